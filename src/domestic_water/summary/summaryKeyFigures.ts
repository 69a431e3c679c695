// The key figures of whatever result the summary holds, by the result's family; nothing for a
// value of no family (no result yet).

import {
  isIpcCalculation,
  isNspcAppendixBResult,
  isUpcCalculation,
  isVelocitySizingResult,
} from "../engines/calculationResultKind";
import { getAppendixBKeyFigures } from "./appendixBKeyFigures";
import type { KeyFigureInputs, SummaryKeyFigures } from "./summaryKeyFigureParts";
import { getIpcKeyFigures, getUpcKeyFigures } from "./tableMethodKeyFigures";
import { getVelocityKeyFigures } from "./velocityKeyFigures";

export function getSummaryKeyFigures(
  result: unknown,
  inputs: KeyFigureInputs,
): SummaryKeyFigures | undefined {
  if (isVelocitySizingResult(result)) return getVelocityKeyFigures(result, inputs);
  if (isIpcCalculation(result)) return getIpcKeyFigures(result, inputs);
  if (isUpcCalculation(result)) return getUpcKeyFigures(result, inputs);
  if (isNspcAppendixBResult(result)) return getAppendixBKeyFigures(result, inputs);
  return undefined;
}
