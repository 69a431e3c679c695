// The per-floor area counts of one system rewritten from its area collection,
// as the module does when an areas page reports a structural change. A sync
// that changes no count hands back the very structure it was given, so the
// caller can tell by identity that nothing is to be written. Systems that take
// their areas from domestic water are never synced: their counts come from it.

import { getDrainageSystems } from "./areaCollections";
import type { DrainageAreaEntry } from "./drainageAreaEntries";
import { isLinkedAreaSourceMode, isSanitaryDrainageType } from "./drainageMethods";
import type { DrainageFloor, DrainageSystemConfig, DrainageSystemStructure } from "./drainageStructureTypes";
import { normalizeFloorAreaCounts } from "./structureViews";

const floorText = (value: unknown) => (typeof value === "string" ? value.trim().toLowerCase() : "");

/** Areas per floor position, by the floor id each area names; areas on no floor count nowhere. */
function countByFloorId(floors: readonly DrainageFloor[], areas: readonly { floorId: string }[]): number[] {
  const positionById = new Map<string, number>();
  floors.forEach((floor, index) => {
    const id = floor?.id;
    if (typeof id === "string" && !positionById.has(id)) positionById.set(id, index);
  });
  const counts = floors.map(() => 0);
  for (const area of areas) {
    const position = positionById.get(area.floorId);
    if (position !== undefined) counts[position] += 1;
  }
  return counts;
}

/** Chemical areas name their floor; a name that matches none counts on the first floor. */
function countByFloorName(floors: readonly DrainageFloor[], areas: readonly { floor: string }[]): number[] {
  const positionByName = new Map<string, number>();
  // Of two floors with one name the later wins.
  floors.forEach((floor, index) => {
    positionByName.set(floorText(floor?.name), index);
  });
  const counts = floors.map(() => 0);
  if (floors.length === 0) return counts;
  for (const area of areas) {
    const position = positionByName.get(floorText(area.floor)) ?? 0;
    counts[position] += 1;
  }
  return counts;
}

/** The new counts per floor position for the system's kind of collection; none for any other pairing. */
function countAreas(
  system: DrainageSystemConfig,
  floors: readonly DrainageFloor[],
  entry: DrainageAreaEntry,
): number[] | undefined {
  const type = system.drainageType;
  if (type === "storm-drainage" && entry.kind === "storm-drainage")
    return countByFloorId(floors, entry.collection.areas);
  // A wet area list with no area on a floor syncs nothing: the floors keep the counts the list is rebuilt from.
  if (
    isSanitaryDrainageType(type) &&
    entry.kind === "one-two-pipe" &&
    entry.collection.areas.some((area) => area.floorId !== "")
  )
    return countByFloorId(floors, entry.collection.areas);
  if (type === "chemical-drainage" && entry.kind === "chemical-drainage")
    return countByFloorName(floors, entry.collection.areas);
  return undefined;
}

/** The structure with the system's per-floor counts taken from `collection`; the structure itself when none changes. */
export function syncAreaCountsIntoFloors(
  structure: DrainageSystemStructure | null | undefined,
  systemId: unknown,
  entry: DrainageAreaEntry,
): DrainageSystemStructure | null | undefined {
  if (!structure || systemId === undefined || systemId === null || systemId === "") return structure;
  const systems = getDrainageSystems(structure);
  const system = systems.find((candidate) => candidate?.id === systemId);
  if (!system) return structure;
  if (isSanitaryDrainageType(system.drainageType) && isLinkedAreaSourceMode(system.areaSourceMode))
    return structure;
  const floors: DrainageFloor[] = Array.isArray(structure.floors) ? structure.floors : [];
  const newCounts = countAreas(system, floors, entry);
  if (!newCounts) return structure;
  const key = String(systemId);
  let changed = false;
  const nextFloors = floors.map((floor, index) => {
    const counts = normalizeFloorAreaCounts(floor, systems);
    if (counts[key] !== newCounts[index]) changed = true;
    counts[key] = newCounts[index];
    const total = Object.values(counts).reduce((sum, count) => sum + count, 0);
    if ((floor?.wetAreasCount ?? 0) !== total) changed = true;
    return { ...floor, wetAreasBySystem: counts, wetAreasCount: total };
  });
  if (system.drainageType !== "chemical-drainage")
    return changed ? { ...structure, floors: nextFloors } : structure;
  const total = nextFloors.reduce((sum, floor) => sum + (floor.wetAreasBySystem[key] ?? 0), 0);
  if ((structure.chemicalAreasCount ?? 0) !== total) changed = true;
  if (!changed) return structure;
  return {
    ...structure,
    floors: nextFloors,
    chemicalAreasCount: total,
    systems: systems.map((entry) =>
      entry?.id === systemId ? { ...entry, chemicalAreasCount: total } : entry,
    ),
  };
}
