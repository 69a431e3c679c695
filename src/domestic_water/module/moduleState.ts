// The domestic water module's state and its pure transitions: the step shown, the records the step
// pages edit, what the page now open was given (and its first report, its reading of that), the
// records of the last save, open or new, and the tutorial sandbox with what it set aside. The hook
// carries each transition out; scrolling, writes and storage stay with it.

import type { ProjectDocument, ProjectSection } from "../../core/document/projectDocument";
import type { ProjectInfo } from "../../core/document/projectInfo";
import type { UnitsSystem } from "../../core/values/units";
import { readingAgainOf, savedRecordTextsOf } from "../../moduleKit/recordComparison";
import { isInSandbox, sandboxEntered, sandboxLeft } from "../../moduleKit/tutorialSandbox";
import { synchroniseRecords } from "./documentSynchronisation";
import {
  type DomesticWaterRecords,
  type DomesticWaterStep,
  domesticWaterComparedRecords,
  type PageReadings,
  type ReadSection,
  type SavedRecordTexts,
  type StoredWetAreas,
} from "./moduleRecords";

export interface DomesticWaterModuleState {
  step: DomesticWaterStep;
  records: DomesticWaterRecords;
  /** Counts the times the records under the open page were replaced from outside; the page opens afresh on each. */
  pageGeneration: number;
  /** What the open page was given when it opened, and whether its first report (its reading of that) is still to come. */
  pageGiven: unknown;
  awaitingReading: boolean;
  readings: PageReadings;
  /** The records of the last save, open or new; none when the module opened on a project changed since its save. */
  savedRecords: SavedRecordTexts | undefined;
  /** The document the records were last taken from. */
  syncedDocument: ProjectDocument | null;
  /** The plumbing code the wet areas' fixtures were entered under: their keys belong to its tables. */
  fixturesCode: string | undefined;
  /** The units system the wet areas' branch lengths were entered in (m or ft). */
  areasUnits: UnitsSystem | undefined;
  /** While the tutorial sandbox is on: the module's own work, set aside until it ends. */
  setAside?: DomesticWorkSetAside;
}

/** What the module held when the sandbox started, given back when it ends. */
export type DomesticWorkSetAside = Pick<
  DomesticWaterModuleState,
  "step" | "records" | "readings" | "fixturesCode" | "areasUnits"
>;

const sectionOfStep: Partial<Record<DomesticWaterStep, ReadSection>> = {
  "project-info": "projectInfo",
  "system-structure": "systemStructure",
  "wet-areas": "wetAreas",
};

const codeOf = (structure: ProjectSection | undefined): string | undefined =>
  typeof structure?.plumbingCode === "string" ? structure.plumbingCode : undefined;

const unitsOf = (structure: ProjectSection | undefined): UnitsSystem | undefined =>
  structure?.unitsSystem === "metric" || structure?.unitsSystem === "imperial"
    ? structure.unitsSystem
    : undefined;

/** The state with `step` open on the records it holds now. */
function openPage(state: DomesticWaterModuleState, step: DomesticWaterStep): DomesticWaterModuleState {
  const section = sectionOfStep[step];
  return {
    ...state,
    step,
    pageGiven: section ? state.records[section] : undefined,
    awaitingReading: section !== undefined,
  };
}

/** The open page opened afresh, on records replaced under it. */
const reopenPage = (state: DomesticWaterModuleState): DomesticWaterModuleState =>
  openPage({ ...state, pageGeneration: state.pageGeneration + 1 }, state.step);

export interface ModuleStart {
  document: ProjectDocument | null;
  /** Records kept in storage when the module was last left, restored when no document is open. */
  keptRecords: DomesticWaterRecords | undefined;
  /** The open project holds changes not yet saved. */
  unsavedAtStart: boolean;
}

/** The state at mount: the open document's records, else the kept ones (which count as unsaved). */
export function createDomesticWaterModuleState({
  document,
  keptRecords,
  unsavedAtStart,
}: ModuleStart): DomesticWaterModuleState {
  const records = document ? synchroniseRecords({}, document, null).records : (keptRecords ?? {});
  const savedRecords = document
    ? savedRecordTextsOf(domesticWaterComparedRecords, records)
    : savedRecordTextsOf(domesticWaterComparedRecords, {});
  return openPage(
    {
      step: "project-info",
      records,
      pageGeneration: 0,
      pageGiven: undefined,
      awaitingReading: false,
      readings: {},
      savedRecords: document && unsavedAtStart ? undefined : savedRecords,
      syncedDocument: document,
      fixturesCode: codeOf(records.systemStructure),
      areasUnits: unitsOf(records.systemStructure),
    },
    "project-info",
  );
}

/** A move to `step`; a request for the step shown leaves its page as it is. */
export const moveToStep = (
  state: DomesticWaterModuleState,
  step: DomesticWaterStep,
): DomesticWaterModuleState => (step === state.step ? state : openPage(state, step));

