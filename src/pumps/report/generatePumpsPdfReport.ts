// Builds the pumps PDF report and saves it: the writer is fetched on first
// use, every included system is sized afresh, the cover, the reserved
// contents pages, the executive summary and one section per system are
// drawn, the contents are filled in last and every page gets its footer, and
// the file is saved through the PDF toolkit. It answers how the save ended:
// only a save that happened announces "Export complete"; a cancel or a failed
// save ends without it (its notice shown by the save). An error of the writer
// or of a drawing step is raised to the caller, and nothing is saved then.

import { savedFileStem } from "../../core/platform/fileHost/savedFileName";
import { formatDate } from "../../core/values/dates";
import type { TextCanvasSource } from "../../reports/drawTextAsImage";
import type { ImageLoadContext } from "../../reports/loadImageAsDataUrl";
import type { PdfDocument } from "../../reports/pdfDocumentWriter";
import { reportMargin } from "../../reports/pdfDocumentWriter";
import { type PdfReportContents, runPdfReport } from "../../reports/pdfReportRun";
import { reportProjectName, writeReportFooters } from "../../reports/reportFooters";
import { type PdfSaveStatus, savePdfWithStatus } from "../../reports/savePdf";
import type { TocEntry } from "../../reports/tableOfContentsPlan";
import { rasterizeSvgToDataUrl } from "../curves/systemCurveRaster";
import type { PumpsSummaryRow } from "../summary/pumpSystemResults";
import { buildPumpReportSystems, type PumpsReportData } from "./pumpReportSystems";
import { getCurrentPdfPage, setPumpReportBodyText } from "./pumpReportWriters";
import type { CurveRasteriser } from "./pumpSystemCurveSection";
import { addPumpSystemSection } from "./pumpSystemSection";
import { addPumpsCoverPage } from "./pumpsCoverPage";
import { addPumpsExecutiveSummary } from "./pumpsExecutiveSummary";
import { type PumpsExportOptions, resolvePumpsExportOptions } from "./pumpsExportOptions";

/** Told a whole percentage and what is being done. */
export type PumpsReportProgress = (percent: number, message: string) => void;

export interface PumpsReportServices {
  /** A new A4 document; the toolkit's writer unless handed in. */
  createDocument?: () => Promise<PdfDocument>;
  /** Saves the finished report under the stem; the toolkit's save unless handed in. */
  savePdf?: (pdfDocument: PdfDocument, fileStem: string) => Promise<PdfSaveStatus>;
  /** The clock of the report's date. */
  today?: () => Date;
  /** Canvases for texts the built-in fonts lack; the page's unless handed in. */
  canvasSource?: TextCanvasSource;
  /** Where the product logo is fetched from; the page's own files unless handed in. */
  imageLoadContext?: ImageLoadContext;
  /** Turns a curve chart into a PNG; the page's canvas unless handed in. */
  rasterise?: CurveRasteriser;
}

/** "<project>_PumpsReport_2026-12-19", by the rule every saved file is named by. */
export function pumpsReportFileStem(projectName: unknown, today: Date): string {
  return savedFileStem({ name: projectName, fallback: "Pumps", kind: "PumpsReport", day: today });
}

/** The contents rows the report will list, and the contents pages reserved for them. */
export function reservedPumpsContentsPages(options: PumpsExportOptions, systemCount: number): number {
  if (!options.includeTableOfContents) return 0;
  const rows =
    (options.includeExecutiveSummary ? 1 : 0) + (options.includeSystemDetailSections ? 1 + systemCount : 0);
  return Math.max(1, Math.ceil(Math.max(1, rows + 2) / 20));
}

/** The percentage announced before the k-th system (from zero) of n. */
export const systemProgressPercent = (k: number, n: number): number =>
  Math.min(96, Math.floor(18 + ((k + 1) / Math.max(n, 1)) * 76 + 0.5));

interface ReportRun {
  pdfDocument: PdfDocument;
  data: PumpsReportData;
  options: PumpsExportOptions;
  systems: PumpsSummaryRow[];
  dateText: string;
  entries: TocEntry[];
  progress: PumpsReportProgress;
  services: PumpsReportServices;
  pageWidth: number;
}

function newPage(run: ReportRun): void {
  run.pdfDocument.addPage();
  setPumpReportBodyText(run.pdfDocument);
}

