// Converted figures carry the last-bit noise of binary floating point (1.5 × 25.4 is
// 38.099999999999994). Twelve significant digits drop it while keeping far more precision than any
// entry carries, so a converted value is stored and shown as 38.1.

/** The value without the last-bit noise of a floating-point product. */
export const withoutFloatNoise = (value: number): number => Number(value.toPrecision(12));

/** Far below the 5e-13 a twelve-digit rounding may move a value, above the float error of a factor and its inverse. */
const returnTolerance = 1e-14;

/**
 * A converted value without float noise, kept to as many digits as the conversion back needs to
 * return `value`: twelve significant digits mostly, fifteen where twelve come back a last digit off
 * (1000 sq ft as 92.9031299064 m² returns as 999.999999999 sq ft), the product itself when neither
 * does. Back is `value` when it is to twelve digits, or within 1e-14 of it (a value that was
 * itself converted, 0.2954319531025 m², is 3.18 sq ft though 3.18 gives 0.29543195310249998).
 */
export function convertedWithoutFloatNoise(
  value: number,
  there: (value: number) => number,
  back: (value: number) => number,
): number {
  const exact = there(value);
  const returns = (converted: number) => {
    const returned = back(converted);
    return (
      withoutFloatNoise(returned) === withoutFloatNoise(value) ||
      Math.abs(returned - value) <= returnTolerance * Math.abs(value)
    );
  };
  const rounded = withoutFloatNoise(exact);
  if (returns(rounded)) return rounded;
  const closer = Number(exact.toPrecision(15));
  return returns(closer) ? closer : exact;
}
