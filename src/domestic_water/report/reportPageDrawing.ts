// The small drawing steps the report's section pages share: a text in a given size, weight and
// colour, wrapped at its column so it never runs off the page; the two-column parameter tables;
// and a page's own position with its break rule, by which a block that asks for more room than
// the page has left moves to a new page.

import { drawPagedPdfTable, type PdfTableCell } from "../../reports/drawPagedPdfTable";
import type { PdfColour, PdfDocument } from "../../reports/pdfDocumentWriter";
import { reportFontFamily, reportMargin } from "../../reports/pdfDocumentWriter";
import { boxedPdfTextLines, splitPdfTextLines } from "../../reports/pdfTextLines";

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

/** The baseline distance of wrapped lines in a style. */
export const wrappedLineHeight = (style: TextStyle): number => Math.max(1.2 * style.size, style.size + 2);

/**
 * Writes a text with its baseline start at (x, y). A left-aligned text wider than its column (from
 * x to the right margin, or `maxWidth` when given) is wrapped there, its further lines below the
 * first; answers the height those further lines take, 0 for a text on one line, so a caller moves
 * its cursor on by it. A list of lines is taken as wrapped already.
 */
export function writeText(
  pdfDocument: PdfDocument,
  text: string | string[],
  x: number,
  y: number,
  style: TextStyle,
  align: TextAlign = "left",
  maxWidth?: number,
): number {
  setTextStyle(pdfDocument, style);
  if (align !== "left") {
    pdfDocument.text(text, x, y, { align });
    return 0;
  }
  if (Array.isArray(text)) {
    pdfDocument.text(text, x, y);
    return 0;
  }
  const column = maxWidth ?? pdfDocument.internal.pageSize.getWidth() - reportMargin - x;
  const lines = splitPdfTextLines(pdfDocument, text, Math.max(40, column));
  const lineHeight = wrappedLineHeight(style);
  if (lines.length <= 1) pdfDocument.text(lines[0] ?? "", x, y);
  else pdfDocument.text(lines, x, y, { lineHeightFactor: lineHeight / Math.max(1, style.size) });
  return Math.max(0, lines.length - 1) * lineHeight;
}

/** The lines a text takes at `width` in the style it is written in. */
export function wrapText(pdfDocument: PdfDocument, text: string, width: number, style: TextStyle): string[] {
  setTextStyle(pdfDocument, style);
  return splitPdfTextLines(pdfDocument, text, width);
}

/** The text wrapped in the style into a box of at most `maxLines` lines, a cut one ending in "…". */
export function wrapTextInBox(
  pdfDocument: PdfDocument,
  text: string,
  width: number,
  style: TextStyle,
  maxLines: number,
): string[] {
  setTextStyle(pdfDocument, style);
  return boxedPdfTextLines(pdfDocument, text, width, maxLines);
}

export type TableRow = readonly PdfTableCell[];

/**
 * A table of "Parameter" and "Value" (or the headers given) at the margin, carried over pages the
 * cursor starts when one is given; answers the y under it.
 */
export const drawParameterTable = (
  pdfDocument: PdfDocument,
  rows: readonly TableRow[],
  y: number,
  headers: readonly string[] = ["Parameter", "Value"],
  cursor?: ReportPageCursor,
): number =>
  drawPagedPdfTable(pdfDocument, headers, rows, y, reportMargin, undefined, undefined, cursor?.continuePage);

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
  /** Starts a new page with what it repeats; answers the y to go on at. */
  continuePage(): number;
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
      cursor.continuePage();
    },
    continuePage() {
      pdfDocument.addPage();
      cursor.y = rule.continuedY;
      rule.onNewPage?.();
      return cursor.y;
    },
    moveDown(distance) {
      cursor.y += distance;
    },
  };
  return cursor;
}
