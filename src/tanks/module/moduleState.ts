// The state of a tank module, and its pure transitions: the step shown, the records it holds (the
// pages' working copies included, so Back and leaving keep a visit's edits), the pages' first
// readings, and the records of the last save, open or new, against which unsaved work is told.

import { showToast } from "../../core/layers/toast";
import { resolveUnitPreferences } from "../../core/values/units";
import type { ConvertedEntryTexts } from "../../moduleKit/convertedEntryTexts";
import {
  type ComparedRecords,
  holdsUnsavedRecords,
  type PageReadings,
  readingOf,
  type SavedRecordTexts,
  savedRecordTextsOf,
} from "../../moduleKit/recordComparison";
import { convertTankDetailsUnits, type UnconvertedTankInput } from "../section/convertTankDetailsUnits";
import type { TankSystemStructure } from "../section/tankSectionTypes";
import type { TankStep } from "./tankModuleProfile";
import type { TankRecords } from "./tankModuleRecords";

export type TankRecordKey = keyof TankRecords & string;

const compared: ComparedRecords<TankRecords, TankRecordKey, TankRecordKey> = {
  projectInfo: { of: (records) => records.projectInfo, readBy: "projectInfo" },
  systemStructure: { of: (records) => records.systemStructure, readBy: "systemStructure" },
  systemDetails: { of: (records) => records.systemDetails, readBy: "systemDetails" },
};

export interface TankModuleState {
  step: TankStep;
  records: TankRecords;
  readings: PageReadings<TankRecordKey>;
  /** Texts of the records of the last save, open or new; none when the project was already changed. */
  saved?: SavedRecordTexts<TankRecordKey>;
  /** The record the page of the step was opened on, until its first report. */
  opening?: { key: TankRecordKey; given: unknown };
  /** While the tutorial sandbox is on: the module's own work, set aside until it ends. */
  setAside?: TankWorkSetAside;
  /** What the details a units switch converted show, at the precision they were typed to. */
  convertedEntries?: ConvertedEntryTexts;
}

/** What the module held when the sandbox started, given back when it ends. */
export type TankWorkSetAside = Pick<TankModuleState, "step" | "records" | "readings" | "opening">;

const stepRecord: Partial<Record<TankStep, TankRecordKey>> = {
  "project-info": "projectInfo",
  "system-structure": "systemStructure",
  "tank-details": "systemDetails",
};

/**
 * The state at mount: the project's records, or the records kept for the module's return (which no
 * file holds, so they count as unsaved work against the project's).
 */
export function createTankModuleState(
  records: TankRecords,
  unsavedAtStart: boolean,
  keptRecords?: TankRecords,
): TankModuleState {
  return moveToTankStep(
    {
      step: "project-info",
      records: keptRecords ?? records,
      readings: {},
      saved: unsavedAtStart ? undefined : savedRecordTextsOf(compared, records),
    },
    "project-info",
  );
}

export function moveToTankStep(state: TankModuleState, step: TankStep): TankModuleState {
  const key = stepRecord[step];
  return { ...state, step, opening: key ? { key, given: state.records[key] } : undefined };
}

/**
 * A page's report of its working copy; its first draft after opening is its reading of the given
 * record (a confirmation with Next never is).
 */
export function reportTankRecord<K extends TankRecordKey>(
  state: TankModuleState,
  key: K,
  record: TankRecords[K],
  report: "draft" | "confirmed" = "draft",
): TankModuleState {
  const first = report === "draft" && state.opening?.key === key && !state.readings[key];
  const readings = first
    ? { ...state.readings, [key]: readingOf(state.opening?.given, record) }
    : state.readings;
  return {
    ...state,
    readings,
    opening: state.opening?.key === key ? undefined : state.opening,
    records: { ...state.records, [key]: record },
  };
}

/**
 * A reported structure: the details follow a change of units (converted so they keep their
 * physical values); what could not be converted is returned to be named.
 */
export function reportTankStructure(
  state: TankModuleState,
  structure: TankSystemStructure,
): { state: TankModuleState; unconverted: UnconvertedTankInput[] } {
  const held = state.records.systemStructure;
  const next = reportTankRecord(state, "systemStructure", structure);
  if (!held) return { state: next, unconverted: [] };
  const { details, unconverted, convertedEntries } = convertTankDetailsUnits(
    state.records.systemDetails,
    resolveUnitPreferences(held),
    resolveUnitPreferences(structure),
    state.convertedEntries,
  );
  if (details === state.records.systemDetails) return { state: next, unconverted };
  const records = { ...next.records, systemDetails: details };
  return { state: { ...next, records, convertedEntries }, unconverted };
}

/** Names the inputs a unit change left as they were. */
export function announceUnconverted(
  unconverted: UnconvertedTankInput[],
  systemName: (id: string) => string,
): void {
  if (unconverted.length === 0) return;
  const named = unconverted.map((input) => `${systemName(input.systemId)}: ${input.field}`).join(", ");
  showToast({
    type: "warning",
    title: "Some values were not converted",
    message: `These values could not be converted to the new units and were kept as entered: ${named}`,
  });
}

/** Nothing of the sandbox is work of the user's. */
export const tankHoldsUnsavedWork = (state: TankModuleState) =>
  !state.setAside && holdsUnsavedRecords(compared, state.records, state.saved, state.readings);

export function tankRecordsSaved(state: TankModuleState, saved: TankRecords): TankModuleState {
  return { ...state, saved: savedRecordTextsOf(compared, saved) };
}
