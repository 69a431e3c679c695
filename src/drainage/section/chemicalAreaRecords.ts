// The area collection of a chemical (special waste) drainage system: its records, a new area, the
// list fitted to the count the structure derives from its floors, the reading of a stored
// collection into typed records, and the sizing mode a structure puts the collection in. A stored
// area keeps every member it carries; a member of the wrong kind is read as the page would store
// an empty entry of that field, so nothing shown is ever NaN or "undefined".

import { isFiniteNumber, isRecord, ownMember, type UnknownRecord } from "../../core/values/recordValues";
import { normalizeDrainageSizingMethod } from "../engines/drainageSizingMethods";
import type { DrainageFloor, DrainageSystemStructure, MillisecondClock } from "./drainageStructureTypes";

export interface ChemicalAreaFixture {
  id: string;
  /** A fixture name of the code's drainage fixture-unit table. */
  type: string;
  quantity: number;
  /** DFU of one fixture. */
  drainageUnits: number;
  pipeSize: string;
  trapSize: string;
  [member: string]: unknown;
}

export const chemicalAreaTypes = [
  "bathroom",
  "kitchen",
  "laundry",
  "utility",
  "commercial",
  "other",
] as const;

export interface ChemicalDrainageArea {
  id: string;
  name: string;
  /** The name of a floor of the structure (chemical areas name their floor, not its id). */
  floor: string;
  areaType: string;
  fixtures: ChemicalAreaFixture[];
  /** ft, or m in a metric structure. */
  pipeLength: number;
  /** percent */
  slope: number;
  ventingRequired: boolean;
  /** gpm, or L/s in a metric structure. */
  designFlow: number;
  containsSolids: boolean;
  notes: string;
  [member: string]: unknown;
}

export interface ChemicalAreaCollection {
  areas: ChemicalDrainageArea[];
  [member: string]: unknown;
}

/** ASPE special waste sizes by design flow and slope; DFU sizes by the method's branch function. */
export type ChemicalSizingMode = "aspe-special-waste" | "dfu";

export const defaultChemicalFloorName = "Ground Floor";

const isMetric = (structure: DrainageSystemStructure) => structure.unitsSystem === "metric";

export const minimumSlopeOf = (structure: DrainageSystemStructure): number =>
  isFiniteNumber(structure.minimumSlope) ? structure.minimumSlope : 1;

export const maximumSlopeOf = (structure: DrainageSystemStructure): number =>
  isFiniteNumber(structure.maximumSlope) ? structure.maximumSlope : 4;

export const structureFloors = (structure: DrainageSystemStructure): DrainageFloor[] =>
  Array.isArray(structure.floors) ? structure.floors.filter(isRecord) : [];

export const firstFloorName = (structure: DrainageSystemStructure): string => {
  const name = structureFloors(structure)[0]?.name;
  return typeof name === "string" && name !== "" ? name : defaultChemicalFloorName;
};

export function chemicalSizingModeOf(structure: DrainageSystemStructure): ChemicalSizingMode {
  return structure.plumbingCode === "ASPE" || normalizeDrainageSizingMethod(structure) === "aspe-method"
    ? "aspe-special-waste"
    : "dfu";
}

/** A new area at `position` (from 0) with the given id; the defaults follow the structure's units. */
export function newChemicalDrainageArea(
  position: number,
  id: string,
  structure: DrainageSystemStructure,
  floor = firstFloorName(structure),
): ChemicalDrainageArea {
  const metric = isMetric(structure);
  return {
    id,
    name: `Drainage Area ${position + 1}`,
    floor,
    areaType: "bathroom",
    fixtures: [],
    pipeLength: metric ? 10 : 30,
    slope: minimumSlopeOf(structure),
    ventingRequired: true,
    designFlow: metric ? 1 : 10,
    containsSolids: false,
    notes: "",
  };
}

/** An area made to fill the count: its id is "area-", the time, "-" and its position from 1. */
export function createChemicalDrainageArea(
  position: number,
  structure: DrainageSystemStructure,
  clock: MillisecondClock = Date.now,
  floor = firstFloorName(structure),
): ChemicalDrainageArea {
  return newChemicalDrainageArea(position, `area-${clock()}-${position + 1}`, structure, floor);
}

