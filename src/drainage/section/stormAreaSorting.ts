// The orders of a storm system's area list: by level either way, by exposed or design area, or by
// name, each falling back to the higher level, the earlier place and the name, so equal areas keep a
// stable order. Areas on no known level come last in both level orders. Pure.

import { getStormDesignArea } from "../engines/stormAreaRules";
import type { StormAreaSortMode, StormExposedArea } from "./stormAreaTypes";

export interface StormSortFloor {
  id?: unknown;
  elevation?: unknown;
}

type Compare = (a: StormExposedArea, b: StormExposedArea) => number;

const byName: Compare = (a, b) => String(a.name ?? "").localeCompare(String(b.name ?? ""));
const orderOf = (area: StormExposedArea) =>
  typeof area.order === "number" && Number.isFinite(area.order) ? area.order : 0;

function levelReader(floors: readonly StormSortFloor[], unknownLevel: number) {
  const elevationById = new Map<unknown, number>();
  for (const floor of floors) {
    if (
      !elevationById.has(floor?.id) &&
      typeof floor?.elevation === "number" &&
      Number.isFinite(floor.elevation)
    ) {
      elevationById.set(floor.id, floor.elevation);
    }
  }
  return (area: StormExposedArea) => elevationById.get(area.floorId ?? "") ?? unknownLevel;
}

/** The areas in the mode's order, copied with `order` renumbered from 1. */
export function sortStormAreas(
  areas: readonly StormExposedArea[],
  floors: readonly StormSortFloor[] | null | undefined,
  mode: StormAreaSortMode,
): StormExposedArea[] {
  const floorList = Array.isArray(floors) ? floors : [];
  const level = levelReader(
    floorList,
    mode === "level-asc" ? Number.POSITIVE_INFINITY : Number.NEGATIVE_INFINITY,
  );
  const higherFirst: Compare = (a, b) => {
    const la = level(a);
    const lb = level(b);
    return la === lb ? 0 : la > lb ? -1 : 1;
  };
  const first: Record<StormAreaSortMode, Compare> = {
    "level-desc": higherFirst,
    "level-asc": (a, b) => -higherFirst(a, b),
    "exposed-area-desc": (a, b) => (Number(b.exposedArea) || 0) - (Number(a.exposedArea) || 0),
    "design-area-desc": (a, b) => getStormDesignArea(b) - getStormDesignArea(a),
    "name-asc": byName,
  };
  const rules: Compare[] = [
    first[mode] ?? higherFirst,
    higherFirst,
    (a, b) => orderOf(a) - orderOf(b),
    byName,
  ];
  const sorted = [...areas].sort((a, b) => {
    for (const rule of rules) {
      const result = rule(a, b);
      if (result !== 0) return result;
    }
    return 0;
  });
  return sorted.map((area, index) => ({ ...area, order: index + 1 }));
}
