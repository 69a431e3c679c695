// The result of the pump duty-point engine for one pump system, and the
// records it is made of. All values are in gpm, ft of water, psi, gal and
// minutes; null means the inputs do not give the value.

import type { PumpSizingInputs } from "../section/pumpSizingTypes";
import type { BoosterAnalysis } from "./boosterScenarioAnalysis";
import type { SumpAnalysis } from "./sumpScenarioAnalysis";

export interface PumpArrangement {
  operatingPumps: number;
  standbyPumps: number;
  installedPumps: number;
}

/** The components of the TDH, in ft; each 0 or more but the pressure term, negative when suction pressure is credited. */
export interface HeadBreakdown {
  staticHeadFeet: number;
  pressureRequirementFeet: number;
  frictionLossFeet: number;
  equipmentLossFeet: number;
  safetyMarginFeet: number;
  baseTotalHeadFeet: number;
  totalHeadFeet: number;
}

export type DutyPointSource = "duty" | "perPump" | "governingScenario" | "mostSevereHeadScenario";

export interface DutyPoint {
  flowGpm: number;
  headFt: number;
  label: string;
  source: DutyPointSource;
  /** Only for the two scenario points, and only when the scenario has an id. */
  scenarioId?: string;
}

export interface PumpDutyPoints {
  totalSystemDutyPoint: DutyPoint | null;
  perDutyPumpDutyPoint: DutyPoint | null;
  governingScenarioDutyPoint: DutyPoint | null;
  mostSevereHeadScenarioDutyPoint: DutyPoint | null;
  operatingPoints: DutyPoint[];
  /** "<flow> gpm @ <head> ft" of the total system point, in gpm and ft in every units system. */
  operatingDutyPointText: string | null;
}

export interface TimingMetrics {
  requiredEmptyingTimeMinutes: number | null;
  calculatedEmptyingTimeMinutes: number | null;
  cycleTimeMinutes: number | null;
  startsPerHour: number | null;
  /** A basin's starts per hour with the inflow at half the pump rate; null for types without a basin. */
  worstCaseStartsPerHour: number | null;
  maximumStartsPerHour: number | null;
}

/** No pump curve is selected in this version: the record is always the empty one. */
export interface ManufacturerPumpCurve {
  available: false;
  pumpCurveAvailable: false;
  curveType: "manufacturer";
  points: never[];
}

export interface PumpSystemResult {
  baseDutyFlowGpm: number | null;
  dutyFlowGpm: number | null;
  flowPerPumpGpm: number | null;
  designMarginPercent: number;
  /** May be negative when the entered head components sum below 0. */
  baseTotalHeadFeet: number | null;
  totalHeadFeet: number | null;
  totalHeadPsi: number | null;
  estimatedMotorHp: number | null;
  operatingPumps: number;
  standbyPumps: number;
  installedPumps: number;
  estimatedRuntimeMinutes: number | null;
  basisSummary: string;
  recommendation: string;
  configuration: string;
  headBreakdown: HeadBreakdown;
  dutyPoints: PumpDutyPoints;
  timingMetrics: TimingMetrics | null;
  manufacturerPumpCurve: ManufacturerPumpCurve;
  boosterAnalysis: BoosterAnalysis | null;
  sumpAnalysis: SumpAnalysis | null;
  /** The sizing record the result was worked from, so that the advisories judge the same inputs without reading them again. */
  sizingInputs: PumpSizingInputs;
}
