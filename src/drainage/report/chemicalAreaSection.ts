// The report section of one chemical (special waste) area: its configuration and fixtures, then
// either its design flow sized by ASPE Table 12-1 (with the special-waste basis) or its drainage
// units sized by the system's branch sizing, and the final pipe size. Pure.

import { isNonBlankText } from "../../core/values/recordValues";
import type { UnitsSystem } from "../../core/values/units";
import type { DrainageBranchSizingResult } from "../engines/drainageSizingResults";
import type { SpecialWasteSizingResult } from "../engines/specialWasteSizing";
import type { ChemicalDrainageArea } from "../section/chemicalAreaRecords";
import { areaNameOr } from "../summary/areaNames";
import { hasChemicalDesignFlow, sizeChemicalArea } from "../summary/chemicalResults";
import { drainageWarningTexts } from "../summary/drainageWarningTexts";
import {
  type AreaSection,
  type AreaSectionBlock,
  areaSectionTitles,
  heading,
  note,
  parameters,
  result,
} from "./areaSectionBlocks";
import { finiteAdd, type ReportSystemContext } from "./reportSystemContext";
import {
  branchVelocityText,
  choiceLabel,
  countText,
  dfuText,
  fixed,
  flowText,
  lengthText,
  sizeText,
  slopeText,
  textOr,
  velocityText,
  yesNo,
} from "./reportValueTexts";

/**
 * `items` and `drainageUnits` are totals over the fixtures; `rows` holds the finished cell texts
 * of the fixture table.
 */
interface ChemicalLoads {
  items: number;
  drainageUnits: number;
  rows: string[][];
}

/**
 * Totals and table rows come from one pass. Two sinks of 2 units add 2 to the items and 4 to the
 * drainage units, and their row ends in "4.0".
 */
function chemicalLoads(area: ChemicalDrainageArea, unitsSystem: UnitsSystem): ChemicalLoads {
  const loads: ChemicalLoads = { items: 0, drainageUnits: 0, rows: [] };
  for (const fixture of area.fixtures) {
    const quantity = fixture.quantity;
    const units = fixture.drainageUnits;
    loads.items = finiteAdd(loads.items, quantity);
    loads.drainageUnits = finiteAdd(loads.drainageUnits, units * quantity);
    // A fixture with quantity 0 adds nothing to the totals and gets no row; if no row is left, the
    // section shows a note in place of the table.
    if (quantity > 0) {
      // The cells follow the order of the table's headers in `buildChemicalAreaSection`, so a
      // change to one needs the same change in the other. A blank pipe or trap size becomes "-"
      // before it can reach `sizeText`.
      loads.rows.push([
        textOr(fixture.type, "-"),
        countText(quantity),
        countText(units),
        isNonBlankText(fixture.pipeSize) ? sizeText(fixture.pipeSize, unitsSystem) : "-",
        isNonBlankText(fixture.trapSize) ? sizeText(fixture.trapSize, unitsSystem) : "-",
        fixed(units * quantity, 1),
      ]);
    }
  }
  return loads;
}

function aspeBlocks(
  context: ReportSystemContext,
  area: ChemicalDrainageArea,
  loads: ChemicalLoads,
): AreaSectionBlock[] {
  // Null here stands for a missing design flow, and every sizing text below tests it, so the area
  // still gets all its rows, with N/A in place of the figures.
  const sizing: SpecialWasteSizingResult | null = hasChemicalDesignFlow(area)
    ? sizeChemicalArea(area, context.units)
    : null;
  // Three outcomes: the joined warnings, "None" for a sizing without warnings, or the missing flow
  // when there was no sizing.
  const checks = sizing
    ? sizing.warnings.length > 0
      ? drainageWarningTexts(sizing.warnings, context.units).join(" | ")
      : "None"
    : "Design flow is required";
  return [
    heading("Flow Rate Calculation"),
    parameters([
      ["Total Fixtures", countText(loads.items)],
      ["Design Flow", flowText(area.designFlow, context.units)],
      ["Contains Solids", yesNo(area.containsSolids)],
      ["Notes", textOr(area.notes, "-")],
    ]),
    heading("Pipe Sizing Result"),
    note("Pipe size selected based on design flow, slope, and solids allowance."),
    parameters([
      ["Recommended Pipe", sizing ? sizeText(sizing.recommendedPipeSize, context.units) : "N/A"],
      ["Table 12-1 Row", tableRowText(sizing)],
      ["Velocity", sizing ? velocityText(sizing.velocity, context.units) : "N/A"],
      [
        "Status",
        sizing
          ? sizing.needsReview
            ? "Review Required"
            : "Compliant with review notes"
          : "Missing design flow",
      ],
    ]),
    note(`Checks: ${checks}`, true),
    result("Final Pipe Size:", [
      sizing
        ? `${sizeText(sizing.recommendedPipeSize, context.units)} - ${velocityText(sizing.velocity, context.units)}`
        : "N/A",
    ]),
  ];
}

