// The fixture rows of UPC Table 702.1: drainage fixture units and minimum trap sizes, most labels
// repeated once per occupancy. The labels differ from the IPC ones ("Kitchen Sink, domestic") and
// are matched exactly.

import {
  type DrainageFixtureUnitRow,
  findFixtureUnitRow,
  fixtureUnitRow as row,
  uniqueFixtureUnitRows,
} from "./drainageFixtureUnitRow";

const occupancies = ["Private", "Public", "Commercial"] as const;

/** One label in the three occupancies with its DFU in each (private, public, commercial). */
function inEachOccupancy(
  fixture: string,
  dfus: readonly [number, number, number],
  trap: number,
  note?: string,
): DrainageFixtureUnitRow[] {
  return occupancies.map((occupancy, index) => row(fixture, occupancy, dfus[index], trap, note));
}

// Columns: fixture, occupancy (or the DFU of each occupancy), DFU, minimum trap size (in), note.
// The table's third column (assembly) is carried as "Commercial"; a row the code leaves blank
// there is written for the first two occupancies only.
export const UpcDrainageFixtureUnitTable: readonly DrainageFixtureUnitRow[] = Object.freeze([
  ...inEachOccupancy("Lavatory", [1, 1, 1], 1.25),
  row("Bathtub or Combination Bath/Shower", "Private", 2, 1.5),
  row("Bathtub or Combination Bath/Shower", "Public", 2, 1.5),
  ...inEachOccupancy("Shower, single-head", [2, 2, 2], 2),
  row("Kitchen Sink, domestic", "Private", 2, 1.5),
  row("Kitchen Sink, domestic", "Public", 2, 1.5),
  ...inEachOccupancy("Laundry Sink", [2, 2, 2], 1.5),
  row("Bar Sink", "Private", 1, 1.5),
  row("Bar Sink", "Public", 2, 1.5),
  ...inEachOccupancy("Dishwasher, domestic (independent drain)", [2, 2, 2], 1.5),
  ...inEachOccupancy("Clothes Washer, domestic (standpipe)", [3, 3, 3], 2, "Note 5"),
  ...inEachOccupancy("Drinking Fountain / Water Cooler", [0.5, 0.5, 1], 1.25, "Note 1"),
  row("Floor Drain, emergency", "Public", 0, 2),
  ...inEachOccupancy("Floor Drain", [2, 2, 2], 2),
  ...inEachOccupancy("Service Sink / Mop Basin", [3, 3, 3], 2),
  ...inEachOccupancy("Urinal, integral trap (1.0 gpf)", [2, 2, 5], 2),
  ...inEachOccupancy("Urinal, integral trap (greater than 1.0 gpf)", [2, 2, 6], 2),
  ...inEachOccupancy("Water Closet, 1.6 gpf (gravity tank)", [3, 4, 6], 3, "Note 6"),
  ...inEachOccupancy("Water Closet, 1.6 gpf (flushometer valve)", [3, 4, 6], 3, "Note 6"),
  ...inEachOccupancy("Water Closet, greater than 1.6 gpf (gravity tank)", [4, 6, 8], 3, "Note 6"),
  row("Bidet", "Private", 1, 1.25),
  row("Bidet", "Public", 1, 1.25),
]);

/** The UPC rows in table order, as a fresh list on each call. */
export function getUpcFixtureDfuRows(): DrainageFixtureUnitRow[] {
  return [...UpcDrainageFixtureUnitTable];
}

/** The UPC row of exactly this fixture and occupancy; none when no row has both. */
export function findUpcFixtureDfuRow(
  fixture: unknown,
  occupancy: unknown,
): DrainageFixtureUnitRow | undefined {
  return findFixtureUnitRow(UpcDrainageFixtureUnitTable, fixture, occupancy);
}

/** The UPC rows keeping the first of each (fixture, occupancy) pair: the wet-area editor's choices. */
export function getUniqueUpcFixtureDfuRows(): DrainageFixtureUnitRow[] {
  return uniqueFixtureUnitRows(UpcDrainageFixtureUnitTable);
}
