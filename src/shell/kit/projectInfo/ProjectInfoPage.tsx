// The project information step that most modules open with: names, people,
// company and client with their logos, a project image, notes and the
// classification of the project. The page edits one record and hands it up.
import { type MouseEvent, type ReactNode, useCallback, useEffect, useId, useRef, useState } from "react";
import type { ProjectInfo } from "../../../core/document/projectInfo";
import { onWindowEvent } from "../../../core/platform/windowEvents";
import { useTheme } from "../../../core/settings/ThemeContext";
import { AutocompleteInput } from "../inputs/AutocompleteInput";
import { ComboboxInput } from "../inputs/ComboboxInput";
import { ImagePicker } from "../inputs/ImagePicker";
import { noBrowserFillAttributes } from "../inputs/kitInputAttributes";
import { useDataSuggestions } from "../inputs/useDataSuggestions";
import { HelpTooltip } from "../layout/HelpTooltip";
import { PageHeader } from "../layout/PageHeader";
import { StepFooter, StepFooterButton } from "../layout/StepFooter";
import { useScrollMemory } from "../layout/useScrollMemory";
import { LocationAutocompleteInput } from "../location/LocationAutocompleteInput";
import { applyAssistantInput } from "./projectInfoAssistantInput";
import { projectInfoFieldLabel, type ShownProjectInfoField } from "./projectInfoFieldLabels";
import * as S from "./projectInfoPageStyles";
import {
  approvalStatusOptions,
  buildingTypeOptions,
  buildProjectInfo,
  disciplineOptions,
  fieldText,
  isFloorCountText,
  type ProjectInfoField,
  parseFloorCount,
} from "./projectInfoRecord";
import { loadPhaseOptions, savePhaseOptions, withPhaseOption } from "./projectPhaseOptions";

export interface ProjectInfoPageProps {
  onNext: (projectInfo: ProjectInfo) => void;
  onCancel: () => void;
  initialData?: Partial<ProjectInfo>;
  onDraftChange?: (projectInfo: ProjectInfo) => void;
  moduleId?: string;
  pageTitle?: string;
  pageSubtitle?: string;
  showNumberOfFloors?: boolean;
}

/** Fields whose values are remembered when they are left. */
type RememberedField =
  | "projectName"
  | "buildingName"
  | "location"
  | "projectCode"
  | "designerName"
  | "reviewer"
  | "companyName"
  | "clientName"
  | "additionalLogoTitle";

const rememberedOnNext: readonly RememberedField[] = [
  "projectName",
  "buildingName",
  "projectCode",
  "designerName",
  "reviewer",
  "companyName",
  "clientName",
];

const minRememberedLength = 3;
const logoPreview = { width: 200, height: 100 };
const projectImagePreview = { width: 300, height: 150 };

interface FieldProps {
  label: string;
  tip?: string;
  anchor?: string;
  htmlFor?: string;
  children: ReactNode;
}

/** A field block; without `htmlFor` the label wraps the control it names. */
function LabelledField({ label, tip, anchor, htmlFor, children }: FieldProps) {
  const text = tip ? <HelpTooltip content={tip}>{label}</HelpTooltip> : label;
  if (htmlFor === undefined) {
    return (
      <S.Field as="label" data-tsr-project-field={anchor}>
        <S.Label as="span">{text}</S.Label>
        {children}
      </S.Field>
    );
  }
  return (
    <S.Field data-tsr-project-field={anchor}>
      <S.Label htmlFor={htmlFor}>{text}</S.Label>
      {children}
    </S.Field>
  );
}

