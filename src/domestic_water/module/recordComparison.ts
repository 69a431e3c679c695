// When the domestic water module's records hold work, on the module kit's comparison: the records
// it compares with the last save (its project information as the page holds it, the structure and
// the wet areas, each with the page that reads it, and the results), and the records put back in
// the document's form where they are only a page's reading of it, so a save writes the stored record
// where the user changed nothing.

import type { ProjectDocument } from "../../core/document/projectDocument";
import {
  type ComparedRecords,
  holdsUnsavedRecords as holdsUnsavedKitRecords,
  type PageReadings as KitPageReadings,
  type SavedRecordTexts as KitSavedRecordTexts,
  savedRecordTextsOf as savedKitRecordTextsOf,
  storedFormOf,
} from "../../moduleKit/recordComparison";
import { currentProjectInfo, type DomesticWaterRecords } from "./moduleRecords";

export type ReadSection = "projectInfo" | "systemStructure" | "wetAreas";

export type PageReadings = KitPageReadings<ReadSection>;

const comparedRecords: ComparedRecords<
  DomesticWaterRecords,
  ReadSection,
  "projectInfo" | "systemStructure" | "wetAreas" | "results"
> = {
  projectInfo: { of: currentProjectInfo, readBy: "projectInfo" },
  systemStructure: { of: (records) => records.systemStructure, readBy: "systemStructure" },
  wetAreas: { of: (records) => records.wetAreas, readBy: "wetAreas" },
  results: { of: (records) => records.results },
};

/** The records as they were at the last save, open or new, as texts. */
export type SavedRecordTexts = KitSavedRecordTexts<keyof typeof comparedRecords>;

export const savedRecordTextsOf = (records: DomesticWaterRecords): SavedRecordTexts =>
  savedKitRecordTextsOf(comparedRecords, records);

/**
 * True when the records differ from those of the last save, open or new; always true when those are
 * not known (the module opened on a project already changed since it was saved).
 */
export const holdsUnsavedRecords = (
  records: DomesticWaterRecords,
  saved: SavedRecordTexts | undefined,
  readings: PageReadings,
): boolean => holdsUnsavedKitRecords(comparedRecords, records, saved, readings);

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
