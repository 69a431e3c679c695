// The minimum cycle of a pumped pit (sump, sewage basin): the working volume between the pump's
// OFF and ON levels that keeps both its minimum run time and its allowed starts per hour, and the
// cycle the chosen volume gives. A pump of rate Q on a working volume V with inflow q fills in
// V / q and pumps down in V / (Q − q); the cycle V / q + V / (Q − q) is shortest at q = Q / 2,
// where it is 4 V / Q. So the worst case allows the starts per hour N when V ≥ Q × (60 / N) / 4,
// and the pump runs its minimum time t when V ≥ Q × t at that inflow or more. Pure; a missing or
// non-positive input gives null figures, never an error.

export interface PumpedPitCycleInput {
  /** The pump (set) rate that empties the pit, gpm. */
  pumpRateGpm: number | null | undefined;
  minimumRunTimeMinutes: number | null | undefined;
  maximumStartsPerHour: number | null | undefined;
}

export interface PumpedPitCycle {
  /** max(Q × t, Q × (60 / N) / 4), each criterion counted only when entered above 0. */
  requiredWorkingVolumeGallons: number | null;
  /** 60 / N, the shortest cycle allowed. */
  allowedCycleTimeMinutes: number | null;
  /** Starts per hour at the chosen volume with the inflow at half the pump rate: 60 Q / (4 V). */
  worstCaseStartsPerHour: number | null;
}

export interface PumpedPitCycleAtInflow {
  /** Fill time V / q plus pump-down time V / (Q − q), minutes. */
  cycleTimeMinutes: number | null;
  /** V / (Q − q), the pump's run in each cycle, minutes. */
  pumpDownTimeMinutes: number | null;
  startsPerHour: number | null;
}

const aboveZero = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value > 0;

const finiteOrNull = (value: number): number | null => (Number.isFinite(value) ? value : null);

/** The working volume the minimum cycle calls for at the pump rate, and its worst-case starts. */
export function sizePumpedPitCycle(input: PumpedPitCycleInput): PumpedPitCycle {
  const { pumpRateGpm, minimumRunTimeMinutes, maximumStartsPerHour } = input;
  const allowedCycle = aboveZero(maximumStartsPerHour) ? finiteOrNull(60 / maximumStartsPerHour) : null;
  if (!aboveZero(pumpRateGpm)) {
    return {
      requiredWorkingVolumeGallons: null,
      allowedCycleTimeMinutes: allowedCycle,
      worstCaseStartsPerHour: null,
    };
  }
  const runTimeVolume = aboveZero(minimumRunTimeMinutes) ? pumpRateGpm * minimumRunTimeMinutes : 0;
  const startsVolume = allowedCycle !== null ? (pumpRateGpm * allowedCycle) / 4 : 0;
  const volume = finiteOrNull(Math.max(runTimeVolume, startsVolume));
  const working = volume !== null && volume > 0 ? volume : null;
  return {
    requiredWorkingVolumeGallons: working,
    allowedCycleTimeMinutes: allowedCycle,
    worstCaseStartsPerHour: working !== null ? worstCaseStartsPerHour(pumpRateGpm, working) : null,
  };
}

/** 60 Q / (4 V): the most starts an hour any inflow gives a pump of rate Q on a working volume V. */
export function worstCaseStartsPerHour(pumpRateGpm: number, workingVolumeGallons: number): number | null {
  if (!aboveZero(pumpRateGpm) || !aboveZero(workingVolumeGallons)) return null;
  return finiteOrNull((60 * pumpRateGpm) / (4 * workingVolumeGallons));
}

/** 4 V / Q and 60 Q / (4 V): the shortest cycle, and most starts, any inflow gives; null figures without both. */
export function pumpedPitWorstCase(
  pumpRateGpm: number | null | undefined,
  workingVolumeGallons: number | null | undefined,
): { cycleTimeMinutes: number | null; startsPerHour: number | null } {
  if (!aboveZero(pumpRateGpm) || !aboveZero(workingVolumeGallons))
    return { cycleTimeMinutes: null, startsPerHour: null };
  return {
    cycleTimeMinutes: finiteOrNull((4 * workingVolumeGallons) / pumpRateGpm),
    startsPerHour: worstCaseStartsPerHour(pumpRateGpm, workingVolumeGallons),
  };
}

/** The cycle a working volume gives at an inflow below the pump rate; null figures otherwise. */
export function pumpedPitCycleAtInflow(
  pumpRateGpm: number | null | undefined,
  inflowGpm: number | null | undefined,
  workingVolumeGallons: number | null | undefined,
): PumpedPitCycleAtInflow {
  const none = { cycleTimeMinutes: null, pumpDownTimeMinutes: null, startsPerHour: null };
  if (!aboveZero(pumpRateGpm) || !aboveZero(inflowGpm) || !aboveZero(workingVolumeGallons)) return none;
  if (inflowGpm >= pumpRateGpm) return none;
  const pumpDown = workingVolumeGallons / (pumpRateGpm - inflowGpm);
  const cycle = workingVolumeGallons / inflowGpm + pumpDown;
  if (!Number.isFinite(cycle) || cycle <= 0) return none;
  return { cycleTimeMinutes: cycle, pumpDownTimeMinutes: finiteOrNull(pumpDown), startsPerHour: 60 / cycle };
}
