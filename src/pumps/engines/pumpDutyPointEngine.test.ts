/*
 * Sizes whole pump systems through calculatePumpSystem and compares the results with figures
 * worked out by hand. Most cases go through calculate, which joins a type record, optional
 * overrides and a unit structure into one engine call; the others call the engine directly. Inputs
 * follow the units of the structure, while the checked results are in gpm, feet, psi and hp. Some
 * blocks size one system while the tests are being collected and share the result, so their tests
 * must only read it. The expectations also fix how missing, malformed or out-of-range input ends:
 * as null, as zero or as a fallback, depending on the field.
 */
import { describe, expect, it } from "vitest";
import type {
  BoosterScenario,
  PumpSystem,
  PumpSystemDetails,
  PumpSystemType,
} from "../section/pumpSectionTypes";
import { calculatePumpSystem } from "./pumpDutyPointEngine";
import {
  boosterScenario,
  type EngineStructure,
  handSizedBooster,
  imperialStructure,
  imperialWith,
  metricStructure,
  metricWith,
  pumpDetails,
  pumpSystem,
  sumpCard,
} from "./pumpEngineFixtures.testing";

/**
 * An asymmetric matcher, needed because toBeCloseTo can't be nested inside toEqual or
 * toMatchObject. It accepts a difference below 0.0000005, so expected values have to be written to
 * six decimals: 133.32 / 2.31 = 57.7142857 passes as 57.714286 but would fail as 57.7143.
 */
const close = (value: number) => expect.closeTo(value, 6);

/**
 * The type record is loosely typed on purpose of use: rows can hand over a heat-loss unit such as
 * "kcal" that the engine doesn't know. With no options the system keeps the fixture defaults and
 * is read in imperial units.
 */
function calculate(
  systemType: PumpSystemType,
  typeRecord: Record<string, unknown>,
  options: {
    /**
     * Overrides on the system itself: sizing method, pump arrangement, control mode and the
     * booster's governing metric.
     */
    system?: Partial<PumpSystem>;
    /**
     * Settings kept outside the type record, namely the design margin and the standby flag. Values
     * are unknown rather than typed so that "10" as a margin or "yes" as a flag can reach the
     * engine.
     */
    common?: Record<string, unknown>;
    /**
     * Decides how the entered numbers are read: the metric structure takes 5 as L/s, 10 as metres
     * and 150 as kPa, where the imperial one takes gpm, feet and psi.
     */
    structure?: EngineStructure;
  } = {},
) {
  return calculatePumpSystem({
    system: pumpSystem(systemType, options.system),
    details: pumpDetails(systemType, typeRecord, options.common),
    structure: options.structure ?? imperialStructure,
  });
}

// The result is computed in the describe body, so it exists before the first test runs, and an
// exception there fails the collection instead of one named test.
describe("booster, duplex with standby, vfd, margin 10 %, worst duty point", () => {
  // The fixtures' hand-sized booster, under the default system id and name.
  const result = calculatePumpSystem({
    ...handSizedBooster("booster-1", "Pump System 1"),
    structure: imperialStructure,
  });

  it("sizes the governing scenario: 50 + 20 + 5 + 2.31 × 20 = 121.2 ft, raised by 10 %", () => {
    // The scenario keeps its head without the margin; the 10 % is added at system level, which
    // turns 121.2 ft into 121.2 × 1.1 = 133.32 ft.
    expect(result.boosterAnalysis?.scenarioResults[0].totalHeadFeet).toBeCloseTo(121.2, 9);
    // One of the two installed pumps is standby and takes no share of the flow, so the per-pump
    // flow equals the full 110 gpm. The runtime, timing and sump fields must be null for a
    // booster, not merely left unmentioned.
    expect(result).toMatchObject({
      baseDutyFlowGpm: 100,
      dutyFlowGpm: close(110),
      flowPerPumpGpm: close(110),
      designMarginPercent: 10,
      baseTotalHeadFeet: close(121.2),
      totalHeadFeet: close(133.32),
      // 133.32 / 2.31
      totalHeadPsi: close(57.714286),
      // 110 × 133.32 / 3960 / 0.7
      estimatedMotorHp: close(5.290476),
      operatingPumps: 1,
      standbyPumps: 1,
      installedPumps: 2,
      estimatedRuntimeMinutes: null,
      timingMetrics: null,
      sumpAnalysis: null,
      configuration: "Duplex - 2 installed - 1 duty - 1 standby",
      basisSummary:
        "Hunter / WSFU Basis booster analysis using 1 active scenario with Worst Duty Point governing logic",
      recommendation:
        "Potential family only: variable-speed multistage booster set; verify with final pump curves and manufacturer selection.",
      manufacturerPumpCurve: {
        available: false,
        pumpCurveAvailable: false,
        curveType: "manufacturer",
        points: [],
      },
    });
  });

  it("lists the total and per-pump points, then the unmargined governing scenario", () => {
    // Order is part of the expectation, since the whole array is compared. The first two points
    // carry the margin (110 gpm, 133.32 ft) and the scenario point doesn't (100 gpm, 121.2 ft); it
    // is also the one with a scenarioId to lead back to its input.
    expect(result.dutyPoints.operatingPoints).toEqual([
      { flowGpm: close(110), headFt: close(133.32), label: "Total System Duty Point", source: "duty" },
      {
        flowGpm: close(110),
        headFt: close(133.32),
        label: "Per Duty Pump Operating Point",
        source: "perPump",
      },
      {
        flowGpm: 100,
        headFt: close(121.2),
        label: "Peak Hour Governing Scenario",
        source: "governingScenario",
        scenarioId: "peak",
      },
    ]);
    // The text uses the margined duty point and prints two decimals even for a whole number of
    // gpm.
    expect(result.dutyPoints.operatingDutyPointText).toBe("110.00 gpm @ 133.32 ft");
    // The most severe head is the governing scenario itself, so it is not listed twice.
    expect(result.dutyPoints.mostSevereHeadScenarioDutyPoint).toMatchObject({
      label: "Peak Hour Most Severe Head",
      source: "mostSevereHeadScenario",
    });
  });

  it("breaks the TDH into its components and the 12.12 ft margin", () => {
    // The four components add up to the base, 50 + 46.2 + 20 + 5 = 121.2 ft, and base plus margin
    // gives the total, 121.2 + 12.12 = 133.32 ft. The 20 psi pressure difference enters as feet,
    // 2.31 × 20 = 46.2.
    expect(result.headBreakdown).toEqual({
      staticHeadFeet: 50,
      pressureRequirementFeet: close(46.2),
      frictionLossFeet: 20,
      equipmentLossFeet: 5,
      safetyMarginFeet: close(12.12),
      baseTotalHeadFeet: close(121.2),
      totalHeadFeet: close(133.32),
    });
  });
});

