// The read-outs under the fixture table of the current wet area: the Area Summary (total WSFU, the
// equivalent flow with its parts, the tie-in pipe's diameters, the cold and hot flows of an external
// heater), the Calculated Pipe Size box and whether the alternative materials box shows. Flows are
// computed in gpm and shown in L/s in a metric project; everything is read again from the area.

import { convertGpmToLps } from "../../../core/values/units";
import { isIpcTableMethod } from "../../engines/sizingMethodRules";
import { getInnerDiameterMm, getOuterDiameterMm } from "../../pipeSelection/pipeEntryDimensions";
import { formatDiameterText } from "../../pipeSelection/pipeSizeTexts";
import { sizeInternalHeaterPipes } from "../../pipeSizePreview/internalHeaterPipes";
import { ipcTieInDiameters } from "../../pipeSizePreview/ipcTablePreview";
import {
  areaVelocityBand,
  type PreviewArea,
  type PreviewStructure,
} from "../../pipeSizePreview/previewSettings";
import { previewWetAreaPipeSize } from "../../pipeSizePreview/previewWetAreaPipeSize";
import { outsideBandMark } from "../../pipeSizePreview/sizedPipeLine";
import { nspcMinimumSize, sizeVelocityPipe } from "../../pipeSizePreview/velocityPreview";
import { sumEquipmentFlow } from "../../section/customEquipmentLoads";
import { convertAreaWsfuToGpm, getAreaDemandFigures } from "../../section/wetAreaDemand";
import { getAreaWsfu, sumContinuousFlowGpm } from "../../section/wetAreaFixtureLoads";
import { formatPipeSeriesLabel, getWetAreaPipeSpec, isSamePipeSpec } from "../../section/wetAreaPipeSpecs";

/** A line of the Calculated Pipe Size box: a bold label and its text, or a text alone. */
export interface PipeSizeLine {
  label?: string;
  text: string;
}

export interface AreaReadouts {
  totalWsfu: string;
  equivalentFlow: string;
  /** Absent when no tie-in pipe can be picked. */
  diameters?: { outer: string; inner: string };
  /** Present for an external heater only. */
  coldAndHotFlows?: { cold: string; hot: string };
  pipeSizeLines: PipeSizeLine[];
  /** The preview warns (its velocity lies outside the band): materials that control velocity better are named. */
  showsAlternativeMaterials: boolean;
}

/** The parts of an area's demand, in gpm. */
interface DemandParts {
  totalWsfu: number;
  /** The demand of the fixture units alone. */
  wsfuGpm: number;
  continuousGpm: number;
  equipmentGpm: number;
  totalGpm: number;
}

function demandParts(area: PreviewArea, structure: PreviewStructure): DemandParts {
  const totalWsfu = getAreaWsfu(area, structure.plumbingCode).totalWSFU;
  const wsfuGpm = convertAreaWsfuToGpm(totalWsfu, structure);
  const continuousGpm = sumContinuousFlowGpm(area.fixtures);
  const equipmentGpm = sumEquipmentFlow(area.customEquipment).totalGPM;
  return {
    totalWsfu,
    wsfuGpm,
    continuousGpm,
    equipmentGpm,
    totalGpm: wsfuGpm + continuousGpm + equipmentGpm,
  };
}

const isMetric = (structure: PreviewStructure) => structure.unitsSystem === "metric";

/** A flow in the project's unit: "0.63 L/s" or "10.00 GPM". */
export const flowText = (gpm: number, metric: boolean, decimals = 2): string =>
  metric ? `${convertGpmToLps(gpm).toFixed(decimals)} L/s` : `${gpm.toFixed(decimals)} GPM`;

const joinedTotal = (parts: readonly string[], total: string): string =>
  parts.length > 0 ? `${parts.join(" + ")} = ${total}` : total;

/** "<W> GPM (WSFU) + <C> GPM (continuous) + <Q> GPM (custom) = <T> GPM", the parts that are above 0. */
function equivalentFlowText(parts: DemandParts, metric: boolean): string {
  const shown = [
    parts.wsfuGpm > 0 ? `${flowText(parts.wsfuGpm, metric)} (WSFU)` : "",
    // Continuous flow comes in whole gallons a minute (5 per hose bibb).
    parts.continuousGpm > 0 ? `${flowText(parts.continuousGpm, metric, metric ? 2 : 0)} (continuous)` : "",
    parts.equipmentGpm > 0 ? `${flowText(parts.equipmentGpm, metric)} (custom)` : "",
  ].filter((part) => part !== "");
  return joinedTotal(shown, flowText(parts.totalGpm, metric));
}

