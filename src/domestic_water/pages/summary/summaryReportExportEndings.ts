// The summary's rules for its report export, over the shared export state: what each ending leaves
// on screen, and when the progress overlay is up. A saved report holds "Export completed
// successfully!" at 100 % and a cancelled save "Export canceled" at the progress reached, both
// until the progress is cleared; a failure puts the progress back at 0 with its error line.

import type { ReportExportEnding, ReportExportState } from "../../../reports/reportExportState";
import { reportExportCancelledMessage, reportExportSuccessMessage } from "./summaryReportExportRun";

export type SummaryReportExportEnd =
  { status: "exported" } | { status: "cancelled" } | { status: "failed"; message: string };

export function summaryReportExportEnding(end: SummaryReportExportEnd): ReportExportEnding {
  switch (end.status) {
    case "exported":
      return { percent: 100, message: reportExportSuccessMessage };
    case "cancelled":
      return { message: reportExportCancelledMessage };
    case "failed":
      return { percent: 0, message: "", error: end.message };
  }
}

/** Up while an export has reported progress, and through the hold of its ending's text. */
export const isProgressOverlayShown = (state: ReportExportState) =>
  state.phase !== "idle" && state.percent > 0;
