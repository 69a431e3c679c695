// Velocities worked by hand from ASPE Table 12-1 by straight lines through (0, 0), (1/2, half),
// (2/3, two-thirds) and (1, full).
import { describe, expect, it } from "vitest";
import { AspeSpecialWastePipeTable } from "../tables/aspeSpecialWastePipeTable";
import {
  aspeLessThanHalfFullWarning,
  aspeLowVelocityWarning,
  aspeMoreThanThreeFourthsFullWarning,
  aspeNoPipeSizeDataWarning,
  aspeNoSizeCarriesFlowWarning,
  aspeSlopeBelowTableWarning,
  aspeSpecialWasteReferenceNotes,
  findAspeTable121Row,
  interpolateAspePartialFillVelocity,
  sizeAspeSpecialWastePipe,
  specialWasteNoPipeText,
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
      row: { slopePercent: 1.5, fullGpm: 121 },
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

  it("sizes 300 gpm at 2 % 6 inches: fill 300/335, 4.3 + (0.8955 − 2/3) × 3 × (3.8 − 4.3) = 3.957 ft/s", () => {
    const result = sizeAspeSpecialWastePipe(300, 2);
    expect(result.recommendedPipeSize).toBe('6"');
    expect(result.velocity).toBeCloseTo(3.957, 3);
    expect(result.warnings).toEqual([aspeMoreThanThreeFourthsFullWarning, ...aspeSpecialWasteReferenceNotes]);
  });

  it("sizes 150 gpm at 1 % 6 inches: the 4-inch row carries 2.5 ft/s × 0.0873 ft² × 448.8 = 98 gpm full", () => {
    expect(sizeAspeSpecialWastePipe(150, 1).recommendedPipeSize).toBe('6"');
  });

  it("sizes a laboratory area of 15 gpm at 2.1 % 2 inches for review: fill 15/18, 2.0 + (0.8333 − 2/3) / (1/3) × (1.8 − 2.0) = 1.9 ft/s", () => {
    const result = sizeAspeSpecialWastePipe(15, 2.1);
    expect(result).toMatchObject({ recommendedPipeSize: '2"', needsReview: true });
    expect(result.velocity).toBeCloseTo(1.9, 9);
    expect(result.fillRatio).toBeCloseTo(0.8333, 4);
    expect(result.warnings).toEqual([
      aspeLowVelocityWarning,
      aspeMoreThanThreeFourthsFullWarning,
      ...aspeSpecialWasteReferenceNotes,
    ]);
  });

  it("sizes the new area's 10 gpm at 1 % 2 inches for review: fill 10/13, 1.5 − 0.3077 × 0.2 = 1.438 ft/s", () => {
    const result = sizeAspeSpecialWastePipe(10, 1);
    expect(result).toMatchObject({ recommendedPipeSize: '2"', needsReview: true });
    expect(result.velocity).toBeCloseTo(1.438, 3);
    // 2 % reads the 2-inch 1 % row (the next is 2.1 %): the same answer
    expect(sizeAspeSpecialWastePipe(10, 2).velocity).toBeCloseTo(1.438, 3);
  });

  it("says no size carries 2000 gpm at 2 % (the 10-inch 1.5 % row carries 1122)", () => {
    const result = sizeAspeSpecialWastePipe(2000, 2);
    expect(result).toMatchObject({
      recommendedPipeSize: specialWasteNoPipeText,
      velocity: 0,
      needsReview: true,
    });
    expect(result.warnings).toEqual([aspeNoSizeCarriesFlowWarning, ...aspeSpecialWasteReferenceNotes]);
  });

  it("repeats the below-table slope warning for each size that lacks a row at 0.5 % (2, 3 and 10 inches)", () => {
    // 5 gpm: the 2-inch size reads its flattest row (1 %, 13 gpm), 5/13 / 0.5 × 1.3 = 1.0 ft/s
    const result = sizeAspeSpecialWastePipe(5, 0.5);
    expect(result.recommendedPipeSize).toBe('2"');
    expect(result.velocity).toBeCloseTo(1, 9);
    expect(result.warnings).toEqual([
      aspeSlopeBelowTableWarning,
      aspeSlopeBelowTableWarning,
      aspeSlopeBelowTableWarning,
      aspeLowVelocityWarning,
      aspeLessThanHalfFullWarning,
      ...aspeSpecialWasteReferenceNotes,
    ]);
  });

  it("sizes 1 L/s as 15.8503 gpm and answers in m/s: 3 inches at 1 %, 15.8503/36 / 0.5 × 1.7 × 0.3048 = 0.4563", () => {
    const result = sizeAspeSpecialWastePipe(1, 2, "metric");
    expect(result.recommendedPipeSize).toBe('3"');
    expect(result.velocity.toFixed(4)).toBe("0.4563");
  });

  it("does not change the choice for solids, since no table velocity passes 10 ft/s", () => {
    expect(sizeAspeSpecialWastePipe(30, 2.1, "imperial", { containsSolids: true })).toEqual(
      sizeAspeSpecialWastePipe(30, 2.1),
    );
  });

  it("runs a flow of 0 through the same steps to the 2-inch size at 0 ft/s, for review", () => {
    expect(sizeAspeSpecialWastePipe(0, 2)).toMatchObject({
      recommendedPipeSize: '2"',
      velocity: 0,
      needsReview: true,
    });
  });
});
