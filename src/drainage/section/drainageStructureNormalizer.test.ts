/*
 * Pins down how stored drainage structures are read, from whole files down to single systems and
 * floors. The structure tests go through the normaliser with an IPC workspace or an empty one,
 * while the system and floor tests call the narrower readers directly to isolate one rule. A fixed
 * clock makes generated ids predictable, and one shared domestic water source supplies the areas
 * that linked systems count. The later groups check the counts derived from floors, the area
 * labels and the default fixture units.
 */
import { describe, expect, it } from "vitest";
import { buildingTypeOptions } from "../../shell/kit/projectInfo/projectInfoRecord";
import { countLinkedAreas, deriveChemicalAreaCounts, getDrainageFloorAllocation } from "./drainageAllocation";
import { defaultFixtureDfu } from "./drainageConstants";
import { normalizeDrainageFloor, normalizeDrainageFloors } from "./drainageFloors";
import { getDefaultDrainageMethod, getDrainageAreaLabel, getDrainageMethodOptions } from "./drainageMethods";
import { normalizeDrainageStructure } from "./drainageStructureNormalizer";
import type { DrainageSystemConfig, LinkedWetAreaSource } from "./drainageStructureTypes";
import { normalizeDrainageSystem, reconcileDrainageSystem } from "./drainageSystems";

/**
 * Generated ids are built from this value, so the tests can state them exactly, such as
 * `sys-${now}-3` for a third system.
 */
const now = 1_735_000_000_000;
const clock = () => now;

/**
 * The two systems differ on purpose: dw-b has two areas on f1 and none on f2, dw-a has one on f2.
 * dw-a stands first, which makes it the one a lost link falls back to.
 */
const source: LinkedWetAreaSource = {
  moduleKey: "domestic-water",
  moduleLabel: "Domestic Water",
  systems: [
    { id: "dw-a", name: "Tower A" },
    { id: "dw-b", name: "Tower B" },
  ],
  areas: [
    { id: "w1", name: "Bath", floorId: "f1", systemId: "dw-b", order: 1, connectedToRiser: 1, fixtures: [] },
    {
      id: "w2",
      name: "Kitchen",
      floorId: "f1",
      systemId: "dw-b",
      order: 2,
      connectedToRiser: 1,
      fixtures: [],
    },
    { id: "w3", name: "Bath", floorId: "f2", systemId: "dw-a", order: 3, connectedToRiser: 1, fixtures: [] },
  ],
};

/**
 * Without a second argument there is no domestic water source, so no system can be linked.
 */
const normalize = (initial: unknown, linked: LinkedWetAreaSource | undefined = undefined) =>
  normalizeDrainageStructure(initial, { plumbingCode: "IPC" }, linked, "imperial", clock);

