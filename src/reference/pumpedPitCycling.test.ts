/*
 * Checks the pit formulas against figures worked by hand from 4V/Q and 60Q/(4V), then checks those
 * formulas against the general cycle. Sampling inflows on both sides of half the pump rate shows
 * that none gives a shorter cycle than the worst case, and the sizing test runs the same 45 gpm
 * pit backwards, from allowed starts to volume.
 */
import { describe, expect, it } from "vitest";
import { pumpedPitCycleAtInflow, pumpedPitWorstCase, sizePumpedPitCycle } from "./pumpedPitCycling";

describe("the worst case of a pumped pit, inflow at half the pump rate", () => {
  it.each([
    // 4 × 67.5 / 45 = 6 min; 60 × 45 / 270 = 10 starts/h
    ["45 gpm on 67.5 gal", 45, 67.5, 6, 10],
    // 4 × 300 / 110 = 10.909 min; 6600 / 1200 = 5.5 starts/h
    ["110 gpm on 300 gal", 110, 300, 10.909091, 5.5],
    // 4 × 50 / 200 = 1 min; 12000 / 200 = 60 starts/h
    ["200 gpm on 50 gal", 200, 50, 1, 60],
  ])("%s", (_name, pumpRate, volume, cycle, starts) => {
    const worst = pumpedPitWorstCase(pumpRate, volume);
    // Six decimals match the rounded 10.909091, since 120/11 differs from it by about 0.0000001.
    expect(worst.cycleTimeMinutes).toBeCloseTo(cycle, 6);
    expect(worst.startsPerHour).toBeCloseTo(starts, 9);
  });

  it.each([
    ["no pump rate", null, 67.5],
    ["no volume", 45, 0],
    ["a negative volume", 45, -10],
    ["NaN", Number.NaN, 67.5],
  ])("has no figures with %s", (_name, pumpRate, volume) => {
    expect(pumpedPitWorstCase(pumpRate, volume)).toEqual({ cycleTimeMinutes: null, startsPerHour: null });
  });

  it("is the shortest cycle of every inflow", () => {
    // 45 gpm on 67.5 gal: at 22.5 gpm 3 + 3 = 6 min; at 10 gpm 6.75 + 1.93 = 8.68 min; at 40 gpm
    // 1.69 + 13.5 = 15.19 min.
    for (const inflow of [5, 10, 22.5, 30, 40, 44]) {
      // A null cycle becomes 0, which fails the comparison below instead of being skipped.
      const cycle = pumpedPitCycleAtInflow(45, inflow, 67.5).cycleTimeMinutes ?? 0;
      // The slack of 1e-9 leaves room for floating-point rounding where the cycle meets the
      // minimum.
      expect(cycle).toBeGreaterThanOrEqual(6 - 1e-9);
    }
    expect(pumpedPitCycleAtInflow(45, 22.5, 67.5).cycleTimeMinutes).toBeCloseTo(6, 9);
  });

  it("sizes the pit that the worst case holds to the allowed starts", () => {
    // max(45 × 1, 45 × 6 / 4) = 67.5 gal, worst case 10 starts/h
    expect(
      sizePumpedPitCycle({ pumpRateGpm: 45, minimumRunTimeMinutes: 1, maximumStartsPerHour: 10 }),
    ).toEqual({
      requiredWorkingVolumeGallons: 67.5,
      allowedCycleTimeMinutes: 6,
      worstCaseStartsPerHour: 10,
    });
  });
});
