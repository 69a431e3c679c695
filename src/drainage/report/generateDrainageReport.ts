// The PDF report of one drainage system: cover, contents, system summary, the analysis tables
// that suit its drainage type, stack diagrams on A3 landscape pages, wet area pages, the
// recommendations and the warnings and errors, footers, then the save. Every figure is recomputed
// from the system's view and its areas. Raises when the writer cannot be had or a page cannot be
// drawn; answers how the save ended.

import type { PdfSaveStatus } from "../../reports/savePdf";
import { drawDrainageAreaPages } from "./drainageReportAreaPages";
import { normalizeDrainageReportOptions } from "./drainageReportOptions";
import {
  type DrainageReportRun,
  drawRecommendationsAndWarnings,
  drawReportOpening,
  drawStackDiagrams,
  drawSummarySection,
  drawTableSection,
  type FileEntry,
  finishDrainageReport,
  type StackDiagramPlan,
  startDrainageReport,
  wetAreaName,
} from "./drainageReportRun";
import type {
  DrainageReportInput,
  DrainageReportProgress,
  DrainageReportServices,
} from "./drainageReportTypes";
import { drainageReportMargin, drawReportParagraphs, makeReportTocEntry } from "./reportPageKit";
import {
  buildReportSystemContext,
  type ReportSystemContext,
  stackNumberOr,
  wetAreaLoads,
} from "./reportSystemContext";
import {
  chemicalTable,
  chemicalTableReferences,
  stackLoadTables,
  stormTables,
  wetAreaDetailsTable,
} from "./reportTableRows";
import { fixed } from "./reportValueTexts";

/** The diagrams of a one-pipe system (one) or a two-pipe system (waste, then soil), DFU in the labels. */
export function oneSystemStackDiagramPlans(context: ReportSystemContext): StackDiagramPlan[] {
  const stackOf = (area: Record<string, unknown>) => stackNumberOr(area.connectedToStack, 1);
  if (!context.isTwoPipe) {
    return [
      {
        banner: "STACK DIAGRAM",
        entry: "Stack Diagram",
        stackCount: context.stacks,
        stackOf,
        labelOf: (area) => `${wetAreaName(area)} (${fixed(wetAreaLoads(area).totalDfu, 1)} DFU)`,
      },
    ];
  }
  return [
    {
      banner: "WASTE STACK DIAGRAM",
      entry: "Waste Stack Diagram",
      stackCount: context.wasteStacks,
      stackOf: (area) => stackNumberOr(area.connectedToWasteStack, stackOf(area)),
      labelOf: (area) => `${wetAreaName(area)} (${fixed(wetAreaLoads(area, true).wasteDfu, 1)} DFU)`,
    },
    {
      banner: "SOIL STACK DIAGRAM",
      entry: "Soil Stack Diagram",
      stackCount: context.soilStacks,
      stackOf: (area) => stackNumberOr(area.connectedToSoilStack, stackOf(area)),
      labelOf: (area) => `${wetAreaName(area)} (${fixed(wetAreaLoads(area, true).soilDfu, 1)} DFU)`,
    },
  ];
}

async function drawSanitarySections(
  run: DrainageReportRun,
  context: ReportSystemContext,
  fileEntry: FileEntry,
) {
  const { options } = run;
  run.progress(45, "Building stack summary...");
  if (options.includeMainPipeAnalysis) {
    for (const table of stackLoadTables(context)) drawTableSection(run, table, fileEntry);
  }
  if (options.includeRiserAnalysis) {
    run.progress(70, "Building wet area details...");
    drawTableSection(run, wetAreaDetailsTable(context), fileEntry);
  }
  if (options.includeRiserDiagram) {
    run.progress(78, "Generating stack diagram...");
    drawStackDiagrams(run, context.selectedAreas, oneSystemStackDiagramPlans(context), fileEntry);
  }
  if (options.includeWetAreaPages) {
    await drawDrainageAreaPages(run.pdfDocument, {
      margin: drainageReportMargin,
      toc: run.toc,
      beginReportSection: run.beginReportSection,
      context,
      betweenSections: run.pageYield,
    });
  }
}

function drawStormSections(run: DrainageReportRun, context: ReportSystemContext, fileEntry: FileEntry) {
  run.progress(45, "Building storm drainage report...");
  const tables = stormTables(context);
  if (run.options.includeRiserAnalysis) drawTableSection(run, tables.areas, fileEntry);
  if (run.options.includeMainPipeAnalysis) drawTableSection(run, tables.leaders, fileEntry);
}

function drawChemicalSection(run: DrainageReportRun, context: ReportSystemContext, fileEntry: FileEntry) {
  if (!(run.options.includeMainPipeAnalysis || run.options.includeRiserAnalysis)) return;
  run.progress(45, "Building chemical drainage report...");
  const bottom = drawTableSection(run, chemicalTable(context), fileEntry);
  if (context.isAspeSpecialWaste) {
    drawReportParagraphs(run.pdfDocument, chemicalTableReferences, drainageReportMargin, bottom + 12);
  }
}

/**
 * Builds and saves the report of one system and answers how the save ended ("saved", a cancel or
 * refusal, or "failed" with its notice shown).
 */
export async function generateDrainageReport(
  input: DrainageReportInput,
  onProgress?: DrainageReportProgress,
  services: DrainageReportServices = {},
): Promise<PdfSaveStatus> {
  const progress: DrainageReportProgress = (percent, message) => onProgress?.(percent, message);
  const options = normalizeDrainageReportOptions(input.exportOptions);
  const projectInfo = input.projectInfo ?? {};
  const run = await startDrainageReport(projectInfo, options, input.generatedDate, progress, services);
  const context = buildReportSystemContext(
    input.systemStructure,
    input.drainageAreas,
    options.selectedAreaIds,
  );
  const fileEntry: FileEntry = (title, page) => run.toc.push(makeReportTocEntry(title, page));
  await drawReportOpening(run, { projectInfo, systemStructure: input.systemStructure });
  if (options.includeSystemSummary) {
    progress(25, "Building system summary...");
    drawSummarySection(run, context, "SYSTEM SUMMARY", fileEntry);
  }
  if (context.isOneTwoPipe) await drawSanitarySections(run, context, fileEntry);
  else if (context.isStorm) drawStormSections(run, context, fileEntry);
  else if (context.isChemical) drawChemicalSection(run, context, fileEntry);
  if (options.includeRecommendations || options.includeWarnings) {
    progress(85, "Building recommendations & warnings...");
    drawRecommendationsAndWarnings(
      run,
      context,
      { recommendations: "ENGINEERING RECOMMENDATIONS", warnings: "WARNINGS & ERRORS" },
      fileEntry,
    );
  }
  return finishDrainageReport(run);
}
