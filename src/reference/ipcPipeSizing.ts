// The IPC branch size table (largest WSFU load and flow per nominal size, with the bore used for
// friction) and the default supply pressure of IPC calculations. A load or flow beyond the largest
// row gives nothing; the engines then take the largest row and say the load exceeds the table.

export interface IpcBranchSize {
  /** Inch label with a blank between whole number and fraction and a closing inch mark: 1 1/4". */
  readonly nominalSize: string;
  readonly maxWSFU: number;
  /** gpm */
  readonly maxGPM: number;
  /** in */
  readonly innerDiameter: number;
}

// Columns: nominal size, largest WSFU, largest flow (gpm), inner diameter (in); ascending size.
const ipcBranchSizeRows: readonly (readonly [string, number, number, number])[] = [
  ['3/8"', 1, 3, 0.315],
  ['1/2"', 4, 8, 0.545],
  ['3/4"', 10, 16, 0.785],
  ['1"', 30, 27, 1.055],
  ['1 1/4"', 60, 40, 1.315],
  ['1 1/2"', 102, 58, 1.595],
  ['2"', 151, 92, 2.067],
  ['2 1/2"', 360, 150, 2.469],
  ['3"', 620, 220, 3.068],
  ['4"', 1400, 400, 4.026],
];

export const IpcBranchSizeTable: readonly IpcBranchSize[] = Object.freeze(
  ipcBranchSizeRows.map(([nominalSize, maxWSFU, maxGPM, innerDiameter]) =>
    Object.freeze({ nominalSize, maxWSFU, maxGPM, innerDiameter }),
  ),
);

export const IpcDesignDefaults = Object.freeze({
  /** psi: the supply pressure when the structure gives no municipal supply pressure. */
  staticPressureAtSource: 60,
});

/** The first row, in ascending size, whose WSFU and flow limits (both included) carry the load and flow. */
export function findIpcBranchSize(wsfu: number, flowGpm: number): IpcBranchSize | undefined {
  return IpcBranchSizeTable.find((row) => row.maxWSFU >= wsfu && row.maxGPM >= flowGpm);
}
