/*
 * Checks the IPC demand table and the conversion of a WSFU total into gpm for flush tanks or
 * flushometer valves. The cases go through the ranges of a load: below the first row, on and
 * between rows, across the join at 275 WSFU, and past 3000 WSFU, where the result carries a
 * warning. They also fix what unusable loads and unknown column names give.
 */
import { describe, expect, it } from "vitest";
import { convertIpcWSFUToGPM, estimateIpcDemandFlow, IpcDemandTable } from "./ipcDemand";

describe("IpcDemandTable", () => {
  it("holds the 39 rows to 275 WSFU and the 11 published rows from 300 to 3000 WSFU, ascending", () => {
    const wsfus = IpcDemandTable.map((point) => point.waterSupplyFixtureUnits);
    // The whole list is compared, so a missing, repeated or misplaced row fails, not just a wrong
    // count.
    expect(wsfus).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 25, 30, 35, 40, 45, 50, 60, 70,
      80, 90, 100, 120, 140, 160, 180, 200, 225, 250, 275, 300, 400, 500, 750, 1000, 1250, 1500, 1750, 2000,
      2500, 3000,
    ]);
  });

  it("leaves the flushometer-valve cells of 1 to 4 WSFU empty, as the code table does", () => {
    // An empty cell is null, not 0, because 0 would read as a real flow. The fifth row is included
    // to show where the column begins, at 15 gpm for 5 WSFU.
    expect(IpcDemandTable.slice(0, 5).map((point) => point.gallonsPerMinute.flushometerValves)).toEqual([
      null,
      null,
      null,
      null,
      15,
    ]);
  });
});

describe("convertIpcWSFUToGPM", () => {
  // Values between rows lie on the straight line joining them. For 110 WSFU on flushometer valves
  // that is 67.5 + (110 - 100) / 20 × (73.5 - 67.5) = 70.5 gpm.
  it.each([
    { name: "a row, flush tanks", wsfu: 20, column: "flushTanks", gpm: 19.6 },
    { name: "between 20 and 25, flush tanks", wsfu: 22, column: "flushTanks", gpm: 20.36 },
    { name: "between 100 and 120, flush tanks", wsfu: 110, column: "flushTanks", gpm: 45.75 },
    { name: "between 2 and 3, flush tanks", wsfu: 2.5, column: "flushTanks", gpm: 5.75 },
    {
      name: "between 250 and 275, flushometer valves",
      wsfu: 262.5,
      column: "flushometerValves",
      gpm: 102.75,
    },
    { name: "between 12 and 13, flushometer valves", wsfu: 12.5, column: "flushometerValves", gpm: 29 },
    // The 120 WSFU row of Table E103.3(3) reads 73.5 gpm for flushometer valves.
    { name: "the 120 row, flushometer valves", wsfu: 120, column: "flushometerValves", gpm: 73.5 },
    // Halfway between 100 (67.5) and 120 (73.5): 70.5.
    { name: "between 100 and 120, flushometer valves", wsfu: 110, column: "flushometerValves", gpm: 70.5 },
    { name: "the last row of the short table, flush tanks", wsfu: 275, column: "flushTanks", gpm: 80 },
  ])("reads $name", ({ wsfu, column, gpm }) => {
    // Interpolation can leave a binary rounding error, so results are compared to nine decimals.
    expect(convertIpcWSFUToGPM(wsfu, column)).toBeCloseTo(gpm, 9);
  });

  // 3 + (W - 1) / 274 × 77 for flush tanks; 3 + (W - 1) / 274 × 101.5 for flushometer valves,
  // whose value at 1 WSFU is the flush-tank 3 gpm.
  it.each([
    { name: "flush tanks", column: "flushTanks", gpm: 2.859489 },
    { name: "flushometer valves", column: "flushometerValves", gpm: 2.814781 },
  ])("reads 0.5 WSFU with $name on the chord from 1 to 275 WSFU", ({ column, gpm }) => {
    // Below 1 WSFU the line runs to the 275 row, not to the next one. Extending the segment from 1
    // to 2 WSFU (3 to 5 gpm) would give 2 gpm at 0.5 instead of about 2.86. Five decimals suit
    // expected values written to six.
    expect(convertIpcWSFUToGPM(0.5, column)).toBeCloseTo(gpm, 5);
  });

  // 287.5 WSFU lies halfway across the join between the 275 and 300 rows, so it would show a gap
  // or jump there. From 1000 WSFU on, the cases expect the same flow in both columns.
  it.each([
    { name: "300 WSFU, flush tanks", wsfu: 300, column: "flushTanks", gpm: 85 },
    { name: "300 WSFU, flushometer valves", wsfu: 300, column: "flushometerValves", gpm: 108 },
    { name: "1000 WSFU, flush tanks", wsfu: 1000, column: "flushTanks", gpm: 208 },
    { name: "1000 WSFU, flushometer valves", wsfu: 1000, column: "flushometerValves", gpm: 208 },
    { name: "287.5 WSFU, flush tanks (80 to 85)", wsfu: 287.5, column: "flushTanks", gpm: 82.5 },
    {
      name: "287.5 WSFU, flushometer valves (104.5 to 108)",
      wsfu: 287.5,
      column: "flushometerValves",
      gpm: 106.25,
    },
    { name: "875 WSFU, flush tanks (170 to 208)", wsfu: 875, column: "flushTanks", gpm: 189 },
    { name: "875 WSFU, flushometer valves (177 to 208)", wsfu: 875, column: "flushometerValves", gpm: 192.5 },
    { name: "2750 WSFU, flush tanks (380 to 433)", wsfu: 2750, column: "flushTanks", gpm: 406.5 },
    {
      name: "2750 WSFU, flushometer valves (380 to 433)",
      wsfu: 2750,
      column: "flushometerValves",
      gpm: 406.5,
    },
    { name: "3000 WSFU, the last row", wsfu: 3000, column: "flushTanks", gpm: 433 },
  ])("reads the published rows above 275 WSFU: $name", ({ wsfu, column, gpm }) => {
    expect(convertIpcWSFUToGPM(wsfu, column)).toBeCloseTo(gpm, 9);
  });

  // The empty flushometer cells borrow the flush-tank value, which makes the segment from 4 to 5
  // WSFU mix both columns: halfway between 8 and 15 is 11.5 gpm.
  it.each([
    { name: "2 WSFU", wsfu: 2, gpm: 5 },
    { name: "4 WSFU", wsfu: 4, gpm: 8 },
    { name: "4.5 WSFU (8 to 15)", wsfu: 4.5, gpm: 11.5 },
    { name: "5 WSFU, the first flushometer value", wsfu: 5, gpm: 15 },
  ])("reads flushometer valves under 5 WSFU as the flush-tank column: $name", ({ wsfu, gpm }) => {
    expect(convertIpcWSFUToGPM(wsfu, "flushometerValves")).toBeCloseTo(gpm, 9);
  });

  // The cast gets a text past the type checker, as a value from untyped data could arrive; even a
  // numeric text gives 0 and is not converted.
  it.each([
    { name: "0", wsfu: 0 },
    { name: "a negative total", wsfu: -3 },
    { name: "not a number", wsfu: Number.NaN },
    { name: "infinity", wsfu: Number.POSITIVE_INFINITY },
    { name: "a text", wsfu: "12" as never },
  ])("gives 0 gpm in both columns for $name", ({ wsfu }) => {
    expect(convertIpcWSFUToGPM(wsfu, "flushTanks")).toBe(0);
    expect(convertIpcWSFUToGPM(wsfu, "flushometerValves")).toBe(0);
  });

  // The column name is matched exactly, so a change of letter case or a leading space already
  // selects flushometer valves, with no error. 10 WSFU is a table row, which allows the exact 27.
  it.each(["FlushTanks", "flushtanks", " flushTanks", ""])(
    "reads the flushometer-valve column for the column name %j",
    (column) => {
      expect(convertIpcWSFUToGPM(10, column)).toBe(27);
    },
  );
});

