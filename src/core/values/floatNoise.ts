// Converted figures carry the last-bit noise of binary floating point (1.5 × 25.4 is
// 38.099999999999994). Twelve significant digits drop it while keeping far more precision than any
// entry carries, so a converted value is stored and shown as 38.1.

/** The value without the last-bit noise of a floating-point product. */
export const withoutFloatNoise = (value: number): number => Number(value.toPrecision(12));
