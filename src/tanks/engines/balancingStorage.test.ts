import { describe, expect, it } from "vitest";
import {
  type BalancingStorageInput,
  clampToRange,
  isWithinRefillWindow,
  simulateBalancingStorage,
} from "./balancingStorage";

// 10000 gpd with a peak factor of 3 for 2 h: the peak draws 10000 / 1440 × 3 = 20.833 gpm
// (2500 gal in the two hours), the other 22 h draw 7500 / 1320 = 5.682 gpm (340.909 gal an hour).
const peakDay = (refill: Partial<BalancingStorageInput>): BalancingStorageInput => ({
  dailyDemandGpd: 10000,
  refillFlowGpm: 10,
  demandModel: { kind: "peakFactor", peakFactor: 3, peakHours: 2 },
  ...refill,
});

// 2 % in hours 0-5, 6 % in 6-9, 4 % in 10-17, 6 % in 18-21, 2 % in 22 and 23: 96 % in all.
const hourlyPercent = [
  ...Array(6).fill(2),
  ...Array(4).fill(6),
  ...Array(8).fill(4),
  ...Array(4).fill(6),
  2,
  2,
];
const hourlyDay = (percent: (number | null)[]): BalancingStorageInput => ({
  dailyDemandGpd: 10000,
  refillFlowGpm: 30,
  refillStartHour: 18,
  refillHoursPerDay: 6,
  demandModel: { kind: "hourlyProfile", hourlyPercent: percent },
});

describe("simulateBalancingStorage", () => {
  it.each([
    // The peak outruns the refill by 10.833 gpm for 120 min: 1300 gal; refill 10 × 1440 = 14400 gal.
    ["refill 10 gpm around the clock", peakDay({}), 1300, 14400],
    // The window 08:00-18:00 is dry from 18:00 through midnight to 08:00: 12 h off-peak and the peak,
    // 12 × 340.909 + 2500 = 6590.91 gal. Counting from midnight alone found only 4545.45 gal.
    [
      "refill 20 gpm from 08:00 for 10 h",
      peakDay({ refillFlowGpm: 20, refillStartHour: 8, refillHoursPerDay: 10 }),
      6590.91,
      12000,
    ],
    // The window 22:00-08:00 leaves 08:00-22:00 dry: 14 × 340.909 = 4772.73 gal. Counting from
    // midnight with the morning surplus banked found only 100 gal.
    [
      "refill 20 gpm from 22:00 for 10 h",
      peakDay({ refillFlowGpm: 20, refillStartHour: 22, refillHoursPerDay: 10 }),
      4772.73,
      12000,
    ],
    [
      "a start hour of -2, which is 22:00",
      peakDay({ refillFlowGpm: 20, refillStartHour: -2, refillHoursPerDay: 10 }),
      4772.73,
      12000,
    ],
    ["a window longer than a day, clamped to 24 h", peakDay({ refillHoursPerDay: 30 }), 1300, 14400],
    ["refill 25 gpm, above the peak rate", peakDay({ refillFlowGpm: 25 }), 0, 36000],
  ])("%s", (_name, input, required, netSupply) => {
    const result = simulateBalancingStorage(input);
    expect(result.requiredGallons).toBeCloseTo(required, 2);
    expect(result.netSupplyPerDayGallons).toBeCloseTo(netSupply, 9);
    expect(result.profilePercentSum).toBeUndefined();
  });

  it("gives no storage but the refill volume when the refill cannot replace the day", () => {
    // 5 gpm × 1440 min = 7200 gal < 10000 gal.
    expect(simulateBalancingStorage(peakDay({ refillFlowGpm: 5 }))).toEqual({ netSupplyPerDayGallons: 7200 });
  });

  it("rejects a peak that draws more than the day", () => {
    // 13 × 2 h is more than 24 h of the average rate.
    const input = peakDay({ demandModel: { kind: "peakFactor", peakFactor: 13, peakHours: 2 } });
    expect(simulateBalancingStorage(input)).toEqual({ netSupplyPerDayGallons: 14400 });
  });

  it("reads the hourly profile", () => {
    // Dry 00:00-18:00: 6 × 200 + 4 × 600 + 8 × 400 = 6800 gal; refill 30 × 360 = 10800 gal.
    expect(simulateBalancingStorage(hourlyDay(hourlyPercent))).toEqual({
      requiredGallons: 6800,
      netSupplyPerDayGallons: 10800,
      profilePercentSum: 96,
    });
  });

  it("counts a missing profile entry as 0 but leaves it out of the sum", () => {
    const withGap = [...hourlyPercent];
    withGap[23] = null;
    expect(simulateBalancingStorage(hourlyDay(withGap)).profilePercentSum).toBe(94);
  });

  it.each([
    ["a negative entry", hourlyPercent.map((percent, hour) => (hour === 3 ? -2 : percent))],
    ["23 entries", hourlyPercent.slice(1)],
  ])("gives neither storage nor refill for a profile with %s", (_name, percent) => {
    expect(simulateBalancingStorage(hourlyDay(percent))).toEqual({});
  });

  it.each([
    ["no demand", peakDay({ dailyDemandGpd: 0 })],
    ["a refill of NaN", peakDay({ refillFlowGpm: Number.NaN })],
    ["a window of no length", peakDay({ refillHoursPerDay: 0 })],
    ["a demand given as a text", peakDay({ dailyDemandGpd: "10000" as unknown as number })],
  ])("gives nothing for %s", (_name, input) => {
    expect(simulateBalancingStorage(input)).toEqual({});
  });
});

describe("isWithinRefillWindow", () => {
  // The window 22:00 for 10 h runs past midnight to 08:00.
  it.each([
    [0, true],
    [470, true],
    [1320, true],
    [480, false],
    [1319, false],
    [-60, true],
    [1440 + 470, true],
  ])("minute %d of the window from 1320 for 600 min: %s", (minute, inWindow) => {
    expect(isWithinRefillWindow(minute, 1320, 600)).toBe(inWindow);
  });

  it("is always open for a window of a day or more and never for one of no length", () => {
    expect(isWithinRefillWindow(700, 0, 1440)).toBe(true);
    expect(isWithinRefillWindow(700, 0, 5000)).toBe(true);
    expect(isWithinRefillWindow(700, 700, 0)).toBe(false);
    expect(isWithinRefillWindow(700, 700, Number.NaN)).toBe(false);
  });
});

describe("clampToRange", () => {
  it.each([
    ["a value inside", 10, 10],
    ["a value above", 30, 24],
    ["a value below", -5, 0],
    ["NaN, the lower bound", Number.NaN, 0],
  ])("%s", (_name, value, clamped) => {
    expect(clampToRange(value, 0, 24)).toBe(clamped);
  });
});
