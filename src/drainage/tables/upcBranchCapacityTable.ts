// UPC horizontal branch sizes in the layout of the IPC branch table. Only the nominal sizes are
// read, as pipe size choices of the chemical areas page.

import { type DrainageBranchCapacityRow, branchCapacityRow as row } from "./drainageBranchCapacityTable";

// Columns: nominal size, diameter (in), largest DFU, slope range (%).
export const UpcBranchCapacityTable: readonly DrainageBranchCapacityRow[] = Object.freeze([
  row('1-1/4"', 1.25, 1, 1, 4),
  row('1-1/2"', 1.5, 1, 1, 4),
  row('2"', 2, 8, 1, 4),
  row('3"', 3, 35, 1, 4),
  row('4"', 4, 216, 1, 4),
  row('5"', 5, 428, 1, 4),
  row('6"', 6, 720, 1, 4),
  row('8"', 8, 2640, 1, 4),
  row('10"', 10, 4680, 1, 4),
  row('12"', 12, 8200, 1, 4),
]);
