// Stored tank inputs of every shape a damaged or hand-edited file may hold:
// no engine or advisory may throw, and no shown text may carry NaN, Infinity
// or "undefined".

import { describe, expect, it } from "vitest";
import { seededRandom } from "../../core/values/seededRandom.testing";
import { simulateBalancingStorage } from "./balancingStorage";
import { buildDrainageTankAdvisories } from "./drainageTankAdvisories";
import { calculateDrainageTank } from "./drainageTankSizing";
import { buildWaterSupplyTankAdvisories } from "./waterSupplyTankAdvisories";
import { calculateWaterSupplyTank } from "./waterSupplyTankSizing";

/**
 * Most entries miss what a number field needs, by type, sign or finiteness. The finite extremes
 * probe the sums themselves: 1e308 overflows to Infinity when multiplied by 60, and dividing by
 * 5e-324 does the same. The last two lists have 24 entries, so they pass a length check and reach
 * the code that reads each hour.
 */
const oddValues: readonly unknown[] = [
  undefined,
  null,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  Number.NEGATIVE_INFINITY,
  "12",
  "",
  true,
  0,
  -0,
  -5,
  0.5,
  1,
  2,
  24,
  30,
  100,
  2500,
  1e308,
  -1e308,
  5e-324,
  [],
  [1, 2],
  {},
  { value: 3 },
  Array(24).fill(4),
  [...Array(23).fill(4), "x"],
];

/**
 * All are finite and above 0, yet a field's own range can still refuse one: 24 fails as peakHours,
 * 40 as refillHoursPerDay and 100 as levelControlUsablePercent.
 */
const usualValues: readonly number[] = [0.5, 1, 2, 5, 8, 10, 22, 24, 40, 60, 100, 140, 500, 2500, 90000];
/**
 * Each profile has the 24 entries M3C asks for. The first three sum to 96, 120 and 96 (12 × 1 + 12
 * × 7), so none is exactly 100; the last two hide a bad number in the final hour.
 */
const profiles: readonly unknown[] = [
  Array(24).fill(4),
  Array(24).fill(5),
  [...Array(12).fill(1), ...Array(12).fill(7)],
  [...Array(23).fill(4), Number.NaN],
  [...Array(23).fill(4), -1],
];

const waterSupplyFields = {
  potableStorage: [
    "sizingMethod",
    "autonomyHours",
    "averageDemand",
    "dailyDemand",
    "storageDays",
    "occupancyPersons",
    "perCapitaDailyDemand",
    "peakFactor",
    "peakHours",
    "refillFlow",
    "refillHoursPerDay",
    "refillStartHour",
    "hourlyProfile",
    "boosterPumpFlow",
    "minRunTimeMinutes",
    "levelControlUsablePercent",
  ],
  fireWater: ["fireFlow", "durationMinutes"],
  expansionTank: ["systemVolume", "minPressure", "maxPressure", "coldTemp", "hotTemp"],
  pressureTank: ["cutInPressure", "cutOutPressure", "designFlow", "targetRunTimeMinutes"],
};
/**
 * Tank type to the key of its record in the details; the key must also exist in the field table,
 * since the generator looks up the fields by it.
 */
const waterSupplyTypes: Record<string, keyof typeof waterSupplyFields> = {
  "potable-atmospheric": "potableStorage",
  "fire-water-nfpa22": "fireWater",
  "expansion-tank": "expansionTank",
  "pressure-tank": "pressureTank",
};
/**
 * The last entry is no method but a name plain objects inherit, so a lookup that skips the own-key
 * check would find something for it.
 */
const methods = [
  "M0_AUTONOMY_AVG_DEMAND",
  "M1_DAILY_DEMAND_DAYS",
  "M2_OCCUPANCY_PER_CAPITA_DAYS",
  "M3A_BALANCING_CONTINUOUS_REFILL",
  "M3B_BALANCING_LIMITED_REFILL_WINDOW",
  "M3C_BALANCING_HOURLY_PROFILE",
  "M4_BREAK_TANK_CYCLING",
  "M5_GOVERNING_MAX",
  "__proto__",
];

const drainageFields = {
  greaseInterceptor: ["method", "designFlow", "retentionMinutes"],
  septicTank: ["dailyFlow", "retentionHours", "sludgeScumStorageVolume"],
  holdingTank: ["dailyFlow", "pumpOutIntervalDays", "reserveVolume"],
  sumpPit: ["inflowRate", "pumpCapacity", "targetRunTimeMinutes"],
};
const drainageTypes: Record<string, keyof typeof drainageFields> = {
  "grease-interceptor": "greaseInterceptor",
  "septic-tank": "septicTank",
  "holding-tank": "holdingTank",
  "sump-pit": "sumpPit",
};

/**
 * The entry with the unknown flow unit also has a toString that is not a function, so turning that
 * object into text throws.
 */
const unitChoices: readonly unknown[] = [
  undefined,
  null,
  "metric",
  { flow: "m3h", volume: "m3", dailyVolume: "m3/day", pressure: "bar", temperature: "C" },
  { flow: "lpm", volume: "L", pressure: "kPa" },
  { flow: "furlongs", volume: 7, toString: "x" },
  [],
];

