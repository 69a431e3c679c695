// Bounds a number to a range; the tour player keeps its panel inside the
// window with it.

/** `value` bounded to `min`..`max`; when the bounds cross, `min` wins, so a panel larger than the window keeps its top-left corner in view. */
export function clampValue(value: number, min: number, max: number): number {
  return Math.max(min, Math.min(max, value));
}
