import { describe, expect, it } from "vitest";
import { aspeVentRangeExceededWarning, aspeVentReferenceNote, sizeAspeVent } from "./aspeVentSizing";
import { sizeAspeDrainageStack, sizeDrainageStack } from "./drainageStackSizing";
import { noSuitablePipeText } from "./sizeTexts";
import { sizeUpcAppendixCStack } from "./upcAppendixCSizing";
import { sizeUpcTable7032Stack } from "./upcTable7032Sizing";

const twelveClosets = {
  branchIntervals: 6,
  largestIntervalDfu: 6,
  waterClosets: 12,
  largestFixtureDrainInches: 3,
};

const bandLoads = [21, 160, 161, 620, 621, 1400, 1401, 100000];

describe("sizeDrainageStack", () => {
  // IPC Table 710.1(2), stack of three branch intervals or fewer: 1-1/2" 4, 2" 10, 2-1/2" 20, 3" 48,
  // 4" 240, 5" 540, 6" 960, 8" 2200, 10" 3800, 12" 6000 DFU. Vent bands by total: to 20 DFU 2",
  // to 160 3", to 620 4", to 1400 6", above 8", never larger than the stack itself.
  it.each([
    { dfu: 20, soilStack: '2.5"', ventStack: '2"' },
    { dfu: 48, soilStack: '3"', ventStack: '3"' },
    { dfu: 49, soilStack: '4"', ventStack: '3"' },
    { dfu: 241, soilStack: '5"', ventStack: '4"' },
    { dfu: 961, soilStack: '8"', ventStack: '6"' },
    { dfu: -5, soilStack: '1.5"', ventStack: '1.5"' },
  ])("sizes a $dfu DFU stack $soilStack with a $ventStack vent", ({ dfu, soilStack, ventStack }) => {
    expect(sizeDrainageStack(dfu)).toEqual({ soilStack, ventStack });
  });

  // Taller stacks read the total column (1-1/2" 8, 2" 24, 2-1/2" 42, 3" 72, 4" 500, 5" 1100) and
  // the one-interval column (2, 6, 9, 20, 90, 200) together.
  it.each([
    {
      name: 'a one-pipe stack of 288 DFU over 6 floors at 48 a floor: 4" (500 total, 90 a floor)',
      dfu: 288,
      demand: { branchIntervals: 6, largestIntervalDfu: 48, waterClosets: 12, largestFixtureDrainInches: 3 },
      soilStack: '4"',
    },
    {
      name: 'a soil stack of 36 DFU over 6 floors at 6 a floor: 3" (72 total, 20 a floor)',
      dfu: 36,
      demand: { branchIntervals: 6, largestIntervalDfu: 6, waterClosets: 12, largestFixtureDrainInches: 3 },
      soilStack: '3"',
    },
    {
      name: '100 DFU over 6 floors, one of 91: 5" (4" takes 90 a floor)',
      dfu: 100,
      demand: { branchIntervals: 6, largestIntervalDfu: 91 },
      soilStack: '5"',
    },
    {
      name: 'a 4 DFU stack with a 2-inch washer trap: 2"',
      dfu: 4,
      demand: { branchIntervals: 1, largestIntervalDfu: 4, largestFixtureDrainInches: 2 },
      soilStack: '2"',
    },
    {
      name: 'a 4 DFU stack with a water closet: 3"',
      dfu: 4,
      demand: { branchIntervals: 1, largestIntervalDfu: 4, waterClosets: 1, largestFixtureDrainInches: 3 },
      soilStack: '3"',
    },
  ])("sizes $name", ({ dfu, demand, soilStack }) => {
    expect(sizeDrainageStack(dfu, demand).soilStack).toBe(soilStack);
  });

  it("gives the ASPE stack the same sizes in every band and both units systems", () => {
    for (const dfu of bandLoads) {
      expect(sizeAspeDrainageStack(dfu)).toEqual(sizeDrainageStack(dfu));
      expect(sizeAspeDrainageStack(dfu, "metric")).toEqual(sizeDrainageStack(dfu));
      expect(sizeAspeDrainageStack(dfu, "imperial", 100)).toEqual(sizeDrainageStack(dfu));
    }
  });
});

