// The drawing primitives of the water heater report over one document: the page-space test, the
// contents entries, the section heading and the paged table with its header band repeated on each
// new page. A row is never split across pages; a heading (wrapped within the margins) starts a new
// page unless a table's header band and first row fit under it, and a header band unless its first
// row fits under it, so neither is left alone at a page's foot. Every text goes through the
// document's text operation.

import type { PdfColour, PdfDocument } from "../../reports/pdfDocumentWriter";
import { a4PageHeight, reportFontFamily, reportMargin } from "../../reports/pdfDocumentWriter";
import type { TocEntry } from "../../reports/tableOfContentsPlan";
import { writeReportText } from "./reportTextRuns";

export const accentColour: PdfColour = [21, 101, 192];
const margin = reportMargin;
/** Room kept above the bottom margin for the footer. */
const bottomReserve = 60;
/** The distance between two lines of a wrapped 14 pt heading. */
const headingLineAdvance = 18;

/** True when a block of `height` at `y` would pass the content limit of the page. */
export const wouldOverflowPage = (y: number, height: number, pageHeight: number = a4PageHeight): boolean =>
  y + height > pageHeight - margin - bottomReserve;

export type ReportCell = string | number | null | undefined;

export interface WaterHeaterReportWriter {
  readonly pdfDocument: PdfDocument;
  readonly entries: TocEntry[];
  pageWidth: number;
  ensureReportSpace(y: number, height: number): number;
  addTocEntry(title: string): void;
  drawWaterHeaterReportHeading(text: string, y: number): number;
  drawWaterHeaterReportTable(
    headers: readonly string[],
    rows: readonly (readonly ReportCell[])[],
    y: number,
    columnPercents?: readonly number[],
  ): number;
}

export function createWaterHeaterReportWriter(pdfDocument: PdfDocument): WaterHeaterReportWriter {
  const pageWidth = pdfDocument.internal.pageSize.getWidth();
  const pageHeight = pdfDocument.internal.pageSize.getHeight();
  const tableWidth = pageWidth - 2 * margin;
  const entries: TocEntry[] = [];

  const startPage = () => {
    pdfDocument.addPage();
    return margin;
  };

  const setText = (size: number, style: "normal" | "bold", colour: PdfColour = [0, 0, 0]) => {
    pdfDocument.setFont(reportFontFamily, style);
    pdfDocument.setFontSize(size);
    pdfDocument.setTextColor(...colour);
  };

  const drawHeaderBand = (headers: readonly string[], widths: readonly number[], y: number): number => {
    pdfDocument.setFillColor(...accentColour);
    pdfDocument.rect(margin, y, tableWidth, 20, "F");
    setText(10, "bold", [255, 255, 255]);
    let x = margin + 6;
    headers.forEach((header, column) => {
      pdfDocument.text(header, x, y + 13);
      x += widths[column] ?? 0;
    });
    return y + 20;
  };

  const cellLines = (value: ReportCell, width: number, column: number): string[] => {
    pdfDocument.setFont(reportFontFamily, column === 0 ? "bold" : "normal");
    pdfDocument.setFontSize(9);
    const text = value === null || value === undefined ? "" : String(value);
    const lines: unknown = pdfDocument.splitTextToSize(text, Math.max(20, width - 12));
    return Array.isArray(lines) ? lines.map(String) : [text];
  };

  const drawRow = (
    lines: readonly string[][],
    widths: readonly number[],
    y: number,
    height: number,
    even: boolean,
  ) => {
    if (even) {
      pdfDocument.setFillColor(245, 248, 252);
      pdfDocument.rect(margin, y, tableWidth, height, "F");
    }
    pdfDocument.setDrawColor(220, 220, 220);
    pdfDocument.setLineWidth(0.5);
    pdfDocument.rect(margin, y, tableWidth, height, "S");
    let x = margin + 6;
    lines.forEach((cell, column) => {
      setText(9, column === 0 ? "bold" : "normal");
      cell.forEach((line, k) => {
        writeReportText(pdfDocument, line, x, y + 16 + 11 * k);
      });
      x += widths[column] ?? 0;
    });
  };

  return {
    pdfDocument,
    entries,
    pageWidth,
    ensureReportSpace(y, height) {
      if (!wouldOverflowPage(y, height, pageHeight)) return y;
      pdfDocument.addPage();
      return margin;
    },
    addTocEntry(title) {
      entries.push({ title, page: pdfDocument.getNumberOfPages() });
    },
    drawWaterHeaterReportHeading(text, y) {
      setText(14, "bold", accentColour);
      const split: unknown = pdfDocument.splitTextToSize(text, tableWidth - 4);
      const lines = Array.isArray(split) ? split.map(String) : [text];
      const below = (lines.length - 1) * headingLineAdvance;
      // The heading, a header band and a row of two lines under it.
      const top = wouldOverflowPage(y, below + 20 + 20 + 32, pageHeight) ? startPage() : y;
      setText(14, "bold", accentColour);
      lines.forEach((line, index) => {
        writeReportText(pdfDocument, line, margin, top + index * headingLineAdvance);
      });
      pdfDocument.setDrawColor(200, 200, 200);
      pdfDocument.setLineWidth(0.5);
      pdfDocument.line(margin, top + below + 6, pageWidth - margin, top + below + 6);
      setText(10, "normal");
      return top + below + 20;
    },
    drawWaterHeaterReportTable(headers, rows, y, columnPercents) {
      const widths = columnPercents
        ? headers.map((_, column) => (tableWidth * (columnPercents[column] ?? 0)) / 100)
        : headers.map(() => tableWidth / Math.max(1, headers.length));
      const rowLines = rows.map((row) =>
        headers.map((_, column) => cellLines(row[column], widths[column] ?? 0, column)),
      );
      const rowHeight = (lines: readonly string[][]) =>
        10 + 11 * Math.max(1, ...lines.map((cell) => cell.length));
      const firstRoom = 20 + (rowLines[0] === undefined ? 0 : rowHeight(rowLines[0]) + 10);
      let cursor = drawHeaderBand(
        headers,
        widths,
        wouldOverflowPage(y, firstRoom, pageHeight) ? startPage() : y,
      );
      rowLines.forEach((lines, index) => {
        const height = rowHeight(lines);
        if (wouldOverflowPage(cursor, height + 10, pageHeight)) {
          pdfDocument.addPage();
          cursor = drawHeaderBand(headers, widths, margin);
        }
        drawRow(lines, widths, cursor, height, index % 2 === 0);
        cursor += height;
      });
      setText(10, "normal");
      return cursor;
    },
  };
}
