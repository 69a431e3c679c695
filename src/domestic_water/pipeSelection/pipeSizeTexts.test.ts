/*
 * Checks the two steps behind a pipe readout: reading sizes in mm, inches or DN from a table
 * entry, then turning them into label, diameter and velocity texts. Real catalogue entries are
 * looked up once, at load, and shared by the test tables without being changed. The material
 * passed beside an entry decides how its numbers are read, so each row pairs the two.
 */
import { describe, expect, it } from "vitest";
import { getCopperTubesBySeries } from "../../reference/copperTubes";
import { findHdpePipe } from "../../reference/hdpePipes";
import { findPexTubeBySize } from "../../reference/pexTubes";
import { findPprPipe } from "../../reference/pprPipes";
import { getUpvcPipesBySchedule } from "../../reference/upvcPipes";
import {
  getInnerDiameterMm,
  getNominalDnMm,
  getNominalSizeInches,
  getOuterDiameterMm,
} from "./pipeEntryDimensions";
import { formatDiameterText, formatVelocityText, formatWetAreaPipeSizeLabel } from "./pipeSizeTexts";

/**
 * The copper text carries no inch mark, though the label adds one. The `find` is exact, so it must
 * be written as "3/4".
 */
const copperThreeQuarter = getCopperTubesBySeries("Type L").find((tube) => tube.nominalSize === "3/4");
const pexThreeQuarter = findPexTubeBySize("3/4", "PEX-A");
const pprDn25 = findPprPipe(25, "PN10 SDR 11");
const hdpeDn110 = findHdpePipe("DN110", "PE100", "SDR 11");
/**
 * Taking the last entry relies on the table ending with its 24 inch pipe; a size appended after it
 * would change the numbers expected below.
 */
const upvcLargest = getUpvcPipesBySchedule("Schedule 40").at(-1);

describe("pipe entry diameters", () => {
  it.each([
    // Type L 3/4: actual outer diameter 0.875 in, inner diameter 0.785 in.
    {
      name: "copper 3/4",
      entry: copperThreeQuarter,
      material: "Copper",
      outer: 22.225,
      inner: 19.939,
      dn: 25,
    },
    // PEX 3/4: 0.875 in outside, 0.097 in wall.
    { name: "PEX 3/4", entry: pexThreeQuarter, material: "PEX", outer: 22.225, inner: 17.2974, dn: 25 },
    { name: "PP-R DN25", entry: pprDn25, material: "PPR", outer: 25, inner: 20.4, dn: 25 },
    // SDR 11 wall of 110 mm: 10 mm.
    { name: "HDPE DN110", entry: hdpeDn110, material: "HDPE", outer: 110, inner: 90, dn: 110 },
    // The 24 inch pipe is in inches like every UPVC entry: 22.626 in inside.
    { name: "UPVC 24 in", entry: upvcLargest, material: "UPVC", outer: 609.6, inner: 574.7004, dn: 75 },
    { name: "no entry", entry: undefined, material: "PPR", outer: 0, inner: 0, dn: 0 },
  ])("reads $name", ({ entry, material, outer, inner, dn }) => {
    // Inch entries are converted: 0.875 in x 25.4 = 22.225 mm, while PP-R and HDPE entries are
    // already in mm.
    expect(getOuterDiameterMm(entry, material)).toBeCloseTo(outer, 6);
    // For PEX the bore comes from the walls: 0.875 - 2 x 0.097 = 0.681 in, or 17.2974 mm.
    expect(getInnerDiameterMm(entry, material)).toBeCloseTo(inner, 6);
    // DN is not the measured outside for inch pipes: copper 3/4 gives 25 although it measures
    // 22.225 mm. For PP-R and HDPE the two agree.
    expect(getNominalDnMm(entry, material)).toBe(dn);
  });

  it("falls back from the bore to the diameters less two walls, and reads nominal inches from the size text", () => {
    // 1 - 2 x 0.1 = 0.8 in, which is 20.32 mm.
    expect(getInnerDiameterMm({ outerDiameter: 1, wallThickness: 0.1 }, "CPVC")).toBeCloseTo(20.32, 10);
    // Without an outer diameter the DN stands in: nominal 1 in reads as 32 mm, not 25.4.
    expect(getOuterDiameterMm({ nominalDiameter: 1 }, "Copper")).toBe(32);
    // The whole inch and the fraction are added, 1 + 1/4, and the trailing inch mark is ignored.
    expect(getNominalSizeInches({ nominalSize: '1-1/4"' }, "UPVC")).toBe(1.25);
    expect(getNominalSizeInches({ nominalDiameter: 0.5 }, "Copper")).toBe(0.5);
    // A PP-R nominal diameter is a DN in mm, so 20 must not pass for 20 inches; 0 means no inch
    // size.
    expect(getNominalSizeInches({ nominalDiameter: 20 }, "PPR")).toBe(0);
  });
});

