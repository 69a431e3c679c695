// The levels of one riser section: the structure's floors that hold an area of the section, keyed
// by floor id (sanitary) or floor name (storm, chemical), highest first, then the keys no floor
// carries, below every floor. An area without a floor key stands on a level of its own, "Level
// <n>", so its box is drawn rather than lost. A section without areas shows the one level "Level 1".

import { isFiniteNumber } from "../../core/values/recordValues";
import { recordsOf } from "../engines/drainageAreaFields";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import type { RiserFloorLevel } from "./riserSectionTypes";

export interface RiserLevels {
  /** Top (highest) first. */
  levels: RiserFloorLevel[];
  /** The level key each area key stands on; the same key except for the empty one. */
  levelKeyOf: (areaKey: string) => string;
}

interface StoredFloor {
  id?: unknown;
  name?: unknown;
  elevation?: unknown;
}

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

function floorLevels(structure: DrainageSystemStructure | null | undefined, keyById: boolean) {
  return recordsOf<StoredFloor>(structure?.floors).map((floor, index): RiserFloorLevel => {
    const elevation = isFiniteNumber(floor.elevation) ? floor.elevation : undefined;
    return {
      key: textOf(keyById ? floor.id : floor.name),
      label: textOf(floor.name),
      ...(elevation === undefined ? {} : { elevation }),
      sortValue: elevation === undefined ? -10 * index : -elevation,
    };
  });
}

/** The levels of a section whose areas stand on these keys (one per area, repeats allowed). */
export function resolveRiserLevels(
  structure: DrainageSystemStructure | null | undefined,
  areaKeys: readonly string[],
  keyById: boolean,
): RiserLevels {
  const floors = floorLevels(structure, keyById);
  const floorKeys = new Set(floors.map((level) => level.key));
  const wanted = new Set<string>();
  const extras: RiserFloorLevel[] = [];
  let emptyKeyLevel = "";
  for (const key of areaKeys) {
    if (floorKeys.has(key)) {
      wanted.add(key);
      continue;
    }
    const levelKey = key === "" ? emptyKeyLevel || `Level ${extras.length + 1}` : key;
    if (key === "") emptyKeyLevel = levelKey;
    if (wanted.has(levelKey)) continue;
    wanted.add(levelKey);
    extras.push({ key: levelKey, label: levelKey, sortValue: 1000 + extras.length });
  }
  const chosen = new Map<string, RiserFloorLevel>();
  for (const level of [...floors, ...extras]) {
    if (!wanted.has(level.key)) continue;
    const held = chosen.get(level.key);
    if (held === undefined || level.sortValue < held.sortValue) chosen.set(level.key, level);
  }
  const levels = [...chosen.values()].sort((a, b) => a.sortValue - b.sortValue);
  return {
    levels: levels.length > 0 ? levels : [{ key: "level-1", label: "Level 1", sortValue: 0 }],
    levelKeyOf: (areaKey) => (areaKey === "" && emptyKeyLevel !== "" ? emptyKeyLevel : areaKey),
  };
}

/** The levels only, top first. */
export function buildRiserFloorLevels(
  structure: DrainageSystemStructure | null | undefined,
  areaKeys: readonly string[],
  keyById: boolean,
): RiserFloorLevel[] {
  return resolveRiserLevels(structure, areaKeys, keyById).levels;
}
