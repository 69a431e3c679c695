// The largest and smallest of a list of numbers by a loop. `Math.max(...list)`
// passes every entry as an argument and throws a RangeError once a list from a
// project (coordinates of a drawing, elevations of hundreds of floors) runs past
// the engine's argument limit; these answer as Math.max and Math.min do
// (NaN when any entry is NaN, -Infinity and Infinity for an empty list) at any length.

/** As `Math.max(...values)`, for a list of any length. */
export function largestOf(values: Iterable<number>): number {
  let largest = Number.NEGATIVE_INFINITY;
  for (const value of values) {
    if (Number.isNaN(value)) return Number.NaN;
    if (value > largest) largest = value;
  }
  return largest;
}

/** As `Math.min(...values)`, for a list of any length. */
export function smallestOf(values: Iterable<number>): number {
  let smallest = Number.POSITIVE_INFINITY;
  for (const value of values) {
    if (Number.isNaN(value)) return Number.NaN;
    if (value < smallest) smallest = value;
  }
  return smallest;
}

/** Appends every entry of `entries` to `list` without passing them as arguments. */
export function appendAll<T>(list: T[], entries: Iterable<T>): void {
  for (const entry of entries) list.push(entry);
}
