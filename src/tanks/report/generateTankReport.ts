// The build of a tank report, the same for both tank modules: the writer is
// fetched, the cover drawn and a page left for the contents, then the system
// summary, one section per system, the warnings and errors, the contents, the
// footers and the save. Each module hands in what differs (`TankReportKind`).
// It raises only when the writer cannot be had; it answers how the save ended,
// and only a saved report reaches 100 "Done" (the shared report run).

import { formatDate } from "../../core/values/dates";
import type { UnitPreferences } from "../../core/values/units";
import {
  a4PageHeight,
  a4PageWidth,
  type PdfDocument,
  reportFontFamily,
  reportMargin,
} from "../../reports/pdfDocumentWriter";
import { type PdfReportContents, runPdfReport } from "../../reports/pdfReportRun";
import { type PdfSaveStatus, savePdfWithStatus } from "../../reports/savePdf";
import type { TocEntry } from "../../reports/tableOfContentsPlan";
import type { TankSystem } from "../section/tankSectionTypes";
import {
  collectTankFindings,
  structureSystems,
  type TankFindings,
  type TankValidators,
} from "../summary/tankSectionFindings";
import { type TankSizingEngines, tankSystemResults } from "../summary/tankSystemResults";
import { drawTankReportCover } from "./tankReportCover";
import {
  drawTankReportBanner,
  drawTankReportBlock,
  drawTankReportLines,
  sectionHeading,
} from "./tankReportDrawing";
import { type TankReportFileNaming, tankReportFileName } from "./tankReportFileName";
import { addTankReportFooters } from "./tankReportFooters";
import {
  pdfWriterUnavailableMessage,
  type TankReportData,
  type TankReportProgress,
  type TankReportServices,
  tankReportColours,
} from "./tankReportTypes";
import {
  advisoryLines,
  drawTankSystemSection,
  resultLines,
  systemHeadings,
  type TankSystemSectionContent,
} from "./tankSystemSection";
import { drawTankSystemsTable, type TankSystemLabel } from "./tankSystemsTable";
import { listTankUnitLabels } from "./tankUnitLabels";

/** What one tank module's report makes of its records. */
export interface TankReportKind<TDetails> {
  title: string;
  naming: TankReportFileNaming;
  typeLabel: TankSystemLabel;
  standardLabel: TankSystemLabel;
  /** The section's sizing and advisories, worked as the summary works them. */
  sizing: TankSizingEngines<TDetails>;
  validators: TankValidators<TDetails>;
  /** A system's input lines in the report's form. */
  listInputLines(tankType: unknown, details: TDetails | undefined, units: UnitPreferences): string[];
}

/** What the section of one system holds: its headings, labels, inputs, results and advisories. */
export function tankSectionContent<TDetails>(
  kind: TankReportKind<TDetails>,
  system: Partial<TankSystem>,
  data: TankReportData<TDetails>,
): TankSystemSectionContent {
  const results = tankSystemResults(kind.sizing, data.systemStructure, system, data.systemDetails);
  return {
    ...systemHeadings(system),
    typeLabel: kind.typeLabel(system),
    standardLabel: kind.standardLabel(system),
    inputLines: kind.listInputLines(system.tankType, results.details, results.units),
    resultLines: resultLines(results.resultRows),
    advisoryLines: advisoryLines(results.advisories),
  };
}

function drawSystemSummary<TDetails>(
  pdfDocument: PdfDocument,
  kind: TankReportKind<TDetails>,
  data: TankReportData<TDetails>,
  entries: TocEntry[],
): void {
  pdfDocument.addPage();
  drawTankReportBanner(pdfDocument, "SYSTEM SUMMARY");
  entries.push({ title: "System Summary", page: pdfDocument.getNumberOfPages() });
  pdfDocument.setFont(reportFontFamily, "bold");
  pdfDocument.setFontSize(12);
  pdfDocument.setTextColor(...tankReportColours.heading);
  pdfDocument.text("Units", reportMargin, 90);
  pdfDocument.setFont(reportFontFamily, "normal");
  pdfDocument.setFontSize(10);
  pdfDocument.setTextColor(...tankReportColours.body);
  listTankUnitLabels(data.systemStructure).forEach(({ label, value }, index) => {
    pdfDocument.text(`${label}: ${value}`, reportMargin, 108 + index * 14);
  });
  pdfDocument.setFont(reportFontFamily, "bold");
  pdfDocument.setFontSize(12);
  pdfDocument.setTextColor(...tankReportColours.heading);
  pdfDocument.text("Tank Systems", reportMargin, 188);
  const systems = structureSystems(data.systemStructure);
  drawTankSystemsTable(pdfDocument, systems, reportMargin, 206, kind.typeLabel, kind.standardLabel);
}

