// The bounds a loaded drainage section is brought into, in place, before any page or engine reads
// it: the systems and floors to what the structure page allows (the systems count following the
// stored list), the stack counts to the most a system lists (a count of 1e300 would build a list
// no memory holds), the area counts of a floor to the page's bound, the area collections to one per
// system, each collection's areas to the page's bound per floor and system, a storm area's inlets
// to the most it can list, and a wet area's fixture counts to the page's rule for a count. Each change is one line of the load notice; each list is walked
// once.

import { boundStoredSystemsList } from "../../core/document/storedSystemsBounds";
import { isRecord, type UnknownRecord } from "../../core/values/recordValues";
import { maxInletsPerStormArea } from "../engines/stormInletStacks";
import { getDrainageSystems, getDrainageTypeFamily } from "./areaCollections";
import {
  maxAreasPerFloorAndSystem,
  maxDrainageFloors,
  maxDrainageSystems,
  maxStacksPerSystem,
} from "./drainageBounds";
import { readStoredNumber } from "./drainageFloors";
import type { DrainageSystemStructure } from "./drainageStructureTypes";
import { boundStoredFixtureCounts } from "./oneTwoPipeAreaReader";

/** The stack counts of a system (or of a structure's flat settings). */
const stackCountKeys = ["numberOfStacks", "numberOfWasteStacks", "numberOfSoilStacks"] as const;

// A stored count as the module's readers take it (`readStoredNumber`): a number, or a text of a
// finite number; any other text ("Infinity", "many") reads as not given, never as a count to bound.
const readNumber = (value: unknown): number => readStoredNumber(value) ?? Number.NaN;

const numberText = (value: unknown): string => {
  const number = readNumber(value);
  return Math.abs(number) >= 1e7 ? number.toExponential(2) : String(value).slice(0, 24);
};

/** Sets `record[key]` to `most` when it reads as a number above it; a line when it did. */
function boundCount(
  record: UnknownRecord,
  key: string,
  most: number,
  where: string,
  lines: string[],
  label = key,
): void {
  if (!Object.hasOwn(record, key)) return;
  const value = record[key];
  if (!(readNumber(value) > most)) return;
  Object.defineProperty(record, key, { value: most, enumerable: true, writable: true, configurable: true });
  lines.push(`${where}${label} ${numberText(value)} set to ${most}`);
}

function cutList(list: unknown[], most: number, what: string, lines: string[]): void {
  if (list.length <= most) return;
  lines.push(`${list.length} ${what}, more than the ${most} a project holds: the first ${most} kept`);
  list.length = most;
}

const named = (record: UnknownRecord, position: number, kind: string): string =>
  typeof record.name === "string" && record.name.trim() !== ""
    ? `${kind} "${record.name.slice(0, 40)}"`
    : `${kind} ${position + 1}`;

function boundStackCounts(record: UnknownRecord, where: string, lines: string[]): void {
  for (const key of stackCountKeys) boundCount(record, key, maxStacksPerSystem, where, lines);
}

function boundFloors(structure: UnknownRecord, lines: string[]): void {
  if (!Array.isArray(structure.floors)) return;
  cutList(structure.floors, maxDrainageFloors, "floors", lines);
  structure.floors.forEach((floor: unknown, position: number) => {
    if (!isRecord(floor)) return;
    const where = `${named(floor, position, "floor")}: `;
    boundCount(floor, "wetAreasCount", maxAreasPerFloorAndSystem * maxDrainageSystems, where, lines);
    const bySystem = floor.wetAreasBySystem;
    if (!isRecord(bySystem)) return;
    for (const systemId of Object.keys(bySystem)) {
      boundCount(
        bySystem,
        systemId,
        maxAreasPerFloorAndSystem,
        where,
        lines,
        `system ${systemId.slice(0, 40)} area count`,
      );
    }
  });
}

function boundStructure(structure: UnknownRecord, lines: string[]): void {
  boundStackCounts(structure, "", lines);
  boundFloors(structure, lines);
  if (!Array.isArray(structure.systems)) return;
  structure.systems.forEach((system: unknown, position: number) => {
    if (isRecord(system)) boundStackCounts(system, `${named(system, position, "system")}: `, lines);
  });
}

/** The floor an area stands on, as its collection's kind names it. */
const floorKeyOf = (area: UnknownRecord): string => {
  const floor = area.floorId ?? area.floor;
  return typeof floor === "string" ? floor : JSON.stringify(floor ?? null);
};

/**
 * A collection's areas within the page's bound per floor (and, over all, per floor the structure
 * holds), kept in their stored order; a storm area's inlets within what it can list.
 */
