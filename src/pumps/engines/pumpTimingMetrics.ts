// Timing figures of the pumps that empty a basin (sump, sewage, stormwater):
// the required and calculated emptying time, the cycle time and the starts per
// hour against the allowed maximum (a sump's at its design inflow and in the worst case, inflow at
// half the pump rate). Other system types have none.

import type { PumpSizingInputs } from "../section/pumpSizingTypes";
import { estimateStartsPerHour } from "./pumpDutyPointRoutines";
import type { TimingMetrics } from "./pumpDutyPointTypes";
import type { SumpAnalysis } from "./sumpScenarioAnalysis";

export interface TimingMetricsInput {
  inputs: PumpSizingInputs;
  /** Time to pump the whole basin or storage volume at the base design flow. */
  estimatedRuntimeMinutes: number | null;
  sumpAnalysis: SumpAnalysis | null;
}

/** The figures of a basin emptied in `runtime` minutes, against the required and allowed ones. */
const runtimeMetrics = (
  runtime: number | null,
  required: number | null,
  maximumStarts: number | null,
): TimingMetrics => ({
  requiredEmptyingTimeMinutes: required,
  calculatedEmptyingTimeMinutes: runtime,
  cycleTimeMinutes: runtime,
  startsPerHour: estimateStartsPerHour(runtime),
  worstCaseStartsPerHour: null,
  maximumStartsPerHour: maximumStarts,
});

export function buildTimingMetrics({
  inputs,
  estimatedRuntimeMinutes,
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
      return runtimeMetrics(
        estimatedRuntimeMinutes,
        sewage.minimumRunTimeMinutes ?? null,
        sewage.maximumStartsPerHour ?? null,
      );
    }
    case "stormwater":
      return runtimeMetrics(estimatedRuntimeMinutes, null, null);
    default:
      return null;
  }
}