async function drawSystems(run: ReportRun): Promise<void> {
  const { pdfDocument, systems, options } = run;
  if (systems.length > 0) {
    run.entries.push({
      title: "Pump System Details",
      page: getCurrentPdfPage(pdfDocument),
      level: 0,
      kind: "section",
    });
  }
  const rasterise = run.services.rasterise ?? ((svg: string) => rasterizeSvgToDataUrl(svg));
  for (const [index, entry] of systems.entries()) {
    if (index > 0) newPage(run);
    const name = String(entry.system.name ?? "");
    run.entries.push({ title: name, page: getCurrentPdfPage(pdfDocument), level: 1, kind: "entry" });
    run.progress(systemProgressPercent(index, systems.length), `Writing ${name}`);
    await addPumpSystemSection(pdfDocument, {
      entry,
      index,
      data: run.data,
      options,
      pageWidth: run.pageWidth,
      margin: reportMargin,
      rasterise,
    });
  }
}

/** Draws every included part; answers where the contents go, when there are any. */
async function drawReport(run: ReportRun, today: Date): Promise<PdfReportContents | null> {
  const { pdfDocument, options, systems } = run;
  const pageHeight = pdfDocument.internal.pageSize.getHeight();
  const reserved = reservedPumpsContentsPages(options, systems.length);
  let contentsPage = 1;
  run.progress(8, "Preparing report");
  if (options.includeCoverPage) {
    run.progress(12, "Creating cover page");
    await addPumpsCoverPage(pdfDocument, {
      data: run.data,
      systemCount: systems.length,
      pageWidth: run.pageWidth,
      pageHeight,
      margin: reportMargin,
      dateText: run.dateText,
      imageLoadContext: run.services.imageLoadContext,
    });
    newPage(run);
  }
  if (options.includeTableOfContents) {
    run.progress(18, "Preparing table of contents");
    contentsPage = getCurrentPdfPage(pdfDocument);
    for (let page = 1; page < reserved; page += 1) pdfDocument.addPage();
    newPage(run);
  }
  if (options.includeExecutiveSummary) {
    run.progress(28, "Building executive summary");
    run.entries.push({
      title: "Executive Summary",
      page: getCurrentPdfPage(pdfDocument),
      level: 0,
      kind: "section",
    });
    addPumpsExecutiveSummary(pdfDocument, { ...run, margin: reportMargin });
    if (options.includeSystemDetailSections && systems.length > 0) newPage(run);
  }
  if (options.includeSystemDetailSections) await drawSystems(run);
  if (!options.includeTableOfContents || run.entries.length === 0) return null;
  return {
    entries: run.entries,
    firstPage: contentsPage,
    reservedPages: reserved,
    pageWidth: run.pageWidth,
    margin: reportMargin,
    head: {
      projectInfo: run.data.projectInfo ?? {},
      now: () => today,
      imageLoadContext: run.services.imageLoadContext,
    },
  };
}

/**
 * Builds and saves the report of the pumps section; answers how the save ended. Raises when the
 * writer cannot be had or a drawing step fails, before anything is saved.
 */
export async function generatePumpsPdfReport(
  data: PumpsReportData,
  onProgress?: PumpsReportProgress,
  services: PumpsReportServices = {},
): Promise<PdfSaveStatus> {
  const progress: PumpsReportProgress = (percent, message) => onProgress?.(percent, message);
  const today = (services.today ?? (() => new Date()))();
  const options = resolvePumpsExportOptions(data.systemStructure, data.exportOptions);
  const dateText = formatDate(today);
  return runPdfReport({
    createDocument: services.createDocument,
    canvasSource: services.canvasSource,
    setBodyText: setPumpReportBodyText,
    draw: (pdfDocument) =>
      drawReport(
        {
          pdfDocument,
          data,
          options,
          systems: buildPumpReportSystems(data, options),
          dateText,
          entries: [],
          progress,
          services,
          pageWidth: pdfDocument.internal.pageSize.getWidth(),
        },
        today,
      ),
    writeFooters: (pdfDocument) =>
      writeReportFooters(pdfDocument, dateText, reportProjectName(data.projectInfo?.projectName)),
    save: (pdfDocument) =>
      (services.savePdf ?? ((document: PdfDocument, stem: string) => savePdfWithStatus(document, stem)))(
        pdfDocument,
        pumpsReportFileStem(data.projectInfo?.projectName, today),
      ),
    progress,
    stages: {
      contents: { percent: 92, message: "Finalizing table of contents" },
      saving: { percent: 98, message: "Saving PDF" },
      saved: { percent: 100, message: "Export complete" },
    },
  });
}
