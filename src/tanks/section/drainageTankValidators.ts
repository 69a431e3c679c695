// Checks of the `drainageTanks` section: its structure, and each system's
// inputs against its tank type. The order of the messages is what the pages
// show (first four of each kind).

import type { FindingsCap } from "../../core/document/findingsCap";
import { isEmptyOrMissing, isFiniteNumber } from "../../core/values/recordValues";
import { convertFlowToGpm } from "../../core/values/units";
import { greaseInterceptorMethods } from "./tankCatalogs";
import {
  addError,
  addInputsNotSetWarning,
  addWarning,
  custom,
  type GatedInputsRule,
  positiveNumbers,
  range,
  runFieldChecks,
  unitRange,
} from "./tankFieldChecks";
import type {
  DrainageTankDetails,
  DrainageTankType,
  GreaseInterceptorInputs,
  HoldingTankInputs,
  SepticTankInputs,
  StoredTankStructure,
  SumpPitInputs,
  TankValidationResult,
} from "./tankSectionTypes";
import {
  gatedInputsCheck,
  inputsOf,
  type MissingStandardReport,
  type SystemInputsContext,
  type TankDetailsValidator,
  type TankDetailsWalkValidator,
  tankDetailsValidators,
  validateTankStructure,
} from "./tankValidationKit";

/** Unlike water supply, a drainage system without a standard is invalid. */
const missingStandard: MissingStandardReport = {
  severity: "error",
  code: "REQUIRED_FIELD",
  text: "standard is required",
};

/** Within a file check, `cap` is the section's cap on findings written out. */
export const validateDrainageTanksStructure = (
  structure: StoredTankStructure,
  cap?: FindingsCap,
  idsDistinct?: boolean,
): TankValidationResult => validateTankStructure(structure, missingStandard, cap, idsDistinct);

/**
 * `method` is left out because it is a choice from a list and has its own check. The mapped type
 * demands a label for each other input, so a field added to the inputs type won't compile until it
 * is named here.
 */
const greaseInterceptorLabels: Readonly<Record<Exclude<keyof GreaseInterceptorInputs, "method">, string>> = {
  designFlow: "Design flow",
  retentionMinutes: "Retention minutes",
};

/**
 * Run in this order, so a field's sign checks come before its range. The flow bounds are in GPM
 * and shown in the project's flow unit; minutes have no unit setting and use a plain `range`.
 */
const greaseInterceptorChecks = [
  ...positiveNumbers<keyof typeof greaseInterceptorLabels>("designFlow"),
  unitRange("designFlow", "flow", 0.1, 2000),
  ...positiveNumbers("retentionMinutes"),
  range("retentionMinutes", 1, 1440, "min"),
];

/**
 * Written out by hand, unlike the other three types, because a single field starts this record and
 * its value must be one of the catalogue's methods.
 */
function checkGreaseInterceptor(system: SystemInputsContext<DrainageTankDetails>): void {
  const inputs = inputsOf(system, "greaseInterceptor");
  const method = inputs.record.method;
  // Only the method starts the record; flow and retention may be left to the method.
  if (isEmptyOrMissing(method)) {
    addInputsNotSetWarning(inputs, system.position, "grease interceptor");
  } else if (!greaseInterceptorMethods.some((option) => option.value === method)) {
    // The comparison is strict, so a value differing only in case is refused.
    addError(inputs.issues, `${inputs.path}.method`, "INVALID_VALUE", "Grease interceptor method is invalid");
  }
  // Runs whatever the method turned out to be, so a negative flow is reported even while the
  // method is unset or invalid.
  runFieldChecks(inputs, greaseInterceptorLabels, greaseInterceptorChecks);
}

/**
 * With none of the `gate` fields entered the system gets one not-set-yet warning. Once any is
 * entered, missing `required` fields are warned about and `checks` run in order. The sludge volume
 * is in the gate but not required, so it may stay empty. Putting all three names in one
 * `positiveNumbers` call groups the findings by test, not by field.
 */
