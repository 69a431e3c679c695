/*
 * Checks how an assistant event changes the wet areas page state: which area and fixture it
 * reaches, how its value is converted, and when it is ignored. Each case sends one event detail
 * through apply to the same starting state and inspects the returned state. Null stands for an
 * event that does not apply.
 */
import { describe, expect, it } from "vitest";
import { reconcileAreaFixtures } from "../../section/oneTwoPipeAreaRules";
import { contextOf } from "../../section/oneTwoPipeAreas.testing";
import { applyOneTwoPipeAssistantInput } from "./oneTwoPipeAssistantInput";
import { initialPageState } from "./oneTwoPipePageState";

const context = contextOf();
/**
 * The fixed clock keeps the opening state independent of the real time.
 */
const opened = initialPageState(
  { initialData: undefined, areaSourceMode: "manual", linkedSourceAreas: [] },
  context,
  () => 7,
);
/**
 * Index 1 is current, so falling back to the current area can be told apart from simply taking the
 * first one. Every area gets the full fixture list, giving the fixture events rows to find.
 */
const state = {
  ...opened,
  index: 1,
  areas: opened.areas.map((area) => ({ ...area, fixtures: reconcileAreaFixtures([], context) })),
};
const apply = (detail: unknown) => applyOneTwoPipeAssistantInput(state, detail, context);
/**
 * A rejected event gives undefined here rather than throwing; the default position is the current
 * area.
 */
const lavatory = (next: typeof state | null, at = 1) =>
  next?.areas[at].fixtures.find((f) => f.fixtureType === "Lavatory" && f.occupancy === "Private")?.count;

describe("assistant input on the wet areas page", () => {
  it("renames the area at the index, or the current one when the index is outside the list", () => {
    expect(
      apply({ page: "one-two-pipe", fieldId: "area.name", areaIndex: 0, value: "Restroom" })?.areas[0].name,
    ).toBe("Restroom");
    expect(apply({ fieldId: "area.name", areaIndex: 9, value: "Current" })?.areas[1].name).toBe("Current");
  });

  it.each([
    ["another page", { page: "summary", fieldId: "area.name", value: "x" }],
    ["another module", { module: "domestic-water", fieldId: "area.name", value: "x" }],
    ["a blank field", { fieldId: "  ", value: "x" }],
    ["an unknown area field", { fieldId: "area.slope", value: 9 }],
    ["an inherited field name", { fieldId: "area.constructor", value: 9 }],
    ["a floor that is not in the structure", { fieldId: "area.floorId", value: "nowhere" }],
    [
      "a count that is no number",
      { fieldId: "fixture.count", fixtureType: "Lavatory", occupancy: "Private", value: "abc" },
    ],
    [
      "a stack type other than waste or soil",
      { fieldId: "fixture.stackType", fixtureIndex: 0, value: "<b>" },
    ],
    ["no detail", null],
  ])("ignores %s", (_name, detail) => {
    // "area.constructor" is the subtle case: a plain lookup would find the member every object
    // inherits, so the field must be the table's own.
    expect(apply(detail)).toBeNull();
  });

  it("selects an area by index, clamped to the list", () => {
    // With three areas the last index is 2, so 7 is pulled back to 2 rather than refused.
    expect(apply({ fieldId: "currentAreaIndex", value: 7 })?.index).toBe(2);
  });

  it.each([
    [2, 2],
    [2.9, 2],
    ["3", 3],
  ])("sets a fixture count of %j to %d", (value, count) => {
    expect(
      lavatory(apply({ fieldId: "fixture.count", fixtureType: "Lavatory", occupancy: "Private", value })),
    ).toBe(count);
  });

  it("moves an area to a floor of the structure and clamps stack and length", () => {
    const next = apply({ fieldId: "area.floorId", areaIndex: 0, value: "f2" });
    expect(next?.areas[0].floorId).toBe("f2");
    // Neither of these events names an area, so both land on the current one at index 1.
    expect(apply({ fieldId: "area.order", value: -4 })?.areas[1].order).toBe(1);
    expect(apply({ fieldId: "area.branchPipeLength", value: "-3" })?.areas[1].branchPipeLength).toBe(0);
  });
});
