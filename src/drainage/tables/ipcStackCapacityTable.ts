// IPC Table 710.1(2), stack columns: the drainage fixture units a stack carries by pipe size, in
// total for a stack of three branch intervals or fewer, in total for a taller stack, and the most
// one branch interval of a taller stack may discharge into it. Rows ascend in size.

export interface IpcStackCapacityRow {
  readonly nominalSize: string;
  /** inches */
  readonly diameter: number;
  readonly threeBranchIntervalsOrFewerTotal: number;
  readonly moreThanThreeBranchIntervalsTotal: number;
  readonly moreThanThreeBranchIntervalsAtOneInterval: number;
}

function row(
  nominalSize: string,
  diameter: number,
  threeBranchIntervalsOrFewerTotal: number,
  moreThanThreeBranchIntervalsTotal: number,
  moreThanThreeBranchIntervalsAtOneInterval: number,
): IpcStackCapacityRow {
  return Object.freeze({
    nominalSize,
    diameter,
    threeBranchIntervalsOrFewerTotal,
    moreThanThreeBranchIntervalsTotal,
    moreThanThreeBranchIntervalsAtOneInterval,
  });
}

// Columns: nominal size, diameter (in), stack of three branch intervals or fewer (total), stack of
// more than three intervals (total), the same at one branch interval; all in DFU.
export const IpcStackCapacityTable: readonly IpcStackCapacityRow[] = Object.freeze([
  row('1.5"', 1.5, 4, 8, 2),
  row('2"', 2, 10, 24, 6),
  row('2.5"', 2.5, 20, 42, 9),
  row('3"', 3, 48, 72, 20),
  row('4"', 4, 240, 500, 90),
  row('5"', 5, 540, 1100, 200),
  row('6"', 6, 960, 1900, 350),
  row('8"', 8, 2200, 3600, 600),
  row('10"', 10, 3800, 5600, 1000),
  row('12"', 12, 6000, 8400, 1500),
]);
