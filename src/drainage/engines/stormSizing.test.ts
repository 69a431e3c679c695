/*
 * Follows storm sizing from rainfall to a chosen size: rainfall and area give a flow, a slope
 * percentage picks a table column, and the sizers return the first row that carries the flow. The
 * drain, leader and gutter sizers report a flow past their table through a warning and the same
 * text in `beyondTable`, and do not throw. Expected capacities are written out as numbers, so a
 * change to a table row or its order shows up here. The last group chains the flow calculation
 * into drain sizing.
 */
import { describe, expect, it } from "vitest";
import { sizeIpcGutter } from "./gutterSizing";
import { calculateRationalStormFlow } from "./rationalStormFlow";
import { noSuitableGutterText, noSuitablePipeText } from "./sizeTexts";
import {
  getIpcStormDrainCapacity,
  sizeIpcStormDrain,
  stormPipeSizeNotFoundWarning,
} from "./stormDrainSizing";
import { getIpcLeaderCapacity, sizeIpcStormLeader } from "./stormLeaderSizing";
import { belowSixteenthSlopeWarning, getIpcStormSlopeCategory } from "./stormSlopeCategory";

describe("calculateRationalStormFlow", () => {
  it("gives 4 in/hr over 1000 sq ft 41.6 gpm (4 × 1000 × 0.0104), 2.62455 L/s (× 0.0630902)", () => {
    const flow = calculateRationalStormFlow(4, 1000);
    expect(flow.flowGpm).toBeCloseTo(41.6, 9);
    expect(flow.flowLps.toFixed(5)).toBe("2.62455");
    // The result also carries its inputs; `toMatchObject` checks just these two and ignores the
    // flows tested above.
    expect(flow).toMatchObject({ rainfallIntensityInPerHr: 4, areaSqFt: 1000 });
  });

  it("converts 100 mm/hr over 100 m² first: 3.93701 in/hr × 1076.39 sq ft × 0.0104", () => {
    // 100 / 25.4 = 3.93701 in/hr, and multiplied by 1076.39 and 0.0104 that gives 44.0727 gpm. The
    // L/s figure is the same flow converted back, so both outputs are filled in whatever the input
    // units.
    const flow = calculateRationalStormFlow(100, 100, "metric");
    expect(flow.flowGpm.toFixed(4)).toBe("44.0727");
    expect(flow.flowLps.toFixed(4)).toBe("2.7806");
    // Metric input still reports its area in square feet, as the field name says.
    expect(flow.areaSqFt).toBeCloseTo(1076.39, 9);
  });

  it("counts an input that is not a number as 0 instead of showing NaN", () => {
    expect(calculateRationalStormFlow(Number.NaN, 1000).flowGpm).toBe(0);
  });
});

describe("getIpcStormSlopeCategory", () => {
  // The columns in percent: 1/16 in/ft 0.5208, 1/8 1.0417, 1/4 2.0833, 1/2 4.1667; a slope reads a
  // column from 0.05 % below it (half the 0.1 % the tables print to).
  it.each([
    { slope: 2.08, category: "1/4", warnings: [] },
    { slope: 2.04, category: "1/4", warnings: [] },
    { slope: 2.03, category: "1/8", warnings: [] },
    { slope: 2, category: "1/8", warnings: [] },
    { slope: 1.04, category: "1/8", warnings: [] },
    { slope: 1, category: "1/8", warnings: [] },
    { slope: 0.98, category: "1/16", warnings: [] },
    { slope: 0.52, category: "1/16", warnings: [] },
    { slope: 0.5, category: "1/16", warnings: [] },
    { slope: 0.47, category: "1/16", warnings: [belowSixteenthSlopeWarning] },
    { slope: 2.0834, category: "1/4", warnings: [] },
    { slope: 4.17, category: "1/2", warnings: [] },
    { slope: 4.12, category: "1/2", warnings: [] },
    { slope: Number.NaN, category: "1/16", warnings: [belowSixteenthSlopeWarning] },
  ])("puts $slope % in $category", ({ slope, category, warnings }) => {
    // The 1/4 column starts at 2.0833 − 0.05 = 2.0333, so 2.04 reads it and 2.03 drops to 1/8.
    // Below 0.4708 there is no lower column: 0.47 and NaN keep 1/16 and carry the warning. An
    // empty `warnings` array must match exactly, so the other rows also prove that no warning is
    // given.
    expect(getIpcStormSlopeCategory(slope)).toMatchObject({ category, warnings });
  });
});

