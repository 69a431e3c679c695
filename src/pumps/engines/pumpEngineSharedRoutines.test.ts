/*
 * These tests pin the exact outputs of the shared pump routines: converting entries to gpm, feet
 * and gallons, rounding and writing numbers, naming display units, switching the code reviews and
 * labelling arrangements. Nearly all are tables whose rows pair a case with its expected value, so
 * a new edge case is a new row. The unit structures come from the engine fixtures, and the review
 * switches are also compared with the section's own functions. No state passes between cases, so
 * they can run in any order.
 */
import { describe, expect, it } from "vitest";
import {
  isAspeLiftStationActive,
  isAspeVolume2Active,
  isSection712Active,
  isUpcReviewActive,
} from "../section/checklistRules";
import { imperialStructure, imperialWith, metricStructure, metricWith } from "./pumpEngineFixtures.testing";
import {
  arrangementLabelOf,
  formatPumpNumber,
  headToFeet,
  isAspeLiftStationReviewEnabled,
  isAspeVolume2ReviewEnabled,
  isIpc712ReviewEnabled,
  isUpcReviewEnabled,
  listUnitPreferenceRows,
  pumpFlowToGpm,
  pumpVolumeToGallons,
  roundOrNull,
  writeRoundedNumber,
} from "./pumpEngineSharedRoutines";

describe("conversions into gpm, ft and gal", () => {
  // Each row holds a closure, so the conversion runs inside its own test and a throw fails that
  // row alone. The 1e308 row yields 0 because isPhysicalPumpInput turns down a value that large
  // before any conversion.
  it.each([
    ["10 m", () => headToFeet(10, "metric"), 32.808399],
    ["10 ft", () => headToFeet(10, "imperial"), 10],
    ["a missing head", () => headToFeet(undefined, "metric"), 0],
    ["a head as text", () => headToFeet("10", "imperial"), 0],
    // 100 / 60 / 0.06309
    ["100 L/min", () => pumpFlowToGpm(100, { flow: "lpm" }), 26.417287],
    // 1 / 0.06309
    ["1 L/s", () => pumpFlowToGpm(1, { flow: "lps" }), 15.850372],
    // 1000 / 3600 / 0.06309
    ["1 m³/h", () => pumpFlowToGpm(1, { flow: "m3h" }), 4.402881],
    ["50 gpm", () => pumpFlowToGpm(50, { flow: "gpm" }), 50],
    ["a flow as text", () => pumpFlowToGpm("50", { flow: "gpm" }), 0],
    ["a NaN flow", () => pumpFlowToGpm(Number.NaN, { flow: "lps" }), 0],
    // 1000 / 3.785411784
    ["1000 L", () => pumpVolumeToGallons(1000, { volume: "L" }), 264.172052],
    ["1 m³", () => pumpVolumeToGallons(1, { volume: "m3" }), 264.172052],
    ["300 gal", () => pumpVolumeToGallons(300, { volume: "gal" }), 300],
    ["a missing volume", () => pumpVolumeToGallons(undefined, { volume: "L" }), 0],
    [
      "a volume beyond the range of numbers once converted",
      () => pumpVolumeToGallons(1e308, { volume: "m3" }),
      0,
    ],
  ])("%s", (_name, convert, expected) => {
    // Five decimals means a difference under 0.000005, which lets the expected values be written
    // to six decimals although the divisions do not end.
    expect(convert()).toBeCloseTo(expected, 5);
  });
});

