// What a water supply tank offers a linked transfer pump, and what a drainage tank offers a linked
// sewage, sump or stormwater pump. The tank sections are read as the tank modules read them; the
// details are in the units of their structure's preferences, converted here into gpm and gallons.

import { isFiniteNumber, isRecord, ownMember } from "../../core/values/recordValues";
import {
  convertDailyVolumeToGpd,
  convertFlowToGpm,
  convertVolumeToGallons,
  normalizeUnitPreferences,
  type UnitPreferences,
} from "../../core/values/units";
import type { DrainageTankDetails, WaterSupplyTankDetails } from "../../tanks/api";
import {
  listDrainageTankSources,
  listTankSources,
  pickSourceSystem,
  readLinkedTankSection,
  type TankSectionKey,
} from "./pumpSourceLists";
import type { DrainageTankSourceReading, WaterSupplyTankSourceReading } from "./pumpSourceTypes";

/** A tank input record with its members as stored: the types say what they should hold, not what they do. */
type StoredInputs<T> = { [K in keyof T]?: unknown };

const minutesPerDay = 1440;
const numberOrAbsent = (value: unknown) => (isFiniteNumber(value) ? value : undefined);
const presentAndNotZero = (value: number | undefined): value is number => value !== undefined && value !== 0;

/** The structure's display units and the details of one system of a tank section, as the tank module reads them. */
function readTankSystem(project: unknown, sectionKey: TankSectionKey, systemId: string | undefined) {
  const section = readLinkedTankSection(project, sectionKey);
  const structure = section?.systemStructure;
  // Without a structure the section holds no systems, and so no details.
  if (!structure) return { units: normalizeUnitPreferences(undefined, "imperial"), details: undefined };
  const bySystemId = section.systemDetails?.bySystemId;
  const details = systemId === undefined ? undefined : ownMember(bySystemId, systemId);
  return { units: structure.unitPreferences, details: isRecord(details) ? details : undefined };
}

function inputsOf<TDetails, TKey extends keyof TDetails & string>(
  details: unknown,
  key: TKey,
): StoredInputs<NonNullable<TDetails[TKey]>> | undefined {
  const inputs = ownMember(details, key);
  return isRecord(inputs) ? (inputs as StoredInputs<NonNullable<TDetails[TKey]>>) : undefined;
}

const flowGpm = (value: unknown, units: UnitPreferences) =>
  isFiniteNumber(value) ? convertFlowToGpm(value, units.flow) : undefined;
const volumeGallons = (value: unknown, units: UnitPreferences) =>
  isFiniteNumber(value) ? convertVolumeToGallons(value, units.volume) : undefined;
const dailyGallons = (value: unknown, units: UnitPreferences) =>
  isFiniteNumber(value) ? convertDailyVolumeToGpd(value, units.dailyVolume) : undefined;

/** Volume and flow of the first input record the details hold, in gal and gpm. */
function waterSupplyFigures(details: unknown, units: UnitPreferences) {
  type Details = WaterSupplyTankDetails;
  const potable = inputsOf<Details, "potableStorage">(details, "potableStorage");
  if (potable) {
    return {
      // One day of demand is the volume a transfer pump must move.
      volume: dailyGallons(potable.dailyDemand, units),
      flow: flowGpm(potable.refillFlow, units) ?? flowGpm(potable.boosterPumpFlow, units),
    };
  }
  const fire = inputsOf<Details, "fireWater">(details, "fireWater");
  if (fire) {
    const flow = flowGpm(fire.fireFlow, units);
    const minutes = numberOrAbsent(fire.durationMinutes);
    return { flow, volume: flow !== undefined && minutes !== undefined ? flow * minutes : undefined };
  }
  const pressure = inputsOf<Details, "pressureTank">(details, "pressureTank");
  if (pressure) {
    const flow = flowGpm(pressure.designFlow, units);
    const minutes = numberOrAbsent(pressure.targetRunTimeMinutes);
    return { flow, volume: flow !== undefined && minutes !== undefined ? flow * minutes : undefined };
  }
  const expansion = inputsOf<Details, "expansionTank">(details, "expansionTank");
  const volume = expansion ? volumeGallons(expansion.systemVolume, units) : undefined;
  return { flow: undefined, volume: presentAndNotZero(volume) ? volume : undefined };
}

export function readWaterSupplyTankSource(
  project: unknown,
  sourceId: string | undefined,
): WaterSupplyTankSourceReading {
  const sourceSystem = pickSourceSystem(listTankSources(project), sourceId);
  const { units, details } = readTankSystem(project, "waterSupplyTanks", sourceSystem?.id);
  const { volume, flow } = waterSupplyFigures(details, units);
  const refillTime = presentAndNotZero(volume) && flow !== undefined && flow > 0 ? volume / flow : undefined;
  return {
    sourceSystem,
    requiredVolumeGallons: numberOrAbsent(volume),
    flowGpm: numberOrAbsent(flow),
    refillTimeMinutes: numberOrAbsent(refillTime),
  };
}

export function readDrainageTankSource(
  project: unknown,
  sourceId: string | undefined,
): DrainageTankSourceReading {
  type Details = DrainageTankDetails;
  const sourceSystem = pickSourceSystem(listDrainageTankSources(project), sourceId);
  const { units, details } = readTankSystem(project, "drainageTanks", sourceSystem?.id);
  const grease = inputsOf<Details, "greaseInterceptor">(details, "greaseInterceptor");
  const sumpPit = inputsOf<Details, "sumpPit">(details, "sumpPit");
  const septic = inputsOf<Details, "septicTank">(details, "septicTank");
  const holding = inputsOf<Details, "holdingTank">(details, "holdingTank");
  const averageFlow = (dailyFlow: unknown) => {
    const gpd = dailyGallons(dailyFlow, units);
    return gpd === undefined ? undefined : numberOrAbsent(gpd / minutesPerDay);
  };
  const septicFlow = averageFlow(septic?.dailyFlow);
  const holdingFlow = averageFlow(holding?.dailyFlow);
  return {
    sourceSystem,
    sourceType: isFiniteNumber(sumpPit?.inflowRate) ? "groundwater-dewatering" : "custom-flow-source",
    designFlowGpm:
      flowGpm(grease?.designFlow, units) ??
      flowGpm(sumpPit?.pumpCapacity, units) ??
      (presentAndNotZero(septicFlow) ? septicFlow : holdingFlow),
    inflowRateGpm: flowGpm(sumpPit?.inflowRate, units) ?? holdingFlow,
    reserveVolumeGallons: volumeGallons(holding?.reserveVolume, units),
    targetRunTimeMinutes: numberOrAbsent(sumpPit?.targetRunTimeMinutes),
  };
}
