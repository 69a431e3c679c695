// The report section of one wet area of a one-pipe or two-pipe system: its configuration, fixture
// inventory, branch load and branch sizing (waste and soil apart in a two-pipe system), and the
// final pipe sizes. Pure: the figures are recomputed with the system's branch sizing.

import { isFiniteNumber, isNonBlankText } from "../../core/values/recordValues";
import { recordsOf } from "../engines/drainageAreaFields";
import type { DrainageBranchSizingResult } from "../engines/drainageSizingResults";
import { fixtureDrainDemandOf } from "../engines/fixtureDrainDemand";
import type { DrainageFloor } from "../section/drainageStructureTypes";
import type { DrainageFixture, DrainageWetArea } from "../section/oneTwoPipeAreaTypes";
import { areaNameOr } from "../summary/areaNames";
import { drainageWarningTexts } from "../summary/drainageWarningTexts";
import { type AreaSection, areaSectionTitles, heading, note, parameters, result } from "./areaSectionBlocks";
import { type ReportSystemContext, stackNumberOr, wetAreaLoads } from "./reportSystemContext";
import {
  branchVelocityText,
  countText,
  dfuText,
  fixed,
  lengthText,
  sizeText,
  slopeText,
  textOr,
} from "./reportValueTexts";
import { getReportFixtureStackKind } from "./sanitaryReportChecks";

/**
 * The combined sizing covers the whole load and is present for both system types. The waste and
 * soil halves are null in a one-pipe system and for a half that carries no load, so readers must
 * test them before use. The vent is a size text copied from the combined sizing, or null when no
 * vent has to be shown.
 */
interface WetAreaSizing {
  combined: DrainageBranchSizingResult;
  waste: DrainageBranchSizingResult | null;
  soil: DrainageBranchSizingResult | null;
  vent: string | null;
}

/**
 * The floor records are read as partial, so a match on the id may still lack a usable name. A
 * missing floor and a blank name both fall back to the floor id, with a dash as the last resort.
 */
function floorNameOf(context: ReportSystemContext, floorId: string): string {
  const floor = recordsOf<Partial<DrainageFloor>>(context.structure.floors).find(
    (entry) => entry.id === floorId,
  );
  if (floor && isNonBlankText(floor.name)) return floor.name;
  return textOr(floorId, "-");
}

/**
 * Runs the system's branch sizer up to three times with the same slope, units and branch length;
 * only the load and the fixtures behind it change between runs.
 */
function sizeWetArea(
  context: ReportSystemContext,
  area: DrainageWetArea,
  loads: ReturnType<typeof wetAreaLoads>,
) {
  // The same test fills the Stack column of the fixture table, so a fixture is sized on the branch
  // its row names. Whatever is not soil counts as waste, which leaves no fixture out of both
  // halves.
  const isSoil = (fixture: DrainageFixture) => getReportFixtureStackKind(fixture) === "soil";
  // The load and the filter must describe the same fixtures, because the demand is worked out from
  // the filtered list while the load is passed in ready-made. Without a filter the demand covers
  // the whole area.
  const size = (dfu: number, includes?: (fixture: DrainageFixture) => boolean) =>
    context.branchSizer(
      dfu,
      area.slope,
      context.units,
      area.branchPipeLength,
      fixtureDrainDemandOf(includes ? area.fixtures.filter(includes) : area.fixtures),
    );
  // Needed in a two-pipe system as well: its status, its warnings and the vent size are taken from
  // this sizing, not from the halves.
  const combined = size(loads.totalDfu);
  // A half is sized only when its load is above zero. With 4 waste units and 0 soil units in a
  // two-pipe system, waste gets a sizing and soil stays null, so no soil rows or soil result line
  // appear later. The vent needs three things at once: venting required, a total load above zero
  // and a size text that is not blank.
  const sizing: WetAreaSizing = {
    combined,
    waste:
      context.isTwoPipe && loads.wasteDfu > 0 ? size(loads.wasteDfu, (fixture) => !isSoil(fixture)) : null,
    soil: context.isTwoPipe && loads.soilDfu > 0 ? size(loads.soilDfu, isSoil) : null,
    vent:
      area.ventingRequired === true && loads.totalDfu > 0 && isNonBlankText(combined.ventSize)
        ? combined.ventSize
        : null,
  };
  return sizing;
}

