// The project-file loader's normalisation of the tank sections. Unlike the
// section normalisers it keeps the stored systems as they are, so that a file
// of a newer release loses nothing: the structure gets its units, a systems
// list and a count; the details map gets one input record per system, and a
// stored record of the system's type is kept even when this release does not
// know that type.

import type { LoadedSectionStructure } from "../../core/document/documentSection";
import { type LoadReadings, unsharedReadings } from "../../core/document/loadReadings";
import { listsSystemIdsInOrder, readStoredDetailEntries } from "../../core/document/storedDetailEntries";
import { isFiniteNumber, isRecord, setOwnMember, type UnknownRecord } from "../../core/values/recordValues";
import {
  activeTankSystemId,
  drainageTankModel,
  keepsStoredTankDetails,
  settleTankStructureUnits,
  type TankSectionModel,
  tankDetailsForSystem,
  waterSupplyTankModel,
} from "./tankSectionModels";
import type { HeldTankDetails, SystemDetailsCollection } from "./tankSectionTypes";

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
  /**
   * Given within a load only: what the check already read of the stored details. The stored
   * records are then the load's own, and the loader may keep them rather than copy them.
   */
  readings?: LoadReadings;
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

/**
 * The loaded details: one input record per system; without systems there is nothing to reconcile
 * against, and the stored record is kept as it is, whatever it holds.
 */
export type LoadedTankDetails<TDetails> = SystemDetailsCollection<HeldTankDetails<TDetails>> | UnknownRecord;

function normalizeLoadedTankDetails<TType extends string, TDetails extends { tankType: string }>(
  model: TankSectionModel<TType, TDetails>,
  { systems, incoming, readings }: LoadedDetailsInput,
): LoadedTankDetails<TDetails> | undefined {
  if (!Array.isArray(systems) || systems.length === 0) return isRecord(incoming) ? incoming : undefined;
  const storedMap = isRecord(incoming) && isRecord(incoming.bySystemId) ? incoming.bySystemId : {};
  // Within a load, the check listed the map already.
  const { ids: storedIds, entries } = (readings ?? unsharedReadings).readOnce(
    readStoredDetailEntries,
    storedMap,
  );
  if (listsSystemIdsInOrder(storedIds, systems)) {
    // The map as this application writes it: one entry per system, in the systems' order. Within
    // a load the stored document is the load's own, parsed for it and held by nothing else, so
    // when every entry would be copied unchanged the stored map is taken over as it is: a file of
    // tens of thousands of systems is then not rebuilt entry by entry. Outside a load the result
    // shares no record with the input.
    const keptWhole =
      readings !== undefined &&
      Object.getPrototypeOf(storedMap) === Object.prototype &&
      systems.every((system, index) => keepsStoredTankDetails(model, system, entries[index]));
    const bySystemId: UnknownRecord = keptWhole ? storedMap : {};
    if (!keptWhole) {
      for (let index = 0; index < systems.length; index += 1) {
        setOwnMember(
          bySystemId,
          storedIds[index],
          tankDetailsForSystem(model, systems[index], entries[index], "any"),
        );
      }
    }
    return {
      bySystemId: bySystemId as Record<string, HeldTankDetails<TDetails>>,
      activeSystemId: activeTankSystemId(incoming, (id) => Object.hasOwn(bySystemId, id), storedIds[0]),
    };
  }
  // Built as the stored map first, each system's details then set over its entry: the entries
  // keep their stored order and new ids follow in the order of their first system. The stored
  // systems may repeat an id, and each system sees the entry as earlier systems left it.
  const bySystemId: UnknownRecord = {};
  for (const id of storedIds) setOwnMember(bySystemId, id, storedMap[id]);
  let firstSystemId: string | undefined;
  for (const system of systems) {
    // Entries without a text id have no key to hold details under.
    if (!isRecord(system) || typeof system.id !== "string") continue;
    const id = system.id;
    firstSystemId ??= id;
    // Only the map's own members name details: an id such as "constructor" finds none.
    const current = Object.hasOwn(bySystemId, id) ? bySystemId[id] : undefined;
    setOwnMember(bySystemId, id, tankDetailsForSystem(model, system, current, "any"));
  }
  // Details made for a system are always new records, so an entry still holding its stored
  // value belongs to no system and is dropped.
  for (const id of storedIds) if (Object.is(bySystemId[id], storedMap[id])) delete bySystemId[id];
  return {
    bySystemId: bySystemId as Record<string, HeldTankDetails<TDetails>>,
    activeSystemId: activeTankSystemId(incoming, (id) => Object.hasOwn(bySystemId, id), firstSystemId),
  };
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
