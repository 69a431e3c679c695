// The two branches of an area with an internal water heater: the cold branch and the hot pipe from
// the heater, each sized for its own share of the area's demand, beside the tie-in pipe that the
// preview text names. UPC areas and areas with an external heater have none.

import { isIpcTableMethod } from "../engines/sizingMethodRules";
import { getAreaDemandFlows } from "../section/wetAreaDemand";
import { getAreaWsfu } from "../section/wetAreaFixtureLoads";
import { getWetAreaPipeSpec } from "../section/wetAreaPipeSpecs";
import type { InternalHeaterPipeSizes } from "../section/wetAreaTypes";
import { ipcPipeSizingText, sizeIpcPipe } from "./ipcTablePreview";
import { areaVelocityBand, type PreviewArea, type PreviewStructure, upcTableMethod } from "./previewSettings";
import { noDemandText, noSuitablePipeText, sizedPipeLine } from "./sizedPipeLine";
import { nspcMinimumSize, sizeVelocityPipe } from "./velocityPreview";

function velocityBranchText(
  area: PreviewArea,
  structure: PreviewStructure,
  flowGpm: number,
  hot: boolean,
): string {
  if (flowGpm <= 0) return noDemandText;
  const pipeSpec = getWetAreaPipeSpec(area, hot);
  const band = areaVelocityBand(area, structure);
  const sized = sizeVelocityPipe(flowGpm, pipeSpec, band, nspcMinimumSize(area, structure, pipeSpec, [hot]));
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
  if (isIpcTableMethod(structure)) {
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
