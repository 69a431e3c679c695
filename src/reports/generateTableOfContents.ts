// Writes a report's table of contents into the pages the report left blank for
// it, once every other page exists: inserts the contents pages that were not
// reserved, or removes the reserved ones it does not need, moves the noted page
// numbers by them, and writes the heads, section bands, numbered entries with
// dot leaders and links, and on the last contents page a summary line naming
// the file's own page count and the application's logo (a grey "TSR" square
// when the logo cannot be had).

import { formatDate } from "../core/values/dates";
import { type ImageLoadContext, loadImageAsDataUrl } from "./loadImageAsDataUrl";
import { applicationLogoAddress, type PdfDocument, reportFontFamily } from "./pdfDocumentWriter";
import { fitPdfTextToWidth } from "./pdfTextLines";
import { type PlannedTocRow, planTableOfContents, type TocEntry, type TocPlan } from "./tableOfContentsPlan";

export interface TocOptions {
  /** Heads every contents page with the project name and date when present. */
  projectInfo?: { projectName?: string; date?: string };
  /** The date shown when the project has none; now unless handed in. */
  now?: () => Date;
  /** Where the logo is fetched from; the page's own files unless handed in. */
  imageLoadContext?: ImageLoadContext;
}

interface ContentsFrame {
  pdfDocument: PdfDocument;
  firstContentsPage: number;
  pageWidth: number;
  margin: number;
  options: TocOptions;
}

function drawHead(frame: ContentsFrame, contentsPageIndex: number, rowsTop: number): void {
  const { pdfDocument, pageWidth, margin, options } = frame;
  const continued = contentsPageIndex > 0;
  pdfDocument.setPage(frame.firstContentsPage + contentsPageIndex);
  if (options.projectInfo) {
    pdfDocument.setFont(reportFontFamily, "normal");
    pdfDocument.setFontSize(8);
    pdfDocument.setTextColor(120, 120, 120);
    const date = options.projectInfo.date || formatDate((options.now ?? (() => new Date()))());
    // The running head is one line: the name keeps 20 pt clear of the date at the right.
    const room = pageWidth - 2 * margin - pdfDocument.getTextWidth(date) - 20;
    const name = options.projectInfo.projectName || "Project Report";
    pdfDocument.text(fitPdfTextToWidth(pdfDocument, name, Math.max(0, room)), margin, 20);
    pdfDocument.text(date, pageWidth - margin, 20, { align: "right" });
  }
  const middle = pageWidth / 2;
  pdfDocument.setFont(reportFontFamily, "bold");
  pdfDocument.setFontSize(continued ? 20 : 24);
  pdfDocument.setTextColor(60, 60, 60);
  const title = continued ? "TABLE OF CONTENTS (Continued)" : "TABLE OF CONTENTS";
  pdfDocument.text(title, middle, rowsTop - (continued ? 30 : 20), { align: "center" });
  pdfDocument.setDrawColor(120, 120, 120);
  pdfDocument.setLineWidth(1);
  const ruleY = rowsTop - (continued ? 20 : 10);
  pdfDocument.line(middle - 80, ruleY, middle + 80, ruleY);
}

function drawSectionRow(frame: ContentsFrame, row: PlannedTocRow): void {
  const { pdfDocument, pageWidth, margin } = frame;
  pdfDocument.setFillColor(232, 240, 254);
  pdfDocument.rect(margin, row.position - 10, pageWidth - 2 * margin, 18, "F");
  pdfDocument.setDrawColor(21, 101, 192);
  pdfDocument.setLineWidth(0.5);
  pdfDocument.rect(margin, row.position - 10, pageWidth - 2 * margin, 18, "S");
  pdfDocument.setFont(reportFontFamily, "bold");
  pdfDocument.setFontSize(12);
  pdfDocument.setTextColor(21, 101, 192);
  const pageNumber = String(row.page);
  const room = pageWidth - 2 * margin - 30 - pdfDocument.getTextWidth(pageNumber);
  pdfDocument.text(fitPdfTextToWidth(pdfDocument, row.text, room), margin + 10, row.position + 2);
  pdfDocument.text(pageNumber, pageWidth - margin - 10, row.position + 2, { align: "right" });
}

function addEntryLink(frame: ContentsFrame, row: PlannedTocRow, textWidth: number): void {
  try {
    frame.pdfDocument.link(frame.margin + row.indent, row.position - 8, textWidth + 100, 12, {
      pageNumber: row.page,
    });
  } catch {
    console.warn("PDF linking not supported in this environment");
  }
}