describe("normalizeDrainageStructure: systems", () => {
  // A file without a systems list keeps its type and stacks at structure level. The single count
  // of 2 fills the waste and soil counts as well, because a two-pipe system has both kinds of
  // stack.
  it("makes the single system of an older two-pipe file 'sys-1' with its stacks", () => {
    const structure = normalize({ drainageType: "two-pipe", numberOfStacks: 2, floors: [{ id: "f1" }] });
    expect(structure.systemsCount).toBe(1);
    expect(structure.systems).toEqual([
      {
        id: "sys-1",
        name: "System 1",
        drainageType: "two-pipe",
        // The structure-level code came from the workspace; IPC's default method.
        plumbingCode: "IPC",
        pipeSizingMethod: "ipc-method",
        areaSourceMode: "manual",
        numberOfStacks: 2,
        numberOfWasteStacks: 2,
        numberOfSoilStacks: 2,
      },
    ]);
    expect(structure).toMatchObject({ numberOfWasteStacks: 2, numberOfSoilStacks: 2, numberOfStacks: 2 });
  });

  it("appends systems up to the count, as the structure's type and code, and cuts extra ones", () => {
    // No type, code or method is stored on these two, so what the third system receives can come
    // only from the structure.
    const stored = [
      { id: "a", name: "North" },
      { id: "b", name: "South" },
    ];
    // The stored code UPC wins over the workspace's IPC. The new system takes its place in the
    // list, 3, into both its id and its name, and starts with UPC's default method although it is
    // a storm system.
    const grown = normalize({
      systemsCount: 3,
      systems: stored,
      drainageType: "storm-drainage",
      plumbingCode: "UPC",
    });
    expect(grown.systems?.[2]).toMatchObject({
      id: `sys-${now}-3`,
      name: "System 3",
      drainageType: "storm-drainage",
      plumbingCode: "UPC",
      pipeSizingMethod: "upc-703-2",
    });
    // The count decides and the list is cut from its end, so of three stored systems the first
    // stays.
    const cut = normalize({ systemsCount: 1, systems: [...stored, { id: "c" }] });
    expect(cut.systems?.map((system) => system.id)).toEqual(["a"]);
    expect(cut.systemsCount).toBe(1);
    // A count past the bound of 50 builds 50 systems, not a billion.
    expect(normalize({ systemsCount: 1e9, systems: stored }).systems).toHaveLength(50);
  });

  // An empty stored method counts as none, which gives NSPC its default. The last case shows that
  // the type matters too: "fixture-unit" is offered under IPC for sanitary systems but not for
  // storm drainage, so it falls back to IPC's default.
  it.each([
    ["UPC reads the older 'upc-method' as Table 703.2", "UPC", "upc-method", "upc-703-2"],
    ["IPC does not offer it and takes its default", "IPC", "upc-method", "ipc-method"],
    ["NSPC offers every method", "NSPC", "aspe-method", "aspe-method"],
    ["NSPC defaults to fixture units", "NSPC", "", "fixture-unit"],
    ["a storm system under IPC takes the storm method", "IPC", "fixture-unit", "ipc-method"],
  ])("%s", (_case, plumbingCode, pipeSizingMethod, expected) => {
    // The case title picks the type, so rewording a title to add or remove "storm" changes what
    // the case tests.
    const drainageType = _case.includes("storm") ? "storm-drainage" : "one-pipe";
    const system = normalizeDrainageSystem(
      { plumbingCode, pipeSizingMethod, drainageType },
      0,
      {},
      undefined,
      clock,
    );
    expect(system.pipeSizingMethod).toBe(expected);
  });

  it("offers NSPC all six methods in order, and IPC storm drainage its one", () => {
    // NSPC has no row of its own and reaches the last catalogue row, which names no code.
    expect(getDrainageMethodOptions("NSPC", "one-pipe").map((option) => option.value)).toEqual([
      "fixture-unit",
      "ipc-method",
      "upc-703-2",
      "upc-appendix-c",
      "aspe-method",
      "empirical",
    ]);
    // The storm row has to stand before the general IPC row, because the first match applies; the
    // other way round this would give three methods.
    expect(getDrainageMethodOptions("IPC", "storm-drainage")).toEqual([
      { value: "ipc-method", label: "IPC Chapter 11 Storm Drainage Method" },
    ]);
    // "constructor" exists on every plain object by inheritance, so a lookup without the
    // own-member check would return a function instead of a method id.
    expect(getDefaultDrainageMethod("constructor", "one-pipe")).toBe("fixture-unit");
  });

  // The same storm system passes through three readings. Only the last, with `forceStormToIpc`,
  // changes its code; "upc-703-2" is not offered there, so the method follows to IPC's default.
  it("keeps a storm system under UPC when normalising, and snaps it to IPC on a structure page edit", () => {
    const storm = normalizeDrainageSystem(
      { drainageType: "storm-drainage", plumbingCode: "UPC" },
      0,
      {},
      undefined,
      clock,
    );
    expect(storm).toMatchObject({ plumbingCode: "UPC", pipeSizingMethod: "upc-703-2" });
    expect(reconcileDrainageSystem(storm, undefined)).toMatchObject({
      plumbingCode: "UPC",
      pipeSizingMethod: "upc-703-2",
    });
    expect(reconcileDrainageSystem(storm, undefined, { forceStormToIpc: true })).toMatchObject({
      plumbingCode: "IPC",
      pipeSizingMethod: "ipc-method",
    });
  });

  it("resets the method when an edit sets the code, and drops fields the new code or type does not have", () => {
    const system: DrainageSystemConfig = {
      id: "s",
      name: "S",
      drainageType: "one-pipe",
      plumbingCode: "UPC",
      pipeSizingMethod: "aspe-method",
      upcAppendixCBranchIntervals: 0,
      chemicalAreasCount: 4,
      numberOfStacks: 0,
      numberOfWasteStacks: 3,
    };
    // UPC does not offer "aspe-method", so the system ends on Table 703.2. The Appendix C
    // intervals, the chemical count and the waste stacks have no place in a one-pipe system on
    // that method, and a stack count of 0 is read as 1.
    expect(reconcileDrainageSystem(system, undefined, { edited: { plumbingCode: "UPC" } })).toEqual({
      id: "s",
      name: "S",
      drainageType: "one-pipe",
      plumbingCode: "UPC",
      pipeSizingMethod: "upc-703-2",
      areaSourceMode: "manual",
      numberOfStacks: 1,
    });
    // With Appendix C and two pipes the same fields do apply: the stored 0 intervals become 3, the
    // 3 waste stacks stay, and the soil count, which was not stored, becomes 1.
    const appendixC = { ...system, drainageType: "two-pipe", pipeSizingMethod: "upc-appendix-c" };
    expect(reconcileDrainageSystem(appendixC, undefined)).toMatchObject({
      upcAppendixCBranchIntervals: 3,
      numberOfStacks: 1,
      numberOfWasteStacks: 3,
      numberOfSoilStacks: 1,
    });
  });

  describe("area source", () => {
    const linked = { areaSourceMode: "domestic-water-areas-only", linkedSourceSystemId: "dw-b" };

    // A link needs both a sanitary drainage type and a domestic water source. Each case asks for a
    // link and lacks one of the two.
    it.each([
      ["a storm system", { ...linked, drainageType: "storm-drainage" }, source],
      ["a chemical system", { ...linked, drainageType: "chemical-drainage" }, source],
      ["a system while domestic water has no wet areas", { ...linked, drainageType: "one-pipe" }, undefined],
    ])("is manual for %s, without link fields", (_case, raw, linkedSource) => {
      const system = normalizeDrainageSystem(
        { ...raw, linkedSourceModule: "domestic-water" },
        0,
        {},
        linkedSource,
        clock,
      );
      expect(system.areaSourceMode).toBe("manual");
      // Asks for the key itself to be gone; a key left with an undefined value would fail here.
      expect(system).not.toHaveProperty("linkedSourceModule");
      expect(system).not.toHaveProperty("linkedSourceSystemId");
    });

    it("links to the first domestic system when the stored one is not among them", () => {
      const raw = { ...linked, drainageType: "two-pipe", linkedSourceSystemId: "gone" };
      expect(normalizeDrainageSystem(raw, 0, {}, source, clock)).toMatchObject({
        areaSourceMode: "domestic-water-areas-only",
        linkedSourceModule: "domestic-water",
        linkedSourceSystemId: "dw-a",
      });
    });

    // The stored 9 for s1 gives way to the two areas of dw-b on f1, and on f2 s1 gets 0 although
    // no entry was stored. s2 is manual and keeps 1 and 2, and the floor totals are summed after
    // the replacement: 2 + 1 = 3 and 0 + 2 = 2.
    it("takes a linked system's floor counts from the domestic water areas", () => {
      const structure = normalize(
        {
          systems: [{ id: "s1", drainageType: "one-pipe", ...linked }, { id: "s2" }],
          floors: [
            { id: "f1", elevation: 0, wetAreasBySystem: { s1: 9, s2: 1 } },
            { id: "f2", elevation: 3, wetAreasBySystem: { s2: 2 } },
          ],
        },
        source,
      );
      // dw-b has two areas on f1 and none on f2.
      expect(structure.floors?.map((floor) => [floor.wetAreasBySystem, floor.wetAreasCount])).toEqual([
        [{ s1: 2, s2: 1 }, 3],
        [{ s1: 0, s2: 2 }, 2],
      ]);
    });
  });

  // Even with nothing stored there is one system and one floor, so the pages have something to
  // show. The floor's id comes from the clock, and its one wet area belongs to the first system.
  it("starts a structure from the defaults, on one Ground Floor when the workspace has none", () => {
    const structure = normalizeDrainageStructure(undefined, {}, undefined, "metric", clock);
    expect(structure).toMatchObject({
      unitsSystem: "metric",
      drainageType: "one-pipe",
      plumbingCode: "IPC",
      pipeSizingMethod: "ipc-method",
      minimumSlope: 1,
      maximumSlope: 4,
      systemsCount: 1,
      floors: [
        {
          id: String(now),
          name: "Ground Floor",
          elevation: 0,
          wetAreasBySystem: { "sys-1": 1 },
          wetAreasCount: 1,
        },
      ],
    });
  });
});

