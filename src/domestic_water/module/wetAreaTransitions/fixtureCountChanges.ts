// The fixture counts of a wet area as the fixture table edits them: the count of one key, a count
// typed into a line, and the occupancy (UPC) or usage category (NSPC) chosen on a line, which re-keys
// the area's entries of that fixture and supply control. Entries that land on one key are merged, so
// the count a line shows is the count its load is taken from.

import { fixtureKey } from "../../../reference/fixtureKey";
import { parseNspcFixtureKey } from "../../../reference/nspcFixtureKeys";
import { findNspcViewRows } from "../../../reference/nspcFixtureRemap";
import { findUpcFixtureUnitByKey, UpcOccupancies } from "../../../reference/upcFixtureUnits";
import { isFixtureKeyOfCode } from "../../section/wetAreaFixtureLoads";
import { sumFixtureCounts } from "../../section/wetAreaNormalizers";
import type { WetArea, WetAreaChange, WetAreaFixture } from "../../section/wetAreaTypes";
import { nspcViewOf } from "./fixtureTableColumns";

type FixtureArea = Pick<WetArea, "fixtures">;
type NspcFixtureArea = Pick<WetArea, "fixtures" | "nspcFixtureTable">;

/** The count of the area's entry with the key; 0 when there is none. */
export function getFixtureCount(area: FixtureArea, key: string): number {
  const count = (area.fixtures ?? []).find((entry) => entry.fixtureType === key)?.count;
  return count !== undefined && Number.isFinite(count) ? count : 0;
}

/** The fixtures with the key's count replaced, or the key appended with its count; a count of 0 stays listed. */
function setFixtureCount(area: FixtureArea, key: string, count: number): WetAreaFixture[] {
  const fixtures = area.fixtures ?? [];
  if (!fixtures.some((entry) => entry.fixtureType === key)) return [...fixtures, { fixtureType: key, count }];
  return fixtures.map((entry) => (entry.fixtureType === key ? { ...entry, count } : entry));
}

/** The entries with the chosen ones moved to one key, merged into the first of them; the others as they were. */
function rekeyEntries(
  fixtures: readonly WetAreaFixture[],
  isChosen: (entry: WetAreaFixture) => boolean,
  key: string,
): WetAreaFixture[] {
  const chosen = fixtures.filter(isChosen);
  const merged = sumFixtureCounts(chosen);
  let placed = false;
  return fixtures.flatMap((entry) => {
    if (!isChosen(entry)) return [entry];
    if (placed) return [];
    placed = true;
    return [{ fixtureType: key, count: merged }];
  });
}

/** Whether a UPC key names the fixture and supply control in one of the UPC occupancies. */
export const isUpcKeyOfPair = (key: string, fixture: string, supplyControl: string): boolean =>
  UpcOccupancies.some((occupancy) => fixtureKey(fixture, occupancy, supplyControl) === key);

/** A UPC occupancy chosen on a line: every entry of that fixture and supply control takes it. */
function upcOccupancyFixtures(
  area: FixtureArea,
  fixture: string,
  supplyControl: string,
  occupancy: string,
): WetAreaFixture[] {
  return rekeyEntries(
    area.fixtures ?? [],
    (entry) => isUpcKeyOfPair(entry.fixtureType, fixture, supplyControl),
    fixtureKey(fixture, occupancy, supplyControl),
  );
}

const isNspcKeyOfPair = (key: string, fixture: string, supplyControl: string): boolean => {
  const parts = parseNspcFixtureKey(key);
  return parts?.fixture === fixture && parts.supplyControl === supplyControl;
};

/**
 * An NSPC usage category chosen on a line: every entry of that fixture and supply control takes it;
 * without one, an entry of count 0 is added so the line keeps showing the choice.
 */
function nspcCategoryFixtures(
  area: FixtureArea,
  fixture: string,
  supplyControl: string,
  category: string,
): WetAreaFixture[] {
  const fixtures = area.fixtures ?? [];
  const key = fixtureKey(fixture, category, supplyControl);
  const ofPair = (entry: WetAreaFixture) => isNspcKeyOfPair(entry.fixtureType, fixture, supplyControl);
  if (!fixtures.some(ofPair)) return [...fixtures, { fixtureType: key, count: 0 }];
  return rekeyEntries(fixtures, ofPair, key);
}

/** A count within its range set on the line of a key: nothing for a key that the code's table lacks. */
export function fixtureCountChange(
  area: FixtureArea,
  plumbingCode: string,
  key: string,
  count: number,
): WetAreaChange | undefined {
  if (!isFixtureKeyOfCode(key, plumbingCode)) return undefined;
  return { fixtures: setFixtureCount(area, key, count) };
}

/** Whether the UPC table has the fixture and supply control in that occupancy. */
export const isUpcOccupancyOfPair = (fixture: string, supplyControl: string, occupancy: string): boolean =>
  (UpcOccupancies as readonly string[]).includes(occupancy) &&
  findUpcFixtureUnitByKey(fixtureKey(fixture, occupancy, supplyControl)) !== undefined;

export function upcOccupancyChange(
  area: FixtureArea,
  fixture: string,
  supplyControl: string,
  occupancy: string,
): WetAreaChange | undefined {
  if (!isUpcOccupancyOfPair(fixture, supplyControl, occupancy)) return undefined;
  return { fixtures: upcOccupancyFixtures(area, fixture, supplyControl, occupancy) };
}

/** A category chosen on an NSPC line: nothing unless the area's view has the pair in that category. */
export function nspcCategoryChange(
  area: NspcFixtureArea,
  fixture: string,
  supplyControl: string,
  category: string,
): WetAreaChange | undefined {
  const rows = findNspcViewRows(nspcViewOf(area), fixture, supplyControl);
  if (!rows.some((row) => row.occupancy === category)) return undefined;
  return { fixtures: nspcCategoryFixtures(area, fixture, supplyControl, category) };
}
