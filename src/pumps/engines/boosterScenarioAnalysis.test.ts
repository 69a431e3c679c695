/*
 * Checks the booster scenario analysis by feeding raw booster records through the sizing reader
 * and then the analysis, so the expected numbers cover both steps. The cases build up in the order
 * of the calculation: pressures and head of one scenario, which scenarios are active, which one
 * governs, and last the suction pressure a supply tank gives. Results are in gpm, feet and psi
 * whatever units the project uses, so metric cases state their conversion. Signs matter
 * throughout: surplus suction pressure lowers the head, and a total below zero means that no
 * booster is needed.
 */
import { describe, expect, it } from "vitest";
import { createDefaultBoosterInputs } from "../section/pumpDefaults";
import type { BoosterScenario, PumpSystem } from "../section/pumpSectionTypes";
import { readBoosterSizing } from "../section/pumpSizingInputs";
import { analyzeBoosterScenarios, sumEquipmentLossFeet } from "./boosterScenarioAnalysis";
import {
  boosterScenario,
  type EngineStructure,
  imperialStructure,
  imperialWith,
  metricStructure,
  metricWith,
  pumpDetails,
  pumpSystem,
} from "./pumpEngineFixtures.testing";
import { resolvePumpEngineUnits } from "./pumpEngineSharedRoutines";

/**
 * Takes loose records on purpose, so a case can pass what a stored project might hold, such as an
 * unknown type or a missing field. The reader runs before the analysis, as its input is the read
 * form and not the raw record.
 */
function analyze(
  booster: Record<string, unknown>,
  system: Partial<PumpSystem> = {},
  structure: EngineStructure = imperialStructure,
) {
  return analyzeBoosterScenarios({
    system: pumpSystem("booster", system),
    booster: readBoosterSizing(pumpDetails("booster", booster).booster),
    units: resolvePumpEngineUnits(structure),
  });
}

/**
 * Looks at the one result of a single scenario, leaving rankings out of the matter.
 */
const oneScenario = (values: Partial<BoosterScenario>, structure = imperialStructure) =>
  analyze({ scenarios: [boosterScenario("s", values)] }, {}, structure).scenarioResults[0];

