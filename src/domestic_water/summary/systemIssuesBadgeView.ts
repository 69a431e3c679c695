// What the system issues badge shows for a summary: the level of the worst issue with its words and
// colours, the count line by severity, the first issues of the list and the row for the rest, and
// the module step an issue's page stands for. Pure; the component lays it out.

import { Info, type LucideIcon, OctagonAlert, TriangleAlert } from "lucide-react";
import type {
  IssuePage,
  SystemIssue,
  SystemIssueSeverity,
  SystemIssuesSummary,
} from "../engines/systemIssueTypes";
import type { DomesticWaterStep } from "../module/moduleRecords";

interface SeverityPresentation {
  /** The line icon beside the severity's count and each of its issues. */
  icon: LucideIcon;
  badgeColour: string;
  countColour: string;
  /** The badge's words when this is the worst severity. */
  badgeText: string;
  /** The word of the priority tag. */
  priorityWord: string;
}

export const severityPresentation: Readonly<Record<SystemIssueSeverity, SeverityPresentation>> = {
  high: {
    icon: OctagonAlert,
    badgeColour: "#ef4444",
    countColour: "#dc2626",
    badgeText: "Needs Attention",
    priorityWord: "High",
  },
  medium: {
    icon: TriangleAlert,
    badgeColour: "#f59e0b",
    countColour: "#d97706",
    badgeText: "Review Required",
    priorityWord: "Medium",
  },
  low: {
    icon: Info,
    badgeColour: "#3b82f6",
    countColour: "#2563eb",
    badgeText: "Minor Issues",
    priorityWord: "Low",
  },
};

const openEye = "\u{1F441}\uFE0F";
/** Issues listed in the popup; the rest are counted in one row. */
const listedIssues = 5;

export function issuesBadgeLevel(summary: SystemIssuesSummary): SystemIssueSeverity {
  if (summary.highPriority > 0) return "high";
  return summary.mediumPriority > 0 ? "medium" : "low";
}

/** The badge's words, a blank, and the eye while the popup is open. */
export const issuesBadgeText = (level: SystemIssueSeverity, open: boolean): string =>
  `${severityPresentation[level].badgeText} ${open ? openEye : ""}`;

/**
 * The badge's name beside the summary's grade: the grade with the count of findings, so that it
 * reads as one verdict ("Good · 1 to review"); without a grade, the worst level's words.
 */
export function issuesBadgeLabel(summary: SystemIssuesSummary, open: boolean, grade?: string): string {
  if (grade === undefined) return issuesBadgeText(issuesBadgeLevel(summary), open);
  return `${grade} · ${summary.totalIssues} to review`;
}

export interface PopupPlacement {
  top: number;
  left: number;
}

/** Least room kept between the popup and the window's edges. */
const popupEdgeGap = 12;

/**
 * Where the issues popup stands: just below the badge, its right edge under the badge's right edge,
 * moved left or right as needed to stay inside the window; so it never covers the badge itself.
 */
export function issuesPopupPlacement(
  badge: { bottom: number; right: number },
  popupWidth: number,
  windowWidth: number,
): PopupPlacement {
  const width = Math.min(popupWidth, windowWidth - 2 * popupEdgeGap);
  const wanted = badge.right - width;
  const left = Math.max(popupEdgeGap, Math.min(wanted, windowWidth - popupEdgeGap - width));
  return { top: Math.round(badge.bottom + 6), left: Math.round(left) };
}

export const priorityTagText = (level: SystemIssueSeverity): string =>
  `${severityPresentation[level].priorityWord} Priority`;

export interface IssueCountEntry {
  severity: SystemIssueSeverity;
  text: string;
}

// Columns: severity, the summary's count, the entry's word for one and for more.
const countEntryRows: readonly {
  severity: SystemIssueSeverity;
  count: (summary: SystemIssuesSummary) => number;
  word: (count: number) => string;
}[] = [
  { severity: "high", count: (summary) => summary.highPriority, word: () => "Critical" },
  {
    severity: "medium",
    count: (summary) => summary.mediumPriority,
    word: (count) => (count > 1 ? "Warnings" : "Warning"),
  },
  { severity: "low", count: (summary) => summary.lowPriority, word: () => "Info" },
];

/** One entry per severity that has issues, high first. */
export function issueCountEntries(summary: SystemIssuesSummary): IssueCountEntry[] {
  return countEntryRows.flatMap(({ severity, count, word }) => {
    const n = count(summary);
    return n > 0 ? [{ severity, text: `${n} ${word(n)}` }] : [];
  });
}

export const listedIssuesOf = (items: readonly SystemIssue[]): readonly SystemIssue[] =>
  items.slice(0, listedIssues);

/** The closing row for the issues beyond the listed ones; none when all are listed. */
export function moreIssuesText(items: readonly SystemIssue[]): string | undefined {
  const more = items.length - listedIssues;
  return more > 0 ? `... and ${more} more issues` : undefined;
}

// Columns: issue page, module step. The summary page is the module's "summary" step.
const stepByIssuePage: ReadonlyMap<IssuePage, DomesticWaterStep> = new Map<IssuePage, DomesticWaterStep>([
  ["project-info", "project-info"],
  ["system-structure", "system-structure"],
  ["wet-areas", "wet-areas"],
  ["system-summary", "summary"],
]);

/** The step that shows an issue's page; none for a page the module lacks. */
export const moduleStepOfIssuePage = (page: string): DomesticWaterStep | undefined =>
  stepByIssuePage.get(page as IssuePage);
