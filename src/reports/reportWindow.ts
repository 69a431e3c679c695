// Opening a saved or previewed report in a new window. The window is opened
// without the "noopener" feature, since with it the browser answers no window
// even when one opened and a blocked pop-up could not be told apart; the new
// window's link back to this page is cut at once instead, before the report
// loads in it.

/** True when a window opened at `address`. */
export function openReportWindow(address: string): boolean {
  const opened = window.open(address, "_blank");
  if (!opened) return false;
  opened.opener = null;
  return true;
}