describe("booster details", () => {
  // Traced through: 5 / 0.06309 = 79.252 gpm, × 1.1 = 87.18. The head is 13 / 0.3048 = 42.651 ft
  // plus 2.31 × 150 / 6.89476 = 50.256 ft, together 92.907 ft, × 1.1 = 102.20. Power is 87.18 ×
  // 102.20 / 3960 / 0.7 = 3.21 hp.
  it("gives a metric simplex booster 87.18 gpm, 102.20 ft and 3.21 hp", () => {
    // 5 L/s / 0.06309 × 1.1; (10 m + 3 m) / 0.3048 + 2.31 × 150 kPa / 6.89476, × 1.1
    const result = calculate(
      "booster",
      {
        scenarios: [
          boosterScenario("s", {
            designFlow: 5,
            staticHead: 10,
            frictionLoss: 3,
            requiredPressure: 400,
            availablePressure: 250,
          }),
        ],
      },
      {
        system: { configurationPreference: "simplex", controlMode: "vfd" },
        common: { standbyRequired: true },
        structure: metricStructure,
      },
    );
    expect(result.dutyFlowGpm).toBeCloseTo(87.18, 2);
    expect(result.totalHeadFeet).toBeCloseTo(102.2, 2);
    expect(result.estimatedMotorHp).toBeCloseTo(3.21, 2);
    // Standby is requested in the input, yet a simplex stays at one pump and its text names no
    // standby.
    expect(result.configuration).toBe("Simplex - 1 installed - 1 duty");
    // The text stays in gpm and feet even though the inputs were metric.
    expect(result.dutyPoints.operatingDutyPointText).toBe("87.18 gpm @ 102.20 ft");
    // A simplex lists the same point twice under its two sources, then the unmargined governing point.
    const [total, perPump, governing] = result.dutyPoints.operatingPoints;
    expect(result.dutyPoints.operatingPoints.map((point) => point.source)).toEqual([
      "duty",
      "perPump",
      "governingScenario",
    ]);
    // A single duty pump carries the whole flow, so its point is compared with the total point
    // itself rather than with rounded literals.
    expect([perPump.flowGpm, perPump.headFt]).toEqual([total.flowGpm, total.headFt]);
    // 5 / 0.06309; 92.9065 ft
    expect(governing.flowGpm).toBeCloseTo(79.2519, 4);
    expect(governing.headFt).toBeCloseTo(92.9065, 4);
  });

  // The scenarios are chosen to pull apart the two rankings: Peak has the higher flow (150 against
  // 100 gpm), Day the higher head (150 against 90 ft). The future scenario would win both with 300
  // gpm and 200 ft, so any leak of it into the sizing would show in the figures.
  it("names the future scenarios left out, and lists a most-severe-head scenario that does not govern", () => {
    const result = calculate(
      "booster",
      {
        scenarios: [
          boosterScenario("A", { label: "Day", designFlow: 100, staticHead: 150 }),
          boosterScenario("B", { label: "Peak", designFlow: 150, staticHead: 90 }),
          boosterScenario("F", {
            scenarioType: "future-expansion",
            scenarioCategory: "future",
            designFlow: 300,
            staticHead: 200,
          }),
        ],
      },
      { system: { method: "aspe-demand", boosterGoverningMetric: "highestFlow" } },
    );
    // The active count is 2 because the future scenario is counted in its own clause and not among
    // the active ones.
    expect(result.basisSummary).toBe(
      "ASPE Demand Basis booster analysis using 2 active scenarios with Highest Flow governing logic; 1 future scenario excluded by design mode",
    );
    // Highest Flow picks Peak, so the duty point is 150 × 1.1 = 165 gpm at 90 × 1.1 = 99 ft. Day's
    // 150 ft is reported as a separate, unmargined point, although it lies above the margined duty
    // head; the governing metric alone decides the size.
    expect(
      result.dutyPoints.operatingPoints.map((point) => [point.label, point.flowGpm, point.headFt]),
    ).toEqual([
      ["Total System Duty Point", close(165), close(99)],
      ["Per Duty Pump Operating Point", close(165), close(99)],
      ["Peak Governing Scenario", 150, 90],
      ["Day Most Severe Head", 100, 150],
    ]);
  });

  // The booster key is present but undefined. The engine has to cope with that without throwing.
  it("has no duty point without booster inputs", () => {
    const result = calculatePumpSystem({
      system: pumpSystem("booster"),
      details: { ...pumpDetails("booster", {}), booster: undefined },
      structure: imperialStructure,
    });
    // Missing inputs give null rather than 0, so a caller can tell "nothing to size" from a real
    // figure. The basis text is still built, with a count of 0 scenarios.
    expect(result).toMatchObject({
      baseDutyFlowGpm: null,
      dutyFlowGpm: null,
      totalHeadFeet: null,
      basisSummary:
        "Manual Design Flow booster analysis using 0 active scenarios with Worst Duty Point governing logic",
      dutyPoints: { operatingPoints: [], operatingDutyPointText: null },
    });
  });
});

