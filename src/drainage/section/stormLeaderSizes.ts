// The vertical leader of each storm stack: the water an area sends down its own inlets, shared
// among its inlets' stacks, summed per stack and sized after IPC Table 1106.3. An area that
// discharges onto another area of the system sends nothing down its own inlets (its water reaches
// a leader through the receiving area), so no water is counted twice. Pure.

import type { UnitsSystem } from "../../core/values/units";
import { splitAreaFlowToStack } from "../engines/stormInletStacks";
import { sizeIpcStormLeader } from "../engines/stormLeaderSizing";
import { readStackCount } from "./drainageBounds";
import {
  getStormFlowForStacksGpm,
  type StormFlowAccumulation,
  type StormFlowAreaFields,
} from "./stormAreaFlows";

/** "Storm Stack 1" … "Storm Stack <N>"; a count that is missing, 0 or not a number gives one stack. */
export function getStormStackNames(numberOfStacks: unknown): string[] {
  const count = readStackCount(numberOfStacks, 1);
  return Array.from({ length: count }, (_, index) => `Storm Stack ${index + 1}`);
}

/** gpm reaching each storm stack; inlets on other names reach none of them. */
export function computeStormStackFlows(
  areas: readonly StormFlowAreaFields[],
  numberOfStacks: unknown,
  accumulation: StormFlowAccumulation,
  unitsSystem: UnitsSystem,
): Map<string, number> {
  const flows = new Map<string, number>(getStormStackNames(numberOfStacks).map((name) => [name, 0]));
  for (const area of areas) {
    const flow = getStormFlowForStacksGpm(area, accumulation, unitsSystem);
    if (flow === 0) continue;
    for (const name of flows.keys()) {
      flows.set(name, (flows.get(name) ?? 0) + splitAreaFlowToStack(area, flow, name));
    }
  }
  return flows;
}

/** Stack name → the smallest leader that carries the stack's flow; none beyond the table. */
export function computeStormLeaderSizes(
  areas: readonly StormFlowAreaFields[],
  numberOfStacks: unknown,
  accumulation: StormFlowAccumulation,
  unitsSystem: UnitsSystem,
): Record<string, string> {
  const sizes: Record<string, string> = {};
  for (const [name, flow] of computeStormStackFlows(areas, numberOfStacks, accumulation, unitsSystem)) {
    const leader = sizeIpcStormLeader(flow);
    if (leader.beyondTable === undefined) sizes[name] = leader.recommendedLeaderSize;
  }
  return sizes;
}
