// The floors the domestic water module shares through the workspace: its structure's floors written
// as workspace floors, and the workspace floors laid back into its structure, so a floor renamed,
// moved, added or removed by another module shows in this one. Input of unknown shape is read
// defensively: an entry without a usable text id is no floor.

import type { ProjectSection, WorkspaceFloor } from "../../core/document/projectDocument";
import {
  isFiniteNumber,
  isNonBlankText,
  isRecord,
  ownMember,
  type UnknownRecord,
} from "../../core/values/recordValues";

/** A value as a number: an empty text and null read as 0, anything else by `Number`; none when not finite. */
function readNumber(value: unknown): number | undefined {
  const read = value === "" || value === null ? 0 : Number(value);
  return Number.isFinite(read) ? read : undefined;
}

/** The entries that are records with a non-blank text id, in order. */
function floorsWithIds(floors: unknown): UnknownRecord[] {
  if (!Array.isArray(floors)) return [];
  return floors.filter((floor): floor is UnknownRecord => isRecord(floor) && isNonBlankText(floor.id));
}

const byId = (floors: readonly UnknownRecord[]) =>
  new Map(floors.map((floor) => [floor.id as string, floor]));

const textOr = (value: unknown, fallback: unknown): string =>
  typeof value === "string" ? value : typeof fallback === "string" ? fallback : "";

/**
 * The structure's floors as workspace floors, in order, each filled from the workspace floor of the
 * same id where its own name or elevation is unusable; none for a missing or empty list. Wet areas
 * stay with the module, so the workspace count is always 0.
 */
export function normalizeWorkspaceFloors(
  floors: unknown,
  workspaceFloors: unknown,
): WorkspaceFloor[] | undefined {
  if (!Array.isArray(floors) || floors.length === 0) return undefined;
  const known = byId(floorsWithIds(workspaceFloors));
  return floorsWithIds(floors).map((floor) => {
    const id = floor.id as string;
    const held = known.get(id);
    return {
      id,
      name: textOr(floor.name, held?.name),
      elevation: readNumber(floor.elevation) ?? readNumber(held?.elevation) ?? 0,
      wetAreasCount: 0,
    };
  });
}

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
 * is kept, with its counts, so that opening and saving loses no floor and no wet area is left
 * without its floor; the floors are then put in ascending elevation, as the structure keeps them.
 * The structure itself without workspace floors; otherwise the floors are not re-sorted.
 */
export function mergeWorkspaceFloorsIntoStructure(
  structure: ProjectSection | undefined,
  workspaceFloors: unknown,
  previousWorkspaceFloors?: unknown,
): ProjectSection | undefined {
  if (!structure) return undefined;
  if (!Array.isArray(workspaceFloors) || workspaceFloors.length === 0) return structure;
  const storedFloors = floorsWithIds(structure.floors);
  const oldFloors = byId(storedFloors);
  const systemIds = systemIdsOf(structure);
  const floors = floorsWithIds(workspaceFloors).map((floor) =>
    floorFromWorkspace(floor, oldFloors.get(floor.id as string), systemIds),
  );
  const inWorkspace = floorIdsOf(workspaceFloors);
  const removedByWorkspace = floorIdsOf(previousWorkspaceFloors);
  const kept =
    previousWorkspaceFloors === undefined
      ? []
      : storedFloors.filter(
          (floor) => !inWorkspace.has(floor.id as string) && !removedByWorkspace.has(floor.id as string),
        );
  if (kept.length === 0) return { ...structure, floors };
  const elevationOf = (floor: UnknownRecord) => readNumber(floor.elevation) ?? 0;
  // Array.prototype.sort is stable: floors of one elevation keep the workspace's order, kept ones after.
  return { ...structure, floors: [...floors, ...kept].sort((a, b) => elevationOf(a) - elevationOf(b)) };
}
