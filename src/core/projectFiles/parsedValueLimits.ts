// Limits on what a parsed project file may hold, checked in one walk before the
// file is read: nesting no deeper than the writer can serialise again, and
// numbers that are finite (the JSON parser reads 1e999 as Infinity, which the
// writer would turn into null).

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
}

/** One member of a container: a container is put on the walk, a number that is not finite dropped. */
function visitMember(walk: Walk, container: Container, key: string | number, depth: number): void {
  const entry = (container as Record<string, unknown>)[key];
  if (typeof entry === "object") {
    if (entry !== null) {
      walk.containers.push(entry as Container);
      walk.depths.push(depth + 1);
    }
  } else if (walk.dropNonFinite && typeof entry === "number" && !Number.isFinite(entry)) {
    if (Array.isArray(container)) container[key as number] = null;
    else delete container[key];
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
 * in its place (so the positions of the other entries stay). Answers false as
 * soon as the nesting goes deeper than the limit.
 */
function walkWithinNesting(value: unknown, dropNonFinite: boolean): boolean {
  if (!isContainer(value)) return true;
  // Two parallel stacks rather than one of pairs: no allocation per container on files of millions.
  const walk: Walk = { containers: [value], depths: [1], dropNonFinite };
  const { containers, depths } = walk;
  const objectPrototypeListsNothing = !listsMembers(Object.prototype);
  while (containers.length > 0) {
    const container = containers.pop() as Container;
    const depth = depths.pop() as number;
    if (depth > maxProjectFileNesting) return false;
    if (Array.isArray(container)) {
      for (let index = 0; index < container.length; index += 1) visitMember(walk, container, index, depth);
    } else if (listsOnlyOwnMembers(container, objectPrototypeListsNothing)) {
      // No list of keys is made per record: a large file holds hundreds of thousands of them.
      for (const key in container) visitMember(walk, container, key, depth);
    } else {
      for (const key of Object.keys(container)) visitMember(walk, container, key, depth);
    }
  }
  return true;
}

/** Settles a freshly parsed file in place (numbers that are not finite are dropped); false when it nests too deep. */
export const settleParsedProjectFile = (parsed: unknown): boolean => walkWithinNesting(parsed, true);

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
export const isWithinProjectFileNesting = (document: unknown): boolean => walkWithinNesting(document, false);