describe("drainage floors", () => {
  // Order matters here: A is first and so receives a legacy count.
  const systems = [{ id: "A" }, { id: "B" }];

  // In the second case the result is built from the systems, not from the stored map, so "Old" has
  // no entry and its 5 is missing from the total: 2 + 0 = 2.
  it.each([
    ["a legacy count goes to the first system", { id: "f", wetAreasCount: 3 }, { A: 3, B: 0 }, 3],
    [
      "stored counts are read, a negative one raised to 0, a removed system's dropped",
      { id: "f", wetAreasBySystem: { A: "2", B: -1, Old: 5 } },
      { A: 2, B: 0 },
      2,
    ],
  ])("%s", (_case, floor, bySystem, total) => {
    const normalized = normalizeDrainageFloor(floor, systems, { clock });
    expect(normalized.wetAreasBySystem).toEqual(bySystem);
    expect(normalized.wetAreasCount).toBe(total);
  });

  // An empty map has nothing to sum, so the legacy 4 stands as the total. Unlike a count, an
  // elevation stored as text is not parsed, and "3" becomes 0.
  it("keeps the legacy count of a floor when there are no systems, a text elevation reads as 0", () => {
    expect(normalizeDrainageFloor({ id: "f", elevation: "3", wetAreasCount: 4 }, [], { clock })).toEqual({
      id: "f",
      name: "",
      elevation: 0,
      wetAreasBySystem: {},
      wetAreasCount: 4,
    });
  });

  // The id now + 1 is reserved before any blank id is filled. The floor at 6 then takes now, and
  // the floor at 0 finds now and now + 1 taken and moves on to now + 2. The null entry is dropped,
  // and sorting by elevation reverses the list.
  it("gives two blank-id floors two ids from the clock, past any id already in the list", () => {
    const floors = normalizeDrainageFloors(
      [{ id: " ", elevation: 6 }, { id: String(now + 1), elevation: 3 }, { elevation: 0 }, null],
      systems,
      clock,
    );
    expect(floors.map((floor) => [floor.id, floor.elevation])).toEqual([
      [String(now + 2), 0],
      [String(now + 1), 3],
      [String(now), 6],
    ]);
  });

  it("reads a system id '__proto__' or 'constructor' as an ordinary key, and inherited members as none", () => {
    // Parsed from text because JSON.parse makes "__proto__" an own key, whereas an object literal
    // would treat it as the prototype.
    const stored = JSON.parse('{"id":"f","wetAreasBySystem":{"__proto__":4}}');
    const floor = normalizeDrainageFloor(stored, [{ id: "__proto__" }, { id: "constructor" }], { clock });
    // The result must still be a plain object with "__proto__" among its entries. A plain
    // assignment of 4 to that key would be ignored and the count lost.
    expect(Object.getPrototypeOf(floor.wetAreasBySystem)).toBe(Object.prototype);
    expect(Object.entries(floor.wetAreasBySystem ?? {})).toEqual([
      ["__proto__", 4],
      ["constructor", 0],
    ]);
    expect(floor.wetAreasCount).toBe(4);
  });
});

