/*
 * Checks the sump analysis from raw card input through design inflow, pit sizing, head breakdown,
 * pump candidates and references. Most cases go through analyze, which reads a raw sump record
 * with readSumpSizing and hands the result to analyzeSumpScenarios, so a failure there can come
 * from the reading or from the analysis. The basin cycling and candidate score cases call
 * estimateBasinCycling and rankSumpCandidates directly, with flows in gpm and heads in feet. The
 * groundwater, sanitary and overflow cards are shared between cases, so variants are made by
 * spreading a card, not by changing it.
 */
import { describe, expect, it } from "vitest";
import type { PumpConfigurationPreference, SumpScenario } from "../section/pumpSectionTypes";
import { readSumpSizing } from "../section/pumpSizingInputs";
import {
  type EngineStructure,
  imperialStructure,
  metricStructure,
  sumpCard,
} from "./pumpEngineFixtures.testing";
import { rankSumpCandidates, type SumpCandidateInput } from "./sumpCandidateSelections";
import { estimateBasinCycling } from "./sumpPitSizing";
import { analyzeSumpScenarios, type SumpAnalysisInput } from "./sumpScenarioAnalysis";

/**
 * Runs one analysis on a raw sump record. The structure supplies both the flow unit for the
 * reading and the units for the analysis, so a metric case has to pass metricStructure as the
 * third argument; imperial is the default.
 */
function analyze(
  sump: Record<string, unknown> | undefined,
  options: Partial<Omit<SumpAnalysisInput, "inputs">> = {},
  structure: EngineStructure = imperialStructure,
) {
  // The options are spread last, so they replace the defaults whole: a case that passes system
  // replaces the entire object. The defaults are one simplex pump without a duty flow or head,
  // which makes the pit sizing use the design inflow as its pump rate.
  return analyzeSumpScenarios({
    system: { configurationPreference: "simplex" },
    inputs: readSumpSizing(sump, structure.unitPreferences.flow),
    unitsSystem: structure.unitsSystem,
    unitPreferences: structure.unitPreferences,
    dutyFlowGpm: null,
    totalHeadFeet: null,
    operatingPumps: 1,
    installedPumps: 1,
    ...options,
  });
}

// 19.1667 gpm: 2000 ft² at 0.5 gph/ft² with 15 %.
const groundwater = sumpCard("gw", "groundwater-dewatering", {
  label: "Groundwater",
  area: 2000,
  infiltrationRate: 0.5,
  safetyFactorPercent: 15,
  isContinuous: true,
  includeInCombination: true,
});
// 20 gpm: 25 DFU.
const sanitary = sumpCard("san", "sanitary-drainage", { label: "Sanitary", sanitaryDfu: 25 });
// 50 gpm fill flow.
const overflow = sumpCard("ovf", "water-storage-tank-overflow", {
  label: "Overflow",
  fillFlow: 50,
  isContinuous: true,
  includeInCombination: true,
});

