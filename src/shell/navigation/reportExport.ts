// The File menu's "Export Report": on the module routes whose summary can
// export a report it asks the page shown to export (only a summary page that
// is shown answers); everywhere else it tells the user where the export lives.

import { sendWindowEvent } from "../../core/platform/windowEvents";

/** The module routes on which the export request is sent. */
const reportExportRoutes: readonly string[] = [
  "/module/domestic-water",
  "/module/drainage-system",
  "/module/water-supply-tanks",
  "/module/drainage-tanks",
  "/module/pumps",
];

const reportExportUnavailableMessage = "Export Report is available from Domestic Water → System Summary.";

/**
 * True on one of the export routes or a path below it. A longer module id that
 * merely begins like one ("/module/pumps-old") is another route, which no
 * summary answers, so it gets the message instead of a request nobody hears.
 */
function routeOffersReportExport(path: string): boolean {
  return reportExportRoutes.some((route) => path === route || path.startsWith(`${route}/`));
}

/** Sends the export request on an export route, else shows the blocking message. */
export function requestReportExport(currentPath: string): void {
  if (routeOffersReportExport(currentPath)) sendWindowEvent("tsr-export-report");
  else window.alert(reportExportUnavailableMessage);
}
