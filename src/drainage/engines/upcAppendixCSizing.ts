// Branch and stack sizing after UPC Appendix C Table C304.3. Branches read the horizontal fixture
// branch column and carry no slope warnings and no vent; stacks read the one-stack column for three
// branch intervals or fewer, and above three the total column with the largest interval's load
// against the one-interval column, with the vent stack of Table 703.2. Both keep the water-closet
// notes of Table 703.2 and are no smaller than the fixture drains they serve. Never throws: a load
// beyond the table gets no size and the finding that names the table and the load.

import { type UpcAppendixCCapacityRow, UpcAppendixCCapacityTable } from "../tables/upcAppendixCCapacityTable";
import {
  branchBeyondTable,
  branchSlopeOf,
  type DrainageBranchSizingResult,
  type DrainageStackDemand,
  type DrainageStackSizingResult,
  reportedLoadOf,
  rowCarryingLoad,
  utilizationOf,
} from "./drainageSizingResults";
import type { FixtureDrainDemand } from "./fixtureDrainDemand";
import {
  manningFullPipeVelocity,
  meetsLeastSlope,
  quarterInchPerFootPercent,
  velocityWarnings,
} from "./fullPipeVelocity";
import { beyondTableFinding, parseFractionalInches } from "./sizeTexts";
import { upcStackResult } from "./upcTable7032Sizing";
import { type UpcDrainRun, upcSizeTakesFixtures } from "./upcWaterClosetLimits";

export const upcAppendixCTableName = "UPC Appendix C Table C304.3";

const defaultBranchIntervals = 3;

/** The rows whose size may take the fixtures on this run. */
function rowsTaking(demand: Partial<FixtureDrainDemand> | undefined, run: UpcDrainRun) {
  return UpcAppendixCCapacityTable.filter((row) =>
    upcSizeTakesFixtures(parseFractionalInches(row.nominalSize), demand, run),
  );
}

/** Sizes a horizontal fixture branch for a load in DFU at a slope in percent (2 when not given). */
export function sizeUpcAppendixCBranch(
  dfu: number,
  slopePercent?: number,
  demand?: FixtureDrainDemand,
): DrainageBranchSizingResult {
  const slope = branchSlopeOf(slopePercent);
  const warnings: string[] = [];
  const row = rowCarryingLoad(
    rowsTaking(demand, "horizontal"),
    (entry) => entry.horizontalFixtureBranch,
    dfu,
  );
  if (!row) {
    return branchBeyondTable(dfu, slope, beyondTableFinding("branch", upcAppendixCTableName, dfu, "DFU"));
  }
  const capacity = row.horizontalFixtureBranch;
  const velocity = manningFullPipeVelocity(parseFractionalInches(row.nominalSize), slope);
  warnings.push(...velocityWarnings(velocity, true, meetsLeastSlope(slope, quarterInchPerFootPercent)));
  return {
    recommendedPipeSize: row.nominalSize,
    actualDFU: reportedLoadOf(dfu),
    pipeCapacity: capacity,
    utilizationPercentage: utilizationOf(dfu, capacity),
    slope,
    velocity,
    isWithinLimits: warnings.length === 0,
    warnings,
  };
}

/** Branch intervals as counted: a finite number of at least 1 rounded down, else 3. */
function branchIntervalsOf(intervals: unknown): number {
  return typeof intervals === "number" && Number.isFinite(intervals) && intervals >= 1
    ? Math.floor(intervals)
    : defaultBranchIntervals;
}

/**
 * Sizes a soil stack and its vent stack for a load in DFU over a number of branch intervals (the
 * stored count, else the demand's, else 3); above three intervals the largest interval load of the
 * demand (the whole load when not known) is checked against the one-interval column.
 */
export function sizeUpcAppendixCStack(
  dfu: number,
  branchIntervals?: number,
  demand?: DrainageStackDemand,
): DrainageStackSizingResult {
  const intervals = branchIntervalsOf(branchIntervals ?? demand?.branchIntervals);
  const intervalLoad = reportedLoadOf(demand?.largestIntervalDfu ?? dfu);
  const carries = (row: UpcAppendixCCapacityRow) =>
    intervals > 3
      ? row.stacksMoreThanThreeBranchIntervalsAtOneBranchInterval >= intervalLoad
        ? row.stacksMoreThanThreeBranchIntervalsTotal
        : -1
      : row.oneStackThreeOrFewerBranchIntervals;
  const soil = rowCarryingLoad(rowsTaking(demand, "vertical"), carries, dfu);
  return upcStackResult(soil, dfu, upcAppendixCTableName);
}
