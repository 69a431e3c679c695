// The manual page's decisions as plain functions: which sections a search
// keeps, which section is shown, which ids may be selected, how a body line is
// drawn and what a deep-link event asks for. Ids from storage or an event are
// outside input: they are only compared with the manual's own section ids.

import type { ManualSection, ManualStepImage } from "./userManualContent";

/** The lower-case text a search looks in: title, summary, tags and every step's title and lines. */
function sectionSearchText(section: ManualSection): string {
  const steps = section.steps.map((step) => [step.title, ...step.body].join(" "));
  return [section.title, section.summary, section.tags.join(" "), ...steps].join(" ").toLowerCase();
}

/** The sections whose text holds the trimmed, lower-cased query, in manual order; all for a blank query. */
export function matchingManualSections(
  sections: readonly ManualSection[],
  searchText: string,
): readonly ManualSection[] {
  const query = searchText.trim().toLowerCase();
  if (query === "") return sections;
  return sections.filter((section) => sectionSearchText(section).includes(query));
}

/** The selected section among the matches, else the first match, else the manual's first section. */
export function shownManualSection(
  sections: readonly ManualSection[],
  matches: readonly ManualSection[],
  selectedId: string,
): ManualSection | undefined {
  return matches.find((section) => section.id === selectedId) ?? matches[0] ?? sections[0];
}

/** The new selection: an id of an existing section, else the current one unchanged. */
export function selectManualSection(
  sections: readonly ManualSection[],
  currentId: string,
  requestedId: string,
): string {
  return sections.some((section) => section.id === requestedId) ? requestedId : currentId;
}

/** The section id a scroll-to-section event asks for: a text not blank once trimmed, else none. */
export function requestedManualSectionId(detail: unknown): string | undefined {
  if (detail === null || typeof detail !== "object") return undefined;
  const sectionId: unknown = Object.hasOwn(detail, "sectionId")
    ? (detail as Record<string, unknown>).sectionId
    : undefined;
  if (typeof sectionId !== "string") return undefined;
  const trimmed = sectionId.trim();
  return trimmed === "" ? undefined : trimmed;
}

export type ManualLine = { kind: "bullet"; text: string } | { kind: "paragraph"; text: string };

/** A line that begins with "- " is a bullet without its hyphen and the blanks after it; any other a paragraph. */
export function manualLine(line: string): ManualLine {
  if (line.startsWith("- ")) return { kind: "bullet", text: line.slice(1).trimStart() };
  return { kind: "paragraph", text: line };
}

/** The caption under a step image: its own caption, else its alternative text. */
export function manualImageCaption(image: ManualStepImage): string {
  return image.caption ?? image.alt;
}

export function manualMetaLine(version: string, lastUpdated: string): string {
  return `Version: ${version} | Updated: ${lastUpdated}`;
}
