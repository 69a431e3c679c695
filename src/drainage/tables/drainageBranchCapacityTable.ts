// Horizontal branch capacities in drainage fixture units by pipe size, with the slope range each
// size is checked against, read by the IPC branch sizing. Rows ascend in size and capacity, so the
// first row that carries a load is the smallest adequate size.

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
  row('1.5"', 1.5, 3, 1, 4),
  row('2"', 2, 6, 1, 4),
  row('3"', 3, 42, 1, 4),
  row('4"', 4, 216, 1, 4),
  row('6"', 6, 840, 1, 4),
  row('8"', 8, 1600, 1, 4),
  row('10"', 10, 2900, 1, 4),
  row('12"', 12, 4600, 1, 4),
]);