describe("rounding and writing numbers", () => {
  // Halves go toward positive infinity, as Math.round does, so 2.5 gives 3 but -2.5 gives -2.
  // Scaling 1e308 by 100 overflows to Infinity, and the routine then returns the value unrounded.
  it.each([
    ["12.3456 to 2 decimals", roundOrNull(12.3456), 12.35],
    ["12.3456 to 1 decimal", roundOrNull(12.3456, 1), 12.3],
    ["a half, upward", roundOrNull(2.5, 0), 3],
    ["a negative half, upward", roundOrNull(-2.5, 0), -2],
    ["a text", roundOrNull("12.3"), null],
    ["NaN", roundOrNull(Number.NaN), null],
    ["a number too large to scale", roundOrNull(1e308), 1e308],
  ])("roundOrNull of %s", (_name, rounded, expected) => {
    expect(rounded).toBe(expected);
  });

  // A count of decimals is held to 0 to 20, so -1 writes "3" and 500 writes twenty zeros.
  // Separators go in after toFixed and only into the whole part, which is why 999.995 gains its
  // comma once it has become 1000.00.
  it.each([
    ["3", formatPumpNumber(3), "3.00"],
    ["133.32 with one decimal", formatPumpNumber(133.32, 1), "133.3"],
    ["a missing value", formatPumpNumber(undefined), "Not enough inputs"],
    ["Infinity", formatPumpNumber(Number.POSITIVE_INFINITY), "Not enough inputs"],
    ["a text", formatPumpNumber("3"), "Not enough inputs"],
    ["3 with a negative count of decimals", formatPumpNumber(3, -1), "3"],
    ["3 with 500 decimals", formatPumpNumber(3, 500), "3.00000000000000000000"],
    ["999.995, which rounds up into the thousands", formatPumpNumber(999.995), "1,000.00"],
    ["a pit of 2641.72 gal", formatPumpNumber(2641.72), "2,641.72"],
    ["9,999,999 ft", formatPumpNumber(9999999, 0), "9,999,999"],
    ["a suction lift of -1250.5 ft", formatPumpNumber(-1250.5, 1), "-1,250.5"],
    ["1e21, left in its exponent form", formatPumpNumber(1e21), "1e+21"],
  ])("formatPumpNumber of %s", (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  // Unlike formatPumpNumber, this writer drops trailing zeros: 12.5 at two decimals stays "12.5",
  // not "12.50".
  it.each([
    [12.5, 2, "12.5"],
    [8, 2, "8"],
    [19.1667, 2, "19.17"],
    [12.34, 1, "12.3"],
    [14.6, 0, "15"],
  ])("writes %d to %d decimals as %s", (value, decimals, expected) => {
    expect(writeRoundedNumber(value, decimals)).toBe(expected);
  });
});

describe("listUnitPreferenceRows", () => {
  it.each([
    ["imperial", imperialStructure, ["Imperial", "GPM", "psi", "gal", "°F", "gpd"]],
    ["metric", metricStructure, ["Metric", "L/s", "kPa", "L", "°C", "L/day"]],
    [
      "metric with the other units",
      metricWith({ flow: "m3h", pressure: "bar", volume: "m3", dailyVolume: "m3/day" }),
      ["Metric", "m³/h", "bar", "m³", "°C", "m³/day"],
    ],
    ["imperial with L/min", imperialWith({ flow: "lpm" }), ["Imperial", "L/min", "psi", "gal", "°F", "gpd"]],
    ["a missing structure", undefined, ["Imperial", "GPM", "psi", "gal", "°F", "gpd"]],
  ])("names the units of a %s structure", (_name, structure, values) => {
    // Pairing labels with values by index fixes the order of the rows as well as their content; a
    // seventh row would fail too.
    expect(listUnitPreferenceRows(structure)).toEqual(
      ["Units system", "Flow", "Pressure", "Volume", "Temperature", "Daily volume"].map((label, index) => ({
        label,
        value: values[index],
      })),
    );
  });
});

describe("code-review switches", () => {
  // Identity is checked, not equal answers: a wrapper that behaved the same would fail, and so
  // would two switches exported under each other's names.
  it("are the section's checklist switches under the names of their reviews", () => {
    expect(isIpc712ReviewEnabled).toBe(isSection712Active);
    expect(isAspeLiftStationReviewEnabled).toBe(isAspeLiftStationActive);
    expect(isAspeVolume2ReviewEnabled).toBe(isAspeVolume2Active);
    expect(isUpcReviewEnabled).toBe(isUpcReviewActive);
  });

  // An explicit flag outranks the answers. Without one, a single answer turns the review on, and
  // false counts as an answer while blank or undefined entries do not.
  it.each([
    ["a flag set", { section712Enabled: true }, true],
    [
      "a flag off, with answers",
      { section712Enabled: false, section712: { checkValveProvided: true } },
      false,
    ],
    ["no flag and one answer", { section712: { checkValveProvided: false } }, true],
    ["no flag and only empty answers", { section712: { connectionType: "", pitDiameter: undefined } }, false],
    ["no flag and a null checklist", { section712: null }, false],
    ["no flag and a text for a checklist", { section712: "yes" }, false],
    ["absent inputs", undefined, false],
  ])("the IPC 712 switch with %s is %s", (_name, inputs, expected) => {
    // The cast lets the table pass shapes the parameter type refuses, such as a text in place of
    // the checklist.
    expect(isIpc712ReviewEnabled(inputs as Parameters<typeof isIpc712ReviewEnabled>[0])).toBe(expected);
  });
});

describe("arrangementLabelOf", () => {
  // A text without a label comes back unchanged, while a value that is no text is read as a
  // simplex.
  it.each([
    ["lead-lag-standby", "Lead / Lag / Standby"],
    ["duty-standby", "Duty / Standby"],
    ["quadruplex", "quadruplex"],
    [undefined, "Simplex"],
    [42, "Simplex"],
  ])("labels %s as %s", (value, label) => {
    expect(arrangementLabelOf(value)).toBe(label);
  });
});
