// The one reader of the drainage module's stored section (`drainageSystem`) for the pump source
// link: its structure (units, floors, systems) and the area collection of each system, read by own
// members from the project as stored. It keeps only what the pump readers use, under the names the
// drainage section stores them by; anything of the wrong kind reads as absent.

import { asRecord, isFiniteNumber, isRecord, ownMember } from "../../core/values/recordValues";
import { normalizeUnitsSystem, type UnitsSystem } from "../../core/values/units";

export type DrainageType = "one-pipe" | "two-pipe" | "storm-drainage" | "chemical-drainage" | string;

export interface DrainageFloorRecord {
  id?: string;
  name?: string;
  /** The stored elevation (ft, or m in a metric structure), not yet read as a number. */
  elevation: unknown;
}

export interface DrainageSystemRecord {
  id?: string;
  name?: string;
  drainageType?: DrainageType;
}

export interface DrainageStructureRecord {
  unitsSystem: UnitsSystem;
  floors: DrainageFloorRecord[];
  /** Absent when the structure holds no systems list. */
  systems?: DrainageSystemRecord[];
}

/** One area of a collection: storm areas carry the first four, wet areas `floorId`, chemical areas `floor` and `designFlow`. */
export interface DrainageAreaRecord {
  exposedArea?: number;
  verticalWallArea?: number;
  runoffCoefficient?: number;
  rainfallIntensity?: number;
  /** Present when the area carries a `floorId` member. */
  floorId?: string;
  /** The name of the floor, present when the area carries a `floor` member. */
  floorName?: string;
  designFlow?: number;
}

/** A stored id or name as text: a non-empty text or a finite number. */
export function storedText(value: unknown): string | undefined {
  if (typeof value === "string") return value === "" ? undefined : value;
  return isFiniteNumber(value) ? String(value) : undefined;
}

const finiteOrAbsent = (value: unknown): number | undefined => (isFiniteNumber(value) ? value : undefined);
const drainageSection = (project: unknown) => ownMember(project, "drainageSystem");

function readSystem(entry: unknown): DrainageSystemRecord {
  const drainageType = ownMember(entry, "drainageType");
  return {
    id: storedText(ownMember(entry, "id")),
    name: storedText(ownMember(entry, "name")),
    drainageType: typeof drainageType === "string" ? drainageType : undefined,
  };
}

function readFloor(entry: unknown): DrainageFloorRecord {
  return {
    id: storedText(ownMember(entry, "id")),
    name: storedText(ownMember(entry, "name")),
    elevation: ownMember(entry, "elevation"),
  };
}

/** The stored drainage structure; without a section or structure, imperial with no floors or systems. */
export function readDrainageStructure(project: unknown): DrainageStructureRecord {
  const structure = ownMember(drainageSection(project), "systemStructure");
  const floors = ownMember(structure, "floors");
  const systems = ownMember(structure, "systems");
  return {
    unitsSystem: normalizeUnitsSystem(ownMember(structure, "unitsSystem")),
    floors: Array.isArray(floors) ? floors.map(readFloor) : [],
    systems: Array.isArray(systems) ? systems.map(readSystem) : undefined,
  };
}

function readArea(entry: unknown): DrainageAreaRecord {
  const area = asRecord(entry);
  const record: DrainageAreaRecord = {
    exposedArea: finiteOrAbsent(ownMember(area, "exposedArea")),
    verticalWallArea: finiteOrAbsent(ownMember(area, "verticalWallArea")),
    runoffCoefficient: finiteOrAbsent(ownMember(area, "runoffCoefficient")),
    rainfallIntensity: finiteOrAbsent(ownMember(area, "rainfallIntensity")),
    designFlow: finiteOrAbsent(ownMember(area, "designFlow")),
  };
  if (Object.hasOwn(area, "floorId")) record.floorId = storedText(area.floorId) ?? "";
  else if (Object.hasOwn(area, "floor")) record.floorName = storedText(area.floor) ?? "";
  return record;
}

/**
 * The areas of the collection stored at a system's position of `drainageAreas`; none when the
 * entry is null, not a record, or holds no `areas` list.
 */
export function readDrainageAreas(project: unknown, position: number): DrainageAreaRecord[] {
  const collections = ownMember(drainageSection(project), "drainageAreas");
  if (!Array.isArray(collections) || position < 0 || position >= collections.length) return [];
  const collection = collections[position];
  const areas = isRecord(collection) ? ownMember(collection, "areas") : undefined;
  return Array.isArray(areas) ? areas.map(readArea) : [];
}
