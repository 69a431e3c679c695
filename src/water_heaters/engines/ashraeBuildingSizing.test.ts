/*
 * Checks the ASHRAE building calculators for Tables 6, 7 and 10 and for Example 1 (Tables 8 and 9)
 * against figures worked by hand. A block sizes one case whose arithmetic can be followed step by
 * step, then runs a list of named rows for defaults, rejected input and other table cells. The
 * calculators report bad input through an issues list beside the figures instead of throwing, so
 * the rows pin the issue texts together with the numbers that remain. The temperature sets and the
 * citation builder are constants spread into inputs and expectations, so no test depends on
 * another having run.
 */
import { describe, expect, it } from "vitest";
import { calculateAshraeExample1Table8 } from "./ashraeExample1Table8";
import { calculateAshraeExample1Table9 } from "./ashraeExample1Table9";
import { calculateAshraeTable6Demand } from "./ashraeTable6Demand";
import { calculateAshraeTable7Apartments } from "./ashraeTable7Apartments";
import { calculateAshraeTable10FixtureDemand } from "./ashraeTable10FixtureDemand";
import { expectFigures } from "./sizingFigures.testing";

/**
 * Wrapped in an object with a citation member so that it can be spread straight into an
 * expectation. Rows with rejected input spread it too, because a result must still name its table
 * when no row of that table was found.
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
 * The mixing ratio is (120 − 50) ÷ (140 − 50) = 70 / 90 = 0.77778 and the rise is 90 °F. Changing
 * a temperature here shifts the hand-worked figures of Tables 6, 7, 8 and 9 together.
 */
const fiftyTo140 = { incomingWaterTempF: 50, hotWaterTempF: 140, deliveredWaterTempF: 120 };
/**
 * These temperatures give a ratio of 60 / 80 = 0.75 and a rise of 80 °F. Table 10 inputs spell out
 * their own pair instead, since they carry no delivered temperature.
 */
const sixtyTo140 = { incomingWaterTempF: 60, hotWaterTempF: 140, deliveredWaterTempF: 120 };

