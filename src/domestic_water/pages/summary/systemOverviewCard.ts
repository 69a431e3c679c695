// The System Overview card: the demand and its parts, the cold and hot mains, the total flow, the
// supply pressure the system needs and the pressure losses along its worst path. Without a result
// the section shows its waiting text instead.

import {
  formatSummaryFlow,
  formatSummaryHoseBibbs,
  formatSummaryPressure,
  formatSummaryWsfu,
  notAvailableText,
} from "../../summary/summaryDisplayTexts";
import type { SummaryKeyFigures } from "../../summary/summaryKeyFigureParts";
import { describeColdWaterMain, describeHotWaterMain } from "./mainPipeReadouts";
import { row, type SummaryCardView, type SummaryRow } from "./summaryCardView";
import type { SummaryStructure, SummaryWetAreas } from "./summaryPageInputs";

/**
 * Kept apart from the card because the card function answers undefined, not a placeholder card,
 * when there is nothing to show.
 */
export const systemOverviewWaitingText = "Calculating system parameters...";

export function systemOverviewCard(
  result: unknown,
  figures: SummaryKeyFigures | undefined,
  structure: SummaryStructure,
  wetAreas: SummaryWetAreas | null | undefined,
): SummaryCardView | undefined {
  // The test is on the figures and not on the result, so a result handed in without figures still
  // gives no card; the result itself only goes on to the two main pipe readouts.
  if (!figures) return undefined;
  const units = structure.unitsSystem;
  // Binds the units once for the six pressure rows. A missing figure is passed on as undefined, so
  // the wording for it is left to the formatter.
  const pressure = (psi: number | undefined) => formatSummaryPressure(psi, units);
  const cold = describeColdWaterMain(result, structure);
  const hot = describeHotWaterMain(result, structure, wetAreas);
  // Holds one row or none, so spreading it below leaves no empty line; an empty note counts as no
  // note. With a note, the row stands directly under the required supply pressure it qualifies.
  const limitation: SummaryRow[] = figures.limitationNote
    ? [row("Pressure Analysis Status:", figures.limitationNote)]
    : [];
  // The rows show in this order. The system demand arrives as finished text, so no units are
  // applied to it here, and an OD / ID falls back to the not-available text only when null or
  // undefined.
  return {
    title: "System Overview",
    anchor: "system-overview",
    rows: [
      row("Total WSFU:", formatSummaryWsfu(figures.totalWsfu), { anchor: "total-wsfu" }),
      row("Total System Demand (fixtures WSFU + hose bibbs + custom equipment):", figures.systemDemandText, {
        anchor: "total-system-demand",
      }),
      row("WSFU-Based Demand (from Total WSFU only):", formatSummaryFlow(figures.wsfuBasedDemandGpm, units)),
      row(
        "Hose Bibbs (count × flow):",
        formatSummaryHoseBibbs(figures.hoseBibbGpm, figures.hoseBibbCount, units),
      ),
      row("Custom Equipment Flow:", formatSummaryFlow(figures.customEquipmentFlowGpm, units)),
      row("Cold Water Main:", cold.label, { anchor: "cold-water-main" }),
      row("Cold Main OD / ID:", cold.odid ?? notAvailableText),
      row("Hot Water Main:", hot.label),
      row("Hot Main OD / ID:", hot.odid ?? notAvailableText),
      row("Total Flow Rate:", formatSummaryFlow(figures.totalFlowGpm, units), { anchor: "total-flow-rate" }),
      row("Required Municipal Supply Pressure:", pressure(figures.requiredSupplyPressurePsi), {
        anchor: "required-municipal-supply-pressure",
      }),
      ...limitation,
      row("Pressure Loss (Main):", pressure(figures.mainLossPsi)),
      row("Pressure Loss (Worst Riser):", pressure(figures.worstRiserLossPsi)),
      row("Pressure Loss (Worst Branch):", pressure(figures.worstBranchLossPsi)),
      row("Static Head Loss:", pressure(figures.staticHeadLossPsi)),
      row("Minimum Fixture Outlet Pressure:", pressure(figures.minimumFixturePressurePsi)),
    ],
  };
}
