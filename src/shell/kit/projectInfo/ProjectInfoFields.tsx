// The controls of the project information page, each under its label and help
// text. They lay out what the page hook gives them and hand every edit back to it.
import type { ReactNode } from "react";
import { useTheme } from "../../../core/settings/ThemeContext";
import { AutocompleteInput } from "../inputs/AutocompleteInput";
import { ComboboxInput } from "../inputs/ComboboxInput";
import { ImagePicker } from "../inputs/ImagePicker";
import { noBrowserFillAttributes } from "../inputs/kitInputAttributes";
import { HelpTooltip } from "../layout/HelpTooltip";
import { LocationAutocompleteInput } from "../location/LocationAutocompleteInput";
import { projectInfoFieldLabel } from "./projectInfoFieldLabels";
import type { RememberedField } from "./projectInfoPageState";
import * as S from "./projectInfoPageStyles";
import { dateControlText, fieldText, type ProjectInfoField } from "./projectInfoRecord";
import type { ProjectInfoPageModel } from "./useProjectInfoPage";

interface FieldProps<Field extends ProjectInfoField = ProjectInfoField> {
  page: ProjectInfoPageModel;
  field: Field;
}

interface LabelledFieldProps {
  field: ProjectInfoField;
  /** The control's id; without it the label wraps the control it names. */
  htmlFor?: string;
  children: ReactNode;
}

/**
 * A field block: the field's label over `children`, the help marker beside the label rather than in
 * it, so that the field's accessible name is its label alone.
 */
function LabelledField({ field, htmlFor, children }: LabelledFieldProps) {
  const { label, tip, anchor } = projectInfoFieldLabel(field);
  if (htmlFor === undefined) {
    return (
      <S.Field as="label" data-tsr-project-field={anchor}>
        <S.Label as="span">{label}</S.Label>
        {children}
      </S.Field>
    );
  }
  return (
    <S.Field data-tsr-project-field={anchor}>
      {tip ? (
        <S.Label as="div">
          <HelpTooltip content={tip} htmlFor={htmlFor}>
            {label}
          </HelpTooltip>
        </S.Label>
      ) : (
        <S.Label htmlFor={htmlFor}>{label}</S.Label>
      )}
      {children}
    </S.Field>
  );
}

/** A text field offering the values remembered for it, remembering its own when it is left. */
export function RememberedTextField({ page, field }: FieldProps<RememberedField>) {
  const { theme } = useTheme();
  return (
    <LabelledField field={field} htmlFor={page.controlId(field)}>
      <AutocompleteInput
        id={page.controlId(field)}
        value={fieldText(page.record[field])}
        onChange={(value) => page.setField(field, value)}
        onBlur={() => page.leaveRememberedField(field)}
        suggestions={page.rememberedSuggestions(field)}
        placeholder={page.placeholderOf(field)}
        theme={theme}
      />
    </LabelledField>
  );
}

interface ComboboxFieldProps extends FieldProps {
  options: readonly string[];
  /** Takes each edit in place of a plain edit of the field. */
  onEdit?: (value: string) => void;
  onBlur?: () => void;
}

/** A text field with a list of options to pick from. */
export function ComboboxField({ page, field, options, onEdit, onBlur }: ComboboxFieldProps) {
  const { theme } = useTheme();
  return (
    <LabelledField field={field} htmlFor={page.controlId(field)}>
      <ComboboxInput
        id={page.controlId(field)}
        value={fieldText(page.record[field])}
        onChange={onEdit ?? ((value) => page.setField(field, value))}
        onBlur={onBlur}
        options={options}
        placeholder={page.placeholderOf(field)}
        theme={theme}
      />
    </LabelledField>
  );
}

/** A phase the user typed joins the options when the field is left or on Next. */
export function ProjectPhaseField({ page }: { page: ProjectInfoPageModel }) {
  return (
    <ComboboxField
      page={page}
      field="projectPhase"
      options={page.phaseOptions}
      onEdit={page.editPhase}
      onBlur={page.leavePhase}
    />
  );
}

