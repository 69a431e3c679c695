// The drawing routines the pumps report's pages share: page breaks, wrapped
// paragraphs, section headings, grey information lines and bordered tables,
// each taking the running baseline y and answering the next one; and the two
// small reads of the writer (image format of a source, current page).
//
// The body's advances (line steps, cell padding, the room under a heading)
// are laid out in millimetres and converted to points here: the page itself
// is measured in points, and steps of a few points would set 9 pt lines over
// one another. Every text goes through the document's text operation, so
// non-Latin text is drawn as a picture where the report installed that.

import { type PdfDocument, reportFontFamily } from "../../reports/pdfDocumentWriter";
import { splitPdfTextLines } from "../../reports/pdfTextLines";

const pointsPerMillimetre = 72 / 25.4;
const mm = (millimetres: number): number => millimetres * pointsPerMillimetre;

/** The body's advances, in points. */
export const pumpReportAdvance = {
  paragraphLine: mm(4.6),
  tableLine: mm(4.2),
  cellPadding: mm(4),
  cellBaseline: mm(4),
  cellInset: 2,
  tableGap: mm(2),
  tableEnd: mm(3),
  infoLineGap: mm(1.2),
  headingBelow: mm(7),
  headingRule: 1.5,
  gap: mm(2),
} as const;

const bodyFontSize = 9.5;

/** Sets the body text: normal 9.5 pt black. */
export function setPumpReportBodyText(pdfDocument: PdfDocument): void {
  pdfDocument.setFont(reportFontFamily, "normal");
  pdfDocument.setFontSize(bodyFontSize);
  pdfDocument.setTextColor(0, 0, 0);
}

/** A new page when the needed height would run past the bottom margin: then the margin, else y. */
export function ensurePdfSpace(pdfDocument: PdfDocument, y: number, neededHeight: number, margin: number) {
  const pageHeight = pdfDocument.internal.pageSize.getHeight();
  if (y + neededHeight <= pageHeight - margin) return y;
  pdfDocument.addPage();
  return margin;
}

/** Several lines in one text call, their baselines `advance` apart. */
export function writePdfLines(
  pdfDocument: PdfDocument,
  lines: string[],
  x: number,
  y: number,
  advance: number,
): void {
  const lineHeightFactor = advance / Math.max(1, pdfDocument.getFontSize());
  pdfDocument.text(lines, x, y, { lineHeightFactor });
}

/** Wraps the text to the width and draws it at (x, y); never starts a page. */
export function writePdfParagraph(
  pdfDocument: PdfDocument,
  text: string,
  x: number,
  y: number,
  width: number,
  lineAdvance: number = pumpReportAdvance.paragraphLine,
): number {
  const lines = splitPdfTextLines(pdfDocument, text, width);
  writePdfLines(pdfDocument, lines, x, y, lineAdvance);
  return y + lines.length * lineAdvance;
}

/** A bold 12 pt title over a grey rule, then the body text; never starts a page. */
export function writePdfSectionHeading(
  pdfDocument: PdfDocument,
  title: string,
  y: number,
  margin: number,
  pageWidth: number,
): number {
  pdfDocument.setFont(reportFontFamily, "bold");
  pdfDocument.setFontSize(12);
  pdfDocument.setTextColor(40, 40, 40);
  pdfDocument.text(title, margin, y);
  pdfDocument.setDrawColor(180, 180, 180);
  pdfDocument.setLineWidth(0.5);
  const ruleY = y + pumpReportAdvance.headingRule;
  pdfDocument.line(margin, ruleY, pageWidth - margin, ruleY);
  setPumpReportBodyText(pdfDocument);
  return y + pumpReportAdvance.headingBelow;
}

/** Grey 9.5 pt lines, each wrapped over the drawing width. */
export function writePdfInfoLines(
  pdfDocument: PdfDocument,
  lines: readonly string[],
  y: number,
  margin: number,
  pageWidth: number,
): number {
  pdfDocument.setFont(reportFontFamily, "normal");
  pdfDocument.setFontSize(bodyFontSize);
  pdfDocument.setTextColor(60, 60, 60);
  let next = y;
  for (const line of lines) {
    next = writePdfParagraph(pdfDocument, line, margin, next, pageWidth - 2 * margin);
    next += pumpReportAdvance.infoLineGap;
  }
  pdfDocument.setTextColor(0, 0, 0);
  return next;
}

