// The summary's figures of an NSPC Appendix B result: the fixture units of every area, the pressure
// budget along the critical path and the losses of its main, riser and branch segments. The engine
// reports no demand breakdown, so the custom equipment flow is summed from the wet areas.

import type { NspcAppendixBResult } from "../engines/nspcAppendixBTypes";
import { sumCustomEquipmentFlowGpm } from "./customEquipmentFlow";
import { formatSummaryFlow } from "./summaryDisplayTexts";
import {
  firstFigure,
  firstText,
  getDefaultMeterSize,
  type KeyFigureInputs,
  meterBasisText,
  type SummaryKeyFigures,
} from "./summaryKeyFigureParts";

/** What is left of the required supply pressure after the outlet's minimum; never below 0. */
function totalLossesPsi(result: NspcAppendixBResult): number | undefined {
  const required = firstFigure(result.requiredSupplyPressurePsi);
  const minimum = firstFigure(result.minimumOutletPressurePsi);
  return required === undefined || minimum === undefined ? undefined : Math.max(0, required - minimum);
}

export function getAppendixBKeyFigures(
  result: NspcAppendixBResult,
  inputs: KeyFigureInputs,
): SummaryKeyFigures {
  const { structure, wetAreas } = inputs;
  const segments = result.segments;
  const totalFlowGpm = firstFigure(segments?.main?.flowGPM);
  return {
    totalWsfu: firstFigure(result.totalWSFU),
    totalFlowGpm,
    systemDemandText: formatSummaryFlow(totalFlowGpm, structure.unitsSystem),
    requiredSupplyPressurePsi: firstFigure(result.requiredSupplyPressurePsi),
    pressureBasis: "NSPC Appendix B (critical path)",
    totalLossesPsi: totalLossesPsi(result),
    minimumFixturePressurePsi: firstFigure(result.minimumOutletPressurePsi),
    meterSize:
      firstText(result.recommendedMeterSize, structure.nspcWaterMeterSize) ??
      getDefaultMeterSize(structure.unitsSystem),
    meterBasis: meterBasisText(structure.nspcUseAutoWaterMeterSizing, "Auto-selected (NSPC Appendix B)"),
    hoseBibbCount: 0,
    customEquipmentFlowGpm: sumCustomEquipmentFlowGpm(wetAreas),
    mainLossPsi: firstFigure(segments?.main?.pressureLossPsi),
    worstRiserLossPsi: firstFigure(segments?.riser?.pressureLossPsi),
    worstBranchLossPsi: firstFigure(segments?.branch?.pressureLossPsi),
    staticHeadLossPsi: firstFigure(result.staticHeadLossPsi),
  };
}
