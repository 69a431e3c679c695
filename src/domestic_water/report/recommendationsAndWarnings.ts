// The engineering recommendations and the engine's warnings that close the calculation part of
// the report. A result whose pressure falls short of the fixtures' minimum gets a booster item
// sized by that deficit; main pipes outside their velocity limits get an item each; three general
// items always follow. Each warning is numbered.

import { unverifiedSizingFirst } from "../engines/unverifiedSizing";
import type { ComprehensiveReportData, ReportWriters } from "./comprehensiveReportTypes";
import { figureOrZero } from "./reportDisplayValues";

interface RecommendationResult {
  pressureAnalysis?: {
    pressureAdequate?: boolean;
    minimumRequiredPressure?: number;
    residualPressure?: number;
  };
  main?: { pipeSize?: { cold?: { isWithinLimits?: boolean }; hot?: { isWithinLimits?: boolean } } };
  warnings?: readonly unknown[];
}

// Columns: the largest deficit in psi the item covers, the item. Larger deficits take the last.
const boosterItems: readonly (readonly [maximumDeficitPsi: number, item: string])[] = [
  [10, "• Consider installing a pressure booster pump to improve system performance."],
  [20, "• Install a booster pump system to meet pressure requirements."],
  [Number.POSITIVE_INFINITY, "• Install high-pressure booster pump or consider system redesign."],
];

const generalItems = [
  "• Verify all pipe sizes with local plumbing codes and standards.",
  "• Consider water hammer protection for high-velocity systems.",
  "• Ensure proper pipe support and expansion joint installation.",
];

/**
 * The booster item of an inadequate pressure, by how far the residual pressure at the critical
 * fixture falls below the minimum the fixtures need.
 */
function boosterItem(result: RecommendationResult): string[] {
  const analysis = result.pressureAnalysis;
  if (analysis?.pressureAdequate !== false) return [];
  const deficit = figureOrZero(analysis.minimumRequiredPressure) - figureOrZero(analysis.residualPressure);
  const row = boosterItems.find(([maximum]) => deficit <= maximum) ?? boosterItems[boosterItems.length - 1];
  return [row[1]];
}

function mainVelocityItems(result: RecommendationResult): string[] {
  const pipeSize = result.main?.pipeSize;
  const outside = (selection: { isWithinLimits?: boolean } | undefined) =>
    selection !== undefined && selection.isWithinLimits !== true;
  return [
    ...(outside(pipeSize?.cold)
      ? ["• Main cold water pipe velocity is outside recommended limits. Consider pipe size adjustment."]
      : []),
    ...(outside(pipeSize?.hot)
      ? ["• Main hot water pipe velocity is outside recommended limits. Consider pipe size adjustment."]
      : []),
  ];
}

export function recommendationItems(result: RecommendationResult): string[] {
  return [...boosterItem(result), ...mainVelocityItems(result), ...generalItems];
}

/** The numbered warnings, a failed or unverified sizing step first. */
export const warningItems = (result: RecommendationResult): string[] =>
  unverifiedSizingFirst(Array.isArray(result.warnings) ? result.warnings : []).map(
    (warning, index) => `${index + 1}. ${String(warning)}`,
  );

export async function addRecommendationsAndWarnings(
  data: ComprehensiveReportData,
  writers: Pick<ReportWriters, "addSectionHeading" | "addReportParagraph" | "ensureReportSpace">,
  margin: number,
): Promise<void> {
  const result = (data.calculations ?? {}) as RecommendationResult;
  if (data.exportOptions.includeRecommendations) {
    writers.addSectionHeading("Engineering Recommendations");
    for (const item of recommendationItems(result)) writers.addReportParagraph(item, margin, 10);
  }
  const warnings = warningItems(result);
  if (!data.exportOptions.includeWarnings || warnings.length === 0) return;
  writers.ensureReportSpace(50);
  writers.addSectionHeading("System Warnings");
  for (const warning of warnings) {
    writers.ensureReportSpace(20);
    writers.addReportParagraph(warning, margin, 10);
  }
}
