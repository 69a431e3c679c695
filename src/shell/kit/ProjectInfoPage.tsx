// The project information step that most modules open with: names, people,
// company and client with their logos, a project image, notes and the
// classification of the project. The page edits one record and hands it up.
import { type MouseEvent, type ReactNode, useCallback, useEffect, useId, useRef, useState } from "react";
import type { ProjectInfo } from "../../core/projectInfo";
import { useTheme } from "../../core/ThemeContext";
import { onWindowEvent } from "../../core/windowEvents";
import { AutocompleteInput } from "./AutocompleteInput";
import { ComboboxInput } from "./ComboboxInput";
import { HelpTooltip } from "./HelpTooltip";
import { ImagePicker } from "./ImagePicker";
import { noBrowserFillAttributes } from "./kitInputAttributes";
import { LocationAutocompleteInput } from "./LocationAutocompleteInput";
import { PageHeader } from "./PageHeader";
import { applyAssistantInput } from "./projectInfoAssistantInput";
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
import { StepFooter, StepFooterButton } from "./StepFooter";
import { useDataSuggestions } from "./useDataSuggestions";
import { useScrollMemory } from "./useScrollMemory";

/**
 * The page owns its record after mounting. The parent supplies a starting record through
 * `initialData`, and gets whole records back, never single fields, through `onDraftChange` and
 * `onNext`.
 */
export interface ProjectInfoPageProps {
  onNext: (projectInfo: ProjectInfo) => void;
  onCancel: () => void;
  /**
   * May be partial, as `buildProjectInfo` turns it into a full record. A later value with
   * different content replaces what the page holds, including edits; one with equal content leaves
   * the edits alone.
   */
  initialData?: Partial<ProjectInfo>;
  /**
   * Called on every commit, not just on typing: also once after mounting and whenever
   * `initialData` is a new object.
   */
  onDraftChange?: (projectInfo: ProjectInfo) => void;
  /**
   * Keys the scroll memory, goes to `applyAssistantInput` with each assistant event, and marks the
   * page element.
   */
  moduleId?: string;
  pageTitle?: string;
  pageSubtitle?: string;
  /**
   * Hides only the field. A floor count already in the record stays there and is still handed up.
   */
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

/**
 * Next saves these even if their fields were never left, for example when a value came from
 * `initialData` or the assistant. `location` and `additionalLogoTitle` are remembered only on
 * leaving their fields.
 */
const rememberedOnNext: readonly RememberedField[] = [
  "projectName",
  "buildingName",
  "projectCode",
  "designerName",
  "reviewer",
  "companyName",
  "clientName",
];

/**
 * Counted after trimming: "AB " has two characters and is not remembered, "ABC" is.
 */
const minRememberedLength = 3;
const logoPreview = { width: 200, height: 100 };
const projectImagePreview = { width: 300, height: 150 };

/**
 * `anchor` becomes the `data-tsr-project-field` attribute, and without it the attribute is absent.
 * `htmlFor` must equal the id of the control in `children`, or a click on the label will not focus
 * it.
 */
interface FieldProps {
  label: string;
  tip?: string;
  anchor?: string;
  htmlFor?: string;
  children: ReactNode;
}

/**
 * Kept outside the page component so that its identity is stable. Declared inside, it would be a
 * new component type on each render, and React would remount the input and lose the focus at every
 * keystroke.
 */
function LabelledField({ label, tip, anchor, htmlFor, children }: FieldProps) {
  return (
    <S.Field data-tsr-project-field={anchor}>
      <S.Label htmlFor={htmlFor}>{tip ? <HelpTooltip content={tip}>{label}</HelpTooltip> : label}</S.Label>
      {children}
    </S.Field>
  );
}

/**
 * The record is held twice: as state for drawing, and in the `latest` ref for handlers that must
 * read a value set moments earlier in the same event. Edits go through `commit`, which updates
 * both and tells the parent. The floor count takes a detour through a text draft first.
 */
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
  // The `useId` prefix keeps ids apart if two of these pages are mounted at once.
  const idOf = (field: string) => `${ids}-${field}`;
  const { saveSuggestion, getSuggestions } = useDataSuggestions();
  const scrollAreaRef = useRef<HTMLDivElement>(null);
  // The key includes the module, for example "domestic-water/project-info", so each module has its
  // own remembered position.
  useScrollMemory(`${moduleId}/project-info`, scrollAreaRef);

