// The footer of every report page, written once all pages exist: the page
// number of the whole, the report date, and the project name on every page
// but the first (a report may leave its cover without a footer). Each page's own size places it, so a large diagram page has
// its footer at its own lower edge. A long project name is shortened with
// "..." so it never runs over the date or the page number beside it.

import { type PdfDocument, reportFontFamily, reportMargin } from "./pdfDocumentWriter";
import { fitPdfTextToWidth } from "./pdfTextLines";

/** The project's name as the report prints it; a stored name that is no text reads as none. */
export const reportProjectName = (projectName: unknown): string =>
  typeof projectName === "string" && projectName.trim() !== "" ? projectName : "Untitled Project";

/** Writes the footers; a report whose cover goes without one starts them on page 2. */
export function writeReportFooters(
  pdfDocument: PdfDocument,
  generatedDate: string,
  projectName: string,
  firstPage = 1,
): void {
  const pageCount = pdfDocument.getNumberOfPages();
  for (let page = firstPage; page <= pageCount; page += 1) {
    pdfDocument.setPage(page);
    const width = pdfDocument.internal.pageSize.getWidth();
    const baseline = pdfDocument.internal.pageSize.getHeight() - 20;
    pdfDocument.setFont(reportFontFamily, "normal");
    pdfDocument.setFontSize(9);
    pdfDocument.setTextColor(120, 120, 120);
    const pageText = `Page ${page} of ${pageCount}`;
    const dateText = `Generated: ${generatedDate}`;
    pdfDocument.text(pageText, width - reportMargin, baseline, { align: "right" });
    pdfDocument.text(dateText, reportMargin, baseline);
    if (page === 1) continue;
    // The centred name keeps 10 pt clear of the texts on either side.
    const leftEnd = reportMargin + pdfDocument.getTextWidth(dateText);
    const rightStart = width - reportMargin - pdfDocument.getTextWidth(pageText);
    const halfRoom = Math.min(width / 2 - leftEnd, rightStart - width / 2) - 10;
    const name = fitPdfTextToWidth(pdfDocument, projectName, Math.max(0, 2 * halfRoom));
    pdfDocument.text(name, width / 2, baseline, { align: "center" });
  }
}
