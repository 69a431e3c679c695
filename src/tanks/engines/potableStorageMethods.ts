// The required volume of a potable storage tank by each sizing method, and
// the governing maximum of method M5. The engine and the advisories both read
// the methods here, so they apply the same input conditions and figures: a
// failed condition gives no reading, a method that runs gives its volume
// (which may be absent, for a balancing simulation that finds no need).

import { convertDailyVolumeToGpd, convertFlowToGpm, type UnitPreferences } from "../../core/values/units";
import { potableSizingMethods } from "../section/tankCatalogs";
import type { PotableSizingMethod, PotableStorageInputs } from "../section/tankSectionTypes";
import { type BalancingDemandModel, simulateBalancingStorage } from "./balancingStorage";
import { givenNumber, positiveNumber } from "./tankInputReaders";

/** Short id of a method that sizes on its own (all but the governing maximum). */
export type PotableMethodId = "M0" | "M1" | "M2" | "M3A" | "M3B" | "M3C" | "M4";

/** The methods in the order the governing maximum looks at them, with their stored ids. */
export const potableMethodIds: Readonly<Record<PotableMethodId, PotableSizingMethod>> = {
  M0: "M0_AUTONOMY_AVG_DEMAND",
  M1: "M1_DAILY_DEMAND_DAYS",
  M2: "M2_OCCUPANCY_PER_CAPITA_DAYS",
  M3A: "M3A_BALANCING_CONTINUOUS_REFILL",
  M3B: "M3B_BALANCING_LIMITED_REFILL_WINDOW",
  M3C: "M3C_BALANCING_HOURLY_PROFILE",
  M4: "M4_BREAK_TANK_CYCLING",
};

const governingOrder = Object.keys(potableMethodIds) as PotableMethodId[];

/** The label the engine shows for a governing method, as the pages list it. */
export function potableMethodLabel(method: PotableMethodId): string {
  const id = potableMethodIds[method];
  return potableSizingMethods.find((option) => option.value === id)?.label ?? id;
}

/** The stored method; a missing, empty or unknown one runs as M0. */
export function resolvePotableMethod(sizingMethod: unknown): PotableMethodId | "M5" {
  if (sizingMethod === "M5_GOVERNING_MAX") return "M5";
  return governingOrder.find((method) => potableMethodIds[method] === sizingMethod) ?? "M0";
}

export interface BalancingReading {
  /** Daily demand, gpd. */
  dailyDemandGpd: number;
  netSupplyPerDayGallons?: number;
  profilePercentSum?: number;
}

/** What a method read from the inputs, kept for the rows and the advisories. */
export interface PotableMethodReading {
  method: PotableMethodId;
  /** Required volume, gal; absent or not above 0 when the method finds none. */
  gallons?: number;
  autonomyHours?: number;
  storageDays?: number;
  balancing?: BalancingReading;
  /** M4: the drawdown between the level controls, gal. */
  drawdownGallons?: number;
}

type MethodReader = (
  inputs: Partial<PotableStorageInputs>,
  units: UnitPreferences,
) => PotableMethodReading | undefined;

const autonomyReading: MethodReader = (inputs, units) => {
  const hours = positiveNumber(inputs.autonomyHours);
  const demand = positiveNumber(inputs.averageDemand);
  if (hours === undefined || demand === undefined) return undefined;
  return { method: "M0", gallons: convertFlowToGpm(demand, units.flow) * hours * 60, autonomyHours: hours };
};

const dailyDemandReading: MethodReader = (inputs, units) => {
  const demand = positiveNumber(inputs.dailyDemand);
  const days = positiveNumber(inputs.storageDays);
  if (demand === undefined || days === undefined) return undefined;
  return {
    method: "M1",
    gallons: convertDailyVolumeToGpd(demand, units.dailyVolume) * days,
    storageDays: days,
  };
};

const occupancyReading: MethodReader = (inputs, units) => {
  const persons = positiveNumber(inputs.occupancyPersons);
  const perCapita = positiveNumber(inputs.perCapitaDailyDemand);
  const days = positiveNumber(inputs.storageDays);
  if (persons === undefined || perCapita === undefined || days === undefined) return undefined;
  const gallons = persons * convertDailyVolumeToGpd(perCapita, units.dailyVolume) * days;
  return { method: "M2", gallons, storageDays: days };
};

/** The peak model of M3A and M3B: a peak factor above 0 for more than 0 and less than 24 hours. */
function peakFactorModel(inputs: Partial<PotableStorageInputs>): BalancingDemandModel | undefined {
  const peakFactor = positiveNumber(inputs.peakFactor);
  const peakHours = positiveNumber(inputs.peakHours);
  if (peakFactor === undefined || peakHours === undefined || peakHours >= 24) return undefined;
  return { kind: "peakFactor", peakFactor, peakHours };
}

