// The Pipe Sizing Results block of an NSPC Appendix B result: the pressure budget from the
// available supply down to the residual outlet pressure, the critical wet area whose path sets the
// allowable friction, the main, riser and branch of that path, and the engine's warnings.

import type { AppendixBSegment, NspcAppendixBResult } from "../../engines/nspcAppendixBTypes";
import { describeAppendixBSegmentDiameters } from "../../summary/appendixBSegmentDiameters";
import { formatAppendixBPipeLabel } from "../../summary/pipeSizeLabels";
import {
  formatSummaryEquivalentLength,
  formatSummaryFlow,
  formatSummaryFrictionRate,
  formatSummaryPressure,
  notAvailableText,
} from "../../summary/summaryDisplayTexts";
import { diametersOrNotAvailable, type MethodResultsInputs } from "./methodResultsInputs";
import {
  cardItem,
  type ResultsBlockItem,
  type ResultsBlockView,
  row,
  type SegmentTag,
  warningsItems,
} from "./summaryCardView";
import { trimmedText } from "./summaryPageInputs";

/**
 * These two colours mark the outcome of the pressure check and are used for the values only, not
 * for the labels.
 */
const adequateGreen = "#10b981";
const inadequateRed = "#ef4444";

/** The connection of the critical wet area: its label, else its riser, else the pump discharge header. */
function appendixBConnectionSource(path: Partial<NspcAppendixBResult["criticalPath"]> | undefined): string {
  // A label that is blank after trimming counts as absent, so it falls through to the riser number
  // instead of showing an empty value.
  const label = trimmedText(path?.connectionLabel);
  if (label) return label;
  // Compared with undefined and null explicitly, so that riser number 0 would still read "Riser
  // 0". Without a label, riser number 3 gives "Riser 3", and a path with neither, or no path at
  // all, gives "Pump Discharge Header".
  const riser = path?.riserNumber;
  return riser !== undefined && riser !== null ? `Riser ${riser}` : "Pump Discharge Header";
}

/**
 * Lists the budget in the order it is spent: what is available, what is needed, the static and
 * meter losses, what is left for friction, and the residual at the outlet. The values are shown as
 * the engine reports them; nothing is added up or checked again here.
 */
function pressureSummaryItem(result: NspcAppendixBResult, inputs: MethodResultsInputs): ResultsBlockItem {
  const units = inputs.structure.unitsSystem;
  // The engine's pressures are in psi whatever the project's units. This binds the unit system
  // once, so no row can be formatted in a different one.
  const pressure = (psi: number | undefined) => formatSummaryPressure(psi, units);
  // One colour serves both the residual pressure and the status row. It follows the engine's
  // verdict and not a comparison made here, so the two rows cannot disagree.
  const statusColour = result.pressureAdequate ? adequateGreen : inadequateRed;
  // The tick beside the meter size appears only when automatic sizing is exactly true; an unset
  // option gives no tag. A missing meter size shows the not-available text, and the tag does not
  // depend on it.
  return cardItem({
    title: "Pressure Summary",
    rows: [
      row("Available Pressure:", pressure(result.availablePressurePsi)),
      row("Required Tie-In Pressure:", pressure(result.requiredSupplyPressurePsi)),
      row("Minimum Outlet Pressure:", pressure(result.minimumOutletPressurePsi)),
      row("Static Head Loss:", pressure(result.staticHeadLossPsi)),
      row("Meter Loss:", pressure(result.meterLossPsi)),
      row(
        "Meter Size:",
        result.recommendedMeterSize ?? notAvailableText,
        inputs.structure.nspcUseAutoWaterMeterSizing === true ? { tag: "\u2713 NSPC" } : {},
      ),
      row("Pressure Available for Friction:", pressure(result.pressureAvailableForFrictionPsi)),
      row("Residual Outlet Pressure:", pressure(result.residualOutletPressurePsi), {
        valueColour: statusColour,
      }),
      row("Pressure Status:", result.pressureAdequate ? "Adequate" : "Inadequate", {
        valueColour: statusColour,
      }),
    ],
  });
}

/**
 * The path may be missing from the result. The area then reads as not available and the connection
 * falls back to the discharge header, while the length and friction rows are read from the result
 * itself and do not depend on the path.
 */
function criticalPathItem(result: NspcAppendixBResult, inputs: MethodResultsInputs): ResultsBlockItem {
  const units = inputs.structure.unitsSystem;
  return cardItem({
    title: "Critical Path",
    rows: [
      row("Critical Wet Area:", result.criticalPath?.wetAreaName ?? notAvailableText),
      row("Connection Source:", appendixBConnectionSource(result.criticalPath)),
      row("Total Equivalent Length:", formatSummaryEquivalentLength(result.totalEquivalentLengthFt, units)),
      row(
        "Allowable Friction Loss:",
        formatSummaryFrictionRate(result.allowableFrictionLossPsiPer100Ft, units),
      ),
    ],
  });
}

/**
 * Builds the same six rows for the main, the riser and the branch. An absent segment still gets
 * its card, with each formatter handed undefined, so the block keeps its shape and a gap is
 * visible as such.
 */
function segmentItem(
  tag: SegmentTag,
  segment: AppendixBSegment | undefined,
  inputs: MethodResultsInputs,
): ResultsBlockItem {
  // Flow, length, friction rate and pressure are stored in GPM, feet, psi per 100 ft and psi, as
  // the field names say; the formatters receive the unit system to display them in.
  const units = inputs.structure.unitsSystem;
  return cardItem({
    title: tag,
    segmentTag: tag,
    rows: [
      row("Pipe Size:", formatAppendixBPipeLabel(segment, units)),
      row("Pipe OD / ID:", diametersOrNotAvailable(describeAppendixBSegmentDiameters(segment, units))),
      row("Flow:", formatSummaryFlow(segment?.flowGPM, units)),
      row("Equivalent Length:", formatSummaryEquivalentLength(segment?.totalEquivalentLengthFt, units)),
      row("Friction Loss Rate:", formatSummaryFrictionRate(segment?.frictionLossPsiPer100Ft, units)),
      row("Pressure Loss:", formatSummaryPressure(segment?.pressureLossPsi, units)),
    ],
  });
}

/**
 * The order of the items is the order on the page. The warnings come back as a list of items and
 * are spread in at the end, after the segment cards.
 */
export function appendixBResultsBlock(
  result: NspcAppendixBResult,
  inputs: MethodResultsInputs,
): ResultsBlockView {
  // Can be absent as a whole, hence the optional access below: all three segment cards are then
  // still shown, each without a segment.
  const segments = result.segments;
  return {
    heading: "NSPC Appendix B (Pressure/Friction) Results",
    items: [
      pressureSummaryItem(result, inputs),
      criticalPathItem(result, inputs),
      { kind: "heading", text: "Segment Results" },
      segmentItem("Main Pipe", segments?.main, inputs),
      segmentItem("Riser", segments?.riser, inputs),
      segmentItem("Branch", segments?.branch, inputs),
      ...warningsItems("Warnings", result.warnings, "plain"),
    ],
  };
}
