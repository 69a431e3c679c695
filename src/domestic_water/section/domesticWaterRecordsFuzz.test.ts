/*
 * Feeds seeded random stored values to the readers of system structures and wet areas, and checks
 * that the results are consistent and no longer change when read again. Values come from
 * storedValues through shapedRecord to fieldValue, which calls shapedRecord again for nested
 * records until the depth runs out. The random function is handed down all the way, so one seed
 * fixes the whole sequence and a failure can be repeated. The two shape functions hold the rules
 * of a settled record; the single-record tests apply them before comparing a second pass.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../core/values/seededRandom.testing";
import { fixedRecordIds } from "./recordIds.testing";
import { normalizeStoredWetArea } from "./storedWetAreas";
import { normalizeStoredSystemStructure } from "./systemStructureRecord";
import {
  type DomesticSystemStructure,
  domesticSystemTypes,
  frictionLossMethods,
  tankSupplySources,
} from "./systemStructureTypes";
import { normalizeWetArea } from "./wetAreaNormalizers";
import { normalizeWetAreas } from "./wetAreaOrdering";
import { resolvePipeSpec } from "./wetAreaPipeSpecs";
import type { WetArea } from "./wetAreaTypes";

// Stored values of any shape: records laid out like the stored ones (with odd
// values in their fields, ids that records share, wrong types and missing
// fields), and now and then a value of no expected shape at all.
const oddScalars: unknown[] = [
  undefined,
  null,
  0,
  -1,
  0.5,
  2.7,
  3,
  1e9,
  1e308,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  "",
  "  ",
  "2",
  "-3",
  "text",
  true,
  false,
  [],
  {},
];
/**
 * These words are valid somewhere but are drawn for a field without regard to its meaning, so
 * "metric" may land in a pipe material.
 */
const domainTexts = [
  "well",
  "tank",
  "metric",
  "ASPE",
  "ipc-method",
  "water-tanker",
  "both",
  "roof",
  "fill-only",
  "mid",
  "elbow-45",
  "pump-discharge-header",
  "external",
  "PPR",
  "PP-RCT",
  "PN20 SDR 7.4",
  "HDPE",
  "PE80",
  "sdr 9",
  "Copper",
  "Galvanized Steel",
  "flow",
  "wsfu",
];
/**
 * The pool is small so that records often share an id and references often hit a real one. " a "
 * differs from "a" only by its spaces, and "__proto__" is a key that plain assignment on an object
 * would treat specially.
 */
const sharedIds = ["a", "b", " a ", "__proto__", "1700000000000"];

/**
 * The keys do double duty: "structure" and "wetArea" are the starting records, while the others
 * are also field names. A field found here is filled with records of that layout, so a new nested
 * list needs both its name in the parent and its own entry.
 */
const recordFields: Readonly<Record<string, readonly string[]>> = {
  structure: [
    "systems",
    "systemsCount",
    "systemConfigs",
    "numberOfRisers",
    "tankSupplySource",
    "floors",
    "supplyType",
    "supplyTanks",
    "tankFillConnections",
    "fittings",
    "plumbingCode",
    "pipeSizingMethod",
    "frictionLossMethod",
    "unitsSystem",
    "hasPump",
    "mainSupplyPipeLength",
    "nspcUseCalculatedPressure",
    "municipalSupplyPressure",
  ],
  systems: ["id", "name"],
  systemConfigs: ["systemId", "numberOfRisers", "tankSupplySource", "linkedTankIds"],
  floors: ["id", "name", "elevation", "wetAreasBySystem", "wetAreasCount"],
  supplyTanks: ["id", "name", "location", "role", "floorId"],
  tankFillConnections: ["id", "fromTankId", "toTankId", "hasPump", "pumpPosition"],
  fittings: ["id", "type", "quantity", "description"],
  wetArea: [
    "id",
    "name",
    "floorId",
    "systemId",
    "connectionType",
    "connectedToRiser",
    "connectedToBranch",
    "order",
    "pipeMaterial",
    "pipeSeriesType",
    "hdpeSdr",
    "hotWaterPipeMaterial",
    "hotWaterPipeSeriesType",
    "hotWaterHdpeSdr",
    "branchPipeLength",
    "maxWaterVelocity",
    "fittings",
    "fixtures",
    "customEquipment",
    "nspcFixtureTable",
    "internalHeaterPipeSizes",
  ],
  fixtures: ["fixtureType", "count"],
  customEquipment: [
    "id",
    "name",
    "count",
    "consumptionType",
    "coldWSFU",
    "hotWSFU",
    "totalWSFU",
    "flowRateGPM",
  ],
  internalHeaterPipeSizes: ["combinedAtTieIn", "coldBranch", "hotAtHeater"],
};
const idFields = new Set(["id", "systemId", "floorId", "fromTankId", "toTankId"]);

