// The pressure lines of a table-method result (IPC or UPC), as the system summary and the IPC
// system analysis print them, and the nine steps by which the required supply pressure and the
// residual pressure at the critical fixture follow from one another. Pressures are psi, printed
// in kPa for metric projects; a loss the analysis lacks counts as 0.

import { getLengthUnitForSystem, normalizeUnitsSystem } from "../../core/values/units";
import { formatReportPressureConverted } from "../../reports/reportFormatting";
import { figureOrZero } from "./reportDisplayValues";

/** What the lines read of a pressure analysis; the IPC and UPC analyses are both one. */
export interface ReportPressureAnalysis {
  staticPressure?: number;
  requiredSupplyPressure?: number;
  totalPressureLoss?: number;
  mainFrictionLoss?: number;
  branchFrictionLoss?: number;
  riserFrictionLoss?: number;
  staticHeadLoss?: number;
  elevationDifference?: number;
  residualPressure?: number;
  minimumRequiredPressure?: number;
  criticalPath?: string;
  pressureAdequate?: boolean;
}

export interface PressureLineSettings {
  unitsSystem: string | undefined;
  /** The structure's `useCalculatedPressure`: the supply pressure is the required one. */
  calculatedMode: boolean;
}

const pressureText = (psi: unknown, settings: PressureLineSettings) =>
  formatReportPressureConverted(figureOrZero(psi), settings.unitsSystem);

export function pressureAnalysisLines(
  analysis: ReportPressureAnalysis,
  settings: PressureLineSettings,
): string[] {
  const pressure = (psi: unknown) => pressureText(psi, settings);
  const supply = settings.calculatedMode
    ? [`Required Municipal Supply Pressure at Tie-In: ${pressure(analysis.requiredSupplyPressure)}`]
    : [
        `Available Municipal Supply Pressure at Tie-In: ${pressure(analysis.staticPressure)}`,
        `Required Municipal Supply Pressure: ${pressure(analysis.requiredSupplyPressure)}`,
      ];
  return [
    ...supply,
    `Total Pressure Loss (critical path): ${pressure(analysis.totalPressureLoss)}`,
    `Main Pipe Pressure Loss: ${pressure(analysis.mainFrictionLoss)} | Branch: ${pressure(analysis.branchFrictionLoss)} | Riser: ${pressure(analysis.riserFrictionLoss)} | Static: ${pressure(analysis.staticHeadLoss)}`,
    `Residual Pressure at Critical Fixture: ${pressure(analysis.residualPressure)}`,
    `Minimum Required Fixture Pressure: ${pressure(analysis.minimumRequiredPressure)}`,
  ];
}

export function pressureCalculationSteps(
  analysis: ReportPressureAnalysis,
  settings: PressureLineSettings,
): string[] {
  const pressure = (psi: unknown) => pressureText(psi, settings);
  const lengthUnit = getLengthUnitForSystem(normalizeUnitsSystem(settings.unitsSystem));
  const elevation = figureOrZero(analysis.elevationDifference).toFixed(1);
  const available = settings.calculatedMode
    ? `7) Available pressure at tie-in (auto mode = required): ${pressure(analysis.requiredSupplyPressure)}`
    : `7) Available pressure at tie-in (user-specified): ${pressure(analysis.staticPressure)}`;
  const adequacy =
    analysis.pressureAdequate === true
      ? "9) Adequacy check: residual ≥ minimum required → Adequate."
      : "9) Adequacy check: residual < minimum required → Inadequate.";
  return [
    `1) Minimum pressure at highest fixture (Table 604.3): ${pressure(analysis.minimumRequiredPressure)}`,
    `2) Branch friction + fitting losses on critical path: ${pressure(analysis.branchFrictionLoss)}`,
    `3) Riser friction losses: ${pressure(analysis.riserFrictionLoss)}`,
    `4) Static head loss due to elevation (${elevation} ${lengthUnit}): ${pressure(analysis.staticHeadLoss)}`,
    `5) Total pressure losses (2 + 3 + 4): ${pressure(analysis.totalPressureLoss)}`,
    `6) Required municipal supply pressure at tie-in (1 + 5): ${pressure(analysis.requiredSupplyPressure)}`,
    available,
    `8) Residual pressure at critical fixture (7 \u2212 5): ${pressure(analysis.residualPressure)}`,
    adequacy,
  ];
}
