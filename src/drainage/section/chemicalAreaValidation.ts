// The checks of a chemical system's area collection before Next, and the sizing lines its page
// shows under an area's pipe settings: the ASPE Table 12-1 pipe of the area's design flow, or the
// branch the method's fixture-unit sizing gives its DFU. Errors hold Next; warnings only inform.

import { isFiniteNumber } from "../../core/values/recordValues";
import type { UnitsSystem } from "../../core/values/units";
import { drainageBranchSizerFor } from "../engines/drainageSizingMethods";
import type { DrainageBranchSizingResult } from "../engines/drainageSizingResults";
import { type SpecialWasteSizingResult, sizeAspeSpecialWastePipe } from "../engines/specialWasteSizing";
import { drainagePipeSizeText } from "../summary/drainageSizeTexts";
import { drainageWarningTexts } from "../summary/drainageWarningTexts";
import {
  type ChemicalAreaCollection,
  type ChemicalDrainageArea,
  type ChemicalSizingMode,
  chemicalAreaDfuTotal,
  maximumSlopeOf,
  minimumSlopeOf,
} from "./chemicalAreaRecords";
import type { DrainageSystemStructure } from "./drainageStructureTypes";

/**
 * Errors and warnings are ready to show, with the area's label already in front where a finding
 * belongs to one area. totalDFU sums the areas in both modes, though it decides an error in DFU
 * mode alone.
 */
export interface ChemicalAreaValidation {
  errors: string[];
  warnings: string[];
  totalDFU: number;
}

export const noChemicalAreasError = "No drainage areas are defined. Add at least one area to continue.";
export const noChemicalFixturesError = "At least one fixture must be selected before continuing.";
export const enterDesignFlowLine = "Enter a design flow to calculate ASPE special waste pipe sizing.";

/**
 * Anything but "metric", a missing value included, counts as imperial, so the sizers get one of
 * two known systems.
 */
const unitsOf = (structure: Pick<DrainageSystemStructure, "unitsSystem">): UnitsSystem =>
  structure.unitsSystem === "metric" ? "metric" : "imperial";

/**
 * A value that is no string is blank too, so a damaged name or floor is reported instead of
 * failing on trim.
 */
const isBlank = (value: unknown) => typeof value !== "string" || value.trim() === "";

/** The ASPE Table 12-1 sizing of an area's design flow at its slope. */
export function chemicalAreaSpecialWasteSizing(
  area: ChemicalDrainageArea,
  unitsSystem: UnitsSystem,
): SpecialWasteSizingResult {
  // A flow that is no finite number goes to the sizer as 0. The validation and the page line turn
  // such areas away earlier, so this covers direct callers.
  const flow = isFiniteNumber(area.designFlow) ? area.designFlow : 0;
  return sizeAspeSpecialWastePipe(flow, area.slope, unitsSystem, {
    containsSolids: area.containsSolids === true,
  });
}

/** The branch the structure's method gives the area's DFU at its slope. */
export function chemicalAreaBranchSizing(
  area: ChemicalDrainageArea,
  structure: DrainageSystemStructure,
): DrainageBranchSizingResult {
  // An unusable slope is passed as undefined, not NaN, so no arithmetic on NaN starts here. The
  // validation reports the slope separately and still sizes the area.
  const slope = isFiniteNumber(area.slope) ? area.slope : undefined;
  return drainageBranchSizerFor(structure)(chemicalAreaDfuTotal(area), slope, unitsOf(structure));
}

function slopeError(area: ChemicalDrainageArea, structure: DrainageSystemStructure): string | undefined {
  // This must come before the range test: NaN < min and NaN > max are both false, so NaN would
  // otherwise pass as a valid slope.
  if (!isFiniteNumber(area.slope)) return "Slope is required";
  const min = minimumSlopeOf(structure);
  const max = maximumSlopeOf(structure);
  // Both limits are allowed. With 1 and 4, slopes of 1 and 4 pass, while 0.5 gives "Slope must be
  // between 1% and 4%".
  return area.slope < min || area.slope > max ? `Slope must be between ${min}% and ${max}%` : undefined;
}

