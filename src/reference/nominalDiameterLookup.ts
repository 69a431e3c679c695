// The size rule the copper, CPVC and PEX tables share: the first entry in table order whose nominal
// diameter lies within a tolerance of the size asked for. It takes the first fit, not the nearest,
// and a size that is not a number fits nothing.

export function findFirstNominalDiameterWithin<Entry extends { readonly nominalDiameter: number }>(
  entries: readonly Entry[],
  size: number,
  tolerance: number,
): Entry | undefined {
  return entries.find((entry) => Math.abs(entry.nominalDiameter - size) < tolerance);
}
