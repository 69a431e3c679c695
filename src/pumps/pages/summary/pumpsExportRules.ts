// The pumps summary's rules for its report export, over the shared export state: why an export may
// not start, and what each ending leaves on screen. A saved report leaves its last progress
// ("Export complete") and a cancelled save "Export canceled" until the progress is cleared; a
// failure (a raised error or a failed save) shows its error line until the next export starts.

import type { ReportExportEnding } from "../../../reports/reportExportState";
import type { PdfSaveStatus } from "../../../reports/savePdf";
import type { PumpsExportOptions } from "../../report/pumpsExportOptions";

export const missingExportInputsMessage = "Missing project information or system structure.";
export const noSystemSelectedMessage = "Select at least one pump system to include in the export.";
export const exportFailureMessage = "Failed to export pumps PDF report.";
export const exportCanceledMessage = "Export canceled";
export const exportStartingMessage = "Starting export...";

/** Why an export may not start, or none: a missing input, or sections asked for with no system chosen. */
export function exportRefusal(
  inputs: { projectInfo: unknown; systemStructure: unknown },
  options: Pick<
    PumpsExportOptions,
    "includeExecutiveSummary" | "includeSystemDetailSections" | "selectedSystemIds"
  >,
): string | undefined {
  if (!inputs.projectInfo || !inputs.systemStructure) return missingExportInputsMessage;
  const systemSections = options.includeExecutiveSummary || options.includeSystemDetailSections;
  if (systemSections && options.selectedSystemIds.length === 0) return noSystemSelectedMessage;
  return undefined;
}

/**
 * What an export leaves on screen by how it ended: a report that raised counts as failed, a
 * refusal by the host (which said why) as cancelled.
 */
export function pumpsExportEnding(status: PdfSaveStatus | "raised"): ReportExportEnding {
  if (status === "saved") return {};
  if (status === "failed" || status === "raised") return { error: exportFailureMessage };
  return { message: exportCanceledMessage };
}
