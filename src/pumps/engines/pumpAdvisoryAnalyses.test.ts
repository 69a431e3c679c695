/*
 * Runs booster, sump and sewage systems through the advisory builder and compares the whole
 * ordered list of severity and message pairs, so an extra, missing or reordered item fails a case.
 * Most cases go through advise, which assembles the system, details and structure from fixtures.
 * Cases that need an absent booster record or another plumbing code call buildPumpAdvisories
 * directly and reduce the result with pairs. One sump case also runs the duty calculation on the
 * same inputs, tying the warning to the flow it describes.
 */
import { describe, expect, it } from "vitest";
import { pairs, R, W } from "./advisoryItems.testing";
import { buildPumpAdvisories } from "./pumpAdvisories";
import {
  advise,
  drainageDuplex,
  lowInlet,
  minorLoss,
  noDutyPoint,
  structureOf,
  userDefinedBasis,
  variableSpeed,
} from "./pumpAdvisoryCases.testing";
import { calculatePumpSystem } from "./pumpDutyPointEngine";
import {
  boosterScenario,
  imperialStructure,
  imperialWith,
  pumpDetails,
  pumpSystem,
  sumpCard,
} from "./pumpEngineFixtures.testing";

describe("boosters", () => {
  // One scenario with both flow and head, so neither missing-input item appears; values are spread
  // last and can replace either.
  const flowing = (values = {}) => ({
    scenarios: [boosterScenario("a", { designFlow: 100, staticHead: 80, ...values })],
  });
  // Fixed-speed control adds a recommendation of its own, so cases about other items run under
  // this control mode to keep it out of their lists.
  const vfd = { controlMode: "vfd" } as const;

  // The last two rows pin the limit: 9.99 psi is flagged and 10 psi is not. The metric rows fail
  // if the entered number is compared unconverted, since 60 would then pass as high and 3 would be
  // flagged as low.
  it.each([
    // 60 / 6.89476 = 8.70 psi
    ["60 kPa (8.7 psi) is very low", imperialWith({ pressure: "kPa" }), 60, [lowInlet]],
    // 300 / 6.89476 = 43.5 psi
    ["3 bar (43.5 psi) is not", imperialWith({ pressure: "bar" }), 3, []],
    ["9.99 psi is very low", imperialStructure, 9.99, [lowInlet]],
    ["10 psi is not", imperialStructure, 10, []],
  ])("inlet pressure: %s", (_name, structure, inletPressure, expected) => {
    expect(advise("booster", { ...flowing(), inletPressure }, { system: vfd, structure })).toEqual(expected);
  });

  it("puts the fixed-speed recommendation after every other booster item", () => {
    // One input raises every expected item: scenario a has the higher flow (200 against 100), b
    // the higher head (120 against 50), and c has neither.
    const items = advise(
      "booster",
      {
        scenarios: [
          boosterScenario("a", { label: "Flow", designFlow: 200, staticHead: 50 }),
          boosterScenario("b", { label: "Head", designFlow: 100, staticHead: 120 }),
          boosterScenario("c", { label: "Empty" }),
        ],
      },
      {
        system: {
          controlMode: "fixed-speed",
          boosterGoverningMetric: "worstDutyPoint",
          boosterAnalysisMode: "design",
        },
      },
    );
    expect(items).toEqual([
      W("One or more booster scenarios are missing flow inputs."),
      W("One or more booster scenarios are missing enough head or pressure inputs to compute TDH."),
      R(
        "Highest-flow and highest-head booster scenarios differ. Confirm the selected worst-duty-point scenario against final pump curves.",
      ),
      variableSpeed,
    ]);
    // The contrasting case: a complete scenario under variable-speed control leaves the list
    // empty.
    expect(advise("booster", flowing(), { system: vfd })).toEqual([]);
  });

  it("asks for a scenario only when the booster inputs are absent or hold no scenario type", () => {
    // The undefined booster key follows the spread, so it replaces the record pumpDetails built.
    // The advise helper cannot express this, because it always passes a type record.
    const absent = buildPumpAdvisories({
      system: pumpSystem("booster", vfd),
      details: { ...pumpDetails("booster", {}), booster: undefined },
      structure: structureOf(),
    });
    const addScenario = W("Add at least one booster scenario to establish the governing duty point.");
    expect(pairs(absent)).toEqual([noDutyPoint, addScenario]);
    // Without a scenario list the normaliser supplies one peak-hour scenario, which lacks its flow.
    expect(advise("booster", {}, { system: vfd })).toEqual([
      noDutyPoint,
      W("One or more booster scenarios are missing flow inputs."),
      W("One or more booster scenarios are missing enough head or pressure inputs to compute TDH."),
    ]);
  });

  it("names a manual governing selection without a scenario, and future scenarios left out by design mode", () => {
    // Scenario f has the larger flow and head, but design mode leaves it out, and no governing
    // scenario is named for the manual selection.
    const items = advise(
      "booster",
      {
        scenarios: [
          boosterScenario("a", { designFlow: 100, staticHead: 80 }),
          boosterScenario("f", {
            scenarioType: "future-expansion",
            scenarioCategory: "future",
            designFlow: 300,
            staticHead: 90,
          }),
        ],
      },
      { system: { ...vfd, boosterGoverningMetric: "manualSelection", boosterAnalysisMode: "design" } },
    );
    // No missing-duty-point warning is expected, so scenario a must still supply flow and head
    // although the manual selection names nothing.
    expect(items).toEqual([
      W("Manual governing selection is chosen, but no governing booster scenario is selected."),
      R(
        "Future booster scenarios are excluded in design mode. Switch to planning mode if they should influence the preliminary duty point.",
      ),
    ]);
  });
});

