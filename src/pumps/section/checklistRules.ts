// Shared machinery of the code-review checklists: required-number findings,
// dimension readings, checklist activity and a runner for tables of rules.

import {
  asRecord,
  isEmptyOrMissing,
  isFiniteNumber,
  isRecord,
  type UnknownRecord,
} from "../../core/values/recordValues";
import { IN_TO_MM } from "../../core/values/units";
import type { PumpValidationIssue } from "./pumpSectionTypes";

/** Appends at most one finding for a number that must be entered and above 0. */
export function requirePositiveValue(
  issues: PumpValidationIssue[],
  field: string,
  label: string,
  value: unknown,
): void {
  if (isEmptyOrMissing(value)) {
    issues.push({ field, message: `${label} is not set yet.` });
  } else if (!isFiniteNumber(value) || value <= 0) {
    issues.push({ field, message: `${label} should be a positive number.` });
  }
}

/** A small dimension in inches: millimetres are converted in a metric project; nothing unless above 0. */
export function toCheckInches(value: unknown, unitsSystem: unknown): number | undefined {
  if (!isFiniteNumber(value) || value <= 0) return undefined;
  return unitsSystem === "metric" ? value / IN_TO_MM : value;
}

/**
 * A code limit on a small dimension. Codes state their metric equivalents rounded
 * (18 in is given as 457 mm), so a metric entry is compared with the stated
 * millimetre figure, and with the exact conversion only where none is stated.
 */
export interface DimensionLimit {
  inches: number;
  millimetres?: number;
}

/** Entered dimension minus the limit, in the units it was entered in; nothing when the dimension is missing. */
function dimensionMargin(value: unknown, limit: DimensionLimit, unitsSystem: unknown): number | undefined {
  const inches = toCheckInches(value, unitsSystem);
  if (inches === undefined) return undefined;
  if (unitsSystem !== "metric") return inches - limit.inches;
  return (value as number) - (limit.millimetres ?? limit.inches * IN_TO_MM);
}

export const isDimensionMissing = (value: unknown, unitsSystem: unknown): boolean =>
  toCheckInches(value, unitsSystem) === undefined;

/** Present and below the limit. */
export function isDimensionBelow(value: unknown, limit: DimensionLimit, unitsSystem: unknown): boolean {
  const margin = dimensionMargin(value, limit, unitsSystem);
  return margin !== undefined && margin < 0;
}

/** Present and above the limit. */
export function isDimensionAbove(value: unknown, limit: DimensionLimit, unitsSystem: unknown): boolean {
  const margin = dimensionMargin(value, limit, unitsSystem);
  return margin !== undefined && margin > 0;
}

export const isDimensionMissingOrBelow = (
  value: unknown,
  limit: DimensionLimit,
  unitsSystem: unknown,
): boolean => isDimensionMissing(value, unitsSystem) || isDimensionBelow(value, limit, unitsSystem);

/** The record exists and holds at least one answer that is not absent, null or empty text (false counts). */
export function hasAnyValue(record: unknown): boolean {
  return isRecord(record) && Object.values(record).some((value) => !isEmptyOrMissing(value));
}

function isChecklistActive(typeRecord: unknown, flagKey: string, checklistKey: string): boolean {
  if (!isRecord(typeRecord)) return false;
  const flag = typeRecord[flagKey];
  return flag === true || (flag !== false && hasAnyValue(typeRecord[checklistKey]));
}

export const isSection712Active = (typeRecord: unknown) =>
  isChecklistActive(typeRecord, "section712Enabled", "section712");
export const isUpcReviewActive = (typeRecord: unknown) =>
  isChecklistActive(typeRecord, "upcReviewEnabled", "upcReview");
export const isAspeVolume2Active = (typeRecord: unknown) =>
  isChecklistActive(typeRecord, "aspeVolume2Enabled", "aspeVolume2");
export const isAspeLiftStationActive = (sewageRecord: unknown) =>
  isChecklistActive(sewageRecord, "aspeLiftStationEnabled", "aspeLiftStation");

