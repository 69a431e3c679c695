/*
 * Checks how wet areas become stacks, boxes and levels in a sanitary riser section, and how levels
 * are chosen and ordered on their own. Most cases build a structure and stored areas with the
 * shared builders, pass the areas through the collection reader, and compare parts of the section
 * returned. The last group calls the level builder directly with floor keys, so ordering is tested
 * without fixtures or sizing.
 */
import { describe, expect, it } from "vitest";
import { buildRiserFloorLevels } from "./riserFloorLevels";
import { riserFixtureOf, riserStructureOf, riserWetAreaOf, wetCollectionOf } from "./riserModel.testing";
import { buildSanitaryRiserSections } from "./sanitaryRiserSections";

const threeStacks = riserStructureOf({ numberOfStacks: 3 });

describe("sanitary stacks", () => {
  it("clamps a stack number into the stacks drawn: 5 of 3 on the last, 0 on the first", () => {
    const section = buildSanitaryRiserSections(
      threeStacks,
      wetCollectionOf(
        riserWetAreaOf("High", { connectedToStack: 5 }),
        riserWetAreaOf("Low", { connectedToStack: 0 }),
      ),
      "combined",
    );
    // The stack number is held by min(count, max(1, n)): 5 becomes 3 and 0 becomes 1. Stack 2
    // stays in the list with no boxes, since stacks come from the structure's count and not from
    // the areas.
    expect(section.stacks.map((stack) => [stack.label, stack.nodes.map((node) => node.title)])).toEqual([
      ["Stack 1", ["Low"]],
      ["Stack 2", []],
      ["Stack 3", ["High"]],
    ]);
  });

  it("writes each box and stack from the fixtures: 2 lavatories of 1 DFU on a 1.5-inch branch", () => {
    const section = buildSanitaryRiserSections(
      riserStructureOf(),
      wetCollectionOf(riserWetAreaOf("w1", { name: "Toilets", floorId: "f2" })),
      "combined",
    );
    expect(section.stacks[0]).toMatchObject({
      key: "combined-stack-1",
      totalValue: "2.0 DFU",
      sizeValue: '1.5" stack • 1.5" vent',
      totalDfu: 2,
    });
    // The key ends in the area's place in the collection, so areas sharing an id still get
    // distinct keys. The floor label is looked up from the floor id, and the slope of 2 comes from
    // the area builder's defaults.
    expect(section.stacks[0].nodes).toEqual([
      {
        key: "combined-w1-0",
        floorKey: "f2",
        floorLabel: "Level 2",
        title: "Toilets",
        loadValue: "2.0 DFU",
        sizeValue: '1.5"',
        secondaryValue: "2 fixtures • Slope 2%",
      },
    ]);
    // 300 × 1 + 220 stays under the least width; 140 × 1 + 180 under the least height.
    expect([section.width, section.height]).toEqual([960, 520]);
  });

  it("gives no box to an area without load, keeps its level and shows the stack empty", () => {
    const section = buildSanitaryRiserSections(
      riserStructureOf(),
      wetCollectionOf(riserWetAreaOf("w1", { fixtures: [riserFixtureOf("Lavatory", 1, 0)] })),
      "combined",
    );
    // Levels are resolved from all areas before loads are looked at, so f1 stays although its area
    // is skipped for a load of 0. No area stands on f2, so it is not shown.
    expect(section.floors.map((level) => level.key)).toEqual(["f1"]);
    expect(section.stacks[0]).toMatchObject({
      totalValue: "0.0 DFU",
      sizeValue: '1.5" stack • 1.5" vent',
      nodes: [],
    });
  });

  it("puts two areas on one unknown floor id on one extra level below the known floors", () => {
    const section = buildSanitaryRiserSections(
      riserStructureOf(),
      wetCollectionOf(
        riserWetAreaOf("B", { floorId: "gone" }),
        riserWetAreaOf("C", { floorId: "f2" }),
        riserWetAreaOf("A", { floorId: "gone" }),
      ),
      "combined",
    );
    // The second "gone" finds its level already wanted and adds none. Extra levels sort from 1000
    // upwards, while a floor sorts by its negated elevation, here -3.5, which puts the unknown id
    // last.
    expect(section.floors).toEqual([
      { key: "f2", label: "Level 2", elevation: 3.5, sortValue: -3.5 },
      { key: "gone", label: "gone", sortValue: 1000 },
    ]);
    // Top level first, then by title.
    expect(section.stacks[0].nodes.map((node) => [node.floorKey, node.title])).toEqual([
      ["f2", "C"],
      ["gone", "A"],
      ["gone", "B"],
    ]);
  });

  // A fixture's own stackType wins over the kind its name gives, so the third row's closet adds 4
  // to the lavatory's 1 on the waste side.
  it.each([
    ["water closets only, soil", [riserFixtureOf("Water Closet", 4, 1)], "soil", "4.0 DFU"],
    ["water closets only, waste", [riserFixtureOf("Water Closet", 4, 1)], "waste", "0.0 DFU"],
    [
      "a water closet routed to waste",
      [riserFixtureOf("Water Closet", 4, 1, { stackType: "waste" }), riserFixtureOf("Lavatory", 1, 1)],
      "waste",
      "5.0 DFU",
    ],
    // A wet area's fixture is read by its count and dfu: the chemical members load nothing.
    ["quantity and drainageUnits", [{ type: "Urinal", quantity: 2, drainageUnits: 2 }], "soil", "0.0 DFU"],
  ] as const)("two-pipe: %s", (_, fixtures, kind, total) => {
    const section = buildSanitaryRiserSections(
      riserStructureOf({ drainageType: "two-pipe" }),
      wetCollectionOf(riserWetAreaOf("w1", { fixtures })),
      kind,
    );
    expect(section.stacks[0].totalValue).toBe(total);
    // A total of zero also means no box, because an area without load is left before its box is
    // added.
    expect(section.stacks[0].nodes).toHaveLength(total === "0.0 DFU" ? 0 : 1);
  });

  // The area builder also sets connectedToStack to 1, so boxes on waste stack 2 and soil stack 3
  // show that the kind's own number is taken before the common one.
  it("reads the waste and soil stack numbers of a two-pipe area", () => {
    const structure = riserStructureOf({ numberOfWasteStacks: 2, numberOfSoilStacks: 3 });
    const collection = wetCollectionOf(
      riserWetAreaOf("w1", {
        connectedToWasteStack: 2,
        connectedToSoilStack: 3,
        fixtures: [riserFixtureOf("Lavatory", 1, 1), riserFixtureOf("Water Closet", 4, 1)],
      }),
    );
    const waste = buildSanitaryRiserSections(structure, collection, "waste");
    const soil = buildSanitaryRiserSections(structure, collection, "soil");
    expect(waste.stacks.map((stack) => [stack.label, stack.nodes.length])).toEqual([
      ["Waste Stack 1", 0],
      ["Waste Stack 2", 1],
    ]);
    expect(soil.stacks.map((stack) => stack.nodes.length)).toEqual([0, 0, 1]);
    expect([waste.title, soil.title]).toEqual(["Waste Stack Diagram", "Soil Stack Diagram"]);
  });

  it("keeps an area without a floor on a level of its own rather than losing its box", () => {
    const section = buildSanitaryRiserSections(
      riserStructureOf(),
      wetCollectionOf(riserWetAreaOf("w1", { floorId: "" })),
      "combined",
    );
    // This "Level 1" is an extra level, not the floor of that name: floors are keyed by id here,
    // so that one would appear as "f1". The box must carry the substituted key too, or it would
    // match no level.
    expect(section.floors.map((level) => level.key)).toEqual(["Level 1"]);
    expect(section.stacks[0].nodes[0]).toMatchObject({ floorKey: "Level 1", floorLabel: "Level 1" });
  });
});

