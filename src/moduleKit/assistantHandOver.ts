// The assistant's work handed over to a module in per-tab storage when a route change came between
// them: a pending move to a step (`tsr_ai_nav`) and queued data actions (`tsr_ai_actions`), both
// honoured only within 30 seconds of their timestamp. The records are outside input: they are read
// here into decisions, and the pages check every value they carry.
//
// A module names itself and the queued actions its pages take in a `HandOverTarget`; the kit's
// `useModuleAssistantEvents` reads and carries out both records for it. An action for another
// module, another step or of a type the module does not take stays queued for whoever takes it.

import { isRecord, type UnknownRecord } from "../core/values/recordValues";
import { isStepOf, type KitModule } from "./kitModule";

export const navigationHandOverKey = "tsr_ai_nav";
export const queuedActionsKey = "tsr_ai_actions";

const handOverFreshnessMs = 30000;

export type QueuedActionEvent = "tsr-ai-input" | "tsr-ai-add-floor" | "tsr-ai-add-wet-area";

// Rows: action type; the event it is delivered as and the detail member that carries its value.
const deliveries = {
  input_data: ["tsr-ai-input", "value"],
  add_floor: ["tsr-ai-add-floor", "floor"],
  add_wet_area: ["tsr-ai-add-wet-area", "area"],
} as const satisfies Record<string, readonly [QueuedActionEvent, string]>;

export type QueuedActionType = keyof typeof deliveries;

export interface HandOverTarget<Step extends string> extends KitModule<Step> {
  /** The queued action types the module's pages take; the others stay queued. */
  readonly queuedActionTypes: readonly QueuedActionType[];
}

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
export function handedOverStep<Step extends string>(
  target: KitModule<Step>,
  text: string,
  now: number,
): Step | undefined {
  const record = parseRecord(text);
  if (!record || record.module !== target.id || !isFresh(record, now)) return undefined;
  return isStepOf(target, record.page) ? record.page : undefined;
}

/** What becomes of one queued action at the current step. */
export type QueuedActionFate =
  | { kind: "deliver"; action: unknown; event: QueuedActionEvent; detail: UnknownRecord }
  | { kind: "keep"; action: unknown }
  | { kind: "drop" };

export interface QueuedActions {
  ts: unknown;
  fates: QueuedActionFate[];
}

function deliveryOf<Step extends string>(target: HandOverTarget<Step>, type: unknown) {
  const taken = target.queuedActionTypes.find((taken) => taken === type);
  return taken === undefined ? undefined : deliveries[taken];
}

function fateOf<Step extends string>(
  target: HandOverTarget<Step>,
  action: unknown,
  step: Step,
): QueuedActionFate {
  if (!isRecord(action) || action.type === undefined || action.type === null || action.type === "")
    return { kind: "drop" };
  const addressed = isRecord(action.target) ? action.target : {};
  const delivery = deliveryOf(target, action.type);
  const elsewhere =
    (addressed.module !== undefined && addressed.module !== target.id) ||
    (addressed.page !== undefined && addressed.page !== step);
  if (elsewhere || !delivery) return { kind: "keep", action };
  const [event, valueMember] = delivery;
  const detail: UnknownRecord = {
    module: addressed.module,
    page: addressed.page,
    [valueMember]: action.value,
  };
  if (event === "tsr-ai-input")
    Object.assign(detail, {
      fieldId: addressed.fieldId,
      areaId: addressed.areaId,
      floorId: addressed.floorId,
    });
  return { kind: "deliver", action, event, detail };
}

/**
 * The fate of each queued action at `step`, in order; none when nothing is stored, the record is
 * stale (it is then left as it is) or it holds no actions.
 */
export function queuedActionsAt<Step extends string>(
  target: HandOverTarget<Step>,
  text: string,
  step: Step,
  now: number,
): QueuedActions | undefined {
  const record = parseRecord(text);
  if (!record || !isFresh(record, now)) return undefined;
  if (!Array.isArray(record.actions) || record.actions.length === 0) return undefined;
  return { ts: record.ts, fates: record.actions.map((action) => fateOf(target, action, step)) };
}
