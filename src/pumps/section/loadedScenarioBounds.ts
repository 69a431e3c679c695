// The scenario lists of a stored pumps section (each system's booster and sump scenarios) brought
// within what a system holds, in place, before the check reads the file: a longer list keeps its
// first scenarios, and the cut is named in one line for the "Values Out of Range" notice. Each
// scenario is sized and drawn on the summary, in the report and on the input page, so a file of a
// hundred thousand would keep every one of them busy for minutes. Nothing else is read.

import { isRecord } from "../../core/values/recordValues";

/** The most scenarios one system's booster or sump holds; a real system has a handful, a large stored project some hundreds. */
export const maxStoredPumpScenarios = 300;

const scenarioLists = [
  { inputs: "booster", noun: "booster scenarios" },
  { inputs: "sump", noun: "sump scenarios" },
] as const;

/** Each system's scenario lists kept to the bound; one line per list cut. */
export function boundStoredPumpScenarios(stored: Record<string, unknown>): string[] {
  const details = Object.hasOwn(stored, "systemDetails") ? stored.systemDetails : undefined;
  const bySystemId =
    isRecord(details) && Object.hasOwn(details, "bySystemId") ? details.bySystemId : undefined;
  if (!isRecord(bySystemId)) return [];
  const lines: string[] = [];
  for (const [systemId, entry] of Object.entries(bySystemId)) {
    if (!isRecord(entry)) continue;
    for (const { inputs, noun } of scenarioLists) {
      const held = Object.hasOwn(entry, inputs) ? entry[inputs] : undefined;
      const scenarios = isRecord(held) && Object.hasOwn(held, "scenarios") ? held.scenarios : undefined;
      if (!Array.isArray(scenarios) || scenarios.length <= maxStoredPumpScenarios) continue;
      lines.push(
        `${scenarios.length} ${noun} of system ${systemId.slice(0, 40)}, more than the ${maxStoredPumpScenarios} a system holds: the first ${maxStoredPumpScenarios} kept`,
      );
      scenarios.length = maxStoredPumpScenarios;
    }
  }
  return lines;
}
