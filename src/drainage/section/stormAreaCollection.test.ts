/*
 * Follows a storm system's exposed areas from stored data to pipe and leader sizes. Normalising
 * matches stored areas to the slots that the structure allocates per floor, then settles the
 * location and rainfall rate that the areas share. Flows are accumulated over the areas first, and
 * that result is what the stack flows and leader sizes are worked out from. Sorting, adding an
 * area, the Next step and the hand-over are checked on small hand-made collections. The expected
 * figures rest on the rainfall rates and id base of the imported contexts, so a change there
 * shifts results across these tests.
 */
import { describe, expect, it } from "vitest";
import {
  createStormExposedArea,
  exportStormAreaCollection,
  finalizeStormAreaCollection,
  normalizeStormAreaCollection,
  resolveCollectionRainfall,
} from "./stormAreaCollection";
import { accumulateStormAreaFlows } from "./stormAreaFlows";
import { sortStormAreas } from "./stormAreaSorting";
import {
  imperialContext,
  metricContext,
  roofAndLevelStructure,
  stormArea,
  stormCollection,
} from "./stormAreas.testing";
import { computeStormLeaderSizes, computeStormStackFlows } from "./stormLeaderSizes";
import { resolveStormLocation, resolveStormRainfallIntensity } from "./stormRainfall";

/**
 * The project location is left empty so that a case's location can come only from its stored data.
 * The cast lets a case pass a structure of any shape.
 */
const normalize = (
  stored: unknown,
  structure: unknown = roofAndLevelStructure(),
  context = imperialContext,
) =>
  normalizeStormAreaCollection(
    {
      stored,
      structure: structure as never,
      activeSystemId: "sys-1",
      projectLocation: "",
      sortMode: "level-desc",
    },
    context,
  );

