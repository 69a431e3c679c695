// Pipe sizes by the WSFU load they carry in a UPC system, with which the riser model labels UPC
// riser and branch segments. A load above the largest row takes the largest row: callers that must
// refuse such a load compare it with the row's `maxWSFU`.

/** One pipe size with the largest load and flow it serves. */
export interface UpcPipeCapacity {
  /** Inch label with a hyphen between whole number and fraction and a closing inch mark: 1-1/4". */
  readonly nominalSize: string;
  readonly maxWSFU: number;
  /** gpm */
  readonly maxFlowRate: number;
}

function capacity(nominalSize: string, maxWSFU: number, maxFlowRate: number): UpcPipeCapacity {
  return { nominalSize, maxWSFU, maxFlowRate };
}

// Columns: nominal size, largest WSFU load, largest flow in gpm. Rows ascend; the lookup relies on it.
export const UpcPipeCapacityTable: readonly UpcPipeCapacity[] = [
  capacity('1/2"', 4, 4),
  capacity('3/4"', 10, 8),
  capacity('1"', 20, 16),
  capacity('1-1/4"', 35, 24),
  capacity('1-1/2"', 60, 36),
  capacity('2"', 120, 67),
  capacity('2-1/2"', 200, 100),
  capacity('3"', 350, 160),
  capacity('4"', 600, 260),
  capacity('5"', 1000, 400),
  capacity('6"', 1500, 600),
];

/** The first row whose `maxWSFU` is at least the load, else the 6-inch row. */
export function findUpcPipeCapacity(wsfu: number): UpcPipeCapacity {
  return (
    UpcPipeCapacityTable.find((row) => row.maxWSFU >= wsfu) ??
    UpcPipeCapacityTable[UpcPipeCapacityTable.length - 1]
  );
}
