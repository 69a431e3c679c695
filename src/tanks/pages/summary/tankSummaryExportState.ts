// What a tank summary shows of its report export, as one record moved by named
// events: a refusal's error line, a running export with the report's progress,
// and how it ended. Only a saved report leaves its last progress ("Done") to be
// cleared 1500 ms later; a cancelled save says "Export canceled" and a failure
// (a raised error or a failed save) its error line. Every export carries its
// run number, and an event of an older run is ignored.

export const missingExportInputsMessage = "Missing project info or system structure";
export const exportFailureMessage = "Failed to export PDF. Please try again.";
export const exportCanceledMessage = "Export canceled";
export const exportStartingMessage = "Starting export...";
/** How long after an export ends its progress is cleared, in milliseconds. */
export const exportProgressResetMilliseconds = 1500;

export interface TankSummaryExportState {
  exporting: boolean;
  /** The newest export started; 0 before the first. */
  run: number;
  /** A whole percentage. */
  progress: number;
  message: string;
  exportError: string | undefined;
  /** How the last export ended when it was neither saved nor failed. */
  exportStatus: string | undefined;
}

/** How an export ended: saved, cancelled (or refused by the host, which said why), or failed. */
export type TankExportEnding = "saved" | "cancelled" | "failed";

export type TankSummaryExportEvent =
  | { type: "refused"; message: string }
  | { type: "started"; run: number }
  | { type: "progressed"; run: number; percent: number; message: string }
  | { type: "ended"; run: number; ending: TankExportEnding }
  | { type: "progressCleared"; run: number };

export const initialTankSummaryExportState: TankSummaryExportState = {
  exporting: false,
  run: 0,
  progress: 0,
  message: "",
  exportError: undefined,
  exportStatus: undefined,
};

export function tankSummaryExportStep(
  state: TankSummaryExportState,
  event: TankSummaryExportEvent,
): TankSummaryExportState {
  switch (event.type) {
    case "refused":
      return { ...state, exportError: event.message };
    case "started":
      return {
        exporting: true,
        run: event.run,
        progress: 0,
        message: exportStartingMessage,
        exportError: undefined,
        exportStatus: undefined,
      };
  }
  if (event.run !== state.run) return state;
  switch (event.type) {
    case "progressed":
      return state.exporting ? { ...state, progress: event.percent, message: event.message } : state;
    case "ended":
      return {
        ...state,
        exporting: false,
        exportError: event.ending === "failed" ? exportFailureMessage : undefined,
        exportStatus: event.ending === "cancelled" ? exportCanceledMessage : undefined,
      };
    case "progressCleared":
      return state.exporting ? state : { ...state, progress: 0, message: "" };
  }
}

/** A report's save status as the summary tells it. */
export const exportEndingOf = (status: string): TankExportEnding =>
  status === "saved" ? "saved" : status === "failed" ? "failed" : "cancelled";