// Two figures are kept apart here. The deficiency is clipped at 0, while the pressure requirement
// in feet keeps its sign and carries the credit for a surplus.
describe("scenario pressures and head", () => {
  // The defaults have pressures but no flow, so the pressure part is worked out while flow and
  // total head stay null.
  it("credits the default booster inputs' surplus suction pressure", () => {
    const [result] = analyze({ ...createDefaultBoosterInputs() }).scenarioResults;
    // 2.31 × (20 − 30) = −23.1 ft: the 10 psi above the residual is taken off the head.
    expect(result).toMatchObject({
      requiredPressurePsi: 20,
      availablePressurePsi: 30,
      pressureDeficiencyPsi: 0,
      pressureRequirementFeet: expect.closeTo(-23.1, 6),
      flowGpm: null,
      totalHeadFeet: null,
      summary: "Design / Peak Hour",
    });
  });

  it.each([
    // 2.31 × (60 − 40)
    [
      "required 60 and available 40 psi",
      { requiredPressure: 60, availablePressure: 40 },
      imperialStructure,
      20,
      46.2,
    ],
    [
      "a deficiency of 10 psi entered beside them",
      { requiredPressure: 60, availablePressure: 40, pressureDeficiency: 10 },
      imperialStructure,
      10,
      23.1,
    ],
    // 150 kPa / 6.89476 = 21.7557 psi; × 2.31
    [
      "400 and 250 kPa",
      { requiredPressure: 400, availablePressure: 250 },
      metricStructure,
      21.755655,
      50.256,
    ],
    // 1.5 bar × 100 / 6.89476
    [
      "4 and 2.5 bar",
      { requiredPressure: 4, availablePressure: 2.5 },
      metricWith({ pressure: "bar" }),
      21.755655,
      50.256,
    ],
    [
      "residual 50 and inlet 20 only",
      { residualPressure: 50, inletPressure: 20 },
      imperialStructure,
      30,
      69.3,
    ],
    // 2.31 × (40 − 60): the surplus is a credit.
    [
      "available above required",
      { requiredPressure: 40, availablePressure: 60 },
      imperialStructure,
      0,
      -46.2,
    ],
    // The stored deficiency 0 is the clipped difference, not the engineer's own: 2.31 × (40 − 60).
    [
      "available above required with the derived deficiency 0 stored",
      { requiredPressure: 40, availablePressure: 60, pressureDeficiency: 0 },
      imperialStructure,
      0,
      -46.2,
    ],
    // No deficiency can be formed, so residual − inlet with the missing inlet as 0: 2.31 × 25.
    ["residual 25 without any suction pressure", { residualPressure: 25 }, imperialStructure, null, 57.75],
  ])("%s", (_name, values, structure, deficiencyPsi, requirementFeet) => {
    // An entered deficiency above 0 replaces the difference of the two pressures: 10 psi gives
    // 23.1 ft where 60 − 40 would give 46.2 ft. A stored 0 does not replace it, or the credit of
    // −46.2 ft would be lost.
    const result = oneScenario(values, structure);
    // Null means that no deficiency could be formed, which differs from a deficiency of 0, so it
    // needs its own assertion.
    if (deficiencyPsi === null) expect(result.pressureDeficiencyPsi).toBeNull();
    else expect(result.pressureDeficiencyPsi).toBeCloseTo(deficiencyPsi, 5);
    expect(result.pressureRequirementFeet).toBeCloseTo(requirementFeet, 3);
  });

  // Each part converts separately before the sum: 32.8084 + 9.8425 + 9.8425 + 50.256 = 102.749 ft.
  // The 3 m of equipment loss is 1 m shared by the scenarios and 2 m of this scenario's own.
  it("sums static, friction, equipment and pressure head, in metres when metric", () => {
    const result = analyze(
      {
        sharedEquipmentItems: [{ id: "f", type: "filter-strainer", label: "Filter", enabled: true, loss: 1 }],
        scenarios: [
          boosterScenario("s", {
            designFlow: 5,
            staticHead: 10,
            frictionLoss: 3,
            requiredPressure: 400,
            availablePressure: 250,
            scenarioEquipmentItems: [
              { id: "b", type: "backflow-preventer", label: "BFP", enabled: true, loss: 2 },
            ],
          }),
        ],
      },
      {},
      metricStructure,
    ).scenarioResults[0];
    // 5 / 0.06309; 10 m, 3 m, 1 m and 2 m over 0.3048; 50.256 ft of pressure.
    expect(result.flowGpm).toBeCloseTo(79.2519, 4);
    expect(result.staticHeadFeet).toBeCloseTo(32.8084, 4);
    expect(result.frictionLossFeet).toBeCloseTo(9.8425, 4);
    expect(result.sharedEquipmentLossFeet).toBeCloseTo(3.2808, 4);
    expect(result.scenarioEquipmentLossFeet).toBeCloseTo(6.5617, 4);
    // The sum of the two lines above. It goes into the total once, not beside its parts.
    expect(result.equipmentLossFeet).toBeCloseTo(9.8425, 4);
    expect(result.totalHeadFeet).toBeCloseTo(102.749, 3);
  });

  // Null rather than 0, since a head of 0 ft would look like a calculated result.
  it("gives a scenario with a flow but no head or pressure input no TDH", () => {
    expect(oneScenario({ designFlow: 100 })).toMatchObject({ flowGpm: 100, totalHeadFeet: null });
  });
});

