/*
 * Checks the page state transitions of the wet areas page: adding, editing and removing areas, and
 * the reading of typed numbers. Each change is checked for the state it returns and for its
 * report, which says whether the structure's floor counts must follow.
 */
import { describe, expect, it } from "vitest";
import { contextOf } from "../../section/oneTwoPipeAreas.testing";
import {
  addArea,
  initialPageState,
  materialPatch,
  readLengthEntry,
  readOrderEntry,
  removeCurrentArea,
  updateCurrentAreaField,
} from "./oneTwoPipePageState";

const context = contextOf();
const opened = initialPageState(
  { initialData: undefined, areaSourceMode: "manual", linkedSourceAreas: [] },
  context,
  () => 7,
);

describe("the wet areas page state", () => {
  it("adds on a floor with two areas as its third, sorted and selected, with the structure sync", () => {
    // The name counts the areas on the floor (2 + 1 = 3), while the order counts the whole list (3
    // + 1 = 4). The id is built from the 99 passed as the time.
    const change = addArea({ ...opened, addFloorId: "f2" }, context, 99);
    const added = change.state.areas[change.state.index];
    expect([added.id, added.name, added.order]).toEqual(["area-99", "Level 2 - Wet Area 3", 4]);
    // The opening sort mode is "level-desc", which puts the f2 areas ahead of f1.
    expect(change.state.areas.map((a) => a.floorId)).toEqual(["f2", "f2", "f2", "f1"]);
    expect(change.report).toBe("sync");
  });

  it("a material change takes its first series", () => {
    const { state } = updateCurrentAreaField(opened, materialPatch("Cast Iron"), context);
    expect([state.areas[0].pipeMaterial, state.areas[0].pipeSeriesType]).toEqual([
      "Cast Iron",
      "Service Weight",
    ]);
  });

  it.each([
    ["-3", 1],
    ["", 1],
    ["4.8", 4],
  ])("Order on Stack %j stores %d", (text, order) => {
    expect(readOrderEntry(text)).toBe(order);
  });

  it.each([
    ["-2", 0],
    ["abc", 0],
    ["12.5", 12.5],
  ])("Branch Pipe Length %j stores %d", (text, length) => {
    expect(readLengthEntry(text)).toBe(length);
  });

  it("a floor change reports the sync, a name change only the draft", () => {
    // The report depends on floorId being present in the patch, not on whether its value differs.
    expect(updateCurrentAreaField(opened, { floorId: "f2" }, context).report).toBe("sync");
    expect(updateCurrentAreaField(opened, { name: "X" }, context).report).toBe("draft");
  });

  it("removing the last area leaves an empty list at index 0 and reports the sync", () => {
    let state = { ...opened, areas: opened.areas.slice(0, 1) };
    const change = removeCurrentArea(state);
    state = change.state;
    expect([state.areas.length, state.index, change.report]).toEqual([0, 0, "sync"]);
    // With no area left, an edit must not create one: the state comes back as it was.
    expect(updateCurrentAreaField(state, { name: "ghost" }, context).report).toBe("none");
  });
});
