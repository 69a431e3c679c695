// Readers of the whole numbers that stored and typed domestic water inputs carry
// (riser, branch and order numbers, riser and wet-area counts). A number may come
// as a number or as the text a field held; anything else reads as the default.

/** A number as it is, a non-blank text converted; anything else (a blank text too) gives NaN. */
export function readNumberLike(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return Number.NaN;
}

/** The floor of a number-like value when that floor is at least 1, else the floor of the default (at least 1). */
export function toPositiveInteger(value: unknown, fallback = 1): number {
  const whole = Math.floor(readNumberLike(value));
  if (Number.isFinite(whole) && whole >= 1) return whole;
  const wholeFallback = Math.floor(fallback);
  return Number.isFinite(wholeFallback) && wholeFallback >= 1 ? wholeFallback : 1;
}

/** The floor of a finite number-like value of at least 0; nothing otherwise. */
export function readNonNegativeInteger(value: unknown): number | undefined {
  const whole = Math.floor(readNumberLike(value));
  return Number.isFinite(whole) && whole >= 0 ? whole : undefined;
}

/** A finite number-like value as a number; nothing otherwise. */
export function readFiniteNumber(value: unknown): number | undefined {
  const number = readNumberLike(value);
  return Number.isFinite(number) ? number : undefined;
}
