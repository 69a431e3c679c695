// The System Configuration card: the sizing method and the supply under the labels the structure page
// offers them by, the risers and the main's length as stored, then one block per water supply system
// with its risers and the tanks that feed it.

import { getLengthUnitForSystem, normalizeUnitsSystem } from "../../../core/values/units";
import {
  getPipeSizingMethodLabel,
  supplyTypeOptions,
  tankSupplySourceOptions,
} from "../../module/structureTransitions/structureOptions";
import { formatSummaryStoredFigure } from "../../summary/summaryDisplayTexts";
import type { SummarySystemDigest } from "../../summary/summarySystemDigests";
import { row, type SummaryCardView, type SummaryRow } from "./summaryCardView";
import { type SummaryStructure, shownAsLabel, shownAsStored } from "./summaryPageInputs";

/** "1 riser", "0 risers", "3 risers". */
export const riserCountText = (count: number): string => `${count} riser${count === 1 ? "" : "s"}`;

const systemBlock = (digest: SummarySystemDigest): SummaryRow[] => [
  row(`${digest.systemName}:`, riserCountText(digest.riserCount)),
  row("Tank Supply Source:", shownAsLabel(tankSupplySourceOptions, digest.tankSupplySource)),
  row("Linked Tanks:", String(digest.linkedTankCount)),
];

export function systemConfigurationCard(
  structure: SummaryStructure,
  digests: readonly SummarySystemDigest[],
): SummaryCardView {
  const lengthUnit = getLengthUnitForSystem(normalizeUnitsSystem(structure.unitsSystem));
  return {
    title: "System Configuration",
    rows: [
      row(
        "Pipe Sizing Method:",
        typeof structure.pipeSizingMethod === "string"
          ? getPipeSizingMethodLabel(structure.pipeSizingMethod)
          : shownAsStored(structure.pipeSizingMethod),
      ),
      row("Supply Type:", shownAsLabel(supplyTypeOptions, structure.supplyType)),
      row("Number of Risers:", shownAsStored(structure.numberOfRisers)),
      row("Main Pipe Length:", formatSummaryStoredFigure(structure.mainSupplyPipeLength, lengthUnit)),
    ],
    blocks: digests.map(systemBlock),
  };
}
