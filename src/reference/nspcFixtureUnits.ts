// Water supply fixture units and minimum branch sizes of NSPC Table 10.14.2A, listed also as Tables
// B.5.2 (single fixtures) and B.5.3 (fixture groups), by usage category. Row texts are part of the
// project file format (see fixtureKey.ts); since fixture names, supply controls and one category
// hold hyphens, an NSPC key is split only by `parseNspcFixtureKey`.

import { fixtureKey } from "./fixtureKey";
import { lazyIndex } from "./tableIndexes";

/** The usage categories, in the order used wherever an order matters. */
export const NspcUsageCategories = [
  "Individual Dwelling Units",
  "3 or More Dwelling Units",
  "Other Than Dwelling Units",
  "Heavy-Use Assembly",
] as const;

export type NspcUsageCategory = (typeof NspcUsageCategories)[number];

/** The table views a wet area can show. */
export const NspcFixtureTableIds = ["10.14.2A", "B.5.2", "B.5.3"] as const;

export type NspcFixtureTableId = (typeof NspcFixtureTableIds)[number];

/** A cell of WSFU, or the empty text where the fixture has no such supply. */
export type NspcFixtureUnitValue = number | "";

export interface NspcFixtureUnit {
  readonly fixture: string;
  readonly occupancy: NspcUsageCategory;
  readonly supplyControl: string;
  readonly tables: readonly NspcFixtureTableId[];
  readonly cold: NspcFixtureUnitValue;
  readonly hot: NspcFixtureUnitValue;
  /** The table's own total, not derived from cold and hot. */
  readonly total: number;
  /** Inch size with a closing inch mark (1/2"), or the empty text. */
  readonly minBranchCold: string;
  readonly minBranchHot: string;
}

type Cells = readonly [NspcFixtureUnitValue, NspcFixtureUnitValue, number];

/** Cells by category, under short names; a category the table has no row for is left out. */
interface CellsByCategory {
  readonly individual?: Cells;
  readonly threeOrMore?: Cells;
  readonly otherThanDwelling?: Cells;
  readonly heavyUse?: Cells;
}

const categoryCells: readonly [NspcUsageCategory, keyof CellsByCategory][] = [
  ["Individual Dwelling Units", "individual"],
  ["3 or More Dwelling Units", "threeOrMore"],
  ["Other Than Dwelling Units", "otherThanDwelling"],
  ["Heavy-Use Assembly", "heavyUse"],
];

const singleFixtureTables: readonly NspcFixtureTableId[] = ["10.14.2A", "B.5.2"];
const groupTables: readonly NspcFixtureTableId[] = ["10.14.2A", "B.5.3"];

function rows(
  fixture: string,
  supplyControl: string,
  tables: readonly NspcFixtureTableId[],
  minBranch: readonly [string, string],
  cells: CellsByCategory,
): NspcFixtureUnit[] {
  return categoryCells.flatMap(([occupancy, name]) => {
    const row = cells[name];
    if (!row) return [];
    const [cold, hot, total] = row;
    return [
      {
        fixture,
        occupancy,
        supplyControl,
        tables,
        cold,
        hot,
        total,
        minBranchCold: minBranch[0],
        minBranchHot: minBranch[1],
      },
    ];
  });
}

/** A single fixture: supply control "Standard", minimum branch sizes cold and hot. */
function single(fixture: string, minCold: string, minHot: string, cells: CellsByCategory): NspcFixtureUnit[] {
  return rows(fixture, "Standard", singleFixtureTables, [minCold, minHot], cells);
}

/** A fixture group: rows in the two dwelling categories only, no minimum branch sizes. */
function group(
  fixture: string,
  supplyControl: string,
  individual: Cells,
  threeOrMore: Cells,
): NspcFixtureUnit[] {
  return rows(fixture, supplyControl, groupTables, ["", ""], { individual, threeOrMore });
}

const gravity16 = "Group (1.6 GPF Gravity-Tank)";
const gravity35 = "Group (3.5 GPF Gravity-Tank)";