export function TextField({ page, field }: FieldProps) {
  return (
    <LabelledField field={field} htmlFor={page.controlId(field)}>
      <S.TextInput
        id={page.controlId(field)}
        type="text"
        value={fieldText(page.record[field])}
        onChange={(event) => page.setField(field, event.target.value)}
        placeholder={page.placeholderOf(field)}
        data-form-type="other"
        {...noBrowserFillAttributes}
      />
    </LabelledField>
  );
}

export function TextAreaField({ page, field }: FieldProps) {
  return (
    <LabelledField field={field} htmlFor={page.controlId(field)}>
      <S.TextArea
        id={page.controlId(field)}
        value={fieldText(page.record[field])}
        onChange={(event) => page.setField(field, event.target.value)}
        placeholder={page.placeholderOf(field)}
        autoCorrect="off"
        autoCapitalize="none"
        spellCheck={false}
      />
    </LabelledField>
  );
}

interface ImageFieldProps extends FieldProps {
  previewAlt: string;
  previewSize: { width: number; height: number };
}

export function ImageField({ page, field, previewAlt, previewSize }: ImageFieldProps) {
  return (
    <LabelledField field={field} htmlFor={page.controlId(field)}>
      <ImagePicker
        id={page.controlId(field)}
        value={fieldText(page.record[field])}
        onChange={(dataUrl) => page.setField(field, dataUrl)}
        previewAlt={previewAlt}
        previewSize={previewSize}
      />
    </LabelledField>
  );
}

/** The floor count: digits only, taken when the field is left or on Enter, with the reason of a refusal. */
export function FloorCountField({ page }: { page: ProjectInfoPageModel }) {
  const message = page.floorCountMessage;
  return (
    <LabelledField field="numberOfFloors" htmlFor={page.controlId("numberOfFloors")}>
      <S.TextInput
        id={page.controlId("numberOfFloors")}
        type="tel"
        inputMode="numeric"
        pattern="[0-9]*"
        value={page.floorCountText}
        onChange={(event) => page.typeFloorCount(event.target.value)}
        onBlur={page.leaveFloorCount}
        onKeyDown={(event) => {
          if (event.key === "Enter") {
            event.preventDefault();
            page.leaveFloorCount();
          }
        }}
        placeholder={page.placeholderOf("numberOfFloors")}
        aria-invalid={message !== "" || undefined}
        data-form-type="other"
        {...noBrowserFillAttributes}
      />
      {message && <S.FieldMessage role="alert">{message}</S.FieldMessage>}
    </LabelledField>
  );
}

/** The location's label stands beside its entry, so the suggestion list never joins the field's name. */
export function LocationField({ page }: { page: ProjectInfoPageModel }) {
  const { theme } = useTheme();
  return (
    <LabelledField field="location" htmlFor={page.controlId("location")}>
      <LocationAutocompleteInput
        id={page.controlId("location")}
        value={fieldText(page.record.location)}
        onChange={(value) => page.setField("location", value)}
        onBlur={() => page.leaveRememberedField("location")}
        placeholder={page.placeholderOf("location")}
        theme={theme}
      />
    </LabelledField>
  );
}

export function DisciplineField({ page }: { page: ProjectInfoPageModel }) {
  return (
    <LabelledField field="discipline" htmlFor={page.controlId("discipline")}>
      <S.Select
        id={page.controlId("discipline")}
        value={fieldText(page.record.discipline)}
        onChange={(event) => page.setField("discipline", event.target.value)}
      >
        <option value="">Select discipline</option>
        {page.disciplineOptions.map((discipline) => (
          <option key={discipline} value={discipline}>
            {discipline}
          </option>
        ))}
      </S.Select>
    </LabelledField>
  );
}

export function DateField({ page }: { page: ProjectInfoPageModel }) {
  return (
    <LabelledField field="date" htmlFor={page.controlId("date")}>
      <S.TextInput
        id={page.controlId("date")}
        type="date"
        value={dateControlText(page.record.date)}
        onChange={(event) => page.setField("date", event.target.value)}
        autoComplete="new-password"
      />
    </LabelledField>
  );
}
