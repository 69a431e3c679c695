// The loader's and the findings' reading of the physical ranges (pumpPhysicalRanges.ts): a stored
// number outside its field's range, as a project read back may hold, is named with the same range
// the field shows. A field another check already names is left to that check, so each fault has one
// message; values at or beyond the physical bound are named by that bound's own check, and the
// booster's tank level by its own, which reads it only on a tank-fed booster.

import { isFiniteNumber, isRecord } from "../../core/values/recordValues";
import { memberLabel, physicalPumpInputLimit, typeRecordKeys } from "./physicalInputBounds";
import { type PumpRangeUnits, pumpRangeRefusal } from "./pumpPhysicalRanges";
import type { PumpSystemDetails, PumpSystemType, PumpValidationIssue } from "./pumpSectionTypes";

/** A warning for each member of the record at `path` outside its range and not yet named. */
function warnOutOfRange(
  record: unknown,
  path: string,
  units: PumpRangeUnits,
  named: ReadonlySet<string>,
  warnings: PumpValidationIssue[],
): void {
  if (!isRecord(record)) return;
  for (const member of Object.keys(record)) {
    const value = record[member];
    const field = `${path}.${member}`;
    if (member === "tankMinimumWaterLevel" || named.has(field)) continue;
    if (!isFiniteNumber(value) || Math.abs(value) >= physicalPumpInputLimit) continue;
    const refusal = pumpRangeRefusal(member, value, units);
    if (refusal !== undefined) warnings.push({ field, message: `${memberLabel(member)}: ${refusal}.` });
  }
}

/** A warning per stored input of the system outside its physical range. */
export function checkPumpInputRanges(
  details: PumpSystemDetails,
  systemType: PumpSystemType,
  base: string,
  units: PumpRangeUnits,
  warnings: PumpValidationIssue[],
): void {
  const named = new Set(warnings.map((warning) => warning.field));
  warnOutOfRange(details.common, `${base}.common`, units, named, warnings);
  const key = typeRecordKeys[systemType];
  if (key === undefined) return;
  const record: unknown = details[key];
  warnOutOfRange(record, `${base}.${key}`, units, named, warnings);
  const scenarios = isRecord(record) ? record.scenarios : undefined;
  if (!Array.isArray(scenarios)) return;
  for (let position = 0; position < scenarios.length; position += 1) {
    const scenario: unknown = scenarios[position];
    warnOutOfRange(scenario, `${base}.${key}.scenarios.${position}`, units, named, warnings);
  }
}
