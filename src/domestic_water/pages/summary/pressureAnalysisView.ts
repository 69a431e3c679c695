// The Pressure Analysis section: the IPC or UPC pressure analysis from the tie-in pressure to the
// residual pressure at the worst fixture, with a recommendation by the size of the deficit when the
// pressure falls short. The other families show their pressures within their own results block.

import { isIpcCalculation, isUpcCalculation } from "../../engines/calculationResultKind";
import type { PressureAnalysis, UpcPressureAnalysis } from "../../engines/systemCalculationTypes";
import { formatSummaryPressure } from "../../summary/summaryDisplayTexts";
import { row, type SummaryCardView, type SummaryRow } from "./summaryCardView";
import { type SummaryStructure, shownAsStored } from "./summaryPageInputs";

type AnalysedPressures = Pick<
  PressureAnalysis | UpcPressureAnalysis,
  | "staticPressure"
  | "requiredSupplyPressure"
  | "totalPressureLoss"
  | "residualPressure"
  | "minimumRequiredPressure"
  | "pressureAdequate"
  | "criticalPath"
>;

export type PressureAnalysisView =
  { kind: "analysis"; card: SummaryCardView; recommendation?: string } | { kind: "note"; text: string };

export const pressureDetailsNote =
  "Pressure details are displayed within the method-specific calculation sections above.";

// Columns: the largest deficit in psi the text answers, the text. A deficit beyond the last row takes the last text.
const recommendationsByDeficit: readonly { upToPsi: number; text: string }[] = [
  {
    upToPsi: 10,
    text: "Consider installing a pressure booster pump or increasing pipe sizes in critical sections.",
  },
  {
    upToPsi: 20,
    text: "Install a booster pump system. Consider redesigning critical path segments with larger pipes.",
  },
];
const largeDeficitRecommendation =
  "Install a high-pressure booster pump system or redesign the distribution system with larger pipe sizes.";

/** The advice for a pressure that falls short by the minimum required less the residual pressure. */
export function getPressureRecommendationText(
  analysis: Pick<AnalysedPressures, "minimumRequiredPressure" | "residualPressure">,
): string {
  const deficit = analysis.minimumRequiredPressure - analysis.residualPressure;
  return (
    recommendationsByDeficit.find((entry) => deficit <= entry.upToPsi)?.text ?? largeDeficitRecommendation
  );
}

const adequateGreen = "#28a745";
const inadequateRed = "#dc3545";

function analysisRows(
  analysis: AnalysedPressures,
  pressureCalculated: boolean,
  unitsSystem: string | undefined,
): SummaryRow[] {
  const pressure = (psi: number | undefined) => formatSummaryPressure(psi, unitsSystem);
  // In calculate mode the tie-in pressure is the required one, so no available pressure is shown.
  const supplyRows = pressureCalculated
    ? [row("Required Municipal Supply Pressure at Tie-In:", pressure(analysis.requiredSupplyPressure))]
    : [
        row("Available Municipal Supply Pressure at Tie-In:", pressure(analysis.staticPressure)),
        row("Required Municipal Supply Pressure:", pressure(analysis.requiredSupplyPressure)),
      ];
  return [
    ...supplyRows,
    row("Total Pressure Loss:", pressure(analysis.totalPressureLoss)),
    row("Residual Pressure:", pressure(analysis.residualPressure)),
    row("Minimum Required Pressure:", pressure(analysis.minimumRequiredPressure)),
    analysis.pressureAdequate
      ? row("Pressure Status:", "\u2705 Adequate", { valueColour: adequateGreen, valueBold: true })
      : row("Pressure Status:", "\u26a0\ufe0f Inadequate", { valueColour: inadequateRed, valueBold: true }),
    row("Critical Path:", shownAsStored(analysis.criticalPath)),
  ];
}

function analysisView(
  title: string,
  analysis: AnalysedPressures,
  pressureCalculated: boolean,
  structure: SummaryStructure,
): PressureAnalysisView {
  return {
    kind: "analysis",
    card: { title, rows: analysisRows(analysis, pressureCalculated, structure.unitsSystem) },
    recommendation: analysis.pressureAdequate === false ? getPressureRecommendationText(analysis) : undefined,
  };
}

export function pressureAnalysisView(result: unknown, structure: SummaryStructure): PressureAnalysisView {
  if (isIpcCalculation(result) && result.pressureAnalysis) {
    return analysisView(
      "IPC Pressure Analysis Results",
      result.pressureAnalysis,
      structure.useCalculatedPressure === true,
      structure,
    );
  }
  if (isUpcCalculation(result) && result.pressureAnalysis) {
    return analysisView(
      "UPC Pressure Analysis Results",
      result.pressureAnalysis,
      structure.upcCalculateRequiredPressure === true,
      structure,
    );
  }
  return { kind: "note", text: pressureDetailsNote };
}