  // The initializer runs only on mount; later values of `initialData` arrive through the effect
  // below.
  const [record, setRecord] = useState<ProjectInfo>(() => buildProjectInfo(initialData));
  // Every change starts from the latest record, so a late file read does not undo other edits.
  const latest = useRef(record);
  // Holds the newest callback so that `commit` needs no dependencies. If `commit` changed with
  // each inline callback, the `initialData` effect would rerun on every parent render and hand the
  // draft up again.
  const draftListener = useRef(onDraftChange);
  draftListener.current = onDraftChange;

  // The floor count takes effect when its field is left (or on Enter); until then the typed text is a draft.
  const [floorsDraft, setFloorsDraft] = useState<string | null>(null);
  // The same text as the state, readable at once. After Enter or a refused entry the draft is null
  // here immediately, so a following blur or Next does not process it twice.
  const floorsDraftRef = useRef(floorsDraft);
  // Set when a count is refused, and cleared by the next accepted keystroke or accepted count.
  // Leaving the field again without typing keeps it.
  const [floorsMessage, setFloorsMessage] = useState("");

  const [phaseOptions, setPhaseOptions] = useState<string[]>(loadPhaseOptions);
  // Lets `addTypedPhase` see a phase added earlier in the same event, before React has rendered
  // the new list.
  const phaseOptionsRef = useRef(phaseOptions);

  // The ref is written first so that a second commit in the same event builds on this one. The
  // listener is called here rather than inside a state updater, which React may run more than
  // once.
  const commit = useCallback((next: ProjectInfo) => {
    latest.current = next;
    setRecord(next);
    draftListener.current?.(next);
  }, []);

  // Copies the record and replaces one field. The value is stored as given, without trimming or
  // checking, so callers such as `commitFloors` must parse beforehand.
  const setField = useCallback(
    (field: ProjectInfoField, value: string | number) => commit({ ...latest.current, [field]: value }),
    [commit],
  );

  // Ref and state must change together. The effects below write both by hand, because this
  // function is new on each render and would have to be one of their dependencies.
  const setFloorsDraftText = (text: string | null) => {
    floorsDraftRef.current = text;
    setFloorsDraft(text);
  };

  // Runs after mounting and whenever `initialData` is a new object. Comparing by content lets a
  // parent store the draft and pass it back without resetting the page.
  useEffect(() => {
    const built = buildProjectInfo(initialData);
    if (JSON.stringify(built) === JSON.stringify(latest.current)) {
      // Commits the object already held, not the equal copy. React then skips the state change,
      // and a parent that stores the draft gets the same reference again, so the exchange settles.
      // The call still hands the built record up after mounting.
      commit(latest.current);
    } else {
      // A leftover draft would cover the new count and overwrite it on blur: with "12" typed and 5
      // arriving, the field would show 12 and later commit it.
      floorsDraftRef.current = null;
      setFloorsDraft(null);
      commit(built);
    }
  }, [initialData, commit]);

  // The result of `onWindowEvent` is returned as the effect's cleanup. `moduleId` is a dependency
  // because the handler passes it on.
  useEffect(
    () =>
      onWindowEvent("tsr-ai-input", (detail) => {
        const before = latest.current;
        const next = applyAssistantInput(before, detail, moduleId);
        // No result means the event changes nothing here, so the parent is not notified.
        if (!next) return;
        // The typed draft is dropped only when the assistant changed the count itself; input for
        // another field leaves a half-typed number in place.
        if (next.numberOfFloors !== before.numberOfFloors) {
          floorsDraftRef.current = null;
          setFloorsDraft(null);
        }
        commit(next);
      }),
    [moduleId, commit],
  );

