// A tank summary's rules for its report export, over the shared export state: what each ending
// leaves on screen. Only a saved report leaves its last progress ("Done") until the progress is
// cleared; a cancelled save says "Export canceled" as its status and a failure (a raised error or
// a failed save) its error line, both until the next export starts.

import type { ReportExportEnding } from "../../../reports/reportExportState";

export const missingExportInputsMessage = "Missing project info or system structure";
export const exportFailureMessage = "Failed to export PDF. Please try again.";
export const exportCanceledMessage = "Export canceled";
export const exportStartingMessage = "Starting export...";

/** What an export leaves by how it ended: a raised report or a failed save fails, any other unsaved end cancels. */
export function tankExportEnding(status: string): ReportExportEnding {
  if (status === "saved") return {};
  if (status === "failed" || status === "raised") return { error: exportFailureMessage };
  return { notice: exportCanceledMessage };
}
