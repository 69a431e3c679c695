// Velocities worked by hand: v = 1.486 / 0.013 × R^(2/3) × S^(1/2) = 114.3077 × R^(2/3) × S^(1/2),
// R = D / 48 ft. R^(2/3): 1.5" 0.099213, 3" 0.157490, 4" 0.190785. S^(1/2): 2 % 0.141421,
// 1 % 0.1, 1.125 % 0.106066, 0.5 % 0.070711.
// Capacities: IPC Table 710.1(2), horizontal fixture branch column (1-1/2" 3, 2" 6, 2-1/2" 12,
// 3" 20, 4" 160, 5" 360, 6" 620, 8" 1400, 10" 2500, 12" 3900 DFU).
import { describe, expect, it } from "vitest";
import { sizeAspeDrainageBranch } from "./aspeBranchSizing";
import { aspeVentReferenceNote } from "./aspeVentSizing";
import { highVelocityWarning, lowVelocityWarning } from "./fullPipeVelocity";
import { sizeDrainageBranch } from "./ipcBranchSizing";
import { noSuitablePipeText } from "./sizeTexts";
import { sizeUpcAppendixCBranch } from "./upcAppendixCSizing";
import {
  sizeUpcTable7032Branch,
  upcBelowEighthSlopeNote,
  upcEighthSlopeAdjustmentNote,
} from "./upcTable7032Sizing";

describe("sizeDrainageBranch", () => {
  // The loads sit at the edges of the rows: 3 and 20 equal the capacity of their row and still
  // fit, while 24 has to move up. The first velocity is 114.3077 × 0.099213 × 0.141421 = 1.604
  // ft/s, which brings no warning because the slope is not below the row's least.
  it.each([
    {
      name: "3 DFU at 2 %: the 1.5-inch row at its least slope, 1.6 ft/s stated but no finding",
      dfu: 3,
      size: '1.5"',
      capacity: 3,
      utilization: 100,
      velocity: 1.604,
      warnings: [],
      vent: { ventSize: '1.25"', ventLength: 50 },
    },
    {
      name: "20 DFU at 2 %: the 3-inch row, full",
      dfu: 20,
      size: '3"',
      capacity: 20,
      utilization: 100,
      velocity: 2.546,
      warnings: [],
      vent: { ventSize: '2"', ventLength: 100 },
    },
    {
      // 24 DFU is over the 3-inch branch's 20: the 4-inch row, 24 / 160 = 15 %
      name: "24 DFU at 2 % (a one-pipe branch): the 4-inch row",
      dfu: 24,
      size: '4"',
      capacity: 160,
      utilization: 15,
      velocity: 3.084,
      warnings: [],
      vent: { ventSize: '3"', ventLength: 200 },
    },
  ])("sizes $name", ({ dfu, size, capacity, utilization, velocity, warnings, vent }) => {
    // No fixture demand is passed, so the load alone decides the size here.
    const result = sizeDrainageBranch(dfu, 2);
    expect(result).toMatchObject({
      recommendedPipeSize: size,
      actualDFU: dfu,
      pipeCapacity: capacity,
      slope: 2,
      warnings,
      ...vent,
    });
    expect(result.utilizationPercentage).toBeCloseTo(utilization, 3);
    expect(result.velocity).toBeCloseTo(velocity, 3);
    // For this sizer any warning puts the branch outside its limits. The ASPE branch differs: its
    // reference note is a warning that leaves the flag as it was.
    expect(result.isWithinLimits).toBe(warnings.length === 0);
  });

  it("gives the 10-inch row no vent", () => {
    // One DFU over the 8-inch row's 1400, the smallest whole load that needs the 10-inch row. The
    // vent keys must be absent, not present with an undefined value.
    const result = sizeDrainageBranch(1401, 2);
    expect(result.recommendedPipeSize).toBe('10"');
    expect(result).not.toHaveProperty("ventSize");
    expect(result).not.toHaveProperty("ventLength");
  });

  it("draws no size above the 12-inch row's 3900 DFU and names the table and the load", () => {
    // The same text is expected twice, as the only warning and as `beyondTable`. The ASPE sizer
    // tests that second field to return before it looks up a vent.
    const finding = "No branch size in IPC Table 710.1(2) carries 5,000 DFU";
    const result = sizeDrainageBranch(5000, 2);
    expect(result).toEqual({
      recommendedPipeSize: noSuitablePipeText,
      actualDFU: 5000,
      pipeCapacity: 0,
      utilizationPercentage: 0,
      slope: 2,
      velocity: 0,
      isWithinLimits: false,
      warnings: [finding],
      beyondTable: finding,
    });
  });

  it("warns of a slope below the row's minimum before the velocity", () => {
    // The slope is half of the 3-inch row's least, so here a velocity under 2 ft/s does bring its
    // warning, unlike the 3 DFU branch above with its sufficient slope.
    const result = sizeDrainageBranch(20, 0.5);
    expect(result.warnings).toEqual(['Slope 0.5% is below minimum 1% for 3" pipe', lowVelocityWarning]);
    // 114.3077 × 0.157490 × 0.070711
    expect(result.velocity).toBeCloseTo(1.273, 3);
  });

  it("writes a slope above the row's maximum in its shortest form", () => {
    expect(sizeDrainageBranch(20, 4.5).warnings[0]).toBe('Slope 4.5% exceeds maximum 4% for 3" pipe');
  });

  // A load that cannot be read must not pass as 0 DFU and draw the smallest pipe. It gets no size
  // at all, although `actualDFU` then reports 0.
  it.each<{ name: string; dfu: unknown; slope: unknown }>([
    { name: "a missing load", dfu: undefined, slope: 2 },
    { name: "a load that is not a number", dfu: Number.NaN, slope: 2 },
    { name: "an infinite load", dfu: Number.POSITIVE_INFINITY, slope: 2 },
  ])("reports $name as beyond the table without NaN", ({ dfu, slope }) => {
    const result = sizeDrainageBranch(dfu as number, slope as number);
    expect(result).toMatchObject({
      recommendedPipeSize: noSuitablePipeText,
      actualDFU: 0,
      utilizationPercentage: 0,
    });
    // Only the opening is pinned; how the unreadable load is worded stays open as long as no raw
    // number text shows.
    expect(result.beyondTable).toMatch(/^No branch size in IPC Table 710\.1\(2\) carries /);
    expect(result.beyondTable).not.toMatch(/NaN|Infinity|undefined/);
  });

  it("takes 2 % for a missing slope and gives a negative slope no velocity", () => {
    expect(sizeDrainageBranch(20).slope).toBe(2);
    // The square root of a negative slope would be NaN, so the velocity is held at 0, and the
    // low-velocity warning still follows the slope finding.
    expect(sizeDrainageBranch(20, -1)).toMatchObject({
      velocity: 0,
      warnings: ['Slope -1% is below minimum 1% for 3" pipe', lowVelocityWarning],
    });
  });
});

