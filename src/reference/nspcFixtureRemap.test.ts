/*
 * Runs the remapping against the real NSPC table, so a change to that table's rows can break these
 * cases. The kept and the dropped entries are two halves of one plan: most cases look at one half,
 * and one compares both together. The shared keys cover single fixtures, groups and a key of
 * another code.
 */
import { describe, expect, it } from "vitest";
import { listNspcFixturesDroppedByRemap, planNspcFixtureRemap, remapNspcFixtures } from "./nspcFixtureRemap";

const lavatoryIndividual = "Lavatory-Individual Dwelling Units-Standard";
const lavatoryHeavyUse = "Lavatory-Heavy-Use Assembly-Standard";
const halfBath16Individual =
  "Half-Bath or Powder Room-Individual Dwelling Units-Group (1.6 GPF Gravity-Tank)";
const halfBath16ThreeOrMore =
  "Half-Bath or Powder Room-3 or More Dwelling Units-Group (1.6 GPF Gravity-Tank)";
const oneAndHalfBathIndividual =
  "1-1/2 Bathroom Groups-Individual Dwelling Units-Group (1.6 GPF Gravity-Tank)";
/**
 * No NSPC usage category stands in this key, so parsing gives nothing, although the table does
 * have lavatory rows.
 */
const ipcLavatory = "Lavatory-Private-Faucet";

describe("remapNspcFixtures", () => {
  // The area asks for individual dwelling units, yet the first two entries keep other categories,
  // because an entry's own category is tried before the area's.
  it("keeps every entry whose key is a row of the whole table, unchanged", () => {
    const fixtures = [
      { fixtureType: lavatoryHeavyUse, count: 2 },
      { fixtureType: halfBath16ThreeOrMore, count: 1 },
      { fixtureType: oneAndHalfBathIndividual, count: 3 },
    ];
    expect(remapNspcFixtures(fixtures, "10.14.2A", "Individual Dwelling Units")).toEqual(fixtures);
  });

  // Single-fixture rows carry B.5.2 and group rows B.5.3, so the same list loses opposite halves
  // in the two views.
  it("drops every group under B.5.2 and every single fixture under B.5.3", () => {
    const fixtures = [
      { fixtureType: lavatoryHeavyUse, count: 2 },
      { fixtureType: halfBath16Individual, count: 1 },
    ];
    expect(remapNspcFixtures(fixtures, "B.5.2", "Individual Dwelling Units")).toEqual([
      { fixtureType: lavatoryHeavyUse, count: 2 },
    ]);
    expect(remapNspcFixtures(fixtures, "B.5.3", "Individual Dwelling Units")).toEqual([
      { fixtureType: halfBath16Individual, count: 1 },
    ]);
  });

  // The cases walk the order of choice: own category, the area's, then the first row of the pair.
  // Drinking fountains have no row for 3 or more dwelling units, so the second case takes the
  // area's category, while in the third the area names that same lacking category and the first
  // row decides.
  it.each([
    {
      name: "a service sink stays in the only category it has",
      key: "Service Sink Or Mop Sink-Other Than Dwelling Units-Standard",
      area: "Individual Dwelling Units",
      to: "Service Sink Or Mop Sink-Other Than Dwelling Units-Standard",
    },
    {
      name: "a drinking fountain whose own category has no row moves to the area's",
      key: "Drinking Fountain or Water Cooler-3 or More Dwelling Units-Standard",
      area: "Heavy-Use Assembly",
      to: "Drinking Fountain or Water Cooler-Heavy-Use Assembly-Standard",
    },
    {
      name: "a drinking fountain with neither moves to the first category in table order",
      key: "Drinking Fountain or Water Cooler-3 or More Dwelling Units-Standard",
      area: "3 or More Dwelling Units",
      to: "Drinking Fountain or Water Cooler-Individual Dwelling Units-Standard",
    },
    {
      name: "a heavy-use urinal keeps its category",
      key: "Urinal, 1.0 GPF-Heavy-Use Assembly-Standard",
      area: "Other Than Dwelling Units",
      to: "Urinal, 1.0 GPF-Heavy-Use Assembly-Standard",
    },
    {
      name: "a half bath in a category groups lack moves to the area's",
      key: "Half-Bath or Powder Room-Heavy-Use Assembly-Group (1.6 GPF Gravity-Tank)",
      area: "3 or More Dwelling Units",
      to: halfBath16ThreeOrMore,
    },
  ])("re-keys: $name", ({ key, area, to }) => {
    expect(remapNspcFixtures([{ fixtureType: key, count: 4 }], "10.14.2A", area)).toEqual([
      { fixtureType: to, count: 4 },
    ]);
  });

  it("merges entries that end on one key, in the order the keys first occur, counting NaN as 0", () => {
    // Showers have no heavy-use row, so the fourth entry joins the first and keeps its leading
    // place with 1 + 0 = 1; added as it is, NaN would spoil the sum. The bar sinks add up to 2 + 3
    // + 5 = 10.
    const fixtures = [
      { fixtureType: "Shower-Individual Dwelling Units-Standard", count: 1 },
      { fixtureType: "Bar Sink-Other Than Dwelling Units-Standard", count: 2 },
      { fixtureType: "Bar Sink-Heavy-Use Assembly-Standard", count: 3 },
      { fixtureType: "Shower-Heavy-Use Assembly-Standard", count: Number.NaN },
      { fixtureType: "Bar Sink-Individual Dwelling Units-Standard", count: 5 },
    ];
    // Bar sinks have rows in the two dwelling categories only: the other two move to the area's.
    expect(remapNspcFixtures(fixtures, "B.5.2", "Individual Dwelling Units")).toEqual([
      { fixtureType: "Shower-Individual Dwelling Units-Standard", count: 1 },
      { fixtureType: "Bar Sink-Individual Dwelling Units-Standard", count: 10 },
    ]);
  });
});

