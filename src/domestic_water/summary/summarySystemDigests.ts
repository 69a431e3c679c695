// What the summary page shows of each water supply system before any engine runs: its risers and
// tanks as configured, the wet areas assigned to it and those the floors were set up for, its
// fixtures and floors; and the names it shows for a floor, a system and an area's connection.
// Everything here reads the wet areas as the user entered them, with their own system's riser numbers.

import { getConnectionLabel } from "../section/riserNumbering";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea, WetAreaConnection } from "../section/wetAreaTypes";
import { readNumberLike } from "../section/wholeNumbers";

export interface SummarySystemDigest<Area extends DigestArea = WetArea> {
  systemId: string;
  systemName: string;
  riserCount: number;
  tankSupplySource: string;
  linkedTankCount: number;
  /** Wet areas whose system is this one. */
  assignedAreaCount: number;
  /** Wet areas the floors of the structure are set up to hold for this system. */
  configuredAreaCount: number;
  fixtureCount: number;
  /** Distinct floors among the system's areas. */
  floorCount: number;
  areas: Area[];
}

/** What the digests read of a wet area; a `WetArea` is one. */
export type DigestArea = Pick<WetArea, "systemId" | "floorId" | "fixtures">;

/** What the digests and names read of the structure; a `DomesticSystemStructure` is one. */
export type DigestStructure = Partial<Pick<DomesticSystemStructure, "systems" | "systemConfigs" | "floors">>;

export const unnamedSystemName = "Unnamed System";
export const unknownFloorName = "Unknown Floor";

const nonBlank = (value: unknown): string | undefined =>
  typeof value === "string" && value.trim() !== "" ? value : undefined;

const finiteOrZero = (value: unknown): number => {
  const number = readNumberLike(value);
  return Number.isFinite(number) ? number : 0;
};

/** The floors' wet-area counts for the system: texts read as numbers, each above 0 rounded down. */
function configuredAreaCount(structure: DigestStructure, systemId: string): number {
  let count = 0;
  for (const floor of structure.floors ?? []) {
    const bySystem = floor?.wetAreasBySystem;
    if (!bySystem || !Object.hasOwn(bySystem, systemId)) continue;
    const areas = readNumberLike(bySystem[systemId]);
    if (Number.isFinite(areas) && areas > 0) count += Math.floor(areas);
  }
  return count;
}

const fixtureCountOf = (areas: readonly DigestArea[]): number =>
  areas.reduce(
    (sum, area) =>
      sum + (area.fixtures ?? []).reduce((areaSum, fixture) => areaSum + finiteOrZero(fixture.count), 0),
    0,
  );

export function buildSummarySystemDigests<Area extends DigestArea>(
  structure: DigestStructure,
  areas: readonly Area[],
): SummarySystemDigest<Area>[] {
  return (structure.systems ?? []).map((system) => {
    const config = (structure.systemConfigs ?? []).find((entry) => entry.systemId === system.id);
    const systemAreas = areas.filter((area) => area.systemId === system.id);
    const floorIds = new Set(systemAreas.map((area) => area.floorId).filter((floorId) => nonBlank(floorId)));
    return {
      systemId: system.id,
      systemName: nonBlank(system.name) ?? unnamedSystemName,
      riserCount: config ? finiteOrZero(config.numberOfRisers) : 0,
      tankSupplySource: nonBlank(config?.tankSupplySource) ?? "water-network",
      linkedTankCount: Array.isArray(config?.linkedTankIds) ? config.linkedTankIds.length : 0,
      assignedAreaCount: systemAreas.length,
      configuredAreaCount: configuredAreaCount(structure, system.id),
      fixtureCount: fixtureCountOf(systemAreas),
      floorCount: floorIds.size,
      areas: systemAreas,
    };
  });
}

export const getSummaryFloorName = (structure: DigestStructure, floorId: string | undefined): string =>
  nonBlank((structure.floors ?? []).find((floor) => floor.id === floorId)?.name) ?? unknownFloorName;

export const getSummarySystemName = (structure: DigestStructure, systemId: string | undefined): string =>
  nonBlank((structure.systems ?? []).find((system) => system.id === systemId)?.name) ?? unnamedSystemName;

/** "Riser 1" without an area; else the area's connection within its own system. */
export const getSummaryConnectionLabel = (area?: WetAreaConnection | null): string =>
  area ? getConnectionLabel(area) : "Riser 1";
