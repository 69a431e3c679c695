// The pieces of the preview text that every sizing method shares: the sized line of a chosen pipe
// (size, series, velocity and mark), the fitting loss of PP-R branches as head, and the bore a flow
// would need at the band's maximum velocity.

import { convertMetersToFeet } from "../../core/values/units";
import { getInnerDiameterMm, type PipeTableEntry } from "../pipeSelection/pipeEntryDimensions";
import { formatVelocityText, formatWetAreaPipeSizeLabel } from "../pipeSelection/pipeSizeTexts";
import { velocityInBore } from "../pipeSelection/selectPipeForFlow";
import { pressureToHead } from "../section/pressureHead";
import { formatPipeSeriesLabel } from "../section/wetAreaPipeSpecs";
import type { PipeSpec } from "../section/wetAreaTypes";
import { isWithinBand, type VelocityBand } from "./previewSettings";

export const withinBandMark = "✓";
export const outsideBandMark = "⚠";
export const noDemandText = "No demand";
export const noSuitablePipeText = "No suitable pipe found";

/** The velocity in m/s of a flow in m³/s through the pipe's bore. */
export const pipeVelocity = (
  pipe: PipeTableEntry,
  material: string,
  flowCubicMetresPerSecond: number,
): number => velocityInBore(flowCubicMetresPerSecond, getInnerDiameterMm(pipe, material));

export const bandMark = (velocity: number, band: VelocityBand): string =>
  isWithinBand(velocity, band) ? withinBandMark : outsideBandMark;

/** A chosen pipe with its size, series and velocity, as the preview and the readouts name it. */
export interface SizedPipe {
  pipe: PipeTableEntry;
  pipeSpec: PipeSpec;
  velocity: number;
}

export function sizedPipeParts(sized: SizedPipe, unitsSystem: string | undefined, fallbackSize?: string) {
  return {
    size: formatWetAreaPipeSizeLabel(sized.pipe, sized.pipeSpec.material, unitsSystem, fallbackSize),
    series: formatPipeSeriesLabel(sized.pipeSpec, sized.pipe.series),
    velocity: formatVelocityText(sized.velocity, unitsSystem),
  };
}

/** "<size> (<series>) - <velocity> <mark>", with the text that follows the mark. */
export function sizedPipeLine(
  sized: SizedPipe,
  band: VelocityBand,
  unitsSystem: string | undefined,
  options: { fallbackSize?: string; afterMark?: string } = {},
): string {
  const { size, series, velocity } = sizedPipeParts(sized, unitsSystem, options.fallbackSize);
  return `${size} (${series}) - ${velocity} ${bandMark(sized.velocity, band)}${options.afterMark ?? ""}`;
}

/** A fitting loss in Pa as head of water: "0.103 m H₂O" in metric projects, "0.34 ft H₂O" otherwise. */
export function formatHeadLoss(pressurePascals: number, metric: boolean): string {
  const metres = pressureToHead(pressurePascals);
  return metric ? `${metres.toFixed(3)} m H₂O` : `${convertMetersToFeet(metres).toFixed(2)} ft H₂O`;
}

/** An equivalent length in m: "1.2 m" or "3.9 ft"; "N/A" when it is not a finite number of at least 0. */
export function formatEquivalentLength(metres: number, metric: boolean): string {
  if (!Number.isFinite(metres) || metres < 0) return "N/A";
  return metric ? `${metres.toFixed(1)} m` : `${convertMetersToFeet(metres).toFixed(1)} ft`;
}

/** The bore in mm that carries a flow in m³/s at the given velocity. */
export const requiredBoreMm = (flowCubicMetresPerSecond: number, velocity: number): number =>
  1000 * Math.sqrt((4 * flowCubicMetresPerSecond) / (Math.PI * velocity));
