// The orders in which the Wet Areas page steps through the areas of a system. Every order ends in the
// connection order (floor, riser areas before header areas, riser, branch, place on the branch), so
// areas that tie on the chosen key still come in the order they are piped.

import { isPumpHeaderArea } from "../../section/riserNumbering";
import type { DomesticFloor } from "../../section/systemStructureTypes";
import {
  countWetAreaItems,
  getAssignedRiserNumber,
  resolveBranchNumber,
} from "../../section/wetAreaNormalizers";
import type { WetArea } from "../../section/wetAreaTypes";
import { toPositiveInteger } from "../../section/wholeNumbers";

export const wetAreaSortOptions = [
  { value: "connection-order", label: "Connection Order" },
  { value: "level-desc", label: "Higher Level First" },
  { value: "level-asc", label: "Lower Level First" },
  { value: "fixtures-desc", label: "Most Fixtures" },
  { value: "branch-length-desc", label: "Longest Branch Length" },
  { value: "name-az", label: "Area Name" },
] as const;

export type WetAreaSortMode = (typeof wetAreaSortOptions)[number]["value"];

export function isWetAreaSortMode(value: unknown): value is WetAreaSortMode {
  return wetAreaSortOptions.some((option) => option.value === value);
}

type SortFloor = Pick<DomesticFloor, "id"> & { elevation?: unknown };

interface SortEntry {
  area: WetArea;
  position: number;
  /** The floor's place in the structure; Infinity for a floor it lacks. */
  floorPosition: number;
  /** The floor's elevation, else its place; nothing for a floor the structure lacks. */
  level: number | undefined;
}

const ascending = (first: number, second: number) => (first === second ? 0 : first < second ? -1 : 1);

function compareConnection(first: SortEntry, second: SortEntry): number {
  const noRiser = Number.POSITIVE_INFINITY;
  return (
    ascending(first.floorPosition, second.floorPosition) ||
    ascending(Number(isPumpHeaderArea(first.area)), Number(isPumpHeaderArea(second.area))) ||
    ascending(
      getAssignedRiserNumber(first.area) ?? noRiser,
      getAssignedRiserNumber(second.area) ?? noRiser,
    ) ||
    ascending(resolveBranchNumber(first.area), resolveBranchNumber(second.area)) ||
    ascending(toPositiveInteger(first.area.order), toPositiveInteger(second.area.order)) ||
    ascending(first.position, second.position)
  );
}

/** Levels in the given direction; an area on a floor the structure lacks comes last either way. */
function compareLevel(first: SortEntry, second: SortEntry, direction: 1 | -1): number {
  if (first.level === undefined || second.level === undefined) {
    return ascending(Number(first.level === undefined), Number(second.level === undefined));
  }
  return direction * ascending(first.level, second.level);
}

const finiteOrZero = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0);

// Columns: mode, the key compared before the connection order (0 where only that order counts).
const sortKeys: Record<WetAreaSortMode, (first: SortEntry, second: SortEntry) => number> = {
  "connection-order": () => 0,
  "level-desc": (first, second) => compareLevel(first, second, -1),
  "level-asc": (first, second) => compareLevel(first, second, 1),
  "fixtures-desc": (first, second) =>
    ascending(countWetAreaItems(second.area), countWetAreaItems(first.area)),
  "branch-length-desc": (first, second) =>
    ascending(finiteOrZero(second.area.branchPipeLength), finiteOrZero(first.area.branchPipeLength)),
  "name-az": (first, second) => (first.area.name ?? "").localeCompare(second.area.name ?? ""),
};

/** A sorted copy of the areas; an unknown mode sorts by connection order. */
export function sortWetAreas(
  areas: readonly WetArea[],
  floors: readonly SortFloor[],
  mode: string = "connection-order",
): WetArea[] {
  const floorPositions = new Map(floors.map((floor, index) => [floor.id, index]));
  const entries = areas.map((area, position): SortEntry => {
    const floorPosition = floorPositions.get(area.floorId);
    const elevation = floorPosition === undefined ? undefined : floors[floorPosition].elevation;
    return {
      area,
      position,
      floorPosition: floorPosition ?? Number.POSITIVE_INFINITY,
      level: floorPosition === undefined ? undefined : finiteNumberOr(elevation, floorPosition),
    };
  });
  const key = isWetAreaSortMode(mode) ? sortKeys[mode] : sortKeys["connection-order"];
  return entries
    .sort((first, second) => key(first, second) || compareConnection(first, second))
    .map((entry) => entry.area);
}

const finiteNumberOr = (value: unknown, fallback: number): number =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;