describe("normalizeStormAreaCollection", () => {
  // A slot's key is its floor id and its position on that floor. Names count per floor as the key
  // does, while `order` runs on across floors, so Level 1's first area is third.
  it("makes one area per allocated slot, higher level first", () => {
    const result = normalize(undefined);
    expect(result.areas.map((area) => [area.name, area.order, area.floorId, area.sourceKey])).toEqual([
      ["Roof - Exposed Area 1", 1, "f-roof", "f-roof::1"],
      ["Roof - Exposed Area 2", 2, "f-roof", "f-roof::2"],
      ["Level 1 - Exposed Area 1", 3, "f-l1", "f-l1::1"],
    ]);
    for (const area of result.areas) {
      expect(area).toMatchObject({
        areaType: "roof",
        runoffCoefficient: 0.95,
        drainageInlets: 1,
        inletStackConnections: ["Storm Stack 1"],
        stackConnection: "Storm Stack 1",
        slope: 2.08,
        pipeSize: '2"',
        dischargeMode: "storm-network",
        secondaryScupperHeight: 4,
        secondaryVisibleDischarge: true,
      });
    }
    // The three areas are made in one pass, so an id built from the time alone would repeat; edits
    // and discharge links find an area by its id.
    expect(new Set(result.areas.map((area) => area.id)).size).toBe(3);
    expect(result).toMatchObject({
      designStorm: "10-year",
      rainfallDuration: 15,
      manualRainfallIntensity: 0,
    });
  });

  it("gives no areas without an allocation and the smallest leader on every stack", () => {
    // The arguments are the roof's slots, Level 1's slots and the number of stacks. With no areas
    // there is no flow, yet each stack still gets an entry, so readers of the map find a size for
    // it.
    const result = normalize(undefined, roofAndLevelStructure(0, 0, 3));
    expect(result.areas).toEqual([]);
    expect(result.leaderSizes).toEqual({
      "Storm Stack 1": '2"',
      "Storm Stack 2": '2"',
      "Storm Stack 3": '2"',
    });
  });

  it("keeps stored areas on their slots by key, whatever the stored order", () => {
    const stored = {
      designStorm: "10-year",
      areas: [
        {
          id: "l1",
          name: "Court",
          sourceKey: "f-l1::1",
          floorId: "f-l1",
          exposedArea: 500,
          areaType: "Paved",
        },
        { id: "r2", name: "East roof", sourceKey: "f-roof::2", floorId: "f-roof", exposedArea: 200 },
        {
          id: "r1",
          name: "West roof",
          sourceKey: "f-roof::1",
          floorId: "f-roof",
          exposedArea: 100,
          extra: 1,
        },
      ],
    };
    // The stored order is l1, r2, r1. The slots run roof 1, roof 2, Level 1, and each picks its
    // area by key, which gives r1, r2, l1.
    const result = normalize(stored);
    expect(result.areas.map((area) => [area.id, area.name, area.exposedArea])).toEqual([
      ["r1", "West roof", 100],
      ["r2", "East roof", 200],
      ["l1", "Court", 500],
    ]);
    // No coefficient is stored with "Paved", so it is derived from the type once that is in lower
    // case.
    expect(result.areas[2]).toMatchObject({ areaType: "paved", runoffCoefficient: 0.9 });
    // An area is rebuilt from its known fields, so an unknown stored member does not travel on
    // into later saves.
    expect(result.areas[0]).not.toHaveProperty("extra");
  });

  it("lets a stored area fill one slot only and renames a repeated id", () => {
    // Both stored areas claim the roof's first slot; the second slot must not take the first again.
    const stored = {
      designStorm: "10-year",
      areas: [
        { id: "same", name: "One", sourceKey: "f-roof::1" },
        { id: "same", name: "Two", sourceKey: "f-roof::9" },
      ],
    };
    // "One" takes slot 1 by its key. No stored key names slot 2, so it takes the area left over,
    // "Two", whose key points to a ninth slot that a roof with two does not have.
    const result = normalize(stored, roofAndLevelStructure(2, 0));
    expect(result.areas.map((area) => area.name)).toEqual(["One", "Two"]);
    // The first holder keeps the repeated id and the later one gets a new id, so links to "same"
    // still lead to one area.
    expect(result.areas.map((area) => area.id)).toEqual(["same", "area-1000-2"]);
  });

  it("keeps a just added area in its place on its floor", () => {
    // An area added on the roof (no slot key yet), sorted by name ahead of the older roof areas.
    const stored = {
      designStorm: "10-year",
      areas: [
        { id: "new", name: "A new roof", floorId: "f-roof" },
        { id: "r1", name: "B roof", sourceKey: "f-roof::1", floorId: "f-roof" },
        { id: "r2", name: "C roof", sourceKey: "f-roof::2", floorId: "f-roof" },
      ],
    };
    // Slots claimed by key are filled before areas without a key are placed. Filling them in
    // stored order would put "new" in slot 1 and push r1 and r2 off their own slots.
    const result = normalize(stored, roofAndLevelStructure(3, 0));
    expect(result.areas.map((area) => [area.id, area.sourceKey])).toEqual([
      ["r1", "f-roof::1"],
      ["r2", "f-roof::2"],
      ["new", "f-roof::3"],
    ]);
  });

  it("after a removal lets the leftover slot take the area no slot claimed", () => {
    const stored = {
      designStorm: "10-year",
      areas: [
        { id: "r1", name: "One", sourceKey: "f-roof::1" },
        { id: "r3", name: "Three", sourceKey: "f-roof::3" },
      ],
    };
    // With two slots left, the key f-roof::3 matches none. The area is kept rather than dropped:
    // it moves into the free slot 2 and its key is rewritten to match, so the next pass finds it
    // there directly.
    const result = normalize(stored, roofAndLevelStructure(2, 0));
    expect(result.areas.map((area) => [area.id, area.sourceKey])).toEqual([
      ["r1", "f-roof::1"],
      ["r3", "f-roof::2"],
    ]);
  });

  it("without an allocation keeps one area per stored area, on no floor", () => {
    const stored = {
      designStorm: "10-year",
      areas: [
        { id: "a", name: "A" },
        { id: "b", sourceKey: "x::4" },
      ],
    };
    // With no slots to match, the stored list itself sets the number of areas. A stored key such
    // as x::4 is kept, while a missing key or name is filled from the position in the list.
    const result = normalize(stored, roofAndLevelStructure(0, 0));
    expect(result.areas.map((area) => [area.id, area.name, area.sourceKey, area.floorId])).toEqual([
      ["a", "A", "unassigned::1", ""],
      ["b", "Storm Area 2", "x::4", ""],
    ]);
  });

  // The cases fix which source wins: a rate counts as the user's only with the override flag, a
  // listed city comes next, and a stored rate serves places not on the list. In the last case the
  // area rate of 0 is passed over and 2.8 is taken.
  it.each<{ name: string; stored: object; location: string; rate: number; override: boolean }>([
    {
      name: "a city in another form takes the list's form and rate",
      stored: { location: "new york" },
      location: "New York",
      rate: 3,
      override: false,
    },
    {
      name: "3.5 with the override keeps the user's rate",
      stored: { location: "New York", manualRainfallIntensity: 3.5, manualRainfallOverride: true },
      location: "New York",
      rate: 3.5,
      override: true,
    },
    {
      name: "3.5 without the override gives the city's rate",
      stored: { location: "New York", manualRainfallIntensity: 3.5 },
      location: "New York",
      rate: 3,
      override: false,
    },
    {
      name: "the first area's rate 2.8 for an unlisted place",
      stored: { location: " Springfield ", areas: [{ rainfallIntensity: 0 }, { rainfallIntensity: 2.8 }] },
      location: "Springfield",
      rate: 2.8,
      override: false,
    },
  ])("rainfall: $name", ({ stored, location, rate, override }) => {
    // The case's members are spread last, so its own `areas` replaces the empty list.
    const result = normalize({ designStorm: "10-year", areas: [], ...stored });
    expect(result.location).toBe(location);
    expect(result.manualRainfallIntensity).toBe(rate);
    expect(result.manualRainfallOverride).toBe(override);
    // The default structure allocates three slots, so there are areas to check here even when the
    // case stores none.
    expect(result.areas.every((area) => area.rainfallIntensity === rate)).toBe(true);
  });

  it("starts from the project location when none is stored", () => {
    // Called directly because the helper above fixes the project location as empty. The project's
    // spelling is matched without regard to case and takes the list's form, "Chicago".
    const result = normalizeStormAreaCollection(
      {
        stored: undefined,
        structure: roofAndLevelStructure(),
        activeSystemId: "sys-1",
        projectLocation: "CHICAGO",
        sortMode: "level-desc",
      },
      imperialContext,
    );
    expect([result.location, result.manualRainfallIntensity]).toEqual(["Chicago", 2.5]);
  });
});

