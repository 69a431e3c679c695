// UPC Table 703.2: drainage units a pipe carries vertically and horizontally, with the vent units
// and lengths of each size. Null means the table gives no value; the readers count a null vent
// capacity as 0, so loads above 3600 units find no vent row.

export interface UpcDrainageCapacityRow {
  readonly nominalSize: string;
  readonly diameterIn: number;
  readonly maxDrainageUnitsVertical: number;
  readonly maxDrainageUnitsHorizontal: number;
  readonly maxDrainageVerticalLengthFt: number | null;
  readonly maxVentUnits: number | null;
  readonly maxVentLengthFt: number | null;
}

function row(
  nominalSize: string,
  diameterIn: number,
  maxDrainageUnitsVertical: number,
  maxDrainageUnitsHorizontal: number,
  maxDrainageVerticalLengthFt: number | null,
  maxVentUnits: number | null,
  maxVentLengthFt: number | null,
): UpcDrainageCapacityRow {
  return Object.freeze({
    nominalSize,
    diameterIn,
    maxDrainageUnitsVertical,
    maxDrainageUnitsHorizontal,
    maxDrainageVerticalLengthFt,
    maxVentUnits,
    maxVentLengthFt,
  });
}

// Columns: nominal size, diameter (in), units vertical, units horizontal, vertical length (ft),
// vent units, vent length (ft).
export const UpcDrainageCapacityTable: readonly UpcDrainageCapacityRow[] = Object.freeze([
  row('1-1/4"', 1.25, 1, 1, 45, 1, 45),
  row('1-1/2"', 1.5, 2, 1, 65, 8, 60),
  row('2"', 2, 16, 8, 85, 24, 120),
  row('3"', 3, 48, 35, 212, 84, 212),
  row('4"', 4, 256, 216, 300, 256, 300),
  row('5"', 5, 600, 428, 390, 600, 390),
  row('6"', 6, 1380, 720, 510, 1380, 510),
  row('8"', 8, 3600, 2640, 750, 3600, 750),
  row('10"', 10, 5600, 4680, null, null, null),
  row('12"', 12, 8400, 8200, null, null, null),
]);

/** The first row whose vent units (null as 0) carry the load; none above 3600 units. */
export function findUpcVentRow(load: unknown): UpcDrainageCapacityRow | undefined {
  if (typeof load !== "number" || Number.isNaN(load)) return undefined;
  return UpcDrainageCapacityTable.find((entry) => (entry.maxVentUnits ?? 0) >= load);
}
