/*
 * Pins down the figures and issue texts of the two ASPE calculators, called directly and without
 * the dispatch that normally picks between them. Each case passes one input record and hands the
 * returned figures to a shared comparison that takes only the fields the case names, so a case
 * lists just what it is about. Expected values are worked by hand and often rounded, such as
 * 84.706 for 84.70588. Bad input is expected to come back as issue texts beside the figures, never
 * as a thrown error. The cases share no changing state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { calculateAspeAverageHourlyDemand } from "./aspeAverageHourlyDemand";
import { calculateAspeOccupancyDemand } from "./aspeOccupancyDemand";
import { expectFigures } from "./sizingFigures.testing";

/**
 * Spread into most cases. The rise is 80 °F, so each gallon per hour of demand needs 8.33 × 80 =
 * 666.4 Btu/h, which makes the expected heat figures easy to check: 90 gph gives 59976 Btu/h.
 * Changing either temperature changes the heat figures below.
 */
const sixtyTo140 = { incomingWaterTempF: 60, hotWaterTempF: 140 };

// The expected figures follow one chain: count × rate summed over the rows gives the total, total
// × usage factor gives the hourly demand, and demand × storage factor gives the storage. Recovery
// heat is taken from the reduced demand, while the connected load figures use the full total
// before the usage factor.
describe("ASPE Method 1, average hourly demand", () => {
  // The bathtub has no office rate on purpose: a row without a rate adds an issue and no gallons,
  // and the rows around it must still be counted.
  it("sizes an office by hand: 4 public basins, 2 service sinks, a pantry sink and a bathtub, 55 → 140 °F", () => {
    // Office cells: public basin 6, service sink 20, pantry sink 10, bathtub none.
    // Total 4 × 6 + 2 × 20 + 10 = 74 gph; × 0.3 = 22.2 gph; × 2 = 44.4 gal; rise 85 °F.
    const result = calculateAspeAverageHourlyDemand({
      buildingType: "Office",
      incomingWaterTempF: 55,
      hotWaterTempF: 140,
      fixtures: [
        { fixtureType: "Basins, public lavatory", count: 4 },
        { fixtureType: "Service sink", count: 2 },
        { fixtureType: "Pantry sink", count: 1 },
        { fixtureType: "Bathtubs", count: 1 },
      ],
    });
    // Flows are the hourly figures divided by 60: 22.2 ÷ 60 = 0.37 gpm for the demand and 74 ÷ 60
    // = 1.23333 gpm for the connected load. The two heat figures differ by the same factor of 0.3
    // as the two flows.
    expectFigures(result, {
      totalGphAt140F: 74,
      simultaneousUsageFactorUsed: 0.3,
      storageCapacityFactorUsed: 2,
      maxHourlyDemandGph: 22.2,
      maxHourlyDemandGpm: 0.37,
      recommendedStorageGallons: 44.4,
      deltaTF: 85,
      requiredRecoveryBtuh: 15718.71, // 8.33 × 22.2 × 85
      requiredRecoveryKW: 4.6067,
      connectedLoadGpm: 1.23333,
      requiredCapacityBtuhForConnectedLoad: 52395.7, // 8.33 × 74 × 85
      issues: ['No Table 6-1 gph value for fixture "Bathtubs" in "Office". Provide an override.'],
    });
  });

  // Apartment cases rest on 30 gph per shower, a usage factor of 0.3 and a storage factor of 1.25:
  // 10 × 30 = 300, × 0.3 = 90, × 1.25 = 112.5 gal. Each factor falls back on its own: with −1 and
  // 3 given, only the first is replaced, so 300 × 0.3 × 3 = 270 gal. An override must be above 0
  // to count, so 0 leaves 2 × 30 = 60 gph. A negative rise is reported as −80 but its heat stays
  // at 0, while missing temperatures carry through as NaN.
  it.each([
    {
      name: "10 apartment showers: no issues",
      input: { buildingType: "Apartment", ...sixtyTo140, fixtures: [{ fixtureType: "Showers", count: 10 }] },
      expected: {
        totalGphAt140F: 300,
        maxHourlyDemandGph: 90,
        maxHourlyDemandGpm: 1.5,
        recommendedStorageGallons: 112.5,
        requiredRecoveryBtuh: 59976,
        requiredRecoveryKW: 17.5771,
        connectedLoadGpm: 5,
        requiredCapacityBtuhForConnectedLoad: 199920,
        requiredCapacityKWForConnectedLoad: 58.5907,
        issues: [],
      },
    },
    {
      name: "club dishwashers without override: the range issue",
      input: { buildingType: "Club", ...sixtyTo140, fixtures: [{ fixtureType: "Dishwashers", count: 2 }] },
      expected: {
        totalGphAt140F: 0,
        issues: ['Fixture "Dishwashers" for "Club" requires a gph value within 50-150. Provide an override.'],
      },
    },
    {
      name: "club dishwashers at an override of 100",
      input: {
        buildingType: "Club",
        ...sixtyTo140,
        fixtures: [{ fixtureType: "Dishwashers", count: 2, overrideGphPerFixture: 100 }],
      },
      expected: { totalGphAt140F: 200, issues: [] },
    },
    {
      name: "a public basin in a private residence",
      input: {
        buildingType: "Private Residence",
        ...sixtyTo140,
        fixtures: [{ fixtureType: "Basins, public lavatory", count: 1 }],
      },
      expected: {
        issues: [
          'No Table 6-1 gph value for fixture "Basins, public lavatory" in "Private Residence". Provide an override.',
        ],
      },
    },
    {
      name: "an override of 0 is ignored for the table's rate",
      input: {
        buildingType: "Apartment",
        ...sixtyTo140,
        fixtures: [{ fixtureType: "Showers", count: 2, overrideGphPerFixture: 0 }],
      },
      expected: { totalGphAt140F: 60, issues: [] },
    },
    {
      name: "a count of 0 on a range cell still reports the range",
      input: { buildingType: "Club", ...sixtyTo140, fixtures: [{ fixtureType: "Dishwashers", count: 0 }] },
      expected: {
        issues: ['Fixture "Dishwashers" for "Club" requires a gph value within 50-150. Provide an override.'],
      },
    },
    {
      name: "a count of −1",
      input: { buildingType: "Apartment", ...sixtyTo140, fixtures: [{ fixtureType: "Showers", count: -1 }] },
      expected: { totalGphAt140F: 0, issues: ['Invalid count for fixture "Showers".'] },
    },
    {
      name: "a demand factor below 0 falls back to the building type's",
      input: {
        buildingType: "Apartment",
        ...sixtyTo140,
        simultaneousUsageFactor: -1,
        storageCapacityFactor: 3,
        fixtures: [{ fixtureType: "Showers", count: 10 }],
      },
      expected: {
        simultaneousUsageFactorUsed: 0.3,
        storageCapacityFactorUsed: 3,
        recommendedStorageGallons: 270,
      },
    },
    {
      name: "hot below incoming: a negative rise reported, no heat",
      input: {
        buildingType: "Apartment",
        incomingWaterTempF: 140,
        hotWaterTempF: 60,
        fixtures: [{ fixtureType: "Showers", count: 1 }],
      },
      expected: {
        deltaTF: -80,
        requiredRecoveryBtuh: 0,
        requiredCapacityBtuhForConnectedLoad: 0,
        issues: ["Hot Water Temp must be above Incoming Water Temp: the temperature rise must be above 0."],
      },
    },
    {
      name: "no temperatures: rise and heat are not numbers",
      input: { buildingType: "Apartment", fixtures: [{ fixtureType: "Showers", count: 1 }] },
      expected: {
        deltaTF: Number.NaN,
        requiredRecoveryBtuh: Number.NaN,
        requiredCapacityKWForConnectedLoad: Number.NaN,
        issues: ["Hot Water Temp must be above Incoming Water Temp: the temperature rise must be above 0."],
      },
    },
  ])("$name", ({ input, expected }) => {
    // Fields a case leaves out are not compared, so a new output field does not break these cases,
    // but it is not covered by them either.
    expectFigures(calculateAspeAverageHourlyDemand(input), expected);
  });

  // An unknown building type has neither factors nor rates, so both kinds of issue appear
  // together. The general issue has to come before the one about the row, because the list is
  // written in that order.
  it("reports a building type outside the ten before the fixture issues and sizes by factors of 0", () => {
    const result = calculateAspeAverageHourlyDemand({
      buildingType: "Warehouse",
      ...sixtyTo140,
      fixtures: [{ fixtureType: "Showers", count: 2 }],
    });
    // Factors of 0 keep demand and storage at a plain 0 instead of NaN, so the result can still be
    // shown beside its issues.
    expectFigures(result, {
      simultaneousUsageFactorUsed: 0,
      storageCapacityFactorUsed: 0,
      maxHourlyDemandGph: 0,
      recommendedStorageGallons: 0,
      issues: [
        "Unknown building type for ASPE Method 1 sizing.",
        'No Table 6-1 gph value for fixture "Showers" in "Warehouse". Provide an override.',
      ],
    });
  });

  // With both factors and a rate for the row supplied, nothing needs to be looked up by building
  // type, so the unknown name no longer matters and no issue is raised.
  it("sizes a building type outside the ten by both factors when both are given, without the type issue", () => {
    const result = calculateAspeAverageHourlyDemand({
      buildingType: "Warehouse",
      ...sixtyTo140,
      simultaneousUsageFactor: 0.5,
      storageCapacityFactor: 2,
      fixtures: [{ fixtureType: "Showers", count: 2, overrideGphPerFixture: 40 }],
    });
    // 2 × 40 = 80 gph, × 0.5 = 40 gph, × 2 = 80 gal. The storage equals the total only because
    // these two factors cancel out.
    expectFigures(result, {
      totalGphAt140F: 80,
      maxHourlyDemandGph: 40,
      recommendedStorageGallons: 80,
      issues: [],
    });
  });
});