describe("sizeAspeDrainageBranch", () => {
  it("takes a 12 m developed length in metric (39.37 ft, the short column), within limits", () => {
    // With no length given, the metric default applies. The note arrives after the base branch was
    // judged, so `isWithinLimits` stays true with a warning in the list.
    const result = sizeAspeDrainageBranch(20, 2, "metric");
    expect(result).toMatchObject({
      recommendedPipeSize: '3"',
      ventSize: '1-1/2"',
      ventLength: 12,
      isWithinLimits: true,
      warnings: [aspeVentReferenceNote],
    });
  });

  it("takes the long column for 13 m (42.65 ft)", () => {
    // One metre more crosses the 40 ft limit, and the vent for the same 20 DFU grows from 1-1/2 to
    // 2 inches.
    expect(sizeAspeDrainageBranch(20, 2, "metric", 13).ventSize).toBe('2"');
  });

  it("draws neither branch nor vent beyond the table", () => {
    // A length of 30 ft would find a vent, but the branch is handed back before the vent is sized.
    // The exact warning list proves that the ASPE notes are left out as well.
    const result = sizeAspeDrainageBranch(5000, 2, "imperial", 30);
    expect(result).toMatchObject({ recommendedPipeSize: noSuitablePipeText, isWithinLimits: false });
    expect(result.warnings).toEqual(["No branch size in IPC Table 710.1(2) carries 5,000 DFU"]);
    expect(result).not.toHaveProperty("ventSize");
  });
});

