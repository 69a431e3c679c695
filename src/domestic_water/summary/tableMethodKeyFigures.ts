// The summary's figures of an IPC table-method result. When the engine marks its pressure analysis
// as not valid (the project lies outside the range the method covers), the required pressure and
// every loss are left out, the basis says so and the engine's reason is shown; the minimum fixture
// pressure stays, as it does not depend on the method's range.

import type { SystemCalculationResult } from "../engines/systemCalculationTypes";
import { formatSummaryFlow, isFiniteFigure, notAvailableText } from "./summaryDisplayTexts";
import {
  demandBreakdownFigures,
  firstFigure,
  firstText,
  type KeyFigureInputs,
  meterBasisText,
  type SummaryKeyFigures,
} from "./summaryKeyFigureParts";

/** The demand in the project's unit as the engine wrote it, else the gpm converted. */
function systemDemandText(
  demand: Partial<SystemCalculationResult["systemDemand"]> | undefined,
  unitsSystem?: string,
) {
  if (isFiniteFigure(demand?.totalFlow) && typeof demand.flowUnit === "string") {
    return `${demand.totalFlow.toFixed(2)} ${demand.flowUnit}`;
  }
  return formatSummaryFlow(firstFigure(demand?.totalGPM), unitsSystem);
}

/** Keeps a figure of a valid analysis only. */
const whenValid = (valid: boolean, value: unknown): number | undefined =>
  valid ? firstFigure(value) : undefined;

export function getIpcKeyFigures(
  result: SystemCalculationResult,
  inputs: KeyFigureInputs,
): SummaryKeyFigures {
  const { structure, wetAreas } = inputs;
  const analysis = result.pressureAnalysis;
  const valid = analysis?.calculationValid !== false;
  return {
    totalWsfu: firstFigure(result.totalWSFU?.total),
    totalFlowGpm: firstFigure(result.systemDemand?.totalGPM),
    systemDemandText: systemDemandText(result.systemDemand, structure.unitsSystem),
    requiredSupplyPressurePsi: whenValid(valid, analysis?.requiredSupplyPressure),
    pressureBasis: valid ? "IPC Appendix E (critical path)" : "IPC Appendix E (unsupported range)",
    limitationNote: valid ? undefined : firstText(analysis?.limitationReason),
    totalLossesPsi: whenValid(valid, analysis?.totalPressureLoss),
    minimumFixturePressurePsi: firstFigure(analysis?.minimumRequiredPressure),
    meterSize: firstText(result.recommendedMeterSize) ?? notAvailableText,
    meterBasis: meterBasisText(structure.useAutoWaterMeterSizing, "Auto-selected (IPC E104.1)"),
    ...demandBreakdownFigures(result.demandBreakdown, wetAreas),
    mainLossPsi: whenValid(valid, analysis?.mainFrictionLoss),
    worstRiserLossPsi: whenValid(valid, analysis?.riserFrictionLoss),
    worstBranchLossPsi: whenValid(valid, analysis?.branchFrictionLoss),
    staticHeadLossPsi: whenValid(valid, analysis?.staticHeadLoss),
  };
}
