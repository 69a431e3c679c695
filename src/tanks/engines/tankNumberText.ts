// How the tank engines and advisories write numbers: a whole number in full,
// any other number rounded to a count of decimals (two unless stated) with the
// trailing zeros dropped, the whole part grouped by thousands (7,200 gal). A number that is not finite gives the empty text, so
// a result never shows NaN or Infinity. The unit helpers convert a base-unit
// value (gal, gpm, gpd, psi) to the display unit and append its label.

import { isFiniteNumber } from "../../core/values/recordValues";
import { withThousandsSeparators } from "../../core/values/thousandsSeparators";
import {
  convertGallonsToVolumeUnit,
  convertGpdToDailyVolumeUnit,
  convertGpmToFlowUnit,
  convertPsiToPressureUnit,
  getDailyVolumeUnitLabel,
  getFlowUnitLabel,
  getPressureUnitLabel,
  getVolumeUnitLabel,
  type UnitPreferences,
} from "../../core/values/units";

// `toFixed` throws for a count of decimals outside 0 to 100; the count is held to 0 to 20.
const largestDecimals = 20;

/**
 * A whole number in plain decimal form. `String` writes one from 1e21 on with an exponent; such a
 * number is written here as its shortest digits followed by zeros (1e21 as a 1 and 21 zeros).
 */
function wholeNumberText(value: number): string {
  const text = String(value);
  const exponentForm = /^(-?)(\d)(?:\.(\d+))?e\+(\d+)$/.exec(text);
  if (exponentForm === null) return text === "-0" ? "0" : text;
  const [, sign, first, rest = "", exponent] = exponentForm;
  return `${sign}${first}${rest}${"0".repeat(Number(exponent) - rest.length)}`;
}

/**
 * `toFixed` rounds the exact stored double half away from zero, so 0.125 gives 0.13 while 1.005
 * (stored just below) gives 1.
 */
export function formatTankNumber(value: unknown, decimals = 2): string {
  if (!isFiniteNumber(value)) return "";
  if (Number.isInteger(value)) return withThousandsSeparators(wholeNumberText(value));
  const places = isFiniteNumber(decimals) ? Math.min(Math.max(Math.trunc(decimals), 0), largestDecimals) : 2;
  const fixed = value.toFixed(places);
  const trimmed = fixed.includes(".") ? fixed.replace(/0+$/, "").replace(/\.$/, "") : fixed;
  // A small negative number rounds to "-0", which is written as 0.
  return trimmed === "-0" ? "0" : withThousandsSeparators(trimmed);
}

export const formatTankVolume = (gallons: number, units: Pick<UnitPreferences, "volume">): string =>
  `${formatTankNumber(convertGallonsToVolumeUnit(gallons, units.volume))} ${getVolumeUnitLabel(units.volume)}`;

export const formatTankFlow = (gpm: number, units: Pick<UnitPreferences, "flow">): string =>
  `${formatTankNumber(convertGpmToFlowUnit(gpm, units.flow))} ${getFlowUnitLabel(units.flow)}`;

export const formatTankDailyVolume = (gpd: number, units: Pick<UnitPreferences, "dailyVolume">): string =>
  `${formatTankNumber(convertGpdToDailyVolumeUnit(gpd, units.dailyVolume))} ${getDailyVolumeUnitLabel(units.dailyVolume)}`;

export const formatTankPressure = (psi: number, units: Pick<UnitPreferences, "pressure">): string =>
  `${formatTankNumber(convertPsiToPressureUnit(psi, units.pressure))} ${getPressureUnitLabel(units.pressure)}`;
