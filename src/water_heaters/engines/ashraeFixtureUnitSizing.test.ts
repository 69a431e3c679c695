/*
 * Checks the Table 16 and Table 17 fixture-unit engines against figures worked by hand. One full
 * Table 16 example comes first, then a list of cases per table, each pairing inputs with the
 * figures and issue texts they must give. The cases cover normal counts as well as missing,
 * unknown, repeated, negative and non-finite input. An expected object names just the fields its
 * case is about, and the shared water temperatures make every heat figure rest on the same rise.
 */
import { describe, expect, it } from "vitest";
import { calculateAshraeTable16FixtureUnits } from "./ashraeTable16FixtureUnits";
import { calculateAshraeTable17PreliminaryDemand } from "./ashraeTable17PreliminaryDemand";
import { expectFigures } from "./sizingFigures.testing";

/**
 * Builds the citation part of an expected result, to be spread beside the figures. Both tables
 * cite the same handbook chapter, so just the table name and page vary.
 */
const cites = (table: string, page: number) => ({
  citation: {
    pdf: "2019 - ASHRAE Handbook - HVAC Applications - SI.pdf",
    chapter: "51 Service Water Heating",
    table,
    page,
  },
});
/**
 * 50 °F is 10 °C and 140 °F is 60 °C, a rise of 50 K. Each L/s of design flow therefore needs
 * 4.1868 × 50 = 209.34 kW, the figure the Table 17 apartment case expects at 1 L/s.
 */
const fiftyTo140 = { incomingWaterTempF: 50, hotWaterTempF: 140 };

