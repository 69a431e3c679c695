// What the pumps summary shows of its report export, as one record moved by named events: the
// dialog open or closed, a refusal's error line, a running export with the report's progress, and
// how it ended. A saved report leaves its last progress ("Export complete") and a cancelled save
// "Export canceled" to be cleared 1200 ms later; a failure (a raised error or a failed save) shows
// its error line until the next export passes its checks. Every export carries its run number, and
// an event of an older run is ignored, so a late clearing never touches a newer export.

import type { PdfSaveStatus } from "../../../reports/savePdf";
import type { PumpsExportOptions } from "../../report/pumpsExportOptions";

export const missingExportInputsMessage = "Missing project information or system structure.";
export const noSystemSelectedMessage = "Select at least one pump system to include in the export.";
export const exportFailureMessage = "Failed to export pumps PDF report.";
export const exportCanceledMessage = "Export canceled";
export const exportStartingMessage = "Starting export...";
/** How long after an export ends its progress is cleared, in milliseconds. */
export const exportProgressResetMilliseconds = 1200;

export interface PumpsSummaryExportState {
  dialogOpen: boolean;
  exporting: boolean;
  /** The newest export started; 0 before the first. */
  run: number;
  /** A whole percentage. */
  percent: number;
  message: string;
  exportError: string | undefined;
}

/** How an export ended: saved, cancelled (or refused by the host, which said why), or failed. */
export type PumpsExportEnding = "saved" | "cancelled" | "failed";

export type PumpsSummaryExportEvent =
  | { type: "dialogOpened" }
  | { type: "dialogClosed" }
  | { type: "refused"; message: string }
  | { type: "started"; run: number }
  | { type: "progressed"; run: number; percent: number; message: string }
  | { type: "ended"; run: number; ending: PumpsExportEnding }
  | { type: "progressCleared"; run: number };

export const initialPumpsSummaryExportState: PumpsSummaryExportState = {
  dialogOpen: false,
  exporting: false,
  run: 0,
  percent: 0,
  message: "",
  exportError: undefined,
};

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

function endedState(state: PumpsSummaryExportState, ending: PumpsExportEnding): PumpsSummaryExportState {
  const ended = { ...state, exporting: false };
  if (ending === "failed") return { ...ended, exportError: exportFailureMessage };
  if (ending === "cancelled") return { ...ended, message: exportCanceledMessage };
  return ended;
}

export function pumpsSummaryExportStep(
  state: PumpsSummaryExportState,
  event: PumpsSummaryExportEvent,
): PumpsSummaryExportState {
  switch (event.type) {
    case "dialogOpened":
      return { ...state, dialogOpen: true };
    case "dialogClosed":
      return { ...state, dialogOpen: false };
    case "refused":
      return { ...state, exportError: event.message };
    case "started":
      return {
        dialogOpen: false,
        exporting: true,
        run: event.run,
        percent: 0,
        message: exportStartingMessage,
        exportError: undefined,
      };
  }
  if (event.run !== state.run) return state;
  switch (event.type) {
    case "progressed":
      return state.exporting ? { ...state, percent: event.percent, message: event.message } : state;
    case "ended":
      return endedState(state, event.ending);
    case "progressCleared":
      return state.exporting ? state : { ...state, percent: 0, message: "" };
  }
}

/** A report's save status as the summary tells it. */
export const exportEndingOf = (status: PdfSaveStatus): PumpsExportEnding =>
  status === "saved" ? "saved" : status === "failed" ? "failed" : "cancelled";
