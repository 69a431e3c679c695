// Horizontal storm drains after IPC Table 1106.2: the capacity of a given size at a slope, and the
// smallest size that carries a flow. Never throws: an unknown size has no capacity, and a flow beyond
// the table gets the 15-inch row with a warning.

import { IpcStormDrainCapacityTable } from "../tables/ipcStormDrainCapacityTable";
import { getIpcStormSlopeCategory } from "./stormSlopeCategory";

export interface StormDrainCapacityResult {
  /** gpm; null when the size is not in Table 1106.2. */
  capacityGpm: number | null;
  slopeCategory: string;
  warnings: string[];
}

export interface StormDrainSizingResult {
  recommendedPipeSize: string;
  capacityGpm: number;
  slopeCategory: string;
  warnings: string[];
}

export const stormPipeSizeNotFoundWarning = "Pipe size not found in IPC Table 1106.2";
export const stormDrainCapacityExceededWarning = "Required flow exceeds maximum capacity in IPC Table 1106.2";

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
  let row = IpcStormDrainCapacityTable.find((entry) => entry.horizontalGpmBySlope[slope.category] >= flow);
  if (!row) {
    row = IpcStormDrainCapacityTable[IpcStormDrainCapacityTable.length - 1];
    warnings.push(stormDrainCapacityExceededWarning);
  }
  return {
    recommendedPipeSize: row.pipeSize,
    capacityGpm: row.horizontalGpmBySlope[slope.category],
    slopeCategory: slope.category,
    warnings,
  };
}
