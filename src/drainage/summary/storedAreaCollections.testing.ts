// The summary's and the report's entry points fed stored area collections as a project file holds
// them: the list is read through the module's reader first, as the module does when it takes its
// records.

import { isRecord } from "../../core/values/recordValues";
import { getDrainageTypeFamily } from "../section/areaCollections";
import {
  type DrainageAreaEntry,
  readAreaEntryOfKind,
  readDrainageAreaCollections,
  summaryEntryOf,
} from "../section/drainageAreaEntries";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import { computeDrainageSystemResults, type DrainageSummaryInputs } from "./drainageSystemResults";
import { validateDrainageSummaryEntry } from "./summaryEntryValidation";

const structureOf = (stored: unknown): DrainageSystemStructure | null =>
  isRecord(stored) ? (stored as DrainageSystemStructure) : null;

/** The list a stored `drainageAreas` reads as for the structure. */
export const readStoredAreas = (stored: unknown, structure: unknown) =>
  readDrainageAreaCollections(stored, structureOf(structure)).value;

export function resultsOfStored(
  inputs: Omit<DrainageSummaryInputs, "structure" | "drainageAreas" | "collections"> & {
    structure: unknown;
    drainageAreas: unknown;
    collections?: unknown;
  },
) {
  const { collections, ...rest } = inputs;
  return computeDrainageSystemResults({
    ...rest,
    structure: structureOf(inputs.structure),
    drainageAreas: readStoredAreas(inputs.drainageAreas, inputs.structure),
    ...(collections === undefined
      ? {}
      : { collections: readStoredAreas(collections, inputs.structure) ?? [] }),
  });
}

export const validateStoredEntry = (projectInfo: unknown, structure: unknown, stored: unknown) =>
  validateDrainageSummaryEntry(projectInfo, structure, readStoredAreas(stored, structure));

/**
 * The entry a stored collection reads as for a system's view, as the summary hands it to the
 * report; an empty collection of the view's kind where the reader keeps it unread.
 */
export function readStoredEntry(stored: unknown, view: DrainageSystemStructure): DrainageAreaEntry {
  const entry = readDrainageAreaCollections([stored], view).value?.[0];
  const read = summaryEntryOf(entry, view);
  if (read) return read;
  const family = getDrainageTypeFamily(view.drainageType);
  return readAreaEntryOfKind(family === "unknown" ? "chemical-drainage" : family, { areas: [] }, view).entry;
}
