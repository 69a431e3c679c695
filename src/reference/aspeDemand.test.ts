/*
 * Checks the ASPE demand curves and the conversion from WSFU to gpm. The first suite guards the
 * shape of the four curves, whose strictly rising loads give a load one place on its curve. The
 * second converts loads on, between and beyond the points, along with column and method texts that
 * fall back to a default. Expected flows are literals, so a changed point or a changed rule for
 * extending a curve shows up as a wrong number.
 */
import { describe, expect, it } from "vitest";
import { AspeDemandCurves, convertAspeWSFUToGPM } from "./aspeDemand";

describe("AspeDemandCurves", () => {
  it.each([
    {
      name: "Table 5-17, flush tanks",
      curve: AspeDemandCurves.table5_17.flushTanks,
      points: 49,
      first: 1,
      last: 2500,
    },
    {
      name: "Table 5-17, flushometer valves",
      curve: AspeDemandCurves.table5_17.flushometerValves,
      points: 48,
      first: 5,
      last: 5000,
    },
    {
      name: "Table 11-2, flush tanks",
      curve: AspeDemandCurves.table11_2.flushTanks,
      points: 74,
      first: 1,
      last: 10000,
    },
    {
      name: "Table 11-2, flushometer valves",
      curve: AspeDemandCurves.table11_2.flushometerValves,
      points: 70,
      first: 5,
      last: 10000,
    },
  ])("$name holds $points points from $first to $last WSFU, ascending", ({ curve, points, first, last }) => {
    // The count catches a point lost or added in the middle of a curve, which would still leave
    // the ends and the ascending order intact.
    expect([curve.length, curve[0].wsfu, curve[curve.length - 1].wsfu]).toEqual([points, first, last]);
    // slice(1) shifts the positions by one, so curve[index] is the point just before the one being
    // visited.
    curve.slice(1).forEach((point, index) => {
      expect(point.wsfu).toBeGreaterThan(curve[index].wsfu);
      // Loads must rise strictly, since two points at one load would leave the slope between them
      // undefined; flow may stay level from one point to the next.
      expect(point.gpm).toBeGreaterThanOrEqual(curve[index].gpm);
    });
  });
});

describe("convertAspeWSFUToGPM", () => {
  // Past the last point the final slope carries on: 3000 WSFU on the 5-17 tank curve gives 380 +
  // 500 × 0.11 = 435 gpm. Between points the reading is linear, so 110 WSFU falls midway between
  // 67.5 and 73, at 70.25. Below the first point the first segment is extended downwards, but not
  // under 0 gpm.
  it.each([
    {
      name: "5-17 tanks, 0.5 (first segment extended)",
      wsfu: 0.5,
      column: "flushTanks",
      method: "aspe-table-5-17",
      gpm: 2,
    },
    { name: "5-17 tanks, a point", wsfu: 45, column: "flushTanks", method: "aspe-table-5-17", gpm: 27.7 },
    { name: "5-17 tanks, 2500", wsfu: 2500, column: "flushTanks", method: "aspe-table-5-17", gpm: 380 },
    {
      name: "5-17 tanks, 3000 (0.11 gpm per WSFU)",
      wsfu: 3000,
      column: "flushTanks",
      method: "aspe-table-5-17",
      gpm: 435,
    },
    {
      name: "5-17 valves, 1 (2.4 gpm per WSFU)",
      wsfu: 1,
      column: "flushometerValves",
      method: "aspe-table-5-17",
      gpm: 5.4,
    },
    { name: "5-17 valves, 2", wsfu: 2, column: "flushometerValves", method: "aspe-table-5-17", gpm: 7.8 },
    {
      name: "5-17 valves, 110 (67.5 to 73)",
      wsfu: 110,
      column: "flushometerValves",
      method: "aspe-table-5-17",
      gpm: 70.25,
    },
    {
      name: "5-17 valves, 6000",
      wsfu: 6000,
      column: "flushometerValves",
      method: "aspe-table-5-17",
      gpm: 661,
    },
    { name: "11-2 tanks, 11", wsfu: 11, column: "flushTanks", method: "aspe-table-11-2", gpm: 12.3 },
    { name: "11-2 tanks, 0.5", wsfu: 0.5, column: "flushTanks", method: "aspe-table-11-2", gpm: 0 },
    {
      name: "11-2 tanks, 0.25 (raised to 0)",
      wsfu: 0.25,
      column: "flushTanks",
      method: "aspe-table-11-2",
      gpm: 0,
    },
    { name: "11-2 tanks, 12000", wsfu: 12000, column: "flushTanks", method: "aspe-table-11-2", gpm: 464 },
    { name: "11-2 valves, 1", wsfu: 1, column: "flushometerValves", method: "aspe-table-11-2", gpm: 19.6 },
    {
      name: "11-2 valves, 122.5",
      wsfu: 122.5,
      column: "flushometerValves",
      method: "aspe-table-11-2",
      gpm: 76,
    },
    {
      name: "11-2 valves, 12000",
      wsfu: 12000,
      column: "flushometerValves",
      method: "aspe-table-11-2",
      gpm: 464,
    },
    { name: "the empty method, read as 5-17", wsfu: 0.5, column: "flushTanks", method: "", gpm: 2 },
    { name: "an IPC method, read as 5-17", wsfu: 45, column: "flushTanks", method: "ipc-table", gpm: 27.7 },
    {
      name: "an unknown column, read as flush tanks",
      wsfu: 11,
      column: "valves",
      method: "aspe-table-11-2",
      gpm: 12.3,
    },
  ])("reads $name", ({ wsfu, column, method, gpm }) => {
    // Interpolated flows are floating-point results, so they are compared to six decimals instead
    // of exactly.
    expect(convertAspeWSFUToGPM(wsfu, column, method)).toBeCloseTo(gpm, 6);
  });

  // These loads give no flow on either curve, whereas a small positive load such as 0.5 still
  // reads 2 gpm on the 5-17 tank curve. Infinity needs the rule as well, because the extended last
  // segment has no upper end.
  it.each([0, -2, Number.NaN, Number.POSITIVE_INFINITY])("gives 0 for %s", (wsfu) => {
    expect(convertAspeWSFUToGPM(wsfu, "flushTanks", "aspe-table-5-17")).toBe(0);
    expect(convertAspeWSFUToGPM(wsfu, "flushometerValves", "aspe-table-11-2")).toBe(0);
  });
});
