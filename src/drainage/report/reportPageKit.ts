// The drawing pieces both drainage reports are built from: the page formats and the rule for
// starting a section page (the first section uses the blank first page, a report opening on a
// stack diagram loses it), text wrapping and fitting, the page banner, wrapped paragraphs and
// plain line lists. Positions are points from the top-left corner.

import type { PdfColour, PdfDocument } from "../../reports/pdfDocumentWriter";
import { reportFontFamily } from "../../reports/pdfDocumentWriter";
import { boxedPdfTextLines, splitPdfTextLines } from "../../reports/pdfTextLines";
import type { TocEntry } from "../../reports/tableOfContentsPlan";

export const a4Portrait = { width: 595.28, height: 841.89 } as const;
export const a3Landscape = { width: 1190.55, height: 841.89 } as const;
export const drainageReportMargin = 72;

export const reportColours = {
  accent: [21, 101, 192],
  green: [76, 175, 80],
  darkGreen: [27, 94, 32],
  lightGreen: [237, 247, 238],
  white: [255, 255, 255],
  black: [0, 0, 0],
  darkGrey: [50, 50, 50],
  grey: [100, 100, 100],
  border: [200, 200, 200],
  lightFill: [248, 249, 250],
  red: [220, 38, 38],
  amber: [245, 158, 11],
} as const satisfies Record<string, PdfColour>;

export type FontStyle = "normal" | "bold" | "italic";

export function setReportFont(
  pdfDocument: PdfDocument,
  style: FontStyle,
  size: number,
  colour: PdfColour = reportColours.black,
): void {
  pdfDocument.setFont(reportFontFamily, style);
  pdfDocument.setFontSize(size);
  pdfDocument.setTextColor(colour[0], colour[1], colour[2]);
}

/** The page-in-use flag of one report document: false until the first page carries something. */
export interface ReportPageState {
  pageInUse: boolean;
}

export function addReportPortraitPage(pdfDocument: PdfDocument): void {
  pdfDocument.addPage([a4Portrait.width, a4Portrait.height], "portrait");
}

/** An A3 landscape page; the blank first page goes when nothing has used it yet. */
export function addReportLandscapePage(pdfDocument: PdfDocument, state: ReportPageState): void {
  const dropFirst = !state.pageInUse;
  state.pageInUse = true;
  pdfDocument.addPage([a3Landscape.width, a3Landscape.height], "landscape");
  // Deleted after the new page exists, so the document never stands without a page.
  if (dropFirst) {
    pdfDocument.deletePage(1);
    pdfDocument.setPage(pdfDocument.getNumberOfPages());
  }
}

/** The section starter of a report: a new portrait page, or the first page while it is unused. */
export function createBeginReportSection(pdfDocument: PdfDocument, state: ReportPageState): () => void {
  return () => {
    if (state.pageInUse) addReportPortraitPage(pdfDocument);
    else state.pageInUse = true;
  };
}

export function getReportPageNumber(pdfDocument: PdfDocument): number {
  try {
    const number = pdfDocument.getCurrentPageInfo().pageNumber;
    if (typeof number === "number" && number >= 1) return number;
  } catch {
    // The count below stands in.
  }
  try {
    return pdfDocument.getNumberOfPages();
  } catch {
    return 1;
  }
}

export const makeReportTocEntry = (title: string, page: number, level = 1): TocEntry => ({
  title,
  page,
  level,
  kind: "entry",
});

export const makeReportTocSection = (title: string, page: number): TocEntry => ({
  title,
  page,
  level: 0,
  kind: "section",
});

export function wrapReportText(pdfDocument: PdfDocument, text: unknown, width: number): string[] {
  return splitPdfTextLines(pdfDocument, text ?? "", Math.max(10, width));
}

const ellipsis = "...";

/**
 * The text as it fits the width in the current font: unchanged when it fits, else cut from its
 * end, never below 3 characters, with "..." appended.
 */
export function fitReportText(pdfDocument: PdfDocument, text: unknown, width: number): string {
  const whole = String(text ?? "");
  if (pdfDocument.getTextWidth(whole) <= width) return whole;
  const fits = (length: number) => pdfDocument.getTextWidth(whole.slice(0, length) + ellipsis) <= width;
  // The widest cut that fits, found by halving: a long cell would otherwise be measured once per character.
  if (whole.length <= 3) return whole + ellipsis;
  let low = 3;
  let high = whole.length;
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    if (fits(middle)) low = middle;
    else high = middle;
  }
  return whole.slice(0, low) + ellipsis;
}

export const bannerHeight = 50;

/** The banner's text keeps the body's side margins. */
const bannerTextInset = 72;

/**
 * Two lines of a title too long for them in the font set: a "<system> - <section>" title keeps its
 * section whole and shortens the system's name with "..."; another title is cut at its end.
 */
