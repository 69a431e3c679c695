// The water heaters module's profile for the module kit's state, and the transitions of its own on
// it: the record each step's page edits, the records counted for unsaved work, each step's Next,
// the records taken in from the open project after it changed, and the tutorial sandbox on the
// demo records. Beside the kit's state it holds the heater the configuration page opens first and
// a count that makes the pages open afresh on records put under them from outside. The pages are
// given the committed records and report into the working copies; a move from a step commits its
// page's working copy, as the hand-up before every move wrote it. The store carries the transitions
// out; the writes they call for are made apart (moduleWrites.ts).

import type { ProjectDocument } from "../../core/document/projectDocument";
import type { UnitsSystem } from "../../core/values/units";
import {
  createModuleState,
  type ModuleState,
  type ModuleStateProfile,
  openStep,
  type RecordKey,
  recordCommitted,
  recordReported,
  recordsSaved,
  sandboxEnded,
  sandboxStarted,
  withOwnMembers,
} from "../../moduleKit/moduleState";
import { isInSandbox } from "../../moduleKit/tutorialSandbox";
import type { WaterHeaterSizingResult } from "../section/waterHeaterSizingResult";
import type { WaterHeater, WaterHeaterSystemStructure } from "../section/waterHeaterTypes";
import {
  documentRecords,
  heatersFollowingWetAreas,
  type WaterHeatersRecords,
  type WaterHeatersStep,
} from "./moduleRecords";
import { sandboxRecords } from "./tutorialSandbox";

type KitState = ModuleState<WaterHeatersStep, WaterHeatersRecords>;

export interface WaterHeatersModuleState extends KitState {
  /** The heater the configuration page shows first, by position. */
  jumpToHeaterIndex?: number;
  /** Counts the times the records were put under the pages from outside, so a page opens afresh. */
  pageGeneration: number;
}

export const waterHeatersStateProfile: ModuleStateProfile<WaterHeatersStep, WaterHeatersRecords> = {
  firstStep: "project-info",
  stepRecord: {
    "project-info": "projectInfo",
    "system-structure": "systemStructure",
    "heater-config": "heaters",
  },
  // What the project information page lays under its record and the configuration page settles in
  // its list on opening is their reading, no edit. The structure page's first report is an edit:
  // it only reports at opening when the existing areas it mirrors changed, which the project must keep.
  compared: {
    projectInfo: { of: (records) => records.projectInfo, readBy: "projectInfo" },
    systemStructure: { of: (records) => records.systemStructure },
    heaters: { of: (records) => records.heaters, readBy: "heaters" },
    results: { of: (records) => records.results },
  },
};

/** A kit transition's state with the module's own fields of `state` carried on. */
const withOwn = (state: WaterHeatersModuleState, next: KitState): WaterHeatersModuleState =>
  withOwnMembers<WaterHeatersStep, WaterHeatersRecords, WaterHeatersModuleState>(state, next);

/** The state at mount: the open document's records, their texts the last save's unless the project holds unsaved changes. */
export const createWaterHeatersModuleState = (
  document: ProjectDocument | null,
  unsavedAtStart: boolean,
): WaterHeatersModuleState => ({
  ...createModuleState(waterHeatersStateProfile, documentRecords(document), unsavedAtStart),
  pageGeneration: 0,
});

/** A save of `saved`: those are now the records of the last save. */
export const savedRecordsTaken = (state: WaterHeatersModuleState, saved: WaterHeatersRecords) =>
  withOwn(state, recordsSaved(waterHeatersStateProfile, state, saved));

/** A page's report of its working copy. */
export const pageReported = <K extends RecordKey<WaterHeatersRecords>>(
  state: WaterHeatersModuleState,
  key: K,
  record: WaterHeatersRecords[K],
): WaterHeatersModuleState => withOwn(state, recordReported(state, key, record));

const committedRecord = <K extends RecordKey<WaterHeatersRecords>>(
  state: WaterHeatersModuleState,
  key: K,
  record: WaterHeatersRecords[K],
): WaterHeatersModuleState => withOwn(state, recordCommitted(state, key, record));

/** The open page's working copy committed, as the hand-up before a move or a tour's start wrote it. */
function pageCommitted(state: WaterHeatersModuleState): WaterHeatersModuleState {
  const key = waterHeatersStateProfile.stepRecord[state.step];
  const record = key === undefined ? undefined : state.working[key];
  return key === undefined || record === undefined ? state : committedRecord(state, key, record);
}

/** A move to `step`, its page given the committed records; a request for the step shown leaves its page as it is. */
export const moveToStep = (
  state: WaterHeatersModuleState,
  step: WaterHeatersStep,
): WaterHeatersModuleState =>
  step === state.step
    ? state
    : withOwn(state, openStep(waterHeatersStateProfile, pageCommitted(state), step));

