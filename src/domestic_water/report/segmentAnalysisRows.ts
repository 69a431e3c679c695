// The tables of the main pipe and riser analysis pages, decided apart from the drawing: a velocity
// segment's configuration, flows, pipe selections and losses in the project's display units, with
// the velocity band each pipe was chosen in.

import type { VelocityPipeSelection } from "../engines/velocityPipeSelection";
import type { VelocitySegment } from "../engines/velocitySizingTypes";
import { formatPipeSelectionLabel } from "../summary/pipeSizeLabels";
import {
  reportFlowText,
  reportLengthText,
  reportPressureText,
  reportVelocityText,
  reportWsfuText,
} from "./reportDisplayValues";
import type { TableRow } from "./reportPageDrawing";
import { type PipeSide, type VelocityBand, velocityBandText } from "./reportVelocityLimits";

type Units = string | undefined;

export const withinLimitsText = (selection: Pick<VelocityPipeSelection, "isWithinLimits">): string =>
  selection.isWithinLimits === true ? "✓ Within Limits" : "✗ Out of Limits";

export function configurationRows(
  segment: VelocitySegment,
  nameLabel: string,
  lengthLabel: string,
  name: string,
  units: Units,
): TableRow[] {
  return [
    [nameLabel, name],
    [lengthLabel, reportLengthText(segment.length, units)],
    ["Total WSFU", reportWsfuText(segment.wsfu?.total)],
    ["Cold WSFU", reportWsfuText(segment.wsfu?.cold)],
    ["Hot WSFU", reportWsfuText(segment.wsfu?.hot)],
  ];
}

/** Cold and hot flows, labelled "Cold Flow (calculated)" on the main and "Cold Flow" on a riser. */
export function flowRows(segment: VelocitySegment, flowSuffix: string, units: Units): TableRow[] {
  return [
    ["Cold WSFU", reportWsfuText(segment.wsfu?.cold)],
    [`Cold Flow${flowSuffix}`, reportFlowText(segment.flowRate?.coldGPM, units)],
    ["Hot WSFU", reportWsfuText(segment.wsfu?.hot)],
    [`Hot Flow${flowSuffix}`, reportFlowText(segment.flowRate?.hotGPM, units)],
    ["Total Flow", reportFlowText(segment.flowRate?.totalGPM, units)],
  ];
}

export interface SegmentPipe {
  side: PipeSide;
  selection: VelocityPipeSelection;
  flowGpm: number | undefined;
}

const sideLabels: Readonly<Record<PipeSide, string>> = {
  cold: "Cold Water",
  hot: "Hot Water",
  combined: "Combined",
};
export const pipeSideLabel = (side: PipeSide): string => sideLabels[side];

/** The selections present, cold, hot and combined, each with the flow it carries. */
export function segmentPipes(segment: VelocitySegment): SegmentPipe[] {
  const { cold, hot, combined } = segment.pipeSize ?? {};
  const pipes: (SegmentPipe | undefined)[] = [
    cold && { side: "cold", selection: cold, flowGpm: segment.flowRate?.coldGPM },
    hot && { side: "hot", selection: hot, flowGpm: segment.flowRate?.hotGPM },
    combined && { side: "combined", selection: combined, flowGpm: segment.flowRate?.totalGPM },
  ];
  return pipes.filter((pipe): pipe is SegmentPipe => pipe !== undefined);
}

export interface PipeRowLabels {
  /** "Pipe Type" row on the main; none on a riser. */
  withPipeType: boolean;
  sizeLabel: string;
}

export function pipeRows(
  pipe: SegmentPipe,
  material: string | undefined,
  band: VelocityBand,
  labels: PipeRowLabels,
  units: Units,
): TableRow[] {
  return [
    ...(labels.withPipeType ? [["Pipe Type", pipeSideLabel(pipe.side)] as const] : []),
    ["Flow Rate", reportFlowText(pipe.flowGpm, units)],
    [labels.sizeLabel, formatPipeSelectionLabel(pipe.selection, material, units)],
    ["Calculated Velocity", reportVelocityText(pipe.selection.velocity, units)],
    ["Velocity Range", velocityBandText(band, units)],
    ["Status", withinLimitsText(pipe.selection)],
  ];
}

export function lossRows(segment: VelocitySegment, units: Units): TableRow[] {
  return [
    ["Friction Loss", reportPressureText(segment.pressureLoss?.friction, units)],
    ["Elevation Loss", reportPressureText(segment.pressureLoss?.elevation, units)],
    ["Total Pressure Loss", reportPressureText(segment.pressureLoss?.total, units)],
  ];
}
