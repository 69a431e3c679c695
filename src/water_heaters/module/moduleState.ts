// The water heaters module's state as pure transitions: the step, the records it holds, the heater
// the configuration page opens first, and the tutorial sandbox with the work it set aside. The
// store applies them; the writes they call for are made apart (moduleWrites.ts).

import type { ProjectDocument } from "../../core/document/projectDocument";
import type { ProjectInfo } from "../../core/document/projectInfo";
import type { UnitsSystem } from "../../core/values/units";
import { recordText } from "../../moduleKit/recordComparison";
import { isInSandbox, sandboxEntered, sandboxLeft } from "../../moduleKit/tutorialSandbox";
import type { WaterHeaterSizingResult } from "../section/waterHeaterSizingResult";
import type { WaterHeater, WaterHeaterSystemStructure } from "../section/waterHeaterTypes";
import { documentRecords, type WaterHeatersRecords, type WaterHeatersStep } from "./moduleRecords";
import { sandboxRecords } from "./tutorialSandbox";

/** What the module held when the sandbox started, given back when it ends. */
interface WaterHeatersWorkSetAside {
  step: WaterHeatersStep;
  records: WaterHeatersRecords;
}

export interface WaterHeatersModuleState {
  step: WaterHeatersStep;
  records: WaterHeatersRecords;
  /** The heater the configuration page shows first, by position. */
  jumpToHeaterIndex?: number;
  /** While the tutorial sandbox is on: the module's own work, set aside until it ends. */
  setAside?: WaterHeatersWorkSetAside;
  /** The structure the structure page opened with: its edits are reported apart, as a draft. */
  pageGiven?: WaterHeaterSystemStructure;
  /**
   * The project information page's first report since it opened, as text: the page lays its
   * defaults under what it was given, so that report is the record as given, not an edit.
   */
  firstProjectInfoReport?: string;
  /** The configuration page's first report since it opened, as text: the list as opened, not an edit. */
  firstHeatersReport?: string;
  /** Counts the times the records were put under the pages from outside, so a page opens afresh. */
  pageGeneration: number;
}

export function createWaterHeatersModuleState(document: ProjectDocument | null): WaterHeatersModuleState {
  const records = documentRecords(document);
  return {
    step: "project-info",
    records,
    pageGiven: records.systemStructure,
    pageGeneration: 0,
  };
}

export function moveToStep(state: WaterHeatersModuleState, step: WaterHeatersStep): WaterHeatersModuleState {
  const records = confirmDrafts(state.step, state.records);
  return {
    ...state,
    step,
    records,
    pageGiven: records.systemStructure,
    firstProjectInfoReport: step === state.step ? state.firstProjectInfoReport : undefined,
    firstHeatersReport: step === state.step ? state.firstHeatersReport : undefined,
  };
}

/** The drafts of the page left taken as the records held, as the hand-up wrote them. */
function confirmDrafts(step: WaterHeatersStep, records: WaterHeatersRecords): WaterHeatersRecords {
  if (step === "project-info" && records.projectInfoDraft) {
    return { ...records, projectInfo: records.projectInfoDraft };
  }
  if (step === "heater-config" && records.heatersDraft) {
    const { heatersDraft, ...rest } = records;
    return { ...rest, heaters: heatersDraft };
  }
  if (step !== "system-structure" || !records.structureDraft) return records;
  const { structureDraft, ...rest } = records;
  return { ...rest, systemStructure: structureDraft };
}

const allUnset = (records: WaterHeatersRecords) =>
  !records.projectInfo && !records.systemStructure && !records.heaters && !records.results;

/**
 * Takes in a change of the open document: the project information from it (so shared keys edited in
 * another module show here), the other records kept when held; back at the first step when the
 * module held nothing. In the sandbox the document is not read.
 */
export function adoptDocument(state: WaterHeatersModuleState, document: ProjectDocument | null) {
  if (isInSandbox(state)) return state;
  const stored = documentRecords(document);
  const held = state.records;
  const records: WaterHeatersRecords = {
    ...held,
    projectInfo: stored.projectInfo,
    projectInfoDraft: stored.projectInfo,
    systemStructure: held.systemStructure ?? stored.systemStructure,
    heaters: held.heaters ?? stored.heaters,
    results: held.results ?? stored.results,
  };
  const step = allUnset(held) ? "project-info" : state.step;
  return { ...state, records, step };
}

/**
 * The records a hand-up writes: a page's draft that is only its first report (the record as the page
 * was given it) is no edit, and goes up only once something was changed.
 */