describe("sizeUpcTable7032Branch", () => {
  it("cuts the capacities to 0.8 at 1 % and adds both slope notes", () => {
    // The 2-inch row's 8 units fall to 6.4, too few for 10, and the 3-inch row's 35 fall to 28. A
    // slope of 1 % is 0.12 in/ft, below 1/8 in/ft (0.125), hence the second note.
    const result = sizeUpcTable7032Branch(10, 1);
    expect(result).toMatchObject({
      recommendedPipeSize: '3"',
      pipeCapacity: 28,
      warnings: [upcEighthSlopeAdjustmentNote, upcBelowEighthSlopeNote, lowVelocityWarning],
      ventSize: '2"',
      ventLength: 120,
      isWithinLimits: false,
    });
    // 10 / 28 × 100; 114.3077 × 0.157490 × 0.1
    expect(result.utilizationPercentage).toBeCloseTo(35.714, 3);
    expect(result.velocity).toBeCloseTo(1.8, 3);
  });

  it("at 1.125 % (0.135 in/ft) cuts the capacities without the low-slope note", () => {
    // This slope lies just above 1/8 in/ft but below 1/4, so one note remains. The velocity
    // warning stays too, at 1.909 ft/s.
    const result = sizeUpcTable7032Branch(10, 1.125);
    expect(result.warnings).toEqual([upcEighthSlopeAdjustmentNote, lowVelocityWarning]);
    // 114.3077 × 0.157490 × 0.106066
    expect(result.velocity).toBeCloseTo(1.909, 3);
  });

  it("moves 30 units at 1 % to the 4-inch row at 216 × 0.8", () => {
    // Thirty units would fit the 3-inch row's full 35 but not the reduced 28, so the cut has to
    // come before the row is chosen.
    const result = sizeUpcTable7032Branch(30, 1);
    expect(result).toMatchObject({ recommendedPipeSize: '4"', ventSize: '3"', ventLength: 212 });
    expect(result.pipeCapacity).toBeCloseTo(172.8, 9);
    // 114.3077 × 0.190785 × 0.1
    expect(result.velocity).toBeCloseTo(2.181, 3);
    // At 2.181 ft/s the larger pipe is above 2 ft/s, so only the slope notes are left.
    expect(result.warnings).toEqual([upcEighthSlopeAdjustmentNote, upcBelowEighthSlopeNote]);
  });

  it("draws no size above the 12-inch row's 8200 horizontal units, nor a vent", () => {
    const result = sizeUpcTable7032Branch(9000, 2);
    expect(result).toMatchObject({ recommendedPipeSize: noSuitablePipeText, pipeCapacity: 0 });
    expect(result.warnings).toEqual(["No branch size in UPC Table 703.2 carries 9,000 DFU"]);
    expect(result).not.toHaveProperty("ventSize");
  });
});

describe("sizeUpcAppendixCBranch", () => {
  it("reads the horizontal fixture branch column and carries no vent and no slope warnings", () => {
    // The load fills the 2-1/2-inch row exactly. R is 2.5 / 48 ft, which gives about 1.13 ft/s at
    // 0.5 %, so the velocity warning appears, but nothing is said of the slope itself.
    const result = sizeUpcAppendixCBranch(12, 0.5);
    expect(result).toMatchObject({
      recommendedPipeSize: '2-1/2"',
      pipeCapacity: 12,
      utilizationPercentage: 100,
    });
    expect(result.warnings).toEqual([lowVelocityWarning]);
    expect(result).not.toHaveProperty("ventSize");
  });

  it("draws no size above the 12-inch row's 3900 DFU", () => {
    const result = sizeUpcAppendixCBranch(4000, 2);
    expect(result.recommendedPipeSize).toBe(noSuitablePipeText);
    expect(result.beyondTable).toBe("No branch size in UPC Appendix C Table C304.3 carries 4,000 DFU");
  });

  it("gives no deposition warning for a velocity of 0", () => {
    // Unlike the IPC branch at -1 %, a velocity of 0 is not treated as slow flow here.
    expect(sizeUpcAppendixCBranch(3, 0).warnings).toEqual([]);
  });
});

describe("velocity findings against the code's least slope", () => {
  // 3" at 1/8 in/ft (1.04 %): 114.3077 × 0.157490 × 0.101980 = 1.836 ft/s, under 2 ft/s, yet
  // Table 704.1's slope for 3 inches: no finding. At 0.5 % the slope itself is below the least.
  it("gives a 3-inch IPC branch at 1/8 in/ft no warning and one below it both", () => {
    // The load is the 3-inch row's full 20 DFU, so the size is settled by the load and only the
    // slope is on trial.
    const atCode = sizeDrainageBranch(20, 1.04);
    expect(atCode.velocity).toBeCloseTo(1.836, 3);
    expect(atCode).toMatchObject({ warnings: [], isWithinLimits: true });
    expect(sizeDrainageBranch(20, 0.5).warnings).toEqual([
      'Slope 0.5% is below minimum 1% for 3" pipe',
      lowVelocityWarning,
    ]);
  });

  it("still warns of erosion above 10 ft/s at a steep slope", () => {
    // 12" at 4 %: R = 0.25 ft, 114.3077 × 0.396850 × 0.2 = 9.07 ft/s; at 5 % 10.14 ft/s
    expect(sizeDrainageBranch(3000, 5).warnings).toContain(highVelocityWarning);
  });

  // A slope of 2.08 % is 0.2496 in/ft, a hair under 1/4. The empty list shows that it still counts
  // as 1/4 in/ft: neither slope note appears, nor a velocity warning.
  it("gives UPC Table 703.2 branches at 1/4 in/ft no low-velocity finding", () => {
    // 1-1/2" at 2.08 %: 114.3077 × 0.099213 × 0.144222 = 1.636 ft/s
    expect(sizeUpcTable7032Branch(1, 2.08).warnings).toEqual([]);
  });
});

