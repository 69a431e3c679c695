// The workspace floors laid back into the domestic water structure (the kit's
// `normalizeWorkspaceFloors` writes its floors into the workspace), so a floor renamed,
// moved, added or removed by another module shows in this one. Input of unknown shape is read
// defensively: an entry without a usable text id is no floor.

import type { ProjectSection } from "../../core/document/projectDocument";
import { isFiniteNumber, isRecord, ownMember, type UnknownRecord } from "../../core/values/recordValues";
import { byId, floorsWithIds, readNumber, textOr } from "../../moduleKit/workspaceFloors";
import { storedFloorsWithIds } from "../section/systemStructureNormalizers";

/** A whole count of at least 0, rounded down; none for anything else. */
const wholeCount = (value: unknown): number | undefined =>
  isFiniteNumber(value) && value >= 0 ? Math.floor(value) : undefined;

function systemIdsOf(structure: ProjectSection): string[] {
  const systems = Array.isArray(structure.systems) ? structure.systems : [];
  return systems.flatMap((system) => (isRecord(system) && typeof system.id === "string" ? [system.id] : []));
}

function floorFromWorkspace(floor: UnknownRecord, old: UnknownRecord | undefined, systemIds: string[]) {
  const wetAreasBySystem: Record<string, number> = {};
  for (const systemId of systemIds) {
    wetAreasBySystem[systemId] = wholeCount(ownMember(old?.wetAreasBySystem, systemId)) ?? 0;
  }
  const sum = Object.values(wetAreasBySystem).reduce((total, count) => total + count, 0);
  const oldElevation = isFiniteNumber(old?.elevation) ? old.elevation : undefined;
  // In the members' order of the structure page's floors, so an unchanged floor reads the same.
  return {
    id: floor.id as string,
    name: textOr(floor.name, old?.name),
    elevation: readNumber(floor.elevation) ?? oldElevation ?? 0,
    wetAreasBySystem,
    wetAreasCount: wholeCount(old?.wetAreasCount) ?? sum,
  };
}

/** Ids of the floors of a workspace floor list. */
const floorIdsOf = (floors: unknown): Set<string> =>
  new Set(floorsWithIds(floors).map((floor) => floor.id as string));

/**
 * The structure with the workspace floors as its floors, in workspace order: each floor keeps its
 * wet-area counts from the structure floor of the same id (0 for a floor new to the structure). A
 * structure floor the workspace lacks is dropped when the workspace dropped it: it was among
 * `previousWorkspaceFloors`, or no earlier workspace floors are given. One the earlier workspace
 * never had either (a file whose workspace missed a floor; an empty list at the first reading)
 * is kept, with its counts, in the shape of a workspace floor, so that opening and saving loses no floor and no wet area is left
 * without its floor; the floors are then put in ascending elevation, as the structure keeps them.
 * The structure itself without workspace floors (none, or an empty list and no earlier one);
 * otherwise the floors are not re-sorted.
 */
export function mergeWorkspaceFloorsIntoStructure(
  structure: ProjectSection | undefined,
  workspaceFloors: unknown,
  previousWorkspaceFloors?: unknown,
): ProjectSection | undefined {
  if (!structure) return undefined;
  if (!Array.isArray(workspaceFloors)) return structure;
  // An empty list reads as no workspace floors only when there is no earlier list to read it by:
  // else the structure's floors are kept as the floors the workspace never had, in the same shape
  // that the save after the next opening writes them in.
  if (workspaceFloors.length === 0 && previousWorkspaceFloors === undefined) return structure;
  // A structure floor stored without an id is read by the id the pages give it, so it is matched
  // and kept like any other rather than dropped as no floor.
  const storedFloors = storedFloorsWithIds(structure.floors);
  const oldFloors = byId(storedFloors);
  const systemIds = systemIdsOf(structure);
  const floors = floorsWithIds(workspaceFloors).map((floor) =>
    floorFromWorkspace(floor, oldFloors.get(floor.id as string), systemIds),
  );
  const inWorkspace = floorIdsOf(workspaceFloors);
  const removedByWorkspace = floorIdsOf(previousWorkspaceFloors);
  // A kept floor takes the shape of a workspace floor's, so the save after the next opening, when
  // the workspace holds it, writes it the same.
  const kept =
    previousWorkspaceFloors === undefined
      ? []
      : storedFloors
          .filter(
            (floor) => !inWorkspace.has(floor.id as string) && !removedByWorkspace.has(floor.id as string),
          )
          .map((floor) => floorFromWorkspace(floor, floor, systemIds));
  if (kept.length === 0) return { ...structure, floors };
  const elevationOf = (floor: UnknownRecord) => readNumber(floor.elevation) ?? 0;
  // Array.prototype.sort is stable: floors of one elevation keep the workspace's order, kept ones after.
  return { ...structure, floors: [...floors, ...kept].sort((a, b) => elevationOf(a) - elevationOf(b)) };
}
