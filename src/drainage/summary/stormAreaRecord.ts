// The fields of a stored storm exposed area that the summary, its entry check and the reports read,
// and the readers of its routing fields. A stored collection comes from a project file, so every
// field is of unknown type until read here.

import { isRecord } from "../../core/values/recordValues";
import { recordsOf, type StormAreaFields } from "../engines/drainageAreaFields";

export interface StormAreaRecord extends StormAreaFields {
  name?: unknown;
  pipeSize?: unknown;
  slope?: unknown;
  dischargeToAreaId?: unknown;
  freeDischargeLevelId?: unknown;
}

/** The storm areas of a collection that are records, in their stored order. */
export function stormAreasOf(collection: unknown): StormAreaRecord[] {
  return recordsOf<StormAreaRecord>(isRecord(collection) ? collection.areas : undefined);
}

const trimmedTextOf = (value: unknown): string => (typeof value === "string" ? value.trim() : "");

/** The downstream area's id, trimmed; empty when it is not a text. */
export function downstreamAreaIdOf(area: StormAreaRecord): string {
  return trimmedTextOf(area.dischargeToAreaId);
}

/** The level receiving a free discharge, trimmed; empty when it is not a text. */
export function freeDischargeLevelIdOf(area: StormAreaRecord): string {
  return trimmedTextOf(area.freeDischargeLevelId);
}

/** The ids of the floors of a structure that have one. */
export function floorIdsOf(floors: unknown): Set<unknown> {
  return new Set(recordsOf<{ id?: unknown }>(floors).map((floor) => floor.id));
}

/** Both areas have a floor and it is the same one. */
export function isOnSameFloor(area: StormAreaRecord, target: StormAreaRecord): boolean {
  const own = area.floorId;
  return own !== undefined && own !== null && own !== "" && own === target.floorId;
}

/**
 * The area as the flow rules should read it: a negative exposed area counts 0, so a mistyped sign
 * never takes water away from the areas downstream. The area itself when nothing changes.
 */
export function withDesignSurface<T extends StormAreaRecord>(area: T): T {
  return typeof area.exposedArea === "number" && area.exposedArea < 0 ? { ...area, exposedArea: 0 } : area;
}
