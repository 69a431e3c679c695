// The grade the summary gives a result, from its pipe sizes, its pressure and its warnings, and
// the grade's label. Each result family has its own rule; a value of no family needs attention. A
// sizing step that failed or a size pending manual verification caps the grade at review.

import {
  isIpcCalculation,
  isNspcAppendixBResult,
  isUpcCalculation,
  isVelocitySizingResult,
} from "../engines/calculationResultKind";
import { segmentsPastVelocityCeiling } from "../engines/nspcAppendixB";
import type { NspcAppendixBResult } from "../engines/nspcAppendixBTypes";
import { reviewRequiredText, unverifiedSizingFindings } from "../engines/unverifiedSizing";
import type { VelocitySizingResult } from "../engines/velocitySizingTypes";

/** Best first: "review" stands between a passed result and one that needs attention. */
export type SummaryStatus = "excellent" | "good" | "review" | "warning" | "critical";

const summaryStatusLabels: Readonly<Record<SummaryStatus, string>> = {
  excellent: "Excellent",
  good: "Good",
  review: reviewRequiredText,
  warning: "Needs Attention",
  critical: "Critical Issues",
};

export const getSummaryStatusLabel = (status: SummaryStatus): string => summaryStatusLabels[status];

const hasWarnings = (result: { warnings?: unknown }): boolean =>
  Array.isArray(result.warnings) && result.warnings.length > 0;

/** A main pipe side that is not chosen does not count against the sizes. */
const isSideFine = (selection: { isWithinLimits?: boolean } | undefined): boolean =>
  selection?.isWithinLimits !== false;

/** A supply short of what the demand check needs grades as a table method's does; then the sizes. */
function gradeVelocityResult(result: VelocitySizingResult): SummaryStatus {
  if (result.ipcPressureAnalysis?.pressureAdequate === false)
    return gradeTableMethodResult({
      pressureAnalysis: result.ipcPressureAnalysis,
      warnings: result.warnings,
    });
  const pipeSize = result.main?.pipeSize;
  const sizesFine = isSideFine(pipeSize?.cold) && isSideFine(pipeSize?.hot);
  const pressureKnown = result.systemPressureRequirement > 0;
  if (sizesFine && pressureKnown) return hasWarnings(result) ? "good" : "excellent";
  return sizesFine || pressureKnown ? "warning" : "critical";
}

/** The table methods: an inadequate pressure with warnings is critical, without them a warning. */
function gradeTableMethodResult(result: {
  pressureAnalysis?: { pressureAdequate?: boolean };
  warnings?: unknown;
}): SummaryStatus {
  const warned = hasWarnings(result);
  if (result.pressureAnalysis?.pressureAdequate === true) return warned ? "good" : "excellent";
  return warned ? "critical" : "warning";
}

/**
 * Appendix B: an outlet pressure below its minimum is critical, with warnings or without; a pipe
 * past the NSPC velocity ceiling needs attention.
 */
function gradeAppendixBResult(result: NspcAppendixBResult): SummaryStatus {
  if (result.pressureAdequate !== true) return "critical";
  const { main, riser, branch } = result.segments ?? {};
  const segments = [main, riser, branch].filter((segment) => segment !== undefined);
  if (segmentsPastVelocityCeiling(segments).length > 0) return "warning";
  return hasWarnings(result) ? "good" : "excellent";
}

// A UPC result carries the same pressure analysis and warnings as an IPC one and is graded alike.
function gradeOfFamily(result: unknown): SummaryStatus {
  if (isVelocitySizingResult(result)) return gradeVelocityResult(result);
  if (isIpcCalculation(result) || isUpcCalculation(result)) return gradeTableMethodResult(result);
  if (isNspcAppendixBResult(result)) return gradeAppendixBResult(result);
  return "warning";
}

/** A grade that passes the design: every other asks for review or attention. */
export const isPassingSummaryStatus = (status: SummaryStatus): boolean =>
  status === "excellent" || status === "good";

export function getSummaryStatus(result: unknown): SummaryStatus {
  const grade = gradeOfFamily(result);
  return isPassingSummaryStatus(grade) && unverifiedSizingFindings(result).length > 0 ? "review" : grade;
}
