// The unit conversions of the storm inputs at the page's edge and the texts the storm page shows
// for flows, slopes and small lengths. An input that is not a finite number counts as 0, so no text
// shows NaN.

import { withThousandsSeparators } from "../../core/values/thousandsSeparators";
import {
  convertDrainageGpmToLps,
  convertDrainageLpsToGpm,
  convertInchesToMm,
  convertMmToInches,
  type UnitsSystem,
} from "../../core/values/units";
import { finiteNumberOr0 } from "./drainageAreaFields";

const isMetric = (unitsSystem: unknown) => unitsSystem === "metric";

/** A flow typed in display units (L/s when metric) in gpm. */
export function toGpmFromDisplayFlow(flow: number, unitsSystem: UnitsSystem): number {
  const value = finiteNumberOr0(flow);
  return finiteNumberOr0(isMetric(unitsSystem) ? convertDrainageLpsToGpm(value) : value);
}

/** A small length typed in display units (mm when metric) in inches. */
export function toInchesFromDisplayLength(length: number, unitsSystem: UnitsSystem): number {
  const value = finiteNumberOr0(length);
  return finiteNumberOr0(isMetric(unitsSystem) ? convertMmToInches(value) : value);
}

/** Inches in display units (mm when metric). */
export function toDisplayLengthFromInches(inches: number, unitsSystem: UnitsSystem): number {
  const value = finiteNumberOr0(inches);
  return finiteNumberOr0(isMetric(unitsSystem) ? convertInchesToMm(value) : value);
}

/** "41.60 gpm", "1,248.00 gpm", or "2.62 L/s" in metric. */
export function formatStormFlow(flowGpm: number, unitsSystem: UnitsSystem): string {
  const flow = finiteNumberOr0(flowGpm);
  return isMetric(unitsSystem)
    ? `${withThousandsSeparators(finiteNumberOr0(convertDrainageGpmToLps(flow)).toFixed(2))} L/s`
    : `${withThousandsSeparators(flow.toFixed(2))} gpm`;
}

export function getAreaUnitLabel(unitsSystem: UnitsSystem): string {
  return isMetric(unitsSystem) ? "m²" : "sq ft";
}

export function getSmallLengthUnitLabel(unitsSystem: UnitsSystem): string {
  return isMetric(unitsSystem) ? "mm" : "in";
}

/** A length in display units with one decimal (mm) or two (in), a blank and the unit. */
export function formatSmallLength(length: number, unitsSystem: UnitsSystem): string {
  const value = finiteNumberOr0(length);
  return `${value.toFixed(isMetric(unitsSystem) ? 1 : 2)} ${getSmallLengthUnitLabel(unitsSystem)}`;
}

const fraction = /^(\d+)\/(\d+)$/;

/** The fall of a category text ("1/8") in inches per foot; 0 when it is not a fraction or divides by 0. */
function categoryInchesPerFoot(category: string): number {
  const match = fraction.exec(category);
  if (!match || Number(match[2]) === 0) return 0;
  return Number(match[1]) / Number(match[2]);
}

/**
 * Where a capacity was read: the Table 1106.2 slope column and the slope it stands for, so a 2 %
 * drain read in the 1/8 in/ft column is never quoted as laid at 1/8 in/ft:
 * '1/8"/ft column (slope 2.00%)'.
 */
export function formatSlopeColumn(category: string, slopePercent: unknown, unitsSystem: UnitsSystem): string {
  const slope = finiteNumberOr0(slopePercent);
  return `${formatSlopeCategory(category, unitsSystem)} column (slope ${slope.toFixed(2)}%)`;
}

/** '1/8"/ft', or the fall as a percentage with two decimals in metric ("1.04%"). */
export function formatSlopeCategory(category: string, unitsSystem: UnitsSystem): string {
  const text = typeof category === "string" ? category : "";
  if (!isMetric(unitsSystem)) return `${text}"/ft`;
  return `${((categoryInchesPerFoot(text) / 12) * 100).toFixed(2)}%`;
}
