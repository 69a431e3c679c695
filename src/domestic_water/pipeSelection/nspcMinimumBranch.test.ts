/*
 * Checks that the largest minimum branch is taken separately for cold and hot, and that fixtures
 * without a table row leave the result at 0.
 */
import { describe, expect, it } from "vitest";
import { getNspcMinimumBranchInches } from "./nspcMinimumBranch";

const fixtures = [
  { fixtureType: "Bar Sink-Individual Dwelling Units-Standard", count: 1 },
  { fixtureType: "Urinal, 1.0 GPF-Other Than Dwelling Units-Standard", count: 2 },
  { fixtureType: "Dishwasher, Domestic-Individual Dwelling Units-Standard", count: 1 },
  { fixtureType: "Lavatory-Private-Faucet", count: 4 },
];

describe("getNspcMinimumBranchInches", () => {
  it("takes the largest minimum branch of the NSPC rows on each side", () => {
    // Cold: bar sink 3/8, urinal 3/4; hot: bar sink 3/8, dishwasher 1/2; the IPC key has no NSPC row.
    expect(getNspcMinimumBranchInches(fixtures, false)).toBe(0.75);
    // The urinal's 3/4 counts on the cold side only, so the dishwasher's 1/2 decides here. Fixture
    // counts play no part.
    expect(getNspcMinimumBranchInches(fixtures, true)).toBe(0.5);
  });

  it("gives 0 when no fixture names a size", () => {
    expect(getNspcMinimumBranchInches([fixtures[3]], false)).toBe(0);
    expect(getNspcMinimumBranchInches(undefined, true)).toBe(0);
  });
});
