// Hydraulic calculations without state; the tank engines use the thermal
// expansion tank sizing. One calculator, `hydraulicCalculator`, is made when
// the module loads and serves every expansion tank. Inputs that describe no
// real system (water that cools as it is heated, an average pressure at or
// below the pre-charge) give no sizing rather than a tank that would not work.

import { isFiniteNumber } from "../../core/values/recordValues";

/** Acceptance sizes of listed expansion tanks, gal, ascending. */
export const expansionTankSizesGal: readonly number[] = [2, 4.5, 7.5, 14, 20, 30, 40, 60, 80, 100, 120];

const waterExpansionPerDegreeF = 0.0002;
const atmosphericPsi = 14.7;
const prechargeOfMinimumPressure = 0.67;
const acceptanceMargin = 1.25;

export interface ExpansionTankSizing {
  /** The first listed size that holds 1.25 × the acceptance volume, gal; absent when none does. */
  tankVolume?: number;
  /** Pre-charge, psi gauge. */
  precharge: number;
  /** Acceptance volume, gal. */
  acceptanceVolume: number;
}

export class AdvancedHydraulicCalculator {
  /** The fractional volume increase of water heated from `coldF` to `hotF` (°F). */
  getExpansionCoefficient(coldF: number, hotF: number): number {
    return waterExpansionPerDegreeF * (hotF - coldF);
  }

  /**
   * Sizes a thermal expansion tank for a system volume (gal) heated from `coldF` to `hotF` (°F)
   * between `minPsi` and `maxPsi` (psi gauge). Undefined when an input is not a finite number, the
   * hot temperature is below the cold one, or the average pressure does not exceed the pre-charge.
   */
  calculateExpansionTank(
    systemVolumeGal: number,
    coldF: number,
    hotF: number,
    minPsi: number,
    maxPsi: number,
  ): ExpansionTankSizing | undefined {
    if (![systemVolumeGal, coldF, hotF, minPsi, maxPsi].every(isFiniteNumber)) return undefined;
    const averagePsi = (minPsi + maxPsi) / 2;
    const precharge = prechargeOfMinimumPressure * minPsi;
    const expansion = this.getExpansionCoefficient(coldF, hotF);
    if (expansion < 0 || averagePsi - precharge <= 0) return undefined;
    const acceptanceVolume =
      (systemVolumeGal * expansion * (averagePsi + atmosphericPsi)) / (averagePsi - precharge);
    if (!Number.isFinite(acceptanceVolume) || acceptanceVolume < 0) return undefined;
    const tankVolume = expansionTankSizesGal.find((size) => size >= acceptanceMargin * acceptanceVolume);
    return tankVolume === undefined
      ? { precharge, acceptanceVolume }
      : { tankVolume, precharge, acceptanceVolume };
  }
}

export const hydraulicCalculator = new AdvancedHydraulicCalculator();
