// The storm network of a system on the summary: per exposed area the flow its drain carries (its
// own plus what areas discharge onto it), the applied pipe and the recommendation of IPC Table
// 1106.2; per storm stack the flow reaching its leader and the applied leader of Table 1106.3; and
// the system's totals, which count each area's own flow once. A negative exposed area counts 0.

import type { UnitsSystem } from "../../core/values/units";
import type { RationalStormFlow } from "../engines/rationalStormFlow";
import { getStormDesignArea } from "../engines/stormAreaRules";
import {
  getIpcStormDrainCapacity,
  type StormDrainCapacityResult,
  type StormDrainSizingResult,
  sizeIpcStormDrain,
} from "../engines/stormDrainSizing";
import { getAreaInletStacks } from "../engines/stormInletStacks";
import { getIpcLeaderCapacity, sizeIpcStormLeader } from "../engines/stormLeaderSizing";
import {
  accumulateStormAreaFlows,
  getStormAreaLocalFlow,
  getStormFlowForStacksGpm,
  getStormRequiredFlowGpm,
  type StormFlowAccumulation,
} from "../section/stormAreaFlows";
import type { StormAreaCollection, StormExposedArea } from "../section/stormAreaTypes";
import { withDesignSurface } from "./stormAreaRecord";

export type StormCheckStatus = "pass" | "fail";

export interface StormAreaResult {
  area: StormExposedArea;
  flow: RationalStormFlow;
  incomingFlowGpm: number;
  requiredFlowGpm: number;
  selectedPipeSize: string;
  selectedPipe: StormDrainCapacityResult;
  pipeRecommendation: StormDrainSizingResult;
  pipeStatus: StormCheckStatus;
  /** The inputs an area without a flow lacks ("exposed area", "rainfall rate"); empty when it has one. */
  missingInputs: string[];
}

export interface StormLeaderResult {
  stackName: string;
  requiredFlowGpm: number;
  selectedLeaderSize: string;
  selectedCapacityGpm: number | null;
  recommendedLeaderSize: string;
  recommendedCapacityGpm: number;
  warnings: string[];
  leaderStatus: StormCheckStatus;
  /** Set when no leader of Table 1106.3 carries the flow: the leader has no size. */
  beyondTable?: string;
}

export interface StormTotals {
  flowGpm: number;
  flowLps: number;
  /** sq ft, or m² in metric, as entered. */
  exposedArea: number;
}

const idOf = (area: StormExposedArea): string | null => (area.id !== "" ? area.id : null);

const covers = (capacity: number | null, flow: number): capacity is number =>
  typeof capacity === "number" && capacity >= flow;

export function computeStormAreaResults(
  areas: readonly StormExposedArea[],
  accumulation: StormFlowAccumulation,
  unitsSystem: UnitsSystem,
): StormAreaResult[] {
  return areas.map((area) => {
    const id = idOf(area);
    const surface = withDesignSurface(area);
    const slope = area.slope;
    const requiredFlowGpm = getStormRequiredFlowGpm(surface, accumulation, unitsSystem);
    const pipeRecommendation = sizeIpcStormDrain(requiredFlowGpm, slope);
    const storedSize = area.pipeSize;
    const stored = getIpcStormDrainCapacity(storedSize, slope);
    const selectedPipeSize = covers(stored.capacityGpm, requiredFlowGpm)
      ? storedSize
      : pipeRecommendation.recommendedPipeSize;
    const selectedPipe = getIpcStormDrainCapacity(selectedPipeSize, slope);
    return {
      area,
      flow: getStormAreaLocalFlow(surface, accumulation, unitsSystem),
      incomingFlowGpm: (id === null ? undefined : accumulation.incomingFlowGpmById.get(id)) ?? 0,
      requiredFlowGpm,
      selectedPipeSize,
      selectedPipe,
      pipeRecommendation,
      pipeStatus: covers(selectedPipe.capacityGpm, requiredFlowGpm) ? "pass" : "fail",
      missingInputs: stormMissingInputs(surface, requiredFlowGpm),
    };
  });
}

/**
 * What an area whose drain carries no flow lacks: a design area and a rainfall rate above 0 (its
 * own, or an upstream flow onto it). An area with a flow lacks nothing.
 */
export function stormMissingInputs(area: StormExposedArea, requiredFlowGpm: number): string[] {
  if (requiredFlowGpm > 0) return [];
  const missing: string[] = [];
  if (!(getStormDesignArea(area) > 0)) missing.push("exposed area");
  if (!(area.rainfallIntensity > 0)) missing.push("rainfall rate");
  return missing.length > 0 ? missing : ["a flow onto the area"];
}

export const stormStackName = (stackNumber: number): string => `Storm Stack ${stackNumber}`;

/** The leader size stored for a stack name, read only by the collection's own keys. */
export function storedLeaderSize(collection: StormAreaCollection | undefined, stackName: string): string {
  const sizes = collection?.leaderSizes;
  return sizes !== undefined && Object.hasOwn(sizes, stackName) ? sizes[stackName] : "";
}

