// One calculation run of the summary: the wet areas get their project-wide riser numbers once, the
// structure's sizing engine runs on them, and the issues list grades the result against the same
// areas. A run is a function of the inputs and of the previous run's outcome: with no wet area
// nothing runs; an input the method needs and lacks gives no result but the names of the missing
// inputs, so nothing is sized on an assumed value; a result with a figure that is not a finite
// number gives none either, as not enough inputs (with no name, as no one input is to blame); a
// failing engine or issue check keeps what the previous run left.

import { consoleDiagnostics, type EngineDiagnostics } from "../engines/engineDiagnostics";
import { runSizingEngineOnNumberedAreas, type SystemCalculations } from "../engines/sizingEngineDispatch";
import { detectSystemIssues } from "../engines/systemIssues";
import type { SystemIssuesSummary } from "../engines/systemIssueTypes";
import { withGlobalRiserNumbers } from "../section/riserNumbering";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import { holdsNonFiniteFigure } from "./nonFiniteFigures";
import { findMissingSummaryInputs } from "./summaryMissingInputs";

/** The result of any of the engines. */
export type SummaryEngineResult = SystemCalculations["results"];

export interface SummaryCalculationOutcome {
  /** None until a run succeeds. */
  result: SummaryEngineResult | undefined;
  issues: SystemIssuesSummary;
  /**
   * The inputs the run lacked, by their names; empty when the engine could not work out a finite
   * figure from them; absent when the run had all it needs.
   */
  missingInputs?: readonly string[];
}

export interface SummaryCalculationInputs {
  structure: Partial<DomesticSystemStructure>;
  /** The wet-areas section as entered, with the areas' own system riser numbers. */
  wetAreas: { areas?: readonly WetArea[] } | null | undefined;
}

/** No issues found; one frozen record that every summary without a run shares. */
export const emptySystemIssuesSummary: SystemIssuesSummary = Object.freeze({
  hasIssues: false,
  totalIssues: 0,
  highPriority: 0,
  mediumPriority: 0,
  lowPriority: 0,
  items: [],
});

/** Where a summary starts: no result and no issues. */
export const initialSummaryCalculation: SummaryCalculationOutcome = Object.freeze({
  result: undefined,
  issues: emptySystemIssuesSummary,
});

export const calculationErrorText = "Error calculating system:";

export function runSummaryCalculation(
  inputs: SummaryCalculationInputs,
  previous: SummaryCalculationOutcome,
  diagnostics: EngineDiagnostics = consoleDiagnostics,
): SummaryCalculationOutcome {
  const areas = inputs.wetAreas?.areas;
  if (!Array.isArray(areas) || areas.length === 0) return previous;
  const missingInputs = findMissingSummaryInputs(inputs.structure);
  if (missingInputs.length > 0) return { result: undefined, issues: emptySystemIssuesSummary, missingInputs };
  const numberedAreas = withGlobalRiserNumbers(areas, inputs.structure);
  let result: SummaryEngineResult;
  try {
    result = runSizingEngineOnNumberedAreas(inputs.structure, numberedAreas, diagnostics).results;
  } catch (error) {
    diagnostics.warn(calculationErrorText, error);
    return previous.missingInputs === undefined
      ? previous
      : { result: previous.result, issues: previous.issues };
  }
  if (holdsNonFiniteFigure(result))
    return { result: undefined, issues: emptySystemIssuesSummary, missingInputs: [] };
  try {
    return { result, issues: detectSystemIssues(inputs.structure, numberedAreas, result) };
  } catch (error) {
    diagnostics.warn(calculationErrorText, error);
    return { result, issues: previous.issues };
  }
}
