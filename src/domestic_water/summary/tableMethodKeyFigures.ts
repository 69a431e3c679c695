// The summary's figures of a table-method result (IPC or UPC). When the engine marks its pressure
// analysis as not valid (the project lies outside the range the method covers), the required
// pressure and every loss are left out, the basis says so and the engine's reason is shown; the
// minimum fixture pressure stays, as it does not depend on the method's range. UPC results carry
// no validity mark and are always valid.

import type {
  PressureAnalysis,
  SystemCalculationResult,
  UpcSystemCalculationResult,
} from "../engines/systemCalculationTypes";
import { formatSummaryFlow, isFiniteFigure, notAvailableText } from "./summaryDisplayTexts";
import {
  demandBreakdownFigures,
  firstFigure,
  firstText,
  getDefaultMeterSize,
  type KeyFigureInputs,
  type KeyFigureStructure,
  meterBasisText,
  type SummaryKeyFigures,
} from "./summaryKeyFigureParts";

type TableMethodResult = SystemCalculationResult | UpcSystemCalculationResult;

/** What differs between the IPC and the UPC figures. */
interface TableMethodFigureRules {
  readonly criticalPathBasis: string;
  readonly unsupportedRangeBasis: string;
  readonly meterSize: (recommended: string | undefined, structure: KeyFigureStructure) => string;
  readonly meterBasis: (structure: KeyFigureStructure) => string;
  /** The UPC engine sizes the main from Table 610.4 and reports no friction loss of it. */
  readonly hasMainLoss: boolean;
}

const ipcFigureRules: TableMethodFigureRules = {
  criticalPathBasis: "IPC Appendix E (critical path)",
  unsupportedRangeBasis: "IPC Appendix E (unsupported range)",
  meterSize: (recommended) => firstText(recommended) ?? notAvailableText,
  meterBasis: (structure) => meterBasisText(structure.useAutoWaterMeterSizing, "Auto-selected (IPC E104.1)"),
  hasMainLoss: true,
};

const upcFigureRules: TableMethodFigureRules = {
  criticalPathBasis: "UPC Section 610 / Table 610.4 (critical path)",
  unsupportedRangeBasis: "UPC Section 610 / Table 610.4 (unsupported range)",
  meterSize: (recommended, structure) =>
    firstText(recommended, structure.upcWaterMeterSize) ?? getDefaultMeterSize(structure.unitsSystem),
  meterBasis: (structure) =>
    meterBasisText(structure.upcUseAutoWaterMeterSizing, "Auto-selected (UPC Table 610.4)"),
  hasMainLoss: false,
};

/** The demand in the project's unit as the engine wrote it, else the gpm converted. */
function systemDemandText(
  demand: Partial<TableMethodResult["systemDemand"]> | undefined,
  unitsSystem?: string,
) {
  if (isFiniteFigure(demand?.totalFlow) && typeof demand.flowUnit === "string") {
    return `${demand.totalFlow.toFixed(2)} ${demand.flowUnit}`;
  }
  return formatSummaryFlow(firstFigure(demand?.totalGPM), unitsSystem);
}

function getTableMethodKeyFigures(
  result: TableMethodResult,
  inputs: KeyFigureInputs,
  rules: TableMethodFigureRules,
): SummaryKeyFigures {
  const { structure, wetAreas } = inputs;
  const analysis: Partial<PressureAnalysis> | undefined = result.pressureAnalysis;
  const valid = analysis?.calculationValid !== false;
  const whenValid = (value: unknown): number | undefined => (valid ? firstFigure(value) : undefined);
  return {
    totalWsfu: firstFigure(result.totalWSFU?.total),
    totalFlowGpm: firstFigure(result.systemDemand?.totalGPM),
    systemDemandText: systemDemandText(result.systemDemand, structure.unitsSystem),
    requiredSupplyPressurePsi: whenValid(analysis?.requiredSupplyPressure),
    pressureBasis: valid ? rules.criticalPathBasis : rules.unsupportedRangeBasis,
    limitationNote: valid ? undefined : firstText(analysis?.limitationReason),
    totalLossesPsi: whenValid(analysis?.totalPressureLoss),
    minimumFixturePressurePsi: firstFigure(analysis?.minimumRequiredPressure),
    meterSize: rules.meterSize(result.recommendedMeterSize, structure),
    meterBasis: rules.meterBasis(structure),
    ...demandBreakdownFigures(result.demandBreakdown, wetAreas),
    mainLossPsi: rules.hasMainLoss ? whenValid(analysis?.mainFrictionLoss) : undefined,
    worstRiserLossPsi: whenValid(analysis?.riserFrictionLoss),
    worstBranchLossPsi: whenValid(analysis?.branchFrictionLoss),
    staticHeadLossPsi: whenValid(analysis?.staticHeadLoss),
  };
}

export const getIpcKeyFigures = (
  result: SystemCalculationResult,
  inputs: KeyFigureInputs,
): SummaryKeyFigures => getTableMethodKeyFigures(result, inputs, ipcFigureRules);

export const getUpcKeyFigures = (
  result: UpcSystemCalculationResult,
  inputs: KeyFigureInputs,
): SummaryKeyFigures => getTableMethodKeyFigures(result, inputs, upcFigureRules);
