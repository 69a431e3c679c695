// The specific volume of liquid water from 32 to 250 °F, from the saturated-liquid column of the
// steam tables (IAPWS-IF97, ft³/lb to 6 decimals, 10 °F steps; 32 °F stands for the triple point,
// 32.018 °F), read by linear interpolation. Thermal expansion of a closed
// water system is worked from it: the water's volume grows in the ratio of the specific volumes
// at the two temperatures. A temperature outside the table has no value.

// Columns: temperature °F, specific volume ft³/lb (m³/kg × 16.018463); ascending temperature.
const specificVolumeRows: readonly (readonly [number, number])[] = [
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
];

export const waterSpecificVolumeRangeF = { low: 32, high: 250 } as const;

/** ft³/lb at `temperatureF`, interpolated between the table's rows; undefined outside 32 to 250 °F. */
export function waterSpecificVolumeAt(temperatureF: number): number | undefined {
  if (!Number.isFinite(temperatureF)) return undefined;
  if (temperatureF < waterSpecificVolumeRangeF.low || temperatureF > waterSpecificVolumeRangeF.high)
    return undefined;
  for (let index = 1; index < specificVolumeRows.length; index += 1) {
    const [highF, highV] = specificVolumeRows[index];
    if (temperatureF <= highF) {
      const [lowF, lowV] = specificVolumeRows[index - 1];
      return lowV + ((highV - lowV) * (temperatureF - lowF)) / (highF - lowF);
    }
  }
  return undefined;
}
