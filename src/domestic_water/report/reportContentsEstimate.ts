// How many contents pages the report leaves blank before its sections are
// written: one entry reckoned for each section the options include (each
// riser and each wet area its own), 20 entries to a page, two rows more for
// the head. The reckoning is generous, since a contents page holds 27 rows.

import type { ComprehensiveReportData } from "./comprehensiveReportTypes";

const entriesReckonedPerPage = 20;

/** Risers of a velocity result, else its riser calculations, else none. */
export function reportRiserCount(calculations: ComprehensiveReportData["calculations"]): number {
  if (Array.isArray(calculations?.risers)) return calculations.risers.length;
  if (Array.isArray(calculations?.riserCalculations)) return calculations.riserCalculations.length;
  return 0;
}

export function estimateContentsEntries(data: ComprehensiveReportData): number {
  const options = data.exportOptions;
  const warnings = data.calculations?.warnings;
  const terms: [boolean, number][] = [
    [options.includeSystemSummary, 1],
    [options.includeMainPipeAnalysis, 1],
    [options.includeRiserAnalysis, reportRiserCount(data.calculations)],
    // Every wet area counts, selected or not.
    [options.includeWetAreaPages, data.wetAreas?.areas?.length ?? 0],
    [options.includeRecommendations, 1],
    [options.includeWarnings && Array.isArray(warnings) && warnings.length > 0, 1],
    [options.includeRiserDiagram, 1],
  ];
  return terms.reduce((count, [included, entries]) => count + (included ? entries : 0), 0);
}

/** None without contents, else at least one. */
export function reservedContentsPages(data: ComprehensiveReportData): number {
  if (!data.exportOptions.includeTableOfContents) return 0;
  const rows = Math.max(1, estimateContentsEntries(data) + 2);
  return Math.max(1, Math.ceil(rows / entriesReckonedPerPage));
}