describe("formatWetAreaPipeSizeLabel", () => {
  it.each([
    {
      name: "copper 3/4 in imperial units",
      entry: copperThreeQuarter,
      material: "Copper",
      units: "imperial",
      label: '3/4"',
    },
    {
      name: "copper 3/4 in metric units",
      entry: copperThreeQuarter,
      material: "Copper",
      units: "metric",
      label: "DN25",
    },
    { name: "PP-R in imperial units", entry: pprDn25, material: "PPR", units: "imperial", label: "DN25" },
    { name: "HDPE in imperial units", entry: hdpeDn110, material: "HDPE", units: "imperial", label: "DN110" },
    {
      name: "PEX 3/4 in imperial units",
      entry: pexThreeQuarter,
      material: "PEX",
      units: "imperial",
      label: '3/4"',
    },
    { name: "UPVC by its size text", entry: upvcLargest, material: "UPVC", units: "imperial", label: '24"' },
  ])("labels $name $label", ({ entry, material, units, label }) => {
    // Metric units or a DN-sold material lead to the DN label, so PP-R and HDPE keep theirs in
    // imperial units, where copper, PEX and UPVC show inches.
    expect(formatWetAreaPipeSizeLabel(entry, material, units)).toBe(label);
  });

  it("names the chosen entry's own size over the fallback, and the fallback or its DN where the entry has none", () => {
    // The 3/4 in tube's velocity and diameters are shown beside the label: the label is 3/4 in too.
    expect(formatWetAreaPipeSizeLabel(copperThreeQuarter, "Copper", "imperial", '1 1/4"')).toBe('3/4"');
    // With no entry there is neither a size text nor nominal inches, so the fallback is the last
    // resort.
    expect(formatWetAreaPipeSizeLabel(undefined, "Copper", "imperial", '1 1/4"')).toBe('1 1/4"');
    // The fallback is in inches even for a DN label, so it is parsed and mapped: 1 in gives DN32.
    expect(formatWetAreaPipeSizeLabel(undefined, "PPR", "metric", '1"')).toBe("DN32");
    expect(formatWetAreaPipeSizeLabel(undefined, "PPR", "metric")).toBe("N/A");
    // An entry with a number but no size text is written with two decimals, not as a fraction.
    expect(formatWetAreaPipeSizeLabel({ nominalDiameter: 1.5 }, "CPVC", "imperial")).toBe('1.50"');
    expect(formatWetAreaPipeSizeLabel(undefined, "Copper", "imperial")).toBe("N/A");
  });
});

describe("diameter and velocity texts", () => {
  it.each([
    { mm: 22.225, units: "metric", text: "22.2mm" },
    { mm: 22.225, units: "imperial", text: '0.88"' },
    { mm: 0, units: "metric", text: "N/A" },
    { mm: Number.NaN, units: "imperial", text: "N/A" },
  ])("writes $mm mm as $text in $units units", ({ mm, units, text }) => {
    // 22.225 mm is 0.875 in, shown as 0.88. Zero and NaN both fail the positive-number check
    // before any unit is chosen.
    expect(formatDiameterText(mm, units)).toBe(text);
  });

  it.each([
    { velocity: 1.5298, units: "metric", text: "1.53 m/s" },
    { velocity: 1.5298, units: "imperial", text: "5.0 ft/s" },
    { velocity: 2.4384, units: "imperial", text: "8.0 ft/s" },
    { velocity: -1, units: "metric", text: "N/A" },
    { velocity: Number.POSITIVE_INFINITY, units: "metric", text: "N/A" },
  ])("writes $velocity m/s as $text in $units units", ({ velocity, units, text }) => {
    // Input is in m/s whatever the units: 1.5298 / 0.3048 = 5.02, shown as 5.0 ft/s. Infinity is
    // above 0, so the finite check is what turns it into N/A.
    expect(formatVelocityText(velocity, units)).toBe(text);
  });
});