describe("sumps", () => {
  it("warns a user-defined combination with no card marked, sized on the largest card", () => {
    // Static head and minor losses are entered so that the duty-point warning and the minor-loss
    // recommendation stay out of the list.
    const typeRecord = {
      simultaneousMode: "user-defined-combination",
      scenarios: [
        sumpCard("a", "custom-flow-source", { manualFlow: 30 }),
        sumpCard("b", "custom-flow-source", { manualFlow: 45 }),
      ],
      staticHead: 20,
      minorLosses: 1,
    };
    expect(advise("sump", typeRecord)).toEqual([
      W("User-defined simultaneous mode is selected, but no scenarios are marked for combination."),
      userDefinedBasis,
    ]);
    const result = calculatePumpSystem({
      system: pumpSystem("sump"),
      details: pumpDetails("sump", typeRecord),
      structure: imperialStructure,
    });
    // The larger card alone, max(30, 45) = 45, and not the sum of 75; the base flow is taken
    // before the design margin.
    expect(result.baseDutyFlowGpm).toBe(45);
  });

  it("warns a short target run and an undersized basin", () => {
    // The 55 gpm duty pump (50 gpm + 10 %) needs max(55 × 2, 55 × (60 / 20) / 4) = 110 gal of working
    // volume; the 60 gal basin's OFF-to-ON band (25 % to 85 %) holds 36.
    const items = advise("sump", {
      scenarios: [sumpCard("a", "custom-flow-source", { manualFlow: 50 })],
      targetRunTimeMinutes: 0.5,
      minimumRunTimeMinutes: 2,
      maximumStartsPerHour: 20,
      basinVolume: 60,
      staticHead: 20,
      minorLosses: 1,
    });
    // The minimum run time governs the working volume: 55 × 2 = 110 gal, against 55 × 3 / 4 =
    // 41.25 gal for 20 starts per hour. The 36 gal band falls short of both.
    expect(items).toEqual([
      W("Target sump run time appears very short and may cause short cycling."),
      W(
        "The volume between the sump basin's OFF and ON levels is smaller than the required working volume for the selected cycle criteria.",
      ),
      userDefinedBasis,
    ]);
  });

  it.each([
    [
      "IPC reviews its Section 712 record",
      "IPC",
      [
        W("IPC 712.1 requires the sump to receive only drainage that cannot discharge by gravity."),
        userDefinedBasis,
      ],
    ],
    ["UPC does not review the IPC record even when it is filled in", "UPC", [userDefinedBasis]],
    ["NSPC reviews nothing", "NSPC", [userDefinedBasis]],
  ])("code basis %s", (_name, codeBasis, expected) => {
    // The same record goes to every code basis. It has no entry on gravity drainage, which
    // accounts for the single IPC warning; the entries that are filled raise nothing.
    const section712 = {
      ventProvided: true,
      gastightCover: true,
      checkValveProvided: true,
      fullOpenValveProvided: true,
      valveAccessProvided: true,
      dischargePipeMaterial: "pvc",
      dischargePipeRatedForOperatingConditions: true,
    };
    const items = advise(
      "sump",
      {
        scenarios: [sumpCard("a", "custom-flow-source", { manualFlow: 50 })],
        staticHead: 20,
        minorLosses: 1,
        section712,
      },
      { system: { codeBasis } },
    );
    expect(items).toEqual(expected);
  });

  it("inserts the review items before the sump analysis checks", () => {
    const items = advise(
      "sump",
      { scenarios: [sumpCard("a", "groundwater-dewatering")], upcReviewEnabled: true },
      { system: { codeBasis: "UPC" } },
    );
    // The review warning sits between the duty-point warning and the analysis checks. The source
    // line follows the card type, so groundwater dewatering names other references than the
    // custom-flow cards do.
    expect(items).toEqual([
      noDutyPoint,
      W("UPC sump / ejector review is enabled, but the review items have not been completed."),
      W("One or more sump scenarios are missing enough input data to calculate flow."),
      minorLoss,
      R("Sump source references considered: ASPE / USACE / project geotechnical guidance."),
    ]);
  });
});

