// The writing state one report shares among its section pages: the cursor and
// the page it belongs to, and the contents entries noted so far. A section
// that moved to another page on its own is caught up with: the cursor then
// starts again at the top margin of the page the document stands on.

import type { PdfDocument } from "../../reports/pdfDocumentWriter";
import { reportFontFamily } from "../../reports/pdfDocumentWriter";
import { drawWrappedPdfText, splitPdfTextLines } from "../../reports/pdfTextLines";
import type { TocEntry } from "../../reports/tableOfContentsPlan";
import type { ReportWriters } from "./comprehensiveReportTypes";

/** Body text stops this far above a page's lower edge: the margin and 60 more. */
const bottomReserve = 132;
/** A heading starts a new page unless this much of what it heads fits under it. */
const roomKeptUnderHeading = 60;
const headingLineAdvance = 20;

export interface ReportWritingState extends ReportWriters {
  /** The contents entries in the order noted. */
  readonly entries: TocEntry[];
  cursorY(): number;
}

export function createReportWriters(pdfDocument: PdfDocument, margin: number): ReportWritingState {
  const entries: TocEntry[] = [];
  const currentPage = () => pdfDocument.getCurrentPageInfo().pageNumber;
  let cursorY = margin;
  let cursorPage = currentPage();

  const resynchronise = () => {
    if (currentPage() === cursorPage) return;
    cursorY = margin;
    cursorPage = currentPage();
  };
  const startReportPage = () => {
    pdfDocument.addPage();
    cursorY = margin;
    cursorPage = currentPage();
  };
  const ensureReportSpace = (height = 30) => {
    resynchronise();
    if (cursorY + height > pdfDocument.internal.pageSize.getHeight() - bottomReserve) startReportPage();
  };
  const recordContentsEntry = (title: string, page: number) => {
    entries.push({ title, page });
  };

  return {
    entries,
    cursorY: () => cursorY,
    startReportPage,
    ensureReportSpace,
    recordContentsEntry,
    addSectionHeading(title, withContentsEntry = true) {
      resynchronise();
      pdfDocument.setFont(reportFontFamily, "bold");
      pdfDocument.setFontSize(16);
      // A long title wraps within the margins; the heading is kept with the start of its section.
      const width = pdfDocument.internal.pageSize.getWidth() - 2 * margin - 4;
      const lines = splitPdfTextLines(pdfDocument, title, width);
      ensureReportSpace(10 + lines.length * headingLineAdvance + roomKeptUnderHeading);
      if (withContentsEntry) recordContentsEntry(title, currentPage());
      cursorY += 10;
      pdfDocument.setFont(reportFontFamily, "bold");
      pdfDocument.setFontSize(16);
      pdfDocument.setTextColor(40, 40, 40);
      pdfDocument.text(lines, margin, cursorY, { lineHeightFactor: headingLineAdvance / 16 });
      cursorY += lines.length * headingLineAdvance;
    },
    addReportParagraph(text, x, fontSize = 10, bold = false) {
      resynchronise();
      pdfDocument.setFont(reportFontFamily, bold ? "bold" : "normal");
      pdfDocument.setFontSize(fontSize);
      const width = Math.max(40, pdfDocument.internal.pageSize.getWidth() - margin - x);
      const lineCount = splitPdfTextLines(pdfDocument, text ?? "", width).length;
      const lineHeight = Math.max(1.2 * fontSize, fontSize + 2);
      ensureReportSpace(lineCount * lineHeight + 4);
      pdfDocument.setTextColor(60, 60, 60);
      drawWrappedPdfText(pdfDocument, text ?? "", x, cursorY, width, lineHeight);
      cursorY += lineCount * lineHeight + 2;
    },
  };
}
