// Checks of the `drainageTanks` section: its structure, and each system's
// inputs against its tank type. The order of the messages is what the pages
// show (first four of each kind).

import { convertFlowToGpm } from "../units";
import { greaseInterceptorMethods } from "./tankCatalogs";
import type { TankValidationResult } from "./tankSectionTypes";
import {
  addError,
  addWarning,
  custom,
  type GatedInputsRule,
  inputsOf,
  isNumber,
  isPresent,
  nonNegative,
  positive,
  range,
  runFieldChecks,
  runGatedInputs,
  type SystemInputsContext,
  type TankTypeChecks,
  unitRange,
  validateTankDetails,
  validateTankStructure,
} from "./tankValidationKit";

/** Unlike water supply, a drainage system without a standard is invalid. */
export function validateDrainageTanksStructure(structure: unknown): TankValidationResult {
  // The callback runs once for each system lacking a standard. For the first system, field is
  // "systems[0].standard" while n is 1: paths count from zero, messages from one.
  return validateTankStructure(structure, (issues, field, n) =>
    addError(issues, field, "REQUIRED_FIELD", `System ${n} standard is required`),
  );
}

/**
 * Does not use runGatedInputs, because there any stored gate field starts the record and makes the
 * required ones due. Here a stored flow without a method still gets the "not set yet" warning.
 */
function checkGreaseInterceptor(system: SystemInputsContext): void {
  const inputs = inputsOf(system, "greaseInterceptor");
  // Takes only the record's own member, so an inherited one cannot pass for a stored method.
  const method = Object.hasOwn(inputs.record, "method") ? inputs.record.method : undefined;
  // Only the method starts the record; flow and retention may be left to the method.
  if (!isPresent(method)) {
    // A warning leaves the result valid, so a system may be saved before its method is chosen; an
    // unknown method is an error and makes the result invalid.
    addWarning(
      inputs.issues,
      inputs.path,
      "MISSING_INPUTS",
      `System ${system.position} grease interceptor inputs are not set yet`,
    );
  } else if (!greaseInterceptorMethods.some((option) => option.value === method)) {
    addError(inputs.issues, `${inputs.path}.method`, "INVALID_VALUE", "Grease interceptor method is invalid");
  }
  // Runs whatever the method check found. The checks add up: retentionMinutes of -5 gives the
  // non-negative error, the greater-than-0 error and the range warning, 0 gives the last two, and
  // the text "12" gives only "must be a valid number".
  runFieldChecks(inputs, { designFlow: "Design flow", retentionMinutes: "Retention minutes" }, [
    ...nonNegative("designFlow"),
    ...positive("designFlow"),
    unitRange("designFlow", "flow", 0.1, 2000),
    ...nonNegative("retentionMinutes"),
    ...positive("retentionMinutes"),
    range("retentionMinutes", 1, 1440, "min"),
  ]);
}

/**
 * Storing any gate field starts the record, even as null. With only sludgeScumStorageVolume
 * stored, dailyFlow and retentionHours are each reported as required; the storage volume itself
 * stays optional. Messages come out grouped by kind of check, then by field.
 */
const septicTankRule: GatedInputsRule = {
  gate: ["dailyFlow", "retentionHours", "sludgeScumStorageVolume"],
  labels: {
    dailyFlow: "Daily flow",
    retentionHours: "Retention hours",
    sludgeScumStorageVolume: "Sludge/scum storage volume",
  },
  required: ["dailyFlow", "retentionHours"],
  checks: [
    ...nonNegative("dailyFlow", "retentionHours", "sludgeScumStorageVolume"),
    ...positive("dailyFlow", "retentionHours", "sludgeScumStorageVolume"),
    unitRange("dailyFlow", "dailyVolume", 10, 2_000_000),
    range("retentionHours", 4, 168, "hours"),
    unitRange("sludgeScumStorageVolume", "volume", 50, 500000),
  ],
};

/**
 * Shaped like the septic rule: reserveVolume alone starts the record but is never required. The
 * bounds of the two unitRange checks are in base units, gallons per day and gallons, and are
 * converted to the display unit only for the message.
 */
