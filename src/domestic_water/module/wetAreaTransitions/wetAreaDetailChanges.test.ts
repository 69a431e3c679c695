/*
 * Checks the patches that an edit of a wet area's details asks for: its name, system, riser,
 * branch, order, water heater and fixture tables. The cases share one structure and one list of
 * areas, and contextFor wraps an area with them the way areaDetailChange expects. A patch holds
 * just the fields to write, and undefined means the edit is refused or changes nothing. The NSPC
 * cases also cover the fixture entries lost by switching tables and the question that names their
 * number.
 */
import { describe, expect, it } from "vitest";
import { savedArea, structureOf } from "../../pages/wetAreas/wetAreasPageFixtures.testing";
import type { WetArea } from "../../section/wetAreaTypes";
import {
  type AreaDetailContext,
  areaDetailChange,
  nextConnectionOrder,
  nspcTableChange,
  nspcTableChangeQuestion,
} from "./wetAreaDetailChanges";
import { listPageSystems } from "./wetAreaPageSystems";

const structure = structureOf();
/**
 * The cases below pick areas by index and their expected orders depend on this list. An area added
 * on riser 1 of the ground floor raises the next order there, and one with an order above 5 moves
 * the expected 6 of the emptied branch.
 */
const areas = [
  savedArea("a1"),
  savedArea("a2", { order: 2 }),
  savedArea("b1", { systemId: "B" }),
  savedArea("top", { floorId: "first", order: 5 }),
  savedArea("loose", { connectedToRiser: 0 }),
];

/**
 * The area need not be in the list: the system cases pass a fresh "x" that the list does not hold.
 */
function contextFor(area: WetArea, list: readonly WetArea[] = areas): AreaDetailContext {
  return {
    areas: list,
    area,
    structure,
    systems: listPageSystems(structure),
    activeSystemId: "A",
    fallbackSystemId: "A",
  };
}

describe("nextConnectionOrder", () => {
  // With a1 left out, a2, b1 and "loose" remain, so the next order is 3 + 1 = 4. "top" is on
  // another floor and does not count.
  it("counts the floor's areas on the riser and branch across systems, the excluded one aside", () => {
    // a1, a2 and b1 are on riser 1 branch 1 of the ground floor; "loose" has no riser and reads riser 1.
    expect(nextConnectionOrder(areas, "ground", "riser", 1, 1, "a1")).toBe(4);
    // No area of the list is on riser 2 or on the header, so the order starts at 1.
    expect(nextConnectionOrder(areas, "ground", "riser", 2, 1, "a1")).toBe(1);
    expect(nextConnectionOrder(areas, "ground", "pump-discharge-header", 1, 1, "a1")).toBe(1);
  });
});

