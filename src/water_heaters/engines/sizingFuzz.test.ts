// Heaters of every shape a damaged or hand-edited project file can hold, sized by every method: no
// call throws, every result field is present, and no figure is infinite. Not-a-number stands only
// where a missing temperature leaves a temperature, rise or heat without a value.

import { describe, expect, it } from "vitest";
import { seededRandom } from "../../core/values/seededRandom.testing";
import { buildTestWaterHeater } from "../section/waterHeater.testing";
import type { WaterHeater } from "../section/waterHeaterTypes";
import { calculateHeaterSizing } from "./calculateHeaterSizing";
import {
  aggregateWetAreaFixturesToAspe,
  mapAspeFixturesToCodeFixtures,
  mergeCodeFixturesToAspe,
} from "./codeFixtureMapping";
import { figuresTooLargeIssue } from "./sizingValues";
import { waterHeaterSizingMethods } from "./waterHeaterSizingMethods";

/**
 * Missing values, wrong kinds, non-finite numbers, damaged lists and readable ids sit side by
 * side. Two entries matter more than they look: 1e308 is finite, so it passes a finiteness check
 * and overflows only once multiplied, and "__proto__" finds an object's prototype when a plain
 * object is used as a lookup table without an own-key check.
 */
const oddValues: readonly unknown[] = [
  undefined,
  null,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  Number.NEGATIVE_INFINITY,
  -1,
  0,
  2.7,
  1e6,
  1e308,
  "",
  "abc",
  "12",
  "__proto__",
  true,
  [],
  [null, 3, "x"],
  [{}],
  [{ fixtureType: "Showers", count: Number.NaN }],
  [{ fixtureKey: "Lavatory-Public-Faucet", count: "2", equipmentId: {}, fixtureId: [] }],
  [
    { equipmentId: "prerinse-spray-valve", count: 2 },
    { fixtureId: "shower", count: Number.POSITIVE_INFINITY },
  ],
  {},
  { count: 2 },
  "club",
  "Hospital",
  "high",
  "4.6m3",
  "door-type-high-temperature",
  "wash-fountain-910mm-circular",
];

/** The fields a heater is sized from, each of which the generator fills with odd values. */
const sizingFields = Object.keys({
  ...buildTestWaterHeater(),
  simultaneousUsageFactor: 0,
  storageCapacityFactor: 0,
  ashrae2019Table6CategoryId: 0,
  ashrae2019UnitsCount: 0,
  ashrae2019FoodServiceMaxMealsPerHour: 0,
  ashrae2019FoodServiceMaxMealsPerDay: 0,
  ashrae2019FoodServiceAverageMealsPerDay: 0,
  ashrae2019Table7DemandGuideline: 0,
  ashrae2019Table7People: 0,
  ashrae2019Table7PeakMinutes: 0,
  ashrae2019Table7UsableStorageFraction: 0,
  ashrae2019Example1Table8TimeMinutes: 0,
  ashrae2019Example1People: 0,
  ashrae2019Example1UsableStorageFraction: 0,
  ashrae2019Table13WashFountainTypeId: 0,
  ashrae2019Table13WashFountainCount: 0,
  ashrae2019Table13ShowerOptionId: 0,
  ashrae2019Table13ShowerCount: 0,
  ashrae2019Table14TruckWaterHeaterCapacityId: 0,
  ashrae2019Table14IntervalMinutes: 0,
  ashrae2019Table16BuildingTypeId: 0,
  ashrae2019Table16FixtureCounts: 0,
  ashrae2019Table16DishwasherSeatingCapacity: 0,
  ashrae2019Table16DesignFlowLitersPerSecond: 0,
  ashrae2019Table17BuildingTypeId: 0,
  ashrae2019Table17UnitCount: 0,
  ashrae2019Table17ShowerCount: 0,
  ashrae2019Table17DesignFlowLitersPerSecond: 0,
  ashrae2019FoodServiceOperatingEfficiency: 0,
  ashrae2019FoodServiceEquipmentCounts: 0,
  ashrae2019FoodServicePrerinseSprayValveTanklessMlPerSec: 0,
  ashrae2019FoodServiceDishwasherCount: 0,
  ashrae2019FoodServiceDishwasherType: 0,
  ashrae2019FoodServiceDishwasherTanklessMlPerSec: 0,
  ashrae2019FoodServiceDishwasherStorageMlPerSec: 0,
});

/**
 * The same names as `mayStayNotANumber` in sizingValues.ts, kept as a separate copy. A name added
 * only there makes this test report the not-a-number; a name added only here goes unnoticed,
 * because `withFiniteFigures` still turns the figure into 0.
 */
const mayBeNotANumber = new Set([
  "incomingWaterTempF",
  "hotWaterTempF",
  "deliveredWaterTempF",
  "deltaTF",
  "requiredRecoveryBtuh",
  "requiredRecoveryKW",
  "requiredCapacityBtuhForConnectedLoad",
  "requiredCapacityKWForConnectedLoad",
  "requiredRecoveryBtuhForMaxPerHour",
  "requiredRecoveryKWForMaxPerHour",
]);

/** Every figure of a result, with its path, outside the echoed input lists. */
function figures(value: unknown, path: string, found: [string, unknown][]): [string, unknown][] {
  // Lists are tested first because they are objects to `typeof` as well. Their entries get a
  // bracketed path such as `results.issues[0]`.
  if (Array.isArray(value)) {
    for (const [index, entry] of value.entries()) figures(entry, `${path}[${index}]`, found);
  } else if (value !== null && typeof value === "object") {
    // `Object.entries` also yields keys whose value is undefined, so a field that is present but
    // unfilled reaches the list and is reported by the caller.
    for (const [key, entry] of Object.entries(value))
      if (key !== "fixtureCounts") figures(entry, `${path}.${key}`, found);
  } else found.push([path, value]);
  return found;
}