describe("ASHRAE Tables 16 and 17, fixture units", () => {
  it("counts a school's fixture units and heats its design flow by hand, 50 → 140 °F", () => {
    // 20 × 1.5 + 2 × 0.75 + 8 × 1 = 39.5 FU; 4.1868 × 1.2 × 50 = 251.21 kW.
    const result = calculateAshraeTable16FixtureUnits({
      ...fiftyTo140,
      buildingTypeId: "school",
      fixtureCounts: [
        { fixtureId: "shower", count: 20 },
        { fixtureId: "kitchen-sink", count: 2 },
        { fixtureId: "basin-public-lavatory", count: 8 },
      ],
      designFlowLitersPerSecond: 1.2,
    });
    // The other units follow from the same flow and heat: 1.2 L/s × 15.8503 = 19.0204 gpm, and
    // 251.208 kW × 3412.14 is about 857,157 Btu/h.
    expectFigures(result, {
      totalFixtureUnits: 39.5,
      requiredHeatOutputKw: 251.208,
      requiredHeatOutputBtuh: 857157.4,
      designFlowGpm: 19.0204,
      issues: [],
      ...cites("Table 16", 994),
    });
    // Three fixtures are counted but 11 rows are expected, so the breakdown must also hold rows
    // for fixtures that were not entered.
    expect(result.fixtureUnitsBreakdown).toHaveLength(11);
    // The shower is first in the input yet ninth here, so rows do not follow the order of entry. A
    // change to the row order breaks this index.
    expect(result.fixtureUnitsBreakdown[8]).toEqual({
      fixtureId: "shower",
      fixtureLabel: "Shower",
      count: 20,
      fixtureUnitsEach: 1.5,
      fixtureUnitsSubtotal: 30,
    });
  });

  // The input is spread last so that a case can replace any default. A key given as undefined
  // replaces it too, which is how the case without a design flow removes the 1 L/s.
  const table16 = (input: Parameters<typeof calculateAshraeTable16FixtureUnits>[0]) =>
    calculateAshraeTable16FixtureUnits({ ...fiftyTo140, designFlowLitersPerSecond: 1, ...input });

  // Each case holds its call in a function, so the engine runs inside its own test and an
  // exception fails that case rather than the collection of the whole file.
  it.each([
    {
      name: "a club of 750 seats: the dishwasher gives 15 FU",
      // The seating sets the units and the count of 3 does not multiply them; if it did, the total
      // would be 45.
      run: () =>
        table16({
          buildingTypeId: "club",
          dishwasherSeatingCapacity: 750,
          fixtureCounts: [{ fixtureId: "dishwasher", count: 3 }],
        }),
      expected: { totalFixtureUnits: 15, dishwasherSeatingCapacity: 750 },
    },
    {
      name: "a club of 500 seats: 10 FU whatever the dishwasher count",
      run: () =>
        table16({
          buildingTypeId: "club",
          dishwasherSeatingCapacity: 500,
          fixtureCounts: [{ fixtureId: "dishwasher", count: 9 }],
        }),
      expected: { totalFixtureUnits: 10 },
    },
    {
      name: "apartments with 2 dishwashers: 3 FU",
      // Apartments go by the number of dishwashers, 2 × 1.5 = 3, and need no seating capacity,
      // unlike the club cases above.
      run: () =>
        table16({ buildingTypeId: "apartments", fixtureCounts: [{ fixtureId: "dishwasher", count: 2 }] }),
      expected: { totalFixtureUnits: 3 },
    },
    {
      name: "no building type: every row 0 and one issue; an unknown fixture is ignored",
      // The single expected issue also shows that the unknown fixture is dropped without a message
      // of its own.
      run: () =>
        table16({
          fixtureCounts: [
            { fixtureId: "shower", count: 4 },
            { fixtureId: "sauna", count: 2 },
          ],
        }),
      expected: { totalFixtureUnits: 0, issues: ["A Table 16 building type must be selected."] },
    },
    {
      name: "a later count of a fixture replaces an earlier one",
      // The last count wins: 2 × 1.5 = 3. Adding the two entries would give 6 × 1.5 = 9.
      run: () =>
        table16({
          buildingTypeId: "ymca",
          fixtureCounts: [
            { fixtureId: "shower", count: 4 },
            { fixtureId: "shower", count: 2 },
          ],
        }),
      expected: { totalFixtureUnits: 3 },
    },
    {
      name: "no design flow: the issue and no heat",
      run: () => table16({ buildingTypeId: "school", designFlowLitersPerSecond: undefined }),
      expected: {
        designFlowLitersPerSecond: 0,
        designFlowGpm: 0,
        requiredHeatOutputKw: 0,
        requiredHeatOutputBtuh: 0,
        issues: ["Design flow (L/s) must be provided (read from ASHRAE Fig. 27/28 Modified Hunter Curve)."],
      },
    },
    {
      name: "counts, seating and flow that are not finite: their issues and 0 in what they feed",
      // NaN and Infinity are of type number, so a type check alone would let them through. The
      // expected list also fixes the order of the issues: fixture counts, then seating, then
      // design flow.
      run: () =>
        table16({
          buildingTypeId: "club",
          dishwasherSeatingCapacity: Number.NaN,
          designFlowLitersPerSecond: Number.POSITIVE_INFINITY,
          fixtureCounts: [{ fixtureId: "shower", count: Number.NaN }],
        }),
      expected: {
        dishwasherSeatingCapacity: 0,
        totalFixtureUnits: 0,
        designFlowLitersPerSecond: 0,
        designFlowGpm: 0,
        requiredHeatOutputBtuh: 0,
        issues: [
          "Fixture count for shower must be a valid number ≥ 0.",
          "Dishwasher seating capacity must be a valid number ≥ 0.",
          "Design flow (L/s) must be provided (read from ASHRAE Fig. 27/28 Modified Hunter Curve).",
        ],
      },
    },
  ])("$name", ({ run, expected }) => {
    expectFigures(run(), expected);
  });

  // The Table 17 total is a base by building type plus 1.5 per shower: 200 persons give 30, 4
  // showers give 6, together 36. Showers count even when no building type is chosen, so 2 showers
  // alone still give 3.
  it.each([
    {
      name: "an office of 200 persons and 4 showers: 36 FU",
      input: {
        buildingTypeId: "office-building",
        unitCount: 200,
        showerCount: 4,
        designFlowLitersPerSecond: 1,
      },
      expected: {
        baseFixtureUnits: 30,
        showerFixtureUnits: 6,
        totalFixtureUnits: 36,
        unitLabel: "person",
        issues: [],
      },
    },
    {
      name: "10 apartments and 4 showers: 30 + 6 FU",
      input: {
        buildingTypeId: "apartment-house",
        unitCount: 10,
        showerCount: 4,
        designFlowLitersPerSecond: 1,
      },
      expected: { totalFixtureUnits: 36, requiredHeatOutputKw: 209.34, ...cites("Table 17", 995) },
    },
    {
      name: "no building type and no design flow",
      input: { showerCount: 2 },
      expected: {
        totalFixtureUnits: 3,
        requiredHeatOutputKw: 0,
        designFlowGpm: 0,
        unitLabel: "",
        issues: [
          "A Table 17 building type must be selected.",
          "Design flow (L/s) must be provided (read from ASHRAE Fig. 27/28 Modified Hunter Curve).",
        ],
        ...cites("Table 17", 995),
      },
    },
    {
      name: "a unit count that is not finite and a negative shower count",
      input: {
        buildingTypeId: "hotel-or-motel",
        unitCount: Number.POSITIVE_INFINITY,
        showerCount: -2,
        designFlowLitersPerSecond: 1,
      },
      expected: {
        unitCount: 0,
        baseFixtureUnits: 0,
        showerFixtureUnits: 0,
        issues: ["Unit count must be a valid number ≥ 0.", "Shower count must be a valid number ≥ 0."],
      },
    },
  ])("Table 17: $name", ({ input, expected }) => {
    // Just the temperatures are defaulted here, so a case must give its own design flow or expect
    // the issue for a missing one.
    expectFigures(calculateAshraeTable17PreliminaryDemand({ ...fiftyTo140, ...input }), expected);
  });
});
