/*
 * Pins the refusal messages and the accepted ends of the pump input ranges, and how a field key is
 * cut down to its member. A row passes a member, a value already in display units and one of two
 * shared unit sets; the ranges are converted to those units before the comparison, so the value
 * itself is never converted.
 */
import { describe, expect, it } from "vitest";
import type { UnitPreferences } from "../../core/values/units";
import { type PumpRangeUnits, pumpRangeRefusal, rangeMemberOf } from "./pumpPhysicalRanges";

const usPreferences: UnitPreferences = {
  pressure: "psi",
  flow: "gpm",
  volume: "gal",
  temperature: "F",
  dailyVolume: "gpd",
};
/**
 * Heads, small lengths, areas and rainfall follow unitsSystem, while flow, pressure, volume and
 * temperature follow unitPreferences, so each set has to agree in both parts.
 */
const imperial: PumpRangeUnits = { unitsSystem: "imperial", unitPreferences: usPreferences };
const metric: PumpRangeUnits = {
  unitsSystem: "metric",
  unitPreferences: { pressure: "kPa", flow: "lps", volume: "L", temperature: "C", dailyVolume: "L/day" },
};

describe("pumpRangeRefusal", () => {
  // The message shows both ends whichever one was crossed: -1 mm fails at the bottom and still
  // reads 0 to 6,096 mm. The tank level has metric bounds of its own: 25 ft would convert to 7.62
  // m, yet the message says 7.5.
  it.each([
    ["a negative design flow", "designFlow", -30, imperial, "Enter 0 to 5,000 GPM"],
    ["a flow past the top", "manualFlow", 5001, imperial, "Enter 0 to 5,000 GPM"],
    ["a margin of 500 %", "designMarginPercent", 500, imperial, "Enter 0 to 100 %"],
    ["a negative margin", "designMarginPercent", -1, imperial, "Enter 0 to 100 %"],
    ["61 starts an hour", "maximumStartsPerHour", 61, imperial, "Enter 0 to 60 starts per hour"],
    // 5,000 gpm × 0.06309 = 315.45 L/s.
    ["a flow past the range in L/s", "designFlow", 316, metric, "Enter 0 to 315.45 L/s"],
    // 2,000 ft × 0.3048 = 609.6 m.
    ["a static head past the range in m", "staticHead", 610, metric, "Enter 0 to 609.6 m"],
    // 1,000 psi × 6.89476 = 6,894.76 kPa.
    ["a pressure past the range in kPa", "residualPressure", 6900, metric, "Enter 0 to 6,894.76 kPa"],
    // 1,000,000 gal × 3.785411784 = 3,785,411.78 L.
    ["a volume past the range in L", "basinVolume", 4_000_000, metric, "Enter 0 to 3,785,411.78 L"],
    // A drop of 100 °F is 100 × 5/9 = 55.56 °C; the offset of 32 does not enter a difference.
    ["a loop temperature drop past the range in °C", "deltaT", 60, metric, "Enter 0 to 55.56 °C"],
    // 240 in × 25.4 = 6,096 mm.
    ["a control level separation in mm", "controlLevelSeparation", -1, metric, "Enter 0 to 6,096 mm"],
    // A suction lift of 25 ft (7.5 m) to a flooded suction of 500 ft (150 m).
    ["a tank level below the suction lift", "tankMinimumWaterLevel", -26, imperial, "Enter -25 to 500 ft"],
    ["a tank level below the suction lift in m", "tankMinimumWaterLevel", -8, metric, "Enter -7.5 to 150 m"],
  ])("refuses %s", (_case, member, value, units, message) => {
    expect(pumpRangeRefusal(member, value, units)).toBe(message);
  });

  // Undefined means either in range or without a range, as for "label". Both ends are inclusive
  // and compared after rounding to two decimals.
  it.each([
    ["a margin of 0 %, which the engine sizes", "designMarginPercent", 0, imperial],
    ["the top of the flow range", "designFlow", 5000, imperial],
    ["the top as the message shows it in L/s", "designFlow", 315.45, metric],
    ["the bottom of the tank level in m", "tankMinimumWaterLevel", -7.5, metric],
    ["a field with no range of its own", "label", -1, imperial],
  ])("takes %s", (_case, member, value, units) => {
    expect(pumpRangeRefusal(member, value, units)).toBeUndefined();
  });

  it.each([
    ["booster.designFlow", "designFlow"],
    ["0.booster.designFlow", "designFlow"],
    ["sump.fire-sprinkler.manualFlow", "manualFlow"],
    ["designFlow", "designFlow"],
  ])("reads the member of %s", (fieldKey, member) => {
    // Without a dot lastIndexOf gives -1, so the slice starts at 0 and returns the whole key.
    expect(rangeMemberOf(fieldKey)).toBe(member);
  });
});
