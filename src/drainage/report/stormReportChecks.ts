// The report's errors, warnings and recommendations of a storm system: the IPC Chapter 11 note,
// then per exposed area its routing errors (the summary's words: level, downstream area, circular
// path) and its pipe, then per leader its capacity and warnings. A design the summary shows with
// routing errors is therefore never printed "Compliant".

import type { UnitsSystem } from "../../core/values/units";
import { normalizeDrainageSizingMethod } from "../engines/drainageSizingMethods";
import { readStackCount } from "../section/drainageBounds";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import type { StormAreaCollection } from "../section/stormAreaTypes";
import { areaMessagePrefix } from "../summary/areaNames";
import { drainageWarningText } from "../summary/drainageWarningTexts";
import { notEnoughInputsText } from "../summary/missingInputs";
import { stormCodeNotice, stormRoutingContext, stormRoutingErrors } from "../summary/stormSummaryIssues";
import type { DrainageReportChecks } from "./drainageReportChecks";
import { reportStormResults, resolveStormDischargeMode } from "./reportStormFlows";
import { sizeText } from "./reportValueTexts";

/**
 * Collects three lists of messages for one storm system, in an order that matters. The storm
 * results are computed once for the whole collection, and their accumulation feeds the routing
 * context that every area is then tested against. Each area and each leader goes through an
 * if/else chain that adds at most one capacity finding, while routing errors and leader warnings
 * are added beside it. The recommendations are chosen last, since they depend on whether the first
 * two lists are empty.
 */
export function stormReportChecks(
  systemStructure: DrainageSystemStructure,
  collection: StormAreaCollection | undefined,
): DrainageReportChecks {
  // Anything other than "metric", an unset value included, is reported in imperial units.
  const unitsSystem: UnitsSystem = systemStructure.unitsSystem === "metric" ? "metric" : "imperial";
  const checks: DrainageReportChecks = { errors: [], warnings: [], recommendations: [] };
  // A code that is not text becomes an empty string, which fails the comparison below and so
  // raises the notice.
  const code = typeof systemStructure.plumbingCode === "string" ? systemStructure.plumbingCode : "";
  const method = normalizeDrainageSizingMethod(systemStructure);
  // Both the code and the method must match, and the code exactly: "ipc" in small letters also
  // gets the notice.
  if (!(code === "IPC" && method === "ipc-method")) checks.warnings.push(stormCodeNotice(code, method));

  const areas = collection?.areas ?? [];
  const storm = reportStormResults(
    areas,
    collection,
    readStackCount(systemStructure.numberOfStacks, 1),
    unitsSystem,
  );
  const routing = stormRoutingContext(areas, systemStructure.floors, storm.accumulation);
  // The index pairs an area with its result, so areaResults must keep the order and length of
  // areas.
  for (const [index, area] of areas.entries()) {
    const prefix = areaMessagePrefix("Storm Area", area.name, "Area");
    for (const error of stormRoutingErrors(area, resolveStormDischargeMode(area), routing)) {
      checks.errors.push(`${prefix}${error}`);
    }
    const pipe = storm.areaResults[index];
    const pipeFinding = pipe.pipeRecommendation.beyondTable;
    // The first matching case wins. Missing inputs come first because a size or capacity worked
    // out without them would mislead.
    if (pipe.missingInputs.length > 0) {
      checks.errors.push(`${prefix}${notEnoughInputsText}: ${pipe.missingInputs.join(", ")}.`);
    } else if (pipe.pipeStatus === "fail" && pipeFinding !== undefined) {
      checks.errors.push(`${prefix}${drainageWarningText(pipeFinding, unitsSystem)}.`);
    } else if (pipe.selectedPipe.capacityGpm === null) {
      // Null is tested before the plain failure, so a failed pipe with no known capacity gives a
      // warning, not a claim that the flow exceeds it.
      checks.warnings.push(`${prefix}Applied pipe capacity is unavailable. Verify pipe size and slope.`);
    } else if (pipe.pipeStatus === "fail") {
      checks.errors.push(
        `${prefix}Flow exceeds applied pipe capacity. Recommended: ${sizeText(pipe.pipeRecommendation.recommendedPipeSize, unitsSystem)}.`,
      );
    }
  }
  // Leaders follow the same order of cases, without the missing inputs step.
  for (const leader of storm.leaderResults) {
    const prefix = `${leader.stackName}: `;
    if (leader.beyondTable !== undefined) {
      checks.errors.push(`${prefix}${drainageWarningText(leader.beyondTable, unitsSystem)}.`);
    } else if (leader.selectedCapacityGpm === null) {
      checks.warnings.push(`${prefix}Applied leader capacity is unavailable. Verify leader size selection.`);
    } else if (leader.leaderStatus === "fail") {
      checks.errors.push(
        `${prefix}Required flow exceeds applied leader capacity. Recommended: ${sizeText(leader.recommendedLeaderSize, unitsSystem)}.`,
      );
    }
    // This stands outside the chain, so a leader's own warnings are listed even when it already
    // has an error.
    for (const warning of leader.warnings)
      checks.warnings.push(`${prefix}${drainageWarningText(warning, unitsSystem)}`);
  }

  // Both tests must stay after the loops, when the lists are complete.
  if (checks.errors.length > 0) {
    checks.recommendations.push(
      "Review storm drain pipe sizes and slopes for all areas flagged as FAIL.",
      "Increase leader size where required flow exceeds capacity.",
    );
  }
  if (checks.warnings.length > 0) {
    checks.recommendations.push(
      "Verify any storm pipe/leader selections shown as N/A and confirm capacity tables.",
    );
  }
  // Added without a condition, so the recommendations are not empty even for a system with no
  // findings.
  checks.recommendations.push("Confirm rainfall intensity inputs and local storm design requirements.");
  return checks;
}
