/*
 * Checks how the workspace's floor list replaces the floors of the domestic water structure while
 * the wet-area counts are carried over by floor id. The first group covers a merge without an
 * earlier workspace list, where structure floors missing from the workspace go. The second passes
 * that earlier list as the third argument, which decides whether a missing floor was removed or
 * was never there.
 */
import { describe, expect, it } from "vitest";
import { mergeWorkspaceFloorsIntoStructure } from "./workspaceFloors";

describe("the workspace floors laid into the structure", () => {
  // The counts of B are deliberately uneven: 2.7 is rounded down to 2, and -1 is no valid count
  // and becomes 0.
  const structure = {
    plumbingCode: "IPC",
    systems: [{ id: "s1" }, { id: "s2" }],
    floors: [
      { id: "B", name: "Mezzanine", elevation: 4, wetAreasBySystem: { s1: 2.7, s2: -1 }, wetAreasCount: 3 },
      { id: "D", name: "Roof", elevation: 20, wetAreasBySystem: { s1: 1, s2: 0 }, wetAreasCount: 1 },
    ],
  };

  it("workspace floors A, B, C over structure floors B, D give A, B, C, keeping B's counts", () => {
    const workspaceFloors = [
      { id: "A", name: "Ground", elevation: 0 },
      { id: "B", name: "First", elevation: "" },
      { id: " ", name: "Blank" },
      { id: "C", elevation: 8 },
    ];
    // B keeps its own total of 3 although its systems now add up to 2, because the sum is used
    // only when no valid total is stored. Its empty elevation reads as 0 and does not fall back to
    // the stored 4. The entry with a blank id is no floor, and D goes because no earlier list is
    // given.
    expect(mergeWorkspaceFloorsIntoStructure(structure, workspaceFloors)).toEqual({
      plumbingCode: "IPC",
      systems: [{ id: "s1" }, { id: "s2" }],
      floors: [
        { id: "A", name: "Ground", elevation: 0, wetAreasBySystem: { s1: 0, s2: 0 }, wetAreasCount: 0 },
        { id: "B", name: "First", elevation: 0, wetAreasBySystem: { s1: 2, s2: 0 }, wetAreasCount: 3 },
        { id: "C", name: "", elevation: 8, wetAreasBySystem: { s1: 0, s2: 0 }, wetAreasCount: 0 },
      ],
    });
  });

  it("a floor without its own count takes the sum of its systems' counts, and one without a usable elevation keeps its own", () => {
    const counted = {
      systems: [{ id: "s1" }, { id: "s2" }],
      floors: [{ id: "B", name: "First", elevation: 4, wetAreasBySystem: { s1: 2, s2: 3 } }],
    };
    // The text "up" gives no number, so the stored elevation 4 is used, and the missing total
    // becomes 2 + 3 = 5.
    expect(mergeWorkspaceFloorsIntoStructure(counted, [{ id: "B", elevation: "up" }])?.floors).toEqual([
      { id: "B", name: "First", elevation: 4, wetAreasBySystem: { s1: 2, s2: 3 }, wetAreasCount: 5 },
    ]);
  });

  it.each([
    ["no workspace floors", undefined],
    ["an empty workspace list", []],
  ])("gives the structure itself for %s", (_case, workspaceFloors) => {
    // Compared with toBe: the same object must come back, not an equal copy.
    expect(mergeWorkspaceFloorsIntoStructure(structure, workspaceFloors)).toBe(structure);
  });

  it("gives none without a structure", () => {
    expect(mergeWorkspaceFloorsIntoStructure(undefined, [{ id: "A" }])).toBeUndefined();
  });
});

describe("structure floors the workspace lacks", () => {
  const structure = {
    systems: [{ id: "s1" }],
    floors: [
      { id: "G", name: "Ground", elevation: 0, wetAreasBySystem: { s1: 1 }, wetAreasCount: 1 },
      { id: "M", name: "Mezzanine", elevation: 2, wetAreasBySystem: { s1: 2 }, wetAreasCount: 2 },
      { id: "T", name: "Top", elevation: 6, wetAreasBySystem: { s1: 1 }, wetAreasCount: 1 },
    ],
  };
  const workspaceFloors = [
    { id: "G", name: "Ground", elevation: 0 },
    { id: "T", name: "Top", elevation: 6 },
  ];

  // An empty earlier list differs from none at all: with [] floor M counts as one the workspace
  // never had and is kept, while leaving the argument out would drop it. M is appended after T and
  // then sorted by elevation, so 0, 6, 2 becomes 0, 2, 6.
  it.each([
    {
      name: "are kept, in elevation order, when the workspace never had them",
      previous: [],
      ids: ["G", "M", "T"],
    },
    { name: "go when the workspace dropped them", previous: structure.floors, ids: ["G", "T"] },
  ])("$name", ({ previous, ids }) => {
    const merged = mergeWorkspaceFloorsIntoStructure(structure, workspaceFloors, previous);
    expect((merged as { floors: { id: string }[] }).floors.map((floor) => floor.id)).toEqual(ids);
  });

  it("keep their wet-area counts", () => {
    const merged = mergeWorkspaceFloorsIntoStructure(structure, workspaceFloors, []);
    // Index 1 is M after the sort. A kept floor is rebuilt in the shape of a workspace floor, and
    // the result must still equal the stored one.
    expect((merged as { floors: unknown[] }).floors[1]).toEqual(structure.floors[1]);
  });

  it("keep a floor stored without an id, named as the pages name it", () => {
    // The second floor loses its id, so it can be matched and kept only under the id it is given
    // by its place, floor-2. Its elevation 2 puts it between G and T.
    const unnamed = {
      ...structure,
      floors: [structure.floors[0], { ...structure.floors[1], id: undefined }],
    };
    const merged = mergeWorkspaceFloorsIntoStructure(unnamed, workspaceFloors, []);
    expect((merged as { floors: { id: string }[] }).floors.map((floor) => floor.id)).toEqual([
      "G",
      "floor-2",
      "T",
    ]);
  });
});