/** What a review's rules read: the checklist answers, the type record and the system around them. */
export interface ReviewContext {
  checklist: UnknownRecord;
  inputs: UnknownRecord;
  /** The system's `configurationPreference`. */
  arrangement: unknown;
  unitsSystem: unknown;
  designMargin?: unknown;
}

export function createReviewContext(
  checklist: unknown,
  inputs: unknown,
  system: unknown,
  unitsSystem: unknown,
  designMargin?: unknown,
): ReviewContext {
  return {
    checklist: asRecord(checklist),
    inputs: asRecord(inputs),
    arrangement: asRecord(system).configurationPreference,
    unitsSystem,
    designMargin,
  };
}

/** The checklist answers. */
export const answers = (context: ReviewContext) => context.checklist;

/** Every one of `keys` is confirmed (true) on the checklist. */
export const allConfirmed = (context: ReviewContext, keys: readonly string[]) =>
  keys.every((key) => context.checklist[key] === true);

/** The type record is the sewage-ejector variant. */
export const isEjector = (context: ReviewContext) => context.inputs.pumpTypeVariant === "sewage-ejector";

/** A rule that adds its message when its condition holds. */
export interface FindingRule {
  field: string;
  message: string;
  when: (context: ReviewContext) => boolean;
}

/** A rule that asks for a positive number (with `requirePositiveValue`), always or when its condition holds. */
export interface RequiredValueRule {
  field: string;
  label: string;
  value: (context: ReviewContext) => unknown;
  when?: (context: ReviewContext) => boolean;
}

export type ReviewRule = FindingRule | RequiredValueRule;

/** Runs rules in order; each field is the base path, a dot and the rule's field. */
export function runReviewRules(
  rules: readonly ReviewRule[],
  context: ReviewContext,
  warnings: PumpValidationIssue[],
  base: string,
): void {
  for (const rule of rules) {
    const field = `${base}.${rule.field}`;
    if ("label" in rule) {
      if (!rule.when || rule.when(context))
        requirePositiveValue(warnings, field, rule.label, rule.value(context));
    } else if (rule.when(context)) {
      warnings.push({ field, message: rule.message });
    }
  }
}

/** The rules of one checklist held on a type record, and when they apply. */
export interface ChecklistReview {
  /** Key of the checklist on the type record. */
  checklistKey: string;
  isActive: (typeRecord: unknown) => boolean;
  /** The single finding of an active checklist that is not a record. */
  missingMessage: string;
  rules: readonly ReviewRule[];
}

/** Runs an active checklist's rules over the type record `inputs` and its system. */
export function runChecklistReview(
  review: ChecklistReview,
  warnings: PumpValidationIssue[],
  base: string,
  inputs: unknown,
  system: unknown,
  unitsSystem: unknown,
  designMargin?: unknown,
): void {
  if (!review.isActive(inputs)) return;
  const checklist = asRecord(inputs)[review.checklistKey];
  if (!isRecord(checklist)) {
    warnings.push({ field: `${base}.${review.checklistKey}`, message: review.missingMessage });
    return;
  }
  const context = createReviewContext(checklist, inputs, system, unitsSystem, designMargin);
  runReviewRules(review.rules, context, warnings, base);
}

/** A rule on one answer of a checklist that must be confirmed (anything but true warns). */
export const confirmationRule =
  (checklistKey: string) =>
  (
    answer: string,
    message: string,
    applies: (context: ReviewContext) => boolean = () => true,
  ): FindingRule => ({
    field: `${checklistKey}.${answer}`,
    message,
    when: (context) => applies(context) && context.checklist[answer] !== true,
  });

/** Readings of one small dimension in a project's units system. */
export function readDimension(value: unknown, unitsSystem: unknown) {
  return {
    missing: () => isDimensionMissing(value, unitsSystem),
    below: (limit: DimensionLimit) => isDimensionBelow(value, limit, unitsSystem),
    above: (limit: DimensionLimit) => isDimensionAbove(value, limit, unitsSystem),
    missingOrBelow: (limit: DimensionLimit) => isDimensionMissingOrBelow(value, limit, unitsSystem),
  };
}

/** A dimension held on the checklist itself. */
export const checklistDimension = (context: ReviewContext, key: string) =>
  readDimension(context.checklist[key], context.unitsSystem);
