import { describe, expect, it } from "vitest";
import { recordDiagnostics } from "../engines/engineDiagnostics.testing";
import { buildFloor } from "../engines/engineFixtures.testing";
import { runSizingEngineOnNumberedAreas } from "../engines/sizingEngineDispatch";
import { buildFlowArea } from "../engines/velocitySizedSystem.testing";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import { RiserDiagramModel } from "./RiserDiagramModel";
import { buildAppendixBCalculations, stubEngine } from "./riserModel.testing";

type Structure = Partial<DomesticSystemStructure>;

const low = buildFlowArea("low", 3, 0, { floorId: "ground", calculatedPipeSize: "DN20" });
const high = buildFlowArea("high", 4, 0, { floorId: "first", pipeMaterial: "Copper" });

describe("the NSPC Appendix B values", () => {
  const calculations = buildAppendixBCalculations({
    criticalAreaId: "high",
    branchFlowGpm: 4,
    labels: { main: '1-1/2"', riser: '1"', branch: '3/4"' },
    availablePressurePsi: 52.5,
  });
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
      expect(model.getComputedBranchFlowRate("low")).toBeUndefined();
      expect(model.getComputedBranchPipeSize("low")).toBeUndefined();
      expect(model.getComputedRiserPipeSize(1)).toBe(riser);
      expect(model.getComputedRiserPipeSize(7)).toBe(riser);
      expect(model.getComputedMainPipeSize()).toBe(main);
      expect(model.getComputedStaticPressure()).toBe(52.5);
    },
  );

  it("gives every area its own load and no index", () => {
    const model = modelOf({});
    expect(model.getComputedBranchWSFU("low")).toBe(0);
    expect(model.getComputedBranchWSFU("nowhere")).toBeUndefined();
    expect(model.ipcRiserByNumber.size + model.upcRiserByNumber.size).toBe(0);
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
    expect(model.getComputedStaticPressure()).toBe(0);
  });

  it("reads a real run: the area on the highest floor is critical", () => {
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
    expect(model.systemCalculations?.method).toBe("nspc-appendix-b");
    // The critical branch carries its own equipment flow, 4 gpm.
    expect(model.getComputedBranchFlowRate("high")).toBe(4);
    expect(model.getComputedBranchFlowRate("low")).toBeUndefined();
    expect(model.getComputedBranchPipeSize("low")).toBeUndefined();
    expect(model.getComputedBranchPipeSize("high")).toBeDefined();
  });
});
