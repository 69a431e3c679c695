// The floors of the drainage structure and their per-system area counts, read
// from stored values of any kind. Maps from files are read by their own keys
// only and built so that any system id, "__proto__" and "constructor" among
// them, is an ordinary key. Floor ids that come from the clock are unique in
// their list: an id already taken moves on to the next free millisecond.

import { isFiniteNumber, isRecord, setOwnMember, type UnknownRecord } from "../../core/values/recordValues";
import type { AreasBySystem, DrainageFloor, MillisecondClock } from "./drainageStructureTypes";

/** A stored count: a number as it is, a text parsed as one; anything else, or no finite result, is none. */
export function readStoredNumber(value: unknown): number | undefined {
  if (isFiniteNumber(value)) return value;
  if (typeof value !== "string" || value.trim() === "") return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A stored count rounded down and raised to at least 0; `fallback` when it cannot be read. */
export function readStoredCount(value: unknown, fallback = 0): number {
  const number = readStoredNumber(value);
  return number === undefined ? fallback : Math.max(0, Math.floor(number));
}

/** The member a map holds under `key` as its own; inherited members belong to no key. */
export function ownEntry(map: unknown, key: string): unknown {
  return isRecord(map) && Object.hasOwn(map, key) ? map[key] : undefined;
}

type SystemLike = { id?: unknown } | null | undefined;

const presentSystems = <TSystem extends SystemLike>(systems: unknown): NonNullable<TSystem>[] =>
  Array.isArray(systems) ? (systems.filter((system) => system) as NonNullable<TSystem>[]) : [];

const systemKey = (system: SystemLike): string => String(system?.id);

/**
 * One entry per system, in system order: the map's entry for the system's id when it
 * reads as a count, else the legacy count for the first system and 0 for the others.
 */
export function normalizeDrainageAreasBySystem(
  map: unknown,
  systems: unknown,
  legacyCount: unknown,
): AreasBySystem {
  const present = presentSystems(systems);
  const result: AreasBySystem = {};
  if (present.length === 0) return result;
  const legacy = readStoredCount(legacyCount);
  present.forEach((system, index) => {
    const stored = readStoredNumber(ownEntry(map, systemKey(system)));
    const count = stored === undefined ? (index === 0 ? legacy : 0) : Math.max(0, Math.floor(stored));
    setOwnMember(result, systemKey(system), count);
  });
  return result;
}

/** The floor's total: the sum of the map's counts when it has any, else the legacy count. */
export function sumDrainageAreasBySystem(map: unknown, legacyCount: unknown): number {
  const values = isRecord(map) ? Object.keys(map).map((key) => map[key]) : [];
  if (values.length === 0) return readStoredCount(legacyCount);
  return values.reduce<number>((total, value) => total + readStoredCount(value), 0);
}

/** The clock's milliseconds as a floor id, moved on past every id already taken. */
export function nextFreeFloorId(takenIds: ReadonlySet<string>, now: number): string {
  let candidate = Math.max(0, Math.floor(now));
  while (takenIds.has(String(candidate))) candidate += 1;
  return String(candidate);
}

export interface FloorIdContext {
  clock?: MillisecondClock;
  /** Ids already in the floor's list; a new id takes none of them and joins them. */
  takenIds?: Set<string>;
}

const hasFloorId = (floor: unknown): floor is UnknownRecord & { id: string } =>
  isRecord(floor) && typeof floor.id === "string" && floor.id.trim() !== "";

/** One stored floor as a `DrainageFloor`; a blank id takes the next free millisecond. */
export function normalizeDrainageFloor(
  floor: unknown,
  systems: unknown,
  { clock = Date.now, takenIds = new Set() }: FloorIdContext = {},
): DrainageFloor {
  const stored = isRecord(floor) ? floor : {};
  const wetAreasBySystem = normalizeDrainageAreasBySystem(
    stored.wetAreasBySystem,
    systems,
    stored.wetAreasCount,
  );
  let id: string;
  if (hasFloorId(stored)) {
    id = stored.id;
  } else {
    id = nextFreeFloorId(takenIds, clock());
    takenIds.add(id);
  }
  return {
    ...stored,
    id,
    name: typeof stored.name === "string" ? stored.name : "",
    elevation: isFiniteNumber(stored.elevation) ? stored.elevation : 0,
    wetAreasBySystem,
    wetAreasCount: sumDrainageAreasBySystem(wetAreasBySystem, stored.wetAreasCount),
  };
}

/** The stored floors without empty entries, each normalised, by rising elevation (ties keep their order). */
export function normalizeDrainageFloors(
  floors: unknown,
  systems: unknown,
  clock: MillisecondClock = Date.now,
): DrainageFloor[] {
  const present: unknown[] = Array.isArray(floors) ? floors.filter((floor) => floor) : [];
  // Ids kept from the file are taken before any blank one is given an id.
  const takenIds = new Set(present.filter(hasFloorId).map((floor) => floor.id));
  const normalized = present.map((floor) => normalizeDrainageFloor(floor, systems, { clock, takenIds }));
  // Array sort is stable, so floors of one elevation keep their order.
  return normalized.sort((lower, higher) => lower.elevation - higher.elevation);
}
