// The texts the chat posts about a batch: the preview before anything is applied, the summary after
// an apply and the undo notice. Lines are joined with line breaks; long lists show six entries and
// the count of the rest.

import type { AIActionValidation } from "./aiAction";

const shownEntries = 6;

function listBlock(title: string, entries: readonly string[]): string[] {
  if (entries.length === 0) return [];
  const lines = ["", title, ...entries.slice(0, shownEntries).map((entry) => `- ${entry}`)];
  if (entries.length > shownEntries) lines.push(`- +${entries.length - shownEntries} more...`);
  return lines;
}

function detailLines(validation: AIActionValidation, consequences: readonly string[]): string[] {
  const reasons = validation.invalidActions
    .map((action) => action.validationError ?? "")
    .filter((reason) => reason.trim() !== "");
  return [
    ...listBlock("Warnings:", validation.warnings),
    ...listBlock("Blocked:", reasons),
    ...listBlock("Will also change:", consequences),
  ];
}

/** What an apply would do, including what the page rules would take with it (emptied fixtures). */
export function previewReport(validation: AIActionValidation, consequences: readonly string[] = []): string {
  return [
    "AI actions preview (not applied):",
    `Will apply: ${validation.validActions.length}`,
    `Warnings: ${validation.warnings.length}`,
    `Blocked: ${validation.invalidActions.length}`,
    ...detailLines(validation, consequences),
  ].join("\n");
}

/** What became of the accepted actions: changed, already so, refused by the page's rules, and the moves. */
export interface ApplyTally {
  changed: number;
  /** One line per refused action: the action and the page's reason. */
  refused: readonly string[];
  /** One line per action whose field already held its value. */
  alreadySet?: readonly string[];
  /** The places the batch moves the page to, as their names read. */
  moved?: readonly string[];
}

/** The summary after an apply: "applied" counts only the actions that changed the project. */
export function applyReport(
  validation: AIActionValidation,
  tally: ApplyTally,
  consequences: readonly string[] = [],
): string {
  const alreadySet = tally.alreadySet ?? [];
  return [
    `AI actions applied: ${tally.changed}`,
    ...(alreadySet.length > 0 ? [`Already set: ${alreadySet.length}`] : []),
    ...(tally.moved ?? []).map((place) => `Moved to ${place}`),
    ...(tally.refused.length > 0 ? [`Refused: ${tally.refused.length}`] : []),
    `Warnings: ${validation.warnings.length}`,
    `Blocked (still pending): ${validation.invalidActions.length}`,
    ...detailLines(validation, consequences),
    ...listBlock("Already set:", alreadySet),
    ...listBlock("Refused:", tally.refused),
  ].join("\n");
}

/** The consequence line of a code change that empties the fixtures of the named areas. */
export const fixturesRemovedLine = (areaNames: readonly string[]): string[] =>
  areaNames.length === 0 ? [] : [`plumbingCode: removes the fixtures of ${areaNames.join(", ")}`];

export function undoReport(reverted: number, keptEdits: number): string {
  const text = `Undid last AI apply (reverted ${reverted} ${reverted === 1 ? "action" : "actions"}).`;
  return keptEdits > 0 ? `${text} Kept ${keptEdits} later edit(s).` : text;
}
