/*
 * Checks the flow and the summary sentence that calculateSumpScenarioFlow gives for source cards
 * of many types. The cards go through readSumpScenarioSizing first, so the tables cover the way
 * from a card's values to its flow. One table uses imperial units, a second uses metric units and
 * chosen flow or volume units, and a last test covers a product too large for a number. Expected
 * flows are in gpm in both systems.
 */
import { describe, expect, it } from "vitest";
import type { SumpScenario } from "../section/pumpSectionTypes";
import { readSumpScenarioSizing } from "../section/pumpSizingInputs";
import {
  type EngineStructure,
  imperialStructure,
  metricStructure,
  metricWith,
  sumpCard,
} from "./pumpEngineFixtures.testing";
import { calculateSumpScenarioFlow } from "./sumpScenarioFlow";

/**
 * Builds a card, reads its sizing inputs and calculates the flow in one call. The units system and
 * the unit preferences come from the same structure, so a row cannot mix them by accident; rows
 * that name no structure are imperial.
 */
const flowOf = (
  sourceType: string,
  values: Partial<SumpScenario>,
  structure: EngineStructure = imperialStructure,
) =>
  calculateSumpScenarioFlow(
    readSumpScenarioSizing(sumpCard("card", sourceType, values)),
    structure.unitsSystem,
    structure.unitPreferences,
  );

