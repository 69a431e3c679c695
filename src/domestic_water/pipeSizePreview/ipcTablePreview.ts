// The pipe size preview of the IPC table methods: the area's IPC fixture units (whatever the code)
// give a demand, Table E103.3 style branch sizing gives a minimum nominal size, and the pipe is the
// first of the area's material at or above it within the velocity band. The text adds the demand
// behind the size and, for an internal heater, the tie-in pipe's diameters.

import { convertGpmToLps } from "../../core/values/units";
import { convertIpcWSFUToGPM } from "../../reference/ipcDemand";
import { findIpcBranchSize, type IpcBranchSize } from "../../reference/ipcPipeSizing";
import { getIpcDemandColumn } from "../engines/ipcStructureReadings";
import { parseInchSizeText, toComparableMinimumSize } from "../pipeSelection/inchSizeText";
import { getInnerDiameterMm, getOuterDiameterMm } from "../pipeSelection/pipeEntryDimensions";
import { formatDiameterText } from "../pipeSelection/pipeSizeTexts";
import { selectPipeForFlow } from "../pipeSelection/selectPipeForFlow";
import { type EquipmentFlow, sumEquipmentFlow } from "../section/customEquipmentLoads";
import { getAreaWsfu, sumContinuousFlowGpm } from "../section/wetAreaFixtureLoads";
import { formatPipeSeriesLabel, getWetAreaPipeSpec } from "../section/wetAreaPipeSpecs";
import type { PipeSpec } from "../section/wetAreaTypes";
import {
  gpmToCubicMetresPerSecond,
  isMetricStructure,
  type PreviewArea,
  type PreviewStructure,
  statedVelocityBand,
} from "./previewSettings";
import {
  noDemandText,
  noSuitablePipeText,
  pipeVelocity,
  type SizedPipe,
  sizedPipeLine,
} from "./sizedPipeLine";
import { previewVelocityPipeSize } from "./velocityPreview";

/** The loads and flows of an area by the IPC tables, in WSFU and gpm. */
export interface IpcAreaDemand {
  coldWSFU: number;
  hotWSFU: number;
  totalWSFU: number;
  /** gpm of the fixture units alone. */
  wsfuDemandGpm: number;
  continuousGpm: number;
  equipment: EquipmentFlow;
  totalDemandGpm: number;
}

export function ipcAreaDemand(area: PreviewArea, structure: PreviewStructure): IpcAreaDemand {
  const wsfu = getAreaWsfu(area, "IPC");
  const wsfuDemandGpm = convertIpcWSFUToGPM(wsfu.totalWSFU, getIpcDemandColumn(structure));
  const continuousGpm = sumContinuousFlowGpm(area.fixtures);
  const equipment = sumEquipmentFlow(area.customEquipment);
  return {
    ...wsfu,
    wsfuDemandGpm,
    continuousGpm,
    equipment,
    totalDemandGpm: wsfuDemandGpm + continuousGpm + equipment.totalGPM,
  };
}

/** The demand behind the size, such as "3.0 WSFU (6.5 GPM) + 5 GPM continuous = 11.5 GPM". */
export function formatIpcFlowText(demand: IpcAreaDemand, metric: boolean): string {
  const litres = (gpm: number) => convertGpmToLps(gpm).toFixed(2);
  const parts: string[] = [];
  if (demand.totalWSFU > 0) {
    const wsfuDemand = metric
      ? `${litres(demand.wsfuDemandGpm)} L/s`
      : `${demand.wsfuDemandGpm.toFixed(1)} GPM`;
    parts.push(`${demand.totalWSFU.toFixed(1)} WSFU (${wsfuDemand})`);
  }
  if (demand.continuousGpm > 0) {
    parts.push(
      metric
        ? `${litres(demand.continuousGpm)} L/s continuous`
        : `${demand.continuousGpm.toFixed(0)} GPM continuous`,
    );
  }
  if (demand.equipment.totalGPM > 0) {
    parts.push(
      metric
        ? `${litres(demand.equipment.totalGPM)} L/s custom`
        : `${demand.equipment.totalGPM.toFixed(2)} GPM custom`,
    );
  }
  const total = metric ? `${litres(demand.totalDemandGpm)} L/s` : `${demand.totalDemandGpm.toFixed(1)} GPM`;
  return parts.length > 0 ? `${parts.join(" + ")} = ${total}` : total;
}

/** One pipe sized for a load: the pipe, the branch size that bounds it, or why there is none. */
export type IpcPipeSizing =
  | { outcome: "no-demand" }
  | { outcome: "sized"; sized: SizedPipe; branch?: IpcBranchSize }
  | { outcome: "no-pipe"; pipeSpec: PipeSpec; branch?: IpcBranchSize };

