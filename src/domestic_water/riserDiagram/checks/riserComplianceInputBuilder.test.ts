/*
 * Checks how a drawn riser, the project's structure and its wet areas are merged with a sizing run
 * into the record the standards checks read. The sizing run is injected as a function, so a case
 * can answer with a hand-made result for one method or throw to exercise the fallbacks. Values
 * from the run take precedence, the drawing and the stored supply pressure fill the gaps, and
 * failed runs are reported through recorded diagnostics. Results are cast because the fixtures
 * hold just the fields a case needs.
 */
import { describe, expect, it } from "vitest";
import { recordDiagnostics } from "../../engines/engineDiagnostics.testing";
import type { SystemCalculations } from "../../engines/sizingEngineDispatch";
import type { RiserDiagramData } from "../../riserModel/riserDiagramTypes";
import type { DomesticSystemStructure } from "../../section/systemStructureTypes";
import { buildWetArea } from "../../section/wetAreaFixtures.testing";
import type { WetArea } from "../../section/wetAreaTypes";
import { buildRiserComplianceInput, type ComplianceSizingRun } from "./riserComplianceInputBuilder";

/**
 * `areaId` ties the branch to a wet area, whose fixtures it reports, and `floorId` ties its load
 * to a floor. Size and length are fixed because the cases vary only load and flow.
 */
const branch = (areaId: string, floorId: string, wsfu: number, flowRate: number) => ({
  id: `branch-${areaId}`,
  type: "branch",
  position: { x: 0, y: 0 },
  properties: { areaId, floorId, wsfu, flowRate, diameter: '1"', branchLength: 12 },
});

/**
 * The equipment covers three outcomes: a meter with size and position, a pump whose empty position
 * and specifications must yield neither, and a heater, which has no known equipment kind and must
 * disappear from the record.
 */
const diagram = {
  config: { width: 1400, height: 900 },
  elements: [
    {
      id: "main",
      type: "main",
      position: { x: 0, y: 0 },
      properties: { diameter: '2"', material: "Copper" },
    },
    {
      id: "meter",
      type: "equipment",
      position: { x: 150, y: 700 },
      properties: { equipmentType: "meter", specifications: { size: '1 1/2"' } },
    },
    {
      id: "pump",
      type: "equipment",
      position: {},
      properties: { equipmentType: "pump", specifications: {} },
    },
    {
      id: "odd",
      type: "equipment",
      position: { x: 1, y: 1 },
      properties: { equipmentType: "heater", specifications: {} },
    },
    branch("area-1", "ground", 6, 9.5),
    branch("area-2", "first", 4, 12.25),
  ],
} as unknown as RiserDiagramData;

/**
 * Fixture totals are sums of `count`, not numbers of entries: the ground area's two entries make 2
 * + 3 = 5 fixtures.
 */
const wetAreas: WetArea[] = [
  buildWetArea("area-1", {
    floorId: "ground",
    fixtures: [{ count: 2 }, { count: 3 }] as WetArea["fixtures"],
  }),
  buildWetArea("area-2", { floorId: "first", fixtures: [{ count: 1 }] as WetArea["fixtures"] }),
];

/**
 * Roof deliberately has no elevation and no wet area, to show what a floor without data becomes.
 * No sizing method or supply pressure is set here, so a case that needs one passes it in `fields`,
 * which is spread last.
 */
const structure = (fields: Partial<DomesticSystemStructure>): Partial<DomesticSystemStructure> => ({
  unitsSystem: "imperial",
  plumbingCode: "IPC",
  floors: [
    { id: "ground", name: "Ground", elevation: 0 },
    { id: "first", name: "First", elevation: 12 },
    { id: "roof", name: "Roof" },
  ] as DomesticSystemStructure["floors"],
  ...fields,
});

/**
 * Ignores whatever the builder passes in, so these cases check how a result is read and not what
 * the engine was asked.
 */
