/*
 * Checks the water table's rows at chosen indexes, then the lookup that picks a row for a design
 * temperature. The lookup cases compare only the temperature of the entry returned; its density,
 * viscosity and specific gravity are covered by the table cases and by the one lookup compared as
 * a whole.
 */
import { describe, expect, it } from "vitest";
import { findWaterProperties, WaterPropertyTable } from "./waterProperties";

describe("WaterPropertyTable", () => {
  it("holds thirteen entries at 10 °F steps to 100 °F and 20 °F steps to 200 °F", () => {
    expect(WaterPropertyTable.map((entry) => entry.temperature)).toEqual([
      32, 40, 50, 60, 70, 80, 90, 100, 120, 140, 160, 180, 200,
    ]);
  });

  it.each([
    {
      name: "freezing",
      index: 0,
      entry: { temperature: 32, density: 62.42, viscosity: 3.746e-5, specificGravity: 1 },
    },
    {
      name: "70 °F",
      index: 4,
      entry: { temperature: 70, density: 62.3, viscosity: 2.05e-5, specificGravity: 0.998 },
    },
    {
      name: "140 °F",
      index: 9,
      entry: { temperature: 140, density: 61.38, viscosity: 9.81e-6, specificGravity: 0.983 },
    },
    {
      name: "200 °F",
      index: 12,
      entry: { temperature: 200, density: 60.12, viscosity: 6.342e-6, specificGravity: 0.963 },
    },
  ])("writes the entry at $name", ({ index, entry }) => {
    expect(WaterPropertyTable[index]).toEqual(entry);
  });
});

describe("findWaterProperties", () => {
  // A later row replaces the candidate only when it is strictly nearer, so a tie stays with the
  // lower one: 130 is 10 from both 120 and 140 and gives 120, while 131 is 11 from 120 and 9 from
  // 140. Not a number has to become 70 before the search, since its comparisons are all false and
  // would leave the 32 °F row.
  it.each([
    { name: "no temperature: the 70 °F entry", temperature: undefined, expected: 70 },
    { name: "null", temperature: null, expected: 70 },
    { name: "not a number", temperature: Number.NaN, expected: 70 },
    { name: "an exact entry", temperature: 120, expected: 120 },
    { name: "just above an entry", temperature: 64, expected: 60 },
    { name: "just below an entry", temperature: 66, expected: 70 },
    { name: "midway between 40 and 50: the lower", temperature: 45, expected: 40 },
    { name: "midway in the 20 °F steps: the lower", temperature: 130, expected: 120 },
    { name: "past the middle of a 20 °F step", temperature: 131, expected: 140 },
    { name: "below freezing: the first entry", temperature: 0, expected: 32 },
    { name: "above the table: the last entry", temperature: 250, expected: 200 },
  ])("gives, for $name, the entry of $expected °F", ({ temperature, expected }) => {
    expect(findWaterProperties(temperature).temperature).toBe(expected);
  });

  // 105 is 5 from 100 and 15 from 120, so the 100 °F row comes back whole; interpolating would
  // give a density near 61.93.
  it("reads the entry's values unchanged, without interpolating between entries", () => {
    expect(findWaterProperties(105)).toEqual({
      temperature: 100,
      density: 62,
      viscosity: 1.424e-5,
      specificGravity: 0.993,
    });
  });
});
