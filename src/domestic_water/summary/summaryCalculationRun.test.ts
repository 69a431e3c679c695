import { beforeEach, describe, expect, it, vi } from "vitest";
import { recordDiagnostics } from "../engines/engineDiagnostics.testing";
import { buildFixtureArea, buildFloor } from "../engines/engineFixtures.testing";
import { calculateIpcE103SegmentedSystem, calculateIpcSegmentedSystem } from "../engines/ipcSegmentedSystem";
import { calculateIpcTabularSystem } from "../engines/ipcTabularSystem";
import { calculateNspcAppendixB } from "../engines/nspcAppendixB";
import { detectSystemIssues } from "../engines/systemIssues";
import { calculateUpcSystem } from "../engines/upcSystem";
import { calculateVelocitySizedSystem } from "../engines/velocitySizedSystem";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import {
  calculationErrorText,
  emptySystemIssuesSummary,
  initialSummaryCalculation,
  runSummaryCalculation,
  type SummaryCalculationOutcome,
} from "./summaryCalculationRun";

// Every engine and the issue check run as they are; the spies only record their arguments.
vi.mock("../engines/ipcTabularSystem", async (importOriginal) => {
  const engines = await importOriginal<typeof import("../engines/ipcTabularSystem")>();
  return { ...engines, calculateIpcTabularSystem: vi.fn(engines.calculateIpcTabularSystem) };
});
vi.mock("../engines/ipcSegmentedSystem", async (importOriginal) => {
  const engines = await importOriginal<typeof import("../engines/ipcSegmentedSystem")>();
  return {
    ...engines,
    calculateIpcSegmentedSystem: vi.fn(engines.calculateIpcSegmentedSystem),
    calculateIpcE103SegmentedSystem: vi.fn(engines.calculateIpcE103SegmentedSystem),
  };
});
vi.mock("../engines/upcSystem", async (importOriginal) => {
  const engines = await importOriginal<typeof import("../engines/upcSystem")>();
  return { ...engines, calculateUpcSystem: vi.fn(engines.calculateUpcSystem) };
});
vi.mock("../engines/nspcAppendixB", async (importOriginal) => {
  const engines = await importOriginal<typeof import("../engines/nspcAppendixB")>();
  return { ...engines, calculateNspcAppendixB: vi.fn(engines.calculateNspcAppendixB) };
});
vi.mock("../engines/velocitySizedSystem", async (importOriginal) => {
  const engines = await importOriginal<typeof import("../engines/velocitySizedSystem")>();
  return { ...engines, calculateVelocitySizedSystem: vi.fn(engines.calculateVelocitySizedSystem) };
});
vi.mock("../engines/systemIssues", async (importOriginal) => {
  const issues = await importOriginal<typeof import("../engines/systemIssues")>();
  return { ...issues, detectSystemIssues: vi.fn(issues.detectSystemIssues) };
});

const engines = {
  tabular: vi.mocked(calculateIpcTabularSystem),
  e103: vi.mocked(calculateIpcE103SegmentedSystem),
  segmented: vi.mocked(calculateIpcSegmentedSystem),
  upc: vi.mocked(calculateUpcSystem),
  appendixB: vi.mocked(calculateNspcAppendixB),
  velocity: vi.mocked(calculateVelocitySizedSystem),
};
type EngineName = keyof typeof engines;

// Systems A (2 risers) and B (1 riser): riser 1 of B is the project's riser 3.
const structureOf = (pipeSizingMethod?: string): Partial<DomesticSystemStructure> => ({
  unitsSystem: "imperial",
  plumbingCode: "IPC",
  pipeSizingMethod,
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
});

const podiumArea = buildFixtureArea("k1", [["Lavatory-Private-Faucet", 2]], {
  systemId: "B",
  connectedToRiser: 1,
});
const wetAreas = { areas: [podiumArea] };
const numberedAreas = [{ ...podiumArea, connectedToRiser: 3, systemId: "B" }];
const ipcInputs = [
  {
    id: "k1",
    areaName: "k1",
    areaType: "general",
    floor: "ground",
    branchPipeLength: podiumArea.branchPipeLength,
    fixtures: [
      {
        id: "k1-Lavatory-Private-Faucet",
        type: "Lavatory-Private-Faucet",
        quantity: 2,
        hotWater: false,
        location: "k1",
      },
    ],
  },
];

beforeEach(() => {
  vi.clearAllMocks();
});