// The governing card and the design inflow are separate results: the governing card is the largest
// flow whatever the mode, while the mode decides which flows are added up.
describe("simultaneous-event combination", () => {
  // Sanitary's 20 gpm exceeds Groundwater's 19.17 but is neither continuous nor marked, so both
  // summing modes give 19.1667 + 50 = 69.17. The label order differs: largest-plus-continuous puts
  // the largest first, the user-defined mode keeps card order. With no card marked, the
  // user-defined mode falls back to the largest flow; with only Groundwater marked it does not add
  // the larger card.
  it.each([
    ["largest-only", [groundwater, sanitary, overflow], 50, ["Overflow"]],
    ["largest-plus-continuous", [groundwater, sanitary, overflow], 69.17, ["Overflow", "Groundwater"]],
    ["user-defined-combination", [groundwater, sanitary, overflow], 69.17, ["Groundwater", "Overflow"]],
    [
      "user-defined-combination with no card marked",
      [groundwater, sanitary, overflow].map((card) => ({ ...card, includeInCombination: false })),
      50,
      ["Overflow"],
    ],
    [
      "user-defined-combination without the largest marked",
      [groundwater, { ...overflow, includeInCombination: false }],
      19.17,
      ["Groundwater"],
    ],
  ] as const)("%s", (mode, scenarios, designFlowGpm, combined) => {
    // Three rows extend the user-defined mode's name to make distinct test titles, so the title is
    // cut back to the real mode before use. The other two titles are the mode names themselves.
    const simultaneousMode = mode.startsWith("user") ? "user-defined-combination" : mode;
    const analysis = analyze({ simultaneousMode, scenarios });
    // Overflow is in each row and has the largest flow, so the governing values are constant. They
    // hold even in the row whose design inflow is only 19.17 gpm because Overflow is not marked
    // there.
    expect(analysis).toMatchObject({
      simultaneousMode,
      designFlowGpm,
      combinedScenarioLabels: combined,
      governingScenarioId: "ovf",
      governingScenarioLabel: "Overflow",
      governingFlowGpm: 50,
    });
    // The continuous labels follow the cards' own flag and order, not the mode. In largest-only,
    // for example, Groundwater and Overflow are both listed although only Overflow is combined.
    const continuous = scenarios.filter((card) => card.isContinuous).map((card) => card.label);
    expect(analysis.continuousScenarioLabels).toEqual(continuous);
  });

  // Leaving the largest card out of the continuous sum has to go by the card, not by its id.
  // Matched by id, Second would be dropped with First and the design inflow would be 30 instead of
  // 60 gpm.
  it("lets the earlier of two equal flows govern, and counts a continuous card sharing the largest's id", () => {
    // The two cards need different source types, since of two cards of one type only the later is
    // kept.
    const first = sumpCard("same", "custom-flow-source", { label: "First", manualFlow: 30 });
    const second = sumpCard("same", "mechanical-equipment-drainage", {
      label: "Second",
      manualFlow: 30,
      isContinuous: true,
    });
    const analysis = analyze({ simultaneousMode: "largest-plus-continuous", scenarios: [first, second] });
    expect(analysis).toMatchObject({
      governingScenarioLabel: "First",
      designFlowGpm: 60,
      combinedScenarioLabels: ["First", "Second"],
    });
  });

  // A missing flow is reported as null, not 0, so a caller can tell no inflow from a computed
  // figure.
  it("has no design inflow without a flowing card, and no card results without cards", () => {
    expect(analyze({ scenarios: [sumpCard("x", "custom-flow-source")] })).toMatchObject({
      governingScenarioId: null,
      governingScenarioLabel: null,
      governingFlowGpm: null,
      designFlowGpm: null,
      continuousScenarioLabels: [],
      combinedScenarioLabels: [],
    });
    expect(analyze({ scenarios: [] }).scenarioResults).toEqual([]);
    // An absent sump record still yields a complete analysis, with largest-only as the mode.
    expect(analyze(undefined)).toMatchObject({
      scenarioResults: [],
      simultaneousMode: "largest-only",
      references: [],
    });
  });

  // The label override comes after the spread, so it replaces whatever label sumpCard set.
  it("reports each card with its label, else its source type's", () => {
    const [result] = analyze({
      scenarios: [
        {
          ...sumpCard("c", "fire-sprinkler-system", { hoseConnections: 1, flowPerConnection: 10 }),
          label: "",
        },
      ],
    }).scenarioResults;
    // toEqual compares the whole result, so a newly added field with a value fails here until it
    // is listed. The flow is 1 connection × 10 gpm.
    expect(result).toEqual({
      id: "c",
      label: "Fire Sprinkler System",
      sourceType: "fire-sprinkler-system",
      method: "manual-flow",
      flowGpm: 10,
      isContinuous: false,
      includeInCombination: false,
      summary: "1 outlets × 10 gpm → 10 gpm",
    });
  });

  // The storm card is worth 200 m² × 50 mm/h × 0.9 = 9000 L/h, about 39.63 gpm, and the
  // groundwater card 100 × 10 × 1.15 = 1150 L/h, about 5.06 gpm. Metric input thus ends in gpm, in
  // the summaries as well as in the design inflow.
  it("adds metric storm and groundwater cards, the continuous one on top of the largest", () => {
    const analysis = analyze(
      {
        simultaneousMode: "largest-plus-continuous",
        scenarios: [
          sumpCard("storm", "stormwater-drainage", {
            label: "Storm",
            area: 200,
            runoffCoefficient: 0.9,
            rainfallIntensity: 50,
          }),
          sumpCard("gw", "groundwater-dewatering", {
            label: "Groundwater",
            area: 100,
            infiltrationRate: 10,
            safetyFactorPercent: 15,
            isContinuous: true,
          }),
        ],
      },
      {},
      metricStructure,
    );
    expect(analysis.scenarioResults.map((result) => result.summary)).toEqual([
      "Rational method C×I×A → 39.63 gpm",
      "Area × infiltration with 15% factor → 5.06 gpm",
    ]);
    // 39.6259 + 5.0633
    expect(analysis.designFlowGpm).toBe(44.69);
    // Storm is in the sum as the largest flow, not as a continuous one; Groundwater is added
    // through its continuous flag.
    expect(analysis.combinedScenarioLabels).toEqual(["Storm", "Groundwater"]);
  });
});

