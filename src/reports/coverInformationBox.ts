// The PROJECT INFORMATION box every report cover draws 220 pt above the page's lower edge: a
// 130 pt box with a banded title and two columns of up to four label and value rows, ruled apart.
// Each column's values start just past its widest label and are shortened with "..." to the
// room left in the column, so a long name never runs into the other column or past the margin.

import { type PdfDocument, reportFontFamily } from "./pdfDocumentWriter";
import { fitPdfTextToWidth } from "./pdfTextLines";

export interface CoverInformationRow {
  label: string;
  value: string;
}

export interface CoverInformationFrame {
  width: number;
  height: number;
  margin: number;
}

const boxHeight = 130;
const bandHeight = 32;
const rowStep = 22;
const firstBaseline = 46;
const columnPadding = 15;
const labelGap = 8;

function drawBoxAndTitle(pdfDocument: PdfDocument, left: number, top: number, width: number): void {
  pdfDocument.setFillColor(248, 248, 248);
  pdfDocument.setDrawColor(160, 160, 160);
  pdfDocument.setLineWidth(1);
  pdfDocument.rect(left, top, width, boxHeight, "FD");
  pdfDocument.setFillColor(232, 232, 232);
  pdfDocument.rect(left, top, width, bandHeight, "F");
  pdfDocument.setFont(reportFontFamily, "bold");
  pdfDocument.setFontSize(14);
  pdfDocument.setTextColor(60, 60, 60);
  pdfDocument.text("PROJECT INFORMATION", left + width / 2, top + 22, { align: "center" });
}

function drawRules(pdfDocument: PdfDocument, left: number, top: number, width: number, rows: number): void {
  pdfDocument.setDrawColor(205, 205, 205);
  pdfDocument.setLineWidth(0.5);
  pdfDocument.line(left + width / 2, top + bandHeight, left + width / 2, top + boxHeight);
  for (let row = 1; row < rows; row += 1) {
    const y = top + bandHeight + rowStep * row;
    pdfDocument.line(left, y, left + width, y);
  }
}

function drawColumn(
  pdfDocument: PdfDocument,
  rows: readonly CoverInformationRow[],
  x: number,
  top: number,
  columnWidth: number,
): void {
  pdfDocument.setFont(reportFontFamily, "bold");
  pdfDocument.setFontSize(10);
  const labels = rows.map((row) => `${row.label}:`);
  const valueX = x + Math.max(0, ...labels.map((label) => pdfDocument.getTextWidth(label))) + labelGap;
  const room = x - columnPadding + columnWidth - columnPadding - valueX;
  rows.forEach((row, index) => {
    const baseline = top + firstBaseline + rowStep * index;
    pdfDocument.setFont(reportFontFamily, "bold");
    pdfDocument.setTextColor(80, 80, 80);
    pdfDocument.text(labels[index], x, baseline);
    pdfDocument.setFont(reportFontFamily, "normal");
    pdfDocument.setTextColor(40, 40, 40);
    pdfDocument.text(fitPdfTextToWidth(pdfDocument, row.value, Math.max(0, room), 3), valueX, baseline);
  });
}

/** Draws the box; a column holds at most four rows. */
export function drawCoverInformationBox(
  pdfDocument: PdfDocument,
  frame: CoverInformationFrame,
  columns: readonly [readonly CoverInformationRow[], readonly CoverInformationRow[]],
): void {
  const top = frame.height - 220;
  const width = frame.width - 2 * frame.margin;
  const columnWidth = width / 2;
  drawBoxAndTitle(pdfDocument, frame.margin, top, width);
  drawRules(pdfDocument, frame.margin, top, width, Math.max(columns[0].length, columns[1].length));
  columns.forEach((rows, column) => {
    drawColumn(
      pdfDocument,
      rows.slice(0, 4),
      frame.margin + column * columnWidth + columnPadding,
      top,
      columnWidth,
    );
  });
}
