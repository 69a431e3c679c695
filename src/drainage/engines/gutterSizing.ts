// Gutter sizing after IPC Table 1106.6: the gutter of least capacity that carries a flow, whatever
// slope it needs; the result names that slope. Never throws: a flow beyond the table gets no gutter
// and the finding that names the table and the flow.

import { type IpcGutterCapacityRow, IpcGutterCapacityTable } from "../tables/ipcGutterCapacityTable";
import { beyondTableFinding, noSuitableGutterText } from "./sizeTexts";

export interface GutterSizingResult {
  /** The gutter's size text, or `noSuitableGutterText` when no gutter carries the flow. */
  recommendedGutterSize: string;
  /** gpm; 0 when no gutter carries the flow. */
  capacityGpm: number;
  /** The slope category the chosen gutter needs; empty when none carries the flow. */
  slopeCategory: string;
  warnings: string[];
  /** Set when no gutter of the table carries the flow. */
  beyondTable?: string;
}

export const gutterTableName = "IPC Table 1106.6";

// Built once: the rows in rising capacity (all capacities differ).
const guttersByCapacity: readonly IpcGutterCapacityRow[] = [...IpcGutterCapacityTable].sort(
  (a, b) => a.capacityGpm - b.capacityGpm,
);

/** The first gutter in rising capacity that carries the flow in gpm, else none. */
export function sizeIpcGutter(flowGpm: number): GutterSizingResult {
  const flow = typeof flowGpm === "number" ? flowGpm : Number.NaN;
  const row = guttersByCapacity.find((entry) => entry.capacityGpm >= flow);
  if (!row) {
    const finding = beyondTableFinding("gutter", gutterTableName, flow, "gpm");
    return {
      recommendedGutterSize: noSuitableGutterText,
      capacityGpm: 0,
      slopeCategory: "",
      warnings: [finding],
      beyondTable: finding,
    };
  }
  return {
    recommendedGutterSize: row.gutterSize,
    capacityGpm: row.capacityGpm,
    slopeCategory: row.slopeCategory,
    warnings: [],
  };
}
