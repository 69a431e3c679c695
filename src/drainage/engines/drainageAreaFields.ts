// The fields of the stored drainage area records that the engines read. Stored records come from
// project files, so every field may be missing or of another type; the engines read them through
// these shapes and check each value before use.

export interface StormAreaFields {
  id?: unknown;
  floorId?: unknown;
  exposedArea?: unknown;
  verticalWallArea?: unknown;
  rainfallIntensity?: unknown;
  drainageInlets?: unknown;
  inletStackConnections?: unknown;
  stackConnection?: unknown;
  dischargeMode?: unknown;
}

export interface DrainageFloorFields {
  id?: unknown;
  elevation?: unknown;
  wetAreasCount?: unknown;
  wetAreasBySystem?: unknown;
}

export interface DrainageFixtureFields {
  fixtureType?: unknown;
  dfu?: unknown;
  count?: unknown;
  stackType?: unknown;
}

export interface WetAreaFields {
  fixtures?: unknown;
}

export interface ChemicalAreaFixtureFields {
  quantity?: unknown;
}

export interface ChemicalAreaFields {
  fixtures?: unknown;
}

/** The value when it is a finite number, else 0. */
export function finiteNumberOr0(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/** The members of a stored list that are records; a value that is no list gives none. */
export function recordsOf<T extends object>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is T => typeof entry === "object" && entry !== null && !Array.isArray(entry),
  );
}