function boundCollectionAreas(
  collection: UnknownRecord,
  floors: number,
  where: string,
  lines: string[],
): void {
  const areas = collection.areas;
  if (!Array.isArray(areas)) return;
  const most = maxAreasPerFloorAndSystem * Math.max(1, floors);
  const perFloor = new Map<string, number>();
  const kept: unknown[] = [];
  for (const area of areas) {
    if (kept.length >= most) break;
    if (!isRecord(area)) {
      kept.push(area);
      continue;
    }
    const floor = floorKeyOf(area);
    const onFloor = (perFloor.get(floor) ?? 0) + 1;
    perFloor.set(floor, onFloor);
    if (onFloor > maxAreasPerFloorAndSystem) continue;
    if (Array.isArray(area.inletStackConnections)) {
      cutList(
        area.inletStackConnections,
        maxInletsPerStormArea,
        `${where}inlet connections of an area`,
        lines,
      );
    }
    boundCount(area, "drainageInlets", maxInletsPerStormArea, where, lines);
    kept.push(area);
  }
  if (kept.length === areas.length) return;
  lines.push(
    `${where}${areas.length} areas, more than ${maxAreasPerFloorAndSystem} on a floor: ${kept.length} kept`,
  );
  collection.areas = kept;
}

/** `id` with "-2", "-3"... until no area of the collection holds it. */
function untakenAreaId(id: string, taken: ReadonlySet<string>): string {
  let suffix = 2;
  while (taken.has(`${id}-${suffix}`)) suffix += 1;
  return `${id}-${suffix}`;
}

/**
 * An area whose id an earlier area of its system holds takes one of its own, once, here: the pages
 * find an area by its id, so the second would show and take the first one's edits, and the save
 * would write the two as one id again. A reference to the id (a discharge target) stays with the first.
 */
function settleRepeatedAreaIds(collection: UnknownRecord, where: string, lines: string[]): void {
  const areas = Array.isArray(collection.areas) ? collection.areas.filter(isRecord) : [];
  const taken = new Set(areas.flatMap((area) => (typeof area.id === "string" ? [area.id] : [])));
  const seen = new Set<string>();
  areas.forEach((area, position) => {
    if (typeof area.id !== "string" || area.id.trim() === "") return;
    if (!seen.has(area.id)) {
      seen.add(area.id);
      return;
    }
    const id = untakenAreaId(area.id, taken);
    taken.add(id);
    seen.add(id);
    lines.push(`${where}${named(area, position, "area")}: repeated id ${area.id.slice(0, 40)} set to ${id}`);
    area.id = id;
  });
}

function boundAreaCollections(stored: UnknownRecord, floors: number, lines: string[]): void {
  const collections = stored.drainageAreas;
  if (!Array.isArray(collections)) return;
  cutList(collections, maxDrainageSystems, "area collections", lines);
  const structure = isRecord(stored.systemStructure)
    ? (stored.systemStructure as DrainageSystemStructure)
    : null;
  const systems = getDrainageSystems(structure);
  collections.forEach((collection: unknown, position: number) => {
    if (!isRecord(collection)) return;
    const where = `system ${position + 1}: `;
    boundCollectionAreas(collection, floors, where, lines);
    settleRepeatedAreaIds(collection, where, lines);
    const isWetAreaSystem = getDrainageTypeFamily(systems[position]?.drainageType) === "one-two-pipe";
    if (isWetAreaSystem && Array.isArray(collection.areas))
      boundStoredFixtureCounts(collection.areas, where, lines);
  });
}

const areaNamesText = (areas: readonly UnknownRecord[]): string =>
  areas
    .slice(0, 3)
    .map((area, index) =>
      typeof area.name === "string" ? `"${area.name.slice(0, 40)}"` : `area ${index + 1}`,
    )
    .join(", ") + (areas.length > 3 ? ", …" : "");

/**
 * The area collections follow the systems by position, and the systems list's bound leaves out an
 * entry that is no system: its collection goes with it, here, so that every later collection stays
 * with its own system rather than moving onto the one before. The areas it held are named.
 */
function leaveOutCollectionsOfNoSystem(stored: UnknownRecord): string[] {
  const structure = isRecord(stored.systemStructure) ? stored.systemStructure : undefined;
  const systems = structure && Array.isArray(structure.systems) ? structure.systems : [];
  const collections = stored.drainageAreas;
  if (!Array.isArray(collections) || systems.every(isRecord)) return [];
  const lines: string[] = [];
  for (let position = Math.min(systems.length, collections.length) - 1; position >= 0; position -= 1) {
    if (isRecord(systems[position])) continue;
    const [collection] = collections.splice(position, 1);
    const areas =
      isRecord(collection) && Array.isArray(collection.areas) ? collection.areas.filter(isRecord) : [];
    if (areas.length > 0)
      lines.unshift(
        `system ${position + 1} is no system: its ${areas.length} area${areas.length === 1 ? "" : "s"} (${areaNamesText(areas)}) left out with it`,
      );
  }
  return lines;
}

/** Brings the stored drainage section into its bounds in place; one line per change. */
export function boundLoadedDrainageValues(stored: UnknownRecord): string[] {
  const collectionLines = leaveOutCollectionsOfNoSystem(stored);
  const lines = boundStoredSystemsList(stored, {
    most: maxDrainageSystems,
    noun: "drainage systems",
    systemKeysInDetails: [],
    detailsKey: "drainageAreas",
    // The systems count beyond the bound is the section reader's to repair: it reads as the systems stored.
    countReadBySection: true,
  });
  lines.push(...collectionLines);
  const structure = stored.systemStructure;
  if (isRecord(structure)) boundStructure(structure, lines);
  const floors = isRecord(structure) && Array.isArray(structure.floors) ? structure.floors.length : 0;
  boundAreaCollections(stored, floors, lines);
  return lines;
}
