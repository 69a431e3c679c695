// Views of the drainage structure that the module hands on: the structure as one
// system's area page sees it, the structure over the shared workspace floors,
// and a floor's area count per system. Maps are read by their own keys only.

import { isFiniteNumber, isRecord, setOwnMember, type UnknownRecord } from "../../core/values/recordValues";
import { getDrainageSystems } from "./areaCollections";
import { readStoredNumber } from "./drainageFloors";
import type {
  AreasBySystem,
  DrainageFloor,
  DrainageSystemConfig,
  DrainageSystemStructure,
} from "./drainageStructureTypes";

/** A stored count's whole part when it is finite and above 0, else 0. */
const wholeCountAbove0 = (value: unknown): number => {
  const number = readStoredNumber(value);
  return number !== undefined && number > 0 ? Math.trunc(number) : 0;
};

const perSystemOf = (floor: unknown): UnknownRecord | undefined => {
  const map = isRecord(floor) ? floor.wetAreasBySystem : undefined;
  return isRecord(map) ? map : undefined;
};

/** A chemical system's areas over the floors, when the system holds no count of its own. */
function summedChemicalCount(structure: DrainageSystemStructure, system: DrainageSystemConfig): number {
  const isFirst = getDrainageSystems(structure)[0]?.id === system.id;
  const floors: unknown[] = Array.isArray(structure.floors) ? structure.floors : [];
  return floors.reduce<number>((total, floor) => {
    const map = perSystemOf(floor);
    const key = String(system.id);
    if (map && Object.hasOwn(map, key)) return total + wholeCountAbove0(map[key]);
    return total + (isFirst && isRecord(floor) ? wholeCountAbove0(floor.wetAreasCount) : 0);
  }, 0);
}

const viewSettings = [
  "drainageType",
  "plumbingCode",
  "pipeSizingMethod",
  "upcAppendixCBranchIntervals",
  "numberOfWasteStacks",
  "numberOfSoilStacks",
  "numberOfStacks",
] as const;

const areaSourceFields = ["areaSourceMode", "linkedSourceModule", "linkedSourceSystemId"] as const;

function setOrRemove(record: UnknownRecord, key: string, value: unknown): void {
  if (value === undefined) delete record[key];
  else setOwnMember(record, key, value);
}

/** The structure as the area page of `system` sees it: that system's settings on its top level. */
export function applyActiveSystemToStructure(
  structure: DrainageSystemStructure,
  system: DrainageSystemConfig,
): DrainageSystemStructure {
  const chemicalAreasCount =
    system.drainageType !== "chemical-drainage"
      ? undefined
      : typeof system.chemicalAreasCount === "number"
        ? system.chemicalAreasCount
        : summedChemicalCount(structure, system);
  const view: UnknownRecord = { ...structure };
  for (const key of viewSettings) setOrRemove(view, key, system[key]);
  setOrRemove(view, "chemicalAreasCount", chemicalAreasCount);
  if (Array.isArray(structure.systems)) {
    view.systems = structure.systems.map((entry) => {
      if (entry?.id !== system.id) return entry;
      const updated: UnknownRecord = { ...entry };
      setOrRemove(updated, "chemicalAreasCount", chemicalAreasCount);
      for (const key of areaSourceFields) setOrRemove(updated, key, system[key]);
      return updated;
    });
  }
  return view as DrainageSystemStructure;
}

/**
 * The structure over the workspace floors: the workspace's floors with a text id, in its order,
 * keeping the structure's counts for floors of the same id. A structure floor the workspace lacks
 * is dropped when the workspace dropped it: it was among `previousWorkspaceFloors` (another
 * module removed it, or Undo took back the floor an apply had added), or no earlier workspace
 * floors are given. One the earlier workspace never had either (a floor made on the drainage page
 * and not yet handed up) is kept, read as a workspace floor is, after the floor it followed. None
 * without a structure; the structure itself when the workspace gives no floors (none, or an empty
 * list and no earlier one).
 */
export function mergeWorkspaceFloors(
  structure: DrainageSystemStructure | null | undefined,
  workspaceFloors: unknown,
  previousWorkspaceFloors?: unknown,
): DrainageSystemStructure | null {
  if (!structure) return null;
  if (!Array.isArray(workspaceFloors)) return structure;
  // An empty list with an earlier one to read it by keeps the structure's own floors, in the shape
  // the save after the next opening writes them in; without one it reads as no workspace floors.
  if (workspaceFloors.length === 0 && previousWorkspaceFloors === undefined) return structure;
  const held = (Array.isArray(structure.floors) ? structure.floors : []).filter(
    (floor): floor is DrainageFloor => isRecord(floor) && typeof floor.id === "string",
  );
  const stored = new Map<string, UnknownRecord>();
  for (const floor of held) if (!stored.has(floor.id)) stored.set(floor.id, floor);
  const floors = workspaceFloors
    .filter((floor): floor is UnknownRecord & { id: string } => isRecord(floor) && isIdText(floor.id))
    .map((floor) => mergedFloor(floor, stored.get(floor.id)));
  if (previousWorkspaceFloors === undefined) return { ...structure, floors };
  const removedByWorkspace = idsOf(previousWorkspaceFloors);
  // Each floor of the structure's own goes after the floor it followed (or first, when none did).
  let after = -1;
  for (const floor of held) {
    const at = floors.findIndex((entry) => entry.id === floor.id);
    if (at >= 0) after = at;
    else if (isIdText(floor.id) && !removedByWorkspace.has(floor.id))
      floors.splice(++after, 0, mergedFloor(floor, floor));
  }
  return { ...structure, floors };
}

const idsOf = (floors: unknown): Set<string> =>
  new Set(
    (Array.isArray(floors) ? floors : []).flatMap((floor) =>
      isRecord(floor) && isIdText(floor.id) ? [floor.id] : [],
    ),
  );

const isIdText = (value: unknown): value is string => typeof value === "string" && value.trim() !== "";

function mergedFloor(floor: UnknownRecord & { id: string }, own: UnknownRecord | undefined): DrainageFloor {
  const elevation = readStoredNumber(floor.elevation);
  const ownCount = own?.wetAreasCount;
  const merged: DrainageFloor = {
    id: floor.id,
    name: typeof floor.name === "string" ? floor.name : typeof own?.name === "string" ? own.name : "",
    elevation: elevation ?? (isFiniteNumber(own?.elevation) ? own.elevation : 0),
    wetAreasCount: isFiniteNumber(ownCount) && ownCount >= 0 ? Math.trunc(ownCount) : 0,
  };
  const perSystem = perSystemOf(own);
  if (perSystem) merged.wetAreasBySystem = { ...perSystem } as AreasBySystem;
  return merged;
}

/** A floor's area count per system: its own entry, else the floor's total for the first system, else 0. */
export function normalizeFloorAreaCounts(
  floor: unknown,
  systems: readonly DrainageSystemConfig[],
): AreasBySystem {
  const perSystem = perSystemOf(floor) ?? {};
  const counts: AreasBySystem = {};
  systems.forEach((system, index) => {
    const key = String(system?.id);
    const value = Object.hasOwn(perSystem, key)
      ? perSystem[key]
      : index === 0 && isRecord(floor)
        ? floor.wetAreasCount
        : 0;
    setOwnMember(counts, key, wholeCountAbove0(value));
  });
  return counts;
}
