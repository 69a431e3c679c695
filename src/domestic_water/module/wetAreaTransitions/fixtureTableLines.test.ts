/*
 * Checks which lines the fixture table shows under each plumbing code, and the occupancy, load
 * cells, count and total they carry. The line cases build a small area with areaWith, pass it
 * through fixtureTableLinesOf and pick lines out by fixture with lineOf or by key. The expected
 * figures come from the imported reference tables, so a changed table value fails here just as a
 * changed rule does. The title, column and width cases call the column helpers directly and need
 * no area.
 */
import { describe, expect, it } from "vitest";
import { fixtureTableColumns, fixtureTableColumnWidths, fixtureTableLabel } from "./fixtureTableColumns";
import { type FixtureTableLine, fixtureTableLinesOf, type OccupancyChoice } from "./fixtureTableLines";

/**
 * Read off the function's second parameter because the module keeps its area type to itself.
 */
type Area = Parameters<typeof fixtureTableLinesOf>[1];
/**
 * The spread comes last, so a field passed in replaces its default; the B.5.3 case switches the
 * table this way and keeps the usage category.
 */
const areaWith = (fixtures: Area["fixtures"], fields: Partial<Area> = {}): Area => ({
  fixtures,
  nspcFixtureTable: "B.5.2",
  nspcUsageCategory: "Individual Dwelling Units",
  ...fields,
});

/**
 * Returns the first match in table order. A fixture with several supply controls needs the third
 * argument, and one listed once per occupancy needs a lookup by key instead. The throw names the
 * fixture, where an undefined line would fail later with a less telling error.
 */
const lineOf = (lines: FixtureTableLine[], fixture: string, supplyControl?: string) => {
  const line = lines.find(
    (entry) =>
      entry.fixture === fixture && (supplyControl === undefined || entry.supplyControl === supplyControl),
  );
  if (!line) throw new Error(`no line for ${fixture}`);
  return line;
};

describe("the title and columns of the fixture table by plumbing code", () => {
  it.each([
    [
      "IPC",
      "IPC WSFU",
      ["Fixture", "Occupancy", "Supply Control", "Cold WSFU", "Hot WSFU", "Count", "Total WSFU"],
    ],
    [
      "local",
      "IPC WSFU",
      ["Fixture", "Occupancy", "Supply Control", "Cold WSFU", "Hot WSFU", "Count", "Total WSFU"],
    ],
    ["UPC", "UPC Table 610.3", ["Fixture", "Occupancy", "Supply Control", "WSFU", "Count", "Total WSFU"]],
    ["ASPE", "ASPE Table 11-1", ["Fixture", "Occupancy", "Supply Control", "WSFU", "Count", "Total WSFU"]],
    [
      "NSPC",
      "NSPC Table B.5.3",
      [
        "Fixture",
        "Occupancy",
        "Supply Control",
        "Cold WSFU",
        "Hot WSFU",
        "Min Branch (Cold)",
        "Min Branch (Hot)",
        "Count",
        "Total WSFU",
      ],
    ],
  ])("%s reads %s", (code, label, titles) => {
    expect(fixtureTableLabel(code, { nspcFixtureTable: "B.5.3" })).toBe(label);
    // "local" is expected to read as IPC, so its titles are looked up under the IPC key.
    const codeKey = code === "local" ? "IPC" : (code as keyof typeof fixtureTableColumns);
    expect(fixtureTableColumns[codeKey].map((column) => column.title)).toEqual(titles);
  });
});

describe("IPC and ASPE lines", () => {
  it("shows each IPC row in table order with cold and hot, and the total of both times the count", () => {
    const lines = fixtureTableLinesOf(
      "IPC",
      areaWith([{ fixtureType: "Bathroom group-Private-Flush tank", count: 2 }]),
      {},
    );
    // The load per fixture is 2.7 + 1.5 = 4.2, and twice that is 8.4. Taking index 0 rather than
    // searching is what checks the table order.
    expect(lines[0]).toMatchObject({
      key: "Bathroom group-Private-Flush tank",
      occupancy: "Private",
      loadCells: ["2.7", "1.5"],
      count: 2,
      total: "8.4",
    });
    expect(lines.find((line) => line.key === "Water closet-Public-Flush tank")?.loadCells).toEqual([
      "5",
      "-",
    ]);
    expect(lineOf(lines, "Lavatory").total).toBe("-");
  });

  it("shows two IPC hose bibbs without fixture units: dashes and a total of 0.0", () => {
    const lines = fixtureTableLinesOf(
      "IPC",
      areaWith([{ fixtureType: "Hose bibb-Any-Hose bibb", count: 2 }]),
      {},
    );
    // The total is a dash only while the count is 0 or less. Here the count is 2 and the load 0,
    // so 0 * 2 is printed as "0.0".
    expect(lineOf(lines, "Hose bibb")).toMatchObject({ loadCells: ["-", "-"], count: 2, total: "0.0" });
  });

  it("shows an ASPE hose bibb with dashes for WSFU and total whatever its count", () => {
    const lines = fixtureTableLinesOf(
      "ASPE",
      areaWith([{ fixtureType: "Hose bibb-Any-Hose bibb", count: 3 }]),
      {},
    );
    // A continuous-flow row passes no load per fixture, which gives the dash before the count is
    // looked at; the IPC hose bibb has a load of 0 instead.
    expect(lineOf(lines, "Hose bibb")).toMatchObject({ loadCells: ["-"], count: 3, total: "-" });
    const bathtubs = fixtureTableLinesOf(
      "ASPE",
      areaWith([{ fixtureType: "Bathtub-Public-Faucet", count: 2 }]),
      {},
    );
    // ASPE lists Private and Public as separate rows, so the two public bathtubs must leave the
    // private row at count 0.
    expect(lineOf(bathtubs, "Bathtub", "Faucet")).toMatchObject({ occupancy: "Private", total: "-" });
    expect(bathtubs.find((line) => line.key === "Bathtub-Public-Faucet")).toMatchObject({ total: "8.0" });
  });
});

