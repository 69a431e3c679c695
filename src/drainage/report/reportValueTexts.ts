// How the drainage reports write a value: fixed decimals, the whole part grouped by thousands, with a
// blank and the unit of the project's units system. Numbers that are not finite read as 0, so no page
// ever shows NaN or an infinity.

import { isNonBlankText } from "../../core/values/recordValues";
import { withThousandsSeparators } from "../../core/values/thousandsSeparators";
import { convertDrainageGpmToLps, type UnitsSystem } from "../../core/values/units";

const finite = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);

export const fixed = (value: unknown, decimals: number): string =>
  withThousandsSeparators(finite(value).toFixed(decimals));

const metric = (units: UnitsSystem) => units === "metric";

export const lengthText = (value: unknown, units: UnitsSystem) =>
  `${fixed(value, 2)} ${metric(units) ? "m" : "ft"}`;
export const slopeText = (value: unknown) => `${fixed(value, 2)} %`;
export const dfuText = (value: unknown) => fixed(value, 1);
export const areaText = (value: unknown, units: UnitsSystem) =>
  `${fixed(value, 2)} ${metric(units) ? "m²" : "ft²"}`;
export const flowUnit = (units: UnitsSystem) => (metric(units) ? "L/s" : "gpm");
/** A flow already in the units' flow unit. */
export const flowText = (value: unknown, units: UnitsSystem) => `${fixed(value, 2)} ${flowUnit(units)}`;
/** A flow in gpm written in the units' flow unit (L/s = gpm × 0.0630902). */
export const gpmFlowText = (gpm: unknown, units: UnitsSystem) =>
  flowText(metric(units) ? convertDrainageGpmToLps(finite(gpm)) : finite(gpm), units);
export const gpmInUnits = (gpm: number, units: UnitsSystem) =>
  metric(units) ? convertDrainageGpmToLps(gpm) : gpm;
export const velocityUnit = (units: UnitsSystem) => (metric(units) ? "m/s" : "ft/s");
/** A branch sizing velocity, ft/s, written in the units' velocity (m/s = ft/s × 0.3048). */
export const branchVelocityText = (feetPerSecond: unknown, units: UnitsSystem) =>
  `${fixed(metric(units) ? finite(feetPerSecond) * 0.3048 : finite(feetPerSecond), 2)} ${velocityUnit(units)}`;
/** A velocity already in the units' velocity unit. */
export const velocityText = (value: unknown, units: UnitsSystem) =>
  `${fixed(value, 2)} ${velocityUnit(units)}`;

export const textOr = (value: unknown, fallback: string): string =>
  isNonBlankText(value)
    ? value
    : typeof value === "number" && Number.isFinite(value)
      ? String(value)
      : fallback;

export const yesNo = (value: unknown) => (value === true ? "Yes" : "No");

/** A count or quantity as written: whole numbers plain, others with their decimals. */
export const countText = (value: unknown) => String(finite(value));