function shortenedBannerLines(pdfDocument: PdfDocument, title: string, textWidth: number): string[] {
  const split = title.lastIndexOf(" - ");
  if (split > 0) {
    const head = Array.from(title.slice(0, split));
    const tail = title.slice(split);
    const linesKeeping = (kept: number) =>
      wrapReportText(pdfDocument, `${head.slice(0, kept).join("").trimEnd()}...${tail}`, textWidth);
    // The longest cut of the name that leaves two lines, found by halving.
    let low = 0;
    let high = head.length;
    while (high - low > 1) {
      const middle = Math.floor((low + high) / 2);
      if (linesKeeping(middle).length <= 2) low = middle;
      else high = middle;
    }
    const lines = linesKeeping(low);
    if (lines.length <= 2) return lines;
  }
  const lines = wrapReportText(pdfDocument, title, textWidth);
  return [lines[0], fitReportText(pdfDocument, lines.slice(1).join(" "), textWidth)];
}

/**
 * The accent band across the top of the page with the title centred on two lines at most: in
 * 16 pt, in 13 pt when 16 pt needs more lines, and shortened with "..." when 13 pt does too.
 */
export function drawReportBanner(pdfDocument: PdfDocument, title: string): void {
  const width = pdfDocument.internal.pageSize.getWidth();
  const textWidth = width - 2 * bannerTextInset;
  pdfDocument.setFillColor(...reportColours.accent);
  pdfDocument.rect(0, 0, width, bannerHeight, "F");
  let size = 16;
  setReportFont(pdfDocument, "bold", size, reportColours.white);
  let lines = wrapReportText(pdfDocument, title, textWidth);
  if (lines.length > 2) {
    size = 13;
    setReportFont(pdfDocument, "bold", size, reportColours.white);
    lines = wrapReportText(pdfDocument, title, textWidth);
  }
  if (lines.length > 2) lines = shortenedBannerLines(pdfDocument, title, textWidth);
  // Two lines stand about the band's middle (25), one line on it.
  const firstBaseline = lines.length > 1 ? 25 - size * 0.2 : 32;
  pdfDocument.text(lines, width / 2, firstBaseline, { align: "center", lineHeightFactor: 1.05 });
  setReportFont(pdfDocument, "normal", 10);
}

const pageHeightOf = (pdfDocument: PdfDocument) => pdfDocument.internal.pageSize.getHeight();
const pageWidthOf = (pdfDocument: PdfDocument) => pdfDocument.internal.pageSize.getWidth();

/** Wrapped paragraphs from y down, onto new portrait pages as they fill; answers the y below them. */
export function drawReportParagraphs(
  pdfDocument: PdfDocument,
  texts: readonly string[],
  margin: number,
  startY: number,
): number {
  let y = startY;
  for (const text of texts) {
    setReportFont(pdfDocument, "normal", 10, reportColours.darkGrey);
    const lines = wrapReportText(pdfDocument, text, pageWidthOf(pdfDocument) - 2 * margin);
    if (y + 14 * lines.length + 2 > pageHeightOf(pdfDocument) - 92) {
      addReportPortraitPage(pdfDocument);
      y = margin + 60;
      setReportFont(pdfDocument, "normal", 10, reportColours.darkGrey);
    }
    pdfDocument.text(lines, margin, y, { lineHeightFactor: 1.15 });
    y += 14 * lines.length;
  }
  return y;
}

/** Each text wrapped to the width, line under line; no page break. Answers the y after the last line. */
export function drawReportLines(
  pdfDocument: PdfDocument,
  texts: readonly string[],
  x: number,
  startY: number,
  width: number,
  lineHeight: number,
  linesPerText = Number.POSITIVE_INFINITY,
): number {
  let y = startY;
  for (const text of texts) {
    for (const line of reportTextBox(pdfDocument, text, width, linesPerText)) {
      pdfDocument.text(line, x, y);
      y += lineHeight;
    }
  }
  return y;
}

/** The number of lines the texts take at the width in the current font. */
export function countReportLines(
  pdfDocument: PdfDocument,
  texts: readonly string[],
  width: number,
  linesPerText = Number.POSITIVE_INFINITY,
): number {
  return texts.reduce((sum, text) => sum + reportTextBox(pdfDocument, text, width, linesPerText).length, 0);
}

/** The text wrapped at the width, in a box of `linesPerText` lines when that is finite. */
const reportTextBox = (pdfDocument: PdfDocument, text: string, width: number, linesPerText: number) =>
  Number.isFinite(linesPerText)
    ? boxedPdfTextLines(pdfDocument, text, Math.max(10, width), linesPerText)
    : wrapReportText(pdfDocument, text, width);
