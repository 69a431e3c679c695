// Horizontal storm drains after IPC Table 1106.2: the capacity of a given size at a slope, and the
// smallest size that carries a flow. Never throws: an unknown size has no capacity, and a flow beyond
// the table gets no size and the finding that names the table, the flow and the slope column.

import { IpcStormDrainCapacityTable } from "../tables/ipcStormDrainCapacityTable";
import { beyondTableFinding, noSuitablePipeText } from "./sizeTexts";
import { getIpcStormSlopeCategory } from "./stormSlopeCategory";

export interface StormDrainCapacityResult {
  /** gpm; null when the size is not in Table 1106.2. */
  capacityGpm: number | null;
  slopeCategory: string;
  warnings: string[];
}

export interface StormDrainSizingResult {
  /** The size text, or `noSuitablePipeText` when no size carries the flow. */
  recommendedPipeSize: string;
  /** gpm; 0 when no size carries the flow. */
  capacityGpm: number;
  slopeCategory: string;
  warnings: string[];
  /** Set when no size of the table carries the flow at the slope's column. */
  beyondTable?: string;
}

export const stormPipeSizeNotFoundWarning = "Pipe size not found in IPC Table 1106.2";
export const stormDrainTableName = "IPC Table 1106.2";

/** The horizontal capacity of a pipe size text (matched exactly) at a slope in percent. */
export function getIpcStormDrainCapacity(pipeSize: string, slopePercent: number): StormDrainCapacityResult {
  const slope = getIpcStormSlopeCategory(slopePercent);
  const row = IpcStormDrainCapacityTable.find((entry) => entry.pipeSize === pipeSize);
  if (!row) {
    return {
      capacityGpm: null,
      slopeCategory: slope.category,
      warnings: [...slope.warnings, stormPipeSizeNotFoundWarning],
    };
  }
  return {
    capacityGpm: row.horizontalGpmBySlope[slope.category],
    slopeCategory: slope.category,
    warnings: slope.warnings,
  };
}

/** The first size whose capacity at the slope's category carries the flow in gpm. */
export function sizeIpcStormDrain(flowGpm: number, slopePercent: number): StormDrainSizingResult {
  const slope = getIpcStormSlopeCategory(slopePercent);
  const flow = typeof flowGpm === "number" ? flowGpm : Number.NaN;
  const warnings = [...slope.warnings];
  const row = IpcStormDrainCapacityTable.find((entry) => entry.horizontalGpmBySlope[slope.category] >= flow);
  if (!row) {
    const finding = `${beyondTableFinding("storm drain", stormDrainTableName, flow, "gpm")} at ${slope.category} in/ft`;
    return {
      recommendedPipeSize: noSuitablePipeText,
      capacityGpm: 0,
      slopeCategory: slope.category,
      warnings: [...warnings, finding],
      beyondTable: finding,
    };
  }
  return {
    recommendedPipeSize: row.pipeSize,
    capacityGpm: row.horizontalGpmBySlope[slope.category],
    slopeCategory: slope.category,
    warnings,
  };
}
