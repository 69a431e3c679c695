// The footer of every page of a drainage report, written once all pages exist and placed by each
// page's own size: the rule, the application's logo (a "TSR" box without it), the project name
// from page 2 on, the report date and "Page <p> of <n>". The logo is fetched once while the
// application runs; its outcome, a picture or none, serves every later report.

import { loadImageAsDataUrl } from "../../reports/loadImageAsDataUrl";
import { applicationLogoAddress, type PdfDocument } from "../../reports/pdfDocumentWriter";
import { fitPdfTextToWidth } from "../../reports/pdfTextLines";
import { reportColours, setReportFont } from "./reportPageKit";

let footerLogo: Promise<string> | undefined;

/** The application's logo as a data URL, "" when it could not be had; fetched on the first call only. */
export function loadReportFooterLogo(): Promise<string> {
  footerLogo ??= loadImageAsDataUrl(applicationLogoAddress).catch(() => "");
  return footerLogo;
}

export interface DrainageReportFooter {
  margin: number;
  generatedDate: string;
  projectName: string;
  /** The logo's data URL ("" for none); the application's, fetched once, unless handed in. */
  loadLogo?: () => Promise<string>;
}

function drawLogoBox(pdfDocument: PdfDocument, x: number, top: number, logo: string): void {
  if (logo !== "") {
    try {
      pdfDocument.addImage(logo, "PNG", x, top, 12, 12);
      return;
    } catch {
      console.warn("Could not place the footer logo");
    }
  }
  pdfDocument.setFillColor(240, 240, 240);
  pdfDocument.setDrawColor(160, 160, 160);
  pdfDocument.setLineWidth(0.5);
  pdfDocument.rect(x, top, 12, 12, "FD");
  setReportFont(pdfDocument, "bold", 5, reportColours.grey);
  pdfDocument.text("TSR", x + 6, top + 8, { align: "center" });
}

export async function drawDrainageReportFooter(
  pdfDocument: PdfDocument,
  footer: DrainageReportFooter,
): Promise<void> {
  const logo = await (footer.loadLogo ?? loadReportFooterLogo)();
  const { margin } = footer;
  const projectName = footer.projectName.trim() === "" ? "Untitled Project" : footer.projectName;
  const pageCount = pdfDocument.getNumberOfPages();
  for (let page = 1; page <= pageCount; page += 1) {
    pdfDocument.setPage(page);
    const width = pdfDocument.internal.pageSize.getWidth();
    const height = pdfDocument.internal.pageSize.getHeight();
    pdfDocument.setDrawColor(220, 220, 220);
    pdfDocument.setLineWidth(0.5);
    pdfDocument.line(margin, height - 58, width - margin, height - 58);
    drawLogoBox(pdfDocument, margin, height - 27, logo);
    if (page > 1) {
      setReportFont(pdfDocument, "normal", 9, reportColours.grey);
      const name = fitPdfTextToWidth(pdfDocument, projectName, width - 2 * margin - 110);
      pdfDocument.text(name, width / 2, height - 40, { align: "center" });
    }
    setReportFont(pdfDocument, "normal", 9, reportColours.grey);
    pdfDocument.text(`Generated: ${footer.generatedDate}`, margin + 20, height - 18);
    pdfDocument.text(`Page ${page} of ${pageCount}`, width - margin, height - 18, { align: "right" });
  }
}
