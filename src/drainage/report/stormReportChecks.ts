// The report's errors, warnings and recommendations of a storm system: the IPC Chapter 11 note,
// then per exposed area its routing errors (the summary's words: level, downstream area, circular
// path) and its pipe, then per leader its capacity and warnings. A design the summary shows with
// routing errors is therefore never printed "Compliant".

import type { UnitsSystem } from "../../core/values/units";
import { normalizeDrainageSizingMethod } from "../engines/drainageSizingMethods";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import { areaMessagePrefix } from "../summary/areaNames";
import { stormAreasOf } from "../summary/stormAreaRecord";
import { stormCodeNotice, stormRoutingContext, stormRoutingErrors } from "../summary/stormSummaryIssues";
import { readStackCount } from "../summary/systemView";
import type { DrainageReportChecks } from "./drainageReportChecks";
import {
  accumulateReportStormFlows,
  reportAppliedStormPipe,
  reportStormLeaders,
  resolveStormDischargeMode,
} from "./reportStormFlows";

export function stormReportChecks(
  systemStructure: DrainageSystemStructure,
  collection: unknown,
): DrainageReportChecks {
  const unitsSystem: UnitsSystem = systemStructure.unitsSystem === "metric" ? "metric" : "imperial";
  const checks: DrainageReportChecks = { errors: [], warnings: [], recommendations: [] };
  const code = typeof systemStructure.plumbingCode === "string" ? systemStructure.plumbingCode : "";
  const method = normalizeDrainageSizingMethod(systemStructure);
  if (!(code === "IPC" && method === "ipc-method")) checks.warnings.push(stormCodeNotice(code, method));

  const areas = stormAreasOf(collection);
  const flows = accumulateReportStormFlows(areas, unitsSystem);
  const routing = stormRoutingContext(areas, systemStructure.floors, flows);
  for (const area of areas) {
    const prefix = areaMessagePrefix("Storm Area", area.name, "Area");
    for (const error of stormRoutingErrors(area, resolveStormDischargeMode(area), routing)) {
      checks.errors.push(`${prefix}${error}`);
    }
    const pipe = reportAppliedStormPipe(area, flows, unitsSystem);
    if (pipe.appliedCapacityGpm === null) {
      checks.warnings.push(`${prefix}Applied pipe capacity is unavailable. Verify pipe size and slope.`);
    } else if (pipe.appliedCapacityGpm < pipe.requiredFlowGpm) {
      checks.errors.push(
        `${prefix}Flow exceeds applied pipe capacity. Recommended: ${pipe.recommendedSize}.`,
      );
    }
  }
  for (const leader of reportStormLeaders(
    areas,
    collection,
    flows,
    readStackCount(systemStructure.numberOfStacks, 1),
  )) {
    const prefix = `${leader.leaderName}: `;
    if (leader.appliedCapacityGpm === null) {
      checks.warnings.push(`${prefix}Applied leader capacity is unavailable. Verify leader size selection.`);
    } else if (leader.appliedCapacityGpm < leader.requiredFlowGpm) {
      checks.errors.push(
        `${prefix}Required flow exceeds applied leader capacity. Recommended: ${leader.recommendedLeader}.`,
      );
    }
    for (const warning of leader.recommendationWarnings) checks.warnings.push(`${prefix}${warning}`);
  }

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
  checks.recommendations.push("Confirm rainfall intensity inputs and local storm design requirements.");
  return checks;
}
