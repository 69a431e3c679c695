/*
 * Checks the entry rules by running each one both ways: a typed text through `read` to the value
 * to store, and a stored value through `show` to the text of the field. The unit-dependent rules
 * are built anew from a units object in each assertion, so a value read under one units system can
 * be shown under the other. The last groups check the helpers that write such values into a heater
 * or a count list, where an undefined value or a zero count means removal.
 */
import { describe, expect, it } from "vitest";
import { buildTestWaterHeater } from "../../../section/waterHeater.testing";
import {
  listCountText,
  optionalDecimal,
  optionalDesignFlow,
  optionalFoodServiceFlow,
  optionalFraction,
  optionalHourlyRate,
  optionalInteger,
  optionalIntegerBlankZero,
  optionalVolume,
  temperature,
  withHeaterField,
  withListCount,
} from "./methodEntryRules";

const metric = { unitsSystem: "metric" as const };
const imperial = { unitsSystem: "imperial" as const };

describe("reading a typed text", () => {
  // Each row pairs a rule with a text, and `stored: undefined` stands for removing the field.
  // Blank and unreadable texts must stay apart: "  " removes the field, while "abc" stores 0.
  it.each([
    { name: "a whole number keeps its leading digits", rule: optionalInteger, text: "2.7", stored: 2 },
    { name: "a negative whole number is 0", rule: optionalInteger, text: "-4", stored: 0 },
    { name: "an unreadable whole number is 0", rule: optionalInteger, text: "abc", stored: 0 },
    { name: "an emptied whole number removes the field", rule: optionalInteger, text: "", stored: undefined },
    { name: "a fraction above 1 is 1", rule: optionalFraction, text: "1.5", stored: 1 },
    { name: "a negative fraction is 0", rule: optionalFraction, text: "-0.2", stored: 0 },
    { name: "a fraction keeps its decimals", rule: optionalFraction, text: "0.65", stored: 0.65 },
    { name: "an emptied fraction removes the field", rule: optionalFraction, text: "  ", stored: undefined },
    { name: "a decimal keeps its decimals", rule: optionalDecimal, text: "1.25", stored: 1.25 },
    { name: "a negative decimal is 0", rule: optionalDecimal, text: "-3", stored: 0 },
  ])("$name", ({ rule, text, stored }) => {
    expect(rule.read(text)).toBe(stored);
  });

  it("shows a stored 0 of a whole number as 0 and of the dishwasher count as empty", () => {
    expect(optionalInteger.show(0)).toBe("0");
    // Only `show` differs here: this rule shares its `read` with optionalInteger, so a typed 0 is
    // still stored as 0.
    expect(optionalIntegerBlankZero.show(0)).toBe("");
    expect(optionalInteger.show(undefined)).toBe("");
  });
});

describe("temperatures in display units", () => {
  // The default is held in °F and converted only for display: (120 − 32) × 5/9 = 48.89, rounded to
  // 48.9.
  it("shows an absent temperature as 120 °F, 48.9 °C in metric", () => {
    expect(temperature(imperial).show(undefined)).toBe("120");
    expect(temperature(metric).show(undefined)).toBe("48.9");
  });

  it("stores 49 °C as 120.2 °F", () => {
    expect(temperature(metric).read("49")).toBeCloseTo(120.2, 10);
  });

  // A temperature has no removed state, so an empty text is read as the number 0 and then
  // converted, which gives 0 × 9/5 + 32 = 32 in metric.
  it("stores an emptied field as 0 in the display unit: 32 °F in metric, 0 °F in imperial", () => {
    expect(temperature(metric).read("")).toBe(32);
    expect(temperature(imperial).read("")).toBe(0);
  });
});

