/*
 * Pins the unit conversions, preference records and labels to expected figures and texts. The
 * cases go from a units system to its preference record, then through the fixed factors and the
 * conversions that pick a factor by unit id, to the labels shown. One rule runs through the
 * groups: ids match by exact text, and an unlisted system or unit falls back to the imperial side,
 * where a conversion returns its value unchanged and a label names the imperial unit. Stored texts
 * of the wrong kind are cast past the type checker to reach those fallbacks.
 */
import { describe, expect, it } from "vitest";
import {
  convertBtuhToKw,
  convertCelsiusToFahrenheit,
  convertCubicMetersToGallons,
  convertDailyVolumeToGpd,
  convertFahrenheitToCelsius,
  convertFahrenheitToTemperatureUnit,
  convertFeetToMeters,
  convertFlowToGpm,
  convertGallonsToCubicMeters,
  convertGallonsToLiters,
  convertGallonsToVolumeUnit,
  convertGpdToDailyVolumeUnit,
  convertGphToLph,
  convertGpmToFlowUnit,
  convertGpmToLpm,
  convertGpmToLps,
  convertInchesToMm,
  convertKpaToPsi,
  convertKwToBtuh,
  convertLitersToGallons,
  convertLphToGph,
  convertLpmToGpm,
  convertLpsToGpm,
  convertMetersToFeet,
  convertMmToInches,
  convertPressureToPsi,
  convertPsiToKpa,
  convertPsiToPressureUnit,
  convertPsiToSystemPressure,
  convertSystemPressureToPsi,
  convertTemperatureToFahrenheit,
  convertVolumeToGallons,
  getDailyVolumeUnitLabel,
  getDefaultUnitPreferences,
  getFlowUnitForSystem,
  getFlowUnitLabel,
  getLengthUnitForSystem,
  getPressureUnitForSystem,
  getPressureUnitLabel,
  getTemperatureUnitLabel,
  getVelocityUnitForSystem,
  getVolumeUnitLabel,
  normalizeUnitPreferences,
  normalizeUnitsSystem,
  type PressureUnit,
  resolveUnitPreferences,
  type UnitsSystem,
} from "./units";

/**
 * Both records hold unit ids, not display labels: flow is "gpm" here though its label reads "GPM",
 * and "lps" below though it is shown as "L/s".
 */
const imperial = { pressure: "psi", flow: "gpm", volume: "gal", temperature: "F", dailyVolume: "gpd" };
const metric = { pressure: "kPa", flow: "lps", volume: "L", temperature: "C", dailyVolume: "L/day" };

