// The drainage module's state and its pure transitions: the step shown, the records the step pages
// edit, the active system of the areas step, what the open page was given (and its first report,
// its reading of that), the records of the last save, open or new, and the tutorial sandbox with
// what it set aside. The hooks carry each transition out; scrolling, writes and storage stay with them.

import type { ProjectDocument } from "../../core/document/projectDocument";
import type { ProjectInfo } from "../../core/document/projectInfo";
import { isRecord } from "../../core/values/recordValues";
import type { ConvertedEntryTexts } from "../../moduleKit/convertedEntryTexts";
import { readingAgainOf, savedRecordTextsOf } from "../../moduleKit/recordComparison";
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
import {
  type DrainagePageReadings,
  type DrainageReadSection,
  type DrainageRecords,
  type DrainageSavedRecords,
  type DrainageStep,
  drainageComparedRecords,
} from "./moduleRecords";

export interface DrainageModuleState {
  step: DrainageStep;
  records: DrainageRecords;
  activeSystemIndex: number;
  summaryEntryIssues: readonly string[];
  /** Counts the times the records under the open page were replaced from outside; the page opens afresh on each. */
  pageGeneration: number;
  pageGiven: unknown;
  awaitingReading: boolean;
  readings: DrainagePageReadings;
  /** The records of the last save, open or new; none when the module opened on a project changed since its save. */
  savedRecords: DrainageSavedRecords | undefined;
  /** The document the records were last taken from. */
  syncedDocument: ProjectDocument | null;
  /** While the tutorial sandbox is on: the module's own work, set aside until it ends. */
  setAside?: DrainageWorkSetAside;
  /** What the area entries a units switch converted show, at the precision they were typed to. */
  convertedAreaEntries?: ConvertedEntryTexts;
}

/** What the module held when the sandbox started (with the pages' readings, so the work given back counts as it did). */
export type DrainageWorkSetAside = Pick<
  DrainageModuleState,
  "step" | "records" | "activeSystemIndex" | "readings"
>;

const sectionOfStep: Partial<Record<DrainageStep, DrainageReadSection>> = {
  "project-info": "projectInfo",
  "system-structure": "systemStructure",
};

/** The step a move to `step` shows: the areas and the summary need a structure, so without one the structure step. */
function shownStep(state: DrainageModuleState, step: DrainageStep): DrainageStep {
  const needsStructure = step === "drainage-areas" || step === "summary";
  return needsStructure && !state.records.systemStructure ? "system-structure" : step;
}

function openPage(state: DrainageModuleState, requested: DrainageStep): DrainageModuleState {
  const step = shownStep(state, requested);
  const section = sectionOfStep[step];
  return {
    ...state,
    step,
    pageGiven: section ? state.records[section] : undefined,
    awaitingReading: section !== undefined,
  };
}

const clampIndex = (index: number, structure: DrainageSystemStructure | undefined): number =>
  Math.min(Math.max(0, Math.trunc(index) || 0), areaCollectionCount(structure) - 1);

export interface DrainageModuleStart {
  document: ProjectDocument | null;
  /** The open project holds changes not yet saved. */
  unsavedAtStart: boolean;
  now?: Date;
}

