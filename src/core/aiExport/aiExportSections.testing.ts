// Test support: the export for AI analysis over the application's document
// sections, their extracts fetched once, with the signatures the tests read best.

import { documentSections } from "../../documentSections";
import type { ProjectDocument } from "../document/projectDocument";
import type { AIAnalysisExport } from "./aiAnalysisExportTypes";
import { buildAIAnalysisExport } from "./buildAIAnalysisExport";
import { buildAIAnalysisSummaryMarkdown } from "./buildAIAnalysisSummaryMarkdown";
import { loadAIExportSections } from "./sectionAIExtract";

/** The extracts and captured records of the application's sections. */
export const applicationExportSections = await loadAIExportSections(documentSections);

/** The export of `document` over the application's sections. */
export const exportOf = (document: ProjectDocument, now?: Date): AIAnalysisExport =>
  buildAIAnalysisExport(document, applicationExportSections, now);

/** The Markdown summary of an export made by `exportOf`. */
export const summaryOf = (exportRecord: AIAnalysisExport): string =>
  buildAIAnalysisSummaryMarkdown(exportRecord, applicationExportSections.extracts);
