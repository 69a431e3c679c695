// Equivalent lengths of the fittings of wet areas and mains, from each fitting type's resistance
// in pipe diameters (L/D): the same fitting costs more pipe the larger its bore. A type the table
// does not list, the plain "tee" of the fitting lists among them, counts no length.

// Columns: fitting type, L/D.
const lengthInDiametersByFitting: ReadonlyMap<string, number> = new Map([
  ["elbow-90", 30],
  ["elbow-45", 16],
  ["tee-through", 20],
  ["tee-branch", 60],
  ["reducer", 5],
  ["valve-gate", 8],
  ["valve-ball", 3],
  ["valve-globe", 340],
  ["valve-check", 50],
  ["valve-butterfly", 45],
  ["coupling", 0.5],
  ["union", 0.5],
]);

/** The equivalent length in ft of one fitting of the type at an inner diameter in inches; 0 for an unlisted type. */
export function getFittingEquivalentLengthFt(fittingType: string, innerDiameterIn: number): number {
  return ((lengthInDiametersByFitting.get(fittingType) ?? 0) * innerDiameterIn) / 12;
}
