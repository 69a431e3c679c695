// What the export progress dialog says: a heading by what is being exported, read from the status
// line, and the percentage done.

/** The status names the format being exported; any other status is headed as a file. */
export function exportOverlayHeading(status: string): string {
  if (status.includes("PDF")) return "Exporting PDF";
  if (status.includes("DXF")) return "Exporting DXF";
  return "Exporting File";
}

export const exportProgressText = (percent: number): string => `${percent}% Complete`;
