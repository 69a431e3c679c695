/*
 * Runs the fixture list edits as plain functions: a heater goes in, and the list of the returned
 * heater is compared, including its order, because a changed count moves its entry to the end.
 * Where an edit must do nothing, `toBe` demands the same heater object back, not an equal copy.
 * Several tests feed one result into the next call to show what survives between edits. The
 * occupancy tests also pass a map of choices, which is kept apart from the heater and returned
 * beside it.
 */
import { describe, expect, it } from "vitest";
import { buildTestWaterHeater } from "../../../section/waterHeater.testing";
import type { CodeFixtureEntry } from "../../../section/waterHeaterTypes";
import { twoWetAreas } from "../heaterConfigFixtures.testing";
import {
  canImportCodeFixtures,
  changeCodeFixtureOccupancy,
  importCodeFixturesFromSuppliedAreas,
  setAspeFixtureCount,
  setAspeFixtureOverride,
  setCodeFixtureAspeType,
  setCodeFixtureCount,
  setCodeFixtureOverride,
} from "./fixtureTableOperations";
import { seedUpcOccupancyChoices, upcChoiceOf } from "./upcOccupancyChoices";

/**
 * The recorded code starts as "ASPE", which no edit in these tests passes, so finding "IPC" or
 * "UPC" afterwards proves that the edit wrote it.
 */
const withCodeFixtures = (codeFixtures: CodeFixtureEntry[]) =>
  buildTestWaterHeater({ codeFixtures, codeFixturesPlumbingCode: "ASPE" });

describe("ASPE fixture counts and overrides", () => {
  it("moves an edited category last with its override, and drops it at 0", () => {
    const heater = buildTestWaterHeater({
      fixtures: [
        { fixtureType: "Showers", count: 2, overrideGphPerFixture: 25 },
        { fixtureType: "Bathtubs", count: 1 },
      ],
    });
    // 10.8 is rounded down to 10. The old entry is taken out and a new one appended with the old
    // override of 25, which puts Showers behind Bathtubs.
    const edited = setAspeFixtureCount(heater, "Showers", 10.8);
    expect(edited.fixtures).toEqual([
      { fixtureType: "Bathtubs", count: 1 },
      { fixtureType: "Showers", count: 10, overrideGphPerFixture: 25 },
    ]);
    // A negative count becomes 0, and 0 removes the entry instead of storing it.
    expect(setAspeFixtureCount(edited, "Showers", -3).fixtures).toEqual([
      { fixtureType: "Bathtubs", count: 1 },
    ]);
    // NaN is treated as 0 too, so only Bathtubs is left.
    expect(setAspeFixtureCount(edited, "Showers", Number.NaN).fixtures).toHaveLength(1);
  });

  it("sets or clears an override only on an existing entry", () => {
    const heater = buildTestWaterHeater({ fixtures: [{ fixtureType: "Showers", count: 2 }] });
    const set = setAspeFixtureOverride(heater, "Showers", 30);
    expect(set.fixtures[0].overrideGphPerFixture).toBe(30);
    // Tests for the key itself, because a check for `undefined` would also pass if the property
    // were still there with no value.
    expect("overrideGphPerFixture" in setAspeFixtureOverride(set, "Showers", undefined).fixtures[0]).toBe(
      false,
    );
    // Bathtubs has no entry to carry an override, and an override alone must not create one.
    expect(setAspeFixtureOverride(heater, "Bathtubs", 30)).toBe(heater);
  });
});

