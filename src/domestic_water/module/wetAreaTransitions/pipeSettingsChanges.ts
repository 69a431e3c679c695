// What the controls of the "2. Pipe Settings" card ask of the current wet area: a cold or hot pipe
// material or series, and the branch fittings. A material choice takes that material's default series
// (and SDR); a series the material lacks falls back to its default; the HDPE select names a grade and
// an SDR at once. The hot branch follows a new cold pipe only while it is the same as the cold one.

import {
  appendPipeFitting,
  type PipeFittingField,
  removePipeFitting,
  updatePipeFitting,
} from "../../section/pipeFittingChanges";
import type { RecordIdSource } from "../../section/recordIds";
import { buildColdPipeSpecPatch, getWetAreaPipeSpec, resolvePipeSpec } from "../../section/wetAreaPipeSpecs";
import type { PipeSpec, WetArea, WetAreaChange } from "../../section/wetAreaTypes";
import { hdpeSelectValue, shownSeries, splitHdpeChoice } from "../structureTransitions/pipeMaterialOptions";
import { branchSeriesControlOf, isHotPipeMaterial } from "./pipeSettingsOptions";

export type PipeSide = "cold" | "hot";
export type PipeControl = "material" | "series";

/** The pipe of a series choice: the chosen series of the material, or for HDPE the grade and SDR of "<grade>_<SDR>". */
function seriesSpec(material: string, value: string): PipeSpec {
  if (material !== "HDPE") return resolvePipeSpec(material, value, undefined);
  const { grade, sdr } = splitHdpeChoice(value);
  return resolvePipeSpec(material, grade, sdr);
}

function coldChange(area: WetArea, control: PipeControl, value: string): WetAreaChange {
  const pipeSpec =
    control === "material"
      ? resolvePipeSpec(value, undefined, undefined)
      : seriesSpec(getWetAreaPipeSpec(area).material, value);
  return buildColdPipeSpecPatch(area, pipeSpec);
}

function hotChange(area: WetArea, control: PipeControl, value: string): WetAreaChange | undefined {
  if (control === "material") {
    if (!isHotPipeMaterial(value)) return undefined;
    const pipeSpec = resolvePipeSpec(value, undefined, undefined);
    return {
      hotWaterPipeMaterial: pipeSpec.material,
      hotWaterPipeSeriesType: pipeSpec.seriesType,
      hotWaterHdpeSdr: pipeSpec.hdpeSdr,
    };
  }
  const material = getWetAreaPipeSpec(area, true).material;
  if (material !== "HDPE") return { hotWaterPipeSeriesType: value, hotWaterHdpeSdr: "" };
  const { grade, sdr } = splitHdpeChoice(value);
  return { hotWaterPipeSeriesType: grade, hotWaterHdpeSdr: sdr };
}

/** The change a pipe control makes; nothing for a hot material that the hot branch does not offer. */
export function pipeChoiceChange(
  area: WetArea,
  side: PipeSide,
  control: PipeControl,
  value: string,
): WetAreaChange | undefined {
  return side === "cold" ? coldChange(area, control, value) : hotChange(area, control, value);
}

/** What one side's controls show: the material and the series select's value, none for a material without series. */
export function shownPipeOf(area: WetArea, side: PipeSide): { material: string; series?: string } {
  const pipeSpec = getWetAreaPipeSpec(area, side === "hot");
  const control = branchSeriesControlOf(pipeSpec.material);
  if (!control) return { material: pipeSpec.material };
  if (!control.choice)
    return {
      material: pipeSpec.material,
      series: hdpeSelectValue(pipeSpec.seriesType ?? "", pipeSpec.hdpeSdr),
    };
  return { material: pipeSpec.material, series: shownSeries(control.choice, pipeSpec.seriesType ?? "") };
}

export type FittingEdit =
  | { kind: "added" }
  | { kind: "edited"; fittingId: string; field: PipeFittingField; value: string }
  | { kind: "removed"; fittingId: string };

/** The area's whole new fittings list after an edit; a quantity below 1, a negative one too, stores 1. */
export function fittingsChange(area: WetArea, edit: FittingEdit, ids: RecordIdSource): WetAreaChange {
  const fittings = area.fittings ?? [];
  if (edit.kind === "added") return { fittings: appendPipeFitting(fittings, ids) };
  if (edit.kind === "removed") return { fittings: removePipeFitting(fittings, edit.fittingId) };
  return { fittings: [...updatePipeFitting(fittings, edit.fittingId, edit.field, edit.value)] };
}
