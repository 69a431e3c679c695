// Telling a repeat while collecting the values seen, in one look-up per value: a stored file is
// checked entry by entry, and tens of thousands of ids would otherwise be looked up twice each.

/** Adds `value` to `seen`; true when it was there already (the set grew by nothing). */
export function addSeenValue<T>(seen: Set<T>, value: T): boolean {
  const countBefore = seen.size;
  seen.add(value);
  return seen.size === countBefore;
}
