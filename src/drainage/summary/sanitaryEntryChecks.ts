// What a one-pipe, two-pipe or chemical system still lacks before the summary: at least one area,
// each area's name, stack connections within the system's stacks, a slope the code accepts (one of
// the IPC Table 704.1 slopes under the IPC, else within the structure's limits), a design flow where
// ASPE special waste sizing needs one, and some fixture load. The texts follow the area's label.

import { isFiniteNumber, isNonBlankText } from "../../core/values/recordValues";
import { normalizeDrainageSizingMethod } from "../engines/drainageSizingMethods";
import type { ChemicalAreaCollection, ChemicalDrainageArea } from "../section/chemicalAreaRecords";
import { readStackCount } from "../section/drainageBounds";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import type { DrainageWetArea, OneTwoPipeAreaCollection } from "../section/oneTwoPipeAreaTypes";
import { IpcBranchSlopeOptions } from "../tables/ipcBranchSlopeOptions";

/** Slope limits (percent) of sanitary and chemical areas when the structure states none. */
export const defaultAreaSlopeLimits = { minimum: 1, maximum: 4 } as const;

/** How far a slope may lie from an IPC Table 704.1 slope and still be that slope. */
const ipcSlopeTolerance = 0.001;

const fixtureRequiredText = "select at least one fixture before opening the summary.";

interface SlopeLimits {
  minimum: number;
  maximum: number;
}

function slopeLimitsOf(view: DrainageSystemStructure): SlopeLimits {
  return {
    minimum: isFiniteNumber(view.minimumSlope) ? view.minimumSlope : defaultAreaSlopeLimits.minimum,
    maximum: isFiniteNumber(view.maximumSlope) ? view.maximumSlope : defaultAreaSlopeLimits.maximum,
  };
}

const rangeText = (limits: SlopeLimits) => `Slope must be between ${limits.minimum}% and ${limits.maximum}%.`;

const isWithin = (value: number | undefined, minimum: number, maximum: number): boolean =>
  value !== undefined && value >= minimum && value <= maximum;

/** The first stored count above 0 of those given, else 1. */
function slopeIssue(slope: number, view: DrainageSystemStructure, limits: SlopeLimits): string | null {
  if (view.plumbingCode === "IPC") {
    const matches = IpcBranchSlopeOptions.some(
      (option) => Math.abs(slope - option.value) < ipcSlopeTolerance,
    );
    return matches ? null : "Slope must match the auto-selected IPC Table 704.1 value.";
  }
  return isWithin(slope, limits.minimum, limits.maximum) ? null : rangeText(limits);
}

function stackIssues(area: DrainageWetArea, view: DrainageSystemStructure): string[] {
  const stackN = readStackCount(view.numberOfStacks, 1);
  const stackText = (kind: string, count: number) => `${kind} connection must be between 1 and ${count}.`;
  if (view.drainageType !== "two-pipe") {
    return isWithin(area.connectedToStack, 1, stackN) ? [] : [stackText("Stack", stackN)];
  }
  const wasteN = readStackCount(view.numberOfWasteStacks, stackN);
  const soilN = readStackCount(view.numberOfSoilStacks, stackN);
  const issues: string[] = [];
  if (!isWithin(area.connectedToWasteStack, 1, wasteN)) issues.push(stackText("Waste Stack", wasteN));
  if (!isWithin(area.connectedToSoilStack, 1, soilN)) issues.push(stackText("Soil Stack", soilN));
  return issues;
}

/** The sum over all fixture lines of units × count. */
function loadOf<F>(
  areas: readonly { fixtures: readonly F[] }[],
  unitsOf: (fixture: F) => number,
  countOf: (fixture: F) => number,
): number {
  let load = 0;
  for (const area of areas) for (const fixture of area.fixtures) load += unitsOf(fixture) * countOf(fixture);
  return load;
}

/** The checks of a one-pipe or two-pipe system. */
export function wetAreaEntryIssues(
  collection: OneTwoPipeAreaCollection | undefined,
  view: DrainageSystemStructure,
  systemLabel: string,
): string[] {
  const areas = collection?.areas ?? [];
  if (areas.length === 0) {
    return [`${systemLabel}: add at least one wet area.`];
  }
  const limits = slopeLimitsOf(view);
  const issues: string[] = [];
  areas.forEach((area, index) => {
    const label = `${systemLabel} - Wet Area ${index + 1}`;
    const texts: string[] = [];
    if (!isNonBlankText(area.name)) texts.push("Area Name is required.");
    texts.push(...stackIssues(area, view));
    const slope = slopeIssue(area.slope, view, limits);
    if (slope) texts.push(slope);
    for (const text of texts) issues.push(`${label}: ${text}`);
  });
  // A sum that overflows is still a load.
  if (
    !(
      loadOf(
        areas,
        (fixture) => fixture.dfu,
        (fixture) => fixture.count,
      ) > 0
    )
  )
    issues.push(`${systemLabel}: ${fixtureRequiredText}`);
  return issues;
}

/** The checks of a chemical system, and of a system of a type the module does not know. */
export function chemicalEntryIssues(
  collection: ChemicalAreaCollection | undefined,
  view: DrainageSystemStructure,
  systemLabel: string,
): string[] {
  const areas: readonly ChemicalDrainageArea[] = collection?.areas ?? [];
  if (areas.length === 0) {
    return [`${systemLabel}: add at least one chemical drainage area.`];
  }
  const limits = slopeLimitsOf(view);
  const method = normalizeDrainageSizingMethod(view);
  const aspe = view.plumbingCode === "ASPE" || method === "aspe-method";
  const issues: string[] = [];
  areas.forEach((area, index) => {
    const label = `${systemLabel} - Chemical Area ${index + 1}`;
    const texts: string[] = [];
    if (!isNonBlankText(area.name)) texts.push("Area Name is required.");
    if (!isNonBlankText(area.floor)) texts.push("Floor is required.");
    if (!isWithin(area.slope, limits.minimum, limits.maximum)) texts.push(rangeText(limits));
    if (aspe && !(area.designFlow > 0)) {
      texts.push("Design Flow is required for ASPE Special Waste sizing.");
    }
    for (const text of texts) issues.push(`${label}: ${text}`);
  });
  if (
    !aspe &&
    !(
      loadOf(
        areas,
        (fixture) => fixture.drainageUnits,
        (fixture) => fixture.quantity,
      ) > 0
    )
  ) {
    issues.push(`${systemLabel}: ${fixtureRequiredText}`);
  }
  return issues;
}
