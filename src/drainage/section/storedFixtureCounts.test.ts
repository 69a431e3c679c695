// Fixture counts a project file stores, read by the rule the wet-area page gives a typed count
// (whole, 0 and up), named in the load notice when the file's value changes; and the system's
// totals, which then add the same rows as its stacks.
import { describe, expect, it } from "vitest";
import { parseProjectFileContent } from "../../core/projectFiles/parseProjectFileContent";
import { documentSections } from "../../documentSections";
import { readCountEntry } from "../pages/oneTwoPipe/fixturePanelRules";
import { resultsOfStored } from "../summary/storedAreaCollections.testing";
import { boundStoredFixtureCounts, readFixtureCount } from "./oneTwoPipeAreaReader";

// Counts are cut down to whole numbers, so 2.5 gives 2, and what cannot be used gives 0 instead of
// an error. An infinite count also gives 0, since a sum that took it in would be infinite as well.
describe("readFixtureCount", () => {
  it.each<{ name: string; stored: unknown; count: number }>([
    { name: "a whole count", stored: 3, count: 3 },
    { name: "a count with a fraction", stored: 2.5, count: 2 },
    { name: "a negative count", stored: -5, count: 0 },
    { name: "a count as text", stored: "3", count: 3 },
    { name: "a text that is no number", stored: "three", count: 0 },
    { name: "an empty text", stored: " ", count: 0 },
    { name: "an infinite count", stored: Number.POSITIVE_INFINITY, count: 0 },
    { name: "no count", stored: undefined, count: 0 },
  ])("reads $name as $count, as the page reads the same typed text", ({ stored, count }) => {
    expect(readFixtureCount(stored)).toBe(count);
    // A missing count is left out of this comparison, because String(undefined) would hand the
    // page the word "undefined". The infinite case does run and hands it "Infinity", which has to
    // read as 0 there too.
    if (typeof stored === "number" || typeof stored === "string")
      expect(readCountEntry(String(stored))).toBe(count);
  });
});

describe("boundStoredFixtureCounts", () => {
  it("sets each count to the rule in place and names the file's value", () => {
    const areas = [
      {
        name: "Toilets",
        fixtures: [
          { fixtureType: "Water closet", count: -5 },
          { fixtureType: "Lavatory", count: 2.5 },
          { fixtureType: "Shower", count: "3" },
          { fixtureType: "Urinal", count: 4 },
        ],
      },
    ];
    // The caller owns the list of lines and the function appends to it. It also rewrites the
    // counts inside `areas`, so the checks below read the same objects that were passed in.
    const lines: string[] = [];
    boundStoredFixtureCounts(areas, "system 1: ", lines);
    expect(areas[0].fixtures.map((fixture) => fixture.count)).toEqual([0, 2, 3, 4]);
    // The urinal's count of 4 already fits and leaves no line. The shower's "3" is named although
    // its value stays 3, because its type changes from text to number; the quotes keep that
    // visible.
    expect(lines).toEqual([
      "system 1: Toilets, Water closet: count -5 set to 0",
      "system 1: Toilets, Lavatory: count 2.5 set to 2",
      'system 1: Toilets, Shower: count "3" set to 3',
    ]);
    // A second pass over the corrected areas must find nothing, otherwise a file saved after
    // loading would raise the same notice each time it is opened.
    const again: string[] = [];
    boundStoredFixtureCounts(areas, "system 1: ", again);
    expect(again).toEqual([]);
  });

  it("names ten changes and counts the rest in one line", () => {
    const fixtures = Array.from({ length: 25 }, () => ({ fixtureType: "Lavatory", count: -1 }));
    const lines: string[] = [];
    boundStoredFixtureCounts([{ name: "Lab", fixtures }], "", lines);
    // 25 counts change: ten lines name one each, and the eleventh covers the remaining 25 − 10 =
    // 15.
    expect(lines).toHaveLength(11);
    expect(lines[10]).toBe("15 more fixture counts set to whole numbers of 0 and up");
  });
});

describe("a stored wet area with a negative water-closet count", () => {
  // Lavatory 1 DFU × 4 = 4 and water closet 4 DFU × −5: read as 0 closets, the area carries 4 DFU
  // and 4 fixtures, on the stack as in the totals.
  const structure = {
    unitsSystem: "imperial",
    floors: [{ id: "f1", name: "Level 1", elevation: 0, wetAreasCount: 1 }],
    systems: [
      {
        id: "s1",
        name: "Tower",
        drainageType: "one-pipe",
        plumbingCode: "IPC",
        pipeSizingMethod: "ipc-method",
      },
    ],
  };
  const collection = {
    areas: [
      {
        id: "w1",
        name: "Toilets",
        floorId: "f1",
        connectedToStack: 1,
        slope: 2.08,
        fixtures: [
          {
            fixtureType: "Water closet, public",
            occupancy: "Public",
            dfu: 4,
            count: -5,
            minimumTrapSize: null,
          },
          { fixtureType: "Lavatory", occupancy: "Public", dfu: 1, count: 4, minimumTrapSize: 1.25 },
        ],
      },
    ],
  };

  // If the −5 were carried through, the area would add up to 4 − 20 = −16 DFU and 4 − 5 = −1
  // fixtures. Totals, stack and branch are checked separately, so a reader that skips the count
  // rule in one of them shows up.
  it("totals what its stack carries", () => {
    const results = resultsOfStored({ structure, drainageAreas: [collection] });
    if (results.results.kind !== "sanitary") throw new Error("expected sanitary results");
    const [stack] = results.results.combinedStacks;
    expect(results.results.totals).toMatchObject({ totalDFU: 4, totalFixtures: 4 });
    expect([stack.dfu, stack.fixtureCount]).toEqual([4, 4]);
    expect(results.results.branchChecks[0].dfu).toBe(4);
  });

  it("is named in the load notice with the file's value, and saved back as read", () => {
    const document = { drainageSystem: { systemStructure: structure, drainageAreas: [collection] } };
    // Passing the document as text gives the loader its own copy, so the `collection` shared with
    // the test above keeps its −5.
    const loaded = parseProjectFileContent(JSON.stringify(document), documentSections);
    expect(loaded.boundedValuesMessage).toContain(
      "system 1: Toilets, Water closet, public: count -5 set to 0",
    );
    const stored = (loaded.projectData as { drainageSystem: { drainageAreas: (typeof collection)[] } })
      .drainageSystem;
    expect(stored.drainageAreas[0].areas[0].fixtures[0].count).toBe(0);
  });
});
