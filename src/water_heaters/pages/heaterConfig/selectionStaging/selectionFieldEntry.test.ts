/*
 * Exercises the step from typed text to stored selection value and the way back to shown text. The
 * constraint cases hand a unit object to constraintEntry and constraintDisplay, so the same pair
 * of functions is checked for a plain ampere field and for the metric space limits. The remaining
 * cases cover the staging count, the certification list and the ranking preset. No case depends on
 * state left by another.
 */
import { describe, expect, it } from "vitest";
import {
  certificationsDisplay,
  constraintDisplay,
  constraintEntry,
  plainConstraintUnit,
  rankingPresetOf,
  readCertifications,
  readStagingMaxUnits,
  scoringWeightsOfPreset,
  spaceLimitUnits,
} from "./selectionFieldEntry";

describe("the constraint numbers", () => {
  // This unit stores the typed number unchanged, so the table below tests the parsing by itself.
  const breaker = plainConstraintUnit("Available Breaker (A)", "e.g., 60");

  it.each([
    ["zero", "0", undefined],
    ["a negative", "-5", undefined],
    ["a blank", "  ", undefined],
    ["a text", "abc", undefined],
    ["a number", "40", 40],
  ])("store %s typed in the breaker as %s", (_name, text, stored) => {
    expect(constraintEntry(text, breaker)).toBe(stored);
  });

  it("convert the space limits of a metric project and show what was typed", () => {
    const width = spaceLimitUnits.catalogMaxWidthIn(true);
    const weight = spaceLimitUnits.catalogMaxWeightLb(true);
    expect(width.label).toBe("Max Width (mm)");
    // 700 mm / 25.4 mm per inch; 200 kg / 0.45359237 kg per pound.
    expect(constraintEntry("700", width)).toBeCloseTo(27.559055, 6);
    // The stored inches keep their decimals and the display rounds to whole millimetres: 700
    // becomes 27.559055 in and comes back as 700. Rounding the stored value instead would make the
    // limit drift.
    expect(constraintDisplay(constraintEntry("700", width), width)).toBe("700");
    expect(constraintEntry("200", weight)).toBeCloseTo(440.924524, 6);
    // Kilograms are shown to a tenth, so 440.924524 lb reads as 200 and not 200.0.
    expect(constraintDisplay(constraintEntry("200", weight), weight)).toBe("200");
    expect(spaceLimitUnits.catalogMaxHeightIn(false).placeholder).toBe("e.g., 72");
    expect(constraintDisplay(undefined, width)).toBe("");
  });
});

describe("the other selection entries", () => {
  it.each([
    ["0", 1],
    ["25", 20],
    ["3.9", 3],
    ["-5", 1],
    ["", 1],
    ["units", 1],
  ])("Max Units %j stores %i", (text, stored) => {
    expect(readStagingMaxUnits(text)).toBe(stored);
  });

  it("keeps only the non-empty trimmed certifications and shows them joined", () => {
    const list = readCertifications(" NSF, ,UL ");
    expect(list).toEqual(["NSF", "UL"]);
    expect(certificationsDisplay(list)).toBe("NSF, UL");
  });

  it("stores the Balanced weights, removes them for Standard, and shows Balanced for any stored weights", () => {
    expect(scoringWeightsOfPreset("balanced")).toEqual({
      oversize: 1,
      footprint: 0.6,
      weight: 0.25,
      maintenance: 0.2,
      cost: 0.2,
      efficiency: 0.4,
    });
    expect(scoringWeightsOfPreset("standard")).toBeUndefined();
    // A single weight that is no part of the preset still reads as Balanced, because the presence
    // of a weights object decides, not its numbers.
    expect(rankingPresetOf({ cost: 3 })).toBe("balanced");
    expect(rankingPresetOf(undefined)).toBe("standard");
  });
});