// Demand starts as litres per unit, or per meal for food service, becomes gallons per hour at the
// delivered temperature, and is then multiplied by the mixing ratio to give hot water at storage
// temperature. Recovery and storage both follow from that hot figure.
describe("ASHRAE Table 6", () => {
  // No storage capacity factor is passed, so storage must equal one hour of hot demand, 104.79
  // gallons. That makes this case a check of the default factor of 1 as well.
  it("sizes 30 nursing-home beds by hand, 50 / 140 / 120 °F", () => {
    // 17 L × 30 = 510 L = 134.73 gph delivered; p = 70 / 90; 104.79 gph hot; 8.33 × 104.79 × 90 BTU/h.
    const result = calculateAshraeTable6Demand({
      categoryId: "nursing-homes",
      unitsCount: 30,
      ...fiftyTo140,
    });
    // The daily figures stay in delivered litres and are not reduced by the mixing ratio: 3420 ÷
    // 30 = 114 L and 2091 ÷ 30 = 69.7 L per bed.
    expectFigures(result, {
      maxHourlyDeliveredL: 510,
      maxHourlyDeliveredGph: 134.73,
      hotWaterRatioP: 0.77778,
      maxHourlyHotGphAtStorageTemp: 104.79,
      maxHourlyDemandGph: 104.79,
      recommendedStorageGallons: 104.79,
      requiredRecoveryBtuh: 78560,
      maxDailyDeliveredL: 3420,
      avgDailyDeliveredL: 2091,
      unitLabel: "bed",
      issues: [],
      ...cites("Table 6", 981),
    });
  });

  // The 40 apartments give 1516 L, or 37.9 L each; 400.48 gph × 0.75 = 300.36 gph, and ÷ 60 =
  // 5.006 gpm. A missing category yields one issue although the units count is missing too, and
  // the incoming temperature is still reported. A storage factor of 0 must be kept as a given
  // value: treating it as absent would bring back the default and a non-zero storage. With 60 / 50
  // / 55 °F all three order checks fail, and the rise of −10 is held at 0.
  it.each([
    {
      name: "40 apartments of the 50-apartment category, 60 / 140 / 120 °F",
      input: { categoryId: "apartment-houses-50", unitsCount: 40, ...sixtyTo140 },
      expected: {
        maxHourlyDeliveredL: 1516,
        maxHourlyDeliveredGph: 400.48,
        hotWaterRatioP: 0.75,
        maxHourlyDemandGph: 300.36,
        maxHourlyDemandGpm: 5.006,
        requiredRecoveryBtuh: 200162,
        requiredRecoveryKW: 58.66,
        recommendedStorageGallons: 300.36,
        maxDailyDeliveredL: 11068,
        avgDailyDeliveredL: 6064,
        issues: [],
      },
    },
    {
      name: "no category: the zero result with one issue",
      input: { ...sixtyTo140 },
      expected: {
        categoryId: "",
        categoryLabel: "",
        categoryBasis: "unit",
        unitLabel: "unit",
        incomingWaterTempF: 60,
        maxHourlyDeliveredGph: 0,
        requiredRecoveryBtuh: 0,
        issues: ["Unknown ASHRAE Table 6 category."],
        ...cites("Table 6", 981),
      },
    },
    {
      name: "food service type A with only 100 meals an hour",
      input: { categoryId: "food-service-type-a", foodServiceMaxMealsPerHour: 100, ...sixtyTo140 },
      expected: {
        maxHourlyDeliveredL: 570,
        maxHourlyDeliveredGph: 150.578,
        maxDailyDeliveredL: 0,
        avgDailyDeliveredL: 0,
        issues: [
          "Max meals per day is required for food service categories.",
          "Average meals per day is required for food service categories.",
        ],
      },
    },
    {
      name: "a storage capacity factor of 0 given: storage 0, no issue",
      input: { categoryId: "office-buildings", unitsCount: 200, storageCapacityFactor: 0, ...sixtyTo140 },
      expected: { storageCapacityFactorUsed: 0, recommendedStorageGallons: 0, issues: [] },
    },
    {
      name: "no units count",
      input: { categoryId: "motels-60", ...sixtyTo140 },
      expected: {
        maxHourlyDeliveredL: 0,
        issues: ["Units count is required for category: Motels (60 units)."],
      },
    },
    {
      name: "temperatures out of order",
      input: {
        categoryId: "motels-60",
        unitsCount: 10,
        incomingWaterTempF: 60,
        hotWaterTempF: 50,
        deliveredWaterTempF: 55,
      },
      expected: {
        hotWaterRatioP: 0,
        deltaTF: 0,
        maxHourlyDemandGph: 0,
        issues: [
          "Hot water temperature must be greater than incoming water temperature.",
          "Delivered water temperature must be greater than incoming water temperature.",
          "Delivered water temperature should not exceed hot water storage temperature.",
        ],
      },
    },
  ])("$name", ({ input, expected }) => {
    // Food service shows that figures fail separately: 100 meals an hour at 5.7 L still give 570
    // L, while the two missing daily counts leave the daily litres at 0 and add an issue each.
    expectFigures(calculateAshraeTable6Demand(input), expected);
  });
});

