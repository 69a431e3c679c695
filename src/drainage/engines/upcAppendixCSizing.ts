// Branch and stack sizing after UPC Appendix C Table C304.3. Branches read the horizontal fixture
// branch column and carry no slope warnings and no vent; stacks read the one-stack column for three
// branch intervals or fewer and the total column above three, with the vent stack of Table 703.2.
// Never throws: a load beyond the table takes the 12-inch row.

import { type UpcAppendixCCapacityRow, UpcAppendixCCapacityTable } from "../tables/upcAppendixCCapacityTable";
import {
  branchSlopeOf,
  type DrainageBranchSizingResult,
  type DrainageStackSizingResult,
  reportedLoadOf,
  rowCarryingLoad,
  utilizationOf,
} from "./drainageSizingResults";
import { manningFullPipeVelocity, velocityWarnings } from "./fullPipeVelocity";
import { parseFractionalInches } from "./sizeTexts";
import { upcVentStackFor } from "./upcTable7032Sizing";

export const upcAppendixCBranchExceededWarning =
  "DFU load exceeds maximum horizontal fixture branch capacity in UPC Appendix C Table C304.3.";

const defaultBranchIntervals = 3;

/** Sizes a horizontal fixture branch for a load in DFU at a slope in percent (2 when not given). */
export function sizeUpcAppendixCBranch(dfu: number, slopePercent?: number): DrainageBranchSizingResult {
  const slope = branchSlopeOf(slopePercent);
  const warnings: string[] = [];
  let row = rowCarryingLoad(UpcAppendixCCapacityTable, (entry) => entry.horizontalFixtureBranch, dfu);
  if (!row) {
    row = UpcAppendixCCapacityTable[UpcAppendixCCapacityTable.length - 1];
    warnings.push(upcAppendixCBranchExceededWarning);
  }
  const capacity = row.horizontalFixtureBranch;
  const velocity = manningFullPipeVelocity(parseFractionalInches(row.nominalSize), slope);
  warnings.push(...velocityWarnings(velocity, true));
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

const stacksAboveThreeIntervals = (row: UpcAppendixCCapacityRow) =>
  row.stacksMoreThanThreeBranchIntervalsTotal;
const oneStackUpToThreeIntervals = (row: UpcAppendixCCapacityRow) => row.oneStackThreeOrFewerBranchIntervals;

/** Sizes a soil stack and its vent stack for a load in DFU over a number of branch intervals (3). */
export function sizeUpcAppendixCStack(dfu: number, branchIntervals?: number): DrainageStackSizingResult {
  const column =
    branchIntervalsOf(branchIntervals) > 3 ? stacksAboveThreeIntervals : oneStackUpToThreeIntervals;
  const soil =
    rowCarryingLoad(UpcAppendixCCapacityTable, column, dfu) ??
    UpcAppendixCCapacityTable[UpcAppendixCCapacityTable.length - 1];
  return { soilStack: soil.nominalSize, ventStack: upcVentStackFor(dfu) };
}