/** The findings of one area's sizing, by mode. */
function sizingFindings(
  area: ChemicalDrainageArea,
  structure: DrainageSystemStructure,
  mode: ChemicalSizingMode,
  label: string,
  result: ChemicalAreaValidation,
): void {
  // Joins one area's sizing warnings into a single entry, so its label stands once, and puts their
  // units in the structure's system. An empty list adds nothing.
  const warningOf = (warnings: readonly string[]) => {
    if (warnings.length > 0)
      result.warnings.push(`${label}: ${drainageWarningTexts(warnings, unitsOf(structure)).join(" | ")}`);
  };
  if (mode === "aspe-special-waste") {
    // Written as a negated test so that 0, a negative flow and NaN all end here. Without a flow
    // there is nothing to size, hence the return before the sizer is called.
    if (!(isFiniteNumber(area.designFlow) && area.designFlow > 0)) {
      result.errors.push(
        `${label}: Design Flow is required for ASPE Special Waste sizing (ASPE Table 12-1).`,
      );
      return;
    }
    warningOf(chemicalAreaSpecialWasteSizing(area, unitsOf(structure)).warnings);
    return;
  }
  const total = chemicalAreaDfuTotal(area);
  // An empty area is just a warning, because another area may carry the load. Returning here also
  // keeps a zero load from the branch sizer.
  if (total === 0) {
    result.warnings.push(`${label}: No fixtures selected (0 DFU)`);
    return;
  }
  const branch = chemicalAreaBranchSizing(area, structure);
  // A load equal to the capacity passes. A load of 5000 DFU is beyond the largest branch, so the
  // sizer's best answer still has a smaller capacity and the error is added; the sizer's own
  // warnings follow it.
  if (total > branch.pipeCapacity) result.errors.push(`${label}: DFU load exceeds pipe capacity`);
  warningOf(branch.warnings);
}

/**
 * The mode is taken as given and not derived from the structure, so a caller must pass the one
 * that belongs to it. Findings are collected, not thrown, and one area can add several.
 */
export function validateChemicalAreaCollection(
  collection: ChemicalAreaCollection,
  structure: DrainageSystemStructure,
  mode: ChemicalSizingMode,
): ChemicalAreaValidation {
  const result: ChemicalAreaValidation = { errors: [], warnings: [], totalDFU: 0 };
  // A missing collection or an areas member that is no list is handled as an empty one, which ends
  // in the error for no areas.
  const areas = Array.isArray(collection?.areas) ? collection.areas : [];
  areas.forEach((area, index) => {
    const label = `Area ${index + 1}`;
    if (isBlank(area.name)) result.errors.push(`${label}: Area Name is required`);
    if (isBlank(area.floor)) result.errors.push(`${label}: Floor is required`);
    const slope = slopeError(area, structure);
    if (slope) result.errors.push(`${label}: ${slope}`);
    // A missing length is a warning and does not hold Next, unlike the blank name and floor above.
    if (!(isFiniteNumber(area.pipeLength) && area.pipeLength > 0)) {
      result.warnings.push(`${label}: Pipe length should be greater than 0`);
    }
    // Added before the sizing findings, which may return early, and in either mode, so the total
    // covers the areas that have errors too.
    result.totalDFU += chemicalAreaDfuTotal(area);
    sizingFindings(area, structure, mode, label, result);
  });
  // The order of the two tests keeps an empty collection, whose total is also 0, from getting both
  // errors. One area with a load is enough to avoid the second.
  if (areas.length === 0) result.errors.push(noChemicalAreasError);
  else if (mode === "dfu" && result.totalDFU === 0) result.errors.push(noChemicalFixturesError);
  return result;
}

/** The ASPE line of an area: its pipe and velocity, then the sizing's warnings. */
export function formatSpecialWasteSizingLine(area: ChemicalDrainageArea, unitsSystem: UnitsSystem): string {
  // The same flow test as in the validation, so an area that gets an error there shows the prompt
  // here.
  if (!(isFiniteNumber(area.designFlow) && area.designFlow > 0)) return enterDesignFlowLine;
  const sizing = chemicalAreaSpecialWasteSizing(area, unitsSystem);
  const unit = unitsSystem === "metric" ? "m/s" : "ft/s";
  // The pipe size is turned into the unit system's text, while the velocity is printed as the
  // sizer returns it with just its unit added. A velocity of 2.496 reads "2.50 ft/s".
  const line = `ASPE Table 12-1: Recommended Pipe Size ${drainagePipeSizeText(sizing.recommendedPipeSize, unitsSystem)} (Velocity ${sizing.velocity.toFixed(2)} ${unit})`;
  return sizing.warnings.length > 0
    ? `${line} | ${drainageWarningTexts(sizing.warnings, unitsSystem).join(" | ")}`
    : line;
}

export interface ChemicalBranchLine {
  size: string;
  capacity: number;
  /** Whole percent. */
  utilization: number;
}

/** What the DFU line shows: the recommended branch, its capacity and the utilisation in whole percent. */
export function chemicalBranchLine(
  area: ChemicalDrainageArea,
  structure: DrainageSystemStructure,
): ChemicalBranchLine {
  const branch = chemicalAreaBranchSizing(area, structure);
  // A utilisation that is no finite number is shown as 0, so the page does not print NaN or
  // Infinity as a percentage.
  const utilization = isFiniteNumber(branch.utilizationPercentage)
    ? Math.round(branch.utilizationPercentage)
    : 0;
  return { size: branch.recommendedPipeSize, capacity: branch.pipeCapacity, utilization };
}
