/*
 * Checks how the riser model reads a velocity-sized run, in which branches, risers and the main
 * each carry picks for cold, hot or combined pipes. The stubbed run mixes picks that have a size
 * text with picks that have only a diameter, so both ways of labelling are met in both unit
 * systems. The last case takes its pick from the real engine instead.
 */
import { describe, expect, it } from "vitest";
import { recordDiagnostics } from "../engines/engineDiagnostics.testing";
import { runSizingEngineOnNumberedAreas } from "../engines/sizingEngineDispatch";
import { buildFlowArea, oneFloorStructure } from "../engines/velocitySizedSystem.testing";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import { RiserDiagramModel } from "./RiserDiagramModel";
import {
  buildVelocityCalculations,
  buildVelocityPick,
  buildVelocitySegment,
  stubEngine,
} from "./riserModel.testing";

type Structure = Partial<DomesticSystemStructure>;

const areas = [buildFlowArea("k", 10, 0, { pipeMaterial: "Copper" }), buildFlowArea("p", 4)];
/**
 * Branch "k" has no combined pick, so its cold 3/4 is read before its hot 1/2. Branch "p" has only
 * a combined pick, the riser only a hot one and the main only a cold one, which takes the search
 * through each place of its order.
 */
const calculations = buildVelocityCalculations({
  branches: [
    buildVelocitySegment("k", 6, 12, {
      cold: buildVelocityPick(0.75, "3/4"),
      hot: buildVelocityPick(0.5, "1/2"),
    }),
    buildVelocitySegment("p", 2, 4, { combined: buildVelocityPick(25) }),
  ],
  risers: [buildVelocitySegment("riser-1", 8, 16, { hot: buildVelocityPick(32) })],
  main: buildVelocitySegment("main-supply", 8, 16, { cold: buildVelocityPick(1.25, '1 1/4"') }),
});
const modelOf = (structure: Structure) =>
  new RiserDiagramModel(
    { numberOfRisers: 2, municipalSupplyPressure: 65, mainPipeMaterial: "Copper", ...structure },
    { areas },
    { runSizingEngine: stubEngine(calculations).engine },
  );

describe("values of a velocity-sized run", () => {
  it.each([
    { units: "imperial", flow: 12, copperBranch: "3/4", main: '1 1/4"' },
    { units: "metric", flow: 12 * 0.06309, copperBranch: "DN20", main: "DN32" },
  ] as const)("labels $units picks by their entries' sizes", ({ units, flow, copperBranch, main }) => {
    const model = modelOf({ unitsSystem: units });
    expect(model.getComputedBranchWSFU("k")).toBe(6);
    // The reader converts nothing here: it takes the segment's L/s field in a metric project and
    // its gpm field otherwise, 12 gpm being about 0.757 L/s.
    expect(model.getComputedBranchFlowRate("k")).toBeCloseTo(flow, 10);
    expect(model.getComputedBranchPipeSize("k")).toBe(copperBranch);
    expect(model.getComputedMainPipeSize()).toBe(main);
  });

  // With no size text the label is the rounded diameter, 25 giving DN25, and neither the material
  // nor the units are consulted.
  it("labels a pick without a size text by its DN in every project", () => {
    for (const unitsSystem of ["imperial", "metric"] as const) {
      const model = modelOf({ unitsSystem });
      expect(model.getComputedBranchPipeSize("p")).toBe("DN25");
      // The riser has only a hot pick.
      expect(model.getComputedRiserPipeSize(1)).toBe("DN32");
    }
  });

  // Riser 2 is within the structure's two risers, but the run holds only "riser-1", so its size
  // stays undefined rather than borrowed from riser 1.
  it("gives nothing for an area or riser the run lacks, and the structure's pressure", () => {
    const model = modelOf({});
    expect(model.getComputedBranchWSFU("x")).toBeUndefined();
    expect(model.getComputedBranchFlowRate("x")).toBeUndefined();
    expect(model.getComputedBranchPipeSize("x")).toBeUndefined();
    expect(model.getComputedRiserPipeSize(2)).toBeUndefined();
    expect(model.getComputedStaticPressure()).toBe(65);
    // These two maps belong to the other sizing methods; the sum is 0 only when both are empty.
    expect(model.ipcRiserByNumber.size + model.upcRiserByNumber.size).toBe(0);
  });

  it("labels the engine's PP-R pick of an imperial project as a DN", () => {
    const model = new RiserDiagramModel(
      { ...oneFloorStructure, pipeSizingMethod: "velocity-based" },
      { areas: [buildFlowArea("k", 10)] },
      {
        runSizingEngine: (structure, numbered) =>
          runSizingEngineOnNumberedAreas(structure, numbered, recordDiagnostics()),
      },
    );
    expect(model.systemCalculations?.method).toBe("velocity");
    // 10 gpm is 0.6309 L/s: 1.93 m/s in DN25 PN10 (bore 20.4 mm), within 0.6 to 2.0 m/s; DN20 runs at 3.06.
    expect(model.getComputedBranchPipeSize("k")).toBe("DN25");
    expect(model.getComputedBranchFlowRate("k")).toBe(10);
  });
});
