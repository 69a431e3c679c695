/*
 * Covers how loose values become whole numbers of at least 1, and which values count as numbers at
 * all.
 */
import { describe, expect, it } from "vitest";
import { readNumberLike, toPositiveInteger } from "./wholeNumbers";

describe("toPositiveInteger", () => {
  // Rounding comes before the lower limit shows: 2.9 gives 2, but 0.5 would round to 0 and takes
  // the default instead.
  it.each([
    ["a fraction above 1 rounds down", 2.9, undefined, 2],
    ["a numeric text converts", "4", undefined, 4],
    ["a fraction below 1 takes the default", 0.5, undefined, 1],
    ["a negative value takes the default", -1, undefined, 1],
    ["a missing value takes its default", undefined, 3, 3],
    ["a zero default counts as 1", undefined, 0, 1],
    ["a fractional default rounds down", null, 2.7, 2],
    ["a blank text is no number", "  ", 5, 5],
    ["infinity is not finite", Number.POSITIVE_INFINITY, 2, 2],
    ["a text that is no number", "two", 2, 2],
  ])("%s", (_, value, fallback, expected) => {
    expect(toPositiveInteger(value, fallback)).toBe(expected);
  });

  it("reads only numbers and non-blank texts as numbers", () => {
    expect(readNumberLike(" 7 ")).toBe(7);
    expect(readNumberLike("")).toBeNaN();
    // Plain Number() would turn true into 1 and [3] into 3; the reader must refuse both.
    expect(readNumberLike(true)).toBeNaN();
    expect(readNumberLike([3])).toBeNaN();
  });
});
