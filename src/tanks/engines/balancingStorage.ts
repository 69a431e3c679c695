// Balancing storage: the volume a tank must hold to bridge the gap between a
// day's demand pattern and a refill that runs only part of the day or below
// the peak rate. The day is simulated in 96 steps of 15 minutes, each taking
// the demand rate and the refill window of its first minute. Inputs that do
// not describe a day (no demand, no refill, a rejected demand model) give no
// storage; a refill that cannot replace the day's demand gives no storage but
// names the refill volume the window admits.

import { isFiniteNumber } from "../../core/values/recordValues";

export type BalancingDemandModel =
  | {
      kind: "peakFactor";
      /** Peak demand rate over the day's average rate. */
      peakFactor: number;
      /** Length of the peak period, hours; the peak starts at midnight. */
      peakHours: number;
    }
  | {
      kind: "hourlyProfile";
      /** Percent of the day's demand drawn in hour 0 to hour 23; an entry that is not a finite number counts as 0. */
      hourlyPercent: readonly (number | null)[];
    };

export interface BalancingStorageInput {
  dailyDemandGpd: number;
  refillFlowGpm: number;
  /** Start of the daily refill window, hours; 0 when not a finite number; taken modulo one day. */
  refillStartHour?: number;
  /** Length of the refill window, hours; 24 when not a finite number; at most 24. */
  refillHoursPerDay?: number;
  demandModel: BalancingDemandModel;
}

export interface BalancingStorageResult {
  /** Balancing storage, gal; absent when the inputs give none. */
  requiredGallons?: number;
  /** Refill volume the window admits in one day, gal; absent when it cannot be had. */
  netSupplyPerDayGallons?: number;
  /** Hourly model: sum of the entries that are finite numbers, percent. */
  profilePercentSum?: number;
}

const minutesPerDay = 1440;
const stepMinutes = 15;
const stepsPerDay = minutesPerDay / stepMinutes;

/** The lower bound when the value is not a finite number, else the value limited to the bounds. */
export function clampToRange(value: unknown, lower: number, upper: number): number {
  if (!isFiniteNumber(value)) return lower;
  return Math.min(Math.max(value, lower), upper);
}

const minuteOfDay = (minute: number): number => ((minute % minutesPerDay) + minutesPerDay) % minutesPerDay;

/**
 * Whether a minute lies in the daily window of `lengthMinutes` from `startMinute`; a window may run
 * past midnight. A window of a whole day or more is always open, one of no length never.
 */
export function isWithinRefillWindow(minute: number, startMinute: number, lengthMinutes: number): boolean {
  const length = clampToRange(lengthMinutes, 0, minutesPerDay);
  if (length >= minutesPerDay) return true;
  if (length <= 0) return false;
  const at = minuteOfDay(minute);
  const start = minuteOfDay(startMinute);
  const end = (start + length) % minutesPerDay;
  if (start < end) return start <= at && at < end;
  return at >= start || at < end;
}

type StepDemands =
  | { outcome: "demands"; gallons: number[]; profilePercentSum?: number }
  /** A peak period that draws more than the day, or a peak factor or length out of range. */
  | { outcome: "rejected-peak" }
  /** A profile that is not 24 entries, or one with a negative entry. */
  | { outcome: "rejected-profile" };

function peakFactorDemands(dailyGpd: number, peakFactor: unknown, peakHours: unknown): StepDemands {
  if (!isFiniteNumber(peakFactor) || peakFactor <= 0) return { outcome: "rejected-peak" };
  if (!isFiniteNumber(peakHours) || peakHours <= 0 || peakHours >= 24) return { outcome: "rejected-peak" };
  const peakGpm = (dailyGpd / minutesPerDay) * peakFactor;
  const offPeakGallons = dailyGpd - peakGpm * peakHours * 60;
  if (offPeakGallons < 0) return { outcome: "rejected-peak" };
  const offPeakGpm = offPeakGallons / (60 * (24 - peakHours));
  const gallons: number[] = [];
  for (let step = 0; step < stepsPerDay; step += 1) {
    gallons.push(step * stepMinutes < 60 * peakHours ? stepMinutes * peakGpm : stepMinutes * offPeakGpm);
  }
  return { outcome: "demands", gallons };
}

