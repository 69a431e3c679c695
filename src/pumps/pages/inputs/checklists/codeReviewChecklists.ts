// Which code-review checklists a pump system shows, by its type and code basis, in their order; the
// items of a checklist that show for its answers; and the edits an answer or the enable switch makes.
// Sewage answers are plain edits of the sewage record, sump answers sump edits, and the lift
// station's three numbers tracked edits of the sewage record. Pure.

import { layMembers } from "../../../../core/values/recordValues";
import type { PumpSystemDetails, SewagePumpInputs, SumpInputs } from "../../../section/pumpSectionTypes";
import type { DetailsChange } from "../pumpInputEditPaths";
import { withMember } from "../sumpInputRules";
import { aspeLiftStationChecklist } from "./aspeLiftStationChecklist";
import { aspeVolume2Checklist } from "./aspeVolume2Checklist";
import type { ChecklistItem, CodeReviewChecklist } from "./checklistItems";
import { ipc712SewageChecklist, ipc712SumpChecklist } from "./ipc712Checklist";
import { upcSumpChecklist } from "./upcSumpChecklist";

interface ChecklistOffer {
  checklist: CodeReviewChecklist;
  systemType: "sewage" | "sump";
  /** Absent: under every code basis. */
  codeBasis?: string;
}

/** The type × basis table, in the order the checklists stand on the page. */
const checklistOffers: readonly ChecklistOffer[] = [
  { checklist: ipc712SewageChecklist, systemType: "sewage", codeBasis: "IPC" },
  { checklist: ipc712SumpChecklist, systemType: "sump", codeBasis: "IPC" },
  { checklist: upcSumpChecklist, systemType: "sump", codeBasis: "UPC" },
  { checklist: aspeVolume2Checklist, systemType: "sump", codeBasis: "ASPE" },
  { checklist: aspeLiftStationChecklist, systemType: "sewage" },
];

export function codeReviewChecklistsFor(systemType: string, codeBasis: string): CodeReviewChecklist[] {
  return checklistOffers
    .filter((offer) => offer.systemType === systemType && (!offer.codeBasis || offer.codeBasis === codeBasis))
    .map((offer) => offer.checklist);
}

/** The host record of a checklist in the details; absent when the system has none yet. */
export function checklistHostRecord(
  details: PumpSystemDetails,
  checklist: CodeReviewChecklist,
): Record<string, unknown> | undefined {
  return details[checklist.host] as Record<string, unknown> | undefined;
}

/** The answers a checklist holds; anything stored that is not a record reads as none. */
export function checklistAnswers(
  record: Record<string, unknown> | undefined,
  checklist: CodeReviewChecklist,
) {
  const answers = record?.[checklist.answersKey];
  return (typeof answers === "object" && answers !== null ? answers : {}) as Record<string, unknown>;
}

/** The value an item shows: an answer, or for the lift station's numbers the type record's own member. */
export function checklistItemValue(
  record: Record<string, unknown> | undefined,
  checklist: CodeReviewChecklist,
  item: ChecklistItem,
): unknown {
  if (item.kind === "number" && item.trackedKey) return record?.[item.key];
  return checklistAnswers(record, checklist)[item.key];
}

/** The items that show for the stored answers; a hidden item keeps its answer. */
export function visibleChecklistItems(
  items: readonly ChecklistItem[],
  record: Record<string, unknown> | undefined,
  checklist: CodeReviewChecklist,
): ChecklistItem[] {
  const answers = checklistAnswers(record, checklist);
  const variant = record?.pumpTypeVariant;
  const context = { answers, pumpTypeVariant: typeof variant === "string" ? variant : undefined };
  return items.filter((item) => !item.shownWhen || item.shownWhen(context));
}

/** How the page's edits are asked to carry a checklist change. */
export type ChecklistEdit =
  | { path: "plain"; change: DetailsChange }
  | { path: "tracked"; fieldKey: string; change: DetailsChange }
  | { path: "sump"; change: (sump: SumpInputs) => SumpInputs };

/**
 * A change of the host record, the members `changed` gives laid over it: a sewage one as a plain
 * edit, a sump one through the sump edit.
 */
function hostEdit(
  checklist: CodeReviewChecklist,
  changed: (record: Record<string, unknown>) => Record<string, unknown>,
): ChecklistEdit {
  if (checklist.host === "sump") {
    return { path: "sump", change: (sump) => layMembers<SumpInputs>(sump, changed(layMembers(sump))) };
  }
  return {
    path: "plain",
    change: (details) => {
      const sewage = details.sewage ?? {};
      return { ...details, sewage: layMembers<SewagePumpInputs>(sewage, changed(layMembers(sewage))) };
    },
  };
}

/** One answer set (a cleared one absent), the answers record created when absent. */
export function checklistAnswerEdit(
  checklist: CodeReviewChecklist,
  item: ChecklistItem,
  value: unknown,
): ChecklistEdit {
  if (item.kind === "number" && item.trackedKey) {
    const fieldKey = item.trackedKey;
    return {
      path: "tracked",
      fieldKey,
      change: (details) => ({ ...details, sewage: withMember(details.sewage, item.key, value) }),
    };
  }
  return hostEdit(checklist, (record) => ({
    [checklist.answersKey]: withMember(checklistAnswers(record, checklist), item.key, value),
  }));
}

/** Ticking or unticking the enable row writes the switch; the answers stay. */
export function checklistSwitchEdit(checklist: CodeReviewChecklist, enabled: boolean): ChecklistEdit {
  return hostEdit(checklist, () => ({ [checklist.switchKey]: enabled }));
}