/** The Table 12-1 row the pipe was read at: "4\" at 2.1 %", or "N/A" with no size. */
function tableRowText(sizing: SpecialWasteSizingResult | null): string {
  // Covers both no sizing and a sizing that carries no table slope.
  if (sizing?.tableSlopePercent === undefined) return "N/A";
  // The size is written as the sizing gives it, without the `sizeText` used for the recommended
  // pipe, and the slope is that of the table row, which can differ from the area's: 2.08 % entered
  // may read the 2.1 % row.
  return `${sizing.recommendedPipeSize} at ${slopeText(sizing.tableSlopePercent)}`;
}

function dfuBlocks(
  context: ReportSystemContext,
  area: ChemicalDrainageArea,
  loads: ChemicalLoads,
): AreaSectionBlock[] {
  // The sizer comes from the context and takes the summed units × quantity, not the number of
  // fixtures. Unlike the design-flow way it is called without a check, so a load of 0 also reaches
  // it.
  const sizing: DrainageBranchSizingResult = context.branchSizer(
    loads.drainageUnits,
    area.slope,
    context.units,
    area.pipeLength,
  );
  // Made once, so the table and the result box show the same text.
  const velocity = branchVelocityText(sizing.velocity, context.units);
  // The checks note is added only when there are warnings, whereas `aspeBlocks` writes "Checks:
  // None".
  return [
    heading("Drainage Load Summary"),
    parameters([
      ["Total Fixtures", countText(loads.items)],
      ["Total DFU", dfuText(loads.drainageUnits)],
      ["Pipe Length", lengthText(area.pipeLength, context.units)],
      ["Slope", slopeText(area.slope)],
      ["Notes", textOr(area.notes, "-")],
    ]),
    heading("Pipe Sizing Result"),
    note("Pipe size selected based on DFU loading, slope, and velocity limits."),
    parameters([
      ["Recommended Pipe", sizeText(sizing.recommendedPipeSize, context.units)],
      ["Pipe Capacity", `${fixed(sizing.pipeCapacity, 1)} DFU`],
      ["Utilization", `${fixed(sizing.utilizationPercentage, 1)} %`],
      ["Velocity", velocity],
      ["Status", sizing.isWithinLimits ? "Compliant" : "Check warnings"],
    ]),
    ...(sizing.warnings.length > 0
      ? [note(`Checks: ${drainageWarningTexts(sizing.warnings, context.units).join(" | ")}`, true)]
      : []),
    result("Final Pipe Size:", [`${sizeText(sizing.recommendedPipeSize, context.units)} - ${velocity}`]),
  ];
}

export function buildChemicalAreaSection(
  context: ReportSystemContext,
  area: ChemicalDrainageArea,
  titlePrefix?: string,
): AreaSection {
  // The fallback name is settled first, so the title and the Area Name row agree for an unnamed
  // area.
  const name = areaNameOr(area.name, "Chemical Area");
  const loads = chemicalLoads(area, context.units);
  // Configuration and fixtures are the same for both ways of sizing; the context alone decides
  // which blocks follow, whether or not the area has a design flow. The column widths are
  // percentages and add up to 100: 30 + 12 + 18 + 14 + 10 + 16.
  const blocks: AreaSectionBlock[] = [
    heading("Wet Area Configuration"),
    parameters([
      ["Area Name", name],
      ["Floor Location", textOr(area.floor, "-")],
      ["Area Type", choiceLabel(area.areaType, "-")],
      ["Pipe Length", lengthText(area.pipeLength, context.units)],
      ["Slope", slopeText(area.slope)],
      ["Venting Required", yesNo(area.ventingRequired)],
      ["Contains Solids", yesNo(area.containsSolids)],
    ]),
    heading("Fixture Inventory & Load Calculation"),
    loads.rows.length > 0
      ? {
          kind: "fixtures",
          headers: ["Fixture", "Quantity", "Drainage Units", "Pipe", "Trap", "Total DU"],
          rows: loads.rows,
          columnPercents: [30, 12, 18, 14, 10, 16],
        }
      : note("No fixtures with positive quantity were configured for this area.", true),
    ...(context.isAspeSpecialWaste ? aspeBlocks(context, area, loads) : dfuBlocks(context, area, loads)),
  ];
  // The title uses the kind word "Wet Area", so a chemical area named Lab is listed as "Wet Area:
  // Lab".
  return { ...areaSectionTitles("Wet Area", name, titlePrefix), blocks };
}
