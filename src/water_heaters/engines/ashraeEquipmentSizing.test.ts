/*
 * Checks the ASHRAE equipment calculators for food service (Tables 11-12), wash fountains and
 * showers (Table 13) and ready-mix concrete plants (Table 14). Temperatures go in as °F while the
 * table figures are metric, so the expected values follow the conversion to kelvin, the metric
 * heat or volume, and the conversion back to gallons and BTU/h. Each block works one case by hand
 * and then runs named rows through the same calculator, covering defaults, scaling and rejected
 * input. Bad input is expected to add issues and leave zeros or defaults in the figures, not to
 * throw.
 */
import { describe, it } from "vitest";
import { calculateAshraeFoodServiceDemand } from "./ashraeFoodServiceDemand";
import { calculateAshraeTable13WashDemand } from "./ashraeTable13WashDemand";
import { calculateAshraeTable14ReadyMix } from "./ashraeTable14ReadyMix";
import { expectFigures } from "./sizingFigures.testing";

/**
 * The table text is passed whole, so food service can cite two tables in one entry, "Tables
 * 11-12".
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
 * This is 10 → 60 °C, a rise of exactly 50 K or 90 °F, which keeps the hand calculations short. No
 * delivered temperature is given, as the mixed temperatures of fountains and showers are built
 * into Table 13's scaling.
 */
const fiftyTo140 = { incomingWaterTempF: 50, hotWaterTempF: 140 };
/**
 * This is 15.56 → 60 °C, a rise of 44.444 K.
 */
const sixtyTo140 = { incomingWaterTempF: 60, hotWaterTempF: 140 };
/**
 * Equal temperatures are the boundary case: the check must reject a rise of 0 as well as a
 * negative one, because the scaling divides by the rise.
 */
const hotEqualsIncoming = { incomingWaterTempF: 120, hotWaterTempF: 120 };
/**
 * One text serves all three blocks, so changing the wording in one calculator alone breaks its row
 * here.
 */
const hotMustExceed = "Hot water temperature must be greater than incoming water temperature.";

