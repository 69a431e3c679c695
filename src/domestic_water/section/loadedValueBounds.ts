// The bounds a loaded domestic water file is brought into before any page or
// engine reads it: counts to the pages' own limits (a floor's wet-area count of
// a billion would build a billion areas; a riser count of 1e15 never ends a
// loop) and lengths, elevations, flows and pressures to a finite range the
// engines carry without overflowing to Infinity. A value is changed in place,
// only when it is a number (or a number's text) outside its range, and each
// change is named in one line for the load notice. The systems and floors
// lists are kept to the project-wide bounds (3,000 floors would never finish a
// drawing; 2,000 systems freeze the wet areas page), and a floor whose id an
// earlier floor holds is given its own once, here, so that no open and save
// adds a floor. A count is bounded only from above, and never below the
// records the file holds for it (a floor keeps room for every stored area of a
// system), since the normalisers already read a count below its least as the
// default.

import type { LoadedMemberRanges, MemberBound } from "../../core/document/loadedNumbers";
import { isRecord, type UnknownRecord } from "../../core/values/recordValues";
import { countRanges } from "./countRanges";
import { repeatedStoredIds } from "./repeatedStoredIds";
import { structureCountBounds } from "./structureCountBounds";
import { readNumberLike } from "./wholeNumbers";

/** The range of one stored value and the words that name it in the notice. */
export interface LoadedValueBound {
  name: string;
  min: number;
  max: number;
}

/** The longest pipe, highest or lowest elevation (feet or metres) and the largest pressure and flow carried. */
const lengthRange = { min: 0, max: 100_000 };
const elevationRange = { min: -100_000, max: 100_000 };
const pressureRange = { min: -100_000, max: 100_000 };
const flowRange = { min: 0, max: 1_000_000 };
/** The most of one fixture or one equipment item an area holds, as the pages allow. */
export const maximumFixtureCount = countRanges.fixtureLine.max;
/** Any other number of the records: wide, but far from where sums and powers overflow. */
const otherNumberRange = { min: -1e15, max: 1e15 };

type BoundTable = Readonly<Record<string, LoadedValueBound>>;

export const structureValueBounds: BoundTable = {
  // Bounded on its own against the stored systems (see boundSystemsCount).
  systemsCount: { name: "the systems count", min: Number.NEGATIVE_INFINITY, max: Number.POSITIVE_INFINITY },
  numberOfRisers: {
    name: "the riser count",
    min: Number.NEGATIVE_INFINITY,
    max: structureCountBounds.systems * structureCountBounds.systemRisers,
  },
  mainSupplyPipeLength: { name: "the main supply pipe length", ...lengthRange },
  mainPipeElevation: { name: "the main pipe elevation", ...elevationRange },
  nspcAvailablePressure: { name: "the available pressure", ...pressureRange },
  nspcMinimumOutletPressure: { name: "the minimum outlet pressure", ...pressureRange },
  municipalSupplyPressure: { name: "the supply pressure", ...pressureRange },
  upcMunicipalSupplyPressure: { name: "the supply pressure", ...pressureRange },
};

export const floorValueBounds: BoundTable = {
  elevation: { name: "elevation", ...elevationRange },
  wetAreasCount: {
    name: "wet-area count",
    min: Number.NEGATIVE_INFINITY,
    max: structureCountBounds.systems * structureCountBounds.floorWetAreas,
  },
};

/** Wet areas of one system on one floor: the page's bound, or the stored areas there when more. */
const floorSystemWetAreas = (storedAreas: number): LoadedValueBound => ({
  name: "wet-area count",
  min: Number.NEGATIVE_INFINITY,
  max: Math.max(structureCountBounds.floorWetAreas, storedAreas),
});

const systemConfigBounds: BoundTable = {
  numberOfRisers: {
    name: "riser count",
    min: Number.NEGATIVE_INFINITY,
    max: structureCountBounds.systemRisers,
  },
};

const fittingBounds: BoundTable = {
  quantity: { name: "fitting quantity", min: Number.NEGATIVE_INFINITY, max: maximumFixtureCount },
};

