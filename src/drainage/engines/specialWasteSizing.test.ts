// Velocities worked by hand from ASPE Table 12-1 by straight lines through (0, 0), (1/2, half),
// (2/3, two-thirds) and (1, full).
import { describe, expect, it } from "vitest";
import { AspeSpecialWastePipeTable } from "../tables/aspeSpecialWastePipeTable";
import {
  aspeConstraintsNotSatisfiedWarning,
  aspeLessThanHalfFullWarning,
  aspeMoreThanThreeFourthsFullWarning,
  aspeNoPipeSizeDataWarning,
  aspeSlopeBelowTableWarning,
  aspeSpecialWasteReferenceNotes,
  findAspeTable121Row,
  interpolateAspePartialFillVelocity,
  sizeAspeSpecialWastePipe,
} from "./specialWasteSizing";

const fourInchAtOnePercent = AspeSpecialWastePipeTable.find(
  (row) => row.pipeSizeIn === 4 && row.slopePercent === 1,
);

describe("interpolateAspePartialFillVelocity", () => {
  it.each([
    { fill: 0, velocity: 0 },
    { fill: 0.25, velocity: 1.25 },
    { fill: 0.5, velocity: 2.5 },
    { fill: 2 / 3, velocity: 2.8 },
    // 2.8 + (0.75 − 2/3) / (1/3) × (2.5 − 2.8)
    { fill: 0.75, velocity: 2.725 },
    { fill: 1, velocity: 2.5 },
    { fill: 1.5, velocity: 2.5 },
    { fill: -0.3, velocity: 0 },
    { fill: Number.NaN, velocity: 0 },
  ])("gives the 4-inch 1 % row $velocity ft/s at a fill of $fill", ({ fill, velocity }) => {
    if (!fourInchAtOnePercent) throw new Error("the 4-inch 1 % row is missing");
    expect(interpolateAspePartialFillVelocity(fill, fourInchAtOnePercent)).toBeCloseTo(velocity, 9);
  });
});

describe("findAspeTable121Row", () => {
  it("takes the steepest row not above the slope", () => {
    expect(findAspeTable121Row(4, 2)).toMatchObject({
      row: { slopePercent: 1.5, fullGpm: 269 },
      warnings: [],
    });
  });

  it("takes the flattest row with a warning below the table", () => {
    expect(findAspeTable121Row(10, 1)).toMatchObject({
      row: { slopePercent: 1.5 },
      warnings: [aspeSlopeBelowTableWarning],
    });
  });

  it("has no 5-inch rows", () => {
    expect(findAspeTable121Row(5, 2)).toEqual({ row: null, warnings: [aspeNoPipeSizeDataWarning] });
  });
});

describe("sizeAspeSpecialWastePipe", () => {
  it("sizes 30 gpm at 2.1 % 3 inches: fill 30/51, 2.4 + 0.5294 × 0.3 = 2.559 ft/s", () => {
    const result = sizeAspeSpecialWastePipe(30, 2.1);
    expect(result.recommendedPipeSize).toBe('3"');
    expect(result.velocity).toBeCloseTo(2.559, 3);
    expect(result.warnings).toEqual(aspeSpecialWasteReferenceNotes);
  });

  it("sizes 300 gpm at 2 % 6 inches: fill 300/606, 3.8 × 0.495 / 0.5 = 3.762 ft/s", () => {
    const result = sizeAspeSpecialWastePipe(300, 2);
    expect(result.recommendedPipeSize).toBe('6"');
    expect(result.velocity).toBeCloseTo(3.762, 3);
    expect(result.warnings).toEqual([aspeLessThanHalfFullWarning, ...aspeSpecialWasteReferenceNotes]);
  });

  it("sizes 10 gpm at 2 % 10 inches when no size reaches 2 ft/s: 4.5 × (10/1122) / 0.5 = 0.080 ft/s", () => {
    const result = sizeAspeSpecialWastePipe(10, 2);
    expect(result.recommendedPipeSize).toBe('10"');
    expect(result.velocity.toFixed(3)).toBe("0.080");
    expect(result.warnings).toEqual([
      aspeConstraintsNotSatisfiedWarning,
      aspeLessThanHalfFullWarning,
      ...aspeSpecialWasteReferenceNotes,
    ]);
  });

  it("gives 2000 gpm at 2 % the 10-inch full-depth velocity", () => {
    const result = sizeAspeSpecialWastePipe(2000, 2);
    expect(result).toMatchObject({ recommendedPipeSize: '10"', velocity: 4.5 });
    expect(result.warnings.slice(0, 2)).toEqual([
      aspeConstraintsNotSatisfiedWarning,
      aspeMoreThanThreeFourthsFullWarning,
    ]);
  });

  it("repeats the below-table slope warning for each size that lacks a row at 0.5 % (2, 3 and 10 inches)", () => {
    expect(sizeAspeSpecialWastePipe(5, 0.5).warnings).toEqual([
      aspeSlopeBelowTableWarning,
      aspeSlopeBelowTableWarning,
      aspeSlopeBelowTableWarning,
      aspeConstraintsNotSatisfiedWarning,
      aspeLessThanHalfFullWarning,
      ...aspeSpecialWasteReferenceNotes,
    ]);
  });

  it("sizes 1 L/s as 15.8503 gpm and answers in m/s: 4.5 × (15.8503/1122) / 0.5 × 0.3048 = 0.0388", () => {
    const result = sizeAspeSpecialWastePipe(1, 2, "metric");
    expect(result.recommendedPipeSize).toBe('10"');
    expect(result.velocity.toFixed(4)).toBe("0.0388");
  });

  it("does not change the choice for solids, since no table velocity passes 10 ft/s", () => {
    expect(sizeAspeSpecialWastePipe(30, 2.1, "imperial", { containsSolids: true })).toEqual(
      sizeAspeSpecialWastePipe(30, 2.1),
    );
  });

  it("runs a flow of 0 through the same steps to the 10-inch size at 0 ft/s", () => {
    expect(sizeAspeSpecialWastePipe(0, 2)).toMatchObject({ recommendedPipeSize: '10"', velocity: 0 });
  });
});
