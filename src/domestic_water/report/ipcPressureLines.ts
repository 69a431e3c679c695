// The pressure lines of a table-method result (IPC or UPC), as the system summary and the IPC
// system analysis print them, and the steps by which the required supply pressure and the residual
// pressure at the critical fixture follow from one another. Every sum names each of its terms: the
// main's friction, the branch and riser friction, the static head and, where the method counts
// one, the meter's loss. Pressures are psi, printed in kPa for metric projects; a loss the analysis
// lacks counts as 0.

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
  /** The UPC meter's loss; the IPC analysis counts none. */
  meterLoss?: number;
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

interface LossTerm {
  /** Its name in the one-line sum. */
  name: string;
  /** Its words in the numbered steps. */
  step: string;
  psi: number | undefined;
}

/** The terms of the total loss, in the order the steps list them; the main and the meter only where the method states them. */
function lossTerms(analysis: ReportPressureAnalysis): LossTerm[] {
  // The UPC analysis states no main term: its friction allowance runs over the whole path.
  const main: LossTerm[] =
    typeof analysis.mainFrictionLoss === "number"
      ? [{ name: "Main", step: "Main pipe friction losses", psi: analysis.mainFrictionLoss }]
      : [];
  const terms: LossTerm[] = [
    ...main,
    {
      name: "Branch",
      step: "Branch friction + fitting losses on critical path",
      psi: analysis.branchFrictionLoss,
    },
    { name: "Riser", step: "Riser friction losses", psi: analysis.riserFrictionLoss },
    { name: "Static", step: "Static head loss due to elevation", psi: analysis.staticHeadLoss },
  ];
  if (typeof analysis.meterLoss === "number") {
    terms.push({ name: "Meter", step: "Water meter pressure loss", psi: analysis.meterLoss });
  }
  return terms;
}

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
    `Losses: ${lossTerms(analysis)
      .map((term) => `${term.name} ${pressure(term.psi)}`)
      .join(" + ")} = ${pressure(analysis.totalPressureLoss)}`,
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
  const terms = lossTerms(analysis);
  // Step 1 is the fixture's minimum; the loss terms follow from step 2, then the total and the rest.
  const termLines = terms.map((term, index) => {
    const elevationNote = term.name === "Static" ? ` (${elevation} ${lengthUnit})` : "";
    return `${index + 2}) ${term.step}${elevationNote}: ${pressure(term.psi)}`;
  });
  const total = terms.length + 2;
  const termNumbers = terms.map((_term, index) => index + 2).join(" + ");
  const available = settings.calculatedMode
    ? `${total + 2}) Available pressure at tie-in (auto mode = required): ${pressure(analysis.requiredSupplyPressure)}`
    : `${total + 2}) Available pressure at tie-in (user-specified): ${pressure(analysis.staticPressure)}`;
  const adequacy =
    analysis.pressureAdequate === true
      ? `${total + 4}) Adequacy check: residual ≥ minimum required → Adequate.`
      : `${total + 4}) Adequacy check: residual < minimum required → Inadequate.`;
  return [
    `1) Minimum pressure at highest fixture (Table 604.3): ${pressure(analysis.minimumRequiredPressure)}`,
    ...termLines,
    `${total}) Total pressure losses (${termNumbers}): ${pressure(analysis.totalPressureLoss)}`,
    `${total + 1}) Required municipal supply pressure at tie-in (1 + ${total}): ${pressure(analysis.requiredSupplyPressure)}`,
    available,
    `${total + 3}) Residual pressure at critical fixture (${total + 2} \u2212 ${total}): ${pressure(analysis.residualPressure)}`,
    adequacy,
  ];
}
