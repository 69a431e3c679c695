// ASPE water supply fixture units (the table offered as TABLE 11-1): one WSFU value per fixture,
// occupancy and supply control, divided between cold and hot by `splitAspeHotCold`. Row texts are
// part of the project file format (see fixtureKey.ts); the hose bibb row shares its key with the
// IPC tables, so continuous-flow sums that look there count it too.

import { fixtureKey } from "./fixtureKey";
import { lazyIndex } from "./tableIndexes";

export interface AspeFixtureUnit {
  readonly fixture: string;
  readonly occupancy: string;
  readonly supplyControl: string;
  readonly wsfu: number;
  /** Present on the hose bibb row only: the outlet draws a steady flow and adds no WSFU. */
  readonly continuousFlow?: true;
  readonly gpmPerFixture?: number;
}

function unit(fixture: string, occupancy: string, supplyControl: string, wsfu: number): AspeFixtureUnit {
  return { fixture, occupancy, supplyControl, wsfu };
}

// Columns: fixture, occupancy, supply control, WSFU.
export const AspeFixtureUnitTable: readonly AspeFixtureUnit[] = [
  unit("Bathroom group", "Private", "Flush tank", 3.6),
  unit("Bathroom group", "Private", "Flush valve", 8),
  unit("Bathtub", "Private", "Faucet", 1.4),
  unit("Bathtub", "Public", "Faucet", 4),
  unit("Bidet", "Private", "Faucet", 2),
  unit("Combination fixture", "Private", "Faucet", 3),
  unit("Dishwashing machine", "Private", "Automatic", 1.4),
  unit("Drinking fountain", "Offices, etc.", "3/8 in. valve", 0.25),
  unit("Kitchen sink", "Private", "Faucet", 1.4),
  unit("Kitchen sink", "Hotel, restaurant", "Faucet", 4),
  unit("Laundry trays (1 to 3)", "Private", "Faucet", 1.4),
  unit("Lavatory", "Private", "Faucet", 1),
  unit("Lavatory", "Public", "Faucet", 2),
  unit("Service sink", "Offices, etc.", "Faucet", 3),
  unit("Shower head", "Public", "Mixing valve", 4),
  unit("Shower head", "Private", "Mixing valve", 1.4),
  unit("Urinal", "Public", "1 in. flush valve", 10),
  unit("Urinal", "Public", "3/4 in. flush valve", 5),
  unit("Urinal", "Public", "Flush tank", 3),
  unit("Washing machine (8 lb)", "Private", "Automatic", 1.4),
  unit("Washing machine (8 lb)", "Public", "Automatic", 3),
  unit("Washing machine (15 lb)", "Public", "Automatic", 4),
  unit("Water closet", "Private", "Flush valve", 6),
  unit("Water closet", "Private", "Flush tank", 2.2),
  unit("Water closet", "Public", "Flush valve", 10),
  unit("Water closet", "Public", "Flush tank", 5),
  unit("Water closet", "Public or private", "Flushometer tank", 2),
  { ...unit("Hose bibb", "Any", "Hose bibb", 0), continuousFlow: true, gpmPerFixture: 5 },
];

export function aspeFixtureUnitKey(row: AspeFixtureUnit): string {
  return fixtureKey(row.fixture, row.occupancy, row.supplyControl);
}

/** The row whose key equals the given key exactly. */
export function findAspeFixtureUnitByKey(key: string): AspeFixtureUnit | undefined {
  return rowsByKey().get(key);
}

const rowsByKey = lazyIndex(AspeFixtureUnitTable, aspeFixtureUnitKey);

export interface AspeHotColdSplit {
  readonly cold: number;
  readonly hot: number;
}

/** Which supply a fixture's units fall on, by words of its name. */
interface AspeSplitRule {
  readonly nameContains: readonly string[];
  readonly coldShare: number;
  readonly hotShare: number;
}

// Rules in the order they are tried; a fixture matching none splits half and half.
const aspeSplitRules: readonly AspeSplitRule[] = [
  // A hose bibb is counted as continuous flow, not as fixture units on either side.
  { nameContains: ["hose bibb"], coldShare: 0, hotShare: 0 },
  { nameContains: ["water closet", "urinal", "drinking fountain"], coldShare: 1, hotShare: 0 },
  { nameContains: ["dishwashing", "dishwasher"], coldShare: 0, hotShare: 1 },
];

/**
 * The cold and hot shares of a WSFU value by the fixture's name, compared in lower case. The supply
 * control does not change the split; callers pass it beside the name.
 */
export function splitAspeHotCold(wsfu: number, fixture: string, _supplyControl?: string): AspeHotColdSplit {
  const name = fixture.toLowerCase();
  const rule = aspeSplitRules.find((entry) => entry.nameContains.some((word) => name.includes(word)));
  return rule
    ? { cold: wsfu * rule.coldShare, hot: wsfu * rule.hotShare }
    : { cold: wsfu / 2, hot: wsfu / 2 };
}
