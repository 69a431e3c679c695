// The summary's entry points fed stored area collections as a project file holds them: the list
// is read through the module's reader first, as the module does when it takes its records.

import { isRecord } from "../../core/values/recordValues";
import { readDrainageAreaCollections } from "../section/drainageAreaEntries";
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
