// The input lines of a water supply tank system, by tank type and, for potable
// storage, by sizing method: what the report prints under "Required Inputs" and
// the summary lists under "Inputs:". The summary form differs twice: the M3C
// hourly profile is shown as its sum, and an unknown tank type has no lines.

import type { UnitPreferences } from "../../core/values/units";
import { formatTankNumber } from "../engines/tankNumberText";
import type {
  ExpansionTankInputs,
  FireWaterInputs,
  PotableStorageInputs,
  PressureTankInputs,
  WaterSupplyTankDetails,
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
 * Ties every rule in the potable tables to the fields of `PotableStorageInputs`.
 */
type PotableLine = InputLineRule<PotableStorageInputs>;
/**
 * Binds the type argument once, so the calls in the tables below need not repeat it; at run time
 * this is `inputLine` itself.
 */
const potable = inputLine<PotableStorageInputs>;
/**
 * Quantities with these units, and counts of persons, are not among the fields
 * `convertTankDetailsUnits` converts, so their stored numbers stay the same when the units are
 * switched.
 */
const hours = fixedUnit("hr");
const days = fixedUnit("days");
const minutes = fixedUnit("min");
const percent = fixedUnit("%");

/**
 * Shared by M1 and the three M3 methods. M5 writes its own rules for the same fields because its
 * captions name the method they serve, so a caption changed here does not change there.
 */
const dailyDemand = potable("Daily demand", "dailyDemand", displayUnit("dailyVolume"));
const refillFlow = potable("Refill flow", "refillFlow", displayUnit("flow"));
const refillHoursPerDay = potable("Refill hours per day", "refillHoursPerDay", hours);
const refillStartHour = potable("Refill start hour (optional)", "refillStartHour", hours);
/**
 * M3A uses this list as it is and M3B adds the two refill window rules after it, so a rule added
 * here appears in both. M3C does not take it, having an hourly profile in place of the peak factor
 * and peak hours.
 */
const continuousRefillLines: readonly PotableLine[] = [
  dailyDemand,
  potable("Peak factor", "peakFactor", null),
  potable("Peak hours", "peakHours", hours),
  refillFlow,
];

/** Each sizing method's title line and input lines; the last entry's marker line follows M3C's. */
const potableMethodLines: Readonly<Record<string, { title: string; lines: readonly PotableLine[] }>> = {
  M0_AUTONOMY_AVG_DEMAND: {
    title: "M0 - Autonomy hours × Average demand",
    lines: [
      potable("Autonomy hours", "autonomyHours", hours),
      potable("Average demand", "averageDemand", displayUnit("flow")),
    ],
  },
  M1_DAILY_DEMAND_DAYS: {
    title: "M1 - Daily demand × Storage days",
    lines: [dailyDemand, potable("Storage days", "storageDays", days)],
  },
  M2_OCCUPANCY_PER_CAPITA_DAYS: {
    title: "M2 - Occupancy × Per-capita × Storage days",
    lines: [
      potable("Occupancy", "occupancyPersons", fixedUnit("persons")),
      potable("Per-capita daily demand", "perCapitaDailyDemand", displayUnit("dailyVolumePerPerson")),
      potable("Storage days", "storageDays", days),
    ],
  },
  M3A_BALANCING_CONTINUOUS_REFILL: {
    title: "M3A - Balancing storage (continuous refill)",
    lines: continuousRefillLines,
  },
  M3B_BALANCING_LIMITED_REFILL_WINDOW: {
    title: "M3B - Balancing storage (limited refill window)",
    lines: [...continuousRefillLines, refillHoursPerDay, refillStartHour],
  },
  M3C_BALANCING_HOURLY_PROFILE: {
    title: "M3C - Balancing storage (hourly demand profile)",
    lines: [dailyDemand, refillFlow, refillHoursPerDay, refillStartHour],
  },
  M4_BREAK_TANK_CYCLING: {
    title: "M4 - Break tank cycling (minimum run time)",
    lines: [
      potable("Booster pump flow", "boosterPumpFlow", displayUnit("flow")),
      potable("Minimum run time", "minRunTimeMinutes", minutes),
      potable("Usable drawdown", "levelControlUsablePercent", percent),
    ],
  },
  M5_GOVERNING_MAX: {
    title: "M5 - Governing (max of applicable methods)",
    lines: [
      potable("M0 autonomy", "autonomyHours", hours),
      potable("M0 average demand", "averageDemand", displayUnit("flow")),
      potable("M1/M3 daily demand", "dailyDemand", displayUnit("dailyVolume")),
      potable("M1/M2 storage days", "storageDays", days),
      potable("M2 occupancy", "occupancyPersons", fixedUnit("persons")),
      potable("M2 per-capita demand", "perCapitaDailyDemand", displayUnit("dailyVolumePerPerson")),
      potable("M3 refill flow", "refillFlow", displayUnit("flow")),
      potable("M3 peak factor", "peakFactor", null),
      potable("M3 peak hours", "peakHours", hours),
      potable("M3 refill hours/day", "refillHoursPerDay", hours),
      potable("M3 refill start hour", "refillStartHour", hours),
      potable("M4 booster pump flow", "boosterPumpFlow", displayUnit("flow")),
      potable("M4 minimum run time", "minRunTimeMinutes", minutes),
      potable("M4 usable drawdown", "levelControlUsablePercent", percent),
    ],
  },
};

/**
 * The flow follows the flow preference and the duration does not: after a switch from gpm to L/s,
 * 100 becomes 6.309 while a duration of 60 stays 60.
 */
const fireWaterLines: readonly InputLineRule<FireWaterInputs>[] = [
  inputLine("Fire flow", "fireFlow", displayUnit("flow")),
  inputLine("Duration", "durationMinutes", minutes),
];

/**
 * The pipe coefficient has no preference of its own. Its stored value is converted with the
 * temperatures, 9.5 per °F becoming 17.1 per kelvin, so the unit written here has to follow the
 * temperature preference as well.
 */
const expansionTankLines: readonly InputLineRule<ExpansionTankInputs>[] = [
  inputLine("System volume", "systemVolume", displayUnit("volume")),
  inputLine("Min pressure", "minPressure", displayUnit("pressure")),
  inputLine("Max pressure", "maxPressure", displayUnit("pressure")),
  inputLine("Cold temperature", "coldTemp", displayUnit("temperature")),
  inputLine("Hot temperature", "hotTemp", displayUnit("temperature")),
  inputLine("Pipe linear expansion (optional)", "pipeExpansionCoefficient", displayUnit("linearExpansion")),
];

/**
 * The run time is held in minutes under every preference; the two pressures and the flow are
 * stored in the structure's display units.
 */
const pressureTankLines: readonly InputLineRule<PressureTankInputs>[] = [
  inputLine("Cut-in pressure", "cutInPressure", displayUnit("pressure")),
  inputLine("Cut-out pressure", "cutOutPressure", displayUnit("pressure")),
  inputLine("Design flow (optional)", "designFlow", displayUnit("flow")),
  inputLine("Target run time", "targetRunTimeMinutes", minutes),
];

/** The percentages of the profile added up, an entry that is not a finite number counting 0. */
function hourlyProfileSumText(profile: unknown): string {
  // A missing profile is "not set", but an empty list is still a list: it passes this check and
  // sums to 0.
  if (!Array.isArray(profile)) return notSetText;
  // The `typeof` test keeps a numeric string from being joined on as text: [4, "5", NaN, 6] gives
  // 4 + 0 + 0 + 6 = 10. The starting 0 is what lets an empty list through, since `reduce` without
  // one throws on it.
  const sum = profile.reduce<number>(
    (total, entry) => total + (typeof entry === "number" && Number.isFinite(entry) ? entry : 0),
    0,
  );
  // A sum of many large entries can overflow to Infinity; it is then no sum to show.
  return Number.isFinite(sum) ? formatTankNumber(sum) : notSetText;
}

/**
 * Builds the title line, then the method's rules in table order, then for M3C one closing line
 * about the profile. Without inputs it still answers, with the title and rules of M0.
 */
function potableStorageLines(
  inputs: Partial<PotableStorageInputs> | undefined,
  units: UnitPreferences,
  form: TankInputLinesForm,
): string[] {
  // Stored data may hold anything here, so the value is checked before it is used as a key.
  const stored = inputs?.sizingMethod;
  // `Object.hasOwn` accepts just the table's own keys. A plain lookup of a stored "constructor"
  // would find an inherited member that has no title or lines; here it falls back to M0, as a
  // missing or misspelled method does.
  const method =
    typeof stored === "string" && Object.hasOwn(potableMethodLines, stored)
      ? stored
      : "M0_AUTONOMY_AVG_DEMAND";
  // The method is now an own key of the table, so this cannot destructure `undefined`. The table
  // is typed by `string`, so the compiler would not notice if the M0 key were renamed without the
  // fallback above.
  const { title, lines } = potableMethodLines[method];
  const written = [`Sizing method: ${title}`, ...writeInputLines(lines, inputs, units)];
  // Compared with the table key itself, so the two must be renamed together.
  if (method !== "M3C_BALANCING_HOURLY_PROFILE") return written;
  // Both forms add exactly one line. In the summary a profile of 50, 30 and 20 is shown as its sum
  // of 100, which lets a reader see whether the percentages make up a whole day.
  const profileLine =
    form === "summary"
      ? `Hourly profile sum: ${hourlyProfileSumText(inputs?.hourlyProfile)}%`
      : "Hourly profile: see project file inputs";
  return [...written, profileLine];
}

/** The input lines of a system of `tankType` with its details, in the preferences' units. */
export function listWaterSupplyTankInputLines(
  tankType: unknown,
  details: WaterSupplyTankDetails | null | undefined,
  units: UnitPreferences,
  form: TankInputLinesForm,
): string[] {
  // The type is compared strictly with these strings, so a stored value of another kind, `null`
  // included, reaches the default. Just the potable case passes `form` on, since the lines of the
  // other known types are the same in both forms.
  switch (tankType) {
    case "potable-atmospheric":
      return potableStorageLines(detailsRecord(details, "potableStorage"), units, form);
    case "fire-water-nfpa22":
      return writeInputLines(fireWaterLines, detailsRecord(details, "fireWater"), units);
    case "expansion-tank":
      return writeInputLines(expansionTankLines, detailsRecord(details, "expansionTank"), units);
    case "pressure-tank":
      return writeInputLines(pressureTankLines, detailsRecord(details, "pressureTank"), units);
    default:
      // A report gets one line here rather than an empty list, so its "Required Inputs" heading
      // has text under it.
      return form === "summary" ? [] : [noRequiredInputsText];
  }
}
