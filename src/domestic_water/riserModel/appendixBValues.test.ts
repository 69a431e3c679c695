/*
 * Checks the loads, flows, pipe sizes and pressure that a riser diagram model reports for an NSPC
 * Appendix B run. The first group mostly hands the model prepared calculations through a stub
 * engine, so each expected value can be traced to one input; its last case and the second group go
 * through the real sizing dispatch. The model runs its engine in the constructor, so the getters
 * just read a finished result. The second group also carries that result on into the drawn riser
 * pieces.
 */
import { describe, expect, it } from "vitest";
import { recordDiagnostics } from "../engines/engineDiagnostics.testing";
import { buildFloor } from "../engines/engineFixtures.testing";
import { runSizingEngineOnNumberedAreas } from "../engines/sizingEngineDispatch";
import { buildFlowArea } from "../engines/velocitySizedSystem.testing";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import { RiserDiagramModel } from "./RiserDiagramModel";
import { buildAppendixBCalculations, stubEngine } from "./riserModel.testing";

type Structure = Partial<DomesticSystemStructure>;

/**
 * The stored DN20 is there to be ignored: the tests expect no engine size for this area, so a
 * getter that fell back to the stored size would fail.
 */
const low = buildFlowArea("low", 3, 0, { floorId: "ground", calculatedPipeSize: "DN20" });
const high = buildFlowArea("high", 4, 0, { floorId: "first", pipeMaterial: "Copper" });

describe("the NSPC Appendix B values", () => {
  const calculations = buildAppendixBCalculations({
    criticalAreaId: "high",
    branchFlowGpm: 4,
    labels: { main: '1-1/2"', riser: '1"', branch: '3/4"' },
    availablePressurePsi: 52.5,
  });
  // The given structure is spread last, so a case can override the materials. They matter in
  // metric, where the label depends on the material: the 1-1/2 inch PPR main is expected as DN50.
  const modelOf = (structure: Structure) =>
    new RiserDiagramModel(
      { riserPipeMaterial: "Copper", mainPipeMaterial: "PPR", ...structure },
      { areas: [low, high] },
      { runSizingEngine: stubEngine(calculations).engine },
    );

  it.each([
    { units: "imperial", flow: 4, branch: '3/4"', riser: '1"', main: '1-1/2"' },
    { units: "metric", flow: 4 * 0.06309, branch: "DN20", riser: "DN25", main: "DN50" },
  ] as const)(
    "gives only the critical area an engine flow and size ($units)",
    ({ units, flow, branch, riser, main }) => {
      const model = modelOf({ unitsSystem: units });
      expect(model.getComputedBranchFlowRate("high")).toBeCloseTo(flow, 10);
      expect(model.getComputedBranchPipeSize("high")).toBe(branch);
      // Without a demand entry, a non-critical area's flow falls through to 0 gpm, which the
      // reader reports as undefined rather than as a real zero.
      expect(model.getComputedBranchFlowRate("low")).toBeUndefined();
      expect(model.getComputedBranchPipeSize("low")).toBeUndefined();
      expect(model.getComputedRiserPipeSize(1)).toBe(riser);
      // The reader takes no riser number, so any number gets the same label.
      expect(model.getComputedRiserPipeSize(7)).toBe(riser);
      expect(model.getComputedMainPipeSize()).toBe(main);
      // The pressure stays in psi in both unit systems; no conversion is applied.
      expect(model.getComputedStaticPressure()).toBe(52.5);
    },
  );

  it("gives every area the engine's own load and demand, and no index", () => {
    // The critical area's demand of 3.5 gpm differs from its branch flow of 4 so that the test
    // shows which one wins; 3.5 gpm would give 0.220815 L/s.
    const withLoads = buildAppendixBCalculations({
      criticalAreaId: "high",
      branchFlowGpm: 4,
      labels: { main: '1-1/2"', riser: '1"', branch: '3/4"' },
      areaDemands: [
        { wetAreaId: "low", wsfu: 12.5, demandGPM: 9.25 },
        { wetAreaId: "high", wsfu: 2, demandGPM: 3.5 },
      ],
    });
    const model = new RiserDiagramModel(
      { unitsSystem: "metric" },
      { areas: [low, high] },
      { runSizingEngine: stubEngine(withLoads).engine },
    );
    expect(model.getComputedBranchWSFU("low")).toBe(12.5);
    expect(model.getComputedBranchWSFU("high")).toBe(2);
    // By the fixed 0.06309: 9.25 gpm is 0.5835825 L/s; the critical area's flow is its sized
    // branch's, 4 gpm = 0.25236 L/s.
    expect(model.getComputedBranchFlowRate("low")).toBeCloseTo(0.5835825, 10);
    expect(model.getComputedBranchFlowRate("high")).toBeCloseTo(0.25236, 10);
    // No demand entry means undefined, not 0, so callers can tell a missing engine value from an
    // area without load.
    expect(modelOf({}).getComputedBranchWSFU("low")).toBeUndefined();
    const model2 = modelOf({});
    expect(model2.getComputedBranchWSFU("nowhere")).toBeUndefined();
    expect(model2.ipcRiserByNumber.size + model2.upcRiserByNumber.size).toBe(0);
  });

  it("gives no engine flow for a critical branch without flow, and 0 psi without an available pressure", () => {
    const still = buildAppendixBCalculations({
      criticalAreaId: "high",
      branchFlowGpm: 0,
      labels: { main: "", riser: "", branch: "" },
    });
    const model = new RiserDiagramModel(
      {},
      { areas: [low, high] },
      { runSizingEngine: stubEngine(still).engine },
    );
    expect(model.getComputedBranchFlowRate("high")).toBeUndefined();
    expect(model.getComputedBranchPipeSize("high")).toBeUndefined();
    expect(model.getComputedMainPipeSize()).toBeUndefined();
    // Pressure is the exception among these getters: it falls back to a number, not to undefined.
    expect(model.getComputedStaticPressure()).toBe(0);
  });

  it("reads a real run: the area on the highest floor is critical", () => {
    // No unit system is set, and the flows expected below are plain gpm.
    const structure: Structure = {
      pipeSizingMethod: "nspc-appendix-b-method",
      plumbingCode: "NSPC",
      numberOfRisers: 1,
      floors: [buildFloor("ground", 0), buildFloor("first", 3)],
    };
    const model = new RiserDiagramModel(
      structure,
      { areas: [low, high] },
      {
        runSizingEngine: (s, numbered) => runSizingEngineOnNumberedAreas(s, numbered, recordDiagnostics()),
      },
    );
    // The constructor catches an engine failure and leaves this undefined, so checking the method
    // first proves that the run really happened.
    expect(model.systemCalculations?.method).toBe("nspc-appendix-b");
    // Each area draws its own equipment flow, no fixture units: the critical branch 4 gpm, the other 3.
    expect(model.getComputedBranchFlowRate("high")).toBe(4);
    expect(model.getComputedBranchFlowRate("low")).toBe(3);
    // A load of 0 is finite and is kept as an engine value.
    expect(model.getComputedBranchWSFU("low")).toBe(0);
    expect(model.getComputedBranchPipeSize("low")).toBeUndefined();
    expect(model.getComputedBranchPipeSize("high")).toBeDefined();
  });
});