/** The refill window length of M3B and M3C: above 0 and at most 24 hours. */
function refillWindowHours(inputs: Partial<PotableStorageInputs>): number | undefined {
  const hours = positiveNumber(inputs.refillHoursPerDay);
  return hours !== undefined && hours <= 24 ? hours : undefined;
}

function balancingReading(
  method: "M3A" | "M3B" | "M3C",
  inputs: Partial<PotableStorageInputs>,
  units: UnitPreferences,
): PotableMethodReading | undefined {
  const demand = positiveNumber(inputs.dailyDemand);
  const refill = positiveNumber(inputs.refillFlow);
  if (demand === undefined || refill === undefined) return undefined;
  let demandModel: BalancingDemandModel | undefined;
  let windowHours: number | undefined = 24;
  if (method === "M3C") {
    const profile: unknown = inputs.hourlyProfile;
    demandModel =
      Array.isArray(profile) && profile.length === 24
        ? { kind: "hourlyProfile", hourlyPercent: profile }
        : undefined;
  } else {
    demandModel = peakFactorModel(inputs);
  }
  if (method !== "M3A") windowHours = refillWindowHours(inputs);
  if (demandModel === undefined || windowHours === undefined) return undefined;
  const dailyDemandGpd = convertDailyVolumeToGpd(demand, units.dailyVolume);
  const simulation = simulateBalancingStorage({
    dailyDemandGpd,
    refillFlowGpm: convertFlowToGpm(refill, units.flow),
    // Any finite start hour counts, 0 and negative ones included.
    refillStartHour: method === "M3A" ? 0 : (givenNumber(inputs.refillStartHour) ?? 0),
    refillHoursPerDay: windowHours,
    demandModel,
  });
  return {
    method,
    gallons: simulation.requiredGallons,
    balancing: {
      dailyDemandGpd,
      netSupplyPerDayGallons: simulation.netSupplyPerDayGallons,
      profilePercentSum: simulation.profilePercentSum,
    },
  };
}

const breakTankReading: MethodReader = (inputs, units) => {
  const pumpFlow = positiveNumber(inputs.boosterPumpFlow);
  const runMinutes = positiveNumber(inputs.minRunTimeMinutes);
  const usablePercent = positiveNumber(inputs.levelControlUsablePercent);
  if (pumpFlow === undefined || runMinutes === undefined || usablePercent === undefined) return undefined;
  const usableFraction = usablePercent / 100;
  // All of the tank usable between the controls leaves no room for them: 100 % gives no reading.
  if (usableFraction >= 1) return undefined;
  const drawdownGallons = convertFlowToGpm(pumpFlow, units.flow) * runMinutes;
  const gallons = drawdownGallons / usableFraction;
  if (!isPositiveVolume(drawdownGallons) || !isPositiveVolume(gallons)) return undefined;
  return { method: "M4", gallons, drawdownGallons };
};

const methodReaders: Readonly<Record<PotableMethodId, MethodReader>> = {
  M0: autonomyReading,
  M1: dailyDemandReading,
  M2: occupancyReading,
  M3A: (inputs, units) => balancingReading("M3A", inputs, units),
  M3B: (inputs, units) => balancingReading("M3B", inputs, units),
  M3C: (inputs, units) => balancingReading("M3C", inputs, units),
  M4: breakTankReading,
};

export const isPositiveVolume = (gallons: number | undefined): gallons is number =>
  gallons !== undefined && Number.isFinite(gallons) && gallons > 0;

/** What one method reads from the inputs; undefined when one of its input conditions fails. */
export function readPotableMethod(
  method: PotableMethodId,
  inputs: Partial<PotableStorageInputs>,
  units: UnitPreferences,
): PotableMethodReading | undefined {
  return methodReaders[method](inputs, units);
}

export interface GoverningCandidate {
  method: PotableMethodId;
  /** Required volume, gal, finite and above 0. */
  gallons: number;
}

/** The methods whose inputs are complete and give a volume, in the order M0 to M4. */
export function collectGoverningCandidates(
  inputs: Partial<PotableStorageInputs>,
  units: UnitPreferences,
): GoverningCandidate[] {
  const candidates: GoverningCandidate[] = [];
  for (const method of governingOrder) {
    const gallons = readPotableMethod(method, inputs, units)?.gallons;
    if (isPositiveVolume(gallons)) candidates.push({ method, gallons });
  }
  return candidates;
}

/** The largest volume; on equal volumes the earlier method. */
export function governingCandidate(
  candidates: readonly GoverningCandidate[],
): GoverningCandidate | undefined {
  let governing: GoverningCandidate | undefined;
  for (const candidate of candidates) {
    if (governing === undefined || candidate.gallons > governing.gallons) governing = candidate;
  }
  return governing;
}
