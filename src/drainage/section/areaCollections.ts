// The list of area collections the drainage module keeps, one entry per system:
// which systems a structure has, how the list is sized and read back from a
// stored section, and the family of a system's drainage type.

import type {
  DrainageSystemConfig,
  DrainageSystemStructure,
  StoredDrainageAreas,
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

/** A copy padded with null or cut to the whole part of `count` (at least 1); none counts as empty. */
export function resizeAreaCollections<T>(
  list: readonly (T | null)[] | null | undefined,
  count: number,
): (T | null)[] {
  const target = Number.isFinite(count) && count >= 1 ? Math.floor(count) : 1;
  const entries = list ? list.slice(0, target) : [];
  while (entries.length < target) entries.push(null);
  return entries;
}

/** A stored `drainageAreas` sized to `count`: none for an absent or false value, a lone collection as the first entry. */
export function normalizeStoredDrainageAreas(stored: unknown, count: number): StoredDrainageAreas | null {
  if (stored === undefined || stored === null || stored === false) return null;
  return resizeAreaCollections<unknown>(Array.isArray(stored) ? stored : [stored], count);
}

export type DrainageTypeFamily = "one-two-pipe" | "storm-drainage" | "chemical-drainage" | "unknown";

export function getDrainageTypeFamily(drainageType: unknown): DrainageTypeFamily {
  if (drainageType === "one-pipe" || drainageType === "two-pipe") return "one-two-pipe";
  if (drainageType === "storm-drainage" || drainageType === "chemical-drainage") return drainageType;
  return "unknown";
}
