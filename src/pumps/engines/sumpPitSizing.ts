// Basin cycling and sump pit sizing: the working volume between pump start and stop that the
// minimum run time and the allowed starts per hour call for at the pump's rate (the worst case,
// inflow at half the pump rate; see pumpedPitCycling.ts), the cycle and starts the chosen volume
// gives at the design inflow, whether the band between the OFF and ON levels holds it, and the
// control levels as percentages of the basin. Nothing fails: without a pump rate there is no
// working volume, without a basin no levels.

import { isFiniteNumber } from "../../core/values/recordValues";
import { pumpedPitCycleAtInflow, sizePumpedPitCycle } from "../../reference/pumpedPitCycling";
import { roundOrNull } from "./pumpEngineSharedRoutines";

export type BasinAdequacyStatus = "ok" | "undersized" | "unknown";

export interface BasinCyclingEstimate {
  requiredWorkingVolumeGallons: number | null;
  /** Starts per hour at the working volume with the inflow at half the pump rate. */
  estimatedStartsPerHour: number | null;
  adequacyStatus: BasinAdequacyStatus;
}

export interface BasinCyclingInput {
  /** The pump rate that empties the basin, gpm. */
  flowGpm: number | null | undefined;
  basinVolumeGallons: number | null | undefined;
  minimumRunTimeMinutes: number | null | undefined;
  maximumStartsPerHour: number | null | undefined;
}

export interface SumpPitSizing {
  requiredWorkingVolumeGallons: number | null;
  availableBasinVolumeGallons: number | null;
  /** The volume between the OFF and ON levels the basin's control levels leave. */
  controlBandVolumeGallons: number | null;
  /** The pump rate the working volume is sized at, gpm. */
  pumpRateGpm: number | null;
  minimumRunTimeMinutes: number | null;
  maximumStartsPerHour: number | null;
  /** Fill plus pump-down time at the design inflow, minutes. */
  cycleTimeMinutes: number | null;
  /** The pump's run each cycle at the design inflow, minutes. */
  pumpDownTimeMinutes: number | null;
  /** Starts per hour at the design inflow. */
  estimatedStartsPerHour: number | null;
  /** Starts per hour with the inflow at half the pump rate, the most any inflow gives. */
  worstCaseStartsPerHour: number | null;
  offLevelPercent: number | null;
  onLevelPercent: number | null;
  highAlarmPercent: number | null;
  adequacyStatus: BasinAdequacyStatus;
}

const aboveZero = (value: unknown): value is number => isFiniteNumber(value) && value > 0;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** OFF level, and the bounds the ON level and the high alarm are held within, in percent of the basin. */
const offLevelPercent = 25;
const onLevelBounds = { low: 35, high: 85 };
const highAlarmAboveOnPercent = 10;
const highAlarmBounds = { low: 90, high: 98 };

function adequacyOf(holdingGallons: unknown, workingGallons: number | null): BasinAdequacyStatus {
  if (!aboveZero(holdingGallons) || workingGallons === null) return "unknown";
  return holdingGallons >= workingGallons ? "ok" : "undersized";
}

/**
 * The cycling of a pump of `flowGpm` on a basin: the working volume is the greater of
 * pump rate × minimum run time and pump rate × (60 / allowed starts) / 4, each criterion counted
 * only when above 0, and the basin is adequate when it holds it. Nothing is rounded.
 */
export function estimateBasinCycling(input: BasinCyclingInput): BasinCyclingEstimate {
  const { flowGpm, basinVolumeGallons, minimumRunTimeMinutes, maximumStartsPerHour } = input ?? {};
  const cycle = sizePumpedPitCycle({ pumpRateGpm: flowGpm, minimumRunTimeMinutes, maximumStartsPerHour });
  return {
    requiredWorkingVolumeGallons: aboveZero(flowGpm) ? (cycle.requiredWorkingVolumeGallons ?? 0) : null,
    estimatedStartsPerHour: cycle.worstCaseStartsPerHour,
    adequacyStatus: aboveZero(flowGpm)
      ? adequacyOf(basinVolumeGallons, cycle.requiredWorkingVolumeGallons ?? 0)
      : "unknown",
  };
}

