// Ids for the floors and wet areas an action adds: each gets one before a preview and an apply, so a
// warning or a later action can name it. A value that is not a record becomes an empty one.

import { isRecord } from "../../../core/values/recordValues";
import type { RecordIdSource } from "../../../domestic_water/api";
import type { EnteredAIAction } from "./aiAction";

const idPrefixes: Readonly<Record<string, string>> = { add_floor: "ai_floor_", add_wet_area: "ai_area_" };

const base36 = "0123456789abcdefghijklmnopqrstuvwxyz";

function randomTail(random: () => number): string {
  let tail = "";
  for (let index = 0; index < 6; index += 1) tail += base36[Math.floor(random() * 36) % 36];
  return tail;
}

export function ensureAIActionIds<T extends EnteredAIAction>(
  actions: readonly T[],
  ids: RecordIdSource,
): T[] {
  return actions.map((action) => {
    const { type } = action;
    const prefix = typeof type === "string" && Object.hasOwn(idPrefixes, type) ? idPrefixes[type] : undefined;
    if (!prefix) return action;
    const value = isRecord(action.value) ? { ...action.value } : {};
    if (typeof value.id !== "string" || value.id === "")
      value.id = `${prefix}${ids.now()}_${randomTail(ids.random)}`;
    return { ...action, value };
  });
}