// Two flows are at work here: the duty flow is the pump rate that sizes the working volume, and
// the cards' inflow sets how fast the pit fills. Adequacy compares the working volume with the
// band between OFF and ON, not with the whole basin.
describe("pit sizing", () => {
  // With these values the run time governs at any pump rate, since 2 minutes exceeds (60 / 10) / 4
  // = 1.5 minutes.
  const criteria = { minimumRunTimeMinutes: 2, maximumStartsPerHour: 10 };
  // 50 gpm in, pumped at the 55 gpm duty flow (10 % margin). Working volume
  // max(55 × 2, 55 × (60 / 10) / 4) = max(110, 82.5) = 110 gal. At the 50 gpm inflow the pit fills in
  // 110 / 50 = 2.2 min and pumps down in 110 / (55 − 50) = 22 min: a 24.2 min cycle, 60 / 24.2 =
  // 2.48 starts/h; the worst case (25 gpm in) 60 × 55 / (4 × 110) = 7.5 starts/h.
  const inflow50 = sumpCard("in", "custom-flow-source", { manualFlow: 50 });
  const atDuty55 = { dutyFlowGpm: 55 };

  // The ON level is held within 35 to 85 % and the alarm, 10 points above it, within 90 to 98 %.
  // At most 85 − 25 = 60 % of a basin is therefore usable, so 110 gal needs a basin of about 183.3
  // gal. The 200 gal row sits at equality, band 110 against volume 110, which counts as ok. In the
  // 10000 gal row the raised ON level makes the band 10 % of the basin, far more than the pump
  // needs.
  it.each([
    // ON 25 + 110 / 200 × 100 = 80 %, alarm 90 %; band 200 × (80 − 25) % = 110 gal holds 110.
    [
      "a 200 gal basin",
      200,
      {
        requiredWorkingVolumeGallons: 110,
        availableBasinVolumeGallons: 200,
        controlBandVolumeGallons: 110,
        pumpRateGpm: 55,
        cycleTimeMinutes: 24.2,
        pumpDownTimeMinutes: 22,
        estimatedStartsPerHour: 2.48,
        worstCaseStartsPerHour: 7.5,
        offLevelPercent: 25,
        onLevelPercent: 80,
        highAlarmPercent: 90,
        adequacyStatus: "ok",
      },
    ],
    // ON 25 + 73.3 is held at 85 %, so the band is 150 × 60 % = 90 gal: the 150 gal basin is larger
    // than 110 gal but cannot hold it between its levels.
    [
      "a 150 gal basin",
      150,
      {
        controlBandVolumeGallons: 90,
        onLevelPercent: 85,
        highAlarmPercent: 95,
        adequacyStatus: "undersized",
      },
    ],
    // ON 25 + 11 = 36 %, alarm raised to 90 %.
    ["a 1000 gal basin", 1000, { onLevelPercent: 36, highAlarmPercent: 90, adequacyStatus: "ok" }],
    // ON 25 + 1.1 is raised to 35 %.
    [
      "a 10000 gal basin",
      10000,
      { onLevelPercent: 35, highAlarmPercent: 90, controlBandVolumeGallons: 1000 },
    ],
    [
      "no basin",
      undefined,
      {
        availableBasinVolumeGallons: null,
        controlBandVolumeGallons: null,
        offLevelPercent: null,
        onLevelPercent: null,
        highAlarmPercent: null,
        adequacyStatus: "unknown",
      },
    ],
  ] as const)("50 gpm in, 55 gpm pump, 2 min, 10 starts/hr, %s", (_name, basinVolume, expected) => {
    // An undefined basin volume stands for no basin: the levels, band and adequacy cannot be
    // given, but the working volume needs only the pump rate and the criteria.
    const analysis = analyze({ ...criteria, basinVolume, scenarios: [inflow50] }, atDuty55);
    expect(analysis.pitSizing).toMatchObject({
      minimumRunTimeMinutes: 2,
      maximumStartsPerHour: 10,
      ...expected,
    });
  });

  // Comparing with the whole basin would wrongly pass this case, as 600 exceeds 467. With 60 %
  // usable, the basin would have to hold about 467 / 0.6 = 778 gal.
  it("refuses a 600 gal basin whose 360 gal band falls short of 467 gal", () => {
    // 100 gpm in, 116.75 gpm pump, 4 min: max(116.75 × 4, 116.75 × 6 / 4) = 467 gal; ON held at
    // 85 %, band 600 × 60 % = 360 gal.
    const card = sumpCard("in", "custom-flow-source", { manualFlow: 100 });
    const analysis = analyze(
      { minimumRunTimeMinutes: 4, maximumStartsPerHour: 10, basinVolume: 600, scenarios: [card] },
      { dutyFlowGpm: 116.75 },
    );
    expect(analysis.pitSizing).toMatchObject({
      requiredWorkingVolumeGallons: 467,
      controlBandVolumeGallons: 360,
      adequacyStatus: "undersized",
    });
  });

  // Each criterion governs once. When the starts limit governs, the worst-case starts equal the
  // limit; when the run time governs, the volume is larger and the starts stay below it, here 3
  // against 10 allowed.
  it("takes the greater criterion", () => {
    // 50 gpm in, 60 gpm pump. 5 min and 10 starts: max(60 × 5, 60 × 6 / 4) = max(300, 90) = 300 gal,
    // worst case 60 × 60 / 1200 = 3 starts/h. 1 min and 4 starts: max(60, 60 × 15 / 4) = 225 gal,
    // worst case 3600 / 900 = 4 starts/h, the allowed number.
    const pump60 = { dutyFlowGpm: 60 };
    expect(
      analyze({ minimumRunTimeMinutes: 5, maximumStartsPerHour: 10, scenarios: [inflow50] }, pump60)
        .pitSizing,
    ).toMatchObject({ requiredWorkingVolumeGallons: 300, worstCaseStartsPerHour: 3 });
    expect(
      analyze({ minimumRunTimeMinutes: 1, maximumStartsPerHour: 4, scenarios: [inflow50] }, pump60).pitSizing,
    ).toMatchObject({ requiredWorkingVolumeGallons: 225, worstCaseStartsPerHour: 4 });
  });

  // A pit empties at the pump rate minus the inflow. With the inflow standing in for the pump rate
  // that difference is 0, so no pump-down or cycle time exists. The worst case takes the inflow as
  // half the pump rate, so it is still known.
  it("has no cycle at the inflow before a pump rate above it is known", () => {
    // Without a duty flow the inflow stands in as the pump rate: 19.1667 × max(2, 6 / 4) = 38.33 gal.
    const analysis = analyze({ ...criteria, basinVolume: 200, scenarios: [groundwater] });
    expect(analysis.pitSizing).toMatchObject({
      requiredWorkingVolumeGallons: 38.33,
      cycleTimeMinutes: null,
      estimatedStartsPerHour: null,
      // 60 × 19.1667 / (4 × 38.3333) = 7.5
      worstCaseStartsPerHour: 7.5,
    });
  });

  // sizeSumpPit returns early without a design inflow, before it looks at a pump rate. Comparing
  // the whole object proves that no other figure leaks through.
  it("without a flowing card keeps only the criteria and the basin", () => {
    const analysis = analyze(
      { ...criteria, basinVolume: 757.0823568, scenarios: [sumpCard("x", "custom-flow-source")] },
      {},
      metricStructure,
    );
    expect(analysis.pitSizing).toEqual({
      requiredWorkingVolumeGallons: null,
      // 757.08 L / 3.785411784
      availableBasinVolumeGallons: 200,
      controlBandVolumeGallons: null,
      pumpRateGpm: null,
      minimumRunTimeMinutes: 2,
      maximumStartsPerHour: 10,
      cycleTimeMinutes: null,
      pumpDownTimeMinutes: null,
      estimatedStartsPerHour: null,
      worstCaseStartsPerHour: null,
      offLevelPercent: null,
      onLevelPercent: null,
      highAlarmPercent: null,
      adequacyStatus: "unknown",
    });
  });

  // The starts limit of 60 per hour asks for only 60 / 60 / 4 = 0.25 minutes of pumping, so the 4
  // minute run time governs. The volume then shows that the fallback value is used in the sizing
  // and not merely reported.
  it("reads the target run time when no minimum run time is stored", () => {
    const analysis = analyze({ targetRunTimeMinutes: 4, maximumStartsPerHour: 60, scenarios: [groundwater] });
    expect(analysis.pitSizing.minimumRunTimeMinutes).toBe(4);
    // 19.1667 × max(4, 1 / 4)
    expect(analysis.pitSizing.requiredWorkingVolumeGallons).toBe(76.67);
  });
});