// An item without an enabled flag counts as enabled, which is why 4 + 1.5 gives 5.5. Unknown
// types, missing losses and entries that are not records add nothing and do not throw.
describe("sumEquipmentLossFeet over the items the sizing reader keeps", () => {
  it.each([
    ["an absent list", undefined, "imperial", 0],
    [
      "enabled items",
      [
        { type: "softener", loss: 4, enabled: true },
        { type: "uv-unit", loss: 1.5 },
      ],
      "imperial",
      5.5,
    ],
    [
      "a disabled item",
      [
        { type: "softener", loss: 4, enabled: false },
        { type: "custom", loss: 2 },
      ],
      "imperial",
      2,
    ],
    [
      "an item of a newer release's type",
      [
        { type: "ozone-unit", loss: 9 },
        { type: "custom", loss: 2 },
      ],
      "imperial",
      2,
    ],
    ["items without a loss or not records", [{ type: "custom" }, null, "x"], "imperial", 0],
    ["3.048 m", [{ type: "custom", loss: 3.048 }], "metric", 10],
  ] as const)("%s", (_name, items, unitsSystem, expected) => {
    const { sharedEquipment } = readBoosterSizing({ sharedEquipmentItems: items });
    // The metric case converts 3.048 m to 10 ft, as the sum is in feet whatever the entry unit.
    expect(sumEquipmentLossFeet(sharedEquipment, unitsSystem)).toBeCloseTo(expected, 9);
  });
});

describe("active scenarios", () => {
  // The future scenario has the larger flow and head, so letting it in by mistake would also
  // change which scenario governs.
  const designAndFuture = [
    boosterScenario("now", { designFlow: 100, staticHead: 50 }),
    boosterScenario("later", {
      scenarioType: "future-expansion",
      scenarioCategory: "future",
      designFlow: 150,
      staticHead: 60,
    }),
  ];
  // Design mode drops future scenarios, but not when nothing else is left: a list with just future
  // ones stays active and reports 0 filtered out.
  it.each([
    ["design mode", designAndFuture, "design", ["now"], 1],
    ["planning mode", designAndFuture, "planning", ["now", "later"], 0],
    ["design mode with only future scenarios", designAndFuture.slice(1), "design", ["later"], 0],
    ["a missing mode, as design", designAndFuture, undefined, ["now"], 1],
  ] as const)("%s", (_name, scenarios, mode, activeIds, filteredOut) => {
    const analysis = analyze({ scenarios }, { boosterAnalysisMode: mode });
    expect(analysis.scenarioResults.map((result) => result.id)).toEqual(activeIds);
    expect(analysis.activeScenarioCount).toBe(activeIds.length);
    // Lets a reader of the result see that scenarios were left out, which the active count alone
    // would not show.
    expect(analysis.filteredOutFutureScenarioCount).toBe(filteredOut);
  });

  // The unknown scenario carries 900 gpm, so it would lead the flow ranking if it were kept.
  // Absent booster inputs give an empty analysis with null results instead of an error.
  it("leaves out scenarios of a type it does not know, and has none without booster inputs", () => {
    const analysis = analyze({
      scenarios: [
        boosterScenario("odd", { scenarioType: "tidal-surge", designFlow: 900 }),
        boosterScenario("s"),
      ],
    });
    expect(analysis.scenarioResults.map((result) => result.id)).toEqual(["s"]);
    const none = analyzeBoosterScenarios({
      system: pumpSystem("booster"),
      booster: readBoosterSizing(undefined),
      units: resolvePumpEngineUnits(imperialStructure),
    });
    expect(none).toMatchObject({ scenarioResults: [], governingScenarioId: null, governingFlowGpm: null });
  });

  // The structure is imperial but its flow preference is litres per minute, so the preference
  // decides and not the units system.
  it("reads flows in the preferred flow unit", () => {
    // 60 L/min is 1 L/s: 1 / 0.06309
    expect(oneScenario({ designFlow: 60 }, imperialWith({ flow: "lpm" })).flowGpm).toBeCloseTo(15.8504, 4);
  });
});