describe("UPC lines", () => {
  const options = ["Private", "Public", "Assembly"];

  it("lists each fixture and supply control once, showing Private until something else is chosen", () => {
    const lines = fixtureTableLinesOf("UPC", areaWith([]), {});
    // The reference has a row per occupancy, but the line stands for the pair of fixture and
    // supply control.
    expect(lines.filter((line) => line.fixture === "Lavatory")).toHaveLength(1);
    const lavatory = lineOf(lines, "Lavatory");
    expect(lavatory.occupancy).toEqual({
      kind: "upc",
      value: "Private",
      options: options.map((value) => ({ value, label: value })),
    });
    expect(lavatory).toMatchObject({
      key: "Lavatory-Private-Faucet",
      loadCells: ["1"],
      count: 0,
      total: "-",
    });
  });

  it("shows the page's choice for a pair without entries, and the occupancy of the area's entry over it", () => {
    // Choices are keyed by fixture and supply control without the occupancy, as upcPairKey builds
    // them.
    const chosen = { "Lavatory-Faucet": "Public" };
    expect(lineOf(fixtureTableLinesOf("UPC", areaWith([]), chosen), "Lavatory").key).toBe(
      "Lavatory-Public-Faucet",
    );
    const entry = areaWith([{ fixtureType: "Lavatory-Assembly-Faucet", count: 4 }]);
    // The occupancy is cut out of the entry's key: dropping "Lavatory-" in front and "-Faucet"
    // behind leaves "Assembly". The count is then read under that same key.
    expect(lineOf(fixtureTableLinesOf("UPC", entry, chosen), "Lavatory")).toMatchObject({
      key: "Lavatory-Assembly-Faucet",
      count: 4,
      total: "4.0",
    });
  });

  it("shows a text load as it stands and counts it 0", () => {
    const line = lineOf(
      fixtureTableLinesOf("UPC", areaWith([{ fixtureType: "Bidet-Public-Faucet", count: 2 }]), {}),
      "Bidet",
    );
    // The cell prints the row's value unchanged, while the total goes through
    // upcFixtureUnitNumber, which has to give 0 for text or the product would be NaN.
    expect(line).toMatchObject({ loadCells: ["N/A"], count: 2, total: "0.0" });
  });
});

describe("NSPC lines", () => {
  it("offers the categories the view has for the pair, with the cells of the category shown", () => {
    const shower = lineOf(fixtureTableLinesOf("NSPC", areaWith([]), {}), "Shower", "Standard");
    expect(shower.key).toBe("Shower-Individual Dwelling Units-Standard");
    // The cast is needed because occupancy is plain text for IPC and ASPE. Heavy-use assembly is
    // left out because the view has no shower row for it.
    expect((shower.occupancy as OccupancyChoice).options.map((option) => option.label)).toEqual([
      "INDIVIDUAL DWELLING UNITS",
      "SERVING 3 OR MORE DWELLING UNITS",
      "OTHER THAN DWELLING UNITS",
    ]);
    expect(shower).toMatchObject({ loadCells: ["1.5", "1.5", '1/2"', '1/2"'], count: 0, total: "-" });
  });

  it("shows the area's entry, and a pair the area's category lacks in the first category it has", () => {
    const area = areaWith([{ fixtureType: "Shower-Other Than Dwelling Units-Standard", count: 2 }]);
    const lines = fixtureTableLinesOf("NSPC", area, {});
    // The entry's category wins over the area's Individual Dwelling Units. The total uses the
    // row's own total of 2 per fixture, not the sum of its cold and hot cells.
    expect(lineOf(lines, "Shower", "Standard")).toMatchObject({
      key: "Shower-Other Than Dwelling Units-Standard",
      count: 2,
      total: "4.0",
    });
    // No entry exists for this pair, so the category shown is a fallback and the key must carry
    // it, not the area's category.
    expect(lineOf(lines, "Urinal, 1.0 GPF")).toMatchObject({
      key: "Urinal, 1.0 GPF-Other Than Dwelling Units-Standard",
      loadCells: ["4", "-", '3/4"', "-"],
    });
  });

  it("lists the group rows of TABLE B.5.3 and none of the single fixtures", () => {
    const lines = fixtureTableLinesOf("NSPC", areaWith([], { nspcFixtureTable: "B.5.3" }), {});
    expect(lines.some((line) => line.fixture === "Shower")).toBe(false);
    expect(lines.some((line) => line.fixture === "Kitchen Group with Sink and Dishwasher")).toBe(true);
  });
});

describe("fixtureTableColumnWidths", () => {
  it.each([
    // IPC's seven columns: 2 + 6 parts of 8, so the fixture column 25 % and each other 12.5 %.
    { table: "IPC", columns: 7, widths: [25, 12.5, 12.5, 12.5, 12.5, 12.5, 12.5] },
    // UPC's six columns: 2 + 5 parts of 7.
    { table: "UPC", columns: 6, widths: [200 / 7, 100 / 7, 100 / 7, 100 / 7, 100 / 7, 100 / 7] },
  ])("fills the full width with the $table table's own columns", ({ columns, widths }) => {
    const shares = fixtureTableColumnWidths(columns);
    // The loop below runs over the returned shares only, so without this check a result with too
    // few columns would pass.
    expect(shares).toHaveLength(widths.length);
    // Sevenths such as 200 / 7 have no exact floating-point value, hence the tolerance.
    for (const [index, share] of shares.entries()) expect(share).toBeCloseTo(widths[index], 9);
  });
});
