// The values the UPC, IPC and NSPC pressure sections start from, which the page shows and stores and
// the engines fall back on, so the two never differ: a supply of 60 psi, an NSPC source of 50 psi
// with 15 psi at the critical outlet, and the 3/4-inch (20mm) water meter. Pressures are stored in
// the project's pressure unit, so a metric project starts from the same physical pressures in kPa,
// rounded to one decimal as the entry shows them (60 psi is 413.7 kPa), not from 60 kPa.

import { convertPsiToKpa, type UnitsSystem } from "../../core/values/units";
import { readFiniteNumber } from "./wholeNumbers";

/** psi. */
export const defaultPressuresPsi = Object.freeze({
  /** The available municipal supply of the IPC and UPC sections. */
  supplyPressure: 60,
  nspcAvailablePressure: 50,
  nspcMinimumOutletPressure: 15,
});

export type DefaultPressure = keyof typeof defaultPressuresPsi;

/** The default pressure in the project's pressure unit: psi, or kPa with one decimal. */
export function defaultPressureIn(pressure: DefaultPressure, units: UnitsSystem): number {
  const psi = defaultPressuresPsi[pressure];
  return units === "metric" ? Number(convertPsiToKpa(psi).toFixed(1)) : psi;
}

/** The meter size every meter select starts from. */
export const defaultMeterSizeIn = (units: UnitsSystem): string => (units === "metric" ? "20mm" : '3/4"');

/**
 * A stored pressure entry of the IPC or UPC section: a number as stored (numeric text is read), ""
 * where the user emptied the entry (an input that is missing, not one to assume), else the default.
 */
export function readPressureEntry(stored: unknown, fallback: number): number | "" {
  if (stored === "") return "";
  return readFiniteNumber(stored) ?? fallback;
}
