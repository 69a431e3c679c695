// What the summary shows of its report export, as one record moved by named events: idle, a
// refusal's error line, a running export with the report's progress, and a finished export that
// keeps its success text up for a moment. Every export carries its run number, and an event of
// any run but the newest is ignored, so a late reset or progress report of an older export never
// touches a newer one.

import { reportExportCancelledMessage, reportExportSuccessMessage } from "./summaryReportExportRun";

export type SummaryReportExportPhase = "idle" | "exporting" | "completed";

export interface SummaryReportExportState {
  phase: SummaryReportExportPhase;
  /** The number of the newest export that started; 0 before the first. */
  run: number;
  exportError: string | undefined;
  /** A whole percentage. */
  exportProgress: number;
  exportMessage: string;
}

export type SummaryReportExportEvent =
  | { type: "refused"; message: string }
  | { type: "started"; run: number }
  | { type: "progressed"; run: number; percent: number; message: string }
  | { type: "succeeded"; run: number }
  /** The save was cancelled: said in the overlay like a success, at the progress reached. */
  | { type: "cancelled"; run: number }
  | { type: "failed"; run: number; message: string }
  /** The success text has been shown long enough. */
  | { type: "successShown"; run: number };

/** How long a finished export keeps its success text on screen, in milliseconds. */
export const exportSuccessHoldMilliseconds = 2000;

export const initialSummaryReportExportState: SummaryReportExportState = {
  phase: "idle",
  run: 0,
  exportError: undefined,
  exportProgress: 0,
  exportMessage: "",
};

const quiet = { exportProgress: 0, exportMessage: "" };

export function summaryReportExportStep(
  state: SummaryReportExportState,
  event: SummaryReportExportEvent,
): SummaryReportExportState {
  switch (event.type) {
    case "refused":
      return { ...state, exportError: event.message };
    case "started":
      return { phase: "exporting", run: event.run, exportError: undefined, ...quiet };
  }
  if (event.run !== state.run) return state;
  switch (event.type) {
    case "progressed":
      if (state.phase !== "exporting") return state;
      return { ...state, exportProgress: event.percent, exportMessage: event.message };
    case "succeeded":
      return { ...state, phase: "completed", exportProgress: 100, exportMessage: reportExportSuccessMessage };
    case "cancelled":
      return { ...state, phase: "completed", exportMessage: reportExportCancelledMessage };
    case "failed":
      return { ...state, phase: "idle", exportError: event.message, ...quiet };
    case "successShown":
      return state.phase === "completed" ? { ...state, phase: "idle", ...quiet } : state;
  }
}

export const isExporting = (state: SummaryReportExportState) => state.phase === "exporting";

/** Up while an export has reported progress, and through the hold of its success text. */
export const isProgressOverlayShown = (state: SummaryReportExportState) =>
  state.phase !== "idle" && state.exportProgress > 0;
