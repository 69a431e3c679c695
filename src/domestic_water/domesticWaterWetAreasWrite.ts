// How the domestic water module hands its wet areas up into the open document, and when the list the
// Wet Areas page reported holds edits worth writing. A list the document already holds is not written
// again, and the page's own reading of the saved areas, reported when it opens, is no edit: opening
// the page never marks a saved project as changed.

import type { ProjectDocumentUpdate } from "../core/document/mergeProjectData";
import type { ProjectDocument } from "../core/document/projectDocument";
import type { WetArea } from "./section/wetAreaTypes";

export interface WetAreasSection {
  areas: WetArea[];
}

/** The write of the areas; none when the document holds them already. */
export function wetAreasWrite(
  document: ProjectDocument | null,
  record: WetAreasSection,
): ProjectDocumentUpdate | undefined {
  const section = { areas: record.areas };
  if (JSON.stringify(document?.wetAreas ?? null) === JSON.stringify(section)) return undefined;
  return { wetAreas: section };
}

/** The page's list as last reported, measured against the list it reported first (or last handed up). */
export interface WetAreasDraft {
  baseline: string;
  latest: WetAreasSection;
}

export const startWetAreasDraft = (record: WetAreasSection): WetAreasDraft => ({
  baseline: JSON.stringify(record.areas),
  latest: record,
});

export const wetAreasDraftHoldsEdits = (draft: WetAreasDraft | undefined): draft is WetAreasDraft =>
  draft !== undefined && JSON.stringify(draft.latest.areas) !== draft.baseline;
