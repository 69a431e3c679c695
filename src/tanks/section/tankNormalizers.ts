// Repair and reconciliation of the tank sections: systems get an id, a name, a
// tank type of their section and a standard that type offers; the details map
// holds exactly one input record of the right type per system.

import { generatePrefixedId } from "../../core/values/generatePrefixedId";
import {
  asRecord,
  isNonBlankText,
  isRecord,
  ownMember,
  type UnknownRecord,
} from "../../core/values/recordValues";
import { normalizeUnitPreferences, normalizeUnitsSystem } from "../../core/values/units";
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
  DrainageTanksSection,
  DrainageTankType,
  SystemDetailsCollection,
  TankSystem,
  TankSystemStructure,
  WaterSupplyTankDetails,
  WaterSupplyTanksSection,
  WaterSupplyTankType,
} from "./tankSectionTypes";

/** Units to fall back on when a stored structure carries none (usually the workspace's). */
export interface TankStructureFallback {
  unitsSystem?: unknown;
  unitPreferences?: unknown;
}

const nonBlankText = (value: unknown): string | undefined => (isNonBlankText(value) ? value : undefined);

interface TankSectionModel<TType extends string, TDetails extends { tankType: string }> {
  idPrefix: string;
  defaultType: TType;
  isTankType: (value: unknown) => value is TType;
  resolveStandard: (tankType: unknown, standard: unknown) => string;
  createDetails: (tankType: unknown) => TDetails;
  createSystem: (position: number) => TankSystem<TType>;
  /** Key of each type's input record and the record added when a stored one lacks it. */
  typeRecords: Record<TType, { key: string; missing: () => UnknownRecord }>;
}

const waterSupplyModel: TankSectionModel<WaterSupplyTankType, WaterSupplyTankDetails> = {
  idPrefix: waterSupplyTankIdPrefix,
  defaultType: defaultWaterSupplyTankType,
  isTankType: isWaterSupplyTankType,
  resolveStandard: resolveWaterSupplyTankStandard,
  createDetails: createWaterSupplyTankDetails,
  createSystem: createWaterSupplyTankSystem,
  typeRecords: {
    "potable-atmospheric": { key: "potableStorage", missing: () => ({}) },
    "fire-water-nfpa22": { key: "fireWater", missing: () => ({}) },
    "expansion-tank": { key: "expansionTank", missing: () => ({}) },
    "pressure-tank": { key: "pressureTank", missing: () => ({}) },
  },
};

const drainageModel: TankSectionModel<DrainageTankType, DrainageTankDetails> = {
  idPrefix: drainageTankIdPrefix,
  defaultType: defaultDrainageTankType,
  isTankType: isDrainageTankType,
  resolveStandard: resolveDrainageTankStandard,
  createDetails: createDrainageTankDetails,
  createSystem: createDrainageTankSystem,
  typeRecords: {
    "grease-interceptor": {
      key: "greaseInterceptor",
      missing: () => ({ method: defaultGreaseInterceptorMethod }),
    },
    "septic-tank": { key: "septicTank", missing: () => ({}) },
    "holding-tank": { key: "holdingTank", missing: () => ({}) },
    "sump-pit": { key: "sumpPit", missing: () => ({}) },
  },
};

function normalizeSystems<TType extends string>(
  model: TankSectionModel<TType, { tankType: string }>,
  systems: unknown,
): TankSystem<TType>[] {
  if (!Array.isArray(systems)) return [];
  const seenIds = new Set<string>();
  return systems.map((entry, position) => {
    const stored = asRecord(entry);
    const storedId = nonBlankText(stored.id);
    // A missing or repeated id would share (and overwrite) another system's details.
    const id =
      storedId !== undefined && !seenIds.has(storedId)
        ? storedId
        : generatePrefixedId(`${model.idPrefix}-${position}`);
    seenIds.add(id);
    const tankType = model.isTankType(stored.tankType) ? stored.tankType : model.defaultType;
    return {
      ...stored,
      id,
      name: nonBlankText(stored.name) ?? `System ${position + 1}`,
      tankType,
      standard: model.resolveStandard(tankType, stored.standard),
    };
  });
}

function changeSystemType<TType extends string>(
  model: TankSectionModel<TType, { tankType: string }>,
  system: TankSystem<string>,
  tankType: unknown,
): TankSystem<TType> {
  const type = model.isTankType(tankType) ? tankType : model.defaultType;
  return { ...system, tankType: type, standard: model.resolveStandard(type, system.standard) };
}

function resizeSystems<TType extends string>(
  model: TankSectionModel<TType, { tankType: string }>,
  systems: readonly TankSystem<TType>[],
  count: number,
): TankSystem<TType>[] {
  if (!Number.isFinite(count)) return [...systems];
  const target = Math.max(1, Math.trunc(count));
  const kept = systems.slice(0, target);
  while (kept.length < target) kept.push(model.createSystem(kept.length));
  return kept;
}

