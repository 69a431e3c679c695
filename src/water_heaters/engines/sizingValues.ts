// Readers and constants shared by the sizing calculators. A calculator's input comes from a stored
// heater, so any field may be absent or of another kind than its type says; these readers decide
// once what "a number", "a number above 0" and "as text" mean, so that no calculator throws or
// lets a non-finite value through into a figure it reports.

import { isRecord } from "../../core/values/recordValues";

/** Heat to raise one US gallon of water by 1 °F, in BTU. */
export const BTU_PER_GALLON_PER_DEGREE_F = 8.33;
/** Specific heat of water in kJ per kg per °C, one litre counted as one kilogram. */
export const WATER_SPECIFIC_HEAT_KJ_PER_KG_C = 4.1868;
/** The delivered (mixed) temperature taken when a heater gives none. */
export const DEFAULT_DELIVERED_WATER_TEMP_F = 120;

/** A value of the number type, not-a-number and the infinities included. */
export function isNumberValue(value: unknown): value is number {
  return typeof value === "number";
}

/** A finite number above 0: a factor, rate or flow that counts. */
export function isPositiveFiniteNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value) && value > 0;
}

/** The value when it is a finite number, else the fallback. */
export function finiteOr(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

/** max(0, value), with not-a-number giving 0 as well. */
export function atLeastZero(value: number): number {
  return Number.isNaN(value) ? 0 : Math.max(value, 0);
}

/** A value as reported in a result: the value when finite, else 0. */
export function finiteOrZero(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/**
 * A value converted to a number: a number as it is, a numeric text by its value, anything else not
 * a number. Unlike `Number()`, an absent value, null, a blank text and a list are not 0.
 */
export function toNumber(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return Number.NaN;
}

/** A temperature as reported: the number when finite, else not a number (shown as no value). */
export function reportedTemperature(value: number): number {
  return Number.isFinite(value) ? value : Number.NaN;
}

export function textOrEmpty(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** An id as text: a text as it is, a finite number written out, anything else the empty text. */
export function idText(value: unknown): string {
  if (typeof value === "string") return value;
  return typeof value === "number" && Number.isFinite(value) ? String(value) : "";
}

/** The records of a list; a value that is not a list gives none, and entries that are not records are dropped. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((entry) => isRecord(entry)) as T[]) : [];
}

/** Fields a Part lets stand as not a number: a temperature, rise or heat left without a value by a missing temperature. */
const mayStayNotANumber = new Set([
  "incomingWaterTempF",
  "hotWaterTempF",
  "deliveredWaterTempF",
  "deltaTF",
  "requiredRecoveryBtuh",
  "requiredRecoveryKW",
  "requiredCapacityBtuhForConnectedLoad",
  "requiredCapacityKWForConnectedLoad",
  "requiredRecoveryBtuhForMaxPerHour",
  "requiredRecoveryKWForMaxPerHour",
]);

export const figuresTooLargeIssue =
  "Some inputs are too large to size; the figures they feed are shown as 0.";

/** Sets the figures of a record (and of its nested records) that overflowed to 0; true when one did. */
function zeroOverflowedFigures(record: object): boolean {
  let overflowed = false;
  for (const key in record) {
    const value: unknown = Reflect.get(record, key);
    if (typeof value === "number") {
      if (Number.isFinite(value) || (Number.isNaN(value) && mayStayNotANumber.has(key))) continue;
      Reflect.set(record, key, 0);
      overflowed = true;
    } else if (key !== "fixtureCounts" && key !== "citation" && typeof value === "object" && value !== null) {
      if (!Array.isArray(value)) overflowed = zeroOverflowedFigures(value) || overflowed;
      else
        for (const entry of value)
          if (isRecord(entry)) overflowed = zeroOverflowedFigures(entry) || overflowed;
    }
  }
  return overflowed;
}

/**
 * The last step of every calculator. Finite inputs far beyond any building (a count of 1e308 in a
 * hand-edited file) can overflow to an infinite figure; such figures become 0 and one issue says so,
 * so that no result shows an infinity or a not-a-number the Part does not allow.
 */
export function withFiniteFigures<T extends { issues: string[] }>(result: T): T {
  if (zeroOverflowedFigures(result)) result.issues.push(figuresTooLargeIssue);
  return result;
}
