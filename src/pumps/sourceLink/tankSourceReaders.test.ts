/*
 * Checks which stored tank inputs become the volumes, flows and times offered to a linked pump,
 * and which input wins when several could serve. Cases pass their details through `tankProject`,
 * which wraps them in a one-system tank section, and the reader is then asked for "tank-1".
 * Comparisons use toEqual, which ignores undefined members, so a case lists just the figures it
 * expects, while an unexpected figure still fails it.
 */
import { describe, expect, it } from "vitest";
import { readDrainageTankSource, readWaterSupplyTankSource } from "./tankSourceReaders";

/** The tank type whose input record a details record holds first: the tank module keeps details of its system's type only. */
const tankTypeOfRecord: Record<string, string> = {
  potableStorage: "potable-atmospheric",
  fireWater: "fire-water-nfpa22",
  expansionTank: "expansion-tank",
  pressureTank: "pressure-tank",
  greaseInterceptor: "grease-interceptor",
  septicTank: "septic-tank",
  holdingTank: "holding-tank",
  sumpPit: "sump-pit",
};

/**
 * The tank type follows the first key of `details`, so key order matters in a case holding several
 * records: with `greaseInterceptor` first, the system is a grease interceptor. Details that are no
 * record are stored unchanged and leave the type undefined. `structure` is spread last so a test
 * can replace the units.
 */
const tankProject = (sectionKey: string, details: unknown, structure: Record<string, unknown> = {}) => {
  const isRecord = typeof details === "object" && details !== null;
  const tankType = isRecord ? tankTypeOfRecord[Object.keys(details)[0]] : undefined;
  return {
    [sectionKey]: {
      systemStructure: {
        unitsSystem: "imperial",
        systems: [{ id: "tank-1", name: "Tank", tankType }],
        ...structure,
      },
      systemDetails: { bySystemId: { "tank-1": isRecord ? { tankType, ...details } : details } },
    },
  };
};

describe("readWaterSupplyTankSource", () => {
  // Refill time is volume over flow. For the fire tank 500 × 60 = 30000 gal, and 30000 / 500 gives
  // back 60 minutes; for the potable tank 12000 / 40 = 300, with the refill flow taken before the
  // booster pump's 90. Without a daily demand there is no volume and so no time. An expansion
  // volume of 0 counts as absent.
  it.each([
    {
      name: "a fire water tank of 500 gpm for 60 minutes",
      details: { fireWater: { fireFlow: 500, durationMinutes: 60 } },
      expected: { requiredVolumeGallons: 30000, flowGpm: 500, refillTimeMinutes: 60 },
    },
    {
      name: "a potable tank: one day of demand over the refill flow",
      details: { potableStorage: { dailyDemand: 12000, refillFlow: 40, boosterPumpFlow: 90 } },
      expected: { requiredVolumeGallons: 12000, flowGpm: 40, refillTimeMinutes: 300 },
    },
    {
      name: "a potable tank without a refill flow: the booster pump flow",
      details: { potableStorage: { boosterPumpFlow: 90 } },
      expected: { flowGpm: 90 },
    },
    {
      name: "a pressure tank",
      details: { pressureTank: { designFlow: 25, targetRunTimeMinutes: 2 } },
      expected: { requiredVolumeGallons: 50, flowGpm: 25, refillTimeMinutes: 2 },
    },
    {
      name: "an expansion tank: a volume and no flow",
      details: { expansionTank: { systemVolume: 80 } },
      expected: { requiredVolumeGallons: 80 },
    },
    { name: "an expansion tank of no volume", details: { expansionTank: { systemVolume: 0 } }, expected: {} },
    { name: "details of the wrong kind", details: "broken", expected: {} },
  ])("reads $name", ({ details, expected }) => {
    expect(readWaterSupplyTankSource(tankProject("waterSupplyTanks", details), "tank-1")).toEqual({
      sourceSystem: { id: "tank-1", name: "Tank" },
      ...expected,
    });
  });

  it("reads values in the structure's preferred units into gpm and gallons", () => {
    const project = tankProject(
      "waterSupplyTanks",
      { fireWater: { fireFlow: 6.309, durationMinutes: 30 } },
      { unitsSystem: "metric", unitPreferences: { flow: "lps" } },
    );
    // 6.309 L/s ÷ 0.06309 = 100 gpm; 100 gpm × 30 min = 3000 gal.
    const reading = readWaterSupplyTankSource(project, "tank-1");
    // The conversion divides floating-point numbers, so exact equality could fail. The volume gets
    // a looser tolerance because multiplying by 30 minutes also multiplies the rounding error.
    expect(reading.flowGpm).toBeCloseTo(100, 10);
    expect(reading.requiredVolumeGallons).toBeCloseTo(3000, 8);
  });
});

describe("readDrainageTankSource", () => {
  // Daily flows are spread over 1440 minutes, so 1440 gpd gives 1 gpm and 2880 gives 2. Design
  // flow is sought in the grease interceptor, the sump pit's pump capacity, the septic tank and
  // then the holding tank; a septic flow of 0 is passed over. Inflow comes from the sump pit or
  // else the holding tank, which is why the grease case expects none despite its septic flow. A
  // numeric sump inflow rate also decides the source type.
  it.each([
    {
      name: "a holding tank of 1440 gpd without a sump pit",
      details: { holdingTank: { dailyFlow: 1440, reserveVolume: 500 } },
      expected: {
        sourceType: "custom-flow-source",
        designFlowGpm: 1,
        inflowRateGpm: 1,
        reserveVolumeGallons: 500,
      },
    },
    {
      name: "a grease interceptor, whose design flow comes before everything",
      details: {
        greaseInterceptor: { designFlow: 35 },
        sumpPit: { pumpCapacity: 80 },
        septicTank: { dailyFlow: 2880 },
      },
      expected: { sourceType: "custom-flow-source", designFlowGpm: 35 },
    },
    {
      name: "a sump pit with an inflow rate",
      details: { sumpPit: { inflowRate: 12, pumpCapacity: 30, targetRunTimeMinutes: 3 } },
      expected: {
        sourceType: "groundwater-dewatering",
        designFlowGpm: 30,
        inflowRateGpm: 12,
        targetRunTimeMinutes: 3,
      },
    },
    {
      name: "a septic tank of no flow, falling to the holding tank's",
      details: { septicTank: { dailyFlow: 0 }, holdingTank: { dailyFlow: 2880 } },
      expected: { sourceType: "custom-flow-source", designFlowGpm: 2, inflowRateGpm: 2 },
    },
  ])("reads $name", ({ details, expected }) => {
    expect(readDrainageTankSource(tankProject("drainageTanks", details), "tank-1")).toEqual({
      sourceSystem: { id: "tank-1", name: "Tank" },
      ...expected,
    });
  });

  // An id that matches nothing still gives a reading: with no section there are no details, the
  // figures stay undefined and the source type falls to its default.
  it("gives a reading without figures when the project has no drainage tanks", () => {
    expect(readDrainageTankSource({}, "tank-1")).toEqual({
      sourceSystem: undefined,
      sourceType: "custom-flow-source",
    });
  });
});
