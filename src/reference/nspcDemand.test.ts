/*
 * Checks the two demand curves and the conversion from WSFU to gpm that reads them. Between points
 * the expected flow lies on a straight line, and outside the points the end segment is carried on.
 * A column name that is not recognised is read as flush tanks.
 */
import { describe, expect, it } from "vitest";
import { convertNspcWSFUToGPM, NspcDemandCurves } from "./nspcDemand";

describe("NspcDemandCurves", () => {
  it("holds 52 flush-tank points from 1 to 10000 WSFU and 43 flushometer points from 5 to 10000", () => {
    const { flushTanks, flushometerValves } = NspcDemandCurves;
    expect([flushTanks.length, flushTanks[0].wsfu, flushTanks[51].wsfu]).toEqual([52, 1, 10000]);
    expect([flushometerValves.length, flushometerValves[0].wsfu, flushometerValves[42].wsfu]).toEqual([
      43, 5, 10000,
    ]);
  });

  it("has the same points on both curves from 1000 WSFU up", () => {
    // Typed after the flush-tank points, the helper takes either curve. The length check that
    // follows keeps two empty lists from passing as equal.
    const from1000 = (points: typeof NspcDemandCurves.flushTanks) =>
      points.filter((point) => point.wsfu >= 1000);
    expect(from1000(NspcDemandCurves.flushometerValves)).toEqual(from1000(NspcDemandCurves.flushTanks));
    expect(from1000(NspcDemandCurves.flushTanks)).toHaveLength(14);
  });
});

describe("convertNspcWSFUToGPM", () => {
  // At 30 WSFU the flushometer curve gives 35 + (30 - 20) / (50 - 20) × (51 - 35) = 40.33333.
  // Below its first point it falls by 1 gpm per WSFU, so 1 WSFU gives 22 - 4 = 18. Above 10000
  // both curves give 790 + 2000 × 0.03 = 850.
  it.each([
    { name: "flush tanks, 0.5 (first segment extended)", wsfu: 0.5, column: "flushTanks", gpm: 0.5 },
    { name: "flush tanks, 4.5 (4 to 4.5 gpm)", wsfu: 4.5, column: "flushTanks", gpm: 4.25 },
    { name: "flush tanks, 22 (14 to 17 gpm)", wsfu: 22, column: "flushTanks", gpm: 15.2 },
    { name: "flush tanks, a point", wsfu: 80, column: "flushTanks", gpm: 39 },
    { name: "flush tanks, 10000", wsfu: 10000, column: "flushTanks", gpm: 790 },
    { name: "flush tanks, 12000 (0.03 gpm per WSFU)", wsfu: 12000, column: "flushTanks", gpm: 850 },
    { name: "flushometer valves, 5", wsfu: 5, column: "flushometerValves", gpm: 22 },
    { name: "flushometer valves, 1 (extended below)", wsfu: 1, column: "flushometerValves", gpm: 18 },
    { name: "flushometer valves, 0.5", wsfu: 0.5, column: "flushometerValves", gpm: 17.5 },
    { name: "flushometer valves, 30 (20:35 to 50:51)", wsfu: 30, column: "flushometerValves", gpm: 40.33333 },
    { name: "flushometer valves, 70 (60:55 to 100:68)", wsfu: 70, column: "flushometerValves", gpm: 58.25 },
    { name: "flushometer valves, 12000", wsfu: 12000, column: "flushometerValves", gpm: 850 },
    { name: "the empty column, read as flush tanks", wsfu: 4.5, column: "", gpm: 4.25 },
    { name: "an unknown column, read as flush tanks", wsfu: 5, column: "valves", gpm: 4.5 },
  ])("reads $name", ({ wsfu, column, gpm }) => {
    expect(convertNspcWSFUToGPM(wsfu, column)).toBeCloseTo(gpm, 4);
  });

  // Zero needs its own rule on the flushometer curve: extending the first segment down to 0 WSFU
  // would give 17 gpm for no load at all.
  it.each([0, -5, Number.NaN, Number.POSITIVE_INFINITY])("gives 0 for %s on either curve", (wsfu) => {
    expect(convertNspcWSFUToGPM(wsfu, "flushTanks")).toBe(0);
    expect(convertNspcWSFUToGPM(wsfu, "flushometerValves")).toBe(0);
  });
});