export interface SumpPitSizingInput {
  /** The design inflow, unrounded, in gpm. */
  designFlowGpm: number | null;
  /** The pump (set) rate that empties the pit, gpm; absent, the design inflow stands in for it. */
  pumpRateGpm: number | null;
  basinVolumeGallons: number;
  minimumRunTimeMinutes: number | null;
  maximumStartsPerHour: number | null;
}

/** The control levels of a basin that holds `basinGallons`, for a working volume, and the band they leave. */
function controlLevels(workingGallons: number, basinGallons: number) {
  const on = clamp(
    offLevelPercent + (workingGallons / basinGallons) * 100,
    onLevelBounds.low,
    onLevelBounds.high,
  );
  return {
    offLevelPercent,
    onLevelPercent: roundOrNull(on),
    highAlarmPercent: roundOrNull(
      clamp(on + highAlarmAboveOnPercent, highAlarmBounds.low, highAlarmBounds.high),
    ),
    bandGallons: (basinGallons * (on - offLevelPercent)) / 100,
  };
}

const noLevels = { offLevelPercent: null, onLevelPercent: null, highAlarmPercent: null };

/**
 * The pit sizing reported with a sump analysis; every number rounded to 2 decimals once there is
 * an inflow. The pit is adequate when the band between its OFF and ON levels holds the working
 * volume: the ON level is held below the high alarm, so a basin can be larger than the working
 * volume and still too small.
 */
export function sizeSumpPit({
  designFlowGpm,
  pumpRateGpm,
  basinVolumeGallons,
  minimumRunTimeMinutes,
  maximumStartsPerHour,
}: SumpPitSizingInput): SumpPitSizing {
  const available = aboveZero(basinVolumeGallons) ? basinVolumeGallons : null;
  if (!aboveZero(designFlowGpm)) {
    return {
      requiredWorkingVolumeGallons: null,
      availableBasinVolumeGallons: roundOrNull(available),
      controlBandVolumeGallons: null,
      pumpRateGpm: null,
      minimumRunTimeMinutes,
      maximumStartsPerHour,
      cycleTimeMinutes: null,
      pumpDownTimeMinutes: null,
      estimatedStartsPerHour: null,
      worstCaseStartsPerHour: null,
      ...noLevels,
      adequacyStatus: "unknown",
    };
  }
  const pumpRate = aboveZero(pumpRateGpm) ? pumpRateGpm : designFlowGpm;
  const cycle = sizePumpedPitCycle({ pumpRateGpm: pumpRate, minimumRunTimeMinutes, maximumStartsPerHour });
  const working = cycle.requiredWorkingVolumeGallons;
  const atInflow = pumpedPitCycleAtInflow(pumpRate, designFlowGpm, working);
  const levels = available !== null && working !== null ? controlLevels(working, available) : null;
  return {
    requiredWorkingVolumeGallons: roundOrNull(working ?? 0),
    availableBasinVolumeGallons: roundOrNull(available),
    controlBandVolumeGallons: roundOrNull(levels?.bandGallons),
    pumpRateGpm: roundOrNull(pumpRate),
    minimumRunTimeMinutes: roundOrNull(minimumRunTimeMinutes),
    maximumStartsPerHour: roundOrNull(maximumStartsPerHour),
    cycleTimeMinutes: roundOrNull(atInflow.cycleTimeMinutes),
    pumpDownTimeMinutes: roundOrNull(atInflow.pumpDownTimeMinutes),
    estimatedStartsPerHour: roundOrNull(atInflow.startsPerHour),
    worstCaseStartsPerHour: roundOrNull(cycle.worstCaseStartsPerHour),
    ...(levels !== null
      ? {
          offLevelPercent: levels.offLevelPercent,
          onLevelPercent: levels.onLevelPercent,
          highAlarmPercent: levels.highAlarmPercent,
        }
      : noLevels),
    adequacyStatus: levels === null ? "unknown" : adequacyOf(levels.bandGallons, working),
  };
}
