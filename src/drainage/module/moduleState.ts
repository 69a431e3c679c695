// The drainage module's profile for the module kit's state, and the transitions of its own on the
// kit's: a move to a step (the areas and the summary need a structure, and entering the summary
// checks the inputs), a reported structure whose change of units converts the area collections,
// each step's Next (the structure's carries the collections over to its systems), an area page's
// collection put into its system's slot (with the floor counts after it), the active system of the
// areas step, the records taken back from the open document, and the tutorial sandbox, which sets
// the active system aside with the work. Page reports and Nexts are working copies; the committed
// records are those the document (or the sandbox) gave at its last change. The hooks carry each
// transition out; scrolling, writes and storage stay with them.

import type { ProjectDocument } from "../../core/document/projectDocument";
import type { ProjectInfo } from "../../core/document/projectInfo";
import { isRecord } from "../../core/values/recordValues";
import {
  comparedAsHeld,
  createModuleState,
  heldRecords,
  recordsSaved as kitRecordsSaved,
  type ModuleState,
  type ModuleStateProfile,
  type ModuleWorkSetAside,
  openStep,
  type RecordsTakenBack,
  recordReportedOnOpening,
  withOwnMembers,
} from "../../moduleKit/moduleState";
import { isInSandbox, sandboxEntered, sandboxLeft } from "../../moduleKit/tutorialSandbox";
import { carryOverAreaCollections } from "../section/areaCollectionCarryOver";
import { areaCollectionCount, getDrainageSystems, resizeAreaCollections } from "../section/areaCollections";
import { syncAreaCountsIntoFloors } from "../section/areaCountSync";
import type { DrainageAreaCollections, DrainageAreaEntry } from "../section/drainageAreaEntries";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import { validateDrainageSummaryEntry } from "../summary/summaryEntryValidation";
import { areaCollectionsForUnitsChange, unitsSystemOf } from "./areaCollectionsForUnitsChange";
import { areaEntriesAfterUnitsChange } from "./convertedAreaEntries";
import { synchroniseRecords } from "./documentSynchronisation";
import type { DrainageRecords, DrainageStep } from "./moduleRecords";

/** The system whose areas the areas step shows, by its position among the structure's systems. */
interface ActiveSystem {
  activeSystemIndex: number;
}

/** What the module held when the sandbox started, its active system with it, given back when it ends. */
export type DrainageWorkSetAside = ModuleWorkSetAside<DrainageStep, DrainageRecords> & ActiveSystem;

export interface DrainageModuleState extends ModuleState<DrainageStep, DrainageRecords>, ActiveSystem {
  /** What the last check on entering the summary found, for the areas step's banner. */
  summaryEntryIssues: readonly string[];
  /** Counts the times the records under the open page were replaced from outside; the page opens afresh on each. */
  pageGeneration: number;
  /** The document the records were last taken from. */
  syncedDocument: ProjectDocument | null;
  setAside?: DrainageWorkSetAside;
}

/**
 * The project information and structure pages read the record they are given each time they open;
 * no page reads the area list whole (each area page edits its own system's collection).
 */
export const drainageStateProfile: ModuleStateProfile<DrainageStep, DrainageRecords> = {
  firstStep: "project-info",
  stepRecord: { "project-info": "projectInfo", "system-structure": "systemStructure" },
  compared: comparedAsHeld(["projectInfo", "systemStructure", "drainageAreas"]),
};

/** The working copies with `records` laid over them. */
const withWorking = (state: DrainageModuleState, records: DrainageRecords): DrainageModuleState => ({
  ...state,
  working: { ...state.working, ...records },
});

/** The step a move to `step` shows: the areas and the summary need a structure, so without one the structure step. */
function shownStep(state: DrainageModuleState, step: DrainageStep): DrainageStep {
  const needsStructure = step === "drainage-areas" || step === "summary";
  return needsStructure && !heldRecords(state).systemStructure ? "system-structure" : step;
}

const openPage = (state: DrainageModuleState, requested: DrainageStep): DrainageModuleState =>
  withOwnMembers(state, openStep(drainageStateProfile, state, shownStep(state, requested)));

const clampIndex = (index: number, structure: DrainageSystemStructure | undefined): number =>
  Math.min(Math.max(0, Math.trunc(index) || 0), areaCollectionCount(structure) - 1);

const systemIdsOf = (structure: DrainageSystemStructure | undefined): string[] =>
  getDrainageSystems(structure).map((system) => String(system?.id ?? ""));

export interface DrainageModuleStart {
  document: ProjectDocument | null;
  /** The open project holds changes not yet saved. */
  unsavedAtStart: boolean;
}

