// The domestic water module's profile for the module kit's state, and the transitions of its own on
// it: the record each step's page edits and the records counted for unsaved work, the document the
// records were last taken from (and the records taken back on each change of it, the page open
// reopened when its records were replaced from outside), the code and units the wet areas were
// entered under, and the tutorial sandbox, which sets those aside with the module's work. The hook
// carries each transition out; scrolling, writes and storage stay with it.

import type { ProjectDocument, ProjectSection } from "../../core/document/projectDocument";
import type { ProjectInfo } from "../../core/document/projectInfo";
import type { UnitsSystem } from "../../core/values/units";
import {
  createModuleState,
  heldRecords,
  recordsSaved as kitRecordsSaved,
  type ModuleState,
  type ModuleStateProfile,
  type ModuleWorkSetAside,
  moveToStep as moveKitStep,
  openStep,
  type RecordsTakenBack,
  recordCommitted,
  recordReportedOnOpening,
  withOwnMembers,
} from "../../moduleKit/moduleState";
import { isInSandbox, sandboxEntered, sandboxLeft } from "../../moduleKit/tutorialSandbox";
import { synchroniseRecords } from "./documentSynchronisation";
import {
  type DomesticWaterRecords,
  type DomesticWaterStep,
  domesticWaterComparedRecords,
  type ReadSection,
  type StoredWetAreas,
} from "./moduleRecords";
import { wetAreasForUnitsChange } from "./wetAreasForUnitsChange";

export const domesticWaterStateProfile: ModuleStateProfile<DomesticWaterStep, DomesticWaterRecords> = {
  firstStep: "project-info",
  stepRecord: {
    "project-info": "projectInfo",
    "system-structure": "systemStructure",
    "wet-areas": "wetAreas",
  },
  compared: domesticWaterComparedRecords,
};

/** The code and units the wet areas were entered under, set aside with the module's work. */
interface WetAreasEntry {
  /** The plumbing code the wet areas' fixtures were entered under: their keys belong to its tables. */
  fixturesCode: string | undefined;
  /** The units system the wet areas' branch lengths were entered in (m or ft). */
  areasUnits: UnitsSystem | undefined;
}

/** What the module held when the sandbox started, given back when it ends. */
export type DomesticWorkSetAside = ModuleWorkSetAside<DomesticWaterStep, DomesticWaterRecords> &
  WetAreasEntry;

export interface DomesticWaterModuleState
  extends ModuleState<DomesticWaterStep, DomesticWaterRecords>,
    WetAreasEntry {
  /** Counts the times the records under the open page were replaced from outside; the page opens afresh on each. */
  pageGeneration: number;
  /** The document the records were last taken from. */
  syncedDocument: ProjectDocument | null;
  setAside?: DomesticWorkSetAside;
}

const codeOf = (structure: ProjectSection | undefined): string | undefined =>
  typeof structure?.plumbingCode === "string" ? structure.plumbingCode : undefined;

const unitsOf = (structure: ProjectSection | undefined): UnitsSystem | undefined =>
  structure?.unitsSystem === "metric" || structure?.unitsSystem === "imperial"
    ? structure.unitsSystem
    : undefined;

const entryUnder = (structure: ProjectSection | undefined): WetAreasEntry => ({
  fixturesCode: codeOf(structure),
  areasUnits: unitsOf(structure),
});

/** `step` opened afresh (the page keyed anew), on the records the state holds. */
function reopenedAt(state: DomesticWaterModuleState, step: DomesticWaterStep): DomesticWaterModuleState {
  const anew = { ...state, pageGeneration: state.pageGeneration + 1 };
  return withOwnMembers(anew, openStep(domesticWaterStateProfile, anew, step));
}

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
  const records = document ? synchroniseRecords({}, document, null).records : {};
  const kept = document ? undefined : keptRecords;
  const started = createModuleState(
    domesticWaterStateProfile,
    records,
    document !== null && unsavedAtStart,
    kept,
  );
  return {
    ...started,
    // The module starts outside the sandbox.
    setAside: undefined,
    pageGeneration: 0,
    syncedDocument: document,
    ...entryUnder((kept ?? records).systemStructure),
  };
}

/** A move to `step`; a request for the step shown leaves its page as it is. */
export const moveToStep = (
  state: DomesticWaterModuleState,
  step: DomesticWaterStep,
): DomesticWaterModuleState => withOwnMembers(state, moveKitStep(domesticWaterStateProfile, state, step));