function hourlyProfileDemands(dailyGpd: number, hourlyPercent: unknown): StepDemands {
  if (!Array.isArray(hourlyPercent) || hourlyPercent.length !== 24) return { outcome: "rejected-profile" };
  let profilePercentSum = 0;
  for (const entry of hourlyPercent) if (isFiniteNumber(entry)) profilePercentSum += entry;
  const gallons: number[] = [];
  for (let step = 0; step < stepsPerDay; step += 1) {
    const entry: unknown = hourlyPercent[Math.floor((step * stepMinutes) / 60)];
    const percent = isFiniteNumber(entry) ? entry : 0;
    if (percent < 0) return { outcome: "rejected-profile" };
    // The hour's share is spread evenly over its four steps.
    gallons.push((0.25 * dailyGpd * percent) / 100);
  }
  return { outcome: "demands", gallons, profilePercentSum };
}

function stepDemands(dailyGpd: number, model: BalancingDemandModel | undefined): StepDemands {
  if (model?.kind === "peakFactor") return peakFactorDemands(dailyGpd, model.peakFactor, model.peakHours);
  if (model?.kind === "hourlyProfile") return hourlyProfileDemands(dailyGpd, model.hourlyPercent);
  return { outcome: "rejected-peak" };
}

/**
 * The largest drawdown from a full tank over the repeated day. The tank is full whenever the refill
 * has caught up with the demand, not at midnight: a dry period that runs through midnight is one
 * drawdown, and refill in excess of the demand is lost to overflow, never banked. The running
 * drawdown is therefore held at zero from below, and the day is run twice, so that every dry period,
 * wherever it falls, is counted whole from a full tank.
 */
function largestDrawdown(demands: readonly number[], refills: readonly number[]): number {
  let drawdown = 0;
  let largest = 0;
  for (let step = 0; step < 2 * stepsPerDay; step += 1) {
    const index = step % stepsPerDay;
    drawdown = Math.max(0, drawdown + demands[index] - refills[index]);
    if (drawdown > largest) largest = drawdown;
  }
  return largest;
}

const isNonNegativeFinite = (value: number): boolean => Number.isFinite(value) && value >= 0;

export function simulateBalancingStorage(input: BalancingStorageInput): BalancingStorageResult {
  const dailyGpd = input.dailyDemandGpd;
  const refillGpm = input.refillFlowGpm;
  // Taken modulo one day here, so that a huge stored hour cannot overflow when turned into minutes.
  const startHour = isFiniteNumber(input.refillStartHour) ? ((input.refillStartHour % 24) + 24) % 24 : 0;
  const windowHours = isFiniteNumber(input.refillHoursPerDay) ? input.refillHoursPerDay : 24;
  if (!isFiniteNumber(dailyGpd) || dailyGpd <= 0) return {};
  if (!isFiniteNumber(refillGpm) || refillGpm <= 0 || windowHours <= 0) return {};
  const openHours = clampToRange(windowHours, 0, 24);
  const netSupply = refillGpm * openHours * 60;
  if (!Number.isFinite(netSupply)) return {};
  const supplied = { netSupplyPerDayGallons: netSupply };
  if (netSupply < dailyGpd) return supplied;

  const demands = stepDemands(dailyGpd, input.demandModel);
  if (demands.outcome === "rejected-profile") return {};
  if (demands.outcome === "rejected-peak") return supplied;
  const refills: number[] = [];
  for (let step = 0; step < stepsPerDay; step += 1) {
    const open = isWithinRefillWindow(step * stepMinutes, 60 * startHour, 60 * openHours);
    refills.push(open ? stepMinutes * refillGpm : 0);
  }
  if (!demands.gallons.every(isNonNegativeFinite) || !refills.every(isNonNegativeFinite)) return supplied;
  const requiredGallons = largestDrawdown(demands.gallons, refills);
  if (!Number.isFinite(requiredGallons)) return supplied;
  return { requiredGallons, netSupplyPerDayGallons: netSupply, profilePercentSum: demands.profilePercentSum };
}
