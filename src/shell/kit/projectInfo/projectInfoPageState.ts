// What the project information page does with each thing a user or the
// assistant does there, as one pure step: the page's next state and the effects
// to carry out (report the draft, remember a value, store the phases, hand the
// record on). Nothing here reaches React, storage or the window; the page hook
// carries the effects out in the order given.
import type { ProjectInfo } from "../../../core/document/projectInfo";
import { type AssistantInputPage, applyAssistantInput } from "./projectInfoAssistantInput";
import { fieldText, isFloorCountText, type ProjectInfoField, parseFloorCount } from "./projectInfoRecord";
import { withPhaseOption } from "./projectPhaseOptions";

/** Fields whose values are remembered when they are left. */
export type RememberedField =
  | "projectName"
  | "buildingName"
  | "location"
  | "projectCode"
  | "designerName"
  | "reviewer"
  | "companyName"
  | "clientName"
  | "additionalLogoTitle";

/** The fields remembered once more on Next, in this order. */
const rememberedOnNext: readonly RememberedField[] = [
  "projectName",
  "buildingName",
  "projectCode",
  "designerName",
  "reviewer",
  "companyName",
  "clientName",
];

/** Shorter values are not worth offering again. */
const minRememberedLength = 3;

export interface ProjectInfoPageState {
  /** The record being edited; every step starts from it, so a late file read undoes no other edit. */
  readonly record: ProjectInfo;
  /** The floor count as typed, taken into the record when its field is left; null when none is pending. */
  readonly floorCountDraft: string | null;
  /** Why the last floor count taken was refused; empty when it was not. */
  readonly floorCountMessage: string;
  /** Set by a refused floor count: the next Next stays on the page, so the user reads why. */
  readonly floorCountRefused: boolean;
  /** The phases offered: the defaults followed by those the user added. */
  readonly phaseOptions: readonly string[];
  /**
   * The text the user last typed or picked in the phase field. Only that can join the options:
   * a phase loaded with the record or set by the assistant is not the user's addition.
   */
  readonly typedPhase: string | null;
}

export type ProjectInfoPageAction =
  /** The caller gave (new) data; `record` is it built over the defaults. */
  | { type: "initialDataBuilt"; record: ProjectInfo }
  | { type: "fieldEdited"; field: ProjectInfoField; value: string | number }
  | { type: "rememberedFieldLeft"; field: RememberedField }
  /** `detail` is as the sender made it: anything at all, read only through applyAssistantInput. */
  | ({ type: "assistantInput"; detail: unknown } & AssistantInputPage)
  | { type: "floorCountTyped"; text: string }
  /** The floor count field was left or Enter was pressed in it. */
  | { type: "floorCountLeft" }
  | { type: "phaseEdited"; text: string }
  | { type: "phaseLeft" }
  | { type: "nextPressed" };

export type ProjectInfoPageEffect =
  | { type: "draftChanged"; record: ProjectInfo }
  | { type: "valueRemembered"; field: RememberedField; text: string }
  | { type: "phaseOptionsChanged"; options: readonly string[] }
  | { type: "recordHandedOn"; record: ProjectInfo };

export interface ProjectInfoPageStep {
  readonly state: ProjectInfoPageState;
  readonly effects: readonly ProjectInfoPageEffect[];
}

export function initialProjectInfoPageState(
  record: ProjectInfo,
  phaseOptions: readonly string[],
): ProjectInfoPageState {
  return {
    record,
    floorCountDraft: null,
    floorCountMessage: "",
    floorCountRefused: false,
    phaseOptions,
    typedPhase: null,
  };
}

/**
 * The text the floor count field shows: the pending draft, else a positive count, else nothing. A
 * count kept as digits (older records and files hold it as text) is shown as kept, because that is
 * what Next hands on.
 */
export function floorCountText(state: ProjectInfoPageState): string {
  if (state.floorCountDraft !== null) return state.floorCountDraft;
  const floors: unknown = state.record.numberOfFloors;
  if (typeof floors === "number") return floors > 0 ? String(floors) : "";
  if (typeof floors === "string" && floors !== "" && isFloorCountText(floors)) {
    return Number.parseInt(floors, 10) > 0 ? floors : "";
  }
  return "";
}

const unchanged = (state: ProjectInfoPageState): ProjectInfoPageStep => ({ state, effects: [] });

/** `state` with `record` in it, reported as the new draft (even when it is the same record). */
function withRecord(state: ProjectInfoPageState, record: ProjectInfo): ProjectInfoPageStep {
  return { state: { ...state, record }, effects: [{ type: "draftChanged", record }] };
}

