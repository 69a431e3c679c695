// The sections of the comprehensive report in their order, as data: the
// option that includes each, its progress report and how it is drawn. The
// system summary draws on the page prepared after the cover and the
// contents; every other section starts its own page.

import type { PdfDocument } from "../../reports/pdfDocumentWriter";
import { a4PageHeight, a4PageWidth, reportMargin } from "../../reports/pdfDocumentWriter";
import { isIpcCalculation } from "../engines/calculationResultKind";
import type {
  ComprehensiveReportData,
  DomesticReportSections,
  ReportExportOptions,
} from "./comprehensiveReportTypes";
import type { ReportWritingState } from "./reportWriters";

export interface ReportStepContext {
  pdfDocument: PdfDocument;
  data: ComprehensiveReportData;
  sections: DomesticReportSections;
  writers: ReportWritingState;
  /** Blank pages left for the contents. */
  reservedContentsPages: number;
  /** Set when the contents pages are left: the first of them. */
  contentsStartPage?: number;
  /**
   * Told after each page of a many-page step how many of its pages are drawn: moves the progress
   * within the step and gives the page its turn. Resolves at once when nobody listens.
   */
  betweenPages?: (drawn: number, total: number) => Promise<void>;
}

export interface ReportSectionStep {
  includes(options: ReportExportOptions, data: ComprehensiveReportData): boolean;
  progress: number;
  message: string;
  draw(context: ReportStepContext): Promise<void>;
}

const margin = reportMargin;
const currentPage = ({ pdfDocument }: ReportStepContext) => pdfDocument.getCurrentPageInfo().pageNumber;
const nextPage = ({ pdfDocument }: ReportStepContext) => pdfDocument.getNumberOfPages() + 1;

export const reportSectionSteps: readonly ReportSectionStep[] = [
  {
    includes: (options) => options.includeCoverPage,
    progress: 15,
    message: "Creating cover page...",
    async draw({ pdfDocument, data, sections, writers }) {
      await sections.addDomesticReportCover(pdfDocument, data, a4PageWidth, a4PageHeight);
      writers.startReportPage();
    },
  },
  {
    includes: (options) => options.includeTableOfContents,
    progress: 20,
    message: "Preparing table of contents...",
    async draw(context) {
      context.contentsStartPage = currentPage(context);
      // The reserved pages stay blank; the cursor stands on a fresh page after them.
      for (let page = 0; page < context.reservedContentsPages; page += 1) context.writers.startReportPage();
    },
  },
  {
    includes: (options) => options.includeSystemSummary,
    progress: 30,
    message: "Generating system summary...",
    async draw(context) {
      context.writers.recordContentsEntry("System Summary", currentPage(context));
      await context.sections.addDomesticSystemSummary(context.pdfDocument, context.data, margin);
    },
  },
  {
    includes: (options, data) => options.includeMainPipeAnalysis && isIpcCalculation(data.calculations),
    progress: 40,
    message: "Generating IPC system analysis...",
    async draw(context) {
      // The analysis adds this page itself.
      context.writers.recordContentsEntry("IPC System Analysis", nextPage(context));
      await context.sections.addIpcSystemAnalysis(context.pdfDocument, context.data, margin);
    },
  },
  {
    includes: (options, data) => options.includeMainPipeAnalysis && !isIpcCalculation(data.calculations),
    progress: 40,
    message: "Analyzing main pipe system...",
    draw: ({ pdfDocument, data, sections, writers }) =>
      sections.addMainPipeAnalysis(pdfDocument, data, writers.addSectionHeading, margin),
  },
  {
    includes: (options) => options.includeRiserAnalysis,
    progress: 50,
    message: "Analyzing riser systems...",
    draw: ({ pdfDocument, data, sections, writers }) =>
      sections.addRiserAnalysisPages(pdfDocument, data, writers.addSectionHeading, margin),
  },
  {
    includes: (options) => options.includeWetAreaPages,
    progress: 60,
    message: "Creating wet area analysis pages...",
    draw: ({ pdfDocument, data, sections, writers, betweenPages }) =>
      sections.addWetAreaAnalysisPages(pdfDocument, data, writers.addSectionHeading, margin, betweenPages),
  },
  {
    includes: (options) => options.includeRecommendations || options.includeWarnings,
    progress: 75,
    message: "Compiling recommendations and warnings...",
    async draw({ data, sections, writers }) {
      writers.startReportPage();
      await sections.addRecommendationsAndWarnings(data, writers, margin);
    },
  },
  {
    includes: (options) => options.includeRiserDiagram,
    progress: 85,
    message: "Embedding water supply riser diagram...",
    async draw(context) {
      const { pdfDocument, data, sections, writers } = context;
      writers.recordContentsEntry("Water Supply Riser Diagram", nextPage(context));
      await sections.addRiserDiagramReportPage(
        pdfDocument,
        data,
        writers.addSectionHeading,
        writers.ensureReportSpace,
        margin,
      );
    },
  },
];
