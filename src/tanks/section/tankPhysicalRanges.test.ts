/*
 * Checks tankRangeRefusal from both sides: an entry outside its field's range must give the exact
 * message with both bounds in the display unit, while one within the range, or for a field without
 * a range, must give undefined.
 */
import { describe, expect, it } from "vitest";
import type { UnitPreferences } from "../../core/values/units";
import { tankRangeRefusal } from "./tankPhysicalRanges";

const imperial: UnitPreferences = {
  pressure: "psi",
  flow: "gpm",
  volume: "gal",
  temperature: "F",
  dailyVolume: "gpd",
};
/**
 * Volume and daily volume stay in gal and gpd here, so a row added for such a field must expect
 * those units.
 */
const metric: UnitPreferences = { ...imperial, flow: "lps", pressure: "kPa", temperature: "C" };

describe("tankRangeRefusal", () => {
  it.each([
    // A year of autonomy is 365 × 24 = 8,760 h.
    ["autonomy of 100,000 h", "autonomyHours", 100_000, imperial, "Enter 0 to 8,760 h"],
    ["a negative average demand", "averageDemand", -10, imperial, "Enter 0 to 100,000 GPM"],
    // 100,000 gpm × 0.06309 = 6,309 L/s.
    ["a demand past the range in L/s", "averageDemand", 7000, metric, "Enter 0 to 6,309 L/s"],
    // 32 °F is 0 °C and 212 °F is 100 °C.
    ["cold water below freezing in °C", "coldTemp", -5, metric, "Enter 0 to 100 °C"],
  ])("refuses %s", (_case, field, value, units, message) => {
    expect(tankRangeRefusal(field, value, units)).toBe(message);
  });

  // Bounds are inclusive, so 100 passes a range of 0 to 100.
  it.each([
    ["an autonomy of 24 h", "autonomyHours", 24],
    ["the range's own ends", "levelControlUsablePercent", 100],
    ["a field with no range of its own", "notes", -1],
  ])("takes %s", (_case, field, value) => {
    expect(tankRangeRefusal(field, value, imperial)).toBeUndefined();
  });
});