const septicTankRule: GatedInputsRule<SepticTankInputs, keyof SepticTankInputs> = {
  gate: ["dailyFlow", "retentionHours", "sludgeScumStorageVolume"],
  labels: {
    dailyFlow: "Daily flow",
    retentionHours: "Retention hours",
    sludgeScumStorageVolume: "Sludge/scum storage volume",
  },
  required: ["dailyFlow", "retentionHours"],
  checks: [
    ...positiveNumbers("dailyFlow", "retentionHours", "sludgeScumStorageVolume"),
    unitRange("dailyFlow", "dailyVolume", 10, 2_000_000),
    range("retentionHours", 4, 168, "hours"),
    unitRange("sludgeScumStorageVolume", "volume", 50, 500000),
  ],
};

/**
 * Works like the septic rule, with the reserve volume as the optional field.
 */
const holdingTankRule: GatedInputsRule<HoldingTankInputs, keyof HoldingTankInputs> = {
  gate: ["dailyFlow", "pumpOutIntervalDays", "reserveVolume"],
  labels: {
    dailyFlow: "Daily flow",
    pumpOutIntervalDays: "Pump-out interval days",
    reserveVolume: "Reserve volume",
  },
  required: ["dailyFlow", "pumpOutIntervalDays"],
  checks: [
    ...positiveNumbers("dailyFlow", "pumpOutIntervalDays", "reserveVolume"),
    unitRange("dailyFlow", "dailyVolume", 10, 2_000_000),
    range("pumpOutIntervalDays", 1, 3650, "days"),
    unitRange("reserveVolume", "volume", 50, 5_000_000),
  ],
};

/**
 * The order of `checks` fixes the order of the messages. Inflow's sign checks come first, but its
 * range check stands after those of the other fields, so its warning appears next to the relation
 * warning. Moving an entry can change which findings are among the four shown.
 */
const sumpPitRule: GatedInputsRule<SumpPitInputs, keyof SumpPitInputs> = {
  gate: ["inflowRate", "pumpCapacity", "targetRunTimeMinutes", "maximumStartsPerHour"],
  labels: {
    inflowRate: "Inflow rate",
    pumpCapacity: "Pump capacity",
    targetRunTimeMinutes: "Target run time minutes",
    maximumStartsPerHour: "Maximum starts per hour",
  },
  required: ["inflowRate"],
  checks: [
    ...positiveNumbers("inflowRate"),
    ...positiveNumbers("pumpCapacity"),
    unitRange("pumpCapacity", "flow", 0.1, 8000),
    ...positiveNumbers("targetRunTimeMinutes"),
    range("targetRunTimeMinutes", 0.25, 60, "min"),
    ...positiveNumbers("maximumStartsPerHour"),
    range("maximumStartsPerHour", 1, 60, "starts/h"),
    unitRange("inflowRate", "flow", 0.1, 8000),
    custom<SumpPitInputs>(({ issues, record, path, units }) => {
      const { inflowRate, pumpCapacity } = record;
      // A missing or non-numeric value is already covered by the required and number checks, so
      // the comparison adds nothing for it.
      if (!isFiniteNumber(inflowRate) || !isFiniteNumber(pumpCapacity)) return;
      const flowUnit = units.flow;
      const inflowGpm = convertFlowToGpm(inflowRate, flowUnit);
      const capacityGpm = convertFlowToGpm(pumpCapacity, flowUnit);
      // Equality counts as too small: 50 against 50 warns, 50.5 against 50 doesn't. A conversion
      // that yields NaN or infinity gives no warning.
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
 * A details record's own tank type picks the entry, even where it differs from the system's
 * definition. In the gated entries the first argument is the key of the inputs within the record
 * and the second the wording used in messages. Both exported validators come from this one table,
 * so a change here reaches the two alike.
 */
const drainageDetailsValidators = tankDetailsValidators<DrainageTankType, DrainageTankDetails>({
  "grease-interceptor": checkGreaseInterceptor,
  "septic-tank": gatedInputsCheck("septicTank", "septic tank", septicTankRule),
  "holding-tank": gatedInputsCheck("holdingTank", "holding tank", holdingTankRule),
  "sump-pit": gatedInputsCheck("sumpPit", "sump pit", sumpPitRule),
});

/** Checks each system's inputs against its tank type. */
export const validateDrainageTanksDetails: TankDetailsValidator<DrainageTankDetails> =
  drainageDetailsValidators.ofCollection;
/** As `validateDrainageTanksDetails`, of details walked as stored. */
export const validateDrainageTankDetailsWalk: TankDetailsWalkValidator<DrainageTankDetails> =
  drainageDetailsValidators.ofWalk;
