// What each tank section is made of, as its normalisers and its project-file
// loader steps share it: the tank types and defaults of the section, and the
// rules by which a stored structure gets its units and a stored input record is
// kept or replaced for its system.

import { namedEntryLookup } from "../../core/values/namedEntries";
import { isRecord, type UnknownRecord } from "../../core/values/recordValues";
import {
  normalizeUnitPreferences,
  normalizeUnitsSystem,
  type UnitPreferences,
  type UnitsSystem,
} from "../../core/values/units";
import {
  defaultGreaseInterceptorMethod,
  isDrainageTankType,
  isWaterSupplyTankType,
  resolveDrainageTankStandard,
  resolveWaterSupplyTankStandard,
} from "./tankCatalogs";
import {
  createDrainageTankDetails,
  createDrainageTankSystem,
  createWaterSupplyTankDetails,
  createWaterSupplyTankSystem,
  defaultDrainageTankType,
  defaultWaterSupplyTankType,
  drainageTankIdPrefix,
  waterSupplyTankIdPrefix,
} from "./tankDefaults";
import type {
  DrainageTankDetails,
  DrainageTankType,
  HeldTankDetails,
  TankSystem,
  WaterSupplyTankDetails,
  WaterSupplyTankType,
} from "./tankSectionTypes";

/** Units to fall back on when a stored structure carries none (usually the workspace's). */
export interface TankStructureFallback {
  unitsSystem?: unknown;
  unitPreferences?: unknown;
}

export interface TankSectionModel<TType extends string, TDetails extends { tankType: string }> {
  idPrefix: string;
  defaultType: TType;
  isTankType: (value: unknown) => value is TType;
  resolveStandard: (tankType: unknown, standard: unknown) => string;
  createDetails: (tankType: unknown) => TDetails;
  createSystem: (position: number) => TankSystem<TType>;
  /**
   * The key of a stored tank type's input record and the record added when a stored one lacks
   * it; nothing for a type the section does not know.
   */
  typeRecordOf: (tankType: unknown) => TankTypeRecord | undefined;
}

export interface TankTypeRecord {
  key: string;
  missing: () => UnknownRecord;
}

const waterSupplyTypeRecords: Record<WaterSupplyTankType, TankTypeRecord> = {
  "potable-atmospheric": { key: "potableStorage", missing: () => ({}) },
  "fire-water-nfpa22": { key: "fireWater", missing: () => ({}) },
  "expansion-tank": { key: "expansionTank", missing: () => ({}) },
  "pressure-tank": { key: "pressureTank", missing: () => ({}) },
};

const drainageTypeRecords: Record<DrainageTankType, TankTypeRecord> = {
  "grease-interceptor": {
    key: "greaseInterceptor",
    missing: () => ({ method: defaultGreaseInterceptorMethod }),
  },
  "septic-tank": { key: "septicTank", missing: () => ({}) },
  "holding-tank": { key: "holdingTank", missing: () => ({}) },
  "sump-pit": { key: "sumpPit", missing: () => ({}) },
};

export const waterSupplyTankModel: TankSectionModel<WaterSupplyTankType, WaterSupplyTankDetails> = {
  idPrefix: waterSupplyTankIdPrefix,
  defaultType: defaultWaterSupplyTankType,
  isTankType: isWaterSupplyTankType,
  resolveStandard: resolveWaterSupplyTankStandard,
  createDetails: createWaterSupplyTankDetails,
  createSystem: createWaterSupplyTankSystem,
  typeRecordOf: namedEntryLookup(waterSupplyTypeRecords),
};

export const drainageTankModel: TankSectionModel<DrainageTankType, DrainageTankDetails> = {
  idPrefix: drainageTankIdPrefix,
  defaultType: defaultDrainageTankType,
  isTankType: isDrainageTankType,
  resolveStandard: resolveDrainageTankStandard,
  createDetails: createDrainageTankDetails,
  createSystem: createDrainageTankSystem,
  typeRecordOf: namedEntryLookup(drainageTypeRecords),
};

/** The units of a stored structure: its own, else the fallback's, each made one this release knows. */
export function settleTankStructureUnits(
  structure: UnknownRecord,
  fallback: TankStructureFallback,
): { unitsSystem: UnitsSystem; unitPreferences: UnitPreferences } {
  const unitsSystem = normalizeUnitsSystem(structure.unitsSystem ?? fallback.unitsSystem);
  return {
    unitsSystem,
    unitPreferences: normalizeUnitPreferences(
      structure.unitPreferences ?? fallback.unitPreferences,
      unitsSystem,
    ),
  };
}

/**
 * Which stored records of a system's type are kept: "known" keeps only those of a tank type
 * of the section; "any" also keeps a record of a type this release does not know, as a file
 * of a newer release may hold, so that loading it loses none of its inputs.
 */
export type KeptTankTypes = "known" | "any";

/**
 * The input record of one system: the stored one when it is of the system's tank type (with
 * its type's input record added when missing), else the defaults of the system's type.
 */
export function tankDetailsForSystem<TType extends string, TDetails extends { tankType: string }>(
  model: TankSectionModel<TType, TDetails>,
  system: UnknownRecord,
  stored: unknown,
  keptTypes: KeptTankTypes,
): HeldTankDetails<TDetails> {
  const tankType = system.tankType;
  const isKnownType = model.isTankType(tankType);
  if (!isRecord(stored) || stored.tankType !== tankType || (keptTypes === "known" && !isKnownType)) {
    return model.createDetails(tankType);
  }
  const typeRecord = model.typeRecordOf(tankType);
  if (!typeRecord || isRecord(stored[typeRecord.key])) return { ...stored, tankType };
  return { ...stored, tankType, [typeRecord.key]: typeRecord.missing() };
}

/**
 * True when `tankDetailsForSystem` (keeping any type) would give a copy of `stored` alike in every
 * member: an ordinary record of the system's tank type that holds its type's input record. A
 * loader may then keep the stored record itself rather than copy it.
 */
export function keepsStoredTankDetails<TType extends string, TDetails extends { tankType: string }>(
  model: TankSectionModel<TType, TDetails>,
  system: UnknownRecord,
  stored: unknown,
): boolean {
  // A copy is an ordinary record whatever the stored one inherits from.
  if (!isRecord(stored) || Object.getPrototypeOf(stored) !== Object.prototype) return false;
  const tankType = system.tankType;
  if (stored.tankType !== tankType) return false;
  // Found by comparing names: a tank type read from a file is looked up once per system.
  const typeRecord = model.typeRecordOf(tankType);
  return typeRecord === undefined || isRecord(stored[typeRecord.key]);
}

/** The stored active system when it is a system's id, else the first system's ("system-1" without any). */
export function activeTankSystemId(
  incoming: unknown,
  isSystemId: (id: string) => boolean,
  firstSystemId: string | undefined,
): string {
  const stored = isRecord(incoming) ? incoming.activeSystemId : undefined;
  return typeof stored === "string" && isSystemId(stored) ? stored : (firstSystemId ?? "system-1");
}
