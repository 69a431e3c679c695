/*
 * Checks how wet areas are grouped by connection and numbered within each group. Areas that share
 * a group key hold the orders 1, 2, 3 and so on without gaps. A connection change moves one area,
 * then renumbers the group it left and the group it joined, while the list itself keeps its
 * sequence. Several cases compare with toBe, because unchanged areas and lists must stay the same
 * objects.
 */
import { describe, expect, it } from "vitest";
import { buildWetArea } from "./wetAreaFixtures.testing";
import { normalizeWetArea } from "./wetAreaNormalizers";
import {
  getWetAreaGroupKey,
  normalizeWetAreas,
  renumberGroupOrders,
  updateWetAreaConnection,
} from "./wetAreaOrdering";
import type { WetArea } from "./wetAreaTypes";

const municipal = { supplyType: "municipal" };
/**
 * Riser 1 is fixed, so areas built here differ in group only by their branch.
 */
const onBranch = (id: string, order: number, branch = 1): WetArea =>
  normalizeWetArea(buildWetArea(id, { connectedToRiser: 1, connectedToBranch: branch, order }), municipal);

/**
 * Writes each area as id:riser/branch#order, so "B:1/2#1" is area B on riser 1, branch 2, in first
 * place.
 */
const summary = (areas: readonly WetArea[]) =>
  areas.map((area) => `${area.id}:${area.connectedToRiser}/${area.connectedToBranch}#${area.order}`);

describe("getWetAreaGroupKey", () => {
  // The key of an area without a riser ends in its own id, so such areas never share a group. A
  // header key carries no riser or branch, which puts the header areas of one system and floor
  // together.
  it.each([
    [
      "a header area",
      { floorId: "f", systemId: "A", connectionType: "pump-discharge-header" },
      "pump-discharge-header:A:f",
    ],
    [
      "an area on no riser",
      { id: "w1", floorId: "f", connectedToRiser: 0 },
      "riser-unassigned:default-system:f:w1",
    ],
    [
      "an area on a branch",
      { floorId: "f", systemId: "B", connectedToRiser: 2, connectedToBranch: 3 },
      "riser:B:f:2:3",
    ],
  ])("names the group of %s", (_, area, key) => {
    expect(getWetAreaGroupKey(area)).toBe(key);
  });
});

describe("renumberGroupOrders", () => {
  it("numbers equal orders in list order and keeps unchanged areas as the same records", () => {
    const first = onBranch("first", 2);
    const second = onBranch("second", 2);
    // The positions, not the sequence of the group passed in, decide between equal orders.
    // "second" goes to 1, and "first" already holds 2, so its record is returned as it is.
    const positions = new Map([
      ["second", 0],
      ["first", 1],
    ]);
    const numbered = renumberGroupOrders([first, second], positions);
    expect(summary(numbered)).toEqual(["second:1/1#1", "first:1/1#2"]);
    expect(numbered[1]).toBe(first);
  });

  it("puts a moved area first at place 1, last without a place", () => {
    const group = [onBranch("a", 1), onBranch("b", 2)];
    // The moved area has no entry in the positions, and its old order 7 doesn't count when a place
    // is given.
    const moved = onBranch("m", 7);
    const positions = new Map([
      ["a", 0],
      ["b", 1],
    ]);
    expect(summary(renumberGroupOrders(group, positions, moved, 1))).toEqual([
      "m:1/1#1",
      "a:1/1#2",
      "b:1/1#3",
    ]);
    expect(summary(renumberGroupOrders(group, positions, moved))).toEqual(["a:1/1#1", "b:1/1#2", "m:1/1#3"]);
  });
});

