// The inputs a system lacks for its results to mean anything, one issue text each: a sanitary or
// storm system with no floors, and a storm area that carries no flow for want of an exposed area or
// a rainfall rate. The review reads "Not enough inputs" while any is missing; an ASPE chemical area
// without a design flow is named by the chemical issues and counted here.

import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import { areaMessagePrefix } from "./areaNames";
import type { DrainageSystemKindResults } from "./systemKindResults";

export const notEnoughInputsText = "Not enough inputs";

const hasFloors = (view: DrainageSystemStructure): boolean =>
  Array.isArray(view.floors) && view.floors.length > 0;

/** The issue texts of what is missing ("Not enough inputs: floors."), in the order of the inputs. */
export function missingInputIssues(
  view: DrainageSystemStructure,
  results: DrainageSystemKindResults,
): string[] {
  const issues: string[] = [];
  if (results.kind !== "chemical" && !hasFloors(view)) {
    issues.push(`${notEnoughInputsText}: floors (the structure holds none).`);
  }
  if (results.kind === "storm") {
    for (const result of results.areaResults) {
      if (result.missingInputs.length === 0) continue;
      const prefix = areaMessagePrefix("Storm Area", result.area.name, "Area");
      issues.push(`${prefix}${notEnoughInputsText}: ${result.missingInputs.join(", ")}.`);
    }
  }
  return issues;
}

/** How many inputs the results lack, the chemical areas without a design flow included. */
export function missingInputCount(
  missingIssues: readonly string[],
  results: DrainageSystemKindResults,
  hasAspeBasis: boolean,
): number {
  const withoutFlow =
    results.kind === "chemical" && hasAspeBasis
      ? results.areaResults.filter((result) => result.sizing === null).length
      : 0;
  return missingIssues.length + withoutFlow;
}
