// The sort orders of the wet area list. An area ranks by its floor's elevation (a floor not in the
// list ranks below every floor), its name, its DFU load, its fixture count or its order on the
// stack; ties fall to the second key and then keep their sequence.

import { isFiniteNumber } from "../../core/values/recordValues";
import { countWetAreaFixtures, sumWetAreaDfu } from "../engines/drainageAreaTotals";
import type { DrainageFloor } from "./drainageStructureTypes";
import type { DrainageWetArea } from "./oneTwoPipeAreaTypes";

export const drainageWetAreaSortModes = [
  { value: "level-desc", label: "Higher Level First" },
  { value: "level-asc", label: "Lower Level First" },
  { value: "dfu-desc", label: "Highest DFU Load" },
  { value: "fixtures-desc", label: "Most Fixtures" },
  { value: "stack-order-asc", label: "Order on Stack" },
  { value: "name-az", label: "Area Name" },
] as const;

type Compare = (a: DrainageWetArea, b: DrainageWetArea) => number;

function byElevation(floors: readonly DrainageFloor[], highestFirst: boolean): Compare {
  const elevations = new Map<string, number>();
  for (const floor of floors) {
    if (floor && isFiniteNumber(floor.elevation)) elevations.set(String(floor.id), floor.elevation);
  }
  const of = (area: DrainageWetArea) => elevations.get(String(area.floorId)) ?? Number.NEGATIVE_INFINITY;
  return (a, b) => {
    const [x, y] = [of(a), of(b)];
    if (x === y) return 0;
    return highestFirst ? (y > x ? 1 : -1) : x > y ? 1 : -1;
  };
}

const byName: Compare = (a, b) =>
  (typeof a.name === "string" ? a.name : "").localeCompare(typeof b.name === "string" ? b.name : "");
const descending =
  (value: (area: DrainageWetArea) => number): Compare =>
  (a, b) =>
    value(b) - value(a);
const orderOf = (area: DrainageWetArea) => (isFiniteNumber(area.order) ? area.order : 0);

const then =
  (first: Compare, second: Compare): Compare =>
  (a, b) =>
    first(a, b) || second(a, b);

/** A new list in the mode's order; an unknown mode sorts by name. */
export function sortDrainageWetAreas(
  areas: readonly DrainageWetArea[],
  floors: readonly DrainageFloor[],
  mode: string,
): DrainageWetArea[] {
  const higher = byElevation(floors, true);
  const compare: Record<string, Compare> = {
    "level-desc": then(higher, byName),
    "level-asc": then(byElevation(floors, false), byName),
    "dfu-desc": then(descending(sumWetAreaDfu), higher),
    "fixtures-desc": then(descending(countWetAreaFixtures), higher),
    "stack-order-asc": then((a, b) => orderOf(a) - orderOf(b), higher),
  };
  const chosen = Object.hasOwn(compare, mode) ? compare[mode] : then(byName, higher);
  return [...areas].sort(chosen);
}
