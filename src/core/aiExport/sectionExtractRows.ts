// Rows that the module extracts of the AI export share: the header read from a
// section's own project information, the floors of a system, and a section's
// systems list (or the export's own list where the section carries one).

import { asRecord, type UnknownRecord } from "../values/recordValues";
import type { AIExtractFloor, AIExtractProjectInfo } from "./aiAnalysisExportTypes";
import { copiedFields, projectHeaderFields, readExtractFields, storedRows } from "./extractFields";

const floorFields = copiedFields(["id", "name", "level"]);

/** The section's `projectInfo` as the extract's header. */
export const extractProjectInfoOf = (section: UnknownRecord): AIExtractProjectInfo =>
  readExtractFields<AIExtractProjectInfo>(asRecord(section.projectInfo), projectHeaderFields);

/** The rows of the export's own list where the section carries it as a list, else of the section's list. */
export function systemRowsOf(exportList: unknown, sectionList: unknown): UnknownRecord[] {
  return Array.isArray(exportList) ? storedRows(exportList) : storedRows(sectionList);
}

/** The floors of a stored system, each with its id, name and level as stored. */
export const floorRowsOf = (system: UnknownRecord): AIExtractFloor[] =>
  storedRows(system.floors).map((floor) => readExtractFields<AIExtractFloor>(floor, floorFields));
