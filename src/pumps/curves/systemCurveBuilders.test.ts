/*
 * Checks the system curves at two levels. The first group feeds hand-made duty points straight to
 * the curve builder and compares its nine points, table and marks with figures worked out by hand.
 * The second runs stored pump details through the duty-point engine and passes that result on, so
 * it also depends on the engine's labels, sources and pump counts. The fixtures are only read, and
 * no test relies on another having run.
 */
import { describe, expect, it } from "vitest";
import { calculatePumpSystem } from "../engines/pumpDutyPointEngine";
import type { DutyPoint, PumpSystemResult } from "../engines/pumpDutyPointTypes";
import {
  boosterScenario,
  imperialStructure,
  metricStructure,
  pumpDetails,
  pumpSystem,
} from "../engines/pumpEngineFixtures.testing";
import type { PumpSystem, PumpSystemType } from "../section/pumpSectionTypes";
import {
  buildPerDutyPumpCurve,
  buildPumpSystemCurves,
  buildSystemCurve,
  buildTotalSystemCurve,
} from "./systemCurveBuilders";

const duty = (flowGpm: number, headFt: number): DutyPoint => ({
  flowGpm,
  headFt,
  label: "Total System Duty Point",
  source: "duty",
});

/**
 * Builds a curve in imperial units from a duty flow and head and the two static parts of the head.
 * The builder returns null when it has no duty point; throwing here turns that into a clear
 * failure and lets callers read the curve without null checks.
 */
function curveOf(flowGpm: number, headFt: number, staticHeadFeet: number, pressureRequirementFeet = 0) {
  const curve = buildSystemCurve({
    title: "Total-System Curve",
    subtitle: "Pump System 1 preliminary engineering system curve",
    dutyPoint: duty(flowGpm, headFt),
    operatingPoints: [duty(flowGpm, headFt)],
    structure: imperialStructure,
    headBreakdown: { staticHeadFeet, pressureRequirementFeet },
  });
  if (!curve) throw new Error("no curve");
  return curve;
}

/**
 * Reduces a curve to [flow, head] pairs. The builder rounds both to 3 decimals, the head from the
 * already rounded flow, so the tests can compare exactly.
 */
const pointsOf = (curve: { curve: { points: { flowGpm: number; headFt: number }[] } }) =>
  curve.curve.points.map((point) => [point.flowGpm, point.headFt]);