// Unlike the pit sizing, this estimate compares the working volume with the whole basin and rounds
// nothing. A pump without criteria needs 0 gal, so a basin of 300 gal is ok, whereas without a
// flow the volume is null and the status unknown.
describe("estimateBasinCycling", () => {
  // The flow is the pump rate Q: V = max(Q × t, Q × (60 / N) / 4); worst-case starts 60 Q / (4 V).
  it.each([
    [
      "no flow",
      { flowGpm: 0, basinVolumeGallons: 100, minimumRunTimeMinutes: 2, maximumStartsPerHour: 10 },
      { requiredWorkingVolumeGallons: null, estimatedStartsPerHour: null, adequacyStatus: "unknown" },
    ],
    // max(80, 40 × 6 / 4 = 60) = 80 gal; 2400 / 320 = 7.5 starts/h
    [
      "40 gpm, 2 min, 10 starts, 300 gal",
      { flowGpm: 40, basinVolumeGallons: 300, minimumRunTimeMinutes: 2, maximumStartsPerHour: 10 },
      { requiredWorkingVolumeGallons: 80, estimatedStartsPerHour: 7.5, adequacyStatus: "ok" },
    ],
    [
      "40 gpm, 2 min, 10 starts, 60 gal",
      { flowGpm: 40, basinVolumeGallons: 60, minimumRunTimeMinutes: 2, maximumStartsPerHour: 10 },
      { requiredWorkingVolumeGallons: 80, adequacyStatus: "undersized" },
    ],
    // 40 × 3 = 120 gal; 2400 / 480 = 5 starts/h
    [
      "40 gpm, 3 min only, no basin",
      { flowGpm: 40, basinVolumeGallons: null, minimumRunTimeMinutes: 3, maximumStartsPerHour: 0 },
      { requiredWorkingVolumeGallons: 120, estimatedStartsPerHour: 5, adequacyStatus: "unknown" },
    ],
    [
      "40 gpm, no criteria",
      { flowGpm: 40, basinVolumeGallons: 300, minimumRunTimeMinutes: null, maximumStartsPerHour: null },
      { requiredWorkingVolumeGallons: 0, estimatedStartsPerHour: null, adequacyStatus: "ok" },
    ],
    // 7 × (60 / 7) / 4 = 15 gal, not rounded; 420 / 60 = 7 starts/h
    [
      "7 gpm, 7 starts",
      { flowGpm: 7, basinVolumeGallons: 100, minimumRunTimeMinutes: null, maximumStartsPerHour: 7 },
      { requiredWorkingVolumeGallons: 15, estimatedStartsPerHour: 7 },
    ],
  ] as const)("%s", (_name, input, expected) => {
    // Only the keys a row lists are checked; the 60 gal row, for instance, says nothing about the
    // starts.
    const estimate = estimateBasinCycling(input);
    for (const [key, value] of Object.entries(expected)) {
      const actual = estimate[key as keyof typeof estimate];
      // Numbers are compared to 9 decimals because a product such as 7 × (60 / 7) / 4 may miss 15
      // by a floating-point error. Nulls and statuses must match exactly.
      if (typeof value === "number") expect(actual).toBeCloseTo(value, 9);
      else expect(actual).toBe(value);
    }
  });
});

