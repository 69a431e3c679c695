// The issues list of a domestic water design: the configuration checks, then the check the engine
// result's shape calls for (the demand check's supply pressure and the velocities of a velocity-sized
// run, the supply pressure of a table-method run, the outlet pressure and velocities of an Appendix B
// run), graded and sorted most severe first. A sizing step
// that failed or stands pending manual verification leads the list whatever its severity: it is
// what holds the grade at review. Results are told apart by their fields, as every reader of them does.

import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import { checkConfigurationIssues } from "./configurationIssues";
import type { NspcAppendixBResult } from "./nspcAppendixBTypes";
import { checkAppendixBVelocityIssues, checkVelocityIssues } from "./pipeVelocityIssues";
import {
  checkAppendixBPressureIssue,
  checkPressureIssues,
  checkSupplyPressureIssue,
  type TableMethodResult,
} from "./pressureIssues";
import type { SystemIssue, SystemIssueSeverity, SystemIssuesSummary } from "./systemIssueTypes";
import { unverifiedSizingFindings } from "./unverifiedSizing";
import type { VelocitySizingResult } from "./velocitySizingTypes";

export type GradedEngineResult = VelocitySizingResult | TableMethodResult | NspcAppendixBResult;

const severityRank: Readonly<Record<SystemIssueSeverity, number>> = { high: 3, medium: 2, low: 1 };

function checkResult(
  result: GradedEngineResult,
  structure: Partial<DomesticSystemStructure>,
  wetAreas: readonly WetArea[],
): SystemIssue[] {
  if ("main" in result && "branches" in result) {
    return [
      ...checkSupplyPressureIssue(result.ipcPressureAnalysis, result.demandCheckCode === "UPC"),
      ...checkVelocityIssues(result, wetAreas),
    ];
  }
  if ("pressureAnalysis" in result) return checkPressureIssues(result, structure);
  return result.calculationMethod === "NSPC_APPENDIX_B"
    ? [...checkAppendixBPressureIssue(result), ...checkAppendixBVelocityIssues(result)]
    : [];
}

function unverifiedSizingIssues(result: GradedEngineResult | undefined): SystemIssue[] {
  return unverifiedSizingFindings(result).map((text, index) => ({
    id: `unverified-sizing-${index + 1}`,
    type: "warning",
    category: "sizing",
    title: "Sizing pending manual verification",
    description: text,
    location: { page: "system-summary" },
    severity: "medium",
  }));
}

export function detectSystemIssues(
  structure: Partial<DomesticSystemStructure>,
  wetAreas: readonly WetArea[],
  result?: GradedEngineResult,
): SystemIssuesSummary {
  const found = [
    ...checkConfigurationIssues(structure, wetAreas),
    ...(result ? checkResult(result, structure, wetAreas) : []),
  ];
  // The sort is stable: issues of one severity keep the order they were found in.
  const items = [
    ...unverifiedSizingIssues(result),
    ...[...found].sort((first, second) => severityRank[second.severity] - severityRank[first.severity]),
  ];
  const count = (severity: SystemIssueSeverity) => items.filter((item) => item.severity === severity).length;
  return {
    hasIssues: items.length > 0,
    totalIssues: items.length,
    highPriority: count("high"),
    mediumPriority: count("medium"),
    lowPriority: count("low"),
    items,
  };
}
