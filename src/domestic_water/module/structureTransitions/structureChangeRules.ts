// The change rules of the System Structure page: pure operations that take the working structure and
// give a changed copy, keeping systems, configs, floors and the riser total consistent. They never
// throw; an id that names nothing leaves the structure as it was. Record ids come from the id source
// handed in, so a test can fix the clock.

import { setOwnMember } from "../../../core/values/recordValues";
import {
  appendPipeFitting,
  type PipeFittingField,
  removePipeFitting,
  updatePipeFitting,
} from "../../section/pipeFittingChanges";
import { generateTimeId, type RecordIdSource } from "../../section/recordIds";
import {
  combineTankSupplySource,
  normalizeFloor,
  normalizeFloors,
  normalizeSystemConfigs,
  normalizeWaterSupplySystems,
  sumSystemRisers,
} from "../../section/systemStructureNormalizers";
import type {
  DomesticFloor,
  DomesticSystemStructure,
  WaterSupplySystem,
  WaterSupplySystemConfig,
} from "../../section/systemStructureTypes";

export const sourceOrWaterNetwork = (structure: DomesticSystemStructure) =>
  structure.tankSupplySource || "water-network";

/** One config per system, from the structure's configs and tanks, with its own count and source as defaults. */
export function configsFor(structure: DomesticSystemStructure, systems: readonly WaterSupplySystem[]) {
  return normalizeSystemConfigs(systems, structure.systemConfigs, structure.supplyTanks, {
    numberOfRisers: structure.numberOfRisers,
    tankSupplySource: sourceOrWaterNetwork(structure),
  });
}

/** The project totals that follow from the configs: the riser sum and the shared tank supply source. */
export function withConfigTotals(
  structure: DomesticSystemStructure,
  systemConfigs: WaterSupplySystemConfig[],
): DomesticSystemStructure {
  return {
    ...structure,
    systemConfigs,
    numberOfRisers: sumSystemRisers(systemConfigs),
    tankSupplySource: combineTankSupplySource(systemConfigs, sourceOrWaterNetwork(structure)),
  };
}

/** The copy handed to the module: configs and floors renormalised against the systems, totals recomputed. */
export function buildStructureDraft(structure: DomesticSystemStructure): DomesticSystemStructure {
  const draft = withConfigTotals(structure, configsFor(structure, structure.systems));
  return { ...draft, floors: normalizeFloors(structure.floors, structure.systems) };
}

/** The systems that a lower count would drop, from the end of the list; none for a count that is not lower. */
export function systemsRemovedByCount(
  structure: DomesticSystemStructure,
  count: number,
): WaterSupplySystem[] {
  return count >= 1 ? structure.systems.slice(count) : [];
}

/** Exactly `count` systems: extra ones dropped from the end with their configs and floor counts. */
export function changeSystemsCount(
  structure: DomesticSystemStructure,
  count: number,
  ids: RecordIdSource,
): DomesticSystemStructure {
  const { systemsCount, systems } = normalizeWaterSupplySystems(structure.systems, count, ids);
  const floors = normalizeFloors(structure.floors, systems);
  return withConfigTotals({ ...structure, systemsCount, systems, floors }, configsFor(structure, systems));
}

/** The system's name as typed (untrimmed); the floors and configs follow the systems. */
export function renameSystem(
  structure: DomesticSystemStructure,
  systemId: string,
  name: string,
): DomesticSystemStructure {
  const systems = structure.systems.map((system) => (system.id === systemId ? { ...system, name } : system));
  const floors = normalizeFloors(structure.floors, systems);
  return withConfigTotals({ ...structure, systems, floors }, configsFor(structure, systems));
}

/** The patch merged into the system's config as given (a riser count of 0 stays 0 until Next refuses it). */
export function updateSystemConfig(
  structure: DomesticSystemStructure,
  systemId: string,
  patch: Partial<Omit<WaterSupplySystemConfig, "systemId">>,
): DomesticSystemStructure {
  const configs = configsFor(structure, structure.systems).map((config) =>
    config.systemId === systemId ? { ...config, ...patch, systemId } : config,
  );
  return withConfigTotals(structure, configs);
}

const byElevation = (floors: DomesticFloor[]): DomesticFloor[] =>
  // Array.prototype.sort is stable, so floors of one elevation keep their order.
  [...floors].sort((first, second) => first.elevation - second.elevation);