// The two scenarios disagree by design: B has the higher flow, A the higher head and the larger
// product of both. A metric that read the wrong figure would pick the other one.
describe("rankings and the governing scenario", () => {
  // A: 100 gpm at 150 ft (15000); B: 150 gpm at 90 ft (13500).
  const scenarios = [
    boosterScenario("A", { label: "Peak Hour", designFlow: 100, staticHead: 150 }),
    boosterScenario("B", { label: "Peak Day", scenarioType: "peak-day", designFlow: 150, staticHead: 90 }),
  ];

  // The manual case names no scenario, and A governs all the same, so a manual choice that has not
  // been made does not leave the result empty.
  it.each([
    ["worstDutyPoint", "A", "Governing scenario selected by worst-duty-point comparison using flow × head."],
    ["highestFlow", "B", "Governing scenario selected by highest total system flow."],
    ["highestHead", "A", "Governing scenario selected by highest total dynamic head."],
    ["manualSelection", "A", "Governing scenario selected manually by the designer."],
  ] as const)("under %s, %s governs", (metric, governingId, description) => {
    const analysis = analyze({ scenarios }, { boosterGoverningMetric: metric });
    // The highest flow, highest head and most severe head fields stay the same under each metric.
    // Just the governing fields follow the chosen one.
    expect(analysis).toMatchObject({
      governingMetric: metric,
      governingScenarioId: governingId,
      governingBasisDescription: description,
      highestFlowScenarioId: "B",
      highestHeadScenarioId: "A",
      mostSevereHeadScenarioId: "A",
      mostSevereHeadScenarioLabel: "Peak Hour",
      mostSevereHeadScenarioFlowGpm: 100,
      mostSevereHeadScenarioHeadFeet: 150,
    });
  });

  // B wins neither the head nor the product ranking, so its governing here can come from the
  // manual choice alone.
  it("takes the manually chosen scenario when it is active", () => {
    const analysis = analyze(
      { scenarios, manualSelectedScenarioId: "B" },
      { boosterGoverningMetric: "manualSelection" },
    );
    expect(analysis).toMatchObject({
      governingScenarioId: "B",
      governingScenarioLabel: "Peak Day",
      governingFlowGpm: 150,
      governingHeadFeet: 90,
    });
  });

  // The reported metric is the one applied and not the text that was stored, so the description
  // and the choice agree.
  it("reads a metric it does not know as the worst duty point", () => {
    const analysis = analyze({ scenarios }, { boosterGoverningMetric: "loudest" as "highestFlow" });
    expect(analysis).toMatchObject({ governingMetric: "worstDutyPoint", governingScenarioId: "A" });
  });

  // The first in the list wins a tie. Worst duty point still picks the first when no product is
  // above 0, as with 10 gpm at 0 ft and 20 gpm at 0 ft, while highest flow and highest head give
  // null when there is no figure above 0 to rank.
  it.each([
    [
      "equal flows under highestFlow: the first",
      "highestFlow",
      [
        ["X", 100, 50],
        ["Y", 100, 80],
      ],
      "X",
    ],
    [
      "equal heads under highestHead: the first",
      "highestHead",
      [
        ["X", 100, 50],
        ["Y", 200, 50],
      ],
      "X",
    ],
    [
      "no products under worstDutyPoint: the first",
      "worstDutyPoint",
      [
        ["X", 0, 0],
        ["Y", 0, 0],
      ],
      "X",
    ],
    [
      "flows only under worstDutyPoint: the first",
      "worstDutyPoint",
      [
        ["X", 10, 0],
        ["Y", 20, 0],
      ],
      "X",
    ],
    ["no flow under highestFlow: none", "highestFlow", [["X", 0, 50]], null],
    ["no head under highestHead: none", "highestHead", [["X", 100, 0]], null],
  ] as const)("%s", (_name, metric, rows, governingId) => {
    // The rows keep their order, which matters because the tie cases depend on it.
    const list = rows.map(([id, designFlow, staticHead]) => boosterScenario(id, { designFlow, staticHead }));
    expect(analyze({ scenarios: list }, { boosterGoverningMetric: metric }).governingScenarioId).toBe(
      governingId,
    );
  });
});

