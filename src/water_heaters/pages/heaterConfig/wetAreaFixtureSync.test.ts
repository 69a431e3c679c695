/*
 * Checks how heaters' fixture lines are filled from the wet areas they supply, and when a fill is
 * skipped. Cases build a heater and sync inputs from shared fixtures, run the synchronisation, and
 * often feed the returned heater into a second run. That chaining matters because a filled heater
 * carries the digest of its source, and the second run compares against it to choose between
 * keeping the lines and refilling them. The later cases cover the page-level signature and the
 * notice a refill leaves on the heater.
 */
import { describe, expect, it } from "vitest";
import { heaterOver, syncInputs, twoWetAreas } from "./heaterConfigFixtures.testing";
import { syncHeaterFixturesFromWetAreas, wetAreaSyncSignature } from "./wetAreaFixtureSync";

describe("filling heaters from their wet areas", () => {
  it("fills the ASPE lines of an ASPE structure over IPC wet areas, in category order", () => {
    // The supplied ids are given in reverse, yet the result does not depend on it: areas are
    // picked in wet-area order and their counts summed by category.
    const [heater] = syncHeaterFixturesFromWetAreas([heaterOver(["wa-2", "wa-1"])], syncInputs("ASPE"));
    // Lavatories 2 + 1, one bathtub, one shower.
    expect(heater.fixtures).toEqual([
      { fixtureType: "Basins, private lavatory", count: 3 },
      { fixtureType: "Bathtubs", count: 1 },
      { fixtureType: "Showers", count: 1 },
    ]);
    // An ASPE fill empties the code list, so the heater never holds lines of both kinds after it.
    expect(heater.codeFixtures).toEqual([]);
    expect(heater.codeFixturesPlumbingCode).toBe("ASPE");
  });

  it("keeps a category's override rate across fills", () => {
    // The bathtub entry is here to be dropped: wa-1 yields no bathtub line, and an override
    // survives only on a category the fill produces again.
    const before = heaterOver(["wa-1"], {
      fixtures: [
        { fixtureType: "Showers", count: 9, overrideGphPerFixture: 25 },
        { fixtureType: "Bathtubs", count: 4, overrideGphPerFixture: 11 },
      ],
    });
    const [heater] = syncHeaterFixturesFromWetAreas([before], syncInputs("ASPE"));
    expect(heater.fixtures).toEqual([
      { fixtureType: "Basins, private lavatory", count: 2 },
      { fixtureType: "Showers", count: 1, overrideGphPerFixture: 25 },
    ]);
  });

  it("fills the UPC default keys of a UPC structure, keeping chosen categories and overrides", () => {
    // Old lines are matched by fixture key. The lavatory's chosen category differs from the one
    // its key would give, so it shows that the stored choice wins; the shower has no category, so
    // its own is derived from the key.
    const before = heaterOver(["wa-1", "wa-2"], {
      fixtures: [{ fixtureType: "Showers", count: 7 }],
      codeFixtures: [
        { fixtureKey: "Lavatory-Private-Faucet", count: 9, aspeFixtureType: "Basins, public lavatory" },
        { fixtureKey: "Shower, per head-Private-Valve", count: 9, overrideGphPerFixture: 30 },
      ],
      codeFixturesPlumbingCode: "UPC",
    });
    const [heater] = syncHeaterFixturesFromWetAreas([before], syncInputs("UPC"));
    expect(heater.codeFixtures).toEqual([
      { fixtureKey: "Lavatory-Private-Faucet", count: 3, aspeFixtureType: "Basins, public lavatory" },
      {
        fixtureKey: "Bathtub or Combination Bath/Shower (fill)-Private-Faucet",
        count: 1,
        aspeFixtureType: "Bathtubs",
      },
      {
        fixtureKey: "Shower, per head-Private-Valve",
        count: 1,
        aspeFixtureType: "Showers",
        overrideGphPerFixture: 30,
      },
    ]);
    expect(heater.codeFixturesPlumbingCode).toBe("UPC");
    // A code fill leaves the ASPE list as it was, so the typed 7 stays although the areas hold one
    // shower.
    expect(heater.fixtures).toEqual([{ fixtureType: "Showers", count: 7 }]);
  });

  it.each([
    { name: "an ASHRAE structure", inputs: syncInputs("ASHRAE") },
    {
      name: "the occupancy method",
      inputs: syncInputs("ASPE", {}, { calculationMethod: "aspe-occupancy-type" }),
    },
    { name: "areas defined here", inputs: syncInputs("ASPE", {}, { areaSource: "define-new-areas" }) },
    { name: "a local domestic code", inputs: syncInputs("ASPE", { domesticPlumbingCode: "local" }) },
    { name: "no wet areas given", inputs: syncInputs("ASPE", { wetAreas: undefined }) },
  ])("changes nothing for $name", ({ inputs }) => {
    const heaters = [heaterOver(["wa-1"], { fixtures: [{ fixtureType: "Showers", count: 4 }] })];
    // Identity is checked, not equality: when no heater changes, the same array must come back
    // rather than a copy.
    expect(syncHeaterFixturesFromWetAreas(heaters, inputs)).toBe(heaters);
  });

  it("leaves counts typed since the last fill until the supplied areas, their fixtures or a code change", () => {
    const inputs = syncInputs("ASPE");
    const [filled] = syncHeaterFixturesFromWetAreas([heaterOver(["wa-1"])], inputs);
    // The spread carries the digest of the fill along with the typed count, which is why the next
    // run on equal inputs skips this heater.
    const typed = { ...filled, fixtures: [{ fixtureType: "Showers", count: 6 }] };
    // The page opened again on the same wet areas: the typed count stays.
    expect(syncHeaterFixturesFromWetAreas([typed], inputs)[0].fixtures).toEqual([
      { fixtureType: "Showers", count: 6 },
    ]);

    const moreShowers = twoWetAreas.map((area) =>
      area.id === "wa-1"
        ? { ...area, fixtures: [{ fixtureType: "Shower head-Private-Mixing valve", count: 2 }] }
        : area,
    );
    // Each entry changes one part of the digest's source: the area's fixtures, the supplied ids,
    // then the structure code. Any of them replaces the typed 6.
    const refilled = [
      syncHeaterFixturesFromWetAreas([typed], { ...inputs, wetAreas: moreShowers })[0],
      syncHeaterFixturesFromWetAreas([{ ...typed, suppliedAreaIds: ["wa-1", "wa-2"] }], inputs)[0],
      syncHeaterFixturesFromWetAreas([typed], syncInputs("local"))[0],
    ];
    expect(refilled.map((heater) => heater.fixtures)).toEqual([
      [{ fixtureType: "Showers", count: 2 }],
      [
        { fixtureType: "Basins, private lavatory", count: 3 },
        { fixtureType: "Bathtubs", count: 1 },
        { fixtureType: "Showers", count: 1 },
      ],
      [
        { fixtureType: "Basins, private lavatory", count: 2 },
        { fixtureType: "Showers", count: 1 },
      ],
    ]);
  });

  it("keeps the page's signature to what a fill reads", () => {
    const heaters = [heaterOver(["wa-1"])];
    const base = wetAreaSyncSignature(heaters, syncInputs("ASPE"));
    // A domestic code other than IPC or UPC cannot be read, so the signature is empty instead of a
    // digest.
    expect(wetAreaSyncSignature(heaters, syncInputs("ASPE", { domesticPlumbingCode: "local" }))).toBe("");
    // Only ids, supplied sets, codes and wet-area fixtures enter the signature, so typing a count
    // does not trigger another fill.
    expect(
      wetAreaSyncSignature(
        [{ ...heaters[0], fixtures: [{ fixtureType: "Showers", count: 5 }] }],
        syncInputs("ASPE"),
      ),
    ).toBe(base);
    expect(wetAreaSyncSignature([heaterOver(["wa-2"])], syncInputs("ASPE"))).not.toBe(base);
    expect(wetAreaSyncSignature(heaters, syncInputs("UPC"))).not.toBe(base);
  });
});

