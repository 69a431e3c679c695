// The measures of a report's paged table: column widths, the lines of a cell
// and the height of a row, with the fixed layout values the drawing uses.

export const pagedTableLayout = {
  headerHeight: 20,
  /** A header with room for one row under it: the least space a table starts in. */
  startRoom: 56,
  /** Rows end this far above the page's lower edge. */
  bottomSpace: 80,
  /** A continued table starts this far below the margin. */
  continuedTop: 40,
  textInset: 5,
  wrapInset: 10,
  minimumWrapWidth: 10,
  bodyFontSize: 9,
  headerFontSize: 10,
  lineHeightFactor: 1.15,
  minimumRowHeight: 18,
  rowPadding: 10,
  headerBaseline: 13,
  firstLineBaseline: 14,
} as const;

/** One text line of the body: 9 pt at a factor of 1.15. */
export const bodyLineHeight = pagedTableLayout.bodyFontSize * pagedTableLayout.lineHeightFactor;

/** Each percentage of the table width, or the width shared equally among the headers. */
export function pagedTableColumnWidths(
  tableWidth: number,
  headerCount: number,
  widthPercentages?: readonly number[],
): number[] {
  if (widthPercentages && widthPercentages.length > 0) {
    return widthPercentages.map((percentage) => (percentage * tableWidth) / 100);
  }
  return Array.from({ length: headerCount }, () => tableWidth / Math.max(1, headerCount));
}

/** Where a cell's text wraps: its column less 10, never under 10. */
export const cellWrapWidth = (columnWidth: number): number =>
  Math.max(pagedTableLayout.minimumWrapWidth, columnWidth - pagedTableLayout.wrapInset);

/**
 * The lines of a cell: its text cut at line breaks with empty pieces dropped,
 * each piece split to the wrap width; one empty line when nothing is left.
 */
export function pagedTableCellLines(value: unknown, split: (piece: string) => string[]): string[] {
  const pieces = String(value ?? "")
    .split(/\r?\n/)
    .filter((piece) => piece !== "");
  const lines = pieces.flatMap(split);
  return lines.length > 0 ? lines : [""];
}

/** The larger of 18 and the row's most lines at 10.35 each, plus 10. */
export const pagedTableRowHeight = (mostLines: number): number =>
  Math.max(
    pagedTableLayout.minimumRowHeight,
    bodyLineHeight * Math.max(1, mostLines) + pagedTableLayout.rowPadding,
  );