describe("sewage, duplex with standby, margin 10 %", () => {
  // No margin is passed here, yet 100 gpm comes out as 110. The 10 % arrives with the fixture
  // details, because the engine itself counts an absent margin as 0.
  const result = calculate(
    "sewage",
    {
      designFlow: 100,
      staticHead: 20,
      frictionLoss: 8,
      minorLosses: 2,
      basinVolume: 300,
      solidsHandling: "sewage",
    },
    { system: { method: "dfu", configurationPreference: "duplex" }, common: { standbyRequired: true } },
  );

  it("gives 110 gpm, 33 ft, 14.29 psi and 1.31 hp", () => {
    // The base head is 20 + 8 + 2 = 30 ft, so the minor losses count in full, and 30 × 1.1 = 33
    // ft.
    expect(result).toMatchObject({
      dutyFlowGpm: close(110),
      flowPerPumpGpm: close(110),
      totalHeadFeet: close(33),
      // 33 / 2.31
      totalHeadPsi: close(14.285714),
      // 110 × 33 / 3960 / 0.7
      estimatedMotorHp: close(1.309524),
      configuration: "Duplex - 2 installed - 1 duty - 1 standby",
      basisSummary: "Fixture / DFU-based sewage peak flow using entered equivalent design flow",
      recommendation: "Submersible solids-handling sewage ejector pump",
    });
    expect(result.dutyPoints.operatingDutyPointText).toBe("110.00 gpm @ 33.00 ft");
  });

  it("cycles 300 gal by the pit rule at the margined 110 gpm", () => {
    // Pump-down with no inflow 300 / 110 = 2.7273 min; worst case (inflow 55 gpm) 4 × 300 / 110
    // = 10.909 min, 60 × 110 / (4 × 300) = 5.5 starts/h.
    expect(result.estimatedRuntimeMinutes).toBeCloseTo(2.727273, 6);
    // The worst case has inflow at half the pump rate: filling takes 300 / 55 = 5.4545 min, and
    // pumping down against that inflow takes 300 / (110 − 55) = 5.4545 min, together 10.909 min.
    // Both start counts hold this worst case, whereas the sump with a known inflow reports two
    // different ones.
    expect(result.timingMetrics).toEqual({
      requiredEmptyingTimeMinutes: null,
      calculatedEmptyingTimeMinutes: close(2.727273),
      cycleTimeMinutes: close(10.909091),
      startsPerHour: 5.5,
      worstCaseStartsPerHour: 5.5,
      maximumStartsPerHour: null,
    });
  });

  // The margin is set to 0 in these rows so that the entered flow is also the pump rate and the
  // arithmetic can be followed directly.
  it.each([
    // 45 gpm on 67.5 gal: pump-down 67.5 / 45 = 1.5 min; worst cycle 4 × 67.5 / 45 = 6 min;
    // 60 × 45 / 270 = 10 starts/h, the sump's figure for the same pit (not 60 / 1.5 = 40).
    ["45 gpm on 67.5 gal", 45, 67.5, { pumpDown: 1.5, cycle: 6, starts: 10 }],
    // 80 gpm on 100 gal: pump-down 1.25 min; worst cycle 400 / 80 = 5 min; 4800 / 400 = 12 starts/h.
    ["80 gpm on 100 gal", 80, 100, { pumpDown: 1.25, cycle: 5, starts: 12 }],
  ] as const)("a sewage basin, %s, margin 0 %, cycles in the worst case", (_name, flow, basin, expected) => {
    const sized = calculate(
      "sewage",
      { designFlow: flow, basinVolume: basin, minimumRunTimeMinutes: 1, maximumStartsPerHour: 10 },
      { common: { designMarginPercent: 0 } },
    );
    // The start limit is reported beside the calculated starts and doesn't cap them: the second
    // row gives 12 starts/h against a limit of 10. The pump-down time likewise stays as
    // calculated, next to the required 1 min.
    expect(sized.timingMetrics).toEqual({
      requiredEmptyingTimeMinutes: 1,
      calculatedEmptyingTimeMinutes: close(expected.pumpDown),
      cycleTimeMinutes: close(expected.cycle),
      startsPerHour: expected.starts,
      worstCaseStartsPerHour: expected.starts,
      maximumStartsPerHour: 10,
    });
  });

  it("carries the entered run time and start limit", () => {
    // The same flow and basin as above, now with limits entered. They appear in the timing metrics
    // unchanged.
    const limited = calculate("sewage", {
      designFlow: 100,
      basinVolume: 300,
      minimumRunTimeMinutes: 2,
      maximumStartsPerHour: 12,
    });
    expect(limited.timingMetrics).toMatchObject({ requiredEmptyingTimeMinutes: 2, maximumStartsPerHour: 12 });
    // The basis text follows the system's method: the block above selected "dfu", while this call
    // leaves the fixture's own method in place.
    expect(limited.basisSummary).toBe("Manual sewage peak flow");
  });
});