describe("sewage reviews", () => {
  // Both reviews are switched on with none of their items filled, while flow and head are
  // complete, so no duty-point warning joins them.
  const sewage = {
    designFlow: 100,
    staticHead: 20,
    minorLosses: 2,
    aspeLiftStationEnabled: true,
    section712Enabled: true,
  };
  const liftStationMissing = W(
    "ASPE lift-station review is enabled, but the handbook review items have not been completed.",
  );
  const section712Missing = W("IPC Section 712 sewage/ejector compliance review has not been completed.");

  // Section 712 stays enabled in every row, yet only the IPC basis reports it; the lift-station
  // review does not depend on the code.
  it.each([
    [
      "IPC: the lift station, then Section 712, then the simplex recommendation",
      "IPC",
      [liftStationMissing, section712Missing, drainageDuplex],
    ],
    ["UPC: the lift station only", "UPC", [liftStationMissing, drainageDuplex]],
    ["local: the lift station only", "local", [liftStationMissing, drainageDuplex]],
  ])("%s", (_name, codeBasis, expected) => {
    expect(advise("sewage", sewage, { system: { codeBasis } })).toEqual(expected);
  });

  it("takes the structure's plumbing code when the system has no basis of its own", () => {
    // Built directly because advise always gives the structure the IPC code. An IPC fallback would
    // add the Section 712 warning, so its absence shows that UPC was taken from the structure.
    const items = buildPumpAdvisories({
      system: pumpSystem("sewage", { codeBasis: "" }),
      details: pumpDetails("sewage", sewage),
      structure: structureOf(imperialStructure, "UPC"),
    });
    expect(pairs(items)).toEqual([liftStationMissing, drainageDuplex]);
  });

  // The duplex preference keeps the drainage recommendation out, leaving the run-time warning
  // alone.
  it("warns a basin run under a minute", () => {
    // 50 gal at 100 gpm: 0.5 min
    expect(
      advise(
        "sewage",
        { designFlow: 100, staticHead: 20, basinVolume: 50 },
        { system: { configurationPreference: "duplex" } },
      ),
    ).toEqual([W("Estimated basin runtime is under 1 minute and may lead to excessive starts.")]);
  });
});