/** The line of the Flow Requirements of an internal heater: "• Total Flow: 2.0 WSFU (...) = ...". */
function totalFlowLine(parts: DemandParts, metric: boolean): string {
  const shown = [
    parts.totalWsfu > 0 ? `${parts.totalWsfu.toFixed(1)} WSFU (${flowText(parts.wsfuGpm, metric)})` : "",
    parts.continuousGpm > 0 ? `${flowText(parts.continuousGpm, metric)} continuous` : "",
    parts.equipmentGpm > 0 ? `${flowText(parts.equipmentGpm, metric)} custom` : "",
  ].filter((part) => part !== "");
  return `• Total Flow: ${joinedTotal(shown, flowText(parts.totalGpm, metric))}`;
}

/**
 * The tie-in pipe's diameters. The IPC table methods show those their preview ends with; the other
 * methods pick the cold pipe for the fixture units' demand alone (no continuous or equipment flow).
 */
function tieInDiameters(area: PreviewArea, structure: PreviewStructure, wsfuGpm: number) {
  if (isIpcTableMethod(structure)) return ipcTieInDiameters(area, structure);
  const pipeSpec = getWetAreaPipeSpec(area);
  const minimumSize = nspcMinimumSize(area, structure, pipeSpec, [false, true]);
  const sized = sizeVelocityPipe(wsfuGpm, pipeSpec, areaVelocityBand(area, structure), minimumSize);
  if (!sized) return undefined;
  return {
    outer: formatDiameterText(getOuterDiameterMm(sized.pipe, pipeSpec.material), structure.unitsSystem),
    inner: formatDiameterText(getInnerDiameterMm(sized.pipe, pipeSpec.material), structure.unitsSystem),
  };
}

function flowRequirementLines(
  area: PreviewArea,
  structure: PreviewStructure,
  parts: DemandParts,
  preview: string,
) {
  const metric = isMetric(structure);
  if (area.waterHeaterType === "external") {
    const figures = getAreaDemandFigures(area, structure);
    return [
      { text: `• Total Cold Flow: ${flowText(figures.coldGPM, metric)}` },
      { text: `• Total Hot Flow: ${flowText(figures.hotGPM, metric)}` },
    ];
  }
  const lines: PipeSizeLine[] = [{ text: totalFlowLine(parts, metric) }];
  const branches = sizeInternalHeaterPipes(area, structure, preview);
  if (branches) {
    lines.push(
      { text: `• Tie-in Pipe (Total WSFU): ${branches.combinedAtTieIn.split("\n")[0]}` },
      { text: `• Cold Branch (CWSFU): ${branches.coldBranch}` },
      { text: `• Hot at Heater (HWSFU): ${branches.hotAtHeater}` },
    );
  }
  return lines;
}

function pipeSizeLines(area: PreviewArea, structure: PreviewStructure, parts: DemandParts, preview: string) {
  const cold = getWetAreaPipeSpec(area);
  const hot = getWetAreaPipeSpec(area, true);
  const lines: PipeSizeLine[] = [
    { label: "Selected Series (Cold / Tie-in):", text: formatPipeSeriesLabel(cold) },
  ];
  if (area.waterHeaterType === "external" || !isSamePipeSpec(cold, hot)) {
    lines.push({ label: "Selected Series (Hot):", text: formatPipeSeriesLabel(hot) });
  }
  lines.push({ label: "Calculated Pipe Size:", text: preview }, { label: "Flow Requirements:", text: "" });
  return [...lines, ...flowRequirementLines(area, structure, parts, preview)];
}

export function areaReadoutsOf(area: PreviewArea, structure: PreviewStructure): AreaReadouts {
  const metric = isMetric(structure);
  const parts = demandParts(area, structure);
  const preview = previewWetAreaPipeSize(area, structure);
  const readouts: AreaReadouts = {
    totalWsfu: parts.totalWsfu.toFixed(1),
    equivalentFlow: equivalentFlowText(parts, metric),
    pipeSizeLines: pipeSizeLines(area, structure, parts, preview),
    showsAlternativeMaterials: preview.includes(outsideBandMark),
  };
  const diameters = tieInDiameters(area, structure, parts.wsfuGpm);
  if (diameters) readouts.diameters = diameters;
  if (area.waterHeaterType === "external") {
    const figures = getAreaDemandFigures(area, structure);
    readouts.coldAndHotFlows = {
      cold: flowText(figures.coldGPM, metric),
      hot: flowText(figures.hotGPM, metric),
    };
  }
  return readouts;
}