// Single fixtures: fixture, minimum branch cold and hot, then cold / hot / total by category.
const singleFixtureRows: readonly NspcFixtureUnit[] = [
  single("Bar Sink", '3/8"', '3/8"', { individual: [0.8, 0.8, 1], threeOrMore: [0.4, 0.4, 0.5] }),
  single("Bathtub or Combination Bath/Shower", '1/2"', '1/2"', {
    individual: [3, 3, 4],
    threeOrMore: [2.6, 2.6, 3.5],
  }),
  single("Bidet", '1/2"', '1/2"', { individual: [0.8, 0.8, 1], threeOrMore: [0.4, 0.4, 0.5] }),
  single("Clothes Washer, Domestic", '1/2"', '1/2"', {
    individual: [3, 3, 4],
    threeOrMore: [1.9, 1.9, 2.5],
    otherThanDwelling: [3, 3, 4],
  }),
  single("Dishwasher, Domestic", "", '1/2"', {
    individual: ["", 1.5, 1.5],
    threeOrMore: ["", 1, 1],
    otherThanDwelling: ["", 1.5, 1.5],
  }),
  single("Drinking Fountain or Water Cooler", '3/8"', "", {
    individual: [0.5, "", 0.5],
    otherThanDwelling: [0.5, "", 0.5],
    heavyUse: [0.8, "", 0.8],
  }),
  single("Hose Bibb (first)", '1/2"', "", {
    individual: [2.5, "", 2.5],
    threeOrMore: [2.5, "", 2.5],
    otherThanDwelling: [2.5, "", 2.5],
  }),
  single("Hose Bibb (each additional)", '1/2"', "", {
    individual: [1, "", 1],
    threeOrMore: [1, "", 1],
    otherThanDwelling: [1, "", 1],
  }),
  single("Kitchen Sink, Domestic", '1/2"', '1/2"', {
    individual: [1.1, 1.1, 1.5],
    threeOrMore: [0.8, 0.8, 1],
    otherThanDwelling: [1.1, 1.1, 1.5],
  }),
  single("Laundry Sink", '1/2"', '1/2"', {
    individual: [1.5, 1.5, 2],
    threeOrMore: [0.8, 0.8, 1],
    otherThanDwelling: [1.5, 1.5, 2],
  }),
  single("Lavatory", '3/8"', '3/8"', {
    individual: [0.8, 0.8, 1],
    threeOrMore: [0.4, 0.4, 0.5],
    otherThanDwelling: [0.8, 0.8, 1],
    heavyUse: [0.8, 0.8, 1],
  }),
  single("Service Sink Or Mop Sink", '1/2"', '1/2"', { otherThanDwelling: [2.3, 2.3, 3] }),
  single("Shower", '1/2"', '1/2"', {
    individual: [1.5, 1.5, 2],
    threeOrMore: [1.5, 1.5, 2],
    otherThanDwelling: [1.5, 1.5, 2],
  }),
  single("Shower, Continuous Use", '1/2"', '1/2"', { otherThanDwelling: [3.8, 3.8, 5] }),
  single("Urinal, 1.0 GPF", '3/4"', "", { otherThanDwelling: [4, "", 4], heavyUse: [5, "", 5] }),
  single("Urinal, Greater Than 1.0 GPF", '3/4"', "", { otherThanDwelling: [5, "", 5], heavyUse: [6, "", 6] }),
  single("Water Closet, 1.6 GPF Gravity Tank", '1/2"', "", {
    individual: [2.5, "", 2.5],
    threeOrMore: [2.5, "", 2.5],
    otherThanDwelling: [2.5, "", 2.5],
    heavyUse: [4, "", 4],
  }),
  single("Water Closet, 1.6 GPF Flushometer Tank", '1/2"', "", {
    individual: [2.5, "", 2.5],
    threeOrMore: [2.5, "", 2.5],
    otherThanDwelling: [2.5, "", 2.5],
    heavyUse: [3.5, "", 3.5],
  }),
  single("Water Closet, 1.6 GPF Flushometer Valve", '1"', "", {
    individual: [5, "", 5],
    threeOrMore: [5, "", 5],
    otherThanDwelling: [5, "", 5],
    heavyUse: [8, "", 8],
  }),
  single("Water Closet, 3.5 GPF (or higher) Gravity Tank", '1/2"', "", {
    individual: [3, "", 3],
    threeOrMore: [3, "", 3],
    otherThanDwelling: [5.5, "", 5.5],
    heavyUse: [7, "", 7],
  }),
  single("Water Closet, 3.5 GPF (or higher) Flushometer Valve", '1"', "", {
    individual: [7, "", 7],
    threeOrMore: [7, "", 7],
    otherThanDwelling: [6, "", 8],
    heavyUse: [7.5, "", 10],
  }),
  single("Whirlpool Bath or Combination Bath/Shower", '1/2"', '1/2"', {
    individual: [3, 3, 4],
    threeOrMore: [3, 3, 4],
  }),
].flat();

