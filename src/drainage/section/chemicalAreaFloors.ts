// Which floors the areas made to fill a chemical system's count go on. The structure allocates the
// system's areas floor by floor; an area made to fill the count takes a floor whose allocation the
// listed areas do not fill yet, in the structure's floor order, so the page opens with the areas
// where the structure put them and a later recount of the floors gives back the same allocation.

import { getDrainageSystems } from "./areaCollections";
import { type ChemicalDrainageArea, structureFloors } from "./chemicalAreaRecords";
import type { DrainageSystemStructure } from "./drainageStructureTypes";
import { normalizeFloorAreaCounts } from "./structureViews";

const floorKey = (name: unknown) => (typeof name === "string" ? name.trim().toLowerCase() : "");

/** The floor names of the allocation not taken by `areas`, one entry per missing area. */
export function chemicalFloorsForNewAreas(
  structure: DrainageSystemStructure,
  systemId: string,
  areas: readonly ChemicalDrainageArea[],
): string[] {
  const systems = getDrainageSystems(structure);
  if (!systems.some((system) => String(system.id) === systemId)) return [];
  const placed = new Map<string, number>();
  for (const area of areas) placed.set(floorKey(area.floor), (placed.get(floorKey(area.floor)) ?? 0) + 1);
  return structureFloors(structure).flatMap((floor) => {
    const allocated = normalizeFloorAreaCounts(floor, systems)[systemId] ?? 0;
    const key = floorKey(floor.name);
    const taken = Math.min(allocated, placed.get(key) ?? 0);
    placed.set(key, (placed.get(key) ?? 0) - taken);
    return Array.from({ length: allocated - taken }, () => floor.name);
  });
}
