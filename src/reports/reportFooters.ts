// The footer of every report page, written once all pages exist: the page
// number of the whole, the report date, and the project name on every page
// but the first. Each page's own size places it, so a large diagram page has
// its footer at its own lower edge.

import { type PdfDocument, reportFontFamily, reportMargin } from "./pdfDocumentWriter";

/** The project's name as the report prints it; a stored name that is no text reads as none. */
export const reportProjectName = (projectName: unknown): string =>
  typeof projectName === "string" && projectName.trim() !== "" ? projectName : "Untitled Project";

export function writeReportFooters(
  pdfDocument: PdfDocument,
  generatedDate: string,
  projectName: string,
): void {
  const pageCount = pdfDocument.getNumberOfPages();
  for (let page = 1; page <= pageCount; page += 1) {
    pdfDocument.setPage(page);
    const width = pdfDocument.internal.pageSize.getWidth();
    const baseline = pdfDocument.internal.pageSize.getHeight() - 20;
    pdfDocument.setFont(reportFontFamily, "normal");
    pdfDocument.setFontSize(9);
    pdfDocument.setTextColor(120, 120, 120);
    pdfDocument.text(`Page ${page} of ${pageCount}`, width - reportMargin, baseline, { align: "right" });
    pdfDocument.text(`Generated: ${generatedDate}`, reportMargin, baseline);
    if (page > 1) pdfDocument.text(projectName, width / 2, baseline, { align: "center" });
  }
}
