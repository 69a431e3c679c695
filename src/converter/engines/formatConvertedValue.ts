// The display text of a converted value: "Invalid" and the infinities by name, the exponent form
// for very large and very small magnitudes, otherwise a grouped fixed form without trailing zeros.
// Both forms round the exact double (halves away from zero), never its shortest decimal text:
// 1.005 is stored as 1.00499999999999989…, so at 2 decimals it shows as 1. toFixed and
// toExponential round the exact value and take the larger candidate on a tie, which on the
// magnitude is away from zero; the sign is put back afterwards.

const exponentFormFrom = 1e9;
const exponentFormBelow = 1e-6;

function clampDigits(precision: number, least: number, most: number): number {
  const whole = Number.isFinite(precision) ? Math.trunc(precision) : least;
  return Math.max(least, Math.min(most, whole));
}

function groupThousands(integerDigits: string): string {
  return integerDigits.replace(/\B(?=(\d{3})+(?!\d))/g, ",");
}

/** "1.234568e+9": one digit, exactly `digits` decimals, the exponent without leading zeros. */
function exponentText(magnitude: number, digits: number): string {
  return magnitude.toExponential(digits);
}

/** "1,234,567.89": at most `digits` decimals, trailing zeros and a bare point dropped. */
function fixedText(magnitude: number, digits: number): string {
  const [integerPart = "0", fraction = ""] = magnitude.toFixed(digits).split(".");
  const kept = fraction.replace(/0+$/, "");
  return kept === "" ? groupThousands(integerPart) : `${groupThousands(integerPart)}.${kept}`;
}

/** The text of `value` at `precision` decimals (0 to 12; the exponent form shows 2 to 12). */
export function formatConvertedValue(value: number, precision: number): string {
  if (Number.isNaN(value)) return "Invalid";
  if (value === Number.POSITIVE_INFINITY) return "Infinity";
  if (value === Number.NEGATIVE_INFINITY) return "-Infinity";
  // Every negative value keeps its sign, negative zero and values rounding to zero included.
  const sign = value < 0 || Object.is(value, -0) ? "-" : "";
  const magnitude = Math.abs(value);
  if (magnitude > 0 && (magnitude >= exponentFormFrom || magnitude < exponentFormBelow)) {
    return sign + exponentText(magnitude, clampDigits(precision, 2, 12));
  }
  return sign + fixedText(magnitude, clampDigits(precision, 0, 12));
}
