// The metric designation (DN, in millimetres) of a nominal pipe size in inches, as pipe named by its
// nominal bore rather than its outside diameter is sold (steel, copper, cast iron, PVC-DWV):
// 1/2" is DN15, 1-1/2" DN40, 4" DN100, 6" DN150. A size that is no nominal size (a stored 7") is its
// bore in whole millimetres (25.4 mm to the inch), since no DN stands for it.

// Columns: nominal size in inches, DN.
const nominalPipeDnRows: readonly (readonly [inches: number, dn: number])[] = [
  [0.5, 15],
  [0.75, 20],
  [1, 25],
  [1.25, 32],
  [1.5, 40],
  [2, 50],
  [2.5, 65],
  [3, 80],
  [3.5, 90],
  [4, 100],
  [5, 125],
  [6, 150],
  [8, 200],
  [10, 250],
  [12, 300],
  [15, 375],
  [18, 450],
  [24, 600],
];

/** The DN of a nominal inch size; none for a size that is not above 0. */
export function nominalPipeDnOfInches(inches: number): number | undefined {
  if (!(inches > 0)) return undefined;
  return nominalPipeDnRows.find(([rowInches]) => rowInches === inches)?.[1] ?? Math.round(inches * 25.4);
}
