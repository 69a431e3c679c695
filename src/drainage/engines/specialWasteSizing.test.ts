// Velocities worked by hand from ASPE Table 12-1 and Manning's partial-flow relations for a circular
// section (see circularPartialFlow.test.ts): a flow share q = Q / Q_full runs at the depth y/D where
// (θ − sin θ) / 2π × (1 − sin θ / θ)^(2/3) = q, θ = 2 acos(1 − 2 y/D), at V_full × (1 − sin θ / θ)^(2/3).
import { describe, expect, it } from "vitest";
import { AspeSpecialWastePipeTable } from "../tables/aspeSpecialWastePipeTable";
import {
  aspeLessThanHalfFullWarning,
  aspeLowVelocityWarning,
  aspeMoreThanThreeFourthsFullWarning,
  aspeNoPipeSizeDataWarning,
  aspeNoSizeCarriesFlowWarning,
  aspePartialFlowMethodNote,
  aspePartialFlowVelocity,
  aspeSlopeBelowTableWarning,
  aspeSpecialWasteReferenceNotes,
  findAspeTable121Row,
  sizeAspeSpecialWastePipe,
  specialWasteNoPipeText,
} from "./specialWasteSizing";

/**
 * The row is matched by exact size and slope, and `find` gives undefined when no row fits, so the
 * cases that use it check for that first.
 */
const fourInchAtOnePercent = AspeSpecialWastePipeTable.find(
  (row) => row.pipeSizeIn === 4 && row.slopePercent === 1,
);

