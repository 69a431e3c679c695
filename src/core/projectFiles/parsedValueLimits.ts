// Limits on what a parsed project file may hold, checked in one walk before the
// file is read: nesting no deeper than the writer can serialise again, and
// numbers that are finite (the JSON parser reads 1e999 as Infinity, which the
// writer would turn into null). The same walk notes the largest magnitude of
// the file's numbers and the ranges under the members the sections watch, so
// the sections' value bounds need not visit every number again to learn that
// none is huge or out of its range.

import type { LoadedNumbers, WatchedMembers } from "../document/loadedNumbers";

/**
 * The deepest nesting a project file may have. The document's own shape is
 * about a dozen levels deep; serialising a value thousands of levels deep
 * overflows the call stack, so such a file could be opened but never saved.
 */
export const maxProjectFileNesting = 200;

export const tooDeepProjectFileMessage = `The file nests values more than ${maxProjectFileNesting} levels deep, which no project file does; it cannot be opened.`;

type Container = Record<string, unknown> | unknown[];

const isContainer = (value: unknown): value is Container => typeof value === "object" && value !== null;

/** What a walk answers when the nesting goes deeper than the limit (a magnitude is never negative). */
const tooDeep = -1;

/** Drops an entry that is not finite: a record loses the member, a list holds null in its place. */
function dropEntry(container: Container, key: string | number): void {
  if (Array.isArray(container)) container[key as number] = null;
  else delete (container as Record<string, unknown>)[key];
}

/** True when `for…in` over the record lists anything (its own members or its prototypes'). */
function listsMembers(record: object): boolean {
  for (const _member in record) return true;
  return false;
}

/**
 * The largest magnitude of the finite numbers in `container` and, depth first, in the containers
 * inside it, or `tooDeep`. The walk's settings are arguments rather than members of an object:
 * optimised code that reads an object made per walk is thrown away when a collection drops the
 * objects of an earlier walk, which made every few loads twice as slow. A record's members are
 * listed by `for…in`, which lists exactly its own while Object's prototype lists nothing (records
 * parsed from a file or cloned from one have that prototype, or none); `byKeys` lists them by
 * `Object.keys` when a script made Object's prototype list members.
 */
function visitContainer(
  container: Container,
  depth: number,
  dropNonFinite: boolean,
  watched: WatchedMembers | undefined,
  byKeys: boolean,
): number {
  if (depth > maxProjectFileNesting) return tooDeep;
  let largest = 0;
  if (Array.isArray(container)) {
    for (let index = 0; index < container.length; index += 1) {
      const entry = container[index];
      if (typeof entry === "object") {
        if (entry === null) continue;
        const inner = visitContainer(entry as Container, depth + 1, dropNonFinite, watched, byKeys);
        if (inner === tooDeep) return tooDeep;
        if (inner > largest) largest = inner;
      } else if (typeof entry === "number") {
        // A list's entries stand under no member name, so no watched range notes them.
        if (!Number.isFinite(entry)) {
          if (dropNonFinite) dropEntry(container, index);
        } else if (entry > largest || -entry > largest) largest = Math.abs(entry);
      }
    }
    return largest;
  }
  if (byKeys) {
    for (const key of Object.keys(container)) {
      const inner = visitMember(container, key, container[key], depth, dropNonFinite, watched, byKeys);
      if (inner === tooDeep) return tooDeep;
      if (inner > largest) largest = inner;
    }
    return largest;
  }
  // No list of keys is made per record: a large file holds hundreds of thousands of them.
  for (const key in container) {
    const inner = visitMember(container, key, container[key], depth, dropNonFinite, watched, byKeys);
    if (inner === tooDeep) return tooDeep;
    if (inner > largest) largest = inner;
  }
  return largest;
}

/**
 * One member of a record, read by the loop that lists it (so a record's member is read through the
 * listing's own cache): the largest magnitude of the numbers in it, or `tooDeep`. A number that is
 * not finite is dropped, one outside every watched bound noted under its name, as is a text.
 */
function visitMember(
  record: Record<string, unknown>,
  key: string,
  entry: unknown,
  depth: number,
  dropNonFinite: boolean,
  watched: WatchedMembers | undefined,
  byKeys: boolean,
): number {
  if (typeof entry === "object") {
    return entry === null ? 0 : visitContainer(entry as Container, depth + 1, dropNonFinite, watched, byKeys);
  }
  if (typeof entry === "number") {
    if (!Number.isFinite(entry)) {
      if (dropNonFinite) dropEntry(record, key);
      return 0;
    }
    if (watched !== undefined && (entry < watched.insideEveryMin || entry > watched.insideEveryMax))
      watched.noteNumber(key, entry);
    return Math.abs(entry);
  }
  if (typeof entry === "string" && watched !== undefined) watched.noteText(key, entry);
  return 0;
}

/**
 * Walks the value, depth first (the nesting limit bounds the depth of the calls). With
 * `dropNonFinite`, a number that is not finite counts as not given: a record loses the member, a
 * list holds null in its place (so the positions of the other entries stay). Answers the largest
 * magnitude of the finite numbers inside (0 when none), or nothing as soon as the nesting goes
 * deeper than the limit.
 */
function walkWithinNesting(
  value: unknown,
  dropNonFinite: boolean,
  watched?: WatchedMembers,
): number | undefined {
  if (!isContainer(value)) return typeof value === "number" && Number.isFinite(value) ? Math.abs(value) : 0;
  const largest = visitContainer(value, 1, dropNonFinite, watched, listsMembers(Object.prototype));
  return largest === tooDeep ? undefined : largest;
}

/**
 * Settles a freshly parsed file in place (numbers that are not finite are dropped) and answers what
 * it found of its numbers, the ranges under the `watched` members among them; nothing when it nests
 * too deep.
 */
export function settleParsedProjectFile(
  parsed: unknown,
  watched?: WatchedMembers,
): LoadedNumbers | undefined {
  watched?.startNoting();
  const largestMagnitude = walkWithinNesting(parsed, true, watched);
  if (largestMagnitude === undefined) return undefined;
  return watched ? { largestMagnitude, memberRanges: watched.notedRanges() } : { largestMagnitude };
}

/**
 * A copy of a record the application made (results of a run) with the numbers that are not finite
 * dropped as a loaded file's are, so that what is stored reads the same before and after a reload:
 * a NaN or Infinity reads as not given, never as "NaN".
 */
export function withoutNonFiniteNumbers<TValue>(value: TValue): TValue {
  const copy = structuredClone(value);
  walkWithinNesting(copy, true);
  return copy;
}

/** True when a document can be serialised: its nesting stays within the limit. */
export const isWithinProjectFileNesting = (document: unknown): boolean =>
  walkWithinNesting(document, false) !== undefined;