/**
 * All choices draw from one random stream, so adding, removing or reordering a draw changes every
 * later record of the same seed.
 */
function generator(seed: number) {
  const random = seededRandom(seed);
  const pick = <T>(values: readonly T[]): T => values[Math.floor(random() * values.length)];
  function inputs(fields: readonly string[]): unknown {
    if (random() < 0.05) return pick(oddValues);
    // A field is usual in about 63 % of records (0.9 × 0.7), odd in 27 % and absent in 10 %.
    const record: Record<string, unknown> = {};
    // Mostly usable numbers, so that the engines run far into their sums before an odd value meets them.
    for (const field of fields)
      if (random() < 0.9) record[field] = random() < 0.7 ? pick(usualValues) : pick(oddValues);
    // These overrides must follow the loop, which would overwrite them. Without the sizingMethod
    // one, no stored id would ever be drawn and every potable record would run as M0.
    if (fields.includes("hourlyProfile") && random() < 0.5) record.hourlyProfile = pick(profiles);
    if (fields.includes("sizingMethod") && random() < 0.8) record.sizingMethod = pick(methods);
    if (fields.includes("method") && random() < 0.7) record.method = pick(["PDI_G101", "code", " ", 3]);
    return record;
  }
  function system(types: Record<string, string>, fields: Record<string, readonly string[]>): unknown {
    // One roll makes both cuts: below 0.03 the whole system is odd, from 0.03 to 0.08 only its
    // tank type is unlisted.
    const roll = random();
    if (roll < 0.03) return pick(oddValues);
    const tankType = roll < 0.08 ? pick(["", "other", 4, null]) : pick(Object.keys(types));
    // An unlisted type has no record of its own, so it gets one picked at random.
    const key = typeof tankType === "string" && types[tankType] ? types[tankType] : pick(Object.keys(fields));
    const units = pick(unitChoices);
    return {
      unitsSystem: pick(["metric", "imperial", "", undefined, 3]),
      unitPreferences: units,
      details: random() < 0.05 ? pick(oddValues) : { tankType, notes: "", [key]: inputs(fields[key]) },
    };
  }
  return {
    waterSupply: () => system(waterSupplyTypes, waterSupplyFields),
    drainage: () => system(drainageTypes, drainageFields),
  };
}

/** The faults a shown text must never carry. */
const shownFault = /NaN|Infinity|undefined|\[object/;

/**
 * No result must be undefined; an empty list of rows fails.
 */
function expectShowable(rows: unknown): void {
  if (rows === undefined) return;
  expect(Array.isArray(rows) && rows.length > 0).toBe(true);
  for (const row of rows as { label: unknown; value: unknown }[]) {
    expect(typeof row.label === "string" && typeof row.value === "string").toBe(true);
    expect(`${row.label}: ${row.value}`).not.toMatch(shownFault);
  }
}

function expectAdvisories(items: unknown): void {
  expect(Array.isArray(items)).toBe(true);
  for (const item of items as { severity: unknown; message: unknown }[]) {
    expect(["warning", "recommendation"]).toContain(item.severity);
    // String() turns a missing message into "undefined", which the pattern then catches.
    expect(String(item.message)).not.toMatch(shownFault);
  }
}

describe("tank engines on damaged inputs", () => {
  // An exception fails the test by itself. Four seeds of 1500 rounds, with two systems each, make
  // 12000 systems.
  it.each([1, 2, 3, 4])("never throw and never show a faulty number (seed %d)", (seed) => {
    const make = generator(seed);
    for (let round = 0; round < 1500; round += 1) {
      const waterSupply = make.waterSupply() as Parameters<typeof calculateWaterSupplyTank>[0];
      expectShowable(calculateWaterSupplyTank(waterSupply));
      expectAdvisories(buildWaterSupplyTankAdvisories(waterSupply));
      const drainage = make.drainage() as Parameters<typeof calculateDrainageTank>[0];
      expectShowable(calculateDrainageTank(drainage));
      expectAdvisories(buildDrainageTankAdvisories(drainage));
    }
  });

  it.each([
    ["null", null],
    ["a text", "tank"],
    ["a list", []],
  ])("take %s in place of the input record", (_name, input) => {
    const odd = input as never;
    expect(calculateWaterSupplyTank(odd)).toBeUndefined();
    expect(buildWaterSupplyTankAdvisories(odd)).toEqual([]);
    expect(calculateDrainageTank(odd)).toBeUndefined();
    expect(buildDrainageTankAdvisories(odd)).toEqual([]);
  });

  it("simulates nothing from a demand model of the wrong shape", () => {
    // 10 gpm × 60 × 24 gives the 14400 gal expected below, although no refill window is passed.
    // The supply is still reported, but no required volume.
    const input = { dailyDemandGpd: 1000, refillFlowGpm: 10, demandModel: { kind: "weekly" } };
    expect(simulateBalancingStorage(input as never)).toEqual({ netSupplyPerDayGallons: 14400 });
  });
});
