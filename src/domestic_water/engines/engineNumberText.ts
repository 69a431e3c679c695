// How numbers are written into texts: every number a user reads (warnings, notes, report lines,
// drawing labels) goes through `formatDisplayNumber`, which rounds at display only (at most two
// decimals, trailing zeros dropped, so a sum of 12.600000000000001 WSFU reads 12.6); a fixed count
// of decimals is `formatFixedNumber`, rounded from the stored value, an exact tie away from zero
// (7.25 with one decimal gives 7.3). `formatPlainNumber` keeps the exact shortest form for markup
// coordinates, which no one reads as a figure.

/** Decimals a number shown without a stated precision keeps. */
const displayDecimals = 2;

/** A number for a text: rounded to two decimals, trailing zeros dropped; "N/A" for NaN or an infinity. */
export function formatDisplayNumber(value: number): string {
  if (!Number.isFinite(value)) return "N/A";
  const rounded = Number(value.toFixed(displayDecimals));
  // A value that rounds to zero from below reads 0, not -0.
  return String(rounded === 0 ? 0 : rounded);
}

/** The exact shortest decimal form, for coordinates and sizes inside SVG or path markup. */
export const formatPlainNumber = (value: number): string => String(value);

// toFixed rounds the exact binary value and takes the larger of two equally near results, away from
// zero on both sides since it writes the sign apart.
export const formatFixedNumber = (value: number, decimals: number): string => value.toFixed(decimals);
