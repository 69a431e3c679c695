// What the drainage summary shows of its report export, moved by named events: a running export
// with its progress held between 5 and 100 and its status line, and the error line of the last
// export. A save that failed or was refused ends as an error; a cancelled save ends quietly;
// neither is a success.

import type { PdfSaveStatus } from "../../../reports/savePdf";

export interface SummaryExportState {
  isExporting: boolean;
  /** A whole percentage; 0 until the report's first progress report. */
  progress: number;
  statusText: string;
  error: string | undefined;
}

export type SummaryExportEvent =
  | { type: "cleared" }
  | { type: "started" }
  | { type: "progressed"; percent: number; text: string }
  | { type: "ended"; status: PdfSaveStatus }
  | { type: "failed"; message: string };

export const initialSummaryExportState: SummaryExportState = {
  isExporting: false,
  progress: 0,
  statusText: "",
  error: undefined,
};

export const exportFailedText = "Failed to export report";
export const saveFailedText = "Failed to save the PDF report.";
export const saveRefusedText = "The PDF report was not saved: the device refused the file.";

const endedErrors: Partial<Record<PdfSaveStatus, string>> = {
  failed: saveFailedText,
  refused: saveRefusedText,
};

const heldPercent = (percent: number): number =>
  Number.isFinite(percent) ? Math.round(Math.min(100, Math.max(5, percent))) : 5;

export function summaryExportStep(state: SummaryExportState, event: SummaryExportEvent): SummaryExportState {
  switch (event.type) {
    case "cleared":
      return { ...state, error: undefined };
    case "started":
      return { isExporting: true, progress: 0, statusText: "Starting export...", error: undefined };
    case "progressed": {
      if (!state.isExporting) return state;
      const progress = heldPercent(event.percent);
      return { ...state, progress, statusText: `${event.text} (${progress}%)` };
    }
    case "ended":
      return { ...initialSummaryExportState, error: endedErrors[event.status] };
    case "failed":
      return { ...initialSummaryExportState, error: event.message };
  }
}

/** The message of a raised failure, else the export's own failure text. */
export function exportFailureMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === "string" ? error : "";
  return message.trim() !== "" ? message : exportFailedText;
}
