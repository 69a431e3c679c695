// The two branches of an area with an internal water heater: the cold branch and the hot pipe from
// the heater, each sized for its own share of the area's demand, beside the tie-in pipe that the
// preview text names. UPC areas and areas with an external heater have none.

import { toComparableMinimumSize } from "../pipeSelection/inchSizeText";
import { getNspcMinimumBranchInches } from "../pipeSelection/nspcMinimumBranch";
import { getAreaDemandFlows } from "../section/wetAreaDemand";
import { getAreaWsfu } from "../section/wetAreaFixtureLoads";
import { getWetAreaPipeSpec } from "../section/wetAreaPipeSpecs";
import type { InternalHeaterPipeSizes } from "../section/wetAreaTypes";
import { ipcPipeSizingText, sizeIpcPipe } from "./ipcTablePreview";
import {
  areaVelocityBand,
  ipcTableMethods,
  isNspcVelocityMethod,
  type PreviewArea,
  type PreviewStructure,
  upcTableMethod,
} from "./previewSettings";
import { noDemandText, noSuitablePipeText, sizedPipeLine } from "./sizedPipeLine";
import { sizeVelocityPipe } from "./velocityPreview";

function velocityBranchText(
  area: PreviewArea,
  structure: PreviewStructure,
  flowGpm: number,
  hot: boolean,
): string {
  if (flowGpm <= 0) return noDemandText;
  const pipeSpec = getWetAreaPipeSpec(area, hot);
  const band = areaVelocityBand(area, structure);
  const minimumSize = isNspcVelocityMethod(structure)
    ? toComparableMinimumSize(getNspcMinimumBranchInches(area.fixtures, hot), pipeSpec.material)
    : undefined;
  const sized = sizeVelocityPipe(flowGpm, pipeSpec, band, minimumSize);
  return sized ? sizedPipeLine(sized, band, structure.unitsSystem) : noSuitablePipeText;
}

/** The branch texts of an internal-heater area, with `tieInText` (its preview text) as the combined pipe. */
export function sizeInternalHeaterPipes(
  area: PreviewArea,
  structure: PreviewStructure,
  tieInText: string,
): InternalHeaterPipeSizes | undefined {
  if (area.waterHeaterType !== "internal" || structure.pipeSizingMethod === upcTableMethod) return undefined;
  const flows = getAreaDemandFlows(area, structure);
  if (ipcTableMethods.includes(structure.pipeSizingMethod)) {
    const wsfu = getAreaWsfu(area, "IPC");
    const cold = sizeIpcPipe(wsfu.coldWSFU, flows.coldFlowRateGPM, getWetAreaPipeSpec(area), area);
    const hot = sizeIpcPipe(wsfu.hotWSFU, flows.hotFlowRateGPM, getWetAreaPipeSpec(area, true), area);
    return {
      combinedAtTieIn: tieInText,
      coldBranch: ipcPipeSizingText(cold, area, structure.unitsSystem),
      hotAtHeater: ipcPipeSizingText(hot, area, structure.unitsSystem),
    };
  }
  return {
    combinedAtTieIn: tieInText,
    coldBranch: velocityBranchText(area, structure, flows.coldFlowRateGPM, false),
    hotAtHeater: velocityBranchText(area, structure, flows.hotFlowRateGPM, true),
  };
}
