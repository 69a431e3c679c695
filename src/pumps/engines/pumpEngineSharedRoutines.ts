// The routines every pump engine and every page that shows a pump result share:
// entered values into the engine's US customary units (gpm, ft of water, gal),
// rounding, the number writers, the rows naming the display units, and the
// switches of the code-review checklists. None of them fails: a value that is
// not a finite number converts to 0, rounds to null and writes as
// "Not enough inputs".

import { isFiniteNumber, isNonBlankText } from "../../core/values/recordValues";
import {
  convertLpsToGpm,
  convertMetersToFeet,
  convertVolumeToGallons,
  getDailyVolumeUnitLabel,
  getFlowUnitLabel,
  getPressureUnitLabel,
  getTemperatureUnitLabel,
  getVolumeUnitLabel,
  resolveUnitPreferences,
  type UnitPreferences,
  type UnitsSystem,
} from "../../core/values/units";
import { physicalPumpInputLimit } from "../section/physicalInputBounds";
import { getConfigurationLabel } from "../section/pumpCatalogs";

export {
  isAspeLiftStationReviewEnabled,
  isAspeVolume2ReviewEnabled,
  isIpc712ReviewEnabled,
  isUpcReviewEnabled,
} from "../section/checklistRules";

/** Feet of water per psi. */
export const FEET_OF_HEAD_PER_PSI = 2.31;

/** The text written for a value the inputs do not give. */
export const notEnoughInputsText = "Not enough inputs";

// A value beyond the range of numbers once converted counts as not entered, like any other
// value that is not a finite number.
const finiteOrZero = (value: number): number => (Number.isFinite(value) ? value : 0);

/**
 * A finite number within the physical bound: no head, flow, volume or pressure of a building's pump
 * reaches 10,000,000 in its unit, so an entry at or beyond it counts as not entered and the result
 * reads "Not enough inputs" rather than an absurd figure (the input check names the field).
 */
export const isPhysicalPumpInput = (value: unknown): value is number =>
  isFiniteNumber(value) && Math.abs(value) < physicalPumpInputLimit;

/** An entered head in feet: metres in a metric project, feet otherwise. */
export function headToFeet(value: unknown, unitsSystem: UnitsSystem): number {
  if (!isPhysicalPumpInput(value)) return 0;
  return finiteOrZero(unitsSystem === "metric" ? convertMetersToFeet(value) : value);
}

/**
 * An entered pump flow in gpm. The litre units go through litres per second (the pump pages'
 * own factor), so that 1 L/s, 60 L/min and 3.6 m³/h are the same pump flow.
 */
export function pumpFlowToGpm(value: unknown, unitPreferences: Pick<UnitPreferences, "flow">): number {
  if (!isPhysicalPumpInput(value)) return 0;
  return finiteOrZero(flowInGpm(value, unitPreferences.flow));
}

function flowInGpm(value: number, unit: UnitPreferences["flow"]): number {
  switch (unit) {
    case "lps":
      return convertLpsToGpm(value);
    case "lpm":
      return convertLpsToGpm(value / 60);
    case "m3h":
      return convertLpsToGpm((value * 1000) / 3600);
    default:
      return value;
  }
}

/** An entered volume in US gallons. */
export function pumpVolumeToGallons(
  value: unknown,
  unitPreferences: Pick<UnitPreferences, "volume">,
): number {
  return isPhysicalPumpInput(value) ? finiteOrZero(convertVolumeToGallons(value, unitPreferences.volume)) : 0;
}

/** The value with exactly `decimals` decimals (a whole number from 0 to 20), or "Not enough inputs". */
export function formatPumpNumber(value: unknown, decimals = 2): string {
  if (!isFiniteNumber(value)) return notEnoughInputsText;
  // toFixed refuses a count of decimals outside 0 to 100; a bad count is held to the range written.
  const places = isFiniteNumber(decimals) ? Math.min(Math.max(Math.round(decimals), 0), 20) : 2;
  // Thousands are separated, as an engineer reads "1,250.00 gpm"; the exponent form toFixed gives
  // from 1e21 on (beyond every physical bound) is left as it is.
  return value
    .toFixed(places)
    .replace(
      /^(-?)(\d+)/,
      (_whole, sign: string, digits: string) => sign + digits.replace(/\B(?=(\d{3})+$)/g, ","),
    );
}

/**
 * The value rounded to `decimals` decimals, halves upward; null when it is not a finite number.
 * A value too large to scale has no decimals left to round and is returned as it is.
 */
export function roundOrNull(value: unknown, decimals = 2): number | null {
  if (!isFiniteNumber(value)) return null;
  const scale = 10 ** decimals;
  const rounded = Math.round(value * scale) / scale;
  return Number.isFinite(rounded) ? rounded : value;
}

/** A number as the pump texts write it: rounded, then in its shortest form (12.5, 8). */
export function writeRoundedNumber(value: number, decimals = 2): string {
  return String(roundOrNull(value, decimals) ?? 0);
}

/** The value when it is a finite number above 0, else null. */
export function positiveOrNull(value: unknown): number | null {
  return isFiniteNumber(value) && value > 0 ? value : null;
}

export interface UnitPreferenceRow {
  label: string;
  value: string;
}

/** The six rows naming a project's units: its system, then the display unit of each quantity. */
export function listUnitPreferenceRows(
  structure: { unitsSystem?: unknown; unitPreferences?: unknown } | null | undefined,
): UnitPreferenceRow[] {
  const preferences = resolveUnitPreferences(structure);
  return [
    { label: "Units system", value: structure?.unitsSystem === "metric" ? "Metric" : "Imperial" },
    { label: "Flow", value: getFlowUnitLabel(preferences.flow) },
    { label: "Pressure", value: getPressureUnitLabel(preferences.pressure) },
    { label: "Volume", value: getVolumeUnitLabel(preferences.volume) },
    { label: "Temperature", value: getTemperatureUnitLabel(preferences.temperature) },
    { label: "Daily volume", value: getDailyVolumeUnitLabel(preferences.dailyVolume) },
  ];
}

/** The units the engines read entered values in. */
export interface PumpEngineUnits {
  unitsSystem: UnitsSystem;
  unitPreferences: UnitPreferences;
}

/** A structure's units, complete: a missing or unknown one reads as the imperial preset's. */
export function resolvePumpEngineUnits(
  structure: { unitsSystem?: unknown; unitPreferences?: unknown } | null | undefined,
): PumpEngineUnits {
  return {
    unitsSystem: structure?.unitsSystem === "metric" ? "metric" : "imperial",
    unitPreferences: resolveUnitPreferences(structure),
  };
}

/**
 * The label of a configuration preference ("Duplex", "Lead / Lag"), the stored text itself when it
 * has none; a value that is no text reads as a simplex, as the arrangement counts it.
 */
export function arrangementLabelOf(configurationPreference: unknown): string {
  return getConfigurationLabel(isNonBlankText(configurationPreference) ? configurationPreference : "simplex");
}