describe("areaDetailChange", () => {
  // Each row gives a label, the area, the edited field, the typed value and the expected patch. A
  // typed branch is read leniently, so " 3rd" gives 3, and that number becomes the order as well.
  // An emptied branch writes only an order, one above the highest on the riser: "top" has 5 on
  // another floor, so the result is 6, whereas nextConnectionOrder stays within one floor. A bad
  // branch is refused, but a bad header order falls back to 1.
  it.each<[string, WetArea, string, string, object | undefined]>([
    ["a new name", areas[0], "name", "Kitchen", { name: "Kitchen" }],
    [
      "a riser puts the area last on branch 1",
      areas[4],
      "connectedToRiser",
      "2",
      {
        connectedToRiser: 2,
        connectedToBranch: 1,
        order: 1,
      },
    ],
    [
      "the empty riser clears riser, branch and order",
      areas[1],
      "connectedToRiser",
      "",
      {
        connectedToRiser: 0,
        connectedToBranch: 1,
        order: 1,
      },
    ],
    [
      "the header takes the next header order",
      areas[0],
      "connectionType",
      "pump-discharge-header",
      {
        connectionType: "pump-discharge-header",
        order: 1,
      },
    ],
    [
      "back to a riser starts without one",
      areas[0],
      "connectionType",
      "riser",
      {
        connectionType: "riser",
        connectedToRiser: 0,
        connectedToBranch: 1,
        order: 1,
      },
    ],
    [
      "a typed branch asks for that place",
      areas[0],
      "connectedToBranch",
      " 3rd",
      { connectedToBranch: 3, order: 3 },
    ],
    [
      "an emptied branch goes after the riser's highest order",
      areas[0],
      "connectedToBranch",
      "",
      { order: 6 },
    ],
    ["a zero branch", areas[0], "connectedToBranch", "0", undefined],
    ["a negative branch", areas[0], "connectedToBranch", "-2", undefined],
    ["a branch that is no number", areas[0], "connectedToBranch", "two", undefined],
    ["a header order read as a whole number", areas[0], "headerOrder", "2.8", { order: 2 }],
    ["a header order that is no number", areas[0], "headerOrder", "", { order: 1 }],
    ["an external heater", areas[0], "waterHeaterType", "external", { waterHeaterType: "external" }],
    ["an unknown heater", areas[0], "waterHeaterType", "solar", undefined],
    ["the empty ASPE table", areas[0], "aspeFixtureTable", "", { aspeFixtureTable: "11-1" }],
  ])("%s", (_, area, field, value, expected) => {
    // The cast lets one table mix fields whose names are plain strings here. toEqual treats a key
    // holding undefined as absent, so these rows do not tell the two apart.
    expect(areaDetailChange(contextFor(area), field as never, value)).toEqual(expected);
  });

  // System B has fewer than two risers in this structure, so riser 1 survives the move and riser 2
  // is cleared along with its branch and order. A header area has no riser to check, so its patch
  // holds the system alone.
  it.each<[string, WetArea, object | undefined]>([
    ["keeps a riser the new system has", savedArea("x"), { systemId: "B" }],
    [
      "clears a riser above the new system's count",
      savedArea("x", { connectedToRiser: 2 }),
      {
        systemId: "B",
        connectedToRiser: 0,
        connectedToBranch: 1,
        order: 1,
      },
    ],
    [
      "clears the place of an area without a riser",
      savedArea("x", { connectedToRiser: 0 }),
      {
        systemId: "B",
        connectedToRiser: 0,
        connectedToBranch: 1,
        order: 1,
      },
    ],
    [
      "moves a header area alone",
      savedArea("x", { connectionType: "pump-discharge-header" }),
      { systemId: "B" },
    ],
  ])("a system change %s", (_, area, expected) => {
    expect(areaDetailChange(contextFor(area), "systemId", "B")).toEqual(expected);
  });

  it("refuses a system the page does not list", () => {
    expect(areaDetailChange(contextFor(areas[0]), "systemId", "Z")).toBeUndefined();
  });
});

describe("nspcTableChange", () => {
  const shower = "Shower-Individual Dwelling Units-Standard";
  const lavatory = "Lavatory-Individual Dwelling Units-Standard";

  it("re-keys the fixtures for the new table and counts the entries it drops", () => {
    // The first two keys name an NSPC usage category. The third says "Private", which is not one,
    // so it is the entry that gets dropped.
    const area = savedArea("n", {
      fixtures: [
        { fixtureType: shower, count: 2 },
        { fixtureType: lavatory, count: 1 },
        { fixtureType: "Kitchen sink-Private-Faucet", count: 1 },
      ],
    });
    expect(nspcTableChange(area, "10.14.2A")).toEqual({
      change: {
        nspcFixtureTable: "10.14.2A",
        fixtures: [
          { fixtureType: shower, count: 2 },
          { fixtureType: lavatory, count: 1 },
        ],
      },
      droppedEntries: 1,
    });
    // TABLE B.5.3 lists fixture groups rather than these single fixtures, so all three entries go.
    expect(nspcTableChange(area, "B.5.3")?.droppedEntries).toBe(3);
  });

  it("asks for nothing for the table the area has, or one the page does not offer", () => {
    expect(nspcTableChange(savedArea("n"), "")).toBeUndefined();
    // An unknown table gives the same undefined as an unchanged one, so the caller cannot tell the
    // two apart.
    expect(nspcTableChange(savedArea("n"), "B.9")).toBeUndefined();
  });

  it("names how many entries go", () => {
    // Both the noun and the closing pronoun follow the number: "entries" with "them", "entry" with
    // "it".
    expect(nspcTableChangeQuestion("B.5.3", 2)).toBe(
      "TABLE B.5.3 has no row for 2 fixture entries of this wet area. Switch the table and remove them?",
    );
    expect(nspcTableChangeQuestion("B.5.3", 1)).toBe(
      "TABLE B.5.3 has no row for 1 fixture entry of this wet area. Switch the table and remove it?",
    );
  });
});
