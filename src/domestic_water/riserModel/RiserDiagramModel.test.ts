/*
 * Checks how RiserDiagramModel takes its sizing results from an engine passed to the constructor,
 * and what it answers when that engine fails or returns nothing. Most tests hand in a stub with
 * prepared IPC calculations, so the expected values depend on the model's lookups and not on real
 * sizing; one test runs the real dispatch on a two-system project. Each model is built from a
 * structure, wet areas and options, and the engine runs during construction, so the getters read a
 * finished result. Where no result exists, the tests expect either undefined or a value drawn from
 * the stored structure and areas.
 */
import { describe, expect, it } from "vitest";
import { recordDiagnostics } from "../engines/engineDiagnostics.testing";
import {
  buildFixtureArea,
  buildFloor,
  equipmentOfWsfu,
  privateKitchenSink,
} from "../engines/engineFixtures.testing";
import { runSizingEngine, runSizingEngineOnNumberedAreas } from "../engines/sizingEngineDispatch";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import { engineFailureWarning, RiserDiagramModel } from "./RiserDiagramModel";
import {
  buildBranchCalculation,
  buildIpcCalculations,
  recordWarnings,
  stubEngine,
} from "./riserModel.testing";

type Structure = Partial<DomesticSystemStructure>;

/**
 * The real dispatch in the shape the model's runSizingEngine option takes, with a recorder
 * supplied for its diagnostics. It expects areas whose risers are already numbered across the
 * project.
 */
const quietDispatch = (structure: Structure, areas: readonly WetArea[]) =>
  runSizingEngineOnNumberedAreas(structure, areas, recordDiagnostics());

/** An area of system A on the ground floor carrying stored fixture loads of the given WSFU. */
const storedLoadArea = (id: string, totalWSFU: number, fields: Partial<WetArea> = {}): WetArea =>
  buildFixtureArea(id, [], {
    fixtures: [
      { fixtureType: "Lavatory-Private-Faucet", count: 1, totalWSFU } as WetArea["fixtures"][number],
    ],
    ...fields,
  });

// Systems A (2 risers) and B (1 riser): riser 1 of B is the project's riser 3.
const twoSystems: Structure = {
  systems: [
    { id: "A", name: "Tower" },
    { id: "B", name: "Podium" },
  ],
  systemConfigs: [
    { systemId: "A", numberOfRisers: 2, tankSupplySource: "water-network", linkedTankIds: [] },
    { systemId: "B", numberOfRisers: 1, tankSupplySource: "water-network", linkedTankIds: [] },
  ],
  numberOfRisers: 3,
  floors: [buildFloor("ground", 0)],
  pipeSizingMethod: "ipc-e104-tabular",
};
/**
 * Riser 1 here counts within system B. System A's two risers come first, so the project number is
 * 2 + 1 = 3.
 */
const podiumKitchen = buildFixtureArea("k1", [[privateKitchenSink, 1]], {
  systemId: "B",
  connectedToRiser: 1,
});

describe("the engine run at construction", () => {
  it("runs the dispatch once and keeps its method label", () => {
    const stub = stubEngine(buildIpcCalculations([]));
    const model = new RiserDiagramModel(
      { numberOfRisers: 1 },
      { areas: [] },
      { runSizingEngine: stub.engine },
    );
    // Read before any getter is called, so the single run belongs to the constructor.
    expect(stub.runs).toBe(1);
    expect(model.systemCalculations?.method).toBe("ipc");
  });

  it("numbers the risers of a two-system project as the engine on the stored areas does", () => {
    const model = new RiserDiagramModel(
      twoSystems,
      { areas: [podiumKitchen], note: "kept" },
      {
        runSizingEngine: quietDispatch,
      },
    );
    // The model holds the areas with project-wide riser numbers, while other fields of the wet
    // area data, such as note, pass through.
    expect(model.wetAreas.areas.map((area) => area.connectedToRiser)).toEqual([3]);
    expect(model.wetAreas.note).toBe("kept");
    // The comparison run gets the area with its stored riser 1 and does its own numbering. Equal
    // results show that the model's renumbering beforehand neither shifts a riser twice nor misses
    // one.
    expect(model.systemCalculations).toEqual(
      runSizingEngine(twoSystems, [podiumKitchen], recordDiagnostics()),
    );
    // The results are read only after checking the method tag. A run of another method leaves
    // undefined here, and the next expectation then fails instead of being skipped.
    const results = model.systemCalculations?.method === "ipc" ? model.systemCalculations.results : undefined;
    expect(results?.riserCalculations.map((riser) => riser.riserId)).toEqual(["riser-3"]);
    // The IPC engines count a private kitchen sink cold 1 + hot 1 = 2 WSFU: 5 gpm with flush tanks,
    // within the 1/2 in row (4 WSFU, 8 gpm).
    expect(model.ipcRiserByNumber.get(3)).toEqual({ wsfu: 2, flowGPM: 5, pipeSize: '1/2"' });
    // The engine reported riser 3 alone, yet the model's index also answers for a riser without
    // areas: no load, no flow and the smallest label this test sees.
    expect(model.ipcRiserByNumber.get(1)).toEqual({ wsfu: 0, flowGPM: 0, pipeSize: '3/8"' });
    expect(model.getComputedBranchWSFU("k1")).toBe(2);
  });

  it("takes the areas' list as empty when it is not a list", () => {
    // The cast gets a string past the types, as malformed stored data would arrive at run time.
    const model = new RiserDiagramModel({}, { areas: "none" } as never, {
      runSizingEngine: stubEngine(undefined).engine,
    });
    expect(model.wetAreas.areas).toEqual([]);
  });
});

