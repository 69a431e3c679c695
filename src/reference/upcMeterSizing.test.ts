/*
 * Pins the three meter sizing tables and the lookups that read them. The cases go from the table
 * data to the choice of table by pressure and of column by length, then to the two finders that
 * combine both choices and take the first row that serves the load. Expected figures are literal
 * table cells, so changing a cell or the order of rows can change which row wins.
 */
import { describe, expect, it } from "vitest";
import {
  findUpcBranchSize,
  findUpcLengthColumn,
  findUpcMeterAndMain,
  selectUpcMeterSizingTable,
  UpcMeterSizingTables,
} from "./upcMeterSizing";

describe("UpcMeterSizingTables", () => {
  it("holds 12, 11 and 11 rows of fifteen lengths; only the lowest range has a 3-inch meter", () => {
    expect(UpcMeterSizingTables.map((table) => [table.pressureRange, table.rows.length])).toEqual([
      ["30-45 PSI", 12],
      ["46-60 PSI", 11],
      ["Over 60 PSI", 11],
    ]);
    for (const table of UpcMeterSizingTables) {
      for (const row of table.rows) expect(Object.keys(row.maxAllowableLength)).toHaveLength(15);
    }
    // The 3-inch meter closes the lowest table only, which is why the same label can find a row at
    // 40 psi and none at 50 psi.
    const threeInch = UpcMeterSizingTables.map((table) =>
      table.rows.some((row) => row.meterStreetService === '3"'),
    );
    expect(threeInch).toEqual([true, false, false]);
  });

  it("keeps the cells that break the pattern as printed", () => {
    const [low, middle, high] = UpcMeterSizingTables;
    // This row holds less at 40 ft than at 60 ft, which affects the meter chosen. With 22 WSFU in
    // the lowest range, the 3/4 by 1 row is passed over at 40 ft (20 is too little) for the 1 by 1
    // row, yet it serves at 60 ft (25).
    expect([low.rows[2].maxAllowableLength[40], low.rows[2].maxAllowableLength[60]]).toEqual([20, 25]);
    // Here the value rises with length, from 7 to 8, so code that reads these rows must not assume
    // that they only fall.
    expect([middle.rows[2].maxAllowableLength[900], middle.rows[2].maxAllowableLength[1000]]).toEqual([7, 8]);
    expect([middle.rows[5].maxAllowableLength[800], middle.rows[5].maxAllowableLength[900]]).toEqual([
      28, 32,
    ]);
    expect(high.rows[8].maxAllowableLength[1000]).toBe(80);
    expect(low.rows[11].maxAllowableLength[1000]).toBe(133);
  });
});

describe("selectUpcMeterSizingTable", () => {
  // The tables are chosen by their upper limits alone. That leaves no gap between the printed
  // ranges: 45.5 is above 45 and at most 60, so it takes the second table, and 20 takes the first
  // because no lower limit is tested.
  it.each([
    { name: "below 30 psi", psi: 20, range: "30-45 PSI" },
    { name: "45 psi", psi: 45, range: "30-45 PSI" },
    { name: "45.5 psi", psi: 45.5, range: "46-60 PSI" },
    { name: "60 psi", psi: 60, range: "46-60 PSI" },
    { name: "60.1 psi", psi: 60.1, range: "Over 60 PSI" },
    { name: "100 psi", psi: 100, range: "Over 60 PSI" },
  ])("selects $range at $name", ({ psi, range }) => {
    expect(selectUpcMeterSizingTable(psi).pressureRange).toBe(range);
  });
});

describe("findUpcLengthColumn", () => {
  // A length between two columns takes the longer one, so 41 ft reads the 60 ft column. Past the
  // last column the lookup stays at 1000 ft instead of failing.
  it.each([
    { lengthFt: 0, column: 40 },
    { lengthFt: 40, column: 40 },
    { lengthFt: 41, column: 60 },
    { lengthFt: 450, column: 500 },
    { lengthFt: 1000, column: 1000 },
    { lengthFt: 1500, column: 1000 },
  ])("takes $column ft for $lengthFt ft", ({ lengthFt, column }) => {
    expect(findUpcLengthColumn(lengthFt)).toBe(column);
  });
});

