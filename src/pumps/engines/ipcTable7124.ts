// IPC Table 712.4.2: the minimum capacity of a sewage pump or ejector by the
// diameter of its discharge pipe. A diameter below the smallest row, or one not
// entered, has no row and so no capacity to check.

import type { UnitsSystem } from "../../core/values/units";
import { type DimensionLimit, readDimension } from "../section/checklistRules";

export interface IpcTable7124Row {
  /** The discharge diameter as the table writes it. */
  diameter: string;
  /** The least discharge diameter the row applies to, with the metric size the code states. */
  minimumDiameter: DimensionLimit;
  minFlowGpm: number;
}

/** The rows from the largest diameter down, so the first row a diameter reaches is its own. */
export const ipcTable7124Rows: readonly IpcTable7124Row[] = [
  { diameter: "3 in", minimumDiameter: { inches: 3, millimetres: 76 }, minFlowGpm: 46 },
  { diameter: "2 1/2 in", minimumDiameter: { inches: 2.5, millimetres: 64 }, minFlowGpm: 30 },
  { diameter: "2 in", minimumDiameter: { inches: 2, millimetres: 51 }, minFlowGpm: 21 },
];

/**
 * The row that an entered discharge diameter reaches. A metric entry is compared with the
 * millimetre size the code states for each row, so 76 mm is the 3-inch pipe.
 */
export function ipcTable7124RowOfEntry(value: unknown, unitsSystem: UnitsSystem): IpcTable7124Row | null {
  const entered = readDimension(value, unitsSystem);
  if (entered.missing()) return null;
  return ipcTable7124Rows.find((row) => !entered.below(row.minimumDiameter)) ?? null;
}

/** The row that a discharge diameter in inches reaches; none below 2 inches or without a diameter. */
export function ipcTable7124MinimumCapacity(dischargeDiameterInches: number | null | undefined) {
  return ipcTable7124RowOfEntry(dischargeDiameterInches, "imperial");
}
