// The records the velocity-sized engine returns: one segment per wet area branch, per riser that
// serves wet areas and for the main supply pipe, the critical wet area and the supply pressure the
// system needs. The summary, the report, the riser diagram, the standards panel and the issues list
// read them; a velocity result is told from the others by its `main` and `branches`. Loads are WSFU,
// flows gpm (and L/s), velocities m/s, pressures psi; lengths as the project stores them.

import type { WetAreaConnectionType } from "../section/wetAreaTypes";
import type { DemandBreakdown, PressureAnalysis, SupplyColumns } from "./systemCalculationTypes";
import type { VelocityPipeSelection } from "./velocityPipeSelection";

export interface VelocityFlowRate {
  coldGPM: number;
  hotGPM: number;
  totalGPM: number;
  /** Each 0.06309 × the gpm of the same name. */
  coldLs: number;
  hotLs: number;
  totalLs: number;
}

/** A branch with an internal heater has one `combined` pipe; every other segment `cold` and `hot`. */
export interface VelocityPipeSizes {
  combined?: VelocityPipeSelection;
  cold?: VelocityPipeSelection;
  hot?: VelocityPipeSelection;
}

export interface VelocityFitting {
  type: string;
  quantity: number;
  /** ft, for the whole quantity. */
  equivalentLength: number;
}

export interface VelocityPressureLoss {
  friction: number;
  fittings: number;
  /** Static head of the rise; negative where the segment falls. */
  elevation: number;
  total: number;
}

export type VelocitySegmentType = "branch" | "riser" | "main";

export interface VelocitySegment {
  /** The wet area's id, "riser-<n>" or "main-supply". */
  segmentId: string;
  segmentType: VelocitySegmentType;
  /** The wet area's name, "Riser <n>" or "Main Supply Pipe". */
  segmentName: string;
  /** Branches and risers only. */
  connectionType?: WetAreaConnectionType;
  connectionLabel?: string;
  /** The riser of a branch (null on the pump header) or of a riser. */
  riserNumber?: number | null;
  wsfu: SupplyColumns;
  flowRate: VelocityFlowRate;
  pipeSize: VelocityPipeSizes;
  pipeMaterial: string;
  pipeSeriesType?: string;
  /** In the project's length unit. */
  length: number;
  /** Signed rise in the project's length unit; 0 for branches and the main. */
  elevation: number;
  fittings: VelocityFitting[];
  pressureLoss: VelocityPressureLoss;
}

export interface CriticalPathRef {
  wetAreaId: string;
  wetAreaName: string;
  connectionType: WetAreaConnectionType;
  connectionLabel: string;
  riserNumber: number | null;
}

export interface CriticalPathLoss extends CriticalPathRef {
  branchLoss: number;
  riserLoss: number;
  totalLoss: number;
}

export interface VelocityPressureComponents {
  mainLoss: number;
  /** The riser and branch losses of the critical wet area; 0 without one. */
  maxRiserLoss: number;
  maxBranchLoss: number;
  /** The most any fixture needs, at least 8. */
  minimumRequiredPressure: number;
  criticalPath: CriticalPathLoss | null;
}

export interface VelocitySizingResult {
  branches: VelocitySegment[];
  risers: VelocitySegment[];
  main: VelocitySegment;
  totalSystemWSFU: SupplyColumns;
  totalSystemFlow: Pick<VelocityFlowRate, "coldGPM" | "hotGPM" | "totalGPM">;
  criticalPath?: CriticalPathRef;
  systemPressureRequirement: number;
  /** The pressure analysis of the demand check, by the code `demandCheckCode` names (IPC when absent). */
  ipcPressureAnalysis?: PressureAnalysis;
  /** The code whose table engine checked the demand; absent where no check ran. */
  demandCheckCode?: "IPC" | "UPC";
  pressureComponents?: VelocityPressureComponents;
  recommendedMeterSize: string;
  demandBreakdown?: DemandBreakdown;
  /** User-readable texts: pipes outside their limits, main material hints, frictions not computed. */
  warnings: string[];
}
