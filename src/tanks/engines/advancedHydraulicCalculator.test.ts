import { describe, expect, it } from "vitest";
import { AdvancedHydraulicCalculator, hydraulicCalculator } from "./advancedHydraulicCalculator";

describe("AdvancedHydraulicCalculator", () => {
  it("is made once for the module", () => {
    expect(hydraulicCalculator).toBeInstanceOf(AdvancedHydraulicCalculator);
  });

  it("gives the expansion of water between two temperatures", () => {
    expect(hydraulicCalculator.getExpansionCoefficient(50, 140)).toBeCloseTo(0.018, 12);
  });

  it.each([
    // Pavg 65, pre-charge 33.5, e 0.018: Va = 80 × 0.018 × 79.7 / 31.5 = 3.6434; 1.25 × Va = 4.55 → 7.5.
    ["80 gal, 50 to 140 °F, 50 to 80 psi", [80, 50, 140, 50, 80], 7.5, 33.5, 3.6434286],
    // Pavg 70, pre-charge 26.8, e 0.024: Va = 200 × 0.024 × 84.7 / 43.2 = 9.4111; 1.25 × Va = 11.76 → 14.
    ["200 gal, 40 to 160 °F, 40 to 100 psi", [200, 40, 160, 40, 100], 14, 26.8, 9.4111111],
  ])("sizes %s", (_name, [volume, cold, hot, min, max], tankVolume, precharge, acceptance) => {
    const sizing = hydraulicCalculator.calculateExpansionTank(volume, cold, hot, min, max);
    expect(sizing?.tankVolume).toBe(tankVolume);
    expect(sizing?.precharge).toBeCloseTo(precharge, 9);
    expect(sizing?.acceptanceVolume).toBeCloseTo(acceptance, 6);
  });

  it("names no listed tank when 1.25 × the acceptance volume exceeds 120 gal", () => {
    // Pavg 50, pre-charge 26.8, e 0.028: Va = 5000 × 0.028 × 64.7 / 23.2 = 390.43 gal.
    const sizing = hydraulicCalculator.calculateExpansionTank(5000, 40, 180, 40, 60);
    expect(sizing?.tankVolume).toBeUndefined();
    expect(sizing?.acceptanceVolume).toBeCloseTo(390.4310345, 6);
  });

  it.each([
    ["the hot temperature below the cold one", [80, 140, 50, 50, 80]],
    // Pavg = (50 + 15) / 2 = 32.5 is below the pre-charge of 33.5 psi.
    ["an average pressure below the pre-charge", [80, 50, 140, 50, 15]],
    // Pavg = (100 + 34) / 2 = 67 equals the pre-charge of 67 psi: the division is by zero.
    ["an average pressure equal to the pre-charge", [80, 50, 140, 100, 34]],
    // Both faults together would give a positive volume from two wrong inputs.
    ["both at once", [80, 140, 50, 50, 15]],
    ["an input that is NaN", [Number.NaN, 50, 140, 50, 80]],
  ])("gives no sizing for %s", (_name, [volume, cold, hot, min, max]) => {
    expect(hydraulicCalculator.calculateExpansionTank(volume, cold, hot, min, max)).toBeUndefined();
  });
});
