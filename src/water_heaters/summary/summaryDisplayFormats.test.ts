/*
 * Pins the exact texts of the display formats: units, decimals, rounding and the fallback of each.
 * US figures go in, and the unit flag decides whether they are converted. The first table covers
 * ordinary values, the later cases cover damaged input, overflow and negative rates, and the last
 * ones cover the two functions that build on the formats or on the same checks, keyMetricText and
 * citationText.
 */
import { describe, expect, it } from "vitest";
import {
  citationText,
  formatFlowWithUnit,
  formatHeatRate,
  formatHourlyFlow,
  formatLength,
  formatStorageVolume,
  formatTemperature,
  formatTemperatureDifference,
  formatVolume,
  formatWeight,
  keyMetricText,
} from "./summaryDisplayFormats";

const metric = { metric: true };
const imperial = { metric: false };

describe("the summary's display formats", () => {
  // Hand values: 10 × 0.06309 = 0.6309 L/s; 100 × 3.785411784 = 378.54 L; 40000 ÷ 3412.142 =
  // 11.723 kW; (140 − 32) × 5 / 9 = 60; 90 × 5 / 9 = 50; 100 × 0.45359237 = 45.36 kg; 0.75 × 25.4 = 19.05 mm.
  it.each([
    ["metric flow", formatFlowWithUnit(10, metric), "0.63 L/s"],
    ["imperial flow", formatFlowWithUnit(10, imperial), "10.00 GPM"],
    ["metric storage volume", formatStorageVolume(100, metric), "379 L"],
    ["imperial storage volume", formatStorageVolume(100, imperial), "100 gal"],
    ["heat rate, either system", formatHeatRate(40000), "11.72 kW (40,000 BTU/h)"],
    ["large heat rate, grouped", formatHeatRate(1039084), "304.53 kW (1,039,084 BTU/h)"],
    ["heat rate of 0", formatHeatRate(0), "0.00 kW (0 BTU/h)"],
    ["metric temperature", formatTemperature(140, metric), "60.0°C"],
    ["imperial temperature", formatTemperature(140, imperial), "140.0°F"],
    ["metric rise", formatTemperatureDifference(90, metric), "50.0°C"],
    ["imperial rise", formatTemperatureDifference(90, imperial), "90.0°F"],
    ["metric weight", formatWeight(100, metric), "45 kg"],
    ["imperial weight", formatWeight(100, imperial), "100 lb"],
    ["metric connection", formatLength(0.75, metric), "19 mm"],
    ["imperial connection", formatLength(0.75, imperial), "0.8 in"],
    ["metric hourly flow (100 gph = 378.5 L/h)", formatHourlyFlow(100, metric), "378.5"],
    ["a delivered temperature of 0 °F in metric", formatTemperature(0, metric), "-17.8°C"],
  ])("%s", (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  // The fallbacks differ on purpose of the test: a bare hyphen for temperatures, zeros for flows,
  // volumes and heat rates, and a long dash for lengths and weights.
  it.each([
    ["temperature", (value: unknown) => formatTemperature(value, metric), "-"],
    ["hourly flow", (value: unknown) => formatHourlyFlow(value, metric), "0.0"],
    ["volume", (value: unknown) => formatVolume(value, metric), "0.0"],
    ["flow", (value: unknown) => formatFlowWithUnit(value, imperial), "0.00 GPM"],
    ["heat rate", (value: unknown) => formatHeatRate(value), "0.00 kW (0 BTU/h)"],
    ["length", (value: unknown) => formatLength(value, metric), "—"],
    ["weight", (value: unknown) => formatWeight(value, imperial), "—"],
  ])("writes the %s fallback for NaN, Infinity, null and absent values", (_name, format, fallback) => {
    // The text "12" belongs in this list because numeric strings are not parsed; they count as
    // absent, just like null.
    for (const value of [Number.NaN, Number.POSITIVE_INFINITY, null, undefined, "12"]) {
      expect(format(value)).toBe(fallback);
    }
  });

  // The input 1e308 is itself finite and passes the first check, but multiplying it exceeds the
  // range of a double and gives Infinity. The result therefore needs a second check after the
  // conversion.
  it("writes the fallback where a metric conversion overflows", () => {
    expect(formatTemperature(1e308, metric)).toBe("-");
    expect(formatTemperatureDifference(1e308, metric)).toBe("0.0°C");
    expect(formatVolume(1e308, metric)).toBe("0.0");
    expect(formatLength(1e308, metric)).toBe("—");
  });

  // The kW part requires a rate above 0, while the BTU/h part requires just a finite one, so −500
  // shows up in one and not in the other.
  it("keeps the BTU/h of a negative heat rate but writes its kW as 0.00", () => {
    expect(formatHeatRate(-500)).toBe("0.00 kW (-500 BTU/h)");
  });

  // The "temperature" kind is a difference: 90 becomes 90 × 5 / 9 = 50.0°C, where a temperature
  // reading of 90°F would be 32.2°C. Number kinds fall back to zero, and the text kind to a dash.
  it.each([
    ["flow", { kind: "flow", value: 10 }, "0.63 L/s"],
    ["volume", { kind: "volume", value: 100 }, "379 L"],
    ["capacity", { kind: "capacity", value: 40000 }, "11.72 kW (40,000 BTU/h)"],
    ["temperature difference", { kind: "temperature", value: 90 }, "50.0°C"],
    ["text", { kind: "text", value: "Required" }, "Required"],
    ["empty text", { kind: "text", value: "" }, "—"],
    ["flow that is not a number", { kind: "flow", value: Number.NaN }, "0.00 L/s"],
  ] as const)("writes a %s key metric", (_name, keyMetric, expected) => {
    expect(keyMetricText(keyMetric, metric)).toBe(expected);
  });

  it("writes a citation as its parts and page, and a dash without one", () => {
    expect(citationText({ pdf: "Handbook.pdf", chapter: "Ch. 51", table: "Table 6", page: 979 })).toBe(
      "Handbook.pdf, Ch. 51, Table 6, p.979",
    );
    // Missing parts leave their separators in place, so the position of each part in the text
    // stays fixed.
    expect(citationText({ table: "Table 6" })).toBe(", , Table 6, p.");
    expect(citationText(undefined)).toBe("—");
  });
});