describe("sump, simplex, margin 10 %", () => {
  // The card's 50 gpm acts as the inflow and, with the margin, also sets the pump rate of 55 gpm.
  // The difference of 5 gpm is what empties the pit, so the pit figures below depend on both.
  const result = calculate(
    "sump",
    {
      scenarios: [
        sumpCard("equipment", "mechanical-equipment-drainage", {
          label: "Equipment drainage",
          manualFlow: 50,
        }),
      ],
      minimumRunTimeMinutes: 2,
      maximumStartsPerHour: 10,
      basinVolume: 600,
      staticHead: 15,
      frictionLoss: 5,
      minorLosses: 2,
    },
    { system: { method: "inflow-cycle" } },
  );

  it("gives 55 gpm at 24.2 ft from a 50 gpm card and 22 ft of head", () => {
    expect(result).toMatchObject({
      baseDutyFlowGpm: 50,
      dutyFlowGpm: close(55),
      baseTotalHeadFeet: 22,
      totalHeadFeet: close(24.2),
      basisSummary: "Scenario-based sump analysis using 1 source and largest-only simultaneous-event logic",
      recommendation: "Compact submersible sump pump",
      configuration: "Simplex - 1 installed - 1 duty",
    });
    // The sump's minor losses of 2 ft are reported under equipment loss, as the breakdown has no
    // separate field for them.
    expect(result.headBreakdown).toMatchObject({
      staticHeadFeet: 15,
      frictionLossFeet: 5,
      equipmentLossFeet: 2,
    });
  });

  // The run-time rule sets the volume here, which is why the worst case stays at 7.5 starts/h. Had
  // the starts rule's 82.5 gal been used, it would reach 60 × 55 / (4 × 82.5) = 10, exactly the
  // limit. The record is compared without tolerance because its figures are rounded to two
  // decimals: 60 / 24.2 = 2.4793 is held as 2.48.
  it("sizes the pit for the 55 gpm pump's minimum cycle: 110 gal, a 24.2 min cycle at 50 gpm in", () => {
    // max(55 × 2, 55 × (60 / 10) / 4) = max(110, 82.5) = 110 gal (the inflow × 60 / N rule gave 300).
    // At 50 gpm in: fill 110 / 50 = 2.2 min, pump-down 110 / (55 − 50) = 22 min, cycle 24.2 min,
    // 60 / 24.2 = 2.48 starts/h; worst case 60 × 55 / (4 × 110) = 7.5 starts/h.
    // ON 25 + 110 / 600 × 100 = 43.33 %; alarm 53.33 raised to 90 %; band 600 × 18.33 % = 110 gal.
    expect(result.sumpAnalysis?.pitSizing).toEqual({
      requiredWorkingVolumeGallons: 110,
      availableBasinVolumeGallons: 600,
      controlBandVolumeGallons: 110,
      pumpRateGpm: 55,
      minimumRunTimeMinutes: 2,
      maximumStartsPerHour: 10,
      cycleTimeMinutes: 24.2,
      pumpDownTimeMinutes: 22,
      estimatedStartsPerHour: 2.48,
      worstCaseStartsPerHour: 7.5,
      offLevelPercent: 25,
      onLevelPercent: 43.33,
      highAlarmPercent: 90,
      adequacyStatus: "ok",
    });
    // For a sump the runtime is the pump-down while 50 gpm keeps flowing in, 110 / 5 = 22 min. The
    // sewage basin above reports its pump-down without inflow instead, 300 / 110 = 2.73 min.
    expect(result.estimatedRuntimeMinutes).toBe(22);
    // The timing metrics repeat figures of the pit sizing under other names, so a change to one
    // has to reach the other: the calculated emptying time is the pit's pumpDownTimeMinutes.
    expect(result.timingMetrics).toEqual({
      requiredEmptyingTimeMinutes: 2,
      calculatedEmptyingTimeMinutes: 22,
      cycleTimeMinutes: 24.2,
      startsPerHour: 2.48,
      worstCaseStartsPerHour: 7.5,
      maximumStartsPerHour: 10,
    });
  });

  it("scores the candidates against 55 gpm at 24.2 ft: 100, 75, 60", () => {
    // The list runs from the highest score down, and its first name is also the system's
    // recommendation.
    expect(
      result.sumpAnalysis?.candidateSelections.map((selection) => [selection.name, selection.fitScore]),
    ).toEqual([
      ["Compact submersible sump pump", 100],
      ["Duplex packaged sump pump set", 75],
      ["Heavy-duty dewatering submersible pump", 60],
    ]);
  });

  it("scores against the margined duty point, and names a manual-flow basis", () => {
    // 200 gpm × 1.1 = 220 gpm, 100 ft × 1.1 = 110 ft: compact max(0, 100 − 49 − 35) = 16;
    // duplex 75 − 0.25 × 40 = 65; heavy 60 + 0.15 × 100 + 0.2 × 60 = 87
    const large = calculate(
      "sump",
      {
        scenarios: [
          sumpCard("e", "custom-flow-source", { manualFlow: 200 }),
          sumpCard("g", "groundwater-dewatering"),
        ],
        staticHead: 100,
      },
      { system: { method: "manual-flow" } },
    );
    // The larger duty reverses the order of the 55 gpm case, which shows that the list is sorted
    // by score and not kept in a fixed order.
    expect(
      large.sumpAnalysis?.candidateSelections.map((selection) => [selection.id, selection.fitScore]),
    ).toEqual([
      ["heavy-duty-dewatering", 87],
      ["package-duplex", 65],
      ["compact-submersible", 16],
    ]);
    expect(large.recommendation).toBe("Heavy-duty dewatering submersible pump");
    // The count includes both cards, although largest-only logic sizes the flow on the 200 gpm
    // card alone.
    expect(large.basisSummary).toBe(
      "Manual-flow sump basis using 2 scenario inputs with largest-only simultaneous-event logic",
    );
  });

  it("adds a continuous metric groundwater card to the largest storm card: 44.69 gpm", () => {
    const metric = calculate(
      "sump",
      {
        simultaneousMode: "largest-plus-continuous",
        scenarios: [
          sumpCard("storm", "stormwater-drainage", {
            area: 200,
            runoffCoefficient: 0.9,
            rainfallIntensity: 50,
          }),
          sumpCard("gw", "groundwater-dewatering", {
            area: 100,
            infiltrationRate: 10,
            safetyFactorPercent: 15,
            isContinuous: true,
          }),
        ],
      },
      { structure: metricStructure },
    );
    // Storm: 0.9 × 50 × 200 / 3600 = 2.5 L/s, / 0.06309 = 39.63 gpm. Groundwater: 10 × 100 / 3600
    // × 1.15 = 0.3194 L/s = 5.06 gpm. The sum of 44.69 can be checked exactly because the sump
    // flow is rounded to two decimals. With largest-only logic the continuous card would drop out
    // and leave 39.63.
    expect(metric.baseDutyFlowGpm).toBe(44.69);
    expect(metric.sumpAnalysis?.scenarioResults.map((card) => card.summary)).toEqual([
      "Rational method C×I×A → 39.63 gpm",
      "Area × infiltration with 15% factor → 5.06 gpm",
    ]);
  });
});

