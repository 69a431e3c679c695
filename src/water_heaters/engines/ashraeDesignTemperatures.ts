// The temperature readings and checks that ASHRAE Tables 6 and 7 and both Example 1 methods share:
// incoming, hot and delivered temperatures, the mixing ratio p (clamped to 0..1) and the rise. A
// temperature that is not a finite number is reported as not a number and adds its issue; p and
// the rise are then 0. Also the reading of the factors these methods share.

import {
  atLeastZero,
  DEFAULT_DELIVERED_WATER_TEMP_F,
  isNumberValue,
  reportedTemperature,
} from "./sizingValues";

export interface DesignTemperatureInput {
  incomingWaterTempF?: number;
  hotWaterTempF?: number;
  deliveredWaterTempF?: number;
}

export interface DesignTemperatures {
  incomingWaterTempF: number;
  hotWaterTempF: number;
  deliveredWaterTempF: number;
  /** Share of water at storage temperature in the delivered mix, 0..1. */
  hotWaterRatioP: number;
  /** Hot minus incoming, at least 0. */
  deltaTF: number;
}

/** Ask "is this a valid number?" of a temperature; not-a-number fails every comparison. */
export const readTemperature = (value: unknown) => (isNumberValue(value) ? value : Number.NaN);

export function readDesignTemperatures(input: DesignTemperatureInput, issues: string[]): DesignTemperatures {
  const incoming = readTemperature(input.incomingWaterTempF);
  const hot = readTemperature(input.hotWaterTempF);
  const delivered = isNumberValue(input.deliveredWaterTempF)
    ? input.deliveredWaterTempF
    : DEFAULT_DELIVERED_WATER_TEMP_F;
  if (!Number.isFinite(incoming)) issues.push("Incoming water temperature is not a valid number.");
  if (!Number.isFinite(hot)) issues.push("Hot water temperature is not a valid number.");
  if (!Number.isFinite(delivered)) issues.push("Delivered water temperature is not a valid number.");
  if (hot <= incoming) issues.push("Hot water temperature must be greater than incoming water temperature.");
  if (delivered <= incoming)
    issues.push("Delivered water temperature must be greater than incoming water temperature.");
  if (delivered > hot)
    issues.push("Delivered water temperature should not exceed hot water storage temperature.");
  const formed = Number.isFinite(incoming) && Number.isFinite(hot);
  const ratio =
    formed && Number.isFinite(delivered) && hot > incoming ? (delivered - incoming) / (hot - incoming) : 0;
  return {
    incomingWaterTempF: reportedTemperature(incoming),
    hotWaterTempF: reportedTemperature(hot),
    deliveredWaterTempF: reportedTemperature(delivered),
    hotWaterRatioP: Math.min(1, atLeastZero(ratio)),
    deltaTF: formed ? atLeastZero(hot - incoming) : 0,
  };
}

/** The usable storage fraction and storage capacity factor checks of Table 7 and Example 1. */
export function checkStorageFractions(
  usableStorageFraction: number,
  storageCapacityFactor: number,
  issues: string[],
) {
  if (!(usableStorageFraction > 0 && usableStorageFraction <= 1)) {
    issues.push("Usable storage fraction must be within (0, 1].");
  }
  if (!(storageCapacityFactor > 0)) issues.push("Storage capacity factor must be greater than 0.");
}

/** A factor or fraction as read: the input when it is a number, else the method's default. */
export function readFactor(value: unknown, fallback: number): number {
  return isNumberValue(value) ? value : fallback;
}
