// The one review status of a drainage system on the summary, with its label. A storm system fails
// on a failed pipe or leader and on any error among its issues (a circular routing or a missing
// level is an error even when every pipe carries its flow); an ASPE chemical system fails on an area
// without a design flow and asks for review when an area's pipe misses a velocity limit or no size
// carries its flow; every other system is judged by its total load.

import type { DrainageSummaryIssues, DrainageSystemKindResults } from "./systemKindResults";

export type SummaryReviewStatus = "good" | "warning" | "error";

export interface SummaryReview {
  status: SummaryReviewStatus;
  label: string;
}

export type SummaryReviewInput =
  | {
      kind: "storm";
      areaCount: number;
      anyCheckFailed: boolean;
      issueErrorCount: number;
    }
  | { kind: "aspe-chemical"; areaCount: number; areasWithoutDesignFlow: number; areasNeedingReview: number }
  | { kind: "load"; totalDFU: number };

/** Above this total DFU a system is a high load; the limit itself is still normal. */
export const highLoadDfu = 1000;

const stormLabels: Record<SummaryReviewStatus, string> = { good: "PASS", warning: "PASS", error: "FAIL" };
const loadLabels: Record<SummaryReviewStatus, string> = {
  good: "Normal Load",
  warning: "High Load",
  error: "No Load",
};
const aspeChemicalLabels: Record<SummaryReviewStatus, string> = { ...loadLabels, warning: "Review Required" };

function statusOf(input: SummaryReviewInput): SummaryReviewStatus {
  switch (input.kind) {
    case "storm":
      return input.areaCount === 0 || input.anyCheckFailed || input.issueErrorCount > 0 ? "error" : "good";
    case "aspe-chemical":
      if (input.areaCount === 0 || input.areasWithoutDesignFlow > 0) return "error";
      return input.areasNeedingReview > 0 ? "warning" : "good";
    case "load":
      if (!(input.totalDFU > 0)) return "error";
      return input.totalDFU > highLoadDfu ? "warning" : "good";
  }
}

export function computeSummaryReviewStatus(input: SummaryReviewInput): SummaryReview {
  const status = statusOf(input);
  const labels =
    input.kind === "storm" ? stormLabels : input.kind === "aspe-chemical" ? aspeChemicalLabels : loadLabels;
  return { status, label: labels[status] };
}

/** The review of the active system from its results and, for a storm system, its issues. */
export function summaryReviewOf(
  results: DrainageSystemKindResults,
  hasAspeBasis: boolean,
  issues: DrainageSummaryIssues,
): SummaryReview {
  switch (results.kind) {
    case "storm":
      return computeSummaryReviewStatus({
        kind: "storm",
        areaCount: results.areaResults.length,
        anyCheckFailed:
          results.areaResults.some((result) => result.pipeStatus === "fail") ||
          results.leaderResults.some((result) => result.leaderStatus === "fail"),
        issueErrorCount: issues.errors.length,
      });
    case "sanitary":
      return computeSummaryReviewStatus({ kind: "load", totalDFU: results.totals.totalDFU });
    case "chemical":
      return hasAspeBasis
        ? computeSummaryReviewStatus({
            kind: "aspe-chemical",
            areaCount: results.areaResults.length,
            areasWithoutDesignFlow: results.areaResults.filter((result) => result.sizing === null).length,
            areasNeedingReview: results.areaResults.filter((result) => result.sizing?.needsReview === true)
              .length,
          })
        : computeSummaryReviewStatus({ kind: "load", totalDFU: results.totals.totalDFU });
  }
}
