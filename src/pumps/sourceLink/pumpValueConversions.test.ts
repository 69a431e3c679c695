/*
 * Checks the rounding helper and the conversions that bring source figures into a pump's units.
 * Flow, pressure and volume start from US units and follow the pump's unit preferences, while
 * head, area and rainfall go between two named unit systems. Results are compared exactly, which
 * works because each one is a whole number of hundredths divided by 100, the same number as the
 * two-decimal literal.
 */
import { describe, expect, it } from "vitest";
import {
  convertAreaBetweenSystems,
  convertHeadBetweenSystems,
  convertRainfallIntensityBetweenSystems,
  roundToHundredths,
  toPreferredFlowUnit,
  toPreferredPressureUnit,
  toPreferredVolumeUnit,
} from "./pumpValueConversions";
import { pumpStructure } from "./sourceLinkFixtures.testing";

describe("roundToHundredths", () => {
  // The negative case fixes the direction of ties: -0.125 × 100 is -12.5, which rounds toward +∞
  // to -12 and gives -0.12, not -0.13.
  it.each([
    { name: "half-way upward", value: 2.345, rounded: 2.35 },
    { name: "negative half-way upward", value: -0.125, rounded: -0.12 },
    { name: "already round", value: 120, rounded: 120 },
  ])("$name", ({ value, rounded }) => {
    expect(roundToHundredths(value)).toBe(rounded);
  });

  // The text "12" is refused rather than parsed, so only real numbers pass.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, "12", undefined, null])("gives nothing for %j", (value) => {
    expect(roundToHundredths(value)).toBeUndefined();
  });
});

describe("conversions into the pump units", () => {
  // 100 gpm × 0.06309 = 6.309; × 3.785411784 = 378.5411784; × 0.06 = 22.7124707.
  it.each([
    { flow: "lps", expected: 6.31 },
    { flow: "lpm", expected: 378.54 },
    { flow: "m3h", expected: 22.71 },
    { flow: "gpm", expected: 100 },
  ] as const)("100 gpm into $flow is $expected", ({ flow, expected }) => {
    expect(toPreferredFlowUnit(100, pumpStructure("metric", { flow }))).toBe(expected);
  });

  // 50 psi × 6.89476 = 344.738 kPa = 3.44738 bar; 1000 gal × 3.785411784 = 3785.411784 L.
  it.each([
    {
      name: "50 psi in kPa",
      // No pressure preference is passed here, so the expected value also depends on the fixture's
      // metric default being kPa.
      convert: () => toPreferredPressureUnit(50, pumpStructure("metric")),
      expected: 344.74,
    },
    {
      name: "50 psi in bar",
      convert: () => toPreferredPressureUnit(50, pumpStructure("metric", { pressure: "bar" })),
      expected: 3.45,
    },
    {
      name: "1000 gal in L",
      convert: () => toPreferredVolumeUnit(1000, pumpStructure("metric")),
      expected: 3785.41,
    },
    {
      name: "1000 gal in m³",
      convert: () => toPreferredVolumeUnit(1000, pumpStructure("metric", { volume: "m3" })),
      expected: 3.79,
    },
    // 12 m ÷ 0.3048 = 39.3700…; 11.55 ft × 0.3048 = 3.52044 m.
    {
      name: "12 m of head in ft",
      convert: () => convertHeadBetweenSystems(12, "metric", "imperial"),
      expected: 39.37,
    },
    {
      name: "11.55 ft of head in m",
      convert: () => convertHeadBetweenSystems(11.55, "imperial", "metric"),
      expected: 3.52,
    },
    // 100 m² × 10.7639104167 = 1076.39104167; 100 mm/h ÷ 25.4 = 3.937…
    {
      name: "100 m² in ft²",
      convert: () => convertAreaBetweenSystems(100, "metric", "imperial"),
      expected: 1076.39,
    },
    {
      name: "1000 ft² in m²",
      // The way back has its own factor: 1000 × 0.09290304 = 92.90304, rounded to 92.9.
      convert: () => convertAreaBetweenSystems(1000, "imperial", "metric"),
      expected: 92.9,
    },
    {
      name: "100 mm/h in in/h",
      convert: () => convertRainfallIntensityBetweenSystems(100, "metric", "imperial"),
      expected: 3.94,
    },
    {
      name: "equal systems only round",
      // With equal systems no factor is applied, yet the value is still rounded: 1189.65
      // hundredths become 1190, so 11.9.
      convert: () => convertHeadBetweenSystems(11.8965, "imperial", "imperial"),
      expected: 11.9,
    },
  ])("$name", ({ convert, expected }) => {
    // Each case holds a function, so its conversion runs inside its own test.
    expect(convert()).toBe(expected);
  });

  it("gives nothing for a value that is not a finite number", () => {
    // An absent source figure must stay absent through conversion, so the pump field never
    // receives NaN.
    expect(toPreferredFlowUnit(undefined, pumpStructure())).toBeUndefined();
    expect(toPreferredPressureUnit(Number.NaN, pumpStructure())).toBeUndefined();
    expect(convertHeadBetweenSystems(Number.POSITIVE_INFINITY, "metric", "imperial")).toBeUndefined();
  });
});
