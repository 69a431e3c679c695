// The table of a report's tank systems: a blue header row and one striped,
// outlined row of 18 pt per system, each cell cut with "..." to its column.
// Rows that would run past the page's lower margin go on a new page under the
// header row drawn again, so a long list loses no system.

import { type PdfDocument, reportFontFamily } from "../../reports/pdfDocumentWriter";
import { fitPdfTextToWidth } from "../../reports/pdfTextLines";
import type { TankSystem } from "../section/tankSectionTypes";
import { tankReportColours } from "./tankReportTypes";

const rowHeight = 18;
const textInset = 6;
const baseline = 12;
const columnShares = [0.3, 0.4, 0.3] as const;
const headers = ["System", "Tank Type", "Standard"] as const;
/** A continued table starts this far below the margin, as the toolkit's paged tables do. */
const continuedTop = 40;

export type TankSystemLabel = (system: Partial<TankSystem>) => string;

interface TableFrame {
  margin: number;
  widths: number[];
  lefts: number[];
  bottom: number;
}

function drawHeaderRow(pdfDocument: PdfDocument, frame: TableFrame, y: number): number {
  const tableWidth = frame.widths.reduce((sum, width) => sum + width, 0);
  pdfDocument.setFillColor(...tankReportColours.band);
  pdfDocument.rect(frame.margin, y, tableWidth, rowHeight, "F");
  pdfDocument.setFont(reportFontFamily, "bold");
  pdfDocument.setFontSize(10);
  pdfDocument.setTextColor(255, 255, 255);
  headers.forEach((header, column) => {
    pdfDocument.text(header, frame.lefts[column] + textInset, y + baseline);
  });
  return y + rowHeight;
}

function drawSystemRow(
  pdfDocument: PdfDocument,
  frame: TableFrame,
  cells: string[],
  index: number,
  y: number,
) {
  const tableWidth = frame.widths.reduce((sum, width) => sum + width, 0);
  if (index % 2 === 0) {
    pdfDocument.setFillColor(...tankReportColours.stripe);
    pdfDocument.rect(frame.margin, y, tableWidth, rowHeight, "F");
  }
  pdfDocument.setDrawColor(...tankReportColours.rowOutline);
  pdfDocument.setLineWidth(0.3);
  pdfDocument.rect(frame.margin, y, tableWidth, rowHeight, "S");
  pdfDocument.setFontSize(9);
  pdfDocument.setTextColor(60, 60, 60);
  cells.forEach((cell, column) => {
    pdfDocument.setFont(reportFontFamily, column === 0 ? "bold" : "normal");
    const text = fitPdfTextToWidth(pdfDocument, cell, frame.widths[column] - 2 * textInset, 3);
    pdfDocument.text(text, frame.lefts[column] + textInset, y + baseline);
  });
}

const nameCell = (system: Partial<TankSystem>) =>
  typeof system.name === "string" && system.name !== "" ? system.name : "System";

/** Draws the table from `top` and answers the y under its last row, on the page where it ended. */
export function drawTankSystemsTable(
  pdfDocument: PdfDocument,
  systems: readonly Partial<TankSystem>[],
  margin: number,
  top: number,
  typeLabel: TankSystemLabel,
  standardLabel: TankSystemLabel,
): number {
  const tableWidth = pdfDocument.internal.pageSize.getWidth() - 2 * margin;
  const widths = columnShares.map((share) => share * tableWidth);
  const frame: TableFrame = {
    margin,
    widths,
    lefts: widths.map((_, column) => margin + widths.slice(0, column).reduce((sum, width) => sum + width, 0)),
    bottom: pdfDocument.internal.pageSize.getHeight() - margin,
  };
  let y = drawHeaderRow(pdfDocument, frame, top);
  systems.forEach((system, index) => {
    if (y + rowHeight > frame.bottom) {
      pdfDocument.addPage();
      y = drawHeaderRow(pdfDocument, frame, margin + continuedTop);
    }
    drawSystemRow(pdfDocument, frame, [nameCell(system), typeLabel(system), standardLabel(system)], index, y);
    y += rowHeight;
  });
  pdfDocument.setTextColor(0, 0, 0);
  return y;
}