describe("recirculation flow from heat loss", () => {
  // The temperature unit is independent of the other units: an imperial structure set to "C" still
  // takes the heat loss in BTUH and converts the temperature drop. Rows two and three describe the
  // same physical drop, 9 °F and 5 °C, and must therefore agree.
  it.each([
    // 20000 / (500 × 10)
    ["20000 BTUH, ΔT 10 °F", { heatLoss: 20000, heatLossUnit: "BTUH", deltaT: 10 }, imperialStructure, 4],
    // 9 °F is 5 K: 5000 / (4186 × 5) = 0.23889 L/s, / 0.06309
    ["5000 W, ΔT 9 °F", { heatLoss: 5000, heatLossUnit: "W", deltaT: 9 }, imperialStructure, 3.78652],
    ["5000 W, ΔT 5 °C", { heatLoss: 5000, heatLossUnit: "W", deltaT: 5 }, metricStructure, 3.78652],
    // 5 °C is 9 °F: 20000 / (500 × 9)
    [
      "20000 BTUH, ΔT 5 °C",
      { heatLoss: 20000, heatLossUnit: "BTUH", deltaT: 5 },
      imperialWith({ temperature: "C" }),
      4.444444,
    ],
    [
      "a heat-loss unit it does not know, as BTUH",
      { heatLoss: 20000, heatLossUnit: "kcal", deltaT: 10 },
      imperialStructure,
      4,
    ],
    [
      "a manual 3 L/min over the heat loss",
      { heatLoss: 20000, deltaT: 10, manualFlow: 3 },
      metricWith({ flow: "lpm" }),
      0.792519,
    ],
  ] as const)("%s", (_name, inputs, structure, baseFlowGpm) => {
    // The L/min row goes by way of L/s: 3 / 60 = 0.05, and 0.05 / 0.06309 = 0.792519 gpm. A direct
    // factor of 3.785412 L per gallon would give 0.792516 and fail at five decimals.
    const result = calculate("hot-water-recirculation", inputs, { structure });
    expect(result.baseDutyFlowGpm).toBeCloseTo(baseFlowGpm, 5);
  });

  it.each([
    ["no ΔT", { heatLoss: 20000 }],
    ["a ΔT of 0", { heatLoss: 20000, deltaT: 0 }],
    ["a negative heat loss", { heatLoss: -20000, deltaT: 10 }],
  ])("has no flow with %s", (_name, inputs) => {
    // The temperature drop is the divisor, so an absent or zero one can't give a flow, and a
    // negative heat loss would give a negative flow. These cases end as null instead of infinity
    // or a number below zero.
    expect(calculate("hot-water-recirculation", inputs).baseDutyFlowGpm).toBeNull();
  });

  it("lists no per-pump point for two duty pumps, though the flow is shared", () => {
    const result = calculate(
      "hot-water-recirculation",
      { heatLoss: 20000, deltaT: 10, loopHeadLoss: 12, balancingAllowance: 3 },
      { system: { configurationPreference: "duplex" } },
    );
    // The heat loss gives 4 gpm, with the margin 4.4, and the two duty pumps take 2.2 each. The
    // balancing allowance counts as head: (12 + 3) × 1.1 = 16.5 ft.
    expect(result).toMatchObject({
      dutyFlowGpm: close(4.4),
      flowPerPumpGpm: close(2.2),
      totalHeadFeet: close(16.5),
      basisSummary: "Heat-loss method using allowable loop temperature drop",
      recommendation: "Bronze or stainless in-line recirculation circulator",
    });
    expect(result.dutyPoints.operatingPoints.map((point) => point.source)).toEqual(["duty"]);
    // Code that reads the per-pump point has to allow for null even where flowPerPumpGpm holds a
    // number.
    expect(result.dutyPoints.perDutyPumpDutyPoint).toBeNull();
  });
});

describe("transfer and stormwater", () => {
  it("sizes a simplex transfer pump from 1000 gal in 50 min", () => {
    const result = calculate("transfer", {
      requiredVolume: 1000,
      refillTimeMinutes: 50,
      staticHead: 30,
      frictionLoss: 10,
      equipmentLoss: 5,
    });
    // The runtime uses the base flow, 1000 / 20 = 50 min, and so returns the entered refill time.
    // At the margined 22 gpm it would be 45.5 min.
    expect(result).toMatchObject({
      baseDutyFlowGpm: 20,
      dutyFlowGpm: close(22),
      flowPerPumpGpm: close(22),
      baseTotalHeadFeet: 45,
      totalHeadFeet: close(49.5),
      // 49.5 / 2.31
      totalHeadPsi: close(21.428571),
      // 22 × 49.5 / 3960 / 0.7
      estimatedMotorHp: close(0.392857),
      estimatedRuntimeMinutes: 50,
      timingMetrics: null,
      configuration: "Simplex - 1 installed - 1 duty",
      recommendation: "End suction transfer pump",
      basisSummary: "Refill-time sizing based on required transfer volume",
    });
  });

  it("takes a manual transfer flow, and runs the volume at it", () => {
    const result = calculate("transfer", {
      requiredVolume: 1000,
      refillTimeMinutes: 50,
      manualFlow: 40,
      staticHead: 90,
    });
    // The manual flow outranks the 20 gpm that volume and refill time would give, and the runtime
    // becomes 1000 / 40 = 25 min. The head of 90 × 1.1 = 99 ft is what moves the recommendation to
    // the multistage family.
    expect(result).toMatchObject({
      baseDutyFlowGpm: 40,
      estimatedRuntimeMinutes: 25,
      basisSummary: "Manual transfer design flow",
      recommendation: "Multistage transfer pump",
    });
  });

  it.each([
    // 0.95 × 4 × 5000 × 0.0104
    [
      "C 0.95, 4 in/hr, 5000 ft²",
      { runoffCoefficient: 0.95, rainfallIntensity: 4, area: 5000 },
      imperialStructure,
      197.6,
      "Rational runoff method",
    ],
    // 0.95 × 100 × 500 / 3600 = 13.194 L/s, / 0.06309
    [
      "C 0.95, 100 mm/hr, 500 m²",
      { runoffCoefficient: 0.95, rainfallIntensity: 100, area: 500 },
      metricStructure,
      209.136859,
      "Rational runoff method",
    ],
    [
      "a manual 300 gpm",
      { manualFlow: 300, area: 5000 },
      imperialStructure,
      300,
      "Manual stormwater peak flow",
    ],
    [
      "no coefficient",
      { rainfallIntensity: 4, area: 5000 },
      imperialStructure,
      null,
      "Rational runoff method",
    ],
  ] as const)("stormwater, %s", (_name, inputs, structure, baseFlowGpm, basis) => {
    // A manual flow wins over an entered area. A missing runoff coefficient is not taken as 1, so
    // that row has no flow at all.
    const result = calculate("stormwater", inputs, { structure });
    // The null row needs its own assertion, because toBeCloseTo compares numbers.
    if (baseFlowGpm === null) expect(result.baseDutyFlowGpm).toBeNull();
    else expect(result.baseDutyFlowGpm).toBeCloseTo(baseFlowGpm, 5);
    // The basis names the method chosen, not its success: the row without a coefficient still
    // reads as the rational method.
    expect(result.basisSummary).toBe(basis);
  });

  it("cycles the stormwater storage by the pit rule at the margined flow", () => {
    // The storage volume takes the place of the sewage basin volume. With inflow at half of 220
    // gpm, filling and emptying take 1000 / 110 = 9.0909 min each, which makes the 18.18 min
    // cycle.
    const result = calculate("stormwater", { manualFlow: 200, storageVolume: 1000, staticHead: 20 });
    // 200 gpm + 10 % = 220 gpm: pump-down 1000 / 220 = 4.5455 min; worst cycle 4000 / 220 =
    // 18.1818 min; 60 × 220 / 4000 = 3.3 starts/h.
    expect(result.timingMetrics).toEqual({
      requiredEmptyingTimeMinutes: null,
      calculatedEmptyingTimeMinutes: close(4.545455),
      cycleTimeMinutes: close(18.181818),
      startsPerHour: 3.3,
      worstCaseStartsPerHour: 3.3,
      maximumStartsPerHour: null,
    });
  });
});

