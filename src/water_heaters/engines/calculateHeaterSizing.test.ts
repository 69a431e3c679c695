import { describe, expect, it } from "vitest";
import { buildTestWaterHeater } from "../section/waterHeater.testing";
import type { WaterHeater } from "../section/waterHeaterTypes";
import { calculateHeaterSizing } from "./calculateHeaterSizing";
import { expectFigures } from "./sizingFigures.testing";

/**
 * Builds a heater and sizes it in one step. The cast lets a case leave the method id undefined, as
 * a stored project may, although the type asks for a string.
 */
const size = (calculationMethod: string | undefined, fields: Partial<WaterHeater> = {}) =>
  calculateHeaterSizing({
    heater: buildTestWaterHeater(fields),
    systemStructure: { calculationMethod } as { calculationMethod: string },
  });

/**
 * Doubles as the fallback: an absent, empty or unlisted id is expected to end up here.
 */
const method1 = "aspe-average-hourly-demand";
const table7 = "ashrae-2019-service-water-heating-table7-apartments";

/** Ten ASPE rows of one fixture each, every one with an apartment rate. */
const tenAspeRows = [
  "Basins, private lavatory",
  "Basins, public lavatory",
  "Bathtubs",
  "Dishwashers",
  "Foot basins",
  "Kitchen sink",
  "Laundry, stationary tubs",
  "Pantry sink",
  "Showers",
  "Service sink",
].map((fixtureType) => ({ fixtureType, count: 1 }));

