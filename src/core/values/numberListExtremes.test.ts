/*
 * Compares the loop-based extremes with what Math.max and Math.min answer, then takes them past
 * the length a spread can pass.
 */
import { describe, expect, it } from "vitest";
import { appendAll, largestOf, smallestOf } from "./numberListExtremes";

describe("largestOf and smallestOf", () => {
  it.each([
    { name: "a short list", values: [3, -2, 7], largest: 7, smallest: -2 },
    {
      name: "an empty list",
      values: [],
      largest: Number.NEGATIVE_INFINITY,
      smallest: Number.POSITIVE_INFINITY,
    },
    { name: "a list with NaN", values: [1, Number.NaN, 2], largest: Number.NaN, smallest: Number.NaN },
  ])("answer as Math.max and Math.min for $name", ({ values, largest, smallest }) => {
    // toBe compares as Object.is does, so an expected NaN matches a NaN result.
    expect(largestOf(values)).toBe(largest);
    expect(smallestOf(values)).toBe(smallest);
  });

  it("take a list far past the argument limit of a spread", () => {
    const values = Array.from({ length: 500_000 }, (_, index) => index - 1000);
    // Shows the list is long enough to matter: if the engine took this many arguments, the checks
    // below would prove nothing about the limit.
    expect(() => Math.max(...values)).toThrow(RangeError);
    expect(largestOf(values)).toBe(498_999);
    expect(smallestOf(values)).toBe(-1000);
    const list = [0];
    appendAll(list, values);
    // The 0 already in the list plus 500,000 appended entries.
    expect(list).toHaveLength(500_001);
  });
});
