/*
 * Checks what the fixture tables display, by building rows from a heater and comparing their text.
 * Rows come from the reference tables and take in stored entries by key, so a fixture without an
 * entry still has a row with count 0. The UPC rows also depend on the map of occupancy choices,
 * and the ASPE rows on the unit system. ASPE totals are computed from the rows already built, not
 * from the heater.
 */
import { describe, expect, it } from "vitest";
import { buildTestWaterHeater } from "../../../section/waterHeater.testing";
import {
  aspeFixtureRows,
  aspeFixtureTotals,
  factorRows,
  ipcFixtureRows,
  mapToAspeOptions,
  upcFixtureRows,
} from "./fixtureTableRows";
import { withUpcChoice } from "./upcOccupancyChoices";

/**
 * The row builders need only the unit system from the structure, so these small objects stand for
 * a whole one.
 */
const imperial = { unitsSystem: "imperial" as const };
const metric = { unitsSystem: "metric" as const };
/**
 * The cast hides a missing row from the type checker; the matcher that receives `undefined` then
 * fails.
 */
const rowOf = <Row extends { fixtureKey: string }>(rows: Row[], key: string) =>
  rows.find((row) => row.fixtureKey === key) as Row;

describe("the IPC rows", () => {
  it("total (cold + hot) × count: Bathtub-Private-Faucet × 3 is 6.0", () => {
    const heater = buildTestWaterHeater({
      codeFixtures: [{ fixtureKey: "Bathtub-Private-Faucet", count: 3 }],
    });
    const rows = ipcFixtureRows(heater, "", imperial);
    // One stored entry does not shorten the list: with an empty search all 28 rows are there.
    expect(rows).toHaveLength(28);
    // The entry stores no category, so "Bathtubs" is derived from its key. The total is (1 + 1) ×
    // 3 = 6.
    expect(rowOf(rows, "Bathtub-Private-Faucet")).toMatchObject({
      coldText: "1",
      hotText: "1",
      count: 3,
      totalText: "6.0",
      aspeCategory: "Bathtubs",
    });
    // A dash marks a missing hot value and a total with nothing counted, and an empty category
    // makes the select offer its "(choose a category)" line.
    expect(rowOf(rows, "Water closet-Private-Flush tank")).toMatchObject({
      hotText: "-",
      totalText: "-",
      aspeCategory: "",
    });
  });

  it("search 'lav' keeps the two lavatory rows", () => {
    // The spaces and capitals show that the search text is trimmed and matched without regard to
    // case.
    expect(ipcFixtureRows(buildTestWaterHeater(), "  LAV ", imperial).map((row) => row.fixtureKey)).toEqual([
      "Lavatory-Private-Faucet",
      "Lavatory-Public-Faucet",
    ]);
  });
});

describe("the UPC rows", () => {
  const bath = "Bathtub or Combination Bath/Shower (fill)";

  it("total the table total × count: bath fill (4) × 3 is 12.0, 30 rows in all", () => {
    const heater = buildTestWaterHeater({
      codeFixtures: [{ fixtureKey: `${bath}-Private-Faucet`, count: 3 }],
    });
    // With no choices recorded the row is Private, which matches the stored key; 4 × 3 gives 12.0.
    const rows = upcFixtureRows(heater, "", new Map(), imperial);
    expect(rows).toHaveLength(30);
    expect(rowOf(rows, `${bath}-Private-Faucet`)).toMatchObject({
      wsfuText: "4",
      totalText: "12.0",
      occupancy: "Private",
    });
  });

  it("shows Bidet, Public as N/A with no total whatever the count", () => {
    const heater = buildTestWaterHeater({ codeFixtures: [{ fixtureKey: "Bidet-Public-Faucet", count: 2 }] });
    // Without this choice the row would stand at Private, and the count of 2 stored under the
    // Public key would not show in it.
    const choices = withUpcChoice(new Map(), heater.id, "Bidet", "Faucet", "Public");
    expect(rowOf(upcFixtureRows(heater, "", choices, imperial), "Bidet-Public-Faucet")).toMatchObject({
      count: 2,
      wsfuText: "N/A",
      totalText: "-",
    });
  });

  it("search 'lav' keeps the one lavatory row; the occupancy is not searched", () => {
    expect(
      upcFixtureRows(buildTestWaterHeater(), "lav", new Map(), imperial).map((row) => row.fixture),
    ).toEqual(["Lavatory"]);
    // Rows start as Private, so a search that included occupancy would find them here.
    expect(upcFixtureRows(buildTestWaterHeater(), "private", new Map(), imperial)).toEqual([]);
  });
});

