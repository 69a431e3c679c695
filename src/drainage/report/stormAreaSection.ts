// The report section of one exposed area of a storm system: its configuration, the rational flow
// it makes and receives, the storm pipe applied to it and its checks. The flow is rainfall rate ×
// design area (IPC Chapter 11); the runoff coefficient is shown for reference only, and the note
// says so, since no flow here is multiplied by it. Pure.

import { isFiniteNumber, isNonBlankText } from "../../core/values/recordValues";
import type { UnitsSystem } from "../../core/values/units";
import { finiteNumberOr0 } from "../engines/drainageAreaFields";
import { getStormDesignArea, stormDischargeModeLabels } from "../engines/stormAreaRules";
import { formatSlopeCategory, formatSlopeColumn } from "../engines/stormDisplay";
import type { StormExposedArea } from "../section/stormAreaTypes";
import { areaNameOr } from "../summary/areaNames";
import { stormGutterSizeText } from "../summary/drainageSizeTexts";
import { drainageWarningTexts } from "../summary/drainageWarningTexts";
import { stormGutterCheckOf } from "../summary/stormGutterCheck";
import type { StormAreaResult } from "../summary/stormResults";
import { type AreaSection, areaSectionTitles, heading, note, parameters, result } from "./areaSectionBlocks";
import { resolveStormDischargeMode } from "./reportStormFlows";
import type { ReportSystemContext } from "./reportSystemContext";
import { areaText, choiceLabel, fixed, flowText, gpmFlowText, sizeText, textOr } from "./reportValueTexts";

/**
 * Turns one storm area and its computed result into a flat, ordered list of headings, parameter
 * rows, notes and one closing size. buildStormAreaSection does the assembly: sizes, flows and
 * statuses come from the result, while names, areas and rainfall values come from the stored area.
 * The small helpers settle wording or a fallback value, and gutterBlocks adds its rows only when
 * the area has a gutter check. Nothing is sized here, so a changed figure has to come from the
 * result passed in.
 */
export const stormFlowBasisNote =
  "Flow is calculated from rainfall intensity and tributary design area (IPC Chapter 11); the runoff coefficient is shown for reference.";

/**
 * Prints the overflow arrangement as one phrase, letting the required flag decide before the drain
 * type is looked at.
 */
function secondaryDrainageText(area: StormExposedArea): string {
  // Only a stored true counts, so an unset flag prints "Not required" even if a drain type is
  // still stored.
  if (area.secondaryDrainageRequired !== true) return "Not required";
  // Every type other than "scupper", an unset one included, prints as the roof drain.
  return area.secondaryDrainType === "scupper" ? "Scupper" : "Secondary Roof Drain";
}

/**
 * The area's own time wins whenever it is a finite number, a stored 0 included; otherwise the
 * collection's rainfall duration stands in for it.
 */
function timeOfConcentration(area: StormExposedArea, context: ReportSystemContext): number {
  if (isFiniteNumber(area.timeOfConcentration)) return area.timeOfConcentration;
  return finiteNumberOr0(context.stormCollection?.rainfallDuration);
}

/** The gutter an area drains to and its check, after IPC Table 1106.6; nothing without a gutter. */
function gutterBlocks(area: StormExposedArea, storm: StormAreaResult, units: UnitsSystem) {
  // The gutter is checked against the flow printed as Total Design Flow, not the smaller figure an
  // area may show as Local Flow.
  const check = stormGutterCheckOf(area, storm.requiredFlowGpm);
  // An empty list spreads to nothing in the caller, so no heading is left without rows.
  if (check === undefined) return [];
  const { gutter } = check;
  return [
    heading("Gutter Sizing Check (IPC Table 1106.6)"),
    parameters([
      ["Minimum Required Gutter", stormGutterSizeText(gutter.recommendedGutterSize, units)],
      ["Minimum Gutter Slope", formatSlopeCategory(gutter.slopeCategory, units)],
      ["Gutter Capacity", gpmFlowText(gutter.capacityGpm, units)],
      ["Gutter Status", check.status === "pass" ? "Compliant" : "Review required"],
    ]),
    ...(gutter.warnings.length > 0
      ? [note(`Gutter checks: ${drainageWarningTexts(gutter.warnings, units).join(" | ")}`, true)]
      : []),
  ];
}

