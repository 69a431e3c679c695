/*
 * Checks each sort mode against one shared list of areas, then the level fallback and that the
 * input is left alone. A mode compares only its own key, and ties fall through to the connection
 * order, so the expected lists repeat parts of that order after the areas the key separates.
 */
import { describe, expect, it } from "vitest";
import { savedArea } from "../../pages/wetAreas/wetAreasPageFixtures.testing";
import type { WetArea } from "../../section/wetAreaTypes";
import { sortWetAreas } from "./wetAreaSorting";

/**
 * Elevations rise in list order, which is why "level-asc" gives the same result as the connection
 * order below.
 */
const floors = [
  { id: "ground", elevation: 0 },
  { id: "first", elevation: 10 },
];

// Listed out of order on purpose: the connection order is ground (riser 1 b1, riser 1 b2, riser 2,
// no riser, header), then first, then the area on a floor the structure lacks.
const areas: WetArea[] = [
  savedArea("first-r1", { floorId: "first", name: "Bath", branchPipeLength: 4 }),
  savedArea("attic", { floorId: "attic", name: "Attic" }),
  savedArea("header", { connectionType: "pump-discharge-header", name: "Plant" }),
  savedArea("no-riser", { connectedToRiser: 0, name: "Store" }),
  savedArea("r2", { connectedToRiser: 2, name: "Kitchen", fixtures: [{ fixtureType: "k", count: 3 }] }),
  savedArea("r1b2", { connectedToBranch: 2, name: "Laundry", branchPipeLength: 9 }),
  savedArea("r1b1", {
    name: "Locker",
    customEquipment: [{ id: "e", name: "Boiler" }],
    fixtures: [{ fixtureType: "k", count: 1 }],
  }),
];

const ids = (mode?: string) => sortWetAreas(areas, floors, mode).map((area) => area.id);
/**
 * Neighbours here are split by different keys: branch, riser, a missing riser ranked as infinite,
 * the header flag, then the floor's place, infinite for "attic".
 */
const connectionOrder = ["r1b1", "r1b2", "r2", "no-riser", "header", "first-r1", "attic"];

describe("sortWetAreas", () => {
  // For "branch-length-desc", 9 and then 4 lead, so "first-r1" overtakes the ground floor areas.
  it.each([
    ["no mode", undefined, connectionOrder],
    ["connection order", "connection-order", connectionOrder],
    ["an unknown mode", "tallest", connectionOrder],
    ["higher level first", "level-desc", ["first-r1", "r1b1", "r1b2", "r2", "no-riser", "header", "attic"]],
    ["lower level first", "level-asc", [...connectionOrder]],
    ["most fixtures", "fixtures-desc", ["r2", "r1b1", "r1b2", "no-riser", "header", "first-r1", "attic"]],
    [
      "longest branch",
      "branch-length-desc",
      ["r1b2", "first-r1", "r1b1", "r2", "no-riser", "header", "attic"],
    ],
    ["area name", "name-az", ["attic", "first-r1", "r2", "r1b2", "r1b1", "header", "no-riser"]],
  ])("by %s", (_, mode, expected) => {
    expect(ids(mode)).toEqual(expected);
  });

  // The places 0 and 1 stand in as levels, so "first" is the higher floor.
  it("reads a floor without an elevation by its place in the list", () => {
    const unlevelled = [{ id: "ground" }, { id: "first" }];
    expect(sortWetAreas(areas, unlevelled, "level-desc")[0].id).toBe("first-r1");
  });

  it("keeps the given list unchanged", () => {
    sortWetAreas(areas, floors, "name-az");
    // Sorting by name in place would have put "attic" here.
    expect(areas[0].id).toBe("first-r1");
  });
});
