// Gutter sizing after IPC Table 1106.6: the gutter of least capacity that carries a flow, whatever
// slope it needs; the result names that slope. Never throws: a flow beyond the table gets the
// largest gutter with a warning.

import { type IpcGutterCapacityRow, IpcGutterCapacityTable } from "../tables/ipcGutterCapacityTable";

export interface GutterSizingResult {
  recommendedGutterSize: string;
  capacityGpm: number;
  /** The slope category the chosen gutter needs. */
  slopeCategory: string;
  warnings: string[];
}

export const gutterCapacityExceededWarning = "Required flow exceeds maximum capacity in IPC Table 1106.6";

// Built once: the rows in rising capacity (all capacities differ).
const guttersByCapacity: readonly IpcGutterCapacityRow[] = [...IpcGutterCapacityTable].sort(
  (a, b) => a.capacityGpm - b.capacityGpm,
);

/** The first gutter in rising capacity that carries the flow in gpm, else the largest. */
export function sizeIpcGutter(flowGpm: number): GutterSizingResult {
  const flow = typeof flowGpm === "number" ? flowGpm : Number.NaN;
  const row =
    guttersByCapacity.find((entry) => entry.capacityGpm >= flow) ??
    guttersByCapacity[guttersByCapacity.length - 1];
  return {
    recommendedGutterSize: row.gutterSize,
    capacityGpm: row.capacityGpm,
    slopeCategory: row.slopeCategory,
    warnings: row.capacityGpm >= flow ? [] : [gutterCapacityExceededWarning],
  };
}
