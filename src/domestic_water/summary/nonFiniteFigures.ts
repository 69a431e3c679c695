// Whether an engine's result holds a figure that is not a finite number. The engines run on inputs
// within bounds they can carry, so none should; should one slip through an intermediate step
// anyway, the summary shows "Not enough inputs" instead of Infinity or NaN. The walk keeps its own
// stack, so a deep result cannot overflow the call stack, and visits each object once.

/** True when a number anywhere in `value` (its own members, lists included) is NaN or infinite. */
export function holdsNonFiniteFigure(value: unknown): boolean {
  const stack: unknown[] = [value];
  const seen = new Set<object>();
  while (stack.length > 0) {
    const node = stack.pop();
    if (typeof node === "number") {
      if (!Number.isFinite(node)) return true;
      continue;
    }
    if (typeof node !== "object" || node === null || seen.has(node)) continue;
    seen.add(node);
    for (const child of Object.values(node)) stack.push(child);
  }
  return false;
}
