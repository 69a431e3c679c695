// Timing figures of the pumps that empty a basin (sump, sewage, stormwater):
// the required and calculated emptying time, the cycle time and the starts per
// hour against the allowed maximum (a sump's at its design inflow and in the worst case, inflow at
// half the pump rate). Other system types have none.

import { asRecord, isFiniteNumber } from "../../core/values/recordValues";
import type { PumpSystem, PumpSystemDetails } from "../section/pumpSectionTypes";
import { estimateStartsPerHour } from "./pumpDutyPointRoutines";
import type { TimingMetrics } from "./pumpDutyPointTypes";
import type { SumpAnalysis } from "./sumpScenarioAnalysis";

export interface TimingMetricsInput {
  system: Pick<PumpSystem, "systemType">;
  details: PumpSystemDetails | undefined;
  /** Time to pump the whole basin or storage volume at the base design flow. */
  estimatedRuntimeMinutes: number | null;
  sumpAnalysis: SumpAnalysis | null;
}

const finiteOrNull = (value: unknown): number | null => (isFiniteNumber(value) ? value : null);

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
  system,
  details,
  estimatedRuntimeMinutes,
  sumpAnalysis,
}: TimingMetricsInput): TimingMetrics | null {
  switch (system?.systemType) {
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
      const sewage = asRecord(asRecord(details).sewage);
      return runtimeMetrics(
        estimatedRuntimeMinutes,
        finiteOrNull(sewage.minimumRunTimeMinutes),
        finiteOrNull(sewage.maximumStartsPerHour),
      );
    }
    case "stormwater":
      return runtimeMetrics(estimatedRuntimeMinutes, null, null);
    default:
      return null;
  }
}
