// The count entries of the fixture table while a typed text is refused: the text stays in its entry
// with the message that names the allowed range, and the area's stored count stays as it was until
// a count within the range is typed, which clears the entry.

import { countRanges, readCountInRange } from "../../section/countRanges";

export interface RefusedFixtureCount {
  text: string;
  message: string;
}

/** Refused entries by area and fixture key. */
export type FixtureCountEntries = Readonly<Record<string, RefusedFixtureCount>>;

export const noFixtureCountEntries: FixtureCountEntries = {};

const entryKey = (areaId: string, fixtureKey: string): string => `${areaId}\u0000${fixtureKey}`;

/** The refused entry of a line; none while its stored count is shown. */
export const refusedFixtureCount = (
  entries: FixtureCountEntries,
  areaId: string,
  fixtureKey: string,
): RefusedFixtureCount | undefined => entries[entryKey(areaId, fixtureKey)];

export type FixtureCountTyping =
  | { kind: "count"; count: number; entries: FixtureCountEntries }
  | { kind: "refused"; entries: FixtureCountEntries };

/** A text typed into a line's count: a count in range clears the line's entry, any other text is kept refused. */
export function typeFixtureCount(
  entries: FixtureCountEntries,
  areaId: string,
  fixtureKey: string,
  text: string,
): FixtureCountTyping {
  const key = entryKey(areaId, fixtureKey);
  const reading = readCountInRange(text, countRanges.fixtureLine);
  if (reading.kind === "refused") {
    return { kind: "refused", entries: { ...entries, [key]: { text, message: reading.message } } };
  }
  const { [key]: _cleared, ...rest } = entries;
  return { kind: "count", count: reading.count, entries: rest };
}
