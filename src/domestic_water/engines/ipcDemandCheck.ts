// The IPC demand check of velocity sizing: the segmented IPC engine runs on the same wet areas, and
// its totals, demand, required supply pressure, meter and the findings on that meter are taken over
// by the velocity result. A
// check that fails is written to the diagnostics and gives nothing, so the engine uses its own
// demand.

import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import { consoleDiagnostics, type EngineDiagnostics } from "./engineDiagnostics";
import { buildIpcAreaInputs } from "./ipcAreaInputs";
import { calculateIpcSegmentedSystem } from "./ipcSegmentedSystem";
import { isFixedMeterFinding } from "./meterFindings";
import type { DemandBreakdown, PressureAnalysis, SupplyColumns } from "./systemCalculationTypes";

export interface IpcDemandCheck {
  totalWSFU: SupplyColumns;
  coldGPM: number;
  hotGPM: number;
  totalGPM: number;
  /** psi. */
  requiredSupplyPressure: number;
  pressureAnalysis: PressureAnalysis;
  recommendedMeterSize: string;
  demandBreakdown: DemandBreakdown;
  /** The check's findings on the meter it takes over (a fixed meter too small for Table E104.1). */
  warnings: string[];
}

export const ipcDemandCheckFailedWarning =
  "[VELOCITY] Failed to evaluate IPC demand for velocity sizing, using internal approximation instead.";

export function evaluateIpcDemand(
  wetAreas: readonly WetArea[],
  structure: Partial<DomesticSystemStructure>,
  diagnostics: EngineDiagnostics = consoleDiagnostics,
): IpcDemandCheck | undefined {
  try {
    const result = calculateIpcSegmentedSystem(
      buildIpcAreaInputs(wetAreas),
      structure,
      wetAreas,
      diagnostics,
    );
    return {
      totalWSFU: result.totalWSFU,
      coldGPM: result.systemDemand.coldGPM,
      hotGPM: result.systemDemand.hotGPM,
      totalGPM: result.systemDemand.totalGPM,
      requiredSupplyPressure: result.pressureAnalysis.requiredSupplyPressure,
      pressureAnalysis: result.pressureAnalysis,
      recommendedMeterSize: result.recommendedMeterSize,
      demandBreakdown: result.demandBreakdown,
      warnings: result.warnings.filter(isFixedMeterFinding),
    };
  } catch (error) {
    diagnostics.warn(ipcDemandCheckFailedWarning, error);
    return undefined;
  }
}