describe("an engine that raises", () => {
  const structure: Structure = {
    numberOfRisers: 1,
    municipalSupplyPressure: 55,
    floors: [buildFloor("ground", 0)],
  };
  const areas = [storedLoadArea("a", 35, { connectedToRiser: 1 })];
  // Kept in a constant so that the test can expect the stub's own error beside the logged message.
  const failure = new Error("no friction data");

  // The engine's failure must not escape the constructor: the model is still built, with one
  // warning. Values that only the engine can give become undefined, which leaves the choice of a
  // substitute to the caller.
  it("logs the warning with the error and falls back to schematic values everywhere", () => {
    const recorded = recordWarnings();
    const model = new RiserDiagramModel(
      structure,
      { areas },
      {
        runSizingEngine: stubEngine(failure).engine,
        warn: recorded.warn,
      },
    );
    expect(recorded.warnings).toEqual([{ message: engineFailureWarning, error: failure }]);
    expect(engineFailureWarning).toBe(
      "[RiserDiagram] Failed to compute system calculations; diagram will fall back to schematic values.",
    );
    expect(model.systemCalculations).toBeUndefined();
    expect(model.getComputedBranchWSFU("a")).toBeUndefined();
    expect(model.getComputedBranchFlowRate("a")).toBeUndefined();
    expect(model.getComputedBranchPipeSize("a")).toBeUndefined();
    expect(model.getComputedRiserPipeSize(1)).toBeUndefined();
    expect(model.getComputedMainPipeSize()).toBeUndefined();
    // With no analysis to read, the pressure is the structure's municipalSupplyPressure, and the
    // floor load is the 35 WSFU stored on the area's fixture.
    expect(model.getComputedStaticPressure()).toBe(55);
    expect(model.calculateWSFUForFloors([{ id: "ground" }], model.wetAreas.areas)).toBe(35);
    expect(model.calculateMainLineDiameter()).toBe("DN40");
  });
});

