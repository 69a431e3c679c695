// The physical range of each number a domestic water entry takes from outside (the assistant, a
// tour) and from its field on the page: one row per field, in the units the record holds it. A value
// that is not a finite number, or lies outside its row, is refused with the row's message and the
// record keeps what it held; nothing is clamped or rounded into range. A whole-number row refuses a
// fraction. Lengths and elevations are feet or metres as the structure's units; wet-area velocity
// limits are the stored velocity.

import { countRangeMessage, countRanges } from "./countRanges";
import { readFiniteNumber } from "./wholeNumbers";

export interface NumberEntryRule {
  /** The field's name as its message says it. */
  label: string;
  min: number;
  max: number;
  /** The least value is not allowed itself (a length of 0 is no pipe). */
  minExclusive?: true;
  whole?: true;
  /** The field's own sentence where its page has one; else one made from the label and range. */
  message?: string;
}

// A fixture line's count is the wet-area page's count, read by the page's own range and sentence.
const fixtureCountRule: NumberEntryRule = {
  label: "Fixture count",
  min: countRanges.fixtureLine.min,
  max: countRanges.fixtureLine.max,
  whole: true,
  message: countRangeMessage(countRanges.fixtureLine),
};

export const numberEntryRules = {
  mainSupplyPipeLength: { label: "Main supply pipe length", min: 0, max: 10_000, minExclusive: true },
  mainPipeElevation: { label: "Main pipe elevation", min: -1_000, max: 1_000 },
  floorElevation: { label: "Floor elevation", min: -1_000, max: 3_000 },
  branchPipeLength: { label: "Branch pipe length", min: 0, max: 1_000 },
  maxWaterVelocity: { label: "Maximum water velocity", min: 0, max: 20, minExclusive: true },
  minWaterVelocity: { label: "Minimum water velocity", min: 0, max: 20, minExclusive: true },
  municipalSupplyPressure: { label: "Supply pressure", min: 0, max: 2_000 },
  upcMunicipalSupplyPressure: { label: "Supply pressure", min: 0, max: 2_000 },
  nspcAvailablePressure: { label: "Available pressure", min: 0, max: 2_000 },
  nspcMinimumOutletPressure: { label: "Minimum outlet pressure", min: 0, max: 2_000 },
  fixtureCount: fixtureCountRule,
} as const satisfies Readonly<Record<string, NumberEntryRule>>;

export type NumberEntryField = keyof typeof numberEntryRules;

export const isNumberEntryField = (field: unknown): field is NumberEntryField =>
  typeof field === "string" && Object.hasOwn(numberEntryRules, field);

const grouped = (value: number): string => value.toLocaleString("en-US");

/** The row's message: its label and both ends of its range. */
export function numberEntryMessage(rule: NumberEntryRule): string {
  if (rule.message !== undefined) return rule.message;
  const low = rule.minExclusive ? `more than ${grouped(rule.min)}` : grouped(rule.min);
  const kind = rule.whole ? "a whole number from" : "";
  return `${rule.label}: enter ${kind ? `${kind} ` : ""}${low} to ${grouped(rule.max)}`;
}

export type NumberEntryCheck = { kind: "accepted"; value: number } | { kind: "refused"; message: string };

/** The value read as the field's number, or the field's message when it is not one in range. */
export function checkNumberEntry(field: NumberEntryField, value: unknown): NumberEntryCheck {
  const rule: NumberEntryRule = numberEntryRules[field];
  const read = readFiniteNumber(value);
  const inRange =
    read !== undefined &&
    (rule.minExclusive ? read > rule.min : read >= rule.min) &&
    read <= rule.max &&
    (!rule.whole || Number.isInteger(read));
  return inRange ? { kind: "accepted", value: read } : { kind: "refused", message: numberEntryMessage(rule) };
}