describe("deriveChemicalAreaCounts and area labels", () => {
  // The stored counts play no part in the result: c2 goes from 1 to 0 because no floor has an
  // entry for it, and the sanitary system loses its 2.
  it("counts a chemical system's areas over the floors, 0 when none, and drops the count elsewhere", () => {
    const derived = deriveChemicalAreaCounts({
      chemicalAreasCount: 5,
      systems: [
        { id: "c1", name: "Lab", drainageType: "chemical-drainage", chemicalAreasCount: 5 },
        { id: "s", name: "Sanitary", drainageType: "one-pipe", chemicalAreasCount: 2 },
        { id: "c2", name: "Plant", drainageType: "chemical-drainage", chemicalAreasCount: 1 },
      ],
      floors: [
        { id: "f1", name: "", elevation: 0, wetAreasCount: 4, wetAreasBySystem: { c1: 2, s: 2 } },
        { id: "f2", name: "", elevation: 3, wetAreasCount: 3 },
      ],
    });
    // c1: 2 from f1's map, 3 from f2's total as the first system; c2 has no entry anywhere.
    expect(derived.systems?.map((system) => system.chemicalAreasCount)).toEqual([5, undefined, 0]);
    expect(derived.chemicalAreasCount).toBe(5);
  });

  // A missing system gets the same label as a sanitary one, so a page can ask before a system is
  // chosen.
  it.each([
    [undefined, "Wet Areas"],
    [{ drainageType: "storm-drainage" }, "Exposed Areas"],
    [{ drainageType: "chemical-drainage" }, "Chemical Areas"],
    [{ drainageType: "two-pipe" }, "Wet Areas"],
  ])("labels the areas of %j '%s'", (system, label) => {
    expect(getDrainageAreaLabel(system)).toBe(label);
  });
});