describe("the run's engine by method id", () => {
  it.each<{ method: string | undefined; engine: EngineName; family: string }>([
    { method: "ipc-e104-tabular", engine: "tabular", family: "IPC" },
    { method: "ipc-e103-segmented", engine: "e103", family: "IPC" },
    { method: "ipc-method", engine: "segmented", family: "IPC" },
    { method: "upc-method", engine: "upc", family: "UPC" },
    { method: "nspc-appendix-b-method", engine: "appendixB", family: "NSPC_APPENDIX_B" },
    { method: "velocity-based", engine: "velocity", family: "velocity" },
    { method: "aspe-method", engine: "velocity", family: "velocity" },
    { method: "nspc-method", engine: "velocity", family: "velocity" },
    { method: "nspc-velocity-method", engine: "velocity", family: "velocity" },
    { method: undefined, engine: "velocity", family: "velocity" },
  ])("$method runs the $engine engine", ({ method, engine, family }) => {
    const structure = structureOf(method);
    const diagnostics = recordDiagnostics();
    const outcome = runSummaryCalculation({ structure, wetAreas }, initialSummaryCalculation, diagnostics);

    for (const [name, spy] of Object.entries(engines)) {
      // The velocity engine checks its result against the IPC segmented method on its own.
      if (engine === "velocity" && name === "segmented") continue;
      expect(spy.mock.calls.length, name).toBe(name === engine ? 1 : 0);
    }
    const expectedArguments = {
      tabular: [ipcInputs, structure, numberedAreas, diagnostics],
      e103: [ipcInputs, structure, numberedAreas, diagnostics],
      segmented: [ipcInputs, structure, numberedAreas, diagnostics],
      upc: [numberedAreas, structure],
      appendixB: [numberedAreas, structure, diagnostics],
      velocity: [numberedAreas, structure, diagnostics],
    }[engine];
    expect(engines[engine].mock.calls[0]).toEqual(expectedArguments);
    const result = outcome.result as { calculationMethod?: string };
    expect(result.calculationMethod ?? "velocity").toBe(family);
    // The issue check grades the same result against the same numbered areas.
    expect(vi.mocked(detectSystemIssues).mock.calls).toEqual([[structure, numberedAreas, outcome.result]]);
    expect(outcome.issues).toBe(vi.mocked(detectSystemIssues).mock.results[0].value);
  });

  it("gives the same result for ipc-e103-segmented and ipc-method", () => {
    const e103 = runSummaryCalculation(
      { structure: structureOf("ipc-e103-segmented"), wetAreas },
      initialSummaryCalculation,
      recordDiagnostics(),
    );
    const legacy = runSummaryCalculation(
      { structure: structureOf("ipc-method"), wetAreas },
      initialSummaryCalculation,
      recordDiagnostics(),
    );
    expect(legacy.result).toEqual(e103.result);
  });
});

describe("when the run keeps what it had", () => {
  const previous: SummaryCalculationOutcome = {
    result: { calculationMethod: "IPC" } as never,
    issues: { ...emptySystemIssuesSummary, hasIssues: true, totalIssues: 1, lowPriority: 1 },
  };

  it("runs nothing without wet areas", () => {
    for (const noAreas of [{ areas: [] }, {}, undefined]) {
      expect(
        runSummaryCalculation({ structure: structureOf("ipc-method"), wetAreas: noAreas }, previous),
      ).toBe(previous);
    }
    expect(
      runSummaryCalculation({ structure: structureOf(), wetAreas: { areas: [] } }, initialSummaryCalculation),
    ).toEqual({
      result: undefined,
      issues: emptySystemIssuesSummary,
    });
    expect(engines.velocity).not.toHaveBeenCalled();
    expect(detectSystemIssues).not.toHaveBeenCalled();
  });

  it("keeps the previous result and issues when the engine fails", () => {
    const failure = new Error("table lookup failed");
    engines.upc.mockImplementationOnce(() => {
      throw failure;
    });
    const diagnostics = recordDiagnostics();
    expect(
      runSummaryCalculation({ structure: structureOf("upc-method"), wetAreas }, previous, diagnostics),
    ).toBe(previous);
    expect(diagnostics.warnings).toEqual([calculationErrorText]);
    expect(diagnostics.warningErrors).toEqual([failure]);
    expect(detectSystemIssues).not.toHaveBeenCalled();
  });

  it("keeps the new result with the previous issues when the issue check fails", () => {
    const failure = new Error("bad location");
    vi.mocked(detectSystemIssues).mockImplementationOnce(() => {
      throw failure;
    });
    const diagnostics = recordDiagnostics();
    const outcome = runSummaryCalculation(
      { structure: structureOf("upc-method"), wetAreas },
      previous,
      diagnostics,
    );
    expect(outcome.result).toBe(engines.upc.mock.results[0].value);
    expect(outcome.issues).toBe(previous.issues);
    expect(diagnostics.warnings).toEqual([calculationErrorText]);
    expect(diagnostics.warningErrors).toEqual([failure]);
  });
});
