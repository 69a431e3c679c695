/*
 * Pins the numbers and lists that chemical areas take from the fixture tables: the DFU and trap
 * size found for a name, the row seeded from them, the choice lists, and the rebuild of an area's
 * fixture rows. The lookups run against the real tables, not stubs, so an edited table row shows
 * up here as a changed number or name. Seeding builds on the lookup and the rebuild builds on
 * seeding, so one broken lookup can fail cases in several blocks.
 */
import { describe, expect, it } from "vitest";
import { chemicalAreaOf, collectionOf, fixtureOf } from "./chemicalAreas.testing";
import {
  chemicalFixtureTypes,
  chemicalPipeSizeOptions,
  chemicalTrapSizeOptions,
  lookupFixtureDrainageDefaults,
  reconcileChemicalAreaFixtures,
  seededChemicalFixture,
} from "./chemicalFixtureDefaults";

describe("lookupFixtureDrainageDefaults", () => {
  // The two results treat a missing number differently. The search for the largest value starts at
  // 0, so a row without a DFU yields 0, while a trap size still at 0 is turned into undefined.
  it.each([
    ["a UPC fixture in three occupancies takes the largest", "Urinal, integral trap (1.0 gpf)", "UPC", 5, 2],
    ["an IPC row", "Bathtub (with or without overhead shower or whirlpool attachments)", "IPC", 2, 1.5],
    ["a UPC name under IPC falls to both tables", "Floor Drain", "IPC", 2, 2],
    ["an IPC row without a DFU", "Floor sinks", "IPC", 0, 2],
    ["an IPC row without a trap size", "Urinal", "IPC", 4, undefined],
    ["a trimmed name", "  Lavatory ", "IPC", 1, 1.25],
    ["a blank name", "   ", "IPC", 0, undefined],
    // IPC Table 709.1 "Sink": 2 DFU, 1-1/2 in trap; "Floor drains": 2 DFU, 2 in; "Emergency floor drain": 0, 2 in.
    ["a laboratory sink, classed as a sink", "Laboratory sink", "ASPE", 2, 1.5],
    ["a laboratory floor drain under UPC, classed by IPC", "Laboratory floor drain", "UPC", 2, 2],
    [
      "an emergency shower drain, classed as an emergency floor drain",
      "Emergency shower and eyewash drain",
      "ASPE",
      0,
      2,
    ],
  ])("%s", (_name, fixture, code, dfu, trap) => {
    // toEqual treats an undefined member like an absent one, so the cases without a trap size
    // would also pass if the member were left out.
    expect(lookupFixtureDrainageDefaults(fixture, code)).toEqual({ dfu, minTrapSizeIn: trap });
  });
});

describe("seededChemicalFixture", () => {
  // DFU and trap size fall back separately. "Water Closet" is in neither table, so its 4 DFU come
  // from the shared defaults by name, while its trap size has no such source and becomes the fixed
  // 2 in.
  it.each([
    ["a table row", "Lavatory", "IPC", 1, '1.25"'],
    ["a name only the shared defaults know", "Water Closet", "IPC", 4, '2"'],
    ["a name no table knows", "Acid Neutralising Tank", "IPC", 0, '2"'],
  ])("%s", (_name, type, code, drainageUnits, trapSize) => {
    expect(seededChemicalFixture("area-1", type, code)).toEqual({
      id: `fixture-area-1-${type.toLowerCase().replace(/ /g, "-")}`,
      type,
      quantity: 0,
      drainageUnits,
      pipeSize: '3"',
      trapSize,
    });
  });

  it("builds the id from the trimmed area id and the type's letters and digits", () => {
    // A blank area id becomes "area". Each run of other characters gives one hyphen, so ", " and "
    // (" do not double up, "1.6" turns into "1-6", and the closing bracket leaves no trailing
    // hyphen.
    expect(seededChemicalFixture("  ", "Water closet, private (1.6 gpf)", "IPC").id).toBe(
      "fixture-area-water-closet-private-1-6-gpf",
    );
  });
});

