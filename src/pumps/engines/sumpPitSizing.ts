// Basin cycling and sump pit sizing: the working volume between pump start and
// stop that the minimum run time and the maximum starts per hour call for, the
// cycle time and starts it gives, whether the basin holds it, and the control
// levels as percentages of the basin. Nothing fails: without an inflow there is
// no working volume, without a basin no levels.

import { isFiniteNumber } from "../../core/values/recordValues";
import { roundOrNull } from "./pumpEngineSharedRoutines";

export type BasinAdequacyStatus = "ok" | "undersized" | "unknown";

export interface BasinCyclingEstimate {
  requiredWorkingVolumeGallons: number | null;
  cycleTimeMinutes: number | null;
  estimatedStartsPerHour: number | null;
  adequacyStatus: BasinAdequacyStatus;
}

export interface BasinCyclingInput {
  flowGpm: number | null | undefined;
  basinVolumeGallons: number | null | undefined;
  minimumRunTimeMinutes: number | null | undefined;
  maximumStartsPerHour: number | null | undefined;
}

export interface SumpPitSizing {
  requiredWorkingVolumeGallons: number | null;
  availableBasinVolumeGallons: number | null;
  minimumRunTimeMinutes: number | null;
  maximumStartsPerHour: number | null;
  cycleTimeMinutes: number | null;
  estimatedStartsPerHour: number | null;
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

function adequacyOf(basinGallons: unknown, workingGallons: number): BasinAdequacyStatus {
  if (!aboveZero(basinGallons)) return "unknown";
  return basinGallons >= workingGallons ? "ok" : "undersized";
}

/**
 * The cycling of a pump of `flowGpm` on a basin: the working volume is the greater of
 * flow × minimum run time and flow × (60 / maximum starts), each criterion counted only when
 * above 0. Nothing is rounded.
 */
export function estimateBasinCycling(input: BasinCyclingInput): BasinCyclingEstimate {
  const { flowGpm, basinVolumeGallons, minimumRunTimeMinutes, maximumStartsPerHour } = input ?? {};
  if (!aboveZero(flowGpm)) {
    return {
      requiredWorkingVolumeGallons: null,
      cycleTimeMinutes: null,
      estimatedStartsPerHour: null,
      adequacyStatus: "unknown",
    };
  }
  const runTimeVolume = aboveZero(minimumRunTimeMinutes) ? flowGpm * minimumRunTimeMinutes : 0;
  const startsVolume = aboveZero(maximumStartsPerHour) ? flowGpm * (60 / maximumStartsPerHour) : 0;
  const workingVolume = Math.max(runTimeVolume, startsVolume, 0);
  const cycleTimeMinutes = workingVolume > 0 ? workingVolume / flowGpm : null;
  return {
    requiredWorkingVolumeGallons: workingVolume,
    cycleTimeMinutes,
    estimatedStartsPerHour: cycleTimeMinutes !== null && cycleTimeMinutes > 0 ? 60 / cycleTimeMinutes : null,
    adequacyStatus: adequacyOf(basinVolumeGallons, workingVolume),
  };
}

export interface SumpPitSizingInput {
  /** The design inflow, unrounded, in gpm. */
  designFlowGpm: number | null;
  basinVolumeGallons: number;
  minimumRunTimeMinutes: number | null;
  maximumStartsPerHour: number | null;
}

/** The control levels of a basin that holds `basinGallons`, for a working volume. */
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
  };
}

const noLevels = { offLevelPercent: null, onLevelPercent: null, highAlarmPercent: null };

/** The pit sizing reported with a sump analysis; every number rounded to 2 decimals once there is an inflow. */
export function sizeSumpPit({
  designFlowGpm,
  basinVolumeGallons,
  minimumRunTimeMinutes,
  maximumStartsPerHour,
}: SumpPitSizingInput): SumpPitSizing {
  const available = aboveZero(basinVolumeGallons) ? basinVolumeGallons : null;
  if (!aboveZero(designFlowGpm)) {
    return {
      requiredWorkingVolumeGallons: null,
      availableBasinVolumeGallons: roundOrNull(available),
      minimumRunTimeMinutes,
      maximumStartsPerHour,
      cycleTimeMinutes: null,
      estimatedStartsPerHour: null,
      ...noLevels,
      adequacyStatus: "unknown",
    };
  }
  const cycling = estimateBasinCycling({
    flowGpm: designFlowGpm,
    basinVolumeGallons: available,
    minimumRunTimeMinutes,
    maximumStartsPerHour,
  });
  const working = cycling.requiredWorkingVolumeGallons ?? 0;
  return {
    requiredWorkingVolumeGallons: roundOrNull(cycling.requiredWorkingVolumeGallons),
    availableBasinVolumeGallons: roundOrNull(available),
    minimumRunTimeMinutes: roundOrNull(minimumRunTimeMinutes),
    maximumStartsPerHour: roundOrNull(maximumStartsPerHour),
    cycleTimeMinutes: roundOrNull(cycling.cycleTimeMinutes),
    estimatedStartsPerHour: roundOrNull(cycling.estimatedStartsPerHour),
    ...(available !== null ? controlLevels(working, available) : noLevels),
    adequacyStatus: cycling.adequacyStatus,
  };
}
