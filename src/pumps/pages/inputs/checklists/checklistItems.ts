// The shape of a code-review checklist as data: its items (key, label, kind, when it shows, tooltip)
// and the card texts, where its answers and switch are stored, and the conditions items show under,
// which read the answers of the same record and the sump's pump variant. Pure.

import type { CatalogOption } from "../../../section/pumpCatalogs";

/** What an item's condition reads. */
export interface ChecklistItemContext {
  answers: Readonly<Record<string, unknown>>;
  /** The sump's `pumpTypeVariant`; absent on a sewage system. */
  pumpTypeVariant?: string;
}

export type ChecklistItemCondition = (context: ChecklistItemContext) => boolean;

interface ChecklistItemBase {
  key: string;
  label: string;
  tooltip: string;
  /** Absent: always shown while the review is enabled. */
  shownWhen?: ChecklistItemCondition;
}

export interface YesNoChecklistItem extends ChecklistItemBase {
  kind: "yesNo";
}

export interface NumberChecklistItem extends ChecklistItemBase {
  kind: "number";
  /** Lengths in in or mm, forces in lbf or kN, volumes in the volume unit; none for a plain ratio. */
  unit?: "length" | "force" | "volume";
  /** A number kept on the type record itself rather than in the answers, tracked under this field key. */
  trackedKey?: string;
  /** The line under the field. */
  hint?: string;
}

export interface SelectChecklistItem extends ChecklistItemBase {
  kind: "select";
  options: readonly CatalogOption[];
}

export type ChecklistItem = YesNoChecklistItem | NumberChecklistItem | SelectChecklistItem;

/** A block of items under its own heading, inside the enabled review. */
export interface ChecklistBlock {
  heading?: string;
  note?: string;
  items: readonly ChecklistItem[];
}

export type ChecklistHost = "sewage" | "sump";

export interface CodeReviewChecklist {
  id: string;
  title: string;
  enableLabel: string;
  description: string;
  introduction: string;
  disabledNote: string;
  /** The type record that holds the answers and the switch. */
  host: ChecklistHost;
  answersKey: string;
  switchKey: string;
  /** Whether the review counts as enabled, read from the host record. */
  isEnabled: (record: Record<string, unknown> | undefined) => boolean;
  blocks: readonly ChecklistBlock[];
}

/** The item shows when the answer of `key` is true. */
export const answered =
  (key: string): ChecklistItemCondition =>
  ({ answers }) =>
    answers[key] === true;

export const ejector: ChecklistItemCondition = ({ pumpTypeVariant }) => pumpTypeVariant === "sewage-ejector";

export const horizontalBranch: ChecklistItemCondition = ({ answers }) =>
  answers.connectionType === "horizontal-branch-drain";

export const ejectorMacerating: ChecklistItemCondition = (context) =>
  ejector(context) && answered("maceratingToiletSystem")(context);
