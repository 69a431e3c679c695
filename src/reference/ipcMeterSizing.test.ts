/*
 * Pins the printed meter table and the three lookups built on it. A pressure selects a range, and
 * within a range the row search walks rows in printed order and length columns upward until one
 * holds the load. The default meter lookup runs that same search on the 50 to 60 psi range and
 * keeps only the meter label. Expected values are table cells, so changing a cell or the order of
 * rows can change which case passes.
 */
import { describe, expect, it } from "vitest";
import {
  findIpcDefaultMeter,
  findIpcMeterSizingRange,
  findIpcMeterSizingRow,
  IpcMeterSizingTable,
} from "./ipcMeterSizing";

/**
 * The first two ranges, 30 to 39 and 40 to 49 psi. The default meter lookup reads the third, so
 * its expected values don't come from either of these.
 */
const [lowRange, middleRange] = IpcMeterSizingTable;

describe("IpcMeterSizingTable", () => {
  it("holds four ranges in order, each of eleven rows of ten lengths", () => {
    // The last two ranges both include 60 psi, which makes their order decide who gets that
    // pressure.
    expect(
      IpcMeterSizingTable.map((range) => [range.pressureRange, range.minPressure, range.maxPressure]),
    ).toEqual([
      ["30 to 39 psi", 30, 39],
      ["40 to 49 psi", 40, 49],
      ["50 to 60 psi", 50, 60],
      ["Over 60 psi", 60, 999],
    ]);
    for (const range of IpcMeterSizingTable) {
      // Meter and distribution pipe are compared together because a meter size alone is not
      // unique: 3/4" stands in two rows, told apart by the distribution pipe.
      expect(range.meters.map((row) => `${row.meterAndDistributionPipe} x ${row.distributionPipe}`)).toEqual([
        '5/8" x 3/4"',
        '3/4" x 3/4"',
        '3/4" x 1"',
        '1" x 1"',
        '1" x 1 1/4"',
        '1 1/4" x 1 1/4"',
        '1 1/4" x 1 1/2"',
        '1 1/2" x 1 1/2"',
        '1 1/2" x 2"',
        '2" x 2"',
        '2" x 2 1/2"',
      ]);
      for (const row of range.meters) expect(Object.keys(row.maximumDevelopmentLength)).toHaveLength(10);
    }
  });

  // These cells look like slips beside their neighbours, such as 365 at 40 ft followed by 368 at
  // 60 ft. Smoothing them out would alter which row serves a load.
  it("keeps the cells that break the pattern as printed", () => {
    const [low, middle, high, over] = IpcMeterSizingTable;
    expect(low.meters[10].maximumDevelopmentLength).toEqual({
      40: 365,
      60: 368,
      80: 368,
      100: 368,
      150: 368,
      200: 368,
      250: 368,
      300: 368,
      400: 318,
      500: 273,
    });
    // Reads one row's 40 ft cell across the ranges in pressure order, so the third number belongs
    // to 50 to 60 psi, where the small meters stand out.
    const atForty = (rowIndex: number) =>
      IpcMeterSizingTable.map((range) => range.meters[rowIndex].maximumDevelopmentLength[40]);
    expect(atForty(0)).toEqual([2.5, 3, 9, 3]);
    expect(atForty(1)).toEqual([9.5, 9.5, 32, 9.5]);
    expect(atForty(4)).toEqual([32, 32, 80, 32]);
    expect(middle.meters[4].maximumDevelopmentLength[500]).toBe(16.5);
    expect(high.meters[5].maximumDevelopmentLength[400]).toBe(17.5);
    expect(over.meters[0].maximumDevelopmentLength[500]).toBe(0.5);
  });
});

describe("findIpcMeterSizingRange", () => {
  // A range reaches up to the next one's minimum, not just to its printed maximum: 39.5 is above
  // 39 but below 40, so it stays in the first range. At 60 psi both the third and fourth ranges
  // fit, and the search stops at the third.
  it.each([
    { name: "30 psi, the lowest minimum", psi: 30, range: "30 to 39 psi" },
    { name: "39 psi, a printed maximum", psi: 39, range: "30 to 39 psi" },
    { name: "39.5 psi, between printed ranges", psi: 39.5, range: "30 to 39 psi" },
    { name: "40 psi", psi: 40, range: "40 to 49 psi" },
    { name: "49.9 psi", psi: 49.9, range: "40 to 49 psi" },
    { name: "50 psi", psi: 50, range: "50 to 60 psi" },
    { name: "60 psi, held by two ranges, the first wins", psi: 60, range: "50 to 60 psi" },
    { name: "60.5 psi", psi: 60.5, range: "Over 60 psi" },
    { name: "999 psi, the highest maximum", psi: 999, range: "Over 60 psi" },
  ])("reads $range at $name", ({ psi, range }) => {
    expect(findIpcMeterSizingRange(psi)?.pressureRange).toBe(range);
  });

  // The last range has no successor to stretch towards, so 999.5 is already outside. Comparisons
  // with NaN are false, which rules out every range.
  it.each([
    { name: "29.9 psi", psi: 29.9 },
    { name: "999.5 psi", psi: 999.5 },
    { name: "1000 psi", psi: 1000 },
    { name: "not a number", psi: Number.NaN },
  ])("reads no range at $name", ({ psi }) => {
    expect(findIpcMeterSizingRange(psi)).toBeUndefined();
  });

  it("hands out the shared range", () => {
    // Identity rather than equality: the lookup returns the frozen table entry itself, not a copy.
    expect(findIpcMeterSizingRange(45)).toBe(middleRange);
  });
});

