// The pipe size preview of the velocity methods (the NSPC methods, ASPE, velocity-based and none):
// the area's demand by its code's fixture table, one tie-in pipe for an internal heater or a cold
// and a hot pipe for an external one, each the smallest of its material within the velocity band.
// Outside the band the text says which way and what to try; PP-R branches add their fitting losses.

import { getMaterialStandard } from "../../reference/pipeMaterialProperties";
import { isNspcVelocityMethod } from "../engines/sizingMethodRules";
import { toComparableMinimumSize } from "../pipeSelection/inchSizeText";
import { getNspcMinimumBranchInches } from "../pipeSelection/nspcMinimumBranch";
import { isPolypropyleneMaterial } from "../pipeSelection/pipeEntryDimensions";
import { formatDiameterText, formatVelocityText } from "../pipeSelection/pipeSizeTexts";
import { estimatePprFittingLosses } from "../pipeSelection/pprFittingLosses";
import { findPprPipeByInnerDiameter, selectPipeForFlow } from "../pipeSelection/selectPipeForFlow";
import { sumEquipmentFlow } from "../section/customEquipmentLoads";
import { convertAreaWsfuToGpm } from "../section/wetAreaDemand";
import { getAreaWsfu, sumContinuousFlowGpm } from "../section/wetAreaFixtureLoads";
import { getWetAreaPipeSpec } from "../section/wetAreaPipeSpecs";
import type { PipeSpec } from "../section/wetAreaTypes";
import {
  areaVelocityBand,
  gpmToCubicMetresPerSecond,
  isMetricStructure,
  isWithinBand,
  type PreviewArea,
  type PreviewStructure,
  type VelocityBand,
} from "./previewSettings";
import {
  bandMark,
  formatEquivalentLength,
  formatHeadLoss,
  noSuitablePipeText,
  pipeVelocity,
  requiredBoreMm,
  type SizedPipe,
  sizedPipeLine,
  sizedPipeParts,
} from "./sizedPipeLine";

/** m/s by which a PP-R pipe may exceed the band before a larger bore is looked up. */
const pprReplacementMargin = 0.001;

/**
 * The minimum size under the NSPC velocity methods, in the size key of the pipe's material: the
 * largest minimum branch of the fixtures on the given sides (false cold, true hot); none otherwise.
 */
export function nspcMinimumSize(
  area: PreviewArea,
  structure: PreviewStructure,
  pipeSpec: PipeSpec,
  sides: readonly boolean[],
) {
  if (!isNspcVelocityMethod(structure)) return undefined;
  const inches = Math.max(...sides.map((hot) => getNspcMinimumBranchInches(area.fixtures, hot)));
  return toComparableMinimumSize(inches, pipeSpec.material);
}

export function sizeVelocityPipe(
  flowGpm: number,
  pipeSpec: PipeSpec,
  band: VelocityBand,
  minimumSize: number | undefined,
): SizedPipe | undefined {
  const flow = gpmToCubicMetresPerSecond(flowGpm);
  const pipe = selectPipeForFlow(flow, {
    material: pipeSpec.material,
    series: pipeSpec.seriesType,
    hdpeSdr: pipeSpec.hdpeSdr,
    maxVelocity: band.max,
    minVelocity: band.min,
    minimumSize,
  });
  return pipe && { pipe, pipeSpec, velocity: pipeVelocity(pipe, pipeSpec.material, flow) };
}

/** A PP-R pipe still too fast is replaced by the catalogue pipe whose bore carries the flow at the maximum. */
function withPprBoreForMaximum(sized: SizedPipe, flowGpm: number, band: VelocityBand): SizedPipe {
  if (
    !isPolypropyleneMaterial(sized.pipeSpec.material) ||
    sized.velocity <= band.max + pprReplacementMargin
  ) {
    return sized;
  }
  const flow = gpmToCubicMetresPerSecond(flowGpm);
  const larger = findPprPipeByInnerDiameter(
    requiredBoreMm(flow, band.max),
    sized.pipeSpec.seriesType ?? sized.pipe.series,
  );
  return larger
    ? { ...sized, pipe: larger, velocity: pipeVelocity(larger, sized.pipeSpec.material, flow) }
    : sized;
}

function tieInAdvice(sized: SizedPipe, band: VelocityBand, units: string | undefined): string {
  if (isWithinBand(sized.velocity, band)) return "";
  if (sized.velocity > band.max) {
    return ` (Above max ${formatVelocityText(band.max, units)} - try larger diameter or PN10 SDR 11)`;
  }
  const alternatives = [
    ...(sized.pipeSpec.seriesType === "PN10 SDR 11" ? ["PN20 SDR 7.4 (PP-RCT)"] : []),
    ...(sized.pipeSpec.material === "UPVC" ? [] : ["UPVC Schedule 40"]),
    "Copper Type L",
    "PEX-A",
  ];
  return ` (Below min ${formatVelocityText(band.min, units)} - try: ${alternatives.join(" or ")})`;
}

