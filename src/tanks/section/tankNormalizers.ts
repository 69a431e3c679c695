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
import {
  activeTankSystemId,
  drainageTankModel,
  settleTankStructureUnits,
  type TankSectionModel,
  type TankStructureFallback,
  tankDetailsForSystem,
  waterSupplyTankModel,
} from "./tankSectionModels";
import type {
  DrainageTanksSection,
  DrainageTankType,
  HeldTankDetails,
  SystemDetailsCollection,
  TankSystem,
  TankSystemStructure,
  WaterSupplyTanksSection,
  WaterSupplyTankType,
} from "./tankSectionTypes";

const nonBlankText = (value: unknown): string | undefined => (isNonBlankText(value) ? value : undefined);

/** The id a system stored without one (or with a repeated one) takes, from the prefix of its place. */
export type NewTankSystemId = (prefix: string) => string;

function normalizeSystems<TType extends string>(
  model: TankSectionModel<TType, { tankType: string }>,
  systems: unknown,
  newId: NewTankSystemId = generatePrefixedId,
): TankSystem<TType>[] {
  if (!Array.isArray(systems)) return [];
  const seenIds = new Set<string>();
  return systems.map((entry, position) => {
    const stored = asRecord(entry);
    const storedId = nonBlankText(stored.id);
    // A missing or repeated id would share (and overwrite) another system's details.
    const id =
      storedId !== undefined && !seenIds.has(storedId) ? storedId : newId(`${model.idPrefix}-${position}`);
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

/**
 * The repaired list at the length a count asks for: a count that is not a finite number of at
 * least 1 asks for one system, a fraction is cut to its whole part. Without a count the list keeps
 * its length.
 */
function sizedSystems<TType extends string>(
  model: TankSectionModel<TType, { tankType: string }>,
  systems: TankSystem<TType>[],
  count: unknown,
): TankSystem<TType>[] {
  if (count === undefined) return systems;
  const target = typeof count === "number" && Number.isFinite(count) && count >= 1 ? Math.floor(count) : 1;
  return resizeSystems(model, systems, target);
}

function reconcileDetails<TType extends string, TDetails extends { tankType: string }>(
  model: TankSectionModel<TType, TDetails>,
  systems: readonly TankSystem<string>[],
  incoming: unknown,
): SystemDetailsCollection<HeldTankDetails<TDetails>> {
  const stored = isRecord(incoming) && isRecord(incoming.bySystemId) ? incoming.bySystemId : {};
  const ids: string[] = [];
  const entries: [string, HeldTankDetails<TDetails>][] = [];
  for (const system of systems) {
    if (!isRecord(system) || typeof system.id !== "string") continue;
    ids.push(system.id);
    entries.push([system.id, tankDetailsForSystem(model, system, ownMember(stored, system.id), "known")]);
  }
  return {
    // fromEntries defines own properties, so an id such as "__proto__" stays a plain key.
    bySystemId: Object.fromEntries(entries),
    activeSystemId: activeTankSystemId(incoming, (id) => ids.includes(id), ids[0]),
  };
}

function normalizeStructure<TType extends string>(
  model: TankSectionModel<TType, { tankType: string }>,
  structure: unknown,
  fallback: TankStructureFallback,
  newId?: NewTankSystemId,
): TankSystemStructure<TType> | undefined {
  if (!isRecord(structure)) return undefined;
  const systems = normalizeSystems(model, structure.systems, newId);
  const count = structure.systemsCount;
  return {
    ...structure,
    ...settleTankStructureUnits(structure, fallback),
    systemsCount: Number.isInteger(count) && (count as number) >= 1 ? (count as number) : systems.length,
    systems,
  };
}

function normalizeSection<TType extends string, TDetails extends { tankType: string }>(
  model: TankSectionModel<TType, TDetails>,
  section: unknown,
  fallback: TankStructureFallback,
  newId?: NewTankSystemId,
): UnknownRecord | undefined {
  if (!isRecord(section)) return undefined;
  const systemStructure = normalizeStructure(model, section.systemStructure, fallback, newId);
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
export const normalizeWaterSupplyTankSystems = (systems: unknown, count?: unknown) =>
  sizedSystems(waterSupplyTankModel, normalizeSystems(waterSupplyTankModel, systems), count);
export const normalizeDrainageTankSystems = (systems: unknown, count?: unknown) =>
  sizedSystems(drainageTankModel, normalizeSystems(drainageTankModel, systems), count);

/** The ids of new systems: the prefix, the time in milliseconds and random hexadecimal digits. */
/** A system moved to another tank type: a standard both types offer survives, else the new type's default. */
export const changeWaterSupplyTankSystemType = (system: TankSystem<string>, tankType: unknown) =>
  changeSystemType(waterSupplyTankModel, system, tankType);
export const changeDrainageTankSystemType = (system: TankSystem<string>, tankType: unknown) =>
  changeSystemType(drainageTankModel, system, tankType);

/** The list cut from the end or extended with new default systems to `count` (at least 1) entries. */
export const resizeWaterSupplyTankSystems = (
  systems: readonly TankSystem<WaterSupplyTankType>[],
  count: number,
) => resizeSystems(waterSupplyTankModel, systems, count);
export const resizeDrainageTankSystems = (systems: readonly TankSystem<DrainageTankType>[], count: number) =>
  resizeSystems(drainageTankModel, systems, count);

/**
 * One input record per system, in system order: stored records of the system's type are kept
 * (their type record added when missing), others are replaced by the type's defaults; records of
 * unknown ids are dropped and `activeSystemId` falls back to the first system.
 */
export const reconcileWaterSupplyTankDetails = (systems: readonly TankSystem<string>[], incoming: unknown) =>
  reconcileDetails(waterSupplyTankModel, systems, incoming);
export const reconcileDrainageTankDetails = (systems: readonly TankSystem<string>[], incoming: unknown) =>
  reconcileDetails(drainageTankModel, systems, incoming);

/** The details pages' names for the reconciliation of their collection with the systems. */
export const normalizeWaterSupplyTankDetails = reconcileWaterSupplyTankDetails;
export const normalizeDrainageTankDetails = reconcileDrainageTankDetails;

/**
 * A stored structure repaired: units system and preferences (from the fallback when it has none),
 * completed systems and a count of at least 1 (the number of systems when the stored count is not
 * a whole number of at least 1). Nothing when the structure is not a record.
 */
export const normalizeWaterSupplyTankStructure = (structure: unknown, fallback: TankStructureFallback = {}) =>
  normalizeStructure(waterSupplyTankModel, structure, fallback);
/**
 * A whole stored `waterSupplyTanks` section repaired: structure as above and details reconciled
 * with its systems; other members kept. A section without a structure record is returned as a
 * copy; a value that is not a record gives nothing. `newId` names the systems stored without an
 * id (by default the prefix, the time and random digits).
 */
export const normalizeWaterSupplyTanksSection = (
  section: unknown,
  fallback: TankStructureFallback = {},
  newId?: NewTankSystemId,
) => normalizeSection(waterSupplyTankModel, section, fallback, newId) as WaterSupplyTanksSection | undefined;
export const normalizeDrainageTanksSection = (
  section: unknown,
  fallback: TankStructureFallback = {},
  newId?: NewTankSystemId,
) => normalizeSection(drainageTankModel, section, fallback, newId) as DrainageTanksSection | undefined;