describe("rainfall resolution", () => {
  // The arguments are the location, the typed rate and the override flag. An override without a
  // rate gives 0 and "unset" instead of falling back to the city, so a rate the user still has to
  // type is not filled in silently.
  it.each<{ name: string; args: [string, number, boolean]; metric?: boolean; rate: number; source: string }>([
    { name: "a listed city", args: ["New York", 0, false], rate: 3, source: "appendix-b" },
    {
      name: "a listed city in metric (× 25.4)",
      args: ["New York", 0, false],
      metric: true,
      rate: 76.2,
      source: "appendix-b",
    },
    {
      name: "a user's rate over a city",
      args: ["New York", 3.5, true],
      rate: 3.5,
      source: "manual-override",
    },
    { name: "the override without a rate", args: ["New York", 0, true], rate: 0, source: "unset" },
    { name: "an unlisted place with a rate", args: ["Oslo", 2.8, false], rate: 2.8, source: "manual" },
    { name: "a negative rate", args: ["Oslo", -2, false], rate: 0, source: "unset" },
  ])("$name", ({ args, metric, rate, source }) => {
    const result = resolveStormRainfallIntensity(
      args[0],
      args[1],
      metric ? "metric" : "imperial",
      args[2],
      imperialContext.rainfallRates,
    );
    // Compared to nine decimals because 3 × 25.4 need not come out as exactly 76.2 in floating
    // point.
    expect(result.rainfallIntensity).toBeCloseTo(rate, 9);
    expect(result.source).toBe(source);
  });

  // Spaces at the ends, case and the hyphen are evened out before comparing, but the whole name
  // must then agree. "New York, NY" is therefore no match, although it begins with a listed city.
  it("resolves a location only on an exact normalised match", () => {
    expect(resolveStormLocation("  new-york ", imperialContext.rainfallRates)).toEqual({
      resolvedLocation: "New York",
      matchedCity: "New York",
    });
    expect(resolveStormLocation("New York, NY", imperialContext.rainfallRates).matchedCity).toBeNull();
  });
});

