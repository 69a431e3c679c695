// The physical bound of a pump input: no head, flow, volume, pressure, time, count or margin of a
// building's pump reaches 10,000,000 in its unit. The engines count a value at or beyond it as not
// entered; the check here names each such field, so the engineer sees why the result reads "Not
// enough inputs". Only the system's own type record, its scenario cards and the common inputs are
// looked at, every member read as possibly anything.

import { isFiniteNumber, isNonBlankText, isRecord } from "../../core/values/recordValues";
import type { PumpSystemDetails, PumpSystemType, PumpValidationIssue } from "./pumpSectionTypes";

export const physicalPumpInputLimit = 1e7;

const typeRecordKeys: Readonly<Record<PumpSystemType, string>> = {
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
 * A warning per member of the record holding a number at or beyond the bound. The path and the
 * prefix are written only for a warning: a large file holds thousands of scenario cards, all of
 * them in range.
 */
function checkRecord(
  record: unknown,
  path: () => string,
  prefix: () => string,
  warnings: PumpValidationIssue[],
): void {
  if (!isRecord(record)) return;
  // Each own member in the order `Object.entries` gives, without the pairs it makes.
  const members = Object.keys(record);
  for (let index = 0; index < members.length; index += 1) {
    const member = members[index];
    const value = record[member];
    if (!isFiniteNumber(value) || Math.abs(value) < physicalPumpInputLimit) continue;
    warnings.push({
      field: `${path()}.${member}`,
      message: `${prefix()}${memberLabel(member)} must be below 10,000,000; it is not used.`,
    });
  }
}

const noPrefix = () => "";

/** A warning per input of the system at or beyond the physical bound. */
export function checkPhysicalPumpInputs(
  details: PumpSystemDetails,
  systemType: PumpSystemType,
  base: string,
  warnings: PumpValidationIssue[],
): void {
  checkRecord(details.common, () => `${base}.common`, noPrefix, warnings);
  const key = typeRecordKeys[systemType];
  if (key === undefined) return;
  const record: unknown = (details as Record<string, unknown>)[key];
  checkRecord(record, () => `${base}.${key}`, noPrefix, warnings);
  const scenarios = isRecord(record) ? record.scenarios : undefined;
  if (!Array.isArray(scenarios)) return;
  for (let position = 0; position < scenarios.length; position += 1) {
    const scenario: unknown = scenarios[position];
    checkRecord(
      scenario,
      () => `${base}.${key}.scenarios.${position}`,
      () => `${isRecord(scenario) && isNonBlankText(scenario.label) ? scenario.label : "Scenario"}: `,
      warnings,
    );
  }
}