export const wetAreaValueBounds: BoundTable = {
  branchPipeLength: { name: "branch pipe length", ...lengthRange },
  maxWaterVelocity: { name: "maximum velocity", min: 0, max: 1000 },
  minWaterVelocity: { name: "minimum velocity", min: 0, max: 1000 },
  nominalDiameter: { name: "nominal diameter", min: 0, max: 10_000 },
  connectedToRiser: {
    name: "riser number",
    min: Number.NEGATIVE_INFINITY,
    max: structureCountBounds.systemRisers,
  },
  connectedToBranch: { name: "branch number", min: Number.NEGATIVE_INFINITY, max: 100_000 },
  order: { name: "order", min: Number.NEGATIVE_INFINITY, max: 1_000_000 },
};

const fixtureBounds: BoundTable = {
  count: { name: "fixture count", min: Number.NEGATIVE_INFINITY, max: maximumFixtureCount },
};

const equipmentBounds: BoundTable = {
  count: { name: "equipment count", min: Number.NEGATIVE_INFINITY, max: maximumFixtureCount },
  coldWSFU: { name: "cold WSFU", ...flowRange },
  hotWSFU: { name: "hot WSFU", ...flowRange },
  totalWSFU: { name: "total WSFU", ...flowRange },
  wsfu: { name: "WSFU", ...flowRange },
  coldFlowRateGPM: { name: "cold flow", ...flowRange },
  hotFlowRateGPM: { name: "hot flow", ...flowRange },
  flowRateGPM: { name: "flow", ...flowRange },
};

/** The original value as the notice writes it: short, and exponent form for the huge ones. */
function storedValueText(value: unknown, number: number): string {
  if (typeof value === "string" && value.length > 24) return `${value.slice(0, 24)}…`;
  if (Number.isFinite(number) && Math.abs(number) < 1e7) return String(number);
  return typeof value === "string" ? value : number.toExponential(2);
}

/** The bounded number, or nothing when the value is no number or already in range. */
export function boundedValue(value: unknown, bound: { min: number; max: number }): number | undefined {
  if (typeof value !== "number" && typeof value !== "string") return undefined;
  const number = readNumberLike(value);
  if (Number.isNaN(number)) return undefined;
  if (number > bound.max) return bound.max;
  if (number < bound.min) return bound.min;
  return undefined;
}

/** Where a value stands, as the line names it ("wet area \"Bath\": "); worked out only for a line written. */
type Where = string | (() => string);

/**
 * How a bounding runs: `dryRun` changes nothing; `largestMagnitude`, when known, is the file's
 * largest number's, and `memberRanges` the ranges the load noted under `wetAreaMemberBounds`.
 */
export interface BoundingOptions {
  dryRun?: boolean;
  largestMagnitude?: number;
  memberRanges?: LoadedMemberRanges;
}

/** The members a table names with their bounds, as a list read by position in the hot loops. */
type BoundEntries = readonly (readonly [string, LoadedValueBound])[];

const boundEntries = new WeakMap<BoundTable, BoundEntries>();

/** The members a table names with their bounds, listed once per table. */
function entriesOf(table: BoundTable): BoundEntries {
  let entries = boundEntries.get(table);
  if (!entries) {
    entries = Object.entries(table);
    boundEntries.set(table, entries);
  }
  return entries;
}

/**
 * True when a member the table names holds a value out of its range (or the record only seems to).
 * Only a number or a text can be out of range, so an absent member costs one read.
 */
function namedMemberOutOfRange(record: UnknownRecord, entries: BoundEntries): boolean {
  for (let index = 0; index < entries.length; index += 1) {
    const entry = entries[index];
    const value = record[entry[0]];
    if (typeof value === "number") {
      if (value > entry[1].max || value < entry[1].min) return true;
    } else if (typeof value === "string" && boundedValue(value, entry[1]) !== undefined) return true;
  }
  return false;
}

/** Collects the lines of one load, one per value out of range; with `dryRun` nothing is changed. */
export class BoundedValueLines {
  readonly lines: string[] = [];
  readonly dryRun: boolean;
  /** Whether a number may lie past the wide range, so every number of a record must be read. */
  readonly wideRangeMayBeExceeded: boolean;
  readonly memberRanges: LoadedMemberRanges | undefined;

  constructor({ dryRun = false, largestMagnitude, memberRanges }: BoundingOptions = {}) {
    this.dryRun = dryRun;
    this.memberRanges = memberRanges;
    this.wideRangeMayBeExceeded =
      largestMagnitude === undefined ||
      largestMagnitude > Math.min(otherNumberRange.max, -otherNumberRange.min);
  }

