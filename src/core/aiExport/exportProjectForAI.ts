// The command the modules run on the menu's Export for AI Analysis: build the
// export of a document, save it, and tell the user how it ended. A cancel is
// told as a cancel, never as a failure; the outcome and its message are
// decided apart from the saving so both can be checked alone.

import type { ProjectDocument } from "../document/projectDocument";
import { failureMessage } from "../values/failureMessage";
import { type AIAnalysisSaveResult, isAbortError } from "./aiAnalysisSaveRoutes";
import { buildAIAnalysisExport } from "./buildAIAnalysisExport";
import { saveAIAnalysisExport } from "./saveAIAnalysisExport";

export type AIExportOutcome =
  | { status: "saved"; result: AIAnalysisSaveResult }
  | { status: "cancelled" }
  | { status: "failed"; message: string };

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
    console.error("AI Export failed:", error);
    return isAbortError(error)
      ? { status: "cancelled" }
      : { status: "failed", message: failureMessage(error) };
  }
}

/** What the user is told of `outcome`. */
export function aiExportOutcomeMessage(outcome: AIExportOutcome): string {
  switch (outcome.status) {
    case "saved":
      return [
        "AI Export completed successfully!",
        "",
        "Saved file:",
        `- ${outcome.result.fileName}`,
        "",
        `Format: ${outcome.result.format.toUpperCase()}`,
        "",
        "This file contains the full entered project data for AI analysis.",
      ].join("\n");
    case "cancelled":
      return "AI Export was cancelled. No files were saved.";
    case "failed":
      return `AI Export failed: ${outcome.message}\n\nPlease try again.`;
  }
}
