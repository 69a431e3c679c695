/*
 * Checks the path from a code fixture key to an ASPE category and back. Keys are first parsed and
 * categorised on their own, then run through the wet-area aggregate, the merge of a heater's own
 * list, and the mapping to a code's default keys. The real IPC and UPC tables are used, so a
 * default key that drifts from its table row or category fails here. Expected arrays are compared
 * in full, which pins line order as well as sums.
 */
import { describe, expect, it } from "vitest";
import { IpcFixtureLoadTable, ipcFixtureLoadKey } from "../../reference/ipcFixtureLoads";
import { UpcFixtureUnitTable, upcFixtureUnitKey } from "../../reference/upcFixtureUnits";
import { aspeCategoryForFixtureKey, mapFixtureToAspeCategory, parseFixtureKey } from "./aspeCategoryKeywords";
import { aspeToCodeFixtureKeys } from "./aspeCodeFixtureKeys";
import {
  aggregateWetAreaFixturesToAspe,
  aspeFixturesToCodeFixtures,
  mapAspeFixturesToCodeFixtures,
  mergeCodeFixturesToAspe,
  wetAreaFixturesToAspe,
} from "./codeFixtureMapping";

// The last two parts are the occupancy and supply control, and whatever precedes them is the
// fixture. So "Sink - bar-Public-Faucet" yields the fixture "Sink-bar", and a key with fewer than
// three non-empty parts yields nothing.
describe("parseFixtureKey", () => {
  it.each([
    {
      name: "an occupancy with a comma",
      key: "Kitchen sink-Hotel, restaurant-Faucet",
      parts: { fixture: "Kitchen sink", occupancy: "Hotel, restaurant", supplyControl: "Faucet" },
    },
    { name: "two parts", key: "Lavatory-Public", parts: undefined },
    { name: "spaces only", key: "   ", parts: undefined },
    {
      name: "an empty part between two dashes",
      key: "Lavatory--Public-Faucet",
      parts: { fixture: "Lavatory", occupancy: "Public", supplyControl: "Faucet" },
    },
    {
      name: "a fixture with a spaced dash",
      key: "Sink - bar-Public-Faucet",
      parts: { fixture: "Sink-bar", occupancy: "Public", supplyControl: "Faucet" },
    },
    { name: "no text", key: 42, parts: undefined },
  ])("reads $name", ({ key, parts }) => {
    expect(parseFixtureKey(key)).toEqual(parts);
  });
});

describe("ASPE categories of code fixtures", () => {
  // Covers both ways to end without a category: "Sink" cannot be parsed, while "Water closet"
  // parses but fits none. A combination bath and shower must count as a bathtub, and an assembly
  // lavatory as a public one.
  it.each([
    { key: "Lavatory-Assembly-Faucet", category: "Basins, public lavatory" },
    { key: "Lavatory-Private-Faucet", category: "Basins, private lavatory" },
    { key: "Service or Mop Basin-Private-Faucet", category: "Service sink" },
    { key: "Kitchen, domestic with or without dishwasher-Private-Faucet", category: "Kitchen sink" },
    { key: "Bathtub or Combination Bath/Shower (fill)-Private-Faucet", category: "Bathtubs" },
    { key: "Washing machine (8 lb)-Public-Automatic", category: "Laundry, stationary tubs" },
    { key: "Bathroom group-Private-Flush tank", category: undefined },
    { key: "Water closet-Public-Flush tank", category: undefined },
    { key: "Sink", category: undefined },
  ])("$key → $category", ({ key, category }) => {
    expect(aspeCategoryForFixtureKey(key)).toBe(category);
  });

  // A public pantry sink keeps its category, while a basin with no occupancy falls to the private
  // one.
  it("reads the occupancy for basins only", () => {
    expect(mapFixtureToAspeCategory("Pantry sink", "Public")).toBe("Pantry sink");
    expect(mapFixtureToAspeCategory("Basin", undefined)).toBe("Basins, private lavatory");
  });

  it("maps every default IPC and UPC key back to its own category, and each is a row of its code's table", () => {
    const ipcKeys = new Set(IpcFixtureLoadTable.map(ipcFixtureLoadKey));
    const upcKeys = new Set(UpcFixtureUnitTable.map(upcFixtureUnitKey));
    for (const [code, keys] of [
      ["IPC", ipcKeys],
      ["UPC", upcKeys],
    ] as const) {
      const defaults = Object.entries(aspeToCodeFixtureKeys[code]);
      // Pins the size of the map, since an empty one would let the loop below pass without
      // checking anything.
      expect(defaults).toHaveLength(8);
      for (const [category, key] of defaults) {
        // The message names the code and key, because one test walks through all the defaults of
        // both codes.
        expect(keys.has(key), `${code} ${key}`).toBe(true);
        expect(aspeCategoryForFixtureKey(key), `${code} ${key}`).toBe(category);
        // Repeats the round trip through the aggregate, where a count of 1 must come out as a
        // single line of the same category.
        const { aspeFixtures } = aggregateWetAreaFixturesToAspe({
          domesticPlumbingCode: code,
          fixtures: [{ fixtureKey: key, count: 1 }],
        });
        expect(aspeFixtures).toEqual([{ fixtureType: category, count: 1 }]);
      }
    }
  });
});