describe("getDrainageFloorAllocation", () => {
  const systems = [
    { id: "manual", name: "M", drainageType: "one-pipe", areaSourceMode: "manual" },
    {
      id: "linked",
      name: "L",
      drainageType: "two-pipe",
      areaSourceMode: "domestic-water-areas-only",
      linkedSourceSystemId: "dw-b",
    },
  ];
  // The total of 7 matches neither the manual count of 3 nor the two linked areas, so each result
  // shows which source was read. There is no entry for "linked".
  const floor = { id: "f1", name: "G", elevation: 0, wetAreasCount: 7, wetAreasBySystem: { manual: 3 } };

  // The linked count comes from w1 and w2, which both lie on f1 under dw-b. "constructor" must not
  // pick up the member the map inherits, so it is treated like any unknown id.
  it.each([
    ["a manual system's own count", "manual", 3],
    ["a linked system's domestic water areas on the floor", "linked", 2],
    ["the floor's total for an id that is no system", "other", 7],
    ["the floor's total for an inherited key", "constructor", 7],
  ])("is %s", (_case, systemId, expected) => {
    expect(getDrainageFloorAllocation(floor, systemId, systems, source)).toBe(expected);
  });

  // dw-b does have areas on f1, so the zeros come from the empty system id and from the absent
  // source.
  it("counts no linked areas without a source system id", () => {
    expect(countLinkedAreas(source, "", "f1")).toBe(0);
    expect(countLinkedAreas(undefined, "dw-b", "f1")).toBe(0);
  });
});

describe("drainage constants", () => {
  // Names are matched with their capitals: "Water Closet" is in the table, "water closet" is not.
  // Index 11 is the last of the twelve building types.
  it("lists twelve building types and gives default fixture units by exact name only", () => {
    expect(buildingTypeOptions).toHaveLength(12);
    expect(buildingTypeOptions[11]).toBe("Data Center");
    expect([
      defaultFixtureDfu("Drinking Fountain"),
      defaultFixtureDfu("water closet"),
      defaultFixtureDfu("constructor"),
    ]).toEqual([0.5, undefined, undefined]);
  });
});
