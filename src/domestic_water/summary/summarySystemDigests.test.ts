/*
 * Checks how the summary condenses a structure and its wet areas into one digest per system, and
 * which names it shows for floors, systems and connections. A shared structure holds one fully
 * configured system and one with a blank name and no configuration, so that counts and fallbacks
 * show side by side. The areas include one without a floor and one without fixtures.
 */
import { describe, expect, it } from "vitest";
import { buildFixtureArea, buildFloor } from "../engines/engineFixtures.testing";
import type { DomesticFloor } from "../section/systemStructureTypes";
import {
  buildSummarySystemDigests,
  type DigestStructure,
  getSummaryConnectionLabel,
  getSummaryFloorName,
  getSummarySystemName,
} from "./summarySystemDigests";

/**
 * The cast lets texts and other malformed counts into a field typed as numbers, so the tests can
 * feed the digest values that the type forbids.
 */
const floorWith = (id: string, wetAreasBySystem: Record<string, unknown>): DomesticFloor => ({
  ...buildFloor(id, 0),
  wetAreasBySystem: wetAreasBySystem as Record<string, number>,
});

const structure: DigestStructure = {
  systems: [
    { id: "A", name: "Tower" },
    { id: "B", name: " " },
  ],
  systemConfigs: [
    { systemId: "A", numberOfRisers: 2, tankSupplySource: "both", linkedTankIds: ["t1", "t2"] },
  ],
  floors: [
    // Text 2.7 adds 2 for A; a negative number, a text of no number and a missing entry add 0.
    floorWith("ground", { A: "2.7", B: -1 }),
    floorWith("first", { A: 3, B: "many" }),
    floorWith("roof", {}),
  ],
};

const areas = [
  buildFixtureArea(
    "k1",
    [
      ["Kitchen sink-Private-Faucet", 2],
      ["Lavatory-Private-Faucet", 1],
    ],
    { systemId: "A", floorId: "ground" },
  ),
  buildFixtureArea("k2", [["Lavatory-Private-Faucet", 4]], { systemId: "A", floorId: "first" }),
  buildFixtureArea("k3", [["Lavatory-Private-Faucet", 1]], { systemId: "A", floorId: "" }),
  buildFixtureArea("p1", [], { systemId: "B", floorId: "ground" }),
];

describe("buildSummarySystemDigests", () => {
  it("digests each system of the structure in order", () => {
    const [tower, podium] = buildSummarySystemDigests(structure, areas);
    // The areas are reduced to their ids to keep the comparison short. For Tower the configured
    // count is 2 + 3 = 5 and the fixtures are 3 + 4 + 1 = 8. Area k3 has a blank floor id: it
    // counts among the three assigned areas but adds no floor, leaving two.
    expect({ ...tower, areas: tower.areas.map((area) => area.id) }).toEqual({
      systemId: "A",
      systemName: "Tower",
      riserCount: 2,
      tankSupplySource: "both",
      linkedTankCount: 2,
      assignedAreaCount: 3,
      configuredAreaCount: 5,
      fixtureCount: 8,
      floorCount: 2,
      areas: ["k1", "k2", "k3"],
    });
    // System B has no configuration entry, so its risers and tanks are 0 and its supply falls back
    // to the water network. Its one floor comes from area p1, although its configured count is 0.
    expect({ ...podium, areas: podium.areas.map((area) => area.id) }).toEqual({
      systemId: "B",
      systemName: "Unnamed System",
      riserCount: 0,
      tankSupplySource: "water-network",
      linkedTankCount: 0,
      assignedAreaCount: 1,
      configuredAreaCount: 0,
      fixtureCount: 0,
      floorCount: 1,
      areas: ["p1"],
    });
  });

  // Areas alone create no digest, even when they name a system.
  it("has no digest without systems", () => {
    expect(buildSummarySystemDigests({}, areas)).toEqual([]);
  });
});

describe("names the summary shows", () => {
  // The texts are computed while the table is built, before the cases run, so a function that
  // throws here stops the file from loading instead of failing one case.
  it.each([
    { name: "a floor", text: getSummaryFloorName(structure, "first"), expected: "first" },
    { name: "an unknown floor", text: getSummaryFloorName(structure, "attic"), expected: "Unknown Floor" },
    { name: "a system", text: getSummarySystemName(structure, "A"), expected: "Tower" },
    {
      name: "a system with a blank name",
      text: getSummarySystemName(structure, "B"),
      expected: "Unnamed System",
    },
    { name: "an unknown system", text: getSummarySystemName(structure, "C"), expected: "Unnamed System" },
    { name: "no area", text: getSummaryConnectionLabel(), expected: "Riser 1" },
    {
      name: "an area on riser 2 of its system",
      text: getSummaryConnectionLabel({ connectedToRiser: 2 }),
      expected: "Riser 2",
    },
    {
      name: "a header area",
      text: getSummaryConnectionLabel({ connectionType: "pump-discharge-header" }),
      expected: "Pump Discharge Header",
    },
  ])("$name: $expected", ({ text, expected }) => {
    expect(text).toBe(expected);
  });
});
