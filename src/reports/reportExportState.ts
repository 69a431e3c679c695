// What a summary page shows of its report export, as one record moved by named events: idle, a
// refusal's error line, a running export with the report's progress, and how it ended. Each
// module says in its "ended" event what the ending leaves on screen (its last progress, a
// cancellation notice, an error line); what an ending leaves of the progress is cleared
// `reportExportClearMilliseconds` after it, and an error line stays until the next export starts
// or the page clears it. Every export carries its run number and an event of any run but the
// newest is ignored, so a late clearing or progress report of an older export never touches a
// newer one.

export type ReportExportPhase = "idle" | "exporting" | "ended";

export interface ReportExportState {
  phase: ReportExportPhase;
  /** The newest export started; 0 before the first. */
  run: number;
  /** A whole percentage. */
  percent: number;
  message: string;
  error: string | undefined;
  /** How the last export ended when that is neither its progress nor an error. */
  notice: string | undefined;
}

/** What an ending leaves on screen; a field not given keeps what the export showed last. */
export interface ReportExportEnding {
  percent?: number;
  message?: string;
  error?: string;
  notice?: string;
}

export type ReportExportEvent =
  | { type: "refused"; message: string }
  | { type: "started"; run: number; message: string }
  | { type: "progressed"; run: number; percent: number; message: string }
  | ({ type: "ended"; run: number } & ReportExportEnding)
  /** The ended export's progress has been on screen long enough. */
  | { type: "progressCleared"; run: number }
  | { type: "errorCleared" };

/**
 * How long an ended export's progress stays on screen, in milliseconds: long enough to read
 * "Export complete" or "Export canceled" under the bar, short enough not to linger over the page.
 */
export const reportExportClearMilliseconds = 1500;

export const initialReportExportState: ReportExportState = {
  phase: "idle",
  run: 0,
  percent: 0,
  message: "",
  error: undefined,
  notice: undefined,
};

export function reportExportStep(state: ReportExportState, event: ReportExportEvent): ReportExportState {
  switch (event.type) {
    case "refused":
      return { ...state, error: event.message };
    case "errorCleared":
      return { ...state, error: undefined };
    case "started":
      return { ...initialReportExportState, phase: "exporting", run: event.run, message: event.message };
  }
  if (event.run !== state.run) return state;
  switch (event.type) {
    case "progressed":
      return state.phase === "exporting"
        ? { ...state, percent: event.percent, message: event.message }
        : state;
    case "ended": {
      if (state.phase !== "exporting") return state;
      const { percent = state.percent, message = state.message, error, notice } = event;
      return { ...state, phase: "ended", percent, message, error, notice };
    }
    case "progressCleared":
      return state.phase === "ended" ? { ...state, phase: "idle", percent: 0, message: "" } : state;
  }
}

export const isReportExporting = (state: ReportExportState): boolean => state.phase === "exporting";