// Every fixture adds to two separate sums: a tankless flow at the moment of use and a much smaller
// hourly average for storage. Heat output is 4.1868 × L/s × K, and heat input divides it by the
// efficiency.
describe("ASHRAE Tables 11-12, food service", () => {
  // The prerinse valve's tankless flow has to come from the input, while its storage flow of 47
  // mL/s comes from the table. The dishwasher type supplies both of its flows, 420 and 54 mL/s.
  it("sizes sinks, a prerinse valve and a dishwasher by hand, 50 → 140 °F at 0.9", () => {
    // Tankless 3 × 125 + 70 + 420 = 865 mL/s; storage 3 × 5.3 + 47 + 54 = 116.9 mL/s; ΔT 50 K;
    // output 4.1868 × 0.865 × 50 = 181.08 kW, input ÷ 0.9 = 201.20 kW.
    const result = calculateAshraeFoodServiceDemand({
      ...fiftyTo140,
      operatingEfficiency: 0.9,
      equipmentCounts: [
        { equipmentId: "one-compartment-prep-sink", count: 3 },
        { equipmentId: "prerinse-spray-valve", count: 1 },
      ],
      prerinseSprayValveTanklessMlPerSec: 70,
      dishwasherCount: 1,
      dishwasherType: "undercounter-high-temperature",
    });
    // The storage output is before efficiency: 4.1868 × 0.1169 × 50 = 24.472 kW, × 3412.14 = 83501
    // BTU/h.
    expectFigures(result, {
      deltaTC: 50,
      deltaTF: 90,
      totalTanklessFlowMlPerSec: 865,
      totalTanklessFlowGpm: 13.7105, // 0.865 ÷ 0.06309
      totalStorageFlowMlPerSec: 116.9,
      requiredHeatOutputKwTankless: 181.079,
      requiredHeatInputKwTankless: 201.199,
      requiredHeatOutputBtuhStorage: 83501.4,
      issues: [],
      ...cites("Tables 11-12", 988),
    });
  });

  // An efficiency outside (0, 1] is replaced by 1, which avoids dividing by 0; a missing one also
  // becomes 1 but is not an issue. Two door-type dishwashers at the upper ends give 2 × 450 = 900
  // and 2 × 97 = 194 mL/s. The dishwasher line among the equipment counts adds neither flow nor
  // issue, since dishwashers are counted by their own input. An infinite dishwasher count must be
  // stopped before it is multiplied, or the flow and heat would become infinite.
  it.each([
    {
      name: "an efficiency of 0: the issue and 1 used",
      input: { ...fiftyTo140, operatingEfficiency: 0 },
      expected: { operatingEfficiencyUsed: 1, issues: ["Operating efficiency must be within (0, 1]."] },
    },
    {
      name: "an efficiency of 1.2: the issue and 1 used",
      input: { ...fiftyTo140, operatingEfficiency: 1.2 },
      expected: { operatingEfficiencyUsed: 1, issues: ["Operating efficiency must be within (0, 1]."] },
    },
    {
      name: "no efficiency: 1 without an issue",
      input: { ...fiftyTo140 },
      expected: { operatingEfficiencyUsed: 1, totalStorageFlowMlPerSec: 0, issues: [] },
    },
    {
      name: "an efficiency of 0.8 makes each input 1.25 times its output",
      input: {
        ...fiftyTo140,
        operatingEfficiency: 0.8,
        equipmentCounts: [{ equipmentId: "hand-sink-or-lavatory", count: 2 }],
      },
      expected: {
        requiredHeatOutputKwTankless: 12.5604, // 4.1868 × 0.060 × 50
        requiredHeatInputKwTankless: 15.7005,
        requiredHeatOutputKwStorage: 2.219, // 4.1868 × 0.0106 × 50
        requiredHeatInputKwStorage: 2.77376,
      },
    },
    {
      name: "door-type high-temperature dishwashers without flows use the ranges' upper ends",
      input: { ...fiftyTo140, dishwasherCount: 2, dishwasherType: "door-type-high-temperature" },
      expected: { totalTanklessFlowMlPerSec: 900, totalStorageFlowMlPerSec: 194, issues: [] },
    },
    {
      name: "dishwashers without type or flows",
      input: { ...fiftyTo140, dishwasherCount: 1 },
      expected: {
        totalTanklessFlowMlPerSec: 0,
        issues: [
          "Dishwasher tankless flow (mL/s) must be provided or a Table 12 dishwasher type must be selected.",
          "Dishwasher storage (hourly-average) flow (mL/s) must be provided or a Table 12 dishwasher type must be selected.",
        ],
      },
    },
    {
      name: "prerinse valves without a tankless flow still add 47 mL/s each to storage",
      input: { ...fiftyTo140, equipmentCounts: [{ equipmentId: "prerinse-spray-valve", count: 2 }] },
      expected: {
        totalStorageFlowMlPerSec: 94,
        totalTanklessFlowMlPerSec: 0,
        issues: ["Prerinse spray valve tankless flow (mL/s) must be provided for tankless sizing."],
      },
    },
    {
      name: "bad equipment lines: a negative count, an unknown id, a dishwasher row",
      input: {
        ...fiftyTo140,
        prerinseSprayValveTanklessMlPerSec: -3,
        equipmentCounts: [
          { equipmentId: "mop-sink-or-can-wash", count: -1 },
          { equipmentId: "fryer", count: 1 },
          { equipmentId: "dishwasher", count: 4 },
          { equipmentId: "bar-three-compartment-sanitation-sink", count: 0 },
        ],
      },
      expected: {
        totalStorageFlowMlPerSec: 0,
        totalTanklessFlowMlPerSec: 0,
        issues: [
          "Prerinse spray valve tankless flow (mL/s) must be > 0 if provided.",
          'Invalid count for equipment "mop-sink-or-can-wash".',
          'Unknown Table 11 equipment "fryer".',
        ],
      },
    },
    {
      name: "hot equal to incoming: the issue and no heat",
      input: { ...hotEqualsIncoming, equipmentCounts: [{ equipmentId: "hand-sink-or-lavatory", count: 1 }] },
      expected: {
        deltaTC: 0,
        requiredHeatOutputKwTankless: 0,
        requiredHeatInputBtuhStorage: 0,
        issues: [hotMustExceed],
      },
    },
    {
      name: "a dishwasher count that is not finite: its issue and no flow",
      input: {
        ...fiftyTo140,
        dishwasherCount: Number.POSITIVE_INFINITY,
        dishwasherType: "door-type-high-temperature",
      },
      expected: {
        totalTanklessFlowMlPerSec: 0,
        requiredHeatOutputBtuhTankless: 0,
        issues: ["Dishwasher count must be a valid number ≥ 0."],
      },
    },
  ])("$name", ({ input, expected }) => {
    // In the row with bad equipment lines, the negative valve flow is reported as invalid but not
    // also as missing: no valve is counted, so no flow is required. The line with a count of 0
    // stays silent.
    expectFigures(calculateAshraeFoodServiceDemand(input), expected);
  });
});