describe("units system and preferences", () => {
  // Case and surrounding spaces count: "Metric" and " metric" are not the stored text "metric", so
  // they select imperial as a missing value does.
  it.each([
    ["metric", "metric"],
    ["Metric", "imperial"],
    ["METRIC", "imperial"],
    [" metric", "imperial"],
    ["imperial", "imperial"],
    ["", "imperial"],
    [undefined, "imperial"],
    [1, "imperial"],
  ])("normalizeUnitsSystem(%j) → %s", (value, expected) => {
    expect(normalizeUnitsSystem(value)).toBe(expected);
  });

  it("gives a new preset record on every call", () => {
    const first = getDefaultUnitPreferences("metric");
    expect(first).toEqual(metric);
    // Changing the first record must not reach the next caller; a preset shared between calls
    // would answer "bar" below.
    first.pressure = "bar";
    expect(getDefaultUnitPreferences("metric").pressure).toBe("kPa");
    expect(getDefaultUnitPreferences("anything" as never)).toEqual(imperial);
  });

  // Each field is settled by itself: with bar and cfs given, bar is kept while the unlisted cfs
  // gives way to the system's gpm. A valid unit wins over the system, so a fully metric record
  // stays metric under imperial.
  it.each([
    ["an absent record, metric", undefined, "metric", metric],
    ["null, imperial", null, "imperial", imperial],
    ["a text instead of a record", "kPa", "metric", metric],
    [
      "{pressure bar, flow cfs}, imperial",
      { pressure: "bar", flow: "cfs" },
      "imperial",
      { ...imperial, pressure: "bar" },
    ],
    [
      "a full valid record kept under the other system",
      { pressure: "bar", flow: "m3h", volume: "m3", temperature: "C", dailyVolume: "m3/day" },
      "imperial",
      { pressure: "bar", flow: "m3h", volume: "m3", temperature: "C", dailyVolume: "m3/day" },
    ],
    [
      "display labels are not unit ids",
      { flow: "L/s", volume: "m³", temperature: "°C" },
      "imperial",
      imperial,
    ],
    ["a system given as Metric is not normalised and selects imperial", undefined, "Metric", imperial],
  ])("normalizeUnitPreferences: %s", (_case, preferences, unitsSystem, expected) => {
    expect(normalizeUnitPreferences(preferences, unitsSystem as UnitsSystem)).toEqual(expected);
  });

  // A caller may change the result without touching the stored preferences, even when each field
  // was already valid.
  it("returns a new record even when nothing changed", () => {
    const given = { ...metric };
    const result = normalizeUnitPreferences(given, "metric");
    expect(result).toEqual(given);
    expect(result).not.toBe(given);
  });

  it("unit ids match case-sensitively", () => {
    for (const pressure of ["KPA", "Kpa", "kpa", "BAR"]) {
      // "BAR" also ends as kPa, which shows that the metric preset steps in and the text is not
      // matched regardless of case.
      expect(normalizeUnitPreferences({ pressure }, "metric").pressure).toBe("kPa");
      // The conversion takes no units system, so an unlisted pressure unit counts as psi: 100
      // stays 100 where real kPa would give about 14.5. Stored ids therefore need normalizing
      // before they get here.
      expect(convertPressureToPsi(100, pressure as PressureUnit)).toBe(100);
      expect(getPressureUnitLabel(pressure as PressureUnit)).toBe("psi");
    }
  });

  it("resolveUnitPreferences selects metric only for the exact text metric", () => {
    expect(resolveUnitPreferences({ unitsSystem: "Metric" })).toEqual(imperial);
    expect(resolveUnitPreferences({ unitsSystem: "metric" })).toEqual(metric);
    // The system fills the fields the stored preferences lack: flow is lpm as given, and the other
    // four come from the metric preset.
    expect(resolveUnitPreferences({ unitsSystem: "metric", unitPreferences: { flow: "lpm" } })).toEqual({
      ...metric,
      flow: "lpm",
    });
    expect(resolveUnitPreferences(undefined)).toEqual(imperial);
  });
});

describe("fixed-factor conversions", () => {
  // The figures are compared bit for bit, so they carry the noise of the arithmetic: 100 × 0.06309
  // gives 6.308999999999999, not 6.309. Reordering a product, or multiplying by a rounded inverse
  // where a division stands, can fail a row though the result looks the same.
  it.each([
    ["psi → kPa", convertPsiToKpa(1), 6.89476],
    ["kPa → psi", convertKpaToPsi(6.89476), 1],
    ["ft → m", convertFeetToMeters(10), 3.048],
    ["m → ft", convertMetersToFeet(0.3048), 1],
    ["gpm → L/s", convertGpmToLps(100), 6.308999999999999],
    ["L/s → gpm", convertLpsToGpm(1), 15.85037248375337],
    ["gpm → L/min", convertGpmToLpm(100), 378.5411784],
    ["L/min → gpm", convertLpmToGpm(3.785411784), 1],
    ["in → mm", convertInchesToMm(2), 50.8],
    ["mm → in", convertMmToInches(25.4), 1],
    ["°F → °C", convertFahrenheitToCelsius(212), 100],
    ["°C → °F", convertCelsiusToFahrenheit(-40), -40],
    ["gal → L", convertGallonsToLiters(1), 3.785411784],
    ["L → gal", convertLitersToGallons(3.785411784), 1],
    ["m³ → gal", convertCubicMetersToGallons(1), 264.17205235814845],
    ["gph → L/h", convertGphToLph(10), 37.85411784],
    ["L/h → gph", convertLphToGph(3.785411784), 1],
    ["kW → BTU/h", convertKwToBtuh(2), 6824.284],
    ["BTU/h → kW", convertBtuhToKw(6824.284), 2],
  ])("%s", (_case, computed, expected) => {
    expect(computed).toBe(expected);
  });

  it("gal → m³ multiplies by the litre factor before dividing by 1000", () => {
    // 1000 × 3.785411784 ÷ 1000 comes back to the litre factor exactly. Dividing the factor first
    // could leave a last-bit error, which this exact check would catch.
    expect(convertGallonsToCubicMeters(1000)).toBe(3.785411784);
    expect(convertGallonsToCubicMeters(1)).toBeCloseTo(0.003785411784, 15);
  });

  it("keeps the rounded L/s factor, which differs from L/min ÷ 60 in the fifth digit", () => {
    expect(convertGpmToLps(1)).toBe(0.06309);
    expect(convertGpmToLpm(1) / 60).toBeCloseTo(0.0630901964, 10);
    // The two ways to L/s must not be merged: at 1000 gpm the rounded factor gives 63.09 and the
    // L/min way about 63.0902, so stored and shown figures would shift.
    expect(convertGpmToLps(1)).not.toBe(convertGpmToLpm(1) / 60);
  });

  // NaN goes in and comes out without an error, so a caller that reads typed text has to check the
  // number itself, before or after converting.
  it("does not check its input", () => {
    expect(convertPsiToKpa(Number.NaN)).toBeNaN();
    expect(convertFlowToGpm(Number("abc"), "lps")).toBeNaN();
  });
});

