// The assistant's work handed over to the domestic water module in per-tab storage when a route
// change came between them: a pending move to a step (`tsr_ai_nav`) and queued data actions
// (`tsr_ai_actions`), both honoured only within 30 seconds of their timestamp. The records are
// outside input: they are read here into decisions, and the pages check every value they carry.

import { isRecord, type UnknownRecord } from "../../core/values/recordValues";
import { type DomesticWaterStep, domesticWaterModuleId, isDomesticWaterStep } from "./moduleRecords";

export const navigationHandOverKey = "tsr_ai_nav";
export const queuedActionsKey = "tsr_ai_actions";

const handOverFreshnessMs = 30000;

/** A `ts` that is not a number counts as 0, so such a record is never fresh. */
const isFresh = (record: UnknownRecord, now: number): boolean =>
  now - (typeof record.ts === "number" ? record.ts : 0) <= handOverFreshnessMs;

function parseRecord(text: string): UnknownRecord | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The step a stored navigation hand-over asks this module for; none when it is for another, stale or unreadable. */
export function handedOverStep(text: string, now: number): DomesticWaterStep | undefined {
  const record = parseRecord(text);
  if (!record || record.module !== domesticWaterModuleId || !isFresh(record, now)) return undefined;
  return isDomesticWaterStep(record.page) ? record.page : undefined;
}

export type QueuedActionEvent = "tsr-ai-input" | "tsr-ai-add-floor" | "tsr-ai-add-wet-area";

/** What becomes of one queued action at the current step. */
export type QueuedActionFate =
  | { kind: "deliver"; action: unknown; event: QueuedActionEvent; detail: UnknownRecord }
  | { kind: "keep"; action: unknown }
  | { kind: "drop" };

export interface QueuedActions {
  ts: unknown;
  fates: QueuedActionFate[];
}

// Columns: action type, the event it is delivered as, the detail member that carries its value.
const deliveries: ReadonlyMap<string, readonly [QueuedActionEvent, string]> = new Map([
  ["input_data", ["tsr-ai-input", "value"]],
  ["add_floor", ["tsr-ai-add-floor", "floor"]],
  ["add_wet_area", ["tsr-ai-add-wet-area", "area"]],
]);

function fateOf(action: unknown, step: DomesticWaterStep): QueuedActionFate {
  if (!isRecord(action) || action.type === undefined || action.type === null || action.type === "")
    return { kind: "drop" };
  const target = isRecord(action.target) ? action.target : {};
  const delivery = typeof action.type === "string" ? deliveries.get(action.type) : undefined;
  const elsewhere =
    (target.module !== undefined && target.module !== domesticWaterModuleId) ||
    (target.page !== undefined && target.page !== step);
  if (elsewhere || !delivery) return { kind: "keep", action };
  const [event, valueMember] = delivery;
  const detail: UnknownRecord = { module: target.module, page: target.page, [valueMember]: action.value };
  if (event === "tsr-ai-input")
    Object.assign(detail, { fieldId: target.fieldId, areaId: target.areaId, floorId: target.floorId });
  return { kind: "deliver", action, event, detail };
}

/**
 * The fate of each queued action at `step`, in order; none when nothing is stored, the record is
 * stale (it is then left as it is) or it holds no actions.
 */
export function queuedActionsAt(
  text: string,
  step: DomesticWaterStep,
  now: number,
): QueuedActions | undefined {
  const record = parseRecord(text);
  if (!record || !isFresh(record, now)) return undefined;
  if (!Array.isArray(record.actions) || record.actions.length === 0) return undefined;
  return { ts: record.ts, fates: record.actions.map((action) => fateOf(action, step)) };
}
