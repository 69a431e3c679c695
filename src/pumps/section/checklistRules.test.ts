/*
 * Fixes the edge cases of the helpers that the checklist reviews are built on: which values count
 * as entered, how a dimension compares with a limit in either unit system, and when a review is
 * active. The two number checks add to an array passed in, so each case starts with an empty one
 * and expects at most one issue.
 */
import { describe, expect, it } from "vitest";
import type { UnitsSystem } from "../../core/values/units";
import {
  hasAnyValue,
  isAspeLiftStationActive,
  isAspeVolume2Active,
  isDimensionAbove,
  isDimensionBelow,
  isSection712Active,
  isUpcReviewActive,
  requireNonNegativeValue,
  requirePositiveValue,
  toCheckInches,
} from "./checklistRules";
import type { PumpValidationIssue } from "./pumpSectionTypes";

describe("requirePositiveValue", () => {
  // Undefined, null and the empty string mean nothing was entered. NaN, the text "10" and true
  // count as entered but wrong, so text is not converted to a number.
  it.each([
    [undefined, "Static head is not set yet."],
    [null, "Static head is not set yet."],
    ["", "Static head is not set yet."],
    [0, "Static head should be a positive number."],
    [-5, "Static head should be a positive number."],
    [Number.NaN, "Static head should be a positive number."],
    ["10", "Static head should be a positive number."],
    [true, "Static head should be a positive number."],
  ])("reports %j as %s", (value, message) => {
    const issues: PumpValidationIssue[] = [];
    requirePositiveValue(issues, "a.b", "Static head", value);
    expect(issues).toEqual([{ field: "a.b", message }]);
  });

  it("accepts a positive number", () => {
    const issues: PumpValidationIssue[] = [];
    requirePositiveValue(issues, "a.b", "Static head", 0.01);
    expect(issues).toEqual([]);
  });
});

describe("requireNonNegativeValue", () => {
  // Zero is absent from these rows because it is valid here, unlike in the positive check.
  it.each([
    [undefined, "Design margin is not set yet."],
    ["", "Design margin is not set yet."],
    [-5, "Design margin should be 0 or more."],
    [Number.NaN, "Design margin should be 0 or more."],
    ["10", "Design margin should be 0 or more."],
  ])("reports %j as %s", (value, message) => {
    const issues: PumpValidationIssue[] = [];
    requireNonNegativeValue(issues, "a.b", "Design margin", value);
    expect(issues).toEqual([{ field: "a.b", message }]);
  });

  it.each([0, 10, 40])("accepts %j, as the engine sizes it", (value) => {
    const issues: PumpValidationIssue[] = [];
    requireNonNegativeValue(issues, "a.b", "Design margin", value);
    expect(issues).toEqual([]);
  });
});

describe("dimensions", () => {
  // 50.8 mm divided by 25.4 gives 2 inches, and without a unit system the value is taken as
  // inches. Zero, negative and text entries give undefined, so they cannot be compared with a
  // limit.
  it.each([
    [2, "imperial", 2],
    [50.8, "metric", 2],
    [12, undefined, 12],
    [0, "imperial", undefined],
    [-3, "metric", undefined],
    ["2", "imperial", undefined],
  ])("reads %j (%s) as %j inches", (value, units, inches) => {
    // The cast is needed because the table also passes undefined as the unit system.
    const read = toCheckInches(value, units as UnitsSystem);
    if (inches === undefined) expect(read).toBeUndefined();
    else expect(read).toBeCloseTo(inches, 12);
  });

  it("compares a metric entry with the code's stated millimetres, else with the exact conversion", () => {
    // 18 inches is exactly 457.2 mm, yet the stated figure is 457. An entry of 457 mm must
    // therefore pass, although converting it would give slightly less than 18 inches.
    const pit = { inches: 18, millimetres: 457 };
    expect(isDimensionBelow(457, pit, "metric")).toBe(false);
    expect(isDimensionBelow(456.9, pit, "metric")).toBe(true);
    expect(isDimensionBelow(18, pit, "imperial")).toBe(false);
    expect(isDimensionBelow(17.99, pit, "imperial")).toBe(true);
    // 2 in = 50.8 mm exactly where no millimetre figure is stated.
    expect(isDimensionBelow(50.8, { inches: 2 }, "metric")).toBe(false);
    expect(isDimensionBelow(50.7, { inches: 2 }, "metric")).toBe(true);
    // The stated 51 applies here too: by exact conversion 2 inches is 50.8 mm, and 51 would
    // wrongly count as above.
    expect(isDimensionAbove(51, { inches: 2, millimetres: 51 }, "metric")).toBe(false);
    expect(isDimensionAbove(51.1, { inches: 2, millimetres: 51 }, "metric")).toBe(true);
    expect(isDimensionBelow(undefined, pit, "metric")).toBe(false);
  });
});

describe("checklist activity", () => {
  // False and 0 are real answers and count; null, undefined and the empty string do not.
  it.each([
    [undefined, false],
    [{}, false],
    [{ a: null, b: "", c: undefined }, false],
    [{ a: false }, true],
    [{ a: 0 }, true],
    [{ a: "pvc" }, true],
  ])("hasAnyValue(%j) is %s", (record, expected) => {
    expect(hasAnyValue(record)).toBe(expected);
  });

  it.each([
    [isSection712Active, "section712Enabled", "section712"],
    [isUpcReviewActive, "upcReviewEnabled", "upcReview"],
    [isAspeVolume2Active, "aspeVolume2Enabled", "aspeVolume2"],
    [isAspeLiftStationActive, "aspeLiftStationEnabled", "aspeLiftStation"],
  ])("%o follows its flag, else its answers", (isActive, flag, checklist) => {
    expect(isActive({ [flag]: true })).toBe(true);
    // An explicit false switches the review off even though answers are present.
    expect(isActive({ [flag]: false, [checklist]: { ventProvided: true } })).toBe(false);
    // Without a flag, any answer activates the review, even a negative one.
    expect(isActive({ [checklist]: { ventProvided: false } })).toBe(true);
    // The text "yes" does not count as a set flag, and a blank answer does not activate the review
    // either.
    expect(isActive({ [flag]: "yes", [checklist]: { ventProvided: "" } })).toBe(false);
    expect(isActive({})).toBe(false);
    expect(isActive(undefined)).toBe(false);
  });
});
