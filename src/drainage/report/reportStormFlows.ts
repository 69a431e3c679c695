// The storm quantities the drainage reports print, recomputed from one system's areas: each area's
// discharge mode (inferred from its routing fields when none is stored), local and accumulated flow,
// the flow its drain carries and the applied pipe, and per storm leader the flow reaching it and the
// applied leader. Each area's water is counted once, where it leaves the areas. Pure; never throws.

import { isNonBlankText, isRecord } from "../../core/values/recordValues";
import type { UnitsSystem } from "../../core/values/units";
import { finiteNumberOr0 } from "../engines/drainageAreaFields";
import type { RationalStormFlow } from "../engines/rationalStormFlow";
import type { StormDischargeMode } from "../engines/stormAreaRules";
import { calculateStormAreaFlow } from "../engines/stormAreaRules";
import { getIpcStormDrainCapacity, sizeIpcStormDrain } from "../engines/stormDrainSizing";
import { getIpcLeaderCapacity, sizeIpcStormLeader } from "../engines/stormLeaderSizing";
import { accumulateStormAreaFlows } from "../section/stormAreaFlows";
import { type StormAreaRecord, withDesignSurface } from "../summary/stormAreaRecord";
import { addInletShares, stormStackName } from "../summary/stormResults";

export interface ReportStormFlows {
  /** Area id → own flow; areas without an id are in no map. */
  localFlowById: Map<string, RationalStormFlow>;
  /** Area id → own flow plus what the areas upstream pass on, gpm. */
  totalFlowGpmById: Map<string, number>;
  /** Ids of the areas on a circular discharge path. */
  cycleAreaIds: Set<string>;
  /** Area id → the other area of the list it discharges onto. */
  dischargeTargetById: Map<string, string>;
}

const storedModes: readonly string[] = ["to-exposed-area", "free-discharge", "storm-network"];

/** The stored mode when it is one of the three; else inferred from which routing field is filled. */
export function resolveStormDischargeMode(area: StormAreaRecord): StormDischargeMode {
  const stored = area.dischargeMode;
  if (typeof stored === "string" && storedModes.includes(stored)) return stored as StormDischargeMode;
  if (isNonBlankText(area.dischargeToAreaId)) return "to-exposed-area";
  if (isNonBlankText(area.freeDischargeLevelId)) return "free-discharge";
  return "storm-network";
}

/**
 * The local and accumulated flows of the areas with an id, walking the areas as the summary does
 * but with each area in its report mode. On a loop the area reached first keeps the larger total.
 */
export function accumulateReportStormFlows(
  areas: readonly StormAreaRecord[],
  unitsSystem: UnitsSystem,
): ReportStormFlows {
  const routed = areas.map((area) => ({
    ...withDesignSurface(area),
    dischargeMode: resolveStormDischargeMode(area),
  }));
  const { localFlowById, totalFlowGpmById, cycleAreaIds, dischargeTargetById } = accumulateStormAreaFlows(
    routed,
    unitsSystem,
  );
  return { localFlowById, totalFlowGpmById, cycleAreaIds, dischargeTargetById };
}

const idOf = (area: StormAreaRecord): string | null =>
  typeof area.id === "string" && area.id !== "" ? area.id : null;

/** The local flow: the accumulation's for an area with an id, else computed on the spot. */
export function reportLocalFlow(area: StormAreaRecord, flows: ReportStormFlows, unitsSystem: UnitsSystem) {
  const id = idOf(area);
  return (
    (id === null ? undefined : flows.localFlowById.get(id)) ??
    calculateStormAreaFlow(withDesignSurface(area), unitsSystem)
  );
}

/** The flow the area's drain carries: its accumulated total, else its local flow. */
export function reportRequiredPipeFlowGpm(
  area: StormAreaRecord,
  flows: ReportStormFlows,
  unitsSystem: UnitsSystem,
) {
  const id = idOf(area);
  return (
    (id === null ? undefined : flows.totalFlowGpmById.get(id)) ??
    reportLocalFlow(area, flows, unitsSystem).flowGpm
  );
}

export interface AppliedStormPipe {
  requiredFlowGpm: number;
  recommendedSize: string;
  appliedSize: string;
  /** gpm; null when the applied size is not in IPC Table 1106.2. */
  appliedCapacityGpm: number | null;
}

const textOr = (value: unknown): string => (typeof value === "string" ? value : "");

const covers = (capacity: number | null, flow: number): boolean =>
  typeof capacity === "number" && capacity >= flow;

/** The area's own pipe when its capacity at the slope carries the flow, else the recommended one. */
export function reportAppliedStormPipe(
  area: StormAreaRecord,
  flows: ReportStormFlows,
  unitsSystem: UnitsSystem,
): AppliedStormPipe {
  const slope = finiteNumberOr0(area.slope);
  const requiredFlowGpm = reportRequiredPipeFlowGpm(area, flows, unitsSystem);
  const recommendedSize = sizeIpcStormDrain(requiredFlowGpm, slope).recommendedPipeSize;
  const own = textOr(area.pipeSize);
  const appliedSize = covers(getIpcStormDrainCapacity(own, slope).capacityGpm, requiredFlowGpm)
    ? own
    : recommendedSize;
  return {
    requiredFlowGpm,
    recommendedSize,
    appliedSize,
    appliedCapacityGpm: getIpcStormDrainCapacity(appliedSize, slope).capacityGpm,
  };
}

/**
 * The flow an area sends down its own inlets: nothing for an area without an id, nothing for one
 * that discharges onto another area of the list (its water is in that area's total), else its total.
 */
export function reportLeaderFlowOfArea(area: StormAreaRecord, flows: ReportStormFlows): number {
  const id = idOf(area);
  if (id === null || flows.dischargeTargetById.has(id)) return 0;
  const local = flows.localFlowById.get(id)?.flowGpm ?? 0;
  return flows.totalFlowGpmById.get(id) ?? local;
}

export interface AppliedStormLeader {
  leaderName: string;
  requiredFlowGpm: number;
  recommendedLeader: string;
  recommendationWarnings: string[];
  appliedLeader: string;
  /** gpm; null when the applied size is not in IPC Table 1106.3. */
  appliedCapacityGpm: number | null;
}

/** The report's leaders "Storm Stack 1" .. "Storm Stack <count>", with their flows and applied sizes. */
export function reportStormLeaders(
  areas: readonly StormAreaRecord[],
  collection: unknown,
  flows: ReportStormFlows,
  leaderCount: number,
): AppliedStormLeader[] {
  const byName = new Map<string, number>();
  for (const area of areas) {
    addInletShares(byName, area, reportLeaderFlowOfArea(area, flows));
  }
  const sizes = isRecord(collection) && isRecord(collection.leaderSizes) ? collection.leaderSizes : {};
  return Array.from({ length: leaderCount }, (_, index) => {
    const leaderName = stormStackName(index + 1);
    const requiredFlowGpm = byName.get(leaderName) ?? 0;
    const recommendation = sizeIpcStormLeader(requiredFlowGpm);
    const stored = Object.hasOwn(sizes, leaderName) ? textOr(sizes[leaderName]) : "";
    const appliedLeader = covers(getIpcLeaderCapacity(stored), requiredFlowGpm)
      ? stored
      : recommendation.recommendedLeaderSize;
    return {
      leaderName,
      requiredFlowGpm,
      recommendedLeader: recommendation.recommendedLeaderSize,
      recommendationWarnings: recommendation.warnings,
      appliedLeader,
      appliedCapacityGpm: getIpcLeaderCapacity(appliedLeader),
    };
  });
}
