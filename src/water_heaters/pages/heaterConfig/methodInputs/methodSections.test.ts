/*
 * Checks the data that methodSectionView returns for section 3 of the heater configuration page. A
 * small helper turns a method id, a plumbing code and an area source into a fixture structure and
 * passes it to the function under test, so each case is a plain table row. The cases cover the
 * wording per method, the title of ASPE Method 1 by plumbing code, the fallback for an unknown id,
 * the three fixture-table flags and the area context card. The cases share no mutable state and
 * can run in any order.
 */
import { describe, expect, it } from "vitest";
import { testStructure } from "../heaterConfigFixtures.testing";
import { methodSectionView } from "./methodSections";

/**
 * The defaults let a case name just what it varies. Because of the const assertion the third
 * parameter has the single literal type "use-existing-wet-areas", which is why the case for
 * manually defined areas has to cast its argument.
 */
const view = (
  calculationMethod: string,
  plumbingCode = "ASHRAE",
  areaSource = "use-existing-wet-areas" as const,
) => methodSectionView(testStructure({ calculationMethod, plumbingCode, areaSource }));

/**
 * Expected by two rows below, Method 1 and Table 13. The text is written out here instead of being
 * imported, so a change of wording in the module makes these rows fail.
 */
const fixtureGuidance =
  "Focus on fixture counts and building type inputs for the active sizing method. Only the visible fields below are used in the calculation.";

describe("the title, family and guidance of each method", () => {
  // Each row is the method id, title, family and guidance, in the order of the callback's
  // parameters. The id fills the %s of the test name.
  it.each([
    [
      "aspe-average-hourly-demand",
      "3. Fixture Table (ASPE Table 6-1)",
      "Fixture-count inputs",
      fixtureGuidance,
    ],
    [
      "aspe-occupancy-type",
      "3. Occupancy Inputs (ASPE Table 6-2)",
      "Occupancy-driven inputs",
      "Focus on occupant counts, usage patterns, and the ASPE occupancy assumptions below. Area and fixture-table inputs are secondary for this method.",
    ],
    [
      "ashrae-2019-service-water-heating-table6",
      "3. Building Inputs (ASHRAE 2019 Table 6)",
      "ASHRAE Table 6 building inputs",
      "Focus on the building-level demand inputs from ASHRAE Table 6. This path is driven by building characteristics, not generic fixture counting.",
    ],
    [
      "ashrae-2019-service-water-heating-table7-apartments",
      "3. Apartment Inputs (ASHRAE 2019 Table 7)",
      "ASHRAE Table 7 apartment inputs",
      "Focus on apartment demand inputs from ASHRAE Table 7. Enter the apartment-specific counts and assumptions shown in this section.",
    ],
    [
      "ashrae-2019-service-water-heating-example1-table8",
      "3. Example Inputs (ASHRAE 2019 Example 1 - Table 8)",
      "ASHRAE Example 1 inputs",
      "Focus on the example-specific ASHRAE inputs shown below. Only the displayed example fields are used in sizing.",
    ],
    [
      "ashrae-2019-service-water-heating-example1-table9",
      "3. Example Inputs (ASHRAE 2019 Example 1 - Table 9)",
      "ASHRAE Example 1 inputs",
      "Focus on the example-specific ASHRAE inputs shown below. Only the displayed example fields are used in sizing.",
    ],
    [
      "ashrae-2019-service-water-heating-table10-fixture-based",
      "3. Fixture Inputs (ASHRAE 2019 Table 10)",
      "ASHRAE Table 10 fixture inputs",
      "Focus on fixture counts and the ASHRAE Table 10 building context. The active method still controls the demand conversion.",
    ],
    [
      "ashrae-2019-service-water-heating-food-service-tables11-12",
      "3. Food Service Inputs (ASHRAE 2019 Tables 11-12)",
      "ASHRAE food-service equipment inputs",
      "Focus on meal service, duration, and operating assumptions for the food-service method. Generic fixture totals are not the governing input here.",
    ],
    [
      "ashrae-2019-service-water-heating-table13-industrial-wash-fountains-and-showers",
      "3. Industrial Wash Inputs (ASHRAE 2019 Table 13)",
      "ASHRAE Table 13 industrial wash inputs",
      fixtureGuidance,
    ],
    [
      "ashrae-2019-service-water-heating-table14-ready-mix-concrete-plant",
      "3. Ready-Mix Plant Inputs (ASHRAE 2019 Table 14)",
      "ASHRAE Table 14 process inputs",
      "Focus on plant production assumptions for the ready-mix concrete method. Only the displayed process inputs are used.",
    ],
    [
      "ashrae-2019-service-water-heating-table16-fixture-units",
      "3. Fixture Units Inputs (ASHRAE 2019 Table 16)",
      "ASHRAE Table 16 fixture-unit inputs",
      "Focus on fixture-unit demand and diversity inputs from ASHRAE Table 16. This method uses fixture-unit relationships instead of simple counts alone.",
    ],
    [
      "ashrae-2019-service-water-heating-table17-preliminary-demand",
      "3. Preliminary Demand Inputs (ASHRAE 2019 Table 17)",
      "ASHRAE Table 17 preliminary-demand inputs",
      "Focus on preliminary demand estimation inputs from ASHRAE Table 17. This is an early-stage sizing method and should be validated later.",
    ],
  ])("%s", (method, title, family, guidance) => {
    // Method 1's title depends on the plumbing code. With ASPE it ends in "(ASPE Table 6-1)" as
    // the first row expects; under ASHRAE it would be the bare "3. Fixture Table" and that row
    // would fail. The titles of the other methods ignore the code.
    const code = method.startsWith("aspe") ? "ASPE" : "ASHRAE";
    // toMatchObject compares these three properties and ignores the rest of the view, which the
    // later suites cover.
    expect(view(method, code)).toMatchObject({ title, family, guidance });
  });
});

