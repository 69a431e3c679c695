// The orders of a chemical system's areas, as a table of modes: each names its label, its first key
// and its tie-break. An area's elevation is that of the floor it names; an area on a floor name the
// structure no longer has counts as the lowest.

import { isFiniteNumber } from "../../core/values/recordValues";
import { type ChemicalDrainageArea, chemicalAreaFixtureCount } from "./chemicalAreaRecords";
import type { DrainageFloor } from "./drainageStructureTypes";

type Comparer = (a: ChemicalDrainageArea, b: ChemicalDrainageArea, elevation: ElevationOf) => number;
type ElevationOf = (area: ChemicalDrainageArea) => number;

export interface ChemicalAreaSortMode {
  value: string;
  label: string;
  compare: Comparer;
}

const textOrder = (a: unknown, b: unknown) =>
  (typeof a === "string" ? a : "").localeCompare(typeof b === "string" ? b : "");

// Compared, not subtracted: two areas on missing floors are both at -Infinity.
const rising = (a: number, b: number) => (a < b ? -1 : a > b ? 1 : 0);

const higherFirst: Comparer = (a, b, elevation) => rising(elevation(b), elevation(a));
const lowerFirst: Comparer = (a, b, elevation) => rising(elevation(a), elevation(b));
const byName: Comparer = (a, b) => textOrder(a.name, b.name);
const lengthOf = (area: ChemicalDrainageArea) => (isFiniteNumber(area.pipeLength) ? area.pipeLength : 0);

const then =
  (first: Comparer, second: Comparer): Comparer =>
  (a, b, elevation) =>
    first(a, b, elevation) || second(a, b, elevation);

const nameOrder = then(byName, higherFirst);

export const chemicalAreaSortModes: readonly ChemicalAreaSortMode[] = [
  { value: "level-desc", label: "Higher Level First", compare: then(higherFirst, byName) },
  { value: "level-asc", label: "Lower Level First", compare: then(lowerFirst, byName) },
  {
    value: "pipe-length-desc",
    label: "Longest Pipe Length",
    compare: then((a, b) => rising(lengthOf(b), lengthOf(a)), higherFirst),
  },
  {
    value: "fixtures-desc",
    label: "Most Fixtures",
    compare: then((a, b) => rising(chemicalAreaFixtureCount(b), chemicalAreaFixtureCount(a)), higherFirst),
  },
  {
    value: "area-type-az",
    label: "Area Type",
    compare: then((a, b) => textOrder(a.areaType, b.areaType), higherFirst),
  },
  { value: "name-az", label: "Area Name", compare: nameOrder },
];

export const defaultChemicalSortMode = "level-desc";

/** A new list in the order of `mode`; a mode not in the table sorts by name. */
export function sortChemicalAreas(
  areas: readonly ChemicalDrainageArea[],
  floors: readonly DrainageFloor[],
  mode: string,
): ChemicalDrainageArea[] {
  const elevationByName = new Map<string, number>();
  for (const floor of floors) {
    if (typeof floor?.name === "string" && !elevationByName.has(floor.name)) {
      elevationByName.set(floor.name, isFiniteNumber(floor.elevation) ? floor.elevation : 0);
    }
  }
  const elevation: ElevationOf = (area) => elevationByName.get(area.floor) ?? Number.NEGATIVE_INFINITY;
  const compare = chemicalAreaSortModes.find((entry) => entry.value === mode)?.compare ?? nameOrder;
  return [...areas].sort((a, b) => compare(a, b, elevation));
}
