/*
 * Checks the bounding of workspace floors, which changes the parsed file in place and returns one
 * notice line per change. The cases therefore look at both the returned lines and the list left in
 * the parsed object.
 */
import { describe, expect, it } from "vitest";
import { boundWorkspaceFloors } from "./workspaceFloorBounds";

const parsedWith = (floors: unknown[]) => ({ workspace: { floors } });

describe("workspace floors bounded at load", () => {
  it.each([
    [
      "an elevation past the highest",
      1e308,
      100_000,
      'Workspace: floor "Roof": elevation 1.00e+308 set to 100000',
    ],
    [
      "an elevation text past the lowest",
      "-500000",
      -100_000,
      'Workspace: floor "Roof": elevation -500000 set to -100000',
    ],
    ["an elevation within the range, as stored", 12.5, 12.5, undefined],
    ["a text that is no number, left to the module's reader", "high", "high", undefined],
  ])("%s", (_case, stored, kept, line) => {
    // A numeric text past the range is replaced by a number, while a value within it keeps its
    // stored form.
    const parsed = parsedWith([{ id: "f-1", name: "Roof", elevation: stored }]);
    const lines = boundWorkspaceFloors(parsed);
    expect(parsed.workspace.floors).toEqual([{ id: "f-1", name: "Roof", elevation: kept }]);
    expect(lines).toEqual(line ? [line] : []);
  });

  it("keeps the first 200 floors and gives a repeated id one of its own, each named once", () => {
    // Elevations equal the index, so those past 100000 belong to floors that are cut off first and
    // give no line of their own.
    const floors = Array.from({ length: 200_000 }, (_, index) => ({ id: `f-${index}`, elevation: index }));
    // The second floor repeats the first one's id; its 1-based place makes the new id floor-2,
    // which no other floor holds.
    floors[1] = { id: "f-0", elevation: 1 };
    const parsed = parsedWith(floors);
    expect(boundWorkspaceFloors(parsed)).toEqual([
      "Workspace: 200000 floors, more than the 200 a project holds: the first 200 kept",
      "Workspace: floor 2: repeated id f-0 set to floor-2",
    ]);
    expect(parsed.workspace.floors).toHaveLength(200);
    expect(new Set(parsed.workspace.floors.map((floor) => (floor as { id: string }).id)).size).toBe(200);
    // A second bounding of the bounded list changes nothing: the bounds apply once.
    expect(boundWorkspaceFloors(parsed)).toEqual([]);
  });
});
