// The pumps module's state and its pure transitions: the step shown, the committed records (those
// of the last Next, or of the open project) beside the pages' working copies (their last reports,
// kept without a write so Back and leaving lose nothing), the pages' first readings, the records of
// the last save, open or new, and the tutorial sandbox with the work it set aside. The hook carries
// each transition out; writes, scrolling and notices stay with it.

import type { ConvertedEntryTexts } from "../../moduleKit/convertedEntryTexts";
import {
  type ComparedRecords,
  holdsUnsavedRecords,
  type PageReadings,
  readingOf,
  recordText,
  type SavedRecordTexts,
  savedRecordTextsOf,
} from "../../moduleKit/recordComparison";
import { sandboxEntered, sandboxLeft, sandboxProjectInfo } from "../../moduleKit/tutorialSandbox";
import { pumpEntryTextsAfterConversion } from "../pages/inputs/convertedPumpEntries";
import { convertPumpDetailsUnits, type UnconvertedPumpInput } from "../section/convertPumpDetailsUnits";
import type { PumpSystem, PumpsSystemStructure } from "../section/pumpSectionTypes";
import {
  holdsNoRecords,
  type PumpsRecordKey,
  type PumpsRecords,
  type PumpsStep,
  pumpsRecordKeys,
} from "./pumpsModuleRecords";

export interface PumpsModuleState {
  step: PumpsStep;
  /** The records of the last Next or write, as the open project gave them back. */
  committed: PumpsRecords;
  /** The pages' last reports; a record absent here is read from `committed`. */
  working: PumpsRecords;
  readings: PageReadings<PumpsRecordKey>;
  /** Texts of the records of the last save, open or new; none when the project was already changed. */
  saved?: SavedRecordTexts<PumpsRecordKey>;
  /** The record the page of the step was opened on, until its first report. */
  opening?: { key: PumpsRecordKey; given: unknown };
  /** While the tutorial sandbox is on: the module's own work, set aside until it ends. */
  setAside?: PumpsWorkSetAside;
  /** The texts the inputs show for the values the last units switches converted. */
  convertedEntries?: ConvertedEntryTexts;
}

export type PumpsWorkSetAside = Pick<
  PumpsModuleState,
  "step" | "committed" | "working" | "readings" | "opening"
>;

/** Each record as the module holds it: the working copy, else the committed one. */
export function heldPumpsRecords(state: Pick<PumpsModuleState, "committed" | "working">): PumpsRecords {
  const held: PumpsRecords = {};
  for (const key of pumpsRecordKeys) {
    const record = state.working[key] ?? state.committed[key];
    if (record !== undefined) Object.assign(held, { [key]: record });
  }
  return held;
}

const compared: ComparedRecords<PumpsRecords, PumpsRecordKey, PumpsRecordKey> = {
  projectInfo: { of: (records) => records.projectInfo, readBy: "projectInfo" },
  systemStructure: { of: (records) => records.systemStructure, readBy: "systemStructure" },
  systemDetails: { of: (records) => records.systemDetails, readBy: "systemDetails" },
};

const stepRecord: Partial<Record<PumpsStep, PumpsRecordKey>> = {
  "project-info": "projectInfo",
  "system-structure": "systemStructure",
  "pump-details": "systemDetails",
};

function openStep(state: PumpsModuleState, step: PumpsStep): PumpsModuleState {
  const key = stepRecord[step];
  return { ...state, step, opening: key ? { key, given: heldPumpsRecords(state)[key] } : undefined };
}

/** A move to `step`; a request for the step shown leaves its page as it is. */
export const moveToPumpsStep = (state: PumpsModuleState, step: PumpsStep): PumpsModuleState =>
  step === state.step ? state : openStep(state, step);

/**
 * The state at mount: the project's records, or the records kept for the module's return (which no
 * file holds, so they count as unsaved work against the project's).
 */
export function createPumpsModuleState(
  records: PumpsRecords,
  unsavedAtStart: boolean,
  keptRecords?: PumpsRecords,
): PumpsModuleState {
  const held = keptRecords ?? records;
  return openStep(
    {
      step: "project-info",
      committed: held,
      working: held,
      readings: {},
      saved: unsavedAtStart ? undefined : savedRecordTextsOf(compared, records),
    },
    "project-info",
  );
}

/** A page's report of its working copy; its first report after opening is its reading of the given record. */
export function reportPumpsRecord<K extends PumpsRecordKey>(
  state: PumpsModuleState,
  key: K,
  record: PumpsRecords[K],
): PumpsModuleState {
  const first = state.opening?.key === key && !state.readings[key];
  return {
    ...state,
    readings: first ? { ...state.readings, [key]: readingOf(state.opening?.given, record) } : state.readings,
    opening: state.opening?.key === key ? undefined : state.opening,
    working: { ...state.working, [key]: record },
  };
}

const unitsOf = (structure: PumpsSystemStructure) => ({
  unitsSystem: structure.unitsSystem,
  unitPreferences: structure.unitPreferences,
});

/**
 * A reported structure: when its units differ from the held structure's, the held details are
 * converted so they keep their physical values; what could not be converted is returned to be named.
 */
