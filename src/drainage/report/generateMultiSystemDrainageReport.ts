// The PDF report of several drainage systems of one project: one cover and one contents for the
// project, then per system its summary, the analysis tables and stack diagrams of the one-system
// report, area pages, recommendations and warnings, each under the system's name, with a contents
// section row before the first entry a system files. Raises "No drainage systems to export." before anything else when no system is left;
// answers how the save ended.

import type { PdfSaveStatus } from "../../reports/savePdf";
import { drawDrainageAreaPages } from "./drainageReportAreaPages";
import { normalizeDrainageReportOptions, reportKeySet } from "./drainageReportOptions";
import {
  type DrainageReportRun,
  drawRecommendationsAndWarnings,
  drawReportOpening,
  drawSummarySection,
  type FileEntry,
  runDrainageReport,
} from "./drainageReportRun";
import {
  type DrainageReportProgress,
  type DrainageReportServices,
  type DrainageReportSystem,
  type MultiSystemDrainageReportInput,
  noDrainageSystemsMessage,
} from "./drainageReportTypes";
import { drainageReportMargin, makeReportTocEntry, makeReportTocSection } from "./reportPageKit";
import { buildReportSystemContext } from "./reportSystemContext";
import { drawSystemKindSections } from "./systemKindSections";

/** The systems to report, in input order: those within the system filter. */
export function reportableSystems(
  systems: MultiSystemDrainageReportInput["systems"],
  selectedSystemIds: readonly string[] | undefined,
): DrainageReportSystem[] {
  const filter = reportKeySet(selectedSystemIds);
  if (filter.size === 0) return [...systems];
  return systems.filter((system) => system.id.trim() !== "" && filter.has(system.id.trim()));
}

/** The name a system reports under: its own, else "System <n>", trimmed. */
export function reportSystemName(system: DrainageReportSystem, index: number): string {
  const own = system.name.trim();
  return own === "" ? `System ${index + 1}` : own;
}

/** The base percent of system i of n. */
export const systemProgressPercent = (index: number, count: number) => 15 + Math.floor((index / count) * 75);

/** Files a system's entries, its section row before the first. */
function systemEntryFiler(run: DrainageReportRun, name: string): FileEntry {
  let sectionFiled = false;
  return (title, page) => {
    if (!sectionFiled) {
      run.toc.push(makeReportTocSection(name, page));
      sectionFiled = true;
    }
    run.toc.push(makeReportTocEntry(title, page));
  };
}

async function drawSystem(
  run: DrainageReportRun,
  system: DrainageReportSystem,
  index: number,
  count: number,
) {
  const { options } = run;
  const name = reportSystemName(system, index);
  const upperName = name.toUpperCase();
  const percent = systemProgressPercent(index, count);
  run.progress(percent, `Building ${name}...`);
  const context = buildReportSystemContext(
    system.systemStructure,
    system.drainageAreas,
    options.selectedAreaIds,
    system.id,
  );
  const fileEntry = systemEntryFiler(run, name);
  if (options.includeSystemSummary)
    drawSummarySection(run, context, `${upperName} - SYSTEM SUMMARY`, fileEntry, name);
  drawSystemKindSections(run, context, fileEntry, { bannerPrefix: `${upperName} - ` });
  if (options.includeWetAreaPages) {
    await drawDrainageAreaPages(run.pdfDocument, {
      margin: drainageReportMargin,
      toc: run.toc,
      beginReportSection: run.beginReportSection,
      context,
      titlePrefix: name,
      addTocEntry: fileEntry,
      betweenSections: run.pageYield,
    });
  }
  if (options.includeRecommendations || options.includeWarnings) {
    run.progress(percent + 10, `Building ${name} recommendations...`);
    drawRecommendationsAndWarnings(
      run,
      context,
      {
        recommendations: `${upperName} - ENGINEERING RECOMMENDATIONS`,
        warnings: `${upperName} - WARNINGS & ERRORS`,
      },
      fileEntry,
    );
  }
  await run.pageYield();
}

export async function generateMultiSystemDrainageReport(
  input: MultiSystemDrainageReportInput,
  onProgress?: DrainageReportProgress,
  services: DrainageReportServices = {},
): Promise<PdfSaveStatus> {
  const options = normalizeDrainageReportOptions(input.exportOptions);
  const systems = reportableSystems(input.systems, options.selectedSystemIds);
  if (systems.length === 0) throw new Error(noDrainageSystemsMessage);
  const progress: DrainageReportProgress = (percent, message) => onProgress?.(percent, message);
  const projectInfo = input.projectInfo ?? {};
  return runDrainageReport(projectInfo, options, input.generatedDate, progress, services, async (run) => {
    await drawReportOpening(run, {
      projectInfo,
      systemStructure: input.systemStructure,
      coverSystems: systems.map((system) => system.systemStructure),
    });
    for (const [index, system] of systems.entries()) await drawSystem(run, system, index, systems.length);
  });
}
