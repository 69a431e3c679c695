/*
 * Checks the section's pure placement and label functions by their exact results, with no drawing
 * rendered. Each case hands in literal widths, level lines or labels and compares whole arrays, so
 * a changed spacing constant shows up here as different coordinates.
 */
import { describe, expect, it } from "vitest";
import type { DrainageRiserNode } from "../riserModel/riserSectionTypes";
import { drawsCollector, placeLevelBoxes, riserStackX, wrapTopLabel } from "./riserSectionGeometry";

const nodeOn = (floorKey: string, title: string): DrainageRiserNode => ({
  key: title,
  floorKey,
  floorLabel: floorKey,
  title,
  loadValue: "",
  sizeValue: "",
  secondaryValue: "",
});

describe("riser section geometry", () => {
  // The span is the width less 370. At 960 it is 590 and the single stack stands at 150 + 295 =
  // 445; at 1120 it is 750, so three stacks stand 375 apart.
  it.each([
    ["one stack in a 960-wide section", 1, 960, [445]],
    ["three stacks in a 1120-wide section", 3, 1120, [150, 525, 900]],
  ])("%s", (_, stacks, width, xs) => {
    expect(Array.from({ length: stacks }, (__, index) => riserStackX(index, stacks, width))).toEqual(xs);
  });

  it("stands three boxes of one level 64 apart, the middle one on the level line", () => {
    // X stands on another level between A and B: it must be filtered out before the spacing is
    // worked out, or it would leave a gap.
    const nodes = [nodeOn("f1", "A"), nodeOn("f2", "X"), nodeOn("f1", "B"), nodeOn("f1", "C")];
    expect(
      placeLevelBoxes(nodes, "f1", 300, 150).map((box) => [box.node.title, box.centreY, box.x, box.y]),
    ).toEqual([
      ["A", 236, 174, 216],
      ["B", 300, 174, 280],
      ["C", 364, 174, 344],
    ]);
  });

  it("draws the collector only where the foot names one", () => {
    expect(drawsCollector({ bottomLabel: "Storm Collector / Free Discharge Outlet" })).toBe(true);
    expect(drawsCollector({ bottomLabel: "Building Drain / Base Cleanout" })).toBe(false);
  });
});

describe("the top label", () => {
  // The limit of 18 is inclusive: "Vent to Atmosphere" is exactly 18 long and stays whole, while
  // "Storm Inlets / Roof" would be 19 and breaks.
  it.each([
    ["Vent to Atmosphere", ["Vent to Atmosphere"]],
    ["Storm Inlets / Roof Drains", ["Storm Inlets /", "Roof Drains"]],
    ["Vent / Chemical Waste Continuation", ["Vent / Chemical", "Waste Continuation"]],
  ])("%s", (label, lines) => {
    expect(wrapTopLabel(label)).toEqual(lines);
  });
});

describe("a crowded top level", () => {
  it("keeps its first box under the title band (top 56, centre 76), the rest 64 apart", () => {
    const nodes = ["A", "B", "C", "D"].map((title) => nodeOn("f2", title));
    // centred on y 140 the first centre would be 140 − 96 = 44, its top 24, in the title band
    expect(placeLevelBoxes(nodes, "f2", 140, 150).map((box) => box.y)).toEqual([56, 120, 184, 248]);
  });
});
