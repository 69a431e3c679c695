// The summary's errors and warnings of a storm system: the note that storm drainage is sized by IPC
// Chapter 11 whatever the system's code, each exposed area's routing (level, downstream area,
// circular path), pipe capacity and upstream inflow, and each leader's capacity and warnings. The
// routing texts are shared with the reports, which print the same errors for the same design.

import type { UnitsSystem } from "../../core/values/units";
import { finiteNumberOr0 } from "../engines/drainageAreaFields";
import { getStormDischargeMode, type StormDischargeMode } from "../engines/stormAreaRules";
import { formatStormFlow } from "../engines/stormDisplay";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import type { StormFlowAccumulation } from "../section/stormAreaFlows";
import type { StormExposedArea } from "../section/stormAreaTypes";
import { areaMessagePrefix } from "./areaNames";
import { drainagePipeSizeText } from "./drainageSizeTexts";
import { drainageWarningText } from "./drainageWarningTexts";
import { downstreamAreaIdOf, floorIdsOf, freeDischargeLevelIdOf, isOnSameFloor } from "./stormAreaRecord";
import type { StormAreaResult, StormLeaderResult } from "./stormResults";
import type { DrainageSummaryIssues } from "./systemKindResults";

/** A flow of an issue text: "156.00 gpm", or in L/s in a metric project ("9.84 L/s"). */
const issueFlowText = (gpm: number, units: UnitsSystem): string =>
  units === "metric" ? formatStormFlow(gpm, units) : `${finiteNumberOr0(gpm).toFixed(2)} gpm`;

const capacityText = (capacity: number | null, units: UnitsSystem): string =>
  capacity === null ? "N/A" : issueFlowText(capacity, units);

export function stormCodeNotice(plumbingCode: string, sizingMethod: string): string {
  return `Storm calculations currently use IPC Chapter 11 sizing even though ${plumbingCode} / ${sizingMethod} is selected.`;
}

export interface StormRoutingContext {
  /** The areas of the collection with an id, by id (the first of a repeated id). */
  areasById: ReadonlyMap<string, StormExposedArea>;
  floorIds: ReadonlySet<unknown>;
  cycleAreaIds: ReadonlySet<string>;
}

export function stormRoutingContext(
  areas: readonly StormExposedArea[],
  floors: DrainageSystemStructure["floors"],
  accumulation: Pick<StormFlowAccumulation, "cycleAreaIds">,
): StormRoutingContext {
  const areasById = new Map<string, StormExposedArea>();
  for (const area of areas) {
    if (area.id !== "" && !areasById.has(area.id)) areasById.set(area.id, area);
  }
  return { areasById, floorIds: floorIdsOf(floors), cycleAreaIds: accumulation.cycleAreaIds };
}

/**
 * The routing errors of one area, without its prefix: a free discharge needs an existing level, a
 * discharge onto an area needs another area of the collection on another level, and no routing may
 * run round a circle. An area set to discharge onto itself has no valid downstream area either.
 */
export function stormRoutingErrors(
  area: StormExposedArea,
  mode: StormDischargeMode,
  context: StormRoutingContext,
): string[] {
  const errors: string[] = [];
  if (mode === "free-discharge") {
    const level = freeDischargeLevelIdOf(area);
    if (level === "") errors.push("Free discharge level is missing.");
    else if (!context.floorIds.has(level)) errors.push("Free discharge level is invalid.");
  } else if (mode === "to-exposed-area") {
    const targetId = downstreamAreaIdOf(area);
    const target = targetId === area.id ? undefined : context.areasById.get(targetId);
    if (!target) errors.push("Downstream exposed area is missing or invalid.");
    else if (isOnSameFloor(area, target)) errors.push("Downstream exposed area must be on another level.");
  }
  if (typeof area.id === "string" && context.cycleAreaIds.has(area.id)) {
    errors.push("Free-discharge routing forms a circular path.");
  }
  return errors;
}

export function buildStormSummaryIssues(
  areaResults: readonly StormAreaResult[],
  leaderResults: readonly StormLeaderResult[],
  context: StormRoutingContext,
  notice: string | null,
  units: UnitsSystem = "imperial",
): DrainageSummaryIssues {
  const flow = (gpm: number) => issueFlowText(gpm, units);
  const size = (text: string) => drainagePipeSizeText(text, units);
  const issues: DrainageSummaryIssues = { errors: [], warnings: notice ? [notice] : [] };
  for (const result of areaResults) {
    const prefix = areaMessagePrefix("Storm Area", result.area.name, "Area");
    for (const error of stormRoutingErrors(result.area, getStormDischargeMode(result.area), context)) {
      issues.errors.push(`${prefix}${error}`);
    }
    const pipeFinding = result.pipeRecommendation.beyondTable;
    if (result.pipeStatus === "fail" && pipeFinding !== undefined) {
      issues.errors.push(`${prefix}${drainageWarningText(pipeFinding, units)}.`);
    } else if (result.pipeStatus === "fail") {
      issues.errors.push(
        `${prefix}Required flow (${flow(result.requiredFlowGpm)}) exceeds applied pipe capacity (${capacityText(result.selectedPipe.capacityGpm, units)}) at ${size(result.selectedPipeSize)}.`,
      );
    }
    if (result.incomingFlowGpm > 0) {
      issues.warnings.push(`${prefix}Receives upstream free discharge of ${flow(result.incomingFlowGpm)}.`);
    }
  }
  for (const leader of leaderResults) {
    const prefix = `${leader.stackName}: `;
    if (leader.beyondTable !== undefined) {
      issues.errors.push(`${prefix}${drainageWarningText(leader.beyondTable, units)}.`);
    } else if (leader.leaderStatus === "fail") {
      issues.errors.push(
        `${prefix}Required flow (${flow(leader.requiredFlowGpm)}) exceeds applied leader capacity (${capacityText(leader.selectedCapacityGpm, units)}) at ${size(leader.selectedLeaderSize)}.`,
      );
    }
    for (const warning of leader.warnings)
      issues.warnings.push(`${prefix}${drainageWarningText(warning, units)}`);
  }
  return issues;
}
