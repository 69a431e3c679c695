import { describe, expect, it } from "vitest";
import { aspeVentRangeExceededWarning, aspeVentReferenceNote, sizeAspeVent } from "./aspeVentSizing";
import { sizeAspeDrainageStack, sizeDrainageStack } from "./drainageStackSizing";
import { sizeUpcAppendixCStack } from "./upcAppendixCSizing";
import { sizeUpcTable7032Stack } from "./upcTable7032Sizing";

const bandLoads = [-5, 0, 20, 21, 160, 161, 620, 621, 1400, 1401, 100000];

describe("sizeDrainageStack", () => {
  it.each([
    { dfu: 20, soilStack: '3"', ventStack: '2"' },
    { dfu: 21, soilStack: '4"', ventStack: '3"' },
    { dfu: 160, soilStack: '4"', ventStack: '3"' },
    { dfu: 161, soilStack: '6"', ventStack: '4"' },
    { dfu: 620, soilStack: '6"', ventStack: '4"' },
    { dfu: 621, soilStack: '8"', ventStack: '6"' },
    { dfu: 1400, soilStack: '8"', ventStack: '6"' },
    { dfu: 1401, soilStack: '10"', ventStack: '8"' },
    { dfu: -5, soilStack: '3"', ventStack: '2"' },
    { dfu: Number.NaN, soilStack: '10"', ventStack: '8"' },
  ])("sizes a $dfu DFU stack $soilStack with a $ventStack vent", ({ dfu, soilStack, ventStack }) => {
    expect(sizeDrainageStack(dfu)).toEqual({ soilStack, ventStack });
  });

  it("gives the ASPE stack the same sizes in every band and both units systems", () => {
    for (const dfu of bandLoads) {
      expect(sizeAspeDrainageStack(dfu)).toEqual(sizeDrainageStack(dfu));
      expect(sizeAspeDrainageStack(dfu, "metric")).toEqual(sizeDrainageStack(dfu));
      expect(sizeAspeDrainageStack(dfu, "imperial", 100)).toEqual(sizeDrainageStack(dfu));
    }
  });
});

describe("UPC stacks", () => {
  it("sizes a 6000-unit Table 703.2 stack 12 inches with the 2-inch vent no vent row reaches", () => {
    expect(sizeUpcTable7032Stack(6000)).toEqual({ soilStack: '12"', ventStack: '2"' });
  });

  it.each<{ name: string; intervals: unknown; soilStack: string }>([
    { name: "4 intervals (total column: 72 at 3 inches)", intervals: 4, soilStack: '3"' },
    { name: "0 intervals, read as 3 (one-stack column: 48 at 3 inches)", intervals: 0, soilStack: '4"' },
    { name: "a text, read as 3", intervals: "4", soilStack: '4"' },
    { name: "4.9 intervals, rounded down to 4", intervals: 4.9, soilStack: '3"' },
  ])("sizes a 60 DFU Appendix C stack over $name", ({ intervals, soilStack }) => {
    expect(sizeUpcAppendixCStack(60, intervals as number)).toEqual({ soilStack, ventStack: '3"' });
  });
});

describe("sizeAspeVent", () => {
  it.each([
    { name: "30 DFU over 50 ft (long column)", dfu: 30, length: 50, ventSize: '2-1/2"' },
    { name: "20 DFU over exactly 40 ft (short column)", dfu: 20, length: 40, ventSize: '1-1/2"' },
    { name: "a length that is not a number (0 ft)", dfu: 20, length: Number.NaN, ventSize: '1-1/2"' },
  ])("sizes $name", ({ dfu, length, ventSize }) => {
    expect(sizeAspeVent(dfu, length)).toEqual({ ventSize, warnings: [aspeVentReferenceNote] });
  });

  it("takes the last row beyond the table, the range warning before the reference", () => {
    expect(sizeAspeVent(400, 10)).toEqual({
      ventSize: '2-1/2"',
      warnings: [aspeVentRangeExceededWarning, aspeVentReferenceNote],
    });
  });

  it("reads a metric length in metres", () => {
    // 12.2 m × 3.28084 = 40.03 ft: just over 40 ft
    expect(sizeAspeVent(20, 12.2, "metric").ventSize).toBe('2"');
  });
});
