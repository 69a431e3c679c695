// Which results block the Pipe Sizing Results section shows: the structure's sizing method and the
// result's family must agree, tested in the order UPC, NSPC Appendix B, velocity, IPC, so a result
// left from an earlier method shows nothing under a method that would not give it.

import {
  isIpcCalculation,
  isNspcAppendixBResult,
  isUpcCalculation,
  isVelocitySizingResult,
} from "../../engines/calculationResultKind";
import { appendixBResultsBlock } from "./appendixBResultsBlock";
import { ipcResultsBlock, upcResultsBlock } from "./codeMethodBlocks";
import type { MethodResultsInputs } from "./methodResultsInputs";
import type { ResultsBlockView } from "./summaryCardView";
import { velocityResultsBlock } from "./velocityResultsBlock";

const ipcMethodIds: readonly string[] = ["ipc-method", "ipc-e103-segmented", "ipc-e104-tabular"];
/** The ids the dispatch sends to an engine of its own; every other id is sized by velocity. */
const tableMethodIds: readonly string[] = [...ipcMethodIds, "upc-method", "nspc-appendix-b-method"];

export function pipeSizingResultsBlock(inputs: MethodResultsInputs): ResultsBlockView | undefined {
  const method = inputs.structure.pipeSizingMethod;
  const { result } = inputs;
  if (method === "upc-method" && isUpcCalculation(result)) return upcResultsBlock(result, inputs);
  if (method === "nspc-appendix-b-method" && isNspcAppendixBResult(result)) {
    return appendixBResultsBlock(result, inputs);
  }
  if (!tableMethodIds.includes(method ?? "") && isVelocitySizingResult(result)) {
    return velocityResultsBlock(result, inputs);
  }
  if (ipcMethodIds.includes(method ?? "") && isIpcCalculation(result)) return ipcResultsBlock(result, inputs);
  return undefined;
}