/** The state at mount: the open document's records, at project information. */
export function createDrainageModuleState({
  document,
  unsavedAtStart,
}: DrainageModuleStart): DrainageModuleState {
  const records = document ? synchroniseRecords({}, document, null).records : {};
  return {
    ...createModuleState(drainageStateProfile, records, document !== null && unsavedAtStart),
    setAside: undefined,
    activeSystemIndex: 0,
    summaryEntryIssues: [],
    pageGeneration: 0,
    syncedDocument: document,
  };
}

/**
 * The issues a move to `step` leaves: entering the summary checks the inputs (with the collections
 * just handed over, when given), the areas step keeps the last check's, every other step clears them.
 */
function issuesOnMove(
  state: DrainageModuleState,
  step: DrainageStep,
  areasOverride: DrainageAreaCollections | undefined,
): readonly string[] {
  if (step === "drainage-areas") return state.summaryEntryIssues;
  if (step !== "summary") return [];
  const { projectInfo, systemStructure, drainageAreas } = heldRecords(state);
  return validateDrainageSummaryEntry(projectInfo, systemStructure, areasOverride ?? drainageAreas);
}

/**
 * A move to `step`; a request for the step shown leaves its page as it is. The summary is entered
 * whatever its check found; the issues wait for the areas step's banner.
 */
export function moveToStep(
  state: DrainageModuleState,
  step: DrainageStep,
  areasOverride?: DrainageAreaCollections,
): DrainageModuleState {
  const issues = issuesOnMove(state, step, areasOverride);
  if (step === state.step) return { ...state, summaryEntryIssues: issues };
  return openPage({ ...state, summaryEntryIssues: issues }, step);
}

/** The summary's own Back: its issues cleared first, so the areas step shows no banner. */
export const summaryLeftByBack = (state: DrainageModuleState): DrainageModuleState =>
  moveToStep({ ...state, summaryEntryIssues: [] }, "drainage-areas");

/** The project information page's report: the record held, and on its first report since it opened, its reading. */
export const projectInfoReported = (state: DrainageModuleState, record: ProjectInfo): DrainageModuleState =>
  recordReportedOnOpening(state, "projectInfo", record);

/**
 * The structure page's report (a draft, or its reading on opening): a switch of its units converts
 * the area collections at once (the page reports each draft, so by Next the held structure is in
 * the new units already), with the texts their converted entries show.
 */
export function structureReported(
  state: DrainageModuleState,
  structure: DrainageSystemStructure,
): DrainageModuleState {
  const { systemStructure: previous, drainageAreas: areas } = heldRecords(state);
  const held = recordReportedOnOpening(state, "systemStructure", structure);
  const from = unitsSystemOf(previous?.unitsSystem);
  const to = unitsSystemOf(structure.unitsSystem);
  if (!from || !to || from === to || !areas) return held;
  const drainageAreas = areaCollectionsForUnitsChange(areas, from, to) ?? areas;
  return {
    ...withWorking(held, { drainageAreas }),
    convertedEntries: areaEntriesAfterUnitsChange(
      state.convertedEntries ?? {},
      areas,
      drainageAreas,
      systemIdsOf(previous),
    ),
  };
}

/** Next on project information: the record held, the structure step shown. */
export const projectInfoConfirmed = (state: DrainageModuleState, record: ProjectInfo): DrainageModuleState =>
  moveToStep({ ...projectInfoReported(state, record), summaryEntryIssues: [] }, "system-structure");

/**
 * Next on the structure: the structure held, the collections following their systems (converted
 * when the units changed), the active system clamped, the areas step shown.
 */
export function structureConfirmed(
  state: DrainageModuleState,
  structure: DrainageSystemStructure,
): DrainageModuleState {
  const { systemStructure: previous, drainageAreas: areas } = heldRecords(state);
  const carried = carryOverAreaCollections(previous, structure, areas);
  const drainageAreas =
    areaCollectionsForUnitsChange(
      carried,
      unitsSystemOf(previous?.unitsSystem),
      unitsSystemOf(structure.unitsSystem),
    ) ?? carried;
  return moveToStep(
    {
      ...withWorking(state, { systemStructure: structure, drainageAreas }),
      convertedEntries: areaEntriesAfterUnitsChange(
        state.convertedEntries ?? {},
        carried,
        drainageAreas,
        systemIdsOf(structure),
      ),
      summaryEntryIssues: [],
      activeSystemIndex: clampIndex(state.activeSystemIndex, structure),
    },
    "drainage-areas",
  );
}

export interface AreaCollectionWrite {
  syncStructure?: boolean;
  targetSystemId?: string;
}

export interface WrittenAreaCollection {
  state: DrainageModuleState;
  nextCollection: DrainageAreaCollections;
  nextStructure: DrainageSystemStructure | undefined;
}