describe("riser levels", () => {
  it("orders floors by elevation, those without one by their place, and gives one level when empty", () => {
    const structure = riserStructureOf({
      floors: [
        { id: "b", name: "Ground", elevation: 0 },
        { id: "c", name: "Roof", elevation: 9 },
      ],
    });
    // Elevation 9 sorts as -9, ahead of the ground floor at 0, and the repeated "b" gives one
    // level.
    expect(buildRiserFloorLevels(structure, ["b", "c", "b"], true).map((level) => level.key)).toEqual([
      "c",
      "b",
    ]);
    // Without elevations a later floor stands higher: sort values 0, -10, -20.
    const unlevelled = riserStructureOf({ floors: [{ id: "x" }, { id: "y" }, { id: "z" }] });
    expect(buildRiserFloorLevels(unlevelled, ["x", "y", "z"], true).map((level) => level.key)).toEqual([
      "z",
      "y",
      "x",
    ]);
    expect(buildRiserFloorLevels(structure, [], true)).toEqual([
      { key: "level-1", label: "Level 1", sortValue: 0 },
    ]);
    // Passing false matches keys against floor names instead of ids, as the storm and chemical
    // sections key their levels.
    expect(buildRiserFloorLevels(structure, ["Roof"], false)[0]).toMatchObject({ key: "Roof", elevation: 9 });
  });
});