// Table litres hold for 5 → 60 °C water mixed to 43 °C at fountains and 40 °C at showers. Other
// temperatures rescale them by the hot share of the mix divided by the hot share at the table's
// temperatures.
describe("ASHRAE Table 13, wash fountains and showers", () => {
  // The two kinds are scaled separately because their mixed temperatures differ, and their flows
  // are added as if both ran at once: 0.2643 + 0.4714 = 0.7357 L/s.
  it("sizes two 910 mm semicircular fountains and three 250 mL/s showers by hand, 50 → 140 °F", () => {
    // 10 → 60 °C. Fountains (33/50) ÷ (38/55) = 0.95526: 83 × 2 × f = 158.57 L over 600 s;
    // showers (30/50) ÷ (35/55) = 0.94286: 150 × 3 × f = 424.29 L over 900 s; 0.7357 L/s in all.
    const result = calculateAshraeTable13WashDemand({
      ...fiftyTo140,
      washFountainTypeId: "wash-fountain-910mm-semicircular",
      washFountainCount: 2,
      showerOptionId: "shower-250mlps",
      showerCount: 3,
    });
    // Recovery follows the peak flow, not the total volume: 0.7357 L/s is 11.661 gpm, and × 60 ×
    // 8.33 × 90 = 524553 BTU/h. The total of 582.86 L is 153.98 gal.
    expectFigures(result, {
      washFountainHotWaterRequiredL: 158.574,
      showerHotWaterRequiredL: 424.286,
      peakHotFlowLps: 0.7357,
      totalHotWaterRequiredGallons: 153.98,
      requiredRecoveryBtuh: 524553,
      showerFlowRateMlPerSec: 250,
      washFountainDurationMinutes: 10,
      showerDurationMinutes: 15,
      issues: [],
      ...cites("Table 13", 992),
    });
  });

  // One fountain of 250 L and one shower of 150 L at the table's temperatures. The three rows that
  // spread this differ in temperatures alone, so their results show the scaling by itself.
  const fountainAndShower = {
    washFountainTypeId: "wash-fountain-1370mm-circular",
    washFountainCount: 1,
    showerOptionId: "shower-250mlps",
    showerCount: 1,
  };

  // At 5 → 60 °C the flow is 250 ÷ 600 + 150 ÷ 900 = 0.58333 L/s. At 60 °F incoming, the fountain
  // factor is (27.444 / 44.444) ÷ (38 / 55) = 0.89375, so 250 L becomes 223.4375 L. Incoming water
  // at 43 °C already has the fountain's mixed temperature, so no hot share is left and the factor
  // 0 is reported. With hot equal to incoming, the temperature issue comes first and each counted
  // kind adds its own.
  it.each([
    {
      name: "5 → 60 °C: both factors 1, the table's litres unchanged",
      input: { incomingWaterTempF: 41, hotWaterTempF: 140, ...fountainAndShower },
      expected: {
        washFountainHotWaterRequiredL: 250,
        showerHotWaterRequiredL: 150,
        peakHotFlowLps: 0.58333,
        peakHotFlowGpm: 9.246,
        totalHotWaterRequiredL: 400,
        requiredRecoveryBtuh: 457494, // 60 × 9.246 × 8.33 × 99
      },
    },
    {
      name: "60 → 140 °F: fountain factor 0.89375, shower factor 0.8642857",
      input: { ...sixtyTo140, ...fountainAndShower },
      expected: { washFountainHotWaterRequiredL: 223.4375, showerHotWaterRequiredL: 129.64286 },
    },
    {
      name: "a fountain count of 2.7 counts as 2",
      input: {
        incomingWaterTempF: 41,
        hotWaterTempF: 140,
        washFountainTypeId: "wash-fountain-910mm-circular",
        washFountainCount: 2.7,
      },
      expected: { washFountainCount: 2, washFountainHotWaterRequiredL: 300 },
    },
    {
      name: "a fountain count without a fountain type",
      input: { ...sixtyTo140, washFountainCount: 2 },
      expected: { washFountainHotWaterRequiredL: 0, issues: ["Select a Table 13 wash fountain type."] },
    },
    {
      name: "incoming at 43 °C: the fountain factor is 0 and reported",
      input: {
        incomingWaterTempF: 109.4,
        hotWaterTempF: 140,
        washFountainTypeId: "wash-fountain-910mm-circular",
        washFountainCount: 1,
      },
      expected: {
        washFountainHotWaterRequiredL: 0,
        issues: ["Wash fountain hot-water scaling factor is not valid."],
      },
    },
    {
      name: "hot equal to incoming: the scaling issue of each kind counted",
      input: { ...hotEqualsIncoming, ...fountainAndShower },
      expected: {
        totalHotWaterRequiredL: 0,
        requiredRecoveryBtuh: 0,
        issues: [
          hotMustExceed,
          "Wash fountain hot-water scaling factor is not valid.",
          "Shower hot-water scaling factor is not valid.",
        ],
      },
    },
    {
      name: "a shower count that is not a number: its issue and 0 showers",
      input: { ...sixtyTo140, showerOptionId: "shower-190mlps", showerCount: Number.NaN },
      expected: {
        showerCount: 0,
        showerHotWaterRequiredL: 0,
        issues: ["Shower count must be a valid number ≥ 0."],
      },
    },
  ])("$name", ({ input, expected }) => {
    // The reported counts are the ones used, not the ones given: 2.7 fountains come back as 2 and
    // give 2 × 150 = 300 L, and a count that is not a number comes back as 0.
    expectFigures(calculateAshraeTable13WashDemand(input), expected);
  });
});

