// Checks of the `waterSupplyTanks` section: its structure, and each system's
// inputs against the tank type and, for potable storage, the sizing method.
// The order of the messages is what the pages show (first four of each kind).

import type { FindingsCap } from "../../core/document/findingsCap";
import { namedEntryLookup } from "../../core/values/namedEntries";
import { isEmptyOrMissing, isFiniteNumber } from "../../core/values/recordValues";
import {
  addError,
  addWarning,
  custom,
  type FieldCheck,
  type GatedInputsRule,
  type InputsContext,
  isStored,
  nonNegative,
  orderedPair,
  positive,
  positiveNumbers,
  range,
  required,
  runFieldChecks,
  runGatedInputs,
  unitRange,
} from "./tankFieldChecks";
import type {
  ExpansionTankInputs,
  FireWaterInputs,
  PotableSizingMethod,
  PotableStorageInputs,
  PressureTankInputs,
  StoredTankStructure,
  TankValidationResult,
  WaterSupplyTankDetails,
  WaterSupplyTankType,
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

/** Water supply takes a default standard for a system without one, and says so. */
const missingStandard: MissingStandardReport = {
  severity: "warning",
  code: "MISSING_INPUTS",
  text: "standard is not set; a default will be used",
};

/** Within a file check, `cap` is the section's cap on findings written out. */
export const validateWaterSupplyTanksStructure = (
  structure: StoredTankStructure,
  cap?: FindingsCap,
  idsDistinct?: boolean,
): TankValidationResult => validateTankStructure(structure, missingStandard, cap, idsDistinct);

/** The potable fields that carry a number and a label; the method, texts and profile have their own checks. */
type PotableField = Exclude<
  keyof PotableStorageInputs,
  "sizingMethod" | "jurisdictionLocation" | "localAuthority" | "hourlyProfile"
>;
/**
 * Both type arguments matter: the first is the stored record a rule reads, the second limits the
 * plain field lists to numeric fields. A text or list field such as `hourlyProfile` therefore has
 * to come in through `startedWhen` or a `custom` check.
 */
type PotableRule = GatedInputsRule<PotableStorageInputs, PotableField>;
type PotableCheck = FieldCheck<PotableStorageInputs, PotableField>;
type PotableInputs = InputsContext<PotableStorageInputs>;

/**
 * One label per numeric field, shared by the method rules and the governing sets, so a field is
 * named alike under each method. The `Record` type makes a new numeric field fail to compile until
 * it has a label here. The governing autonomy set overrides one entry.
 */
const potableLabels: Readonly<Record<PotableField, string>> = {
  autonomyHours: "Autonomy hours",
  averageDemand: "Average demand",
  dailyDemand: "Daily demand",
  storageDays: "Storage days",
  occupancyPersons: "Occupancy",
  perCapitaDailyDemand: "Per-capita daily demand",
  peakFactor: "Peak factor",
  peakHours: "Peak hours",
  refillFlow: "Refill flow",
  refillHoursPerDay: "Refill hours per day",
  refillStartHour: "Refill start hour",
  boosterPumpFlow: "Booster pump flow",
  minRunTimeMinutes: "Minimum run time",
  levelControlUsablePercent: "Usable drawdown percent",
};

const hourlyProfileSumMessage =
  "Hourly profile sum is not close to 100%; verify values represent percent of daily total";

// Read as stored, list or not (see storedTankSections.ts), so the checks below ask for a list.
const profileOf = (record: PotableStorageInputs) => record.hourlyProfile;

/**
 * Shared by the hourly-profile method and the governing method, so a profile of the wrong length
 * reads the same in both. It is a warning, even though its code is the one for a required field.
 */
const addProfileLengthWarning = (inputs: PotableInputs) =>
  addWarning(
    inputs.issues,
    `${inputs.path}.hourlyProfile`,
    "REQUIRED_FIELD",
    "Hourly demand profile must have 24 values",
  );

/** Percent of the daily total over the 24 hours; entries stored as anything but numbers count 0. */
const profileSum = (profile: readonly number[]) =>
  profile.reduce<number>((sum, entry) => (isFiniteNumber(entry) ? sum + entry : sum), 0);

function checkProfileSum(inputs: PotableInputs, profile: readonly number[]): void {
  const sum = profileSum(profile);
  // Both limits pass, which leaves room for rounded percentages: 24 entries of 4 sum to 96 and are
  // accepted. If one of those is null it adds 0, the sum drops to 92 and the warning is raised.
  if (sum < 95 || sum > 105) {
    addWarning(inputs.issues, `${inputs.path}.hourlyProfile`, "OUT_OF_RANGE", hourlyProfileSumMessage);
  }
}

/**
 * Strict form of the profile check, used where the profile itself shapes the demand. A missing
 * profile, a non-list or a wrong length gives one warning and ends the check; a list of 24 is
 * tested for its sum and then for bad entries, so it can yield both a warning and an error.
 */
function checkHourlyProfile(inputs: PotableInputs): void {
  const profile = profileOf(inputs.record);
  const field = `${inputs.path}.hourlyProfile`;
  // The list test has to come first: the value is read as stored, and the steps below call list
  // methods on it. Returning here also avoids a misleading sum warning for a profile that is
  // merely too short.
  if (!Array.isArray(profile) || profile.length !== 24) {
    addProfileLengthWarning(inputs);
    return;
  }
  checkProfileSum(inputs, profile);
  // Null and undefined entries are passed over here and show up only through the lower sum. Zero
  // is accepted; negative numbers, text and non-finite numbers are not. The search stops at the
  // first hit, so with "x" at index 3 and -1 at index 7 only `hourlyProfile[3]` is reported.
  const badIndex = profile.findIndex(
    (entry) => entry !== undefined && entry !== null && !(isFiniteNumber(entry) && entry >= 0),
  );
  // `findIndex` gives -1 when no entry is bad, and index 0 is a real hit, so the test must be `>=
  // 0` and not a truthiness check.
  if (badIndex >= 0) {
    addError(
      inputs.issues,
      `${field}[${badIndex}]`,
      "INVALID_VALUE",
      "Hourly profile values must be non-negative numbers",
    );
  }
}

const autonomyRule: PotableRule = {
  gate: ["autonomyHours", "averageDemand"],
  labels: potableLabels,
  required: ["autonomyHours", "averageDemand"],
  checks: [
    ...positiveNumbers("autonomyHours", "averageDemand"),
    range("autonomyHours", 0.5, 168, "hours"),
    unitRange("averageDemand", "flow", 0.1, 10000),
  ],
};

/**
 * A fraction of a day is allowed: the lower limit of 0.25 is six hours of storage.
 */
const dailyDemandRule: PotableRule = {
  gate: ["dailyDemand", "storageDays"],
  labels: potableLabels,
  required: ["dailyDemand", "storageDays"],
  checks: [
    ...positiveNumbers("dailyDemand", "storageDays"),
    unitRange("dailyDemand", "dailyVolume", 10, 10_000_000),
    range("storageDays", 0.25, 30, "days"),
  ],
};

/**
 * `storageDays` is the same stored field that `dailyDemandRule` reads, and it has the same limits
 * of 0.25 to 30 in both. Changing them in one rule only would make a value's validity depend on
 * the method chosen.
 */
const occupancyRule: PotableRule = {
  gate: ["occupancyPersons", "perCapitaDailyDemand", "storageDays"],
  labels: potableLabels,
  required: ["occupancyPersons", "perCapitaDailyDemand", "storageDays"],
  checks: [
    ...positiveNumbers("occupancyPersons", "perCapitaDailyDemand", "storageDays"),
    range("occupancyPersons", 1, 100000, "persons"),
    unitRange("perCapitaDailyDemand", "dailyVolume", 5, 500),
    range("storageDays", 0.25, 30, "days"),
  ],
};

/** Balancing storage: A refills continuously, B within a daily window, C against an hourly profile. */
function balancingRule(variant: "A" | "B" | "C"): PotableRule {
  // A and B describe the peak by a factor and a duration, so both fields are required and bounded.
  // C takes the shape from the 24 hourly values instead, and leaves stored peak fields unchecked.
  const peak = variant !== "C";
  // For B and C the refill hours are required. The start hour is only bounded, from 0 to 23, and
  // is kept out of the positive-number list because 0 is a valid start at midnight.
  const refillWindow = variant !== "A";
  return {
    gate: ["dailyDemand", "peakFactor", "peakHours", "refillFlow", "refillHoursPerDay", "refillStartHour"],
    // `hourlyProfile` is not among the gate's fields, so a non-empty list is counted as started
    // input here. Its length does not matter at this point: 12 values are enough, and variant C
    // then warns about the length. An empty list does not count.
    startedWhen: (record) => {
      const profile = profileOf(record);
      return Array.isArray(profile) && profile.length > 0;
    },
    labels: potableLabels,
    required: [
      "dailyDemand",
      "refillFlow",
      ...(peak ? (["peakFactor", "peakHours"] as const) : []),
      ...(refillWindow ? (["refillHoursPerDay"] as const) : []),
    ],
    checks: [
      ...positiveNumbers("dailyDemand", "refillFlow"),
      unitRange("dailyDemand", "dailyVolume", 10, 10_000_000),
      unitRange("refillFlow", "flow", 0.1, 10000),
      ...(peak
        ? [
            ...positiveNumbers("peakFactor", "peakHours"),
            range("peakFactor", 1, 8),
            range("peakHours", 0.25, 12, "hr"),
          ]
        : []),
      ...(refillWindow
        ? [
            ...positiveNumbers("refillHoursPerDay"),
            range("refillHoursPerDay", 0.25, 24, "hr"),
            range("refillStartHour", 0, 23, "hr"),
          ]
        : []),
      ...(variant === "C" ? [custom(checkHourlyProfile)] : []),
    ],
  };
}

const breakTankRule: PotableRule = {
  gate: ["boosterPumpFlow", "minRunTimeMinutes", "levelControlUsablePercent"],
  labels: potableLabels,
  required: ["boosterPumpFlow", "minRunTimeMinutes", "levelControlUsablePercent"],
  checks: [
    ...positiveNumbers("boosterPumpFlow", "minRunTimeMinutes", "levelControlUsablePercent"),
    unitRange("boosterPumpFlow", "flow", 0.1, 10000),
    range("minRunTimeMinutes", 0.5, 20, "min"),
    range("levelControlUsablePercent", 5, 80, "%"),
  ],
};

/** Rules by sizing method; a stored value of any other kind (or none) is sized by autonomy. */
const potableRules: Readonly<Record<Exclude<PotableSizingMethod, "M5_GOVERNING_MAX">, PotableRule>> = {
  M0_AUTONOMY_AVG_DEMAND: autonomyRule,
  M1_DAILY_DEMAND_DAYS: dailyDemandRule,
  M2_OCCUPANCY_PER_CAPITA_DAYS: occupancyRule,
  M3A_BALANCING_CONTINUOUS_REFILL: balancingRule("A"),
  M3B_BALANCING_LIMITED_REFILL_WINDOW: balancingRule("B"),
  M3C_BALANCING_HOURLY_PROFILE: balancingRule("C"),
  M4_BREAK_TANK_CYCLING: breakTankRule,
};

/**
 * The lookup takes any stored value and gives undefined for one without a rule. The governing
 * method is left out of the table because it runs several input sets and not a single rule, so
 * callers must handle it before looking up.
 */
const potableRuleOf: (method: unknown) => PotableRule | undefined = namedEntryLookup(potableRules);

/**
 * Rejects 0, negatives, missing values, text and non-finite numbers in one test. As a type guard
 * it also lets callers compare the same field right after it, as in `r.peakHours < 24`.
 */
const above0 = (value: number | undefined): value is number => isFiniteNumber(value) && value > 0;

/** One input set of the governing method: complete when it can size a tank on its own. */
interface GoverningInputSet {
  /**
   * Any one of these being stored opens the set and runs its `checks`; it does not make the set
   * complete.
   */
  fields: readonly (keyof PotableStorageInputs)[];
  /**
   * Judged apart from `checks`: a set can be complete and still produce findings, or be incomplete
   * and stay silent because none of its fields is stored.
   */
  complete: (record: PotableStorageInputs) => boolean;
  labels: Readonly<Record<PotableField, string>>;
  checks: readonly PotableCheck[];
}

/**
 * Makes a group of checks conditional: nothing is reported while all the keys are unset, but
 * storing one brings in the whole group. With only `peakFactor` stored, the required check for
 * `peakHours` runs too.
 */
const whenStored = (keys: readonly PotableField[], checks: readonly PotableCheck[]): PotableCheck =>
  custom<PotableStorageInputs>((inputs) => {
    if (keys.some((key) => isStored(inputs.record, key))) runFieldChecks(inputs, potableLabels, checks);
  });

/**
 * The order of the sets is the order of their findings. Sets share fields: `dailyDemand` opens
 * both the daily-demand and the balancing set, and `storageDays` opens both the daily-demand and
 * the occupancy set. These checks ask for presence and sign and do not apply the range limits of
 * the single-method rules.
 */
const governingInputSets: readonly GoverningInputSet[] = [
  {
    fields: ["autonomyHours", "averageDemand"],
    complete: (r) => above0(r.autonomyHours) && above0(r.averageDemand),
    labels: { ...potableLabels, autonomyHours: "Autonomy (hours)" },
    checks: [
      ...required("autonomyHours", "averageDemand"),
      ...positiveNumbers("autonomyHours", "averageDemand"),
    ],
  },
  {
    fields: ["dailyDemand", "storageDays"],
    complete: (r) => above0(r.dailyDemand) && above0(r.storageDays),
    labels: potableLabels,
    checks: [...required("dailyDemand", "storageDays"), ...positiveNumbers("dailyDemand", "storageDays")],
  },
  {
    fields: ["occupancyPersons", "perCapitaDailyDemand", "storageDays"],
    // All three fields must be above 0. The positive check below omits `storageDays`, because a
    // stored value also opens the daily-demand set, which already tests it; adding it here would
    // test the same field twice.
    complete: (r) => above0(r.occupancyPersons) && above0(r.perCapitaDailyDemand) && above0(r.storageDays),
    labels: potableLabels,
    checks: [
      ...required("occupancyPersons", "perCapitaDailyDemand", "storageDays"),
      ...positiveNumbers("occupancyPersons", "perCapitaDailyDemand"),
    ],
  },
  {
    fields: [
      "dailyDemand",
      "refillFlow",
      "peakFactor",
      "peakHours",
      "refillHoursPerDay",
      "refillStartHour",
      "hourlyProfile",
    ],
    // Needs demand and refill flow, plus a demand shape from either the peak fields or the
    // profile. A 24-value profile is enough even when `peakFactor` is stored without `peakHours`,
    // though the checks below still ask for the missing half.
    complete: (r) => {
      const profile = profileOf(r);
      const peakShape = above0(r.peakFactor) && above0(r.peakHours) && r.peakHours < 24;
      // Only the length counts here, not the entries. A list of 24 nulls satisfies it, and the sum
      // check then warns because the sum is 0.
      const hourlyShape = Array.isArray(profile) && profile.length === 24;
      const refillHours = r.refillHoursPerDay;
      // Refill hours may be left out, but a stored value must make sense: 24 passes, while 0 or 25
      // makes the whole set incomplete whatever the demand shape.
      const refillWindowOk = isEmptyOrMissing(refillHours) || (above0(refillHours) && refillHours <= 24);
      return above0(r.dailyDemand) && above0(r.refillFlow) && (peakShape || hourlyShape) && refillWindowOk;
    },
    labels: potableLabels,
    checks: [
      ...required("dailyDemand", "refillFlow"),
      ...positiveNumbers("dailyDemand", "refillFlow"),
      whenStored(
        ["peakFactor", "peakHours"],
        [...required("peakFactor", "peakHours"), ...positiveNumbers("peakFactor", "peakHours")],
      ),
      whenStored(["refillHoursPerDay"], positiveNumbers("refillHoursPerDay")),
      custom<PotableStorageInputs>((inputs) => {
        const profile = profileOf(inputs.record);
        // Unlike in `checkHourlyProfile`, a profile that is no list is passed over without a
        // warning, since the peak fields can describe the demand instead.
        if (!Array.isArray(profile)) return;
        if (profile.length === 24) {
          checkProfileSum(inputs, profile);
        } else {
          addProfileLengthWarning(inputs);
        }
      }),
    ],
  },
  {
    fields: ["boosterPumpFlow", "minRunTimeMinutes", "levelControlUsablePercent"],
    // The percentage is capped at 100, the whole tank, which is wider than the 5 to 80 of
    // `breakTankRule`: 90 counts as complete here but lies outside that rule's range.
    complete: (r) =>
      above0(r.boosterPumpFlow) &&
      above0(r.minRunTimeMinutes) &&
      above0(r.levelControlUsablePercent) &&
      r.levelControlUsablePercent <= 100,
    labels: potableLabels,
    checks: [
      ...required("boosterPumpFlow", "minRunTimeMinutes", "levelControlUsablePercent"),
      ...positiveNumbers("boosterPumpFlow", "minRunTimeMinutes", "levelControlUsablePercent"),
    ],
  },
];

/** The governing method sizes by the largest of the methods whose inputs are complete. */
function checkGoverningInputs(inputs: PotableInputs): void {
  // One complete set is enough. The warning is placed on the inputs as a whole, as no single field
  // is at fault, and comes ahead of this system's field findings. For a record with nothing stored
  // it is the only finding, because no set below opens.
  if (!governingInputSets.some((set) => set.complete(inputs.record))) {
    addWarning(
      inputs.issues,
      inputs.path,
      "REQUIRED_FIELD",
      "M5 requires at least one complete input set (M0/M1/M2/M3/M4).",
    );
  }
  // Every set with a stored field is checked, even when another set is already complete, so
  // half-filled inputs for a second method are still reported.
  for (const set of governingInputSets) {
    if (set.fields.some((key) => isStored(inputs.record, key)))
      runFieldChecks(inputs, set.labels, set.checks);
  }
}

/**
 * The governing method must branch off first: it has no entry in the rule table, so the lookup
 * below would fall back to the autonomy rule and ask for the wrong fields.
 */
function checkPotableStorage(system: SystemInputsContext<WaterSupplyTankDetails>): void {
  const inputs = inputsOf(system, "potableStorage");
  const method = inputs.record.sizingMethod;
  if (method === "M5_GOVERNING_MAX") {
    checkGoverningInputs(inputs);
    return;
  }
  // The stored method may be any value; only the listed methods have rules of their own.
  const rule = potableRuleOf(method) ?? autonomyRule;
  runGatedInputs(inputs, system.position, "potable storage", rule);
}

const fireWaterRule: GatedInputsRule<FireWaterInputs, keyof FireWaterInputs> = {
  gate: ["fireFlow", "durationMinutes"],
  labels: { fireFlow: "Fire flow", durationMinutes: "Duration minutes" },
  required: ["fireFlow", "durationMinutes"],
  checks: [
    ...positiveNumbers("fireFlow", "durationMinutes"),
    unitRange("fireFlow", "flow", 50, 12000),
    range("durationMinutes", 5, 600, "min"),
  ],
};

/**
 * Zero is refused for the volume and the two pressures but allowed for the temperatures, which is
 * why the positive list is shorter than the non-negative one. The pipe expansion is bounded when
 * given but not required. Equal values pass both ordered pairs, so 50 and 50 is accepted for the
 * pressures, while a minimum of 60 with a maximum of 50 is not.
 */
const expansionTankRule: GatedInputsRule<ExpansionTankInputs, keyof ExpansionTankInputs> = {
  gate: ["systemVolume", "minPressure", "maxPressure", "coldTemp", "hotTemp", "pipeExpansionCoefficient"],
  labels: {
    systemVolume: "System volume",
    minPressure: "Minimum pressure",
    maxPressure: "Maximum pressure",
    coldTemp: "Cold temperature",
    hotTemp: "Hot temperature",
    pipeExpansionCoefficient: "Pipe linear expansion",
  },
  required: ["systemVolume", "minPressure", "maxPressure", "coldTemp", "hotTemp"],
  checks: [
    // Temperatures are tested as stored, so a metric cold temperature below 0 °C is refused.
    ...nonNegative("systemVolume", "minPressure", "maxPressure", "coldTemp", "hotTemp"),
    ...positive("systemVolume", "minPressure", "maxPressure"),
    unitRange("systemVolume", "volume", 1, 100000),
    unitRange("minPressure", "pressure", 10, 200),
    unitRange("maxPressure", "pressure", 10, 200),
    unitRange("coldTemp", "temperature", 0, 120),
    unitRange("hotTemp", "temperature", 60, 212),
    unitRange("pipeExpansionCoefficient", "linearExpansion", 0, 100),
    orderedPair(
      "minPressure",
      "maxPressure",
      "Maximum pressure must be greater than or equal to minimum pressure",
    ),
    orderedPair("coldTemp", "hotTemp", "Hot temperature must be greater than or equal to cold temperature"),
  ],
};

/**
 * `designFlow` is checked when given but is not required. The two pressure ranges overlap, so a
 * cut-in of 60 and a cut-out of 40 each pass alone and only the ordered pair catches them. The
 * pair is strict: 40 and 40 is refused as well, as the tank needs a pressure band to work in.
 */
const pressureTankRule: GatedInputsRule<PressureTankInputs, keyof PressureTankInputs> = {
  gate: ["cutInPressure", "cutOutPressure", "designFlow", "targetRunTimeMinutes"],
  labels: {
    cutInPressure: "Cut-in pressure",
    cutOutPressure: "Cut-out pressure",
    designFlow: "Design flow",
    targetRunTimeMinutes: "Target run time minutes",
  },
  required: ["cutInPressure", "cutOutPressure", "targetRunTimeMinutes"],
  checks: [
    ...positiveNumbers("cutInPressure", "cutOutPressure", "designFlow", "targetRunTimeMinutes"),
    unitRange("cutInPressure", "pressure", 10, 120),
    unitRange("cutOutPressure", "pressure", 20, 150),
    unitRange("designFlow", "flow", 0.1, 2000),
    range("targetRunTimeMinutes", 0.25, 60, "min"),
    orderedPair("cutInPressure", "cutOutPressure", "Cut-out pressure must be greater than cut-in pressure", {
      strict: true,
    }),
  ],
};

/**
 * Potable storage has a function of its own because its rule depends on the stored sizing method;
 * the other types each have one fixed rule. Both exported validators come from this one table, so
 * a change to an entry reaches both.
 */
const waterSupplyDetailsValidators = tankDetailsValidators<WaterSupplyTankType, WaterSupplyTankDetails>({
  "potable-atmospheric": checkPotableStorage,
  "fire-water-nfpa22": gatedInputsCheck("fireWater", "fire water", fireWaterRule),
  "expansion-tank": gatedInputsCheck("expansionTank", "expansion tank", expansionTankRule),
  "pressure-tank": gatedInputsCheck("pressureTank", "pressure tank", pressureTankRule),
});

/** Checks each system's inputs against its tank type and, for potable storage, its sizing method. */
export const validateWaterSupplyTanksDetails: TankDetailsValidator<WaterSupplyTankDetails> =
  waterSupplyDetailsValidators.ofCollection;
/** As `validateWaterSupplyTanksDetails`, of details walked as stored. */
export const validateWaterSupplyTankDetailsWalk: TankDetailsWalkValidator<WaterSupplyTankDetails> =
  waterSupplyDetailsValidators.ofWalk;
