// The drawing routines every tank report page shares: a text cut to a width
// with "...", the blue title band, the headings, and the body lines that go on
// over new pages as far as they need. Every text goes through the document's
// text operation, so a report that installed non-Latin support draws it as a
// picture.

import {
  type PdfColour,
  type PdfDocument,
  reportFontFamily,
  reportMargin,
} from "../../reports/pdfDocumentWriter";
import { fitPdfTextToWidth, splitPdfTextLines } from "../../reports/pdfTextLines";
import { tankReportColours } from "./tankReportTypes";

const lineStep = 16;

const setColour = (pdfDocument: PdfDocument, colour: PdfColour) => pdfDocument.setTextColor(...colour);

/** The band across the top of the current page, 50 pt high, with `title` centred in white. */
export function drawTankReportBanner(pdfDocument: PdfDocument, title: string): void {
  const width = pdfDocument.internal.pageSize.getWidth();
  pdfDocument.setFillColor(...tankReportColours.band);
  pdfDocument.rect(0, 0, width, 50, "F");
  pdfDocument.setFont(reportFontFamily, "bold");
  pdfDocument.setTextColor(255, 255, 255);
  // One line within the margins: a long title is set smaller, down to 12 pt, then shortened.
  const room = width - 2 * reportMargin;
  let size = 18;
  pdfDocument.setFontSize(size);
  while (size > 12 && pdfDocument.getTextWidth(title) > room) {
    size -= 1;
    pdfDocument.setFontSize(size);
  }
  pdfDocument.text(fitPdfTextToWidth(pdfDocument, title, room, 3), width / 2, 32, { align: "center" });
  pdfDocument.setTextColor(0, 0, 0);
}

const pageBottom = (pdfDocument: PdfDocument) => pdfDocument.internal.pageSize.getHeight() - reportMargin;

/** Where writing goes on after a new page: 60 pt below the line's x (132 pt at the margin). */
const continuedY = (x: number) => x + 60;

/** `y`, or the top of a new page when a line of 16 pt would run past the page's lower margin. */
function roomForLine(pdfDocument: PdfDocument, x: number, y: number): number {
  if (y + lineStep <= pageBottom(pdfDocument)) return y;
  pdfDocument.addPage();
  return continuedY(x);
}

/** Writes each line at `x` from `y` down, 16 pt apart, in 10 pt body text; answers the next y. */
export function drawTankReportLines(
  pdfDocument: PdfDocument,
  lines: readonly string[],
  x: number,
  y: number,
): number {
  pdfDocument.setFont(reportFontFamily, "normal");
  pdfDocument.setFontSize(10);
  setColour(pdfDocument, tankReportColours.body);
  const room = pdfDocument.internal.pageSize.getWidth() - reportMargin - x;
  let next = y;
  for (const line of lines) {
    // A line wider than the room right of x (a long advisory) goes on under itself, not off the page.
    const pieces =
      pdfDocument.getTextWidth(line) <= room ? [line] : splitPdfTextLines(pdfDocument, line, room);
    for (const piece of pieces) {
      next = roomForLine(pdfDocument, x, next);
      pdfDocument.text(piece, x, next);
      next += lineStep;
    }
  }
  pdfDocument.setTextColor(0, 0, 0);
  return next;
}

export interface TankHeadingStyle {
  size: number;
  colour: PdfColour;
}

/** The 12 pt heading of the report's sections, in the heading colour. */
export const sectionHeading: TankHeadingStyle = { size: 12, colour: tankReportColours.heading };
/** The 10 pt black heading of a system's results and advisories. */
export const blockHeading: TankHeadingStyle = { size: 10, colour: [0, 0, 0] };

/**
 * Writes a bold heading at (`x`, `y`), first moving to a new page when no line would fit under
 * it; answers the y it was written at.
 */
export function drawTankReportHeading(
  pdfDocument: PdfDocument,
  text: string,
  x: number,
  y: number,
  style: TankHeadingStyle,
): number {
  const at =
    y + lineStep + lineStep <= pageBottom(pdfDocument)
      ? y
      : roomForLine(pdfDocument, x, pageBottom(pdfDocument));
  pdfDocument.setFont(reportFontFamily, "bold");
  pdfDocument.setFontSize(style.size);
  setColour(pdfDocument, style.colour);
  pdfDocument.text(text, x, at);
  return at;
}

/** A heading and its lines 16 pt under it; answers the y after the last line. */
export function drawTankReportBlock(
  pdfDocument: PdfDocument,
  heading: string,
  lines: readonly string[],
  x: number,
  y: number,
  style: TankHeadingStyle,
): number {
  const headingY = drawTankReportHeading(pdfDocument, heading, x, y, style);
  return drawTankReportLines(pdfDocument, lines, x, headingY + lineStep);
}