describe("planNspcFixtureRemap", () => {
  it("names the entries it drops and why, beside the re-keyed list", () => {
    // The sauna parses because a known category is enough for that; it fails later, when no row
    // matches its fixture. The groups fail at the same step, since B.5.2 holds single fixtures
    // only.
    const fixtures = [
      { fixtureType: ipcLavatory, count: 2 },
      { fixtureType: lavatoryIndividual, count: 1 },
      { fixtureType: oneAndHalfBathIndividual, count: 3 },
      { fixtureType: "Sauna-Other Than Dwelling Units-Standard", count: 1 },
    ];
    expect(planNspcFixtureRemap(fixtures, "B.5.2", "Individual Dwelling Units")).toEqual({
      fixtures: [{ fixtureType: lavatoryIndividual, count: 1 }],
      dropped: [
        { entry: { fixtureType: ipcLavatory, count: 2 }, reason: "not-an-nspc-key" },
        { entry: { fixtureType: oneAndHalfBathIndividual, count: 3 }, reason: "not-in-table" },
        {
          entry: { fixtureType: "Sauna-Other Than Dwelling Units-Standard", count: 1 },
          reason: "not-in-table",
        },
      ],
    });
  });

  it("drops nothing when every entry has a row in the view", () => {
    const fixtures = [{ fixtureType: halfBath16Individual, count: 1 }];
    expect(listNspcFixturesDroppedByRemap(fixtures, "B.5.3", "Individual Dwelling Units")).toEqual([]);
  });

  // The view is a plain string, so an unknown id compiles and simply matches no row. The key still
  // parses, hence the reason names the table.
  it("drops every entry in a view that does not exist", () => {
    const fixtures = [{ fixtureType: lavatoryIndividual, count: 1 }];
    expect(listNspcFixturesDroppedByRemap(fixtures, "B.5.9", "Individual Dwelling Units")).toEqual([
      { entry: { fixtureType: lavatoryIndividual, count: 1 }, reason: "not-in-table" },
    ]);
  });
});
