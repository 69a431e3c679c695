/*
 * Checks what the riser model reads from a UPC run: the lookups by area id and by riser number,
 * and the getters that give those values in the project's units. The first cases put fixed
 * calculations behind a stub engine, so the expected numbers can be traced to the records below.
 * The last case sends one area through the real sizing dispatch and compares the lookups with each
 * other.
 */
import { describe, expect, it } from "vitest";
import { recordDiagnostics } from "../engines/engineDiagnostics.testing";
import { buildFixtureArea, buildFloor } from "../engines/engineFixtures.testing";
import { runSizingEngineOnNumberedAreas } from "../engines/sizingEngineDispatch";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import { RiserDiagramModel } from "./RiserDiagramModel";
import { buildUpcCalculations, stubEngine } from "./riserModel.testing";

type Structure = Partial<DomesticSystemStructure>;

/**
 * The load is stored on the fixture line itself, so an area that the run has no record of still
 * has fixture units to fall back on, as "c" does.
 */
const storedLoadArea = (id: string, totalWSFU: number, connectedToRiser: number): WetArea =>
  buildFixtureArea(id, [], {
    fixtures: [
      { fixtureType: "Lavatory-Private-Faucet", count: 1, totalWSFU } as WetArea["fixtures"][number],
    ],
    connectedToRiser,
  });

/**
 * The stored 50 and 4 WSFU differ on purpose from the run's 20 and 5: a riser 1 summed from the
 * areas would show 54 instead of 25.
 */
const areas = [storedLoadArea("a", 50, 1), storedLoadArea("b", 4, 1), storedLoadArea("c", 6, 2)];
const calculations = buildUpcCalculations(
  [
    { id: "b", wsfu: 5, gpm: 4.5, size: "" },
    { id: "a", wsfu: 20, gpm: 9.75, size: '1-1/4"' },
    { id: "", wsfu: 99, gpm: 99, size: '4"' },
  ],
  { mainPipeSize: '1-1/2"', staticPressure: 58 },
);
const modelOf = (structure: Structure) =>
  new RiserDiagramModel(
    { numberOfRisers: 2, riserPipeMaterial: "PPR", mainPipeMaterial: "Copper", ...structure },
    { areas },
    { runSizingEngine: stubEngine(calculations).engine },
  );

describe("the UPC lookups", () => {
  it("indexes branches by their own ids and sums each riser's loads and flows", () => {
    const model = modelOf({});
    // A Map lists its keys in insertion order, so "b" before "a" is the order of the records, not
    // of the areas.
    expect([...model.upcBranchByAreaId.keys()]).toEqual(["b", "a"]);
    expect(model.ipcBranchByAreaId.size).toBe(0);
    // Riser 1: 20 + 5 WSFU and 9.75 + 4.5 gpm, the size of the first area with one.
    expect(model.upcRiserByNumber.get(1)).toEqual({ wsfu: 25, flowGPM: 14.25, pipeSize: '1-1/4"' });
    // Riser 2: area c has no record; its own 6 WSFU, no flow and the 1 in default.
    expect(model.upcRiserByNumber.get(2)).toEqual({ wsfu: 6, flowGPM: 0, pipeSize: '1"' });
  });

  it.each([
    { units: "imperial", flow: 9.75, branch: '1-1/4"', riser: '1-1/4"', main: '1-1/2"' },
    { units: "metric", flow: 9.75 * 0.06309, branch: "DN40", riser: "DN40", main: "DN40" },
  ] as const)("gives $units values of the run", ({ units, flow, branch, riser, main }) => {
    // Only flows and sizes follow the units; fixture units and pressure read the same in both
    // rows. The material counts in the DN: 1-1/4" of the PPR riser becomes DN40, as does 1-1/2" of
    // the Copper main.
    const model = modelOf({ unitsSystem: units });
    expect(model.getComputedBranchWSFU("a")).toBe(20);
    expect(model.getComputedBranchFlowRate("a")).toBeCloseTo(flow, 10);
    expect(model.getComputedBranchPipeSize("a")).toBe(branch);
    expect(model.getComputedBranchPipeSize("b")).toBeUndefined();
    expect(model.getComputedRiserPipeSize(1)).toBe(riser);
    expect(model.getComputedMainPipeSize()).toBe(main);
    expect(model.getComputedStaticPressure()).toBe(58);
  });

  it("reads a real UPC run: two private lavatories are 2 WSFU and 2√2 gpm on riser 1", () => {
    const structure: Structure = {
      pipeSizingMethod: "upc-method",
      plumbingCode: "UPC",
      numberOfRisers: 1,
      floors: [buildFloor("ground", 0)],
    };
    const model = new RiserDiagramModel(
      structure,
      {
        areas: [buildFixtureArea("lav", [["Lavatory-Private-Faucet", 2]])],
      },
      { runSizingEngine: (s, numbered) => runSizingEngineOnNumberedAreas(s, numbered, recordDiagnostics()) },
    );
    expect(model.systemCalculations?.method).toBe("upc");
    const riser = model.upcRiserByNumber.get(1);
    expect(riser?.wsfu).toBe(2);
    expect(riser?.flowGPM).toBeCloseTo(2 * Math.SQRT2, 10);
    // One area alone feeds this riser, so the riser must repeat that branch's size, whichever size
    // the engine picks.
    expect(riser?.pipeSize).toBe(model.upcBranchByAreaId.get("lav")?.recommendedPipeSize.combined);
    expect(model.getComputedRiserPipeSize(1)).toMatch(/"$/);
  });
});
