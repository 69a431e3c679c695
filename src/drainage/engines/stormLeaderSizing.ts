// Vertical storm leaders after IPC Table 1106.3: the capacity of a leader size, and the smallest
// leader that carries a flow. Never throws: a flow beyond the table gets no leader and the finding
// that names the table and the flow.

import { IpcStormLeaderCapacityTable } from "../tables/ipcStormLeaderCapacityTable";
import { beyondTableFinding, noSuitablePipeText } from "./sizeTexts";

export interface StormLeaderSizingResult {
  /** The leader's size text, or `noSuitablePipeText` when no leader carries the flow. */
  recommendedLeaderSize: string;
  /** gpm; 0 when no leader carries the flow. */
  capacityGpm: number;
  warnings: string[];
  /** Set when no leader of the table carries the flow. */
  beyondTable?: string;
}

export const stormLeaderTableName = "IPC Table 1106.3";

/** The capacity in gpm of a leader size text (matched exactly), else null. */
export function getIpcLeaderCapacity(leaderSize: string): number | null {
  return IpcStormLeaderCapacityTable.find((entry) => entry.leaderSize === leaderSize)?.capacityGpm ?? null;
}

/** The first leader whose capacity is at least the flow in gpm; none for a flow past the table or not a number. */
export function sizeIpcStormLeader(flowGpm: number): StormLeaderSizingResult {
  const flow = typeof flowGpm === "number" ? flowGpm : Number.NaN;
  const row = IpcStormLeaderCapacityTable.find((entry) => entry.capacityGpm >= flow);
  if (row) return { recommendedLeaderSize: row.leaderSize, capacityGpm: row.capacityGpm, warnings: [] };
  const finding = beyondTableFinding("leader", stormLeaderTableName, flow, "gpm");
  return {
    recommendedLeaderSize: noSuitablePipeText,
    capacityGpm: 0,
    warnings: [finding],
    beyondTable: finding,
  };
}
