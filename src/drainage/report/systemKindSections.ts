// The analysis pages of one drainage system that both reports draw, as the options ask: a sanitary
// system's stack load tables (main pipe analysis), its wet area details (riser analysis) and its
// stack diagrams, each stack labelled with its load and sizes; a storm system's area and leader
// tables; a chemical system's table. The several-system report names each banner after its system.

import type { UnitsSystem } from "../../core/values/units";
import type { DrainageWetArea } from "../section/oneTwoPipeAreaTypes";
import {
  type DrainageReportRun,
  drawStackDiagrams,
  drawTableSection,
  type FileEntry,
  type StackDiagramPlan,
  wetAreaName,
} from "./drainageReportRun";
import type { DrainageReportProgress } from "./drainageReportTypes";
import { drainageReportMargin, drawReportParagraphs } from "./reportPageKit";
import { type ReportSystemContext, stackNumberOr, wetAreaLoads } from "./reportSystemContext";
import {
  chemicalTable,
  chemicalTableReferences,
  type ReportTableContent,
  stackLoadResults,
  stackLoadTables,
  stormTables,
  wetAreaDetailsTable,
} from "./reportTableRows";
import { fixed, sizeText } from "./reportValueTexts";

export interface SystemSectionNaming {
  /** Put before every banner ("TOWER - "); empty in the one-system report. */
  bannerPrefix: string;
  /** The progress of the one-system report; the several-system report moves it by system. */
  progress?: DrainageReportProgress;
}

const withPrefix = (table: ReportTableContent, prefix: string): ReportTableContent => ({
  ...table,
  banner: `${prefix}${table.banner}`,
});

/** The load and sizes under each stack of a diagram: "108.0 DFU" and '4" stack / 3" vent'. */
function stackSummaries(loads: ReturnType<typeof stackLoadResults>["combined"], units: UnitsSystem) {
  const byNumber = new Map(loads.map((load) => [load.stackNumber, load]));
  return (stackNumber: number): string[] => {
    const load = byNumber.get(stackNumber);
    if (!load) return [];
    return [
      `${fixed(load.dfu, 1)} DFU`,
      load.beyondTable === undefined
        ? `${sizeText(load.recommendedStackSize, units)} stack / ${sizeText(load.recommendedVentSize, units)} vent`
        : load.recommendedStackSize,
    ];
  };
}

/** The diagrams of a one-pipe system (one) or a two-pipe system (waste, then soil), DFU in the labels. */
export function stackDiagramPlans(context: ReportSystemContext, bannerPrefix = ""): StackDiagramPlan[] {
  const stackOf = (area: DrainageWetArea) => stackNumberOr(area.connectedToStack, 1);
  const loads = stackLoadResults(context);
  if (!context.isTwoPipe) {
    return [
      {
        banner: `${bannerPrefix}STACK DIAGRAM`,
        entry: "Stack Diagram",
        stackCount: context.stacks,
        stackOf,
        labelOf: (area) => `${wetAreaName(area)} (${fixed(wetAreaLoads(area).totalDfu, 1)} DFU)`,
        stackSummaryOf: stackSummaries(loads.combined, context.units),
      },
    ];
  }
  return [
    {
      banner: `${bannerPrefix}WASTE STACK DIAGRAM`,
      entry: "Waste Stack Diagram",
      stackCount: context.wasteStacks,
      stackOf: (area) => stackNumberOr(area.connectedToWasteStack, stackOf(area)),
      labelOf: (area) => `${wetAreaName(area)} (${fixed(wetAreaLoads(area, true).wasteDfu, 1)} DFU)`,
      stackSummaryOf: stackSummaries(loads.waste, context.units),
    },
    {
      banner: `${bannerPrefix}SOIL STACK DIAGRAM`,
      entry: "Soil Stack Diagram",
      stackCount: context.soilStacks,
      stackOf: (area) => stackNumberOr(area.connectedToSoilStack, stackOf(area)),
      labelOf: (area) => `${wetAreaName(area)} (${fixed(wetAreaLoads(area, true).soilDfu, 1)} DFU)`,
      stackSummaryOf: stackSummaries(loads.soil, context.units),
    },
  ];
}

function drawSanitarySections(
  run: DrainageReportRun,
  context: ReportSystemContext,
  fileEntry: FileEntry,
  naming: SystemSectionNaming,
) {
  const { options } = run;
  naming.progress?.(45, "Building stack summary...");
  if (options.includeMainPipeAnalysis) {
    for (const table of stackLoadTables(context))
      drawTableSection(run, withPrefix(table, naming.bannerPrefix), fileEntry);
  }
  if (options.includeRiserAnalysis) {
    naming.progress?.(70, "Building wet area details...");
    drawTableSection(run, withPrefix(wetAreaDetailsTable(context), naming.bannerPrefix), fileEntry);
  }
  if (options.includeRiserDiagram) {
    naming.progress?.(78, "Generating stack diagram...");
    drawStackDiagrams(run, context.wetAreas, stackDiagramPlans(context, naming.bannerPrefix), fileEntry);
  }
}

function drawStormSections(
  run: DrainageReportRun,
  context: ReportSystemContext,
  fileEntry: FileEntry,
  naming: SystemSectionNaming,
) {
  naming.progress?.(45, "Building storm drainage report...");
  const tables = stormTables(context);
  if (run.options.includeRiserAnalysis)
    drawTableSection(run, withPrefix(tables.areas, naming.bannerPrefix), fileEntry);
  if (run.options.includeMainPipeAnalysis)
    drawTableSection(run, withPrefix(tables.leaders, naming.bannerPrefix), fileEntry);
}

function drawChemicalSection(
  run: DrainageReportRun,
  context: ReportSystemContext,
  fileEntry: FileEntry,
  naming: SystemSectionNaming,
) {
  if (!(run.options.includeMainPipeAnalysis || run.options.includeRiserAnalysis)) return;
  naming.progress?.(45, "Building chemical drainage report...");
  const bottom = drawTableSection(run, withPrefix(chemicalTable(context), naming.bannerPrefix), fileEntry);
  if (context.isAspeSpecialWaste) {
    drawReportParagraphs(run.pdfDocument, chemicalTableReferences, drainageReportMargin, bottom + 12);
  }
}

/** The analysis pages that suit the system's drainage type. */
export function drawSystemKindSections(
  run: DrainageReportRun,
  context: ReportSystemContext,
  fileEntry: FileEntry,
  naming: SystemSectionNaming,
): void {
  if (context.isOneTwoPipe) drawSanitarySections(run, context, fileEntry, naming);
  else if (context.isStorm) drawStormSections(run, context, fileEntry, naming);
  else if (context.isChemical) drawChemicalSection(run, context, fileEntry, naming);
}
