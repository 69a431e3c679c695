// The footer of every page of a tank report, written after the contents so
// that "Page i of N" counts the contents pages inserted: the generated date,
// the project's name from the second page on and the page number.

import type { PdfDocument } from "../../reports/pdfDocumentWriter";
import { reportProjectName, writeReportFooters } from "../../reports/reportFooters";

export function addTankReportFooters(
  pdfDocument: PdfDocument,
  generatedDate: string,
  projectName: unknown,
): void {
  writeReportFooters(
    pdfDocument,
    generatedDate,
    reportProjectName(typeof projectName === "string" ? projectName : undefined),
  );
  pdfDocument.setTextColor(0, 0, 0);
}
