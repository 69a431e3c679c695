/*
 * Checks the interpolated specific volume at every table row and at one point between rows, then
 * that a temperature outside the table gives undefined and not the nearest end.
 */
import { describe, expect, it } from "vitest";
import { waterSpecificVolumeAt } from "./waterSpecificVolume";

describe("waterSpecificVolumeAt", () => {
  // Every row against the saturated-liquid specific volume of IAPWS-IF97 (m³/kg × 16.018463 ft³/lb
  // per m³/kg), to 6 decimals: 120 °F 0.0162047 → 0.016205, 180 °F 0.0165074 → 0.016507.
  it.each([
    [32, 0.016022],
    [40, 0.01602],
    [50, 0.016024],
    [60, 0.016035],
    [70, 0.016052],
    [80, 0.016074],
    [90, 0.0161],
    [100, 0.016131],
    [110, 0.016166],
    [120, 0.016205],
    [130, 0.016247],
    [140, 0.016293],
    [150, 0.016342],
    [160, 0.016394],
    [170, 0.016449],
    [180, 0.016507],
    [190, 0.016569],
    [200, 0.016633],
    [210, 0.016701],
    [220, 0.016771],
    [230, 0.016845],
    [240, 0.016921],
    [250, 0.017001],
    // Halfway between 140 (0.016293) and 150 °F (0.016342).
    [145, 0.0163175],
  ])("%s °F gives %s ft³/lb", (temperatureF, specificVolume) => {
    // Nine decimals, because an interpolated value is finer than the table's six: 0.016293 +
    // 0.000049 × 5 / 10 = 0.0163175.
    expect(waterSpecificVolumeAt(temperatureF)).toBeCloseTo(specificVolume, 9);
  });

  // The limits 32 and 250 have values themselves; these two lie just past them.
  it.each([31.9, 250.1, Number.NaN])("has no value at %s °F", (temperatureF) => {
    expect(waterSpecificVolumeAt(temperatureF)).toBeUndefined();
  });
});
