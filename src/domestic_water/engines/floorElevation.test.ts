/*
 * Runs the map-based lookup and the plain scan over one small list and holds both to the same
 * floor for each key. The match is by identity, so the list's own record must come back, not a
 * copy.
 */
import { describe, expect, it } from "vitest";
import { type FloorRecord, findFloorByKey, floorLookup } from "./floorElevation";

/**
 * "f1" is the first floor's id and the second's name, and "Ground" is the first floor's name and
 * the third's id; list order settles both.
 */
const floors: FloorRecord[] = [
  { id: "f1", name: "Ground", elevation: 0 },
  { id: "f2", name: "f1", elevation: 3 },
  { id: "Ground", name: "Level 2", elevation: 6 },
  { id: "", name: "", elevation: 9 },
];

describe("the floor of a key, looked up through a map built once", () => {
  it.each([
    { name: "an id", key: "f1", floor: floors[0] },
    { name: "a name the floor before another's id holds", key: "Ground", floor: floors[0] },
    { name: "an id another floor's name holds later", key: "f2", floor: floors[1] },
    { name: "a later floor's name", key: "Level 2", floor: floors[2] },
    { name: "an unknown key", key: "Roof", floor: undefined },
    { name: "the empty text", key: "", floor: undefined },
    { name: "a number", key: 1, floor: undefined },
    { name: "nothing", key: undefined, floor: undefined },
  ])("finds what a scan finds for $name", ({ key, floor }) => {
    expect(floorLookup(floors)(key)).toBe(floor);
    expect(findFloorByKey(floors, key)).toBe(floor);
  });

  it.each([
    { name: "no list", list: undefined },
    {
      name: "a list with holes",
      list: [null, { id: "f1", name: "A", elevation: 1 }] as unknown as FloorRecord[],
    },
  ])("reads $name without failing", ({ list }) => {
    // With no list both sides are undefined; otherwise the null is skipped and index 1 found.
    expect(floorLookup(list)("f1")).toBe(list?.[1]);
  });
});
