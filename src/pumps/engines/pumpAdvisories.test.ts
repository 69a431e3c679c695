import { describe, expect, it } from "vitest";
import { createPumpSystem, createPumpSystemDetails } from "../section/pumpDefaults";
import type { PumpSystem, PumpSystemDetails, PumpSystemType } from "../section/pumpSectionTypes";
import { pairs, R, W } from "./advisoryItems.testing";
import { buildPumpAdvisories } from "./pumpAdvisories";
import { calculatePumpSystem } from "./pumpDutyPointEngine";
import {
  boosterScenario,
  type EngineStructure,
  imperialStructure,
  imperialWith,
  pumpDetails,
  pumpSystem,
  sumpCard,
  unshowableValues,
} from "./pumpEngineFixtures.testing";

const structureOf = (units: EngineStructure = imperialStructure, plumbingCode = "IPC") => ({
  ...units,
  plumbingCode,
});

function advise(
  systemType: PumpSystemType,
  typeRecord: Record<string, unknown>,
  options: {
    system?: Partial<PumpSystem>;
    common?: Record<string, unknown>;
    structure?: EngineStructure;
  } = {},
) {
  return pairs(
    buildPumpAdvisories({
      system: pumpSystem(systemType, options.system),
      details: pumpDetails(systemType, typeRecord, options.common),
      structure: structureOf(options.structure),
    }),
  );
}

const noDutyPoint = W("Enter enough design inputs to compute both duty flow and TDH.");
const standby = W(
  "Standby pump duty is marked as required, but the selected configuration does not provide standby capacity.",
);
const drainageDuplex = R("Consider duty/standby or duplex configuration for critical drainage services.");
const variableSpeed = R("Variable-speed control is often preferred for booster systems with varying demand.");
const deficiency = R(
  "Pressure deficiency was detected in at least one booster scenario. Review upstream pressure analysis and confirm the deficiency basis before final selection.",
);
const lowInlet = R(
  "Very low inlet pressure detected; verify municipal minimum pressure and consider break-tank arrangement.",
);
const userDefinedBasis = R("Sump source references considered: User-defined design basis.");
const minorLoss = R(
  "Enter a minor-loss allowance so the sump TDH reflects check valves and discharge fittings more realistically.",
);

describe("the cases of the pump engines", () => {
  it("gives the duplex vfd booster only the pressure-deficiency recommendation", () => {
    const items = advise(
      "booster",
      {
        sharedEquipmentItems: [
          { id: "filter", type: "filter-strainer", label: "Filter", enabled: true, loss: 5 },
        ],
        scenarios: [
          boosterScenario("peak", {
            label: "Peak Hour",
            designFlow: 100,
            staticHead: 50,
            frictionLoss: 20,
            requiredPressure: 60,
            availablePressure: 40,
          }),
        ],
      },
      {
        system: {
          method: "hunter",
          configurationPreference: "duplex",
          controlMode: "vfd",
          boosterGoverningMetric: "worstDutyPoint",
          boosterAnalysisMode: "design",
        },
        common: { standbyRequired: true },
      },
    );
    expect(items).toEqual([deficiency]);
  });

  it("gives the duplex sewage system with standby nothing", () => {
    const sewage = {
      designFlow: 100,
      staticHead: 20,
      frictionLoss: 8,
      minorLosses: 2,
      basinVolume: 300,
      solidsHandling: "sewage",
    };
    const system = { method: "dfu", configurationPreference: "duplex" } as const;
    expect(advise("sewage", sewage, { system, common: { standbyRequired: true } })).toEqual([]);
  });

  it("gives the simplex sump only its references", () => {
    const items = advise(
      "sump",
      {
        scenarios: [sumpCard("equipment", "mechanical-equipment-drainage", { manualFlow: 50 })],
        minimumRunTimeMinutes: 2,
        maximumStartsPerHour: 10,
        basinVolume: 600,
        staticHead: 15,
        frictionLoss: 5,
        minorLosses: 2,
      },
      { system: { method: "inflow-cycle" } },
    );
    expect(items).toEqual([
      R("Sump source references considered: Manufacturer data / ASPE / ASHRAE guidance."),
    ]);
  });
});

describe("new systems", () => {
  it("warns a new simplex sewage system about standby, then recommends a duplex", () => {
    const details = createPumpSystemDetails("sewage");
    details.sewage = { ...details.sewage, designFlow: 50, staticHead: 15 };
    const items = buildPumpAdvisories({
      system: createPumpSystem(0, "sewage"),
      details,
      structure: structureOf(),
    });
    expect(pairs(items)).toEqual([standby, drainageDuplex]);
  });

  it("lists a new sump's missing duty point, missing card flow, minor losses and references, in order", () => {
    const items = buildPumpAdvisories({
      system: createPumpSystem(0, "sump"),
      details: createPumpSystemDetails("sump"),
      structure: structureOf(),
    });
    expect(pairs(items)).toEqual([
      noDutyPoint,
      W("One or more sump scenarios are missing enough input data to calculate flow."),
      minorLoss,
      R("Sump source references considered: ASPE / USACE / project geotechnical guidance."),
    ]);
  });
});

