// What the records already hold where an action writes, and the refusals that need the project's
// code: a value the field already has is "already set" rather than a change or a refusal, and a
// fixture key the project's code table lacks is refused by name before the page is asked.

import { isRecord, type UnknownRecord } from "../../../core/values/recordValues";
import { isFixtureKeyOfCode } from "../../../domestic_water/api";
import type { AIAction } from "./aiAction";
import { sameValue } from "./documentPlaces";

/** The records as the batch has them so far: each absent until an action needed it. */
export interface HeldRecords {
  projectInfo: unknown;
  structure?: UnknownRecord;
  areas?: readonly UnknownRecord[];
}

const listedById = (list: unknown, id: unknown): UnknownRecord | undefined =>
  Array.isArray(list) ? list.find((entry) => isRecord(entry) && entry.id === id) : undefined;

/** The value the field of the action holds now; undefined where none is held or the action sets no field. */
function heldValueOf(held: HeldRecords, action: AIAction): unknown {
  const { page, fieldId, floorId, areaId } = action.target ?? {};
  if (action.type !== "input_data" || typeof fieldId !== "string") return undefined;
  if (page === "project-info") return isRecord(held.projectInfo) ? held.projectInfo[fieldId] : undefined;
  if (page === "system-structure") {
    if (typeof floorId === "string") return listedById(held.structure?.floors, floorId)?.[fieldId];
    return held.structure?.[fieldId];
  }
  if (page === "wet-areas") return listedById(held.areas, areaId)?.[fieldId];
  return undefined;
}

/** Whether the field the action sets already holds its value. */
export function isAlreadySet(held: HeldRecords, action: AIAction): boolean {
  const value = heldValueOf(held, action);
  return value !== undefined && sameValue(value, action.value);
}

/** The fixture list an action gives: an area's fixtures field, or an added area's list. */
function fixturesOf(action: AIAction): unknown {
  if (action.type === "input_data" && action.target?.fieldId === "fixtures") return action.value;
  if (action.type === "add_wet_area" && isRecord(action.value)) return action.value.fixtures;
  return undefined;
}

/** The refusal of a fixture key the code's table lacks; none when every key is a row of it. */
export function fixtureKeyRefusal(action: AIAction, plumbingCode: string): string | undefined {
  const fixtures = fixturesOf(action);
  if (!Array.isArray(fixtures)) return undefined;
  for (const entry of fixtures) {
    const key = isRecord(entry) ? entry.fixtureType : undefined;
    if (typeof key === "string" && !isFixtureKeyOfCode(key, plumbingCode))
      return `fixtures: "${key}" is not a fixture of the ${plumbingCode} table`;
  }
  return undefined;
}
