/*
 * Checks the life of a chemical area list: stored data read into typed areas, the list fitted to a
 * count, the sizing mode picked from the structure, and the areas sorted for display. The cases
 * build their input with the shared area and structure helpers and override only the members they
 * are about. Resizing also takes a clock, because the ids of new areas contain its value.
 */
import { describe, expect, it } from "vitest";
import { chemicalSizingModeOf, readChemicalAreaCollection, resizeChemicalAreas } from "./chemicalAreaRecords";
import { sortChemicalAreas } from "./chemicalAreaSorting";
import { chemicalAreaOf, chemicalStructureOf } from "./chemicalAreas.testing";

/**
 * A fixed time makes generated ids predictable: the area added at position 2 gets "area-1700-2".
 */
const clock = () => 1700;

describe("resizeChemicalAreas", () => {
  const structure = chemicalStructureOf();
  const one = [chemicalAreaOf({ name: "Acid Room" })];

  it("pads a list of one to a count of 3 with new areas named and numbered by position", () => {
    const fitted = resizeChemicalAreas(one, 3, structure, clock);
    // The area already listed must come back as the same object; only the missing positions 2 and
    // 3 are filled.
    expect(fitted[0]).toBe(one[0]);
    expect(fitted.map((area) => [area.id, area.name])).toEqual([
      ["area-1", "Acid Room"],
      ["area-1700-2", "Drainage Area 2"],
      ["area-1700-3", "Drainage Area 3"],
    ]);
    expect(fitted[1]).toMatchObject({
      floor: "Ground Floor",
      areaType: "bathroom",
      fixtures: [],
      pipeLength: 30,
      slope: 1,
      ventingRequired: true,
      designFlow: 10,
      containsSolids: false,
      notes: "",
    });
  });

  it.each([
    ["0", 0],
    ["a missing count", undefined],
    ["not a number", Number.NaN],
    ["a negative count", -2],
  ])("leaves the list as it is for %s", (_name, count) => {
    // A count of 0 does not empty the list: without a positive count, no area is dropped.
    expect(resizeChemicalAreas(one, count, structure, clock)).toEqual(one);
  });

  // A count of 2.9 keeps two areas, so "Gone" is cut. The name of spaces counts as blank and takes
  // its position's name, "Drainage Area 2".
  it("cuts to the whole part of the count and fills blank names by position", () => {
    const three = [chemicalAreaOf(), chemicalAreaOf({ name: "   " }), chemicalAreaOf({ name: "Gone" })];
    expect(resizeChemicalAreas(three, 2.9, structure, clock).map((area) => area.name)).toEqual([
      "Drainage Area 1",
      "Drainage Area 2",
    ]);
  });

  it("puts new areas on the floors handed in, then on the first floor", () => {
    // Three areas are added but only two floors are handed in. The first takes "Level 2"; the
    // empty text and the missing third entry both fall back to the first floor.
    const fitted = resizeChemicalAreas(one, 4, structure, clock, ["Level 2", ""]);
    expect(fitted.map((area) => area.floor)).toEqual([
      "Ground Floor",
      "Level 2",
      "Ground Floor",
      "Ground Floor",
    ]);
  });

  it("takes metric defaults and the first floor of the structure", () => {
    // With no floors at all, "Ground Floor" is still the name given. The metric length and flow
    // are 10 and 1, against 30 and 10 for the default structure above.
    const metric = chemicalStructureOf({ unitsSystem: "metric", floors: [] });
    expect(resizeChemicalAreas([], 1, metric, clock)[0]).toMatchObject({
      floor: "Ground Floor",
      pipeLength: 10,
      designFlow: 1,
    });
  });
});

describe("chemicalSizingModeOf", () => {
  // Either setting is enough for special waste sizing: the ASPE code wins even beside the IPC
  // method, and the ASPE method wins even under the IPC code.
  it.each([
    ["IPC with the IPC method", "IPC", "ipc-method", "dfu"],
    ["the ASPE code", "ASPE", "ipc-method", "aspe-special-waste"],
    ["the ASPE method under IPC", "IPC", "aspe-method", "aspe-special-waste"],
    ["UPC with the legacy UPC method", "UPC", "upc-method", "dfu"],
  ])("%s sizes by %s", (_name, plumbingCode, pipeSizingMethod, mode) => {
    expect(chemicalSizingModeOf(chemicalStructureOf({ plumbingCode, pipeSizingMethod }))).toBe(mode);
  });
});

