/*
 * Pins the exact text that tank figures get when a result or an advisory prints them. The first
 * block feeds values straight to the number writer: rounding, dropped zeros, the held count of
 * decimals, very large whole numbers and values that are not finite numbers. The second goes
 * through the unit helpers, so it also covers conversion and label.
 */
import { describe, expect, it } from "vitest";
import { formatTankDailyVolume, formatTankFlow, formatTankNumber, formatTankVolume } from "./tankNumberText";

describe("formatTankNumber", () => {
  it.each([
    ["a whole number in full", 7200, "7,200"],
    ["a negative whole number", -3, "-3"],
    ["a repeating fraction to two decimals", 14300 / 9, "1,588.89"],
    ["trailing zeros dropped", 3.5, "3.5"],
    ["rounding up to a whole number", 2.999, "3"],
    ["an exact half away from zero", 0.125, "0.13"],
    ["1.005, stored just below", 1.005, "1"],
    ["a small negative number as 0", -0.001, "0"],
  ])("writes %s", (_name, value, text) => {
    expect(formatTankNumber(value)).toBe(text);
  });

  // The default of two decimals would write 20 / 74.7 = 0.2677 as 0.27; the third digit comes from
  // the second argument.
  it("rounds to the count of decimals given", () => {
    expect(formatTankNumber(20 / 74.7, 3)).toBe("0.268");
    expect(formatTankNumber(-0.125, 2)).toBe("-0.13");
  });

  // 500 is cut to 20 and the zeros it adds are dropped, -1 is raised to 0 so that 1.5 becomes 2,
  // and NaN falls back to two decimals.
  it("holds the count of decimals to 0 to 20 instead of throwing", () => {
    expect(formatTankNumber(1.5, 500)).toBe("1.5");
    expect(formatTankNumber(1.5, -1)).toBe("2");
    expect(formatTankNumber(1.5, Number.NaN)).toBe("1.5");
  });

  it("writes a large whole number without an exponent", () => {
    expect(formatTankNumber(1e21)).toBe("1,000,000,000,000,000,000,000");
    expect(formatTankNumber(-1.25e22)).toBe("-12,500,000,000,000,000,000,000");
    expect(formatTankNumber(-0)).toBe("0");
  });

  it.each([
    ["NaN", Number.NaN],
    ["Infinity", Number.POSITIVE_INFINITY],
    ["a text", "12"],
    ["undefined", undefined],
  ])("gives the empty text for %s", (_name, value) => {
    expect(formatTankNumber(value)).toBe("");
  });
});

describe("unit texts", () => {
  it("converts base units to the display unit and appends its label", () => {
    // 1000 gal × 3.785411784 = 3785.411784 L; 10 gpm × 0.06309 = 0.6309 L/s; 1000 gpd = 3.785411784 m³/day.
    expect(formatTankVolume(1000, { volume: "L" })).toBe("3,785.41 L");
    expect(formatTankFlow(10, { flow: "lps" })).toBe("0.63 L/s");
    expect(formatTankDailyVolume(1000, { dailyVolume: "m3/day" })).toBe("3.79 m³/day");
  });
});
