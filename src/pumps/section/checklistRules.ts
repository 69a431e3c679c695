// Shared machinery of the code-review checklists: required-number findings,
// dimension readings, checklist activity and a runner for tables of rules.

import { isEmptyOrMissing, isFiniteNumber } from "../../core/values/recordValues";
import { IN_TO_MM, type UnitsSystem } from "../../core/values/units";
import type {
  PumpCommonInputs,
  PumpConfigurationPreference,
  PumpValidationIssue,
  SewagePumpInputs,
  SumpInputs,
} from "./pumpSectionTypes";

/** The fields an interface names, without its index signature, so that a rule table can name only real fields. */
export type NamedKey<T> = Extract<
  keyof { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] },
  keyof T & string
>;

/** The named fields of `T` whose value, when present, is of the kind `TKind`. */
export type NamedKeyOfKind<T, TKind> = Extract<
  { [K in NamedKey<T>]-?: NonNullable<T[K]> extends TKind ? K : never }[NamedKey<T>],
  keyof T & string
>;

/** What is wrong with a number that must be entered and above 0, as the words after its label; nothing when it is. */
export function positiveValueShortfall(value: unknown): string | undefined {
  if (isEmptyOrMissing(value)) return "is not set yet.";
  if (!isFiniteNumber(value) || value <= 0) return "should be a positive number.";
  return undefined;
}

/** Appends at most one finding for a number that must be entered and above 0. */
export function requirePositiveValue(
  issues: PumpValidationIssue[],
  field: string,
  label: string,
  value: unknown,
): void {
  const shortfall = positiveValueShortfall(value);
  if (shortfall !== undefined) issues.push({ field, message: `${label} ${shortfall}` });
}

/** Appends at most one finding for a number that must be entered and 0 or more. */
export function requireNonNegativeValue(
  issues: PumpValidationIssue[],
  field: string,
  label: string,
  value: unknown,
): void {
  if (isEmptyOrMissing(value)) issues.push({ field, message: `${label} is not set yet.` });
  else if (!isFiniteNumber(value) || value < 0)
    issues.push({ field, message: `${label} should be 0 or more.` });
}