function reconcileDetails<TType extends string, TDetails extends { tankType: string }>(
  model: TankSectionModel<TType, TDetails>,
  systems: readonly TankSystem<string>[],
  incoming: unknown,
): SystemDetailsCollection<TDetails> {
  const stored = isRecord(incoming) && isRecord(incoming.bySystemId) ? incoming.bySystemId : {};
  const ids: string[] = [];
  const entries: [string, TDetails][] = [];
  for (const system of systems) {
    if (!isRecord(system) || typeof system.id !== "string") continue;
    ids.push(system.id);
    const details = ownMember(stored, system.id);
    if (isRecord(details) && details.tankType === system.tankType && model.isTankType(system.tankType)) {
      const { key, missing } = model.typeRecords[system.tankType];
      const kept = isRecord(details[key]) ? details : { ...details, [key]: missing() };
      entries.push([system.id, { ...kept } as TDetails]);
    } else {
      entries.push([system.id, model.createDetails(system.tankType)]);
    }
  }
  const activeSystemId = isRecord(incoming) ? incoming.activeSystemId : undefined;
  return {
    // fromEntries defines own properties, so an id such as "__proto__" stays a plain key.
    bySystemId: Object.fromEntries(entries),
    activeSystemId:
      typeof activeSystemId === "string" && ids.includes(activeSystemId)
        ? activeSystemId
        : (ids[0] ?? "system-1"),
  };
}

function normalizeStructure<TType extends string>(
  model: TankSectionModel<TType, { tankType: string }>,
  structure: unknown,
  fallback: TankStructureFallback,
): TankSystemStructure<TType> | undefined {
  if (!isRecord(structure)) return undefined;
  const unitsSystem = normalizeUnitsSystem(structure.unitsSystem ?? fallback.unitsSystem);
  const systems = normalizeSystems(model, structure.systems);
  const count = structure.systemsCount;
  return {
    ...structure,
    unitsSystem,
    unitPreferences: normalizeUnitPreferences(
      structure.unitPreferences ?? fallback.unitPreferences,
      unitsSystem,
    ),
    systemsCount: Number.isInteger(count) && (count as number) >= 1 ? (count as number) : systems.length,
    systems,
  };
}

function normalizeSection<TType extends string, TDetails extends { tankType: string }>(
  model: TankSectionModel<TType, TDetails>,
  section: unknown,
  fallback: TankStructureFallback,
): UnknownRecord | undefined {
  if (!isRecord(section)) return undefined;
  const systemStructure = normalizeStructure(model, section.systemStructure, fallback);
  if (!systemStructure) return { ...section };
  const { systemDetails: storedDetails, ...rest } = section;
  if (systemStructure.systems.length > 0) {
    return {
      ...rest,
      systemStructure,
      systemDetails: reconcileDetails(model, systemStructure.systems, storedDetails),
    };
  }
  // Without systems there is nothing to reconcile against: keep what was stored.
  return isRecord(storedDetails)
    ? { ...rest, systemStructure, systemDetails: storedDetails }
    : { ...rest, systemStructure };
}

/**
 * Stored systems completed: a missing or repeated id becomes a fresh "ws-tank-{position}-..." id,
 * a missing name "System N", an unknown tank type the first type, and the standard is resolved.
 */
export const normalizeWaterSupplyTankSystems = (systems: unknown) =>
  normalizeSystems(waterSupplyModel, systems);
export const normalizeDrainageTankSystems = (systems: unknown) => normalizeSystems(drainageModel, systems);

/** A system moved to another tank type: a standard both types offer survives, else the new type's default. */
export const changeWaterSupplyTankSystemType = (system: TankSystem<string>, tankType: unknown) =>
  changeSystemType(waterSupplyModel, system, tankType);
export const changeDrainageTankSystemType = (system: TankSystem<string>, tankType: unknown) =>
  changeSystemType(drainageModel, system, tankType);

/** The list cut from the end or extended with new default systems to `count` (at least 1) entries. */
export const resizeWaterSupplyTankSystems = (
  systems: readonly TankSystem<WaterSupplyTankType>[],
  count: number,
) => resizeSystems(waterSupplyModel, systems, count);
export const resizeDrainageTankSystems = (systems: readonly TankSystem<DrainageTankType>[], count: number) =>
  resizeSystems(drainageModel, systems, count);

/**
 * One input record per system, in system order: stored records of the system's type are kept
 * (their type record added when missing), others are replaced by the type's defaults; records of
 * unknown ids are dropped and `activeSystemId` falls back to the first system.
 */
export const reconcileWaterSupplyTankDetails = (systems: readonly TankSystem<string>[], incoming: unknown) =>
  reconcileDetails(waterSupplyModel, systems, incoming);
export const reconcileDrainageTankDetails = (systems: readonly TankSystem<string>[], incoming: unknown) =>
  reconcileDetails(drainageModel, systems, incoming);

/**
 * A stored structure repaired: units system and preferences (from the fallback when it has none),
 * completed systems and a count of at least 1 (the number of systems when the stored count is not
 * a whole number of at least 1). Nothing when the structure is not a record.
 */
export const normalizeWaterSupplyTankStructure = (structure: unknown, fallback: TankStructureFallback = {}) =>
  normalizeStructure(waterSupplyModel, structure, fallback);
export const normalizeDrainageTankStructure = (structure: unknown, fallback: TankStructureFallback = {}) =>
  normalizeStructure(drainageModel, structure, fallback);

/**
 * A whole stored `waterSupplyTanks` section repaired: structure as above and details reconciled
 * with its systems; other members kept. A section without a structure record is returned as a
 * copy; a value that is not a record gives nothing.
 */
export const normalizeWaterSupplyTanksSection = (section: unknown, fallback: TankStructureFallback = {}) =>
  normalizeSection(waterSupplyModel, section, fallback) as WaterSupplyTanksSection | undefined;
export const normalizeDrainageTanksSection = (section: unknown, fallback: TankStructureFallback = {}) =>
  normalizeSection(drainageModel, section, fallback) as DrainageTanksSection | undefined;
