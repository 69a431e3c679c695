// How the method inputs of a heater are typed and shown: each field follows one entry rule (optional
// decimal, whole number or fraction, a flow or volume typed in display units, a temperature, a count
// of a list item) that turns the typed text into the stored value, or into "remove the field", and
// back into the text the field shows. Values are stored in the heater's fixed units (°F, gal, gph,
// mL/s, L/s) whatever the units system. Pure; an unreadable text counts as 0 and nothing throws.

import {
  convertCelsiusToFahrenheit,
  convertFahrenheitToCelsius,
  convertGallonsToLiters,
  convertGphToLph,
  convertGpmToLps,
  convertLitersToGallons,
  convertLphToGph,
  convertLpsToGpm,
} from "../../../../core/values/units";
import type { WaterHeater, WaterHeaterSystemStructure } from "../../../section/waterHeaterTypes";
import type { ShownConversion } from "../typedEntryTexts";

type Units = Pick<WaterHeaterSystemStructure, "unitsSystem">;

const isMetric = (units: Units) => units.unitsSystem === "metric";

/** The text read as a decimal number; 0 when it reads as none. */
export function decimalOf(text: string): number {
  const number = Number.parseFloat(text.trim());
  return Number.isFinite(number) ? number : 0;
}

/** The leading whole number of the text in base 10 ("2.7" reads 2); 0 when it has none. */
export function integerOf(text: string): number {
  const number = Number.parseInt(text.trim(), 10);
  return Number.isFinite(number) ? number : 0;
}

const isEmpty = (text: string) => text.trim() === "";

/**
 * A number rounded to the given decimals and written without trailing zeros (48.9, 1.11, 0.07); a
 * value that is no finite number (a volume beyond the range of numbers once in litres) shows empty.
 */
