// Water supply fixture units of UPC Table 610.3: thirty fixtures, each with one supply control, in
// the three occupancies Private, Public and Assembly. Row texts are part of the project file format
// (see fixtureKey.ts). Cells hold "N/A" where the code gives no value and "See Footnote" where the
// load follows from the number of flushometer valves instead (upcFlushometerValves.ts).

import { fixtureKey } from "./fixtureKey";
import { lazyIndex } from "./tableIndexes";

export type UpcOccupancy = "Private" | "Public" | "Assembly";

/** The occupancies in the order each fixture's rows follow one another. */
export const UpcOccupancies: readonly UpcOccupancy[] = ["Private", "Public", "Assembly"];

/** A cell: WSFU, or the text the code table prints in its place. */
export type UpcFixtureUnitValue = number | "N/A" | "See Footnote";

/** One row of the table: one fixture in one occupancy. */
export interface UpcFixtureUnit {
  readonly fixture: string;
  readonly occupancy: UpcOccupancy;
  readonly supplyControl: string;
  readonly cold: UpcFixtureUnitValue;
  readonly hot: UpcFixtureUnitValue;
  readonly total: UpcFixtureUnitValue;
}

/** Cold, hot and total of one occupancy, or `none` where the fixture has no value there at all. */
type OccupancyCells = readonly [UpcFixtureUnitValue, UpcFixtureUnitValue, UpcFixtureUnitValue];

const none: OccupancyCells = ["N/A", "N/A", "N/A"];
const footnote: OccupancyCells = ["See Footnote", "N/A", "See Footnote"];

function fixturePair(
  fixture: string,
  supplyControl: string,
  privateCells: OccupancyCells,
  publicCells: OccupancyCells,
  assemblyCells: OccupancyCells,
): UpcFixtureUnit[] {
  return [privateCells, publicCells, assemblyCells].map(([cold, hot, total], index) => ({
    fixture,
    occupancy: UpcOccupancies[index],
    supplyControl,
    cold,
    hot,
    total,
  }));
}

