// What the riser page shows of a compliance report: the header badge text and tone, the report
// box's lines with the lists cut to the lengths shown, and the platform line. Scores show without
// decimals; a report held at review (a failed or unverified sizing step, or a run the system
// summary does not pass) shows "Review Required" in place of its grade, with those findings first. Nothing here changes the report.

import { reviewRequiredText } from "../../engines/unverifiedSizing";
import type { ComplianceGrade, ComplianceReport } from "../professionalDiagram/professionalDiagramTypes";
import { complianceMethodText } from "./standardsPanelRows";

export type ComplianceBadgeTone = "good" | "fair" | "poor";

export interface ComplianceBadgeView {
  text: string;
  tone: ComplianceBadgeTone;
  /** "<n> issues" when the report has any. */
  issuesText?: string;
}

const badgeToneByGrade: Record<ComplianceGrade, ComplianceBadgeTone> = {
  A: "good",
  B: "fair",
  C: "poor",
  D: "poor",
  F: "poor",
};

const wholeScore = (score: number): string => score.toFixed(0);

/** Held at review: a sizing step unverified, or a run the summary does not pass. */
export const isComplianceHeld = (report: ComplianceReport): boolean =>
  report.overall.unverifiedSizing !== undefined || report.overall.resultNotPassed !== undefined;

/** The reason shown beside a held verdict. */
function heldReasonText(report: ComplianceReport): string {
  const { unverifiedSizing, resultNotPassed } = report.overall;
  if (unverifiedSizing) return "sizing pending manual verification";
  return `system summary: ${resultNotPassed ?? reviewRequiredText}`;
}

export function complianceBadgeView(report: ComplianceReport): ComplianceBadgeView {
  const { grade, score, resultNotPassed } = report.overall;
  const totalIssues = report.summary.totalIssues;
  // A summary that finds the design wanting shows red; an unverified step alone orange.
  const heldTone: ComplianceBadgeTone =
    resultNotPassed !== undefined && resultNotPassed !== reviewRequiredText ? "poor" : "fair";
  return {
    ...(isComplianceHeld(report)
      ? { text: `Standards: ${reviewRequiredText}`, tone: heldTone }
      : {
          text: `Standards: Grade ${grade} (${wholeScore(score)}%)`,
          tone: badgeToneByGrade[grade] ?? "poor",
        }),
    ...(totalIssues > 0 ? { issuesText: `${totalIssues} issues` } : {}),
  };
}

export type ReportLineTone = "issue" | "warning";

/** A report line; "issue" shows red, "warning" orange. */
export interface ReportLine {
  text: string;
  tone: ReportLineTone;
}

export interface ReportLineGroup {
  heading: string;
  lines: ReportLine[];
}

export interface ComplianceReportView {
  overallText: string;
  issuesText?: string;
  recommendationsText?: string;
  nextSteps: string[];
  methodTitle: string;
  /** Empty when the method's checks found nothing: "No issues detected." shows in green. */
  methodIssues: string[];
  /** Warnings / Notes, ASME Y14.38 and ASHRAE, each only when it has lines. */
  groups: ReportLineGroup[];
}

const methodLineLimit = 8;
const otherStandardLineLimit = 6;

const linesOf = (texts: string[], limit: number, tone: ReportLineTone): ReportLine[] =>
  texts.slice(0, limit).map((text) => ({ text, tone }));

function detailGroups({ overall, ipc, asme, ashrae }: ComplianceReport): ReportLineGroup[] {
  const groups: ReportLineGroup[] = [
    {
      heading: "Sizing pending manual verification",
      lines: linesOf(overall.unverifiedSizing ?? [], methodLineLimit, "issue"),
    },
    { heading: "Warnings / Notes", lines: linesOf(ipc.warnings, methodLineLimit, "warning") },
    { heading: "ASME Y14.38", lines: linesOf(asme.issues, otherStandardLineLimit, "issue") },
    {
      heading: "ASHRAE",
      lines: [
        ...linesOf(ashrae.issues, otherStandardLineLimit, "issue"),
        ...linesOf(ashrae.recommendations, otherStandardLineLimit, "warning"),
      ],
    },
  ];
  return groups.filter((group) => group.lines.length > 0);
}

export function complianceReportView(
  report: ComplianceReport,
  pipeSizingMethod: string | undefined,
): ComplianceReportView {
  const { overall, summary } = report;
  return {
    overallText: isComplianceHeld(report)
      ? `Overall: ${reviewRequiredText} (${heldReasonText(report)})`
      : `Overall Score: ${wholeScore(overall.score)}% (Grade ${overall.grade})`,
    ...(summary.totalIssues > 0 ? { issuesText: `Issues: ${summary.totalIssues}` } : {}),
    ...(summary.totalRecommendations > 0
      ? { recommendationsText: `Recommendations: ${summary.totalRecommendations}` }
      : {}),
    nextSteps: summary.nextSteps,
    methodTitle: complianceMethodText(pipeSizingMethod).title,
    methodIssues: report.ipc.issues.slice(0, methodLineLimit),
    groups: detailGroups(report),
  };
}

/** "Platform: Desktop(Scale: 1.0x)": the scale follows the platform word directly. */
export function platformLineText(isAndroid: boolean, scaleFactor: number): string {
  return `Platform: ${isAndroid ? "Android" : "Desktop"}(Scale: ${scaleFactor.toFixed(1)}x)`;
}