describe("findIpcDefaultMeter", () => {
  // A column serves only if it is at least the developed length, so 50 ft reads from the 60 ft
  // column on. There the 5/8" row holds 8 and fails for 20 WSFU, and the 3/4" by 3/4" row holds
  // 25. At 100 ft that row holds just 16.5, so the search moves to the 3/4" by 1" row with 21; the
  // meter label stays the same.
  it.each([
    { name: "20 WSFU at 50 ft (3/4 by 3/4 row, 25 at 60 ft)", wsfu: 20, ft: 50, meter: '3/4"' },
    { name: "20 WSFU at 100 ft (3/4 by 1 row, 21 at 100 ft)", wsfu: 20, ft: 100, meter: '3/4"' },
    { name: "100 WSFU at 100 ft", wsfu: 100, ft: 100, meter: '1 1/2"' },
    { name: "9 WSFU at 40 ft (load and length both at the limit)", wsfu: 9, ft: 40, meter: '5/8"' },
    { name: "9 WSFU at 41 ft (60 ft column)", wsfu: 9, ft: 41, meter: '3/4"' },
    { name: "2 WSFU at 500 ft", wsfu: 2, ft: 500, meter: '3/4"' },
    { name: "365 WSFU at 0 ft", wsfu: 365, ft: 0, meter: '2"' },
  ])("gives $meter for $name", ({ wsfu, ft, meter }) => {
    expect(findIpcDefaultMeter(wsfu, ft)).toBe(meter);
  });

  // The first case fails on load, since the range tops out at 365 WSFU; the others fail on length,
  // however small the load, because no column lies beyond 500 ft.
  it.each([
    { name: "400 WSFU at 40 ft (above every row)", wsfu: 400, ft: 40 },
    { name: "10 WSFU at 600 ft (beyond 500 ft)", wsfu: 10, ft: 600 },
    { name: "1 WSFU at 500.5 ft", wsfu: 1, ft: 500.5 },
  ])("gives nothing for $name", ({ wsfu, ft }) => {
    expect(findIpcDefaultMeter(wsfu, ft)).toBeUndefined();
  });
});

describe("findIpcMeterSizingRow", () => {
  it("names the row, the column that served and its value", () => {
    expect(findIpcMeterSizingRow(middleRange, 20, 100)).toEqual({
      row: middleRange.meters[2],
      lengthColumnFt: 100,
      maxWSFU: 26,
    });
  });

  // The 40 ft column covers the length but holds 365, one short of 366. Stopping at the first long
  // enough column would find nothing, as no earlier row in this range exceeds 275.
  it("walks on to a longer column where a row's value rises with length", () => {
    const match = findIpcMeterSizingRow(lowRange, 366, 40);
    expect(match?.row).toBe(lowRange.meters[10]);
    expect([match?.lengthColumnFt, match?.maxWSFU]).toEqual([60, 368]);
  });

  // Without the label, the first case would end at the 3/4" by 1" row, which holds 26. In the
  // second, 450 ft leaves only the 500 ft column, where the 1 1/2" by 1 1/2" row holds 55, so the
  // load of 60 passes to the 2" distribution pipe.
  it.each([
    {
      name: "1 inch meter, 20 WSFU at 100 ft",
      meter: '1"',
      wsfu: 20,
      ft: 100,
      distribution: '1"',
      column: 100,
      max: 32,
    },
    {
      name: "1 1/2 inch meter, 60 WSFU at 450 ft",
      meter: '1 1/2"',
      wsfu: 60,
      ft: 450,
      distribution: '2"',
      column: 500,
      max: 94,
    },
  ])("reads only the rows of the $name", ({ meter, wsfu, ft, distribution, column, max }) => {
    const match = findIpcMeterSizingRow(middleRange, wsfu, ft, meter);
    expect(match?.row.meterAndDistributionPipe).toBe(meter);
    expect([match?.row.distributionPipe, match?.lengthColumnFt, match?.maxWSFU]).toEqual([
      distribution,
      column,
      max,
    ]);
  });

  // The load and length are small enough for the 1 1/4" rows, which hold 80 at 40 ft, so the label
  // alone causes the miss.
  it("finds nothing for a meter label the table does not write (hyphen form)", () => {
    expect(findIpcMeterSizingRow(middleRange, 1, 40, '1-1/4"')).toBeUndefined();
  });
});
