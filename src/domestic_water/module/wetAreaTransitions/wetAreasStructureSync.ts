// The wet areas made to match a structure: every floor gets, for every system, as many areas as the
// structure gives it room for. Saved areas fill those places (on their floor and system, in
// connection order); places left over get new areas; saved areas without a place are not carried
// over, and `listAreasWithoutPlace` names them so that the user can be asked before they go.

import type { RecordIdSource } from "../../section/recordIds";
import { getConnectedRiserNumber, getWetAreaSystemId } from "../../section/riserNumbering";
import type { DomesticSystemStructure } from "../../section/systemStructureTypes";
import { createWetArea, normalizeWetArea, resolveBranchNumber } from "../../section/wetAreaNormalizers";
import { normalizeWetAreas } from "../../section/wetAreaOrdering";
import { getFloorAreaCapacity } from "../../section/wetAreaPlacement";
import type { WetArea } from "../../section/wetAreaTypes";
import { firstPageSystemId, listPageSystems } from "./wetAreaPageSystems";

const groupKey = (floorId: string, systemId: string) => JSON.stringify([floorId, systemId]);

/** By riser (a header area, or one without a riser, reads riser 1), branch and order; a stable sort. */
function byConnection(first: WetArea, second: WetArea): number {
  return (
    (getConnectedRiserNumber(first, 1) ?? 1) - (getConnectedRiserNumber(second, 1) ?? 1) ||
    resolveBranchNumber(first) - resolveBranchNumber(second) ||
    (Number.isFinite(first.order) ? first.order : 0) - (Number.isFinite(second.order) ? second.order : 0)
  );
}

/** The saved areas that stand on a floor, grouped by floor and system, each group in connection order. */
function groupSavedAreas(areas: readonly WetArea[], fallbackSystemId: string): Map<string, WetArea[]> {
  const groups = new Map<string, WetArea[]>();
  for (const area of areas) {
    if (!area.floorId) continue;
    const systemId = getWetAreaSystemId(area, fallbackSystemId);
    const key = groupKey(area.floorId, systemId);
    const group = groups.get(key) ?? [];
    group.push({ ...area, systemId });
    groups.set(key, group);
  }
  for (const group of groups.values()) group.sort(byConnection);
  return groups;
}

export interface StructurePlace {
  floorId: string;
  systemId: string;
  /** Counts every place of the building from 1, floor by floor and system by system. */
  slotNumber: number;
  /** The saved area that takes the place, if any. */
  saved?: WetArea;
}

/** Every place the structure has for an area, with the saved area that takes it. */
function listStructurePlaces(
  savedAreas: readonly WetArea[],
  structure: DomesticSystemStructure,
): StructurePlace[] {
  const systems = listPageSystems(structure);
  const fallbackSystemId = firstPageSystemId(systems);
  const groups = groupSavedAreas(savedAreas, fallbackSystemId);
  const places: StructurePlace[] = [];
  for (const floor of structure.floors ?? []) {
    for (const system of systems) {
      const capacity = getFloorAreaCapacity(structure, floor.id, system.id, fallbackSystemId);
      const group = groups.get(groupKey(floor.id, system.id)) ?? [];
      for (let index = 0; index < capacity; index += 1) {
        places.push({
          floorId: floor.id,
          systemId: system.id,
          slotNumber: places.length + 1,
          saved: group[index],
        });
      }
    }
  }
  return places;
}

function uniqueId(wanted: string, takenIds: Set<string>): string {
  let id = wanted;
  while (takenIds.has(id)) id = `${id}-2`;
  takenIds.add(id);
  return id;
}

/** The page's list for the structure: saved areas in their places, new areas in the empty ones. */
export function syncWetAreasWithStructure(
  savedAreas: readonly WetArea[],
  structure: DomesticSystemStructure,
  ids: RecordIdSource,
): readonly WetArea[] {
  const places = listStructurePlaces(savedAreas, structure);
  const takenIds = new Set(places.flatMap((place) => (place.saved ? [place.saved.id] : [])));
  const now = ids.now();
  const areas = places.map(({ floorId, systemId, slotNumber, saved }) => {
    const defaultName = `Wet Area ${slotNumber}`;
    if (!saved) {
      const id = uniqueId(`${now}-${slotNumber}`, takenIds);
      return normalizeWetArea(createWetArea({ id, floorId, systemId, name: defaultName }), structure);
    }
    return normalizeWetArea(
      {
        ...saved,
        floorId,
        systemId,
        name: saved.name || defaultName,
        connectedToBranch: resolveBranchNumber(saved),
        nspcUsageCategory: saved.nspcUsageCategory || "Individual Dwelling Units",
        nspcFixtureTable: saved.nspcFixtureTable || "B.5.2",
      },
      structure,
    );
  });
  return normalizeWetAreas(areas, structure);
}

/** The saved areas the structure has no place for, in their saved order. */
export function listAreasWithoutPlace(
  savedAreas: readonly WetArea[],
  structure: DomesticSystemStructure,
): WetArea[] {
  const placed = new Set(listStructurePlaces(savedAreas, structure).map((place) => place.saved?.id));
  return savedAreas.filter((area) => !placed.has(area.id));
}