/** A page's report: the record it holds now, and on its first report since it opened, its reading. */
export function pageReported(
  state: DomesticWaterModuleState,
  section: ReadSection,
  record: ProjectInfo | ProjectSection | StoredWetAreas,
): DomesticWaterModuleState {
  const firstReport = state.awaitingReading && sectionOfStep[state.step] === section;
  // The project information page reports again the record it is given back: nothing changes.
  if (!firstReport && state.records[section] === record) return state;
  const records: DomesticWaterRecords =
    section === "projectInfo"
      ? { ...state.records, projectInfo: record as ProjectInfo, projectInfoDraft: record as ProjectInfo }
      : { ...state.records, [section]: record };
  if (!firstReport) return { ...state, records };
  const reading = readingAgainOf(state.readings[section], state.pageGiven, record);
  const readings = { ...state.readings, [section]: reading };
  return { ...state, records, readings, awaitingReading: false };
}

/** Next on the structure: the structure and the wet areas it leaves, then the wet areas step. */
export function structureConfirmed(
  state: DomesticWaterModuleState,
  structure: ProjectSection,
  wetAreas: StoredWetAreas | undefined,
): DomesticWaterModuleState {
  const records = { ...state.records, systemStructure: structure, wetAreas };
  return moveToStep(
    { ...state, records, fixturesCode: codeOf(structure), areasUnits: unitsOf(structure) },
    "wet-areas",
  );
}

export interface SynchronisedModuleState {
  state: DomesticWaterModuleState;
  /** The module held nothing: it now starts on the project, at project information. */
  initial: boolean;
}

/** The records taken back from `document`; nothing changes in the sandbox or with no document open. */
export function documentChanged(
  state: DomesticWaterModuleState,
  document: ProjectDocument | null,
): SynchronisedModuleState {
  if (isInSandbox(state) || !document) return { state, initial: false };
  const { records, initial, wetAreasReplaced, structureTakenFromDocument } = synchroniseRecords(
    state.records,
    document,
    state.syncedDocument,
    state.readings,
  );
  const synchronised = { ...state, records, syncedDocument: document };
  if (initial) {
    const started = {
      ...synchronised,
      fixturesCode: codeOf(records.systemStructure),
      areasUnits: unitsOf(records.systemStructure),
    };
    return {
      state: openPage({ ...started, pageGeneration: state.pageGeneration + 1 }, "project-info"),
      initial,
    };
  }
  const pageReplaced =
    (state.step === "wet-areas" && wetAreasReplaced) ||
    (state.step === "system-structure" && structureTakenFromDocument);
  return { state: pageReplaced ? reopenPage(synchronised) : synchronised, initial };
}

/** A save of `saved`: those are now the records of the last save. */
export const recordsSaved = (state: DomesticWaterModuleState, saved: DomesticWaterRecords) => ({
  ...state,
  savedRecords: savedRecordTextsOf(domesticWaterComparedRecords, saved),
});

export interface SandboxRecords {
  projectInfo: ProjectInfo;
  systemStructure: ProjectSection;
  /** None for the empty sandbox. */
  wetAreas?: StoredWetAreas;
}

const heldWork = (state: DomesticWaterModuleState): DomesticWorkSetAside => ({
  step: state.step,
  records: state.records,
  readings: state.readings,
  fixturesCode: state.fixturesCode,
  areasUnits: state.areasUnits,
});

/** The sandbox on: the module's work set aside (once: a second start keeps the first), the sandbox records at project information. */
export const tutorialStarted = (
  state: DomesticWaterModuleState,
  sandbox: SandboxRecords,
): DomesticWaterModuleState =>
  sandboxEntered(state, heldWork, (held) =>
    openPage(
      {
        ...held,
        records: {
          projectInfo: sandbox.projectInfo,
          systemStructure: sandbox.systemStructure,
          wetAreas: sandbox.wetAreas,
        },
        readings: {},
        fixturesCode: codeOf(sandbox.systemStructure),
        areasUnits: unitsOf(sandbox.systemStructure),
        pageGeneration: held.pageGeneration + 1,
      },
      "project-info",
    ),
  );

/** The sandbox off: the work set aside back at its step, its project information as the draft. */
export const tutorialEnded = (state: DomesticWaterModuleState): DomesticWaterModuleState =>
  sandboxLeft(state, (rest, setAside) =>
    openPage(
      {
        ...rest,
        records: { ...setAside.records, projectInfoDraft: setAside.records.projectInfo },
        readings: setAside.readings,
        fixturesCode: setAside.fixturesCode,
        areasUnits: setAside.areasUnits,
        pageGeneration: rest.pageGeneration + 1,
      },
      setAside.step,
    ),
  );