describe("the IPC lookups", () => {
  const structure: Structure = {
    numberOfRisers: 0,
    floors: [buildFloor("ground", 0)],
    riserPipeMaterial: "PPR",
  };
  // Area "a" stores 99 WSFU against the 12 of its engine record, so a lookup that read the wrong
  // source would show at once. Area "b" has no record, and its stored 3 is the only load it can
  // offer. The Copper on "a" differs from the PPR riser to tell the two materials apart in metric
  // sizes.
  const areas = [
    storedLoadArea("a", 99, { connectedToRiser: 1, pipeMaterial: "Copper" }),
    storedLoadArea("b", 3, { connectedToRiser: 1 }),
  ];
  const branches = [buildBranchCalculation("a", 12, 16, { cold: '3/4"', combined: '1"' })];
  // The given fields override the shared structure, and leaving out the second argument uses the
  // single record for "a".
  const modelOf = (fields: Structure, calculations = buildIpcCalculations(branches)) =>
    new RiserDiagramModel(
      { ...structure, ...fields },
      { areas },
      { runSizingEngine: stubEngine(calculations).engine },
    );

  // Spreading the whole map shows that riser 1 is the only entry. Had the stored load of "a" been
  // used, the sum would be 99 + 3 = 102 instead of 15.
  it("still indexes riser 1 when the count is 0, the engine's branch load before the area's own", () => {
    // 12 + 3 = 15 WSFU: 17.5 gpm with flush tanks, within the 1 in row (30 WSFU, 27 gpm).
    expect([...modelOf({}).ipcRiserByNumber]).toEqual([[1, { wsfu: 15, flowGPM: 17.5, pipeSize: '1"' }]]);
  });

  it("labels a riser load beyond the branch size table 4 in, the table's largest", () => {
    const beyond = buildIpcCalculations([buildBranchCalculation("a", 1500, 269)]);
    // 1500 + 3 WSFU lies beyond the 4 in row's 1400 WSFU.
    expect(modelOf({}, beyond).ipcRiserByNumber.get(1)?.pipeSize).toBe('4"');
    expect(modelOf({}, beyond).getComputedRiserPipeSize(1)).toBe('4"');
  });

  // The empty id sits at position 0, where area "a" is. Area "b" gives undefined and not its
  // stored 3, because the branch getter reports engine values only, unlike the riser total above.
  it("keys a branch record without an id by the wet area at its position", () => {
    const model = modelOf({}, buildIpcCalculations([buildBranchCalculation("", 7, 11.8)]));
    expect(model.getComputedBranchWSFU("a")).toBe(7);
    expect(model.getComputedBranchWSFU("b")).toBeUndefined();
  });

  // The metric flow is 16 gpm × 0.06309 = 1.00944 L/s. The same 1 in size becomes DN25 on the
  // Copper branch but DN32 on the PPR riser, so a conversion must be given the material of its own
  // pipe.
  it.each([
    { units: "imperial", flow: 16, branch: '1"', riser: '1"', main: '1 1/4"' },
    { units: "metric", flow: 16 * 0.06309, branch: "DN25", riser: "DN32", main: "DN32" },
  ] as const)("gives $units values of the run", ({ units, flow, branch, riser, main }) => {
    const calculations = buildIpcCalculations(branches, { mainPipeSize: '1 1/4"', staticPressure: 72.5 });
    const model = modelOf({ unitsSystem: units, mainPipeMaterial: "Copper" }, calculations);
    // Compared to ten decimals because the metric flow is a floating-point product.
    expect(model.getComputedBranchFlowRate("a")).toBeCloseTo(flow, 10);
    expect(model.getComputedBranchPipeSize("a")).toBe(branch);
    expect(model.getComputedRiserPipeSize(1)).toBe(riser);
    // The count is 0 and no area names riser 2, so it has no entry and its size is undefined.
    expect(model.getComputedRiserPipeSize(2)).toBeUndefined();
    expect(model.getComputedMainPipeSize()).toBe(main);
    expect(model.getComputedStaticPressure()).toBe(72.5);
  });

  // The record has a cold size only. The branch getter must pass over the empty combined size and
  // not return it as the label.
  it("takes the cold size when the combined one is empty, and 0 psi when the analysis has none", () => {
    const calculations = buildIpcCalculations([buildBranchCalculation("a", 5, 9.4, { cold: '3/4"' })]);
    const model = modelOf({}, calculations);
    expect(model.getComputedBranchPipeSize("a")).toBe('3/4"');
    expect(model.getComputedStaticPressure()).toBe(0);
  });
});

// Here the stub returns undefined without raising, so the model has no result although nothing
// failed.
describe("without an engine result", () => {
  // The stored 450 comes back unchanged even with metric units, so this getter converts nothing. A
  // missing pressure and NaN both become 0, which keeps NaN out of whatever reads the value.
  it.each([
    { name: "a stored pressure", pressure: 450, expected: 450 },
    { name: "no pressure", pressure: undefined, expected: 0 },
    { name: "a pressure that is not a number", pressure: Number.NaN, expected: 0 },
  ])("the main's pressure is the structure's: $name", ({ pressure, expected }) => {
    const model = new RiserDiagramModel(
      { municipalSupplyPressure: pressure, unitsSystem: "metric" },
      { areas: [] },
      {
        runSizingEngine: stubEngine(undefined).engine,
      },
    );
    expect(model.getComputedStaticPressure()).toBe(expected);
  });

  // The area has no fixtures, so its whole load is the 45 WSFU of custom equipment. The answer is
  // a DN label although no unit system is set, whereas the engine sizes above read in inches in
  // that case.
  it("sizes a riser from the areas' schematic loads", () => {
    const areas = [
      buildFixtureArea("e", [], { customEquipment: [equipmentOfWsfu(45)], connectedToRiser: 1 }),
    ];
    const model = new RiserDiagramModel(
      { numberOfRisers: 1 },
      { areas },
      { runSizingEngine: stubEngine(undefined).engine },
    );
    expect(model.calculateRiserDiameter(model.wetAreas.areas)).toBe("DN40");
  });
});