// Shares outside 0..1 are clamped, so 1.5 runs like 1 and -0.3 like 0. The velocity is not
// monotonic: the share 0.97747 runs faster than the full pipe.
describe("aspePartialFlowVelocity", () => {
  // The 4-inch 1 % row runs 2.5 ft/s full. q = 0.19583 is y/D = 0.3 at 0.77614 × 2.5 = 1.9404 ft/s
  // (a straight line from (0, 0) gave 0.98); q = 0.5 is half depth at 2.5; q = 0.97747 is y/D = 0.8
  // at 1.13974 × 2.5 = 2.8494.
  it.each([
    { fill: 0, velocity: 0 },
    { fill: 0.19583, velocity: 1.9404 },
    { fill: 0.5, velocity: 2.5 },
    { fill: 0.97747, velocity: 2.8494 },
    { fill: 1, velocity: 2.5 },
    { fill: 1.5, velocity: 2.5 },
    { fill: -0.3, velocity: 0 },
    { fill: Number.NaN, velocity: 0 },
  ])("gives the 4-inch 1 % row $velocity ft/s at a flow share of $fill", ({ fill, velocity }) => {
    // Without this check the zero-velocity cases would still pass, since the function answers 0
    // when it gets no row.
    if (!fourInchAtOnePercent) throw new Error("the 4-inch 1 % row is missing");
    expect(aspePartialFlowVelocity(fill, fourInchAtOnePercent)).toBeCloseTo(velocity, 3);
  });

  it("names the method among the notes every sizing closes with", () => {
    expect(aspeSpecialWasteReferenceNotes).toContain(aspePartialFlowMethodNote);
    expect(aspePartialFlowMethodNote).toMatch(/Manning's partial-flow relations for a circular section/);
  });
});

describe("findAspeTable121Row", () => {
  it("takes the steepest row not above the slope", () => {
    // A row counts as reached from 0.05 below its own slope, so 2 % is well past 1.5 %. The empty
    // `warnings` array must match exactly, which also shows that no fallback was used.
    expect(findAspeTable121Row(4, 2)).toMatchObject({
      row: { slopePercent: 1.5, fullGpm: 121 },
      warnings: [],
    });
  });

  it("takes the flattest row with a warning below the table", () => {
    // The flattest 10-inch row is reached only from 1.45 %, so 1 % falls back to it and gets the
    // warning.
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
  it("sizes 30 gpm at 2.1 % 3 inches: q = 30/51 = 0.5882, y/D 0.5515, 2.4 × 1.0404 = 2.497 ft/s", () => {
    // The 2-inch row carries only 18 gpm and is passed over. A fill of 0.5882 lies between 0.5 and
    // 0.75, so nothing but the closing notes is expected.
    const result = sizeAspeSpecialWastePipe(30, 2.1);
    expect(result.recommendedPipeSize).toBe('3"');
    expect(result.velocity).toBeCloseTo(2.497, 3);
    expect(result.warnings).toEqual(aspeSpecialWasteReferenceNotes);
  });

  it("sizes 300 gpm at 2 % 6 inches: q = 300/335 = 0.8955, y/D 0.7386, 3.8 × 1.1310 = 4.298 ft/s", () => {
    const result = sizeAspeSpecialWastePipe(300, 2);
    expect(result.recommendedPipeSize).toBe('6"');
    expect(result.velocity).toBeCloseTo(4.298, 3);
    // The order matters here: the fill warning goes in before the reference notes.
    expect(result.warnings).toEqual([aspeMoreThanThreeFourthsFullWarning, ...aspeSpecialWasteReferenceNotes]);
  });

  it.each([
    // 2.08 % (1/4 in/ft) reads the 2.1 % rows: 2" carries 18, 3" 51 gpm; q = 45/51 = 0.8824 runs at
    // y/D 0.7296, 2.4 × 1.1287 = 2.709 ft/s.
    { slope: 2.08, size: '3"', row: 2.1, velocity: 2.709 },
    { slope: 2.1, size: '3"', row: 2.1, velocity: 2.709 },
    // 2 % stays on the 1 % rows of 2" and 3" (36 gpm) and reads the 4" 1.5 % row: 121 gpm at 3.1
    // ft/s; q = 0.3719 runs at y/D 0.4223, 3.1 × 0.9263 = 2.872 ft/s.
    { slope: 2, size: '4"', row: 1.5, velocity: 2.872 },
  ])("sizes a 45 gpm lab floor at $slope % $size on the $row % row", ({ slope, size, row, velocity }) => {
    // The 2.1 % row is reached from 2.05 %, which 2.08 % passes and 2 % does not.
    // `tableSlopePercent` reports the slope of the row that was read, not the slope asked for.
    const result = sizeAspeSpecialWastePipe(45, slope);
    expect(result).toMatchObject({ recommendedPipeSize: size, tableSlopePercent: row, needsReview: false });
    expect(result.velocity).toBeCloseTo(velocity, 3);
  });

  it("sizes 150 gpm at 1 % 6 inches: the 4-inch row carries 2.5 ft/s × 0.0873 ft² × 448.8 = 98 gpm full", () => {
    expect(sizeAspeSpecialWastePipe(150, 1).recommendedPipeSize).toBe('6"');
  });

  it("sizes a laboratory area of 15 gpm at 2.1 % 2 inches: q = 15/18 = 0.8333, y/D 0.6975, 1.8 × 1.1189 = 2.014 ft/s", () => {
    // The row runs only 1.8 ft/s full, below the 2 ft/s minimum. The size passes because the limit
    // is tested on the velocity at the design flow, which is higher at this depth.
    const result = sizeAspeSpecialWastePipe(15, 2.1);
    expect(result).toMatchObject({ recommendedPipeSize: '2"', needsReview: false });
    expect(result.velocity).toBeCloseTo(2.014, 3);
    expect(result.fillRatio).toBeCloseTo(0.8333, 4);
    expect(result.warnings).toEqual([aspeMoreThanThreeFourthsFullWarning, ...aspeSpecialWasteReferenceNotes]);
  });

  it("sizes a 45 gpm lab floor at 1 % 4 inches at 2.447 ft/s, not 1.02: q = 45/98 = 0.4592, 2.5 × 0.9787", () => {
    const result = sizeAspeSpecialWastePipe(45, 1);
    // A fill of 0.4592 adds the less-than-half-full warning, yet `needsReview` stays false: only a
    // missed velocity limit or a missing size sets it.
    expect(result).toMatchObject({ recommendedPipeSize: '4"', needsReview: false });
    expect(result.velocity).toBeCloseTo(2.447, 3);
  });

  it("sizes the new area's 10 gpm at 1 % 2 inches for review: q = 10/13 = 0.7692, y/D 0.6577, 1.3 × 1.1029 = 1.434 ft/s", () => {
    // The 2-inch size carries the flow but misses 2 ft/s, so it is held while the larger sizes are
    // tried. It is returned because none of them reaches the minimum either.
    const result = sizeAspeSpecialWastePipe(10, 1);
    expect(result).toMatchObject({ recommendedPipeSize: '2"', needsReview: true });
    expect(result.velocity).toBeCloseTo(1.434, 3);
    // 2 % reads the 2-inch 1 % row (the next is 2.1 %): the same answer
    expect(sizeAspeSpecialWastePipe(10, 2).velocity).toBeCloseTo(1.434, 3);
  });

  it("says no size carries 2000 gpm at 2 % (the 10-inch 1.5 % row carries 1122)", () => {
    // Every candidate is skipped for lack of capacity, so the choice is null. The velocity of 0
    // then stands for "no size", and the size text tells it apart from a pipe at rest.
    const result = sizeAspeSpecialWastePipe(2000, 2);
    expect(result).toMatchObject({
      recommendedPipeSize: specialWasteNoPipeText,
      velocity: 0,
      needsReview: true,
    });
    expect(result.warnings).toEqual([aspeNoSizeCarriesFlowWarning, ...aspeSpecialWasteReferenceNotes]);
  });

  it("repeats the below-table slope warning for each size that lacks a row at 0.5 % (2, 3 and 10 inches)", () => {
    // 5 gpm: the 2-inch size reads its flattest row (1 %, 13 gpm): q = 0.3846, y/D 0.4303,
    // 1.3 × 0.9346 = 1.215 ft/s
    const result = sizeAspeSpecialWastePipe(5, 0.5);
    expect(result.recommendedPipeSize).toBe('2"');
    expect(result.velocity).toBeCloseTo(1.215, 3);
    // Each lookup adds its warning before capacity or velocity is tested. All six sizes are looked
    // up because none reaches 2 ft/s; an earlier match would end the loop and leave out the
    // warnings of the sizes after it. The velocity and fill warnings follow, then the notes.
    expect(result.warnings).toEqual([
      aspeSlopeBelowTableWarning,
      aspeSlopeBelowTableWarning,
      aspeSlopeBelowTableWarning,
      aspeLowVelocityWarning,
      aspeLessThanHalfFullWarning,
      ...aspeSpecialWasteReferenceNotes,
    ]);
  });

  it("sizes 1 L/s as 15.8503 gpm and answers in m/s: 3 inches at 1 % runs 1.7 × 0.9682 = 1.65 ft/s, so 4 inches at 1.5 %, q = 15.8503/121 = 0.1310, 3.1 × 0.6917 × 0.3048 = 0.6536", () => {
    // Only the flow and the answered velocity change units. The 2 ft/s limit is tested in ft/s
    // before the conversion, and the size text stays in inches.
    const result = sizeAspeSpecialWastePipe(1, 2, "metric");
    expect(result.recommendedPipeSize).toBe('4"');
    expect(result.velocity.toFixed(4)).toBe("0.6536");
  });

  it("does not change the choice for solids, since no table velocity passes 10 ft/s", () => {
    // The flag only lowers the velocity ceiling from infinity to 10 ft/s. Comparing whole results
    // covers the warnings and the fill as well as the size.
    expect(sizeAspeSpecialWastePipe(30, 2.1, "imperial", { containsSolids: true })).toEqual(
      sizeAspeSpecialWastePipe(30, 2.1),
    );
  });

  it("runs a flow of 0 through the same steps to the 2-inch size at 0 ft/s, for review", () => {
    // A flow of 0 exceeds no row's capacity, so each size carries it and none reaches the minimum
    // velocity. The first one held, 2 inches, is returned.
    expect(sizeAspeSpecialWastePipe(0, 2)).toMatchObject({
      recommendedPipeSize: '2"',
      velocity: 0,
      needsReview: true,
    });
  });
});
