// The cold and hot main pipe as the System Overview names them, for each result family: the size
// label and its outside/inside diameters. The hot main is sized apart only by the velocity engine;
// the code methods size one main for both, and a project whose every wet area heats its own water
// needs no hot main at all.

import {
  isIpcCalculation,
  isNspcAppendixBResult,
  isUpcCalculation,
  isVelocitySizingResult,
} from "../../engines/calculationResultKind";
import { describeAppendixBSegmentDiameters } from "../../summary/appendixBSegmentDiameters";
import {
  describeMainSelectionDiameters,
  describeMainSizeDiameters,
} from "../../summary/pipeDiameterDescriptions";
import {
  formatAppendixBPipeLabel,
  formatCodePipeSize,
  formatPipeSelectionWithVelocity,
} from "../../summary/pipeSizeLabels";
import { notAvailableText } from "../../summary/summaryDisplayTexts";
import {
  type SummaryStructure,
  type SummaryWetAreas,
  summaryAreasOf,
  trimmedText,
} from "./summaryPageInputs";

export interface MainPipeReadout {
  label: string;
  /** The outside/inside diameters; none where the family gives none. */
  odid?: string;
}

const notRequired: MainPipeReadout = { label: "Not Required (internal heaters)", odid: "Not applicable" };
const combinedInMain = "Combined in main distribution sizing";

/** Central heating: at least one wet area is fed hot water from outside it. */
const hasCentralHeating = (wetAreas: SummaryWetAreas | null | undefined): boolean =>
  summaryAreasOf(wetAreas).some((area) => area.waterHeaterType !== "internal");

/** The cold main's label and diameters; "N/A" for what the result does not give. */
export function describeColdWaterMain(result: unknown, structure: SummaryStructure): MainPipeReadout {
  const units = structure.unitsSystem;
  if (isVelocitySizingResult(result)) {
    const cold = result.main?.pipeSize?.cold;
    return {
      label: formatPipeSelectionWithVelocity(cold, result.main?.pipeMaterial, units),
      odid: describeMainSelectionDiameters(cold, structure) ?? notAvailableText,
    };
  }
  if (isIpcCalculation(result) || isUpcCalculation(result)) {
    return {
      label: formatCodePipeSize(result.mainPipeSize, units),
      odid: describeMainSizeDiameters(result.mainPipeSize, structure) ?? notAvailableText,
    };
  }
  if (isNspcAppendixBResult(result)) {
    const main = result.segments?.main;
    return {
      label: formatAppendixBPipeLabel(main, units),
      odid: describeAppendixBSegmentDiameters(main, units) ?? notAvailableText,
    };
  }
  return { label: notAvailableText, odid: notAvailableText };
}

export function describeHotWaterMain(
  result: unknown,
  structure: SummaryStructure,
  wetAreas: SummaryWetAreas | null | undefined,
): MainPipeReadout {
  const units = structure.unitsSystem;
  if (isVelocitySizingResult(result)) {
    const hot = result.main?.pipeSize?.hot;
    if (!hot) return notRequired;
    return {
      label: formatPipeSelectionWithVelocity(hot, result.main?.pipeMaterial, units),
      odid: describeMainSelectionDiameters(hot, structure),
    };
  }
  if (isIpcCalculation(result) || isUpcCalculation(result)) {
    const hotGpm = result.systemDemand?.hotGPM ?? 0;
    if (!hasCentralHeating(wetAreas) || !(hotGpm > 0)) return notRequired;
    const size = formatCodePipeSize(result.mainPipeSize, units);
    return {
      label: size === notAvailableText ? combinedInMain : `${size} (combined)`,
      odid: describeMainSizeDiameters(result.mainPipeSize, structure) ?? "Unavailable",
    };
  }
  if (isNspcAppendixBResult(result)) {
    if (!hasCentralHeating(wetAreas)) return notRequired;
    const main = result.segments?.main;
    return {
      label: trimmedText(main?.selectedPipeLabel) ? formatAppendixBPipeLabel(main, units) : combinedInMain,
      odid: describeAppendixBSegmentDiameters(main, units) ?? "Unavailable",
    };
  }
  return { label: notAvailableText };
}
