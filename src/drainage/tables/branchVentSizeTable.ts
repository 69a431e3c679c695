// The vent of a horizontal branch by the branch's size, read by the IPC branch sizing. The 10- and
// 12-inch branches have no entry: their results carry no vent.

export interface BranchVentSize {
  /** Size text of the smallest vent. */
  readonly minSize: string;
  /** Largest developed vent length, ft. */
  readonly maxLength: number;
}

const vent = (minSize: string, maxLength: number): BranchVentSize => Object.freeze({ minSize, maxLength });

// Branch size → smallest vent and its longest developed length (ft).
export const BranchVentSizeTable: Readonly<Record<string, BranchVentSize>> = Object.freeze({
  '1.5"': vent('1.25"', 50),
  '2"': vent('1.5"', 75),
  '3"': vent('2"', 100),
  '4"': vent('3"', 200),
  '6"': vent('4"', 300),
  '8"': vent('6"', 400),
});

/** The vent entry of a branch size text; none for a size without one (or any other text). */
export function findBranchVentSize(branchSize: string): BranchVentSize | undefined {
  return Object.hasOwn(BranchVentSizeTable, branchSize) ? BranchVentSizeTable[branchSize] : undefined;
}