describe("aggregateWetAreaFixturesToAspe", () => {
  // Showers come first in the input but bathtubs first in the result, so the order is that of the
  // categories. The urinal is skipped with its parsed name; "Bidet" neither parses nor matches a
  // UPC row, so it has no name to report.
  it("sums UPC lines by category and lists the skipped ones", () => {
    const result = aggregateWetAreaFixturesToAspe({
      domesticPlumbingCode: "UPC",
      fixtures: [
        { fixtureKey: "Shower, per head-Private-Valve", count: 2 },
        { fixtureKey: "3/4 inch Bathtub Fill Valve-Private-Valve", count: 1 },
        { fixtureKey: "Urinal-Public-Flush Valve", count: 1 },
        { fixtureKey: "Bidet", count: 1 },
      ],
    });
    expect(result).toEqual({
      aspeFixtures: [
        { fixtureType: "Bathtubs", count: 1 },
        { fixtureType: "Showers", count: 2 },
      ],
      skipped: [
        { fixtureKey: "Urinal-Public-Flush Valve", fixtureName: "Urinal", count: 1, reason: "unmapped" },
        { fixtureKey: "Bidet", count: 1, reason: "unknown_fixture" },
      ],
    });
  });

  // The count is tested before the key, so a shower head with count 0 appears in neither list. The
  // text "2" is not converted to a number.
  it("orders by category, and drops counts of 0 or that are not numbers without a trace", () => {
    const fixtures = [
      { fixtureKey: "Lavatory-Public-Faucet", count: 2 },
      { fixtureKey: "Lavatory-Private-Faucet", count: 3 },
      { fixtureKey: "Water closet-Public-Flush tank", count: 1 },
      { fixtureKey: "Sink", count: 1 },
      { fixtureKey: "Shower head-Public-Mixing valve", count: 0 },
      { fixtureKey: "Bathtub-Public-Faucet", count: "2" as unknown as number },
    ];
    expect(aggregateWetAreaFixturesToAspe({ domesticPlumbingCode: "IPC", fixtures })).toEqual({
      aspeFixtures: [
        { fixtureType: "Basins, private lavatory", count: 3 },
        { fixtureType: "Basins, public lavatory", count: 2 },
      ],
      skipped: [
        {
          fixtureKey: "Water closet-Public-Flush tank",
          fixtureName: "Water closet",
          count: 1,
          reason: "unmapped",
        },
        { fixtureKey: "Sink", count: 1, reason: "unknown_fixture" },
      ],
    });
    // The short form returns the same two ASPE lines and leaves the skipped ones out.
    expect(wetAreaFixturesToAspe({ domesticPlumbingCode: "IPC", fixtures })).toHaveLength(2);
  });
});

