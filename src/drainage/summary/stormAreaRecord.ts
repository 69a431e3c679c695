// The storm exposed areas of a collection as the summary, its entry check and the reports read
// them, and the readers of their routing fields. The collection was typed once, when the module
// took it from the document (section/stormAreaReader.ts).

import { recordsOf } from "../engines/drainageAreaFields";
import type { DrainageFloor, DrainageSystemStructure } from "../section/drainageStructureTypes";
import type { StormAreaCollection, StormExposedArea } from "../section/stormAreaTypes";

/** The storm areas of a collection, in their stored order; none without a collection. */
export const stormAreasOf = (collection: StormAreaCollection | undefined): readonly StormExposedArea[] =>
  collection?.areas ?? [];

/** The downstream area's id, trimmed. */
export const downstreamAreaIdOf = (area: StormExposedArea): string => area.dischargeToAreaId.trim();

/** The level receiving a free discharge, trimmed. */
export const freeDischargeLevelIdOf = (area: StormExposedArea): string => area.freeDischargeLevelId.trim();

/**
 * The ids of the floors of a structure. The structure goes on as its file wrote it, so a floor
 * that is no record is passed over.
 */
export const floorIdsOf = (floors: DrainageSystemStructure["floors"]): Set<unknown> =>
  new Set(recordsOf<Partial<DrainageFloor>>(floors).map((floor) => floor.id));

/** Both areas have a floor and it is the same one. */
export const isOnSameFloor = (area: StormExposedArea, target: StormExposedArea): boolean =>
  area.floorId !== "" && area.floorId === target.floorId;

/**
 * The area as the flow rules should read it: a negative exposed area counts 0, so a mistyped sign
 * never takes water away from the areas downstream. The area itself when nothing changes.
 */
export function withDesignSurface<T extends StormExposedArea>(area: T): T {
  return area.exposedArea < 0 ? { ...area, exposedArea: 0 } : area;
}