describe("design margin", () => {
  // A margin that isn't a usable number counts as 0. The text "10" is not parsed, and a negative
  // margin can't shrink the pump.
  it.each([
    ["−5", -5, 0],
    ["absent", undefined, 0],
    ["a text", "10", 0],
    ["40", 40, 40],
    ["0", 0, 0],
  ])("a margin of %s counts as %d", (_name, margin, applied) => {
    // The absent row passes the key with the value undefined, which has to displace the margin of
    // the fixture details; otherwise the flow would be 110 instead of 100 gpm.
    const result = calculate(
      "transfer",
      { manualFlow: 100, staticHead: 50 },
      { common: { designMarginPercent: margin } },
    );
    expect(result.designMarginPercent).toBe(applied);
    // Flow and head are raised separately by the same percentage: at 40 %, 100 gpm becomes 140 and
    // 50 ft becomes 70, with 20 ft shown as margin. The power, their product, therefore grows by
    // 1.4 × 1.4 = 1.96.
    expect(result.dutyFlowGpm).toBeCloseTo(100 * (1 + applied / 100), 9);
    expect(result.totalHeadFeet).toBeCloseTo(50 * (1 + applied / 100), 9);
    expect(result.headBreakdown.safetyMarginFeet).toBeCloseTo(50 * (applied / 100), 9);
  });
});

describe("head that sums to 0 or below", () => {
  it("gives head components summing to exactly 0 no TDH and a breakdown of zeros", () => {
    const result = calculate("transfer", { manualFlow: 100 });
    // With no head component entered the sum is 0, which is treated as no head at all. Power needs
    // both flow and head, so it is null as well, despite the 100 gpm.
    expect(result).toMatchObject({
      baseTotalHeadFeet: null,
      totalHeadFeet: null,
      totalHeadPsi: null,
      estimatedMotorHp: null,
    });
    // A duty point needs both coordinates; the flow alone doesn't produce a point with a head of
    // 0.
    expect(result.dutyPoints).toMatchObject({
      totalSystemDutyPoint: null,
      operatingPoints: [],
      operatingDutyPointText: null,
    });
    // The breakdown uses 0 where the totals above use null, so its fields stay numbers for a
    // reader that displays them.
    expect(result.headBreakdown).toEqual({
      staticHeadFeet: 0,
      pressureRequirementFeet: 0,
      frictionLossFeet: 0,
      equipmentLossFeet: 0,
      safetyMarginFeet: 0,
      baseTotalHeadFeet: 0,
      totalHeadFeet: 0,
    });
  });

  it("keeps a negative base head of −15 ft, with no TDH and a breakdown base of 0", () => {
    const result = calculate("transfer", { manualFlow: 100, staticHead: -20, frictionLoss: 5 });
    // The base head keeps its sign, −20 + 5 = −15 ft, so the shortfall remains visible, while the
    // total that would size a pump is null.
    expect(result).toMatchObject({ baseTotalHeadFeet: -15, totalHeadFeet: null });
    // The negative static head is shown as 0 while the friction keeps its 5 ft. In this case the
    // parts don't add up to the breakdown's base, so the base must not be recomputed from them.
    expect(result.headBreakdown).toMatchObject({
      staticHeadFeet: 0,
      frictionLossFeet: 5,
      baseTotalHeadFeet: 0,
      totalHeadFeet: 0,
    });
  });
});

// Suction pressure beyond the required residual takes head off the lift and friction; the
// difference is signed and not cut off at 0. The margin is 0 throughout, so the expected heads are
// the plain sums.
describe("booster head credits the suction pressure", () => {
  /** One booster scenario, simplex, no margin, sized on its own. */
  const booster = (values: Partial<BoosterScenario>, sharedLossFeet = 0) =>
    calculate(
      "booster",
      {
        sharedEquipmentItems:
          sharedLossFeet > 0
            ? [{ id: "f", type: "filter-strainer", label: "Filter", enabled: true, loss: sharedLossFeet }]
            : [],
        scenarios: [boosterScenario("s", values)],
      },
      { common: { designMarginPercent: 0 } },
    );

  // TDH = static + friction + equipment + 2.31 × (required residual − available suction), and
  // hp = Q × H / (3960 × 0.70).
  it.each([
    // 8 storeys, 55.56 gpm, 89 ft lift, 15.39 ft friction, 25 psi residual, 20 psi street:
    // 104.39 + 2.31 × 5 = 115.94 ft; 55.56 × 115.94 / 2772 = 2.3238 hp.
    ["8 storeys on 20 psi street", 55.56, 89, 15.39, 0, 25, 20, 115.94, 2.3238],
    // The same on 40 psi: 104.39 + 2.31 × (25 − 40) = 104.39 − 34.65 = 69.74 ft; 55.56 × 69.74 / 2772 = 1.3978 hp.
    ["8 storeys on 40 psi street", 55.56, 89, 15.39, 0, 25, 40, 69.74, 1.3978],
    // 60 psi street, 20 psi residual: 104.39 + 2.31 × (20 − 60) = 104.39 − 92.4 = 11.99 ft;
    // 55.56 × 11.99 / 2772 = 0.24032 hp.
    ["8 storeys on 60 psi street, 20 psi residual", 55.56, 89, 15.39, 0, 20, 60, 11.99, 0.24032],
    // 6 storeys, 80 gpm, 62 ft lift, 18 ft friction, 4 ft filter, 30 psi residual on 45 psi:
    // 84 + 2.31 × (30 − 45) = 84 − 34.65 = 49.35 ft; 80 × 49.35 / 2772 = 3948 / 2772 = 1.42424 hp.
    ["6 storeys with a filter on 45 psi street", 80, 62, 18, 4, 30, 45, 49.35, 1.42424],
  ])("%s", (_name, flow, lift, friction, filter, residual, street, headFeet, hp) => {
    const result = booster(
      {
        designFlow: flow,
        staticHead: lift,
        frictionLoss: friction,
        requiredPressure: residual,
        availablePressure: street,
      },
      filter,
    );
    expect(result.totalHeadFeet).toBeCloseTo(headFeet, 6);
    expect(result.estimatedMotorHp).toBeCloseTo(hp, 4);
    // The booster counts as needed as long as some head remains, even the 11.99 ft of the third
    // row.
    expect(result.boosterAnalysis?.noBoosterRequired).toBe(false);
    // The pressure part of the breakdown may be negative, unlike the static head of the transfer
    // case above: 25 psi required on 40 psi street gives 2.31 × −15 = −34.65 ft. Flooring it at 0
    // would hide the credit and break the sum.
    expect(result.headBreakdown.pressureRequirementFeet).toBeCloseTo(2.31 * (residual - street), 6);
  });

  it.each([
    // Four storeys: 40 ft lift, 15 ft friction, 15 psi at the top fixture, 60 psi street:
    // 55 + 2.31 × (15 − 60) = 55 − 103.95 = −48.95 ft.
    [
      "four storeys on 60 psi",
      { staticHead: 40, frictionLoss: 15, requiredPressure: 15, availablePressure: 60 },
    ],
    // Exactly covered: 23.1 + 2.31 × (20 − 30) = 0.
    ["a head of exactly 0", { staticHead: 23.1, requiredPressure: 20, availablePressure: 30 }],
  ])("%s: no booster required, an advisory instead of a pump", (_name, values) => {
    const result = booster({ designFlow: 40, ...values });
    // The limit includes 0: a head that is exactly covered needs no pump, just like the −48.95 ft
    // case.
    expect(result.boosterAnalysis?.noBoosterRequired).toBe(true);
    expect(result).toMatchObject({ totalHeadFeet: null, estimatedMotorHp: null });
  });

  it("needs the booster when one scenario of two is not covered", () => {
    const result = calculate(
      "booster",
      {
        scenarios: [
          boosterScenario("a", {
            designFlow: 40,
            staticHead: 40,
            requiredPressure: 15,
            availablePressure: 60,
          }),
          // 40 + 2.31 × (60 − 50) = 63.1 ft
          boosterScenario("b", {
            designFlow: 20,
            staticHead: 40,
            requiredPressure: 60,
            availablePressure: 50,
          }),
        ],
      },
      { common: { designMarginPercent: 0 } },
    );
    // Scenario a is covered, 40 + 2.31 × (15 − 60) = −63.95 ft, but one uncovered scenario is
    // enough to clear the flag. The size then comes from b, although a has the larger flow.
    expect(result.boosterAnalysis?.noBoosterRequired).toBe(false);
    expect(result.totalHeadFeet).toBeCloseTo(63.1, 6);
  });
});

