// How the drainage reports write a value: fixed decimals, the whole part grouped by thousands, with a
// blank and the unit of the project's units system. Numbers that are not finite read as 0, so no page
// ever shows NaN or an infinity.

import { isNonBlankText } from "../../core/values/recordValues";
import { withThousandsSeparators } from "../../core/values/thousandsSeparators";
import { convertDrainageGpmToLps, type UnitsSystem } from "../../core/values/units";
import { drainagePipeSizeText } from "../summary/drainageSizeTexts";

const finite = (value: number): number => (Number.isFinite(value) ? value : 0);

export const fixed = (value: number, decimals: number): string =>
  withThousandsSeparators(finite(value).toFixed(decimals));

const metric = (units: UnitsSystem) => units === "metric";

export const lengthText = (value: number, units: UnitsSystem) =>
  `${fixed(value, 2)} ${metric(units) ? "m" : "ft"}`;
export const slopeText = (value: number) => `${fixed(value, 2)} %`;
export const dfuText = (value: number) => fixed(value, 1);
export const areaText = (value: number, units: UnitsSystem) =>
  `${fixed(value, 2)} ${metric(units) ? "m²" : "ft²"}`;
export const flowUnit = (units: UnitsSystem) => (metric(units) ? "L/s" : "gpm");
/** A flow already in the units' flow unit. */
export const flowText = (value: number, units: UnitsSystem) => `${fixed(value, 2)} ${flowUnit(units)}`;
/** A flow in gpm written in the units' flow unit (L/s = gpm × 0.0630902). */
export const gpmFlowText = (gpm: number, units: UnitsSystem) =>
  flowText(metric(units) ? convertDrainageGpmToLps(finite(gpm)) : finite(gpm), units);
export const gpmInUnits = (gpm: number, units: UnitsSystem) =>
  metric(units) ? convertDrainageGpmToLps(gpm) : gpm;
export const velocityUnit = (units: UnitsSystem) => (metric(units) ? "m/s" : "ft/s");
/** A branch sizing velocity, ft/s, written in the units' velocity (m/s = ft/s × 0.3048). */
export const branchVelocityText = (feetPerSecond: number, units: UnitsSystem) =>
  `${fixed(metric(units) ? finite(feetPerSecond) * 0.3048 : finite(feetPerSecond), 2)} ${velocityUnit(units)}`;
/** A velocity already in the units' velocity unit. */
export const velocityText = (value: number, units: UnitsSystem) =>
  `${fixed(value, 2)} ${velocityUnit(units)}`;

/** A text as written, or a finite number; the fallback for a blank text or nothing. */
export const textOr = (value: string | number | null | undefined, fallback: string): string =>
  isNonBlankText(value)
    ? value
    : typeof value === "number" && Number.isFinite(value)
      ? String(value)
      : fallback;

/**
 * A stored choice by its label: an area type kept in lower case ("roof", "bathroom") as "Roof",
 * "Bathroom"; a word joined by a hyphen ("free-standing") as two ("Free Standing"). Blank reads as
 * the fallback.
 */
export function choiceLabel(value: string | null | undefined, fallback: string): string {
  const words = (value ?? "").split(/[\s-]+/).filter((word) => word !== "");
  return words.length === 0
    ? fallback
    : words.map((word) => `${word.charAt(0).toUpperCase()}${word.slice(1)}`).join(" ");
}

/** A pipe, stack or vent size of the code tables in the project's units (mm in metric); "N/A" for none. */
export const sizeText = (size: string | null | undefined, units: UnitsSystem): string =>
  drainagePipeSizeText(size, units);

export const yesNo = (value: boolean | undefined) => (value === true ? "Yes" : "No");

/** A count or quantity as written: whole numbers plain, others with their decimals. */
export const countText = (value: number) => String(finite(value));
