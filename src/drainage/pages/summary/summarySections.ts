// The nine sections of the drainage summary, in page order, with their texts, their first open
// state and the kinds of system that show them, and the open-sections map the page keeps. An id
// without an entry counts as open; the map is the page's, so it outlives a switch of system.

import type { DrainageSystemKind } from "../../summary/systemView";

export type DrainageSummarySectionId =
  | "executive-summary"
  | "attention"
  | "project-overview"
  | "system-configuration"
  | "system-totals"
  | "stack-load-summary"
  | "area-details"
  | "storm-leaders"
  | "additional-export-options";

export interface DrainageSummarySection {
  id: DrainageSummarySectionId;
  title: string;
  subtitle: string;
  /** The kinds that show the section; every kind when absent. */
  kinds?: readonly DrainageSystemKind[];
  /** Shown only while the active system has an error or a warning. */
  needsIssues?: boolean;
}

export const drainageSummarySections: readonly DrainageSummarySection[] = [
  {
    id: "executive-summary",
    title: "Executive Summary",
    subtitle:
      "Quick totals for the active system so you can confirm scale, load, and the most important design outputs at a glance.",
  },
  {
    id: "attention",
    title: "Attention",
    subtitle: "Review any blocking errors or code-based warnings before exporting or finalizing the system.",
    needsIssues: true,
  },
  {
    id: "project-overview",
    title: "Project Overview",
    subtitle: "Reference information carried into the report header and overall drainage documentation set.",
  },
  {
    id: "system-configuration",
    title: "System Configuration",
    subtitle:
      "Core configuration for the active system, including code basis, stack setup, and project-level constraints.",
  },
  {
    id: "system-totals",
    title: "System Totals",
    subtitle: "High-level totals, rainfall basis, and current storm sizing context for the active system.",
  },
  {
    id: "stack-load-summary",
    title: "Stack Load Summary",
    subtitle: "Stack-by-stack load breakdown to confirm assignment balance and recommended riser sizing.",
    kinds: ["sanitary"],
  },
  {
    id: "area-details",
    title: "Area Details",
    subtitle:
      "Detailed review of each configured area, including sizing results, stack assignments, and supporting data.",
  },
  {
    id: "storm-leaders",
    title: "Storm Leaders",
    subtitle:
      "Leader-by-leader flow review to confirm vertical drainage capacity for each assigned storm stack.",
    kinds: ["storm"],
  },
  {
    id: "additional-export-options",
    title: "Additional Export Options",
    subtitle:
      "The PDF report is exported with Export PDF Report below; the system's other exports are listed here.",
  },
];

export type OpenSections = Readonly<Partial<Record<DrainageSummarySectionId, boolean>>>;

/** The sections closed at first; every other id has no entry and so counts as open. */
export const initialOpenSections: OpenSections = {
  "stack-load-summary": false,
  "storm-leaders": false,
  "additional-export-options": false,
};

export const isSectionOpen = (open: OpenSections, id: DrainageSummarySectionId): boolean =>
  open[id] !== false;

export const sectionToggled = (open: OpenSections, id: DrainageSummarySectionId): OpenSections => ({
  ...open,
  [id]: !isSectionOpen(open, id),
});

export const sectionBodyId = (id: DrainageSummarySectionId): string => `${id}-content`;

/** The sections the active system shows, in page order. */
export function shownSummarySections(kind: DrainageSystemKind, hasIssues: boolean): DrainageSummarySection[] {
  return drainageSummarySections.filter(
    (section) => (!section.kinds || section.kinds.includes(kind)) && (!section.needsIssues || hasIssues),
  );
}
