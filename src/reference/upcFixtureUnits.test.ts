/*
 * Guards the UPC table as data: its row counts, row order, key uniqueness and the texts that stand
 * in for numbers. Sample rows are then read back through the key lookup, one or more for each
 * shape of cells, and the last tests cover the conversion of cells to loads and the list of
 * fixture pairs. A changed fixture text or supply control alters the row's key, so it can fail the
 * lookups as well as the counts.
 */
import { describe, expect, it } from "vitest";
import {
  findUpcFixtureUnitByKey,
  listUpcFixturePairs,
  UpcFixtureUnitTable,
  upcFixtureUnitKey,
  upcFixtureUnitNumber,
} from "./upcFixtureUnits";

describe("UpcFixtureUnitTable", () => {
  it("holds 30 fixtures in three occupancies each, Private, Public, Assembly, with unique keys", () => {
    expect(UpcFixtureUnitTable).toHaveLength(90);
    expect(listUpcFixturePairs()).toHaveLength(30);
    // A set drops repeats, so a size of 90 means no two rows share a key. With a shared key the
    // index would keep the first row and the second could never be found.
    expect(new Set(UpcFixtureUnitTable.map(upcFixtureUnitKey)).size).toBe(90);
    UpcFixtureUnitTable.forEach((row, index) => {
      // Rows come in threes per fixture, so the remainder of the index gives the occupancy: row 4
      // is the second fixture's Public row.
      expect(row.occupancy).toBe(["Private", "Public", "Assembly"][index % 3]);
    });
  });

  it("has no hyphen in any text, so its keys split back at their two hyphens", () => {
    for (const row of UpcFixtureUnitTable) {
      // The three texts are joined without a separator, so any hyphen found comes from the table
      // itself. One such as "Gravity-Tank" would make a key split into four parts instead of
      // three.
      expect(`${row.fixture}${row.occupancy}${row.supplyControl}`).not.toContain("-");
    }
  });

  it("has 24 rows that are N/A throughout and 12 footnote rows, 36 without a numeric total", () => {
    // All three cells must be N/A. The domestic dishwasher has N/A for cold only and is not
    // counted, as its hot and total are 1.5.
    const allNotApplicable = UpcFixtureUnitTable.filter(
      (row) => row.cold === "N/A" && row.hot === "N/A" && row.total === "N/A",
    );
    const footnoteRows = UpcFixtureUnitTable.filter((row) => row.total === "See Footnote");
    expect(allNotApplicable).toHaveLength(24);
    // Four fixtures carry the footnote in all three occupancies, giving 4 × 3 = 12 rows.
    expect(footnoteRows).toHaveLength(12);
    expect(new Set(footnoteRows.map((row) => row.fixture))).toEqual(
      new Set([
        "Urinal, 1.0 GPF Flushometer Valve",
        "Urinal, greater than 1.0 GPF Flushometer Valve",
        "Water Closet, 1.6 GPF Flushometer Valve",
        "Water Closet, greater than 1.6 GPF Flushometer Valve",
      ]),
    );
    expect(footnoteRows.every((row) => row.supplyControl === "Flushometer Valve" && row.hot === "N/A")).toBe(
      true,
    );
    // The two groups do not overlap and together make up the rows without a number: 24 + 12 = 36.
    expect(UpcFixtureUnitTable.filter((row) => typeof row.total !== "number")).toHaveLength(36);
  });

  it("gives the clinical flushometer valve a number of its own under the supply control Valve", () => {
    // This fixture has a flushometer valve in its name but a plain number in its cells, so code
    // that tells footnote rows by the fixture's name would get it wrong.
    expect(
      findUpcFixtureUnitByKey("Clinical Flushometer Valve with or without faucet-Public-Valve"),
    ).toMatchObject({ cold: 8, hot: "N/A", total: 8 });
  });
});

describe("findUpcFixtureUnitByKey", () => {
  it.each([
    { name: "the assembly lavatory", key: "Lavatory-Assembly-Faucet", cells: [1, 1, 1] },
    { name: "the private lavatory", key: "Lavatory-Private-Faucet", cells: [1, 1, 1] },
    {
      name: "the public flush-tank urinal",
      key: "Urinal, flush tank-Public-Flush tank",
      cells: [2, "N/A", 2],
    },
    {
      name: "the assembly flush-tank urinal",
      key: "Urinal, flush tank-Assembly-Flush tank",
      cells: [3, "N/A", 3],
    },
    {
      name: "the hot-only dishwasher",
      key: "Dishwasher, domestic-Public-Automatic",
      cells: ["N/A", 1.5, 1.5],
    },
    { name: "the private bidet", key: "Bidet-Private-Faucet", cells: [1, "N/A", 1] },
    { name: "an N/A row", key: "Bidet-Public-Faucet", cells: ["N/A", "N/A", "N/A"] },
    {
      name: "the assembly drinking fountain",
      key: "Drinking Fountain or Water Cooler-Assembly-Valve",
      cells: [0.75, "N/A", 0.75],
    },
    {
      name: "the assembly large gravity-tank water closet",
      key: "Water Closet, greater than 1.6 GPF Gravity Tank-Assembly-Gravity Tank",
      cells: [7, "N/A", 7],
    },
    { name: "the public bar", key: "Bar-Public-Faucet", cells: [2, 2, 2] },
    {
      name: "the private mobile home",
      key: "Mobile Home, each (minimum)-Private-Connection",
      cells: [12, "N/A", 12],
    },
  ])("finds $name", ({ key, cells }) => {
    const row = findUpcFixtureUnitByKey(key);
    // A key that finds no row leaves undefined here, which fails against the expected cells rather
    // than throwing on a property read.
    expect(row && [row.cold, row.hot, row.total]).toEqual(cells);
  });

  it.each([
    { name: "an IPC water closet key", key: "Water closet-Private-Flush tank" },
    { name: "a key in other letter case", key: "lavatory-Private-Faucet" },
    { name: "the empty key", key: "" },
  ])("finds nothing for $name", ({ key }) => {
    // The lookup compares whole keys exactly, so a lower-case first letter is enough to miss, and
    // a miss gives undefined rather than an error.
    expect(findUpcFixtureUnitByKey(key)).toBeUndefined();
  });
});

describe("upcFixtureUnitNumber", () => {
  it.each([
    { name: "a number", value: 2.5 as const, load: 2.5 },
    { name: "N/A", value: "N/A" as const, load: 0 },
    { name: "See Footnote", value: "See Footnote" as const, load: 0 },
  ])("reads $name as $load", ({ value, load }) => {
    // Both texts read as 0, so a sum over footnote rows leaves out their load without any sign of
    // it; a caller has to handle those rows separately.
    expect(upcFixtureUnitNumber(value)).toBe(load);
  });
});

describe("listUpcFixturePairs", () => {
  it("lists the pairs in table order", () => {
    const pairs = listUpcFixturePairs();
    // The first and last of the 30 pairs fix the order, since pairs are collected in the order
    // their first row appears.
    expect(pairs[0]).toEqual({
      fixture: "Bathtub or Combination Bath/Shower (fill)",
      supplyControl: "Faucet",
    });
    expect(pairs[29]).toEqual({
      fixture: "Water Closet, greater than 1.6 GPF Flushometer Valve",
      supplyControl: "Flushometer Valve",
    });
  });
});
