/*
 * Checks the reading of inch size texts, their label form, and the conversion of inches into the
 * size keys that pipe tables are compared by. The tables of cases concentrate on malformed texts
 * and on the limits between two sizes.
 */
import { describe, expect, it } from "vitest";
import {
  formatInchSizeLabel,
  inchesToPlasticDn,
  inchesToPprDn,
  parseInchSizeText,
  toComparableMinimumSize,
} from "./inchSizeText";

describe("parseInchSizeText", () => {
  // A single piece is read by its leading number, so 20mm gives 20 with its unit ignored, while
  // DN20 starts with a letter and gives 0. With two pieces a bad fraction voids the whole text (1
  // a/2 gives 0), but a bad whole part only counts as 0 (x 1/2 gives 0.5).
  it.each([
    { text: '1 1/4"', inches: 1.25 },
    { text: "1-1/2", inches: 1.5 },
    { text: "2-1/2", inches: 2.5 },
    { text: '3/4"', inches: 0.75 },
    { text: '2"', inches: 2 },
    { text: " 1 ", inches: 1 },
    { text: "20mm", inches: 20 },
    { text: "DN20", inches: 0 },
    { text: "", inches: 0 },
    { text: '"', inches: 0 },
    { text: "1/0", inches: 0 },
    { text: "1 3/0", inches: 0 },
    { text: "x 1/2", inches: 0.5 },
    { text: "1 a/2", inches: 0 },
  ])("reads $text as $inches in", ({ text, inches }) => {
    expect(parseInchSizeText(text)).toBe(inches);
  });

  it("reads a missing text as 0", () => {
    expect(parseInchSizeText(undefined)).toBe(0);
  });
});

describe("formatInchSizeLabel", () => {
  it.each([
    { text: "1-1/4", label: '1 1/4"' },
    { text: '3/4"', label: '3/4"' },
    { text: ' 2" ', label: '2"' },
    { text: "", label: "N/A" },
    { text: undefined, label: "N/A" },
  ])("labels $text as $label", ({ text, label }) => {
    expect(formatInchSizeLabel(text)).toBe(label);
  });
});

describe("inch sizes in the size keys of the tables", () => {
  // The last row shows the cap: 4 in would be DN 110 in the plastic series, but PP-R keys stop at
  // 75.
  it.each([
    { inches: 0.375, dn: 20 },
    { inches: 0.5, dn: 20 },
    { inches: 0.75, dn: 25 },
    { inches: 1, dn: 32 },
    { inches: 1.25, dn: 40 },
    { inches: 1.5, dn: 50 },
    { inches: 2, dn: 63 },
    { inches: 2.5, dn: 75 },
    { inches: 4, dn: 75 },
  ])("takes DN $dn for $inches in", ({ inches, dn }) => {
    expect(inchesToPprDn(inches)).toBe(dn);
  });

  // Each limit belongs to its own size: 0.5 stays DN 20 and 0.51 moves on to 25. Past the last
  // limit, 3 in, everything reads 110.
  it.each([
    { inches: 0.375, dn: 20 },
    { inches: 0.5, dn: 20 },
    { inches: 0.51, dn: 25 },
    { inches: 2.5, dn: 75 },
    { inches: 3, dn: 90 },
    { inches: 3.01, dn: 110 },
    { inches: 8, dn: 110 },
  ])("labels $inches in as the plastic DN $dn", ({ inches, dn }) => {
    expect(inchesToPlasticDn(inches)).toBe(dn);
  });

  it.each([
    { material: "Copper", size: 0.75 },
    { material: "UPVC", size: 0.75 },
    { material: "PEX", size: 19.05 },
    { material: "PPR", size: 25 },
    { material: "HDPE", size: 25 },
  ])("compares 3/4 in as $size on $material", ({ material, size }) => {
    // PEX multiplies 0.75 by 25.4, so the result is compared with a tolerance for floating-point
    // rounding.
    expect(toComparableMinimumSize(0.75, material)).toBeCloseTo(size, 10);
  });

  it("has no minimum size for 0 or less", () => {
    // Without the guard for 0, the lookup would answer with its smallest size, DN 20.
    expect(toComparableMinimumSize(0, "PPR")).toBe(0);
    expect(toComparableMinimumSize(-1, "Copper")).toBe(0);
  });
});
