// The checks over all wet areas of a one-pipe or two-pipe system that decide whether Next is open:
// name, floor, stack numbers, slope, DFU load and branch capacity as errors; empty areas, routing
// that differs from the recommended stack and branch sizing notes as warnings. In a system that
// takes fixtures from domestic water, a fixture no drainage row takes is named once per area.

import { isFiniteNumber } from "../../../core/values/recordValues";
import { classifyFixtureStackType } from "../../engines/fixtureStackType";
import { findUnplacedLinkedFixtures } from "../../engines/linkedFixtureMapping";
import type { LinkedWetArea } from "../../section/drainageStructureTypes";
import { areaFixtureDfu, isCustomFixture, sizeAreaBranch } from "../../section/oneTwoPipeAreaRules";
import type { DrainageWetArea, OneTwoPipeAreaContext } from "../../section/oneTwoPipeAreaTypes";
import { drainageWarningTexts } from "../../summary/drainageWarningTexts";
import { IpcBranchSlopeOptions } from "../../tables/ipcBranchSlopeOptions";

/**
 * A single entry in errors keeps the page from passing its areas on, while warnings never do. The
 * totalDfu is the sum over the areas, and 0 there is itself an error.
 */
export interface OneTwoPipeValidation {
  errors: string[];
  warnings: string[];
  totalDfu: number;
}

export const noAreasError = "No wet areas are defined. Update floors and wet area count in System Structure.";
export const noFixturesError = "At least one fixture must be selected before continuing.";

/**
 * Takes an unknown value because a stored area may hold none: anything but a finite number is
 * reported as missing, not as out of range. Both ends are allowed, so with a count of 2 the
 * numbers 1 and 2 pass and 3 is refused.
 */
function stackErrors(label: string, value: unknown, count: number, name: string): string[] {
  if (!isFiniteNumber(value)) return [`${label}: ${name} connection is required`];
  return value < 1 || value > count ? [`${label}: ${name} must be between 1 and ${count}`] : [];
}

/**
 * The code decides the rule: IPC accepts only the slopes of its option list and ignores the
 * context's limits, while another code accepts any slope between the two limits, ends included.
 */
function slopeErrors(label: string, slope: unknown, context: OneTwoPipeAreaContext): string[] {
  if (!isFiniteNumber(slope)) return [`${label}: Slope is required`];
  if (context.plumbingCode === "IPC") {
    // The tolerance of 0.001 lets a slope match its option despite a small rounding difference in
    // the stored number.
    return IpcBranchSlopeOptions.some((option) => Math.abs(option.value - slope) < 0.001)
      ? []
      : [`${label}: Select a slope from IPC Table 704.1`];
  }
  // Each limit falls back by itself, and only when it is null or undefined; a limit of 0 is kept.
  // A minimum of 5 without a maximum therefore gives the range 5 to 4, which refuses every slope.
  const min = context.minimumSlope ?? 1;
  const max = context.maximumSlope ?? 4;
  return slope < min || slope > max ? [`${label}: Slope must be between ${min}% and ${max}%`] : [];
}

/**
 * Collects the rerouted fixtures of one area into a single warning joined by semicolons. Rows with
 * a count of 0 are left out because reconciled areas also list unused rows, and custom fixtures
 * are left out of the comparison altogether.
 */
function routingWarning(label: string, area: DrainageWetArea): string[] {
  const items = area.fixtures
    .filter((fixture) => isFiniteNumber(fixture.count) && fixture.count > 0 && !isCustomFixture(fixture))
    .flatMap((fixture) => {
      const recommended = classifyFixtureStackType(fixture.fixtureType);
      // A fixture without a stack type of its own follows the recommendation, so only an explicit
      // different choice is reported.
      const set = fixture.stackType ?? recommended;
      return set === recommended ? [] : [`${fixture.fixtureType} (rec ${recommended}, set ${set})`];
    });
  return items.length > 0
    ? [`${label}: Two-pipe routing differs from recommendation: ${items.join("; ")}`]
    : [];
}

/**
 * The number i starts at 1 and is used only for the label. Errors are gathered rather than
 * stopping at the first, so an area can report its name, floor, stacks and slope together; the DFU
 * goes back to the caller for the system total.
 */
