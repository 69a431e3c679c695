// The records the domestic water module holds for its step pages, the steps it leads through, and
// what it reads of a project document: whether it is a domestic water document and its own project
// information. Records coming from a document keep the form they are stored in; the pages read them.
// The module kit's comparison takes the records it compares with the last save from
// `domesticWaterComparedRecords`; `recordsInStoredForm` puts back in the document's form each record
// that is only a page's reading of it, so a save writes the stored record where the user changed nothing.

import type { ProjectDocument, ProjectSection } from "../../core/document/projectDocument";
import { ProjectType } from "../../core/document/projectDocument";
import type { ProjectInfo } from "../../core/document/projectInfo";
import { isRecord } from "../../core/values/recordValues";
import type { HandOverTarget } from "../../moduleKit/assistantHandOver";
import {
  type ComparedRecords,
  type PageReadings as KitPageReadings,
  type SavedRecordTexts as KitSavedRecordTexts,
  storedFormOf,
} from "../../moduleKit/recordComparison";

export const domesticWaterModuleId = "domestic-water";

const domesticWaterSteps = ["project-info", "system-structure", "wet-areas", "summary"] as const;
export type DomesticWaterStep = (typeof domesticWaterSteps)[number];

/** The module as the module kit knows it, with the assistant's queued actions its pages take. */
export const domesticWaterHandOver: HandOverTarget<DomesticWaterStep> = {
  id: domesticWaterModuleId,
  steps: domesticWaterSteps,
  queuedActionTypes: ["input_data", "add_floor", "add_wet_area"],
};

/** The `wetAreas` section as stored: `{ areas }` as the page writes it, or an older file's plain list. */
export type StoredWetAreas = ProjectSection | unknown[];

export interface DomesticWaterRecords {
  projectInfo?: ProjectInfo;
  systemStructure?: ProjectSection;
  wetAreas?: StoredWetAreas;
  /** The document's `calculations`, carried into the saved file. */
  results?: ProjectSection;
}

/** True when the document carries any section of the domestic water module beyond its project information. */
function hasDomesticWaterSections(document: ProjectDocument | null | undefined): boolean {
  if (!document) return false;
  return [document.systemStructure, document.wetAreas, document.calculations, document.riserDiagram].some(
    (section) => section !== undefined && section !== null,
  );
}

/** The document's own project information when it is a domestic water document, else none. */
export function documentOwnProjectInfo(document: ProjectDocument): ProjectInfo | undefined {
  const isDomesticWater =
    document.projectType === ProjectType.DomesticWater || hasDomesticWaterSections(document);
  // A project information stored as text is no record and reads as none (the load notice named it).
  return isDomesticWater && isRecord(document.projectInfo)
    ? (document.projectInfo as ProjectInfo)
    : undefined;
}

export type ReadSection = "projectInfo" | "systemStructure" | "wetAreas";

export type PageReadings = KitPageReadings<ReadSection>;

/** The records the module compares with the last save, each with the page that reads it. */
export const domesticWaterComparedRecords: ComparedRecords<
  DomesticWaterRecords,
  ReadSection,
  "projectInfo" | "systemStructure" | "wetAreas" | "results"
> = {
  projectInfo: { of: (records) => records.projectInfo, readBy: "projectInfo" },
  systemStructure: { of: (records) => records.systemStructure, readBy: "systemStructure" },
  wetAreas: { of: (records) => records.wetAreas, readBy: "wetAreas" },
  results: { of: (records) => records.results },
};

/** The records as they were at the last save, open or new, as texts. */
export type SavedRecordTexts = KitSavedRecordTexts<keyof typeof domesticWaterComparedRecords>;

/**
 * The records with each one that is only a page's reading of the document's record put back in
 * the document's form, so a save writes the stored record where the user changed nothing.
 */
export function recordsInStoredForm(
  records: DomesticWaterRecords,
  readings: PageReadings,
  document: Pick<ProjectDocument, "projectInfo" | "systemStructure" | "wetAreas"> | null,
): DomesticWaterRecords {
  return {
    ...records,
    projectInfo: storedFormOf(readings, "projectInfo", records.projectInfo, document?.projectInfo),
    systemStructure: storedFormOf(
      readings,
      "systemStructure",
      records.systemStructure,
      document?.systemStructure,
    ),
    wetAreas: storedFormOf(readings, "wetAreas", records.wetAreas, document?.wetAreas),
  };
}
