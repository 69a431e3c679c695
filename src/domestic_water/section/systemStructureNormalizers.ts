// Normalisers that keep the systems, the floors and the per-system configurations
// of a domestic water structure consistent with one another: one config per
// system in the systems' order, one wet-area count per system on every floor,
// floors in ascending elevation. They read stored or typed values and never throw.

import {
  asRecord,
  includesValue,
  isNonBlankText,
  isRecord,
  layMembers,
  ownMember,
  setOwnMember,
  type UnknownRecord,
} from "../../core/values/recordValues";
import {
  claimRecordId,
  clockRecordIds,
  generateTimeId,
  generateWaterSupplySystemId,
  type RecordIdSource,
  storedListIds,
} from "./recordIds";
import {
  type DomesticFloor,
  type SupplyTank,
  type TankSupplySource,
  tankSupplySources,
  type WaterSupplySystem,
  type WaterSupplySystemConfig,
} from "./systemStructureTypes";
import { readFiniteNumber, readNonNegativeInteger, readNumberLike, toPositiveInteger } from "./wholeNumbers";

/**
 * The most systems a count builds. A count above it (typed, stored or from the
 * assistant) keeps the stored systems but adds none beyond this many, so a damaged
 * count cannot make millions of systems; a longer stored list is never cut by it.
 */
export const maximumWaterSupplySystems = 50;

const storedRecords = (value: unknown): UnknownRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

export interface NormalizedWaterSupplySystems {
  systemsCount: number;
  systems: WaterSupplySystem[];
}

function requestedSystemsCount(count: unknown, storedLength: number): number {
  const whole = Math.floor(readNumberLike(count));
  const requested = Number.isFinite(whole) && readNumberLike(count) > 0 ? whole : storedLength;
  return Math.max(1, requested);
}

/** Exactly the requested number of systems: the stored ones first (ids kept, names trimmed), new ones after. */
export function normalizeWaterSupplySystems(
  systems: unknown,
  count: unknown,
  ids: RecordIdSource = clockRecordIds,
): NormalizedWaterSupplySystems {
  const stored = storedRecords(systems);
  const requested = requestedSystemsCount(count, stored.length);
  const target = Math.min(requested, Math.max(maximumWaterSupplySystems, stored.length));
  const takenIds = new Set<string>();
  const normalized = Array.from({ length: target }, (_, position): WaterSupplySystem => {
    const entry = stored[position] ?? {};
    const id = claimRecordId(entry.id, takenIds, () => generateWaterSupplySystemId(position, ids));
    const name = isNonBlankText(entry.name) ? entry.name.trim() : `System ${position + 1}`;
    return { id, name };
  });
  return { systemsCount: normalized.length, systems: normalized };
}

/** The legacy wet-area count of a floor: floored, at least 0; not a number gives 0. */
function readLegacyWetAreasCount(value: unknown): number {
  const whole = Math.floor(readNumberLike(value));
  return Number.isFinite(whole) && whole > 0 ? whole : 0;
}

/**
 * One count per system. A floor written before systems existed carries only
 * `wetAreasCount`, which counts for the first system; a stored count of a system
 * (0 included) wins over it.
 */
export function normalizeWetAreasBySystem(
  stored: unknown,
  systems: readonly WaterSupplySystem[],
  legacyCount: unknown,
): Record<string, number> {
  const storedMap = asRecord(stored);
  const legacy = readLegacyWetAreasCount(legacyCount);
  const counts: Record<string, number> = {};
  systems.forEach((system, position) => {
    const storedCount = readNonNegativeInteger(ownMember(storedMap, system.id));
    setOwnMember(counts, system.id, storedCount ?? (position === 0 ? legacy : 0));
  });
  return counts;
}

/** The floor's total: the sum of the map's positive counts, or the legacy count when the map is empty. */
export function sumWetAreasBySystem(counts: unknown, legacyCount: unknown): number {
  const values = isRecord(counts) ? Object.values(counts) : [];
  if (values.length === 0) return readLegacyWetAreasCount(legacyCount);
  return values.reduce<number>((total, value) => {
    const number = readNumberLike(value);
    return Number.isFinite(number) && number > 0 ? total + Math.floor(number) : total;
  }, 0);
}

/** A floor of the given systems; `takenIds` keeps the ids of one list apart. */
export function normalizeFloor(
  floor: unknown,
  systems: readonly WaterSupplySystem[],
  ids: RecordIdSource = clockRecordIds,
  takenIds: Set<string> = new Set(),
): DomesticFloor {
  const stored = asRecord(floor);
  return floorWithId(
    stored,
    claimRecordId(stored.id, takenIds, () => generateTimeId(ids, takenIds)),
    systems,
  );
}

