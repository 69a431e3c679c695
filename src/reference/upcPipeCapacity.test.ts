/*
 * Checks the UPC pipe capacity table and the lookup of a size by load. The full list of sizes pins
 * the ascending order that the lookup depends on.
 */
import { describe, expect, it } from "vitest";
import { findUpcPipeCapacity, UpcPipeCapacityTable } from "./upcPipeCapacity";

describe("findUpcPipeCapacity", () => {
  it("holds eleven sizes from 1/2 to 6 inches", () => {
    expect(UpcPipeCapacityTable.map((row) => row.nominalSize)).toEqual([
      '1/2"',
      '3/4"',
      '1"',
      '1-1/4"',
      '1-1/2"',
      '2"',
      '2-1/2"',
      '3"',
      '4"',
      '5"',
      '6"',
    ]);
  });

  // A load of 20 equals the 1-inch limit and stays there, while 21 moves up one size. Beyond 1500
  // the 6-inch row is still returned, not undefined.
  it.each([
    { wsfu: 0, size: '1/2"', maxFlowRate: 4 },
    { wsfu: 4, size: '1/2"', maxFlowRate: 4 },
    { wsfu: 20, size: '1"', maxFlowRate: 16 },
    { wsfu: 21, size: '1-1/4"', maxFlowRate: 24 },
    { wsfu: 200, size: '2-1/2"', maxFlowRate: 100 },
    { wsfu: 1500, size: '6"', maxFlowRate: 600 },
    { wsfu: 5000, size: '6"', maxFlowRate: 600 },
  ])("gives $size for $wsfu WSFU", ({ wsfu, size, maxFlowRate }) => {
    expect(findUpcPipeCapacity(wsfu)).toMatchObject({ nominalSize: size, maxFlowRate });
  });
});
