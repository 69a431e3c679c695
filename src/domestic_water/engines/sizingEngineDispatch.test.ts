/*
 * Checks that a structure's pipe sizing method id leads to the right engine and that the engine
 * works on the project's global riser numbers. One small project, two systems with a kitchen in
 * the second, is sized under one id after another, so the results differ by method alone. The
 * kitchen's riser is 1 within its system but 3 in the project, so a skipped or repeated numbering
 * shows in the riser ids. The engines are imported unmocked, and their results are told apart by
 * the method label.
 */
import { describe, expect, it } from "vitest";
import { getPipeSizingMethods } from "../section/plumbingCodeRules";
import { withGlobalRiserNumbers } from "../section/riserNumbering";
import { type DomesticSystemStructure, plumbingCodes } from "../section/systemStructureTypes";
import { recordDiagnostics } from "./engineDiagnostics.testing";
import { buildFixtureArea, buildFloor, privateKitchenSink } from "./engineFixtures.testing";
import {
  getSizingMethodLabel,
  runSizingEngine,
  runSizingEngineOnNumberedAreas,
  type SystemCalculations,
} from "./sizingEngineDispatch";

/**
 * Gives undefined for another engine's result, so an assertion that reads through it fails on the
 * value instead of throwing.
 */
const ipcResults = (calculations: SystemCalculations | undefined) =>
  calculations?.method === "ipc" ? calculations.results : undefined;

// Systems A (2 risers) and B (1 riser): riser 1 of B is the project's riser 3.
const twoSystems: Partial<DomesticSystemStructure> = {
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
};

/**
 * The riser is counted within system B; system A's 2 risers come before it, so its global number
 * is 2 + 1 = 3.
 */
const podiumKitchen = buildFixtureArea("k1", [[privateKitchenSink, 1]], {
  systemId: "B",
  connectedToRiser: 1,
});

describe("sizing method labels", () => {
  // The upper-case id falls to velocity because the table is searched by exact key.
  it.each([
    { id: "ipc-e104-tabular", label: "ipc" },
    { id: "ipc-e103-segmented", label: "ipc" },
    { id: "ipc-method", label: "ipc" },
    { id: "upc-method", label: "upc" },
    { id: "nspc-appendix-b-method", label: "nspc-appendix-b" },
    { id: "velocity-based", label: "velocity" },
    { id: "aspe-method", label: "velocity" },
    { id: "nspc-velocity-method", label: "velocity" },
    { id: "nspc-method", label: "velocity" },
    { id: "IPC-E104-TABULAR", label: "velocity" },
    { id: undefined, label: "velocity" },
  ])("$id → $label", ({ id, label }) => {
    expect(getSizingMethodLabel(id)).toBe(label);
  });
});

describe("runSizingEngine", () => {
  const run = (pipeSizingMethod: string) =>
    runSizingEngine({ ...twoSystems, pipeSizingMethod }, [podiumKitchen], recordDiagnostics());

  it("runs the Table E104.1 engine for its id", () => {
    const calculations = run("ipc-e104-tabular");
    expect(calculations?.method).toBe("ipc");
    // Three ids share the label "ipc", so the label alone cannot tell which engine ran; the first
    // warning can.
    expect(calculations?.results.warnings[0]).toMatch(/^IPC Table E104\.1 sizing used: /);
  });

  it("runs the segmented engine for the E103 id and for the older id", () => {
    const segmented = run("ipc-e103-segmented");
    expect(segmented?.method).toBe("ipc");
    expect(segmented?.results.warnings.at(-1)).toBe('Water Meter Sizing: User-selected meter size: 3/4"');
    // The two ids select different functions, so the whole results are compared and not just their
    // labels.
    expect(run("ipc-method")).toEqual(segmented);
  });

  it("runs the UPC table-method engine for its id, on the global riser numbers", () => {
    const calculations = run("upc-method");
    expect(calculations.method).toBe("upc");
    const results = calculations.method === "upc" ? calculations.results : undefined;
    expect(results?.calculationMethod).toBe("UPC");
    expect(results?.riserCalculations.map((riser) => riser.riserId)).toEqual(["riser-3"]);
  });

  it("runs the NSPC Appendix B engine for its id, the kitchen on the project's riser 3", () => {
    const calculations = run("nspc-appendix-b-method");
    expect(calculations.method).toBe("nspc-appendix-b");
    const results = calculations.method === "nspc-appendix-b" ? calculations.results : undefined;
    expect(results?.calculationMethod).toBe("NSPC_APPENDIX_B");
    expect(results?.criticalPath).toMatchObject({
      wetAreaId: "k1",
      riserNumber: 3,
      connectionLabel: "Riser 3",
    });
  });

  // Every id the structure page offers under some code, and the older IPC id.
  it.each(
    [...plumbingCodes.flatMap((code) => getPipeSizingMethods(code)), "ipc-method"].map(
      (pipeSizingMethod) => ({
        pipeSizingMethod,
      }),
    ),
  )("finds the engine of its label for $pipeSizingMethod", ({ pipeSizingMethod }) => {
    // A row states its label and the method of its result separately; this fails for a row where
    // the two disagree.
    expect(run(pipeSizingMethod).method).toBe(getSizingMethodLabel(pipeSizingMethod));
  });

  // "ipc-e104" is only the beginning of a listed id and must not select that row.
  it.each(["velocity-based", "aspe-method", "nspc-velocity-method", "nspc-method", "ipc-e104", ""])(
    "sizes %j by velocity, the kitchen on the project's riser 3",
    (pipeSizingMethod) => {
      const calculations = run(pipeSizingMethod);
      expect(calculations?.method).toBe("velocity");
      const results = calculations?.method === "velocity" ? calculations.results : undefined;
      expect(results?.branches.map((branch) => branch.riserNumber)).toEqual([3]);
      expect(results?.risers.map((riser) => riser.segmentId)).toEqual(["riser-3"]);
    },
  );

  it("sizes a structure without a method by velocity", () => {
    // With no id at all the table lookup is skipped and the velocity row is taken.
    expect(runSizingEngine(twoSystems, [podiumKitchen], recordDiagnostics())?.method).toBe("velocity");
  });

  it("numbers the risers once: the podium's riser is riser 3", () => {
    const calculations = run("ipc-e104-tabular");
    expect(ipcResults(calculations)?.riserCalculations.map((riser) => riser.riserId)).toEqual(["riser-3"]);
    expect(ipcResults(calculations)?.pressureAnalysis.criticalPath).toMatch(/^Main to Riser 3 to k1 Branch/);
  });

  it("takes areas already numbered as they are on its second entry", () => {
    const structure = { ...twoSystems, pipeSizingMethod: "ipc-e104-tabular" };
    const numbered = withGlobalRiserNumbers([podiumKitchen], structure);
    const once = runSizingEngineOnNumberedAreas(structure, numbered, recordDiagnostics());
    // The two sides number the areas through different functions, withGlobalRiserNumbers here and
    // withGlobalRiserNumbersToRead inside runSizingEngine, so this also holds both to the same
    // numbers for the kitchen.
    expect(once).toEqual(runSizingEngine(structure, [podiumKitchen], recordDiagnostics()));
    // Numbering those areas again would move the kitchen to riser 5, which the project lacks.
    const twice = runSizingEngine(structure, numbered, recordDiagnostics());
    // The offset of 2 is added twice, 1 to 3 to 5, and with three risers in the project none
    // collects the kitchen. The empty list also proves that the IPC engine ran, since ipcResults
    // would otherwise give undefined.
    expect(ipcResults(twice)?.riserCalculations).toEqual([]);
  });
});
