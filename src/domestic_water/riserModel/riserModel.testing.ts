// Test support: engine results built by hand for the riser model's lookups, a dispatch stub that
// counts its runs, a warning sink, wet areas with stored loads and the supply laid out, so model
// tests neither run a real engine nor print.

import type { AppendixBSegment, NspcAppendixBResult } from "../engines/nspcAppendixBTypes";
import type { SystemCalculations } from "../engines/sizingEngineDispatch";
import type {
  BranchCalculation,
  SystemCalculationResult,
  UpcSystemCalculationResult,
} from "../engines/systemCalculationTypes";
import type { VelocityPipeSelection } from "../engines/velocityPipeSelection";
import type {
  VelocityPipeSizes,
  VelocitySegment,
  VelocitySizingResult,
} from "../engines/velocitySizingTypes";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import { buildWetArea } from "../section/wetAreaFixtures.testing";
import type { WetArea } from "../section/wetAreaTypes";
import {
  type NumberedAreaSizingEngine,
  RiserDiagramModel,
  type RiserDiagramModelOptions,
} from "./RiserDiagramModel";

/** A branch record with the loads and sizes a model reads; the rest are zeros. */
export function buildBranchCalculation(
  branchId: string,
  wsfu: number,
  demandGpm: number,
  sizes: Partial<BranchCalculation["recommendedPipeSize"]> = {},
): BranchCalculation {
  return {
    branchId,
    branchName: branchId,
    wsfu: { cold: wsfu, hot: 0, total: wsfu },
    demandGPM: { cold: demandGpm, hot: 0, total: demandGpm },
    recommendedPipeSize: { cold: "", hot: "", combined: "", ...sizes },
    length: 0,
    pressureLoss: 0,
    fittingLosses: 0,
    totalPressureLoss: 0,
  };
}

/** An IPC result holding only what the riser model reads: branches, main size and static pressure. */
export function buildIpcCalculations(
  branchCalculations: BranchCalculation[],
  fields: { mainPipeSize?: string; staticPressure?: number } = {},
): SystemCalculations {
  const results = {
    branchCalculations,
    riserCalculations: [],
    mainPipeSize: fields.mainPipeSize ?? "",
    pressureAnalysis: { staticPressure: fields.staticPressure },
    warnings: [],
    calculationMethod: "IPC",
  } as unknown as SystemCalculationResult;
  return { method: "ipc", results };
}

export interface EngineStub {
  readonly engine: NumberedAreaSizingEngine;
  readonly runs: number;
}

/** A dispatch that answers with the given run (or raises the given error) and counts how often it ran. */
export function stubEngine(answer: SystemCalculations | undefined | Error): EngineStub {
  const stub = {
    runs: 0,
    engine: (() => {
      stub.runs += 1;
      if (answer instanceof Error) throw answer;
      return answer;
    }) as NumberedAreaSizingEngine,
  };
  return stub;
}

export interface RecordedWarnings {
  readonly warnings: { message: string; error: unknown }[];
  readonly warn: NonNullable<RiserDiagramModelOptions["warn"]>;
}

export function recordWarnings(): RecordedWarnings {
  const warnings: { message: string; error: unknown }[] = [];
  return { warnings, warn: (message, error) => warnings.push({ message, error }) };
}

/** 9 January 2024, 10:30 local time: the drawing date of the models below. */
export const fixedDrawingDate = new Date(2024, 0, 9, 10, 30);

/** A model whose dispatch gives no run, dated `fixedDrawingDate` in the en-US locale. */
export const buildModelWithoutEngine = (structure: Partial<DomesticSystemStructure>, areas: WetArea[] = []) =>
  new RiserDiagramModel(
    structure,
    { areas },
    {
      runSizingEngine: stubEngine(undefined).engine,
      now: () => fixedDrawingDate,
      locale: "en-US",
    },
  );

/** A velocity pick of a catalogue entry; only the fields the riser model reads are meaningful. */
export const buildVelocityPick = (nominalDiameter: number, nominalSize?: string): VelocityPipeSelection => ({
  nominalDiameter,
  innerDiameter: nominalDiameter,
  velocity: 1,
  isWithinLimits: true,
  pipeSpec: nominalSize === undefined ? { nominalDiameter } : { nominalDiameter, nominalSize },
});

/** A velocity segment with the load, flows and picks given; the rest are zeros. */
export function buildVelocitySegment(
  segmentId: string,
  wsfu: number,
  gpm: number,
  pipeSize: VelocityPipeSizes,
): VelocitySegment {
  const flowRate = { coldGPM: gpm, hotGPM: 0, totalGPM: gpm, coldLs: 0, hotLs: 0, totalLs: gpm * 0.06309 };
  return {
    segmentId,
    segmentType: segmentId === "main-supply" ? "main" : segmentId.startsWith("riser-") ? "riser" : "branch",
    segmentName: segmentId,
    wsfu: { cold: wsfu, hot: 0, total: wsfu },
    flowRate,
    pipeSize,
    pipeMaterial: "PPR",
    length: 0,
    elevation: 0,
    fittings: [],
    pressureLoss: { friction: 0, fittings: 0, elevation: 0, total: 0 },
  };
}

