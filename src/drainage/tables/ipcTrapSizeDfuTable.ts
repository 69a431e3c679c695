// IPC 709.2: the load of a fixture that Table 709.1 does not list, read from its trap size. The
// wet-area editor offers these trap sizes for an unlisted fixture. Sizes match exactly: there is
// no interpolation and no rounding up to the next size.

export interface IpcTrapSizeDfuRow {
  /** inches */
  readonly trapSize: number;
  readonly dfu: number;
}

const row = (trapSize: number, dfu: number): IpcTrapSizeDfuRow => Object.freeze({ trapSize, dfu });

// Columns: trap size (in), DFU.
export const IpcTrapSizeDfuTable: readonly IpcTrapSizeDfuRow[] = Object.freeze([
  row(1.25, 1),
  row(1.5, 2),
  row(2, 3),
  row(2.5, 4),
  row(3, 5),
  row(4, 6),
]);

/** The DFU of the row of exactly this trap size; null for any other size. */
export function getDfuForTrapSize(trapSize: unknown): number | null {
  return IpcTrapSizeDfuTable.find((entry) => entry.trapSize === trapSize)?.dfu ?? null;
}