describe("calculateHeaterSizing", () => {
  // The result must name the method that ran, not the id that was asked for. The figures follow
  // from apartment rates: 10 showers × 30 = 300 gph, × 0.3 = 90 gph.
  it.each([
    { name: "absent", id: undefined },
    { name: "empty", id: "" },
    { name: "not in the table", id: "aspe-method-3" },
    { name: "Method 1 itself", id: method1 },
  ])("sizes by ASPE Method 1 when the method id is $name, and says so", ({ id }) => {
    const result = size(id, { fixtures: [{ fixtureType: "Showers", count: 10 }] });
    expect(result.heaterId).toBe("heater-1");
    expect(result.method).toBe(method1);
    expectFigures(result.results, { totalGphAt140F: 300, maxHourlyDemandGph: 90, issues: [] });
  });

  // The two lists are alternatives and are never added: one code row gives 30 gph, not 30 + 129 =
  // 159. Both methods take their rows from the same helper, so both are checked.
  it.each([
    { name: "ASPE Method 1", id: method1, field: "totalGphAt140F" },
    {
      name: "ASHRAE Table 10",
      id: "ashrae-2019-service-water-heating-table10-fixture-based",
      field: "totalGphAt140F",
    },
  ])("lets one code fixture row replace ten ASPE rows under $name", ({ id, field }) => {
    // Ten apartment rows: 2 + 4 + 20 + 15 + 3 + 10 + 20 + 5 + 30 + 20 = 129 gph; one IPC shower head 30 gph.
    const withCode = size(id, {
      fixtures: tenAspeRows,
      codeFixtures: [{ fixtureKey: "Shower head-Private-Mixing valve", count: 1 }],
    });
    expectFigures(withCode.results, { [field]: 30 });
    // An empty code list must count as none. If it replaced the ASPE rows, the total would fall to
    // 0.
    expectFigures(size(id, { fixtures: tenAspeRows, codeFixtures: [] }).results, { [field]: 129 });
  });

  // An empty string has to be treated like a missing class, or it would reach the calculator as an
  // invalid one. The last case uses an occupancy type that yields no class, which leaves medium.
  it.each([
    {
      name: "the class chosen by hand wins over the occupancy's",
      fields: { occupancyDemandClass: "low", occupancyType: "No occupants work" },
      expected: "low",
    },
    {
      name: "without a class, the occupancy's",
      fields: { occupancyDemandClass: "" as "low", occupancyType: "No occupants work" },
      expected: "high",
    },
    {
      name: "without either, medium",
      fields: { occupancyDemandClass: undefined, occupancyType: "Hermits" },
      expected: "medium",
    },
  ])("chooses the Method 2 demand class: $name", ({ fields, expected }) => {
    const result = size("aspe-occupancy-type", { ...fields, occupancyPeople: 10 } as Partial<WaterHeater>);
    expect(result.method).toBe("aspe-occupancy-type");
    expect(result.results).toMatchObject({ demandClass: expected, people: 10 });
    // The Method 2 calculator wraps its figures in an outer record with the issues. The dispatch
    // has to unwrap it, or callers would find a nested record here.
    expect(result.results).not.toHaveProperty("results");
  });

  // People given as text count as 0 and are not converted, so "12" raises the people issue. A time
  // of 0 or none takes the default, 15 minutes for Table 7 and 60 for Example 1, whose two tables
  // share one time field. In the Table 16 case two baths make 10 fixture units, 5 each.
  it.each([
    {
      name: "Method 2 people as text",
      id: "aspe-occupancy-type",
      fields: { occupancyPeople: "12" as unknown as number },
      expected: { people: 0, issues: ["People count must be > 0."] },
    },
    {
      name: "Table 7 people as text, no guideline and a peak of 0",
      id: table7,
      fields: { ashrae2019Table7People: "12" as unknown as number, ashrae2019Table7PeakMinutes: 0 },
      expected: {
        demandGuideline: "medium",
        peakMinutes: 15,
        people: 0,
        issues: ["People must be greater than 0 for ASHRAE Table 7 sizing."],
      },
    },
    {
      name: "Example 1 Table 8 people as text and no time",
      id: "ashrae-2019-service-water-heating-example1-table8",
      fields: { ashrae2019Example1People: "x" as unknown as number },
      expected: {
        timeMinutes: 60,
        people: 0,
        issues: ["People must be greater than 0 for ASHRAE Example 1 Table 8 sizing."],
      },
    },
    {
      name: "Example 1 Table 9 reads the Table 8 time field, a time of 0 running with 60",
      id: "ashrae-2019-service-water-heating-example1-table9",
      fields: { ashrae2019Example1Table8TimeMinutes: 0, ashrae2019Example1People: 198 },
      expected: { timeMinutes: 60, heatingRateKW: 162, localSlopeLitersPerSecond: 0.65, issues: [] },
    },
    {
      name: "Example 1 Table 9 with a 15-minute time",
      id: "ashrae-2019-service-water-heating-example1-table9",
      fields: { ashrae2019Example1Table8TimeMinutes: 15, ashrae2019Example1People: 198 },
      expected: { timeMinutes: 15, heatingRateKW: 233 },
    },
    {
      name: "Table 14 with nothing chosen",
      id: "ashrae-2019-service-water-heating-table14-ready-mix-concrete-plant",
      fields: {},
      expected: { truckWaterHeaterCapacityId: "4.6m3", intervalMinutes: 50, issues: [] },
    },
    {
      name: "Table 16 and the heater's fixture counts",
      id: "ashrae-2019-service-water-heating-table16-fixture-units",
      fields: {
        ashrae2019Table16BuildingTypeId: "hospital",
        ashrae2019Table16FixtureCounts: [{ fixtureId: "therapeutic-bath", count: 2 }],
        ashrae2019Table16DesignFlowLitersPerSecond: 0.5,
      },
      expected: { totalFixtureUnits: 10, requiredHeatOutputKw: 93.04 }, // 4.1868 × 0.5 × 44.44 K
    },
    {
      name: "food service without equipment",
      id: "ashrae-2019-service-water-heating-food-service-tables11-12",
      fields: { ashrae2019FoodServiceOperatingEfficiency: 0.5 },
      expected: { operatingEfficiencyUsed: 0.5, totalStorageFlowMlPerSec: 0, issues: [] },
    },
  ])("passes the heater's fields with the dispatch defaults: $name", ({ id, fields, expected }) => {
    const result = size(id, fields);
    // Guards against a mistyped id in the table above, which would otherwise be sized by Method 1
    // without notice.
    expect(result.method).toBe(id);
    expectFigures(result.results, expected);
  });

  it("changes nothing it reads", () => {
    const heater = buildTestWaterHeater({
      codeFixtures: [{ fixtureKey: "Lavatory-Public-Faucet", count: 2 }],
    });
    // A deep copy is needed: a shallow one would share the fixture rows with the heater and hide a
    // change made inside them.
    const copy = structuredClone(heater);
    calculateHeaterSizing({ heater, systemStructure: { calculationMethod: method1 } });
    expect(heater).toEqual(copy);
  });
});
