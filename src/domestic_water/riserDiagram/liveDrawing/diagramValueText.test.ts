/*
 * Pins how pipe sizes and numbers are worded on the drawing's labels. Sizes are reduced to their
 * DN designation or cut at 12 characters, while numbers pass a finite-number check before they are
 * formatted. The cases sit on the edges of those rules: ties, missing values and texts exactly at
 * the limit.
 */
import { describe, expect, it } from "vitest";
import { formatDiagramNumber, formatDiagramValue, shortPipeSizeLabel } from "./diagramValueText";

describe("shortPipeSizeLabel", () => {
  // The cut text keeps its trailing blank: "Copper Type " is exactly 12 characters, and the
  // ellipsis comes on top as a thirteenth. Two blanks after DN miss the pattern, so that text
  // comes back unchanged.
  it.each([
    { name: "a DN size with a blank", size: "DN 50", label: "DN50" },
    { name: "a DN size in lower case", size: "dn50", label: "dn50" },
    { name: "the DN size inside a longer text", size: "PPR DN 50 (63 mm)", label: "DN50" },
    { name: "the first of two DN sizes", size: "DN32 / DN40", label: "DN32" },
    { name: "a long text without a DN size", size: "Copper Type L 1-1/4 in", label: "Copper Type …" },
    { name: "a text of exactly 12 characters", size: "1-1/4 in CPV", label: "1-1/4 in CPV" },
    { name: "a short inch size", size: '3/4"', label: '3/4"' },
    { name: "DN followed by two blanks, which is no DN size", size: "DN  50", label: "DN  50" },
    { name: "an empty size", size: "", label: "" },
    { name: "an absent size", size: undefined, label: "" },
  ])("gives $name as $label", ({ size, label }) => {
    expect(shortPipeSizeLabel(size)).toBe(label);
  });

  // Each of these digits takes two UTF-16 units. Cutting the string itself at 12 units would split
  // the fourth digit; cutting by characters keeps "Pipe " and seven digits.
  it("cuts by characters, so a symbol beyond the Basic Multilingual Plane stays whole", () => {
    expect(shortPipeSizeLabel("Pipe 𝟙𝟚𝟛𝟜𝟝𝟞𝟟𝟠𝟡")).toBe("Pipe 𝟙𝟚𝟛𝟜𝟝𝟞𝟟…");
  });
});

describe("formatDiagramValue", () => {
  // 12.25 is exact in binary and so a true tie, while 0.35 is stored slightly lower and rounds
  // down.
  it.each([
    { name: "zero", value: 0, text: "0.0" },
    { name: "a whole number", value: 12, text: "12.0" },
    { name: "an exact tie, away from zero", value: 12.25, text: "12.3" },
    { name: "a negative tie, away from zero", value: -12.25, text: "-12.3" },
    { name: "a value stored just below its tie", value: 0.35, text: "0.3" },
    { name: "a numeric text", value: "2.5", text: "N/A" },
    { name: "an absent value", value: undefined, text: "N/A" },
    { name: "NaN", value: Number.NaN, text: "N/A" },
    { name: "Infinity", value: Number.POSITIVE_INFINITY, text: "N/A" },
  ])("writes $name as $text", ({ value, text }) => {
    expect(formatDiagramValue(value)).toBe(text);
  });
});

describe("formatDiagramNumber", () => {
  it.each([
    { value: 3.5, text: "3.5" },
    { value: 0, text: "0" },
    { value: -2.75, text: "-2.75" },
    { value: Number.NaN, text: "N/A" },
    { value: undefined, text: "N/A" },
  ])("writes $value as stored: $text", ({ value, text }) => {
    expect(formatDiagramNumber(value)).toBe(text);
  });
});
