import { describe, expect, it } from "vitest";
import {
  carryOverAreaCollections,
  getDrainageSystems,
  isChemicalAreaCollection,
  isOneTwoPipeAreaCollection,
  isStormAreaCollection,
  normalizeStoredDrainageAreas,
  resizeAreaCollections,
} from "./areaCollections";
import type { DrainageSystemConfig, DrainageSystemStructure } from "./drainageStructureTypes";

const wet = { areas: [{ id: "w", floorId: "f1", fixtures: [] }] };
const storm = { designStorm: "100-year", areas: [] };
const chemical = { areas: [{ id: "c", floor: "Ground Floor" }] };

describe("the list of area collections", () => {
  it.each([
    ["three resized to 2.7 keep the first two", ["a", "b", "c"], 2.7, ["a", "b"]],
    ["no list resized to 0 gives one null", "not a list", 0, [null]],
    ["a short list is padded with null", [wet], 3, [wet, null, null]],
  ])("%s", (_case, list, count, expected) => {
    expect(resizeAreaCollections(list, count)).toEqual(expected);
  });

  it.each([
    ["absent", undefined, null],
    ["false", false, null],
    ["a list kept with its nulls", [null, wet], [null, wet, null]],
    ["one storm collection stored without a list", storm, [storm, null, null]],
  ])("reads a stored value that is %s", (_case, stored, expected) => {
    expect(normalizeStoredDrainageAreas(stored, 3)).toEqual(expected);
  });

  it("takes the systems of an older structure from its flat settings", () => {
    expect(getDrainageSystems(null)).toEqual([]);
    expect(getDrainageSystems({ drainageType: "two-pipe", numberOfStacks: 2, systems: [] })).toEqual([
      { id: "sys-1", name: "System 1", drainageType: "two-pipe", numberOfStacks: 2 },
    ]);
  });
});

describe("collection guards", () => {
  // Rows: value, one/two-pipe, storm, chemical. The guards overlap, as callers test only the kind they expect.
  it.each([
    ["one/two-pipe areas (they carry fixtures)", wet, true, false, true],
    ["an empty storm collection", storm, false, true, true],
    ["chemical areas", chemical, false, false, true],
    ["a one/two-pipe collection without areas", { areas: [] }, false, false, true],
    ["areas that are no records", { areas: [1, "floorId"] }, false, false, false],
    ["an inherited floorId", { areas: [Object.create({ floorId: "f" })] }, false, false, false],
    ["no record", "text", false, false, false],
  ])("%s", (_case, value, oneTwoPipe, stormKind, chemicalKind) => {
    expect([
      isOneTwoPipeAreaCollection(value),
      isStormAreaCollection(value),
      isChemicalAreaCollection(value),
    ]).toEqual([oneTwoPipe, stormKind, chemicalKind]);
  });
});

describe("carryOverAreaCollections", () => {
  const system = (id: string, drainageType: string, more: Partial<DrainageSystemConfig> = {}) => ({
    id,
    name: id,
    drainageType,
    ...more,
  });
  const structureOf = (...systems: DrainageSystemConfig[]): DrainageSystemStructure => ({ systems });

  it.each([
    ["one-pipe to two-pipe keeps it", system("a", "one-pipe"), system("a", "two-pipe"), wet],
    ["storm to chemical drops it", system("a", "storm-drainage"), system("a", "chemical-drainage"), null],
    [
      "a one-pipe system moved to another linked domestic system drops it",
      system("a", "one-pipe", { areaSourceMode: "domestic-water-areas-only", linkedSourceSystemId: "dw-1" }),
      system("a", "one-pipe", { areaSourceMode: "domestic-water-areas-only", linkedSourceSystemId: "dw-2" }),
      null,
    ],
    [
      "a storm system changing its source fields keeps it",
      system("a", "storm-drainage", { areaSourceMode: "manual" }),
      system("a", "storm-drainage", { areaSourceMode: "domestic-water-areas-only" }),
      wet,
    ],
    [
      "an old system of unknown type hands it to any type",
      system("a", "future"),
      system("a", "storm-drainage"),
      wet,
    ],
    ["a renamed system keeps it", system("a", "one-pipe"), { ...system("a", "one-pipe"), name: "New" }, wet],
  ])("%s", (_case, before, after, expected) => {
    expect(carryOverAreaCollections(structureOf(before), structureOf(after), [wet])).toEqual([expected]);
  });

  it("follows systems by id when they are reordered, and starts a new system without one", () => {
    const before = structureOf(system("a", "one-pipe"), system("b", "storm-drainage"));
    const after = structureOf(
      system("b", "storm-drainage"),
      system("new", "one-pipe"),
      system("a", "two-pipe"),
    );
    expect(carryOverAreaCollections(before, after, [wet, storm])).toEqual([storm, null, wet]);
  });

  it("gives a system id '__proto__' or 'constructor' only its own collection", () => {
    const before = structureOf(system("__proto__", "one-pipe"));
    const after = structureOf(system("constructor", "one-pipe"), system("__proto__", "one-pipe"));
    expect(carryOverAreaCollections(before, after, [wet])).toEqual([null, wet]);
  });
});