describe("head breakdown", () => {
  // Lengths entered in metres come out in feet: 4 + 1.5 + 0.25 = 5.75 m, or 18.86 ft.
  it("rounds each component and the sum, in feet", () => {
    // 4 m = 13.1234 ft, 1.5 m = 4.9213 ft, 0.25 m = 0.8202 ft; the sum 18.8648 ft
    expect(
      analyze({ staticHead: 4, frictionLoss: 1.5, minorLosses: 0.25 }, {}, metricStructure).headBreakdown,
    ).toEqual({
      staticHeadFeet: 13.12,
      frictionLossFeet: 4.92,
      minorLossesFeet: 0.82,
      totalHeadFeet: 18.86,
    });
    // Components that are not entered count as 0, so the total equals the static head alone.
    expect(analyze({ staticHead: 15 }).headBreakdown).toEqual({
      staticHeadFeet: 15,
      frictionLossFeet: 0,
      minorLossesFeet: 0,
      totalHeadFeet: 15,
    });
  });
});

describe("candidate pump families", () => {
  // Returns id and score pairs in ranked order, so one comparison covers both the scores and the
  // order. The defaults stay below each flow and head threshold and leave the base scores: compact
  // 100, duplex 75, heavy duty 60.
  const candidate = (input: Partial<SumpCandidateInput>) =>
    rankSumpCandidates({
      flowGpm: 0,
      headFeet: 0,
      arrangementLabel: "Simplex",
      operatingPumps: 1,
      installedPumps: 1,
      pumpTypeVariant: "sump",
      ...input,
    }).map((selection) => [selection.id, selection.fitScore]);

  // Scores are rounded before they are sorted, so near-equal raw scores can tie. At 54.8 ft with
  // two pumps installed, compact scores 100 − 0.5 × 14.8 = 92.6, rounded to 93, and stands ahead
  // of the duplex's exact 93. The variant bonus goes to the heavy-duty pump alone.
  it.each([
    // compact 100 − 0.35 × 120 − 0.5 × 20 = 48; duplex 75 + 18 = 93; heavy 60 + 0.15 × 80 + 0.2 × 10 = 74
    [
      "200 gpm at 60 ft, duplex with standby",
      { flowGpm: 200, headFeet: 60, installedPumps: 2 },
      [
        ["package-duplex", 93],
        ["heavy-duty-dewatering", 74],
        ["compact-submersible", 48],
      ],
    ],
    [
      "20 gpm at 30 ft, simplex",
      { flowGpm: 20, headFeet: 30 },
      [
        ["compact-submersible", 100],
        ["package-duplex", 75],
        ["heavy-duty-dewatering", 60],
      ],
    ],
    // duplex 75 + 18 + 5 − 0.25 × 130 = 65.5 → 66; heavy 60 + 0.2 × 150 = 90; compact 100 − 0.5 × 160 = 20
    [
      "0 gpm at 200 ft, two duty pumps",
      { headFeet: 200, installedPumps: 2, operatingPumps: 2 },
      [
        ["heavy-duty-dewatering", 90],
        ["package-duplex", 66],
        ["compact-submersible", 20],
      ],
    ],
    // compact 100 − 0.5 × 14 = 93, equal to the duplex: the table's order keeps it first
    [
      "equal scores",
      { headFeet: 54, installedPumps: 2 },
      [
        ["compact-submersible", 93],
        ["package-duplex", 93],
        ["heavy-duty-dewatering", 61],
      ],
    ],
    // compact 100 − 0.5 × 1 = 99.5, a half taken upward
    [
      "a half score",
      { headFeet: 41 },
      [
        ["compact-submersible", 100],
        ["package-duplex", 75],
        ["heavy-duty-dewatering", 60],
      ],
    ],
    // compact max(0, 100 − 0.35 × 920) = 0; heavy 60 + 0.15 × 880 = 192, not capped
    [
      "1000 gpm",
      { flowGpm: 1000 },
      [
        ["heavy-duty-dewatering", 192],
        ["package-duplex", 75],
        ["compact-submersible", 0],
      ],
    ],
    [
      "a sewage ejector: heavy duty + 10",
      { pumpTypeVariant: "sewage-ejector" },
      [
        ["compact-submersible", 100],
        ["package-duplex", 75],
        ["heavy-duty-dewatering", 70],
      ],
    ],
    [
      "a stormwater sump: heavy duty + 6",
      { pumpTypeVariant: "stormwater" },
      [
        ["compact-submersible", 100],
        ["package-duplex", 75],
        ["heavy-duty-dewatering", 66],
      ],
    ],
  ] as const)("%s", (_name, input, ranking) => {
    expect(candidate(input)).toEqual(ranking);
  });

  it.each([
    [
      "sump",
      "Sump / dewatering service",
      "Best suited to higher flow, higher head, or harsher sump service conditions.",
    ],
    [
      "sewage-ejector",
      "Dirty-water / ejector service",
      "Preferred when dirty-water or solids-handling sump service pushes selection beyond a clean-water sump pump.",
    ],
    [
      "stormwater",
      "Storm / drainage service",
      "Useful where stormwater peaks or intermittent runoff surges demand a more robust drainage-duty pump.",
    ],
  ] as const)(
    "writes the %s variant's service and heavy-duty reason",
    (pumpTypeVariant, service, heavyReason) => {
      // Flow and head are 0 so that only the variant differs between the rows.
      const selections = rankSumpCandidates({
        flowGpm: 0,
        headFeet: 0,
        arrangementLabel: "Simplex",
        operatingPumps: 1,
        installedPumps: 1,
        pumpTypeVariant,
      });
      // The service text depends on the variant only and is looked up once, so the three
      // candidates share it.
      expect(selections.map((selection) => selection.service)).toEqual([service, service, service]);
      // The candidate is found by id because its place in the list depends on the scores.
      expect(selections.find((selection) => selection.id === "heavy-duty-dewatering")?.reason).toBe(
        heavyReason,
      );
    },
  );

  // A duplex set cannot carry a one-pump label, so below two installed pumps it is named Duplex;
  // from two on it takes the system's label like the others.
  it.each([
    ["simplex", 1, ["Simplex", "Duplex", "Simplex"]],
    ["duty-standby", 2, ["Duty / Standby", "Duty / Standby", "Duty / Standby"]],
  ] as const)(
    "names the %s arrangement, the duplex set as Duplex below two pumps",
    (preference, installedPumps, labels) => {
      const analysis = analyze(
        { pumpTypeVariant: "sump" },
        {
          system: { configurationPreference: preference as PumpConfigurationPreference },
          installedPumps,
        },
      );
      // Indexing by id keeps the label checks independent of the ranking.
      const byId = Object.fromEntries(
        analysis.candidateSelections.map((selection) => [selection.id, selection]),
      );
      expect(
        [byId["compact-submersible"], byId["package-duplex"], byId["heavy-duty-dewatering"]].map(
          (c) => c.arrangement,
        ),
      ).toEqual(labels);
      // The compact and duplex reasons are the same for each variant, so one variant is enough to
      // check them; the heavy-duty reason varies and is checked per variant above.
      expect(byId["compact-submersible"]).toMatchObject({
        name: "Compact submersible sump pump",
        reason: "Best suited to low-to-medium flow and head applications with compact basin installation.",
      });
      expect(byId["package-duplex"]).toMatchObject({
        name: "Duplex packaged sump pump set",
        reason: "Best suited when redundancy, standby capacity, or alternating duty operation is preferred.",
      });
      expect(byId["heavy-duty-dewatering"].name).toBe("Heavy-duty dewatering submersible pump");
    },
  );
});

