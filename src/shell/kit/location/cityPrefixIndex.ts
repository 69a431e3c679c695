// The index that narrows a city search to the records having a word that starts
// with the query's first two letters, built in one go or in time slices that
// leave the interface thread free between them. Both builds give the same map.

import type { TimeSlices } from "./timeSlices";
import type { WorldCityRecord } from "./worldCities";

export type CityPrefixIndex = ReadonlyMap<string, readonly WorldCityRecord[]>;

const indexWordSeparators = /[\s,/()|-]+/;

/**
 * Reading the clock costs little next to indexing a record, but not nothing:
 * it is read every this many records, about a tenth of a millisecond of work.
 */
const recordsPerClockReading = 64;

/** Appends `record` to the list of every distinct two-letter start of its words. */
function addToCityPrefixIndex(index: Map<string, WorldCityRecord[]>, record: WorldCityRecord): void {
  const prefixes = new Set(
    record.normalizedSearchText
      .split(indexWordSeparators)
      .filter((word) => word.length >= 2)
      .map((word) => word.slice(0, 2)),
  );
  for (const prefix of prefixes) {
    const list = index.get(prefix);
    if (list) list.push(record);
    else index.set(prefix, [record]);
  }
}

/** Each two-letter word start to the records having a word that begins with it, in list order. */
export function buildCityPrefixIndex(
  records: readonly WorldCityRecord[],
): Map<string, readonly WorldCityRecord[]> {
  const index = new Map<string, WorldCityRecord[]>();
  for (const record of records) addToCityPrefixIndex(index, record);
  return index;
}

/**
 * The same index as `buildCityPrefixIndex`, pausing whenever a slice is due.
 * Records are added strictly in list order across pauses, so every list keeps
 * the order of `records`; nothing reads the map before it is given back.
 */
export async function buildCityPrefixIndexInSlices(
  records: readonly WorldCityRecord[],
  slices: TimeSlices,
): Promise<Map<string, readonly WorldCityRecord[]>> {
  const index = new Map<string, WorldCityRecord[]>();
  for (let position = 0; position < records.length; position += 1) {
    if (position % recordsPerClockReading === 0 && slices.isDue()) await slices.pause();
    addToCityPrefixIndex(index, records[position]);
  }
  return index;
}