describe("code fixture counts, categories and overrides", () => {
  it("stores a water closet without a category and records the code", () => {
    // No ASPE category is found for a water closet key, so the new entry holds just its key and
    // count.
    const heater = setCodeFixtureCount(withCodeFixtures([]), "Water closet-Private-Flush tank", 4, "IPC");
    expect(heater.codeFixtures).toEqual([{ fixtureKey: "Water closet-Private-Flush tank", count: 4 }]);
    expect(heater.codeFixturesPlumbingCode).toBe("IPC");
  });

  it("keeps category and override on a changed count and moves the entry last", () => {
    const heater = withCodeFixtures([
      {
        fixtureKey: "Lavatory-Public-Faucet",
        count: 2,
        aspeFixtureType: "Pantry sink",
        overrideGphPerFixture: 9,
      },
      { fixtureKey: "Bathtub-Private-Faucet", count: 1, aspeFixtureType: "Bathtubs" },
    ]);
    // The stored "Pantry sink" wins over the category derived from the key, which would be
    // "Basins, public lavatory". A choice made by the user thus survives a change from 2 to 5.
    expect(setCodeFixtureCount(heater, "Lavatory-Public-Faucet", 5, "IPC").codeFixtures).toEqual([
      { fixtureKey: "Bathtub-Private-Faucet", count: 1, aspeFixtureType: "Bathtubs" },
      {
        fixtureKey: "Lavatory-Public-Faucet",
        count: 5,
        aspeFixtureType: "Pantry sink",
        overrideGphPerFixture: 9,
      },
    ]);
  });

  it("drops override and category at 0, and a new count starts with the key's own category", () => {
    const heater = withCodeFixtures([
      {
        fixtureKey: "Lavatory-Public-Faucet",
        count: 2,
        aspeFixtureType: "Pantry sink",
        overrideGphPerFixture: 9,
      },
    ]);
    // Removing the entry is what forgets the category and override; nothing else remembers them.
    const cleared = setCodeFixtureCount(heater, "Lavatory-Public-Faucet", 0, "IPC");
    expect(cleared.codeFixtures).toEqual([]);
    // With no old entry to copy from, the category is derived from the key again and the override
    // of 9 does not return.
    expect(setCodeFixtureCount(cleared, "Lavatory-Public-Faucet", 3, "IPC").codeFixtures).toEqual([
      { fixtureKey: "Lavatory-Public-Faucet", count: 3, aspeFixtureType: "Basins, public lavatory" },
    ]);
  });

  it("maps and overrides only an entry that exists", () => {
    // A water closet starts without a category, so "Service sink" below can only have come from
    // the mapping call.
    const heater = setCodeFixtureCount(withCodeFixtures([]), "Water closet-Private-Flush tank", 4, "IPC");
    const mapped = setCodeFixtureAspeType(heater, "Water closet-Private-Flush tank", "Service sink", "IPC");
    expect(mapped.codeFixtures[0].aspeFixtureType).toBe("Service sink");
    expect(
      setCodeFixtureOverride(mapped, "Water closet-Private-Flush tank", 12, "IPC").codeFixtures[0],
    ).toMatchObject({
      overrideGphPerFixture: 12,
    });
    // The key is looked up before anything is copied, so a miss leaves even the recorded plumbing
    // code alone.
    expect(setCodeFixtureAspeType(heater, "Bidet-Private-Faucet", "Bathtubs", "IPC")).toBe(heater);
    expect(setCodeFixtureOverride(heater, "Bidet-Private-Faucet", 3, "IPC")).toBe(heater);
  });
});

describe("a UPC row moved to another occupancy", () => {
  // Spread into each row argument; with an occupancy added it gives keys such as
  // "Lavatory-Public-Faucet".
  const lavatory = { fixture: "Lavatory", supplyControl: "Faucet" };

  it("merges 2 Private into 3 Public as one Lavatory-Public-Faucet of 5", () => {
    const heater = withCodeFixtures([
      { fixtureKey: "Lavatory-Private-Faucet", count: 2, aspeFixtureType: "Basins, private lavatory" },
      {
        fixtureKey: "Lavatory-Public-Faucet",
        count: 3,
        aspeFixtureType: "Basins, public lavatory",
        overrideGphPerFixture: 7,
      },
    ]);
    // The empty map makes the previous occupancy fall back to "Private", which is how the entry of
    // 2 is found. Counts add up to 2 + 3 = 5, and the category and override of the entry already
    // at the new key take precedence.
    const change = changeCodeFixtureOccupancy(heater, new Map(), { ...lavatory, occupancy: "Public" }, "UPC");
    expect(change.heater.codeFixtures).toEqual([
      {
        fixtureKey: "Lavatory-Public-Faucet",
        count: 5,
        aspeFixtureType: "Basins, public lavatory",
        overrideGphPerFixture: 7,
      },
    ]);
    expect(upcChoiceOf(change.choices, heater.id, "Lavatory", "Faucet")).toBe("Public");
  });

  it("carries the category stored on the moved entry when no entry waits at the new key", () => {
    const heater = withCodeFixtures([
      { fixtureKey: "Lavatory-Private-Faucet", count: 2, aspeFixtureType: "Basins, private lavatory" },
    ]);
    const change = changeCodeFixtureOccupancy(
      heater,
      new Map(),
      { ...lavatory, occupancy: "Assembly" },
      "UPC",
    );
    // Nothing is stored under the Assembly key, so the count stays 2 and the moved entry's own
    // category is used before one derived from the new key.
    expect(change.heater.codeFixtures).toEqual([
      { fixtureKey: "Lavatory-Assembly-Faucet", count: 2, aspeFixtureType: "Basins, private lavatory" },
    ]);
  });

  it("records only the choice and the code when the row has no entry, and nothing for the same occupancy", () => {
    const heater = withCodeFixtures([]);
    const change = changeCodeFixtureOccupancy(heater, new Map(), { ...lavatory, occupancy: "Public" }, "UPC");
    // There is no entry to move, yet the recorded code still changes from "ASPE" to "UPC".
    expect(change.heater).toEqual({ ...heater, codeFixturesPlumbingCode: "UPC" });
    // "Private" is already the fallback, so old and new key are equal and the function returns
    // before it touches the heater or its recorded code.
    expect(
      changeCodeFixtureOccupancy(heater, new Map(), { ...lavatory, occupancy: "Private" }, "UPC").heater,
    ).toBe(heater);
  });
});

