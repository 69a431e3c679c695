/*
 * Checks that `buildOneTwoPipeAreaContext` bounds stored stack counts: 1e9 becomes 200, 2.7
 * becomes 2, and a NaN soil count comes out as 200, equal to the system's bounded count.
 */
import { describe, expect, it } from "vitest";
import { buildOneTwoPipeAreaContext } from "./oneTwoPipeAreaTypes";

describe("the wet areas' stack choices", () => {
  it("reads a stored count of a billion stacks as the 200 a system holds, and a fraction rounded down", () => {
    const context = buildOneTwoPipeAreaContext({
      drainageType: "two-pipe",
      numberOfStacks: 1e9,
      numberOfWasteStacks: 2.7,
      numberOfSoilStacks: Number.NaN,
    });
    expect([context.stackCount, context.wasteStackCount, context.soilStackCount]).toEqual([200, 2, 200]);
  });
});
