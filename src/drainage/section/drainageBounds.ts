// The most a drainage project holds: the structure page refuses a larger count, and a project
// file's larger list is cut to it at load (a larger systems count is read as the systems stored).
// A stack count is read by one rule everywhere: the load, the pages, the summary and the drawings.

import { isFiniteNumber } from "../../core/values/recordValues";

export const maxDrainageSystems = 50;
export const maxDrainageFloors = 200;
export const maxAreasPerFloorAndSystem = 500;
export const maxStacksPerSystem = 200;

/** A stored stack count read as a whole number of at least 1, at most `maxStacksPerSystem`; else the fallback. */
export function readStackCount(value: unknown, fallback: number): number {
  if (!isFiniteNumber(value) || value < 1) return fallback;
  return Math.min(Math.floor(value), maxStacksPerSystem);
}
