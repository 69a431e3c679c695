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

/**
 * Walks the value without recursion. With `dropNonFinite`, a number that is
 * not finite counts as not given: a record loses the member, a list holds null
 * in its place (so the positions of the other entries stay). Answers false as
 * soon as the nesting goes deeper than the limit.
 */
function walkWithinNesting(value: unknown, dropNonFinite: boolean): boolean {
  if (!isContainer(value)) return true;
  // Two parallel stacks rather than one of pairs: no allocation per container on files of millions.
  const containers: Container[] = [value];
  const depths: number[] = [1];
  while (containers.length > 0) {
    const container = containers.pop() as Container;
    const depth = depths.pop() as number;
    if (depth > maxProjectFileNesting) return false;
    if (Array.isArray(container)) {
      for (let index = 0; index < container.length; index += 1) {
        const entry = container[index];
        if (typeof entry === "object") {
          if (entry !== null) {
            containers.push(entry as Container);
            depths.push(depth + 1);
          }
        } else if (dropNonFinite && typeof entry === "number" && !Number.isFinite(entry)) {
          container[index] = null;
        }
      }
      continue;
    }
    const keys = Object.keys(container);
    for (let index = 0; index < keys.length; index += 1) {
      const key = keys[index];
      const entry = container[key];
      if (typeof entry === "object") {
        if (entry !== null) {
          containers.push(entry as Container);
          depths.push(depth + 1);
        }
      } else if (dropNonFinite && typeof entry === "number" && !Number.isFinite(entry)) {
        delete container[key];
      }
    }
  }
  return true;
}

/** Settles a freshly parsed file in place (numbers that are not finite are dropped); false when it nests too deep. */
export const settleParsedProjectFile = (parsed: unknown): boolean => walkWithinNesting(parsed, true);

/** True when a document can be serialised: its nesting stays within the limit. */
export const isWithinProjectFileNesting = (document: unknown): boolean => walkWithinNesting(document, false);