  bound(record: UnknownRecord, key: string, bound: LoadedValueBound, where: Where): void {
    if (!Object.hasOwn(record, key)) return;
    const value = record[key];
    const bounded = boundedValue(value, bound);
    if (bounded === undefined) return;
    const number = readNumberLike(value);
    if (!this.dryRun) {
      Object.defineProperty(record, key, {
        value: bounded,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    const place = typeof where === "string" ? where : where();
    this.lines.push(`${place}${bound.name} ${storedValueText(value, number)} set to ${bounded}`);
  }

  /** Every member the table names, then every other number of the record into the wide range. */
  boundRecord(
    record: UnknownRecord,
    table: BoundTable,
    where: Where,
    others = true,
    entries: BoundEntries = entriesOf(table),
  ): void {
    // A load checks every number of a tower and nearly all are in range. When no number of the
    // file lies past the wide range, only the members the table names can be out of range: they
    // are read by name, and the record is walked (for its lines in the order of its members) only
    // when one is.
    if (!(others && this.wideRangeMayBeExceeded) && !namedMemberOutOfRange(record, entries)) return;
    // Otherwise each member is read once, in the order `Object.keys` gives, and a bound is written
    // only for a value out of range.
    for (const key in record) {
      if (!Object.hasOwn(record, key)) continue;
      const value = record[key];
      if (typeof value !== "number" && typeof value !== "string") continue;
      const bound = Object.hasOwn(table, key) ? table[key] : undefined;
      if (bound) {
        if (boundedValue(value, bound) !== undefined) this.bound(record, key, bound, where);
      } else if (others && typeof value === "number" && boundedValue(value, otherNumberRange) !== undefined) {
        this.bound(record, key, { name: key, ...otherNumberRange }, where);
      }
    }
  }
}

const recordsOf = (value: unknown): UnknownRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** Bounds each record of a stored list, copying no list: an engine run checks every area's lists. */
function boundEachRecord(list: unknown, table: BoundTable, where: Where, lines: BoundedValueLines): void {
  if (!Array.isArray(list)) return;
  const entries = entriesOf(table);
  for (const item of list) if (isRecord(item)) lines.boundRecord(item, table, where, true, entries);
}

const floorName = (floor: UnknownRecord, position: number): string =>
  typeof floor.name === "string" && floor.name.trim() !== ""
    ? `floor "${floor.name.slice(0, 40)}"`
    : `floor ${position + 1}`;

const areaPlaceKey = (floorId: unknown, systemId: unknown) => JSON.stringify([floorId, systemId]);

/**
 * Counts by floor and system as `areaPlaceKey` tells places apart. A floor and system that are both
 * texts (the usual case) are counted in one map per floor, which writes no key; any other pair
 * under its JSON text. A JSON text of two texts starts `["`, which no other pair's text does, so the
 * two maps never count one place twice.
 */
class AreaPlaceCounts {
  private readonly byText = new Map<string, Map<string, number>>();
  private readonly byJson = new Map<string, number>();

  add(floorId: unknown, systemId: unknown): void {
    if (typeof floorId === "string" && typeof systemId === "string") {
      let bySystem = this.byText.get(floorId);
      if (!bySystem) {
        bySystem = new Map();
        this.byText.set(floorId, bySystem);
      }
      bySystem.set(systemId, (bySystem.get(systemId) ?? 0) + 1);
      return;
    }
    const key = areaPlaceKey(floorId, systemId);
    this.byJson.set(key, (this.byJson.get(key) ?? 0) + 1);
  }

  get(floorId: unknown, systemId: string): number {
    if (typeof floorId === "string") return this.byText.get(floorId)?.get(systemId) ?? 0;
    return this.byJson.get(areaPlaceKey(floorId, systemId)) ?? 0;
  }
}

/** The stored areas per floor and system; an area without a system counts for the first one. */
function countStoredAreas(areas: readonly UnknownRecord[], firstSystemId: unknown): AreaPlaceCounts {
  const counts = new AreaPlaceCounts();
  for (const area of areas) {
    const systemId =
      typeof area.systemId === "string" && area.systemId !== "" ? area.systemId : firstSystemId;
    counts.add(area.floorId, systemId);
  }
  return counts;
}

function boundSystemsCount(structure: UnknownRecord, lines: BoundedValueLines): void {
  const storedSystems = Array.isArray(structure.systems) ? structure.systems.length : 0;
  const bound = {
    name: "the systems count",
    min: Number.NEGATIVE_INFINITY,
    max: Math.max(structureCountBounds.systems, storedSystems),
  };
  lines.bound(structure, "systemsCount", bound, "");
}

function boundFloors(
  structure: UnknownRecord,
  areas: () => readonly UnknownRecord[],
  lines: BoundedValueLines,
): void {
  const firstSystemId = recordsOf(structure.systems)[0]?.id;
  // Counted only when a floor's count is past the page's bound, the one case the stored areas decide.
  let storedAreas: AreaPlaceCounts | undefined;
  recordsOf(structure.floors).forEach((floor, position) => {
    const where = `${floorName(floor, position)}: `;
    lines.boundRecord(floor, floorValueBounds, where);
    const bySystem = floor.wetAreasBySystem;
    if (!isRecord(bySystem)) return;
    for (const systemId of Object.keys(bySystem)) {
      if (!(readNumberLike(bySystem[systemId]) > structureCountBounds.floorWetAreas)) continue;
      storedAreas ??= countStoredAreas(areas(), firstSystemId);
      const stored = storedAreas.get(floor.id, systemId);
      lines.bound(
        bySystem,
        systemId,
        floorSystemWetAreas(stored),
        `${where}system ${systemId.slice(0, 40)} `,
      );
    }
  });
}

/** Keeps a stored list to `most` entries (in place unless a dry run), with a line when it was longer. */
function boundList(
  record: UnknownRecord,
  key: string,
  most: number,
  what: string,
  lines: BoundedValueLines,
): void {
  const list = record[key];
  if (!Array.isArray(list) || list.length <= most) return;
  lines.lines.push(`${list.length} ${what}, more than the ${most} a project holds: the first ${most} kept`);
  if (!lines.dryRun) list.length = most;
}

/**
 * A floor whose id an earlier floor holds (or that has none) takes the id the pages read it by,
 * written into the file's record once, so that each later reading and save finds the same floors.
 */
function settleFloorIds(structure: UnknownRecord, lines: BoundedValueLines): void {
  const floors = recordsOf(structure.floors);
  for (const { position, storedId, id } of repeatedStoredIds(floors, "floor-")) {
    lines.lines.push(
      `${floorName(floors[position], position)}: repeated id ${storedId.slice(0, 40)} set to ${id}`,
    );
    if (!lines.dryRun) floors[position].id = id;
  }
}

function boundStructure(
  structure: unknown,
  areas: () => readonly UnknownRecord[],
  lines: BoundedValueLines,
): void {
  if (!isRecord(structure)) return;
  boundList(structure, "systems", structureCountBounds.systems, "systems", lines);
  boundList(structure, "systemConfigs", structureCountBounds.systems, "system settings", lines);
  boundList(structure, "floors", structureCountBounds.floors, "floors", lines);
  settleFloorIds(structure, lines);
  boundSystemsCount(structure, lines);
  lines.boundRecord(structure, structureValueBounds, "");
  boundFloors(structure, areas, lines);
  recordsOf(structure.systemConfigs).forEach((config, position) => {
    lines.boundRecord(config, systemConfigBounds, `system ${position + 1}: `);
  });
  recordsOf(structure.fittings).forEach((fitting) => {
    lines.boundRecord(fitting, fittingBounds, "main pipe: ");
  });
}

const areaName = (area: UnknownRecord, position: number): string =>
  typeof area.name === "string" && area.name.trim() !== ""
    ? `wet area "${area.name.slice(0, 40)}"`
    : `wet area ${position + 1}`;

const storedAreasOf = (stored: unknown): UnknownRecord[] =>
  recordsOf(Array.isArray(stored) ? stored : isRecord(stored) ? stored.areas : undefined);

const wetAreaEntries = entriesOf(wetAreaValueBounds);
const fixtureEntries = entriesOf(fixtureBounds);
const equipmentEntries = entriesOf(equipmentBounds);
const fittingEntries = entriesOf(fittingBounds);

/** Every member bound in an area and its fixtures, equipment and fittings: the members a load watches. */
export const wetAreaMemberBounds: readonly MemberBound[] = [
  wetAreaEntries,
  fixtureEntries,
  equipmentEntries,
  fittingEntries,
].flatMap((entries) => entries.map(([member, { min, max }]) => ({ member, min, max })));

/** True when the load's ranges show no area member out of its bound anywhere in the file. */
const noAreaMemberOutOfRange = (ranges: LoadedMemberRanges): boolean =>
  wetAreaMemberBounds.every(({ member, min, max }) => !ranges.mayLieOutside(member, min, max));

/** True when a member the table names holds a value out of range in some record of a stored list. */
function namedMemberOutOfRangeIn(list: unknown, entries: BoundEntries): boolean {
  if (!Array.isArray(list)) return false;
  for (let index = 0; index < list.length; index += 1) {
    const item = list[index];
    if (isRecord(item) && namedMemberOutOfRange(item, entries)) return true;
  }
  return false;
}

/**
 * Each area with its fixtures, equipment and fittings. When no number of the file lies past the
 * wide range, an area with nothing out of range (nearly all of a tower's thousands) is read once
 * by name and left; only one that may hold a value out of range is walked for its lines. When the
 * load's ranges show no such value under any of those names, no area is read at all.
 */
function boundWetAreas(storedAreas: () => readonly UnknownRecord[], lines: BoundedValueLines): void {
  const readByName = !lines.wideRangeMayBeExceeded;
  if (readByName && lines.memberRanges && noAreaMemberOutOfRange(lines.memberRanges)) return;
  const areas = storedAreas();
  for (let position = 0; position < areas.length; position += 1) {
    const area = areas[position];
    if (
      readByName &&
      !namedMemberOutOfRange(area, wetAreaEntries) &&
      !namedMemberOutOfRangeIn(area.fixtures, fixtureEntries) &&
      !namedMemberOutOfRangeIn(area.customEquipment, equipmentEntries) &&
      !namedMemberOutOfRangeIn(area.fittings, fittingEntries)
    )
      continue;
    const where = () => `${areaName(area, position)}: `;
    lines.boundRecord(area, wetAreaValueBounds, where, true, wetAreaEntries);
    boundEachRecord(area.fixtures, fixtureBounds, where, lines);
    boundEachRecord(area.customEquipment, equipmentBounds, where, lines);
    boundEachRecord(area.fittings, fittingBounds, where, lines);
  }
}

/** A wet area whose id an earlier area holds takes the id the pages read it by, once, here. */
function settleWetAreaIds(areas: readonly UnknownRecord[], lines: BoundedValueLines): void {
  for (const { position, storedId, id } of repeatedStoredIds(areas, "wet-area-")) {
    lines.lines.push(
      `${areaName(areas[position], position)}: repeated id ${storedId.slice(0, 40)} set to ${id}`,
    );
    if (!lines.dryRun) areas[position].id = id;
  }
}

/**
 * Brings the stored structure and wet areas (a record of the stored records) into their
 * bounds in place; one line per value changed, in the order of the file.
 */
export function boundLoadedDomesticWaterValues(
  stored: UnknownRecord,
  options: BoundingOptions = {},
): string[] {
  const lines = new BoundedValueLines(options);
  // The list of stored areas is made only when a bound needs it: a tower holds thousands.
  let areas: readonly UnknownRecord[] | undefined;
  const storedAreas = () => {
    areas ??= storedAreasOf(stored.wetAreas);
    return areas;
  };
  boundStructure(stored.systemStructure, storedAreas, lines);
  boundWetAreas(storedAreas, lines);
  settleWetAreaIds(storedAreas(), lines);
  return lines.lines;
}

/**
 * The structure and wet areas an engine runs on, within the same bounds: the records as given
 * when all their numbers are in range (the usual case, which copies nothing), else copies with
 * the numbers out of range bounded. A value typed past what the engines carry (1e999 reads as
 * Infinity) so never reaches a sum, a power or a text on screen.
 */
export function withinEngineBounds<TStructure extends object, TArea extends object>(
  structure: TStructure,
  areas: readonly TArea[],
): { structure: TStructure; areas: readonly TArea[] } {
  const records: UnknownRecord = { systemStructure: structure, wetAreas: areas };
  if (boundLoadedDomesticWaterValues(records, { dryRun: true }).length === 0) return { structure, areas };
  const copies = structuredClone(records);
  boundLoadedDomesticWaterValues(copies);
  return {
    structure: copies.systemStructure as TStructure,
    areas: copies.wetAreas as readonly TArea[],
  };
}
