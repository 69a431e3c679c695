/*
 * Checks the sentences that buildHeaterCalculationSteps writes to explain a heater's sizing,
 * mostly as exact text, so a change of wording, rounding or order shows up here. The figures come
 * from three kinds of result: one worked by hand, one produced by the sizing engine, and ones with
 * values left out. The builder takes heater, result, method and units separately, which lets the
 * cases leave out or alter one of them and see which steps remain.
 */
import { describe, expect, it } from "vitest";
import { buildOfficeHeater, sizeHeater } from "../engines/selectionFixtures.testing";
import { buildTestWaterHeater } from "../section/waterHeater.testing";
import type { WaterHeaterSizingResult } from "../section/waterHeaterSizingResult";
import { buildHeaterCalculationSteps } from "./heaterCalculationSteps";

const aspe1 = "aspe-average-hourly-demand";

/** 50 → 140 °F with the ASPE Method 1 figures worked by hand: 100 gph × 0.3 = 30 gph, 36 gal. */
const handResult = {
  heaterId: "heater-1",
  method: aspe1,
  results: {
    totalGphAt140F: 100,
    simultaneousUsageFactorUsed: 0.3,
    maxHourlyDemandGph: 30,
    storageCapacityFactorUsed: 1.2,
    recommendedStorageGallons: 36,
    deltaTF: 90,
    requiredRecoveryBtuh: 22491,
    requiredRecoveryKW: 6.5915,
    requiredCapacityBtuhForConnectedLoad: 74970,
    issues: [],
  },
} as unknown as WaterHeaterSizingResult;

/**
 * Without an argument the delivered temperature is removed from the heater altogether, whatever
 * the fixture sets, so the mixing step has nothing to work from. With one, it replaces the
 * fixture's value.
 */
const heaterAt = (deliveredWaterTempF?: number) => {
  const heater = buildTestWaterHeater({ incomingWaterTempF: 50, hotWaterTempF: 140 });
  const { deliveredWaterTempF: _delivered, ...withoutDelivered } = heater;
  return deliveredWaterTempF === undefined
    ? (withoutDelivered as typeof heater)
    : { ...heater, deliveredWaterTempF };
};

