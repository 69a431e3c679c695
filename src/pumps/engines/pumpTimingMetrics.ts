// Timing figures of the pumps that empty a basin (sump, sewage, stormwater): the required and
// calculated emptying time, the cycle time and the starts per hour against the allowed maximum.
// Every basin cycles by the one pit rule (pumpedPitCycling.ts): a sump's at its design inflow and
// in the worst case, inflow at half the pump rate; a sewage basin's or stormwater storage's, whose
// entered flow is a peak rather than a steady inflow, in that worst case. Other system types have
// none.

import { pumpedPitWorstCase } from "../../reference/pumpedPitCycling";
import type { PumpSizingInputs } from "../section/pumpSizingTypes";
import { estimateRuntimeMinutes } from "./pumpDutyPointRoutines";
import type { TimingMetrics } from "./pumpDutyPointTypes";
import { roundOrNull } from "./pumpEngineSharedRoutines";
import type { SumpAnalysis } from "./sumpScenarioAnalysis";

export interface TimingMetricsInput {
  inputs: PumpSizingInputs;
  /** The pump set's rate that empties the basin (the margined duty flow), gpm. */
  pumpRateGpm: number | null;
  /** A sewage basin's or stormwater storage's entered volume, the working volume it cycles on, gallons. */
  basinVolumeGallons: number | null;
  sumpAnalysis: SumpAnalysis | null;
}

/**
 * A basin of working volume V on a pump of rate Q: the pump-down with no inflow, V / Q, is its
 * shortest run; the worst case, 4 V / Q, its shortest cycle, and 60 Q / (4 V) its most starts.
 * The starts are rounded to 2 decimals, as the sump's pit sizing reports them, so a basin sized
 * exactly to the limit is judged at the limit.
 */
function basinMetrics(
  pumpRateGpm: number | null,
  basinVolumeGallons: number | null,
  required: number | null,
  maximumStarts: number | null,
): TimingMetrics {
  const worst = pumpedPitWorstCase(pumpRateGpm, basinVolumeGallons);
  const startsPerHour = roundOrNull(worst.startsPerHour);
  return {
    requiredEmptyingTimeMinutes: required,
    calculatedEmptyingTimeMinutes: estimateRuntimeMinutes(basinVolumeGallons, pumpRateGpm),
    cycleTimeMinutes: worst.cycleTimeMinutes,
    startsPerHour,
    worstCaseStartsPerHour: startsPerHour,
    maximumStartsPerHour: maximumStarts,
  };
}

export function buildTimingMetrics({
  inputs,
  pumpRateGpm,
  basinVolumeGallons,
  sumpAnalysis,
}: TimingMetricsInput): TimingMetrics | null {
  switch (inputs.systemType) {
    case "sump": {
      const pit = sumpAnalysis?.pitSizing;
      return {
        requiredEmptyingTimeMinutes: pit?.minimumRunTimeMinutes ?? null,
        calculatedEmptyingTimeMinutes: pit?.pumpDownTimeMinutes ?? null,
        cycleTimeMinutes: pit?.cycleTimeMinutes ?? null,
        startsPerHour: pit?.estimatedStartsPerHour ?? null,
        worstCaseStartsPerHour: pit?.worstCaseStartsPerHour ?? null,
        maximumStartsPerHour: pit?.maximumStartsPerHour ?? null,
      };
    }
    case "sewage": {
      const { sewage } = inputs;
      return basinMetrics(
        pumpRateGpm,
        basinVolumeGallons,
        sewage.minimumRunTimeMinutes ?? null,
        sewage.maximumStartsPerHour ?? null,
      );
    }
    case "stormwater":
      return basinMetrics(pumpRateGpm, basinVolumeGallons, null, null);
    default:
      return null;
  }
}