/** The fitting loss of a PP-R pipe as head, with its equivalent length and the fittings; nothing without a loss. */
function pprFittingLoss(area: PreviewArea, sized: SizedPipe, metric: boolean) {
  if (!isPolypropyleneMaterial(sized.pipeSpec.material)) return undefined;
  const estimate = estimatePprFittingLosses(
    area,
    sized.velocity,
    sized.pipe.nominalDiameter ?? 0,
    sized.pipeSpec.material,
  );
  return estimate.totalPressureLoss > 0
    ? { ...estimate, head: formatHeadLoss(estimate.totalPressureLoss, metric) }
    : undefined;
}

/** "PEX PEX-A" for PEX, the material key for the others. */
const materialText = (pipeSpec: PipeSpec) =>
  pipeSpec.material === "PEX" ? `PEX ${pipeSpec.seriesType || "PEX-A"}` : pipeSpec.material;

function previewTieIn(area: PreviewArea, structure: PreviewStructure, totalGpm: number): string {
  const units = structure.unitsSystem;
  const metric = isMetricStructure(structure);
  const band = areaVelocityBand(area, structure);
  const pipeSpec = getWetAreaPipeSpec(area);
  const picked = sizeVelocityPipe(
    totalGpm,
    pipeSpec,
    band,
    nspcMinimumSize(area, structure, pipeSpec, [false, true]),
  );
  if (!picked) return noSuitablePipeText;
  const sized = withPprBoreForMaximum(picked, totalGpm, band);
  const loss = pprFittingLoss(area, sized, metric);
  const lossPart = loss
    ? `\nFitting Losses: ${loss.head} (${formatEquivalentLength(loss.totalEquivalentLength, metric)} equiv.)` +
      `\nFittings: ${loss.fittingDetails.join(", ")}`
    : "";
  const standard = getMaterialStandard(pipeSpec.material || "Copper");
  return (
    `${sizedPipeLine(sized, band, units, { afterMark: tieInAdvice(sized, band, units) })}\n` +
    `Material: ${materialText(pipeSpec)} | Standard: ${standard}${lossPart}`
  );
}

function sideAdvice(sized: SizedPipe, band: VelocityBand): string {
  if (isWithinBand(sized.velocity, band)) return "";
  return sized.velocity < band.min ? " (low - try Copper/PEX)" : " (high - try larger pipe)";
}

const sideStandard = (pipeSpec: PipeSpec) =>
  getMaterialStandard(pipeSpec.material === "PEX" ? pipeSpec.seriesType || "PEX-A" : pipeSpec.material);

function previewColdAndHot(area: PreviewArea, structure: PreviewStructure): string {
  const units = structure.unitsSystem;
  const metric = isMetricStructure(structure);
  const band = areaVelocityBand(area, structure);
  const wsfu = getAreaWsfu(area, structure.plumbingCode);
  const equipment = sumEquipmentFlow(area.customEquipment);
  const coldGpm =
    convertAreaWsfuToGpm(wsfu.coldWSFU, structure) + sumContinuousFlowGpm(area.fixtures) + equipment.coldGPM;
  const hotGpm = convertAreaWsfuToGpm(wsfu.hotWSFU, structure) + equipment.hotGPM;
  const coldSpec = getWetAreaPipeSpec(area);
  const hotSpec = getWetAreaPipeSpec(area, true);
  const cold = sizeVelocityPipe(coldGpm, coldSpec, band, nspcMinimumSize(area, structure, coldSpec, [false]));
  const hot = sizeVelocityPipe(hotGpm, hotSpec, band, nspcMinimumSize(area, structure, hotSpec, [true]));
  if (!cold || !hot) {
    const bore = (gpm: number) =>
      formatDiameterText(requiredBoreMm(gpmToCubicMetresPerSecond(gpm), band.max), units);
    return `Required - Cold: ${bore(coldGpm)}, Hot: ${bore(hotGpm)} (exceeds available sizes)`;
  }
  const side = (sized: SizedPipe) => {
    const { size, series, velocity } = sizedPipeParts(sized, units);
    return `${size} (${series}) ${velocity} ${bandMark(sized.velocity, band)}${sideAdvice(sized, band)}`;
  };
  const losses = [
    ["Cold", pprFittingLoss(area, cold, metric)],
    ["Hot", pprFittingLoss(area, hot, metric)],
  ] as const;
  const lossTexts = losses.flatMap(([name, loss]) => (loss ? [`${name}: ${loss.head}`] : []));
  const lossPart = lossTexts.length > 0 ? `\nFitting Losses - ${lossTexts.join(", ")}` : "";
  return (
    `Cold: ${side(cold)}, Hot: ${side(hot)}\n` +
    `Cold Material: ${materialText(coldSpec)} | Standard: ${sideStandard(coldSpec)}\n` +
    `Hot Material: ${materialText(hotSpec)} | Standard: ${sideStandard(hotSpec)}${lossPart}`
  );
}

export function previewVelocityPipeSize(area: PreviewArea, structure: PreviewStructure): string {
  if (area.waterHeaterType !== "internal") return previewColdAndHot(area, structure);
  const wsfu = getAreaWsfu(area, structure.plumbingCode);
  const totalGpm =
    convertAreaWsfuToGpm(wsfu.totalWSFU, structure) +
    sumContinuousFlowGpm(area.fixtures) +
    sumEquipmentFlow(area.customEquipment).totalGPM;
  return previewTieIn(area, structure, totalGpm);
}
