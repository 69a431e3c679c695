/*
 * Checks the edits a fixture table line can make to a wet area: setting a count, and choosing a
 * UPC occupancy or an NSPC category. Each edit returns a change holding a whole new fixtures list,
 * or undefined when the reference tables don't have the requested key or choice. Choosing an
 * occupancy or category rewrites the fixture keys of the matching entries, so the cases look at
 * order, merging and counts as well as the new key.
 */
import { describe, expect, it } from "vitest";
import {
  fixtureCountChange,
  getFixtureCount,
  nspcCategoryChange,
  upcOccupancyChange,
} from "./fixtureCountChanges";

/**
 * Shared by several cases, which works because the edits build new lists and leave the area they
 * are given untouched.
 */
const lavatories = { fixtures: [{ fixtureType: "Lavatory-Private-Faucet", count: 2 }] };

describe("fixture counts typed into a line", () => {
  it("replaces the count of the key, keeps a count of 0 and appends a key the area lacks", () => {
    expect(fixtureCountChange(lavatories, "IPC", "Lavatory-Private-Faucet", 0)).toEqual({
      fixtures: [{ fixtureType: "Lavatory-Private-Faucet", count: 0 }],
    });
    // The lavatory count is still 2 although the call before set it to 0, so that edit didn't
    // alter the shared area.
    expect(fixtureCountChange(lavatories, "IPC", "Bathtub-Private-Faucet", 1)?.fixtures).toEqual([
      { fixtureType: "Lavatory-Private-Faucet", count: 2 },
      { fixtureType: "Bathtub-Private-Faucet", count: 1 },
    ]);
    expect(getFixtureCount(lavatories, "Lavatory-Private-Faucet")).toBe(2);
    expect(getFixtureCount(lavatories, "Bathtub-Private-Faucet")).toBe(0);
  });

  it("refuses a key that the code's table lacks", () => {
    // The key is checked against the tables of the given code before the list is touched, and
    // undefined means there is no change to apply.
    expect(fixtureCountChange(lavatories, "UPC", "Bathroom group-Private-Flush tank", 2)).toBeUndefined();
  });
});

describe("occupancies chosen on a line", () => {
  it("re-keys the UPC entries of the pair to the chosen occupancy, counts unchanged", () => {
    // With no entry of the pair, the UPC choice adds nothing; the NSPC choice below appends an
    // entry instead.
    expect(upcOccupancyChange({ fixtures: [] }, "Lavatory", "Faucet", "Public")).toEqual({ fixtures: [] });
    const area = {
      fixtures: [
        { fixtureType: "Bidet-Private-Faucet", count: 1 },
        { fixtureType: "Lavatory-Private-Faucet", count: 2 },
      ],
    };
    // The bidet has the same supply control but another fixture, so it keeps its key and its
    // place.
    expect(upcOccupancyChange(area, "Lavatory", "Faucet", "Public")?.fixtures).toEqual([
      { fixtureType: "Bidet-Private-Faucet", count: 1 },
      { fixtureType: "Lavatory-Public-Faucet", count: 2 },
    ]);
  });

  it("merges two UPC entries of one pair, so the line shows the count its load is taken from", () => {
    const area = {
      fixtures: [
        { fixtureType: "Lavatory-Private-Faucet", count: 2 },
        { fixtureType: "Lavatory-Public-Faucet", count: 3 },
      ],
    };
    // The counts add up, 2 + 3 = 5, and the merged entry takes the place of the first one matched.
    expect(upcOccupancyChange(area, "Lavatory", "Faucet", "Assembly")?.fixtures).toEqual([
      { fixtureType: "Lavatory-Assembly-Faucet", count: 5 },
    ]);
  });

  it("refuses an occupancy that is not one of the three", () => {
    expect(upcOccupancyChange(lavatories, "Lavatory", "Faucet", "Hotel")).toBeUndefined();
  });

  it("appends an NSPC entry of count 0 for a pair without entries, and re-keys the pair's entries", () => {
    const none = { fixtures: [], nspcFixtureTable: "B.5.2" as const };
    // The count of 0 adds no fixtures but keeps the chosen category in the area, where the line
    // can read it.
    expect(nspcCategoryChange(none, "Shower", "Standard", "3 or More Dwelling Units")).toEqual({
      fixtures: [{ fixtureType: "Shower-3 or More Dwelling Units-Standard", count: 0 }],
    });
    const showers = {
      fixtures: [{ fixtureType: "Shower-Individual Dwelling Units-Standard", count: 2 }],
      nspcFixtureTable: "B.5.2" as const,
    };
    expect(nspcCategoryChange(showers, "Shower", "Standard", "Other Than Dwelling Units")?.fixtures).toEqual([
      { fixtureType: "Shower-Other Than Dwelling Units-Standard", count: 2 },
    ]);
  });

  it("refuses an NSPC category that the view has no row for", () => {
    const none = { fixtures: [], nspcFixtureTable: "B.5.2" as const };
    // The category must have a row for this fixture and supply control in the area's own view,
    // here B.5.2.
    expect(nspcCategoryChange(none, "Shower", "Standard", "Heavy-Use Assembly")).toBeUndefined();
  });
});
