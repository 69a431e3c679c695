// Which floor of the structure a wet area or an area input stands on, and that floor's elevation.
// A floor is named by its id or by its name; the first floor of the list that matches wins, and an
// elevation counts only as a finite number (a numeric text does not). Elevations stay in the
// project's length unit, metres or feet.

import type { DomesticFloor } from "../section/systemStructureTypes";

export type FloorRecord = Pick<DomesticFloor, "id" | "name" | "elevation">;

/** The first floor whose id or name equals the key; nothing for a key that is not a non-empty text. */
export function findFloorByKey(
  floors: readonly FloorRecord[] | null | undefined,
  key: unknown,
): FloorRecord | undefined {
  if (typeof key !== "string" || key === "" || !Array.isArray(floors)) return undefined;
  return floors.find((floor) => floor?.id === key || floor?.name === key);
}

/**
 * `findFloorByKey` over one list of floors, through a map built once: a tower asks for the floor
 * of every wet area, and a scan of the floors for each made the work grow with floors times areas.
 * Of two floors a key names (by id or by name), the first in list order, as the scan finds it.
 * The list is read when the lookup is made, so a lookup lives no longer than one engine run.
 */
export function floorLookup(
  floors: readonly FloorRecord[] | null | undefined,
): (key: unknown) => FloorRecord | undefined {
  const byKey = new Map<string, FloorRecord>();
  for (const floor of Array.isArray(floors) ? floors : []) {
    for (const key of [floor?.id, floor?.name]) {
      if (typeof key === "string" && key !== "" && !byKey.has(key)) byKey.set(key, floor);
    }
  }
  return (key) => (typeof key === "string" ? byKey.get(key) : undefined);
}

/** The floor's elevation when it is a finite number; nothing otherwise. */
export function readFloorElevation(floor: FloorRecord | undefined): number | undefined {
  const elevation = floor?.elevation;
  return typeof elevation === "number" && Number.isFinite(elevation) ? elevation : undefined;
}

/** The fields of an area that name its floor: `floorId`, else `floor`. */
export interface FloorReference {
  floorId?: unknown;
  floor?: unknown;
}

export function getFloorKey(area: FloorReference | null | undefined): unknown {
  return typeof area?.floorId === "string" && area.floorId !== "" ? area.floorId : area?.floor;
}

/** The elevation of the area's floor in the project's length unit; 0 when the floor or its elevation is missing. */
export function getAreaFloorElevation(
  area: FloorReference | null | undefined,
  structure: { floors?: readonly FloorRecord[] } | null | undefined,
): number {
  return readFloorElevation(findFloorByKey(structure?.floors, getFloorKey(area))) ?? 0;
}
