/*
 * Runs formatDnLabel over a table of sizes and unit systems. Metric projects put a DN before inch
 * sizes, while millimetre sizes, DN sizes and other texts are only tidied; imperial projects keep
 * the size, and a blank or missing one gives "TBD".
 */
import { describe, expect, it } from "vitest";
import { formatDnLabel } from "./formatDnLabel";

describe("formatDnLabel", () => {
  it.each([
    { name: "a mixed inch size with a hyphen", size: '1-1/4"', units: "metric", label: 'DN40 (1-1/4")' },
    { name: "a lone fraction", size: "3/4", units: "metric", label: "DN25 (3/4)" },
    { name: "a size above 3 in", size: '4"', units: "metric", label: 'DN110 (4")' },
    { name: "a size in millimetres", size: "25mm", units: "metric", label: "25mm" },
    { name: "a DN size", size: " dn50 ", units: "metric", label: "dn50" },
    { name: "a text without a size", size: " N/A ", units: "metric", label: "N/A" },
    { name: "an imperial project", size: ' 1-1/4" ', units: "imperial", label: '1-1/4"' },
    { name: "a blank size", size: "   ", units: "metric", label: "TBD" },
    { name: "no size", size: undefined, units: "imperial", label: "TBD" },
  ])("$name", ({ size, units, label }) => {
    // Surrounding spaces go in both unit systems: " dn50 " becomes "dn50", its lower case kept.
    expect(formatDnLabel(size, units)).toBe(label);
  });
});
