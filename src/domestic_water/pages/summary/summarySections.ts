// The eight collapsible sections of the summary page, in page order, with their titles and whether
// each is open when the page opens, and the rule of their open state: a section is open when the
// page has recorded a choice for it, else as it starts; a press records the opposite of what shows.

export type SummarySectionId =
  | "executive-summary"
  | "system-overview"
  | "project-details"
  | "system-configuration"
  | "wet-areas-summary"
  | "performance-status"
  | "pipe-sizing-results"
  | "pressure-analysis";

export interface SummarySectionEntry {
  id: SummarySectionId;
  title: string;
  subtitle?: string;
  defaultOpen: boolean;
}

// Columns: id, title, subtitle, open when the page opens.
export const summarySections: readonly SummarySectionEntry[] = [
  { id: "executive-summary", title: "Executive Summary", defaultOpen: true },
  { id: "system-overview", title: "System Overview", defaultOpen: true },
  { id: "project-details", title: "Project Details", defaultOpen: true },
  { id: "system-configuration", title: "System Configuration", defaultOpen: true },
  { id: "wet-areas-summary", title: "Wet Areas Summary", defaultOpen: false },
  { id: "performance-status", title: "Performance Status", defaultOpen: false },
  {
    id: "pipe-sizing-results",
    title: "Pipe Sizing Results",
    subtitle: "Main \u2192 Risers \u2192 Branches",
    defaultOpen: true,
  },
  { id: "pressure-analysis", title: "Pressure Analysis", defaultOpen: true },
];

/** The choices the user made: section id to open. Sections without a choice show as they start. */
export type SectionOpenState = Readonly<Record<string, boolean>>;

export const noSectionChoices: SectionOpenState = Object.freeze({});

export const isSummarySectionOpen = (state: SectionOpenState, id: string, defaultOpen: boolean): boolean =>
  Object.hasOwn(state, id) ? state[id] === true : defaultOpen;

export const sectionToggled = (
  state: SectionOpenState,
  id: string,
  defaultOpen: boolean,
): SectionOpenState => ({
  ...state,
  [id]: !isSummarySectionOpen(state, id, defaultOpen),
});

/** The element id of a section's body, which its header button controls. */
export const sectionBodyId = (id: string): string => `${id}-content`;