/** The slot of `targetSystemId`: its system's position, else the active system (clamped when the id names none). */
function slotOf(
  state: DrainageModuleState,
  structure: DrainageSystemStructure | undefined,
  targetSystemId: string | undefined,
): number {
  if (typeof targetSystemId !== "string" || targetSystemId.trim() === "") return state.activeSystemIndex;
  const position = getDrainageSystems(structure).findIndex((system) => system?.id === targetSystemId);
  return position >= 0 ? position : clampIndex(state.activeSystemIndex, structure);
}

/** An area page's collection put into its system's slot, and with `syncStructure` the floor counts after it. */
export function writeAreaCollection(
  state: DrainageModuleState,
  collection: DrainageAreaEntry,
  { syncStructure = false, targetSystemId }: AreaCollectionWrite,
): WrittenAreaCollection {
  const held = heldRecords(state);
  const structure = held.systemStructure;
  const list = resizeAreaCollections(held.drainageAreas, areaCollectionCount(structure));
  const slot = slotOf(state, structure, targetSystemId);
  if (slot >= 0 && slot < list.length) list[slot] = collection;
  const systemId = getDrainageSystems(structure)[slot]?.id;
  const synced = syncStructure
    ? (syncAreaCountsIntoFloors(structure, systemId, collection) ?? undefined)
    : structure;
  return {
    state: withWorking(state, { drainageAreas: list, systemStructure: synced }),
    nextCollection: list,
    nextStructure: synced,
  };
}

/** The active system of the areas step; nothing is written. */
export const systemChosen = (state: DrainageModuleState, index: number): DrainageModuleState => ({
  ...state,
  activeSystemIndex: clampIndex(index, heldRecords(state).systemStructure),
});

/** The records taken back from `document`; nothing changes in the sandbox or with no document open. */
export function documentChanged(
  state: DrainageModuleState,
  document: ProjectDocument | null,
): RecordsTakenBack<DrainageModuleState> {
  if (isInSandbox(state) || !document) return { state, initial: false };
  const held = heldRecords(state);
  const { records, initial } = synchroniseRecords(held, document, state.syncedDocument);
  const synchronised = { ...state, committed: records, working: records, syncedDocument: document };
  if (initial) {
    return {
      state: openPage(
        { ...synchronised, activeSystemIndex: 0, pageGeneration: state.pageGeneration + 1 },
        "project-info",
      ),
      initial,
    };
  }
  // The active system is kept across synchronisations, clamped to the systems there are now.
  const activeSystemIndex = clampIndex(state.activeSystemIndex, records.systemStructure);
  const reread =
    state.step === "system-structure" &&
    floorIdsText(records.systemStructure) !== floorIdsText(held.systemStructure);
  if (!reread) return { state: { ...synchronised, activeSystemIndex }, initial };
  // A floor came or went from outside (an apply, its Undo, another module): the open structure page
  // opens again on the floors, or its next report would write the floors it showed back.
  return {
    state: openPage(
      { ...synchronised, activeSystemIndex, pageGeneration: state.pageGeneration + 1 },
      "system-structure",
    ),
    initial,
  };
}

/** The structure's floor ids in name order, as text: a hand-up writes back the floors it took, in any order. */
function floorIdsText(structure: DrainageSystemStructure | undefined): string {
  const floors: unknown[] = Array.isArray(structure?.floors) ? structure.floors : [];
  return JSON.stringify(floors.map((floor) => (isRecord(floor) ? floor.id : undefined)).sort());
}

/** A save of `saved`: those are now the records of the last save. */
export const recordsSaved = (state: DrainageModuleState, saved: DrainageRecords): DrainageModuleState =>
  withOwnMembers(state, kitRecordsSaved(drainageStateProfile, state, saved));

const heldWork = ({
  step,
  committed,
  working,
  readings,
  activeSystemIndex,
}: DrainageModuleState): DrainageWorkSetAside => ({
  step,
  committed,
  working,
  readings,
  activeSystemIndex,
});

/** The sandbox on: the module's work set aside (once: a second start keeps the first), the demo at project information. */
export const tutorialStarted = (state: DrainageModuleState, demo: DrainageRecords): DrainageModuleState =>
  sandboxEntered(state, heldWork, (held) =>
    openPage(
      {
        ...held,
        committed: demo,
        working: demo,
        readings: {},
        activeSystemIndex: 0,
        pageGeneration: held.pageGeneration + 1,
      },
      "project-info",
    ),
  );

/** The sandbox off: the work set aside back at its step and active system, its page opened afresh on it. */
export const tutorialEnded = (state: DrainageModuleState): DrainageModuleState =>
  sandboxLeft(state, (rest, { step, ...work }) =>
    openPage({ ...rest, ...work, pageGeneration: rest.pageGeneration + 1 }, step),
  );
