// The Performance Status card of each result family: the velocity result's loads and flow, the
// code methods' residual pressure and meter, and for all but NSPC Appendix B the number of the
// engine's warnings, amber while there are any and green otherwise.

import {
  isIpcCalculation,
  isNspcAppendixBResult,
  isUpcCalculation,
  isVelocitySizingResult,
} from "../../engines/calculationResultKind";
import {
  formatSummaryFlow,
  formatSummaryPressure,
  formatSummaryWsfu,
  notAvailableText,
} from "../../summary/summaryDisplayTexts";
import type { SummaryKeyFigures } from "../../summary/summaryKeyFigureParts";
import { row, type SummaryCardView, type SummaryRow } from "./summaryCardView";

export const noCalculationsText = "No calculations available.";

const warningsAmber = "#f59e0b";
const noWarningsGreen = "#10b981";

function warningsRow(warnings: unknown): SummaryRow {
  const count = Array.isArray(warnings) ? warnings.length : 0;
  return row("Warnings:", `${count} issues`, { valueColour: count > 0 ? warningsAmber : noWarningsGreen });
}

function performanceRows(
  result: unknown,
  figures: SummaryKeyFigures,
  unitsSystem: string | undefined,
): SummaryRow[] {
  if (isVelocitySizingResult(result)) {
    return [
      row("Total System WSFU:", formatSummaryWsfu(result.totalSystemWSFU?.total)),
      row("System Flow Rate:", formatSummaryFlow(figures.totalFlowGpm, unitsSystem)),
      warningsRow(result.warnings),
    ];
  }
  if (isIpcCalculation(result) || isUpcCalculation(result)) {
    return [
      row(
        "Residual Pressure:",
        formatSummaryPressure(result.pressureAnalysis?.residualPressure, unitsSystem),
      ),
      // The UPC meter falls back on the structure's choice and the default meter, as its key figure does.
      row(
        "Meter Size:",
        isIpcCalculation(result) ? (result.recommendedMeterSize ?? notAvailableText) : figures.meterSize,
      ),
      warningsRow(result.warnings),
    ];
  }
  return [];
}

/** The card of a result; none without one, and the section shows its empty text. */
export function performanceStatusCard(
  result: unknown,
  figures: SummaryKeyFigures | undefined,
  unitsSystem: string | undefined,
): SummaryCardView | undefined {
  if (!figures) return undefined;
  const rows = isNspcAppendixBResult(result) ? [] : performanceRows(result, figures, unitsSystem);
  return { title: "Performance Status", rows };
}