// Columns: fixture, supply control, then cold / hot / total for Private, Public and Assembly.
export const UpcFixtureUnitTable: readonly UpcFixtureUnit[] = [
  fixturePair("Bathtub or Combination Bath/Shower (fill)", "Faucet", [4, 4, 4], [4, 4, 4], none),
  fixturePair("3/4 inch Bathtub Fill Valve", "Valve", [10, 10, 10], [10, 10, 10], none),
  fixturePair("Bidet", "Faucet", [1, "N/A", 1], none, none),
  fixturePair("Clothes Washer", "Automatic", [4, 4, 4], [4, 4, 4], none),
  fixturePair("Dental Unit, cuspidor", "Valve", [1, 1, 1], [1, 1, 1], none),
  fixturePair("Dishwasher, domestic", "Automatic", ["N/A", 1.5, 1.5], ["N/A", 1.5, 1.5], ["N/A", 1.5, 1.5]),
  fixturePair(
    "Drinking Fountain or Water Cooler",
    "Valve",
    [0.5, "N/A", 0.5],
    [0.5, "N/A", 0.5],
    [0.75, "N/A", 0.75],
  ),
  fixturePair("Hose Bibb", "Valve", [2.5, "N/A", 2.5], [2.5, "N/A", 2.5], none),
  fixturePair("Hose Bibb, each additional", "Valve", [1, "N/A", 1], [1, "N/A", 1], none),
  fixturePair("Lavatory", "Faucet", [1, 1, 1], [1, 1, 1], [1, 1, 1]),
  fixturePair("Lawn Sprinkler, each head", "Valve", [1, "N/A", 1], [1, "N/A", 1], none),
  fixturePair("Mobile Home, each (minimum)", "Connection", [12, "N/A", 12], [12, "N/A", 12], none),
  fixturePair("Bar", "Faucet", [1, 1, 1], [2, 2, 2], none),
  fixturePair("Clinical Faucet", "Faucet", none, [3, "N/A", 3], none),
  fixturePair("Clinical Flushometer Valve with or without faucet", "Valve", none, [8, "N/A", 8], none),
  fixturePair(
    "Kitchen, domestic with or without dishwasher",
    "Faucet",
    [1.5, 1.5, 1.5],
    [1.5, 1.5, 1.5],
    none,
  ),
  fixturePair("Laundry", "Faucet", [1.5, 1.5, 1.5], [3, 3, 3], none),
  fixturePair("Service or Mop Basin", "Faucet", [1.5, 1.5, 1.5], [3, 3, 3], none),
  fixturePair("Washup, each set of faucets", "Faucet", none, [2, "N/A", 2], none),
  fixturePair("Shower, per head", "Valve", none, [2, "N/A", 2], none),
  fixturePair("Urinal, 1.0 GPF Flushometer Valve", "Flushometer Valve", footnote, footnote, footnote),
  fixturePair(
    "Urinal, greater than 1.0 GPF Flushometer Valve",
    "Flushometer Valve",
    footnote,
    footnote,
    footnote,
  ),
  fixturePair("Urinal, flush tank", "Flush tank", [2, "N/A", 2], [2, "N/A", 2], [3, "N/A", 3]),
  fixturePair("Urinal with Drain Cleansing Action", "Valve", [1, "N/A", 1], [1, "N/A", 1], [1, "N/A", 1]),
  fixturePair("Wash Fountain, circular spray", "Valve", none, [4, "N/A", 4], none),
  fixturePair(
    "Water Closet, 1.6 GPF Gravity Tank",
    "Gravity Tank",
    [2.5, "N/A", 2.5],
    [2.5, "N/A", 2.5],
    [3.5, "N/A", 3.5],
  ),
  fixturePair(
    "Water Closet, 1.6 GPF Flushometer Tank",
    "Flushometer Tank",
    [2.5, "N/A", 2.5],
    [2.5, "N/A", 2.5],
    [3.5, "N/A", 3.5],
  ),
  fixturePair("Water Closet, 1.6 GPF Flushometer Valve", "Flushometer Valve", footnote, footnote, footnote),
  fixturePair(
    "Water Closet, greater than 1.6 GPF Gravity Tank",
    "Gravity Tank",
    [3, "N/A", 3],
    [3.5, "N/A", 3.5],
    [7, "N/A", 7],
  ),
  fixturePair(
    "Water Closet, greater than 1.6 GPF Flushometer Valve",
    "Flushometer Valve",
    footnote,
    footnote,
    footnote,
  ),
].flat();

/** The key of a row. */
export function upcFixtureUnitKey(row: UpcFixtureUnit): string {
  return fixtureKey(row.fixture, row.occupancy, row.supplyControl);
}

/** The row whose key equals the given key exactly. */
export function findUpcFixtureUnitByKey(key: string): UpcFixtureUnit | undefined {
  return rowsByKey().get(key);
}

const rowsByKey = lazyIndex(UpcFixtureUnitTable, upcFixtureUnitKey);

/** A cell as a load: a text ("N/A", "See Footnote") counts as 0 in sums. */
export function upcFixtureUnitNumber(value: UpcFixtureUnitValue): number {
  return typeof value === "number" ? value : 0;
}

/** A fixture and its supply control, as a picker offers it with a choice of occupancy. */
export interface UpcFixturePair {
  readonly fixture: string;
  readonly supplyControl: string;
}

/** The distinct fixture and supply-control pairs in table order. */
export function listUpcFixturePairs(): UpcFixturePair[] {
  const pairs: UpcFixturePair[] = [];
  for (const row of UpcFixtureUnitTable) {
    if (!pairs.some((pair) => pair.fixture === row.fixture && pair.supplyControl === row.supplyControl)) {
      pairs.push({ fixture: row.fixture, supplyControl: row.supplyControl });
    }
  }
  return pairs;
}
