import { describe, expect, it } from "vitest";
import { waterSpecificVolumeAt } from "./waterSpecificVolume";

describe("waterSpecificVolumeAt", () => {
  it.each([
    [32, 0.016022],
    [40, 0.01602],
    [140, 0.016293],
    [160, 0.016395],
    [250, 0.017001],
    // Halfway between 140 (0.016293) and 150 °F (0.016343).
    [145, 0.016318],
  ])("%s °F gives %s ft³/lb", (temperatureF, specificVolume) => {
    expect(waterSpecificVolumeAt(temperatureF)).toBeCloseTo(specificVolume, 9);
  });

  it.each([31.9, 250.1, Number.NaN])("has no value at %s °F", (temperatureF) => {
    expect(waterSpecificVolumeAt(temperatureF)).toBeUndefined();
  });
});