function drawFindings(pdfDocument: PdfDocument, findings: TankFindings, entries: TocEntry[]): void {
  pdfDocument.addPage();
  drawTankReportBanner(pdfDocument, "WARNINGS & ERRORS");
  entries.push({ title: "Warnings & Errors", page: pdfDocument.getNumberOfPages() });
  const { errors, warnings } = findings;
  if (errors.length === 0 && warnings.length === 0) {
    drawTankReportLines(pdfDocument, ["No validation warnings or errors."], reportMargin, 90);
    return;
  }
  let y = 90;
  if (errors.length > 0) {
    const lines = errors.map((issue) => `Error: ${issue.message}`);
    y = drawTankReportBlock(pdfDocument, "Errors", lines, reportMargin, y, sectionHeading) + 10;
  }
  if (warnings.length > 0) {
    const lines = warnings.map((issue) => `Warning: ${issue.message}`);
    drawTankReportBlock(pdfDocument, "Warnings", lines, reportMargin, y, sectionHeading);
  }
}

async function drawTankReport<TDetails>(
  pdfDocument: PdfDocument,
  kind: TankReportKind<TDetails>,
  data: TankReportData<TDetails>,
  progress: TankReportProgress,
  services: TankReportServices,
  today: () => Date,
  generatedDate: string,
): Promise<PdfReportContents> {
  const entries: TocEntry[] = [];
  progress(10, "Building cover page...");
  await drawTankReportCover(pdfDocument, data.projectInfo, data.systemStructure, {
    pageWidth: a4PageWidth,
    pageHeight: a4PageHeight,
    margin: reportMargin,
    generatedDate,
    title: kind.title,
    standardLabel: kind.standardLabel,
  });
  pdfDocument.addPage();
  progress(25, "Building system summary...");
  drawSystemSummary(pdfDocument, kind, data, entries);
  progress(55, "Building per-system pages...");
  for (const system of structureSystems(data.systemStructure)) {
    drawTankSystemSection(pdfDocument, tankSectionContent(kind, system, data), entries);
  }
  progress(80, "Building warnings & errors...");
  drawFindings(
    pdfDocument,
    collectTankFindings(kind.validators, data.systemStructure, data.systemDetails),
    entries,
  );
  return {
    entries,
    firstPage: 2,
    reservedPages: 1,
    pageWidth: a4PageWidth,
    margin: reportMargin,
    head: { projectInfo: data.projectInfo, now: today, imageLoadContext: services.imageLoadContext },
  };
}

/**
 * Builds and saves one tank report and tells how the save ended ("saved", a cancel or refusal,
 * or "failed" with its notice shown). Raises `pdfWriterUnavailableMessage` when the writer cannot
 * be had.
 */
export async function generateTankReport<TDetails>(
  kind: TankReportKind<TDetails>,
  data: TankReportData<TDetails>,
  onProgress: TankReportProgress | undefined,
  services: TankReportServices = {},
): Promise<PdfSaveStatus> {
  const progress: TankReportProgress = (percent, message) => onProgress?.(percent, message);
  const today = services.today ?? (() => new Date());
  const generatedDate = data.generatedDate || formatDate(today());
  const save =
    services.savePdf ??
    ((document: PdfDocument, name: string) => savePdfWithStatus(document, name, {}, services.fileHost));
  return runPdfReport({
    createDocument: services.createDocument,
    writerUnavailableMessage: pdfWriterUnavailableMessage,
    canvasSource: services.canvasSource,
    draw: (pdfDocument) => drawTankReport(pdfDocument, kind, data, progress, services, today, generatedDate),
    writeFooters: (pdfDocument) =>
      addTankReportFooters(pdfDocument, generatedDate, data.projectInfo.projectName),
    save: (pdfDocument) =>
      save(pdfDocument, tankReportFileName(kind.naming, data.projectInfo.projectName, today())),
    progress,
    stages: {
      opening: { percent: 5, message: "Initializing PDF generator..." },
      contents: { percent: 92, message: "Finalizing Table of Contents..." },
      footers: { percent: 94, message: "Adding footers..." },
      saving: { percent: 98, message: "Saving PDF..." },
      saved: { percent: 100, message: "Done" },
    },
  });
}
