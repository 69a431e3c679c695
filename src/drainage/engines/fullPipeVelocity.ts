// The full-pipe velocity every branch sizing checks: Manning's equation for a circular pipe with
// n = 0.013, and the two velocity warnings. Velocities are ft/s in every units system. A branch laid
// at its code's least slope or steeper meets the code, so a velocity under 2 ft/s there is no
// finding (the report still states the velocity); raising the slope is the designer's choice.

const manningN = 0.013;
const manningUnitsFactor = 1.486;

export const lowVelocityWarning = "Velocity below 2 ft/s may cause solids deposition";
export const highVelocityWarning = "Velocity above 10 ft/s may cause pipe erosion";

/**
 * v = 1.486 / n × R^(2/3) × S^(1/2), with R = D / 4 (D in feet) and S = slope / 100. A diameter or
 * slope that is not a finite number above 0 gives 0: no flow is computed for it.
 */
export function manningFullPipeVelocity(diameterIn: number, slopePercent: number): number {
  if (!(Number.isFinite(diameterIn) && diameterIn > 0 && Number.isFinite(slopePercent) && slopePercent > 0)) {
    return 0;
  }
  const hydraulicRadiusFt = diameterIn / 12 / 4;
  const velocity =
    (manningUnitsFactor / manningN) * hydraulicRadiusFt ** (2 / 3) * Math.sqrt(slopePercent / 100);
  return Number.isFinite(velocity) ? velocity : 0;
}

/**
 * The velocity warnings of a result; `quietAtZero` keeps a velocity of 0 from warning of
 * deposition, `meetsCodeSlope` (the slope is the code's least for the size, or steeper) too.
 */
export function velocityWarnings(velocity: number, quietAtZero = false, meetsCodeSlope = false): string[] {
  if (velocity > 10) return [highVelocityWarning];
  if (meetsCodeSlope) return [];
  if (velocity < 2 && !(quietAtZero && velocity <= 0)) return [lowVelocityWarning];
  return [];
}

/** 1/4 in/ft, the UPC's least slope (708.1), in percent as the areas carry it (2.08 %, 0.25 in/ft). */
export const quarterInchPerFootPercent = 2.08;

/** True when a slope in percent is at least `leastPercent`, allowing for the rounding of 2.08 and 1.04. */
export const meetsLeastSlope = (slopePercent: number, leastPercent: number): boolean =>
  slopePercent >= leastPercent - 0.01;