function replaceFloor(
  structure: DomesticSystemStructure,
  floorId: string,
  change: (floor: DomesticFloor) => DomesticFloor,
): DomesticSystemStructure {
  const floors = structure.floors.map((floor) => (floor.id === floorId ? change(floor) : floor));
  return { ...structure, floors: byElevation(floors) };
}

export const renameFloor = (structure: DomesticSystemStructure, floorId: string, name: string) =>
  replaceFloor(structure, floorId, (floor) => ({ ...floor, name }));

/** A finite elevation moves the floor to its place; anything else leaves the floor where it is. */
export function setFloorElevation(
  structure: DomesticSystemStructure,
  floorId: string,
  elevation: number,
): DomesticSystemStructure {
  if (!Number.isFinite(elevation)) return structure;
  return replaceFloor(structure, floorId, (floor) => ({ ...floor, elevation }));
}

/** One system's wet areas on one floor, a whole number of at least 0; the floor total follows. */
export function setFloorWetAreasCount(
  structure: DomesticSystemStructure,
  floorId: string,
  systemId: string,
  count: number,
): DomesticSystemStructure {
  const whole = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  return replaceFloor(structure, floorId, (floor) => {
    const wetAreasBySystem = { ...floor.wetAreasBySystem };
    setOwnMember(wetAreasBySystem, systemId, whole);
    const wetAreasCount = Object.values(wetAreasBySystem).reduce((total, value) => total + value, 0);
    return { ...floor, wetAreasBySystem, wetAreasCount };
  });
}

/** Steps between a new floor and the highest one: 3 m or 10 ft. */
const floorStep = (structure: DomesticSystemStructure): number =>
  structure.unitsSystem === "metric" ? 3 : 10;

/** One step above the highest floor, or one step above 0 when there is none. */
export function nextFloorElevation(structure: DomesticSystemStructure): number {
  const top = structure.floors.reduce(
    (highest, floor) => Math.max(highest, floor.elevation),
    Number.NEGATIVE_INFINITY,
  );
  return (Number.isFinite(top) ? top : 0) + floorStep(structure);
}

/** "Floor <n+1>" one step above the highest floor, with one wet area of the first system. */
export function addFloor(structure: DomesticSystemStructure, ids: RecordIdSource): DomesticSystemStructure {
  const takenIds = new Set(structure.floors.map((floor) => floor.id));
  const floor = normalizeFloor(
    {
      id: generateTimeId(ids, takenIds),
      name: `Floor ${structure.floors.length + 1}`,
      elevation: nextFloorElevation(structure),
      wetAreasCount: 1,
    },
    structure.systems,
    ids,
  );
  return placeFloor(structure, floor);
}

/** The floor in its place by elevation: over the floor of its id when there is one, else added. */
export function placeFloor(
  structure: DomesticSystemStructure,
  floor: DomesticFloor,
): DomesticSystemStructure {
  const exists = structure.floors.some((entry) => entry.id === floor.id);
  const floors = exists
    ? structure.floors.map((entry) => (entry.id === floor.id ? floor : entry))
    : [...structure.floors, floor];
  return { ...structure, floors: byElevation(floors) };
}

export const removeFloor = (
  structure: DomesticSystemStructure,
  floorId: string,
): DomesticSystemStructure => ({
  ...structure,
  floors: structure.floors.filter((floor) => floor.id !== floorId),
});

/** A 90° elbow of quantity 1; its id is the time, made unique among the structure's fittings. */
export const addFitting = (
  structure: DomesticSystemStructure,
  ids: RecordIdSource,
): DomesticSystemStructure => ({
  ...structure,
  fittings: appendPipeFitting(structure.fittings, ids),
});

export const removeFitting = (
  structure: DomesticSystemStructure,
  fittingId: string,
): DomesticSystemStructure => ({
  ...structure,
  fittings: removePipeFitting(structure.fittings, fittingId),
});

/**
 * One field of one fitting. A quantity is the whole number of the entry and at least 1, so an emptied,
 * zero or negative entry stores 1; an unknown type or a description that is not text changes nothing.
 */
export function updateFitting(
  structure: DomesticSystemStructure,
  fittingId: string,
  field: PipeFittingField,
  value: unknown,
): DomesticSystemStructure {
  const fittings = updatePipeFitting(structure.fittings, fittingId, field, value);
  return fittings === structure.fittings ? structure : { ...structure, fittings: [...fittings] };
}