describe("pump arrangement", () => {
  // Duplex, lead-lag and triplex have a fixed number of installed pumps, so a required standby is
  // taken out of the duty pumps: triplex goes from 3 duty to 2 + 1. The two arrangements with
  // standby in their name have it regardless of the flag. An unknown preference falls back to one
  // pump, ignores the flag and keeps its own text as the label.
  it.each([
    ["simplex", false, 1, 0, "Simplex - 1 installed - 1 duty"],
    ["simplex", true, 1, 0, "Simplex - 1 installed - 1 duty"],
    ["duplex", false, 2, 0, "Duplex - 2 installed - 2 duty"],
    ["duplex", true, 1, 1, "Duplex - 2 installed - 1 duty - 1 standby"],
    ["lead-lag", false, 2, 0, "Lead / Lag - 2 installed - 2 duty"],
    ["lead-lag", true, 1, 1, "Lead / Lag - 2 installed - 1 duty - 1 standby"],
    ["triplex", false, 3, 0, "Triplex - 3 installed - 3 duty"],
    ["triplex", true, 2, 1, "Triplex - 3 installed - 2 duty - 1 standby"],
    ["duty-standby", false, 1, 1, "Duty / Standby - 2 installed - 1 duty - 1 standby"],
    ["duty-standby", true, 1, 1, "Duty / Standby - 2 installed - 1 duty - 1 standby"],
    ["lead-lag-standby", false, 2, 1, "Lead / Lag / Standby - 3 installed - 2 duty - 1 standby"],
    ["lead-lag-standby", true, 2, 1, "Lead / Lag / Standby - 3 installed - 2 duty - 1 standby"],
    ["quadruplex", true, 1, 0, "quadruplex - 1 installed - 1 duty"],
  ])(
    "%s, standby required %s: %d duty, %d standby",
    (preference, standbyRequired, operating, standby, text) => {
      const result = calculate(
        "transfer",
        { manualFlow: 120, staticHead: 40 },
        {
          system: { configurationPreference: preference as PumpSystem["configurationPreference"] },
          common: { standbyRequired },
        },
      );
      // Standby pumps are left out of the split: a triplex with standby gives 132 / 2 = 66 gpm per
      // pump, not 132 / 3 = 44. Sharing over the installed pumps would undersize each one.
      expect(result).toMatchObject({
        operatingPumps: operating,
        standbyPumps: standby,
        installedPumps: operating + standby,
        configuration: text,
        // 120 × 1.1 shared by the duty pumps
        flowPerPumpGpm: close(132 / operating),
      });
    },
  );

  it("counts standby as required only when the flag is exactly true", () => {
    // "yes" is truthy, so a plain truth test would turn one of the two duty pumps into a standby
    // and double the flow asked of the other.
    const result = calculate(
      "transfer",
      { manualFlow: 10 },
      { system: { configurationPreference: "duplex" }, common: { standbyRequired: "yes" } },
    );
    expect(result).toMatchObject({ operatingPumps: 2, standbyPumps: 0 });
  });
});

