// The small drawing steps the report's section pages share: a text in a given size, weight and
// colour; the two-column parameter tables; and a page's own position with its break rule, by
// which a block that asks for more room than the page has left moves to a new page.

import { drawPagedPdfTable, type PdfTableCell } from "../../reports/drawPagedPdfTable";
import type { PdfColour, PdfDocument } from "../../reports/pdfDocumentWriter";
import { reportFontFamily, reportMargin } from "../../reports/pdfDocumentWriter";
import { splitPdfTextLines } from "../../reports/pdfTextLines";

export type FontWeight = "normal" | "bold" | "italic";

export interface TextStyle {
  size: number;
  weight?: FontWeight;
  /** Black when not given. */
  colour?: PdfColour;
}

export type TextAlign = "left" | "center" | "right";

export function setTextStyle(pdfDocument: PdfDocument, style: TextStyle): void {
  pdfDocument.setFont(reportFontFamily, style.weight ?? "normal");
  pdfDocument.setFontSize(style.size);
  pdfDocument.setTextColor(...(style.colour ?? [0, 0, 0]));
}

export function writeText(
  pdfDocument: PdfDocument,
  text: string | string[],
  x: number,
  y: number,
  style: TextStyle,
  align: TextAlign = "left",
): void {
  setTextStyle(pdfDocument, style);
  pdfDocument.text(text, x, y, align === "left" ? undefined : { align });
}

/** The lines a text takes at `width` in the style it is written in. */
export function wrapText(pdfDocument: PdfDocument, text: string, width: number, style: TextStyle): string[] {
  setTextStyle(pdfDocument, style);
  return splitPdfTextLines(pdfDocument, text, width);
}

export type TableRow = readonly PdfTableCell[];

/** A table of "Parameter" and "Value" (or the headers given) at the margin; answers the y under it. */
export const drawParameterTable = (
  pdfDocument: PdfDocument,
  rows: readonly TableRow[],
  y: number,
  headers: readonly string[] = ["Parameter", "Value"],
): number => drawPagedPdfTable(pdfDocument, headers, rows, y, reportMargin);

export interface PageCursorRule {
  /** Where the position stands after a break. */
  continuedY: number;
  /** How far above the page's lower edge a block must end. */
  bottomSpace: number;
  /** Draws what a continued page repeats at its top. */
  onNewPage?: () => void;
}

export interface ReportPageCursor {
  y: number;
  /** Starts a new page first when `room` does not fit above the page's bottom space. */
  ensureRoom(room: number): void;
  moveDown(distance: number): void;
}

export function createReportPageCursor(
  pdfDocument: PdfDocument,
  startY: number,
  rule: PageCursorRule,
): ReportPageCursor {
  const cursor: ReportPageCursor = {
    y: startY,
    ensureRoom(room) {
      if (cursor.y + room <= pdfDocument.internal.pageSize.getHeight() - rule.bottomSpace) return;
      pdfDocument.addPage();
      cursor.y = rule.continuedY;
      rule.onNewPage?.();
    },
    moveDown(distance) {
      cursor.y += distance;
    },
  };
  return cursor;
}