  // Reads the ref, not the rendered record, so it sees an edit from the same event. Only the
  // suggestion is trimmed; the record keeps the text as typed.
  const remember = (field: RememberedField) => {
    const text = fieldText(latest.current[field]).trim();
    if (text.length >= minRememberedLength) saveSuggestion(field, text);
  };

  // Runs on leaving the phase field and again on Next. When `withPhaseOption` returns nothing,
  // neither the list nor the stored options are touched.
  const addTypedPhase = () => {
    const next = withPhaseOption(phaseOptionsRef.current, fieldText(latest.current.projectPhase));
    if (!next) return;
    phaseOptionsRef.current = next;
    setPhaseOptions(next);
    savePhaseOptions(next);
  };

  // Shared by blur, Enter and Next, and harmless to repeat: the first call empties the draft and
  // later ones return early.
  const commitFloors = () => {
    const draft = floorsDraftRef.current;
    // Null means nothing was typed since the last commit. An empty string is different: the field
    // was cleared, and that goes on to be parsed.
    if (draft === null) return;
    // Cleared before parsing, so refused text disappears too. With 5 in the record, a refused
    // entry leaves the field showing 5 again beside the message.
    setFloorsDraftText(null);
    const parsed = parseFloorCount(draft);
    if (!parsed.ok) {
      setFloorsMessage(parsed.message);
      return;
    }
    setFloorsMessage("");
    // Retyping "5" over 5 commits nothing, so the parent gets no needless draft.
    if (parsed.value !== latest.current.numberOfFloors) setField("numberOfFloors", parsed.value);
  };

  // The pending floor count must be committed before `onNext`, since Next may be pressed with a
  // draft still open. A refused count does not stop the step; the record goes on with its previous
  // count.
  const handleNext = (event: MouseEvent<HTMLButtonElement>) => {
    event.preventDefault();
    event.stopPropagation();
    commitFloors();
    addTypedPhase();
    for (const field of rememberedOnNext) remember(field);
    // The ref already holds a count committed above, while `record` is still the value from the
    // last render.
    onNext(latest.current);
  };

  // This and the helpers below are called as plain functions, not used as components, so
  // redefining them on each render does not remount their inputs.
  const autocomplete = (field: RememberedField, placeholder: string) => (
    <AutocompleteInput
      id={idOf(field)}
      value={fieldText(record[field])}
      onChange={(value) => setField(field, value)}
      onBlur={() => remember(field)}
      suggestions={getSuggestions(field)}
      placeholder={placeholder}
      theme={theme}
    />
  );

  // Text outside `options` is stored in the record like a listed choice. `onBlur` is for fields
  // that do more on leaving, as the project phase does.
  const combobox = (
    field: ProjectInfoField,
    options: readonly string[],
    placeholder: string,
    onBlur?: () => void,
  ) => (
    <ComboboxInput
      id={idOf(field)}
      value={fieldText(record[field])}
      onChange={(value) => setField(field, value)}
      onBlur={onBlur}
      options={options}
      placeholder={placeholder}
      theme={theme}
    />
  );

  const textInput = (field: ProjectInfoField, placeholder: string) => (
    <S.TextInput
      id={idOf(field)}
      type="text"
      value={fieldText(record[field])}
      onChange={(event) => setField(field, event.target.value)}
      placeholder={placeholder}
      data-form-type="other"
      {...noBrowserFillAttributes}
    />
  );

  const textArea = (field: ProjectInfoField, placeholder: string) => (
    <S.TextArea
      id={idOf(field)}
      value={fieldText(record[field])}
      onChange={(event) => setField(field, event.target.value)}
      placeholder={placeholder}
      autoCorrect="off"
      autoCapitalize="none"
      spellCheck={false}
    />
  );

