// Horizontal branch sizing by drainage fixture units (IPC, and the fixture-unit and empirical
// methods) over IPC Table 710.1(2): the smallest size that carries the load and is no smaller than
// the fixture drains it serves, the slope and velocity checks, and the vent of that size. Never
// throws: a load beyond the table gets no size and the finding that names the table and the load.

import { findBranchVentSize } from "../tables/branchVentSizeTable";
import {
  type DrainageBranchCapacityRow,
  DrainageBranchCapacityTable,
} from "../tables/drainageBranchCapacityTable";
import {
  branchBeyondTable,
  branchSlopeOf,
  type DrainageBranchSizingResult,
  reportedLoadOf,
  rowCarryingLoad,
  utilizationOf,
} from "./drainageSizingResults";
import { type FixtureDrainDemand, sizeTakesFixtureDrains } from "./fixtureDrainDemand";
import { manningFullPipeVelocity, meetsLeastSlope, velocityWarnings } from "./fullPipeVelocity";
import { beyondTableFinding } from "./sizeTexts";

export const ipcBranchTableName = "IPC Table 710.1(2)";

function slopeWarnings(slope: number, row: DrainageBranchCapacityRow): string[] {
  if (slope < row.minSlope)
    return [`Slope ${slope}% is below minimum ${row.minSlope}% for ${row.nominalSize} pipe`];
  if (slope > row.maxSlope)
    return [`Slope ${slope}% exceeds maximum ${row.maxSlope}% for ${row.nominalSize} pipe`];
  return [];
}

/**
 * Sizes a horizontal branch for a load in DFU at a slope in percent (2 when not given), no smaller
 * than the fixture drains of `demand`.
 */
export function sizeDrainageBranch(
  dfu: number,
  slopePercent?: number,
  demand?: FixtureDrainDemand,
): DrainageBranchSizingResult {
  const slope = branchSlopeOf(slopePercent);
  const rows = DrainageBranchCapacityTable.filter((entry) => sizeTakesFixtureDrains(entry.diameter, demand));
  const row = rowCarryingLoad(rows, (entry) => entry.maxDFU, dfu);
  if (!row)
    return branchBeyondTable(dfu, slope, beyondTableFinding("branch", ipcBranchTableName, dfu, "DFU"));
  const velocity = manningFullPipeVelocity(row.diameter, slope);
  const warnings = [
    ...slopeWarnings(slope, row),
    ...velocityWarnings(velocity, false, meetsLeastSlope(slope, row.minSlope)),
  ];
  const vent = findBranchVentSize(row.nominalSize);
  const result: DrainageBranchSizingResult = {
    recommendedPipeSize: row.nominalSize,
    actualDFU: reportedLoadOf(dfu),
    pipeCapacity: row.maxDFU,
    utilizationPercentage: utilizationOf(dfu, row.maxDFU),
    slope,
    velocity,
    isWithinLimits: warnings.length === 0,
    warnings,
  };
  if (vent) {
    result.ventSize = vent.minSize;
    result.ventLength = vent.maxLength;
  }
  return result;
}
