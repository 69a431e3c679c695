// IPC Table 906.1, size and developed length of stack vents and vent stacks, for the 3- and 4-inch
// stacks: by the stack's size and the drainage fixture units it carries, the longest developed
// length in feet of each vent size. A vent size the row leaves blank is not listed. The assistant
// carries these rows only; for another stack size it says the table is not carried.

export interface StackVentRow {
  /** Stack size, inches. */
  stackSize: number;
  /** The most DFU the row covers. */
  maxDfu: number;
  /** Vent size in inches → longest developed length, ft. */
  lengths: ReadonlyMap<number, number>;
}

const row = (
  stackSize: number,
  maxDfu: number,
  lengths: readonly (readonly [number, number])[],
): StackVentRow => ({
  stackSize,
  maxDfu,
  lengths: new Map(lengths),
});

// Columns: stack size (in), DFU, then vent size (in) and its longest developed length (ft).
export const ipcStackVentRows: readonly StackVentRow[] = [
  row(3, 10, [
    [1.5, 42],
    [2, 150],
    [2.5, 360],
    [3, 1040],
  ]),
  row(3, 21, [
    [1.5, 32],
    [2, 110],
    [2.5, 270],
    [3, 810],
  ]),
  row(3, 53, [
    [1.5, 27],
    [2, 94],
    [2.5, 230],
    [3, 680],
  ]),
  row(3, 102, [
    [1.5, 25],
    [2, 86],
    [2.5, 210],
    [3, 620],
  ]),
  row(4, 43, [
    [2, 35],
    [2.5, 85],
    [3, 250],
    [4, 980],
  ]),
  row(4, 140, [
    [2, 27],
    [2.5, 65],
    [3, 200],
    [4, 750],
  ]),
  row(4, 320, [
    [2, 23],
    [2.5, 55],
    [3, 170],
    [4, 640],
  ]),
  row(4, 540, [
    [2, 21],
    [2.5, 50],
    [3, 150],
    [4, 580],
  ]),
];

export type StackVentAnswer =
  | { kind: "sized"; ventSize: number; maxLength: number; row: StackVentRow }
  | { kind: "not-carried" }
  | { kind: "beyond-table"; row?: StackVentRow };

/** The smallest vent of the row covering the load whose developed length reaches the given length. */
export function sizeStackVent(stackSize: number, dfu: number, lengthFt: number): StackVentAnswer {
  const rows = ipcStackVentRows.filter((entry) => entry.stackSize === stackSize);
  if (rows.length === 0) return { kind: "not-carried" };
  const covering = rows.find((entry) => entry.maxDfu >= dfu);
  if (!covering) return { kind: "beyond-table" };
  for (const [ventSize, maxLength] of covering.lengths) {
    if (maxLength >= lengthFt) return { kind: "sized", ventSize, maxLength, row: covering };
  }
  return { kind: "beyond-table", row: covering };
}
