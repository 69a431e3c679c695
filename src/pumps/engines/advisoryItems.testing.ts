// Helpers for the advisory tests: items as [severity, message] pairs, and
// shorthands for the two severities, so a table row reads like the list the
// summary prints.

import type { AdvisoryItem } from "../../core/values/advisoryItem";

export type AdvisoryPair = [severity: "W" | "R", message: string];

/** Each item as "W" (warning) or "R" (recommendation) with its message, in list order. */
export const pairs = (items: readonly AdvisoryItem[]): AdvisoryPair[] =>
  items.map((item) => [item.severity === "warning" ? "W" : "R", item.message]);

export const W = (message: string): AdvisoryPair => ["W", message];
export const R = (message: string): AdvisoryPair => ["R", message];