const holdingTankRule: GatedInputsRule = {
  gate: ["dailyFlow", "pumpOutIntervalDays", "reserveVolume"],
  labels: {
    dailyFlow: "Daily flow",
    pumpOutIntervalDays: "Pump-out interval days",
    reserveVolume: "Reserve volume",
  },
  required: ["dailyFlow", "pumpOutIntervalDays"],
  checks: [
    ...nonNegative("dailyFlow", "pumpOutIntervalDays", "reserveVolume"),
    ...positive("dailyFlow", "pumpOutIntervalDays", "reserveVolume"),
    unitRange("dailyFlow", "dailyVolume", 10, 2_000_000),
    range("pumpOutIntervalDays", 1, 3650, "days"),
    unitRange("reserveVolume", "volume", 50, 5_000_000),
  ],
};

/**
 * The checks run field by field here, and the inflow range comes after those of the pump and run
 * time. Moving a line changes the message order, and so which warnings are among the first shown.
 */
const sumpPitRule: GatedInputsRule = {
  gate: ["inflowRate", "pumpCapacity", "targetRunTimeMinutes"],
  labels: {
    inflowRate: "Inflow rate",
    pumpCapacity: "Pump capacity",
    targetRunTimeMinutes: "Target run time minutes",
  },
  required: ["inflowRate"],
  checks: [
    ...nonNegative("inflowRate"),
    ...positive("inflowRate"),
    ...nonNegative("pumpCapacity"),
    ...positive("pumpCapacity"),
    unitRange("pumpCapacity", "flow", 0.1, 8000),
    ...nonNegative("targetRunTimeMinutes"),
    ...positive("targetRunTimeMinutes"),
    range("targetRunTimeMinutes", 0.25, 60, "min"),
    unitRange("inflowRate", "flow", 0.1, 8000),
    custom(({ issues, record, path, units }) => {
      const { inflowRate, pumpCapacity } = record;
      // Compares only two finite numbers. A text value already has its error from the nonNegative
      // check, and a missing pump capacity is allowed.
      if (!isNumber(inflowRate) || !isNumber(pumpCapacity)) return;
      const flowUnit = Object.hasOwn(units, "flow") ? units.flow : undefined;
      const inflowGpm = convertFlowToGpm(inflowRate, flowUnit);
      const capacityGpm = convertFlowToGpm(pumpCapacity, flowUnit);
      // Equality warns too: an inflow of 50 with a capacity of 50 is reported, while 51 is not. A
      // conversion that gives no finite number skips the comparison.
      if (Number.isFinite(inflowGpm) && Number.isFinite(capacityGpm) && capacityGpm <= inflowGpm) {
        addWarning(
          issues,
          `${path}.pumpCapacity`,
          "INVALID_RELATION",
          "Pump capacity should be greater than inflow rate to avoid continuous run/overflow risk",
        );
      }
    }),
  ],
};

/**
 * Keys are matched against the tankType in the system's details, not the one in its definition.
 * When the two differ, the mismatch is warned about and the details' own type is checked; a type
 * without a key here gets no input checks.
 */
const drainageTypeChecks: TankTypeChecks = {
  "grease-interceptor": checkGreaseInterceptor,
  "septic-tank": (system) =>
    runGatedInputs(inputsOf(system, "septicTank"), system.position, "septic tank", septicTankRule),
  "holding-tank": (system) =>
    runGatedInputs(inputsOf(system, "holdingTank"), system.position, "holding tank", holdingTankRule),
  "sump-pit": (system) =>
    runGatedInputs(inputsOf(system, "sumpPit"), system.position, "sump pit", sumpPitRule),
};

/**
 * Checks each system's inputs. Without unit preferences, the preset of the units system is used;
 * given preferences are used as they are.
 */
export function validateDrainageTanksDetails(
  details: unknown,
  systems: unknown,
  unitsSystem: unknown,
  unitPreferences?: unknown,
): TankValidationResult {
  return validateTankDetails(details, systems, unitsSystem, unitPreferences, drainageTypeChecks);
}