// Here the peak is a volume per person over a chosen window, so the flow comes from dividing by
// the minutes. Storage multiplies the hot flow by the same minutes, then divides by the usable
// fraction.
describe("ASHRAE Table 7", () => {
  // The usable fraction and the capacity factor are left out on purpose for the expectation below,
  // which needs the defaults 0.7 and 1 to be applied and reported.
  it("sizes 60 people of the low guideline over 30 minutes by hand, 50 / 140 / 120 °F", () => {
    // 6.4 L × 60 = 384 L; 101.44 gal ÷ 30 = 3.381 gpm; × 70 / 90 = 2.630 gpm; 2.630 × 30 ÷ 0.7 = 112.71 gal.
    const result = calculateAshraeTable7Apartments({
      demandGuideline: "low",
      people: 60,
      peakMinutes: 30,
      ...fiftyTo140,
    });
    // Daily litres depend on the guideline and the people, not on the window: 4560 ÷ 60 = 76 L at
    // most and 3180 ÷ 60 = 53 L on average.
    expectFigures(result, {
      deliveredLitersAtPeakWindow: 384,
      peakFlowGpmDelivered: 3.3814,
      peakFlowGpmAtStorageTemp: 2.63,
      recommendedStorageGallons: 112.71,
      usableStorageFractionUsed: 0.7,
      storageCapacityFactorUsed: 1,
      maximumDailyDeliveredLiters: 4560,
      averageDailyDeliveredLiters: 3180,
      demandGuidelineLabel: "Low",
      issues: [],
      ...cites("Table 7", 981),
    });
  });

  // For 100 people at 6.4 L, 640 L is 169.07 gal; ÷ 15 = 11.271 gpm, × 0.75 = 8.4535 gpm, and × 15
  // ÷ 0.7 = 181.15 gal of storage. The 45-minute row zeroes what depends on the window but keeps
  // the daily 18500 L. An unknown guideline is echoed as its own label, and a missing window is
  // reported as 15 minutes.
  it.each([
    {
      name: "medium, 100 people, 15 minutes, 60 / 140 / 120 °F",
      input: {
        demandGuideline: "medium",
        people: 100,
        peakMinutes: 15,
        usableStorageFraction: 0.7,
        ...sixtyTo140,
      },
      expected: {
        deliveredLitersAtPeakWindow: 640,
        peakFlowGpmDelivered: 11.271,
        peakFlowGpmAtStorageTemp: 8.4535,
        requiredRecoveryBtuh: 338005,
        requiredRecoveryKW: 99.06,
        recommendedStorageGallons: 181.15,
        maximumDailyDeliveredLiters: 18500,
        averageDailyDeliveredLiters: 11400,
        issues: [],
      },
    },
    {
      name: "a 45-minute window: no window volume and no issue about it",
      input: { demandGuideline: "medium", people: 100, peakMinutes: 45, ...sixtyTo140 },
      expected: {
        deliveredLitersAtPeakWindow: 0,
        peakFlowGpmDelivered: 0,
        requiredRecoveryBtuh: 0,
        recommendedStorageGallons: 0,
        maximumDailyDeliveredLiters: 18500,
        issues: [],
      },
    },
    {
      name: "an unknown guideline, no people, a fraction above 1 and a factor of 0",
      input: {
        demandGuideline: "extreme",
        usableStorageFraction: 1.2,
        storageCapacityFactor: 0,
        ...sixtyTo140,
      },
      expected: {
        demandGuidelineLabel: "extreme",
        peakMinutes: 15,
        maximumDailyDeliveredLiters: 0,
        issues: [
          "Unknown ASHRAE Table 7 guideline (low/medium/high).",
          "People must be greater than 0 for ASHRAE Table 7 sizing.",
          "Usable storage fraction must be within (0, 1].",
          "Storage capacity factor must be greater than 0.",
        ],
        ...cites("Table 7", 981),
      },
    },
  ])("$name", ({ input, expected }) => {
    // A capacity factor of 0 adds an issue here, whereas Table 6 accepts it as a storage of 0. The
    // two expectations differ deliberately and should not be aligned by copying one to the other.
    expectFigures(calculateAshraeTable7Apartments(input), expected);
  });
});