describe("findUpcBranchSize", () => {
  // The 20 WSFU case reads 5, 17 and 28 in the 100 ft column and stops at 28, the first value that
  // is large enough. A load equal to the cell is still served, as with 6, 640 and the 0 that
  // matches a cell of 0; 7 WSFU is one too many for the 1/2-inch supply and moves on to 16.
  it.each([
    { name: "20 WSFU at 50 psi, 100 ft (3/4 by 1 row)", wsfu: 20, psi: 50, ft: 100, size: '1"', max: 28 },
    {
      name: "0 WSFU at 50 psi, 1000 ft (first row holds 0)",
      wsfu: 0,
      psi: 50,
      ft: 1000,
      size: '1/2"',
      max: 0,
    },
    { name: "6 WSFU at 40 psi, 40 ft", wsfu: 6, psi: 40, ft: 40, size: '1/2"', max: 6 },
    { name: "7 WSFU at 40 psi, 40 ft", wsfu: 7, psi: 40, ft: 40, size: '3/4"', max: 16 },
    { name: "300 WSFU at 40 psi, 130 ft (150 ft column)", wsfu: 300, psi: 40, ft: 130, size: '3"', max: 330 },
    { name: "640 WSFU at 55 psi, 60 ft", wsfu: 640, psi: 55, ft: 60, size: '2-1/2"', max: 640 },
  ])("gives $size for $name", ({ wsfu, psi, ft, size, max }) => {
    expect(findUpcBranchSize(wsfu, psi, ft)).toEqual({ pipeSize: size, maxWSFU: max });
  });

  // Each load exceeds the largest value in its column: 654 at 50 psi and 100 ft, 445 at 40 psi and
  // 40 ft, and 370 at 70 psi and 40 ft.
  it.each([
    { name: "700 WSFU at 50 psi", wsfu: 700, psi: 50, ft: 100 },
    { name: "446 WSFU at 40 psi, 40 ft", wsfu: 446, psi: 40, ft: 40 },
    { name: "400 WSFU above 60 psi", wsfu: 400, psi: 70, ft: 40 },
  ])("gives nothing for $name", ({ wsfu, psi, ft }) => {
    expect(findUpcBranchSize(wsfu, psi, ft)).toBeUndefined();
  });
});

describe("findUpcMeterAndMain", () => {
  // At 100 ft the 1-1/2 by 2 row holds 151 and the 2 by 2 row after it only 85, so 200 WSFU fits
  // neither. The search has to go on past a row that is smaller than the one before it.
  it("passes over the 2 by 2 row above 60 psi to the 2 by 2-1/2 row", () => {
    expect(findUpcMeterAndMain(200, 70, 100)).toEqual({
      meterSizeInches: '2"',
      mainPipeSizeInches: '2-1/2"',
      capacityWSFU: 370,
      lengthColumnFt: 100,
    });
  });

  // With no meter given, 30 WSFU would stop earlier, at the 1-1/4 by 1-1/4 row with 38. The label
  // removes that row, and among the two 1-1/2 rows, 48 serves 30 while 50 needs the 63 of the
  // larger main.
  it("reads only the rows of the given meter", () => {
    expect(findUpcMeterAndMain(30, 40, 100, '1-1/2"')).toEqual({
      meterSizeInches: '1-1/2"',
      mainPipeSizeInches: '1-1/2"',
      capacityWSFU: 48,
      lengthColumnFt: 100,
    });
    expect(findUpcMeterAndMain(50, 40, 100, '1-1/2"')).toEqual({
      meterSizeInches: '1-1/2"',
      mainPipeSizeInches: '2"',
      capacityWSFU: 63,
      lengthColumnFt: 100,
    });
  });

  // A load of 10 WSFU would be served in all of these ranges if no meter were given, so the
  // missing result comes from the label alone. Labels are compared as exact text, and a metric one
  // has to be turned into inches before the call.
  it.each([
    { name: "a 5/8 meter", psi: 70, meter: '5/8"' },
    { name: "a 3-inch meter above 45 psi", psi: 50, meter: '3"' },
    { name: "a metric label", psi: 40, meter: "50mm" },
    { name: "a 4-inch meter", psi: 40, meter: '4"' },
  ])("gives nothing for $name", ({ psi, meter }) => {
    expect(findUpcMeterAndMain(10, psi, 100, meter)).toBeUndefined();
  });

  // The 3/4-inch rows reach at most 21 WSFU at 100 ft, and the search does not move on to a larger
  // meter.
  it("gives nothing when the given meter has no row that serves the load", () => {
    expect(findUpcMeterAndMain(100, 40, 100, '3/4"')).toBeUndefined();
  });
});
