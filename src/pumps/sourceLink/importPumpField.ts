// One field imported from a source: the details get the source's value rounded to hundredths, and
// the provenance map being built records it, unless the user's own value stands (an entry marked
// manual whose field still holds a number), in which case only the source's value is recorded.

import {
  asRecord,
  isFiniteNumber,
  layMembers,
  ownMember,
  setOwnMember,
} from "../../core/values/recordValues";
import type { FieldProvenance, PumpSystemDetails } from "../section/pumpSectionTypes";
import { isManualProvenance } from "./pumpFieldProvenance";
import { roundToHundredths } from "./pumpValueConversions";

/** The type record and field of a key such as "booster.designFlow". */
export function splitFieldKey(fieldKey: string): { record: string; field: string } {
  const point = fieldKey.indexOf(".");
  return { record: fieldKey.slice(0, point), field: fieldKey.slice(point + 1) };
}

export function readPumpField(details: PumpSystemDetails, fieldKey: string): unknown {
  const { record, field } = splitFieldKey(fieldKey);
  return ownMember(ownMember(details, record), field);
}

/** A copy of the details whose type record (made empty when missing) holds the value; its other fields stay. */
export function writePumpField(
  details: PumpSystemDetails,
  fieldKey: string,
  value: unknown,
): PumpSystemDetails {
  const { record, field } = splitFieldKey(fieldKey);
  const inputs = layMembers<Record<string, unknown>>(asRecord(ownMember(details, record)));
  setOwnMember(inputs, field, value);
  // A computed key defines an own member, whatever its name.
  return layMembers<PumpSystemDetails>(details, { [record]: inputs });
}

/** The source a value came from, as the provenance entries name it. */
export interface ImportSource {
  sourceLabel: string;
  sourceSystemId?: string;
  sourceSystemName?: string;
}

export function importPumpField(
  details: PumpSystemDetails,
  previous: PumpSystemDetails | undefined,
  provenance: Record<string, FieldProvenance | unknown>,
  fieldKey: string,
  value: unknown,
  source: ImportSource,
): PumpSystemDetails {
  const rounded = roundToHundredths(value);
  if (rounded === undefined) return details;
  const staysManual =
    isManualProvenance(previous, fieldKey) && isFiniteNumber(readPumpField(details, fieldKey));
  const entry: FieldProvenance = {
    fieldKey,
    status: staysManual ? "manual" : "imported",
    sourceValue: rounded,
    sourceLabel: source.sourceLabel,
  };
  if (source.sourceSystemId !== undefined) entry.sourceSystemId = source.sourceSystemId;
  if (source.sourceSystemName !== undefined) entry.sourceSystemName = source.sourceSystemName;
  setOwnMember(provenance, fieldKey, entry);
  return staysManual ? details : writePumpField(details, fieldKey, rounded);
}