describe("the choice lists", () => {
  it("offers the twelve pipe sizes in text order", () => {
    // Duplicates are removed by text, not by value, so 1-1/2" and 1.5" both stay although they are
    // the same size.
    expect(chemicalPipeSizeOptions).toEqual([
      '1-1/2"',
      '1-1/4"',
      '1.5"',
      '10"',
      '12"',
      '2.5"',
      '2"',
      '3"',
      '4"',
      '5"',
      '6"',
      '8"',
    ]);
  });

  it("offers the trap sizes rising by number", () => {
    // Sorting as text would put 2.5" before 2", as the pipe list above does; comparing the leading
    // numbers puts 2 first.
    expect(chemicalTrapSizeOptions).toEqual(['1.25"', '1.5"', '2"', '2.5"', '3"', '4"']);
  });

  it("offers the UPC fixture names once each, sorted", () => {
    // The table may hold a fixture once per occupancy, as it does for the 1.0 gpf urinal, so the
    // names must be made unique before they are offered.
    expect(chemicalFixtureTypes("UPC")).toEqual([
      "Bar Sink",
      "Bathtub or Combination Bath/Shower",
      "Bidet",
      "Clothes Washer, domestic (standpipe)",
      "Dishwasher, domestic (independent drain)",
      "Drinking Fountain / Water Cooler",
      "Floor Drain",
      "Floor Drain, emergency",
      "Kitchen Sink, domestic",
      "Laundry Sink",
      "Lavatory",
      "Service Sink / Mop Basin",
      "Shower, single-head",
      "Urinal, integral trap (1.0 gpf)",
      "Urinal, integral trap (greater than 1.0 gpf)",
      "Water Closet, 1.6 gpf (flushometer valve)",
      "Water Closet, 1.6 gpf (gravity tank)",
      "Water Closet, greater than 1.6 gpf (gravity tank)",
    ]);
  });

  it("offers one code's list under any other code, without the other table's near-duplicates", () => {
    // Only the exact text "UPC" selects the UPC table; an unknown or empty code gets the IPC list.
    // The code is passed to expect as the message, so a failure tells which pass of the loop
    // broke.
    for (const code of ["ASPE", "NSPC", "local", ""]) {
      const names = chemicalFixtureTypes(code);
      expect(names, code).toEqual(chemicalFixtureTypes("IPC"));
      expect(names, code).toContain("Floor drains");
      expect(names, code).not.toContain("Floor Drain");
    }
    expect(chemicalFixtureTypes("IPC")).toHaveLength(new Set(chemicalFixtureTypes("IPC")).size);
  });

  it("lists the laboratory fixtures after the code's under special-waste sizing", () => {
    // These stay in their table's own order and are not sorted into the code's names, which is why
    // the sink comes before the cup sink.
    const laboratory = [
      "Laboratory sink",
      "Laboratory cup sink",
      "Laboratory floor drain",
      "Emergency shower and eyewash drain",
    ];
    expect(chemicalFixtureTypes("ASPE", "aspe-special-waste")).toEqual([
      ...chemicalFixtureTypes("ASPE"),
      ...laboratory,
    ]);
    expect(chemicalFixtureTypes("UPC", "aspe-special-waste").slice(-4)).toEqual(laboratory);
    expect(chemicalFixtureTypes("IPC", "dfu")).not.toContain("Laboratory sink");
  });
});

describe("reconcileChemicalAreaFixtures", () => {
  const types = ["Bidet", "Lavatory"];

  it("seeds one row per type, keeps entered rows and puts rows of other types behind", () => {
    // The two lavatory rows share one key once trimmed, so the later one (4, 1) replaces the
    // earlier (1, 9) and keeps its own untrimmed type text. "Old Code Sink" is not a listed type
    // and moves from first place to last.
    const area = chemicalAreaOf({
      id: "lab",
      fixtures: [fixtureOf("Old Code Sink", 2, 3), fixtureOf("Lavatory", 1, 9), fixtureOf(" Lavatory", 4, 1)],
    });
    const once = reconcileChemicalAreaFixtures(collectionOf(area), types, "UPC");
    expect(once.areas[0].fixtures).toEqual([
      {
        id: "fixture-lab-bidet",
        type: "Bidet",
        quantity: 0,
        drainageUnits: 1,
        pipeSize: '3"',
        trapSize: '1.25"',
      },
      fixtureOf(" Lavatory", 4, 1),
      fixtureOf("Old Code Sink", 2, 3),
    ]);
    // A second rebuild must change nothing: the seeded bidet row is now found by its type and kept
    // rather than seeded again.
    expect(reconcileChemicalAreaFixtures(once, types, "UPC")).toEqual(once);
  });

  it("leaves the collection alone without fixture types", () => {
    const collection = collectionOf(chemicalAreaOf());
    // toBe asks for the same object, so an empty type list must return before any area is copied.
    expect(reconcileChemicalAreaFixtures(collection, [], "IPC")).toBe(collection);
  });
});