/**
 * The picked lists and objects are shared by reference between heaters, so sizing must not change
 * its input, or later cases would differ from the table above. With 29 values, a draw of 0.5 gives
 * index 14, which is `true`.
 */
function oddHeater(random: () => number): unknown {
  const pick = () => oddValues[Math.floor(random() * oddValues.length)];
  // About one heater in twenty is replaced whole, by null or a text for example; in the others
  // each field has an even chance of keeping its valid value.
  if (random() < 0.05) return pick();
  const heater: Record<string, unknown> = { ...buildTestWaterHeater() };
  for (const field of sizingFields) if (random() < 0.5) heater[field] = pick();
  return heater;
}

/**
 * The casts let a heater of any kind past the type checker, so the calculator meets it at run time
 * as it would meet a stored one.
 */
const sizeWith = (heater: unknown, calculationMethod: unknown) =>
  calculateHeaterSizing({
    heater: heater as WaterHeater,
    systemStructure: { calculationMethod } as { calculationMethod: string },
  });

describe("sizing heaters read from damaged files", () => {
  it.each(waterHeaterSizingMethods.map((row) => [row.id]))(
    "%s never throws and fills every field",
    (method) => {
      // The seed follows from the id's length: "aspe-occupancy-type" has 19 characters, giving
      // 150461. Ids of equal length share a seed.
      const random = seededRandom(method.length * 7919);
      // The field list comes from an undamaged heater under the same method. The joined texts are
      // compared below, so a field left out, added or put in another order counts as a problem.
      const expectedKeys = Object.keys(sizeWith(buildTestWaterHeater(), method).results);
      const problems: string[] = [];
      for (let index = 0; index < 200; index += 1) {
        const heater = oddHeater(random);
        const result = sizeWith(heater, method);
        // JSON drops undefined fields and writes not-a-number and the infinities as null, so a
        // null in a reported heater may stand for any of these.
        const where = JSON.stringify(heater);
        if (result.method !== method || typeof result.heaterId !== "string")
          problems.push(`method or id of ${where}`);
        if (Object.keys(result.results).join() !== expectedKeys.join()) problems.push(`fields of ${where}`);
        for (const [path, value] of figures(result.results, "results", [])) {
          // The last part of the path is the field name: `results.deltaTF` gives `deltaTF`. A bare
          // number in a list keeps its index in the key, so not-a-number is not allowed there.
          const key = path.slice(path.lastIndexOf(".") + 1);
          const allowed = Number.isNaN(value) && mayBeNotANumber.has(key);
          // An infinity is a problem under every key, the allowed ones included; null passes.
          if (value === undefined || (typeof value === "number" && !Number.isFinite(value) && !allowed)) {
            problems.push(`${path} = ${value} of ${where}`);
          }
        }
        // Not-a-number and infinite inputs each have their own issue; only a finite value far beyond any
        // building overflows into the catch-all one.
        const overflowed = result.results.issues.includes(figuresTooLargeIssue);
        // JSON writes 1e308 as `1e+308`, hence the plus sign in the search.
        if (overflowed && !where.includes("1e+308")) problems.push(`overflow issue of ${where}`);
        for (const issue of result.results.issues) {
          // Catches an odd input pasted unchecked into an issue text, where an object would read
          // as `[object Object]`.
          if (/undefined|NaN|Infinity|\[object/.test(issue)) problems.push(`issue "${issue}" of ${where}`);
        }
      }
      // Problems are gathered over all 200 heaters and the first five shown, so one failure can
      // reveal a pattern. A throw is not caught and fails the test at once.
      expect(problems.slice(0, 5)).toEqual([]);
    },
  );

  it("maps odd fixture lists without throwing", () => {
    const random = seededRandom(4242);
    for (let index = 0; index < 300; index += 1) {
      const pick = () => oddValues[Math.floor(random() * oddValues.length)];
      const lines = [
        pick(),
        { fixtureKey: pick(), count: pick(), aspeFixtureType: pick(), fixtureType: pick() },
      ];
      // The first three calls get odd entries inside a well-formed argument, the last two an odd
      // value as the whole argument. Only the absence of a throw is checked, not what the mappings
      // return.
      expect(() => {
        aggregateWetAreaFixturesToAspe({ domesticPlumbingCode: pick(), fixtures: lines } as never);
        mergeCodeFixturesToAspe(lines as never);
        mapAspeFixturesToCodeFixtures({ targetPlumbingCode: pick(), aspeFixtures: lines } as never);
        mergeCodeFixturesToAspe(pick() as never);
        aggregateWetAreaFixturesToAspe(pick() as never);
      }).not.toThrow();
    }
  });
});

describe("figures that overflow", () => {
  it("become 0 with one issue, the rest of the result kept", () => {
    // The count is finite, so only the arithmetic overflows: the largest double is about
    // 1.797e308, and a factor of 1.8 already passes it.
    const result = calculateHeaterSizing({
      heater: buildTestWaterHeater({ fixtures: [{ fixtureType: "Showers", count: 1e308 }] }),
      systemStructure: { calculationMethod: "aspe-average-hourly-demand" },
    }).results;
    // `toMatchObject` ignores other fields but compares a list at its full length, so a second
    // issue would fail here.
    expect(result).toMatchObject({
      totalGphAt140F: 0,
      maxHourlyDemandGph: 0,
      simultaneousUsageFactorUsed: 0.3,
      deltaTF: 80,
      issues: [figuresTooLargeIssue],
    });
  });
});