describe("the curve through a duty point", () => {
  // The static 30 ft lies below the duty head, so it stays as the offset: k = (80 − 30) / 100² =
  // 0.005. The span is the larger of 1.6 × 100 and 100 + 1, and the points lie at 0 to 1.6 times
  // that span in steps of 0.2, hence every 32 gpm up to 256.
  it("gives 100 gpm @ 80 ft with 30 ft static a quadratic of k 0.005 over 1.6 × 160 gpm", () => {
    const curve = curveOf(100, 80, 30);
    expect(curve.curve).toMatchObject({
      available: true,
      pumpCurveAvailable: false,
      curveType: "quadratic",
      label: "Total System Duty Point",
    });
    // 30 + 0.005 q² at q = 0, 32 … 256
    expect(pointsOf(curve)).toEqual([
      [0, 30],
      [32, 35.12],
      [64, 50.48],
      [96, 76.08],
      [128, 111.92],
      [160, 158],
      [192, 214.32],
      [224, 280.88],
      [256, 357.68],
    ]);
    // With an imperial structure the display values equal the gpm and ft values. The row is the
    // second point, 30 + 0.005 × 32² = 35.12.
    expect(curve.tableRows[1]).toEqual({ flowGpm: 32, headFt: 35.12, flowDisplay: 32, headDisplay: 35.12 });
    expect([curve.flowAxisLabel, curve.headAxisLabel]).toEqual(["Flow (GPM)", "Head (ft)"]);
  });

  it("counts the pressure requirement as static: 20 + 10 ft below 60 ft", () => {
    // k = (60 − 30) / 50² = 0.012; F = 80; at 128 gpm 30 + 0.012 × 16384 = 226.608
    expect(pointsOf(curveOf(50, 60, 20, 10)).at(-1)).toEqual([128, 226.608]);
  });

  it("gives 50 gpm @ 60 ft with 20 ft static k 0.016 and F 80", () => {
    // k = 40 / 2500; points at 0, 16 … 128 gpm
    expect(pointsOf(curveOf(50, 60, 20))).toEqual([
      [0, 20],
      [16, 24.096],
      [32, 36.384],
      [48, 56.864],
      [64, 85.536],
      [80, 122.4],
      [96, 167.456],
      [112, 220.704],
      [128, 282.144],
    ]);
  });

  // The static part is kept only when it is above 0 and strictly below the duty head. With 80 or
  // 95 ft no rise would be left between the offset and the duty head, so the curve drops the
  // offset and starts at the origin instead.
  it.each([
    ["no static part", 0],
    ["a static part equal to the duty head", 80],
    ["a static part above the duty head", 95],
  ])("derives the curve through the origin with %s", (_name, staticHead) => {
    const curve = curveOf(100, 80, staticHead);
    expect(curve.curve.curveType).toBe("derived");
    // k = 80 / 100²: the curve passes (0, 0) and, at 160 gpm, 0.008 × 160² = 204.8
    expect(pointsOf(curve)[0]).toEqual([0, 0]);
    // Index 5 is the fraction 1, the end of the flow span, not the duty flow of 100 gpm.
    expect(pointsOf(curve)[5]).toEqual([160, 204.8]);
  });

  // Below about 1.67 gpm, Qd + 1 exceeds 1.6 × Qd: here 1.5 against 0.8. The points therefore step
  // by 0.3 gpm, and k = 20 / 0.5² = 80 gives 180 ft at 1.5 gpm.
  it("spans Qd + 1 for 0.5 gpm @ 20 ft: 0 to 2.4 gpm", () => {
    expect(pointsOf(curveOf(0.5, 20, 0))).toEqual([
      [0, 0],
      [0.3, 7.2],
      [0.6, 28.8],
      [0.9, 64.8],
      [1.2, 115.2],
      [1.5, 180],
      [1.8, 259.2],
      [2.1, 352.8],
      [2.4, 460.8],
    ]);
  });

  // Only the display columns change with the units; the curve's own points stay in gpm and ft. The
  // second row is 32 gpm and 35.12 ft, shown as 2.02 L/s and 10.7 m.
  it("shows a metric structure's table in L/s and m", () => {
    const curve = buildSystemCurve({
      title: "Total-System Curve",
      subtitle: "",
      dutyPoint: duty(100, 80),
      operatingPoints: [],
      structure: metricStructure,
      headBreakdown: { staticHeadFeet: 30, pressureRequirementFeet: 0 },
    });
    // gpm × 0.06309 and ft × 0.3048, to 2 decimals
    expect(curve?.tableRows.slice(0, 5).map((row) => [row.flowDisplay, row.headDisplay])).toEqual([
      [0, 9.14],
      [2.02, 10.7],
      [4.04, 15.39],
      [6.06, 23.19],
      [8.08, 34.11],
    ]);
    expect([curve?.flowAxisLabel, curve?.headAxisLabel]).toEqual(["Flow (L/s)", "Head (m)"]);
  });

  it("has no curve without a duty point, and marks only points above 0", () => {
    expect(
      buildSystemCurve({
        title: "",
        subtitle: "",
        dutyPoint: null,
        operatingPoints: [],
        structure: imperialStructure,
        headBreakdown: null,
      }),
    ).toBeNull();
    // A mark needs a finite flow and head, both above 0, so four of the five points drop out. The
    // null head breakdown counts as no static head and does not prevent a curve.
    const curve = buildSystemCurve({
      title: "",
      subtitle: "",
      dutyPoint: duty(100, 80),
      operatingPoints: [duty(100, 80), duty(0, 80), duty(100, 0), duty(Number.NaN, 5), duty(Infinity, 5)],
      structure: imperialStructure,
      headBreakdown: null,
    });
    expect(curve?.operatingPoints).toEqual([duty(100, 80)]);
    expect(curve?.svg).toContain("<svg");
  });
});

/**
 * Runs the engine on a system named Tower A unless `system` names another, and returns the system
 * with its result, so that a test adds only the structure to get a builder's input.
 */
function result(
  systemType: PumpSystemType,
  typeRecord: Record<string, unknown>,
  system: Partial<PumpSystem>,
  common?: Record<string, unknown>,
): { system: PumpSystem; result: PumpSystemResult } {
  const pumped = pumpSystem(systemType, { name: "Tower A", ...system });
  const details = pumpDetails(systemType, typeRecord, common);
  return {
    system: pumped,
    result: calculatePumpSystem({ system: pumped, details, structure: imperialStructure }),
  };
}

/**
 * The highest flow and the highest head belong to different scenarios. Under highestFlow, Peak
 * governs and Day is still marked for its head, so both kinds of scenario mark appear.
 */
