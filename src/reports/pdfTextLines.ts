// Wrapping report text to a width with the writer's own line splitting (or
// shortening it with "..." where one line must hold it), and the writer's
// points-per-unit factor that the text-as-image route sizes by.

import type { PdfDocument } from "./pdfDocumentWriter";

/** Points per document unit when the document reports a positive number (1 for points), else 1. */
export function getPdfScaleFactor(pdfDocument: PdfDocument): number {
  const factor: unknown = pdfDocument.internal?.scaleFactor;
  return typeof factor === "number" && factor > 0 ? factor : 1;
}

/** The lines the writer breaks the text into at `maxWidth`; a missing text is the empty one. */
export function splitPdfTextLines(pdfDocument: PdfDocument, text: unknown, maxWidth: number): string[] {
  const split: unknown = pdfDocument.splitTextToSize(String(text ?? ""), maxWidth);
  if (Array.isArray(split)) return split.map((line) => String(line));
  return [String(split ?? "")];
}

/**
 * Writes the wrapped lines at (x, y) in one call, baselines `lineHeight` apart;
 * answers the height used, lines × line height.
 */
export function drawWrappedPdfText(
  pdfDocument: PdfDocument,
  text: unknown,
  x: number,
  y: number,
  maxWidth: number,
  lineHeight = 12,
): number {
  const lines = splitPdfTextLines(pdfDocument, text, maxWidth);
  // The writer spaces lines by a factor of the font size; a size of 0 would divide by nothing.
  const lineHeightFactor = lineHeight / Math.max(1, pdfDocument.getFontSize());
  pdfDocument.text(lines, x, y, { lineHeightFactor });
  return lines.length * lineHeight;
}

/**
 * The text shortened with "..." to the width in the font set, for a line that must stay one line
 * (a contents entry, a running head); a text that fits is kept whole.
 */
export function fitPdfTextToWidth(pdfDocument: PdfDocument, text: string, width: number): string {
  if (pdfDocument.getTextWidth(text) <= width) return text;
  const characters = Array.from(text);
  const shortened = (kept: number) => `${characters.slice(0, kept).join("").trimEnd()}...`;
  let kept = characters.length;
  while (kept > 0 && pdfDocument.getTextWidth(shortened(kept)) > width) kept -= 1;
  return shortened(kept);
}
