/*
 * Runs the append, update and remove edits on short literal lists, with a fixed clock so that
 * generated ids can be written out as text. The edits build new arrays and leave their input
 * alone, so `elbow` and `tee` serve several cases without being reset.
 */
import { describe, expect, it } from "vitest";
import { appendPipeFitting, removePipeFitting, updatePipeFitting } from "./pipeFittingChanges";
import { fixedRecordIds } from "./recordIds.testing";
import type { PipeFittingEntry } from "./systemStructureTypes";

const elbow: PipeFittingEntry = { id: "a", type: "elbow-90", quantity: 2, description: "at riser" };
const tee: PipeFittingEntry = { id: "b", type: "tee", quantity: 1, description: "" };

describe("the fittings of a pipe", () => {
  it("appends a 90° elbow of one with the time as id, suffixed when that id is taken", () => {
    const once = appendPipeFitting([], fixedRecordIds);
    expect(once).toEqual([{ id: "1700000000000", type: "elbow-90", quantity: 1, description: "" }]);
    // The clock has not moved, so the plain time is already taken by the first fitting and the
    // search for a free suffix starts at 2.
    expect(appendPipeFitting(once, fixedRecordIds)[1].id).toBe("1700000000000-2");
  });

  it.each([
    ["a whole number", "3", 3],
    ["a decimal, floored", "2.7", 2],
    ["zero", "0", 1],
    ["a negative number", "-2", 1],
    ["an emptied entry", "", 1],
    ["text", "many", 1],
  ])("a quantity typed as %s stores %d", (_name, typed, stored) => {
    expect(updatePipeFitting([elbow, tee], "a", "quantity", typed)).toEqual([
      { ...elbow, quantity: stored },
      tee,
    ]);
  });

  it("changes the type to a known one and the description, and leaves the list for an unknown type", () => {
    const list = [elbow, tee];
    expect(updatePipeFitting(list, "b", "type", "valve-ball")[1].type).toBe("valve-ball");
    // `toBe` compares identity: a refused value gives back the very array passed in, not an equal
    // copy.
    expect(updatePipeFitting(list, "b", "type", "flange")).toBe(list);
    expect(updatePipeFitting(list, "a", "description", "")[0].description).toBe("");
  });

  it("removes one fitting by id", () => {
    expect(removePipeFitting([elbow, tee], "a")).toEqual([tee]);
  });
});