  // The image is kept in the record as data URL text, so it travels with every draft and counts in
  // the content comparison with `initialData`.
  const imagePicker = (
    field: ProjectInfoField,
    label: string,
    previewAlt: string,
    previewSize: { width: number; height: number },
  ) => (
    <LabelledField label={label} htmlFor={idOf(field)}>
      <ImagePicker
        id={idOf(field)}
        value={fieldText(record[field])}
        onChange={(dataUrl) => setField(field, dataUrl)}
        previewAlt={previewAlt}
        previewSize={previewSize}
      />
    </LabelledField>
  );

  const floors = record.numberOfFloors;
  // `??` rather than `||`, because an empty draft must win: clearing a field that held 5 shows it
  // empty, not 5 again. Without a draft, a count of 0 or a missing one shows as empty.
  const floorsText = floorsDraft ?? (typeof floors === "number" && floors > 0 ? String(floors) : "");

  return (
    <S.Page data-tsr-project-module={moduleId} data-tsr-project-step="project-info">
      <PageHeader title={pageTitle} subtitle={pageSubtitle} />
      <S.ScrollArea ref={scrollAreaRef}>
        <S.CardGrid>
          <S.Card>
            <S.CardTitle>Project Details</S.CardTitle>
            <LabelledField
              label="Project Name"
              tip="Enter a descriptive name for your plumbing project. This will appear on all reports and documentation."
              anchor="project-name"
              htmlFor={idOf("projectName")}
            >
              {autocomplete("projectName", "Enter project name")}
            </LabelledField>
            <LabelledField
              label="Building Name"
              tip="Name of the building or facility where the plumbing system will be installed. This helps identify the project location."
              anchor="building-name"
              htmlFor={idOf("buildingName")}
            >
              {autocomplete("buildingName", "Enter building name")}
            </LabelledField>
            <LabelledField
              label="Building Type"
              tip="Select the building type to help classify the project and keep reports consistent."
              anchor="building-type"
              htmlFor={idOf("buildingType")}
            >
              {combobox("buildingType", buildingTypeOptions, "Select or enter building type")}
            </LabelledField>
            {showNumberOfFloors && (
              <LabelledField
                label="Number of Floors"
                tip="Enter the total number of building floors so shared project data stays aligned across modules."
                anchor="number-of-floors"
                htmlFor={idOf("numberOfFloors")}
              >
                <S.TextInput
                  id={idOf("numberOfFloors")}
                  type="tel"
                  inputMode="numeric"
                  pattern="[0-9]*"
                  value={floorsText}
                  onChange={(event) => {
                    // Returning without a state change makes React restore the previous text, so a
                    // refused keystroke never appears.
                    if (!isFloorCountText(event.target.value)) return;
                    setFloorsDraftText(event.target.value);
                    setFloorsMessage("");
                  }}
                  onBlur={commitFloors}
                  onKeyDown={(event) => {
                    if (event.key === "Enter") {
                      // Keeps Enter from submitting a surrounding form, if there is one; here it
                      // only commits the count.
                      event.preventDefault();
                      commitFloors();
                    }
                  }}
                  placeholder="Enter number of floors"
                  aria-invalid={floorsMessage !== "" || undefined}
                  data-form-type="other"
                  {...noBrowserFillAttributes}
                />
                {floorsMessage && <S.FieldMessage role="alert">{floorsMessage}</S.FieldMessage>}
              </LabelledField>
            )}
            <S.Field as="label" data-tsr-project-field="location">
              <S.Label as="span">
                <HelpTooltip content="Geographic location of the project. Include city, state/province, and country. This may affect local plumbing codes and requirements.">
                  Location
                </HelpTooltip>
              </S.Label>
              <LocationAutocompleteInput
                value={fieldText(record.location)}
                onChange={(value) => setField("location", value)}
                onBlur={() => remember("location")}
                placeholder="Enter project location"
                theme={theme}
              />
            </S.Field>
            <LabelledField
              label="Project Code"
              tip="Unique identifier or reference number for this project. Often used by companies for project tracking and filing systems."
              anchor="project-code"
              htmlFor={idOf("projectCode")}
            >
              {autocomplete("projectCode", "Enter project code/reference")}
            </LabelledField>
            <LabelledField
              label="Current Revision"
              anchor="current-revision"
              htmlFor={idOf("currentRevision")}
            >
              {textInput("currentRevision", "Enter revision (e.g., A, B, C)")}
            </LabelledField>
            <LabelledField
              label="Discipline"
              tip="Engineering discipline responsible for this design. Typically 'Plumbing' for domestic water systems, but may include 'Mechanical' or 'MEP' depending on project scope."
              anchor="discipline"
              htmlFor={idOf("discipline")}
            >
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
              </S.Select>
            </LabelledField>
            <LabelledField
              label="Project Phase"
              tip="Current phase of the project development. This helps track design progress and determines the level of detail required in calculations and documentation."
              anchor="project-phase"
              htmlFor={idOf("projectPhase")}
            >
              {/* A typed phase joins the options when the field is left. */}
              {combobox("projectPhase", phaseOptions, "Select or enter project phase", addTypedPhase)}
            </LabelledField>
            <LabelledField label="Date" anchor="date" htmlFor={idOf("date")}>
              <S.TextInput
                id={idOf("date")}
                type="date"
                value={fieldText(record.date)}
                onChange={(event) => setField("date", event.target.value)}
                autoComplete="new-password"
              />
            </LabelledField>
            <LabelledField label="Report Number" htmlFor={idOf("scaleDrawingNumber")}>
              {textInput("scaleDrawingNumber", "Enter report number")}
            </LabelledField>
          </S.Card>

          <S.Card>
            <S.CardTitle>Personnel Information</S.CardTitle>
            <LabelledField label="Designer Name" anchor="designer-name" htmlFor={idOf("designerName")}>
              {autocomplete("designerName", "Enter designer name")}
            </LabelledField>
            <LabelledField label="Reviewer" anchor="reviewer" htmlFor={idOf("reviewer")}>
              {autocomplete("reviewer", "Enter reviewer name")}
            </LabelledField>
            <LabelledField label="Approval Status" anchor="approval-status" htmlFor={idOf("approvalStatus")}>
              {combobox("approvalStatus", approvalStatusOptions, "Select or enter approval status")}
            </LabelledField>
          </S.Card>

          <S.Card>
            <S.CardTitle>Company Information</S.CardTitle>
            <LabelledField label="Company Name" anchor="company-name" htmlFor={idOf("companyName")}>
              {autocomplete("companyName", "Enter company name")}
            </LabelledField>
            {imagePicker("companyLogo", "Company Logo", "Company Logo Preview", logoPreview)}
          </S.Card>

          <S.Card>
            <S.CardTitle>Client Information</S.CardTitle>
            <LabelledField label="Client Name" htmlFor={idOf("clientName")}>
              {autocomplete("clientName", "Enter client name")}
            </LabelledField>
            {imagePicker("clientLogo", "Client Logo", "Client Logo Preview", logoPreview)}
          </S.Card>

          <S.Card $wide>
            <S.CardTitle>Additional Information</S.CardTitle>
            <LabelledField label="Notes" htmlFor={idOf("notes")}>
              {textArea("notes", "Enter project notes or special instructions...")}
            </LabelledField>
            <LabelledField label="Additional Text" htmlFor={idOf("additionalText")}>
              {textArea("additionalText", "Enter additional text for project documentation...")}
            </LabelledField>
            {imagePicker("projectImage", "Project Image", "Project Image Preview", projectImagePreview)}
            <LabelledField label="Additional Logo Title" htmlFor={idOf("additionalLogoTitle")}>
              {autocomplete("additionalLogoTitle", "Enter title for additional logo")}
            </LabelledField>
            {imagePicker("additionalLogo", "Additional Logo", "Additional Logo Preview", logoPreview)}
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