describe("the ASPE and factor rows", () => {
  it("lists the 18 categories with counts and overrides in L/h when metric", () => {
    const heater = buildTestWaterHeater({
      fixtures: [{ fixtureType: "Showers", count: 10, overrideGphPerFixture: 26.417205 }],
    });
    const rows = aspeFixtureRows(heater, metric);
    expect(rows).toHaveLength(18);
    // 26.417205 gph is 100 L/h (÷ 0.264172052); ten of them 1000 L/h.
    expect(rows.find((row) => row.category === "Showers")).toMatchObject({
      category: "Showers",
      count: 10,
      overrideText: "100",
      rateText: "100",
      totalText: "1000",
    });
    // A category without an entry keeps its row, with an empty override and a dash for the total.
    expect(rows.find((row) => row.category === "Bathtubs")).toMatchObject({
      category: "Bathtubs",
      count: 0,
      overrideText: "",
      totalText: "—",
    });
  });

  it("gives each row its Table 6-1 rate and hourly total, and sums them", () => {
    // Club: Showers 150 gph each, 4 of them 600 gph; Bathtubs 20 gph, 2 of them 40 gph; Dishwashers
    // a 50-150 range, so no rate until overridden; total 640 gph over 7 fixtures.
    const heater = buildTestWaterHeater({
      buildingType: "Club",
      fixtures: [
        { fixtureType: "Showers", count: 4 },
        { fixtureType: "Bathtubs", count: 2 },
        { fixtureType: "Dishwashers", count: 1 },
      ],
    });
    const rows = aspeFixtureRows(heater, imperial);
    const shown = (category: string) => {
      const row = rows.find((candidate) => candidate.category === category);
      return [row?.rateText, row?.totalText];
    };
    expect([shown("Showers"), shown("Bathtubs"), shown("Dishwashers")]).toEqual([
      ["150", "600"],
      ["20", "40"],
      ["50-150", "—"],
    ]);
    // The dishwasher counts towards the 7 fixtures (4 + 2 + 1) but adds nothing to the rate, as a
    // range has no single value: 600 + 40 = 640.
    expect(aspeFixtureTotals(rows, imperial)).toEqual({ countText: "7", totalText: "640" });
  });

  it("shows the building type's factors with 2 decimals, ' - ' without one, and Table 10's labels", () => {
    expect(
      factorRows(buildTestWaterHeater({ buildingType: "Apartment" }), false).map((row) => [
        row.label,
        row.defaultText,
      ]),
    ).toEqual([
      ["Demand Factor", "0.30"],
      ["Storage Capacity Factor", "1.25"],
    ]);
    // "Barn" has no factors, so the placeholder appears, while `true` switches the labels to the
    // Table 10 wording. The two effects are independent.
    expect(
      factorRows(buildTestWaterHeater({ buildingType: "Barn" }), true).map((row) => [
        row.label,
        row.defaultText,
      ]),
    ).toEqual([
      ["Demand Factor (ASHRAE Table 10 line 19)", " - "],
      ["Storage Capacity Factor (ASHRAE Table 10 line 20)", " - "],
    ]);
  });
});

describe("the Map to ASPE options", () => {
  it("lead with (choose a category) for a row without one and keep an unknown stored text", () => {
    expect(mapToAspeOptions("")[0]).toEqual({ value: "", label: "(choose a category)" });
    // The 18 categories plus the leading empty choice make 19; a row that has a known category
    // gets the 18 alone.
    expect(mapToAspeOptions("")).toHaveLength(19);
    expect(mapToAspeOptions("Showers")).toHaveLength(18);
    // A stored text outside the table is added at the end, so the select can still show the
    // current value.
    expect(mapToAspeOptions("Saunas").at(-1)).toEqual({ value: "Saunas", label: "Saunas (not in table)" });
  });
});
