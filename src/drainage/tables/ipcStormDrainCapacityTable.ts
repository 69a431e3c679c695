// IPC Table 1106.2: storm drain capacities in gpm by pipe size, vertical and horizontal at the four
// slope categories (inches of fall per foot). The vertical column is carried and read by nothing.
// Rows ascend in size and capacity.

export type StormSlopeCategoryText = "1/16" | "1/8" | "1/4" | "1/2";

export interface IpcStormDrainCapacityRow {
  readonly pipeSize: string;
  readonly verticalDrainGpm: number;
  readonly horizontalGpmBySlope: Readonly<Record<StormSlopeCategoryText, number>>;
}

function row(
  pipeSize: string,
  verticalDrainGpm: number,
  sixteenth: number,
  eighth: number,
  quarter: number,
  half: number,
): IpcStormDrainCapacityRow {
  return Object.freeze({
    pipeSize,
    verticalDrainGpm,
    horizontalGpmBySlope: Object.freeze({ "1/16": sixteenth, "1/8": eighth, "1/4": quarter, "1/2": half }),
  });
}

// Columns: pipe size, vertical gpm, horizontal gpm at 1/16, 1/8, 1/4 and 1/2 inch per foot.
export const IpcStormDrainCapacityTable: readonly IpcStormDrainCapacityRow[] = Object.freeze([
  row('2"', 34, 15, 22, 31, 44),
  row('3"', 87, 39, 55, 79, 111),
  row('4"', 180, 81, 115, 163, 231),
  row('5"', 311, 117, 165, 234, 331),
  row('6"', 538, 243, 344, 487, 689),
  row('8"', 1117, 505, 714, 1010, 1429),
  row('10"', 2050, 927, 1311, 1855, 2623),
  row('12"', 3272, 1480, 2093, 2960, 4187),
  row('15"', 5543, 2508, 3546, 5016, 7093),
]);