/** A velocity result of the given segments; totals and pressures are zeros. */
export function buildVelocityCalculations(
  segments: Pick<VelocitySizingResult, "branches" | "risers" | "main">,
): SystemCalculations {
  const results: VelocitySizingResult = {
    ...segments,
    totalSystemWSFU: { cold: 0, hot: 0, total: 0 },
    totalSystemFlow: { coldGPM: 0, hotGPM: 0, totalGPM: 0 },
    systemPressureRequirement: 0,
    recommendedMeterSize: '3/4"',
    warnings: [],
  };
  return { method: "velocity", results };
}

/** A UPC result holding what the riser model reads: branches of one label each, main size and static pressure. */
export function buildUpcCalculations(
  branches: readonly { id: unknown; wsfu: number; gpm: number; size: string }[],
  fields: { mainPipeSize?: string; staticPressure?: number } = {},
): SystemCalculations {
  const results = {
    branchCalculations: branches.map(({ id, wsfu, gpm, size }) =>
      buildBranchCalculation(id as string, wsfu, gpm, { cold: size, hot: size, combined: size }),
    ),
    riserCalculations: [],
    mainPipeSize: fields.mainPipeSize ?? "",
    pressureAnalysis: { staticPressure: fields.staticPressure },
    calculationMethod: "UPC",
  } as unknown as UpcSystemCalculationResult;
  return { method: "upc", results };
}

/** An Appendix B segment with its flow and chosen pipe label; the rest are zeros. */
const buildAppendixBSegment = (
  kind: AppendixBSegment["kind"],
  flowGPM: number,
  selectedPipeLabel: string,
) => ({
  kind,
  flowGPM,
  developedLengthFt: 0,
  fittingsEquivalentLengthFt: 0,
  totalEquivalentLengthFt: 0,
  selectedPipeLabel,
  selectedPipeInnerDiameterInches: 0,
  selectedPipeSeries: "",
  selectedPipeMaterial: "",
  velocityMps: 0,
  frictionLossPsiPer100Ft: 0,
  pressureLossPsi: 0,
});

/** An Appendix B result of a critical wet area and its three pipes; pressures other than the available one are zeros. */
export function buildAppendixBCalculations(fields: {
  criticalAreaId: string;
  branchFlowGpm: number;
  labels: { main: string; riser: string; branch: string };
  availablePressurePsi?: number;
  areaDemands?: NspcAppendixBResult["areaDemands"];
}): SystemCalculations {
  const results = {
    calculationMethod: "NSPC_APPENDIX_B",
    availablePressurePsi: fields.availablePressurePsi,
    areaDemands: fields.areaDemands,
    criticalPath: {
      wetAreaId: fields.criticalAreaId,
      wetAreaName: fields.criticalAreaId,
      connectionType: "riser",
      connectionLabel: "Riser 1",
      riserNumber: 1,
    },
    segments: {
      main: buildAppendixBSegment("main", 0, fields.labels.main),
      riser: buildAppendixBSegment("riser", 0, fields.labels.riser),
      branch: buildAppendixBSegment("branch", fields.branchFlowGpm, fields.labels.branch),
    },
    warnings: [],
  } as unknown as NspcAppendixBResult;
  return { method: "nspc-appendix-b", results };
}

/** An area on the floor and riser given whose one fixture line stores the given total WSFU. */
export const buildLoadedArea = (
  id: string,
  floorId: string,
  totalWSFU: number,
  fields: Partial<WetArea> = {},
): WetArea =>
  buildWetArea(id, {
    floorId,
    connectedToRiser: 1,
    fixtures: [
      { fixtureType: "Lavatory-Private-Faucet", count: 1, totalWSFU } as WetArea["fixtures"][number],
    ],
    ...fields,
  });

/** A model whose dispatch answers with the given run, dated `fixedDrawingDate`. */
export const buildModelWithRun = (
  structure: Partial<DomesticSystemStructure>,
  areas: WetArea[],
  calculations: SystemCalculations,
) =>
  new RiserDiagramModel(
    structure,
    { areas },
    { runSizingEngine: stubEngine(calculations).engine, now: () => fixedDrawingDate, locale: "en-US" },
  );

/** The model's floors placed in its default frame, with the main and the risers laid out on them. */
export function layOutSupply(model: RiserDiagramModel) {
  const floors = model.calculateFloorPositions();
  const main = model.calculateMainLine(floors);
  return { floors, main, risers: model.calculateRisers(floors) };
}
