// The record written by the export for AI analysis: a project header, one
// extract per module with fixed field names and defaults (each module types
// its own, see `AIAnalysisModules`), export metadata, and the whole project
// document with its raw sections. Values are copied from the
// document as they are stored, so their types are whatever the document holds;
// a field with a default holds that default instead of an unset value.

import type { ProjectDocument } from "../document/projectDocument";

/** A value copied from the project document as stored (a text, a number, a list, a record, null). */
export type StoredValue = unknown;

export interface AIAnalysisProjectHeader {
  name: StoredValue;
  buildingName: StoredValue;
  projectCode: StoredValue;
  designer: StoredValue;
  reviewer: StoredValue;
  client: StoredValue;
  company: StoredValue;
  description: StoredValue;
}

export interface AIExtractFloor {
  id?: StoredValue;
  name?: StoredValue;
  level?: StoredValue;
}

/** The header of a module extract read from its section's own project information. */
export interface AIExtractProjectInfo {
  projectName: StoredValue;
  buildingName: StoredValue;
  projectCode: StoredValue;
  designerName: StoredValue;
  reviewer: StoredValue;
  clientName: StoredValue;
  companyName: StoredValue;
}

/**
 * The extracts by their member of `modules`. Each module's extract adds its own here (declaration
 * merging), so the record is typed from the extracts without the core importing a module.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging in each module's extract
export interface AIAnalysisModules {}

export interface AIAnalysisMetadata {
  /** ISO 8601 in UTC with milliseconds. */
  exportedAt: string;
  exportVersion: string;
  purpose: "ai-analysis";
  format: "structured-json";
}

/**
 * The records of the document as the user entered them, each the document's own: the workspace,
 * the project information, the records the sections name for it, and the metadata.
 */
export type AIAnalysisCapturedInputs = Partial<ProjectDocument>;

export interface AIAnalysisExport {
  project: AIAnalysisProjectHeader;
  modules: AIAnalysisModules;
  metadata: AIAnalysisMetadata;
  completeProjectData: ProjectDocument;
  capturedUserInputs: AIAnalysisCapturedInputs;
}
