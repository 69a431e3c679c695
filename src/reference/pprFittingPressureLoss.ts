// The pressure loss and equivalent pipe length of a set of PP-R fittings at a water velocity,
// from each fitting's K and equivalent length. Fittings the catalogue lacks are left out by the
// caller; an empty set loses nothing.

import type { PprFittingSpec } from "./pprFittings";

export interface PprFittingQuantity {
  readonly fitting: PprFittingSpec;
  readonly quantity: number;
}

export interface FittingPressureLoss {
  /** Pa */
  readonly totalPressureLoss: number;
  /** m */
  readonly totalEquivalentLength: number;
}

/** kg/m³ */
const defaultWaterDensity = 1000;

/**
 * The count a fitting line adds. A stored file may hold 0, a negative or no number, which would
 * lower the totals or void them; such a line counts as one fitting, as the pages store it.
 */
export function countedQuantity(quantity: number): number {
  return Number.isFinite(quantity) && quantity >= 1 ? quantity : 1;
}

/**
 * Sums K × ρ × v² / 2 (Pa) and the equivalent length (m) of every fitting times its count, in list
 * order; velocity in m/s, density in kg/m³ (1000 when not given), both taken as given.
 */
export function calculateFittingPressureLoss(
  fittings: readonly PprFittingQuantity[],
  velocity: number,
  density: number = defaultWaterDensity,
): FittingPressureLoss {
  let totalPressureLoss = 0;
  let totalEquivalentLength = 0;
  for (const { fitting, quantity } of fittings) {
    const count = countedQuantity(quantity);
    totalPressureLoss += ((fitting.kFactor * density * velocity ** 2) / 2) * count;
    totalEquivalentLength += fitting.equivalentLength * count;
  }
  return { totalPressureLoss, totalEquivalentLength };
}