// A tank's water level stands in for the available pressure typed on the scenario card. Each foot
// of level takes one foot off the head: 8 ft is 3.4632 psi, and 2.31 × 3.4632 gives the 8 ft back.
describe("a booster fed from a supply tank", () => {
  // The level is loosely typed so that it can be left undefined. The shared values are spread last
  // and can add to or replace the booster fields set here.
  const tankFed = (
    level: unknown,
    values: Partial<BoosterScenario>,
    source: PumpSystem["boosterWaterSourceType"] = "break-tank",
    structure: EngineStructure = imperialStructure,
    shared: Record<string, unknown> = {},
  ) =>
    analyze(
      { tankMinimumWaterLevel: level, scenarios: [boosterScenario("s", values)], ...shared },
      { boosterWaterSourceType: source },
      structure,
    );
  // 8 storeys: 89 ft lift, 15.39 ft friction, 25 psi residual; a 60 psi street pressure typed on the card.
  const tower = {
    designFlow: 55.56,
    staticHead: 89,
    frictionLoss: 15.39,
    requiredPressure: 25,
    availablePressure: 60,
  };

  // The card's 60 psi is used in three cases: a municipal source, a tank without a level, and a
  // level out of range. A negative level within range is valid and adds to the head, as 10 ft of
  // suction lift does.
  it.each([
    // 8 ft ÷ 2.31 ft/psi = 3.4632 psi; 89 + 15.39 + 2.31 × (25 − 3.4632) = 104.39 + 57.75 − 8 = 154.14 ft.
    ["an 8 ft break tank level", 8, "break-tank", 3.4632, 154.14],
    // A roof tank the same: the 60 psi on the card is the city's and is not used.
    ["an 8 ft roof tank level", 8, "roof-tank", 3.4632, 154.14],
    // −10 ft (a suction lift) ÷ 2.31 = −4.329 psi; 104.39 + 57.75 + 10 = 172.14 ft.
    ["a 10 ft suction lift from an underground tank", -10, "underground-tank", -4.329, 172.14],
    // A municipal source keeps the street pressure: 104.39 + 2.31 × (25 − 60) = 104.39 − 80.85 = 23.54 ft.
    ["a municipal source (the level is not read)", 8, "municipal", 60, 23.54],
    // No level: the card's own available pressure, as entered.
    ["a break tank with no level", undefined, "break-tank", 60, 23.54],
    // The page stores the deficiency its card's pressures give (25 − 60 → 0): the tank's is used.
    [
      "an 8 ft level beside the card's derived deficiency",
      8,
      "break-tank",
      3.4632,
      154.14,
      { pressureDeficiency: 0 },
    ],
    // A deficiency the engineer typed (30 psi) stands: 104.39 + 2.31 × 30 = 173.69 ft.
    ["an 8 ft level beside a typed deficiency", 8, "break-tank", 3.4632, 173.69, { pressureDeficiency: 30 }],
    // 600 ft is beyond the 500 ft bound and is not used.
    ["a break tank level beyond its range", 600, "break-tank", 60, 23.54],
  ] as const)("%s", (_name, level, source, suctionPsi, headFeet, extra: Partial<BoosterScenario> = {}) => {
    // The extra values go over the tower figures, so a deficiency can be added without repeating
    // the rest.
    const analysis = tankFed(level, { ...tower, ...extra }, source);
    const [result] = analysis.scenarioResults;
    // With a typed deficiency the tank suction of 3.4632 psi is still reported, although the head
    // then follows from the typed 30 psi.
    expect(result.availablePressurePsi).toBeCloseTo(suctionPsi, 3);
    expect(result.totalHeadFeet).toBeCloseTo(headFeet, 2);
    // Even the lowest of these heads, 23.54 ft, is above 0. The municipal surplus of 80.85 ft
    // alone does not remove the need for a booster.
    expect(analysis.noBoosterRequired).toBe(false);
  });

  // A null suction tells that the tank was not used, which a level of 0 could not, since that
  // would be a real reading.
  it("reports the level and the suction it gives, and none without a tank", () => {
    expect(tankFed(8, tower).tankSuction).toEqual({
      levelFeet: 8,
      suctionPressurePsi: expect.closeTo(3.4632, 4),
    });
    expect(tankFed(8, tower, "municipal").tankSuction).toBeNull();
  });

  // The card's 500 kPa is left in to show that it is passed over: against the required 200 kPa it
  // would give a surplus large enough to turn the total head negative.
  it("takes 9.81 kPa per metre of level in a metric project", () => {
    // 3 m × 9.81 = 29.43 kPa = 4.26846 psi; required 200 kPa = 29.00755 psi;
    // 20 + 5 m + 2.31 × (29.00755 − 4.26846) psi × 0.3048 m/ft = 25 + 17.4185 = 42.4185 m = 139.168 ft.
    const analysis = tankFed(
      3,
      { designFlow: 5, staticHead: 20, frictionLoss: 5, requiredPressure: 200, availablePressure: 500 },
      "break-tank",
      metricStructure,
    );
    expect(analysis.tankSuction?.suctionPressurePsi).toBeCloseTo(4.26846, 4);
    expect(analysis.scenarioResults[0].totalHeadFeet).toBeCloseTo(139.168, 2);
  });

  // If the 55 psi on the card were used in place of the tank, the head would be 143 + 2.31 × (35 −
  // 55) = 96.8 ft, less than half of what the pump must give.
  it("sizes a 12-storey block's booster from its basement break tank", () => {
    // 12 floors × 10 ft = 120 ft lift, 18 ft friction, 5 ft shared filter, 35 psi at the top outlet,
    // 6 ft of water over the suction: 6 ÷ 2.31 = 2.597 psi;
    // 120 + 18 + 5 + 2.31 × (35 − 2.597) = 143 + 80.85 − 6 = 217.85 ft.
    const analysis = tankFed(
      6,
      { designFlow: 90, staticHead: 120, frictionLoss: 18, requiredPressure: 35, availablePressure: 55 },
      "break-tank",
      imperialStructure,
      {
        sharedEquipmentItems: [{ id: "f", type: "filter-strainer", label: "Filter", enabled: true, loss: 5 }],
      },
    );
    expect(analysis.scenarioResults[0].availablePressurePsi).toBeCloseTo(2.597, 3);
    // With one active scenario the governing head is that scenario's own, so this also checks that
    // the tank suction reaches the governing result.
    expect(analysis.governingHeadFeet).toBeCloseTo(217.85, 2);
  });

  // No street pressure is entered, so the credit comes from the tank level alone.
  it("needs no booster where a high roof tank covers the demand", () => {
    // 70 ft ÷ 2.31 = 30.30 psi; 10 + 5 + 2.31 × (20 − 30.30) = 15 + 46.2 − 70 = −8.8 ft.
    const analysis = tankFed(
      70,
      { designFlow: 20, staticHead: 10, frictionLoss: 5, requiredPressure: 20 },
      "roof-tank",
    );
    // 46.2 ft required less 70 ft of level leaves a credit of 23.8 ft, more than the 15 ft of lift
    // and friction.
    expect(analysis.scenarioResults[0].pressureRequirementFeet).toBeCloseTo(-23.8, 6);
    // Follows from the total head of −8.8 ft.
    expect(analysis.noBoosterRequired).toBe(true);
  });
});