export function reportPumpsStructure(
  state: PumpsModuleState,
  structure: PumpsSystemStructure,
): { state: PumpsModuleState; unconverted: UnconvertedPumpInput[] } {
  const held = heldPumpsRecords(state);
  const next = reportPumpsRecord(state, "systemStructure", structure);
  if (!held.systemStructure) return { state: next, unconverted: [] };
  const { details, unconverted } = convertPumpDetailsUnits(
    held.systemDetails,
    unitsOf(held.systemStructure),
    unitsOf(structure),
  );
  if (details === held.systemDetails) return { state: next, unconverted };
  const convertedEntries = pumpEntryTextsAfterConversion(
    state.convertedEntries ?? {},
    held.systemDetails,
    details,
  );
  return {
    state: { ...next, convertedEntries, working: { ...next.working, systemDetails: details } },
    unconverted,
  };
}

/** Both the committed record and its working copy become `record`. */
function commit<K extends PumpsRecordKey>(state: PumpsModuleState, key: K, record: PumpsRecords[K]) {
  return {
    ...state,
    opening: state.opening?.key === key ? undefined : state.opening,
    committed: { ...state.committed, [key]: record },
    working: { ...state.working, [key]: record },
  };
}

export const projectInfoConfirmed = (
  state: PumpsModuleState,
  info: NonNullable<PumpsRecords["projectInfo"]>,
) => openStep(commit(state, "projectInfo", info), "system-structure");

/**
 * The details the structure's Next rebuilds from: the details working copy, so inputs typed on the
 * inputs page before going Back stay, else the committed ones.
 */
export const detailsBeforeStructureNext = (state: PumpsModuleState) =>
  state.working.systemDetails ?? state.committed.systemDetails;

export function structureConfirmed(
  state: PumpsModuleState,
  structure: PumpsSystemStructure,
  details: NonNullable<PumpsRecords["systemDetails"]>,
): PumpsModuleState {
  return openStep(
    commit(commit(state, "systemStructure", structure), "systemDetails", details),
    "pump-details",
  );
}

/** The inputs page's new system list; none while the module holds no structure. */
export function systemsChanged(state: PumpsModuleState, systems: PumpSystem[]): PumpsModuleState | undefined {
  const structure = heldPumpsRecords(state).systemStructure;
  if (!structure) return undefined;
  return commit(state, "systemStructure", { ...structure, systems });
}

export const detailsConfirmed = (
  state: PumpsModuleState,
  details: NonNullable<PumpsRecords["systemDetails"]>,
) => openStep(commit(state, "systemDetails", details), "summary");

/** `next`, or `held` when both are the same record, so a page given the record keeps it. */
const keepSame = <T>(held: T | undefined, next: T | undefined): T | undefined =>
  held !== undefined && recordText(held) === recordText(next) ? held : next;

export interface DerivedPumpsState {
  state: PumpsModuleState;
  /** The module held nothing: it now starts on the project, at project information. */
  initial: boolean;
}

/**
 * The records taken again from the open project after it changed. The project's structure and
 * details (normalised and linked again) become the committed ones, and its project information when
 * it has any. A working copy that only repeats the committed record follows it; one the project
 * never saw (a page's edit not yet handed up) is kept. Nothing changes in the sandbox.
 */
export function pumpsDocumentChanged(state: PumpsModuleState, derived: PumpsRecords): DerivedPumpsState {
  if (state.setAside) return { state, initial: false };
  const initial = holdsNoRecords(state.committed);
  const committed: PumpsRecords = {};
  const working: PumpsRecords = {};
  for (const key of pumpsRecordKeys) {
    const before = state.committed[key];
    const taken = key === "projectInfo" ? (derived.projectInfo ?? before) : derived[key];
    const record = keepSame(before, taken);
    const copy = state.working[key];
    const edited = copy !== undefined && recordText(copy) !== recordText(before);
    Object.assign(committed, record === undefined ? {} : { [key]: record });
    const kept = edited ? copy : record;
    Object.assign(working, kept === undefined ? {} : { [key]: kept });
  }
  const next = { ...state, committed, working };
  return initial
    ? { state: openStep({ ...next, step: "project-info" }, "project-info"), initial }
    : { state: next, initial };
}

/** Nothing of the sandbox is work of the user's. */
export const pumpsHoldsUnsavedWork = (state: PumpsModuleState): boolean =>
  !state.setAside && holdsUnsavedRecords(compared, heldPumpsRecords(state), state.saved, state.readings);

export const pumpsRecordsSaved = (state: PumpsModuleState, saved: PumpsRecords): PumpsModuleState => ({
  ...state,
  saved: savedRecordTextsOf(compared, saved),
});

const heldWork = ({ step, committed, working, readings, opening }: PumpsModuleState): PumpsWorkSetAside => ({
  step,
  committed,
  working,
  readings,
  opening,
});

/** Enters the sandbox at project information; entering again keeps the work set aside the first time. */
export const pumpsSandboxEntered = (state: PumpsModuleState): PumpsModuleState =>
  sandboxEntered(state, heldWork, (held) => {
    const sandbox: PumpsRecords = { projectInfo: sandboxProjectInfo() };
    return openStep({ ...held, committed: sandbox, working: sandbox, readings: {} }, "project-info");
  });

/** Gives the work set aside back; a leave with no sandbox on changes nothing. */
export const pumpsSandboxLeft = (state: PumpsModuleState): PumpsModuleState =>
  sandboxLeft(state, (rest, setAside) => ({ ...rest, ...setAside }));