// Fixture groups: fixture, supply control, then cold / hot / total in individual dwelling units and
// in 3 or more dwelling units.
const groupRows: readonly NspcFixtureUnit[] = [
  group("Half-Bath or Powder Room", gravity16, [3.3, 0.8, 3.5], [2.5, 0.4, 2.5]),
  group("1 Bathroom Group", gravity16, [5, 3.8, 5], [3.5, 3, 3.5]),
  group("1-1/2 Bathroom Groups", gravity16, [6, 4.5, 6], [4, 4, 4]),
  group("2 Bathroom Groups", gravity16, [7, 7, 7], [4.5, 4.5, 4.5]),
  group("2-1/2 Bathroom Groups", gravity16, [8, 8, 8], [5, 5, 5]),
  group("3 Bathroom Groups", gravity16, [9, 9, 9], [5.5, 5.5, 5.5]),
  group("Each Additional Half-Bath", gravity16, [0.5, 0.5, 0.5], [0.5, 0.5, 0.5]),
  group("Each Additional Bathroom Group", gravity16, [1, 1, 1], [1, 1, 1]),
  group("Half-Bath or Powder Room", gravity35, [3.8, 0.8, 4], [3, 0.4, 3]),
  group("1 Bathroom Group", gravity35, [6, 3.8, 6], [5, 3, 5]),
  group("1-1/2 Bathroom Groups", gravity35, [8, 4.5, 8], [5.5, 4, 5.5]),
  group("2 Bathroom Groups", gravity35, [10, 7, 10], [6, 4.5, 6]),
  group("2-1/2 Bathroom Groups", gravity35, [11, 8, 11], [6.5, 5, 6.5]),
  group("3 Bathroom Groups", gravity35, [12, 9, 12], [7, 5.5, 7]),
  group("Each Additional Half-Bath", gravity35, [0.5, 0.5, 0.5], [0.5, 0.5, 0.5]),
  group("Each Additional Bathroom Group", gravity35, [1, 1, 1], [1, 1, 1]),
  group("Bathroom Group with 1.6 GPF Flushometer Valve", "Group", [6, 3.8, 6], [4, 3, 4]),
  group("Bathroom Group with 3.5 GPF (or higher) Flushometer Valve", "Group", [8, 3.8, 8], [6, 3, 6]),
  group("Kitchen Group with Sink and Dishwasher", "Group", [1.1, 2, 2], [0.8, 1.5, 1.5]),
  group("Laundry Group with Sink and Clothes Washer", "Group", [4.5, 4.5, 5], [2.6, 2.6, 3]),
].flat();

/** The 62 single-fixture rows, then the 40 group rows. */
export const NspcFixtureUnitTable: readonly NspcFixtureUnit[] = [...singleFixtureRows, ...groupRows];

/** The key of a row; the table id is not part of it. */
export function nspcFixtureUnitKey(row: NspcFixtureUnit): string {
  return fixtureKey(row.fixture, row.occupancy, row.supplyControl);
}

/** The row whose key equals the given key exactly. */
export function findNspcFixtureUnitByKey(key: string): NspcFixtureUnit | undefined {
  return rowsByKey().get(key);
}

const rowsByKey = lazyIndex(NspcFixtureUnitTable, nspcFixtureUnitKey);

/** A cell as a load: the empty text counts as 0. */
export function nspcFixtureUnitNumber(value: NspcFixtureUnitValue): number {
  return value === "" ? 0 : value;
}
