/*
 * Checks the ASPE fixture unit rows, the lookup by their joined key, and the division of a WSFU
 * value between cold and hot. Key texts are spelled out in full because lookups match them
 * exactly. The split cases work on fixture names alone and need no row from the table.
 */
import { describe, expect, it } from "vitest";
import {
  AspeFixtureUnitTable,
  aspeFixtureUnitKey,
  findAspeFixtureUnitByKey,
  splitAspeHotCold,
} from "./aspeFixtureUnits";
import { findIpcFixtureUnitByKey } from "./ipcFixtureLookups";

describe("AspeFixtureUnitTable", () => {
  it("holds 28 rows with unique keys, the hose bibb last and alone in continuous flow", () => {
    expect(AspeFixtureUnitTable).toHaveLength(28);
    // A Set drops repeats, so a size of 28 means that no two rows share a key. The lookup returns
    // a single row per key, and a duplicate would leave one row out of reach.
    expect(new Set(AspeFixtureUnitTable.map(aspeFixtureUnitKey)).size).toBe(28);
    expect(AspeFixtureUnitTable.filter((row) => row.continuousFlow)).toEqual([
      {
        fixture: "Hose bibb",
        occupancy: "Any",
        supplyControl: "Hose bibb",
        wsfu: 0,
        continuousFlow: true,
        gpmPerFixture: 5,
      },
    ]);
  });

  it("shares the hose bibb key with the IPC table", () => {
    expect(findIpcFixtureUnitByKey("Hose bibb-Any-Hose bibb")?.continuousFlow).toBe(true);
    expect(findAspeFixtureUnitByKey("Hose bibb-Any-Hose bibb")?.continuousFlow).toBe(true);
  });

  it.each([
    { key: "Bathroom group-Private-Flush valve", wsfu: 8 },
    { key: "Drinking fountain-Offices, etc.-3/8 in. valve", wsfu: 0.25 },
    { key: "Washing machine (15 lb)-Public-Automatic", wsfu: 4 },
    { key: "Water closet-Public or private-Flushometer tank", wsfu: 2 },
    { key: "Urinal-Public-1 in. flush valve", wsfu: 10 },
  ])("finds $key with $wsfu WSFU", ({ key, wsfu }) => {
    expect(findAspeFixtureUnitByKey(key)?.wsfu).toBe(wsfu);
  });

  it("finds nothing for an IPC key the ASPE table words differently", () => {
    // The ASPE row is worded "1 in. flush valve", and keys are not normalised, so the inch mark
    // and the word "flushometer" each prevent a match.
    expect(findAspeFixtureUnitByKey('Urinal-Public-1" flushometer valve')).toBeUndefined();
  });
});

describe("splitAspeHotCold", () => {
  // The first matching rule wins: "Urinal dishwasher" meets the cold rule before the hot one, so
  // all 3 units go to cold. "Washing machine (8 lb)" contains neither "dishwashing" nor
  // "dishwasher" and falls through to halves, 1.5 each. A hose bibb has both shares at 0, so its 5
  // units appear on neither side.
  it.each([
    { name: "a bathroom group, half and half", wsfu: 8, fixture: "Bathroom group", cold: 4, hot: 4 },
    { name: "a dishwashing machine, all hot", wsfu: 1.4, fixture: "Dishwashing machine", cold: 0, hot: 1.4 },
    { name: "a urinal, all cold", wsfu: 10, fixture: "Urinal", cold: 10, hot: 0 },
    { name: "a drinking fountain, all cold", wsfu: 0.25, fixture: "Drinking fountain", cold: 0.25, hot: 0 },
    { name: "a hose bibb, neither", wsfu: 5, fixture: "Hose bibb", cold: 0, hot: 0 },
    { name: "a water closet in capitals, all cold", wsfu: 6, fixture: "WATER CLOSET", cold: 6, hot: 0 },
    { name: "a dishwasher, all hot", wsfu: 2, fixture: "Dishwasher", cold: 0, hot: 2 },
    {
      name: "a name with urinal and dishwasher, all cold",
      wsfu: 3,
      fixture: "Urinal dishwasher",
      cold: 3,
      hot: 0,
    },
    {
      name: "an automatic washing machine, half and half",
      wsfu: 3,
      fixture: "Washing machine (8 lb)",
      cold: 1.5,
      hot: 1.5,
    },
    { name: "an unknown name, half and half", wsfu: 1, fixture: "Sauna", cold: 0.5, hot: 0.5 },
  ])("splits $name", ({ wsfu, fixture, cold, hot }) => {
    // The same supply control goes in for each case, even a urinal, since the split depends on the
    // name alone.
    expect(splitAspeHotCold(wsfu, fixture, "Automatic")).toEqual({ cold, hot });
  });
});