describe("flows, volumes and rates in display units", () => {
  it("stores 1.11 GPM of prerinse flow as 70.03 mL/s, shown 1.11 again and 0.07 L/s in metric", () => {
    // 1.11 gpm × 0.06309 L/s per gpm × 1000 = 70.0299 mL/s.
    const stored = optionalFoodServiceFlow(imperial).read("1.11");
    expect(stored).toBeCloseTo(70.0299, 4);
    expect(optionalFoodServiceFlow(imperial).show(stored)).toBe("1.11");
    // 70.0299 mL/s is 0.0700299 L/s; three decimals give 0.070, and the trailing zero is dropped.
    expect(optionalFoodServiceFlow(metric).show(stored)).toBe("0.07");
  });

  it("stores 100 L/h as 26.417 gph and shows 100 again", () => {
    // 100 / 3.785411784 = 26.4172 gph.
    const stored = optionalHourlyRate(metric).read("100");
    expect(stored).toBeCloseTo(26.4172, 4);
    expect(optionalHourlyRate(metric).show(stored)).toBe("100");
    expect(optionalHourlyRate(imperial).show(stored)).toBe("26.4");
  });

  it("stores 378.5 L as 99.99 gal and a design flow of 10 GPM as 0.6309 L/s", () => {
    expect(optionalVolume(metric).read("378.5")).toBeCloseTo(99.9891, 4);
    expect(optionalDesignFlow(imperial).read("10")).toBeCloseTo(0.6309, 10);
    expect(optionalDesignFlow(metric).show(0.6309)).toBe("0.631");
  });

  it("never shows Infinity or NaN for a stored value from a file", () => {
    // Converting 1e308 gal to litres overflows to Infinity, which shows as empty. NaN is turned
    // away earlier, before any conversion.
    expect(optionalVolume(metric).show(1e308)).toBe("");
    expect(optionalVolume(metric).show(Number.NaN)).toBe("");
    // No conversion applies here, but scaling by 10 to round overflows, so the value is written
    // unrounded.
    expect(optionalVolume(imperial).show(1e308)).toBe("1e+308");
    // A stored value that is not finite counts as absent, so the 120 °F default is shown in °C.
    expect(temperature(metric).show(Number.POSITIVE_INFINITY)).toBe("48.9");
  });

  it("removes an emptied flow and stores a negative one as 0", () => {
    expect(optionalFoodServiceFlow(imperial).read("")).toBeUndefined();
    expect(optionalFoodServiceFlow(metric).read("-2")).toBe(0);
  });
});

describe("setting and removing a heater field", () => {
  it("removes the key itself, so it is left out of the file", () => {
    const heater = withHeaterField(buildTestWaterHeater({ occupancyPeople: 3 }), "ashrae2019Table7People", 4);
    expect(heater.ashrae2019Table7People).toBe(4);
    const cleared = withHeaterField(heater, "ashrae2019Table7People", undefined);
    // The `in` test tells a deleted key from one that is present but holds undefined.
    expect("ashrae2019Table7People" in cleared).toBe(false);
    expect(cleared.occupancyPeople).toBe(3);
  });
});

describe("a count of one item of a count list", () => {
  const idOf = (entry: { equipmentId: string }) => entry.equipmentId;
  const make = (equipmentId: string, count: number) => ({ equipmentId, count });
  // The entry with an empty id and the one with a zero count are there to be dropped, whichever
  // item is typed.
  const list = [make("a", 1), make("b", 2), make("", 4), make("c", 0)];

  it.each([
    { name: "a count moves the item last", text: "3", expected: [make("b", 2), make("a", 3)] },
    { name: "0 removes the item", text: "0", expected: [make("b", 2)] },
    { name: "an emptied field removes the item", text: "", expected: [make("b", 2)] },
    { name: "a fraction keeps its whole part", text: "2.9", expected: [make("b", 2), make("a", 2)] },
  ])("$name, and empty entries go", ({ text, expected }) => {
    // The order of the array matters to toEqual, so this also proves that the changed item is
    // appended after the kept ones.
    expect(withListCount(list, idOf, "a", text, make)).toEqual(expected);
  });

  it("shows an absent or zero count as empty", () => {
    expect(listCountText(list, idOf, "b")).toBe("2");
    expect(listCountText(list, idOf, "c")).toBe("");
    expect(listCountText(list, idOf, "z")).toBe("");
  });
});
