// The input lines of a drainage tank system by tank type: what the report
// prints under "Required Inputs" and the summary lists under "Inputs:"; the
// summary gives no lines for a tank type it does not know.

import type { UnitPreferences } from "../../core/values/units";
import { greaseInterceptorMethodLabel } from "../section/tankCatalogs";
import type {
  DrainageTankDetails,
  GreaseInterceptorInputs,
  HoldingTankInputs,
  SepticTankInputs,
  SumpPitInputs,
} from "../section/tankSectionTypes";
import {
  detailsRecord,
  displayUnit,
  fixedUnit,
  type InputLineRule,
  inputLine,
  noRequiredInputsText,
  notSetText,
  type TankInputLinesForm,
  writeInputLines,
} from "./tankInputLineRules";

/**
 * Method has no rule here because it is a choice and not a measured value;
 * greaseInterceptorInputLines writes its line separately.
 */
const greaseInterceptorLines: readonly InputLineRule<GreaseInterceptorInputs>[] = [
  inputLine("Design flow (optional)", "designFlow", displayUnit("flow")),
  inputLine("Retention time (optional)", "retentionMinutes", fixedUnit("min")),
];

/**
 * displayUnit names a quantity whose unit follows the user's preferences, while fixedUnit gives
 * the unit text itself, so the retention time reads in hours in both unit systems.
 */
const septicTankLines: readonly InputLineRule<SepticTankInputs>[] = [
  inputLine("Daily flow", "dailyFlow", displayUnit("dailyVolume")),
  inputLine("Retention time", "retentionHours", fixedUnit("hr")),
  inputLine("Sludge/scum storage volume (optional)", "sludgeScumStorageVolume", displayUnit("volume")),
];

const holdingTankLines: readonly InputLineRule<HoldingTankInputs>[] = [
  inputLine("Daily flow", "dailyFlow", displayUnit("dailyVolume")),
  inputLine("Pump-out interval", "pumpOutIntervalDays", fixedUnit("days")),
  inputLine("Reserve volume (optional)", "reserveVolume", displayUnit("volume")),
];

/**
 * Lines keep the order of the rules, and "(optional)" is plain label text: it tells the reader the
 * value may be left out but does not change how the line is built.
 */
const sumpPitLines: readonly InputLineRule<SumpPitInputs>[] = [
  inputLine("Inflow rate", "inflowRate", displayUnit("flow")),
  inputLine("Pump capacity (optional)", "pumpCapacity", displayUnit("flow")),
  inputLine("Target run time (optional)", "targetRunTimeMinutes", fixedUnit("min")),
  inputLine("Maximum starts per hour (optional)", "maximumStartsPerHour", fixedUnit("starts/h")),
];

/**
 * Puts the method line ahead of the measured lines, so the result holds at least that one line
 * even when the details are null.
 */
function greaseInterceptorInputLines(
  details: DrainageTankDetails | null | undefined,
  units: UnitPreferences,
) {
  const inputs = detailsRecord(details, "greaseInterceptor");
  const method = inputs?.method;
  // Stored details may hold a method of any kind, so anything but a text with visible characters
  // prints the not-set text: a number, undefined and "  " all end there. Trimming serves only this
  // test; the label lookup receives the method as stored.
  const methodText =
    typeof method === "string" && method.trim() !== "" ? greaseInterceptorMethodLabel(method) : notSetText;
  return [`Method: ${methodText}`, ...writeInputLines(greaseInterceptorLines, inputs, units)];
}

/** The input lines of a system of `tankType` with its details, in the preferences' units. */
export function listDrainageTankInputLines(
  tankType: unknown,
  details: DrainageTankDetails | null | undefined,
  units: UnitPreferences,
  form: TankInputLinesForm = "report",
): string[] {
  // tankType is unknown on purpose, as a stored system may hold any value; matching is by exact
  // string, and each case reads only the part of the details that belongs to its type.
  switch (tankType) {
    case "grease-interceptor":
      return greaseInterceptorInputLines(details, units);
    case "septic-tank":
      return writeInputLines(septicTankLines, detailsRecord(details, "septicTank"), units);
    case "holding-tank":
      return writeInputLines(holdingTankLines, detailsRecord(details, "holdingTank"), units);
    case "sump-pit":
      return writeInputLines(sumpPitLines, detailsRecord(details, "sumpPit"), units);
    default:
      // The form matters only for a type not matched above: the summary gets an empty list and can
      // leave the inputs out, while the report gets one line of text to print under its heading.
      // For the four known types both forms give the same lines.
      return form === "summary" ? [] : [noRequiredInputsText];
  }
}
