// One domestic water riser as the riser diagram page describes it to the standards checks: its tag
// and main size, the sizing run's key values and verdicts, and its floors, branches and equipment.
// Pressures are psi and velocities m/s; the flow is in the project's flow unit (gpm or L/s), which
// its units system names (imperial when it names none).

import type { UnitsSystem } from "../../../core/values/units";
import type { DiagramPoint } from "../../riserModel/riserDiagramTypes";
import type { SummaryStatus } from "../../summary/summaryStatus";

/** Equipment kinds the checks and the standard symbols know. */
export type RiserEquipmentType =
  | "WATER_METER"
  | "BACKFLOW_PREVENTER"
  | "PUMP"
  | "PRESSURE_REDUCING_VALVE"
  | "PRESSURE_TANK"
  | "STORAGE_TANK"
  | "RISER"
  | "BRANCH";

export interface RiserComplianceFloor {
  /** 1 for the first floor. */
  floorNumber: number;
  floorName: string;
  elevation?: number;
  elevationDatum: string;
  fixtureCount: number;
  totalWSFU: number;
}

export interface RiserComplianceBranch {
  floorId: string;
  branchSize: string;
  flowRate: number;
  wsfu: number;
  fixtureCount: number;
  length: number;
}

export interface RiserComplianceEquipment {
  type: RiserEquipmentType;
  size?: string;
  position?: DiagramPoint;
  tag?: string;
}

export interface RiserComplianceInput {
  riserNumber: number;
  riserTag?: string;
  mainSize?: string;
  material: string;
  totalWSFU: number;
  /** In the project's flow unit. */
  maxFlowRate: number;
  /** m/s. */
  maxVelocity: number;
  /** psi. */
  staticPressure: number;
  /** psi. */
  residualPressure: number;
  plumbingCode: string;
  pipeSizingMethod?: string;
  pressureAdequate?: boolean;
  /** The summary's grade of the sizing run; the report is held at review unless it passes. */
  resultStatus?: SummaryStatus;
  /** The project's units, in which the drawing's note states its figures; imperial when absent. */
  unitsSystem?: UnitsSystem;
  calculationIssues?: readonly string[];
  calculationWarnings?: readonly string[];
  floors: readonly RiserComplianceFloor[];
  branches: readonly RiserComplianceBranch[];
  equipment?: readonly RiserComplianceEquipment[];
}