describe("a drawn NSPC Appendix B run", () => {
  // Flush tanks. Two areas of fixture-unit equipment on one riser: 30 WSFU on floor 3, 20 WSFU on
  // floor 6 (critical). By the NSPC curve 50 WSFU is 29 gpm, 30 WSFU 20 gpm, 20 WSFU 14 gpm. The
  // riser, by the velocity ceiling of 2.4384 m/s in calculated-pressure mode: 29 gpm = 1.8296 L/s
  // runs at 3.39 m/s in PP-R DN 32 (bore 26.2 mm) and 2.19 m/s in DN 40 (bore 32.6 mm): DN40.
  const equipmentArea = (id: string, floorId: string, totalWSFU: number) =>
    buildFlowArea(id, 0, 0, {
      floorId,
      connectedToRiser: 1,
      customEquipment: [{ id: `${id}-load`, name: "Load", consumptionType: "wsfu", totalWSFU }],
    });
  const areas = [equipmentArea("third", "f3", 30), equipmentArea("sixth", "f6", 20)];
  const structure: Structure = {
    pipeSizingMethod: "nspc-appendix-b-method",
    plumbingCode: "NSPC",
    unitsSystem: "metric",
    nspcUseCalculatedPressure: true,
    numberOfRisers: 1,
    floors: [buildFloor("f0", 0), buildFloor("f3", 3), buildFloor("f6", 6)],
  };
  const model = new RiserDiagramModel(
    structure,
    { areas },
    { runSizingEngine: (s, numbered) => runSizingEngineOnNumberedAreas(s, numbered, recordDiagnostics()) },
  );

  it("shows every area's WSFU and flow, and the engine's riser size on every piece", () => {
    expect(model.systemCalculations?.method).toBe("nspc-appendix-b");
    expect(model.getComputedBranchWSFU("third")).toBe(30);
    expect(model.getComputedBranchWSFU("sixth")).toBe(20);
    // 20 gpm = 1.2618 L/s; 14 gpm = 0.88326 L/s (by the fixed 0.06309).
    expect(model.getComputedBranchFlowRate("third")).toBeCloseTo(1.2618, 10);
    expect(model.getComputedBranchFlowRate("sixth")).toBeCloseTo(0.88326, 10);
    const floors = model.calculateFloorPositions();
    const [riser] = model.calculateRisers(floors);
    // Each loaded piece carries the WSFU of the areas above it, and its flow is read from that
    // sum, not added up from area flows: 30 + 20 = 50 WSFU gives 29 gpm, where 20 + 14 would give
    // 34.
    const segments = riser.properties.segments.filter((segment) => segment.wsfu > 0);
    // The upper piece keeps DN40 although its 14 gpm would run at about 1.64 m/s in DN 32, under
    // the ceiling; sizing each piece by its own flow would break this.
    expect(segments.map((segment) => [segment.wsfu, segment.diameter])).toEqual([
      [50, "DN40"],
      [20, "DN40"],
    ]);
    // 29 gpm = 1.82961 L/s below floor 3; 14 gpm above it.
    expect(segments[0].flowRate).toBeCloseTo(1.82961, 10);
    expect(segments[1].flowRate).toBeCloseTo(0.88326, 10);
  });
});
