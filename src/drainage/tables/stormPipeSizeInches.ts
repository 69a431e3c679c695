// Storm pipe and leader size texts read as inches (leader texts write fractions with a blank).

export const StormPipeSizeInches: Readonly<Record<string, number>> = Object.freeze({
  '2"': 2,
  '2 1/2"': 2.5,
  '3"': 3,
  '4"': 4,
  '5"': 5,
  '6"': 6,
  '8"': 8,
  '10"': 10,
  '12"': 12,
  '15"': 15,
  '18"': 18,
  '24"': 24,
});

/** The inches of a listed size text; 0 for any other text. */
export function getStormPipeSizeInches(sizeText: unknown): number {
  return typeof sizeText === "string" && Object.hasOwn(StormPipeSizeInches, sizeText)
    ? StormPipeSizeInches[sizeText]
    : 0;
}
