/*
 * Checks the tolerant sums over stored area records and the fixture row key, then the choice of
 * waste or soil stack from a fixture's name or its own stored type.
 */
import { describe, expect, it } from "vitest";
import {
  countChemicalAreaFixtures,
  countWetAreaFixtures,
  fixtureOccupancyKey,
  sumWetAreaDfu,
} from "./drainageAreaTotals";
import { classifyFixtureStackType, getFixtureStackType } from "./fixtureStackType";

describe("area totals", () => {
  it("joins fixture and occupancy with :: and nothing else", () => {
    expect(fixtureOccupancyKey("Lavatory", "Public")).toBe("Lavatory::Public");
  });

  it("sums dfu × count and counts, missing values as 0", () => {
    const area = {
      fixtures: [{ dfu: 2, count: 3 }, { dfu: 1.5, count: 2 }, { dfu: 4 }, { count: 5 }, null, "x"],
    };
    // The rows give 2 × 3 + 1.5 × 2 + 4 × 0 + 0 × 5 = 9; null and "x" are not records and drop out
    // before the sum.
    expect(sumWetAreaDfu(area)).toBe(9);
    expect(countWetAreaFixtures(area)).toBe(10);
    expect(sumWetAreaDfu({})).toBe(0);
    // The quantity "3" is text, which is not converted, so the total is 2 + 0 + 1 = 3.
    expect(
      countChemicalAreaFixtures({ fixtures: [{ quantity: 2 }, { quantity: "3" }, { quantity: 1 }] }),
    ).toBe(3);
  });
});

describe("fixture stack types", () => {
  it.each([
    { name: "Water Closet, 1.6 gpf (gravity tank)", type: "soil" },
    { name: "Urinal", type: "soil" },
    { name: "Bathroom group as defined in Section 202 (1.6 gpf water closet)", type: "soil" },
    { name: "Lavatory", type: "waste" },
    { name: "Floor drains", type: "waste" },
  ])("sends $name to the $type stack", ({ name, type }) => {
    expect(classifyFixtureStackType(name)).toBe(type);
  });

  it("takes a row's own stack type when it is waste or soil", () => {
    expect(getFixtureStackType({ fixtureType: "Urinal", stackType: "waste" })).toBe("waste");
    // "grey" is neither waste nor soil, so the fixture name decides.
    expect(getFixtureStackType({ fixtureType: "Urinal", stackType: "grey" })).toBe("soil");
    expect(getFixtureStackType(undefined)).toBe("waste");
  });
});
