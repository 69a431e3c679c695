// The Project Details card: the building, its location and type, the supply pressure the user
// entered for the tie-in (only while it is entered and not calculated), the units and the code.
// Stored values show as the user entered them; the tie-in pressure is stored in the project's own
// pressure unit and is not converted, only rounded for display.

import type { ProjectInfo } from "../../../core/document/projectInfo";
import { getPressureUnitForSystem, normalizeUnitsSystem } from "../../../core/values/units";
import { unitsSystemOptions } from "../../module/structureTransitions/structureOptions";
import { formatSummaryStoredFigure } from "../../summary/summaryDisplayTexts";
import { row, type SummaryCardView, type SummaryRow } from "./summaryCardView";
import { type SummaryStructure, shownAsLabel, shownAsStored } from "./summaryPageInputs";

function availablePressureRows(structure: SummaryStructure): SummaryRow[] {
  const pressure = structure.municipalSupplyPressure;
  if (structure.useCalculatedPressure === true || typeof pressure !== "number" || !(pressure > 0)) return [];
  const unit = getPressureUnitForSystem(normalizeUnitsSystem(structure.unitsSystem));
  return [row("Available Municipal Supply Pressure at Tie-In:", formatSummaryStoredFigure(pressure, unit))];
}

export function projectDetailsCard(
  projectInfo: ProjectInfo | null | undefined,
  structure: SummaryStructure,
): SummaryCardView {
  return {
    title: "Project Details",
    rows: [
      row("Building:", shownAsStored(projectInfo?.buildingName)),
      row("Location:", shownAsStored(projectInfo?.location)),
      row("Building Type:", shownAsStored(projectInfo?.buildingType)),
      ...availablePressureRows(structure),
      row("Units System:", shownAsLabel(unitsSystemOptions, structure.unitsSystem)),
      row("Plumbing Code:", shownAsStored(structure.plumbingCode)),
    ],
  };
}
