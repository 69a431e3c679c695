// Ids of new domestic water records. They are built from a clock and a random
// source that the caller hands in, so a test can fix both; `clockRecordIds` is
// the real clock. An id is never handed out twice within one normalisation.

import { isNonBlankText } from "../../core/values/recordValues";

export interface RecordIdSource {
  /** The current time in milliseconds. */
  now: () => number;
  /** A random fraction in [0, 1). */
  random: () => number;
}

export const clockRecordIds: RecordIdSource = { now: () => Date.now(), random: () => Math.random() };

/** Six base-36 characters from the random source. */
function randomBase36(ids: RecordIdSource): string {
  return Math.floor(ids.random() * 36 ** 6)
    .toString(36)
    .padStart(6, "0")
    .slice(-6);
}

/** "ws-system-", the time, the 1-based position and six base-36 characters. */
export function generateWaterSupplySystemId(position: number, ids: RecordIdSource): string {
  return `ws-system-${ids.now()}-${position + 1}-${randomBase36(ids)}`;
}

/** The current time in milliseconds as text, with "-2", "-3"... when that id is taken already. */
export function generateTimeId(ids: RecordIdSource, takenIds: ReadonlySet<string>): string {
  const time = String(ids.now());
  if (!takenIds.has(time)) return time;
  let suffix = 2;
  while (takenIds.has(`${time}-${suffix}`)) suffix += 1;
  return `${time}-${suffix}`;
}

/**
 * The stored id when it is a non-blank text not taken yet, else a generated one; the
 * result is added to `takenIds`. Two records with one id would share (and overwrite)
 * each other's counts, links and edits, so a repeated id is replaced.
 */
export function claimRecordId(stored: unknown, takenIds: Set<string>, generate: () => string): string {
  let id = isNonBlankText(stored) && !takenIds.has(stored) ? stored : generate();
  while (takenIds.has(id)) id = `${id}-2`;
  takenIds.add(id);
  return id;
}
