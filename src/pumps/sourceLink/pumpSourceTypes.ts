// The records the pump source readers give: a source module's systems as offered for linking, a
// source mode's availability, and what one linked system offers. Figures whose names end in Gpm,
// Psi, Feet or Gallons are in those US units; the others are in the source module's units, named by
// `sourceUnits`. A figure the source lacks is absent, never 0 or NaN.

import type { UnitsSystem } from "../../core/values/units";
import type { DomesticSystemStructure, SystemCalculations, WetArea } from "../../domestic_water/api";

/** One system a source module offers for linking. */
export interface PumpSourceSystem {
  id: string;
  name: string;
}

export interface PumpSourceAvailability {
  available: boolean;
  /** The text under the input-source select; empty in manual mode. */
  summary: string;
  systems: PumpSourceSystem[];
}

/**
 * The domestic water sizing engine, handed in by the caller (`runSizingEngine` in the application),
 * so the readers import no engine and a test can fake and count it. It may throw.
 */
export type DomesticSizingEngine = (
  structure: Partial<DomesticSystemStructure>,
  wetAreas: readonly WetArea[],
) => SystemCalculations;

/** The demand of one wet area's branch as the engine gives it, listed beside the system's demand. */
export interface DomesticBranchDemand {
  wetAreaId: string;
  totalGpm: number;
  /** Absent where the method splits no hot flow (NSPC Appendix B). */
  hotGpm?: number;
}

export interface DomesticWaterSourceReading {
  sourceSystem?: PumpSourceSystem;
  sourceUnits: UnitsSystem;
  /** The system's demand (diversity applied), above 0. */
  designFlowGpm?: number;
  hotFlowGpm?: number;
  /** Elevation of the highest floor holding a wet area of the system, in `sourceUnits` (ft or m). */
  staticHead?: number;
  inletPressurePsi?: number;
  residualPressurePsi?: number;
  frictionHeadFeet?: number;
  pressureDeficiencyPsi?: number;
  /** The branch demands of the system's wet areas, for reference: summed they take no diversity into account. */
  branchDemands: DomesticBranchDemand[];
}

export interface WaterSupplyTankSourceReading {
  sourceSystem?: PumpSourceSystem;
  requiredVolumeGallons?: number;
  flowGpm?: number;
  refillTimeMinutes?: number;
}

export interface StormDrainageSourceReading {
  sourceSystem?: PumpSourceSystem;
  sourceUnits: UnitsSystem;
  sourceType: "stormwater-drainage";
  /** ft² or m². */
  area?: number;
  runoffCoefficient?: number;
  /** in/h or mm/h. */
  rainfallIntensity?: number;
  manualFlowGpm?: number;
}

export interface SanitaryDrainageSourceReading {
  sourceSystem?: PumpSourceSystem;
  sourceUnits: UnitsSystem;
  sourceType: "sanitary-drainage";
  designFlowGpm?: number;
  /** ft or m. */
  staticHead?: number;
}

export type DrainageSourceReading = StormDrainageSourceReading | SanitaryDrainageSourceReading;

export interface DrainageTankSourceReading {
  sourceSystem?: PumpSourceSystem;
  sourceType: "groundwater-dewatering" | "custom-flow-source";
  designFlowGpm?: number;
  inflowRateGpm?: number;
  reserveVolumeGallons?: number;
  targetRunTimeMinutes?: number;
}

/** The pump system as a reader needs it: its type decides which drainage systems it is offered. */
export interface PumpSourceConsumer {
  systemType?: string;
}