describe("stacks past their tables", () => {
  // IPC Table 710.1(2): a 12" stack of more than three branch intervals carries 8,400 DFU in total
  // and 1,500 at one interval; of three or fewer, 6,000. Nothing above 12" is listed.
  it.each([
    {
      name: "300 public water closets a floor over 8 floors (9,648 DFU, 1,206 a floor)",
      dfu: 9648,
      demand: {
        branchIntervals: 8,
        largestIntervalDfu: 1206,
        waterClosets: 2400,
        largestFixtureDrainInches: 3,
      },
      finding: "No stack size in IPC Table 710.1(2) carries 9,648 DFU",
    },
    {
      name: "a two-pipe soil stack of 20,056 DFU over 8 floors",
      dfu: 20056,
      demand: { branchIntervals: 8, largestIntervalDfu: 2507 },
      finding: "No stack size in IPC Table 710.1(2) carries 20,056 DFU",
    },
    {
      name: "8,401 DFU over 10 floors (one above the 8,400 of 12 inches)",
      dfu: 8401,
      demand: { branchIntervals: 10, largestIntervalDfu: 841 },
      finding: "No stack size in IPC Table 710.1(2) carries 8,401 DFU",
    },
    {
      name: "6,001 DFU over 3 floors (one above the 6,000 of 12 inches)",
      dfu: 6001,
      demand: { branchIntervals: 3, largestIntervalDfu: 2001 },
      finding: "No stack size in IPC Table 710.1(2) carries 6,001 DFU",
    },
  ])("draws no stack or vent for $name", ({ dfu, demand, finding }) => {
    const expected = { soilStack: noSuitablePipeText, ventStack: noSuitablePipeText, beyondTable: [finding] };
    expect(sizeDrainageStack(dfu, demand)).toEqual(expected);
    expect(sizeAspeDrainageStack(dfu, "imperial", undefined, demand)).toEqual(expected);
  });

  it("keeps 12 inches at the column's own 8,400 DFU over 10 floors of 840", () => {
    expect(sizeDrainageStack(8400, { branchIntervals: 10, largestIntervalDfu: 840 })).toEqual({
      soilStack: '12"',
      ventStack: '8"',
    });
  });

  it("reads a load that is not a number as past the table, with no NaN in the finding", () => {
    const result = sizeDrainageStack(Number.NaN);
    expect(result.soilStack).toBe(noSuitablePipeText);
    expect(result.beyondTable?.join(" ")).not.toMatch(/NaN/);
  });

  // UPC Table 703.2 vertical units end at 8,400 (12"); Appendix C at 6,000 (three intervals or
  // fewer) and 8,400 (more than three, 1,500 at one interval).
  it.each([
    {
      name: "Table 703.2 at 8,401 units",
      result: sizeUpcTable7032Stack(8401),
      table: "UPC Table 703.2",
      load: "8,401",
    },
    {
      name: "Appendix C at 6,001 DFU over 3 intervals",
      result: sizeUpcAppendixCStack(6001, 3),
      table: "UPC Appendix C Table C304.3",
      load: "6,001",
    },
    {
      name: "Appendix C at 9,000 DFU over 8 intervals",
      result: sizeUpcAppendixCStack(9000, 8, { largestIntervalDfu: 1125 }),
      table: "UPC Appendix C Table C304.3",
      load: "9,000",
    },
  ])("draws no UPC stack for $name", ({ result, table, load }) => {
    expect(result).toEqual({
      soilStack: noSuitablePipeText,
      ventStack: noSuitablePipeText,
      beyondTable: [`No stack size in ${table} carries ${load} DFU`],
    });
  });
});

