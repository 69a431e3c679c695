/*
 * Covers the branch size table, the default supply pressure and the size search. The search
 * returns the first row whose load and flow limits both suffice, so ascending order is what makes
 * the answer the smallest adequate size.
 */
import { describe, expect, it } from "vitest";
import { findIpcBranchSize, IpcBranchSizeTable, IpcDesignDefaults } from "./ipcPipeSizing";

describe("IpcBranchSizeTable", () => {
  it("holds ten sizes in ascending order", () => {
    expect(IpcBranchSizeTable.map((row) => row.nominalSize)).toEqual([
      '3/8"',
      '1/2"',
      '3/4"',
      '1"',
      '1 1/4"',
      '1 1/2"',
      '2"',
      '2 1/2"',
      '3"',
      '4"',
    ]);
    expect(IpcBranchSizeTable[4]).toEqual({
      nominalSize: '1 1/4"',
      maxWSFU: 60,
      maxGPM: 40,
      innerDiameter: 1.315,
    });
  });

  it("supplies at 60 psi when no municipal pressure is given", () => {
    expect(IpcDesignDefaults.staticPressureAtSource).toBe(60);
  });
});

describe("findIpcBranchSize", () => {
  // Either limit can force a larger pipe. At 4 WSFU and 9 gpm the 1/2" row carries the load but
  // only 8 gpm, so 3/4" is chosen; at 31 WSFU the 1" row fails on load by one.
  it.each([
    { name: "5 WSFU at 10 gpm (1/2 inch carries 4 WSFU only)", wsfu: 5, gpm: 10, size: '3/4"' },
    { name: "30 WSFU at 27 gpm (both limits included)", wsfu: 30, gpm: 27, size: '1"' },
    { name: "31 WSFU at 20 gpm", wsfu: 31, gpm: 20, size: '1 1/4"' },
    { name: "4 WSFU at 9 gpm (the flow decides)", wsfu: 4, gpm: 9, size: '3/4"' },
    { name: "0 WSFU at 0 gpm", wsfu: 0, gpm: 0, size: '3/8"' },
    { name: "1400 WSFU at 400 gpm", wsfu: 1400, gpm: 400, size: '4"' },
  ])("gives $size for $name", ({ wsfu, gpm, size }) => {
    expect(findIpcBranchSize(wsfu, gpm)?.nominalSize).toBe(size);
  });

  // The 4" row ends at 1400 WSFU and 400 gpm, and exceeding one of them is enough to get no row.
  it.each([
    { name: "1500 WSFU", wsfu: 1500, gpm: 100 },
    { name: "100 WSFU at 401 gpm", wsfu: 100, gpm: 401 },
  ])("gives nothing for $name", ({ wsfu, gpm }) => {
    expect(findIpcBranchSize(wsfu, gpm)).toBeUndefined();
  });

  it("hands out the shared row", () => {
    expect(findIpcBranchSize(5, 10)).toBe(IpcBranchSizeTable[2]);
  });
});