/** The count's whole part when it is a finite number above 0, else 0 (which fits nothing). */
export function chemicalAreaTarget(count: unknown): number {
  return isFiniteNumber(count) && count > 0 ? Math.floor(count) : 0;
}

/**
 * The list fitted to `count`: padded with new areas or cut; blank names filled in by position.
 * The new areas take the floors of `newAreaFloors` in turn, then the first floor.
 */
export function resizeChemicalAreas(
  areas: readonly ChemicalDrainageArea[],
  count: unknown,
  structure: DrainageSystemStructure,
  clock: MillisecondClock = Date.now,
  newAreaFloors: readonly string[] = [],
): ChemicalDrainageArea[] {
  const target = chemicalAreaTarget(count);
  if (target === 0) return [...areas];
  const fitted = areas.slice(0, target);
  const made = fitted.length;
  for (let position = made; position < target; position += 1) {
    const floor = newAreaFloors[position - made];
    fitted.push(createChemicalDrainageArea(position, structure, clock, floor || undefined));
  }
  return fitted.map((area, position) =>
    area.name.trim() === "" ? { ...area, name: `Drainage Area ${position + 1}` } : area,
  );
}

// Edge readers: the stored collection is `unknown` until here.

const textOf = (value: unknown, fallback: string): string => (typeof value === "string" ? value : fallback);

/** A number, or a text that reads as a finite number; none otherwise. */
export function readChemicalNumber(value: unknown): number | undefined {
  if (isFiniteNumber(value)) return value;
  if (typeof value === "string" && value.trim() !== "") {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

function readFixture(value: unknown, position: number): ChemicalAreaFixture | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    id: textOf(value.id, `fixture-${position + 1}`),
    type: textOf(value.type, ""),
    quantity: readChemicalNumber(value.quantity) ?? 0,
    drainageUnits: readChemicalNumber(value.drainageUnits) ?? 0,
    pipeSize: textOf(value.pipeSize, ""),
    trapSize: textOf(value.trapSize, ""),
  };
}

function readArea(value: UnknownRecord, position: number, structure: DrainageSystemStructure) {
  const stored = Array.isArray(value.fixtures) ? value.fixtures : [];
  const fixtures = stored
    .map(readFixture)
    .filter((fixture): fixture is ChemicalAreaFixture => fixture !== undefined);
  const slope = readChemicalNumber(value.slope);
  return {
    ...value,
    id: textOf(value.id, `area-${position + 1}`),
    name: textOf(value.name, ""),
    floor: textOf(value.floor, ""),
    areaType: textOf(value.areaType, "other"),
    fixtures,
    pipeLength: readChemicalNumber(value.pipeLength) ?? 0,
    // A slope that is no number is taken as the structure's minimum, as the page stores an empty field.
    slope: slope ?? minimumSlopeOf(structure),
    ventingRequired: value.ventingRequired !== false,
    designFlow: readChemicalNumber(value.designFlow) ?? 0,
    containsSolids: value.containsSolids === true,
    notes: textOf(value.notes, ""),
  } as ChemicalDrainageArea;
}

/** A stored collection read into typed records; members it carries beyond the named ones stay. */
export function readChemicalAreaCollection(
  stored: unknown,
  structure: DrainageSystemStructure,
): ChemicalAreaCollection {
  const areas = ownMember(stored, "areas");
  const list = Array.isArray(areas) ? areas.filter(isRecord) : [];
  return {
    ...(isRecord(stored) ? stored : {}),
    areas: list.map((area, position) => readArea(area, position, structure)),
  };
}

/** The area's DFU: the sum of DFU × quantity over its fixtures, a missing value counting 0. */
export function chemicalAreaDfuTotal(area: Pick<ChemicalDrainageArea, "fixtures">): number {
  return (area.fixtures ?? []).reduce((sum, fixture) => {
    const dfu = isFiniteNumber(fixture?.drainageUnits) ? fixture.drainageUnits : 0;
    const quantity = isFiniteNumber(fixture?.quantity) ? fixture.quantity : 0;
    return sum + dfu * quantity;
  }, 0);
}

/** The number of fixtures of an area: the sum of the quantities. */
export function chemicalAreaFixtureCount(area: Pick<ChemicalDrainageArea, "fixtures">): number {
  return (area.fixtures ?? []).reduce(
    (sum, fixture) => sum + (isFiniteNumber(fixture?.quantity) ? fixture.quantity : 0),
    0,
  );
}