describe("mergeCodeFixturesToAspe", () => {
  const lavatory = "Lavatory-Private-Faucet";

  // The second line has no override, so the 5 from the first survives and the counts give 2 + 1 =
  // 3. A third line with 7 then replaces it and brings the count to 4.
  it("sums a category and keeps the last numeric override in list order", () => {
    const two = [
      { fixtureKey: lavatory, count: 2, overrideGphPerFixture: 5 },
      { fixtureKey: lavatory, count: 1 },
    ];
    expect(mergeCodeFixturesToAspe(two)).toEqual([
      { fixtureType: "Basins, private lavatory", count: 3, overrideGphPerFixture: 5 },
    ]);
    expect(
      mergeCodeFixturesToAspe([...two, { fixtureKey: lavatory, count: 1, overrideGphPerFixture: 7 }]),
    ).toEqual([{ fixtureType: "Basins, private lavatory", count: 4, overrideGphPerFixture: 7 }]);
  });

  // The chosen "Pantry sink" wins over the kitchen sink its key would give. "Jacuzzi" is not an
  // ASPE category, and the line is dropped rather than falling back to its lavatory key.
  it("honours a chosen category and drops lines without one", () => {
    expect(
      mergeCodeFixturesToAspe([
        { fixtureKey: "Kitchen sink-Private-Faucet", count: 2, aspeFixtureType: "Pantry sink" },
        { fixtureKey: "Water closet-Private-Flush tank", count: 3 },
        { fixtureKey: "Lavatory-Public-Faucet", count: 1, aspeFixtureType: "Jacuzzi" },
        { fixtureKey: "Shower head-Private-Mixing valve", count: 0 },
      ]),
    ).toEqual([{ fixtureType: "Pantry sink", count: 2 }]);
    expect(mergeCodeFixturesToAspe(undefined)).toEqual([]);
  });
});

describe("mapAspeFixturesToCodeFixtures", () => {
  // Two shower lines, only one with an override, stand apart so that merging or reordering would
  // show.
  const lines = [
    { fixtureType: "Showers", count: 4, overrideGphPerFixture: 40 },
    { fixtureType: "Pantry sink", count: 1 },
    { fixtureType: "Showers", count: 2 },
  ];

  // The showers stay as 4 and 2 instead of becoming 6, and the override of 40 stays with its own
  // line. Pantry sink has no UPC default key, so it is reported as unmapped with its count.
  it("gives the UPC default keys, lines unmerged and in order", () => {
    expect(mapAspeFixturesToCodeFixtures({ targetPlumbingCode: "UPC", aspeFixtures: lines })).toEqual({
      codeFixtures: [
        {
          fixtureKey: "Shower, per head-Private-Valve",
          count: 4,
          aspeFixtureType: "Showers",
          overrideGphPerFixture: 40,
        },
        { fixtureKey: "Shower, per head-Private-Valve", count: 2, aspeFixtureType: "Showers" },
      ],
      unmapped: [{ fixtureType: "Pantry sink", count: 1 }],
    });
  });

  // For these codes no category gets a key, so even the showers that map under UPC are unmapped,
  // both lines counted separately. The short form then returns an empty list.
  it.each(["ASPE", "ASHRAE", "local", "NSPC"])("lists every line as unmapped for %s", (code) => {
    const result = mapAspeFixturesToCodeFixtures({ targetPlumbingCode: code, aspeFixtures: lines });
    expect(result.codeFixtures).toEqual([]);
    expect(result.unmapped).toHaveLength(3);
    expect(aspeFixturesToCodeFixtures({ targetPlumbingCode: code, aspeFixtures: lines })).toEqual([]);
  });
});