describe("seeding the UPC occupancy choices", () => {
  it("takes the first key of a row, never overwrites a choice, and seeds only under UPC", () => {
    // Two keys compete for the Lavatory and Faucet row, one fixture name contains a comma and
    // spaces, and "Odd" does not have the three parts of a key.
    const heater = withCodeFixtures([
      { fixtureKey: "Lavatory-Public-Faucet", count: 1 },
      { fixtureKey: "Lavatory-Assembly-Faucet", count: 1 },
      { fixtureKey: "Shower, per head-Assembly-Valve", count: 1 },
      { fixtureKey: "Odd", count: 1 },
    ]);
    const seeded = seedUpcOccupancyChoices(new Map(), heater, "UPC");
    expect(upcChoiceOf(seeded, heater.id, "Lavatory", "Faucet")).toBe("Public");
    expect(upcChoiceOf(seeded, heater.id, "Shower, per head", "Valve")).toBe("Assembly");
    // A row with no stored key falls back to "Private".
    expect(upcChoiceOf(seeded, heater.id, "Bidet", "Faucet")).toBe("Private");
    // The list now holds only the Assembly key, but the row already has "Public". Nothing is
    // added, so the same map comes back.
    const reseeded = seedUpcOccupancyChoices(
      seeded,
      { ...heater, codeFixtures: [{ fixtureKey: "Lavatory-Assembly-Faucet", count: 1 }] },
      "UPC",
    );
    expect(reseeded).toBe(seeded);
    expect(seedUpcOccupancyChoices(new Map(), heater, "IPC").size).toBe(0);
  });
});

describe("importing from the supplied areas", () => {
  // A set of inputs that permits the import; the refusal cases below each change one field of it.
  // `as const` keeps the domestic code a literal type, which a plain string would not satisfy.
  const inputs = { wetAreas: twoWetAreas, domesticPlumbingCode: "IPC" as const, plumbingCode: "IPC" };

  it("replaces the code fixtures with the default keys of the summed categories", () => {
    // The bidet entry is there to be lost: an import replaces the list and does not merge into it.
    const heater = buildTestWaterHeater({
      suppliedAreaIds: ["wa-1", "wa-2"],
      codeFixtures: [{ fixtureKey: "Bidet-Private-Faucet", count: 9, overrideGphPerFixture: 4 }],
    });
    const imported = importCodeFixturesFromSuppliedAreas(heater, inputs);
    expect(imported.codeFixturesPlumbingCode).toBe("IPC");
    // Only keys and counts are compared, in list order, with the fixtures of both areas summed.
    expect(imported.codeFixtures.map(({ fixtureKey, count }) => [fixtureKey, count])).toEqual([
      ["Lavatory-Private-Faucet", 3],
      ["Bathtub-Private-Faucet", 1],
      ["Shower head-Private-Mixing valve", 1],
    ]);
  });

  it("leaves the code fixtures empty for areas holding only water closets, or no wet area at all", () => {
    // Water closets have no ASPE category, so the sum over this area comes out empty.
    const closets = [
      { id: "wc", name: "WC", fixtures: [{ fixtureType: "Water closet-Private-Flush tank", count: 6 }] },
    ];
    const heater = buildTestWaterHeater({
      suppliedAreaIds: ["wc"],
      codeFixtures: [{ fixtureKey: "Bidet-Private-Faucet", count: 9 }],
    });
    expect(
      importCodeFixturesFromSuppliedAreas(heater, { ...inputs, wetAreas: closets }).codeFixtures,
    ).toEqual([]);
    // The id passes the check for supplied areas but matches no wet area. The import still runs
    // and clears the earlier bidet count.
    expect(
      importCodeFixturesFromSuppliedAreas({ ...heater, suppliedAreaIds: ["made-here"] }, inputs).codeFixtures,
    ).toEqual([]);
  });

  it.each([
    { name: "no wet-area list", fields: { wetAreas: undefined } },
    { name: "a local domestic code", fields: { domesticPlumbingCode: "local" as const } },
    { name: "an ASPE structure", fields: { plumbingCode: "ASPE" } },
  ])("is refused with $name", ({ fields }) => {
    // The heater itself qualifies, so each refusal is due to the one changed field.
    const heater = buildTestWaterHeater({ suppliedAreaIds: ["wa-1"] });
    expect(canImportCodeFixtures(heater, { ...inputs, ...fields })).toBe(false);
    expect(importCodeFixturesFromSuppliedAreas(heater, { ...inputs, ...fields })).toBe(heater);
  });

  it("is refused for a heater without supplied areas", () => {
    expect(canImportCodeFixtures(buildTestWaterHeater({ suppliedAreaIds: [] }), inputs)).toBe(false);
  });
});
