// The flow of continuous-flow fixtures (hose bibbs) in a fixture list. Such fixtures carry no
// WSFU: a hose left open draws its full flow regardless of how many other fixtures run, so it is
// added to the demand in gpm instead of entering the fixture-unit sum.

import { findIpcFixtureLoadByKey } from "./ipcFixtureLookups";

/** A fixture entry as wet areas, templates and assistant actions write it. */
export interface ContinuousFlowFixtureEntry {
  readonly fixtureType?: string;
  readonly type?: string;
  readonly count?: number;
  readonly quantity?: number;
}

/** The gpm of one continuous-flow fixture whose row names no flow of its own. */
export const continuousFlowGpmPerFixture = 5;

const isPositiveCount = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value > 0;

/** The entry's key: `fixtureType`, else `type`, else the empty text. */
function entryKey(entry: ContinuousFlowFixtureEntry): string {
  if (typeof entry.fixtureType === "string" && entry.fixtureType !== "") return entry.fixtureType;
  return typeof entry.type === "string" ? entry.type : "";
}

/** The entry's count: `count`, else `quantity`, else 0; a count that is not above 0 falls through. */
function entryCount(entry: ContinuousFlowFixtureEntry): number {
  if (isPositiveCount(entry.count)) return entry.count;
  return isPositiveCount(entry.quantity) ? entry.quantity : 0;
}

/** The continuous flow in gpm of the entries whose IPC engine row is marked continuous-flow. */
export function calculateContinuousFlowGPM(
  entries: readonly ContinuousFlowFixtureEntry[] | null | undefined,
): number {
  if (!entries) return 0;
  let gpm = 0;
  for (const entry of entries) {
    const row = findIpcFixtureLoadByKey(entryKey(entry));
    if (!row?.continuousFlow) continue;
    gpm += (row.gpmPerFixture || continuousFlowGpmPerFixture) * entryCount(entry);
  }
  return gpm;
}
