/*
 * Checks that hose bibbs in a fixture list add 5 gpm each while other fixtures, unknown keys and
 * missing lists add nothing. The cases also cover the two spellings of an entry, fixtureType with
 * count and type with quantity, and when one falls through to the other.
 */
import { describe, expect, it } from "vitest";
import { type ContinuousFlowFixtureEntry, calculateContinuousFlowGPM } from "./ipcContinuousFlow";

const hoseBibb = "Hose bibb-Any-Hose bibb";

describe("calculateContinuousFlowGPM", () => {
  // The explicit type lets entries with different fields, null and undefined share one case table.
  it.each<{ name: string; entries: ContinuousFlowFixtureEntry[] | null | undefined; gpm: number }>([
    {
      name: "three hose bibbs by fixtureType and count",
      entries: [{ fixtureType: hoseBibb, count: 3 }],
      gpm: 15,
    },
    { name: "two hose bibbs by type and quantity", entries: [{ type: hoseBibb, quantity: 2 }], gpm: 10 },
    {
      name: "a count of 0 falling through to quantity 4",
      entries: [{ fixtureType: hoseBibb, count: 0, quantity: 4 }],
      gpm: 20,
    },
    {
      name: "an empty fixtureType falling through to type",
      entries: [{ fixtureType: "", type: hoseBibb, count: 1 }],
      gpm: 5,
    },
    { name: "a lavatory", entries: [{ fixtureType: "Lavatory-Private-Faucet", count: 6 }], gpm: 0 },
    {
      name: "hose bibbs among other fixtures",
      entries: [
        { fixtureType: "Lavatory-Public-Faucet", count: 4 },
        { fixtureType: hoseBibb, count: 1 },
        { fixtureType: hoseBibb, count: 2 },
      ],
      gpm: 15,
    },
    {
      name: "a hose bibb key in another letter case",
      entries: [{ fixtureType: "hose bibb-Any-Hose bibb", count: 2 }],
      gpm: 0,
    },
    { name: "a hose bibb without a count", entries: [{ fixtureType: hoseBibb }], gpm: 0 },
    { name: "an entry without a key", entries: [{ count: 3 }], gpm: 0 },
    { name: "an empty list", entries: [], gpm: 0 },
    { name: "no list", entries: undefined, gpm: 0 },
    { name: "null", entries: null, gpm: 0 },
  ])("gives $gpm gpm for $name", ({ entries, gpm }) => {
    expect(calculateContinuousFlowGPM(entries)).toBe(gpm);
  });

  it("never counts a negative or not-a-number count against the flow", () => {
    // A count of -2 is not above 0 and there is no quantity to fall back on, so the entry adds 0.
    expect(calculateContinuousFlowGPM([{ fixtureType: hoseBibb, count: -2 }])).toBe(0);
    // NaN is skipped in the same way, but here quantity 1 takes over: 1 × 5 = 5 gpm.
    expect(calculateContinuousFlowGPM([{ fixtureType: hoseBibb, count: Number.NaN, quantity: 1 }])).toBe(5);
  });
});
