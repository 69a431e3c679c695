// The workspace floors of a parsed file brought within what every module holds, in place, before
// the file is checked: no more floors than a project holds, an elevation within the range every
// module's structure holds (so the copies the modules take of a floor agree with it), and a floor
// whose id an earlier floor holds given one of its own, once, here. Every module lays the workspace floors into its structure
// by id, so two floors of one id would be told apart anew at each open and save, and one more floor
// would be added each time. The modules keep a structure floor the workspace lacks as a floor of
// the project (the save writes it into the workspace), so the bound counts those floors too, and
// a workspace floor a structure holds is kept before one that none holds. Each change is one line
// of the load notice.

import { type AnyDocumentSection, storedSectionOf } from "../document/documentSection";
import { isRecord, type UnknownRecord } from "../values/recordValues";

/** The most floors a project holds, in every module. */
export const mostWorkspaceFloors = 200;

const floorName = (floor: UnknownRecord, position: number): string =>
  typeof floor.name === "string" && floor.name.trim() !== ""
    ? `floor "${floor.name.slice(0, 40)}"`
    : `floor ${position + 1}`;

/** The highest and lowest floor elevation (feet or metres) every module's structure holds. */
export const workspaceFloorElevationRange = { min: -100_000, max: 100_000 } as const;

/** A stored elevation outside the range, brought to its nearer end; none when it is within or no number. */
function boundedElevation(elevation: unknown): number | undefined {
  const value = typeof elevation === "string" && elevation.trim() !== "" ? Number(elevation) : elevation;
  if (typeof value !== "number" || Number.isNaN(value)) return undefined;
  const { min, max } = workspaceFloorElevationRange;
  if (value > max) return max;
  if (value < min) return min;
  return undefined;
}

const numberText = (value: unknown): string =>
  typeof value === "number" && Math.abs(value) >= 1e7 ? value.toExponential(2) : String(value).slice(0, 24);

/** "floor-" and the 1-based place, with "-2", "-3"... when that is taken already. */
function untakenFloorId(position: number, taken: ReadonlySet<string>): string {
  const base = `floor-${position + 1}`;
  if (!taken.has(base)) return base;
  let suffix = 2;
  while (taken.has(`${base}-${suffix}`)) suffix += 1;
  return `${base}-${suffix}`;
}

const floorIdOf = (floor: unknown): string | undefined =>
  isRecord(floor) && typeof floor.id === "string" ? floor.id : undefined;

/** The ids of the floors stored in the structures of the sections that keep floors. */
export function structureFloorIdsOf(
  parsed: UnknownRecord,
  sections: readonly AnyDocumentSection[],
): Set<string> {
  const ids = new Set<string>();
  for (const section of sections) {
    if (!section.workspaceMembers?.structureMembers?.includes("floors")) continue;
    const stored = storedSectionOf(parsed, section);
    const structure =
      isRecord(stored) && Object.hasOwn(stored, "systemStructure") ? stored.systemStructure : undefined;
    const floors = isRecord(structure) && Array.isArray(structure.floors) ? structure.floors : [];
    for (const floor of floors) {
      const id = floorIdOf(floor);
      if (id !== undefined && id.trim() !== "") ids.add(id);
    }
  }
  return ids;
}

/**
 * Cuts `floors` in place so that they and the structure floors they lack are at most the floors a
 * project holds: a floor a structure holds stays, the others are kept in order while there is
 * room. The notice line, when any floor went.
 */
function cutToProjectFloors(floors: unknown[], structureFloorIds: ReadonlySet<string>): string | undefined {
  const inWorkspace = new Set(floors.map(floorIdOf));
  const added = [...structureFloorIds].filter((id) => !inWorkspace.has(id)).length;
  const stored = floors.length;
  if (stored + added <= mostWorkspaceFloors) return undefined;
  const held = (floor: unknown) => structureFloorIds.has(floorIdOf(floor) ?? "");
  let room = mostWorkspaceFloors - added - floors.filter(held).length;
  const kept = floors.filter((floor) => held(floor) || room-- > 0);
  const firstKept = added === 0 && kept.every((floor, at) => floor === floors[at]);
  floors.splice(0, floors.length, ...kept);
  if (firstKept)
    return `Workspace: ${stored} floors, more than the ${mostWorkspaceFloors} a project holds: the first ${mostWorkspaceFloors} kept`;
  return `Workspace: ${stored} floors and ${added} more of the modules' structures, more than the ${mostWorkspaceFloors} a project holds: ${kept.length} of the workspace kept`;
}

/**
 * Bounds `parsed.workspace.floors` in place; one line per change, "Workspace: " before each.
 * `structureFloorIds` are the ids of the floors the modules' structures hold, bounded already.
 */
export function boundWorkspaceFloors(
  parsed: UnknownRecord,
  structureFloorIds: ReadonlySet<string> = new Set(),
): string[] {
  const workspace = Object.hasOwn(parsed, "workspace") ? parsed.workspace : undefined;
  if (!isRecord(workspace) || !Array.isArray(workspace.floors)) return [];
  const floors: unknown[] = workspace.floors;
  const lines: string[] = [];
  const cut = cutToProjectFloors(floors, structureFloorIds);
  if (cut) lines.push(cut);
  floors.forEach((floor, position) => {
    if (!isRecord(floor)) return;
    const bounded = boundedElevation(floor.elevation);
    if (bounded === undefined) return;
    lines.push(
      `Workspace: ${floorName(floor, position)}: elevation ${numberText(floor.elevation)} set to ${bounded}`,
    );
    floors[position] = { ...floor, elevation: bounded };
  });
  // Every id first, so that an id made for a repeat is one no floor of the list holds.
  const taken = new Set<string>();
  for (const floor of floors) if (isRecord(floor) && typeof floor.id === "string") taken.add(floor.id);
  const seen = new Set<string>();
  floors.forEach((floor, position) => {
    if (!isRecord(floor) || typeof floor.id !== "string" || floor.id === "") return;
    if (!seen.has(floor.id)) {
      seen.add(floor.id);
      return;
    }
    const id = untakenFloorId(position, taken);
    taken.add(id);
    seen.add(id);
    lines.push(`Workspace: ${floorName(floor, position)}: repeated id ${floor.id.slice(0, 40)} set to ${id}`);
    floors[position] = { ...floor, id };
  });
  return lines;
}
