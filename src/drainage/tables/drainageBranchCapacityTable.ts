// Horizontal fixture branch capacities in drainage fixture units by pipe size (IPC Table 710.1(2),
// which excludes branches of the building drain), with the slope range each size is checked
// against: the least slope of Table 704.1 (1/4 in/ft to 2-1/2 inches, 1/8 in/ft to 6 inches,
// 1/16 in/ft above, written as 2, 1 and 0.5 %) up to 4 %. Read by the IPC branch sizing. Rows
// ascend in size and capacity, so the first row that carries a load is the smallest adequate size.

export interface DrainageBranchCapacityRow {
  /** Size text: nominal inches and the inch mark, as results carry it. */
  readonly nominalSize: string;
  /** inches */
  readonly diameter: number;
  /** Largest load in DFU. */
  readonly maxDFU: number;
  /** percent */
  readonly minSlope: number;
  /** percent */
  readonly maxSlope: number;
}

export function branchCapacityRow(
  nominalSize: string,
  diameter: number,
  maxDFU: number,
  minSlope: number,
  maxSlope: number,
): DrainageBranchCapacityRow {
  return Object.freeze({ nominalSize, diameter, maxDFU, minSlope, maxSlope });
}

const row = branchCapacityRow;

// Columns: nominal size, diameter (in), largest DFU, slope range (%).
export const DrainageBranchCapacityTable: readonly DrainageBranchCapacityRow[] = Object.freeze([
  row('1.5"', 1.5, 3, 2, 4),
  row('2"', 2, 6, 2, 4),
  row('2.5"', 2.5, 12, 2, 4),
  row('3"', 3, 20, 1, 4),
  row('4"', 4, 160, 1, 4),
  row('5"', 5, 360, 1, 4),
  row('6"', 6, 620, 1, 4),
  row('8"', 8, 1400, 0.5, 4),
  row('10"', 10, 2500, 0.5, 4),
  row('12"', 12, 3900, 0.5, 4),
]);