export function recordsToHandUp(state: WaterHeatersModuleState): WaterHeatersRecords {
  const { records, firstProjectInfoReport, firstHeatersReport } = state;
  const asGiven = (draft: unknown, firstReport: string | undefined) =>
    draft !== undefined && recordText(draft) === firstReport;
  return {
    ...records,
    projectInfoDraft: asGiven(records.projectInfoDraft, firstProjectInfoReport)
      ? undefined
      : records.projectInfoDraft,
    heatersDraft: asGiven(records.heatersDraft, firstHeatersReport) ? undefined : records.heatersDraft,
  };
}

export const reportProjectInfo = (state: WaterHeatersModuleState, info: ProjectInfo) => ({
  ...state,
  firstProjectInfoReport: state.firstProjectInfoReport ?? recordText(info),
  records: { ...state.records, projectInfoDraft: info },
});

export const reportStructure = (state: WaterHeatersModuleState, structure: WaterHeaterSystemStructure) => ({
  ...state,
  records: { ...state.records, structureDraft: structure },
});

export function confirmProjectInfo(
  state: WaterHeatersModuleState,
  info: ProjectInfo,
): WaterHeatersModuleState {
  return moveToStep(
    { ...state, records: { ...state.records, projectInfo: info, projectInfoDraft: info } },
    "system-structure",
  );
}

/** Next on the structure; heaters past the new count go (the page asked first). */
export function confirmStructure(
  state: WaterHeatersModuleState,
  structure: WaterHeaterSystemStructure,
): WaterHeatersModuleState {
  const { structureDraft, ...records } = state.records;
  const heaters = records.heaters?.slice(0, structure.heaterCount);
  return moveToStep(
    { ...state, records: { ...records, systemStructure: structure, heaters } },
    "heater-config",
  );
}

export const reportHeaters = (state: WaterHeatersModuleState, heaters: WaterHeater[]) => ({
  ...state,
  firstHeatersReport: state.firstHeatersReport ?? recordText(heaters),
  records: { ...state.records, heatersDraft: heaters },
});

/** The summary's Edit of one heater has been shown: the request is not applied again. */
export const jumpHandled = (state: WaterHeatersModuleState): WaterHeatersModuleState =>
  state.jumpToHeaterIndex === undefined ? state : { ...state, jumpToHeaterIndex: undefined };

export function confirmHeaters(state: WaterHeatersModuleState, heaters: WaterHeater[]) {
  const { heatersDraft, ...records } = state.records;
  return moveToStep({ ...state, records: { ...records, heaters } }, "summary");
}

/** Edit of one heater from the summary: the configuration step opens at it, at the first when unknown. */
export function editHeaterFromSummary(
  state: WaterHeatersModuleState,
  heaterId: string,
): WaterHeatersModuleState {
  const position = (state.records.heaters ?? []).findIndex((heater) => heater.id === heaterId);
  return { ...moveToStep(state, "heater-config"), jumpToHeaterIndex: Math.max(position, 0) };
}

/** Back from the summary: the configuration step opens where it stood. */
export const backFromSummary = (state: WaterHeatersModuleState): WaterHeatersModuleState => ({
  ...moveToStep(state, "heater-config"),
  jumpToHeaterIndex: undefined,
});

export const finishWithResults = (state: WaterHeatersModuleState, results: WaterHeaterSizingResult[]) => ({
  ...state,
  records: { ...state.records, results },
});

/**
 * The sandbox on, with the records of the demo named (see tutorialSandbox.ts), at project
 * information. The work set aside (once: a second start keeps the first) holds the page's drafts
 * as its records, as the hand-up before the start wrote them, so the page reopens on them.
 */
export const enterSandbox = (
  state: WaterHeatersModuleState,
  unitsSystem: UnitsSystem,
  demo?: string,
): WaterHeatersModuleState =>
  sandboxEntered(
    state,
    (held) => ({ step: held.step, records: confirmDrafts(held.step, held.records) }),
    (held) => {
      const records = sandboxRecords(unitsSystem, demo);
      return {
        ...held,
        records,
        pageGiven: records.systemStructure,
        jumpToHeaterIndex: undefined,
        step: "project-info" as const,
        firstProjectInfoReport: undefined,
        pageGeneration: held.pageGeneration + 1,
      };
    },
  );

/** The sandbox off: the work set aside back at its step. */
export const leaveSandbox = (state: WaterHeatersModuleState): WaterHeatersModuleState =>
  sandboxLeft(state, (rest, { step, records }) => ({
    ...rest,
    step,
    records,
    pageGiven: records.systemStructure,
    jumpToHeaterIndex: undefined,
    firstProjectInfoReport: undefined,
    pageGeneration: rest.pageGeneration + 1,
  }));
