// How the code calculators round and write numbers. Rounding to n decimals multiplies by 10^n,
// rounds to the nearest whole number with halves going up and divides again; a number too large
// for the multiplication has no fraction left to round and stays as it is. Texts carry the
// shortest decimal form that reads back the same number ("58.5", "20", never "20.00").

export function roundHalfUp(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  const scaled = value * factor;
  if (!Number.isFinite(scaled)) return value;
  // Math.round sends halves towards +Infinity: 2.5 → 3 and -2.5 → -2.
  const rounded = Math.round(scaled) / factor;
  return Object.is(rounded, -0) ? 0 : rounded;
}

/** The shortest decimal form: 11, 58.5, 3.89; negative zero reads 0. */
export function formatShortNumber(value: number): string {
  return Object.is(value, -0) ? "0" : String(value);
}
