// The drainage reports' paged table: an accent header row, striped 16 pt rows, each cell cut with
// "..." to its column, continued on new portrait pages (no banner) with the header drawn again. A
// table that would not have room for its header and one row starts on the next page.

import { type PdfDocument, reportFontFamily } from "../../reports/pdfDocumentWriter";
import { addReportPortraitPage, fitReportText, reportColours, setReportFont } from "./reportPageKit";

export type ReportTableCell = string | number | null | undefined;

export interface DrainageReportTable {
  headers: readonly string[];
  rows: readonly (readonly ReportTableCell[])[];
  startY: number;
  margin: number;
  /** Shares of the table width in percent; equal shares when absent. */
  columnPercents?: readonly number[];
}

const headerHeight = 20;
const rowHeight = 16;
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
function breakFor(pdfDocument: PdfDocument, frame: TableFrame, y: number, height: number) {
  if (y + height <= pdfDocument.internal.pageSize.getHeight() - breakAllowance) return { y, added: false };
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

function drawRow(
  pdfDocument: PdfDocument,
  frame: TableFrame,
  row: readonly ReportTableCell[],
  index: number,
  y: number,
): void {
  if (index % 2 === 0) {
    pdfDocument.setFillColor(245, 248, 252);
    pdfDocument.rect(frame.margin, y, frame.tableWidth, rowHeight, "F");
  }
  pdfDocument.setDrawColor(225, 225, 225);
  pdfDocument.setLineWidth(0.3);
  pdfDocument.rect(frame.margin, y, frame.tableWidth, rowHeight, "S");
  setReportFont(pdfDocument, "bold", 9, reportColours.darkGrey);
  frame.widths.forEach((width, column) => {
    // The first column is bold, the others normal; size and colour stay as set for the row.
    if (column === 1) pdfDocument.setFont(reportFontFamily, "normal");
    const cell = row[column];
    const text = fitReportText(pdfDocument, cell === null || cell === undefined ? "" : cell, width - 10);
    if (text !== "") pdfDocument.text(text, frame.lefts[column] + 6, y + 11);
  });
}

/** Draws the table from `startY`; answers the y under its last row. */
export function drawDrainageReportTable(pdfDocument: PdfDocument, table: DrainageReportTable): number {
  const frame = frameOf(pdfDocument, table);
  let y = drawHeader(pdfDocument, frame, breakFor(pdfDocument, frame, table.startY, 36).y);
  table.rows.forEach((row, index) => {
    const place = breakFor(pdfDocument, frame, y, rowHeight);
    y = place.added ? drawHeader(pdfDocument, frame, place.y) : place.y;
    drawRow(pdfDocument, frame, row, index, y);
    y += rowHeight;
  });
  setReportFont(pdfDocument, "normal", 10);
  return y;
}