describe("ASPE Method 1 and an unknown method", () => {
  // ASHRAE has no entry in the title map, so the bare title is the expected fallback.
  // "constructor" guards the kind of lookup: a plain object would find the inherited
  // Object.prototype member under that key, while a Map returns undefined and the fallback
  // applies.
  it.each([
    ["ASPE", "3. Fixture Table (ASPE Table 6-1)"],
    ["local", "3. Fixture Table (ASPE Table 6-1)"],
    ["UPC", "3. Fixture Table (UPC WSFU)"],
    ["IPC", "3. Fixture Table (IPC WSFU)"],
    ["ASHRAE", "3. Fixture Table"],
    ["constructor", "3. Fixture Table"],
  ])("under %s titles the section %s", (code, title) => {
    expect(view("aspe-average-hourly-demand", code).title).toBe(title);
  });

  it("sizes an unknown id as Method 1: its title by code, its family and the fixture tables", () => {
    // UPC shows that the fallback goes through the normal rules: the title comes from the UPC
    // entry, the search and the code tables are on, and the ASPE table is off because the code is
    // neither ASPE nor local and the resolved method is not Table 10.
    expect(view("no-such-method", "UPC")).toMatchObject({
      title: "3. Fixture Table (UPC WSFU)",
      family: "Fixture-count inputs",
      block: "fixture-tables",
      showsFixtureSearch: true,
      showsCodeFixtures: true,
      showsAspeTable: false,
    });
  });
});

describe("which fixture tables show", () => {
  // The three booleans stand for search, ASPE table and code block, in that order. Under local
  // both tables show without the search. Table 10 gets the ASPE table through its method id
  // although ASHRAE alone gives none, and Method 2 turns off everything that IPC shows for Method
  // 1.
  it.each([
    {
      name: "Method 1 under ASPE",
      method: "aspe-average-hourly-demand",
      code: "ASPE",
      shown: [false, true, false],
    },
    {
      name: "Method 1 under IPC",
      method: "aspe-average-hourly-demand",
      code: "IPC",
      shown: [true, false, true],
    },
    {
      name: "Method 1 under local",
      method: "aspe-average-hourly-demand",
      code: "local",
      shown: [false, true, true],
    },
    {
      name: "Table 10 under ASHRAE",
      method: "ashrae-2019-service-water-heating-table10-fixture-based",
      code: "ASHRAE",
      shown: [false, true, false],
    },
    {
      name: "Table 6 under ASHRAE",
      method: "ashrae-2019-service-water-heating-table6",
      code: "ASHRAE",
      shown: [false, false, false],
    },
    { name: "Method 2 under IPC", method: "aspe-occupancy-type", code: "IPC", shown: [false, false, false] },
  ])("$name: search, ASPE table, code block", ({ method, code, shown }) => {
    const { showsFixtureSearch, showsAspeTable, showsCodeFixtures } = view(method, code);
    // The array has to keep the order of the shown triples, since toEqual compares by position.
    expect([showsFixtureSearch, showsAspeTable, showsCodeFixtures]).toEqual(shown);
  });
});

describe("the area context card", () => {
  it("is secondary for Method 2 and names the area source otherwise", () => {
    expect(view("aspe-occupancy-type", "ASPE").areaContext.main).toBe("Secondary");
    // toEqual takes the whole card, so main and detail are checked as a pair belonging to the same
    // area source.
    expect(view("aspe-average-hourly-demand", "ASPE").areaContext).toEqual({
      main: "Existing Domestic Water wet areas",
      detail: "Areas can sync from Domestic Water wet areas and support the active demand inputs.",
    });
    // The cast to never fits any parameter type. It gets past the narrow type inferred from the
    // helper's default and has no effect at run time.
    expect(view("aspe-average-hourly-demand", "ASPE", "define-new-areas" as never).areaContext).toEqual({
      main: "Manually defined water-heater areas",
      detail: "Areas and fixtures are being defined directly in this module.",
    });
  });
});