/** A page's report: the record it holds now, and on its first report since it opened, its reading. */
export const pageReported = <K extends ReadSection>(
  state: DomesticWaterModuleState,
  section: K,
  record: NonNullable<DomesticWaterRecords[K]>,
): DomesticWaterModuleState => recordReportedOnOpening(state, section, record);

/**
 * The structure page's report. A new units system converts the wet areas' stored lengths at once,
 * whichever page saves or moves on next, and the areas are then held in the new units.
 */
export function structureReported(
  state: DomesticWaterModuleState,
  structure: ProjectSection,
): DomesticWaterModuleState {
  const reported = pageReported(state, "systemStructure", structure);
  const units = unitsOf(structure);
  if (units === undefined || units === state.areasUnits) return reported;
  const converted = wetAreasForUnitsChange(heldRecords(reported).wetAreas, state.areasUnits, units);
  const working = converted === undefined ? reported.working : { ...reported.working, wetAreas: converted };
  return { ...reported, working, areasUnits: units };
}

/** Next on a page: its report taken as the committed record, then `next` shown. */
export const pageConfirmed = <K extends ReadSection>(
  state: DomesticWaterModuleState,
  section: K,
  record: NonNullable<DomesticWaterRecords[K]>,
  next: DomesticWaterStep,
): DomesticWaterModuleState => {
  const reported = pageReported(state, section, record);
  return moveToStep(withOwnMembers(reported, recordCommitted(reported, section, record)), next);
};

/** Next on the structure: the structure and the wet areas it leaves, then the wet areas step. */
export function structureConfirmed(
  state: DomesticWaterModuleState,
  structure: ProjectSection,
  wetAreas: StoredWetAreas | undefined,
): DomesticWaterModuleState {
  const committed = recordCommitted(
    recordCommitted(state, "systemStructure", structure),
    "wetAreas",
    wetAreas,
  );
  return moveToStep({ ...withOwnMembers(state, committed), ...entryUnder(structure) }, "wet-areas");
}

/** The records taken back from `document`; nothing changes in the sandbox or with no document open. */
export function documentChanged(
  state: DomesticWaterModuleState,
  document: ProjectDocument | null,
): RecordsTakenBack<DomesticWaterModuleState> {
  if (isInSandbox(state) || !document) return { state, initial: false };
  const { records, initial, wetAreasReplaced, structureTakenFromDocument } = synchroniseRecords(
    heldRecords(state),
    document,
    state.syncedDocument,
    state.readings,
  );
  const synchronised = { ...state, committed: records, working: records, syncedDocument: document };
  if (initial) {
    const started = { ...synchronised, ...entryUnder(records.systemStructure) };
    return { state: reopenedAt(started, "project-info"), initial };
  }
  const pageReplaced =
    (state.step === "wet-areas" && wetAreasReplaced) ||
    (state.step === "system-structure" && structureTakenFromDocument);
  return { state: pageReplaced ? reopenedAt(synchronised, state.step) : synchronised, initial };
}

/** A save of `saved`: those are now the records of the last save. */
export const recordsSaved = (
  state: DomesticWaterModuleState,
  saved: DomesticWaterRecords,
): DomesticWaterModuleState =>
  withOwnMembers(state, kitRecordsSaved(domesticWaterStateProfile, state, saved));

export interface SandboxRecords {
  projectInfo: ProjectInfo;
  systemStructure: ProjectSection;
  /** None for the empty sandbox. */
  wetAreas?: StoredWetAreas;
}

const heldWork = ({
  step,
  committed,
  working,
  readings,
  fixturesCode,
  areasUnits,
}: DomesticWaterModuleState): DomesticWorkSetAside => ({
  step,
  committed,
  working,
  readings,
  fixturesCode,
  areasUnits,
});

/** The sandbox on: the module's work set aside (once: a second start keeps the first), the sandbox records at project information. */
export const tutorialStarted = (
  state: DomesticWaterModuleState,
  sandbox: SandboxRecords,
): DomesticWaterModuleState =>
  sandboxEntered(state, heldWork, (held) => {
    const shown = { ...held, committed: sandbox, working: sandbox, readings: {} };
    return reopenedAt({ ...shown, ...entryUnder(sandbox.systemStructure) }, "project-info");
  });

/** The sandbox off: the work set aside back at its step. */
export const tutorialEnded = (state: DomesticWaterModuleState): DomesticWaterModuleState =>
  sandboxLeft(state, (rest, { step, ...work }) => reopenedAt({ ...rest, ...work }, step));
