// The list of area collections the drainage module keeps, one entry per system:
// which systems a structure has, how the list is sized and read back from a
// stored section, how a stored collection is recognised, and which collections
// survive a change of the structure (they follow their systems by id).

import { isRecord, ownMember } from "../../core/values/recordValues";
import type {
  DrainageAreaCollections,
  DrainageSystemConfig,
  DrainageSystemStructure,
} from "./drainageStructureTypes";

const flatSystemSettings = [
  "drainageType",
  "plumbingCode",
  "pipeSizingMethod",
  "upcAppendixCBranchIntervals",
  "chemicalAreasCount",
  "numberOfWasteStacks",
  "numberOfSoilStacks",
  "numberOfStacks",
] as const;

/** The structure's systems, or for a structure without a list one system "sys-1" of its flat settings. */
export function getDrainageSystems(
  structure: DrainageSystemStructure | null | undefined,
): DrainageSystemConfig[] {
  if (!structure) return [];
  if (Array.isArray(structure.systems) && structure.systems.length > 0) return structure.systems;
  const system: Record<string, unknown> = { id: "sys-1", name: "System 1" };
  for (const key of flatSystemSettings) {
    if (structure[key] !== undefined) system[key] = structure[key];
  }
  return [system as DrainageSystemConfig];
}

/** The number of entries a list of collections has for a structure: one per system, at least one. */
export function areaCollectionCount(structure: DrainageSystemStructure | null | undefined): number {
  return Math.max(1, getDrainageSystems(structure).length);
}

/** A copy padded with null or cut to the whole part of `count` (at least 1); a value that is no list counts as empty. */
export function resizeAreaCollections(list: unknown, count: unknown): DrainageAreaCollections {
  const target = typeof count === "number" && Number.isFinite(count) && count >= 1 ? Math.floor(count) : 1;
  const entries: unknown[] = Array.isArray(list) ? list.slice(0, target) : [];
  while (entries.length < target) entries.push(null);
  return entries;
}

/** A stored `drainageAreas` read back: none for an absent or false value, a lone collection as the first entry. */
export function normalizeStoredDrainageAreas(
  stored: unknown,
  count: unknown,
): DrainageAreaCollections | null {
  if (stored === undefined || stored === null || stored === false) return null;
  return resizeAreaCollections(Array.isArray(stored) ? stored : [stored], count);
}

const areasOf = (value: unknown): unknown => ownMember(value, "areas");

const hasOwnKey = (value: unknown, key: string) => isRecord(value) && Object.hasOwn(value, key);

// The guards overlap (one/two-pipe areas carry fixtures and pass the chemical guard, an
// empty storm collection passes it too): callers test only the kind they expect.

export function isOneTwoPipeAreaCollection(value: unknown): boolean {
  const areas = areasOf(value);
  return Array.isArray(areas) && areas.some((area) => hasOwnKey(area, "floorId"));
}

export function isStormAreaCollection(value: unknown): boolean {
  return typeof ownMember(value, "designStorm") === "string" && Array.isArray(areasOf(value));
}

export function isChemicalAreaCollection(value: unknown): boolean {
  const areas = areasOf(value);
  return (
    Array.isArray(areas) &&
    (areas.length === 0 || areas.some((area) => hasOwnKey(area, "floor") || hasOwnKey(area, "fixtures")))
  );
}

export type DrainageTypeFamily = "one-two-pipe" | "storm-drainage" | "chemical-drainage" | "unknown";

export function getDrainageTypeFamily(drainageType: unknown): DrainageTypeFamily {
  if (drainageType === "one-pipe" || drainageType === "two-pipe") return "one-two-pipe";
  if (drainageType === "storm-drainage" || drainageType === "chemical-drainage") return drainageType;
  return "unknown";
}

/** Why an old system's collection does not go to the new system of its id. */
function dropsCollection(previous: DrainageSystemConfig, next: DrainageSystemConfig): boolean {
  const before = getDrainageTypeFamily(previous.drainageType);
  const after = getDrainageTypeFamily(next.drainageType);
  if (before !== "unknown" && before !== after) return true;
  return (
    after === "one-two-pipe" &&
    (previous.areaSourceMode !== next.areaSourceMode ||
      previous.linkedSourceSystemId !== next.linkedSourceSystemId)
  );
}

/**
 * The collections of the new structure: each follows its system by id and survives while
 * the system keeps its type family and, for one/two-pipe, its area source.
 */
export function carryOverAreaCollections(
  previousStructure: DrainageSystemStructure | null | undefined,
  nextStructure: DrainageSystemStructure | null | undefined,
  previousList: unknown,
): DrainageAreaCollections {
  const oldSystems = getDrainageSystems(previousStructure);
  const newSystems = getDrainageSystems(nextStructure);
  const previous = resizeAreaCollections(previousList, Math.max(1, oldSystems.length));
  // A Map, so that any id ("__proto__" among them) is an ordinary key.
  const oldById = new Map<unknown, { system: DrainageSystemConfig; collection: unknown }>();
  oldSystems.forEach((system, index) => {
    if (system?.id === undefined || system.id === null || system.id === "") return;
    // Of two systems with one id, the later one's collection is indexed, as positions are read in order.
    oldById.set(system.id, { system, collection: previous[index] });
  });
  return Array.from({ length: Math.max(1, newSystems.length) }, (_, index) => {
    const next = newSystems[index];
    if (!next || next.id === undefined || next.id === null || next.id === "") return null;
    const old = oldById.get(next.id);
    if (!old || old.collection === null || old.collection === undefined) return null;
    return dropsCollection(old.system, next) ? null : old.collection;
  });
}