export function sizeIpcPipe(
  wsfu: number,
  flowGpm: number,
  pipeSpec: PipeSpec,
  area: PreviewArea,
): IpcPipeSizing {
  if (wsfu <= 0 && flowGpm <= 0) return { outcome: "no-demand" };
  const branch = wsfu > 0 ? findIpcBranchSize(wsfu, flowGpm) : undefined;
  const branchInches = parseInchSizeText(branch?.nominalSize);
  const flow = gpmToCubicMetresPerSecond(flowGpm);
  const pipe = selectPipeForFlow(flow, {
    material: pipeSpec.material,
    series: pipeSpec.seriesType,
    hdpeSdr: pipeSpec.hdpeSdr,
    maxVelocity: area.maxWaterVelocity,
    minVelocity: area.minWaterVelocity,
    minimumSize: branchInches > 0 ? toComparableMinimumSize(branchInches, pipeSpec.material) : undefined,
  });
  if (!pipe) return { outcome: "no-pipe", pipeSpec, branch };
  return {
    outcome: "sized",
    branch,
    sized: { pipe, pipeSpec, velocity: pipeVelocity(pipe, pipeSpec.material, flow) },
  };
}

/** The text of one sizing; `flowText` follows the branch size when no pipe of the material reaches it. */
export function ipcPipeSizingText(
  sizing: IpcPipeSizing,
  area: PreviewArea,
  unitsSystem: string | undefined,
  flowText?: string,
): string {
  if (sizing.outcome === "no-demand") return noDemandText;
  if (sizing.outcome === "no-pipe") {
    if (!sizing.branch) return noSuitablePipeText;
    const sizeText = `${sizing.branch.nominalSize} (${formatPipeSeriesLabel(sizing.pipeSpec)})`;
    return flowText === undefined ? sizeText : `${sizeText}\n${flowText}`;
  }
  return sizedPipeLine(sizing.sized, statedVelocityBand(area), unitsSystem, {
    fallbackSize: sizing.branch?.nominalSize,
  });
}

export function previewIpcTablePipeSize(area: PreviewArea, structure: PreviewStructure): string {
  const demand = ipcAreaDemand(area, structure);
  if (demand.totalWSFU <= 0 && (demand.continuousGpm > 0 || demand.equipment.totalGPM > 0)) {
    return previewVelocityPipeSize(area, structure);
  }
  const units = structure.unitsSystem;
  const flowText = formatIpcFlowText(demand, isMetricStructure(structure));
  const column = getIpcDemandColumn(structure);
  if (area.waterHeaterType === "external") {
    const coldGpm =
      convertIpcWSFUToGPM(demand.coldWSFU, column) + demand.continuousGpm + demand.equipment.coldGPM;
    const hotGpm = convertIpcWSFUToGPM(demand.hotWSFU, column) + demand.equipment.hotGPM;
    const cold = sizeIpcPipe(demand.coldWSFU, coldGpm, getWetAreaPipeSpec(area), area);
    const hot = sizeIpcPipe(demand.hotWSFU, hotGpm, getWetAreaPipeSpec(area, true), area);
    return `Cold: ${ipcPipeSizingText(cold, area, units, flowText)}\nHot: ${ipcPipeSizingText(hot, area, units, flowText)}`;
  }
  const tieIn = sizeIpcTieIn(area, demand);
  const { outer, inner } = ipcTieInDiameterTexts(tieIn, area, units);
  return `${ipcPipeSizingText(tieIn, area, units, flowText)}\n${flowText}\nOD: ${outer}, ID: ${inner}`;
}

/** The tie-in pipe of an internal heater: the cold pipe sized for the area's whole demand. */
const sizeIpcTieIn = (area: PreviewArea, demand: IpcAreaDemand): IpcPipeSizing =>
  sizeIpcPipe(demand.totalWSFU, demand.totalDemandGpm, getWetAreaPipeSpec(area), area);

function ipcTieInDiameterTexts(tieIn: IpcPipeSizing, area: PreviewArea, units: string | undefined) {
  const material = getWetAreaPipeSpec(area).material;
  const pipe = tieIn.outcome === "sized" ? tieIn.sized.pipe : undefined;
  return {
    outer: formatDiameterText(getOuterDiameterMm(pipe, material), units),
    inner: formatDiameterText(getInnerDiameterMm(pipe, material), units),
  };
}

/**
 * The outer and inner diameter texts that the IPC table preview ends its text with, when it sized a
 * tie-in pipe for an internal heater; nothing for an external heater, without demand or without a pipe,
 * and when the area has no fixture units and the velocity preview stands in.
 */
export function ipcTieInDiameters(
  area: PreviewArea,
  structure: PreviewStructure,
): { outer: string; inner: string } | undefined {
  if (area.waterHeaterType === "external") return undefined;
  const demand = ipcAreaDemand(area, structure);
  if (demand.totalWSFU <= 0) return undefined;
  const tieIn = sizeIpcTieIn(area, demand);
  return tieIn.outcome === "sized" ? ipcTieInDiameterTexts(tieIn, area, structure.unitsSystem) : undefined;
}
