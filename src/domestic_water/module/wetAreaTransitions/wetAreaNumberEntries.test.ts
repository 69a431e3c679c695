/*
 * Exercises the pipe settings entries from the inside out: first the conversions between a stored
 * number and its text, then one keystroke, then the settling of all three texts against the
 * current area. Velocities are stored in m/s whatever the units, and imperial texts are rounded to
 * one decimal. Text and value therefore need not round-trip: 2.4 shows as 7.9, while a typed 7.9
 * stores about 2.408.
 */
import { describe, expect, it } from "vitest";
import {
  isAcceptedNumberText,
  numberEntryTyping,
  numberTextOfStored,
  settleNumberEntries,
  storedValueOfNumberText,
  tidyTypedNumberText,
} from "./wetAreaNumberEntries";

const area = { id: "kitchen", branchPipeLength: 0, maxWaterVelocity: 2.4, minWaterVelocity: 1.2 };

describe("the texts of the velocity limits in the project's units", () => {
  it.each([
    ["a metric maximum as stored", "maxWaterVelocity", 2.4, "metric", "2.4"],
    ["an imperial maximum in ft/s to one decimal", "maxWaterVelocity", 2.4, "imperial", "7.9"],
    ["an imperial minimum", "minWaterVelocity", 1.2, "imperial", "3.9"],
    ["8 ft/s stored as 2.4384 m/s", "maxWaterVelocity", 2.4384, "imperial", "8"],
    ["a branch length in feet as stored", "branchPipeLength", 12.5, "imperial", "12.5"],
  ] as const)("%s", (_name, field, stored, units, text) => {
    expect(numberTextOfStored(field, stored, units)).toBe(text);
  });

  // The lone point needs its own case because Number(".") is NaN; the digit test turns it into 0
  // before any conversion.
  it.each([
    ["8 ft/s is 2.4384 m/s", "maxWaterVelocity", "8", "imperial", 2.4384],
    ["5 ft/s is 1.524 m/s", "minWaterVelocity", "5", "imperial", 1.524],
    ["m/s stay as typed in a metric project", "maxWaterVelocity", "2.2", "metric", 2.2],
    ["a length in feet is not converted", "branchPipeLength", "8", "imperial", 8],
    ["a text without digits is 0", "maxWaterVelocity", ".", "imperial", 0],
  ] as const)("%s", (_name, field, text, units, stored) => {
    // Compared to 10 decimals, since the product with 0.3048 may differ from the written decimal
    // in its last bits.
    expect(storedValueOfNumberText(field, text, units)).toBeCloseTo(stored, 10);
  });
});

describe("typing into a number entry", () => {
  it.each([
    ["digits", "12", true],
    ["a decimal", "1.5", true],
    ["a lone point", ".", true],
    ["the empty text", "", true],
    ["a sign", "-1", false],
    ["an exponent", "1e3", false],
    ["a blank", "1 5", false],
    ["two points", "1.2.3", false],
  ])("%s is %s", (_name, text, accepted) => {
    expect(isAcceptedNumberText(text)).toBe(accepted);
  });

  // "1." splits into "1" and an empty fraction, which still counts as a fraction, so the point
  // survives for the next digit.
  it.each([
    ["the empty text", "", "0"],
    ["a lone point", ".", "0."],
    ["a leading point", ".5", "0.5"],
    ["leading zeros", "007.5", "7.5"],
    ["a trailing point", "1.", "1."],
    ["a trailing zero", "1.0", "1.0"],
  ])("tidies %s", (_name, text, tidy) => {
    expect(tidyTypedNumberText(text)).toBe(tidy);
  });

  it("keeps a text that does not change the stored value and tidies one that does", () => {
    const zeroLength = { ...area, branchPipeLength: 0 };
    // "." means 0, the value already stored, so it is not tidied to "0." under the user's cursor.
    expect(numberEntryTyping(zeroLength, "branchPipeLength", ".", "metric")).toEqual({
      value: 0,
      shown: ".",
    });
    expect(numberEntryTyping(zeroLength, "branchPipeLength", ".5", "metric")).toEqual({
      value: 0.5,
      shown: "0.5",
    });
    // Clearing the entry turns 2.4 into 0, a changed value, so the empty text is tidied to "0".
    expect(numberEntryTyping(area, "maxWaterVelocity", "", "metric")).toEqual({ value: 0, shown: "0" });
    expect(numberEntryTyping(area, "maxWaterVelocity", "-1", "metric")).toBeUndefined();
  });
});

describe("the entries kept in step with the area", () => {
  const empty = { areaId: "", branchPipeLength: "", maxWaterVelocity: "", minWaterVelocity: "" };

  it("fills the entries of a new area from its stored values, in ft/s in an imperial project", () => {
    // The differing area id forces the branch entry to "0"; judged by value alone it would stay
    // blank, because "" already means the stored 0.
    expect(settleNumberEntries(empty, area, "imperial")).toEqual({
      areaId: "kitchen",
      branchPipeLength: "0",
      maxWaterVelocity: "7.9",
      minWaterVelocity: "3.9",
    });
  });

  it("keeps a partial text while it means the stored value, and follows a value changed elsewhere", () => {
    const typing = {
      areaId: "kitchen",
      branchPipeLength: "0",
      maxWaterVelocity: "7.",
      minWaterVelocity: "3.9",
    };
    // Written as the product because settling compares with strict equality: "7." must convert to
    // exactly this number to be kept.
    const stored = { ...area, maxWaterVelocity: 7 * 0.3048 };
    expect(settleNumberEntries(typing, stored, "imperial").maxWaterVelocity).toBe("7.");
    // 3 m/s is about 9.84 ft/s, which no longer matches "7.", so the text is rebuilt as "9.8".
    expect(settleNumberEntries(typing, { ...stored, maxWaterVelocity: 3 }, "imperial").maxWaterVelocity).toBe(
      "9.8",
    );
  });

  it("sets every entry again when another area becomes current, and empties them without one", () => {
    const entries = {
      areaId: "kitchen",
      branchPipeLength: "4",
      maxWaterVelocity: "2.4",
      minWaterVelocity: "1.2",
    };
    const bath = { id: "bath", branchPipeLength: 4, maxWaterVelocity: 2.4, minWaterVelocity: 1.2 };
    // The bath stores the same three numbers, so only the id differs in the result.
    expect(settleNumberEntries(entries, bath, "metric")).toEqual({ ...entries, areaId: "bath" });
    expect(settleNumberEntries(entries, undefined, "metric")).toEqual(empty);
  });
});