describe("the notice of a refill", () => {
  const withShowers = (count: number) =>
    twoWetAreas.map((area) =>
      area.id === "wa-1"
        ? { ...area, fixtures: [{ fixtureType: "Shower head-Private-Mixing valve", count }] }
        : area,
    );

  it("names each count a refill changed, and none for a first fill", () => {
    const inputs = syncInputs("ASPE", { wetAreas: withShowers(6) });
    const [first] = syncHeaterFixturesFromWetAreas([heaterOver(["wa-1"])], inputs);
    expect(first.fixtures).toEqual([{ fixtureType: "Showers", count: 6 }]);
    // The property must be absent, not merely undefined, since a heater without an earlier digest
    // gets no notice key at all.
    expect(first).not.toHaveProperty("wetAreaSyncNotice");
    // Domestic water's area now holds 10 showers: the heater follows and says so.
    const [refilled] = syncHeaterFixturesFromWetAreas([first], { ...inputs, wetAreas: withShowers(10) });
    expect(refilled.fixtures).toEqual([{ fixtureType: "Showers", count: 10 }]);
    expect(refilled.wetAreaSyncNotice).toBe("Fixtures updated from domestic water: Showers 6 → 10");
    // Adding the bath's area brings a lavatory and a bathtub, the showers unchanged.
    const [widened] = syncHeaterFixturesFromWetAreas([{ ...refilled, suppliedAreaIds: ["wa-1", "wa-2"] }], {
      ...inputs,
      wetAreas: withShowers(10),
    });
    // A category missing before counts as 0, and showers at 10 → 10 are left out. The earlier 6 →
    // 10 text is gone because each refill drops the old notice first.
    expect(widened.wetAreaSyncNotice).toBe(
      "Fixtures updated from domestic water: Basins, private lavatory 0 → 1, Bathtubs 0 → 1",
    );
  });

  it("names the code keys of an IPC structure", () => {
    const inputs = syncInputs("IPC", { wetAreas: withShowers(6) });
    const [first] = syncHeaterFixturesFromWetAreas([heaterOver(["wa-1"])], inputs);
    const [refilled] = syncHeaterFixturesFromWetAreas([first], { ...inputs, wetAreas: withShowers(10) });
    // The key is read from the first fill, so the expected notice follows whatever key the code
    // mapping gives for showers.
    const key = first.codeFixtures[0].fixtureKey;
    expect(refilled.wetAreaSyncNotice).toBe(`Fixtures updated from domestic water: ${key} 6 → 10`);
  });
});