describe("normalizeWetAreas", () => {
  // Only connections and orders decide whether a new list is needed; the invalid series must not
  // cause one.
  it("returns the very list when connections and orders are consistent, even with an invalid series", () => {
    const areas = [onBranch("a", 1), { ...onBranch("b", 2), pipeSeriesType: "Type Z" }];
    expect(normalizeWetAreas(areas, municipal)).toBe(areas);
  });

  it("renumbers two areas of order 2 on one branch to 1 and 2 in list order", () => {
    const areas = [
      buildWetArea("x", { connectedToRiser: 1, order: 2 }),
      buildWetArea("y", { connectedToRiser: 1, order: 2 }),
    ];
    expect(summary(normalizeWetAreas(areas, municipal))).toEqual(["x:1/1#1", "y:1/1#2"]);
  });

  it("returns a missing or empty list unchanged", () => {
    const empty: WetArea[] = [];
    expect(normalizeWetAreas(empty, municipal)).toBe(empty);
  });
});

describe("updateWetAreaConnection", () => {
  // Builds new areas on each call, so no test sees another's records.
  const branchOne = () => [onBranch("A", 1), onBranch("B", 2), onBranch("C", 3)];

  it("moves C to the front of its branch", () => {
    // The result stays in list sequence A, B, C; only the order numbers show that C now comes
    // first.
    expect(summary(updateWetAreaConnection(branchOne(), "C", { order: 1 }, municipal))).toEqual([
      "A:1/1#2",
      "B:1/1#3",
      "C:1/1#1",
    ]);
  });

  // C moves up from 3 to 2 on branch 1, while D keeps 1 on branch 2 and B follows it with 2.
  it("closes the gap when B leaves for another branch and appends it there", () => {
    const areas = [...branchOne(), onBranch("D", 1, 2)];
    expect(summary(updateWetAreaConnection(areas, "B", { connectedToBranch: 2 }, municipal))).toEqual([
      "A:1/1#1",
      "B:1/2#2",
      "C:1/1#2",
      "D:1/2#1",
    ]);
  });

  // Both values arrive as text and are read as numbers. B takes place 1, which pushes D from 1 to
  // 2.
  it("places B at the order the change names on its new branch", () => {
    const areas = [...branchOne(), onBranch("D", 1, 2)];
    expect(
      summary(updateWetAreaConnection(areas, "B", { connectedToBranch: "2", order: "1" }, municipal)),
    ).toEqual(["A:1/1#1", "B:1/2#1", "C:1/1#2", "D:1/2#2"]);
  });

  it("keeps the area's branch and order for an empty or invalid entry", () => {
    const areas = branchOne();
    expect(
      summary(updateWetAreaConnection(areas, "B", { connectedToBranch: "", order: "x" }, municipal)),
    ).toEqual(["A:1/1#1", "B:1/1#2", "C:1/1#3"]);
  });

  // An empty riser is a real choice of none, unlike an empty branch, which keeps the old one. A
  // gets riser 0 and a group of its own, and B and C close up to 1 and 2.
  it("clears the riser when the typed riser is emptied, and the area then sits alone", () => {
    const next = updateWetAreaConnection(branchOne(), "A", { connectedToRiser: "" }, municipal);
    expect(summary(next)).toEqual(["A:0/1#1", "B:1/1#1", "C:1/1#2"]);
  });

  // A new name leaves the grouping alone, so the neighbours must be the same objects as before.
  it("replaces only the area for a change that touches no connection field", () => {
    const areas = branchOne();
    const next = updateWetAreaConnection(areas, "B", { name: "Laundry" }, municipal);
    expect(next[1].name).toBe("Laundry");
    expect(next[0]).toBe(areas[0]);
    expect(next[2]).toBe(areas[2]);
  });

  // An undefined id must match no area either, and both calls hand back the very list.
  it("leaves the list as it is for an unknown id", () => {
    const areas = branchOne();
    expect(updateWetAreaConnection(areas, "missing", { order: 1 }, municipal)).toBe(areas);
    expect(updateWetAreaConnection(areas, undefined, { order: 1 }, municipal)).toBe(areas);
  });
});
