/*
 * Holds drainage's conversions to their expected figures, within 5e-13, and apart from the general
 * gpm factor.
 */
import { describe, expect, it } from "vitest";
import {
  convertDrainageGpmToLps,
  convertDrainageLpsToGpm,
  convertDrainageMetersToFeet,
  convertGpmToLps,
  convertSpecialWasteLpsToGpm,
  convertSquareMetersToSquareFeet,
} from "./units";

describe("drainage's own fixed factors", () => {
  it.each([
    ["gpm → L/s", convertDrainageGpmToLps(100), 6.30902],
    ["L/s → gpm", convertDrainageLpsToGpm(0.0630902), 1],
    ["special-waste L/s → gpm", convertSpecialWasteLpsToGpm(2), 31.7006],
    ["m² → sq ft", convertSquareMetersToSquareFeet(100), 1076.39],
    ["m → ft", convertDrainageMetersToFeet(12), 39.37008],
  ])("%s", (_case, computed, expected) => {
    expect(computed).toBeCloseTo(expected, 12);
  });

  it("keeps drainage's L/s factor apart from the domestic water one", () => {
    // At 1 gpm each result is the factor itself, 0.0630902 against 0.06309, so merging the two
    // factors fails here.
    expect(convertDrainageGpmToLps(1)).not.toBe(convertGpmToLps(1));
  });
});
