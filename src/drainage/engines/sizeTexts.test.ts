/*
 * Checks that size texts read back to inches and that inches print as size texts. Both tables pair
 * an input with its expected result, including inputs that must give 0 or '0"' instead of
 * throwing.
 */
import { describe, expect, it } from "vitest";
import { formatInchSize, parseFractionalInches } from "./sizeTexts";

describe("parseFractionalInches", () => {
  // "1-1/0" matches the hyphen form, but its zero divisor yields null, so the later patterns are
  // tried and none fits. "-2" reads 0 because no pattern accepts a sign.
  it.each<{ name: string; value: unknown; inches: number }>([
    { name: "a hyphen fraction size text", value: '1-1/2"', inches: 1.5 },
    { name: "a blank fraction size text", value: '2 1/2"', inches: 2.5 },
    { name: "a whole size text", value: '2"', inches: 2 },
    { name: "a decimal", value: "1.5", inches: 1.5 },
    { name: "a bare fraction", value: "3/4", inches: 0.75 },
    { name: "a number", value: 4, inches: 4 },
    { name: "a hyphen fraction over 0", value: "1-1/0", inches: 0 },
    { name: "a bare fraction over 0", value: "3/0", inches: 0 },
    { name: "a word", value: "abc", inches: 0 },
    { name: "the empty text", value: "", inches: 0 },
    { name: "nothing", value: undefined, inches: 0 },
    { name: "false", value: false, inches: 0 },
    { name: "a record", value: { inches: 2 }, inches: 0 },
    { name: "a negative text", value: "-2", inches: 0 },
  ])("reads $name as $inches", ({ value, inches }) => {
    expect(parseFractionalInches(value)).toBe(inches);
  });
});

describe("formatInchSize", () => {
  // Rounding comes before the fraction lookup: 1.2495 becomes 1249.5, rounds to 1250 and so prints
  // as 1.25's fraction.
  it.each([
    { inches: 1.25, text: '1-1/4"' },
    { inches: 1.5, text: '1-1/2"' },
    { inches: 2.5, text: '2-1/2"' },
    { inches: 2.0004, text: '2"' },
    { inches: 0.75, text: '0.75"' },
    { inches: 14, text: '14"' },
    { inches: 1.2345, text: '1.235"' },
    { inches: 1.2495, text: '1-1/4"' },
    { inches: Number.NaN, text: '0"' },
    { inches: Number.POSITIVE_INFINITY, text: '0"' },
  ])("writes $inches in as $text", ({ inches, text }) => {
    expect(formatInchSize(inches)).toBe(text);
  });
});
