// How many areas each drainage system has on each floor: its own count from the
// floor's map, or, for a sanitary system linked to domestic water, the number of
// that module's wet areas on the floor; and the chemical area counts the
// structure page hands on, derived from the floors.

import { isRecord, setOwnMember } from "../../core/values/recordValues";
import {
  normalizeDrainageAreasBySystem,
  ownEntry,
  readStoredCount,
  sumDrainageAreasBySystem,
} from "./drainageFloors";
import { isLinkedAreaSourceMode, isSanitaryDrainageType } from "./drainageMethods";
import {
  type DrainageFloor,
  type DrainageSystemConfig,
  type DrainageSystemStructure,
  type LinkedWetAreaSource,
  linkedSourceModuleKey,
} from "./drainageStructureTypes";

/** The source's areas of one source system on one floor; 0 without a source system id. */
export function countLinkedAreas(
  source: LinkedWetAreaSource | null | undefined,
  sourceSystemId: unknown,
  floorId: unknown,
): number {
  if (!source || typeof sourceSystemId !== "string" || sourceSystemId === "") return 0;
  return source.areas.filter((area) => area.systemId === sourceSystemId && area.floorId === floorId).length;
}

const systemsOf = (systems: unknown): DrainageSystemConfig[] =>
  Array.isArray(systems) ? (systems.filter((system) => system) as DrainageSystemConfig[]) : [];

/** The areas one system has on one floor. */
export function getDrainageFloorAllocation(
  floor: DrainageFloor,
  systemId: string,
  systems: unknown,
  source: LinkedWetAreaSource | null | undefined,
): number {
  const present = systemsOf(systems);
  const system = present.find((candidate) => String(candidate.id) === systemId);
  if (!system) return floor.wetAreasCount;
  if (isLinkedAreaSourceMode(system.areaSourceMode)) {
    return countLinkedAreas(source, system.linkedSourceSystemId, floor.id);
  }
  const map = normalizeDrainageAreasBySystem(floor.wetAreasBySystem, present, floor.wetAreasCount);
  const count = ownEntry(map, systemId);
  return typeof count === "number" ? count : 0;
}

const takesLinkedCounts = (system: DrainageSystemConfig) =>
  isSanitaryDrainageType(system.drainageType) &&
  isLinkedAreaSourceMode(system.areaSourceMode) &&
  system.linkedSourceModule === linkedSourceModuleKey;

/** The floors, in the given order, with every linked sanitary system's count taken from the source. */
export function syncLinkedAreaCounts(
  floors: readonly DrainageFloor[],
  systems: unknown,
  source: LinkedWetAreaSource | null | undefined,
): DrainageFloor[] {
  const present = systemsOf(systems);
  const linked = present.filter(takesLinkedCounts);
  return floors.map((floor) => {
    const map = normalizeDrainageAreasBySystem(floor.wetAreasBySystem, present, floor.wetAreasCount);
    for (const system of linked) {
      setOwnMember(map, String(system.id), countLinkedAreas(source, system.linkedSourceSystemId, floor.id));
    }
    return {
      ...floor,
      wetAreasBySystem: map,
      wetAreasCount: sumDrainageAreasBySystem(map, floor.wetAreasCount),
    };
  });
}

/** A chemical system's areas on one floor: its map entry, else the floor's total for the first system. */
function chemicalAllocation(floor: unknown, systemId: string, isFirst: boolean): number {
  const map = isRecord(floor) ? floor.wetAreasBySystem : undefined;
  if (isRecord(map) && Object.hasOwn(map, systemId)) return readStoredCount(map[systemId]);
  return isFirst ? readStoredCount(ownEntry(floor, "wetAreasCount")) : 0;
}

/**
 * The structure as the structure page hands it on: every chemical system counts its
 * areas over the floors (0 when none), other systems lose the count, and the
 * structure-level count follows a chemical first system.
 */
export function deriveChemicalAreaCounts(structure: DrainageSystemStructure): DrainageSystemStructure {
  if (!Array.isArray(structure.systems)) return structure;
  const floors: unknown[] = Array.isArray(structure.floors) ? structure.floors : [];
  const systems = structure.systems.map((system, index) => {
    const { chemicalAreasCount: _dropped, ...rest } = system;
    if (system.drainageType !== "chemical-drainage") return rest as DrainageSystemConfig;
    const id = String(system.id);
    const count = floors.reduce<number>(
      (total, floor) => total + chemicalAllocation(floor, id, index === 0),
      0,
    );
    return { ...rest, chemicalAreasCount: count } as DrainageSystemConfig;
  });
  const { chemicalAreasCount: _level, ...derived } = structure;
  const first = systems[0];
  if (first?.drainageType === "chemical-drainage") {
    return { ...derived, systems, chemicalAreasCount: first.chemicalAreasCount };
  }
  return { ...derived, systems };
}