function checkArea(area: DrainageWetArea, i: number, context: OneTwoPipeAreaContext, floorIds: Set<string>) {
  const label = `Wet Area ${i}`;
  const errors: string[] = [];
  const warnings: string[] = [];
  if (String(area.name ?? "").trim() === "") errors.push(`${label}: Area Name is required`);
  const floorId = String(area.floorId ?? "").trim();
  if (floorId === "") errors.push(`${label}: Floor is required`);
  else if (!floorIds.has(String(area.floorId))) errors.push(`${label}: Selected floor no longer exists`);
  // A two-pipe area needs both a waste and a soil connection, each held against its own count, and
  // its connectedToStack is not looked at. A one-pipe area is checked on that single number alone.
  if (context.isTwoPipe) {
    errors.push(...stackErrors(label, area.connectedToWasteStack, context.wasteStackCount, "Waste Stack"));
    errors.push(...stackErrors(label, area.connectedToSoilStack, context.soilStackCount, "Soil Stack"));
  } else {
    errors.push(...stackErrors(label, area.connectedToStack, context.stackCount, "Stack"));
  }
  errors.push(...slopeErrors(label, area.slope, context));
  const dfu = areaFixtureDfu(area.fixtures);
  // An empty area is only warned about, and it leaves here before routing and sizing, which need a
  // load. The errors found so far still go back with it.
  if (dfu === 0) return { errors, warnings: [`${label}: No fixtures selected (0 DFU)`], dfu };
  if (context.isTwoPipe) warnings.push(...routingWarning(label, area));
  const result = sizeAreaBranch(dfu, area.slope, context, area.branchPipeLength, area.fixtures);
  // Sizing notes are shown only when the branch is outside its limits and there is text to show;
  // they are worded for the context's unit system.
  if (!result.isWithinLimits && result.warnings.length > 0)
    warnings.push(`${label}: ${drainageWarningTexts(result.warnings, context.unitsSystem).join(" | ")}`);
  // Overload is an error besides any sizing warning. A load equal to the capacity passes.
  if (dfu > result.pipeCapacity) errors.push(`${label}: DFU load exceeds pipe capacity`);
  return { errors, warnings, dfu };
}

export function validateOneTwoPipeAreas(
  areas: readonly DrainageWetArea[],
  context: OneTwoPipeAreaContext,
): OneTwoPipeValidation {
  // Floor ids are turned into strings here and in the lookup, so an id stored as the number 1
  // still matches "1".
  const floorIds = new Set(context.floors.map((floor) => String(floor.id)));
  const result: OneTwoPipeValidation = { errors: [], warnings: [], totalDfu: 0 };
  areas.forEach((area, index) => {
    const checked = checkArea(area, index + 1, context, floorIds);
    result.errors.push(...checked.errors);
    result.warnings.push(...checked.warnings);
    result.totalDfu += checked.dfu;
  });
  if (areas.length === 0) result.errors.push(noAreasError);
  // Tests the sum, not each area: one area with a load is enough, and the empty ones keep their
  // warnings. Without areas the sum stays 0, so this error follows noAreasError.
  if (result.totalDfu === 0) result.errors.push(noFixturesError);
  return result;
}

/**
 * An area without a usable order counts as 0 and so comes before those numbered from 1; areas with
 * equal order keep their given sequence, as the sort is stable.
 */
const orderOf = (area: LinkedWetArea) => (isFiniteNumber(area?.order) ? area.order : 0);

/** One warning per linked area (numbered as imported) naming the fixtures no drainage row takes. */
export function unplacedImportWarnings(
  areaSourceMode: unknown,
  linkedSourceAreas: readonly LinkedWetArea[] | null | undefined,
  context: OneTwoPipeAreaContext,
): string[] {
  if (areaSourceMode !== "domestic-water-areas-and-fixtures" || !Array.isArray(linkedSourceAreas)) return [];
  // The filter drops empty entries and also makes a new array, so sorting does not reorder the
  // caller's list. The index after sorting gives the number in the message, so sorting must come
  // first.
  const sorted = linkedSourceAreas.filter((area) => area).sort((a, b) => orderOf(a) - orderOf(b));
  return sorted.flatMap((area, index) => {
    const unplaced = findUnplacedLinkedFixtures(area.fixtures, context.plumbingCode);
    if (unplaced.length === 0) return [];
    const items = unplaced.map((fixture) => `${fixture.key} × ${fixture.count}`).join("; ");
    return [`Wet Area ${index + 1}: not imported from Domestic Water (no drainage fixture row): ${items}`];
  });
}