describe("leaders and the stack flows", () => {
  // 90 gpm at 4 in/hr: 90 / (4 × 0.0104) sq ft.
  const ninetyGpm = 90 / 0.0416;

  it("shares an area's flow by its inlets: 3 inlets on stacks 1, 2, 1 at 90 gpm", () => {
    const area = stormArea("A", {
      exposedArea: ninetyGpm,
      drainageInlets: 3,
      inletStackConnections: ["Storm Stack 1", "Storm Stack 2", "Storm Stack 1"],
    });
    // The accumulation has to be made from the same areas that are passed on below, since both the
    // stack flows and the leader sizes read it.
    const accumulation = accumulateStormAreaFlows([area]);
    const flows = computeStormStackFlows([area], 2, accumulation, "imperial");
    // Each inlet carries 90 / 3 = 30 gpm. Stack 1 is named by two inlets and gets 60, stack 2 gets
    // 30. An inlet list treated as a set of names would split the flow 45 to 45.
    expect(flows.get("Storm Stack 1")).toBeCloseTo(60, 9);
    expect(flows.get("Storm Stack 2")).toBeCloseTo(30, 9);
    expect(computeStormLeaderSizes([area], 2, accumulation, "imperial")).toEqual({
      "Storm Stack 1": '3"',
      "Storm Stack 2": '2"',
    });
  });

  it("counts water passed onto another area once, on the receiving area's stacks", () => {
    // A still names stack 1 on its inlet although its water goes to B. That connection must be
    // ignored, or the same 41.6 gpm would count on both stacks.
    const upper = stormArea("A", {
      dischargeMode: "to-exposed-area",
      dischargeToAreaId: "B",
      inletStackConnections: ["Storm Stack 1"],
    });
    const lower = stormArea("B", {
      floorId: "f-l1",
      inletStackConnections: ["Storm Stack 2"],
      stackConnection: "Storm Stack 2",
    });
    const free = stormArea("F", {
      dischargeMode: "free-discharge",
      inletStackConnections: ["Storm Stack 1"],
    });
    const typed = stormArea("T", { inletStackConnections: ["Downspout 9"], stackConnection: "Downspout 9" });
    const areas = [upper, lower, free, typed];
    const flows = computeStormStackFlows(areas, 2, accumulateStormAreaFlows(areas), "imperial");
    // A (41.6) adds nothing of its own; B carries 41.6 + 41.6; F its own 41.6; T reaches no stack.
    expect(flows.get("Storm Stack 1")).toBeCloseTo(41.6, 9);
    expect(flows.get("Storm Stack 2")).toBeCloseTo(83.2, 9);
    // The map is keyed by the structure's two stacks, so the typed "Downspout 9" adds no entry of
    // its own.
    expect([...flows.keys()]).toEqual(["Storm Stack 1", "Storm Stack 2"]);
  });
});

describe("sortStormAreas", () => {
  const floors = [
    { id: "f-roof", elevation: 20 },
    { id: "f-l1", elevation: 10 },
  ];
  const a = stormArea("a", { name: "Beta", floorId: "f-l1", order: 1, exposedArea: 50 });
  const b = stormArea("b", {
    name: "Alpha",
    floorId: "f-roof",
    order: 2,
    exposedArea: 10,
    verticalWallArea: 100,
  });
  // This floor id is not in the list above, which makes c the area without a known elevation.
  const c = stormArea("c", { name: "Beta", floorId: "gone", order: 3, exposedArea: 30 });
  const d = stormArea("d", { name: "Beta", floorId: "f-roof", order: 4, exposedArea: 5 });

  // An area on an unknown floor comes last in both level directions. Areas that tie on level keep
  // their earlier order, b before d. Equal names fall back to the higher level first: the three
  // named Beta come out as d, a, c, not in the order given. In the design-area case b leads with
  // 10 exposed because its wall area counts as well.
  it.each<{ mode: Parameters<typeof sortStormAreas>[2]; ids: string[] }>([
    { mode: "level-desc", ids: ["b", "d", "a", "c"] },
    { mode: "level-asc", ids: ["a", "b", "d", "c"] },
    { mode: "exposed-area-desc", ids: ["a", "c", "b", "d"] },
    { mode: "design-area-desc", ids: ["b", "a", "c", "d"] },
    { mode: "name-asc", ids: ["b", "d", "a", "c"] },
  ])("$mode", ({ mode, ids }) => {
    const sorted = sortStormAreas([a, b, c, d], floors, mode);
    expect(sorted.map((area) => area.id)).toEqual(ids);
    // Sorting also renumbers `order` from 1, so the stored numbers follow the new sequence.
    expect(sorted.map((area) => area.order)).toEqual([1, 2, 3, 4]);
  });
});