function configurationRows(
  context: ReportSystemContext,
  area: DrainageWetArea,
  name: string,
): [string, string][] {
  const stack = stackNumberOr(area.connectedToStack, 1);
  // The area's general stack is the fallback for each side. With general stack 2, soil stack 3 and
  // no waste stack stored, the text is "Waste 2 / Soil 3".
  const riser = context.isTwoPipe
    ? `Waste ${stackNumberOr(area.connectedToWasteStack, stack)} / Soil ${stackNumberOr(area.connectedToSoilStack, stack)}`
    : String(stack);
  const material = textOr(area.pipeMaterial, "Not specified");
  // The separating space belongs to the series text, so a blank series leaves no trailing space
  // after the material.
  const series = isNonBlankText(area.pipeSeriesType) ? ` ${area.pipeSeriesType}` : "";
  return [
    ["Area Name", name],
    ["Floor Location", floorNameOf(context, area.floorId)],
    ["Connected to Riser", riser],
    ["Pipe Material", `${material}${series}`],
    ["Branch Pipe Length", lengthText(area.branchPipeLength, context.units)],
    ["Pipe Slope", slopeText(area.slope)],
    ["Venting Required", area.ventingRequired === true ? "Yes" : "No"],
  ];
}

/**
 * Fixtures with a zero, negative or missing count are dropped here. An empty result makes the
 * section show a note in place of the table.
 */
function fixtureRows(context: ReportSystemContext, area: DrainageWetArea): string[][] {
  return area.fixtures
    .filter((fixture) => fixture.count > 0)
    .map((fixture) => {
      const { count, dfu } = fixture;
      // A one-pipe system has no split to report, so the column shows a dash for its fixtures.
      const stack = context.isTwoPipe
        ? getReportFixtureStackKind(fixture) === "soil"
          ? "Soil"
          : "Waste"
        : "-";
      // The six cells follow the order of the headers and column percentages in
      // buildWetAreaSection; a cell added or moved here must be changed there too. The last cell
      // is the row's total, so 2 fixtures of 1 unit each give 2.
      return [
        textOr(fixture.fixtureType, "-"),
        countText(count),
        dfuText(dfu),
        // The trap size is stored in inches as a number; a stored record may lack it.
        isFiniteNumber(fixture.minimumTrapSize) && fixture.minimumTrapSize > 0
          ? sizeText(`${fixture.minimumTrapSize}"`, context.units)
          : "N/A",
        stack,
        dfuText(dfu * count),
      ];
    });
}

const statusOf = (sizing: DrainageBranchSizingResult) =>
  sizing.isWithinLimits ? "Compliant" : "Check warnings";

function sizingRows(context: ReportSystemContext, sizing: WetAreaSizing): [string, string][] {
  const velocity = (value: number) => branchVelocityText(value, context.units);
  // The one-pipe rows are a fixed set of six taken from the combined sizing, with a text in place
  // of a blank vent size.
  if (!context.isTwoPipe) {
    const d = sizing.combined;
    return [
      ["Recommended Pipe Size", sizeText(d.recommendedPipeSize, context.units)],
      ["Pipe Capacity", `${fixed(d.pipeCapacity, 1)} DFU`],
      ["Utilization", `${fixed(d.utilizationPercentage, 1)} %`],
      ["Velocity", velocity(d.velocity)],
      ["Vent Size", isNonBlankText(d.ventSize) ? sizeText(d.ventSize, context.units) : "Not available"],
      ["Status", statusOf(d)],
    ];
  }
  const rows: [string, string][] = [];
  // The constant tuples keep each label paired with its own sizing and fix the order, waste before
  // soil.
  for (const [kind, part] of [
    ["Waste", sizing.waste],
    ["Soil", sizing.soil],
  ] as const) {
    // Skips a half that was not sized or for which the sizer gave no pipe size, so its capacity
    // and velocity are not printed without a size.
    if (!part || !isNonBlankText(part.recommendedPipeSize)) continue;
    rows.push(
      [`${kind} Pipe Size`, sizeText(part.recommendedPipeSize, context.units)],
      [`${kind} Pipe Capacity`, `${fixed(part.pipeCapacity, 1)} DFU`],
      [`${kind} Velocity`, velocity(part.velocity)],
    );
  }
  if (sizing.vent) rows.push(["Vent Pipe Size", sizeText(sizing.vent, context.units)]);
  // Added whatever the halves hold, so the two-pipe table has at least this row even for an area
  // without load.
  rows.push(["Status", statusOf(sizing.combined)]);
  return rows;
}

