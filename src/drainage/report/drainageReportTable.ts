// The drainage reports' paged table: an accent header row, striped rows of 15 pt or more, each
// cell wrapped within its column (a long fixture name over two lines, never cut), continued on new
// portrait pages (no banner) with the header drawn again; a row is never split. A table that would
// not have room for its header and its first row starts on the next page.

import { type PdfDocument, reportFontFamily } from "../../reports/pdfDocumentWriter";
import { splitPdfTextLines } from "../../reports/pdfTextLines";
import { addReportPortraitPage, fitReportText, reportColours, setReportFont } from "./reportPageKit";

export type ReportTableCell = string | number | null | undefined;

export interface DrainageReportTable {
  headers: readonly string[];
  rows: readonly (readonly ReportTableCell[])[];
  startY: number;
  margin: number;
  /** Shares of the table width in percent; equal shares when absent. */
  columnPercents?: readonly number[];
  /**
   * Starts the page a long table continues on and answers the y to carry on at, for a section
   * that heads each of its pages; a plain portrait page with the rows from its top when absent.
   */
  continuePage?: () => number;
}

const headerHeight = 20;
const rowHeight = 15;
/** The baselines of a wrapped cell's lines. */
const cellLineAdvance = 10.5;
/** Space kept free above the lower edge, for the footer. */
const breakAllowance = 92;

interface TableFrame {
  margin: number;
  widths: number[];
  lefts: number[];
  headers: readonly string[];
  tableWidth: number;
}

function frameOf(pdfDocument: PdfDocument, table: DrainageReportTable): TableFrame {
  const tableWidth = pdfDocument.internal.pageSize.getWidth() - 2 * table.margin;
  const count = Math.max(1, table.headers.length);
  const percents = table.columnPercents;
  const widths = table.headers.map((_, index) =>
    percents && percents.length === table.headers.length
      ? (tableWidth * percents[index]) / 100
      : tableWidth / count,
  );
  const lefts: number[] = [];
  widths.reduce((left, width) => {
    lefts.push(left);
    return left + width;
  }, table.margin);
  return { margin: table.margin, widths, lefts, headers: table.headers, tableWidth };
}

/** The y to draw at: a new page's top when the block of height h would cross the break line. */
function breakFor(
  pdfDocument: PdfDocument,
  frame: TableFrame,
  table: DrainageReportTable,
  y: number,
  height: number,
) {
  if (y + height <= pdfDocument.internal.pageSize.getHeight() - breakAllowance) return { y, added: false };
  if (table.continuePage) return { y: table.continuePage(), added: true };
  addReportPortraitPage(pdfDocument);
  return { y: frame.margin + 40, added: true };
}

function drawHeader(pdfDocument: PdfDocument, frame: TableFrame, y: number): number {
  pdfDocument.setFillColor(...reportColours.accent);
  pdfDocument.setDrawColor(180, 180, 180);
  pdfDocument.setLineWidth(0.5);
  pdfDocument.rect(frame.margin, y, frame.tableWidth, headerHeight, "FD");
  setReportFont(pdfDocument, "bold", 10, reportColours.white);
  frame.headers.forEach((header, index) => {
    const text = fitReportText(pdfDocument, header, frame.widths[index] - 10);
    pdfDocument.text(text, frame.lefts[index] + 6, y + 13);
  });
  return y + headerHeight;
}

/** Each cell's lines within its column, in the font it is drawn in: the first bold, the others normal. */
function rowLines(pdfDocument: PdfDocument, frame: TableFrame, row: readonly ReportTableCell[]): string[][] {
  return frame.widths.map((width, column) => {
    setReportFont(pdfDocument, column === 0 ? "bold" : "normal", 9, reportColours.darkGrey);
    const cell = row[column];
    const text = cell === null || cell === undefined ? "" : String(cell);
    return text === "" ? [] : splitPdfTextLines(pdfDocument, text, Math.max(10, width - 10));
  });
}

const heightOfRow = (lines: readonly string[][]) =>
  Math.max(rowHeight, 4.5 + cellLineAdvance * Math.max(1, ...lines.map((cell) => cell.length)));

function drawRow(
  pdfDocument: PdfDocument,
  frame: TableFrame,
  lines: readonly string[][],
  index: number,
  y: number,
  height: number,
): void {
  if (index % 2 === 0) {
    pdfDocument.setFillColor(245, 248, 252);
    pdfDocument.rect(frame.margin, y, frame.tableWidth, height, "F");
  }
  pdfDocument.setDrawColor(225, 225, 225);
  pdfDocument.setLineWidth(0.3);
  pdfDocument.rect(frame.margin, y, frame.tableWidth, height, "S");
  setReportFont(pdfDocument, "bold", 9, reportColours.darkGrey);
  lines.forEach((cellLines, column) => {
    // The first column is bold, the others normal; size and colour stay as set for the row.
    if (column === 1) pdfDocument.setFont(reportFontFamily, "normal");
    cellLines.forEach((line, lineIndex) => {
      pdfDocument.text(line, frame.lefts[column] + 6, y + 10.5 + lineIndex * cellLineAdvance);
    });
  });
}

/** The height of the table's header band and first row, which are kept on one page. */
export function drainageReportTableLeadHeight(pdfDocument: PdfDocument, table: DrainageReportTable): number {
  const first = table.rows[0];
  const frame = frameOf(pdfDocument, table);
  return headerHeight + (first === undefined ? rowHeight : heightOfRow(rowLines(pdfDocument, frame, first)));
}

/** The height of the whole table drawn on one page: its header band and every row. */
export function drainageReportTableHeight(pdfDocument: PdfDocument, table: DrainageReportTable): number {
  const frame = frameOf(pdfDocument, table);
  return table.rows.reduce(
    (height, row) => height + heightOfRow(rowLines(pdfDocument, frame, row)),
    headerHeight,
  );
}

/** Draws the table from `startY`; answers the y under its last row. */
export function drawDrainageReportTable(pdfDocument: PdfDocument, table: DrainageReportTable): number {
  const frame = frameOf(pdfDocument, table);
  const rows = table.rows.map((row) => rowLines(pdfDocument, frame, row));
  const firstHeight = rows[0] === undefined ? rowHeight : heightOfRow(rows[0]);
  let y = drawHeader(
    pdfDocument,
    frame,
    breakFor(pdfDocument, frame, table, table.startY, headerHeight + firstHeight).y,
  );
  rows.forEach((lines, index) => {
    const height = heightOfRow(lines);
    const place = breakFor(pdfDocument, frame, table, y, height);
    y = place.added ? drawHeader(pdfDocument, frame, place.y) : place.y;
    drawRow(pdfDocument, frame, lines, index, y, height);
    y += height;
  });
  setReportFont(pdfDocument, "normal", 10);
  return y;
}
