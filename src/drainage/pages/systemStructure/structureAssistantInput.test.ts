/*
 * Checks how details sent by the assistant or a tour change the drainage structure draft, and how
 * the units switch converts elevations. Each case builds a fresh draft, wraps it in an initial
 * page state, passes one detail through and looks at the returned draft, where undefined means
 * that nothing changed. A fixed clock makes generated ids predictable. Floor order is part of
 * several expectations, because system edits, floor edits and added floors each leave the list in
 * a different order.
 */
import { describe, expect, it } from "vitest";
import type { DrainageSystemStructure } from "../../section/drainageStructureTypes";
import { applyStructureAddFloor, applyStructureAssistantInput } from "./structureAssistantInput";
import { withUnitsSystem } from "./structureEdits";
import { initialStructurePageState, type StructurePageContext } from "./structurePageState";

/**
 * With no source, linked area counts play no part in the results. The constant clock is what lets
 * the tests spell out ids such as "sys-1700000000000-2" and "1700000000000".
 */
const ctx: StructurePageContext = { source: undefined, clock: () => 1700000000000 };

/**
 * A function rather than a constant, so that no test sees another's draft. The one area sits on
 * the ground floor, which makes it easy to tell from the counts which floor ended up where.
 */
const oneSystem = (stacks = 1): DrainageSystemStructure => ({
  unitsSystem: "imperial",
  plumbingCode: "IPC",
  pipeSizingMethod: "ipc-method",
  systemsCount: 1,
  systems: [
    {
      id: "s1",
      name: "System 1",
      drainageType: "one-pipe",
      plumbingCode: "IPC",
      pipeSizingMethod: "ipc-method",
      areaSourceMode: "manual",
      numberOfStacks: stacks,
    },
  ],
  // Shown higher first, as the page orders them.
  floors: [
    { id: "f2", name: "First", elevation: 10, wetAreasBySystem: { s1: 0 }, wetAreasCount: 0 },
    { id: "f1", name: "Ground Floor", elevation: 0, wetAreasBySystem: { s1: 1 }, wetAreasCount: 1 },
  ],
});

/**
 * Adds a storm system beside the sanitary one, for rules that depend on the drainage type. The
 * floors still hold counts for s1 only.
 */
const twoSystems = (): DrainageSystemStructure => ({
  ...oneSystem(),
  systemsCount: 2,
  systems: [
    ...(oneSystem().systems ?? []),
    {
      id: "s2",
      name: "Roof",
      drainageType: "storm-drainage",
      plumbingCode: "IPC",
      pipeSizingMethod: "ipc-method",
      areaSourceMode: "manual",
      numberOfStacks: 1,
    },
  ],
});

const input = (draft: DrainageSystemStructure, detail: unknown) =>
  applyStructureAssistantInput(initialStructurePageState(draft), detail, ctx);

describe("the assistant's and tours' field input on the drainage structure page", () => {
  // The cases stop at different points: the address check, the field id check, the reading of the
  // value, its bounds, or the position in the list. They run on two systems, so index 5 is outside
  // the list while 0 is valid. "constructor" checks that a field name is matched against known
  // cases and not looked up on an object.
  it.each([
    ["another module", { module: "domestic-water", fieldId: "systemsCount", value: 3 }],
    ["another page", { page: "drainage-areas", fieldId: "systemsCount", value: 3 }],
    ["an unreadable count", { fieldId: "systemsCount", value: "many" }],
    ["a count above 50 systems", { fieldId: "systemsCount", value: 51 }],
    ["a drainage type that is none of the four", { systemIndex: 0, fieldId: "drainageType", value: "sewer" }],
    ["a plumbing code that is none of the five", { systemIndex: 0, fieldId: "plumbingCode", value: "XYZ" }],
    ["a system outside the list", { systemIndex: 5, fieldId: "systemName", value: "Far" }],
    ["an unreadable elevation", { floorId: "f1", fieldId: "floorElevation", value: "high" }],
    ["a units system of neither kind", { fieldId: "unitsSystem", value: "nautical" }],
    ["an inherited field name", { fieldId: "constructor", value: 1 }],
    ["a blank field", { fieldId: "  ", value: 1 }],
  ])("changes nothing for %s", (_case, detail) => {
    expect(input(twoSystems(), detail)).toBeUndefined();
  });

  // The text "3" is read as a number, and the new ids combine the clock with the system's
  // position. The floors come back with f1 first, though the draft lists f2 first, because a
  // change of count normalises them.
  it("takes a count given as text without module or page, adding System 2 and System 3 with no areas", () => {
    const draft = input(oneSystem(), { fieldId: "systemsCount", value: "3" });
    expect(draft?.systems?.map((system) => system.name)).toEqual(["System 1", "System 2", "System 3"]);
    expect(draft?.systemsCount).toBe(3);
    expect(draft?.floors?.map((floor) => floor.wetAreasBySystem)).toEqual([
      { s1: 1, "sys-1700000000000-2": 0, "sys-1700000000000-3": 0 },
      { s1: 0, "sys-1700000000000-2": 0, "sys-1700000000000-3": 0 },
    ]);
  });

  // This detail names its module and page, so it also covers an address that matches. The
  // fixture's floors start as f2, f1, which is why the order f1, f2 proves that they were
  // rearranged.
  it("turns a one-pipe system with 2 stacks into two-pipe with 2 waste and 2 soil stacks, floors in rising order", () => {
    const draft = input(oneSystem(2), {
      module: "drainage-system",
      page: "system-structure",
      systemIndex: 0,
      fieldId: "drainageType",
      value: "two-pipe",
    });
    expect(draft?.systems?.[0]).toMatchObject({
      drainageType: "two-pipe",
      numberOfWasteStacks: 2,
      numberOfSoilStacks: 2,
    });
    expect(draft?.floors?.map((floor) => floor.id)).toEqual(["f1", "f2"]);
  });

  // The method is the default for UPC together with the system's storm type; the draft's
  // ipc-method must not survive the change of code.
  it("leaves a storm system on UPC with upc-703-2, which the page itself would snap back", () => {
    const draft = input(twoSystems(), { systemIndex: 1, fieldId: "plumbingCode", value: "UPC" });
    expect(draft?.systems?.[1]).toMatchObject({ plumbingCode: "UPC", pipeSizingMethod: "upc-703-2" });
  });

  // At 12.5 the ground floor is above the 10 of f2 yet stays second, so a floor edit must not
  // sort. The count 2.7 is floored to 2, while the stored s1 count of 1 is left alone.
  it("sets a floor's elevation from text without moving it, and its total without its per-system counts", () => {
    const raised = input(oneSystem(), { floorId: "f1", fieldId: "floorElevation", value: "12.5" });
    expect(raised?.floors?.map((floor) => [floor.id, floor.elevation])).toEqual([
      ["f2", 10],
      ["f1", 12.5],
    ]);
    const counted = input(oneSystem(), { floorId: "f1", fieldId: "floorWetAreasCount", value: 2.7 });
    expect(counted?.floors?.[1]).toMatchObject({ wetAreasCount: 2, wetAreasBySystem: { s1: 1 } });
  });

  it("takes metric and imperial units only", () => {
    expect(input(oneSystem(), { fieldId: "unitsSystem", value: "metric" })?.unitsSystem).toBe("metric");
  });
});