describe("unit-aware conversions", () => {
  // Each row goes to or from the imperial base unit. 1 m³/h is 264.172 gal an hour, and ÷ 60 that
  // is 4.40287 gpm; 1 bar is 100 kPa, and ÷ 6.89476 that is 14.5038 psi. The lps rows give the
  // same figures as the fixed-factor ones above, so both use the rounded 0.06309.
  it.each([
    ["1 lps → gpm", convertFlowToGpm(1, "lps"), 15.85037248375337],
    ["1 m3h → gpm", convertFlowToGpm(1, "m3h"), 4.402867539302474],
    ["3.785411784 lpm → gpm", convertFlowToGpm(3.785411784, "lpm"), 1],
    ["100 gpm → lpm", convertGpmToFlowUnit(100, "lpm"), 378.5411784],
    ["100 gpm → lps", convertGpmToFlowUnit(100, "lps"), 6.308999999999999],
    ["1 bar → psi", convertPressureToPsi(1, "bar"), 14.50376807894691],
    ["6.89476 kPa → psi", convertPressureToPsi(6.89476, "kPa"), 1],
    ["100 psi → kPa", convertPsiToPressureUnit(100, "kPa"), 689.476],
    ["100 psi → bar", convertPsiToPressureUnit(100, "bar"), 6.89476],
    ["1 m3 → gal", convertVolumeToGallons(1, "m3"), 264.17205235814845],
    ["3.785411784 L → gal", convertVolumeToGallons(3.785411784, "L"), 1],
    ["1000 gal → m3", convertGallonsToVolumeUnit(1000, "m3"), 3.785411784],
    ["1 gal → L", convertGallonsToVolumeUnit(1, "L"), 3.785411784],
    ["100 C → °F", convertTemperatureToFahrenheit(100, "C"), 212],
    ["32 °F → C", convertFahrenheitToTemperatureUnit(32, "C"), 0],
    ["1 m3/day → gpd", convertDailyVolumeToGpd(1, "m3/day"), 264.17205235814845],
    ["3.785411784 L/day → gpd", convertDailyVolumeToGpd(3.785411784, "L/day"), 1],
    ["1000 gpd → m3/day", convertGpdToDailyVolumeUnit(1000, "m3/day"), 3.785411784],
    ["1 gpd → L/day", convertGpdToDailyVolumeUnit(1, "L/day"), 3.785411784],
  ])("%s", (_case, computed, expected) => {
    expect(computed).toBe(expected);
  });

  // Each takes its own unit type; the rows hand in stored texts of other kinds.
  const passThrough: Array<[string, (value: number, unit: never) => number, unknown[]]> = [
    ["convertPressureToPsi", convertPressureToPsi, ["psi", "KPA", "Kpa", "Bar", "atm"]],
    ["convertPsiToPressureUnit", convertPsiToPressureUnit, ["psi", "KPA", "atm"]],
    ["convertFlowToGpm", convertFlowToGpm, ["gpm", "cfs", "LPS", "L/s", "m³/h"]],
    ["convertGpmToFlowUnit", convertGpmToFlowUnit, ["gpm", "cfs", "LPM", "m3/h"]],
    ["convertVolumeToGallons", convertVolumeToGallons, ["gal", "l", "m³", "ft3"]],
    ["convertGallonsToVolumeUnit", convertGallonsToVolumeUnit, ["gal", "l", "M3"]],
    ["convertTemperatureToFahrenheit", convertTemperatureToFahrenheit, ["F", "c", "°C", "K"]],
    ["convertFahrenheitToTemperatureUnit", convertFahrenheitToTemperatureUnit, ["F", "c", "°C"]],
    ["convertDailyVolumeToGpd", convertDailyVolumeToGpd, ["gpd", "L", "l/day", "m3"]],
    ["convertGpdToDailyVolumeUnit", convertGpdToDailyVolumeUnit, ["gpd", "L", "M3/day"]],
  ];

  // Near misses count as unlisted: the label "L/s" is not the id "lps", so convertFlowToGpm reads
  // the figure as gpm already. No error tells the caller that the unit was not recognised.
  it.each(passThrough)(
    "%s passes the value through for the base unit and unlisted units",
    (_name, convert, units) => {
      // Adds the values a damaged or older record may hold in place of a unit, so that absent and
      // non-text units take the same path.
      for (const unit of [...units, "", undefined, null, 3]) {
        expect(convert(12.34, unit as never)).toBe(12.34);
      }
    },
  );
});

