// Per-area sums the drainage area pages sort by, and the key of a fixture row within an area.
// Missing lists count as empty and missing numbers as 0.

import {
  type ChemicalAreaFields,
  type ChemicalAreaFixtureFields,
  type DrainageFixtureFields,
  finiteNumberOr0,
  recordsOf,
  type WetAreaFields,
} from "./drainageAreaFields";

/** The key of a fixture row: fixture, "::", occupancy. */
export function fixtureOccupancyKey(fixture: string, occupancy: string): string {
  const text = (value: unknown) => (typeof value === "string" ? value : "");
  return `${text(fixture)}::${text(occupancy)}`;
}

/** Sum of dfu × count over the area's fixture rows. */
export function sumWetAreaDfu(area: WetAreaFields | null | undefined): number {
  return recordsOf<DrainageFixtureFields>(area?.fixtures).reduce(
    (sum, fixture) => sum + finiteNumberOr0(fixture.dfu) * finiteNumberOr0(fixture.count),
    0,
  );
}

/** Sum of the counts of the area's fixture rows. */
export function countWetAreaFixtures(area: WetAreaFields | null | undefined): number {
  return recordsOf<DrainageFixtureFields>(area?.fixtures).reduce(
    (sum, fixture) => sum + finiteNumberOr0(fixture.count),
    0,
  );
}

/** Sum of the quantities of a chemical area's fixtures. */
export function countChemicalAreaFixtures(area: ChemicalAreaFields | null | undefined): number {
  return recordsOf<ChemicalAreaFixtureFields>(area?.fixtures).reduce(
    (sum, fixture) => sum + finiteNumberOr0(fixture.quantity),
    0,
  );
}
