// Ids of domestic water records. Those of new records are built from a clock and a
// random source that the caller hands in, so a test can fix both; `clockRecordIds`
// is the real clock. A stored record of a list that lacks an id (or repeats one)
// gets one derived from its place in the list instead, so every reading of one
// file names it alike. An id is never handed out twice within one normalisation.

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
  return untakenId(String(ids.now()), takenIds);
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

/** `base`, or `base` with "-2", "-3"... when that is taken already. */
function untakenId(base: string, takenIds: ReadonlySet<string>): string {
  if (!takenIds.has(base)) return base;
  let suffix = 2;
  while (takenIds.has(`${base}-${suffix}`)) suffix += 1;
  return `${base}-${suffix}`;
}

/**
 * The ids of a stored list, one per entry in list order. An entry keeps its own id when it is a
 * non-blank text that no earlier entry holds; any other gets `prefix` and its 1-based position,
 * made unique against every id the list holds. The ids depend on the list alone, never on the
 * clock, so a file read twice (or saved and opened again) gives such a record the same id each
 * time, and a wet area or count that names it still finds it.
 */
export function storedListIds(storedIds: readonly unknown[], prefix: string): string[] {
  const takenIds = new Set<string>();
  const own = storedIds.map((stored) => {
    if (!isNonBlankText(stored) || takenIds.has(stored)) return undefined;
    takenIds.add(stored);
    return stored;
  });
  return own.map((id, position) => {
    if (id !== undefined) return id;
    const derived = untakenId(`${prefix}${position + 1}`, takenIds);
    takenIds.add(derived);
    return derived;
  });
}