function floorWithId(
  stored: UnknownRecord,
  id: string,
  systems: readonly WaterSupplySystem[],
): DomesticFloor {
  const wetAreasBySystem = normalizeWetAreasBySystem(stored.wetAreasBySystem, systems, stored.wetAreasCount);
  return layMembers<DomesticFloor>(stored, {
    id,
    name: typeof stored.name === "string" ? stored.name : "",
    // Workspace floors may hold the elevation as the text of their input.
    elevation: readFiniteNumber(stored.elevation) ?? 0,
    wetAreasBySystem,
    wetAreasCount: sumWetAreasBySystem(wetAreasBySystem, stored.wetAreasCount),
  });
}

/** A stored floor without an id of its own is named "floor-" and its 1-based place in the list. */
const storedFloorIdPrefix = "floor-";

/** The id a stored structure's only floor gets when the file holds none. */
export const firstStoredFloorId = `${storedFloorIdPrefix}1`;

/**
 * The stored floors that are records, each with the id the pages read it by: its own, or for a
 * floor without one (or with one an earlier floor holds) "floor-" and its place among them. Whatever
 * reads a structure's floors by id reads them through this, so no floor goes unnamed.
 */
export function storedFloorsWithIds(floors: unknown): UnknownRecord[] {
  const stored = storedRecords(floors);
  const floorIds = storedListIds(
    stored.map((floor) => floor.id),
    storedFloorIdPrefix,
  );
  return stored.map((floor, position) =>
    floor.id === floorIds[position] ? floor : { ...floor, id: floorIds[position] },
  );
}

/**
 * The floors normalised and sorted by ascending elevation; floors of one elevation keep their order.
 * A floor stored without an id (or with one an earlier floor holds) is named by its stored place.
 */
export function normalizeFloors(floors: unknown, systems: readonly WaterSupplySystem[]): DomesticFloor[] {
  // Array.prototype.sort is stable, which keeps floors of equal elevation in their stored order.
  return storedFloorsWithIds(floors)
    .map((floor) => floorWithId(floor, floor.id as string, systems))
    .sort((first, second) => first.elevation - second.elevation);
}

export interface SystemConfigDefaults {
  /** The structure's own riser count, 1 when it has none. */
  numberOfRisers: unknown;
  /** The structure's own tank supply source. */
  tankSupplySource: unknown;
}

const isTankSupplySource = (value: unknown): value is TankSupplySource =>
  includesValue(tankSupplySources, value);

function readLinkedTankIds(value: unknown, tankIds: ReadonlySet<string>): string[] {
  if (!Array.isArray(value)) return [];
  return [...new Set(value.filter((id): id is string => typeof id === "string" && tankIds.has(id)))];
}

/**
 * One config per system, in the systems' order. A stored config of the system keeps
 * its valid values. A missing riser count is 1, except that a structure without any
 * config of its systems (one written before systems had configs) gives its own riser
 * count to its first system, so its risers keep their numbers. A missing source
 * takes the structure's; a system without stored links starts with none.
 */
export function normalizeSystemConfigs(
  systems: readonly WaterSupplySystem[],
  storedConfigs: unknown,
  supplyTanks: readonly SupplyTank[] | undefined,
  defaults: SystemConfigDefaults,
): WaterSupplySystemConfig[] {
  const configs = storedRecords(storedConfigs);
  const tankIds = new Set((supplyTanks ?? []).map((tank) => tank.id));
  const storedOf = (systemId: string) => configs.find((config) => config.systemId === systemId);
  const hasAnyStoredConfig = systems.some((system) => storedOf(system.id) !== undefined);
  const defaultSource = isTankSupplySource(defaults.tankSupplySource)
    ? defaults.tankSupplySource
    : "water-network";
  return systems.map((system, position) => {
    const stored = storedOf(system.id) ?? {};
    const seededRisers =
      !hasAnyStoredConfig && position === 0 ? toPositiveInteger(defaults.numberOfRisers) : 1;
    return layMembers<WaterSupplySystemConfig>(stored, {
      systemId: system.id,
      numberOfRisers: toPositiveInteger(stored.numberOfRisers, seededRisers),
      tankSupplySource: isTankSupplySource(stored.tankSupplySource) ? stored.tankSupplySource : defaultSource,
      linkedTankIds: readLinkedTankIds(stored.linkedTankIds, tankIds),
    });
  });
}

/** The project's riser count: the sum of every system's count (an invalid one counts 1), at least 1. */
export function sumSystemRisers(configs: readonly WaterSupplySystemConfig[] | null | undefined): number {
  const total = (configs ?? [])
    .filter((config) => config !== null && config !== undefined)
    .reduce((sum, config) => sum + toPositiveInteger(config.numberOfRisers), 0);
  return Math.max(1, total);
}

/** The project's tank supply source: the one source all systems share, "both" when they differ. */
export function combineTankSupplySource(
  configs: readonly WaterSupplySystemConfig[] | null | undefined,
  fallback: TankSupplySource = "water-network",
): TankSupplySource {
  const sources = new Set(
    (configs ?? []).map((config) => config?.tankSupplySource).filter(isTankSupplySource),
  );
  if (sources.size === 0) return fallback;
  if (sources.size === 1) return [...sources][0];
  return "both";
}