// Both tables scale one reference building, so a figure that breaks in both blocks points to the
// shared sizing, and one that breaks in a single table points to that table's rows.
describe("ASHRAE Example 1", () => {
  // The temperatures enter just the last step, the flow at storage temperature. Heating rate and
  // storage would be the same with 60 °F incoming water.
  it("sizes 66 people over 120 minutes by Table 8 by hand, 50 / 140 / 120 °F", () => {
    // Scale 66 / 198 = 1/3: 200 kW → 66.67 kW; 8570 L → 2856.7 L = 754.66 gal, ÷ 0.7 = 1078.1 gal;
    // 30.3 L × 66 = 1999.8 L = 528.29 gal, ÷ 120 = 4.402 gpm, × 70 / 90 = 3.424 gpm.
    const result = calculateAshraeExample1Table8({ timeMinutes: 120, people: 66, ...fiftyTo140 });
    // Recovery repeats the heating rate in two units: 66.667 kW × 3412.14 = 227476 BTU/h.
    // Recommended storage is larger than the net usable volume because part of the tank, 0.3 by
    // default, counts as unusable.
    expectFigures(result, {
      heatingRateKW: 66.667,
      requiredRecoveryKW: 66.667,
      requiredRecoveryBtuh: 227476.1,
      storageVolumeLNetUsable: 2856.67,
      recommendedStorageGallons: 1078.07,
      totalDeliveredLiters: 1999.8,
      flowGpmDelivered: 4.4024,
      flowGpmAtStorageTemp: 3.4241,
      issues: [],
      ...cites("Table 8", 983),
    });
    // The member must be absent, not 0: a slope of 0 is what Table 9 reports for an unknown
    // window, so a zero here would look like a Table 9 result.
    expect(result).not.toHaveProperty("localSlopeLitersPerSecond");
  });

  // The slope is scaled by people like the other row figures: 0.61 × 66 ÷ 198 = 0.2033 L/s.
  it("gives Table 9's local slope for the same heater: 0.61 L/s ÷ 3", () => {
    // The input equals that of the Table 8 case above, so a different heating rate can come only
    // from the table's row.
    const result = calculateAshraeExample1Table9({ timeMinutes: 120, people: 66, ...fiftyTo140 });
    // The row's 151 kW ÷ 3 gives 50.333 kW, against 66.667 kW from Table 8 for the same people and
    // window.
    expectFigures(result, {
      localSlopeLitersPerSecond: 0.2033,
      heatingRateKW: 50.333,
      ...cites("Table 9", 986),
    });
  });

  // Rows carry a function instead of an input because two calculators share this list; each row
  // names its own calculator and spreads its own citation where that is checked.
  it.each([
    {
      name: "Table 8, 198 people, 60 minutes, 60 / 140 / 120 °F",
      // With 198 people the scale is 1, so 240 kW and 5149 L are the table's own values. Storage
      // is 1360.22 gal ÷ 0.7 = 1943.17 gal, and the flow is 951.97 gal ÷ 60 = 15.866 gpm, × 0.75 =
      // 11.8996 gpm.
      run: () =>
        calculateAshraeExample1Table8({
          timeMinutes: 60,
          people: 198,
          usableStorageFraction: 0.7,
          ...sixtyTo140,
        }),
      expected: {
        heatingRateKW: 240,
        requiredRecoveryBtuh: 818914.08,
        storageVolumeLNetUsable: 5149,
        storageVolumeGallonsNetUsable: 1360.22,
        recommendedStorageGallons: 1943.17,
        totalDeliveredLiters: 3603.6,
        flowGpmDelivered: 15.866,
        flowGpmAtStorageTemp: 11.8996,
      },
    },
    {
      name: "Table 9, 99 people, 15 minutes",
      // Half the reference people halves every row figure: 233 kW to 116.5, 0.97 L/s to 0.485 and
      // 1810 L to 905.
      run: () => calculateAshraeExample1Table9({ timeMinutes: 15, people: 99, ...sixtyTo140 }),
      expected: { heatingRateKW: 116.5, localSlopeLitersPerSecond: 0.485, storageVolumeLNetUsable: 905 },
    },
    {
      name: "Table 8 at 45 minutes: the window issue, zeros and the table's citation",
      // The window is matched exactly, with no interpolation between rows. The reported 45 comes
      // from the input, not from a row, and the citation falls back to the table's default.
      run: () => calculateAshraeExample1Table8({ timeMinutes: 45, people: 198, ...sixtyTo140 }),
      expected: {
        timeMinutes: 45,
        heatingRateKW: 0,
        totalDeliveredLiters: 0,
        recommendedStorageGallons: 0,
        issues: ["Unknown ASHRAE Example 1 Table 8 time window."],
        ...cites("Table 8", 983),
      },
    },
    {
      name: "Table 9 at 45 minutes without people",
      // Missing people are read as 0, so both issues appear, the window's first because the row is
      // looked up before the people are read. The slope is present as 0 since Table 9 passes its
      // slope function even when no row matches.
      run: () => calculateAshraeExample1Table9({ timeMinutes: 45, ...sixtyTo140 }),
      expected: {
        localSlopeLitersPerSecond: 0,
        issues: [
          "Unknown ASHRAE Example 1 Table 9 time window.",
          "People must be greater than 0 for ASHRAE Example 1 Table 9 sizing.",
        ],
        ...cites("Table 9", 986),
      },
    },
  ])("$name", ({ run, expected }) => {
    // Calling the calculator here, not while the list is built, means that an exception fails its
    // own row instead of stopping the whole file from loading.
    expectFigures(run(), expected);
  });
});

