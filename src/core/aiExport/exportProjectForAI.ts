// The command the modules run on the menu's Export for AI Analysis: build the
// export of a document and save it, answering how it ended (see
// aiExportOutcome.ts) instead of failing.

import type { ProjectDocument } from "../document/projectDocument";
import { isAbortError } from "../platform/fileHost/browserSaveFilePicker";
import { failureMessage } from "../values/failureMessage";
import type { AIExportOutcome } from "./aiExportOutcome";
import { buildAIAnalysisExport } from "./buildAIAnalysisExport";
import { saveAIAnalysisExport } from "./saveAIAnalysisExport";

/** Builds and saves the export of `document` under `projectName`; never rejects. */
export async function exportProjectForAI(
  document: ProjectDocument,
  projectName: string,
  now: Date = new Date(),
): Promise<AIExportOutcome> {
  try {
    const result = await saveAIAnalysisExport(buildAIAnalysisExport(document, now), projectName, now);
    return { status: "saved", result };
  } catch (error) {
    // A cancel is the user's choice, not a fault: it is answered, never logged as an error.
    if (isAbortError(error)) return { status: "cancelled" };
    console.error("AI Export failed:", error);
    return { status: "failed", message: failureMessage(error) };
  }
}