export function buildStormAreaSection(
  context: ReportSystemContext,
  area: StormExposedArea,
  storm: StormAreaResult,
  titlePrefix?: string,
): AreaSection {
  const units = context.units;
  const name = areaNameOr(area.name, "Storm Area");
  const local = storm.flow;
  // This size has its own row and also closes the section when no pipe is applied: a blank applied
  // size with a recommended 4 ends on the 4, while the Applied Pipe row still shows the blank
  // selection.
  const recommendedSize = storm.pipeRecommendation.recommendedPipeSize;
  // Null means no capacity is known for the applied pipe; it prints as "N/A" and must not reach
  // gpmFlowText.
  const appliedCapacityGpm = storm.selectedPipe.capacityGpm;
  const warnings = drainageWarningTexts(storm.pipeRecommendation.warnings, units);
  const rainUnit = units === "metric" ? "mm/hr" : "in/hr";
  // Any status but "pass" prints "Review required".
  const covered = storm.pipeStatus === "pass";
  // Local Flow is picked as L/s or gpm before it goes to flowText, whereas the other flows go to
  // gpmFlowText in gpm together with the units. Keep each value with its own formatter, or a
  // figure gets the wrong unit.
  const blocks = [
    heading("Area Configuration"),
    parameters([
      ["Area Name", name],
      ["Floor Location", isNonBlankText(area.floorName) ? area.floorName : textOr(area.floorId, "-")],
      ["Area Type", choiceLabel(area.areaType, "-")],
      ["Exposed Area", areaText(area.exposedArea, units)],
      ["Vertical Wall Area", areaText(area.verticalWallArea, units)],
      ["Pipe Slope", formatSlopeColumn(storm.pipeRecommendation.slopeCategory, area.slope, units)],
      ["Assigned Leader", textOr(area.stackConnection, "-")],
    ]),
    heading("Hydraulic Load Calculation"),
    note(stormFlowBasisNote),
    parameters([
      ["Design Area", areaText(getStormDesignArea(area), units)],
      ["Runoff Coefficient", fixed(area.runoffCoefficient, 2)],
      ["Time of Concentration", `${fixed(timeOfConcentration(area, context), 1)} min`],
      ["Rainfall Intensity", `${fixed(area.rainfallIntensity, 2)} ${rainUnit}`],
      ["Local Flow", flowText(units === "metric" ? local.flowLps : local.flowGpm, units)],
      ["Total Design Flow", gpmFlowText(storm.requiredFlowGpm, units)],
      ["Drain Inlets", String(area.drainageInlets)],
    ]),
    heading("Pipe Sizing Result"),
    parameters([
      ["Recommended Horizontal Pipe", sizeText(recommendedSize, units)],
      ["Applied Pipe", sizeText(storm.selectedPipeSize, units)],
      ["Applied Capacity", appliedCapacityGpm === null ? "N/A" : gpmFlowText(appliedCapacityGpm, units)],
      ["Discharge Mode", stormDischargeModeLabels[resolveStormDischargeMode(area)]],
      ["Secondary Drainage", secondaryDrainageText(area)],
      ["Status", covered ? "Compliant" : "Review required"],
    ]),
    ...gutterBlocks(area, storm, units),
    heading("Design Checks"),
    note(`Notes: ${textOr(area.notes, "-")}`, true),
    ...(warnings.length > 0 ? [note(`Checks: ${warnings.join(" | ")}`, true)] : []),
    result("Final Pipe Size:", [
      sizeText(isNonBlankText(storm.selectedPipeSize) ? storm.selectedPipeSize : recommendedSize, units),
    ]),
  ];
  // The title uses the same fallback name as the Area Name row, so an unnamed area reads alike in
  // both.
  return { ...areaSectionTitles("Area", name, titlePrefix), blocks };
}
