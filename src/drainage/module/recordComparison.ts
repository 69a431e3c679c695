// When the drainage module's records hold work not saved: its three records against those of the
// last save, open or new, on the module kit's comparison. What the project information and
// structure pages report when they open is their reading of the record they were given (defaults
// filled in, the structure normalised), which counts as that record.

import {
  type ComparedRecords,
  holdsUnsavedRecords,
  type PageReadings,
  type SavedRecordTexts,
  savedRecordTextsOf,
} from "../../moduleKit/recordComparison";
import type { DrainageRecords } from "./moduleRecords";

export type DrainageReadSection = "projectInfo" | "systemStructure";
export type DrainagePageReadings = PageReadings<DrainageReadSection>;

type DrainageRecordKey = "projectInfo" | "systemStructure" | "drainageAreas";

const comparedRecords: ComparedRecords<DrainageRecords, DrainageReadSection, DrainageRecordKey> = {
  projectInfo: { of: (records) => records.projectInfo, readBy: "projectInfo" },
  systemStructure: { of: (records) => records.systemStructure, readBy: "systemStructure" },
  drainageAreas: { of: (records) => records.drainageAreas },
};

export type DrainageSavedRecords = SavedRecordTexts<DrainageRecordKey>;

export const drainageSavedRecordsOf = (records: DrainageRecords): DrainageSavedRecords =>
  savedRecordTextsOf(comparedRecords, records);

export const drainageHoldsUnsavedRecords = (
  records: DrainageRecords,
  saved: DrainageSavedRecords | undefined,
  readings: DrainagePageReadings,
): boolean => holdsUnsavedRecords(comparedRecords, records, saved, readings);
