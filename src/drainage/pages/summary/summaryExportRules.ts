// The drainage summary's rules for its report export, over the shared export state: the progress
// held between 5 and 100 and written after its status line, and what each ending leaves. Every
// ending puts the progress away at once (the page shows it only while an export runs); a save
// that failed or was refused ends as an error, a cancelled save quietly, and neither as a success.

import type { ReportExportEnding } from "../../../reports/reportExportState";
import type { PdfSaveStatus } from "../../../reports/savePdf";

export const exportStartingText = "Starting export...";
export const exportFailedText = "Failed to export report";
export const saveFailedText = "Failed to save the PDF report.";
export const saveRefusedText = "The PDF report was not saved: the device refused the file.";

const endedErrors: Partial<Record<PdfSaveStatus, string>> = {
  failed: saveFailedText,
  refused: saveRefusedText,
};

const heldPercent = (percent: number): number =>
  Number.isFinite(percent) ? Math.round(Math.min(100, Math.max(5, percent))) : 5;

/** The report's progress as the summary shows it: a percentage of 5 to 100 after the text. */
export function drainageExportProgress(percent: number, text: string): { percent: number; message: string } {
  const held = heldPercent(percent);
  return { percent: held, message: `${text} (${held}%)` };
}

/** What a save leaves: the progress put away, and an error line unless it was saved or cancelled. */
export const drainageSaveEnding = (status: PdfSaveStatus): ReportExportEnding => ({
  percent: 0,
  message: "",
  error: endedErrors[status],
});

/** What a raised failure leaves: the progress put away and its message. */
export const drainageFailureEnding = (message: string): ReportExportEnding => ({
  percent: 0,
  message: "",
  error: message,
});

/** The message of a raised failure, else the export's own failure text. */
export function exportFailureMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === "string" ? error : "";
  return message.trim() !== "" ? message : exportFailedText;
}
