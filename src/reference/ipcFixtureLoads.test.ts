/*
 * Pins the two IPC fixture tables and the functions that read them. The first group fixes row
 * counts, key texts, row positions and selected whole rows, then follows each page row through its
 * key to an engine row and compares the loads. The second group checks the sum of cold and hot for
 * rows of both forms. Many cases address rows by zero-based index, so inserting or moving a table
 * row breaks them even when its values are right.
 */
import { describe, expect, it } from "vitest";
import {
  combinedIpcLoad,
  IpcFixtureLoadTable,
  IpcFixtureUnitTable,
  ipcFixtureLoadKey,
  ipcFixtureUnitKey,
  ipcFixtureUnitNumber,
} from "./ipcFixtureLoads";
import { findIpcFixtureLoadByKey, findIpcFixtureUnitByKey } from "./ipcFixtureLookups";

describe("IpcFixtureLoadTable and IpcFixtureUnitTable", () => {
  it("hold 28 rows each, with distinct keys", () => {
    expect(IpcFixtureLoadTable).toHaveLength(28);
    expect(IpcFixtureUnitTable).toHaveLength(28);
    expect(new Set(IpcFixtureLoadTable.map(ipcFixtureLoadKey)).size).toBe(28);
    // A set drops repeats, so two rows sharing a key would bring the size below 28 while the
    // length checks above still passed.
    expect(new Set(IpcFixtureUnitTable.map(ipcFixtureUnitKey)).size).toBe(28);
  });

  it("build keys from fixture, occupancy and supply control joined by hyphens", () => {
    expect(ipcFixtureLoadKey(IpcFixtureLoadTable[12])).toBe("Lavatory-Private-Faucet");
    expect(ipcFixtureLoadKey(IpcFixtureLoadTable[24])).toBe("Water closet-Private-Flush tank");
    // The comma, the slash and the inch mark stay in the key as written; only the joints between
    // the three parts are added.
    expect(ipcFixtureUnitKey(IpcFixtureUnitTable[7])).toBe('Drinking fountain-Offices, etc.-1/4" valve');
  });

  it("keep the engine rows of the texts stored keys depend on", () => {
    // The end of the slice is exclusive, so this covers indexes 17 to 22: three urinals, then
    // three washing machines.
    expect(IpcFixtureLoadTable.slice(17, 23).map(ipcFixtureLoadKey)).toEqual([
      'Urinal-Public-1" flushometer valve',
      'Urinal-Public-3/4" flushometer valve',
      "Urinal-Public-Flush tank",
      "Washing machine (8 lb)-Private-Automatic",
      "Washing machine (8 lb)-Public-Automatic",
      "Washing machine (16 lb)-Public-Automatic",
    ]);
    // The total of 3.6 is less than cold plus hot, 2.7 + 1.5 = 4.2, so it can't be replaced by
    // their sum.
    expect(IpcFixtureLoadTable[0]).toEqual({
      fixture: "Bathroom group",
      occupancy: "Private",
      typeOfSupplyControl: "Flush tank",
      loadValuesInWaterSupplyFixtureUnits: { cold: 2.7, hot: 1.5, total: 3.6 },
    });
  });

  it("keep the page rows in their own order and texts, blanks as the empty text", () => {
    // Here the public shower head precedes the private one and the flush-tank urinal precedes the
    // 3/4" valve, both the reverse of the engine order. An index from one table therefore can't be
    // used in the other.
    expect(IpcFixtureUnitTable.slice(15, 23).map(ipcFixtureUnitKey)).toEqual([
      "Shower head-Public-Mixing valve",
      "Shower head-Private-Mixing valve",
      "Urinal-Public-Flushometer valve",
      "Urinal-Public-Flush tank",
      'Urinal-Public-3/4" flushometer valve',
      "Washing machine (8 lbs)-Private-Automatic",
      "Washing machine (8 lbs)-Public-Automatic",
      "Washing machine (16 lbs)-Public-Automatic",
    ]);
    expect(IpcFixtureUnitTable[6]).toEqual({
      fixture: "Dishwashing machine",
      occupancy: "Private",
      supplyControl: "Automatic",
      cold: "",
      hot: 1.4,
      total: 1.4,
    });
  });

  it("mark the hose bibb alone as continuous flow, 5 gpm per fixture, in both forms", () => {
    expect(IpcFixtureLoadTable.filter((row) => row.continuousFlow).map(ipcFixtureLoadKey)).toEqual([
      "Hose bibb-Any-Hose bibb",
    ]);
    // Comparing the whole filtered list fails both when a second row gains the flag and when this
    // row's blanks turn into zeros.
    expect(IpcFixtureUnitTable.filter((row) => row.continuousFlow)).toEqual([
      {
        fixture: "Hose bibb",
        occupancy: "Any",
        supplyControl: "Hose bibb",
        cold: "",
        hot: "",
        total: "",
        continuousFlow: true,
        gpmPerFixture: 5,
      },
    ]);
    expect(IpcFixtureLoadTable[8].gpmPerFixture).toBe(5);
  });

  // A typo in either form shows here as a page row whose engine row carries another load.
  it("give every page row an engine row with the same cold, hot and total values", () => {
    for (const pageRow of IpcFixtureUnitTable) {
      // The lookup accepts page keys: most match an engine key exactly, and the rest pass through
      // the alias list, as the 1/4" drinking fountain reaches the 3/8" row.
      const engineRow = findIpcFixtureLoadByKey(ipcFixtureUnitKey(pageRow));
      // The key passed as second argument names the failing row, which a loop over 28 rows would
      // otherwise leave unclear.
      expect(engineRow, ipcFixtureUnitKey(pageRow)).toBeDefined();
      // Blanks become 0 before comparing, so the page dishwashing machine ("", 1.4, 1.4) equals
      // the engine values 0, 1.4 and 1.4.
      expect(engineRow?.loadValuesInWaterSupplyFixtureUnits, ipcFixtureUnitKey(pageRow)).toEqual({
        cold: ipcFixtureUnitNumber(pageRow.cold),
        hot: ipcFixtureUnitNumber(pageRow.hot),
        total: ipcFixtureUnitNumber(pageRow.total),
      });
    }
  });
});