describe("units-system conversions and labels", () => {
  // Here the units system chooses the unit, so metric means kPa and bar cannot be reached: 100 psi
  // becomes 689.476. With "Metric" the 50 is taken as psi and stays 50.
  it("converts pressure only for the exact text metric", () => {
    expect(convertSystemPressureToPsi(6.89476, "metric")).toBe(1);
    expect(convertPsiToSystemPressure(100, "metric")).toBe(689.476);
    expect(convertSystemPressureToPsi(50, "Metric" as UnitsSystem)).toBe(50);
    expect(convertPsiToSystemPressure(50, "imperial")).toBe(50);
  });

  // These answers are display texts, so flow reads "L/s" or "GPM" and cannot be handed to the
  // conversions, which expect ids such as "lps".
  it.each([
    ["metric", ["kPa", "m", "L/s", "m/s"]],
    ["imperial", ["psi", "ft", "GPM", "ft/s"]],
    ["Metric", ["psi", "ft", "GPM", "ft/s"]],
    [undefined, ["psi", "ft", "GPM", "ft/s"]],
  ])("%j names its pressure, length, flow and velocity units", (storedSystem, labels) => {
    // The cast lets the undefined and "Metric" rows past the type checker, as an unnormalized
    // stored value would arrive.
    const system = storedSystem as UnitsSystem;
    expect([
      getPressureUnitForSystem(system),
      getLengthUnitForSystem(system),
      getFlowUnitForSystem(system),
      getVelocityUnitForSystem(system),
    ]).toEqual(labels);
  });
});

describe("unit labels", () => {
  // Some ids equal their labels, as kPa and L/day do, while others differ, as m3h and m³/h do.
  // Showing an id directly would look right for the first kind and wrong for the second.
  it.each([
    [getPressureUnitLabel, "psi", "psi"],
    [getPressureUnitLabel, "kPa", "kPa"],
    [getPressureUnitLabel, "bar", "bar"],
    [getFlowUnitLabel, "gpm", "GPM"],
    [getFlowUnitLabel, "lps", "L/s"],
    [getFlowUnitLabel, "lpm", "L/min"],
    [getFlowUnitLabel, "m3h", "m³/h"],
    [getVolumeUnitLabel, "gal", "gal"],
    [getVolumeUnitLabel, "L", "L"],
    [getVolumeUnitLabel, "m3", "m³"],
    [getTemperatureUnitLabel, "F", "°F"],
    [getTemperatureUnitLabel, "C", "°C"],
    [getDailyVolumeUnitLabel, "gpd", "gpd"],
    [getDailyVolumeUnitLabel, "L/day", "L/day"],
    [getDailyVolumeUnitLabel, "m3/day", "m³/day"],
  ])("%o(%j) → %j", (label, unit, expected) => {
    // Each label function takes its own unit type, so no single type fits the whole table and the
    // cast stands in for them.
    expect(label(unit as never)).toBe(expected);
  });

  it.each([
    [getPressureUnitLabel, "psi"],
    [getFlowUnitLabel, "GPM"],
    [getVolumeUnitLabel, "gal"],
    [getTemperatureUnitLabel, "°F"],
    [getDailyVolumeUnitLabel, "gpd"],
  ])("%o gives the imperial label %j for an unknown unit", (label, imperialLabel) => {
    // "toString" and "constructor" are members that plain objects inherit: a label table read
    // without an own-member check would answer with a function instead of the imperial label.
    for (const unit of ["KPA", "L/s", "toString", "constructor", "", undefined, 5]) {
      expect(label(unit as never)).toBe(imperialLabel);
    }
  });
});
