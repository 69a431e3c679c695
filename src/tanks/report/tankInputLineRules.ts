// How a tank's input lines are written, shared by both tank modules: each line
// is a caption, the stored value (or "Not set") and the unit in
// parentheses, the unit named by the quantity it measures and taken from the
// resolved display preferences, or fixed ("hr", "min"), or none at all.

import { isFiniteNumber } from "../../core/values/recordValues";
import {
  getDailyVolumeUnitLabel,
  getFlowUnitLabel,
  getPressureUnitLabel,
  getTemperatureUnitLabel,
  getVolumeUnitLabel,
  type UnitPreferences,
} from "../../core/values/units";
import { formatTankNumber } from "../engines/tankNumberText";
import { pipeExpansionUnitLabel } from "../section/pipeExpansionUnits";

/** The report lists every required input; the summary leaves an unknown tank type without lines. */
export type TankInputLinesForm = "report" | "summary";

export const notSetText = "Not set";
export const noRequiredInputsText = "No required inputs defined for this tank type.";

/** A unit of the display preferences, a fixed unit text, or no unit. */
export type InputUnit =
  | {
      quantity:
        | "flow"
        | "dailyVolume"
        | "volume"
        | "pressure"
        | "temperature"
        | "dailyVolumePerPerson"
        | "linearExpansion";
    }
  | { fixed: string }
  | null;

export const displayUnit = (quantity: Extract<InputUnit, { quantity: string }>["quantity"]): InputUnit => ({
  quantity,
});
export const fixedUnit = (fixed: string): InputUnit => ({ fixed });

/** One line of a tank type's inputs: its caption, the field it reads and the field's unit. */
export interface InputLineRule<TInputs> {
  caption: string;
  field: keyof TInputs & string;
  unit: InputUnit;
}

export const inputLine = <TInputs>(
  caption: string,
  field: keyof TInputs & string,
  unit: InputUnit,
): InputLineRule<TInputs> => ({ caption, field, unit });

function unitText(unit: Exclude<InputUnit, null>, units: UnitPreferences): string {
  if ("fixed" in unit) return unit.fixed;
  switch (unit.quantity) {
    case "flow":
      return getFlowUnitLabel(units.flow);
    case "dailyVolume":
      return getDailyVolumeUnitLabel(units.dailyVolume);
    case "dailyVolumePerPerson":
      return `${getDailyVolumeUnitLabel(units.dailyVolume)}/person`;
    case "volume":
      return getVolumeUnitLabel(units.volume);
    case "pressure":
      return getPressureUnitLabel(units.pressure);
    case "temperature":
      return getTemperatureUnitLabel(units.temperature);
    case "linearExpansion":
      return pipeExpansionUnitLabel(units.temperature);
  }
}

/** Decimals an input line keeps: every typed entry of up to four, and a converted value to four. */
const inputDecimals = 4;
const largestGroupedInput = 1e21;

/**
 * A stored number to at most four decimals, trailing zeros dropped and grouped by thousands (a typed
 * 1234.567 as 1,234.567; 60.5 °F switched to °C, stored as 15.8333333333333, as 15.8333); anything
 * else "Not set".
 */
export function inputValueText(value: unknown): string {
  if (!isFiniteNumber(value)) return notSetText;
  // A figure past any real input (a fire flow of 1e307) keeps its short exponent form, not 308 digits.
  return Math.abs(value) >= largestGroupedInput ? String(value) : formatTankNumber(value, inputDecimals);
}

/** The lines of `rules` over an input record; a missing record gives "Not set" for every value. */
export function writeInputLines<TInputs>(
  rules: readonly InputLineRule<TInputs>[],
  inputs: Partial<TInputs> | null | undefined,
  units: UnitPreferences,
): string[] {
  const record: Partial<Record<string, unknown>> =
    inputs !== null && typeof inputs === "object" ? (inputs as Record<string, unknown>) : {};
  return rules.map(({ caption, field, unit }) => {
    const value = inputValueText(Object.hasOwn(record, field) ? record[field] : undefined);
    return unit === null ? `${caption}: ${value}` : `${caption}: ${value} (${unitText(unit, units)})`;
  });
}

/** The input record of `key` in a details record read from a project. */
export function detailsRecord<TDetails, TKey extends keyof TDetails>(
  details: TDetails | null | undefined,
  key: TKey,
): Partial<NonNullable<TDetails[TKey]>> | undefined {
  if (details === null || typeof details !== "object") return undefined;
  const record = Object.hasOwn(details, key) ? (details as Record<PropertyKey, unknown>)[key] : undefined;
  return record !== null && typeof record === "object"
    ? (record as Partial<NonNullable<TDetails[TKey]>>)
    : undefined;
}