describe("combinedIpcLoad", () => {
  it.each([
    { name: "engine bathroom group, flush tank (2.7 + 1.5)", row: IpcFixtureLoadTable[0], wsfu: 4.2 },
    { name: "page dishwashing machine (empty cold + 1.4)", row: IpcFixtureUnitTable[6], wsfu: 1.4 },
    { name: "page drinking fountain (0.25 + empty hot)", row: IpcFixtureUnitTable[7], wsfu: 0.25 },
    { name: "engine hose bibb, continuous flow", row: IpcFixtureLoadTable[8], wsfu: 0 },
  ])("adds cold and hot, never the total: $name", ({ row, wsfu }) => {
    // Compared to nine decimals because sums of decimal fractions such as 2.7 + 1.5 may carry a
    // binary rounding error.
    expect(combinedIpcLoad(row)).toBeCloseTo(wsfu, 9);
  });

  // One of each page urinal row: 10, 3 and 5 cold WSFU, counted alike on the page and in the engines.
  it("sums the three page urinal rows and their engine rows to the same 18 WSFU", () => {
    const urinalKeys = [
      "Urinal-Public-Flushometer valve",
      "Urinal-Public-Flush tank",
      'Urinal-Public-3/4" flushometer valve',
    ];
    // The cast only silences the compiler about a possibly undefined row; a key without a row
    // would throw inside the sum and fail the test.
    const pageLoads = urinalKeys.map((key) => combinedIpcLoad(findIpcFixtureUnitByKey(key) as never));
    // The first key has no exact engine match and reaches the 1" valve row through its alias; the
    // other two are spelled alike in both forms.
    const engineLoads = urinalKeys.map((key) => combinedIpcLoad(findIpcFixtureLoadByKey(key) as never));
    expect(pageLoads).toEqual([10, 3, 5]);
    expect(engineLoads).toEqual([10, 3, 5]);
  });
});
