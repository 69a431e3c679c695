// The small vocabulary the pump setup and inputs pages share: the count of systems read from
// its field, ids written as words, the tri-state answers of the code-review checklists and
// whether a linked source module has anything to link to. Pure; none of these fails.

import { hasAnyValue } from "../section/checklistRules";
import { describePumpSourceAvailability } from "../sourceLink/pumpSourceLists";

/**
 * The whole number at the start of the text (leading blanks skipped, digits after a decimal
 * point ignored); 1 when there is none or it is below 1. Bounds above are the caller's.
 */
export function parsePumpSystemsCount(text: string): number {
  const parsed = Number.parseInt(text, 10);
  return Number.isFinite(parsed) && parsed >= 1 ? parsed : 1;
}

/** "fixed-speed" as "Fixed Speed": each hyphen-joined word with its first letter in capitals; "Not set" for none. */
export function formatIdAsLabel(id: string | null | undefined): string {
  if (!id) return "Not set";
  return id
    .split("-")
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(" ");
}

export type ChecklistAnswerValue = "yes" | "no" | "";

/** The value of a yes / no / not-reviewed select: only a stored true or false is an answer. */
export function toChecklistAnswerValue(answer: unknown): ChecklistAnswerValue {
  if (answer === true) return "yes";
  if (answer === false) return "no";
  return "";
}

/** What a yes / no / not-reviewed select stores: true, false, or nothing for the empty choice. */
export function fromChecklistAnswerValue(value: string): boolean | undefined {
  if (value === "yes") return true;
  if (value === "no") return false;
  return undefined;
}

/** The checklist exists and holds an answer that is not absent, null or empty text (false counts). */
export const hasChecklistAnswers = hasAnyValue;

/** Whether a source mode has systems to link to, with the sentence that says so. */
export const describeLinkedSourceAvailability = describePumpSourceAvailability;