describe("two cards of one source type", () => {
  // The later card replaces the earlier one even when its flow is smaller: 30 gpm stands and the
  // 50 gpm card is gone, neither added nor kept as the largest.
  it("count as the section keeps them: the later card stands, its reference listed once", () => {
    const analysis = analyze({
      scenarios: [
        sumpCard("first", "mechanical-equipment-drainage", { manualFlow: 50 }),
        sumpCard("second", "mechanical-equipment-drainage", { manualFlow: 30 }),
      ],
    });
    expect(analysis.scenarioResults.map((result) => [result.id, result.flowGpm])).toEqual([["second", 30]]);
    expect(analysis.references).toEqual(["Manufacturer data / ASPE / ASHRAE guidance"]);
  });
});

describe("references", () => {
  // The six source types differ, so no card replaces another, yet only four references come out: a
  // repeated reference keeps the place of its first card. The cards are given no flow values, so a
  // reference does not depend on a flow being entered.
  it("lists each source type's reference once, in card order", () => {
    const cards: SumpScenario[] = [
      sumpCard("a", "fire-protection-drainage"),
      sumpCard("b", "groundwater-dewatering"),
      sumpCard("c", "fire-sprinkler-system"),
      sumpCard("d", "tidal-inflow"),
      sumpCard("e", "swimming-pool-drainage"),
      sumpCard("f", "custom-flow-source"),
    ];
    expect(analyze({ scenarios: cards }).references).toEqual([
      "NFPA 13 / NFPA 14 / NFPA 20 / FM Global guidance",
      "ASPE / USACE / project geotechnical guidance",
      "User-defined design basis",
      "Engineering practice / manufacturer data",
    ]);
  });
});
