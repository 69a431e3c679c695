// The summary's errors and warnings of a one-pipe or two-pipe system (per wet area: no load, a
// branch over its capacity, the sizing's warnings on one line, fixtures routed against the two-pipe
// recommendation) and of an ASPE chemical system (the two references, then per area a missing design
// flow or the sizing's warnings).

import type { UnitsSystem } from "../../core/values/units";
import { classifyFixtureStackType, getFixtureStackType } from "../engines/fixtureStackType";
import { aspeSpecialWasteReferenceNotes } from "../engines/specialWasteSizing";
import type { DrainageFixture } from "../section/oneTwoPipeAreaTypes";
import { areaMessagePrefix } from "./areaNames";
import type { ChemicalAreaResult } from "./chemicalResults";
import { drainageWarningText, drainageWarningTexts } from "./drainageWarningTexts";
import type { WetAreaBranchCheck } from "./sanitaryResults";
import type { StackLoadResult } from "./stackLoads";
import { type DrainageSummaryIssues, emptySummaryIssues } from "./systemKindResults";

/** The fixtures routed to a stack other than the one their name suggests, as "<fixture> (rec …, set …)". */
function rerouteNotes(fixtures: readonly DrainageFixture[]): string[] {
  const notes: string[] = [];
  for (const fixture of fixtures) {
    if (!(fixture.count > 0) || fixture.isUnlisted709_2 === true || fixture.stackType === undefined) continue;
    const name = fixture.fixtureType;
    const recommended = classifyFixtureStackType(name);
    const set = getFixtureStackType(fixture);
    if (set !== recommended) notes.push(`${name} (rec ${recommended}, set ${set})`);
  }
  return notes;
}

/** The findings and vent notes of the stacks, each under its stack's name. */
export function stackSummaryIssues(
  stacks: readonly NamedStackLoads[],
  units: UnitsSystem = "imperial",
): DrainageSummaryIssues {
  const issues = emptySummaryIssues();
  for (const { label, loads } of stacks) {
    for (const load of loads) {
      const prefix = `${label} ${load.stackNumber}: `;
      for (const finding of load.beyondTable ?? []) issues.errors.push(`${prefix}${finding}.`);
      if (load.ventNote !== undefined)
        issues.warnings.push(`${prefix}${drainageWarningText(load.ventNote, units)}`);
    }
  }
  return issues;
}

export interface NamedStackLoads {
  /** "Stack", "Waste Stack" or "Soil Stack". */
  label: string;
  loads: readonly StackLoadResult[];
}

export function buildSanitarySummaryIssues(
  checks: readonly WetAreaBranchCheck[],
  isTwoPipe: boolean,
  stacks: readonly NamedStackLoads[] = [],
  units: UnitsSystem = "imperial",
): DrainageSummaryIssues {
  const issues = stackSummaryIssues(stacks, units);
  for (const { area, dfu, result } of checks) {
    const prefix = areaMessagePrefix("Wet Area", area.name, "Wet Area");
    if (!(dfu > 0)) {
      issues.warnings.push(`${prefix}No fixtures selected (0 DFU).`);
      continue;
    }
    if (result.beyondTable !== undefined) {
      issues.errors.push(`${prefix}${result.beyondTable}.`);
      continue;
    }
    if (dfu > result.pipeCapacity) {
      issues.errors.push(
        `${prefix}DFU load exceeds branch pipe capacity (${dfu.toFixed(1)} > ${result.pipeCapacity}).`,
      );
    }
    if (result.warnings.length > 0)
      issues.warnings.push(`${prefix}${drainageWarningTexts(result.warnings, units).join(" | ")}`);
    const notes = isTwoPipe ? rerouteNotes(area.fixtures) : [];
    if (notes.length > 0) {
      issues.warnings.push(`${prefix}Two-pipe routing differs from recommendation: ${notes.join("; ")}`);
    }
  }
  return issues;
}

export function buildAspeChemicalSummaryIssues(
  results: readonly ChemicalAreaResult[],
  units: UnitsSystem = "imperial",
): DrainageSummaryIssues {
  const issues: DrainageSummaryIssues = {
    errors: [],
    warnings: drainageWarningTexts(aspeSpecialWasteReferenceNotes, units),
  };
  for (const { area, sizing } of results) {
    const prefix = areaMessagePrefix("Chemical Area", area.name, "Chemical Area");
    if (!sizing) {
      issues.errors.push(`${prefix}Design Flow is required for ASPE Special Waste sizing (Table 12-1).`);
      continue;
    }
    for (const warning of sizing.warnings)
      issues.warnings.push(`${prefix}${drainageWarningText(warning, units)}`);
  }
  return issues;
}
