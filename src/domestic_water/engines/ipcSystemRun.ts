// The steps both IPC Appendix E engines share: the system's loads, demand and developed length,
// then, once an engine has chosen the meter and the main, the branches, the risers, the pressure
// analysis and the result record. The engines differ only in how they choose the meter and main
// and in the warnings they give.

import type { IpcDemandColumn } from "../../reference/ipcDemand";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import type { EngineDiagnostics } from "./engineDiagnostics";
import type { IpcAreaInput } from "./ipcAreaInputs";
import { calculateIpcBranches } from "./ipcBranches";
import { estimateIpcDevelopedLength } from "./ipcDevelopedLength";
import { analyzeIpcPressure } from "./ipcPressureAnalysis";
import { calculateIpcRisers } from "./ipcRisers";
import { getIpcDemandColumn, readIpcSupplyPressurePsi } from "./ipcStructureReadings";
import { calculateIpcSystemLoads, type IpcSystemLoads } from "./ipcSystemLoads";
import type {
  BranchCalculation,
  PressureAnalysis,
  RiserCalculation,
  SystemCalculationResult,
} from "./systemCalculationTypes";

export const inadequatePressureWarning =
  "System pressure may be inadequate. Consider larger pipe sizes or pressure boosting.";

export interface IpcSystemBasis extends IpcSystemLoads {
  inputs: readonly IpcAreaInput[];
  structure: Partial<DomesticSystemStructure>;
  wetAreas: readonly WetArea[];
  column: IpcDemandColumn;
  /** The developed length Table E104.1 is read at, ft. */
  developedLengthFt: number;
  /** The available supply pressure, psi. */
  supplyPressurePsi: number;
}

export function prepareIpcSystem(
  inputs: readonly IpcAreaInput[],
  structure: Partial<DomesticSystemStructure>,
  wetAreas: readonly WetArea[],
  diagnostics: EngineDiagnostics,
): IpcSystemBasis {
  return {
    ...calculateIpcSystemLoads(inputs, structure, wetAreas, diagnostics),
    inputs,
    structure,
    wetAreas,
    column: getIpcDemandColumn(structure),
    developedLengthFt: estimateIpcDevelopedLength(structure, inputs, wetAreas),
    supplyPressurePsi: readIpcSupplyPressurePsi(structure),
  };
}

export interface IpcDistribution {
  branchCalculations: BranchCalculation[];
  riserCalculations: RiserCalculation[];
  pressureAnalysis: PressureAnalysis;
}

/** The branches, risers and pressure analysis of the system with its main. */
export function sizeIpcDistribution(basis: IpcSystemBasis, mainPipeSize: string): IpcDistribution {
  const branchCalculations = calculateIpcBranches(
    basis.inputs,
    basis.structure,
    basis.column,
    basis.wetAreas,
  );
  const riserCalculations = calculateIpcRisers(basis.structure, basis.column, basis.wetAreas);
  const pressureAnalysis = analyzeIpcPressure(
    basis.structure,
    branchCalculations,
    riserCalculations,
    mainPipeSize,
    basis.systemDemand,
    basis.inputs,
    basis.wetAreas,
  );
  return { branchCalculations, riserCalculations, pressureAnalysis };
}

/** The sizing issues of the branches, then of the risers, in their order. */
export const collectRunSizingIssues = (distribution: IpcDistribution): string[] =>
  [...distribution.branchCalculations, ...distribution.riserCalculations]
    .map((run) => run.sizingIssue)
    .filter((issue): issue is string => issue !== undefined);

export const isPressureInadequate = (analysis: PressureAnalysis): boolean =>
  analysis.residualPressure < analysis.minimumRequiredPressure;

export function buildIpcResult(
  basis: IpcSystemBasis,
  meterSize: string,
  mainPipeSize: string,
  distribution: IpcDistribution,
  warnings: string[],
): SystemCalculationResult {
  const result: SystemCalculationResult = {
    totalWSFU: basis.totalWSFU,
    systemDemand: basis.systemDemand,
    demandBreakdown: basis.demandBreakdown,
    recommendedMeterSize: meterSize,
    mainPipeSize,
    branchCalculations: distribution.branchCalculations,
    riserCalculations: distribution.riserCalculations,
    pressureAnalysis: distribution.pressureAnalysis,
    warnings,
    calculationMethod: "IPC",
  };
  if (basis.structure.unitsSystem !== undefined) result.unitsSystem = basis.structure.unitsSystem;
  return result;
}