describe("calculateSumpScenarioFlow", () => {
  // Each row holds a name, a source type, the entered values, the expected gpm (null for no flow)
  // and the exact summary. The manual-flow rows fix an order that differs by type: sanitary,
  // stormwater and fire cards take the manual flow first, the overflow card prefers its fill flow
  // (50 wins over 80), and the groundwater and pool cards ignore a manual flow. The unlisted type
  // "tidal-inflow" shows the fallback to the manual rule.
  it.each([
    [
      "sanitary, 25 DFU",
      "sanitary-drainage",
      { sanitaryDfu: 25 },
      20,
      "25 DFU → 20 gpm probable sanitary flow",
    ],
    // 4 × √2 = 5.66, raised to the 8 gpm floor
    ["sanitary, 2 DFU", "sanitary-drainage", { sanitaryDfu: 2 }, 8, "2 DFU → 8 gpm probable sanitary flow"],
    // 4 × √12.34 = 14.0513
    [
      "sanitary, 12.34 DFU",
      "sanitary-drainage",
      { sanitaryDfu: 12.34 },
      14.0513,
      "12.3 DFU → 14.05 gpm probable sanitary flow",
    ],
    [
      "sanitary, manual 30 and 25 DFU",
      "sanitary-drainage",
      { manualFlow: 30, sanitaryDfu: 25 },
      30,
      "Manual sanitary design flow 30 gpm",
    ],
    ["sanitary, nothing", "sanitary-drainage", {}, null, "Enter sanitary DFU or a manual flow."],
    // 0.95 × 3 × 1000 × 0.0104
    [
      "stormwater, 1000 ft², C 0.95, 3 in/hr",
      "stormwater-drainage",
      { area: 1000, runoffCoefficient: 0.95, rainfallIntensity: 3 },
      29.64,
      "Rational method C×I×A → 29.64 gpm",
    ],
    [
      "stormwater, manual 40",
      "stormwater-drainage",
      { manualFlow: 40, area: 1000 },
      40,
      "Manual stormwater design flow 40 gpm",
    ],
    [
      "stormwater, no coefficient",
      "stormwater-drainage",
      { area: 1000, rainfallIntensity: 3 },
      null,
      "Enter drainage area, runoff coefficient, rainfall intensity, or a manual flow.",
    ],
    // 2000 × 0.5 / 60 = 16.6667, × 1.15
    [
      "groundwater, 2000 ft² at 0.5 gph/ft², 15 %",
      "groundwater-dewatering",
      { area: 2000, infiltrationRate: 0.5, safetyFactorPercent: 15 },
      19.1667,
      "Area × infiltration with 15% factor → 19.17 gpm",
    ],
    [
      "groundwater, no factor",
      "groundwater-dewatering",
      { area: 2000, infiltrationRate: 0.5 },
      16.6667,
      "Area × infiltration with 0% factor → 16.67 gpm",
    ],
    [
      "groundwater, a negative factor applies none",
      "groundwater-dewatering",
      { area: 2000, infiltrationRate: 0.5, safetyFactorPercent: -20 },
      16.6667,
      "Area × infiltration with 0% factor → 16.67 gpm",
    ],
    [
      "groundwater, a manual flow is not its rule",
      "groundwater-dewatering",
      { manualFlow: 40 },
      null,
      "Enter groundwater area and infiltration rate.",
    ],
    [
      "fire protection, 2 outlets at 100 gpm",
      "fire-protection-drainage",
      { hoseConnections: 2, flowPerConnection: 100 },
      200,
      "2 outlets × 100 gpm → 200 gpm",
    ],
    [
      "fire sprinkler, 3 outlets at 12.5 gpm",
      "fire-sprinkler-system",
      { hoseConnections: 3, flowPerConnection: 12.5 },
      37.5,
      "3 outlets × 12.5 gpm → 37.5 gpm",
    ],
    [
      "fire, manual 150",
      "fire-sprinkler-system",
      { manualFlow: 150, hoseConnections: 2, flowPerConnection: 100 },
      150,
      "Manual fire-protection drainage flow 150 gpm",
    ],
    [
      "fire, no outlets",
      "fire-protection-drainage",
      { flowPerConnection: 100 },
      null,
      "Enter hose/outlet count and flow per outlet, or a manual flow.",
    ],
    [
      "tank emptying, 5000 gal in 60 min",
      "water-storage-tank-emptying",
      { volume: 5000, emptyingTimeMinutes: 60 },
      83.3333,
      "Volume / time → 83.33 gpm",
    ],
    [
      "pool, no time",
      "swimming-pool-drainage",
      { volume: 5000, manualFlow: 20 },
      null,
      "Enter volume and emptying time.",
    ],
    [
      "fountain, 600 gal in 30 min",
      "fountain-water-feature-drainage",
      { volume: 600, emptyingTimeMinutes: 30 },
      20,
      "Volume / time → 20 gpm",
    ],
    [
      "overflow, fill 50 and manual 80",
      "water-storage-tank-overflow",
      { fillFlow: 50, manualFlow: 80 },
      50,
      "Incoming fill flow 50 gpm",
    ],
    [
      "overflow, manual 80",
      "water-storage-tank-overflow",
      { manualFlow: 80 },
      80,
      "Manual overflow design flow 80 gpm",
    ],
    [
      "overflow, nothing",
      "water-storage-tank-overflow",
      {},
      null,
      "Enter incoming fill flow or a manual overflow flow.",
    ],
    [
      "equipment drainage, manual 12.5",
      "mechanical-equipment-drainage",
      { manualFlow: 12.5 },
      12.5,
      "Manual design flow 12.5 gpm",
    ],
    ["custom, nothing", "custom-flow-source", {}, null, "Enter a manual design flow."],
    [
      "a newer release's source type, manual 7",
      "tidal-inflow",
      { manualFlow: 7 },
      7,
      "Manual design flow 7 gpm",
    ],
    ["a manual flow as text", "custom-flow-source", { manualFlow: "7" }, null, "Enter a manual design flow."],
    ["a negative manual flow", "custom-flow-source", { manualFlow: -7 }, null, "Enter a manual design flow."],
  ])("%s", (_name, sourceType, values, flowGpm, summary) => {
    // The value objects of the rows differ in shape, and one holds its flow as text, so the cast
    // brings them to the one type the helper takes.
    const flow = flowOf(sourceType, values as Partial<SumpScenario>);
    // The text must match exactly, which also fixes its rounding: flows to two decimals (14.0513
    // reads 14.05) and fixture units to one (12.34 reads 12.3).
    expect(flow.summary).toBe(summary);
    // The null rows need their own branch because toBeCloseTo compares numbers. With 4 digits it
    // accepts a difference below 0.00005, so 16.6667 matches 2000 × 0.5 / 60 = 16.66666….
    if (flowGpm === null) expect(flow.flowGpm).toBeNull();
    else expect(flow.flowGpm).toBeCloseTo(flowGpm, 4);
  });

  // Two kinds of conversion are covered. Area, rainfall and infiltration rate follow the units
  // system, while flow and volume fields follow the unit preferences: a manual 1 becomes 15.8504
  // gpm as L/s, and a manual 100 becomes 26.4172 gpm once the preference is L/min. The summaries
  // stay in gpm even for metric entries.
  it.each([
    // 0.9 × 50 × 200 / 3600 = 2.5 L/s; / 0.06309
    [
      "stormwater 200 m², C 0.9, 50 mm/hr",
      "stormwater-drainage",
      { area: 200, runoffCoefficient: 0.9, rainfallIntensity: 50 },
      metricStructure,
      39.6259,
      "Rational method C×I×A → 39.63 gpm",
    ],
    // 100 × 10 / 3600 = 0.27778 L/s = 4.4029 gpm; × 1.15
    [
      "groundwater 100 m² at 10 L/hr·m², 15 %",
      "groundwater-dewatering",
      { area: 100, infiltrationRate: 10, safetyFactorPercent: 15 },
      metricStructure,
      5.0633,
      "Area × infiltration with 15% factor → 5.06 gpm",
    ],
    // 1 / 0.06309
    [
      "a manual 1 L/s",
      "custom-flow-source",
      { manualFlow: 1 },
      metricStructure,
      15.8504,
      "Manual design flow 15.85 gpm",
    ],
    // 100 / 3.785411784
    [
      "a manual 100 L/min",
      "custom-flow-source",
      { manualFlow: 100 },
      metricWith({ flow: "lpm" }),
      26.4172,
      "Manual design flow 26.42 gpm",
    ],
    // 2 outlets × 6.309 L/s = 2 × 100 gpm
    [
      "fire outlets at 6.309 L/s",
      "fire-protection-drainage",
      { hoseConnections: 2, flowPerConnection: 6.309 },
      metricStructure,
      200,
      "2 outlets × 100 gpm → 200 gpm",
    ],
    // 10 m³ = 10000 / 3.785411784 = 2641.72 gal, over 60 min
    [
      "10 m³ emptied in 60 min",
      "water-storage-tank-emptying",
      { volume: 10, emptyingTimeMinutes: 60 },
      metricWith({ volume: "m3" }),
      44.0287,
      "Volume / time → 44.03 gpm",
    ],
  ])("metric: %s", (_name, sourceType, values, structure, flowGpm, summary) => {
    // The structure must be passed here; left out, the helper would fall back to imperial and read
    // the same numbers as ft², in/hr, gal or gpm.
    const flow = flowOf(sourceType, values as Partial<SumpScenario>, structure);
    expect(flow.summary).toBe(summary);
    // No null branch is needed, since each metric row expects a flow.
    expect(flow.flowGpm).toBeCloseTo(flowGpm, 4);
  });

  // The product 1e200 × 1e200 would be 1e400, above the largest double of about 1.8e308, so plain
  // multiplication gives Infinity. The card must come out as one without a flow, so that no
  // infinite figure reaches the sums that use it.
  it("gives inputs whose product is beyond the range of numbers no flow", () => {
    const flow = flowOf("stormwater-drainage", {
      area: 1e200,
      runoffCoefficient: 1,
      rainfallIntensity: 1e200,
    });
    // Compares the whole result: the flow is null and the summary is the same request for inputs
    // that an empty stormwater card gets, not a sentence with an infinite flow in it.
    expect(flow).toEqual({
      flowGpm: null,
      summary: "Enter drainage area, runoff coefficient, rainfall intensity, or a manual flow.",
    });
  });
});