describe("margins", () => {
  const transfer = { manualFlow: 50, staticHead: 40 };
  it.each([
    [
      "0 asks for a margin",
      0,
      [
        R(
          "Consider adding a design margin to account for fouling, future growth, and calculation uncertainty.",
        ),
      ],
    ],
    ["25 gives neither", 25, []],
    [
      "25.5 warns",
      25.5,
      [
        W(
          "Design margin is high; confirm the selected margin is intentional and will not oversize the pump set.",
        ),
      ],
    ],
  ])("%s", (_name, designMarginPercent, expected) => {
    expect(advise("transfer", transfer, { common: { designMarginPercent } })).toEqual(expected);
  });
});

describe("boosters", () => {
  const flowing = (values = {}) => ({
    scenarios: [boosterScenario("a", { designFlow: 100, staticHead: 80, ...values })],
  });
  const vfd = { controlMode: "vfd" } as const;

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
    expect(advise("booster", flowing(), { system: vfd })).toEqual([]);
  });

  it("asks for a scenario only when the booster inputs are absent or hold no scenario type", () => {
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
    expect(result.baseDutyFlowGpm).toBe(45);
  });

  it("warns a short target run and an undersized basin", () => {
    // The 50 gpm inflow needs max(50 × 2, 50 × 60 / 20) = 150 gal of working volume; the basin holds 60.
    const items = advise("sump", {
      scenarios: [sumpCard("a", "custom-flow-source", { manualFlow: 50 })],
      targetRunTimeMinutes: 0.5,
      minimumRunTimeMinutes: 2,
      maximumStartsPerHour: 20,
      basinVolume: 60,
      staticHead: 20,
      minorLosses: 1,
    });
    expect(items).toEqual([
      W("Target sump run time appears very short and may cause short cycling."),
      W(
        "Available sump basin volume appears smaller than the required working volume for the selected cycle criteria.",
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
    const items = buildPumpAdvisories({
      system: pumpSystem("sewage", { codeBasis: "" }),
      details: pumpDetails("sewage", sewage),
      structure: structureOf(imperialStructure, "UPC"),
    });
    expect(pairs(items)).toEqual([liftStationMissing, drainageDuplex]);
  });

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

describe("other system types and sources", () => {
  it.each([
    [
      "a recirculation ΔT of 0 warns even with a manual flow",
      "hot-water-recirculation",
      { manualFlow: 5, loopHeadLoss: 10, deltaT: 0 },
      [W("Allowable temperature drop must be greater than zero for heat-loss sizing.")],
    ],
    [
      "a stormwater system without runoff coefficient or manual flow",
      "stormwater",
      { area: 5000, rainfallIntensity: 4 },
      [
        noDutyPoint,
        W(
          "Stormwater calculation needs area, rainfall intensity, and runoff coefficient unless manual flow is entered.",
        ),
        drainageDuplex,
      ],
    ],
  ])("%s", (_name, systemType, typeRecord, expected) => {
    expect(advise(systemType as PumpSystemType, typeRecord)).toEqual(expected);
  });

  it.each([
    ["a linked hunter booster", "domestic-water", "hunter", ["Domestic Water Module"]],
    ["a linked system sized by manual flow", "domestic-water", "manual-flow", []],
    ["a source mode without a label is named as stored", "future-module", "hunter", ["future-module"]],
    ["a source mode that is not a text counts as manual", undefined, "hunter", []],
  ])("%s", (_name, sourceMode, method, labels) => {
    const items = advise(
      "booster",
      { scenarios: [boosterScenario("a", { designFlow: 100, staticHead: 80 })] },
      { system: { controlMode: "vfd", sourceMode: sourceMode as string, method } },
    );
    expect(items).toEqual(
      labels.map((label) =>
        R(
          `Linked source selected: ${label}. Review imported fields and any manual overrides before final equipment selection.`,
        ),
      ),
    );
  });

  it.each([
    ["no details", undefined],
    ["an empty record", {}],
    ["type records that are texts", { common: "x", booster: "y", sump: "z", sewage: 4 }],
    [
      "type records of NaN and arrays",
      { common: [], booster: { inletPressure: Number.NaN, scenarios: [Number.NaN] } },
    ],
  ])("never throws nor shows a bad value: %s", (_name, details) => {
    for (const systemType of [
      "booster",
      "sump",
      "sewage",
      "stormwater",
      "hot-water-recirculation",
    ] as const) {
      const items = buildPumpAdvisories({
        system: { ...pumpSystem(systemType), sourceMode: undefined as unknown as string },
        details: details as unknown as PumpSystemDetails,
        structure: undefined,
      });
      expect(unshowableValues(items)).toEqual([]);
      expect(items.length).toBeGreaterThan(0);
    }
  });
});
