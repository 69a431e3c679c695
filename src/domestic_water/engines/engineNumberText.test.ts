/*
 * Pins the text formatDisplayNumber gives for whole, noisy, negative and non-finite values.
 */
import { describe, expect, it } from "vitest";
import { formatDisplayNumber } from "./engineNumberText";

describe("formatDisplayNumber", () => {
  // The noise goes in two steps: toFixed turns 12.600000000000001 into "12.60", and reading that
  // back as a number drops the trailing zero, giving "12.6". 57.75 already fits two decimals and
  // passes unchanged.
  it.each([
    { name: "a whole number", value: 1400, text: "1400" },
    { name: "a sum with floating-point noise", value: 12.600000000000001, text: "12.6" },
    { name: "noise below a whole number", value: 4079.999999999997, text: "4080" },
    { name: "noise above a tenth", value: 76.80000000000001, text: "76.8" },
    { name: "two decimals kept", value: 57.75, text: "57.75" },
    { name: "more decimals rounded", value: 0.75708, text: "0.76" },
    { name: "a small negative that rounds to zero", value: -0.001, text: "0" },
    { name: "a negative", value: -2.5, text: "-2.5" },
    { name: "not a number", value: Number.NaN, text: "N/A" },
    { name: "an infinity", value: Number.POSITIVE_INFINITY, text: "N/A" },
  ])("writes $name as $text", ({ value, text }) => {
    expect(formatDisplayNumber(value)).toBe(text);
  });
});