const answering =
  (calculations: SystemCalculations): ComplianceSizingRun =>
  () =>
    calculations;

/**
 * Stands for an engine that fails outright; the builder has to return a record all the same.
 */
const raising: ComplianceSizingRun = () => {
  throw new Error("engine fault");
};

/**
 * A new recorder is made for every call, so the warnings returned belong to this one build and can
 * be compared as a complete list.
 */
const build = (fields: Partial<DomesticSystemStructure>, run: ComplianceSizingRun) => {
  const diagnostics = recordDiagnostics();
  const input = buildRiserComplianceInput(
    { diagram, structure: structure(fields), wetAreas },
    run,
    diagnostics,
  );
  return { input, warnings: diagnostics.warnings };
};

/**
 * The branch's combined pick of 3.5 is the highest velocity here, yet the expected maximum is 1.7,
 * from the riser's hot pick. The same combined pick still counts for the limits: `withinLimits`
 * false on it alone must raise the velocity issue.
 */
const velocityRun = (systemPressureRequirement: number, withinLimits = true): SystemCalculations =>
  ({
    method: "velocity",
    results: {
      main: { pipeSize: { cold: { velocity: 1.2, isWithinLimits: true } } },
      risers: [
        {
          pipeSize: {
            cold: { velocity: 0.9, isWithinLimits: true },
            hot: { velocity: 1.7, isWithinLimits: true },
          },
        },
      ],
      branches: [{ pipeSize: { combined: { velocity: 3.5, isWithinLimits: withinLimits } } }],
      totalSystemWSFU: { total: 42 },
      totalSystemFlow: { totalGPM: 100 },
      systemPressureRequirement,
      warnings: ["velocity note"],
    },
  }) as never;

describe("buildRiserComplianceInput: the riser record", () => {
  it("describes the main, floors, branches and equipment of the diagram", () => {
    // The run answers with empty results, so what is checked below comes from the diagram, the
    // structure and the wet areas.
    const { input } = build(
      { pipeSizingMethod: "ipc-e104-tabular" },
      answering({ method: "ipc", results: {} } as never),
    );
    expect(input).toMatchObject({
      riserNumber: 1,
      riserTag: "R-1",
      mainSize: '2"',
      material: "Copper",
      plumbingCode: "IPC",
    });
    // Load comes from the branches drawn on a floor and fixtures from its wet areas. Roof has
    // neither, so both are 0, and its missing elevation becomes 0. The elevation rule tests for
    // undefined, so a floor filled in this way passes it.
    expect(input.floors).toEqual([
      {
        floorNumber: 1,
        floorName: "Ground",
        elevation: 0,
        elevationDatum: "Above Grade",
        fixtureCount: 5,
        totalWSFU: 6,
      },
      {
        floorNumber: 2,
        floorName: "First",
        elevation: 12,
        elevationDatum: "Above Grade",
        fixtureCount: 1,
        totalWSFU: 4,
      },
      {
        floorNumber: 3,
        floorName: "Roof",
        elevation: 0,
        elevationDatum: "Above Grade",
        fixtureCount: 0,
        totalWSFU: 0,
      },
    ]);
    // Each branch counts the fixtures of its own area: 5 for area-1 and 1 for area-2.
    expect(input.branches).toEqual([
      { floorId: "ground", branchSize: '1"', flowRate: 9.5, wsfu: 6, fixtureCount: 5, length: 12 },
      { floorId: "first", branchSize: '1"', flowRate: 12.25, wsfu: 4, fixtureCount: 1, length: 12 },
    ]);
    // The pump carries no size or position and the heater is gone. Order follows the diagram's
    // elements.
    expect(input.equipment).toEqual([
      { type: "WATER_METER", size: '1 1/2"', position: { x: 150, y: 700 } },
      { type: "PUMP" },
    ]);
  });

  it("takes PPR and an empty size when the diagram has no main", () => {
    const bare = { config: diagram.config, elements: [] } as unknown as RiserDiagramData;
    // Calls the builder directly because `build` always uses the full diagram. The wet areas are
    // still supplied, yet the load is 0: the fallback load is summed from drawn branches, not from
    // areas.
    const input = buildRiserComplianceInput(
      { diagram: bare, structure: structure({}), wetAreas },
      raising,
      recordDiagnostics(),
    );
    // The equipment is an empty list rather than undefined, so the IPC rules judge it and report
    // both the meter and the backflow preventer. The empty main size fails the pipe size rule as
    // well.
    expect(input).toMatchObject({
      mainSize: "",
      material: "PPR",
      maxFlowRate: 0,
      totalWSFU: 0,
      equipment: [],
    });
  });
});

