// What the summary shows of its report export, as a record moved by named events: one export at a
// time (the button is disabled and reads "Exporting..." while it runs), and a report that could not
// be built leaves "Failed to export water heater report: <message>". A save that failed or was
// cancelled has told the user itself and leaves no line here; nothing here claims success.

export interface ReportExportState {
  exporting: boolean;
  failure: string | undefined;
}

export type ReportExportEvent =
  { type: "started" } | { type: "finished" } | { type: "failed"; message: string };

export const initialReportExportState: ReportExportState = { exporting: false, failure: undefined };

export const reportExportFailureText = (message: string) =>
  `Failed to export water heater report: ${message}`;

export const exportButtonLabel = (state: ReportExportState) =>
  state.exporting ? "Exporting..." : "Export PDF";

export function reportExportStep(state: ReportExportState, event: ReportExportEvent): ReportExportState {
  switch (event.type) {
    case "started":
      return { exporting: true, failure: undefined };
    case "finished":
      return { exporting: false, failure: state.failure };
    case "failed":
      return { exporting: false, failure: reportExportFailureText(event.message) };
  }
}