describe("potential pump family", () => {
  // Turns the review on without any answers. A separate row shows that an answer starts it when
  // the switch is absent, and another that a switch set to false outweighs the answers.
  const liftStation = { aspeLiftStationEnabled: true };
  // The limits apply to margined values, so the entered numbers look off by 10 %: 170 ft becomes
  // 187 (above 180), 110 gpm becomes 121 (above 120), 72.7 ft becomes 79.97 (still within 80), 23
  // ft becomes 25.3 (above 25) and 227.27 gpm becomes 249.997 (still within 250). Changing the
  // fixture margin would move several rows across their limits.
  it.each([
    [
      "booster above 180 ft, even with a vfd",
      "booster",
      { scenarios: [boosterScenario("s", { designFlow: 50, staticHead: 170 })] },
      { controlMode: "vfd" },
      "Potential family only: high-rise vertical multistage booster package; verify with final pump curves and manufacturer selection.",
    ],
    [
      "fixed-speed booster above 120 gpm",
      "booster",
      { scenarios: [boosterScenario("s", { designFlow: 110, staticHead: 100 })] },
      { controlMode: "fixed-speed" },
      "Potential family only: vertical multistage booster set; verify with final pump curves and manufacturer selection.",
    ],
    [
      "small fixed-speed booster",
      "booster",
      { scenarios: [boosterScenario("s", { designFlow: 100, staticHead: 100 })] },
      { controlMode: "fixed-speed" },
      "Potential family only: compact multistage booster set; verify with final pump curves and manufacturer selection.",
    ],
    [
      "fixed-speed booster without a flow",
      "booster",
      { scenarios: [boosterScenario("s", { staticHead: 100 })] },
      { controlMode: "fixed-speed" },
      "Potential family only: compact multistage booster set; verify with final pump curves and manufacturer selection.",
    ],
    [
      "transfer at 80 ft after the margin",
      "transfer",
      { manualFlow: 10, staticHead: 72.7 },
      {},
      "End suction transfer pump",
    ],
    [
      "recirculation above 25 ft",
      "hot-water-recirculation",
      { manualFlow: 5, loopHeadLoss: 23 },
      {},
      "High-head in-line recirculation pump",
    ],
    [
      "grinder sewage, whatever the reviews",
      "sewage",
      { designFlow: 50, solidsHandling: "grinder", ...liftStation },
      { configurationPreference: "triplex" },
      "Submersible grinder pump package",
    ],
    [
      "effluent sewage",
      "sewage",
      { designFlow: 50, solidsHandling: "effluent" },
      {},
      "Submersible effluent ejector pump",
    ],
    [
      "lift-station review, triplex",
      "sewage",
      { designFlow: 50, ...liftStation },
      { configurationPreference: "triplex" },
      "Submersible triplex lift-station pump package",
    ],
    [
      "lift-station review, duplex",
      "sewage",
      { designFlow: 50, ...liftStation },
      { configurationPreference: "duplex" },
      "Submersible duplex lift-station pump package",
    ],
    [
      "lift-station review started by an answer, duplex",
      "sewage",
      { designFlow: 50, aspeLiftStation: { ventToOutside: true } },
      { configurationPreference: "lead-lag" },
      "Submersible duplex lift-station pump package",
    ],
    [
      "lift-station review, simplex",
      "sewage",
      { designFlow: 50, ...liftStation },
      {},
      "Submersible solids-handling sewage ejector pump",
    ],
    [
      "lift-station review switched off, triplex",
      "sewage",
      { designFlow: 50, aspeLiftStationEnabled: false, aspeLiftStation: { ventToOutside: true } },
      { configurationPreference: "triplex" },
      "Submersible solids-handling sewage ejector pump",
    ],
    ["stormwater above 250 gpm", "stormwater", { manualFlow: 230 }, {}, "Stormwater lift station pump set"],
    ["stormwater at 250 gpm", "stormwater", { manualFlow: 227.27 }, {}, "Submersible stormwater pump"],
  ] as const)("%s", (_name, systemType, inputs, system, family) => {
    const result = calculate(systemType, inputs, { system: system as Partial<PumpSystem> });
    // The rows also fix which rule goes first: booster head comes before the drive type, and
    // grinder handling before the lift-station package. That package needs at least two pumps, so
    // a simplex stays with the plain ejector, and lead-lag is worded as duplex.
    expect(result.recommendation).toBe(family);
  });
});

describe("a stored system type the engine does not know", () => {
  it("is sized as a booster", () => {
    const details: PumpSystemDetails = pumpDetails("booster", {
      scenarios: [boosterScenario("s", { designFlow: 10, staticHead: 10 })],
    });
    // The system starts as a valid booster and changes the type alone, with a cast because the
    // type union doesn't contain the value. The details still hold a booster record, which is what
    // the fallback reads.
    const result = calculatePumpSystem({
      system: { ...pumpSystem("booster"), systemType: "fountain" as PumpSystemType },
      details,
      structure: imperialStructure,
    });
    expect(result.boosterAnalysis?.governingScenarioId).toBe("s");
    // 10 gpm × 1.1 = 11 shows that the fallback goes through the full booster sizing, margin
    // included.
    expect(result.dutyFlowGpm).toBeCloseTo(11, 9);
  });
});

describe("inputs beyond a building's physical bounds", () => {
  // A value out of range is dropped by itself: the flow survives an impossible head, and the head
  // an impossible flow. The check falls on the entered number, not on the result, so 9,999,999 ft
  // passes and is reported with its margin as 10,999,998.9 ft.
  it.each([
    [
      "a head of 1.1e308 ft",
      { manualFlow: 100, staticHead: 1.1e308 },
      { dutyFlowGpm: close(110), totalHeadFeet: null },
    ],
    [
      "a flow of 1e307 gpm",
      { manualFlow: 1e307, staticHead: 50 },
      { dutyFlowGpm: null, totalHeadFeet: close(55) },
    ],
    // 9,999,999 ft is still a number the engine takes (× 1.1 margin).
    [
      "a head just inside the bound",
      { manualFlow: 100, staticHead: 9999999 },
      { totalHeadFeet: close(10999998.9) },
    ],
  ])("counts %s as not entered", (_name, inputs, expected) => {
    expect(calculate("transfer", inputs)).toMatchObject(expected);
  });

  it("counts a sump card's 1e307 gpm as not entered: no flow, no candidate scored on it", () => {
    const result = calculate("sump", {
      scenarios: [sumpCard("e", "custom-flow-source", { manualFlow: 1e307 })],
      staticHead: 15,
    });
    // The card's flow becomes null rather than 0 or a clipped maximum, so no pump rate is derived
    // from it.
    expect(result.dutyFlowGpm).toBeNull();
    // With no flow the scores are the tables' own: 100, 75 and 60 at 16.5 ft of head.
    expect(result.sumpAnalysis?.candidateSelections.map((candidate) => candidate.fitScore)).toEqual([
      100, 75, 60,
    ]);
  });

  it("counts a design margin of 1e307 % as not entered: the flow is the base flow", () => {
    // 100 gpm with no margin rather than 1e307 % on top of it.
    const result = calculate(
      "transfer",
      { manualFlow: 100, staticHead: 50 },
      { common: { designMarginPercent: 1e307 } },
    );
    // The rejected margin becomes 0 and doesn't fall back to the 10 % of the fixtures, which would
    // have given 110 gpm and 55 ft.
    expect(result).toMatchObject({ dutyFlowGpm: close(100), totalHeadFeet: close(50) });
  });
});