describe("buildRiserComplianceInput: values of the sizing run", () => {
  it("IPC: pressures, load and flow from the run, no pressure verdict", () => {
    const run = answering({
      method: "ipc",
      results: {
        pressureAnalysis: { staticPressure: 72, residualPressure: 31.5 },
        totalWSFU: { total: 88 },
        systemDemand: { totalFlow: 46.2 },
        warnings: ["ipc warning"],
      },
    } as never);
    // A stored supply of 60 is given so that the expected 72 proves the run's own static pressure
    // wins.
    const { input } = build({ pipeSizingMethod: "ipc-e103-segmented", municipalSupplyPressure: 60 }, run);
    expect(input).toMatchObject({
      staticPressure: 72,
      residualPressure: 31.5,
      totalWSFU: 88,
      maxFlowRate: 46.2,
    });
    // This result holds no verdict, so the property has to be absent; a false would claim a failed
    // pressure check that nobody made.
    expect(input).not.toHaveProperty("pressureAdequate");
    expect(input.calculationIssues).toEqual([]);
    expect(input.calculationWarnings).toEqual(["ipc warning"]);
  });

  it("falls back to the largest branch flow when the run gives none", () => {
    const { input } = build(
      { pipeSizingMethod: "ipc-method" },
      answering({ method: "ipc", results: {} } as never),
    );
    // Flow takes the maximum of the branches, max(9.5, 12.25) = 12.25, while load takes their sum,
    // 6 + 4 = 10.
    expect(input.maxFlowRate).toBe(12.25);
    expect(input.totalWSFU).toBe(10);
  });

  it.each([
    { name: "imperial psi stays", unitsSystem: "imperial", stored: 65, staticPressure: 65 },
    // 400 kPa / 6.89476 = 58.0151... psi
    { name: "metric kPa becomes psi", unitsSystem: "metric", stored: 400, staticPressure: 58.0151 },
  ] as const)(
    "a run that raises keeps the stored supply, in psi: $name",
    ({ unitsSystem, stored, staticPressure }) => {
      const { input, warnings } = build(
        { pipeSizingMethod: "ipc-e104-tabular", unitsSystem, municipalSupplyPressure: stored },
        raising,
      );
      // The stored supply is in the project's unit but the record is in psi, so only the metric
      // case is divided.
      expect(input.staticPressure).toBeCloseTo(staticPressure, 4);
      // With no run there is no pressure loss to subtract, so the residual is 0 and not the supply
      // pressure.
      expect(input.residualPressure).toBe(0);
      // The whole list is compared, so a failure must be reported exactly once.
      expect(warnings).toEqual([
        "[RiserDiagram] IPC compliance pressure evaluation failed; using configured supply pressure.",
      ]);
    },
  );

  it.each([
    {
      method: "upc-method",
      text: "[RiserDiagram] UPC compliance evaluation failed; using schematic values.",
    },
    {
      method: "nspc-appendix-b-method",
      text: "[RiserDiagram] NSPC Appendix B compliance evaluation failed; using schematic values.",
    },
    {
      method: undefined,
      text: "[RiserDiagram] Velocity compliance evaluation failed; using schematic values.",
    },
  ])("names the method of a failed run: $method", ({ method, text }) => {
    // An undefined method is reported as velocity, the method the builder assumes when a project
    // has chosen none.
    expect(build({ pipeSizingMethod: method }, raising).warnings).toEqual([text]);
  });

  it("UPC: a verdict of not adequate is carried without an added issue; special sizes add issues", () => {
    // The two special sizes differ in wording and case, and both must be recognised. Just one of
    // the two branches is special, which is enough for the branch issue.
    const run = answering({
      method: "upc",
      results: {
        mainPipeSize: "SPECIAL ENGINEERING REQUIRED",
        branchCalculations: [
          { recommendedPipeSize: { combined: '1"' } },
          { recommendedPipeSize: { combined: "Special" } },
        ],
        pressureAnalysis: { staticPressure: 50, residualPressure: 4, pressureAdequate: false },
        totalWSFU: { total: 30 },
        systemDemand: { totalGPM: 25, totalFlow: 1.58 },
        warnings: [],
      },
    } as never);
    const imperial = build({ pipeSizingMethod: "upc-method" }, run).input;
    expect(imperial).toMatchObject({
      pressureAdequate: false,
      staticPressure: 50,
      residualPressure: 4,
      maxFlowRate: 25,
    });
    // The list is compared in full, so it also proves that the failed pressure verdict adds no
    // third issue; the verdict travels in `pressureAdequate` alone.
    expect(imperial.calculationIssues).toEqual([
      "UPC: Main pipe sizing requires special engineering (table limits exceeded).",
      "UPC: One or more branches require special engineering (table limits exceeded).",
    ]);
    // The same run is read through a different field: `totalGPM` gives 25 for an imperial project
    // and `totalFlow` gives 1.58 for a metric one.
    expect(build({ pipeSizingMethod: "upc-method", unitsSystem: "metric" }, run).input.maxFlowRate).toBe(
      1.58,
    );
  });

  it("NSPC Appendix B: not adequate adds the critical-path issue and the note leads the warnings", () => {
    // The highest velocity sits on the riser segment, not the main, so the expected 2.4 shows that
    // the segments are compared with each other.
    const run = answering({
      method: "nspc-appendix-b",
      results: {
        availablePressurePsi: 55,
        residualOutletPressurePsi: 9,
        pressureAdequate: false,
        segments: {
          main: { flowGPM: 100, velocityMps: 1.1 },
          riser: { velocityMps: 2.4 },
          branch: { velocityMps: 0.8 },
        },
        warnings: ["meter note"],
      },
    } as never);
    // The project is metric, but the engine's pressures are already psi and must pass through
    // unconverted: 55 stays 55. Only the flow changes unit.
    const { input } = build({ pipeSizingMethod: "nspc-appendix-b-method", unitsSystem: "metric" }, run);
    const counted = answering({
      method: "nspc-appendix-b",
      results: { totalWSFU: 557.5, segments: {}, warnings: [] },
    } as never);
    // The engine's own count of every area stands over the drawn branches' sum.
    expect(build({ pipeSizingMethod: "nspc-appendix-b-method" }, counted).input.totalWSFU).toBe(557.5);
    // 2.88 m/s passes the NSPC ceiling of 2.4384 m/s; the 2.4 above does not.
    const fast = answering({
      method: "nspc-appendix-b",
      results: { pressureAdequate: true, segments: { main: { velocityMps: 2.88 } }, warnings: [] },
    } as never);
    // The pressure verdict is true here, which leaves the velocity issue as the only entry. With a
    // single segment given, the missing ones must be tolerated.
    expect(build({ pipeSizingMethod: "nspc-appendix-b-method" }, fast).input.calculationIssues).toEqual([
      "NSPC Appendix B: One or more pipes exceed the NSPC velocity limit of 2.44 m/s (8 ft/s).",
    ]);
    // 100 gpm x 0.06309 = 6.309 L/s
    expect(input).toMatchObject({
      staticPressure: 55,
      residualPressure: 9,
      pressureAdequate: false,
      maxVelocity: 2.4,
    });
    expect(input.maxFlowRate).toBeCloseTo(6.309, 9);
    // This run carries no load of its own, so the drawn branches' 6 + 4 stands in.
    expect(input.totalWSFU).toBe(10);
    // A single entry: the pressure issue is present and the 2.4 m/s on the riser, below 2.4384,
    // adds no velocity issue.
    expect(input.calculationIssues).toEqual([
      "NSPC Appendix B: Pressure is not adequate for the critical path.",
    ]);
    // Order matters: the method's general note comes first and the engine's own warnings follow
    // it.
    expect(input.calculationWarnings).toEqual([
      "NSPC Appendix B sizing is critical-path based; non-critical branches may be shown schematically.",
      "meter note",
    ]);
  });

  it("velocity, metric, no demand check: 400 kPa against 50 psi needed gives 58.01 and 8.01 psi, no verdict", () => {
    const { input } = build(
      { pipeSizingMethod: "velocity-based", unitsSystem: "metric", municipalSupplyPressure: 400 },
      answering(velocityRun(50)),
    );
    expect(input.staticPressure).toBeCloseTo(58.0151, 4);
    // Both terms must be in psi before subtracting: 58.0151 - 50 = 8.0151. Taking 50 from the
    // stored 400 would give 350.
    expect(input.residualPressure).toBeCloseTo(8.0151, 4);
    // The summary grades a run without a demand check by its velocities alone; so does the drawing.
    expect(input).not.toHaveProperty("pressureAdequate");
    // combined picks carry no velocity of their own here: the highest cold or hot is 1.7
    expect(input).toMatchObject({
      totalWSFU: 42,
      maxVelocity: 1.7,
      calculationIssues: [],
      calculationWarnings: ["velocity note"],
    });
    // The run gives 100 gpm, converted because the project is metric; the imperial case below
    // keeps 100.
    expect(input.maxFlowRate).toBeCloseTo(6.309, 9);
  });

  it("velocity: a pick out of limits adds the velocity issue; the stored supply less the need is the residual", () => {
    // No sizing method is set, so this also exercises the velocity default with a run that
    // succeeds.
    const { input } = build({ municipalSupplyPressure: 40 }, answering(velocityRun(50, false)));
    // The residual is 40 - 50 = -10 and is not clamped at 0, so a shortfall remains visible as a
    // negative number.
    expect(input).toMatchObject({ staticPressure: 40, residualPressure: -10, maxFlowRate: 100 });
    expect(input.calculationIssues).toEqual([
      "Velocity-based sizing: One or more segments exceed configured velocity limits.",
    ]);
  });

  it("velocity with a demand check: its analysis gives the pressures and the verdict, the summary the grade", () => {
    const run = velocityRun(76.9);
    // The residual of 0 is the analysis's own figure. Computing it from the static pressure would
    // give 55 - 76.9 = -21.9, and from the stored supply 90 - 76.9 = 13.1, so the expected 0 tells
    // the three sources apart.
    const analysis = { staticPressure: 55, residualPressure: 0, pressureAdequate: false };
    // The analysis is added to a copy of the velocity results, whose picks are all within limits,
    // so the critical grade comes from the pressure and not from a velocity.
    const { input } = build(
      { municipalSupplyPressure: 90 },
      answering({ ...run, results: { ...run.results, ipcPressureAnalysis: analysis } } as never),
    );
    // 55 psi from the check, not the 90 stored for another code's field; 76.9 needed is short.
    expect(input).toMatchObject({
      staticPressure: 55,
      residualPressure: 0,
      pressureAdequate: false,
      resultStatus: "critical",
    });
  });
});
