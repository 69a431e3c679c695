// The three number entries of the pipe settings card (branch length and the two velocity limits) and
// the texts they show. The branch length is stored in the project's length unit as typed. The velocity
// limits are stored in m/s, as the preview, the engines and the issues list read them, but shown and
// typed in the project's units: ft/s in an imperial project, converted by the fixed 0.3048 factor. An
// entry keeps what the user typed while it means the stored value, so "1." or "7.8" can be typed on.

import { convertFeetToMeters, convertMetersToFeet } from "../../../core/values/units";
import type { WetArea } from "../../section/wetAreaTypes";

export type WetAreaNumberField = "branchPipeLength" | "maxWaterVelocity" | "minWaterVelocity";

const wetAreaNumberFields: readonly WetAreaNumberField[] = [
  "branchPipeLength",
  "maxWaterVelocity",
  "minWaterVelocity",
];

/** The texts of the three entries, and the area they were last set from ("" for none). */
export interface WetAreaNumberEntries {
  areaId: string;
  branchPipeLength: string;
  maxWaterVelocity: string;
  minWaterVelocity: string;
}

export const emptyNumberEntries: WetAreaNumberEntries = {
  areaId: "",
  branchPipeLength: "",
  maxWaterVelocity: "",
  minWaterVelocity: "",
};

// The value of a field that an area lacks (the values of a new area).
const missingValues: Readonly<Record<WetAreaNumberField, number>> = {
  branchPipeLength: 0,
  maxWaterVelocity: 2.4,
  minWaterVelocity: 1.2,
};

const isImperialVelocity = (field: WetAreaNumberField, unitsSystem: string | undefined) =>
  field !== "branchPipeLength" && unitsSystem !== "metric";

/** Digits with at most one decimal point; the empty text too. A sign, a blank or an exponent is refused. */
export const isAcceptedNumberText = (text: string): boolean => /^\d*\.?\d*$/.test(text);

/** The stored value an entry text means: 0 without a digit; ft/s converted to m/s for the velocities of an imperial project. */
export function storedValueOfNumberText(
  field: WetAreaNumberField,
  text: string,
  unitsSystem: string | undefined,
): number {
  const typed = /\d/.test(text) ? Number(text) : 0;
  return isImperialVelocity(field, unitsSystem) ? convertFeetToMeters(typed) : typed;
}

function storedNumberOf(area: Pick<WetArea, WetAreaNumberField>, field: WetAreaNumberField): number {
  const value = area[field];
  return Number.isFinite(value) ? value : missingValues[field];
}

/**
 * The text of a stored value: plain decimal, and for the velocities of an imperial project the ft/s
 * to one decimal (2.4 m/s shows 7.9), the precision the limits are set to.
 */
export function numberTextOfStored(
  field: WetAreaNumberField,
  value: number,
  unitsSystem: string | undefined,
): string {
  if (!isImperialVelocity(field, unitsSystem)) return String(value);
  return String(Number(convertMetersToFeet(value).toFixed(1)));
}

/**
 * A typed text once it has changed the stored value: the empty text reads "0", a leading point gains
 * its 0 and leading zeros go, while a trailing point or trailing zeros stay so the user can type on.
 */
export function tidyTypedNumberText(text: string): string {
  if (!/\d/.test(text)) return text.includes(".") ? "0." : "0";
  const [whole, fraction] = text.split(".");
  const tidyWhole = whole.replace(/^0+(?=\d)/, "") || "0";
  return fraction === undefined ? tidyWhole : `${tidyWhole}.${fraction}`;
}

/**
 * A keystroke in an entry: the value to store and the text to show, or nothing for a refused text.
 * The text stays as typed, tidied once it has changed the stored value (".5" shows "0.5").
 */
export function numberEntryTyping(
  area: Pick<WetArea, WetAreaNumberField>,
  field: WetAreaNumberField,
  text: string,
  unitsSystem: string | undefined,
): { value: number; shown: string } | undefined {
  if (!isAcceptedNumberText(text)) return undefined;
  const value = storedValueOfNumberText(field, text, unitsSystem);
  return { value, shown: value === area[field] ? text : tidyTypedNumberText(text) };
}

/**
 * The entry texts for the current area: all three from the area when another area became current,
 * else each kept while it means the stored value and set from the stored value once it does not (an
 * assistant's edit, a reset, a change of units). Without an area every entry is empty.
 */
export function settleNumberEntries(
  entries: WetAreaNumberEntries,
  area: (Pick<WetArea, WetAreaNumberField> & { id: string }) | undefined,
  unitsSystem: string | undefined,
): WetAreaNumberEntries {
  if (!area) return entries.areaId === "" ? entries : emptyNumberEntries;
  const sameArea = entries.areaId === area.id;
  let settled = sameArea ? entries : { ...entries, areaId: area.id };
  for (const field of wetAreaNumberFields) {
    const stored = storedNumberOf(area, field);
    if (sameArea && storedValueOfNumberText(field, entries[field], unitsSystem) === stored) continue;
    const text = numberTextOfStored(field, stored, unitsSystem);
    if (text !== settled[field]) settled = { ...settled, [field]: text };
  }
  return settled;
}
