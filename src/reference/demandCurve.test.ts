/*
 * Checks how a flow in gpm is read from a curve of WSFU and gpm points: straight lines between
 * points, and the end segments extended beyond them. Results never drop below 0 in these cases,
 * and unusable input reads 0 instead of throwing.
 */
import { describe, expect, it } from "vitest";
import { demandCurve, interpolateDemandCurve } from "./demandCurve";

/**
 * The slopes differ, 2 then 0.5 gpm per WSFU, so reading from the wrong segment shows.
 */
const rising = demandCurve([
  [2, 4],
  [4, 8],
  [10, 11],
]);

describe("interpolateDemandCurve", () => {
  it.each([
    { name: "the first point", wsfu: 2, gpm: 4 },
    { name: "a middle point", wsfu: 4, gpm: 8 },
    { name: "the last point", wsfu: 10, gpm: 11 },
    { name: "between the first two points", wsfu: 3, gpm: 6 },
    { name: "between the last two points", wsfu: 6, gpm: 9 },
    { name: "below the first point, along the first segment", wsfu: 1, gpm: 2 },
    { name: "past the last point, along the last segment", wsfu: 14, gpm: 13 },
  ])("reads $name", ({ wsfu, gpm }) => {
    // Extensions: 4 - 1 × 2 = 2 below, 11 + 4 × 0.5 = 13 above.
    expect(interpolateDemandCurve(rising, wsfu)).toBeCloseTo(gpm, 9);
  });

  it("raises an extension that falls below 0 to 0", () => {
    const steep = demandCurve([
      [4, 2],
      [6, 10],
    ]);
    // The slope is 4, so the line reaches 2 - 4 = -2 at 3.
    expect(interpolateDemandCurve(steep, 3)).toBe(0);
  });

  it.each([
    { name: "an empty curve", curve: [] as const, wsfu: 5, gpm: 0 },
    { name: "one point, below it", curve: demandCurve([[10, 7]]), wsfu: 2, gpm: 7 },
    { name: "one point, past it", curve: demandCurve([[10, 7]]), wsfu: 50, gpm: 7 },
  ])("reads $name", ({ curve, wsfu, gpm }) => {
    // One point has no slope, so its value holds on both sides.
    expect(interpolateDemandCurve(curve, wsfu)).toBe(gpm);
  });

  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])("gives 0 for a WSFU value of %s", (wsfu) => {
    // Infinity gives 0, not an endless extension.
    expect(interpolateDemandCurve(rising, wsfu)).toBe(0);
  });
});
