// When the domestic water module's records hold work: against the document (a hand-up writes only
// what the document lacks, so moving between steps never marks a saved project as changed) and
// against the last save, open or new (the unsaved marker and the questions before work is
// dropped). What a page reports when it opens is its reading of the record it was given (defaults
// filled in, an older form brought up to date), not an edit: a record equal to the page's reading
// of a stored one counts as that stored record.

import type { ProjectDocument } from "../../core/document/projectDocument";
import { currentProjectInfo, type DomesticWaterRecords } from "./moduleRecords";

export type ReadSection = "projectInfo" | "systemStructure" | "wetAreas";

/** A page's first report, as texts: what it was given and what it reported of it. */
export interface PageReading {
  given: string;
  reading: string;
}

export type PageReadings = Readonly<Partial<Record<ReadSection, PageReading>>>;

const recordTexts = new WeakMap<object, string>();

/** The record as comparable text; records are never changed in place, so each object's text is kept. */
export function recordText(value: unknown): string {
  if (typeof value !== "object" || value === null) return JSON.stringify(value ?? null);
  const known = recordTexts.get(value);
  if (known !== undefined) return known;
  const text = JSON.stringify(value);
  recordTexts.set(value, text);
  return text;
}

export const readingOf = (given: unknown, reported: unknown): PageReading => ({
  given: recordText(given),
  reading: recordText(reported),
});

/** True when `record` is the stored record, or the page's reading of it. */
export function holdsStoredRecord(
  readings: PageReadings,
  section: ReadSection,
  record: unknown,
  storedText: string,
): boolean {
  const text = recordText(record);
  if (text === storedText) return true;
  const reading = readings[section];
  return reading !== undefined && reading.given === storedText && reading.reading === text;
}

/** The records as they were at the last save, open or new, as texts. */
export interface SavedRecordTexts {
  projectInfo: string;
  systemStructure: string;
  wetAreas: string;
  results: string;
}

export const savedRecordTextsOf = (records: DomesticWaterRecords): SavedRecordTexts => ({
  projectInfo: recordText(currentProjectInfo(records)),
  systemStructure: recordText(records.systemStructure),
  wetAreas: recordText(records.wetAreas),
  results: recordText(records.results),
});

/**
 * True when the records differ from those of the last save, open or new; always true when those are
 * not known (the module opened on a project already changed since it was saved).
 */
export function holdsUnsavedRecords(
  records: DomesticWaterRecords,
  saved: SavedRecordTexts | undefined,
  readings: PageReadings,
): boolean {
  if (!saved) return true;
  return (
    !holdsStoredRecord(readings, "projectInfo", currentProjectInfo(records), saved.projectInfo) ||
    !holdsStoredRecord(readings, "systemStructure", records.systemStructure, saved.systemStructure) ||
    !holdsStoredRecord(readings, "wetAreas", records.wetAreas, saved.wetAreas) ||
    recordText(records.results) !== saved.results
  );
}

/** The stored record when `record` is it or only the page's reading of it, else `record`. */
function storedFormOf<T>(
  readings: PageReadings,
  section: ReadSection,
  record: T | undefined,
  stored: T | null | undefined,
): T | undefined {
  if (record === undefined) return undefined;
  return holdsStoredRecord(readings, section, record, recordText(stored)) ? (stored ?? undefined) : record;
}

/**
 * The records with each one that is only a page's reading of the document's record put back in
 * the document's form, so a save writes the stored record where the user changed nothing.
 */
export function recordsInStoredForm(
  records: DomesticWaterRecords,
  readings: PageReadings,
  document: Pick<ProjectDocument, "projectInfo" | "systemStructure" | "wetAreas"> | null,
): DomesticWaterRecords {
  const projectInfo = storedFormOf(
    readings,
    "projectInfo",
    currentProjectInfo(records),
    document?.projectInfo,
  );
  return {
    ...records,
    projectInfo,
    projectInfoDraft: projectInfo,
    systemStructure: storedFormOf(
      readings,
      "systemStructure",
      records.systemStructure,
      document?.systemStructure,
    ),
    wetAreas: storedFormOf(readings, "wetAreas", records.wetAreas, document?.wetAreas),
  };
}
