// Builds the domestic water PDF report from the summary's data: the writer is
// fetched, the sections the options include are drawn in order, the contents
// are filled in (unused reserved contents pages removed), every page gets its
// footer with the true page count, and the file is saved. Any
// failure while the document is built raises one message for the summary to
// show and saves nothing; a failed save has been shown by the save itself and
// is answered as false, so success is announced only after a save.

import { savedFileName } from "../../core/platform/fileHost/savedFileName";
import { formatDate } from "../../core/values/dates";
import type { TextCanvasSource } from "../../reports/drawTextAsImage";
import type { ImageLoadContext } from "../../reports/loadImageAsDataUrl";
import { createPageYield, type PageYield } from "../../reports/pageYield";
import { a4PageWidth, type PdfDocument, reportMargin } from "../../reports/pdfDocumentWriter";
import { type PdfReportContents, runPdfReport } from "../../reports/pdfReportRun";
import { reportProjectName, writeReportFooters } from "../../reports/reportFooters";
import { type PdfSaveStatus, savePdfWithStatus } from "../../reports/savePdf";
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

/** "<project>_ComprehensiveReport_2025-03-05.pdf", by the rule every saved file is named by. */
export const comprehensiveReportFileName = (projectName: string | undefined, today: Date): string =>
  savedFileName(
    { name: projectName, fallback: "Untitled Project", kind: "ComprehensiveReport", day: today },
    "pdf",
  );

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

/** Draws the included sections in order; answers where the contents go, when there are any. */
async function drawSections(
  pdfDocument: PdfDocument,
  data: ComprehensiveReportData,
  progress: ReportProgress,
  services: ComprehensiveReportServices,
  today: () => Date,
): Promise<PdfReportContents | null> {
  progress(10, "Initializing PDF generator...");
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
  const { entries } = context.writers;
  if (context.contentsStartPage === undefined || entries.length === 0) return null;
  return {
    entries,
    firstPage: context.contentsStartPage,
    reservedPages: context.reservedContentsPages,
    pageWidth: a4PageWidth,
    margin: reportMargin,
    head: { projectInfo: data.projectInfo, now: today, imageLoadContext: services.imageLoadContext },
  };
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
  return runPdfReport({
    buildFailureMessage: reportGenerationFailureMessage,
    canvasSource: services.canvasSource,
    draw: (pdfDocument) => drawSections(pdfDocument, data, progress, services, today),
    writeFooters: (pdfDocument) =>
      writeReportFooters(
        pdfDocument,
        data.generatedDate || formatDate(today()),
        reportProjectName(data.projectInfo?.projectName),
      ),
    save: (pdfDocument) =>
      (services.savePdf ?? savePdfWithStatus)(
        pdfDocument,
        comprehensiveReportFileName(data.projectInfo?.projectName, today()),
      ),
    progress,
    stages: {
      opening: { percent: 5, message: "Initializing PDF generator..." },
      contents: { percent: 90, message: "Finalizing table of contents..." },
      footers: { percent: 95, message: "Adding page numbers and timestamps..." },
      saving: { percent: 95, message: "Finalizing document..." },
      saved: { percent: 100, message: "Export completed successfully!" },
    },
  });
}