/**
 * Needs a random value from 0 to below 1 and a list that is not empty; otherwise the index misses
 * and the result is undefined.
 */
const pick = <T>(random: () => number, items: readonly T[]): T => items[Math.floor(random() * items.length)];
const chance = (random: () => number, probability: number) => random() < probability;

function oddValue(random: () => number): unknown {
  return chance(random, 0.5) ? pick(random, oddScalars) : pick(random, domainTexts);
}

function fieldValue(random: () => number, field: string, depth: number): unknown {
  // Comes before the branches for known fields, so even an id or a nested list is sometimes a
  // value of the wrong kind.
  if (chance(random, 0.15)) return oddValue(random);
  if (idFields.has(field)) return pick(random, sharedIds);
  // Taken from the same pool as the tank ids, so some links meet a tank of the structure and
  // others point nowhere.
  if (field === "linkedTankIds") return sharedIds.filter(() => chance(random, 0.4));
  if (field === "wetAreasBySystem") {
    // Object.fromEntries defines its keys, so "__proto__" becomes an own member here too.
    return Object.fromEntries(
      sharedIds.filter(() => chance(random, 0.5)).map((id) => [id, oddValue(random)]),
    );
  }
  const subFields = recordFields[field];
  // At depth 0 a nested field gets a plain odd value instead, which ends the recursion.
  if (subFields && depth > 0) {
    // This field holds one record; the other nested fields hold a list of 0 to 3.
    if (field === "internalHeaterPipeSizes") return shapedRecord(random, subFields, depth - 1);
    return Array.from({ length: Math.floor(random() * 4) }, () => shapedRecord(random, subFields, depth - 1));
  }
  return oddValue(random);
}

