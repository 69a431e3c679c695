// The shape of one row of a sanitary fixture-unit table (IPC Table 709.1, UPC Table 702.1), and
// the helpers that build and filter such rows. Rows are frozen: every caller shares them.

export interface DrainageFixtureUnitRow {
  /** The label shown to the user; also the lookup key, used exactly as written. */
  readonly fixture: string;
  /** The occupancy column of the code table: Private, Public, Commercial, Residential, Domestic. */
  readonly occupancy: string;
  /** Drainage fixture units of one fixture; null where the code gives no value. */
  readonly dfu: number | null;
  /** Minimum trap size in inches; null where the code gives none. */
  readonly minimumTrapSize: number | null;
  /** The footnote reference of the code table; absent on rows without one. */
  readonly note?: string;
}

export function fixtureUnitRow(
  fixture: string,
  occupancy: string,
  dfu: number | null,
  minimumTrapSize: number | null,
  note?: string,
): DrainageFixtureUnitRow {
  return Object.freeze(
    note === undefined
      ? { fixture, occupancy, dfu, minimumTrapSize }
      : { fixture, occupancy, dfu, minimumTrapSize, note },
  );
}

/** The first row whose fixture and occupancy both equal the arguments exactly; no near match. */
export function findFixtureUnitRow(
  rows: readonly DrainageFixtureUnitRow[],
  fixture: unknown,
  occupancy: unknown,
): DrainageFixtureUnitRow | undefined {
  if (!Array.isArray(rows)) return undefined;
  return rows.find((row) => row?.fixture === fixture && row?.occupancy === occupancy);
}

/** The rows in order, keeping only the first of each (fixture, occupancy) pair. */
export function uniqueFixtureUnitRows(rows: readonly DrainageFixtureUnitRow[]): DrainageFixtureUnitRow[] {
  if (!Array.isArray(rows)) return [];
  const seen = new Set<string>();
  return rows.filter((row) => {
    if (typeof row !== "object" || row === null) return false;
    // A separator no label holds keeps "a::b" + "c" apart from "a" + "b::c".
    const key = `${row.fixture}\u0000${row.occupancy}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