function rememberedValue(record: ProjectInfo, field: RememberedField): ProjectInfoPageEffect[] {
  const text = fieldText(record[field]).trim();
  return text.length >= minRememberedLength ? [{ type: "valueRemembered", field, text }] : [];
}

/** Takes the pending floor count into the record, or refuses it with the reason. */
function takeFloorCount(state: ProjectInfoPageState): ProjectInfoPageStep {
  if (state.floorCountDraft === null) return unchanged(state);
  const parsed = parseFloorCount(state.floorCountDraft);
  if (!parsed.ok) {
    return {
      state: { ...state, floorCountDraft: null, floorCountRefused: true, floorCountMessage: parsed.message },
      effects: [],
    };
  }
  const taken = { ...state, floorCountDraft: null, floorCountMessage: "" };
  if (parsed.value === state.record.numberOfFloors) return unchanged(taken);
  return withRecord(taken, { ...state.record, numberOfFloors: parsed.value });
}

/** Adds the phase the user typed to the options, if it is still the field's text and new. */
function addTypedPhase(state: ProjectInfoPageState): ProjectInfoPageStep {
  const typed = state.typedPhase;
  const cleared = { ...state, typedPhase: null };
  if (typed === null || typed !== fieldText(state.record.projectPhase)) return unchanged(cleared);
  const options = withPhaseOption(state.phaseOptions, typed);
  if (!options) return unchanged(cleared);
  return {
    state: { ...cleared, phaseOptions: options },
    effects: [{ type: "phaseOptionsChanged", options }],
  };
}

function pressNext(state: ProjectInfoPageState): ProjectInfoPageStep {
  const floors = takeFloorCount(state);
  // A refused floor count keeps the page once, so the user reads why the count stayed as it was.
  if (floors.state.floorCountRefused) {
    return { state: { ...floors.state, floorCountRefused: false }, effects: floors.effects };
  }
  const phase = addTypedPhase(floors.state);
  const { record } = phase.state;
  return {
    state: phase.state,
    effects: [
      ...floors.effects,
      ...phase.effects,
      ...rememberedOnNext.flatMap((field) => rememberedValue(record, field)),
      { type: "recordHandedOn", record },
    ],
  };
}

function giveInitialData(state: ProjectInfoPageState, built: ProjectInfo): ProjectInfoPageStep {
  // Data equal to the record being edited keeps the edits (and the same record), still reporting it.
  if (JSON.stringify(built) === JSON.stringify(state.record)) {
    return { state, effects: [{ type: "draftChanged", record: state.record }] };
  }
  return withRecord({ ...state, floorCountDraft: null }, built);
}

function takeAssistantInput(
  state: ProjectInfoPageState,
  detail: unknown,
  page: AssistantInputPage,
): ProjectInfoPageStep {
  const outcome = applyAssistantInput(state.record, detail, page);
  switch (outcome.kind) {
    case "ignored":
      return unchanged(state);
    case "refused":
      // The field stays as it was; the record is still reported, as after any input meant for the page.
      return withRecord(state, state.record);
    case "set": {
      // A count set from outside replaces the one being typed.
      const countChanged = outcome.record.numberOfFloors !== state.record.numberOfFloors;
      return withRecord(
        { ...state, floorCountDraft: countChanged ? null : state.floorCountDraft },
        outcome.record,
      );
    }
  }
}

export function projectInfoPageStep(
  state: ProjectInfoPageState,
  action: ProjectInfoPageAction,
): ProjectInfoPageStep {
  switch (action.type) {
    case "initialDataBuilt":
      return giveInitialData(state, action.record);
    case "fieldEdited":
      return withRecord(state, { ...state.record, [action.field]: action.value });
    case "rememberedFieldLeft":
      return { state, effects: rememberedValue(state.record, action.field) };
    case "assistantInput":
      return takeAssistantInput(state, action.detail, action);
    case "floorCountTyped":
      // Only digits may be typed; anything else leaves the field as it was.
      if (!isFloorCountText(action.text)) return unchanged(state);
      return unchanged({
        ...state,
        floorCountDraft: action.text,
        floorCountMessage: "",
        floorCountRefused: false,
      });
    case "floorCountLeft":
      return takeFloorCount(state);
    case "phaseEdited":
      return withRecord(
        { ...state, typedPhase: action.text },
        { ...state.record, projectPhase: action.text },
      );
    case "phaseLeft":
      return addTypedPhase(state);
    case "nextPressed":
      return pressNext(state);
  }
}