function shapedRecord(
  random: () => number,
  fields: readonly string[],
  depth: number,
): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const field of fields) {
    // Leaves out about three fields in ten, so that missing members are met as well as wrong ones.
    if (!chance(random, 0.7)) continue;
    // Defined rather than assigned, so that a "__proto__" member is an own member as in parsed JSON.
    Object.defineProperty(record, field, {
      value: fieldValue(random, field, depth),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return record;
}

const storedValues = (seed: number, count: number, fields: readonly string[]): unknown[] => {
  // One generator serves the whole list. Creating it inside the callback would make every entry
  // the same.
  const random = seededRandom(seed);
  return Array.from({ length: count }, () =>
    chance(random, 0.1) ? oddValue(random) : shapedRecord(random, fields, 2),
  );
};

/**
 * Number.isInteger is false for text, NaN and infinity, so the comparison after it only ever sees
 * a number.
 */
const isWholeNumber = (value: unknown, minimum: number) =>
  Number.isInteger(value) && (value as number) >= minimum;

/**
 * The rules that tie a structure's parts together: counts and sums agree with the lists they come
 * from, and references point to entries that exist.
 */
function expectStructureShape(structure: DomesticSystemStructure): void {
  const systemIds = structure.systems.map((system) => system.id);
  expect(structure.systemsCount).toBe(systemIds.length);
  expect(systemIds.length).toBeGreaterThanOrEqual(1);
  expect(new Set(systemIds).size).toBe(systemIds.length);
  // Compares the order too: there is one config per system, at the same position as its system.
  expect(structure.systemConfigs.map((config) => config.systemId)).toEqual(systemIds);
  const tankIds = new Set((structure.supplyTanks ?? []).map((tank) => tank.id));
  for (const config of structure.systemConfigs) {
    expect(isWholeNumber(config.numberOfRisers, 1)).toBe(true);
    expect(tankSupplySources).toContain(config.tankSupplySource);
    // With no supply tanks the set is empty, so no config may keep a link.
    expect(config.linkedTankIds.every((id) => tankIds.has(id))).toBe(true);
  }
  // The structure's riser number is the sum over its systems: configs with 2 and 3 risers require
  // 5, whatever was stored.
  expect(structure.numberOfRisers).toBe(
    structure.systemConfigs.reduce((sum, config) => sum + config.numberOfRisers, 0),
  );
  expect(structure.floors.length).toBeGreaterThanOrEqual(1);
  structure.floors.forEach((floor, index) => {
    // Floors rise from first to last; two floors at the same elevation are allowed.
    if (index > 0) expect(floor.elevation).toBeGreaterThanOrEqual(structure.floors[index - 1].elevation);
    expect(Number.isFinite(floor.elevation)).toBe(true);
    // Each floor has a count for exactly the systems that exist, neither one missing nor one left
    // from a removed system. Both sides are sorted because the order of the keys is not part of
    // the rule.
    expect(Object.keys(floor.wetAreasBySystem).sort()).toEqual([...systemIds].sort());
    const counts = Object.values(floor.wetAreasBySystem);
    expect(counts.every((count) => isWholeNumber(count, 0))).toBe(true);
    expect(floor.wetAreasCount).toBe(counts.reduce((sum, count) => sum + count, 0));
  });
  expect(new Set(structure.floors.map((floor) => floor.id)).size).toBe(structure.floors.length);
  expect(["imperial", "metric"]).toContain(structure.unitsSystem);
  expect(domesticSystemTypes).toContain(structure.systemType);
  expect(frictionLossMethods).toContain(structure.frictionLossMethod);
  expect(tankSupplySources).toContain(structure.tankSupplySource);
  // These three need only be text that is not blank, so an unknown code passes here, unlike the
  // fields above, which must come from their lists.
  for (const text of [structure.plumbingCode, structure.pipeSizingMethod, structure.wsfuConversionMethod]) {
    expect(typeof text === "string" && text.trim() !== "").toBe(true);
  }
  expect(structure.mainSupplyPipeLength).toBeGreaterThanOrEqual(0);
  expect(Number.isFinite(structure.mainPipeElevation)).toBe(true);
  expect(structure.fittings.every((fitting) => isWholeNumber(fitting.quantity, 1))).toBe(true);
  if (structure.supplyType === "tank") expect(structure.supplyTanks?.length).toBeGreaterThanOrEqual(1);
}

function expectWetAreaShape(area: WetArea): void {
  expect(typeof area.id === "string" && area.id.trim() !== "").toBe(true);
  for (const text of [area.name, area.floorId, area.systemId, area.pipeMaterial])
    expect(typeof text).toBe("string");
  expect(["riser", "pump-discharge-header"]).toContain(area.connectionType);
  // Riser 0 is allowed, while branch and order numbers start at 1.
  expect(isWholeNumber(area.connectedToRiser, 0)).toBe(true);
  expect(isWholeNumber(area.connectedToBranch, 1)).toBe(true);
  expect(isWholeNumber(area.order, 1)).toBe(true);
  for (const number of [area.branchPipeLength, area.maxWaterVelocity, area.minWaterVelocity]) {
    expect(Number.isFinite(number) && number >= 0).toBe(true);
  }
  expect(
    area.fixtures.every(
      (fixture) => typeof fixture.fixtureType === "string" && isWholeNumber(fixture.count, 0),
    ),
  ).toBe(true);
  for (const item of area.customEquipment) {
    expect(typeof item.id === "string" && typeof item.name === "string").toBe(true);
    for (const field of ["count", "coldWSFU", "hotWSFU", "totalWSFU", "wsfu", "flowRateGPM"] as const) {
      // An optional number may be absent, but a member that is present must be finite; a key
      // holding undefined fails.
      if (field in item) expect(Number.isFinite(item[field])).toBe(true);
    }
  }
}

const context = { defaultUnitsSystem: "metric" as const, ids: fixedRecordIds };

describe("the structure reader over any stored value", () => {
  it.each([1, 2, 3])("gives a consistent structure and is settled after one pass (seed %i)", (seed) => {
    for (const stored of storedValues(seed, 150, recordFields.structure)) {
      const once = normalizeStoredSystemStructure(stored, context);
      expectStructureShape(once);
      // Reading the result again must change nothing, so a structure saved and loaded repeatedly
      // does not drift.
      expect(normalizeStoredSystemStructure(once, context)).toEqual(once);
    }
  });
});

describe("the wet-area readers over any stored value", () => {
  it.each([4, 5, 6])("give a typed area and are settled after one pass (seed %i)", (seed) => {
    // Taken in turn by index, so well, municipal and no structure each meet a third of the areas.
    const structures = [{ supplyType: "well" }, { supplyType: "municipal" }, undefined];
    storedValues(seed, 150, recordFields.wetArea).forEach((stored, index) => {
      const typed = normalizeStoredWetArea(stored, index, fixedRecordIds);
      expectWetAreaShape(typed);
      expect(normalizeStoredWetArea(typed, index, fixedRecordIds)).toEqual(typed);
      const structure = structures[index % structures.length];
      // The second stage: the stored reader has fixed the types, and this one applies the rules
      // that depend on the supply. It must settle after one pass as well.
      const settled = normalizeWetArea(typed, structure);
      expectWetAreaShape(settled);
      expect(normalizeWetArea(settled, structure)).toEqual(settled);
      // An area on riser 0 must come out as a riser connection on branch 1, with no header or
      // other branch number left over.
      if (settled.connectedToRiser === 0)
        expect([settled.connectionType, settled.connectedToBranch]).toEqual(["riser", 1]);
      // Without a structure the supply type is undefined, so a header connection fails there too;
      // only a well supply may keep one.
      if (settled.connectionType === "pump-discharge-header") expect(structure?.supplyType).toBe("well");
      // Resolving the settled material and series once more must give the same series, so the
      // stored pair already fits together.
      expect(resolvePipeSpec(settled.pipeMaterial, settled.pipeSeriesType, settled.hdpeSdr).seriesType).toBe(
        settled.pipeSeriesType,
      );
    });
  });

  it("renumbers a list once, after which the list comes back as it is", () => {
    // Created outside the loop, so that the 40 rounds continue one sequence and get different
    // lists of 1 to 8 areas.
    const random = seededRandom(7);
    for (let round = 0; round < 40; round += 1) {
      const stored = Array.from({ length: 1 + Math.floor(random() * 8) }, () =>
        shapedRecord(random, recordFields.wetArea, 1),
      );
      // One set is passed to all reads of a list, and each round starts with a new one so that ids
      // from an earlier list do not count as taken.
      const takenIds = new Set<string>();
      const areas = stored.map((entry, index) =>
        normalizeStoredWetArea(entry, index, fixedRecordIds, takenIds),
      );
      const once = normalizeWetAreas(areas, { supplyType: "well" });
      // toBe asks for the very same array, not an equal copy: a list already in order must be
      // handed back untouched.
      expect(normalizeWetAreas(once, { supplyType: "well" })).toBe(once);
    }
  });
});
