// The System Configuration card: the sizing method, the supply, the risers and the main's length as
// stored, then one block per water supply system with its risers and the tanks that feed it.

import { getLengthUnitForSystem, normalizeUnitsSystem } from "../../../core/values/units";
import type { SummarySystemDigest } from "../../summary/summarySystemDigests";
import { row, type SummaryCardView, type SummaryRow } from "./summaryCardView";
import { type SummaryStructure, shownAsStored } from "./summaryPageInputs";

/** "1 riser", "0 risers", "3 risers". */
export const riserCountText = (count: number): string => `${count} riser${count === 1 ? "" : "s"}`;

const systemBlock = (digest: SummarySystemDigest): SummaryRow[] => [
  row(`${digest.systemName}:`, riserCountText(digest.riserCount)),
  row("Tank Supply Source:", digest.tankSupplySource),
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
      row("Pipe Sizing Method:", shownAsStored(structure.pipeSizingMethod)),
      row("Supply Type:", shownAsStored(structure.supplyType)),
      row("Number of Risers:", shownAsStored(structure.numberOfRisers)),
      row("Main Pipe Length:", `${shownAsStored(structure.mainSupplyPipeLength)} ${lengthUnit}`),
    ],
    blocks: digests.map(systemBlock),
  };
}
