// Converts a pressure to the height of a water column, for showing pressure
// losses computed in pascals as metres of water.

const gravityMetresPerSecondSquared = 9.81;

/** Metres of head of a pressure in Pa over a liquid of the given density in kg/m³ (water: 1000). */
export function pressureToHead(pressurePascals: number, densityKgPerCubicMetre = 1000): number {
  return pressurePascals / (gravityMetresPerSecondSquared * densityKgPerCubicMetre);
}
