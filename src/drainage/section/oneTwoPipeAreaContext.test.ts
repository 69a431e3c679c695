import { describe, expect, it } from "vitest";
import { buildOneTwoPipeAreaContext } from "./oneTwoPipeAreaTypes";

describe("the wet areas' stack choices", () => {
  it("reads a stored count of a billion stacks as 1000 choices, and a fraction rounded down", () => {
    const context = buildOneTwoPipeAreaContext({
      drainageType: "two-pipe",
      numberOfStacks: 1e9,
      numberOfWasteStacks: 2.7,
      numberOfSoilStacks: Number.NaN,
    });
    expect([context.stackCount, context.wasteStackCount, context.soilStackCount]).toEqual([1000, 2, 1000]);
  });
});
