// What the area entries a units switch converted show. The collections keep the converted values at
// full precision (areaCollectionsForUnitsChange.ts); each converted entry shows its value at the
// precision it was typed to carried through the factor (1000 sq ft shows 92.903 m², not
// 92.9030400007). Entries are keyed by their system, area and member, the collection's own members
// with an empty area.

import { isRecord } from "../../core/values/recordValues";
import { type ConvertedEntryTexts, textsAfterConversion } from "../../moduleKit/convertedEntryTexts";
import { type DrainageAreaCollections, storedAreaEntry } from "../section/drainageAreaEntries";
import { convertedMembers } from "./areaCollectionsForUnitsChange";

/** The key of one area entry's shown text; `areaId` "" for a member of the collection itself. */
export const areaEntryKey = (systemId: string, areaId: string, member: string): string =>
  `${systemId}/${areaId}/${member}`;

type EntryValues = Record<string, number | "" | undefined>;

/** The converted members of every collection, by entry key; a slot without a system id is left out. */
function entryValues(list: DrainageAreaCollections, systemIds: readonly string[]): EntryValues {
  const values: EntryValues = {};
  const take = (key: string, value: unknown) => {
    if (typeof value === "number") values[key] = value;
  };
  list.forEach((entry, slot) => {
    const systemId = systemIds[slot];
    const collection = storedAreaEntry(entry);
    if (!systemId || !isRecord(collection)) return;
    for (const member of convertedMembers.collection) {
      take(areaEntryKey(systemId, "", member), collection[member]);
    }
    if (!Array.isArray(collection.areas)) return;
    for (const area of collection.areas) {
      if (!isRecord(area) || typeof area.id !== "string") continue;
      for (const member of convertedMembers.area) take(areaEntryKey(systemId, area.id, member), area[member]);
    }
  });
  return values;
}

/**
 * The texts after a switch turned the collections `before` into `after` (slot by slot, the slots
 * those of `systemIds`), carried on from `texts`; the texts of entries the switch left are kept.
 */
export function areaEntriesAfterUnitsChange(
  texts: ConvertedEntryTexts,
  before: DrainageAreaCollections | undefined,
  after: DrainageAreaCollections | undefined,
  systemIds: readonly string[],
): ConvertedEntryTexts {
  if (!before || !after || before === after) return texts;
  return textsAfterConversion(texts, entryValues(before, systemIds), entryValues(after, systemIds));
}
