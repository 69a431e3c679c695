// The records of the issues list: one issue found in a domestic water design, where the user can
// fix it, and the summary the summary page shows in its badge, most severe first.

export type SystemIssueType = "error" | "warning" | "info";
export type SystemIssueCategory = "sizing" | "configuration" | "velocity" | "pressure";
export type SystemIssueSeverity = "high" | "medium" | "low";

/** The pages of the domestic water module an issue can lead to. */
export type IssuePage = "project-info" | "system-structure" | "wet-areas" | "system-summary";

export interface IssueLocation {
  page: IssuePage;
  /** A part of the page, such as "pipe-sizing-method" or "main-pipe". */
  section?: string;
  /** The wet area concerned. */
  wetAreaId?: string;
}

export interface SystemIssue {
  /** Unique per kind of issue, and per wet area or segment where the kind is one. */
  id: string;
  type: SystemIssueType;
  category: SystemIssueCategory;
  title: string;
  description: string;
  location: IssueLocation;
  severity: SystemIssueSeverity;
}

export interface SystemIssuesSummary {
  hasIssues: boolean;
  totalIssues: number;
  highPriority: number;
  mediumPriority: number;
  lowPriority: number;
  /** Unverified sizing first, then most severe first; issues of one severity in the order they were found. */
  items: SystemIssue[];
}