function drawEntryRow(frame: ContentsFrame, row: PlannedTocRow): void {
  const { pdfDocument, pageWidth, margin } = frame;
  if (row.index % 2 === 0) {
    pdfDocument.setFillColor(248, 248, 248);
    pdfDocument.rect(margin, row.position - 8, pageWidth - 2 * margin, 14, "F");
  }
  pdfDocument.setFont(reportFontFamily, "normal");
  pdfDocument.setFontSize(12);
  const pageNumber = String(row.page);
  const dotsWidth = 3 * pdfDocument.getTextWidth(".");
  // The title, at least three leader dots and the page number share the line.
  const textRoom =
    pageWidth - 2 * margin - row.indent - pdfDocument.getTextWidth(pageNumber) - 28 - dotsWidth;
  const text = fitPdfTextToWidth(pdfDocument, row.text, textRoom);
  const textWidth = pdfDocument.getTextWidth(text);
  const room = pageWidth - 2 * margin - row.indent - textWidth - pdfDocument.getTextWidth(pageNumber) - 20;
  const dots = ".".repeat(Math.max(3, Math.floor(room / pdfDocument.getTextWidth("."))));
  pdfDocument.setTextColor(50, 50, 50);
  pdfDocument.text(text, margin + row.indent, row.position);
  pdfDocument.setTextColor(120, 120, 120);
  pdfDocument.text(dots, margin + row.indent + textWidth + 8, row.position);
  pdfDocument.setFont(reportFontFamily, "bold");
  pdfDocument.setTextColor(70, 70, 70);
  pdfDocument.text(pageNumber, pageWidth - margin - 10, row.position, { align: "right" });
  addEntryLink(frame, row, textWidth);
}

/** The 14 × 14 logo at (x, y), or the grey "TSR" square when it cannot be had or added. */
async function drawLogo(frame: ContentsFrame, x: number, y: number): Promise<void> {
  const { pdfDocument } = frame;
  const logo = await loadImageAsDataUrl(applicationLogoAddress, frame.options.imageLoadContext);
  if (logo !== "") {
    try {
      pdfDocument.addImage(logo, "PNG", x, y, 14, 14);
      return;
    } catch (error) {
      console.warn("Could not add the logo to the table of contents:", error);
    }
  }
  pdfDocument.setFillColor(240, 240, 240);
  pdfDocument.setDrawColor(160, 160, 160);
  pdfDocument.setLineWidth(0.5);
  pdfDocument.rect(x, y, 14, 14, "FD");
  pdfDocument.setFont(reportFontFamily, "bold");
  pdfDocument.setFontSize(5);
  pdfDocument.setTextColor(100, 100, 100);
  pdfDocument.text("TSR", x + 7, y + 8, { align: "center" });
}

async function drawFooter(frame: ContentsFrame, plan: TocPlan, pageHeight: number): Promise<void> {
  const { pdfDocument, pageWidth, margin } = frame;
  const footerTop = pageHeight - 120;
  pdfDocument.setPage(frame.firstContentsPage + plan.contentsPages - 1);
  pdfDocument.setDrawColor(200, 200, 200);
  pdfDocument.setLineWidth(0.5);
  pdfDocument.line(margin, footerTop, pageWidth - margin, footerTop);
  pdfDocument.setFont(reportFontFamily, "normal");
  pdfDocument.setFontSize(9);
  pdfDocument.setTextColor(100, 100, 100);
  const summary = `Report Summary: ${plan.sectionCount} sections across ${pdfDocument.getNumberOfPages()} pages`;
  pdfDocument.text(summary, pageWidth / 2, footerTop + 18, { align: "center" });
  pdfDocument.setFont(reportFontFamily, "italic");
  pdfDocument.setFontSize(7);
  pdfDocument.setTextColor(140, 140, 140);
  pdfDocument.text(
    "This table of contents is automatically generated and includes clickable navigation for digital viewing.",
    pageWidth / 2,
    footerTop + 32,
    { align: "center" },
  );
  await drawLogo(frame, margin, footerTop + 50);
  pdfDocument.setFont(reportFontFamily, "italic");
  pdfDocument.setFontSize(6);
  pdfDocument.setTextColor(120, 120, 120);
  pdfDocument.text(
    "Generated by Tessaron - Professional Plumbing Engineering Software",
    margin + 20,
    footerTop + 60,
  );
}

/**
 * Fills the `reservedPages` blank pages from `firstContentsPage` on (and
 * pages inserted after them) with the contents of `entries`; reserved pages it
 * does not need are removed. Call it once all other pages exist.
 */
export async function generateTableOfContents(
  pdfDocument: PdfDocument,
  entries: readonly TocEntry[],
  firstContentsPage: number,
  pageWidth: number,
  margin: number,
  options: TocOptions = {},
  reservedPages = 1,
): Promise<void> {
  pdfDocument.setPage(firstContentsPage);
  const pageHeight = pdfDocument.internal.pageSize.getHeight();
  const plan = planTableOfContents(entries, pageHeight, margin, reservedPages);
  const reserved = Math.max(1, reservedPages);
  for (let inserted = 0; inserted < plan.insertedPages; inserted += 1) {
    pdfDocument.insertPage(firstContentsPage + reserved + inserted);
  }
  // Unused reserved pages are the last reserved ones; each removal moves the next one up.
  for (let removed = 0; removed < -plan.insertedPages; removed += 1) {
    pdfDocument.deletePage(firstContentsPage + plan.contentsPages);
  }
  const frame: ContentsFrame = { pdfDocument, firstContentsPage, pageWidth, margin, options };
  drawHead(frame, 0, plan.rowsTop);
  let headedPage = 0;
  for (const row of plan.rows) {
    if (row.contentsPageIndex !== headedPage) {
      headedPage = row.contentsPageIndex;
      drawHead(frame, headedPage, plan.rowsTop);
    }
    if (row.kind === "section") drawSectionRow(frame, row);
    else drawEntryRow(frame, row);
  }
  await drawFooter(frame, plan, pageHeight);
}