export interface PdfTableInput {
  headers: readonly string[];
  rows: readonly (readonly (string | number | null | undefined)[])[];
  startY: number;
  margin: number;
  pageWidth: number;
  /** Fractions of the drawing width, one per column. */
  widths: readonly number[];
  fontSize?: number;
}

interface TableGeometry {
  margin: number;
  lefts: number[];
  widths: number[];
  fontSize: number;
}

/** Each cell's lines, wrapped within its column in the row's font, and the row's height. */
function measureTableRow(
  pdfDocument: PdfDocument,
  geometry: TableGeometry,
  cells: readonly (string | number | null | undefined)[],
  header: boolean,
): { lines: string[][]; height: number } {
  pdfDocument.setFont(reportFontFamily, header ? "bold" : "normal");
  pdfDocument.setFontSize(geometry.fontSize);
  pdfDocument.setTextColor(60, 60, 60);
  const lines = geometry.widths.map((width, column) =>
    splitPdfTextLines(pdfDocument, String(cells[column] ?? ""), Math.max(width - 4, 8)),
  );
  const lineCount = Math.max(1, ...lines.map((cellLines) => cellLines.length));
  return { lines, height: pumpReportAdvance.tableLine * lineCount + pumpReportAdvance.cellPadding };
}

/** Draws a row, on a new page when it and the height to keep with it do not fit; answers its bottom. */
function drawTableRow(
  pdfDocument: PdfDocument,
  geometry: TableGeometry,
  cells: readonly (string | number | null | undefined)[],
  y: number,
  header: boolean,
  keptBelow = 0,
): number {
  const { lefts, widths, fontSize } = geometry;
  const { lines, height } = measureTableRow(pdfDocument, geometry, cells, header);
  const top = ensurePdfSpace(
    pdfDocument,
    y,
    height + keptBelow + pumpReportAdvance.tableGap,
    geometry.margin,
  );
  // A page break resets the font; the row is drawn in its own.
  pdfDocument.setFont(reportFontFamily, header ? "bold" : "normal");
  pdfDocument.setFontSize(fontSize);
  widths.forEach((width, column) => {
    if (header) {
      pdfDocument.setFillColor(248, 248, 248);
      pdfDocument.rect(lefts[column], top, width, height, "F");
    }
    pdfDocument.setDrawColor(210, 210, 210);
    pdfDocument.setLineWidth(0.5);
    pdfDocument.rect(lefts[column], top, width, height, "S");
    pdfDocument.setTextColor(60, 60, 60);
    const x = lefts[column] + pumpReportAdvance.cellInset;
    writePdfLines(
      pdfDocument,
      lines[column],
      x,
      top + pumpReportAdvance.cellBaseline,
      pumpReportAdvance.tableLine,
    );
  });
  return top + height;
}

/**
 * A header row and one row per entry, each row kept whole on a page and the header kept with the
 * first row; answers the next y.
 */
export function drawPdfTable(pdfDocument: PdfDocument, table: PdfTableInput): number {
  const drawingWidth = table.pageWidth - 2 * table.margin;
  const widths = table.widths.map((fraction) => fraction * drawingWidth);
  const lefts = widths.map((_, index) => table.margin + widths.slice(0, index).reduce((a, b) => a + b, 0));
  const geometry: TableGeometry = { margin: table.margin, lefts, widths, fontSize: table.fontSize ?? 8.8 };
  const firstRow = table.rows[0];
  const firstRowHeight =
    firstRow === undefined ? 0 : measureTableRow(pdfDocument, geometry, firstRow, false).height;
  let y = drawTableRow(pdfDocument, geometry, table.headers, table.startY, true, firstRowHeight);
  for (const row of table.rows) y = drawTableRow(pdfDocument, geometry, row, y, false);
  setPumpReportBodyText(pdfDocument);
  return y + pumpReportAdvance.tableEnd;
}

/** "PNG" for a PNG data URL or a ".png" name, else "JPEG". */
export function detectPdfImageFormat(source: string): "PNG" | "JPEG" {
  const lower = String(source ?? "").toLowerCase();
  return lower.startsWith("data:image/png") || lower.endsWith(".png") ? "PNG" : "JPEG";
}

/** The page being written; the page count when the writer cannot tell. */
export function getCurrentPdfPage(pdfDocument: PdfDocument): number {
  try {
    const page = pdfDocument.getCurrentPageInfo?.().pageNumber;
    if (typeof page === "number" && page > 0) return page;
  } catch {
    // Some writers know only their page count.
  }
  return pdfDocument.getNumberOfPages();
}