describe("estimateIpcDemandFlow", () => {
  it("gives no warning inside the table", () => {
    // Half a WSFU is below the first row, yet only loads past the end of the table are expected to
    // warn.
    expect(estimateIpcDemandFlow(0.5, "flushTanks").warnings).toEqual([]);
    // 3000 WSFU is the last row itself and still counts as inside.
    expect(estimateIpcDemandFlow(3000, "flushometerValves")).toEqual({ gpm: 433, warnings: [] });
  });

  // 433 + (3500 - 3000) × (433 - 380) / 500 = 486.
  it.each([
    { name: "flush tanks", column: "flushTanks" },
    { name: "flushometer valves", column: "flushometerValves" },
  ])("extends the last segment past 3000 WSFU with $name and says so", ({ column }) => {
    // Both columns end in the same two rows, 380 and 433 gpm, so one expected flow serves both
    // cases.
    const estimate = estimateIpcDemandFlow(3500, column);
    expect(estimate.gpm).toBeCloseTo(486, 9);
    expect(estimate.warnings).toEqual([
      "A load of 3500 WSFU lies beyond the IPC demand table, which ends at 3000 WSFU; the demand is extended " +
        "along its last rows (2500 to 3000 WSFU) and should be verified.",
    ]);
    // The plain conversion must return the same extended flow, though it has no way to pass on the
    // warning.
    expect(convertIpcWSFUToGPM(3500, column)).toBeCloseTo(486, 9);
  });

  it("names a fractional load to two decimals", () => {
    // The space after 3200.46 in the pattern makes sure no further decimals follow.
    expect(estimateIpcDemandFlow(3200.456, "flushTanks").warnings[0]).toMatch(/^A load of 3200.46 WSFU /);
  });
});
