// The review status of a drainage system, the one vocabulary the summary and the reports share, with
// the labels each prints. On the summary it is read from the results: a storm system fails
// on a failed pipe or leader and on any error among its issues (a circular routing or a missing
// level is an error even when every pipe carries its flow); an ASPE chemical system fails on an area
// without a design flow and asks for review when an area's pipe misses a velocity limit; every other
// system is judged by its total load. Whatever the kind, a load no size of its tables carries holds
// the system at FAIL, and an input the results lack reads "Not enough inputs". In a report it is read from the
// report's own errors and warnings over the areas chosen for it: any error asks for review, any
// warning for a check of the warnings.

import { noSuitablePipeText } from "../engines/sizeTexts";
import { notEnoughInputsText } from "./missingInputs";
import type { DrainageSummaryIssues, DrainageSystemKindResults } from "./systemKindResults";

export type DrainageReviewStatus = "good" | "warning" | "error";

export interface DrainageReview {
  status: DrainageReviewStatus;
  label: string;
}

/** The errors and warnings a report found for one system. */
export interface DrainageReviewFindings {
  errors: readonly string[];
  warnings: readonly string[];
}

export type DrainageReviewInput =
  | {
      kind: "storm";
      areaCount: number;
      anyCheckFailed: boolean;
      issueErrorCount: number;
    }
  | {
      kind: "aspe-chemical";
      areaCount: number;
      areasWithoutDesignFlow: number;
      areasNeedingReview: number;
      /** Areas whose flow no size of the table carries. */
      beyondTableCount?: number;
    }
  | {
      kind: "load";
      totalDFU: number;
      /** Branches and stacks whose load no row of their table carries. */
      beyondTableCount?: number;
    };

/** The label of a system holding a load no size of its tables carries, whatever its kind. */
export const beyondTableLabel = "FAIL";

/** Above this total DFU a system is a high load; the limit itself is still normal. */
export const highLoadDfu = 1000;

const stormLabels: Record<DrainageReviewStatus, string> = { good: "PASS", warning: "PASS", error: "FAIL" };
const loadLabels: Record<DrainageReviewStatus, string> = {
  good: "Normal Load",
  warning: "High Load",
  error: "No Load",
};
const aspeChemicalLabels: Record<DrainageReviewStatus, string> = {
  ...loadLabels,
  warning: "Review Required",
};

const reportLabels: Record<DrainageReviewStatus, string> = {
  good: "Compliant",
  warning: "Check Warnings",
  error: "Review Required",
};

function statusOf(input: DrainageReviewInput): DrainageReviewStatus {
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

export function computeDrainageReviewStatus(input: DrainageReviewInput): DrainageReview {
  if (input.kind !== "storm" && (input.beyondTableCount ?? 0) > 0) {
    return { status: "error", label: beyondTableLabel };
  }
  const status = statusOf(input);
  const labels =
    input.kind === "storm" ? stormLabels : input.kind === "aspe-chemical" ? aspeChemicalLabels : loadLabels;
  return { status, label: labels[status] };
}

/** The branches and stacks of a sanitary system whose load no row of their table carries. */
function sanitaryBeyondTableCount(results: Extract<DrainageSystemKindResults, { kind: "sanitary" }>): number {
  const stacks = [...results.combinedStacks, ...results.wasteStacks, ...results.soilStacks];
  return (
    stacks.filter((stack) => stack.beyondTable !== undefined).length +
    results.branchChecks.filter((check) => check.result.beyondTable !== undefined).length
  );
}

/**
 * The review of the active system from its results and, for a storm system, its issues; with any
 * input missing it reads "Not enough inputs" before any verdict on the figures.
 */
export function summaryReviewOf(
  results: DrainageSystemKindResults,
  hasAspeBasis: boolean,
  issues: DrainageSummaryIssues,
  missingInputs = 0,
): DrainageReview {
  if (missingInputs > 0) return { status: "error", label: notEnoughInputsText };
  switch (results.kind) {
    case "storm":
      return computeDrainageReviewStatus({
        kind: "storm",
        areaCount: results.areaResults.length,
        anyCheckFailed:
          results.areaResults.some((result) => result.pipeStatus === "fail") ||
          results.leaderResults.some((result) => result.leaderStatus === "fail"),
        issueErrorCount: issues.errors.length,
      });
    case "sanitary":
      return computeDrainageReviewStatus({
        kind: "load",
        totalDFU: results.totals.totalDFU,
        beyondTableCount: sanitaryBeyondTableCount(results),
      });
    case "chemical":
      return hasAspeBasis
        ? computeDrainageReviewStatus({
            kind: "aspe-chemical",
            areaCount: results.areaResults.length,
            areasWithoutDesignFlow: results.areaResults.filter((result) => result.sizing === null).length,
            areasNeedingReview: results.areaResults.filter((result) => result.sizing?.needsReview === true)
              .length,
            beyondTableCount: results.areaResults.filter(
              (result) => result.sizing?.recommendedPipeSize === noSuitablePipeText,
            ).length,
          })
        : computeDrainageReviewStatus({ kind: "load", totalDFU: results.totals.totalDFU });
  }
}

/** The review a report prints for one system from its findings. */
export function reportReviewOf(findings: DrainageReviewFindings): DrainageReview {
  const status: DrainageReviewStatus =
    findings.errors.length > 0 ? "error" : findings.warnings.length > 0 ? "warning" : "good";
  return { status, label: reportLabels[status] };
}