/** A small dimension in inches: millimetres are converted in a metric project; nothing unless above 0. */
export function toCheckInches(value: unknown, unitsSystem: UnitsSystem): number | undefined {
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
function dimensionMargin(
  value: unknown,
  limit: DimensionLimit,
  unitsSystem: UnitsSystem,
): number | undefined {
  const inches = toCheckInches(value, unitsSystem);
  if (inches === undefined) return undefined;
  if (unitsSystem !== "metric") return inches - limit.inches;
  return (value as number) - (limit.millimetres ?? limit.inches * IN_TO_MM);
}

export const isDimensionMissing = (value: unknown, unitsSystem: UnitsSystem): boolean =>
  toCheckInches(value, unitsSystem) === undefined;

/** Present and below the limit. */
export function isDimensionBelow(value: unknown, limit: DimensionLimit, unitsSystem: UnitsSystem): boolean {
  const margin = dimensionMargin(value, limit, unitsSystem);
  return margin !== undefined && margin < 0;
}

/** Present and above the limit. */
export function isDimensionAbove(value: unknown, limit: DimensionLimit, unitsSystem: UnitsSystem): boolean {
  const margin = dimensionMargin(value, limit, unitsSystem);
  return margin !== undefined && margin > 0;
}

export const isDimensionMissingOrBelow = (
  value: unknown,
  limit: DimensionLimit,
  unitsSystem: UnitsSystem,
): boolean => isDimensionMissing(value, unitsSystem) || isDimensionBelow(value, limit, unitsSystem);

/**
 * The checklist exists and holds at least one answer that is not absent, null or empty text (false counts).
 * A stored checklist may be null or a plain value; neither holds an answer.
 */
export function hasAnyValue(checklist: unknown): boolean {
  return (
    typeof checklist === "object" &&
    checklist !== null &&
    Object.values(checklist).some((value) => !isEmptyOrMissing(value))
  );
}

/** On when its flag is true; unless the flag is false, also on when its checklist holds an answer. */
const isChecklistActive = (flag: unknown, checklist: unknown): boolean =>
  flag === true || (flag !== false && hasAnyValue(checklist));

// A type record that is absent has no checklist switched on.
export const isSection712Active = (
  inputs: Pick<SumpInputs, "section712Enabled" | "section712"> | undefined,
) => isChecklistActive(inputs?.section712Enabled, inputs?.section712);
export const isUpcReviewActive = (inputs: Pick<SumpInputs, "upcReviewEnabled" | "upcReview"> | undefined) =>
  isChecklistActive(inputs?.upcReviewEnabled, inputs?.upcReview);
export const isAspeVolume2Active = (
  inputs: Pick<SumpInputs, "aspeVolume2Enabled" | "aspeVolume2"> | undefined,
) => isChecklistActive(inputs?.aspeVolume2Enabled, inputs?.aspeVolume2);
export const isAspeLiftStationActive = (
  inputs: Pick<SewagePumpInputs, "aspeLiftStationEnabled" | "aspeLiftStation"> | undefined,
) => isChecklistActive(inputs?.aspeLiftStationEnabled, inputs?.aspeLiftStation);

// The engines and the advisories name the same four switches by the review they enable.
export {
  isAspeLiftStationActive as isAspeLiftStationReviewEnabled,
  isAspeVolume2Active as isAspeVolume2ReviewEnabled,
  isSection712Active as isIpc712ReviewEnabled,
  isUpcReviewActive as isUpcReviewEnabled,
};

/** What a rule that reads only the checklist answers is given. */
export interface AnswersContext<TChecklist> {
  checklist: TChecklist;
}

/** The system around a reviewed type record. */
export interface ReviewSubject {
  unitsSystem: UnitsSystem;
  /** The system's `configurationPreference`. */
  arrangement?: PumpConfigurationPreference;
  designMargin?: PumpCommonInputs["designMarginPercent"];
}

/** What a review's rules read: the checklist answers, the type record and the system around them. */
export interface ReviewContext<TChecklist, TInputs> extends AnswersContext<TChecklist>, ReviewSubject {
  inputs: TInputs;
}

/** The checklist answers. */
export const answers = <TChecklist>(context: AnswersContext<TChecklist>) => context.checklist;

/** Every one of `keys` is confirmed (true) on the checklist. */
export const allConfirmed = <TChecklist>(
  context: AnswersContext<TChecklist>,
  keys: readonly NamedKeyOfKind<TChecklist, boolean>[],
) => keys.every((key) => context.checklist[key] === true);

/** The type record is the sewage-ejector variant. */
export const isEjector = (context: { inputs: Pick<SumpInputs, "pumpTypeVariant"> }) =>
  context.inputs.pumpTypeVariant === "sewage-ejector";

/** A rule that adds its message when its condition holds. */
export interface FindingRule<TContext> {
  field: string;
  message: string;
  when: (context: TContext) => boolean;
}

/** A rule that asks for a positive number (with `requirePositiveValue`), always or when its condition holds. */
export interface RequiredValueRule<TContext> {
  field: string;
  label: string;
  value: (context: TContext) => unknown;
  when?: (context: TContext) => boolean;
}

export type ReviewRule<TContext> = FindingRule<TContext> | RequiredValueRule<TContext>;

/** Runs rules in order; each field is the base path, a dot and the rule's field. */
export function runReviewRules<TContext>(
  rules: readonly ReviewRule<TContext>[],
  context: TContext,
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
export interface ChecklistReview<TInputs, TChecklistKey extends NamedKey<TInputs>> {
  /** Key of the checklist on the type record. */
  checklistKey: TChecklistKey;
  isActive: (inputs: TInputs) => boolean;
  /** The single finding of an active checklist that is absent. */
  missingMessage: string;
  rules: readonly ReviewRule<ReviewContext<NonNullable<TInputs[TChecklistKey]>, TInputs>>[];
}

/** Runs an active checklist's rules over the type record `inputs` and the system around it. */
export function runChecklistReview<TInputs, TChecklistKey extends NamedKey<TInputs>>(
  review: ChecklistReview<TInputs, TChecklistKey>,
  warnings: PumpValidationIssue[],
  base: string,
  inputs: TInputs,
  subject: ReviewSubject,
): void {
  if (!review.isActive(inputs)) return;
  const checklist = inputs[review.checklistKey];
  if (checklist == null) {
    warnings.push({ field: `${base}.${String(review.checklistKey)}`, message: review.missingMessage });
    return;
  }
  runReviewRules(review.rules, { ...subject, checklist, inputs }, warnings, base);
}

/**
 * Rules on the answers of one checklist (`TContext` is what its rules read) that
 * must be confirmed: anything but true warns.
 */
export const confirmationRule =
  <TContext extends AnswersContext<object>>(checklistKey: string) =>
  (
    answer: NamedKeyOfKind<TContext["checklist"], boolean>,
    message: string,
    applies: (context: TContext) => boolean = () => true,
  ): FindingRule<TContext> => ({
    field: `${checklistKey}.${answer}`,
    message,
    when: (context) => applies(context) && context.checklist[answer] !== true,
  });

/** Readings of one small dimension in a project's units system. */
export function readDimension(value: unknown, unitsSystem: UnitsSystem) {
  return {
    missing: () => isDimensionMissing(value, unitsSystem),
    below: (limit: DimensionLimit) => isDimensionBelow(value, limit, unitsSystem),
    above: (limit: DimensionLimit) => isDimensionAbove(value, limit, unitsSystem),
    missingOrBelow: (limit: DimensionLimit) => isDimensionMissingOrBelow(value, limit, unitsSystem),
  };
}

/** A dimension held on the checklist itself. */
export const checklistDimension = <TChecklist>(
  context: AnswersContext<TChecklist> & Pick<ReviewSubject, "unitsSystem">,
  key: NamedKeyOfKind<TChecklist, number>,
) => readDimension(context.checklist[key], context.unitsSystem);
