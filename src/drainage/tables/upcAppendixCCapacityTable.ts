// UPC Appendix C Table C304.3: drainage fixture units of horizontal fixture branches and stacks by
// pipe size.

export interface UpcAppendixCCapacityRow {
  readonly nominalSize: string;
  readonly horizontalFixtureBranch: number;
  readonly oneStackThreeOrFewerBranchIntervals: number;
  readonly stacksMoreThanThreeBranchIntervalsTotal: number;
  readonly stacksMoreThanThreeBranchIntervalsAtOneBranchInterval: number;
}

function row(
  nominalSize: string,
  horizontalFixtureBranch: number,
  oneStackThreeOrFewerBranchIntervals: number,
  stacksMoreThanThreeBranchIntervalsTotal: number,
  stacksMoreThanThreeBranchIntervalsAtOneBranchInterval: number,
): UpcAppendixCCapacityRow {
  return Object.freeze({
    nominalSize,
    horizontalFixtureBranch,
    oneStackThreeOrFewerBranchIntervals,
    stacksMoreThanThreeBranchIntervalsTotal,
    stacksMoreThanThreeBranchIntervalsAtOneBranchInterval,
  });
}

// Columns: nominal size, horizontal fixture branch, one stack of three branch intervals or fewer,
// stacks of more than three intervals (total), the same at one branch interval; all in DFU.
export const UpcAppendixCCapacityTable: readonly UpcAppendixCCapacityRow[] = Object.freeze([
  row('1-1/2"', 3, 4, 8, 2),
  row('2"', 6, 10, 24, 6),
  row('2-1/2"', 12, 20, 42, 9),
  row('3"', 20, 48, 72, 20),
  row('4"', 160, 240, 500, 90),
  row('5"', 360, 540, 1100, 200),
  row('6"', 620, 960, 1900, 350),
  row('8"', 1400, 2200, 3600, 600),
  row('10"', 2500, 3800, 5600, 1000),
  row('12"', 3900, 6000, 8400, 1500),
]);