describe("readChemicalAreaCollection", () => {
  it("reads stored values into their kinds and keeps members it does not name", () => {
    const stored = {
      extra: "kept",
      areas: [
        {
          id: "a",
          name: "Lab",
          floor: "Level 2",
          slope: "2.5",
          pipeLength: "x",
          designFlow: null,
          ventingRequired: false,
          tag: 7,
          fixtures: [{ id: "f", type: "Lavatory", quantity: "2" }, "junk"],
        },
        "junk",
      ],
    };
    // Entries that are not records are dropped from both lists. Numeric texts become numbers,
    // while "x", null and absent numbers become 0. The unnamed members `extra` and `tag` must
    // survive, or reading and saving would lose them.
    const read = readChemicalAreaCollection(stored, chemicalStructureOf());
    expect(read.extra).toBe("kept");
    expect(read.areas).toHaveLength(1);
    expect(read.areas[0]).toMatchObject({
      slope: 2.5,
      pipeLength: 0,
      designFlow: 0,
      ventingRequired: false,
      containsSolids: false,
      tag: 7,
      fixtures: [{ id: "f", type: "Lavatory", quantity: 2, drainageUnits: 0, pipeSize: "", trapSize: "" }],
    });
  });

  // Slope differs from the other numbers here: an unreadable pipe length becomes 0, but an
  // unreadable slope falls back to the minimum, 2 in this case.
  it("takes a slope that is no number as the structure's minimum", () => {
    const read = readChemicalAreaCollection(
      { areas: [{ slope: "steep" }] },
      chemicalStructureOf({ minimumSlope: 2 }),
    );
    expect(read.areas[0].slope).toBe(2);
  });
});

describe("sortChemicalAreas", () => {
  const structure = chemicalStructureOf();
  const floors = structure.floors ?? [];
  // The list is deliberately out of order, with Bench before Assay on Level 2, so a tie settled by
  // name shows up as upper-a before upper-b.
  const areas = [
    chemicalAreaOf({ id: "gone", name: "Boiler", floor: "Mezzanine", pipeLength: 50 }),
    chemicalAreaOf({ id: "ground", name: "Acid", floor: "Ground Floor", areaType: "utility" }),
    chemicalAreaOf({ id: "upper-b", name: "Bench", floor: "Level 2", areaType: "commercial" }),
    chemicalAreaOf({ id: "upper-a", name: "Assay", floor: "Level 2", pipeLength: 50 }),
  ];
  const order = (mode: string) => sortChemicalAreas(areas, floors, mode).map((area) => area.id);

  // The Mezzanine area ranks below the ground floor, so it is last in level-desc and first in
  // level-asc. Names on one floor run from A to Z in both directions. At equal pipe lengths of 50,
  // the higher floor goes first, and an unknown mode gives the same order as name-az.
  it.each([
    ["level-desc", ["upper-a", "upper-b", "ground", "gone"]],
    ["level-asc", ["gone", "ground", "upper-a", "upper-b"]],
    ["pipe-length-desc", ["upper-a", "gone", "upper-b", "ground"]],
    ["area-type-az", ["upper-a", "gone", "upper-b", "ground"]],
    ["name-az", ["ground", "upper-a", "upper-b", "gone"]],
    ["an unknown mode", ["ground", "upper-a", "upper-b", "gone"]],
  ])("%s", (mode, ids) => {
    expect(order(mode)).toEqual(ids);
  });

  it("fixtures-desc counts quantities, the higher floor first on a tie", () => {
    // Only the area at index 1, ground, gets a quantity of 3, so it leads despite its lower floor.
    // The others tie at 1 and go by floor; upper-b stays ahead of upper-a as in the list, so names
    // do not settle this tie.
    const counted = areas.map((area, index) => ({
      ...area,
      fixtures: [
        {
          id: "x",
          type: "Sink",
          quantity: index === 1 ? 3 : 1,
          drainageUnits: 2,
          pipeSize: "",
          trapSize: "",
        },
      ],
    }));
    expect(sortChemicalAreas(counted, floors, "fixtures-desc").map((area) => area.id)).toEqual([
      "ground",
      "upper-b",
      "upper-a",
      "gone",
    ]);
  });
});
