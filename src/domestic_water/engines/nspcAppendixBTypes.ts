// The record the NSPC Appendix B engine returns: the pressure budget along the critical path (main,
// riser and branch of the highest wet area), the meter, and one sized segment per pipe. Pressures
// are psi, lengths ft, flows gpm and velocities m/s. Callers tell it from the other engines'
// results by its `calculationMethod`. Beside the path it states every wet area's own load and
// demand, which the riser diagram and a linked pump read.

import type { UnitsSystem } from "../../core/values/units";
import type { CriticalPathRef } from "./velocitySizingTypes";

export type AppendixBSegmentKind = "main" | "riser" | "branch";

export interface AppendixBSegment {
  kind: AppendixBSegmentKind;
  flowGPM: number;
  developedLengthFt: number;
  fittingsEquivalentLengthFt: number;
  totalEquivalentLengthFt: number;
  /** "N/A" when no pipe was chosen. */
  selectedPipeLabel: string;
  /** 0 when no pipe was chosen. */
  selectedPipeInnerDiameterInches: number;
  /** The chosen pipe's series, else the segment's configured one. */
  selectedPipeSeries: string;
  selectedPipeMaterial: string;
  velocityMps: number;
  frictionLossPsiPer100Ft: number;
  pressureLossPsi: number;
}

export interface AppendixBSegments {
  main: AppendixBSegment;
  riser: AppendixBSegment;
  branch: AppendixBSegment;
}

/** One wet area's own fixture units and demand, as the engine counts them for the path. */
export interface AppendixBAreaDemand {
  wetAreaId: string;
  wsfu: number;
  demandGPM: number;
}

export interface NspcAppendixBResult {
  calculationMethod: "NSPC_APPENDIX_B";
  unitsSystem: UnitsSystem;
  /** The configured pressure; in calculated-pressure mode the required supply pressure. */
  availablePressurePsi: number;
  requiredSupplyPressurePsi: number;
  minimumOutletPressurePsi: number;
  staticHeadLossPsi: number;
  meterLossPsi: number;
  recommendedMeterSize: string;
  /** Available less the minimum outlet pressure, the static head and the meter loss. */
  pressureAvailableForFrictionPsi: number;
  totalEquivalentLengthFt: number;
  /** 0 when the total equivalent length is 0. */
  allowableFrictionLossPsiPer100Ft: number;
  /** The fixture units of every wet area, which the main carries. */
  totalWSFU: number;
  /** Every wet area's own load, in the order the areas were given. */
  areaDemands: AppendixBAreaDemand[];
  /** The critical wet area, the same record as the velocity engine's. */
  criticalPath: CriticalPathRef;
  segments: AppendixBSegments;
  residualOutletPressurePsi: number;
  /** Always true in calculated-pressure mode. */
  pressureAdequate: boolean;
  warnings: string[];
}