describe("UPC stacks", () => {
  it("sizes a 6000-unit Table 703.2 stack 12 inches and names the vent no vent row reaches", () => {
    expect(sizeUpcTable7032Stack(6000)).toEqual({
      soilStack: '12"',
      ventStack: noSuitablePipeText,
      beyondTable: ["No vent stack size in UPC Table 703.2 carries 6,000 DFU"],
    });
  });

  // Appendix C: 3" carries 48 over three intervals or fewer; above three, 72 in total with 20 at
  // one interval (here 15 a floor).
  it.each<{ name: string; intervals: unknown; soilStack: string }>([
    { name: "4 intervals (total column: 72 at 3 inches)", intervals: 4, soilStack: '3"' },
    { name: "0 intervals, read as 3 (one-stack column: 48 at 3 inches)", intervals: 0, soilStack: '4"' },
    { name: "a text, read as 3", intervals: "4", soilStack: '4"' },
    { name: "4.9 intervals, rounded down to 4", intervals: 4.9, soilStack: '3"' },
  ])("sizes a 60 DFU Appendix C stack over $name", ({ intervals, soilStack }) => {
    expect(sizeUpcAppendixCStack(60, intervals as number, { largestIntervalDfu: 15 })).toEqual({
      soilStack,
      ventStack: '3"',
    });
  });

  it("checks a tall Appendix C stack's largest interval, the whole load when not known", () => {
    // 60 at one interval is over 3"'s 20 and within 4"'s 90
    expect(sizeUpcAppendixCStack(60, 4).soilStack).toBe('4"');
  });

  // 12 water closets of 3 private DFU (UPC Table 702.1) = 36 units: Table 703.2 gives 3" (48
  // vertical) and Appendix C 2-1/2" (20 over 3 intervals or fewer is short; 42 total over 6 with
  // 6 a floor), but a 3-inch stack takes four water closets at most (Table 703.2's note): 4".
  it.each([
    { name: "Table 703.2", size: () => sizeUpcTable7032Stack(36, twelveClosets) },
    { name: "Appendix C", size: () => sizeUpcAppendixCStack(36, undefined, twelveClosets) },
  ])("gives a soil stack of 12 water closets 4 inches by $name", ({ size }) => {
    expect(size().soilStack).toBe('4"');
  });

  it("keeps four water closets on a 3-inch Table 703.2 stack", () => {
    // 4 × 3 = 12 units, within 3"'s 48; 2" (16) takes no water closet
    expect(sizeUpcTable7032Stack(12, { waterClosets: 4, largestFixtureDrainInches: 3 }).soilStack).toBe('3"');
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

describe("vent stacks past their tables and never larger than their stacks", () => {
  it("holds a 4 DFU stack's 2-inch band vent at the 1.5-inch stack, with the note", () => {
    expect(sizeDrainageStack(4)).toEqual({
      soilStack: '1.5"',
      ventStack: '1.5"',
      ventNote: 'Vent stack held at 1.5", the size of the stack it serves (the vent stack band gives 2").',
    });
  });

  // UPC Table 703.2: vertical units 8" 3,600, 10" 5,600; vent units end at 3,600 (8").
  it("names the vent of 10 floors of 200 public floor drains (2 DFU each: 4,000 DFU) on a 10-inch stack", () => {
    expect(sizeUpcTable7032Stack(4000)).toEqual({
      soilStack: '10"',
      ventStack: noSuitablePipeText,
      beyondTable: ["No vent stack size in UPC Table 703.2 carries 4,000 DFU"],
    });
  });

  // Appendix C over 10 intervals of 500: 10" carries 5,600 in total and 1,000 at one interval.
  it("names the Appendix C vent of 5,000 DFU", () => {
    expect(sizeUpcAppendixCStack(5000, 10, { largestIntervalDfu: 500 })).toEqual({
      soilStack: '10"',
      ventStack: noSuitablePipeText,
      beyondTable: ["No vent stack size in UPC Table 703.2 carries 5,000 DFU"],
    });
  });

  // Appendix C, 480 DFU over 6 intervals of 80: 4" (500 in total, 90 at one interval). The vent
  // units of Table 703.2 give 5" (4" carries 256, 5" 600), so the vent is held at the 4" stack.
  it("holds the Appendix C vent of 480 DFU at the 4-inch stack it serves", () => {
    expect(sizeUpcAppendixCStack(480, 6, { largestIntervalDfu: 80 })).toEqual({
      soilStack: '4"',
      ventStack: '4"',
      ventNote: 'Vent stack held at 4", the size of the stack it serves (UPC Table 703.2 gives 5").',
    });
  });
});
