// Limits on what a parsed project file may hold, checked in one walk before the
// file is read: nesting no deeper than the writer can serialise again, and
// numbers that are finite (the JSON parser reads 1e999 as Infinity, which the
// writer would turn into null). The same walk notes the largest magnitude of
// the file's numbers and the ranges under the members the sections watch, so
// the sections' value bounds need not visit every number again to learn that
// none is huge or out of its range.

import { type LoadedNumbers, mayReadAsNumber, type WatchedMembers } from "../document/loadedNumbers";

/**
 * The deepest nesting a project file may have. The document's own shape is
 * about a dozen levels deep; serialising a value thousands of levels deep
 * overflows the call stack, so such a file could be opened but never saved.
 */
export const maxProjectFileNesting = 200;

export const tooDeepProjectFileMessage = `The file nests values more than ${maxProjectFileNesting} levels deep, which no project file does; it cannot be opened.`;

type Container = Record<string, unknown> | unknown[];

const isContainer = (value: unknown): value is Container => typeof value === "object" && value !== null;

/** The containers still to visit, each with its depth. */
interface Walk {
  containers: Container[];
  depths: number[];
  dropNonFinite: boolean;
  /** The largest magnitude of a finite number met so far. */
  largestMagnitude: number;
  /** The members whose numbers the walk notes; absent when it watches none. */
  watched: WatchedMembers | undefined;
}

/** One member of a container: a container is put on the walk, a number that is not finite dropped. */
function visitMember(walk: Walk, container: Container, key: string | number, depth: number): void {
  const entry = (container as Record<string, unknown>)[key];
  if (typeof entry === "object") {
    if (entry !== null) {
      walk.containers.push(entry as Container);
      walk.depths.push(depth + 1);
    }
  } else if (typeof entry === "number") {
    if (!Number.isFinite(entry)) {
      if (!walk.dropNonFinite) return;
      if (Array.isArray(container)) container[key as number] = null;
      else delete container[key];
      return;
    }
    if (entry > walk.largestMagnitude || -entry > walk.largestMagnitude)
      walk.largestMagnitude = Math.abs(entry);
    const watched = walk.watched;
    // A list's entries stand under no member name.
    if (
      watched !== undefined &&
      typeof key === "string" &&
      (entry < watched.insideEveryMin || entry > watched.insideEveryMax)
    )
      watched.noteNumber(key, entry);
  } else if (
    typeof entry === "string" &&
    walk.watched !== undefined &&
    typeof key === "string" &&
    mayReadAsNumber(entry)
  ) {
    walk.watched.noteText(key, entry);
  }
}

/** True when `for…in` over the record lists anything (its own members or its prototypes'). */
function listsMembers(record: object): boolean {
  for (const _member in record) return true;
  return false;
}

/**
 * True when `for…in` over the record lists exactly its own members: it has no prototype, or
 * Object's, while Object's lists nothing (as it never does unless a script altered it).
 */
const listsOnlyOwnMembers = (record: object, objectPrototypeListsNothing: boolean): boolean => {
  const prototype = Object.getPrototypeOf(record);
  return prototype === null || (prototype === Object.prototype && objectPrototypeListsNothing);
};

/**
 * Walks the value without recursion. With `dropNonFinite`, a number that is
 * not finite counts as not given: a record loses the member, a list holds null
 * in its place (so the positions of the other entries stay). Answers the
 * largest magnitude of the finite numbers inside (0 when none), or nothing as
 * soon as the nesting goes deeper than the limit.
 */
function walkWithinNesting(
  value: unknown,
  dropNonFinite: boolean,
  watched?: WatchedMembers,
): number | undefined {
  if (!isContainer(value)) return typeof value === "number" && Number.isFinite(value) ? Math.abs(value) : 0;
  // Two parallel stacks rather than one of pairs: no allocation per container on files of millions.
  const walk: Walk = { containers: [value], depths: [1], dropNonFinite, largestMagnitude: 0, watched };
  const { containers, depths } = walk;
  const objectPrototypeListsNothing = !listsMembers(Object.prototype);
  while (containers.length > 0) {
    const container = containers.pop() as Container;
    const depth = depths.pop() as number;
    if (depth > maxProjectFileNesting) return undefined;
    if (Array.isArray(container)) {
      for (let index = 0; index < container.length; index += 1) visitMember(walk, container, index, depth);
    } else if (listsOnlyOwnMembers(container, objectPrototypeListsNothing)) {
      // No list of keys is made per record: a large file holds hundreds of thousands of them.
      for (const key in container) visitMember(walk, container, key, depth);
    } else {
      for (const key of Object.keys(container)) visitMember(walk, container, key, depth);
    }
  }
  return walk.largestMagnitude;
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
