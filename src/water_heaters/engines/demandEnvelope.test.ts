/*
 * Pins the demand envelope read out of a heater and its sizing result, one sizing method at a
 * time. The office tests run a sizing step first, so the envelope is read from computed results;
 * the others pass hand-written results through `sizing`, which reaches the fallbacks and the bad
 * numbers. In those, the rise follows from the test heater's 120 °F delivered, 140 °F hot and 60
 * °F incoming unless a case overrides them. Each test builds its own input, so their order does
 * not matter.
 */
import { describe, expect, it } from "vitest";
import { buildTestWaterHeater } from "../section/waterHeater.testing";
import type { WaterHeaterSizingResult } from "../section/waterHeaterSizingResult";
import { buildDemandEnvelope } from "./demandEnvelope";
import { buildOfficeHeater, sizeHeater } from "./selectionFixtures.testing";
import { expectFigures } from "./sizingFigures.testing";

/**
 * The double cast lets a case give just the result fields its rule reads, or malformed ones.
 * `heaterId` is filler: the envelope is built from `method` and `results` alone.
 */
const sizing = (method: string, results: Record<string, unknown>) =>
  ({ heaterId: "h", method, results }) as unknown as WaterHeaterSizingResult;

describe("buildDemandEnvelope", () => {
  // 0.37 gpm is 22.2 gph ÷ 60, the peak hour rather than the connected load, because the type is
  // storage.
  it("reads the office under ASPE Method 1 for a storage heater: the peak hour is the peak flow", () => {
    const heater = buildOfficeHeater();
    const envelope = buildDemandEnvelope({ heater, sizing: sizeHeater(heater) });
    expectFigures(envelope, {
      storageVolumeRequiredGal: 44.4,
      recoveryRequiredBtuh: 15718.71,
      peakFlowRequiredGpm: 0.37,
      tanklessCapacityRequiredBtuh: 52395.7,
      deltaTAtPeakF: 65, // 120 − 55
      deliveredTempF: 120,
      storageTempF: 140,
      incomingTempF: 55,
      notes: [],
    });
    // `toHaveProperty` also finds a key holding undefined, so this proves that a figure the rule
    // does not give is left off the envelope.
    expect(envelope).not.toHaveProperty("recoveryRequiredInputBtuh");
  });

  // Only the exact type "storage" selects the peak hour, so an unset type must land on the
  // connected load with the others.
  it.each(["tankless", "boiler", "heat-pump", "other", undefined])(
    "reads the connected load (74 gph ÷ 60 = 1.2333 gpm) as peak flow for a %s heater",
    (heaterType) => {
      const heater = buildOfficeHeater({ heaterType: heaterType as never });
      expectFigures(buildDemandEnvelope({ heater, sizing: sizeHeater(heater) }), {
        peakFlowRequiredGpm: 1.23333,
      });
    },
  );

  // The three flows differ so that reading the wrong field shows. Only 5 and 30 have a field of
  // their own; 15, 60 and an unset window share the 15-minute flow.
  it.each([
    { window: 30, flow: 3.3 },
    { window: 5, flow: 1.1 },
    { window: 15, flow: 2.2 },
    { window: 60, flow: 2.2 },
    { window: undefined, flow: 2.2 },
  ])("takes the Method 2 flow of a $window-minute window", ({ window, flow }) => {
    const heater = buildTestWaterHeater({ method2PeakWindowMinutes: window as never });
    const results = {
      peak5MinGpmAtStorageTemp: 1.1,
      peak15MinGpmAtStorageTemp: 2.2,
      peak30MinGpmAtStorageTemp: 3.3,
      requiredRecoveryBtuhForMaxPerHour: 9,
    };
    const envelope = buildDemandEnvelope({ heater, sizing: sizing("aspe-occupancy-type", results) });
    expect(envelope).toEqual({
      recoveryRequiredBtuh: 9,
      peakFlowRequiredGpm: flow,
      deltaTAtPeakF: 60,
      deliveredTempF: 120,
      storageTempF: 140,
      incomingTempF: 60,
      notes: [],
    });
  });

  // 110 − 60 gives the rise of 50. The result's temperature is a fallback for this method id
  // alone, and a heater value would win over it.
  it("takes Method 2's own delivered temperature when the heater has none, and has no storage need", () => {
    const heater = buildTestWaterHeater({ deliveredWaterTempF: undefined as never });
    const envelope = buildDemandEnvelope({
      heater,
      sizing: sizing("aspe-occupancy-type", { deliveredWaterTempF: 110 }),
    });
    expect(envelope).toMatchObject({ deliveredTempF: 110, deltaTAtPeakF: 50 });
    expect(envelope).not.toHaveProperty("storageVolumeRequiredGal");
  });

  // Each row targets one rule or fallback. In the last, a NaN gpm still has type number, so it is
  // taken and becomes 0 without trying gph, while the rise stays 120 − 60 = 60 because the
  // heater's own temperatures come before `deltaTF`. The food service rise is 140 − 60 = 80, from
  // the hot temperature.
  it.each([
    {
      name: "Table 6 reads gph ÷ 60 and the result's rise without heater temperatures",
      method: "ashrae-2019-service-water-heating-table6",
      heater: { deliveredWaterTempF: undefined, incomingWaterTempF: undefined },
      results: { maxHourlyDemandGph: 30, deltaTF: 70, recommendedStorageGallons: 50 },
      expected: {
        peakFlowRequiredGpm: 0.5,
        deltaTAtPeakF: 70,
        storageVolumeRequiredGal: 50,
        recoveryRequiredBtuh: 0,
      },
    },
    {
      name: "Example 1 has no rise to fall back on",
      method: "ashrae-2019-service-water-heating-example1-table8",
      heater: { incomingWaterTempF: undefined },
      results: { deltaTF: 70, flowGpmAtStorageTemp: 2 },
      expected: { peakFlowRequiredGpm: 2 },
      absent: "deltaTAtPeakF",
    },
    {
      name: "a delivered temperature below the incoming one gives a rise of 0",
      method: "ashrae-2019-service-water-heating-table7-apartments",
      heater: { deliveredWaterTempF: 50 },
      results: { peakFlowGpmAtStorageTemp: 4, deltaTF: 80 },
      expected: { peakFlowRequiredGpm: 4, deltaTAtPeakF: 0 },
    },
    {
      name: "food service: storage only from the override, input-based recovery, the hot rise",
      method: "ashrae-2019-service-water-heating-food-service-tables11-12",
      heater: {},
      results: {
        requiredHeatOutputBtuhStorage: 100,
        requiredHeatInputBtuhStorage: 125,
        totalTanklessFlowGpm: 3,
        requiredHeatInputBtuhTankless: 900,
      },
      expected: {
        storageVolumeRequiredGal: 0,
        recoveryRequiredBtuh: 100,
        recoveryRequiredInputBtuh: 125,
        peakFlowRequiredGpm: 3,
        tanklessCapacityRequiredBtuh: 900,
        deltaTAtPeakF: 80,
        deliveredTempF: 140,
      },
    },
    {
      name: "Table 14 never has a peak flow",
      method: "ashrae-2019-service-water-heating-table14-ready-mix-concrete-plant",
      heater: {},
      results: { storageTankVolumeGallons: 500, requiredCapacityBtuh: 7000 },
      expected: {
        storageVolumeRequiredGal: 500,
        recoveryRequiredBtuh: 7000,
        peakFlowRequiredGpm: 0,
        deltaTAtPeakF: 80,
      },
    },
    {
      name: "Table 16 never has a storage need",
      method: "ashrae-2019-service-water-heating-table16-fixture-units",
      heater: {},
      results: { designFlowGpm: 10, requiredHeatOutputBtuh: 4000 },
      expected: { storageVolumeRequiredGal: 0, recoveryRequiredBtuh: 4000, peakFlowRequiredGpm: 10 },
    },
    {
      name: "not-a-number figures count as 0",
      method: "aspe-average-hourly-demand",
      heater: { heaterType: "storage" },
      results: {
        maxHourlyDemandGpm: Number.NaN,
        recommendedStorageGallons: Number.POSITIVE_INFINITY,
        deltaTF: Number.NaN,
      },
      expected: { peakFlowRequiredGpm: 0, storageVolumeRequiredGal: 0, deltaTAtPeakF: 60 },
    },
  ])("$name", ({ method, heater, results, expected, absent }) => {
    const envelope = buildDemandEnvelope({
      heater: buildTestWaterHeater(heater as never),
      sizing: sizing(method, results),
    });
    // Only the listed figures are compared, so a figure that must be missing needs the separate
    // `absent` check.
    expect(envelope).toMatchObject(expected);
    if (absent) expect(envelope).not.toHaveProperty(absent);
  });

  // With no method the Method 2 rule applies, but its delivered temperature fallback needs the
  // exact id, so no temperature or rise appears.
  it("reads an empty record as an empty Method 2 result", () => {
    expect(buildDemandEnvelope({} as never)).toEqual({
      recoveryRequiredBtuh: 0,
      peakFlowRequiredGpm: 0,
      notes: [],
    });
  });
});
