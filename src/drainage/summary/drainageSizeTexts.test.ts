/*
 * Pins how stored inch sizes are written for display, as tables of size, unit system and expected
 * text. Gutters are converted dimension by dimension and rounded, while pipes go by nominal size,
 * so 4" reads 102 mm in the first table and 100 mm in the second. Both tables also cover imperial
 * sizes left as stored, texts without inches and the "N/A" for a blank.
 */
import { describe, expect, it } from "vitest";
import { drainagePipeSizeText, stormGutterSizeText } from "./drainageSizeTexts";

describe("a gutter's size in the project's units", () => {
  it.each([
    // 4 × 25.4 = 101.6 → 102 mm; 2.5 × 25.4 = 63.5 → 64 mm.
    { size: '4" × 2 1/2"', units: "metric", text: "102 mm × 64 mm" },
    // 1.5 × 25.4 = 38.1 → 38 mm; 2 × 25.4 = 50.8 → 51 mm.
    { size: '1 1/2" × 2"', units: "metric", text: "38 mm × 51 mm" },
    // 10 × 25.4 = 254 mm.
    { size: '10" semicircular', units: "metric", text: "254 mm semicircular" },
    { size: '4" × 2 1/2"', units: "imperial", text: '4" × 2 1/2"' },
    { size: "  ", units: "metric", text: "N/A" },
    { size: "Custom box", units: "metric", text: "Custom box" },
  ] as const)("writes $size as $text in $units", ({ size, units, text }) => {
    expect(stormGutterSizeText(size, units)).toBe(text);
  });
});

// Three spellings of a fraction are covered, '1-1/2"', '1.5"' and '2 1/2"'; the first two must
// give the same 40 mm.
describe("a pipe's size in the project's units", () => {
  it.each([
    { size: '4"', units: "metric", text: "100 mm" },
    { size: '1-1/2"', units: "metric", text: "40 mm" },
    { size: '1.5"', units: "metric", text: "40 mm" },
    { size: '2 1/2"', units: "metric", text: "65 mm" },
    { size: '1-1/4"', units: "metric", text: "32 mm" },
    { size: '8"', units: "metric", text: "200 mm" },
    // No nominal size of 7": 7 × 25.4 = 177.8 → 178 mm.
    { size: '7"', units: "metric", text: "178 mm" },
    { size: '4"', units: "imperial", text: '4"' },
    { size: "Review required", units: "metric", text: "Review required" },
    { size: "", units: "metric", text: "N/A" },
  ] as const)("writes $size as $text in $units", ({ size, units, text }) => {
    expect(drainagePipeSizeText(size, units)).toBe(text);
  });
});