/** The state at mount: the open document's records, at project information. */
export function createDrainageModuleState({
  document,
  unsavedAtStart,
  now,
}: DrainageModuleStart): DrainageModuleState {
  const records = document ? synchroniseRecords({}, document, null, now).records : {};
  return openPage(
    {
      step: "project-info",
      records,
      activeSystemIndex: 0,
      summaryEntryIssues: [],
      pageGeneration: 0,
      pageGiven: undefined,
      awaitingReading: false,
      readings: {},
      savedRecords:
        document && unsavedAtStart ? undefined : savedRecordTextsOf(drainageComparedRecords, records),
      syncedDocument: document,
    },
    "project-info",
  );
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
  const { projectInfo, systemStructure, drainageAreas } = state.records;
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

/** A page's report: the record it holds now, and on its first report since it opened, its reading. */
export function pageReported(
  state: DrainageModuleState,
  section: DrainageReadSection,
  record: ProjectInfo | DrainageSystemStructure,
): DrainageModuleState {
  const firstReport = state.awaitingReading && sectionOfStep[state.step] === section;
  if (!firstReport && state.records[section] === record) return state;
  const held =
    section === "systemStructure"
      ? holdingStructure(state, record as DrainageSystemStructure)
      : { ...state, records: { ...state.records, [section]: record } };
  if (!firstReport) return held;
  const reading = readingAgainOf(state.readings[section], state.pageGiven, record);
  const readings = { ...held.readings, [section]: reading };
  return { ...held, readings, awaitingReading: false };
}

/**
 * The structure page's draft held: a switch of its units converts the area collections at once (the
 * page reports each draft, so by Next the held structure is in the new units already), with the
 * texts their converted entries show.
 */
function holdingStructure(
  state: DrainageModuleState,
  structure: DrainageSystemStructure,
): DrainageModuleState {
  const previous = state.records.systemStructure;
  const held = { ...state, records: { ...state.records, systemStructure: structure } };
  const from = unitsSystemOf(previous?.unitsSystem);
  const to = unitsSystemOf(structure.unitsSystem);
  const areas = state.records.drainageAreas;
  if (!from || !to || from === to || !areas) return held;
  const drainageAreas = areaCollectionsForUnitsChange(areas, from, to) ?? areas;
  const systemIds = getDrainageSystems(previous).map((system) => String(system?.id ?? ""));
  return {
    ...held,
    records: { ...held.records, drainageAreas },
    convertedAreaEntries: areaEntriesAfterUnitsChange(
      state.convertedAreaEntries ?? {},
      areas,
      drainageAreas,
      systemIds,
    ),
  };
}

/** Next on project information: the record held, the structure step shown. */
export const projectInfoConfirmed = (state: DrainageModuleState, record: ProjectInfo): DrainageModuleState =>
  moveToStep({ ...pageReported(state, "projectInfo", record), summaryEntryIssues: [] }, "system-structure");

/**
 * Next on the structure: the structure held, the collections following their systems (converted
 * when the units changed), the active system clamped, the areas step shown.
 */
export function structureConfirmed(
  state: DrainageModuleState,
  structure: DrainageSystemStructure,
): DrainageModuleState {
  const previous = state.records.systemStructure;
  const carried = carryOverAreaCollections(previous, structure, state.records.drainageAreas);
  const drainageAreas =
    areaCollectionsForUnitsChange(
      carried,
      unitsSystemOf(previous?.unitsSystem),
      unitsSystemOf(structure.unitsSystem),
    ) ?? carried;
  const records = { ...state.records, systemStructure: structure, drainageAreas };
  const systemIds = getDrainageSystems(structure).map((system) => String(system?.id ?? ""));
  return moveToStep(
    {
      ...state,
      records,
      convertedAreaEntries: areaEntriesAfterUnitsChange(
        state.convertedAreaEntries ?? {},
        carried,
        drainageAreas,
        systemIds,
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
function slotOf(state: DrainageModuleState, targetSystemId: string | undefined): number {
  const systems = getDrainageSystems(state.records.systemStructure);
  if (typeof targetSystemId !== "string" || targetSystemId.trim() === "") return state.activeSystemIndex;
  const position = systems.findIndex((system) => system?.id === targetSystemId);
  return position >= 0 ? position : clampIndex(state.activeSystemIndex, state.records.systemStructure);
}

/** An area page's collection put into its system's slot, and with `syncStructure` the floor counts after it. */
export function writeAreaCollection(
  state: DrainageModuleState,
  collection: DrainageAreaEntry,
  { syncStructure = false, targetSystemId }: AreaCollectionWrite,
): WrittenAreaCollection {
  const structure = state.records.systemStructure;
  const list = resizeAreaCollections(state.records.drainageAreas, areaCollectionCount(structure));
  const slot = slotOf(state, targetSystemId);
  if (slot >= 0 && slot < list.length) list[slot] = collection;
  const systemId = getDrainageSystems(structure)[slot]?.id;
  const synced = syncStructure
    ? (syncAreaCountsIntoFloors(structure, systemId, collection) ?? undefined)
    : structure;
  const records = { ...state.records, drainageAreas: list, systemStructure: synced };
  return { state: { ...state, records }, nextCollection: list, nextStructure: synced };
}

/** The active system of the areas step; nothing is written. */
export const systemChosen = (state: DrainageModuleState, index: number): DrainageModuleState => ({
  ...state,
  activeSystemIndex: clampIndex(index, state.records.systemStructure),
});

export interface SynchronisedModuleState {
  state: DrainageModuleState;
  initial: boolean;
}

/** The records taken back from `document`; nothing changes in the sandbox or with no document open. */
export function documentChanged(
  state: DrainageModuleState,
  document: ProjectDocument | null,
  now?: Date,
): SynchronisedModuleState {
  if (isInSandbox(state) || !document) return { state, initial: false };
  const { records, initial } = synchroniseRecords(state.records, document, state.syncedDocument, now);
  const synchronised = { ...state, records, syncedDocument: document };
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
    floorIdsText(records.systemStructure) !== floorIdsText(state.records.systemStructure);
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
export const recordsSaved = (state: DrainageModuleState, saved: DrainageRecords): DrainageModuleState => ({
  ...state,
  savedRecords: savedRecordTextsOf(drainageComparedRecords, saved),
});

const heldWork = (state: DrainageModuleState): DrainageWorkSetAside => ({
  step: state.step,
  records: state.records,
  activeSystemIndex: state.activeSystemIndex,
  readings: state.readings,
});

/** The sandbox on: the module's work set aside (once: a second start keeps the first), the demo at project information. */
export const tutorialStarted = (state: DrainageModuleState, demo: DrainageRecords): DrainageModuleState =>
  sandboxEntered(state, heldWork, (held) =>
    openPage(
      {
        ...held,
        readings: {},
        records: { ...demo },
        activeSystemIndex: 0,
        pageGeneration: held.pageGeneration + 1,
      },
      "project-info",
    ),
  );

/** The sandbox off: the work set aside back at its step, with the pages' readings of it. */
export const tutorialEnded = (state: DrainageModuleState): DrainageModuleState =>
  sandboxLeft(state, (rest, setAside) =>
    openPage(
      {
        ...rest,
        records: setAside.records,
        readings: setAside.readings,
        activeSystemIndex: setAside.activeSystemIndex,
        pageGeneration: rest.pageGeneration + 1,
      },
      setAside.step,
    ),
  );
