/*
 * Checks that a size label is read by its leading decimal number alone: '1 1/4"' gives 1, and
 * labels without a positive leading number fall back to 1.
 */
import { describe, expect, it } from "vitest";
import { mainSizeInches } from "./mainSizeInches";

describe("mainSizeInches", () => {
  it.each([
    { label: '2"', inches: 2 },
    { label: '  1.5"', inches: 1.5 },
    { label: '1 1/4"', inches: 1 },
    { label: '1-1/4"', inches: 1 },
    { label: "DN50", inches: 1 },
    { label: '0"', inches: 1 },
    { label: "", inches: 1 },
    { label: undefined, inches: 1 },
  ])("$label gives $inches", ({ label, inches }) => {
    expect(mainSizeInches(label)).toBe(inches);
  });
});
