/*
 * Guards the NSPC table as data: its row counts, its order of single fixtures before groups, the
 * views each part belongs to, and sample cells read through the lookup by key. The slices at 62
 * rely on that order, so a new single-fixture row means changing the counts here as well.
 */
import { describe, expect, it } from "vitest";
import { findNspcFixtureUnitByKey, NspcFixtureUnitTable, nspcFixtureUnitKey } from "./nspcFixtureUnits";

/**
 * Counts distinct pairs of fixture and supply control, so the rows of one pair in several
 * categories count once.
 */
const pairsOf = (rows: typeof NspcFixtureUnitTable) =>
  new Set(rows.map((row) => `${row.fixture}|${row.supplyControl}`)).size;

describe("NspcFixtureUnitTable", () => {
  it("holds 62 single-fixture rows of 22 fixtures, then 40 group rows of 20 pairs, with unique keys", () => {
    const singles = NspcFixtureUnitTable.slice(0, 62);
    const groups = NspcFixtureUnitTable.slice(62);
    expect(NspcFixtureUnitTable).toHaveLength(102);
    expect(singles.every((row) => row.supplyControl === "Standard")).toBe(true);
    expect(groups.every((row) => row.supplyControl !== "Standard")).toBe(true);
    // 22 + 20 = 42 shows that no pair occurs in both parts. Each group pair has two rows, which
    // gives the 40 group rows.
    expect([pairsOf(singles), pairsOf(groups), pairsOf(NspcFixtureUnitTable)]).toEqual([22, 20, 42]);
    // The lookup goes by key alone, so two rows sharing a key could not be told apart.
    expect(new Set(NspcFixtureUnitTable.map(nspcFixtureUnitKey)).size).toBe(102);
  });

  // Every row is in 10.14.2A and in just one of the other two views, so 62 + 40 = 102.
  it.each([
    { view: "10.14.2A", rows: 102 },
    { view: "B.5.2", rows: 62 },
    { view: "B.5.3", rows: 40 },
  ])("lists $rows rows under $view", ({ view, rows }) => {
    expect(
      NspcFixtureUnitTable.filter((row) => (row.tables as readonly string[]).includes(view)),
    ).toHaveLength(rows);
  });

  it("gives group rows no minimum branch sizes and only the two dwelling categories", () => {
    const groups = NspcFixtureUnitTable.slice(62);
    expect(groups.every((row) => row.minBranchCold === "" && row.minBranchHot === "")).toBe(true);
    expect(new Set(groups.map((row) => row.occupancy))).toEqual(
      new Set(["Individual Dwelling Units", "3 or More Dwelling Units"]),
    );
  });
});

describe("findNspcFixtureUnitByKey", () => {
  // Cells run cold, hot, total, then minimum branch cold and hot. Totals are checked as printed,
  // since they are not sums: the bar sink has 0.8 and 0.8 but a total of 1.
  it.each([
    {
      name: "a bar sink, whose total is its own",
      key: "Bar Sink-Individual Dwelling Units-Standard",
      cells: [0.8, 0.8, 1, '3/8"', '3/8"'],
    },
    {
      name: "the hot-only dishwasher",
      key: "Dishwasher, Domestic-3 or More Dwelling Units-Standard",
      cells: ["", 1, 1, "", '1/2"'],
    },
    {
      name: "a 3.5 GPF flushometer water closet outside dwellings (cold 6, total 8)",
      key: "Water Closet, 3.5 GPF (or higher) Flushometer Valve-Other Than Dwelling Units-Standard",
      cells: [6, "", 8, '1"', ""],
    },
    {
      name: "the same in heavy-use assembly (cold 7.5, total 10)",
      key: "Water Closet, 3.5 GPF (or higher) Flushometer Valve-Heavy-Use Assembly-Standard",
      cells: [7.5, "", 10, '1"', ""],
    },
    {
      name: "the heavy-use drinking fountain",
      key: "Drinking Fountain or Water Cooler-Heavy-Use Assembly-Standard",
      cells: [0.8, "", 0.8, '3/8"', ""],
    },
    {
      name: "two bathroom groups with 1.6 GPF tanks",
      key: "2 Bathroom Groups-Individual Dwelling Units-Group (1.6 GPF Gravity-Tank)",
      cells: [7, 7, 7, "", ""],
    },
    {
      name: "the 3.5 GPF half bath in 3 or more dwelling units",
      key: "Half-Bath or Powder Room-3 or More Dwelling Units-Group (3.5 GPF Gravity-Tank)",
      cells: [3, 0.4, 3, "", ""],
    },
    {
      name: "the kitchen group",
      key: "Kitchen Group with Sink and Dishwasher-Individual Dwelling Units-Group",
      cells: [1.1, 2, 2, "", ""],
    },
    {
      name: "the service sink",
      key: "Service Sink Or Mop Sink-Other Than Dwelling Units-Standard",
      cells: [2.3, 2.3, 3, '1/2"', '1/2"'],
    },
  ])("finds $name", ({ key, cells }) => {
    const row = findNspcFixtureUnitByKey(key);
    // A missing row leaves undefined here, so the comparison fails with a readable difference
    // instead of a thrown error.
    expect(row && [row.cold, row.hot, row.total, row.minBranchCold, row.minBranchHot]).toEqual(cells);
  });

  // The lookup matches whole keys and never falls back to another category, unlike remapping,
  // which would move the service sink to the one category it has.
  it.each([
    { name: "an IPC key", key: "Lavatory-Private-Faucet" },
    {
      name: "a category the fixture lacks",
      key: "Service Sink Or Mop Sink-Individual Dwelling Units-Standard",
    },
    { name: "a group in a category it lacks", key: "1 Bathroom Group-Other Than Dwelling Units-Group" },
  ])("finds nothing for $name", ({ key }) => {
    expect(findNspcFixtureUnitByKey(key)).toBeUndefined();
  });
});
