/*
 * Covers how the per-system list of area collections is sized, read from storage and carried over
 * when the drainage structure changes. The stored samples are first read into entries for a
 * system, and the carry-over cases then pass those entries between an old and a new structure. An
 * entry's position in the list ties it to a system, while the system's id decides where it goes
 * next, so the order of entries must match the order of the systems they belong to.
 */
import { describe, expect, it } from "vitest";
import { carryOverAreaCollections } from "./areaCollectionCarryOver";
import { getDrainageSystems, normalizeStoredDrainageAreas, resizeAreaCollections } from "./areaCollections";
import { readAreaEntry } from "./drainageAreaEntries";
import type { DrainageSystemConfig, DrainageSystemStructure } from "./drainageStructureTypes";

/**
 * The samples differ in how an area names its floor: by id here, by floor name in the chemical
 * one, while the storm one has no areas at all.
 */
const wet = { areas: [{ id: "w", floorId: "f1", fixtures: [] }] };
const storm = { designStorm: "100-year", areas: [] };
const chemical = { areas: [{ id: "c", floor: "Ground Floor" }] };

describe("the list of area collections", () => {
  // The count is cut to its whole part, so 2.7 gives 2, and anything below 1 becomes 1: the list
  // has at least one entry even for a structure without systems.
  it.each([
    ["three resized to 2.7 keep the first two", ["a", "b", "c"], 2.7, ["a", "b"]],
    ["none resized to 0 gives one null", undefined, 0, [null]],
    ["a short list is padded with null", [wet], 3, [wet, null, null]],
  ])("%s", (_case, list: unknown[] | undefined, count, expected) => {
    expect(resizeAreaCollections(list, count)).toEqual(expected);
  });

  // Absent and false give null rather than a list of nulls, so "nothing stored" stays distinct
  // from "stored but empty". A collection outside a list belongs to the first system.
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
    // An empty `systems` list counts as no list. The made-up system takes only the flat settings
    // that are defined, so no undefined keys appear in it.
    expect(getDrainageSystems({ drainageType: "two-pipe", numberOfStacks: 2, systems: [] })).toEqual([
      { id: "sys-1", name: "System 1", drainageType: "two-pipe", numberOfStacks: 2 },
    ]);
  });
});

describe("the kind a stored collection reads as", () => {
  const systemOf = (drainageType: string): DrainageSystemConfig => ({ id: "a", name: "A", drainageType });
  // Null stands for no entry at all, which differs from "kept", an entry whose stored value is
  // held unread.
  const kindUnder = (value: unknown, drainageType: string) =>
    readAreaEntry(value, systemOf(drainageType), { systems: [systemOf(drainageType)] }).entry?.kind ?? null;
  // Rows: value, then its kind under a one-pipe, a storm and a chemical system. The system decides:
  // a collection with a list of areas reads as its system's kind, anything else is kept as stored.
  it.each([
    ["one/two-pipe areas", wet, "one-two-pipe", "storm-drainage", "chemical-drainage"],
    ["chemical areas", chemical, "one-two-pipe", "storm-drainage", "chemical-drainage"],
    ["an empty storm collection", storm, "one-two-pipe", "storm-drainage", "chemical-drainage"],
    [
      "areas that are no records",
      { areas: [1, "floorId"] },
      "one-two-pipe",
      "storm-drainage",
      "chemical-drainage",
    ],
    ["areas that are no list", { areas: "floorId" }, "kept", "kept", "kept"],
    ["no record", "text", "kept", "kept", "kept"],
    ["none", null, null, null, null],
  ])("%s", (_case, value, oneTwoPipe, stormKind, chemicalKind) => {
    expect([
      kindUnder(value, "one-pipe"),
      kindUnder(value, "storm-drainage"),
      kindUnder(value, "chemical-drainage"),
    ]).toEqual([oneTwoPipe, stormKind, chemicalKind]);
  });

  // The unread value matters here: a type of unknown family does not block the carry-over, and the
  // stored areas are then read for the new storm system. Both systems share the id "a", without
  // which the collection would be lost.
  it("keeps a collection of a system of a type of no kind, and reads it for the type it takes later", () => {
    expect(kindUnder(wet, "vacuum-drainage")).toBe("kept");
    const before = { systems: [systemOf("vacuum-drainage")] };
    const after = { systems: [systemOf("storm-drainage")] };
    const kept = readAreaEntry(wet, systemOf("vacuum-drainage"), before).entry;
    expect(carryOverAreaCollections(before, after, [kept])[0]?.kind).toBe("storm-drainage");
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
  // Entries are read once and shared, so a case that keeps a collection expects this same content
  // back.
  const wetEntry = readAreaEntry(wet, system("w", "one-pipe"), structureOf(system("w", "one-pipe"))).entry;
  const stormEntry = readAreaEntry(storm, system("s", "storm-drainage"), structureOf()).entry;

  // The one-pipe entry serves as the old collection in each row, even under a storm system,
  // because the decision rests on the two systems and not on the entry's kind. Source fields count
  // only when the new system is one/two-pipe, which is why the same sort of change drops one row's
  // collection and leaves the other's.
  it.each([
    ["one-pipe to two-pipe keeps it", system("a", "one-pipe"), system("a", "two-pipe"), wetEntry],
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
      wetEntry,
    ],
    [
      "an old system of unknown type hands it to any type",
      system("a", "future"),
      system("a", "storm-drainage"),
      wetEntry,
    ],
    [
      "a renamed system keeps it",
      system("a", "one-pipe"),
      { ...system("a", "one-pipe"), name: "New" },
      wetEntry,
    ],
  ])("%s", (_case, before, after, expected) => {
    // An expected null still sits in a list of one, since the result has a place for each new
    // system.
    expect(carryOverAreaCollections(structureOf(before), structureOf(after), [wetEntry])).toEqual([expected]);
  });

  it("follows systems by id when they are reordered, and starts a new system without one", () => {
    const before = structureOf(system("a", "one-pipe"), system("b", "storm-drainage"));
    const after = structureOf(
      system("b", "storm-drainage"),
      system("new", "one-pipe"),
      system("a", "two-pipe"),
    );
    // The storm entry moves from second to first and the one-pipe entry from first to last;
    // matching by position would have given each of them to the wrong system.
    expect(carryOverAreaCollections(before, after, [wetEntry, stormEntry])).toEqual([
      stormEntry,
      null,
      wetEntry,
    ]);
  });

  // With a plain object as the index, "constructor" would find an inherited function and
  // "__proto__" would not be stored as an ordinary key. The new "constructor" system must get
  // null, and "__proto__" its own entry.
  it("gives a system id '__proto__' or 'constructor' only its own collection", () => {
    const before = structureOf(system("__proto__", "one-pipe"));
    const after = structureOf(system("constructor", "one-pipe"), system("__proto__", "one-pipe"));
    expect(carryOverAreaCollections(before, after, [wetEntry])).toEqual([null, wetEntry]);
  });
});
