// Wrapping report text to a width with the writer's own line splitting, in a box of a few lines
// or shortened to one line where one line must hold it (each cut text ending in "…"), and the
// writer's points-per-unit factor that the text-as-image route sizes by.

import { withinReportTextLength, withoutControlCharacters } from "./controlCharacterText";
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

/** The end of a text cut to its box; the full text stays in the project. */
export const cutTextEnding = "…";

/** The value as text ("" when missing), cleaned of control characters and cut to the longest text a report writes. */
const reportTextOf = (value: unknown): string =>
  withoutControlCharacters(
    withinReportTextLength(value === undefined || value === null ? "" : String(value)),
  );

/**
 * The value as text, kept whole when it fits `maxWidth` in the font set; otherwise its longest
 * head (of at least `least` characters) that fits with "…", for a line that must stay one line
 * (a footer, a running head, a contents entry, a table cell). The head is found by halving, since
 * a width grows with the text: a name of a megabyte costs some twenty measures, not one per
 * character.
 */
export function fitPdfTextToWidth(
  pdfDocument: PdfDocument,
  value: unknown,
  maxWidth: number,
  least = 0,
): string {
  const text = reportTextOf(value);
  if (pdfDocument.getTextWidth(text) <= maxWidth) return text;
  const characters = Array.from(text);
  const shortened = (kept: number) => `${characters.slice(0, kept).join("").trimEnd()}${cutTextEnding}`;
  let fits = Math.min(least, characters.length);
  let tooLong = characters.length + 1;
  while (tooLong - fits > 1) {
    const kept = Math.floor((fits + tooLong) / 2);
    if (pdfDocument.getTextWidth(shortened(kept)) <= maxWidth) fits = kept;
    else tooLong = kept;
  }
  return shortened(fits);
}

/**
 * The value wrapped at `maxWidth` into at most `maxLines` lines, the box a report gives a text
 * from outside (a project name, a client): a text that runs longer keeps its first lines, and the
 * last of them takes what follows up to the width and ends in "…".
 */
export function boxedPdfTextLines(
  pdfDocument: PdfDocument,
  value: unknown,
  maxWidth: number,
  maxLines: number,
): string[] {
  const lines = splitPdfTextLines(pdfDocument, reportTextOf(value), maxWidth);
  const kept = Math.max(1, Math.floor(maxLines));
  if (lines.length <= kept) return lines;
  const last = fitPdfTextToWidth(pdfDocument, `${lines[kept - 1]} ${lines[kept]}`, maxWidth);
  return [...lines.slice(0, kept - 1), last.endsWith(cutTextEnding) ? last : `${last}${cutTextEnding}`];
}
