// The outcome of checking one proposed action, and the two refusals every page shares: a text
// longer than a page field takes and a count above the page's bound.

import { maxOutsideTextLength } from "./actionFieldTables";
import type { AIAction } from "./aiAction";

/** What the check of one action gave: the action to apply, or the reason it is refused. */
export type ActionCheck = { kind: "accepted"; action: AIAction } | { kind: "blocked"; reason: string };

export const accepted = (action: AIAction): ActionCheck => ({ kind: "accepted", action });
export const blocked = (reason: string): ActionCheck => ({ kind: "blocked", reason });

/** A text longer than a page field takes, named by its field; none when it fits. */
export function overlongText(value: unknown, label: string): string | undefined {
  return typeof value === "string" && value.length > maxOutsideTextLength
    ? `${label}: text longer than ${maxOutsideTextLength} characters`
    : undefined;
}

/** An upper bound of a count passed, named by its label; none within the bound. */
export const aboveLimit = (count: number, bound: number, label: string): string | undefined =>
  count > bound ? `${label}: above the limit of ${bound}` : undefined;
