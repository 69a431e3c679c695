// The floors every module shares through the workspace: a module's structure floors written as
// workspace floors, each filled from the workspace floor of the same id where its own name or
// elevation is unusable. Input of unknown shape is read defensively: an entry without a usable text
// id is no floor. Area counts stay with the modules, so a workspace floor counts none.

import type { WorkspaceFloor } from "../core/document/projectDocument";
import { isNonBlankText, isRecord, type UnknownRecord } from "../core/values/recordValues";

/** A value as a number: an empty text and null read as 0, anything else by `Number`; none when not finite. */
export function readNumber(value: unknown): number | undefined {
  const read = value === "" || value === null ? 0 : Number(value);
  return Number.isFinite(read) ? read : undefined;
}

/** The entries that are records with a non-blank text id, in order. */
export function floorsWithIds(floors: unknown): UnknownRecord[] {
  if (!Array.isArray(floors)) return [];
  return floors.filter((floor): floor is UnknownRecord => isRecord(floor) && isNonBlankText(floor.id));
}

export const byId = (floors: readonly UnknownRecord[]) =>
  new Map(floors.map((floor) => [floor.id as string, floor]));

export const textOr = (value: unknown, fallback: unknown): string =>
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
