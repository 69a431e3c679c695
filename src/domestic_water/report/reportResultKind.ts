// How the report's pages lay a result out: an IPC or UPC result (a table method) takes the
// code-table layout under its own code's name, any other result the velocity layout. The analysis
// pages and the riser page read the velocity result's segments through the same narrowing.

import { isIpcCalculation, isUpcCalculation, isVelocitySizingResult } from "../engines/calculationResultKind";
import type { SystemCalculationResult, UpcSystemCalculationResult } from "../engines/systemCalculationTypes";
import type { VelocitySizingResult } from "../engines/velocitySizingTypes";

export type TableMethodCode = "IPC" | "UPC";

export type TableMethodResult = SystemCalculationResult | UpcSystemCalculationResult;

export interface TableMethodLayout {
  code: TableMethodCode;
  result: TableMethodResult;
}

/** The code of an IPC or UPC result; nothing for any other result. */
export function tableMethodLayout(result: unknown): TableMethodLayout | undefined {
  if (isIpcCalculation(result)) return { code: "IPC", result };
  if (isUpcCalculation(result)) return { code: "UPC", result };
  return undefined;
}

/** The result as a velocity result when it has the shape of one. */
export const velocityResultOf = (result: unknown): VelocitySizingResult | undefined =>
  isVelocitySizingResult(result) ? result : undefined;
