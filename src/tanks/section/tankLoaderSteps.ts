// The project-file loader's normalisation of the tank sections. Unlike the
// section normalisers it keeps the stored systems as they are, so that a file
// of a newer release loses nothing: the structure gets its units, a systems
// list and a count; the details map gets one input record per system, and a
// stored record of the system's type is kept even when this release does not
// know that type.

import type { LoadedSectionStructure } from "../../core/document/documentSection";
import { isFiniteNumber, isRecord, setOwnMember, type UnknownRecord } from "../../core/values/recordValues";
import {
  activeTankSystemId,
  drainageTankModel,
  settleTankStructureUnits,
  type TankSectionModel,
  tankDetailsForSystem,
  waterSupplyTankModel,
} from "./tankSectionModels";
import type { SystemDetailsCollection } from "./tankSectionTypes";

interface LoadedStructureInput {
  systemStructure: unknown;
  fallbackUnitsSystem?: unknown;
  fallbackUnitPreferences?: unknown;
}

interface LoadedDetailsInput {
  /** The loaded structure's systems, as stored. */
  systems: unknown;
  /** The stored details collection, or anything. */
  incoming: unknown;
}

/**
 * The structure of either tank section: its units (the fallback's when it has none), its
 * systems list as stored and a finite stored count, else the number of systems. Nothing
 * when the stored structure is not a record.
 */
export function normalizeLoadedTankStructure({
  systemStructure,
  fallbackUnitsSystem,
  fallbackUnitPreferences,
}: LoadedStructureInput): LoadedSectionStructure | undefined {
  if (!isRecord(systemStructure)) return undefined;
  const systems = Array.isArray(systemStructure.systems) ? systemStructure.systems : [];
  const count = systemStructure.systemsCount;
  return {
    ...systemStructure,
    ...settleTankStructureUnits(systemStructure, {
      unitsSystem: fallbackUnitsSystem,
      unitPreferences: fallbackUnitPreferences,
    }),
    systems,
    systemsCount: isFiniteNumber(count) ? count : systems.length,
  };
}

function normalizeLoadedTankDetails<TType extends string, TDetails extends { tankType: string }>(
  model: TankSectionModel<TType, TDetails>,
  { systems, incoming }: LoadedDetailsInput,
): SystemDetailsCollection<TDetails> | undefined {
  // Without systems there is nothing to reconcile against: a stored collection is kept as it is.
  if (!Array.isArray(systems) || systems.length === 0) {
    return isRecord(incoming) ? (incoming as unknown as SystemDetailsCollection<TDetails>) : undefined;
  }
  const storedMap = isRecord(incoming) && isRecord(incoming.bySystemId) ? incoming.bySystemId : {};
  // The stored systems may repeat an id: each system sees the entry as earlier systems left it.
  // A Map keeps ids such as "__proto__" plain keys.
  const detailsById = new Map<string, TDetails>();
  let firstSystemId: string | undefined;
  for (const system of systems) {
    // Entries without a text id have no key to hold details under.
    if (!isRecord(system) || typeof system.id !== "string") continue;
    const id = system.id;
    firstSystemId ??= id;
    const current = detailsById.has(id) ? detailsById.get(id) : storedEntry(storedMap, id);
    detailsById.set(id, tankDetailsForSystem(model, system, current, "any"));
  }
  return {
    bySystemId: inStoredOrder(storedMap, detailsById),
    activeSystemId: activeTankSystemId(incoming, detailsById, firstSystemId),
  };
}

const isOwnEnumerable = (record: object, key: string) =>
  Object.prototype.propertyIsEnumerable.call(record, key);

/** A stored entry of the details map: only its own listed members name details (never "constructor"). */
const storedEntry = (storedMap: UnknownRecord, id: string): unknown =>
  isOwnEnumerable(storedMap, id) ? storedMap[id] : undefined;

/**
 * The systems' details as a record: the ids the stored map already held keep their stored
 * order, the others follow in the order of their first system. Stored entries of no system are
 * left out. One pass over each, so that a file of tens of thousands of systems loads in time.
 */
function inStoredOrder<TDetails>(
  storedMap: UnknownRecord,
  detailsById: ReadonlyMap<string, TDetails>,
): Record<string, TDetails> {
  const bySystemId: Record<string, TDetails> = {};
  for (const id of Object.keys(storedMap)) {
    const details = detailsById.get(id);
    if (details !== undefined) setOwnMember(bySystemId, id, details);
  }
  for (const [id, details] of detailsById) {
    if (!isOwnEnumerable(storedMap, id)) setOwnMember(bySystemId, id, details);
  }
  return bySystemId;
}

/**
 * One input record per system with a text id: a stored record of the system's tank type is
 * kept (its type's input record added when missing), any other replaced by the type's
 * defaults; records of other ids are dropped and the active id falls back to the first system.
 * Without systems the stored collection is returned as it is (nothing when it is not a record).
 */
export const normalizeLoadedWaterSupplyTankDetails = (input: LoadedDetailsInput) =>
  normalizeLoadedTankDetails(waterSupplyTankModel, input);

export const normalizeLoadedDrainageTankDetails = (input: LoadedDetailsInput) =>
  normalizeLoadedTankDetails(drainageTankModel, input);
