// The parts of a compliance report that need no checker: the ASME drawing check, the IPC part of a
// method the IPC checker does not apply to, the overall grade (held at review while the sizing run
// has a failed or unverified step, or the summary does not pass it) and the summary with its next
// steps.

import { unverifiedSizingTexts } from "../../engines/unverifiedSizing";
import { getSummaryStatusLabel, isPassingSummaryStatus } from "../../summary/summaryStatus";
import type { IpcCheckResult } from "../checks/ipcChecker";
import type { RiserComplianceInput } from "../checks/riserComplianceInput";
import type {
  AsmeCompliance,
  ComplianceGrade,
  ComplianceReport,
  ComplianceSummary,
  OverallCompliance,
} from "./professionalDiagramTypes";

/** Above this many floors a riser diagram is complex enough to want match lines. */
const matchLineFloorCount = 5;

const isBlank = (text: string | undefined): boolean => text === undefined || text === "";

export function checkAsmeCompliance(riser: RiserComplianceInput): AsmeCompliance {
  const issues: string[] = [];
  const recommendations: string[] = [];
  if (isBlank(riser.riserTag)) issues.push("Equipment tags required per ASME Y14.38");
  if (isBlank(riser.mainSize)) issues.push("Pipe sizes must be clearly indicated per ASME Y14.38");
  if (riser.floors.length > matchLineFloorCount) {
    recommendations.push("Consider using match lines for complex diagrams per ASME Y14.38");
  }
  return { isCompliant: issues.length === 0, issues, recommendations };
}

/** The IPC part for a method sized by another code: the run's own findings, graded 100 or 60. */
export function methodAwareIpcResult(riser: RiserComplianceInput): IpcCheckResult {
  const method = riser.pipeSizingMethod ?? "";
  const issues = [...(riser.calculationIssues ?? [])];
  if (riser.pressureAdequate === false)
    issues.push("Pressure is not adequate for the selected pipe sizing method");
  return {
    isCompliant: issues.length === 0,
    issues,
    warnings: [
      `IPC Appendix E checker skipped (pipe sizing method: ${method === "" ? "unknown" : method})`,
      ...(riser.calculationWarnings ?? []),
    ],
    score: issues.length === 0 ? 100 : 60,
  };
}

// Lowest score of each grade, best first.
const gradeFloors: readonly { readonly grade: ComplianceGrade; readonly from: number }[] = [
  { grade: "A", from: 90 },
  { grade: "B", from: 80 },
  { grade: "C", from: 70 },
  { grade: "D", from: 60 },
];

export const gradeOfScore = (score: number): ComplianceGrade =>
  gradeFloors.find(({ from }) => score >= from)?.grade ?? "F";

/** The ASME part has no score; it counts only in the verdict. */
export function calculateOverallCompliance(
  report: Pick<ComplianceReport, "ipc" | "ashrae" | "asme">,
): OverallCompliance {
  const score = (report.ipc.score + report.ashrae.score) / 2;
  return {
    isCompliant: report.ipc.isCompliant && report.ashrae.isCompliant && report.asme.isCompliant,
    score,
    grade: gradeOfScore(score),
  };
}

/**
 * The overall verdict held at review while the riser's sizing run names a failed or unverified
 * step, or while the summary's grade of that run does not pass: the drawing never claims more
 * than the summary does.
 */
export function holdAtUnverifiedSizing(
  overall: OverallCompliance,
  riser: Pick<RiserComplianceInput, "calculationWarnings" | "calculationIssues" | "resultStatus">,
): OverallCompliance {
  const findings = unverifiedSizingTexts([
    ...(riser.calculationIssues ?? []),
    ...(riser.calculationWarnings ?? []),
  ]);
  const held = findings.length > 0 ? { ...overall, isCompliant: false, unverifiedSizing: findings } : overall;
  const status = riser.resultStatus;
  if (status === undefined || isPassingSummaryStatus(status)) return held;
  return { ...held, isCompliant: false, resultNotPassed: getSummaryStatusLabel(status) };
}

const scoreWantingImprovement = 80;

const isCriticalIssue = (issue: string): boolean => {
  const lower = issue.toLowerCase();
  return lower.includes("required") || lower.includes("critical");
};

export function generateComplianceSummary(report: Omit<ComplianceReport, "summary">): ComplianceSummary {
  const issues = [...report.asme.issues, ...report.ipc.issues, ...report.ashrae.issues];
  const recommendations = [
    ...report.asme.recommendations,
    ...report.ipc.warnings,
    ...report.ashrae.recommendations,
  ];
  const criticalIssues = issues.filter(isCriticalIssue);
  const nextSteps: string[] = [];
  if (report.overall.unverifiedSizing) nextSteps.push("Verify the sizing pending manual verification");
  if (report.overall.resultNotPassed) nextSteps.push("Resolve the findings of the system summary");
  if (criticalIssues.length > 0) nextSteps.push("Address critical compliance issues");
  if (recommendations.length > 0) nextSteps.push("Review and implement recommendations");
  if (report.overall.score < scoreWantingImprovement) nextSteps.push("Improve overall compliance score");
  return {
    totalIssues: issues.length,
    totalRecommendations: recommendations.length,
    criticalIssues,
    nextSteps,
  };
}
