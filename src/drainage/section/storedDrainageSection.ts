// The drainage section as a project file stores it, read back as the module
// wrote it: floor order, ids and the nulls among the area collections stay as
// they are, since the module normalises its records where it uses them. Three
// repairs only, each named by the check: a structure that is not a record reads
// as none (null), a count of systems beyond the bound reads as the systems stored
// (at most the bound), and area collections that are no list read as one entry
// per system (`normalizeStoredDrainageAreas`).

import type { LoadedSectionStructure, ValidationResult } from "../../core/document/documentSection";
import { isRecord, type UnknownRecord } from "../../core/values/recordValues";
import { areaCollectionCount, normalizeStoredDrainageAreas } from "./areaCollections";
import { maxDrainageSystems } from "./drainageBounds";
import type { DrainageSystemSection, DrainageSystemStructure } from "./drainageStructureTypes";

export const structureNotRecordMessage = "System structure is not a record - read as none";
export const systemsCountBoundMessage = `System count is more than ${maxDrainageSystems} - read as the systems stored`;
export const areasNotListMessage = "Drainage areas are not a list - read as one entry per system";

/** A stored structure that holds something other than a record or none, which the load replaces by none. */
const isBrokenStructure = (stored: unknown) => stored !== undefined && stored !== null && !isRecord(stored);

/** Stored collections that are neither a list nor none, which the load reads as one entry per system. */
const isBrokenAreaList = (stored: unknown) =>
  stored !== undefined && stored !== null && !Array.isArray(stored);

/** A stored count of systems that is a number beyond the bound (1e9 would build a billion systems). */
const isUnboundedSystemsCount = (structure: unknown) =>
  isRecord(structure) &&
  typeof structure.systemsCount === "number" &&
  !(structure.systemsCount <= maxDrainageSystems);

/** The systems a structure stores, at most the bound and at least one. */
const storedSystemsCount = (structure: UnknownRecord) =>
  Math.min(maxDrainageSystems, Math.max(1, Array.isArray(structure.systems) ? structure.systems.length : 1));

/**
 * The loader's structure step: a record as stored, none (null) for anything else
 * stored, nothing when the section holds no structure.
 */
export function loadStoredDrainageStructure(stored: unknown): LoadedSectionStructure | null | undefined {
  if (stored === undefined) return undefined;
  // The drainage structure goes on as written; the module reads its units and systems when it uses it.
  if (!isRecord(stored)) return null;
  if (!isUnboundedSystemsCount(stored)) return stored as LoadedSectionStructure;
  return { ...stored, systemsCount: storedSystemsCount(stored) } as LoadedSectionStructure;
}

/** The loader's details step: a list (or none) as stored; anything else as one entry per system. */
export function loadStoredDrainageAreas(stored: unknown, structure: unknown): unknown {
  if (!isBrokenAreaList(stored)) return stored;
  const count = areaCollectionCount(isRecord(structure) ? (structure as DrainageSystemStructure) : null);
  return normalizeStoredDrainageAreas(stored, count);
}

/** The findings of a stored section: one error for each of the three repairs the load makes. */
export function validateStoredDrainageSection(stored: UnknownRecord): ValidationResult[] {
  const errors = [];
  if (isBrokenStructure(stored.systemStructure)) {
    errors.push({ field: "drainageSystem.systemStructure", message: structureNotRecordMessage });
  }
  if (isUnboundedSystemsCount(stored.systemStructure)) {
    errors.push({ field: "drainageSystem.systemStructure.systemsCount", message: systemsCountBoundMessage });
  }
  if (isBrokenAreaList(stored.drainageAreas)) {
    errors.push({ field: "drainageSystem.drainageAreas", message: areasNotListMessage });
  }
  return [{ isValid: errors.length === 0, errors, warnings: [] }];
}

/** A stored section with the three repairs of a load; nothing when it is not a record. */
export function normalizeDrainageSystemSection(stored: unknown): DrainageSystemSection | undefined {
  if (!isRecord(stored)) return undefined;
  const section: UnknownRecord = { ...stored };
  const structure = loadStoredDrainageStructure(stored.systemStructure);
  if (structure !== undefined) section.systemStructure = structure;
  const areas = loadStoredDrainageAreas(stored.drainageAreas, structure);
  if (areas !== undefined) section.drainageAreas = areas;
  return section as DrainageSystemSection;
}
