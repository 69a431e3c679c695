// The potable storage inputs of a water supply tank: the inputs each sizing method shows, the
// groups of the governing method, the 24-hour demand profile (shown list, edit, total line), the
// jurisdiction taken from the project location, the code or standard pick, and the required
// inputs still missing.

import type { UnknownRecord } from "../../../core/values/recordValues";
import {
  defaultPotableSizingMethod,
  potableSizingMethods,
  resolveWaterSupplyTankStandard,
} from "../../section/tankCatalogs";
import type { PotableSizingMethod, PotableStorageInputs, TankSystem } from "../../section/tankSectionTypes";
import { isPresentNumber, type NumberInputRow, type UnitLabels } from "../common/tankDetailsRules";

type PotableField = keyof PotableStorageInputs & string;
type PotableRow = NumberInputRow<PotableField>;

export const potableMethodOptions = potableSizingMethods;

const row = (field: PotableField, caption: (u: UnitLabels) => string): PotableRow => ({
  field,
  caption,
  required: true,
});

const rows = {
  autonomy: row("autonomyHours", () => "Autonomy (hours)"),
  averageDemand: row("averageDemand", (u) => `Average demand (${u.flow})`),
  dailyDemand: row("dailyDemand", (u) => `Daily demand (${u.dailyVolume})`),
  storageDays: row("storageDays", () => "Storage days (days)"),
  occupancy: row("occupancyPersons", () => "Occupancy (persons)"),
  perCapita: row("perCapitaDailyDemand", (u) => `Per-capita daily demand (${u.dailyVolume}/person)`),
  peakFactor: row("peakFactor", () => "Peak factor"),
  peakHours: row("peakHours", () => "Peak hours (hr)"),
  refillFlow: row("refillFlow", (u) => `Refill flow (${u.flow})`),
  refillHours: row("refillHoursPerDay", () => "Refill hours per day (hr)"),
  refillStart: { field: "refillStartHour", caption: () => "Refill start hour (optional)", required: false },
  booster: row("boosterPumpFlow", (u) => `Booster pump flow (${u.flow})`),
  minRun: row("minRunTimeMinutes", () => "Minimum run time (minutes)"),
  usable: row("levelControlUsablePercent", () => "Usable drawdown (percent)"),
} satisfies Record<string, PotableRow>;

const m3a = [rows.dailyDemand, rows.peakFactor, rows.peakHours, rows.refillFlow];

/** The inputs of each method but the governing one, in the order shown. */
export const potableMethodRows: Readonly<
  Record<Exclude<PotableSizingMethod, "M5_GOVERNING_MAX">, readonly PotableRow[]>
> = {
  M0_AUTONOMY_AVG_DEMAND: [rows.autonomy, rows.averageDemand],
  M1_DAILY_DEMAND_DAYS: [rows.dailyDemand, rows.storageDays],
  M2_OCCUPANCY_PER_CAPITA_DAYS: [rows.occupancy, rows.perCapita, rows.storageDays],
  M3A_BALANCING_CONTINUOUS_REFILL: m3a,
  M3B_BALANCING_LIMITED_REFILL_WINDOW: [...m3a, rows.refillHours, rows.refillStart],
  M3C_BALANCING_HOURLY_PROFILE: [rows.dailyDemand, rows.refillFlow, rows.refillHours, rows.refillStart],
  M4_BREAK_TANK_CYCLING: [rows.booster, rows.minRun, rows.usable],
};

/** Methods whose inputs end with the hourly profile block. */
export const profileMethods: readonly PotableSizingMethod[] = ["M3C_BALANCING_HOURLY_PROFILE"];

export interface PotableGroup {
  heading: string;
  rows: readonly PotableRow[];
  /** The group is the hourly profile block. */
  profile?: boolean;
}

/** The governing method's groups, in order. */
export const governingGroups: readonly PotableGroup[] = [
  { heading: "M0 - Autonomy hours × Average demand", rows: [rows.autonomy, rows.averageDemand] },
  { heading: "M1 - Daily demand × Storage days", rows: [rows.dailyDemand, rows.storageDays] },
  { heading: "M2 - Occupancy × Per-capita × Storage days", rows: [rows.occupancy, rows.perCapita] },
  {
    heading: "M3 - Balancing storage",
    rows: [
      rows.dailyDemand,
      rows.refillFlow,
      { ...rows.peakFactor, caption: () => "Peak factor (for M3A/M3B)" },
      { ...rows.peakHours, caption: () => "Peak hours (for M3A/M3B)" },
      { ...rows.refillHours, caption: () => "Refill hours per day (for M3B/M3C)" },
      rows.refillStart,
    ],
  },
  { heading: "M3C - Hourly demand profile (24 values)", rows: [], profile: true },
  { heading: "M4 - Break tank cycling", rows: [rows.booster, rows.minRun, rows.usable] },
];