describe("branches no smaller than the fixtures they serve", () => {
  // The demand of a room with water closets only. The 3-inch drain sets the smallest pipe, and the
  // count matters where a table limits the closets on a 3-inch branch.
  const closets = (count: number) => ({ largestFixtureDrainInches: 3, waterClosets: count });
  // IPC Table 709.1: a private 1.6 gpf water closet is 3 DFU; Table 710.1(2) alone would give one
  // 1-1/2" (3 DFU) and two 2" (6 DFU), but a water closet drains through 3 inches at least.
  it.each([
    { name: "a one-water-closet room (3 DFU)", dfu: 3, demand: closets(1), size: '3"' },
    { name: "two water closets (6 DFU)", dfu: 6, demand: closets(2), size: '3"' },
    {
      // a residential clothes washer: 2 DFU, 2-inch trap; 1-1/2" carries 3 DFU
      name: "a clothes washer with a 2-inch trap (2 DFU)",
      dfu: 2,
      demand: { largestFixtureDrainInches: 2, waterClosets: 0 },
      size: '2"',
    },
    {
      name: "two lavatories with 1-1/4-inch traps (2 DFU)",
      dfu: 2,
      demand: { largestFixtureDrainInches: 1.25, waterClosets: 0 },
      size: '1.5"',
    },
  ])("sizes $name $size under the IPC", ({ dfu, demand, size }) => {
    // The larger of the two sizes wins. The washer's 2 DFU fit a 1-1/2-inch branch, but its 2-inch
    // trap raises it; the lavatories' 1-1/4-inch traps are smaller than the table's 1-1/2 inches,
    // so there the load decides.
    expect(sizeDrainageBranch(dfu, 2.08, demand).recommendedPipeSize).toBe(size);
  });

  it("gives two water closets at the 3-inch branch's 1/8 in/ft no slope warning", () => {
    // The slope must be judged against the pipe finally chosen. Six DFU alone give 2 inches with a
    // least slope of 2 %; the closets raise that to 3 inches with 1 %, which 1.04 % meets.
    expect(sizeDrainageBranch(6, 1.04, closets(2)).warnings).not.toContainEqual(
      expect.stringContaining("Slope"),
    );
    // 2 inches wants 1/4 in/ft (Table 704.1): 1.04 % on a 2-inch branch is below it
    expect(sizeDrainageBranch(6, 1.04).warnings[0]).toBe('Slope 1.04% is below minimum 2% for 2" pipe');
  });

  // UPC Table 702.1: a private 1.6 gpf water closet is 3 units. Table 703.2 horizontally: 2" 8,
  // 3" 35 (three water closets at most), 4" 216. Appendix C: 2-1/2" 12, 3" 20, 4" 160.
  it.each([
    {
      name: "Table 703.2, one water closet",
      // Three units fit the 2-inch row's 8, so the closet's drain alone makes this 3 inches.
      size: () => sizeUpcTable7032Branch(3, 2.08, closets(1)),
      expected: '3"',
    },
    {
      name: "Table 703.2, four water closets",
      // Twelve units are well within the 3-inch row's 35; the fourth closet is what forces the
      // 4-inch pipe.
      size: () => sizeUpcTable7032Branch(12, 2.08, closets(4)),
      expected: '4"',
    },
    {
      name: "Appendix C, two water closets",
      size: () => sizeUpcAppendixCBranch(6, 2.08, closets(2)),
      expected: '3"',
    },
    {
      name: "Appendix C, four water closets",
      // Again the count decides, since 12 units already fit the 2-1/2-inch row.
      size: () => sizeUpcAppendixCBranch(12, 2.08, closets(4)),
      expected: '4"',
    },
  ])("sizes the UPC branch of $name $expected", ({ size, expected }) => {
    // The sizer runs inside the test, so a throw would fail its own case and not the collecting of
    // the file.
    expect(size().recommendedPipeSize).toBe(expected);
  });
});
