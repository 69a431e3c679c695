// The result rows of a potable storage tank: the required volume by its
// method, the 10 % contingency, the nameplate that leaves room for freeboard
// and unusable volume, and the suggested standard and catalogue arrangements.
// A balancing method whose refill falls short of the day's demand says so in
// three rows instead.

import {
  convertGallonsToVolumeUnit,
  getVolumeUnitLabel,
  type UnitPreferences,
} from "../../core/values/units";
import type { PotableStorageInputs } from "../section/tankSectionTypes";
import { type CatalogTankSelection, selectCatalogTanks } from "./catalogTankSelection";
import {
  collectGoverningCandidates,
  governingCandidate,
  isPositiveVolume,
  type PotableMethodReading,
  potableMethodLabel,
  readPotableMethod,
  resolvePotableMethod,
} from "./potableStorageMethods";
import { type StandardTankSelection, selectStandardTanks } from "./standardTankSelection";
import { formatTankDailyVolume, formatTankNumber, formatTankVolume } from "./tankNumberText";
import { resultRow, type TankResultRow } from "./tankResultRow";

export const contingencyFactor = 1.1;
export const usableFraction = 0.9;
const catalogMaxUnits = 4;

/** The suggested nameplate (gross) volume of a required volume: 10 % contingency over 90 % usable. */
export const nameplateGallonsOf = (requiredGallons: number): number =>
  (contingencyFactor * requiredGallons) / usableFraction;

function shownVolume(gallons: number, units: UnitPreferences): string {
  return formatTankNumber(convertGallonsToVolumeUnit(gallons, units.volume));
}

export function standardSelectionText(
  selection: StandardTankSelection | undefined,
  units: UnitPreferences,
): string {
  if (selection === undefined) return "N/A";
  const label = getVolumeUnitLabel(units.volume);
  const each = shownVolume(selection.eachGallons, units);
  return `${selection.count} × ${each} ${label} (total ${shownVolume(selection.totalGallons, units)} ${label})`;
}

export function catalogSelectionText(
  selection: CatalogTankSelection | undefined,
  units: UnitPreferences,
): string {
  if (selection === undefined) return "N/A";
  const label = getVolumeUnitLabel(units.volume);
  const { count, item } = selection;
  const capacity = shownVolume(item.capacityGallons, units);
  const total = shownVolume(selection.totalGallons, units);
  return `${count} × ${capacity} ${label} - ${item.manufacturer} ${item.model} (total ${total} ${label})`;
}

/** Contingency, nameplate and the two selections, all from the required volume. */
function selectionRows(requiredGallons: number, units: UnitPreferences): TankResultRow[] {
  const nameplateGallons = nameplateGallonsOf(requiredGallons);
  const standard = selectStandardTanks({ nameplateGallons, volumeUnit: units.volume });
  const catalog = selectCatalogTanks({ nameplateGallons, maxUnits: catalogMaxUnits });
  return [
    resultRow("Recommended (10% contingency)", formatTankVolume(contingencyFactor * requiredGallons, units)),
    resultRow("Suggested nameplate (gross)", formatTankVolume(nameplateGallons, units)),
    resultRow("Suggested standard tank selection", standardSelectionText(standard, units)),
    resultRow("Suggested catalog tank selection", catalogSelectionText(catalog, units)),
  ];
}

function shortfallRows(reading: PotableMethodReading, units: UnitPreferences): TankResultRow[] | undefined {
  const supply = reading.balancing?.netSupplyPerDayGallons;
  const demand = reading.balancing?.dailyDemandGpd;
  if (supply === undefined || demand === undefined || !Number.isFinite(supply) || supply >= demand) {
    // The refill keeps up at every step, or the demand model was rejected.
    return undefined;
  }
  return [
    resultRow("Balancing storage required", "N/A (insufficient refill capacity)"),
    resultRow("Daily demand", formatTankDailyVolume(demand, units)),
    resultRow("Refill supply per day", formatTankDailyVolume(supply, units)),
  ];
}

function methodRows(reading: PotableMethodReading, units: UnitPreferences): TankResultRow[] | undefined {
  const gallons = reading.gallons;
  if (reading.method === "M4" && reading.drawdownGallons !== undefined && isPositiveVolume(gallons)) {
    return [
      resultRow("Required drawdown", formatTankVolume(reading.drawdownGallons, units)),
      resultRow("Estimated minimum tank volume", formatTankVolume(gallons, units)),
      ...selectionRows(gallons, units),
    ];
  }
  if (isPositiveVolume(gallons)) {
    return [
      resultRow("Required storage", formatTankVolume(gallons, units)),
      ...selectionRows(gallons, units),
    ];
  }
  return reading.balancing === undefined ? undefined : shortfallRows(reading, units);
}

function governingRows(
  inputs: Partial<PotableStorageInputs>,
  units: UnitPreferences,
): TankResultRow[] | undefined {
  const governing = governingCandidate(collectGoverningCandidates(inputs, units));
  if (governing === undefined) return undefined;
  return [
    resultRow("Governing method", potableMethodLabel(governing.method)),
    resultRow("Required storage (governing)", formatTankVolume(governing.gallons, units)),
    ...selectionRows(governing.gallons, units),
  ];
}

/** The rows of a potable storage tank, or undefined when its inputs do not allow the sizing. */
export function potableStorageRows(
  inputs: Partial<PotableStorageInputs>,
  units: UnitPreferences,
): TankResultRow[] | undefined {
  const method = resolvePotableMethod(inputs.sizingMethod);
  if (method === "M5") return governingRows(inputs, units);
  const reading = readPotableMethod(method, inputs, units);
  return reading === undefined ? undefined : methodRows(reading, units);
}
