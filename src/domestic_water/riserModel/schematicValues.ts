// The riser diagram's own estimates, used wherever the sizing engine gave nothing: the fixture units
// of a wet area from its stored fixture loads and custom equipment, its demand by the IPC demand table
// (which serves every plumbing code here) and nominal DN sizes by fixture-unit bands. Flows come back
// in the project's flow unit: L/s in metric projects, gpm otherwise.

import { isFiniteNumber } from "../../core/values/recordValues";
import { convertGpmToLps } from "../../core/values/units";
import { convertIpcWSFUToGPM } from "../../reference/ipcDemand";
import { getIpcDemandColumn } from "../engines/ipcStructureReadings";
import {
  type CustomEquipmentItem,
  sumEquipmentFlow,
  sumEquipmentWsfu,
} from "../section/customEquipmentLoads";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetAreaFixture } from "../section/wetAreaTypes";
import { finiteOrNothing } from "./engineValueReader";

export type ValueStructure = Partial<Pick<DomesticSystemStructure, "unitsSystem" | "systemType">>;

/** Loads a fixture line may carry beside its key and count, as earlier pages stored them. */
interface StoredFixtureLineLoads {
  totalWSFU?: unknown;
  totalColdWSFU?: unknown;
  totalHotWSFU?: unknown;
}

export interface SchematicWetArea {
  id?: string;
  floorId?: string;
  fixtures?: readonly (WetAreaFixture & StoredFixtureLineLoads)[];
  customEquipment?: readonly CustomEquipmentItem[];
}

/** A flow in gpm in the project's flow unit. */
export const toProjectFlow = (gpm: number, structure: ValueStructure): number =>
  structure.unitsSystem === "metric" ? convertGpmToLps(gpm) : gpm;

/** The stored fixture loads of the area plus its custom equipment WSFU; a line with only a key and a count adds nothing. */
export function calculateAreaWSFU(area: SchematicWetArea | null | undefined): number {
  if (!area) return 0;
  const lines = Array.isArray(area.fixtures) ? area.fixtures : [];
  let wsfu = 0;
  for (const line of lines) {
    wsfu +=
      finiteOrNothing(line?.totalWSFU) ??
      (finiteOrNothing(line?.totalColdWSFU) ?? 0) + (finiteOrNothing(line?.totalHotWSFU) ?? 0);
  }
  return wsfu + sumEquipmentWsfu(area.customEquipment).totalWSFU;
}

/** The demand of a WSFU total by the IPC demand table's column of the system type; 0 for no load. */
export function convertWSFUToFlowRate(wsfu: unknown, structure: ValueStructure): number {
  if (!isFiniteNumber(wsfu) || wsfu <= 0) return 0;
  return toProjectFlow(convertIpcWSFUToGPM(wsfu, getIpcDemandColumn(structure)), structure);
}

/** The area's fixture demand plus the flow of its flow-type custom equipment. */
export function calculateAreaFlowRate(
  area: SchematicWetArea | null | undefined,
  structure: ValueStructure,
): number {
  const equipmentGpm = sumEquipmentFlow(area?.customEquipment).totalGPM;
  return convertWSFUToFlowRate(calculateAreaWSFU(area), structure) + toProjectFlow(equipmentGpm, structure);
}

/** Each floor's area loads in list order: the engine's branch WSFU when there is one, else the area's own estimate. */
export function areaLoadsByFloor(
  areas: readonly SchematicWetArea[],
  computedBranchWsfu: (areaId: string) => number | undefined,
): ReadonlyMap<unknown, readonly number[]> {
  const byFloor = new Map<unknown, number[]>();
  for (const area of areas) {
    const load = finiteOrNothing(computedBranchWsfu(String(area.id))) ?? calculateAreaWSFU(area);
    const loads = byFloor.get(area.floorId);
    if (loads) loads.push(load);
    else byFloor.set(area.floorId, [load]);
  }
  return byFloor;
}

/**
 * The load of the given floors (or riser junctions, which hold none) from `areaLoadsByFloor`: added
 * floor by floor and area by area in list order, so the sum is the same to the last digit as one
 * that walks the areas for every floor.
 */
export function sumFloorLoads(
  entries: readonly { id: string }[],
  loadsByFloor: ReadonlyMap<unknown, readonly number[]>,
): number {
  let wsfu = 0;
  for (const entry of entries) {
    for (const load of loadsByFloor.get(entry.id) ?? []) wsfu += load;
  }
  return wsfu;
}

/**
 * The load of the areas on the given floors (or riser junctions, which hold none): each area adds the
 * engine's branch WSFU when there is one, else its own estimate.
 */
export function calculateWSFUForFloors(
  entries: readonly { id: string }[],
  areas: readonly SchematicWetArea[],
  computedBranchWsfu: (areaId: string) => number | undefined,
): number {
  return sumFloorLoads(entries, areaLoadsByFloor(areas, computedBranchWsfu));
}

type DiameterBands = readonly (readonly [maximumWsfu: number, label: string])[];

// Columns: largest WSFU, DN label; a larger load takes the last label.
const mainLineBands: DiameterBands = [
  [30, "DN32"],
  [60, "DN40"],
  [120, "DN50"],
  [Number.POSITIVE_INFINITY, "DN63"],
];
const riserBands: DiameterBands = [
  [20, "DN25"],
  [40, "DN32"],
  [80, "DN40"],
  [Number.POSITIVE_INFINITY, "DN50"],
];
const segmentBands: DiameterBands = [
  [15, "DN25"],
  [30, "DN32"],
  [60, "DN40"],
  [Number.POSITIVE_INFINITY, "DN50"],
];

const labelOfBand = (bands: DiameterBands, wsfu: number): string =>
  (bands.find(([maximum]) => wsfu <= maximum) ?? bands[bands.length - 1])[1];

const sumAreaWsfu = (areas: readonly SchematicWetArea[]): number =>
  areas.reduce((sum, area) => sum + calculateAreaWSFU(area), 0);

/** The main's schematic size from the load of all wet areas. */
export const calculateMainLineDiameter = (allAreas: readonly SchematicWetArea[]): string =>
  labelOfBand(mainLineBands, sumAreaWsfu(allAreas));

/** A riser's schematic size from the load of its areas. */
export const calculateRiserDiameter = (riserAreas: readonly SchematicWetArea[]): string =>
  labelOfBand(riserBands, sumAreaWsfu(riserAreas));

/** The schematic size of a riser or branch piece carrying the given load. */
export const calculateSegmentDiameter = (wsfu: number): string => labelOfBand(segmentBands, wsfu);
