/*
 * Checks the flushometer valve lookups for water closets and urinals from one list of counts, so
 * every case runs both functions on the same input. Counts 1 to 5 are read from the table rows, 6
 * and 7 go past the last row, and the remaining cases name no number of valves and must give 0.
 */
import { describe, expect, it } from "vitest";
import { getUpcUrinalValveUnits, getUpcWaterClosetValveUnits } from "./upcFlushometerValves";

describe("flushometer valve units", () => {
  // Without the whole-number check, 2.5 would match no row and reach the formula for further
  // valves, giving 115 + 10 × (2.5 − 5) = 90 for water closets.
  it.each([
    { name: "no valve", valves: 0, waterClosets: 0, urinals: 0 },
    { name: "one valve", valves: 1, waterClosets: 40, urinals: 20 },
    { name: "two valves", valves: 2, waterClosets: 70, urinals: 35 },
    { name: "three valves", valves: 3, waterClosets: 90, urinals: 45 },
    { name: "four valves", valves: 4, waterClosets: 105, urinals: 53 },
    { name: "five valves", valves: 5, waterClosets: 115, urinals: 58 },
    { name: "six valves (115 + 10, 58 + 5)", valves: 6, waterClosets: 125, urinals: 63 },
    { name: "seven valves (115 + 20, 58 + 10)", valves: 7, waterClosets: 135, urinals: 68 },
    { name: "2.5 valves", valves: 2.5, waterClosets: 0, urinals: 0 },
    { name: "6.5 valves", valves: 6.5, waterClosets: 0, urinals: 0 },
    { name: "a negative count", valves: -2, waterClosets: 0, urinals: 0 },
    { name: "NaN", valves: Number.NaN, waterClosets: 0, urinals: 0 },
    { name: "infinity", valves: Number.POSITIVE_INFINITY, waterClosets: 0, urinals: 0 },
  ])(
    "gives $name $waterClosets WSFU for water closets and $urinals for urinals",
    ({ valves, waterClosets, urinals }) => {
      expect(getUpcWaterClosetValveUnits(valves)).toBe(waterClosets);
      expect(getUpcUrinalValveUnits(valves)).toBe(urinals);
    },
  );
});