describe("the calculation steps of a heater", () => {
  it("spells out ASPE Method 1 in seven steps", () => {
    const steps = buildHeaterCalculationSteps({
      heater: heaterAt(),
      result: handResult,
      method: aspe1,
      isMetric: false,
    });
    // Each step takes up figures from earlier ones, and the rounding differs by quantity: one
    // decimal for temperatures and flows, two for factors and kW, none for gallons and BTU/h. The
    // stored 6.5915 kW is therefore printed as 6.59.
    expect(steps).toEqual([
      "Compute temperature rise: ΔT = Th − Tc = 140.0 − 50.0 = 90.0 °F.",
      "Sum fixture demand at 140°F: Total = Σ(count × gph/fixture) = 100.0 gph.",
      "Apply demand factor: Max Hourly Demand = Total × Demand Factor = 100.0 × 0.30 = 30.0 gph.",
      "Compute storage: Storage = Max Hourly Demand × Storage Factor = 30.0 × 1.20 = 36 gal.",
      "Compute recovery: BTU/h = Max Hourly Demand × 8.33 × ΔT = 30.0 × 8.33 × 90.0 = 22491 BTU/h.",
      "Convert recovery to kW: kW = BTU/h ÷ 3412.142 = 22491 ÷ 3412.142 = 6.59 kW.",
      "Connected-load capacity reference for non-storage equipment: BTU/h = Total fixture demand × 8.33 × ΔT = 100.0 × 8.33 × 90.0 = 74970 BTU/h.",
    ]);
  });

  it("adds the hot-water fraction when a delivered temperature is set: (120 − 50) / 90 = 0.778", () => {
    const steps = buildHeaterCalculationSteps({
      heater: heaterAt(120),
      result: handResult,
      method: aspe1,
      isMetric: false,
    });
    // The result is the same as in the seven-step case, so the delivered temperature alone
    // accounts for the eighth step.
    expect(steps).toHaveLength(8);
    expect(steps[7]).toBe("If mixing is used, the hot-water fraction p = (Tm − Tc)/(Th − Tc) = 0.778.");
  });

  it("states the office sized by the engine with its own figures", () => {
    // 74 gph × 0.30 = 22.2 gph; × 2.00 = 44.4 gal; 22.2 × 8.33 × 85 = 15718.7 BTU/h = 4.607 kW;
    // 74 × 8.33 × 85 = 52395.7 BTU/h; p = (120 − 55) / (140 − 55) = 0.7647.
    const heater = buildOfficeHeater();
    // Metric units are asked for here, yet the expected steps stay in °F, gph and gal, because the
    // formulas and their constants are written for those units.
    const steps = buildHeaterCalculationSteps({
      heater,
      result: sizeHeater(heater),
      method: aspe1,
      isMetric: true,
    });
    expect(steps[0]).toBe("Compute temperature rise: ΔT = Th − Tc = 140.0 − 55.0 = 85.0 °F.");
    expect(steps[2]).toMatch(/ = 74\.0 × 0\.30 = 22\.2 gph\.$/);
    expect(steps[3]).toMatch(/ = 22\.2 × 2\.00 = 44 gal\.$/);
    expect(steps[4]).toMatch(/ = 15719 BTU\/h\.$/);
    expect(steps[5]).toMatch(/ = 4\.61 kW\.$/);
    expect(steps[6]).toMatch(/ = 52396 BTU\/h\.$/);
    expect(steps.at(-1)).toBe("If mixing is used, the hot-water fraction p = (Tm − Tc)/(Th − Tc) = 0.765.");
  });

  it.each([
    { name: "imperial", isMetric: false, flow: "10.00 GPM" },
    { name: "metric", isMetric: true, flow: "0.63 L/s" },
  ])("writes the ASPE Method 2 peak flow of 10 gpm in $name as $flow", ({ isMetric, flow }) => {
    // The flow is the only figure given and there is no heater, so no temperature step comes
    // before it. In metric, 10 gpm × 3.785 ÷ 60 = 0.63 L/s.
    const result = {
      heaterId: "heater-1",
      method: "aspe-occupancy-type",
      results: { maxPerHourGpmAtStorageTemp: 10, issues: [] },
    } as unknown as WaterHeaterSizingResult;
    const steps = buildHeaterCalculationSteps({
      heater: undefined,
      result,
      method: "aspe-occupancy-type",
      isMetric,
    });
    expect(steps).toEqual([
      `Compute peak flow (at storage temp): GPM = maxPerHourGallons / 60 = ${flow} (display converted as needed).`,
    ]);
  });

  it("gives no steps without temperatures and results, and none of its method for an unknown method", () => {
    // NaN still has the type number, so a check of the type alone would let it through and print a
    // rise of NaN.
    const heater = { ...buildTestWaterHeater(), incomingWaterTempF: Number.NaN, hotWaterTempF: Number.NaN };
    expect(
      buildHeaterCalculationSteps({ heater, result: undefined, method: aspe1, isMetric: false }),
    ).toEqual([]);
    // The result still carries the ASPE Method 1 id and all its figures, so the empty list shows
    // that the method argument decides which steps are written.
    const unknown = buildHeaterCalculationSteps({
      heater: undefined,
      result: handResult,
      method: "x",
      isMetric: false,
    });
    expect(unknown).toEqual([]);
  });

  it("keeps a step only when the figures it names are numbers", () => {
    // The new results object replaces the whole earlier one rather than merging with it. The
    // demand of 30 gph is present, but its step also names the demand factor, which is gone, so
    // that step is dropped along with the storage and recovery steps.
    const result = {
      ...handResult,
      results: { totalGphAt140F: 100, maxHourlyDemandGph: 30, issues: [] },
    } as unknown as WaterHeaterSizingResult;
    expect(
      buildHeaterCalculationSteps({ heater: undefined, result, method: aspe1, isMetric: false }),
    ).toEqual(["Sum fixture demand at 140°F: Total = Σ(count × gph/fixture) = 100.0 gph."]);
  });
});
