// Re-keying a wet area's NSPC fixture entries to a table view and a usage category, when the view
// or the code changes and when fixtures are copied between areas. An entry keeps its fixture and
// supply control and takes the nearest category the view has for them; entries the view cannot
// hold are dropped, and `planNspcFixtureRemap` names them so that a page can ask before the counts
// are lost.

import { fixtureKey } from "./fixtureKey";
import { parseNspcFixtureKey } from "./nspcFixtureKeys";
import { type NspcFixtureUnit, NspcFixtureUnitTable, type NspcUsageCategory } from "./nspcFixtureUnits";

/** A fixture entry as a wet area stores it: a fixture key and a count. */
export interface FixtureCountEntry {
  readonly fixtureType: string;
  readonly count: number;
}

/** Why an entry cannot be re-keyed into a view. */
export type NspcRemapDropReason =
  /** The key holds no NSPC usage category: it names a row of another code's table. */
  | "not-an-nspc-key"
  /** The view has no row with the entry's fixture and supply control. */
  | "not-in-table";

export interface DroppedNspcFixtureEntry {
  readonly entry: FixtureCountEntry;
  readonly reason: NspcRemapDropReason;
}

export interface NspcFixtureRemapPlan {
  /** The re-keyed entries, merged by key, in the order their keys first occur. */
  readonly fixtures: FixtureCountEntry[];
  /** The entries that re-keying drops, in list order. */
  readonly dropped: DroppedNspcFixtureEntry[];
}

/** The rows of a view (a table id such as "B.5.2") for one fixture and supply control, in table order. */
export function findNspcViewRows(table: string, fixture: string, supplyControl: string): NspcFixtureUnit[] {
  return NspcFixtureUnitTable.filter(
    (row) =>
      (row.tables as readonly string[]).includes(table) &&
      row.fixture === fixture &&
      row.supplyControl === supplyControl,
  );
}

/**
 * The category a pair takes in a view: the preferred one if the view has a row in it, else the
 * area's category if it has, else the first the view has for the pair. Nothing when it has none.
 */
export function chooseNspcUsageCategory(
  viewRows: readonly NspcFixtureUnit[],
  preferred: string,
  areaCategory: string,
): NspcUsageCategory | undefined {
  const has = (category: string) => viewRows.find((row) => row.occupancy === category)?.occupancy;
  return has(preferred) ?? has(areaCategory) ?? viewRows[0]?.occupancy;
}

const countOrZero = (count: unknown) => (typeof count === "number" && Number.isFinite(count) ? count : 0);

/** Re-keys every entry, merging the counts of entries that end on the same key, and names the dropped. */
export function planNspcFixtureRemap(
  fixtures: readonly FixtureCountEntry[],
  table: string,
  usageCategory: string,
): NspcFixtureRemapPlan {
  // A Map keeps insertion order, so merged keys stay where they first occurred.
  const counts = new Map<string, number>();
  const dropped: DroppedNspcFixtureEntry[] = [];
  for (const entry of fixtures) {
    const parts = parseNspcFixtureKey(entry.fixtureType);
    if (!parts) {
      dropped.push({ entry, reason: "not-an-nspc-key" });
      continue;
    }
    const viewRows = findNspcViewRows(table, parts.fixture, parts.supplyControl);
    const occupancy = chooseNspcUsageCategory(viewRows, parts.occupancy, usageCategory);
    if (!occupancy) {
      dropped.push({ entry, reason: "not-in-table" });
      continue;
    }
    const key = fixtureKey(parts.fixture, occupancy, parts.supplyControl);
    counts.set(key, (counts.get(key) ?? 0) + countOrZero(entry.count));
  }
  const remapped = [...counts].map(([fixtureType, count]) => ({ fixtureType, count }));
  return { fixtures: remapped, dropped };
}

/** The entries re-keyed to a view and a usage category; entries the view cannot hold are left out. */
export function remapNspcFixtures(
  fixtures: readonly FixtureCountEntry[],
  table: string,
  usageCategory: string,
): FixtureCountEntry[] {
  return planNspcFixtureRemap(fixtures, table, usageCategory).fixtures;
}

/** The entries that re-keying to a view would drop, so that a caller can ask before losing counts. */
export function listNspcFixturesDroppedByRemap(
  fixtures: readonly FixtureCountEntry[],
  table: string,
  usageCategory: string,
): DroppedNspcFixtureEntry[] {
  return planNspcFixtureRemap(fixtures, table, usageCategory).dropped;
}