// The truck capacity and the loading interval select a base capacity in kW, which is scaled by the
// actual rise over the table's own rise of 61 K.
describe("ASHRAE Table 14, ready-mix concrete plant", () => {
  // The rise of 50 K is below the table's, so the required capacity must come out under the base:
  // a factor of 50 ÷ 61 = 0.81967.
  it("sizes a 5.7 m³ truck every 25 minutes by hand, 50 → 140 °F", () => {
    // 264 kW × 50 K / 61 K = 216.39 kW; 1860 L = 491.36 gal.
    const result = calculateAshraeTable14ReadyMix({
      ...fiftyTo140,
      truckWaterHeaterCapacityId: "5.7m3",
      intervalMinutes: 25,
    });
    // The tank volume is converted to gallons but not scaled by temperature; 1860 L stays 491.36
    // gal whatever the rise.
    expectFigures(result, {
      referenceDeltaTC: 61,
      temperatureScaleFactor: 0.81967,
      baseCapacityKw: 264,
      requiredCapacityKw: 216.39,
      storageTankVolumeGallons: 491.36,
      truckWaterHeaterCapacityM3: 5.7,
      issues: [],
      ...cites("Table 14", 992),
    });
  });

  // The reference 39.2 → 149 °F is 4 → 65 °C, so the scale is 1 and the 134 kW cell comes back
  // unchanged. Without choices the same cell is used: 134 × 44.444 ÷ 61 = 97.632 kW, or 333134
  // BTU/h. An unknown truck also loses its tank volume, as that is looked up by truck, yet the
  // citation remains.
  it.each([
    {
      name: "the table's own temperatures: scale 1",
      input: {
        incomingWaterTempF: 39.2,
        hotWaterTempF: 149,
        truckWaterHeaterCapacityId: "4.6m3",
        intervalMinutes: 50,
      },
      expected: {
        temperatureScaleFactor: 1,
        requiredCapacityKw: 134,
        referenceIncomingTempF: 39.2,
        referenceHotWaterTempF: 149,
      },
    },
    {
      name: "a new heater's 60 → 140 °F and no choices: 4.6 m³ at 50 minutes",
      input: { ...sixtyTo140 },
      expected: {
        truckWaterHeaterCapacityId: "4.6m3",
        intervalMinutes: 50,
        deltaTC: 44.444,
        temperatureScaleFactor: 0.7286,
        requiredCapacityKw: 97.632,
        requiredCapacityBtuh: 333134,
        storageTankVolumeL: 1630,
        storageTankVolumeGallons: 430.6,
        issues: [],
      },
    },
    {
      name: "an interval of 30: 0 kW without an issue",
      input: { ...sixtyTo140, intervalMinutes: 30 },
      expected: { baseCapacityKw: 0, requiredCapacityKw: 0, issues: [] },
    },
    {
      name: "an unknown truck",
      input: { ...sixtyTo140, truckWaterHeaterCapacityId: "9m3" },
      expected: {
        storageTankVolumeL: 0,
        requiredCapacityKw: 0,
        issues: ["Invalid Table 14 truck water heater capacity selection."],
        ...cites("Table 14", 992),
      },
    },
    {
      name: "hot equal to incoming: the scaling issue besides",
      input: { ...hotEqualsIncoming },
      expected: {
        requiredCapacityKw: 0,
        issues: [hotMustExceed, "Temperature scaling factor is not valid."],
      },
    },
  ])("$name", ({ input, expected }) => {
    // The row with equal temperatures leaves the choices out as well; the default truck and
    // interval add no issue, so the two expected texts both come from the missing rise.
    expectFigures(calculateAshraeTable14ReadyMix(input), expected);
  });
});
