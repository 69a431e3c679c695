// How an export for AI analysis ended, and what the user is told of it. A
// cancel is told as a cancel, never as a failure. Kept apart from the export
// itself so a module can tell the outcome without loading the export's code.

import type { AIAnalysisSaveResult } from "./aiAnalysisSaveRoutes";

export type AIExportOutcome =
  | { status: "saved"; result: AIAnalysisSaveResult }
  | { status: "cancelled" }
  | { status: "failed"; message: string };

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
