// The command the modules run on the menu's Export for AI Analysis: build the
// export of a document with the extracts of the document sections and save it,
// answering how it ended (see aiExportOutcome.ts) instead of failing.

import type { AnyDocumentSection } from "../document/documentSection";
import type { ProjectDocument } from "../document/projectDocument";
import { isAbortError } from "../platform/fileHost/browserSaveFilePicker";
import { failureMessage } from "../values/failureMessage";
import type { AIExportOutcome } from "./aiExportOutcome";
import { buildAIAnalysisExport } from "./buildAIAnalysisExport";
import { buildAIAnalysisSummaryMarkdown } from "./buildAIAnalysisSummaryMarkdown";
import { saveAIAnalysisExport } from "./saveAIAnalysisExport";
import { loadAIExportSections } from "./sectionAIExtract";

/** Builds and saves the export of `document` with `sections` under `projectName`; never rejects. */
export async function exportProjectForAI(
  document: ProjectDocument,
  sections: readonly AnyDocumentSection[],
  projectName: string,
  now: Date = new Date(),
): Promise<AIExportOutcome> {
  try {
    const exportSections = await loadAIExportSections(sections);
    const exportRecord = buildAIAnalysisExport(document, exportSections, now);
    const summary = buildAIAnalysisSummaryMarkdown(exportRecord, exportSections.extracts);
    const result = await saveAIAnalysisExport(exportRecord, summary, projectName, now);
    return { status: "saved", result };
  } catch (error) {
    // A cancel is the user's choice, not a fault: it is answered, never logged as an error.
    if (isAbortError(error)) return { status: "cancelled" };
    console.error("AI Export failed:", error);
    return { status: "failed", message: failureMessage(error) };
  }
}
