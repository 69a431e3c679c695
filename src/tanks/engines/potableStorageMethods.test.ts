/*
 * Checks how the potable storage methods are gathered, how the governing one is picked and how a
 * stored method name is read. One input set that satisfies nearly every method is trimmed case by
 * case, so a method that drops out can be traced to the input removed or changed.
 */
import { describe, expect, it } from "vitest";
import {
  collectGoverningCandidates,
  governingCandidate,
  resolvePotableMethod,
} from "./potableStorageMethods";
import { imperialUnits } from "./tankEngineInputs.testing";

// 2 % in hours 0-5, 6 % in 6-9, 4 % in 10-17, 6 % in 18-21, 2 % in 22 and 23.
const hourlyProfile = [
  ...Array(6).fill(2),
  ...Array(4).fill(6),
  ...Array(8).fill(4),
  ...Array(4).fill(6),
  2,
  2,
];

/**
 * The demands differ on purpose of comparison: 5 gpm is 7200 gal a day against a dailyDemand of
 * 10000, so M0 and M1 can be told apart. The 1300 gal of M3A follows from 10000 / 24 × 3 = 1250
 * gal an hour, less 600 refilled, over 2 hours.
 */
const everyMethod = {
  averageDemand: 5,
  autonomyHours: 24,
  dailyDemand: 10000,
  storageDays: 1,
  occupancyPersons: 100,
  perCapitaDailyDemand: 50,
  peakFactor: 3,
  peakHours: 2,
  refillFlow: 10,
  refillStartHour: 0,
  refillHoursPerDay: 24,
  hourlyProfile,
  boosterPumpFlow: 100,
  minRunTimeMinutes: 2,
  levelControlUsablePercent: 50,
};

describe("collectGoverningCandidates", () => {
  it("keeps every method whose inputs give a volume, in the order M0 to M4", () => {
    const candidates = collectGoverningCandidates(everyMethod, imperialUnits);
    // M0 5 × 24 × 60 = 7200; M1 10000 × 1; M2 100 × 50 × 1 = 5000; M3A and M3B, refill 10 gpm around
    // the clock, 1300; M3C none: 10 gpm (600 gal an hour) meets the busiest hour of 600 gal; M4 400.
    expect(candidates.map(({ method, gallons }) => [method, Math.round(gallons * 100) / 100])).toEqual([
      ["M0", 7200],
      ["M1", 10000],
      ["M2", 5000],
      ["M3A", 1300],
      ["M3B", 1300],
      ["M4", 400],
    ]);
    // M1 stands second in the list, so picking the first or last candidate instead of the largest
    // would fail.
    expect(governingCandidate(candidates)?.method).toBe("M1");
  });

  it("leaves out M4 at 100 % usable and M3B without a refill window", () => {
    // Destructuring removes the key itself rather than setting it to undefined.
    const { refillHoursPerDay: _window, ...withoutWindow } = everyMethod;
    const candidates = collectGoverningCandidates(
      { ...withoutWindow, levelControlUsablePercent: 100 },
      imperialUnits,
    );
    expect(candidates.map((candidate) => candidate.method)).toEqual(["M0", "M1", "M2", "M3A"]);
  });

  it("finds none without a complete input set", () => {
    expect(collectGoverningCandidates({ storageDays: 3, refillFlow: 10 }, imperialUnits)).toEqual([]);
    expect(governingCandidate([])).toBeUndefined();
  });
});

describe("resolvePotableMethod", () => {
  // Matching is case-sensitive, and unknown names fall back to M0. "constructor" is a property
  // plain objects inherit, so an unguarded key lookup would find it.
  it.each([
    ["M5_GOVERNING_MAX", "M5"],
    ["M3B_BALANCING_LIMITED_REFILL_WINDOW", "M3B"],
    ["m1_daily_demand_days", "M0"],
    ["constructor", "M0"],
    [undefined, "M0"],
  ])("reads %s as %s", (stored, method) => {
    expect(resolvePotableMethod(stored)).toBe(method);
  });
});