/** Sums that stay finite: a stored value so large that the sum would overflow is left out. */
export const finiteSum = (sum: number, value: number): number =>
  Number.isFinite(sum + value) ? sum + value : sum;

/**
 * The gpm reaching each stack name: each area's flow for stacks shared over its inlets by the
 * stack each inlet drains to. Each area's inlets are read once, whatever the number of stacks.
 */
function flowByStackName(
  areas: readonly StormExposedArea[],
  accumulation: StormFlowAccumulation,
  unitsSystem: UnitsSystem,
): Map<string, number> {
  const byName = new Map<string, number>();
  for (const area of areas) {
    const flow = getStormFlowForStacksGpm(withDesignSurface(area), accumulation, unitsSystem);
    addInletShares(byName, area, flow);
  }
  return byName;
}

/** Adds to each stack name the share of `flowGpm` the area's inlets on it carry. */
export function addInletShares(byName: Map<string, number>, area: StormExposedArea, flowGpm: number): void {
  if (!(flowGpm > 0) || !Number.isFinite(flowGpm)) return;
  const inlets = getAreaInletStacks(area);
  const counts = new Map<string, number>();
  for (const name of inlets) counts.set(name, (counts.get(name) ?? 0) + 1);
  for (const [name, onStack] of counts) {
    byName.set(name, finiteSum(byName.get(name) ?? 0, (flowGpm * onStack) / inlets.length));
  }
}

/**
 * The leader of each storm stack. Each area's water is counted once, where it leaves the areas:
 * an area that discharges onto another area sends nothing down its own inlets (its flow is in that
 * area's total), every other area sends its total. Inlets on a name that is not one of the
 * system's stacks feed no leader.
 */
export function computeStormLeaderResults(
  stackCount: number,
  areas: readonly StormExposedArea[],
  collection: StormAreaCollection | undefined,
  accumulation: StormFlowAccumulation,
  unitsSystem: UnitsSystem,
): StormLeaderResult[] {
  const flows = flowByStackName(areas, accumulation, unitsSystem);
  return Array.from({ length: stackCount }, (_, index) => {
    const stackName = stormStackName(index + 1);
    const requiredFlowGpm = flows.get(stackName) ?? 0;
    const recommendation = sizeIpcStormLeader(requiredFlowGpm);
    const stored = storedLeaderSize(collection, stackName);
    const selectedLeaderSize = covers(getIpcLeaderCapacity(stored), requiredFlowGpm)
      ? stored
      : recommendation.recommendedLeaderSize;
    const selectedCapacityGpm = getIpcLeaderCapacity(selectedLeaderSize);
    return {
      stackName,
      requiredFlowGpm,
      selectedLeaderSize,
      selectedCapacityGpm,
      recommendedLeaderSize: recommendation.recommendedLeaderSize,
      recommendedCapacityGpm: recommendation.capacityGpm,
      warnings: recommendation.beyondTable === undefined ? recommendation.warnings : [],
      leaderStatus: covers(selectedCapacityGpm, requiredFlowGpm) ? "pass" : "fail",
      ...(recommendation.beyondTable === undefined ? {} : { beyondTable: recommendation.beyondTable }),
    };
  });
}

/** Own flows and surfaces summed over every area: water passed between areas is counted once. */
export function computeStormTotals(results: readonly StormAreaResult[]): StormTotals {
  let flowGpm = 0;
  let flowLps = 0;
  let exposedArea = 0;
  for (const { area, flow } of results) {
    flowGpm = finiteSum(flowGpm, flow.flowGpm);
    flowLps = finiteSum(flowLps, flow.flowLps);
    exposedArea = finiteSum(exposedArea, Math.max(0, area.exposedArea));
  }
  return { flowGpm, flowLps, exposedArea };
}

/** The storm network of a list of areas: what the summary shows and the reports print. */
export interface StormNetworkResults {
  accumulation: StormFlowAccumulation;
  /** One per area, in the areas' order. */
  areaResults: StormAreaResult[];
  leaderResults: StormLeaderResult[];
  totals: StormTotals;
}

/** The flows, pipes, leaders and totals of the areas, with the leader sizes stored in the collection. */
export function computeStormNetworkResults(
  areas: readonly StormExposedArea[],
  collection: StormAreaCollection | undefined,
  stackCount: number,
  unitsSystem: UnitsSystem,
): StormNetworkResults {
  const accumulation = accumulateStormAreaFlows(areas.map(withDesignSurface), unitsSystem);
  const areaResults = computeStormAreaResults(areas, accumulation, unitsSystem);
  const leaderResults = computeStormLeaderResults(stackCount, areas, collection, accumulation, unitsSystem);
  return { accumulation, areaResults, leaderResults, totals: computeStormTotals(areaResults) };
}