const holdsNone = (records: WaterHeatersRecords) =>
  !records.projectInfo && !records.systemStructure && !records.heaters && !records.results;

/**
 * Takes in a change of the open document: the project information from it (so shared keys edited in
 * another module show here), the other records kept when held; back at the first step when the
 * module held nothing. In the sandbox the document is not read.
 */
export function documentTaken(
  state: WaterHeatersModuleState,
  document: ProjectDocument | null,
): WaterHeatersModuleState {
  if (isInSandbox(state)) return state;
  const stored = documentRecords(document);
  const { committed } = state;
  const next: WaterHeatersModuleState = {
    ...state,
    committed: {
      projectInfo: stored.projectInfo,
      systemStructure: committed.systemStructure ?? stored.systemStructure,
      // Held heaters follow the wet areas of the document as it now is.
      heaters:
        heatersFollowingWetAreas(
          committed.heaters,
          committed.systemStructure ?? stored.systemStructure,
          document,
        ) ?? stored.heaters,
      results: committed.results ?? stored.results,
    },
    working: { ...state.working, projectInfo: stored.projectInfo },
  };
  const { firstStep } = waterHeatersStateProfile;
  return holdsNone(committed) && state.step !== firstStep
    ? withOwn(next, openStep(waterHeatersStateProfile, { ...next, step: firstStep }, firstStep))
    : next;
}

export const confirmProjectInfo = (
  state: WaterHeatersModuleState,
  info: WaterHeatersRecords["projectInfo"],
) => moveToStep(committedRecord(state, "projectInfo", info), "system-structure");

/** Next on the structure; heaters past the new count go (the page asked first). */
export function confirmStructure(
  state: WaterHeatersModuleState,
  structure: WaterHeaterSystemStructure,
): WaterHeatersModuleState {
  const committed = committedRecord(state, "systemStructure", structure);
  const heaters = state.committed.heaters?.slice(0, structure.heaterCount);
  const next = heaters ? committedRecord(committed, "heaters", heaters) : committed;
  return moveToStep(next, "heater-config");
}

/** A structure edit of the configuration page, written at once. */
export const structureChanged = (state: WaterHeatersModuleState, structure: WaterHeaterSystemStructure) =>
  committedRecord(state, "systemStructure", structure);

export const confirmHeaters = (state: WaterHeatersModuleState, heaters: WaterHeater[]) =>
  moveToStep(committedRecord(state, "heaters", heaters), "summary");

export const finishWithResults = (state: WaterHeatersModuleState, results: WaterHeaterSizingResult[]) =>
  committedRecord(state, "results", results);

/** The summary's Edit of one heater has been shown: the request is not applied again. */
export const jumpHandled = (state: WaterHeatersModuleState): WaterHeatersModuleState =>
  state.jumpToHeaterIndex === undefined ? state : { ...state, jumpToHeaterIndex: undefined };

/** Edit of one heater from the summary: the configuration step opens at it, at the first when unknown. */
export function editHeaterFromSummary(
  state: WaterHeatersModuleState,
  heaterId: string,
): WaterHeatersModuleState {
  const position = (state.committed.heaters ?? []).findIndex((heater) => heater.id === heaterId);
  return { ...moveToStep(state, "heater-config"), jumpToHeaterIndex: Math.max(position, 0) };
}

/** Back from the summary: the configuration step opens where it stood. */
export const backFromSummary = (state: WaterHeatersModuleState): WaterHeatersModuleState => ({
  ...moveToStep(state, "heater-config"),
  jumpToHeaterIndex: undefined,
});

/**
 * The sandbox on, with the records of the demo named (see tutorialSandbox.ts), at project
 * information. The work set aside (once: a second start keeps the first) holds the open page's
 * working copy as committed, as the hand-up before the start wrote it, so the page reopens on it.
 */
export const enterSandbox = (
  state: WaterHeatersModuleState,
  unitsSystem: UnitsSystem,
  demo?: string,
): WaterHeatersModuleState => ({
  ...sandboxStarted(waterHeatersStateProfile, pageCommitted(state), sandboxRecords(unitsSystem, demo)),
  jumpToHeaterIndex: undefined,
  pageGeneration: state.pageGeneration + 1,
});

/** The sandbox off: the work set aside back at its step; a leave with no sandbox on changes nothing. */
export const leaveSandbox = (state: WaterHeatersModuleState): WaterHeatersModuleState =>
  isInSandbox(state)
    ? { ...sandboxEnded(state), jumpToHeaterIndex: undefined, pageGeneration: state.pageGeneration + 1 }
    : state;
