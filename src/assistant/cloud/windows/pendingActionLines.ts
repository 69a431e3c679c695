// The lines of the pending-actions bar: the first five actions, each its type and targets and
// the value as text cut to 120 characters, and a count of the rest.

import type { PendingAIAction } from "../actions/aiAction";

const shownActions = 5;
const valueLength = 120;

/** A value as text: a text as it stands, a record or list as compact JSON; never longer than 120. */
export function actionValueText(value: unknown): string {
  let text: string;
  if (typeof value === "string") text = value;
  else if (typeof value === "number" || typeof value === "boolean") text = String(value);
  else {
    try {
      text = JSON.stringify(value) ?? String(value);
    } catch {
      text = "[unreadable value]";
    }
  }
  return text.slice(0, valueLength);
}

export function pendingActionLine(action: PendingAIAction): string {
  let line = String(action.type);
  const target = action.target ?? {};
  for (const field of [target.module, target.page, target.fieldId]) {
    if (typeof field === "string" && field !== "") line += ` • ${field}`;
  }
  if (action.value !== undefined && action.value !== null) line += ` = ${actionValueText(action.value)}`;
  return line;
}

export function pendingActionLines(actions: readonly PendingAIAction[]): string[] {
  const lines = actions.slice(0, shownActions).map(pendingActionLine);
  if (actions.length > shownActions) lines.push(`+${actions.length - shownActions} more…`);
  return lines;
}
