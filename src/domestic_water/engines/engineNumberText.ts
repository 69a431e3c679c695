// How numbers are written into the engines' texts: the shortest decimal form that reads back the
// same number (1400, 57.75), or a fixed count of decimals rounded from the stored value, an exact
// tie away from zero (7.25 with one decimal gives 7.3).

export const formatPlainNumber = (value: number): string => String(value);

// toFixed rounds the exact binary value and takes the larger of two equally near results, away from
// zero on both sides since it writes the sign apart.
export const formatFixedNumber = (value: number, decimals: number): string => value.toFixed(decimals);
