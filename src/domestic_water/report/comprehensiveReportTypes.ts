// The records of the domestic water PDF report: what the summary step hands
// the report, the section switches of the export dialog, the writers the
// assembly lends the section pages, and the one record of section operations
// through which the assembly calls the pages.

import type { ProjectInfo } from "../../core/document/projectInfo";
import type { PdfDocument } from "../../reports/pdfDocumentWriter";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";

export interface ReportExportOptions {
  includeCoverPage: boolean;
  includeTableOfContents: boolean;
  includeSystemSummary: boolean;
  /** The IPC system analysis for an IPC result, the main pipe analysis for any other. */
  includeMainPipeAnalysis: boolean;
  includeRiserAnalysis: boolean;
  includeWetAreaPages: boolean;
  includeRiserDiagram: boolean;
  includeRecommendations: boolean;
  includeWarnings: boolean;
  /** The wet areas that get pages; all when missing. */
  selectedWetAreas?: string[];
}

export const defaultReportExportOptions: ReportExportOptions = {
  includeCoverPage: true,
  includeTableOfContents: true,
  includeSystemSummary: true,
  includeMainPipeAnalysis: true,
  includeRiserAnalysis: true,
  includeWetAreaPages: true,
  includeRiserDiagram: true,
  includeRecommendations: true,
  includeWarnings: true,
};

/** What the assembly reads of an engine result (IPC, UPC or velocity); the pages read the rest. */
export interface DomesticReportCalculations {
  calculationMethod?: string;
  risers?: readonly unknown[];
  riserCalculations?: readonly unknown[];
  warnings?: readonly unknown[];
  main?: unknown;
}

export interface ComprehensiveReportData {
  projectInfo: ProjectInfo;
  systemStructure: DomesticSystemStructure;
  wetAreas: { areas: WetArea[] };
  calculations: DomesticReportCalculations;
  /** The report date as the short date form writes it (05/Mar/2025). */
  generatedDate: string;
  exportOptions: ReportExportOptions;
}

/** The writers of one report's shared cursor, lent to the section pages. */
export interface ReportWriters {
  /** Adds a page with the cursor at its top margin. */
  startReportPage(): void;
  /** Starts a page unless `height` (30 by default) fits above the page's lower 132 pt. */
  ensureReportSpace(height?: number): void;
  /** A 16 pt heading; with a contents entry unless asked not to. */
  addSectionHeading(title: string, withContentsEntry?: boolean): void;
  /** Wrapped body text at `x`, 10 pt normal unless asked otherwise. */
  addReportParagraph(text: string | undefined, x: number, fontSize?: number, bold?: boolean): void;
  recordContentsEntry(title: string, page: number): void;
}

export type AddSectionHeading = ReportWriters["addSectionHeading"];
export type EnsureReportSpace = ReportWriters["ensureReportSpace"];

/** The report's section pages, each drawing into the document from where the assembly stands. */
export interface DomesticReportSections {
  addDomesticReportCover(
    pdfDocument: PdfDocument,
    data: ComprehensiveReportData,
    pageWidth: number,
    pageHeight: number,
  ): Promise<void>;
  addDomesticSystemSummary(
    pdfDocument: PdfDocument,
    data: ComprehensiveReportData,
    margin: number,
  ): Promise<void>;
  addMainPipeAnalysis(
    pdfDocument: PdfDocument,
    data: ComprehensiveReportData,
    addSectionHeading: AddSectionHeading,
    margin: number,
  ): Promise<void>;
  addRiserAnalysisPages(
    pdfDocument: PdfDocument,
    data: ComprehensiveReportData,
    addSectionHeading: AddSectionHeading,
    margin: number,
  ): Promise<void>;
  addWetAreaAnalysisPages(
    pdfDocument: PdfDocument,
    data: ComprehensiveReportData,
    addSectionHeading: AddSectionHeading,
    margin: number,
    /** Told after each area's pages how many of the selected areas are drawn. */
    betweenPages?: (drawn: number, total: number) => Promise<void>,
  ): Promise<void>;
  addIpcSystemAnalysis(
    pdfDocument: PdfDocument,
    data: ComprehensiveReportData,
    margin: number,
  ): Promise<void>;
  addRecommendationsAndWarnings(
    data: ComprehensiveReportData,
    writers: Pick<ReportWriters, "addSectionHeading" | "addReportParagraph" | "ensureReportSpace">,
    margin: number,
  ): Promise<void>;
  addRiserDiagramReportPage(
    pdfDocument: PdfDocument,
    data: ComprehensiveReportData,
    addSectionHeading: AddSectionHeading,
    ensureReportSpace: EnsureReportSpace,
    margin: number,
  ): Promise<void>;
}
