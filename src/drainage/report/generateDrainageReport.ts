// The PDF report of one drainage system: cover, contents, system summary, the analysis tables
// that suit its drainage type, stack diagrams on A3 landscape pages, wet area pages, the
// recommendations and the warnings and errors, footers, then the save. Every figure is recomputed
// from the system's view and its areas. Raises when the writer cannot be had or a page cannot be
// drawn; answers how the save ended.

import type { PdfSaveStatus } from "../../reports/savePdf";
import { drawDrainageAreaPages } from "./drainageReportAreaPages";
import { normalizeDrainageReportOptions } from "./drainageReportOptions";
import {
  drawRecommendationsAndWarnings,
  drawReportOpening,
  drawSummarySection,
  type FileEntry,
  runDrainageReport,
} from "./drainageReportRun";
import type {
  DrainageReportInput,
  DrainageReportProgress,
  DrainageReportServices,
} from "./drainageReportTypes";
import { drainageReportMargin, makeReportTocEntry } from "./reportPageKit";
import { buildReportSystemContext } from "./reportSystemContext";
import { drawSystemKindSections } from "./systemKindSections";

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
  return runDrainageReport(projectInfo, options, input.generatedDate, progress, services, async (run) => {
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
    drawSystemKindSections(run, context, fileEntry, { bannerPrefix: "", progress });
    if (context.isOneTwoPipe && options.includeWetAreaPages) {
      await drawDrainageAreaPages(run.pdfDocument, {
        margin: drainageReportMargin,
        toc: run.toc,
        beginReportSection: run.beginReportSection,
        context,
        betweenSections: run.pageYield,
      });
    }
    if (options.includeRecommendations || options.includeWarnings) {
      progress(85, "Building recommendations & warnings...");
      drawRecommendationsAndWarnings(
        run,
        context,
        { recommendations: "ENGINEERING RECOMMENDATIONS", warnings: "WARNINGS & ERRORS" },
        fileEntry,
      );
    }
  });
}
