// The domestic water results a linked pump reads, computed from the current domestic records: the
// stored structure and wet areas read as the domestic summary reads them, and the sizing engine
// (handed in) run once for each linked system on that system's wet areas. Runs are kept per pair
// of stored records (the two objects, held weakly) and per engine, so relinking after a change
// elsewhere in the project runs nothing. An engine that throws gives no result; nothing here
// falls back on a stored `calculations` record.

import type { DomesticSystemStructure, SystemCalculations, WetArea } from "../../domestic_water/api";
import { normalizeStoredSystemStructure, normalizeStoredWetAreas } from "../../domestic_water/api";
import type { DomesticSizingEngine } from "./pumpSourceTypes";

/** The domestic records as the engine takes them, with what was read of them. */
export interface DomesticRecordsReading {
  structure: DomesticSystemStructure;
  wetAreas: WetArea[];
  /** Per engine and per system key, what was derived from that system's run. */
  readings: WeakMap<DomesticSizingEngine, Map<string, unknown>>;
}

// Ids given to records that lack one are fixed rather than taken from the clock, so a reading is
// the same every time; the engine matches areas by their own ids, which such records lack anyway.
const fixedRecordIds = { now: () => 0, random: () => 0 };

/** Stands for a structure that is not an object (absent), as the key of the first map. */
const noStoredStructure = {};

const readingsByStructure = new WeakMap<object, WeakMap<object, DomesticRecordsReading>>();

const asKey = (value: unknown): object =>
  typeof value === "object" && value !== null ? value : noStoredStructure;

/** The typed domestic records of a pair of stored ones; nothing when the wet areas record is not an object. */
export function readDomesticRecords(
  storedStructure: unknown,
  storedWetAreas: unknown,
): DomesticRecordsReading | undefined {
  if (typeof storedWetAreas !== "object" || storedWetAreas === null) return undefined;
  const structureKey = asKey(storedStructure);
  let byWetAreas = readingsByStructure.get(structureKey);
  if (!byWetAreas) {
    byWetAreas = new WeakMap();
    readingsByStructure.set(structureKey, byWetAreas);
  }
  let reading = byWetAreas.get(storedWetAreas);
  if (!reading) {
    reading = {
      structure: normalizeStoredSystemStructure(storedStructure, {
        defaultUnitsSystem: "imperial",
        ids: fixedRecordIds,
      }),
      wetAreas: normalizeStoredWetAreas(storedWetAreas, fixedRecordIds),
      readings: new WeakMap(),
    };
    byWetAreas.set(storedWetAreas, reading);
  }
  return reading;
}

/**
 * What `derive` makes of the engine's result for the wet areas of one system (`systemKey` names it
 * in the cache), made at most once per engine, records and system. No areas, no run: `derive` is
 * handed nothing, as it is for an engine that throws.
 */
export function readDomesticSystemOnce<TReading>(
  records: DomesticRecordsReading,
  engine: DomesticSizingEngine,
  systemKey: string,
  areasOf: (wetAreas: readonly WetArea[]) => readonly WetArea[],
  derive: (result: SystemCalculations | undefined, areas: readonly WetArea[]) => TReading,
): TReading {
  let readings = records.readings.get(engine);
  if (!readings) {
    readings = new Map();
    records.readings.set(engine, readings);
  }
  if (readings.has(systemKey)) return readings.get(systemKey) as TReading;
  const areas = areasOf(records.wetAreas);
  let result: SystemCalculations | undefined;
  if (areas.length > 0) {
    try {
      result = engine(records.structure, areas);
    } catch {
      result = undefined;
    }
  }
  const reading = derive(result, areas);
  readings.set(systemKey, reading);
  return reading;
}
