// The summary's rules for its report export, over the shared export state: one export at a time
// (the button is disabled and reads "Exporting..." while it runs), and a report that could not be
// built leaves "Failed to export water heater report: <message>". A save that failed or was
// cancelled has told the user itself and leaves no line here; nothing here claims success.

import {
  isReportExporting,
  type ReportExportEnding,
  type ReportExportState,
} from "../../reports/reportExportState";

export const reportExportFailureText = (message: string) =>
  `Failed to export water heater report: ${message}`;

/** What a report that raised leaves: its error line. */
export const heaterReportFailureEnding = (message: string): ReportExportEnding => ({
  error: reportExportFailureText(message),
});

export const exportButtonLabel = (state: ReportExportState) =>
  isReportExporting(state) ? "Exporting..." : "Export PDF";
