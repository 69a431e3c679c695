// ASPE Table 3-2: the vent diameter of a branch by its load, for a developed length of 40 ft or
// less and for one above 40 ft. Rows ascend in load.

export interface AspeVentSizingRow {
  readonly maxDFU: number;
  /** Vent diameter (in) for 40 ft of developed length or less. */
  readonly ventDiameterLt40FtIn: number;
  /** Vent diameter (in) above 40 ft. */
  readonly ventDiameterGt40FtIn: number;
}

const row = (maxDFU: number, ventDiameterLt40FtIn: number, ventDiameterGt40FtIn: number): AspeVentSizingRow =>
  Object.freeze({ maxDFU, ventDiameterLt40FtIn, ventDiameterGt40FtIn });

// Columns: largest DFU, vent diameter (in) up to 40 ft, above 40 ft.
export const AspeVentSizingTable: readonly AspeVentSizingRow[] = Object.freeze([
  row(1, 1.25, 1.5),
  row(2, 1.25, 1.5),
  row(3, 1.25, 1.5),
  row(6, 1.25, 1.5),
  row(12, 1.25, 1.5),
  row(20, 1.5, 2),
  row(160, 2, 2.5),
  row(360, 2.5, 3),
]);
