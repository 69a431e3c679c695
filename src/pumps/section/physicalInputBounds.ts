// The physical bound of a pump input: no head, flow, volume, pressure, time, count or margin of a
// building's pump reaches 10,000,000 in its unit. The engines count a value at or beyond it as not
// entered; the check here names each such field, so the engineer sees why the result reads "Not
// enough inputs". Only the system's own type record, its scenario cards and the common inputs are
// looked at, every member read as possibly anything.

import { isFiniteNumber, isNonBlankText, isRecord } from "../../core/values/recordValues";
import type { UnitsSystem } from "../../core/values/units";
import type {
  PumpSystemDetails,
  PumpSystemType,
  PumpTypeRecordKey,
  PumpValidationIssue,
} from "./pumpSectionTypes";

export const physicalPumpInputLimit = 1e7;

export const typeRecordKeys: Readonly<Record<PumpSystemType, PumpTypeRecordKey>> = {
  booster: "booster",
  transfer: "transfer",
  "hot-water-recirculation": "hotWaterRecirculation",
  sewage: "sewage",
  sump: "sump",
  stormwater: "stormwater",
};

/** "maximumStartsPerHour" → "Maximum starts per hour". */
export function memberLabel(member: string): string {
  const words = member.replace(/([a-z0-9])([A-Z])/g, "$1 $2").toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/**
 * The members of the record holding a number at or beyond the bound, in the order `Object.entries`
 * gives them (without the pairs it makes); nothing for a record with none, or for no record.
 */
function membersBeyondBound(record: unknown): string[] | undefined {
  if (!isRecord(record)) return undefined;
  let beyond: string[] | undefined;
  const members = Object.keys(record);
  for (let index = 0; index < members.length; index += 1) {
    const value = record[members[index]];
    if (!isFiniteNumber(value) || Math.abs(value) < physicalPumpInputLimit) continue;
    beyond ??= [];
    beyond.push(members[index]);
  }
  return beyond;
}

/** A warning for each of the members found beyond the bound, of the record at `path`. */
function warnBeyondBound(
  beyond: readonly string[] | undefined,
  path: string,
  prefix: string,
  warnings: PumpValidationIssue[],
): void {
  for (const member of beyond ?? []) {
    warnings.push({
      field: `${path}.${member}`,
      message: `${prefix}${memberLabel(member)} must be below 10,000,000; it is not used.`,
    });
  }
}

/** A warning per input of the system at or beyond the physical bound. */
export function checkPhysicalPumpInputs(
  details: PumpSystemDetails,
  systemType: PumpSystemType,
  base: string,
  warnings: PumpValidationIssue[],
): void {
  warnBeyondBound(membersBeyondBound(details.common), `${base}.common`, "", warnings);
  const key = typeRecordKeys[systemType];
  if (key === undefined) return;
  const record: unknown = details[key];
  warnBeyondBound(membersBeyondBound(record), `${base}.${key}`, "", warnings);
  const scenarios = isRecord(record) ? record.scenarios : undefined;
  if (!Array.isArray(scenarios)) return;
  for (let position = 0; position < scenarios.length; position += 1) {
    const scenario: unknown = scenarios[position];
    // A large file holds thousands of cards, all in range: a card's path and label are written
    // only for one holding a value beyond the bound.
    const beyond = membersBeyondBound(scenario);
    if (beyond === undefined) continue;
    const label = isRecord(scenario) && isNonBlankText(scenario.label) ? scenario.label : "Scenario";
    warnBeyondBound(beyond, `${base}.${key}.scenarios.${position}`, `${label}: `, warnings);
  }
}

/**
 * The minimum water level of a booster's supply tank above the pump suction: from a suction lift of
 * 25 ft (7.5 m), about the most a centrifugal pump draws reliably, to 500 ft (150 m) of flooded
 * suction. A level outside it is not used.
 */
export const tankWaterLevelBounds: Readonly<Record<UnitsSystem, { min: number; max: number; unit: string }>> =
  {
    imperial: { min: -25, max: 500, unit: "ft" },
    metric: { min: -7.5, max: 150, unit: "m" },
  };

/** The bounds in the project's units; any units system but metric is read as US. */
const tankLevelBoundsIn = (unitsSystem: UnitsSystem) =>
  tankWaterLevelBounds[unitsSystem === "metric" ? "metric" : "imperial"];

export const isTankWaterLevelInRange = (value: unknown, unitsSystem: UnitsSystem): value is number => {
  const { min, max } = tankLevelBoundsIn(unitsSystem);
  return isFiniteNumber(value) && value >= min && value <= max;
};

/** "Minimum tank water level must be between −25 and 500 ft; it is not used." */
export function tankWaterLevelRangeText(unitsSystem: UnitsSystem): string {
  const { min, max, unit } = tankLevelBoundsIn(unitsSystem);
  return `Minimum tank water level must be between ${min} and ${max} ${unit}; it is not used.`;
}

/** A warning when a booster's stored tank level lies outside its physical range. */
export function checkTankWaterLevel(
  level: unknown,
  unitsSystem: UnitsSystem,
  base: string,
  warnings: PumpValidationIssue[],
): void {
  if (level === undefined || level === null || level === "" || isTankWaterLevelInRange(level, unitsSystem))
    return;
  warnings.push({
    field: `${base}.booster.tankMinimumWaterLevel`,
    message: tankWaterLevelRangeText(unitsSystem),
  });
}