// Volumes per person are first taken at the delivered temperature, then multiplied by p, the share
// of stored hot water in the mix, to get the volumes drawn at storage temperature. Flows and
// recovery heat use the second set, so a wrong p shows up in all of them.
describe("ASPE Method 2, occupancy type", () => {
  it("sizes 40 people of the high class by hand, 55 / 140 / 115 °F", () => {
    // p = (115 − 55) ÷ (140 − 55) = 60 / 85; max hour 8.5 × 40 = 340 gal delivered, × p = 240 gal;
    // 15 minutes 3 × 40 = 120 gal, × p = 84.706 gal, ÷ 15 = 5.647 gpm; recovery 8.33 × 240 × 85.
    const { results, issues } = calculateAspeOccupancyDemand({
      demandClass: "high",
      people: 40,
      incomingWaterTempF: 55,
      hotWaterTempF: 140,
      deliveredWaterTempF: 115,
    });
    // The hourly flow is 240 ÷ 60 = 4 gpm, lower than the 15-minute peak of 5.647 gpm, since the
    // peak spreads its smaller volume over far less time.
    expectFigures(results, {
      hotWaterRatioP: 0.70588,
      maxPerHourGpmAtStorageTemp: 4,
      peak15MinGpmAtStorageTemp: 5.647,
      deltaTF: 85,
      requiredRecoveryBtuhForMaxPerHour: 169932,
      issues: [],
    });
    // The delivered volumes stay free of p: 3600 gal a day is 90 gal for each of the 40 people.
    expectFigures(results.delivered, { maxPerHourGallons: 340, peak15MinGallons: 120, maxDayGallons: 3600 });
    expectFigures(results.hotWaterAtStorageTemp, { maxPerHourGallons: 240, peak15MinGallons: 84.706 });
    // The same array is required, not an equal copy. The dispatch passes on the results record
    // alone, so issues kept only in the outer list would be lost to its callers.
    expect(issues).toBe(results.issues);
  });

  // For 100 people of the medium class, p = (120 − 60) ÷ (140 − 60) = 0.75, and 6 gpm over 60
  // minutes is 360 gal, so recovery is 8.33 × 360 × 80 = 239904 Btu/h. Above the hot temperature p
  // is not capped: 90 ÷ 80 = 1.125. Equal hot and incoming temperatures would divide by 0, so p is
  // expected to be 0 there, and also when the temperatures are missing.
  it.each([
    {
      name: "medium, 100 people, 60 / 140 / 120 °F",
      input: { demandClass: "medium", people: 100, ...sixtyTo140, deliveredWaterTempF: 120 },
      expected: {
        hotWaterRatioP: 0.75,
        maxPerHourGpmAtStorageTemp: 6,
        peak15MinGpmAtStorageTemp: 8.5,
        requiredRecoveryBtuhForMaxPerHour: 239904,
        requiredRecoveryKWForMaxPerHour: 70.3086,
        issues: [],
      },
    },
    {
      name: "delivered above hot: p above 1 and its issue",
      input: { demandClass: "medium", people: 100, ...sixtyTo140, deliveredWaterTempF: 150 },
      expected: {
        hotWaterRatioP: 1.125,
        issues: ["Delivered water temperature should not exceed hot water storage temperature."],
      },
    },
    {
      name: "0 people: all volumes, flows and recovery 0",
      input: { demandClass: "medium", people: 0, ...sixtyTo140 },
      expected: {
        peak5MinGpmAtStorageTemp: 0,
        maxPerHourGpmAtStorageTemp: 0,
        requiredRecoveryBtuhForMaxPerHour: 0,
        issues: ["People count must be > 0."],
      },
    },
    {
      name: "a delivered temperature of 0 takes 120 °F",
      input: { demandClass: "low", people: 10, ...sixtyTo140, deliveredWaterTempF: 0 },
      expected: { deliveredWaterTempF: 120, hotWaterRatioP: 0.75, issues: [] },
    },
    {
      name: "no delivered temperature takes 120 °F",
      input: { demandClass: "low", people: 10, ...sixtyTo140 },
      expected: { deliveredWaterTempF: 120, issues: [] },
    },
    {
      name: "a class outside the table",
      input: { demandClass: "extreme", people: 10, ...sixtyTo140 },
      expected: { maxPerHourGpmAtStorageTemp: 0, issues: ["Invalid multifamily demand class."] },
    },
    {
      name: "hot equal to incoming: the supply and rise issues",
      input: {
        demandClass: "low",
        people: 10,
        incomingWaterTempF: 100,
        hotWaterTempF: 100,
        deliveredWaterTempF: 90,
      },
      expected: {
        hotWaterRatioP: 0,
        requiredRecoveryBtuhForMaxPerHour: 0,
        issues: [
          "Supply hot water temperature must be greater than cold water temperature.",
          "Hot Water Temp must be above Incoming Water Temp: the temperature rise must be above 0.",
        ],
      },
    },
    {
      name: "no temperatures",
      input: { demandClass: "low", people: 10 },
      expected: {
        hotWaterRatioP: 0,
        deltaTF: Number.NaN,
        issues: [
          "Invalid temperature inputs.",
          "Hot Water Temp must be above Incoming Water Temp: the temperature rise must be above 0.",
        ],
      },
    },
  ])("$name", ({ input, expected }) => {
    expectFigures(calculateAspeOccupancyDemand(input).results, expected);
  });

  // One input trips four checks at once: no people, hot at 90 below incoming at 100, and delivered
  // at 110 above hot, with a rise of −10.
  it("puts the delivered-above-hot issue after the temperature issues and before the rise issue", () => {
    const { issues } = calculateAspeOccupancyDemand({
      demandClass: "low",
      people: 0,
      incomingWaterTempF: 100,
      hotWaterTempF: 90,
      deliveredWaterTempF: 110,
    });
    // The whole list is compared, so a missing, extra or reordered issue fails the test.
    expect(issues).toEqual([
      "People count must be > 0.",
      "Supply hot water temperature must be greater than cold water temperature.",
      "Delivered water temperature should not exceed hot water storage temperature.",
      "Hot Water Temp must be above Incoming Water Temp: the temperature rise must be above 0.",
    ]);
  });
});
