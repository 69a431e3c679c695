/*
 * Checks how a module's floors become workspace floors: which input gives no list at all, which
 * entries are dropped, and when a floor's own name or elevation yields to that of the workspace
 * floor with the same id.
 */
import { describe, expect, it } from "vitest";
import { normalizeWorkspaceFloors } from "./workspaceFloors";

describe("the structure's floors written into the workspace", () => {
  it.each([
    ["an empty list", []],
    ["no list", undefined],
    ["a record", { id: "f1" }],
  ])("gives none for %s", (_case, floors) => {
    expect(normalizeWorkspaceFloors(floors, [{ id: "f1", name: "Ground" }])).toBeUndefined();
  });

  it("drops a floor with a blank id, takes a missing name from the workspace floor and reads an empty elevation as 0", () => {
    // Floor f1 keeps 0 and not the workspace's 4, since an empty text reads as the number 0 and
    // the fallback is taken only when no number can be read.
    const floors = [
      { id: "  ", name: "Nowhere", elevation: 3 },
      { id: "f1", elevation: "" },
      { id: "f2", name: "Roof", elevation: null },
      null,
      { id: "f3", name: "Plant", elevation: "12.5" },
    ];
    const workspaceFloors = [
      { id: "f1", name: "Ground", elevation: 4 },
      { id: "f2", elevation: 9 },
    ];
    expect(normalizeWorkspaceFloors(floors, workspaceFloors)).toEqual([
      { id: "f1", name: "Ground", elevation: 0, wetAreasCount: 0 },
      { id: "f2", name: "Roof", elevation: 0, wetAreasCount: 0 },
      { id: "f3", name: "Plant", elevation: 12.5, wetAreasCount: 0 },
    ]);
  });

  it("takes the workspace floor's elevation only for one that is not a number, else 0", () => {
    const floors = [
      { id: "f1", name: "A", elevation: "high" },
      { id: "f2", name: "B", elevation: Number.NaN },
    ];
    // "high" is no number, so f1 takes the workspace's "3", read as 3; f2 has no workspace floor
    // to turn to and ends at 0.
    expect(normalizeWorkspaceFloors(floors, [{ id: "f1", elevation: "3" }])).toEqual([
      { id: "f1", name: "A", elevation: 3, wetAreasCount: 0 },
      { id: "f2", name: "B", elevation: 0, wetAreasCount: 0 },
    ]);
  });
});