describe("floors added by the assistant and the tours", () => {
  // Places the floor under the detail's "floor" member, where applyStructureAddFloor looks for it.
  const addFloor = (draft: DrainageSystemStructure, floor: unknown) =>
    applyStructureAddFloor(initialStructurePageState(draft), { floor }, ctx);

  // An empty floor object exercises each default: the id from the clock, the name from two
  // existing floors plus one, the elevation 10 + 10 = 20, and one area.
  it("adds Floor 3 at 20 ft above floors at 0 and 10 ft, with 1 area for the first system, higher floors first", () => {
    const draft = addFloor(oneSystem(), {});
    expect(draft?.floors?.[0]).toMatchObject({
      id: "1700000000000",
      name: "Floor 3",
      elevation: 20,
      wetAreasCount: 1,
      wetAreasBySystem: { s1: 1 },
    });
  });

  // The highest floor is at 3, so the new one lands at 3 + 3 = 6. These floors have no per-system
  // counts, which must not stop the addition.
  it("steps 3 m in a metric draft", () => {
    const metric = {
      ...oneSystem(),
      unitsSystem: "metric",
      floors: [
        { id: "f1", name: "G", elevation: 0, wetAreasCount: 0 },
        { id: "f2", name: "1", elevation: 3, wetAreasCount: 0 },
      ],
    };
    expect(addFloor(metric, {})?.floors?.[0].elevation).toBe(6);
  });

  // The stored s1 count of 0 has to give way to the new total of 3, although the detail carries no
  // per-system map.
  it("updates the floor of a given id instead of adding one", () => {
    const draft = addFloor(oneSystem(), { id: "f2", name: "Mezzanine", elevation: 4, wetAreasCount: 3 });
    expect(draft?.floors).toHaveLength(2);
    expect(draft?.floors?.find((floor) => floor.id === "f2")).toMatchObject({
      name: "Mezzanine",
      elevation: 4,
      wetAreasBySystem: { s1: 3 },
    });
  });

  // The count 2.9 is floored to 2, the text "1" becomes 1, and ghost is dropped because no system
  // has that id. The last expectation reads a new empty object, so it would fail if the merge had
  // written to the shared Object.prototype.
  it("reads a per-system map through the floor normaliser: only the draft's systems, whole counts", () => {
    const draft = addFloor(twoSystems(), {
      wetAreasBySystem: { s1: 2.9, s2: "1", __proto__: { polluted: 1 }, ghost: 7 },
    });
    expect(draft?.floors?.[0].wetAreasBySystem).toEqual({ s1: 2, s2: 1 });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe("the units switch on the structure page", () => {
  // The expected values are 10 × 0.3048 = 3.048 and exactly 10 on the way back; toEqual allows no
  // rounding error, so the round trip must not drift.
  it("turns 10 ft into 3.048 m and back", () => {
    const metric = withUnitsSystem(oneSystem(), "metric");
    expect(metric.floors?.map((floor) => floor.elevation)).toEqual([3.048, 0]);
    expect(withUnitsSystem(metric, "imperial").floors?.map((floor) => floor.elevation)).toEqual([10, 0]);
  });
});
