// The converter's three stored maps, family id to list: favourite units, recent units and recent
// unit pairs, each the JSON text of an object under its own local storage key. What storage holds
// is outside input: only the object's own members are read, a family's list is kept only when it
// is a list of texts (pairs: of records with two texts), and everything else reads as no list, so
// a broken, foreign or hand-edited value gives an empty map and never fails the page. The maps are
// `Map`s, so a stored "__proto__" or "constructor" is just a family id the table lacks.

import { readStorageJson, writeStorageText } from "../../core/platform/browserStorage";

export const favoriteUnitsStorageKey = "tsr-global-unit-converter-favorites";
export const recentUnitsStorageKey = "tsr-global-unit-converter-recents";
export const recentUnitPairsStorageKey = "tsr-global-unit-converter-recent-pairs";

export interface RecentUnitPair {
  readonly fromUnitId: string;
  readonly toUnitId: string;
}

/** Family id to unit ids. */
export type UnitListMap = ReadonlyMap<string, readonly string[]>;
/** Family id to unit pairs. */
export type UnitPairListMap = ReadonlyMap<string, readonly RecentUnitPair[]>;

export interface StoredUnitPreferences {
  favoriteUnits: UnitListMap;
  recentUnits: UnitListMap;
  recentUnitPairs: UnitPairListMap;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** The own members of a stored object whose value `readList` accepts; none for anything but an object. */
function readFamilyLists<Item>(
  stored: unknown,
  readList: (value: unknown) => Item[] | undefined,
): Map<string, readonly Item[]> {
  const lists = new Map<string, readonly Item[]>();
  if (!isPlainRecord(stored)) return lists;
  for (const familyId of Object.keys(stored)) {
    const list = readList(stored[familyId]);
    if (list !== undefined) lists.set(familyId, list);
  }
  return lists;
}

function readUnitIdList(value: unknown): string[] | undefined {
  if (!Array.isArray(value) || !value.every((item) => typeof item === "string")) return undefined;
  return [...value];
}

function readUnitPairList(value: unknown): RecentUnitPair[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const pairs: RecentUnitPair[] = [];
  for (const item of value) {
    if (!isPlainRecord(item)) return undefined;
    const { fromUnitId, toUnitId } = item;
    if (typeof fromUnitId !== "string" || typeof toUnitId !== "string") return undefined;
    pairs.push({ fromUnitId, toUnitId });
  }
  return pairs;
}

/** A stored favourites or recents value as a map; an empty map for anything unreadable. */
export function unitListMapOf(stored: unknown): UnitListMap {
  return readFamilyLists(stored, readUnitIdList);
}

/** A stored recent-pairs value as a map; an empty map for anything unreadable. */
export function unitPairListMapOf(stored: unknown): UnitPairListMap {
  return readFamilyLists(stored, readUnitPairList);
}

/** The compact JSON text of a map, an object keyed by family id. */
export function storedMapText(map: ReadonlyMap<string, readonly unknown[]>): string {
  // fromEntries defines own members, so even a "__proto__" family id is written as plain data.
  return JSON.stringify(Object.fromEntries(map));
}

/** The three maps as storage holds them now; each unreadable one is empty. */
export function readStoredUnitPreferences(): StoredUnitPreferences {
  return {
    favoriteUnits: unitListMapOf(readStorageJson(favoriteUnitsStorageKey)),
    recentUnits: unitListMapOf(readStorageJson(recentUnitsStorageKey)),
    recentUnitPairs: unitPairListMapOf(readStorageJson(recentUnitPairsStorageKey)),
  };
}

/** Writes one map under its key; a full or missing storage is ignored, the page keeps its maps. */
export function writeStoredMap(key: string, map: ReadonlyMap<string, readonly unknown[]>): void {
  writeStorageText(key, storedMapText(map));
}
