/*
 * Pins how pipe sizes are read, labelled and compared, from the lowest step upwards. Text is first
 * read as inches, inches are then mapped to one of two DN series, and the label and comparison
 * cases rest on both steps. The cases share no state, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import {
  formatPipeSizeLabel,
  getComparablePipeDiameterMm,
  getLargerPipeSizeLabel,
  mapInchesToNpsDn,
  mapInchesToPprDn,
  parseNominalSizeInches,
} from "./pipeSizeLabels";

describe("parseNominalSizeInches", () => {
  // Zero is the result for unreadable input: a DN label, a zero denominator and a missing value
  // all give 0 rather than NaN or an error. Callers test for exactly 0 to detect this.
  it.each([
    { size: "1-1/4", inches: 1.25 },
    { size: "1 1/4", inches: 1.25 },
    { size: '1 1/4"', inches: 1.25 },
    { size: "3/4", inches: 0.75 },
    { size: "DN25", inches: 0 },
    { size: '2"', inches: 2 },
    { size: "1/0", inches: 0 },
    { size: undefined, inches: 0 },
    { size: 1.5, inches: 1.5 },
  ])("reads $size as $inches in", ({ size, inches }) => {
    expect(parseNominalSizeInches(size)).toBe(inches);
  });
});

describe("DN maps", () => {
  // The PP-R series stops at DN75, so 2.5 in through 5 in all give 75 while the NPS series keeps
  // growing to 125.
  it.each([
    { inches: 0.5, ppr: 20, nps: 15 },
    { inches: 1, ppr: 32, nps: 25 },
    { inches: 1.25, ppr: 40, nps: 32 },
    { inches: 2.5, ppr: 75, nps: 65 },
    { inches: 3, ppr: 75, nps: 80 },
    { inches: 4, ppr: 75, nps: 100 },
    { inches: 5, ppr: 75, nps: 125 },
  ])("$inches in is PP-R DN$ppr and NPS DN$nps", ({ inches, ppr, nps }) => {
    expect(mapInchesToPprDn(inches)).toBe(ppr);
    expect(mapInchesToNpsDn(inches)).toBe(nps);
  });
});

describe("formatPipeSizeLabel", () => {
  // A DN in the text is matched before units are considered, so "dn 025" becomes DN25 even in an
  // imperial project. Materials are trimmed but compared with case, which is why " HDPE " takes
  // the outside-diameter series and "ppr" does not.
  it.each([
    { name: "metric PPR", size: '1 1/4"', material: "PPR", units: "metric", label: "DN40" },
    { name: "metric Copper", size: '1 1/4"', material: "Copper", units: "metric", label: "DN32" },
    {
      name: "metric lower-case ppr takes the NPS map",
      size: '1 1/4"',
      material: "ppr",
      units: "metric",
      label: "DN32",
    },
    { name: "metric PP-R at 5 in", size: '5"', material: "PP-R", units: "metric", label: "DN75" },
    { name: "metric CPVC at 5 in", size: '5"', material: "CPVC", units: "metric", label: "DN125" },
    { name: "metric HDPE with blanks", size: " 2 ", material: " HDPE ", units: "metric", label: "DN63" },
    { name: "a dn label in any project", size: "dn 025", material: "PPR", units: "imperial", label: "DN25" },
    {
      name: "a dn label within text",
      size: "PPR DN32 PN10",
      material: "PPR",
      units: "metric",
      label: "DN32",
    },
    {
      name: "imperial inch text unchanged",
      size: ' 1-1/4" ',
      material: "PPR",
      units: "imperial",
      label: '1-1/4"',
    },
    {
      name: "no units system is imperial",
      size: '3/4"',
      material: "Copper",
      units: undefined,
      label: '3/4"',
    },
    {
      name: "metric unreadable text unchanged",
      size: "Special",
      material: "PPR",
      units: "metric",
      label: "Special",
    },
  ])("$name: $label", ({ size, material, units, label }) => {
    expect(formatPipeSizeLabel(size, material, units)).toBe(label);
  });

  // The number 25 gives no label although the inch parser accepts numbers, because labels are made
  // from text alone.
  it.each([
    { name: "a number", size: 25 },
    { name: "nothing", size: undefined },
    { name: "a blank text", size: "  " },
  ])("gives nothing for $name", ({ size }) => {
    expect(formatPipeSizeLabel(size, "PPR", "metric")).toBeUndefined();
  });
});

describe("comparing sizes", () => {
  it("weighs imperial inch labels by their DN equivalents", () => {
    // The imperial label stays inch text, so it is parsed again: 1.5 in becomes 40 for Copper and
    // 50 for PPR.
    expect(getComparablePipeDiameterMm('1 1/2"', "Copper", "imperial")).toBe(40);
    expect(getComparablePipeDiameterMm('1 1/2"', "PPR", "imperial")).toBe(50);
    expect(getComparablePipeDiameterMm("DN25", "Copper", "imperial")).toBe(25);
    expect(getComparablePipeDiameterMm("Special", "PPR", "metric")).toBe(0);
    expect(getComparablePipeDiameterMm(undefined, "PPR", "metric")).toBe(0);
  });

  // The second size must be strictly larger to win. With Copper, 1 1/4 in weighs 32 and beats
  // DN25, while 1 in weighs 25 and holds against DN20.
  it.each([
    { name: "a tie keeps the first", first: "DN32", second: "dn 32", label: "DN32" },
    { name: "nothing first takes the second", first: undefined, second: "DN25", label: "DN25" },
    { name: "a larger second wins", first: "DN25", second: '1 1/4"', label: '1 1/4"' },
    { name: "a smaller second loses", first: '1"', second: "DN20", label: '1"' },
    { name: "an unreadable first counts 0", first: "Special", second: "DN20", label: "DN20" },
  ])("$name", ({ first, second, label }) => {
    expect(getLargerPipeSizeLabel(first, second, "Copper", "imperial")).toBe(label);
  });
});