export function ProjectInfoPage({
  onNext,
  onCancel,
  initialData,
  onDraftChange,
  moduleId = "domestic-water",
  pageTitle = "Water Pipe Sizing - Project Information",
  pageSubtitle = "Enter project details to begin domestic water system calculations",
  showNumberOfFloors = true,
}: ProjectInfoPageProps) {
  const { theme } = useTheme();
  const ids = useId();
  const idOf = (field: string) => `${ids}-${field}`;
  const { saveSuggestion, getSuggestions } = useDataSuggestions();
  const scrollAreaRef = useRef<HTMLDivElement>(null);
  useScrollMemory(`${moduleId}/project-info`, scrollAreaRef);

  const [record, setRecord] = useState<ProjectInfo>(() => buildProjectInfo(initialData));
  // Every change starts from the latest record, so a late file read does not undo other edits.
  const latest = useRef(record);
  const draftListener = useRef(onDraftChange);
  draftListener.current = onDraftChange;

  // The floor count takes effect when its field is left (or on Enter); until then the typed text is a draft.
  const [floorsDraft, setFloorsDraft] = useState<string | null>(null);
  const floorsDraftRef = useRef(floorsDraft);
  const [floorsMessage, setFloorsMessage] = useState("");
  const floorsRefusedRef = useRef(false);

  const [phaseOptions, setPhaseOptions] = useState<string[]>(loadPhaseOptions);
  const phaseOptionsRef = useRef(phaseOptions);
  // The text the user last typed or picked in the phase field. Only that can join the options:
  // a phase loaded with the record or set by the assistant is not the user's addition.
  const typedPhase = useRef<string | null>(null);

  const commit = useCallback((next: ProjectInfo) => {
    latest.current = next;
    setRecord(next);
    draftListener.current?.(next);
  }, []);

  const setField = useCallback(
    (field: ProjectInfoField, value: string | number) => commit({ ...latest.current, [field]: value }),
    [commit],
  );

  const setFloorsDraftText = (text: string | null) => {
    floorsDraftRef.current = text;
    setFloorsDraft(text);
  };

  useEffect(() => {
    const built = buildProjectInfo(initialData);
    if (JSON.stringify(built) === JSON.stringify(latest.current)) {
      commit(latest.current);
    } else {
      floorsDraftRef.current = null;
      setFloorsDraft(null);
      commit(built);
    }
  }, [initialData, commit]);

  useEffect(
    () =>
      onWindowEvent("tsr-ai-input", (detail) => {
        const before = latest.current;
        const next = applyAssistantInput(before, detail, moduleId);
        if (!next) return;
        if (next.numberOfFloors !== before.numberOfFloors) {
          floorsDraftRef.current = null;
          setFloorsDraft(null);
        }
        commit(next);
      }),
    [moduleId, commit],
  );

  const remember = (field: RememberedField) => {
    const text = fieldText(latest.current[field]).trim();
    if (text.length >= minRememberedLength) saveSuggestion(field, text);
  };

  const addTypedPhase = () => {
    const typed = typedPhase.current;
    typedPhase.current = null;
    if (typed === null || typed !== fieldText(latest.current.projectPhase)) return;
    const next = withPhaseOption(phaseOptionsRef.current, typed);
    if (!next) return;
    phaseOptionsRef.current = next;
    setPhaseOptions(next);
    savePhaseOptions(next);
  };

  const commitFloors = () => {
    const draft = floorsDraftRef.current;
    if (draft === null) return;
    setFloorsDraftText(null);
    const parsed = parseFloorCount(draft);
    if (!parsed.ok) {
      floorsRefusedRef.current = true;
      setFloorsMessage(parsed.message);
      return;
    }
    setFloorsMessage("");
    if (parsed.value !== latest.current.numberOfFloors) setField("numberOfFloors", parsed.value);
  };

  const handleNext = (event: MouseEvent<HTMLButtonElement>) => {
    event.preventDefault();
    event.stopPropagation();
    commitFloors();
    // A refused floor count keeps the page once, so the user reads why the count stayed as it was.
    if (floorsRefusedRef.current) {
      floorsRefusedRef.current = false;
      return;
    }
    addTypedPhase();
    for (const field of rememberedOnNext) remember(field);
    onNext(latest.current);
  };

  /** The field's label (with its help text) over `control`; the label names the control `idOf(field)`. */
  const labelled = (field: ShownProjectInfoField, control: ReactNode) => {
    const { label, tip, anchor } = projectInfoFieldLabel(field);
    return (
      <LabelledField label={label} tip={tip} anchor={anchor} htmlFor={idOf(field)}>
        {control}
      </LabelledField>
    );
  };
  const placeholderOf = (field: ShownProjectInfoField) => projectInfoFieldLabel(field).placeholder;

  const autocomplete = (field: RememberedField) =>
    labelled(
      field,
      <AutocompleteInput
        id={idOf(field)}
        value={fieldText(record[field])}
        onChange={(value) => setField(field, value)}
        onBlur={() => remember(field)}
        suggestions={getSuggestions(field)}
        placeholder={placeholderOf(field)}
        theme={theme}
      />,
    );

  const combobox = (
    field: ShownProjectInfoField,
    options: readonly string[],
    onBlur?: () => void,
    onEdit?: (value: string) => void,
  ) =>
    labelled(
      field,
      <ComboboxInput
        id={idOf(field)}
        value={fieldText(record[field])}
        onChange={(value) => {
          onEdit?.(value);
          setField(field, value);
        }}
        onBlur={onBlur}
        options={options}
        placeholder={placeholderOf(field)}
        theme={theme}
      />,
    );

  const textInput = (field: ShownProjectInfoField) =>
    labelled(
      field,
      <S.TextInput
        id={idOf(field)}
        type="text"
        value={fieldText(record[field])}
        onChange={(event) => setField(field, event.target.value)}
        placeholder={placeholderOf(field)}
        data-form-type="other"
        {...noBrowserFillAttributes}
      />,
    );

  const textArea = (field: ShownProjectInfoField) =>
    labelled(
      field,
      <S.TextArea
        id={idOf(field)}
        value={fieldText(record[field])}
        onChange={(event) => setField(field, event.target.value)}
        placeholder={placeholderOf(field)}
        autoCorrect="off"
        autoCapitalize="none"
        spellCheck={false}
      />,
    );

  const imagePicker = (
    field: ShownProjectInfoField,
    previewAlt: string,
    previewSize: { width: number; height: number },
  ) =>
    labelled(
      field,
      <ImagePicker
        id={idOf(field)}
        value={fieldText(record[field])}
        onChange={(dataUrl) => setField(field, dataUrl)}
        previewAlt={previewAlt}
        previewSize={previewSize}
      />,
    );

  const floors = record.numberOfFloors;
  const floorsText = floorsDraft ?? (typeof floors === "number" && floors > 0 ? String(floors) : "");
  const location = projectInfoFieldLabel("location");

  return (
    <S.Page data-tsr-project-module={moduleId} data-tsr-project-step="project-info">
      <PageHeader title={pageTitle} subtitle={pageSubtitle} />
      <S.ScrollArea ref={scrollAreaRef}>
        <S.CardGrid>
          <S.Card>
            <S.CardTitle>Project Details</S.CardTitle>
            {autocomplete("projectName")}
            {autocomplete("buildingName")}
            {combobox("buildingType", buildingTypeOptions)}
            {showNumberOfFloors &&
              labelled(
                "numberOfFloors",
                <>
                  <S.TextInput
                    id={idOf("numberOfFloors")}
                    type="tel"
                    inputMode="numeric"
                    pattern="[0-9]*"
                    value={floorsText}
                    onChange={(event) => {
                      if (!isFloorCountText(event.target.value)) return;
                      setFloorsDraftText(event.target.value);
                      setFloorsMessage("");
                      floorsRefusedRef.current = false;
                    }}
                    onBlur={commitFloors}
                    onKeyDown={(event) => {
                      if (event.key === "Enter") {
                        event.preventDefault();
                        commitFloors();
                      }
                    }}
                    placeholder={placeholderOf("numberOfFloors")}
                    aria-invalid={floorsMessage !== "" || undefined}
                    data-form-type="other"
                    {...noBrowserFillAttributes}
                  />
                  {floorsMessage && <S.FieldMessage role="alert">{floorsMessage}</S.FieldMessage>}
                </>,
              )}
            {/* The location input has no id of its own: its label wraps it. */}
            <LabelledField label={location.label} tip={location.tip} anchor={location.anchor}>
              <LocationAutocompleteInput
                value={fieldText(record.location)}
                onChange={(value) => setField("location", value)}
                onBlur={() => remember("location")}
                placeholder={location.placeholder}
                theme={theme}
              />
            </LabelledField>
            {autocomplete("projectCode")}
            {textInput("currentRevision")}
            {labelled(
              "discipline",
              <S.Select
                id={idOf("discipline")}
                value={fieldText(record.discipline)}
                onChange={(event) => setField("discipline", event.target.value)}
              >
                <option value="">Select discipline</option>
                {disciplineOptions.map((discipline) => (
                  <option key={discipline} value={discipline}>
                    {discipline}
                  </option>
                ))}
              </S.Select>,
            )}
            {/* A phase the user typed joins the options when the field is left or on Next. */}
            {combobox("projectPhase", phaseOptions, addTypedPhase, (value) => {
              typedPhase.current = value;
            })}
            {labelled(
              "date",
              <S.TextInput
                id={idOf("date")}
                type="date"
                value={fieldText(record.date)}
                onChange={(event) => setField("date", event.target.value)}
                autoComplete="new-password"
              />,
            )}
            {textInput("scaleDrawingNumber")}
          </S.Card>

          <S.Card>
            <S.CardTitle>Personnel Information</S.CardTitle>
            {autocomplete("designerName")}
            {autocomplete("reviewer")}
            {combobox("approvalStatus", approvalStatusOptions)}
          </S.Card>

          <S.Card>
            <S.CardTitle>Company Information</S.CardTitle>
            {autocomplete("companyName")}
            {imagePicker("companyLogo", "Company Logo Preview", logoPreview)}
          </S.Card>

          <S.Card>
            <S.CardTitle>Client Information</S.CardTitle>
            {autocomplete("clientName")}
            {imagePicker("clientLogo", "Client Logo Preview", logoPreview)}
          </S.Card>

          <S.Card $wide>
            <S.CardTitle>Additional Information</S.CardTitle>
            {textArea("notes")}
            {textArea("additionalText")}
            {imagePicker("projectImage", "Project Image Preview", projectImagePreview)}
            {autocomplete("additionalLogoTitle")}
            {imagePicker("additionalLogo", "Additional Logo Preview", logoPreview)}
          </S.Card>
        </S.CardGrid>
      </S.ScrollArea>
      <StepFooter>
        <StepFooterButton variant="secondary" onClick={() => onCancel()} data-tsr-project-action="back">
          Back
        </StepFooterButton>
        <StepFooterButton variant="primary" onClick={handleNext} data-tsr-project-action="next">
          Next
        </StepFooterButton>
      </StepFooter>
    </S.Page>
  );
}
