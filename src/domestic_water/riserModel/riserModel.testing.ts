// Test support: engine results built by hand for the riser model's lookups, a dispatch stub that
// counts its runs, and a warning sink, so model tests neither run a real engine nor print.

import type { SystemCalculations } from "../engines/sizingEngineDispatch";
import type { BranchCalculation, SystemCalculationResult } from "../engines/systemCalculationTypes";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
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
