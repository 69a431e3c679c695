// Density and dynamic viscosity of water from freezing to 200 °F, and the entry nearest to a design
// temperature that the friction routines read. Temperatures in °F, density in lb/ft³, viscosity in
// lbf·s/ft². The table is not evenly spaced: 10 °F steps to 100 °F, then 20 °F steps.

export interface WaterProperty {
  /** °F */
  readonly temperature: number;
  /** lb/ft³ */
  readonly density: number;
  /** Dynamic viscosity, lbf·s/ft². */
  readonly viscosity: number;
  readonly specificGravity: number;
}

/** The design temperature of cold domestic water when none is given, °F. */
export const defaultDesignTemperatureF = 70;

// Columns: temperature, density, viscosity, specific gravity; ascending temperature.
const waterPropertyRows: readonly (readonly [number, number, number, number])[] = [
  [32, 62.42, 3.746e-5, 1],
  [40, 62.43, 3.229e-5, 1],
  [50, 62.41, 2.735e-5, 0.999],
  [60, 62.37, 2.359e-5, 0.999],
  [70, 62.3, 2.05e-5, 0.998],
  [80, 62.22, 1.799e-5, 0.997],
  [90, 62.11, 1.595e-5, 0.995],
  [100, 62, 1.424e-5, 0.993],
  [120, 61.71, 1.168e-5, 0.989],
  [140, 61.38, 9.81e-6, 0.983],
  [160, 61, 8.315e-6, 0.977],
  [180, 60.58, 7.207e-6, 0.97],
  [200, 60.12, 6.342e-6, 0.963],
];

export const WaterPropertyTable: readonly WaterProperty[] = Object.freeze(
  waterPropertyRows.map(([temperature, density, viscosity, specificGravity]) =>
    Object.freeze({ temperature, density, viscosity, specificGravity }),
  ),
);

/**
 * The entry whose temperature lies nearest to the design temperature (70 °F when none is given or it
 * is not a finite number); on equal distance the lower temperature, the first in table order. The
 * values are read from that entry as they stand, not interpolated, and a temperature outside the
 * table takes its end entry.
 */
export function findWaterProperties(designTemperatureF?: number | null): WaterProperty {
  const temperature =
    typeof designTemperatureF === "number" && Number.isFinite(designTemperatureF)
      ? designTemperatureF
      : defaultDesignTemperatureF;
  // By index: the friction of every pipe of a run looks its water up here.
  let nearest = WaterPropertyTable[0];
  for (let index = 1; index < WaterPropertyTable.length; index += 1) {
    const entry = WaterPropertyTable[index];
    if (Math.abs(entry.temperature - temperature) < Math.abs(nearest.temperature - temperature)) {
      nearest = entry;
    }
  }
  return nearest;
}