describe("storm drains", () => {
  it("gives 100 gpm at 0.9 % the 5-inch drain (117 gpm at 1/16) without a warning", () => {
    // 0.9 is under the 0.9917 at which the 1/8 column starts, so 1/16 applies; there the 4-inch
    // drain carries 81 gpm, too little for 100. `beyondTable` is absent on success, and callers
    // can test for it.
    expect(sizeIpcStormDrain(100, 0.9)).toEqual({
      recommendedPipeSize: '5"',
      capacityGpm: 117,
      slopeCategory: "1/16",
      warnings: [],
    });
  });

  it("draws no drain for 4000 gpm at 2 % (the 1/8 column ends at 3546 gpm) and names the column", () => {
    // 2 % falls short of the 1/4 column's 2.0333 start, so the finding must quote the 1/8 column
    // that was read, not the slope as laid.
    const finding = "No storm drain size in IPC Table 1106.2 carries 4,000 gpm at 1/8 in/ft";
    expect(sizeIpcStormDrain(4000, 2)).toEqual({
      recommendedPipeSize: noSuitablePipeText,
      capacityGpm: 0,
      slopeCategory: "1/8",
      warnings: [finding],
      beyondTable: finding,
    });
  });

  it("puts the slope warning before the finding", () => {
    // Order matters to whoever shows these: the slope's warnings are copied first and the table
    // finding is appended.
    expect(sizeIpcStormDrain(9000, 0.4).warnings).toEqual([
      belowSixteenthSlopeWarning,
      "No storm drain size in IPC Table 1106.2 carries 9,000 gpm at 1/16 in/ft",
    ]);
  });

  // Reading a capacity does not size anything, so no flow is involved. A size missing from the
  // table gives null rather than 0, which keeps "not listed" apart from a real capacity, and the
  // slope column is still reported.
  it.each([
    { size: '4"', slope: 2, capacityGpm: 115, slopeCategory: "1/8", warnings: [] },
    {
      size: '4"',
      slope: 0.45,
      capacityGpm: 81,
      slopeCategory: "1/16",
      warnings: [belowSixteenthSlopeWarning],
    },
    {
      size: '2 1/2"',
      slope: 2,
      capacityGpm: null,
      slopeCategory: "1/8",
      warnings: [stormPipeSizeNotFoundWarning],
    },
  ])("reads the capacity of $size at $slope %", ({ size, slope, ...expected }) => {
    expect(getIpcStormDrainCapacity(size, slope)).toEqual(expected);
  });
});

describe("storm leaders and gutters", () => {
  // A capacity equal to the flow is enough: 54 gpm stays on the 54 gpm leader, and 55 moves up to
  // 92. A flow of 0 still gets the first leader rather than none.
  it.each([
    { flow: 0, size: '2"', capacity: 30, warnings: [] },
    { flow: 54, size: '2 1/2"', capacity: 54, warnings: [] },
    { flow: 55, size: '3"', capacity: 92, warnings: [] },
  ])("sizes a leader for $flow gpm", ({ flow, size, capacity, warnings }) => {
    expect(sizeIpcStormLeader(flow)).toEqual({
      recommendedLeaderSize: size,
      capacityGpm: capacity,
      warnings,
    });
  });

  it("draws no leader past the 8-inch leader's 1208 gpm and names the table and the flow", () => {
    // 1209 is one gpm past the last row. Leaders are vertical, so unlike the drain finding this
    // text names no slope column.
    const finding = "No leader size in IPC Table 1106.3 carries 1,209 gpm";
    expect(sizeIpcStormLeader(1209)).toEqual({
      recommendedLeaderSize: noSuitablePipeText,
      capacityGpm: 0,
      warnings: [finding],
      beyondTable: finding,
    });
  });

  it("reads leader capacities by exact size text", () => {
    // Size texts are compared character by character, so the hyphenated spelling finds nothing.
    expect(getIpcLeaderCapacity('2 1/2"')).toBe(54);
    expect(getIpcLeaderCapacity('2-1/2"')).toBeNull();
  });

  it("gives 39.5 gpm the 40 gpm gutter at 1/2, not a gutter of a flatter slope", () => {
    // No slope is passed in: the gutter's slope comes back with its size, as part of the answer.
    // 39.5 sits just under the row's 40 gpm.
    expect(sizeIpcGutter(39.5)).toEqual({
      recommendedGutterSize: '1 1/2" × 2"',
      capacityGpm: 40,
      slopeCategory: "1/2",
      warnings: [],
    });
  });

  it("draws no gutter for 2000 gpm, past the largest gutter's 1055 gpm", () => {
    const finding = "No gutter size in IPC Table 1106.6 carries 2,000 gpm";
    expect(sizeIpcGutter(2000)).toEqual({
      recommendedGutterSize: noSuitableGutterText,
      capacityGpm: 0,
      slopeCategory: "",
      warnings: [finding],
      beyondTable: finding,
    });
  });
});

describe("a 20,000 sq ft roof at 3 in/h", () => {
  // 3 in/h × 20,000 sq ft × 0.0104 = 624 gpm. At 1/4 in/ft (2.08 %) Table 1106.2 gives 8" (1,010
  // gpm; 6" carries 487); at 2 % the drain reads the 1/8 column, where 8" carries 714.
  it.each([
    { slope: 2.08, capacityGpm: 1010, slopeCategory: "1/4" },
    { slope: 2, capacityGpm: 714, slopeCategory: "1/8" },
  ])("sizes its drain at $slope % in the $slopeCategory column", ({ slope, capacityGpm, slopeCategory }) => {
    // The flow goes in unrounded. Both slopes end at 8", but the capacity differs: against 624 gpm
    // the 1/4 column leaves 386 gpm to spare and the 1/8 column only 90, so a wrong column would
    // show in the capacity and not in the size.
    expect(sizeIpcStormDrain(calculateRationalStormFlow(3, 20000).flowGpm, slope)).toEqual({
      recommendedPipeSize: '8"',
      capacityGpm,
      slopeCategory,
      warnings: [],
    });
  });
});
