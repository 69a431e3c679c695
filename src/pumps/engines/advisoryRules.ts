// The machinery of the advisory rule tables: a rule names its severity and
// message and when it applies; a checklist review runs its table over the
// answers, the type record and the system around them, or gives its single
// not-completed item when the checklist is absent. The tables are written in the
// shape of the section's checklist findings and reuse its readers, so the
// inputs page and the advisories read the same answers the same way. Nothing
// here fails: an answer of the wrong kind is simply not a yes.

import type { AdvisoryItem, AdvisorySeverity } from "../../core/values/advisoryItem";
import { isFiniteNumber } from "../../core/values/recordValues";
import type { UnitPreferences } from "../../core/values/units";
import {
  type AnswersContext,
  allConfirmed,
  type NamedKey,
  type NamedKeyOfKind,
  type ReviewContext,
  toCheckInches,
} from "../section/checklistRules";
import type { PumpConfigurationPreference } from "../section/pumpSectionTypes";
import { resolvePumpEngineUnits } from "./pumpEngineSharedRoutines";

// The advisories name the section's dimension reader by what it does to a checklist length.
export { toCheckInches as checklistLengthToInches };

/** A rule that adds its item when its condition holds; a message may name a figure of the context. */
export interface AdvisoryRule<TContext> {
  severity: AdvisorySeverity;
  message: string | ((context: TContext) => string);
  when: (context: TContext) => boolean;
}

/** What a review's rules read: the checklist, the type record, the system and the duty flow. */
export interface AdvisoryReviewContext<TChecklist, TInputs> extends ReviewContext<TChecklist, TInputs> {
  unitPreferences: UnitPreferences;
  /** The total system duty flow of the result, gpm. */
  dutyFlowGpm: number | null;
}

export const warning = <TContext>(
  message: AdvisoryRule<TContext>["message"],
  when: (context: TContext) => boolean,
): AdvisoryRule<TContext> => ({ severity: "warning", message, when });

export const recommendation = <TContext>(
  message: AdvisoryRule<TContext>["message"],
  when: (context: TContext) => boolean,
): AdvisoryRule<TContext> => ({ severity: "recommendation", message, when });

/** A condition that holds when not every one of `keys` is confirmed (true), and `applies` holds. */
export const notAllConfirmed =
  <TContext extends AnswersContext<object>>(
    keys: readonly NamedKeyOfKind<TContext["checklist"], boolean>[],
    applies: NoInfer<(context: TContext) => boolean> = () => true,
  ) =>
  (context: TContext): boolean =>
    applies(context) && !allConfirmed(context, keys);

/** The item of a rule when it holds; null when it does not. */
export function applyAdvisoryRule<TContext>(
  rule: AdvisoryRule<TContext>,
  context: TContext,
): AdvisoryItem | null {
  if (!rule.when(context)) return null;
  const message = typeof rule.message === "string" ? rule.message : rule.message(context);
  return { severity: rule.severity, message };
}

/** The items of the rules that hold, in table order. */
export function runAdvisoryRules<TContext>(
  rules: readonly AdvisoryRule<TContext>[],
  context: TContext,
): AdvisoryItem[] {
  const items: AdvisoryItem[] = [];
  for (const rule of rules) {
    const item = applyAdvisoryRule(rule, context);
    if (item) items.push(item);
  }
  return items;
}

/** One checklist held on a type record: its key, its not-completed item and its rule table. */
export interface AdvisoryChecklistReview<TInputs, TChecklistKey extends NamedKey<TInputs>, TExtra = object> {
  checklistKey: TChecklistKey;
  missing: AdvisoryItem;
  rules: readonly AdvisoryRule<
    AdvisoryReviewContext<NonNullable<TInputs[TChecklistKey]>, TInputs> & TExtra
  >[];
}

/** What a review reads around its checklist. */
export type AdvisorySubject<TInputs> = Omit<AdvisoryReviewContext<unknown, TInputs>, "checklist">;

/**
 * Runs a checklist review; the caller has decided that it is active. A checklist that is absent
 * (or null) gives only the not-completed item.
 */
export function runAdvisoryChecklist<TInputs, TChecklistKey extends NamedKey<TInputs>, TExtra = object>(
  review: AdvisoryChecklistReview<TInputs, TChecklistKey, TExtra>,
  subject: AdvisorySubject<TInputs> & TExtra,
): AdvisoryItem[] {
  const checklist = subject.inputs[review.checklistKey];
  if (checklist == null) return [{ ...review.missing }];
  return runAdvisoryRules(review.rules, { ...subject, checklist });
}

/** The structure's units as the reviews read them; a missing or unknown one reads as imperial. */
export interface ReviewStructure {
  unitsSystem?: unknown;
  unitPreferences?: unknown;
}

/** The subject of a review of `inputs`: the structure's units, the arrangement and the duty flow. */
export function reviewSubjectOf<TInputs>(
  inputs: TInputs,
  structure: ReviewStructure | null | undefined,
  result: { dutyFlowGpm?: number | null } | null | undefined,
  system?: { configurationPreference?: unknown } | null,
): AdvisorySubject<TInputs> {
  const units = resolvePumpEngineUnits(structure);
  const dutyFlowGpm = result?.dutyFlowGpm;
  const arrangement = system?.configurationPreference;
  return {
    inputs,
    unitsSystem: units.unitsSystem,
    unitPreferences: units.unitPreferences,
    arrangement: typeof arrangement === "string" ? (arrangement as PumpConfigurationPreference) : undefined,
    dutyFlowGpm: isFiniteNumber(dutyFlowGpm) ? dutyFlowGpm : null,
  };
}
