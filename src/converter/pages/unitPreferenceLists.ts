// The three recording operations on the converter's stored maps, pure: a recent unit goes to the
// front of its family's list (at most 6), a recent pair likewise (at most 10, never a unit paired
// with itself), and a favourite is toggled (no limit). An operation that would leave a list as it
// is gives back the very same map, so the page knows nothing changed and writes nothing.

import type { RecentUnitPair, UnitListMap, UnitPairListMap } from "./storedUnitPreferences";

export const recentUnitsLimit = 6;
export const recentUnitPairsLimit = 10;

function sameItems<Item>(a: readonly Item[], b: readonly Item[], same: (x: Item, y: Item) => boolean) {
  return a.length === b.length && a.every((item, index) => same(item, b[index] as Item));
}

function withList<Item>(
  map: ReadonlyMap<string, readonly Item[]>,
  familyId: string,
  list: readonly Item[],
  same: (x: Item, y: Item) => boolean,
): ReadonlyMap<string, readonly Item[]> {
  const former = map.get(familyId);
  if (former !== undefined && sameItems(former, list, same)) return map;
  return new Map(map).set(familyId, list);
}

const sameId = (a: string, b: string) => a === b;
const samePair = (a: RecentUnitPair, b: RecentUnitPair) =>
  a.fromUnitId === b.fromUnitId && a.toUnitId === b.toUnitId;

/** The unit first, then the family's former recents without it, cut to 6. */
export function recordRecentUnit(map: UnitListMap, familyId: string, unitId: string): UnitListMap {
  const former = map.get(familyId) ?? [];
  const list = [unitId, ...former.filter((id) => id !== unitId)].slice(0, recentUnitsLimit);
  return withList(map, familyId, list, sameId);
}

/** The pair first, then the family's former pairs without it, cut to 10; nothing for an empty or self pair. */
export function recordRecentPair(
  map: UnitPairListMap,
  familyId: string,
  fromUnitId: string,
  toUnitId: string,
): UnitPairListMap {
  if (fromUnitId === "" || toUnitId === "" || fromUnitId === toUnitId) return map;
  const pair: RecentUnitPair = { fromUnitId, toUnitId };
  const former = map.get(familyId) ?? [];
  const list = [pair, ...former.filter((other) => !samePair(other, pair))].slice(0, recentUnitPairsLimit);
  return withList(map, familyId, list, samePair);
}

/** Removes the unit from the family's favourites when there, else appends it. */
export function toggleFavoriteUnit(map: UnitListMap, familyId: string, unitId: string): UnitListMap {
  const former = map.get(familyId) ?? [];
  const list = former.includes(unitId) ? former.filter((id) => id !== unitId) : [...former, unitId];
  return new Map(map).set(familyId, list);
}
