// Builds the domestic water PDF report from the summary's data: the writer is
// fetched, the sections the options include are drawn in order, the contents
// are filled in (unused reserved contents pages removed), every page gets its
// footer with the true page count, and the file is saved. Any
// failure while the document is built raises one message for the summary to
// show and saves nothing; a failed save has been shown by the save itself and
// is answered as false, so success is announced only after a save.

import { formatDate } from "../../core/values/dates";
import type { TextCanvasSource } from "../../reports/drawTextAsImage";
import { generateTableOfContents } from "../../reports/generateTableOfContents";
import type { ImageLoadContext } from "../../reports/loadImageAsDataUrl";
import { createPageYield, type PageYield } from "../../reports/pageYield";
import {
  a4PageWidth,
  createA4ReportDocument,
  type PdfDocument,
  reportFontFamily,
  reportMargin,
} from "../../reports/pdfDocumentWriter";
import { reportProjectName, writeReportFooters } from "../../reports/reportFooters";
import { type PdfSaveStatus, savePdfWithStatus } from "../../reports/savePdf";
import { installUnicodeTextSupport } from "../../reports/unicodeTextSupport";
import type { ComprehensiveReportData, DomesticReportSections } from "./comprehensiveReportTypes";
import { createDomesticReportSections } from "./domesticReportSections";
import { reservedContentsPages } from "./reportContentsEstimate";
import { type ReportSectionStep, type ReportStepContext, reportSectionSteps } from "./reportSectionSteps";
import { createReportWriters } from "./reportWriters";

/** Told a whole percentage and what is being done, between the steps. */
export type ReportProgress = (percent: number, message: string) => void;

export interface ComprehensiveReportServices {
  /** The section pages; the report's own over this call's clock and image context unless handed in. */
  sections?: DomesticReportSections;
  /** Saves the finished report; the toolkit's save unless handed in. */
  savePdf?: (pdfDocument: PdfDocument, fileName: string) => Promise<PdfSaveStatus>;
  /** The clock of the file name's date and of the contents' fallback date. */
  today?: () => Date;
  /** Canvases for texts the built-in fonts lack; the page's unless handed in. */
  canvasSource?: TextCanvasSource;
  /** Where the contents' logo is fetched from; the page's own files unless handed in. */
  imageLoadContext?: ImageLoadContext;
  /** Gives the page its turn between pages and steps; the browser's timer unless handed in. */
  pageYield?: PageYield;
}

export const reportGenerationFailureMessage =
  "Failed to generate comprehensive PDF report. Please try again.";

/** "<project>_ComprehensiveReport_05-Mar-2025.pdf". */
export const comprehensiveReportFileName = (projectName: string | undefined, today: Date): string =>
  `${reportProjectName(projectName)}_ComprehensiveReport_${formatDate(today).replaceAll("/", "-")}.pdf`;

async function createReportDocument(
  progress: ReportProgress,
  canvasSource: TextCanvasSource | undefined,
): Promise<PdfDocument> {
  progress(5, "Initializing PDF generator...");
  const pdfDocument = await createA4ReportDocument();
  // Cleans every text of control characters too, before either route draws it.
  installUnicodeTextSupport(pdfDocument, canvasSource);
  pdfDocument.setFont(reportFontFamily, "normal");
  progress(10, "Initializing PDF generator...");
  return pdfDocument;
}

/**
 * The progress of a many-page step: from its own percentage towards the next step's, in whole
 * percentages, told only when the figure moves; the page gets its turn after every page.
 */
function stepPageProgress(
  step: ReportSectionStep,
  nextPercent: number,
  progress: ReportProgress,
  pageYield: PageYield,
): (drawn: number, total: number) => Promise<void> {
  let told = step.progress;
  return async (drawn, total) => {
    const percent = Math.floor(step.progress + ((nextPercent - step.progress) * drawn) / Math.max(1, total));
    if (percent > told && percent < nextPercent) {
      told = percent;
      progress(percent, step.message);
    }
    await pageYield();
  };
}

async function buildReport(
  data: ComprehensiveReportData,
  progress: ReportProgress,
  services: ComprehensiveReportServices,
  today: () => Date,
): Promise<{ pdfDocument: PdfDocument; fileName: string }> {
  const pdfDocument = await createReportDocument(progress, services.canvasSource);
  const context: ReportStepContext = {
    pdfDocument,
    data,
    sections:
      services.sections ??
      createDomesticReportSections({ today, imageLoadContext: services.imageLoadContext }),
    writers: createReportWriters(pdfDocument, reportMargin),
    reservedContentsPages: reservedContentsPages(data),
  };
  const pageYield = services.pageYield ?? createPageYield();
  const steps = reportSectionSteps.filter((step) => step.includes(data.exportOptions, data));
  for (const [index, step] of steps.entries()) {
    progress(step.progress, step.message);
    context.betweenPages = stepPageProgress(step, steps[index + 1]?.progress ?? 90, progress, pageYield);
    await step.draw(context);
    await pageYield();
  }
  // The contents first: it may add or remove contents pages, and the footers count the pages there are.
  const { entries } = context.writers;
  if (context.contentsStartPage !== undefined && entries.length > 0) {
    progress(90, "Finalizing table of contents...");
    await generateTableOfContents(
      pdfDocument,
      entries,
      context.contentsStartPage,
      a4PageWidth,
      reportMargin,
      { projectInfo: data.projectInfo, now: today, imageLoadContext: services.imageLoadContext },
      context.reservedContentsPages,
    );
  }
  progress(95, "Adding page numbers and timestamps...");
  const generatedDate = data.generatedDate || formatDate(today());
  writeReportFooters(pdfDocument, generatedDate, reportProjectName(data.projectInfo?.projectName));
  progress(95, "Finalizing document...");
  return { pdfDocument, fileName: comprehensiveReportFileName(data.projectInfo?.projectName, today()) };
}

/**
 * Builds and saves the report and tells how the save ended: "saved", a cancel
 * or refusal, or "failed" (its notice shown). Raises
 * `reportGenerationFailureMessage` when the document could not be built.
 */
export async function generateComprehensiveReport(
  data: ComprehensiveReportData,
  onProgress: ReportProgress | undefined,
  services: ComprehensiveReportServices = {},
): Promise<PdfSaveStatus> {
  const progress: ReportProgress = (percent, message) => onProgress?.(percent, message);
  const today = services.today ?? (() => new Date());
  let built: { pdfDocument: PdfDocument; fileName: string };
  try {
    built = await buildReport(data, progress, services, today);
  } catch (error) {
    console.error("Error generating comprehensive PDF report:", error);
    throw new Error(reportGenerationFailureMessage);
  }
  const status = await (services.savePdf ?? savePdfWithStatus)(built.pdfDocument, built.fileName);
  if (status === "saved") progress(100, "Export completed successfully!");
  return status;
}
