// The records the table-method engines return: one per branch, one per riser, the pressure
// analysis and the system result that the summary, the report, the issues list, the riser diagram
// and, through the stored calculations, the water heater and pump modules read. Loads are WSFU,
// flows gpm, lengths ft and pressures psi unless a field says otherwise.

import type { UnitsSystem } from "../../core/values/units";
import type { UpcLengthColumn, UpcPressureRange } from "../../reference/upcMeterSizing";

/** A figure on the cold side, the hot side and for both together. */
export interface SupplyColumns {
  cold: number;
  hot: number;
  total: number;
}

export interface BranchCalculation {
  /** The wet area's id; "branch-<n>" by position when it has none. */
  branchId: string;
  branchName: string;
  wsfu: SupplyColumns;
  demandGPM: SupplyColumns;
  /** Nominal size labels. */
  recommendedPipeSize: { cold: string; hot: string; combined: string };
  length: number;
  /** Friction of the combined branch. */
  pressureLoss: number;
  /** Allowance for the branch's fittings. */
  fittingLosses: number;
  totalPressureLoss: number;
  /** Present when the combined branch lies beyond the sizing table. */
  sizingIssue?: string;
}

export interface RiserCalculation {
  /** "riser-<n>". */
  riserId: string;
  riserName: string;
  wsfu: SupplyColumns;
  demandGPM: SupplyColumns;
  recommendedPipeSize: { cold: string; hot: string };
  /** Rise from the main to the highest floor served. */
  height: number;
  /** Friction over the height. */
  pressureLoss: number;
  /** Static head of the height. */
  elevationPressureLoss: number;
  totalPressureLoss: number;
  sizingIssue?: string;
}

export interface PressureAnalysis {
  /** The supply pressure at the tie-in: the available one, or the required one in calculate mode. */
  staticPressure: number;
  totalPressureLoss: number;
  residualPressure: number;
  /** The highest pressure any fixture needs, at least 8. */
  minimumRequiredPressure: number;
  requiredSupplyPressure: number;
  pressureAdequate: boolean;
  criticalPath: string;
  mainFrictionLoss: number;
  /** Highest served floor above the main, in the project's length unit (m or ft). */
  elevationDifference: number;
  staticHeadLoss: number;
  branchFrictionLoss: number;
  riserFrictionLoss: number;
  /** False when the figures lie outside the range the method covers; the summary then shows none of the losses. */
  calculationValid: boolean;
  /** Why the figures are not valid; given with `calculationValid` false. */
  limitationReason?: string;
}

export interface SystemDemand {
  coldGPM: number;
  hotGPM: number;
  totalGPM: number;
  /** The same flows in the project's flow unit. */
  coldFlow: number;
  hotFlow: number;
  totalFlow: number;
  /** "L/s" or "GPM". */
  flowUnit: string;
}

export interface DemandBreakdown {
  /** Demand of the total WSFU. */
  wsfuBasedGPM: number;
  /** Continuous flow of the hose bibbs. */
  hoseBibbGPM: number;
  /** Cold plus hot flow of flow-type custom equipment. */
  customEquipmentFlowGPM: number;
  /** Total WSFU of fixture-unit custom equipment. */
  customEquipmentWSFU: number;
  /** Number of continuous-flow fixtures. */
  hoseBibbCount: number;
}

export interface SystemCalculationResult {
  /** Fixture loads plus custom equipment WSFU. */
  totalWSFU: SupplyColumns;
  systemDemand: SystemDemand;
  demandBreakdown: DemandBreakdown;
  recommendedMeterSize: string;
  mainPipeSize: string;
  branchCalculations: BranchCalculation[];
  riserCalculations: RiserCalculation[];
  pressureAnalysis: PressureAnalysis;
  /** User-readable texts, in the order the engine sets. */
  warnings: string[];
  calculationMethod: "IPC";
  /** The structure's units system as it stands; absent when the structure has none. */
  unitsSystem?: UnitsSystem;
}

// The UPC table-method engine returns a record of the same outline with fewer fields: its pipes
// come from Table 610.4 alone, so its branches and risers carry one size label for all three
// columns, no fitting allowance of their own and no sizing issue.

export interface UpcSizeLabels {
  cold: string;
  hot: string;
  combined: string;
}

export interface UpcBranchCalculation {
  /** The wet area's id; "area-<n>" by position when it has none. */
  branchId: string;
  branchName: string;
  wsfu: SupplyColumns;
  demandGPM: SupplyColumns;
  /** One Table 610.4 label in all three columns, or "Special Engineering Required". */
  recommendedPipeSize: UpcSizeLabels;
  /** The branch pipe alone, ft. */
  length: number;
  /** Friction along the area's whole developed length. */
  pressureLoss: number;
  /** Always 0: Table 610.4 sizes include the fittings. */
  fittingLosses: number;
  totalPressureLoss: number;
}

export interface UpcRiserCalculation {
  /** "riser-<n>". */
  riserId: string;
  riserName: string;
  wsfu: SupplyColumns;
  demandGPM: SupplyColumns;
  recommendedPipeSize: UpcSizeLabels;
  /** Rise from the main to the highest area served, ft. */
  heightFt: number;
  pressureLoss: number;
  fittingLosses: number;
  totalPressureLoss: number;
}

export interface UpcPressureAnalysis {
  /** The available supply, or the required one in calculate mode. */
  staticPressure: number;
  totalPressureLoss: number;
  residualPressure: number;
  /** The minimum flowing pressure of the code, 8 psi. */
  minimumRequiredPressure: number;
  requiredSupplyPressure: number;
  pressureAdequate: boolean;
  criticalPath: string;
  /** Highest area above the main, ft. */
  elevationDifference: number;
  staticHeadLoss: number;
  branchFrictionLoss: number;
  riserFrictionLoss: number;
  /** The water meter's own loss, one term of the total. */
  meterLoss: number;
}

export interface UpcDetails {
  /** The pressure left for Table 610.4 after the static head and the meter. */
  designPressurePsi: number;
  pressureRange: UpcPressureRange;
  /** The longest developed length of any area. */
  developedLengthFt: number;
  selectedLengthColumnFt: UpcLengthColumn;
}

export interface UpcSystemCalculationResult {
  totalWSFU: SupplyColumns;
  systemDemand: SystemDemand;
  /** An inch label, or the millimetre label of metric projects. */
  recommendedMeterSize: string;
  mainPipeSize: string;
  branchCalculations: UpcBranchCalculation[];
  riserCalculations: UpcRiserCalculation[];
  pressureAnalysis: UpcPressureAnalysis;
  warnings: string[];
  calculationMethod: "UPC";
  unitsSystem: UnitsSystem;
  demandBreakdown: DemandBreakdown;
  upcDetails: UpcDetails;
}
