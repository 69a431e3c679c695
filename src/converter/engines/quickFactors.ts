// The converter's quick factors (one button each for multiplying and for dividing the value) and
// the text a value takes after one: the shortest decimal text that reads back as the same double,
// plain between 1e-6 and 1e21 and in exponent form outside ("1e-7", "1.5e+21"), zero as "0".

export const converterMultiplyFactors: readonly number[] = [2, 3, 10];
export const converterDivideFactors: readonly number[] = [2, 3, 10];

export type QuickFactorOperation = "multiply" | "divide";

/** `value` multiplied or divided by `factor`. */
export function applyQuickFactor(value: number, operation: QuickFactorOperation, factor: number): number {
  return operation === "multiply" ? value * factor : value / factor;
}

/** The shortest round-tripping text of a number, as a value box shows it; negative zero is "0". */
export function quickFactorValueText(value: number): string {
  // Number's own text form is exactly this (shortest round trip, the same plain and exponent ranges).
  return String(value);
}
