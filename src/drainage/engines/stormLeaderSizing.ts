// Vertical storm leaders after IPC Table 1106.3: the capacity of a leader size, and the smallest
// leader that carries a flow. Never throws: a flow beyond the table gets the 8-inch leader with a
// warning.

import { IpcStormLeaderCapacityTable } from "../tables/ipcStormLeaderCapacityTable";

export interface StormLeaderSizingResult {
  recommendedLeaderSize: string;
  capacityGpm: number;
  warnings: string[];
}

export const stormLeaderCapacityExceededWarning =
  "Required flow exceeds maximum capacity in IPC Table 1106.3";

/** The capacity in gpm of a leader size text (matched exactly), else null. */
export function getIpcLeaderCapacity(leaderSize: string): number | null {
  return IpcStormLeaderCapacityTable.find((entry) => entry.leaderSize === leaderSize)?.capacityGpm ?? null;
}

/** The first leader whose capacity is at least the flow in gpm; a flow that is not a number takes the last. */
export function sizeIpcStormLeader(flowGpm: number): StormLeaderSizingResult {
  const flow = typeof flowGpm === "number" ? flowGpm : Number.NaN;
  const row = IpcStormLeaderCapacityTable.find((entry) => entry.capacityGpm >= flow);
  if (row) return { recommendedLeaderSize: row.leaderSize, capacityGpm: row.capacityGpm, warnings: [] };
  const largest = IpcStormLeaderCapacityTable[IpcStormLeaderCapacityTable.length - 1];
  return {
    recommendedLeaderSize: largest.leaderSize,
    capacityGpm: largest.capacityGpm,
    warnings: [stormLeaderCapacityExceededWarning],
  };
}