const isKnownMethod = (value: unknown): value is PotableSizingMethod =>
  potableSizingMethods.some((option) => option.value === value);

/** The method the inputs follow: the stored one when known, else M0. */
export const shownPotableMethod = (inputs: UnknownRecord | undefined): PotableSizingMethod => {
  const method = inputs?.sizingMethod;
  return isKnownMethod(method) ? method : defaultPotableSizingMethod;
};

export const hoursInProfile = 24;

/** The 24 entries shown: the stored list cut to 24 and filled with unset entries. */
export function shownHourlyProfile(stored: unknown): (number | null)[] {
  const list = Array.isArray(stored) ? stored.slice(0, hoursInProfile) : [];
  const shown = list.map((entry) => (isPresentNumber(entry) ? entry : null));
  while (shown.length < hoursInProfile) shown.push(null);
  return shown;
}

/** The whole shown list with hour `hour` set; untouched hours stay unset (null). */
export function withHourlyEntry(stored: unknown, hour: number, value: number | undefined): (number | null)[] {
  const shown = shownHourlyProfile(stored);
  shown[hour] = value ?? null;
  return shown;
}

/** "Total: <sum of the numeric entries, two decimals>%". */
export function hourlyProfileTotal(stored: unknown): string {
  const sum = shownHourlyProfile(stored).reduce<number>((total, entry) => total + (entry ?? 0), 0);
  return `Total: ${Number.isFinite(sum) ? sum.toFixed(2) : "0"}%`;
}

const isCompleteProfile = (stored: unknown) =>
  Array.isArray(stored) &&
  stored.length === hoursInProfile &&
  stored.every((entry) => isPresentNumber(entry) && entry >= 0);

const present = (inputs: UnknownRecord, ...fields: PotableField[]) =>
  fields.every((field) => isPresentNumber(inputs[field]));

/** At least one full set of a method's inputs, as the governing method needs. */
function hasCompleteInputSet(inputs: UnknownRecord): boolean {
  return (
    present(inputs, "autonomyHours", "averageDemand") ||
    present(inputs, "dailyDemand", "storageDays") ||
    present(inputs, "occupancyPersons", "perCapitaDailyDemand", "storageDays") ||
    present(inputs, "dailyDemand", "refillFlow", "peakFactor", "peakHours") ||
    (present(inputs, "dailyDemand", "refillFlow", "refillHoursPerDay") &&
      isCompleteProfile(inputs.hourlyProfile)) ||
    present(inputs, "boosterPumpFlow", "minRunTimeMinutes", "levelControlUsablePercent")
  );
}

export const governingMissingItem = "Provide at least one complete input set (M0/M1/M2/M3/M4)";

export function listMissingPotableInputs(inputs: UnknownRecord | undefined, units: UnitLabels): string[] {
  const held = inputs ?? {};
  const method = shownPotableMethod(held);
  if (method === "M5_GOVERNING_MAX") return hasCompleteInputSet(held) ? [] : [governingMissingItem];
  const missing = potableMethodRows[method]
    .filter((entry) => entry.required && !isPresentNumber(held[entry.field]))
    .map((entry) => entry.caption(units));
  if (profileMethods.includes(method) && !isCompleteProfile(held.hourlyProfile)) {
    missing.push("Hourly demand profile (24 values)");
  }
  return missing;
}

/**
 * The jurisdiction a potable system shows takes the project location while its own is empty, so
 * the field cannot be left empty while the project has a location. Nothing when there is nothing to fill.
 */
export function jurisdictionToFill(
  inputs: UnknownRecord | undefined,
  projectLocation: string,
): string | undefined {
  const own = inputs?.jurisdictionLocation;
  return (own === undefined || own === "") && projectLocation !== "" ? projectLocation : undefined;
}

/** The systems with only the active system's standard replaced (by the type's default when not offered). */
export function withPotableStandard<TType extends string>(
  systems: readonly TankSystem<TType>[],
  activeId: string,
  standard: string,
): TankSystem<TType>[] {
  return systems.map((system) =>
    system.id === activeId
      ? { ...system, standard: resolveWaterSupplyTankStandard(system.tankType, standard) }
      : system,
  );
}
