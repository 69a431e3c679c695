// Which supply tank feeds the riser diagram's main and which way water flows in the risers. A roof
// tank feeds downwards through a header at its floor; tanks below the building, on the ground or on a
// mechanical floor feed upwards; a tank whose location says neither is placed by its reference floor.
// Tank locations are free text and are tested by what they contain, in any letter case.

import { largestOf } from "../../core/values/numberListExtremes";
import { isFiniteNumber } from "../../core/values/recordValues";
import type { DomesticSystemStructure, SupplyTank } from "../section/systemStructureTypes";

type TankStructure = Partial<Pick<DomesticSystemStructure, "supplyType" | "supplyTanks">>;

/** A floor as the layout methods pass it: a structure floor, or a diagram floor after layout. */
export interface RiserFloorEntry {
  id: string;
  name?: string;
  elevation?: number;
}

export type RiserFlowDirection = "up" | "down";

// Header elevations within this of the top floor count as the top floor.
const topFloorTolerance = 0.01;

/** A floor's elevation; a missing or non-numeric one counts as 0. */
export const floorElevationOf = (floor: RiserFloorEntry): number =>
  isFiniteNumber(floor.elevation) ? floor.elevation : 0;

/** The lower-cased location text of a tank; empty for none. */
export const tankLocationText = (tank: SupplyTank | undefined): string =>
  typeof tank?.location === "string" ? tank.location.toLowerCase() : "";

/** The floor of highest (`top`) or lowest elevation; among equal elevations the later floor in the list. */
export function findExtremeFloor<Floor extends RiserFloorEntry>(
  floors: readonly Floor[],
  which: "top" | "bottom",
): Floor | undefined {
  let found: Floor | undefined;
  for (const floor of floors) {
    const elevation = floorElevationOf(floor);
    const beats =
      found === undefined ||
      (which === "top" ? elevation >= floorElevationOf(found) : elevation <= floorElevationOf(found));
    if (beats) found = floor;
  }
  return found;
}

/** The structure's supply tanks, entries that are not records dropped. */
export function getSupplyTanks(structure: TankStructure): SupplyTank[] {
  const tanks: unknown = structure.supplyTanks;
  if (!Array.isArray(tanks)) return [];
  return tanks.filter((tank): tank is SupplyTank => typeof tank === "object" && tank !== null);
}

/**
 * The tank that feeds a main of the given flow direction: among the tanks that supply (all tanks when
 * every one is fill-only), the first roof tank for "down" and the first other tank for "up", else the
 * first candidate. List order decides every tie.
 */
export function getPreferredSupplyTank(
  structure: TankStructure,
  direction: RiserFlowDirection,
): SupplyTank | undefined {
  const tanks = getSupplyTanks(structure);
  if (tanks.length === 0) return undefined;
  const supplying = tanks.filter((tank) => tank.role !== "fill-only");
  const candidates = supplying.length > 0 ? supplying : tanks;
  const onRoof = (tank: SupplyTank) => tankLocationText(tank).includes("roof");
  const preferred = direction === "down" ? candidates.find(onRoof) : candidates.find((tank) => !onRoof(tank));
  return preferred ?? candidates[0];
}

export const getPrimarySupplyTank = (structure: TankStructure): SupplyTank | undefined =>
  getPreferredSupplyTank(structure, "down");

/** The elevation of the primary tank's header: its reference floor, else by a roof or underground location. */
export function getTankSupplyHeaderElevation(
  structure: TankStructure,
  floors: readonly RiserFloorEntry[],
): number | undefined {
  if (structure.supplyType !== "tank") return undefined;
  const tank = getPrimarySupplyTank(structure);
  if (!tank) return undefined;
  const referenceFloor = floors.find((floor) => tank.floorId !== undefined && floor.id === tank.floorId);
  if (referenceFloor) return floorElevationOf(referenceFloor);
  const location = tankLocationText(tank);
  const locatedFloor = location.includes("roof")
    ? findExtremeFloor(floors, "top")
    : location.includes("underground")
      ? findExtremeFloor(floors, "bottom")
      : undefined;
  return locatedFloor ? floorElevationOf(locatedFloor) : undefined;
}

// Locations that fix the direction, tested in this order on the lower-cased text.
const directionByLocation: readonly (readonly [fragment: string, direction: RiserFlowDirection])[] = [
  ["roof", "down"],
  ["underground", "up"],
  ["above-ground", "up"],
  ["mechanical", "up"],
];

/** "down" for a tank supply fed from the top of the building, "up" for every other supply. */
export function getRiserFlowDirection(
  structure: TankStructure,
  floors: readonly RiserFloorEntry[],
): RiserFlowDirection {
  if (structure.supplyType !== "tank") return "up";
  const location = tankLocationText(getPrimarySupplyTank(structure));
  const byLocation = directionByLocation.find(([fragment]) => location.includes(fragment));
  if (byLocation) return byLocation[1];
  const headerElevation = getTankSupplyHeaderElevation(structure, floors);
  if (headerElevation === undefined || floors.length <= 1) return "up";
  const topElevation = largestOf(floors.map(floorElevationOf));
  return headerElevation >= topElevation - topFloorTolerance ? "down" : "up";
}