export function roundedText(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return "";
  const factor = 10 ** decimals;
  const rounded = Math.round(value * factor) / factor;
  // A value too large to scale is shown as it is rather than as "Infinity".
  if (!Number.isFinite(rounded)) return String(value);
  // -0 would show as "0" anyway; Object.is keeps a rounded negative zero from reading "-0".
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

const storedNumber = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

/**
 * One field's entry rule: `read` gives the value to store, or undefined to remove the field, and
 * `show` the text of a stored value (absent included). A field shown in a unit other than the stored
 * one names its `conversion`, so the field can show what was typed rather than the rounded text.
 */
export interface EntryRule {
  read: (text: string) => number | undefined;
  show: (stored: unknown) => string;
  conversion?: ShownConversion;
}

const plainShow = (stored: unknown) => {
  const value = storedNumber(stored);
  return value === undefined ? "" : String(value);
};

export const optionalDecimal: EntryRule = {
  read: (text) => (isEmpty(text) ? undefined : Math.max(0, decimalOf(text))),
  show: plainShow,
};

export const optionalInteger: EntryRule = {
  read: (text) => (isEmpty(text) ? undefined : Math.max(0, integerOf(text))),
  show: plainShow,
};

/** An optional whole number that shows a stored 0 as an empty field (the dishwasher count). */
export const optionalIntegerBlankZero: EntryRule = {
  read: optionalInteger.read,
  show: (stored) => (storedNumber(stored) === 0 ? "" : plainShow(stored)),
};

export const optionalFraction: EntryRule = {
  read: (text) => (isEmpty(text) ? undefined : Math.min(1, Math.max(0, decimalOf(text)))),
  show: plainShow,
};

/** A quantity typed in its display unit and stored in the heater's unit. */
interface DisplayConversion {
  toStored: (shown: number) => number;
  toShown: (stored: number) => number;
  decimals: number;
}

function optionalConverted(conversion: DisplayConversion, metricPerUs: number): EntryRule {
  return {
    read: (text) => (isEmpty(text) ? undefined : conversion.toStored(Math.max(0, decimalOf(text)))),
    show: (stored) => {
      const value = storedNumber(stored);
      return value === undefined ? "" : roundedText(conversion.toShown(value), conversion.decimals);
    },
    conversion: { shown: conversion.toShown, metricPerUs },
  };
}

const identity = (value: number) => value;

/** A storage volume stored in gal, shown in L (1 decimal) when metric. */
export const optionalVolume = (units: Units): EntryRule =>
  optionalConverted(
    isMetric(units)
      ? { toStored: convertLitersToGallons, toShown: convertGallonsToLiters, decimals: 1 }
      : { toStored: identity, toShown: identity, decimals: 1 },
    convertGallonsToLiters(1),
  );

/** A food-service flow stored in mL/s, shown in L/s when metric and in gpm otherwise (3 decimals). */
export const optionalFoodServiceFlow = (units: Units): EntryRule =>
  optionalConverted(
    isMetric(units)
      ? { toStored: (lps) => lps * 1000, toShown: (mlps) => mlps / 1000, decimals: 3 }
      : {
          toStored: (gpm) => convertGpmToLps(gpm) * 1000,
          toShown: (mlps) => convertLpsToGpm(mlps / 1000),
          decimals: 3,
        },
    convertGpmToLps(1),
  );

/** A design flow stored in L/s, shown in L/s when metric and in gpm otherwise (3 decimals). */
export const optionalDesignFlow = (units: Units): EntryRule =>
  optionalConverted(
    isMetric(units)
      ? { toStored: identity, toShown: identity, decimals: 3 }
      : { toStored: convertGpmToLps, toShown: convertLpsToGpm, decimals: 3 },
    convertGpmToLps(1),
  );

/** An hourly rate per fixture stored in gph, shown in L/h (1 decimal) when metric. */
export const optionalHourlyRate = (units: Units): EntryRule =>
  optionalConverted(
    isMetric(units)
      ? { toStored: convertLphToGph, toShown: convertGphToLph, decimals: 1 }
      : { toStored: identity, toShown: identity, decimals: 1 },
    convertGphToLph(1),
  );

/** The slope of °C per °F: a temperature conversion carries the typed step by it alone. */
export const celsiusPerFahrenheit = 5 / 9;

/** The temperature an absent field shows and the sizing takes. */
export const defaultDeliveredTempF = 120;

/**
 * A temperature: an empty text reads 0 in the display unit (0 °C stores 32 °F), no clamp; an
 * absent value shows 120 °F. Never removes the field.
 */
export const temperature = (units: Units): EntryRule => ({
  read: (text) => (isMetric(units) ? convertCelsiusToFahrenheit(decimalOf(text)) : decimalOf(text)),
  show: (stored) => {
    const valueF = storedNumber(stored) ?? defaultDeliveredTempF;
    return isMetric(units) ? roundedText(convertFahrenheitToCelsius(valueF), 1) : String(valueF);
  },
  conversion: {
    shown: (valueF) => (isMetric(units) ? convertFahrenheitToCelsius(valueF) : valueF),
    metricPerUs: celsiusPerFahrenheit,
  },
});

export const temperatureUnit = (units: Units) => (isMetric(units) ? "°C" : "°F");
export const volumeUnit = (units: Units) => (isMetric(units) ? "L" : "gal");
export const flowUnit = (units: Units) => (isMetric(units) ? "L/s" : "GPM");
export const hourlyRateUnit = (units: Units) => (isMetric(units) ? "L/h" : "gph");

/** The heater with the field set, or removed when the value is undefined; the heater itself is kept. */
export function withHeaterField<Key extends keyof WaterHeater>(
  heater: WaterHeater,
  key: Key,
  value: WaterHeater[Key] | undefined,
): WaterHeater {
  const copy = { ...heater };
  if (value === undefined) delete copy[key];
  else copy[key] = value;
  return copy;
}

/**
 * A count list after one item's count is typed: its entry removed (with any entry that has no id or
 * no positive count), and appended anew at the end when the count, read as a whole number ≥ 0, is
 * positive. An empty text reads 0.
 */
export function withListCount<Entry extends { count: number }>(
  list: readonly Entry[] | undefined,
  idOf: (entry: Entry) => unknown,
  id: string,
  text: string,
  make: (id: string, count: number) => Entry,
): Entry[] {
  const count = Math.max(0, integerOf(text));
  const kept = (list ?? []).filter((entry) => {
    const entryId = idOf(entry);
    return entryId !== id && typeof entryId === "string" && entryId !== "" && entry.count > 0;
  });
  return count > 0 ? [...kept, make(id, count)] : kept;
}

/** The count of one item of a count list as its field shows it: empty when absent or 0. */
export function listCountText<Entry extends { count: number }>(
  list: readonly Entry[] | undefined,
  idOf: (entry: Entry) => unknown,
  id: string,
): string {
  const entry = (list ?? []).find((candidate) => idOf(candidate) === id);
  return entry && storedNumber(entry.count) !== undefined && entry.count !== 0 ? String(entry.count) : "";
}