function resultLines(context: ReportSystemContext, sizing: WetAreaSizing): string[] {
  // A velocity that is not a finite number is left out together with its dash, and the size stands
  // alone.
  const withVelocity = (part: DrainageBranchSizingResult) =>
    Number.isFinite(part.velocity)
      ? `${sizeText(part.recommendedPipeSize, context.units)} - ${branchVelocityText(part.velocity, context.units)}`
      : sizeText(part.recommendedPipeSize, context.units);
  if (!context.isTwoPipe) {
    // One-pipe systems get exactly one line, "N/A" when there is no size.
    const size = sizing.combined.recommendedPipeSize;
    return [isNonBlankText(size) ? withVelocity(sizing.combined) : "N/A"];
  }
  // In a two-pipe system the list can stay empty: with no waste size, no soil size and no vent,
  // nothing is added.
  const lines: string[] = [];
  if (sizing.waste && isNonBlankText(sizing.waste.recommendedPipeSize))
    lines.push(`Waste: ${withVelocity(sizing.waste)}`);
  if (sizing.soil && isNonBlankText(sizing.soil.recommendedPipeSize))
    lines.push(`Soil: ${withVelocity(sizing.soil)}`);
  if (sizing.vent) lines.push(`Vent: ${sizeText(sizing.vent, context.units)}`);
  return lines;
}

/**
 * Works out the loads, sizing and fixture rows first, then lays the blocks down in reading order:
 * configuration, fixtures, load summary, sizing, warnings if there are any, and the final sizes.
 */
export function buildWetAreaSection(
  context: ReportSystemContext,
  area: DrainageWetArea,
  titlePrefix?: string,
): AreaSection {
  const name = areaNameOr(area.name, "Wet Area");
  // Computed once and used for both the sizing and the load summary, so the printed loads are the
  // ones the pipes were sized on.
  const loads = wetAreaLoads(area);
  const sizing = sizeWetArea(context, area, loads);
  const fixtures = fixtureRows(context, area);
  // The order of this array is the order in the section. The literal kind of the fixtures block is
  // kept by its const assertion; the column percentages add up to 100 and must match the six
  // headers.
  const blocks = [
    heading("Wet Area Configuration"),
    parameters(configurationRows(context, area, name)),
    heading("Fixture Inventory & Load Calculation"),
    ...(fixtures.length > 0
      ? [
          {
            kind: "fixtures" as const,
            headers: ["Fixture Type", "Qty", "DFU/Unit", "Trap", "Stack", "Total DFU"],
            rows: fixtures,
            columnPercents: [36, 10, 14, 12, 12, 16],
          },
          note(
            "Drainage fixture load is summarized from the configured fixture counts and assigned drainage fixture units.",
            true,
          ),
        ]
      : [note("No fixtures with positive quantity were configured for this wet area.", true)]),
    heading("Branch Load Summary"),
    parameters([
      ["Total Fixtures", countText(loads.fixtureCount)],
      ["Total DFU", dfuText(loads.totalDfu)],
      ["Waste DFU", dfuText(loads.wasteDfu)],
      ["Soil DFU", dfuText(loads.soilDfu)],
      ["Branch Length", lengthText(area.branchPipeLength, context.units)],
      ["Slope", slopeText(area.slope)],
      ["Venting", area.ventingRequired === true ? "Required" : "Not Required"],
    ]),
    heading("Branch Pipe Sizing Result"),
    note(
      context.isTwoPipe
        ? "Pipe sizes are selected separately for waste and soil branches using the assigned fixture routing, with vent size shown only when required."
        : "Pipe size selected based on drainage load, slope, and velocity constraints.",
    ),
    parameters(sizingRows(context, sizing)),
    ...(sizing.combined.warnings.length > 0
      ? [note(`Checks: ${drainageWarningTexts(sizing.combined.warnings, context.units).join(" | ")}`, true)]
      : []),
    result(
      context.isTwoPipe ? "Final Minimum Required Pipes:" : "Final Pipe Size:",
      resultLines(context, sizing),
    ),
  ];
  return { ...areaSectionTitles("Wet Area", name, titlePrefix), blocks };
}