const twoScenarioBooster = {
  scenarios: [
    boosterScenario("A", { label: "Day", designFlow: 100, staticHead: 150 }),
    boosterScenario("B", { label: "Peak", designFlow: 150, staticHead: 90 }),
  ],
};
const labelsAndFlows = (points: readonly DutyPoint[] | undefined) =>
  points?.map((point) => [point.label, point.source, point.flowGpm, point.headFt]);

describe("the curves of a pump system", () => {
  it("draws a two-duty-pump booster's total and per-pump curves with the scenarios at half flow", () => {
    const input = result("booster", twoScenarioBooster, {
      configurationPreference: "duplex",
      boosterGoverningMetric: "highestFlow",
    });
    // The total curve leaves out the per-pump point, and the per-pump curve leaves out the total
    // duty point. On the latter the scenario flows are halved for the two running pumps, 150 to 75
    // and 100 to 50 gpm, while their heads stay as they are.
    const curves = buildPumpSystemCurves({ ...input, structure: imperialStructure });
    expect(curves.totalSystem?.title).toBe("Total-System Curve");
    expect(curves.totalSystem?.subtitle).toBe("Tower A preliminary engineering system curve");
    // 165 gpm @ 99 ft is 150 gpm @ 90 ft raised by 10 %.
    expect(labelsAndFlows(curves.totalSystem?.operatingPoints)).toEqual([
      ["Total System Duty Point", "duty", expect.closeTo(165, 9), expect.closeTo(99, 9)],
      ["Peak Governing Scenario", "governingScenario", 150, 90],
      ["Day Most Severe Head", "mostSevereHeadScenario", 100, 150],
    ]);
    expect(curves.perDutyPump?.title).toBe("Per-Duty-Pump Curve");
    expect(curves.perDutyPump?.subtitle).toBe("Tower A operating pump basis");
    expect(labelsAndFlows(curves.perDutyPump?.operatingPoints)).toEqual([
      ["Per Duty Pump Operating Point", "perPump", expect.closeTo(82.5, 9), expect.closeTo(99, 9)],
      ["Peak Governing Scenario (Per Duty Pump)", "governingScenario", 75, 90],
      ["Day Most Severe Head (Per Duty Pump)", "mostSevereHeadScenario", 50, 150],
    ]);
    // The per-pump curve runs through 82.5 gpm with the same 90 ft static part: F = 132 gpm.
    expect(curves.perDutyPump?.curve.points[0]).toEqual({ flowGpm: 0, headFt: 90 });
    // Index 5 is the end of the span: 1.6 × 82.5 = 132.
    expect(curves.perDutyPump?.curve.points[5].flowGpm).toBe(132);
  });

  // The per-pump curve needs both more than one running pump and a per-pump point, and each case
  // lacks at least one of these.
  it.each([
    ["a simplex booster", "booster", twoScenarioBooster, { configurationPreference: "simplex" }, undefined],
    [
      "a duplex with a standby pump",
      "booster",
      twoScenarioBooster,
      { configurationPreference: "duplex" },
      { standbyRequired: true },
    ],
    [
      "a duty-standby sewage system",
      "sewage",
      { designFlow: 100, staticHead: 20 },
      { configurationPreference: "duty-standby" },
      undefined,
    ],
    [
      "a triplex recirculation loop, which has no per-pump point",
      "hot-water-recirculation",
      { manualFlow: 10, loopHeadLoss: 15, deltaT: 10 },
      { configurationPreference: "triplex" },
      undefined,
    ],
  ])("draws no per-pump curve for %s", (_name, systemType, typeRecord, system, common) => {
    const input = result(systemType as PumpSystemType, typeRecord, system as Partial<PumpSystem>, common);
    // The total curve must exist first. It proves that the case has a duty point, so the missing
    // per-pump curve is not merely the result of incomplete input.
    expect(buildTotalSystemCurve({ ...input, structure: imperialStructure })).not.toBeNull();
    expect(buildPerDutyPumpCurve({ ...input, structure: imperialStructure })).toBeNull();
  });

  // An empty sewage record gives the engine no flow or head to work from. The answer is null for
  // both curves, not an error.
  it("draws nothing without a duty point", () => {
    const input = result("sewage", {}, {});
    expect(buildPumpSystemCurves({ ...input, structure: imperialStructure })).toEqual({
      totalSystem: null,
      perDutyPump: null,
    });
  });
});
