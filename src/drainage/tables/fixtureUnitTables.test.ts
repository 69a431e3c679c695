/*
 * Pins the exact-match rule of the IPC and UPC fixture lookups and of the trap-size lookup: a near
 * miss gives undefined or null, not a neighbouring row. It also checks that list getters return
 * copies, so a caller's edit cannot reach the shared tables.
 */
import { describe, expect, it } from "vitest";
import {
  findIpcFixtureDfuRow,
  getIpcFixtureDfuRows,
  getUniqueIpcFixtureDfuRows,
} from "./ipcDrainageFixtureUnitTable";
import { getDfuForTrapSize } from "./ipcTrapSizeDfuTable";
import {
  findUpcFixtureDfuRow,
  getUniqueUpcFixtureDfuRows,
  getUpcFixtureDfuRows,
} from "./upcDrainageFixtureUnitTable";

describe("fixture-unit lookups", () => {
  it("matches label and occupancy exactly, with no fallback to another occupancy or spelling", () => {
    expect(findIpcFixtureDfuRow("Lavatory", "Public")).toBeUndefined();
    expect(findIpcFixtureDfuRow("Lavatory", "Private")).toMatchObject({ dfu: 1, minimumTrapSize: 1.25 });
    expect(findUpcFixtureDfuRow("Lavatory", "Public")).toMatchObject({ dfu: 1, minimumTrapSize: 1.25 });
    expect(findUpcFixtureDfuRow("Kitchen sink, domestic", "Private")).toBeUndefined();
    expect(findIpcFixtureDfuRow("lavatory", "Private")).toBeUndefined();
  });

  it("keeps the one IPC row without a load as null", () => {
    // Null means the code gives no value, unlike the 0 that "Emergency floor drain" carries, so
    // the two must not be merged.
    expect(findIpcFixtureDfuRow("Floor sinks", "Commercial")).toMatchObject({
      dfu: null,
      minimumTrapSize: 2,
    });
  });

  it.each([
    { fixture: "Drinking Fountain / Water Cooler", dfus: [0.5, 0.5, 1] },
    { fixture: "Urinal, integral trap (1.0 gpf)", dfus: [2, 2, 5] },
    { fixture: "Water Closet, 1.6 gpf (gravity tank)", dfus: [3, 4, 6] },
    { fixture: "Water Closet, 1.6 gpf (flushometer valve)", dfus: [3, 4, 6] },
  ])("keeps the UPC $fixture rows apart by occupancy", ({ fixture, dfus }) => {
    // The optional chaining turns a missing row into undefined, which then fails against the
    // expected list instead of throwing.
    expect(
      ["Private", "Public", "Commercial"].map((occupancy) => findUpcFixtureDfuRow(fixture, occupancy)?.dfu),
    ).toEqual(dfus);
  });

  it("writes the notes of the rows that have them and none on the others", () => {
    expect(findIpcFixtureDfuRow("Automatic clothes washers, commercial", "Commercial")?.note).toBe(
      "Note a, g",
    );
    expect(findUpcFixtureDfuRow("Water Closet, 1.6 gpf (gravity tank)", "Public")?.note).toBe("Note 6");
    // Rows without a note lack the key altogether; a note key holding undefined is not what the
    // row helper builds.
    expect(findIpcFixtureDfuRow("Bidet", "Private")).not.toHaveProperty("note");
  });

  it("hands out fresh lists in table order, and every pair is already unique", () => {
    const rows = getUpcFixtureDfuRows();
    // The table itself is frozen and pop on it would throw. Popping the copy leaves 47 rows in it,
    // while the next call still returns 48.
    rows.pop();
    expect(getUpcFixtureDfuRows()).toHaveLength(48);
    expect(getUniqueUpcFixtureDfuRows()).toHaveLength(48);
    expect(getUniqueIpcFixtureDfuRows()).toHaveLength(33);
    expect(getIpcFixtureDfuRows()[0].fixture).toBe("Automatic clothes washers, commercial");
    expect(getUpcFixtureDfuRows()[47]).toMatchObject({ fixture: "Bidet", occupancy: "Public" });
  });

  // A 3.5-inch trap is not rounded to 3 or 4, and the text "3" misses because the comparison is
  // strict.
  it.each([
    { trapSize: 1.25, dfu: 1 },
    { trapSize: 3, dfu: 5 },
    { trapSize: 4, dfu: 6 },
    { trapSize: 3.5, dfu: null },
    { trapSize: 5, dfu: null },
    { trapSize: "3", dfu: null },
  ])("reads a $trapSize trap as $dfu DFU", ({ trapSize, dfu }) => {
    expect(getDfuForTrapSize(trapSize)).toBe(dfu);
  });
});
