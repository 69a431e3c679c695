// The columns of the supply tanks on the riser diagram: supplying tanks before fill-only ones and
// roof tanks first, one column each, except that an underground tank filling a roof tank (or filled
// from it) stands in the roof tank's column. The rightmost column sets where distribution begins.

import { largestOf } from "../../core/values/numberListExtremes";
import { isRecord } from "../../core/values/recordValues";
import type { DomesticSystemStructure, SupplyTank } from "../section/systemStructureTypes";
import { diagramMargins } from "./diagramConfig";
import { getSupplyTanks, tankLocationText } from "./supplyTanks";

type ColumnStructure = Partial<Pick<DomesticSystemStructure, "supplyTanks" | "tankFillConnections">>;

export interface TankColumnLayout {
  /** In drawing order; the default tank when the structure has none. */
  tankDefsOrdered: SupplyTank[];
  /** Column by tank key; 0 is the leftmost column. */
  tankColumnById: Map<string, number>;
  /** The largest column of the map, 0 when none. */
  rightmostCol: number;
}

/** The tank a tank supply without tanks is drawn with. */
const defaultSupplyTank: SupplyTank = Object.freeze({
  id: "default",
  name: "Tank 1",
  location: "above-ground",
  role: "supply",
});

export const tankColumnPitch = 170;

/** x where the header fed by the tank of a column begins. */
export const getTankHeaderStartX = (column: number): number =>
  diagramMargins.left + 60 + tankColumnPitch * column + 92;

/** A tank's key: its id as text, else its position. */
export function getTankKey(tank: SupplyTank, position: number): string {
  const id: unknown = tank.id;
  return id === undefined || id === null || id === "" ? String(position) : String(id);
}

const textOf = (value: unknown): string => (value === undefined || value === null ? "" : String(value));

/** Supplying tanks before fill-only ones, then roof tanks first; list order otherwise (the sort is stable). */
function drawingRank(tank: SupplyTank): number {
  const fillOnly = tank.role === "fill-only" ? 2 : 0;
  const offRoof = tankLocationText(tank).includes("roof") ? 0 : 1;
  return fillOnly + offRoof;
}

const isUndergroundToRoof = (first: SupplyTank, second: SupplyTank): boolean =>
  tankLocationText(first).includes("underground") && tankLocationText(second).includes("roof");

export function getTankColumnLayout(structure: ColumnStructure): TankColumnLayout {
  const tanks = getSupplyTanks(structure);
  const tankDefsOrdered = [...(tanks.length > 0 ? tanks : [defaultSupplyTank])].sort(
    (first, second) => drawingRank(first) - drawingRank(second),
  );
  const tankColumnById = new Map<string, number>();
  const tankByKey = new Map<string, SupplyTank>();
  tankDefsOrdered.forEach((tank, position) => {
    const key = getTankKey(tank, position);
    tankColumnById.set(key, position);
    tankByKey.set(key, tank);
  });
  const connections: unknown = structure.tankFillConnections;
  for (const connection of Array.isArray(connections) ? connections : []) {
    if (!isRecord(connection)) continue;
    const fromKey = textOf(connection.fromTankId);
    const toKey = textOf(connection.toTankId);
    const fromTank = tankByKey.get(fromKey);
    const toTank = tankByKey.get(toKey);
    if (!fromTank || !toTank) continue;
    if (isUndergroundToRoof(fromTank, toTank) || isUndergroundToRoof(toTank, fromTank)) {
      tankColumnById.set(fromKey, tankColumnById.get(toKey) ?? 0);
    }
  }
  const rightmostCol = Math.max(0, largestOf(tankColumnById.values()));
  return { tankDefsOrdered, tankColumnById, rightmostCol };
}
