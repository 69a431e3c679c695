// The ranges of the counts a domestic water project holds, one table that the pages, the file
// reader and the assistant all read: each count is a whole number from its least to its most, and a
// typed count outside its range is refused with a message that names the range, the stored count
// staying as it was.

import { structureCountBounds } from "./structureCountBounds";

export interface CountRange {
  /** How the message names the count: "A fixture count". */
  readonly name: string;
  readonly min: number;
  readonly max: number;
}

/** The most of one fixture or one equipment item an area holds. */
export const maximumFixtureLineCount = 10_000;

// Columns: the count, its name in messages, least, most.
export const countRanges = {
  fixtureLine: { name: "A fixture count", min: 0, max: maximumFixtureLineCount },
  systems: { name: "The number of water supply systems", min: 1, max: structureCountBounds.systems },
  systemRisers: { name: "The number of risers of a system", min: 0, max: structureCountBounds.systemRisers },
  floorWetAreas: {
    name: "The number of wet areas of a system on a floor",
    min: 0,
    max: structureCountBounds.floorWetAreas,
  },
  supplyTanks: { name: "The number of supply tanks", min: 1, max: structureCountBounds.supplyTanks },
} as const satisfies Readonly<Record<string, CountRange>>;

/** "A fixture count must be a whole number from 0 to 10,000." */
export const countRangeMessage = (range: CountRange): string =>
  `${range.name} must be a whole number from ${range.min.toLocaleString("en-US")} to ${range.max.toLocaleString("en-US")}.`;

export type CountReading = { kind: "count"; count: number } | { kind: "refused"; message: string };

/**
 * A typed count read whole: digits alone, or any number text that is a whole number within the
 * range ("1e3" is 1000). A blank, a fraction, a negative, an unreadable text or a number past the
 * range is refused with the range's message.
 */
export function readCountInRange(text: string, range: CountRange): CountReading {
  const trimmed = text.trim();
  const count = trimmed === "" ? Number.NaN : Number(trimmed);
  return Number.isInteger(count) && count >= range.min && count <= range.max
    ? { kind: "count", count }
    : { kind: "refused", message: countRangeMessage(range) };
}

/** A count from a file or the assistant within its range; nothing otherwise. */
export function countWithinRange(value: number, range: CountRange): number | undefined {
  return Number.isInteger(value) && value >= range.min && value <= range.max ? value : undefined;
}