// Fixture demands are summed at 140 °F and multiplied by the building type's usage factor, then
// raised if one fixture alone needs more. There is no delivered temperature and so no mixing
// ratio.
describe("ASHRAE Table 10", () => {
  // An issue does not mean failure here: the raise is reported as a notice while every figure is
  // still worked out in full.
  it("raises a gymnasium's probable demand to its shower by hand, 50 → 140 °F", () => {
    // 225 + 2 × 2 = 229 gph; × 0.4 = 91.6 gph, raised to the shower's 225; × 1 = 225 gal; 8.33 × 225 × 90.
    const result = calculateAshraeTable10FixtureDemand({
      buildingType: "Gymnasium",
      incomingWaterTempF: 50,
      hotWaterTempF: 140,
      fixtures: [
        { fixtureType: "Showers", count: 1 },
        { fixtureType: "Basins, private lavatory", count: 2 },
      ],
    });
    // The total keeps the sum before the usage factor, 229 gph, so the raise to 225 can be traced.
    // Later figures use the raised demand: 225 ÷ 60 = 3.75 gpm.
    expectFigures(result, {
      totalGphAt140F: 229,
      simultaneousUsageFactorUsed: 0.4,
      largestSingleFixtureGph: 225,
      maxHourlyDemandGph: 225,
      maxHourlyDemandGpm: 3.75,
      recommendedStorageGallons: 225,
      requiredRecoveryBtuh: 168682.5,
      issues: [
        "Probable maximum demand was increased to at least the largest single fixture, per ASHRAE Table 10 guidance.",
      ],
      ...cites("Table 10", 986),
    });
  });

  // The hospital sums 600 + 2 × 2 = 604 gph and is raised to the bath's 600; storage 360 is 600 ×
  // 0.6, and recovery is 8.33 × 600 × 80 = 399840. A count of 0 must skip the lookup, or an empty
  // cell would add an issue for a fixture nobody has. An unknown building type has no factors, so
  // both factor issues follow from it. A cell holding a range is not resolved to either end; it
  // asks for an override.
  it.each([
    {
      name: "a hospital's Hubbard bath and two private basins, 60 → 140 °F",
      input: {
        buildingType: "Hospital",
        incomingWaterTempF: 60,
        hotWaterTempF: 140,
        fixtures: [
          { fixtureType: "Hubbard baths", count: 1 },
          { fixtureType: "Basins, private lavatory", count: 2 },
        ],
      },
      expected: {
        totalGphAt140F: 604,
        maxHourlyDemandGph: 600,
        maxHourlyDemandGpm: 10,
        recommendedStorageGallons: 360,
        requiredRecoveryBtuh: 399840,
        issues: [
          "Probable maximum demand was increased to at least the largest single fixture, per ASHRAE Table 10 guidance.",
        ],
      },
    },
    {
      name: "a row of count 0 on an empty cell adds no issue",
      input: {
        buildingType: "Office",
        incomingWaterTempF: 60,
        hotWaterTempF: 140,
        fixtures: [{ fixtureType: "Bathtubs", count: 0 }],
      },
      expected: { totalGphAt140F: 0, issues: [] },
    },
    {
      name: "a building type outside the ten, no temperatures and an empty cell",
      input: { buildingType: "Warehouse", fixtures: [{ fixtureType: "Showers", count: 1 }] },
      expected: {
        simultaneousUsageFactorUsed: 0,
        deltaTF: Number.NaN,
        requiredRecoveryBtuh: Number.NaN,
        issues: [
          "Unknown building type for ASHRAE Table 10 sizing.",
          "Demand factor must be greater than 0.",
          "Storage capacity factor must be greater than 0.",
          "Incoming water temperature is not a valid number.",
          "Hot water temperature is not a valid number.",
          'No Table 10 demand value for fixture "Showers" in "Warehouse". Provide an override.',
          "Hot Water Temp must be above Incoming Water Temp: the temperature rise must be above 0.",
        ],
        ...cites("Table 10", 986),
      },
    },
    {
      name: "a club's dishwashers need a value within the range",
      input: {
        buildingType: "Club",
        incomingWaterTempF: 60,
        hotWaterTempF: 140,
        fixtures: [{ fixtureType: "Dishwashers", count: 1 }],
      },
      expected: {
        issues: ['Fixture "Dishwashers" for "Club" requires a gph value within 50-150. Provide an override.'],
      },
    },
  ])("$name", ({ input, expected }) => {
    // The Warehouse row expects a rise that is not a number, unlike Tables 6 and 7 and Example 1,
    // where missing temperatures give a rise of 0. Since NaN never equals itself under ===, the
    // comparison has to treat two NaN values as equal.
    expectFigures(calculateAshraeTable10FixtureDemand(input), expected);
  });
});