describe("new areas, the hand-over and Next", () => {
  it("creates an area on the chosen floor at the rate in force, with an unused id", () => {
    // The existing area already holds the id that the context would give first, which forces the
    // suffix on the new one.
    const collection = stormCollection([stormArea("area-1000")], { location: "New York" });
    const area = createStormExposedArea(collection, roofAndLevelStructure().floors, "f-l1", imperialContext);
    expect(area).toMatchObject({
      id: "area-1000-2",
      name: "Level 1 - Exposed Area 2",
      floorId: "f-l1",
      order: 2,
      rainfallIntensity: 3,
      pipeSize: '2"',
      secondaryPipeSize: '2"',
      runoffCoefficient: 0.95,
    });
    // Without a slot key the new area claims no slot by itself; normalising later gives it a free
    // one on its floor, after the areas that have keys.
    expect(area).not.toHaveProperty("sourceKey");
    // With no floor to name it after, the area gets the plain name. The scupper height is the same
    // 4 in as in imperial units, 4 × 25.4 = 101.6 mm.
    const alone = createStormExposedArea(stormCollection([]), [], "", metricContext);
    expect(alone).toMatchObject({ id: "area-1000", name: "Storm Area 1", secondaryScupperHeight: 101.6 });
  });

  it("Next puts every slope back to 1/4 in/ft (2.08 %) and sizes drains, gutters and leaders anew", () => {
    // The stored slope, rate and sizes are all out of date, so a value that Next merely carried
    // over would fail the checks below.
    const areas = [
      stormArea("A", { slope: 5, exposedArea: 3000, pipeSize: '2"', useGutter: true, rainfallIntensity: 1 }),
      stormArea("B", { secondaryDrainageRequired: true, pipeSize: '15"' }),
    ];
    const collection = stormCollection(areas, { leaderSizes: { "Storm Stack 1": '8"' } });
    // The rate is resolved before finalising, which takes it as an argument and writes it to the
    // areas and the collection. A's own rate of 1 therefore has no say in its size.
    const resolution = resolveCollectionRainfall(collection, imperialContext);
    const result = finalizeStormAreaCollection(collection, resolution, 1, "imperial");
    // A: 4 in/hr × 3000 sq ft × 0.0104 = 124.8 gpm; at 2.08 % (1/4"/ft) 3" carries 79, 4" 163.
    expect(result.areas[0]).toMatchObject({
      slope: 2.08,
      rainfallIntensity: 4,
      pipeSize: '4"',
      gutterSize: '3" × 3 1/2"',
    });
    // B: 41.6 gpm: 2" carries 31, so 3" (79 gpm) and the same secondary roof drain.
    expect(result.areas[1]).toMatchObject({ pipeSize: '3"', secondaryPipeSize: '3"', gutterSize: "" });
    // 124.8 + 41.6 = 166.4 gpm on stack 1: the 4" leader (192 gpm).
    expect(result.leaderSizes).toEqual({ "Storm Stack 1": '4"' });
    expect(result.manualRainfallIntensity).toBe(4);
  });

  it("hands up every area with its inlets expanded and a leader map", () => {
    const area = { ...stormArea("A"), drainageInlets: 2, inletStackConnections: ["Storm Stack 2"] };
    // The cast passes a collection without a leader map, which the type does not allow, to show
    // that the hand-over fills in an empty one.
    const exported = exportStormAreaCollection({
      ...stormCollection([area]),
      leaderSizes: undefined as never,
    });
    // Two inlets with one stored name get a second entry, so the list is as long as the inlet
    // count. The area's own stack then follows the first inlet, Storm Stack 2.
    expect(exported.areas[0].inletStackConnections).toEqual(["Storm Stack 2", "Storm Stack 1"]);
    expect(exported.areas[0].stackConnection).toBe("Storm Stack 2");
    expect(exported.leaderSizes).toEqual({});
  });
});
