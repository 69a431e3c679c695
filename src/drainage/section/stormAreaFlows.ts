// How water moves between the exposed areas of one storm system: each area's own flow, the flow
// it receives from areas that discharge freely onto it, its total, the areas on a circular
// discharge path, and the flow an area sends down its own inlets to the storm stacks. One rule
// for the areas page and the drainage results, so both count the same water. Pure and never
// throws: records without an id are skipped, targets that are blank, the area itself or not in the
// list are ignored, and a circle of discharges is reported rather than followed for ever.

import type { UnitsSystem } from "../../core/values/units";
import type { StormAreaFields } from "../engines/drainageAreaFields";
import type { RationalStormFlow } from "../engines/rationalStormFlow";
import { calculateStormAreaFlow, getStormDischargeMode } from "../engines/stormAreaRules";

/** The fields the flow rules read of a stored exposed area. */
export interface StormFlowAreaFields extends StormAreaFields {
  dischargeToAreaId?: unknown;
}

export interface StormFlowAccumulation {
  /** Each area's own flow, by id. */
  localFlowById: Map<string, RationalStormFlow>;
  /** gpm an area receives from the areas that discharge onto it, by id. */
  incomingFlowGpmById: Map<string, number>;
  /** gpm of the area's own flow plus what it receives, by id. */
  totalFlowGpmById: Map<string, number>;
  /** Ids of the areas on a circular discharge path. */
  cycleAreaIds: Set<string>;
  /** The area each area discharges onto, by id, only where that target is another area of the list. */
  dischargeTargetById: Map<string, string>;
}

const areaIdOf = (area: unknown): string | null => {
  if (typeof area !== "object" || area === null) return null;
  const id = (area as StormFlowAreaFields).id;
  return typeof id === "string" && id !== "" ? id : null;
};

/** The trimmed discharge target of an area in mode "to-exposed-area", else "". */
function dischargeTargetText(area: StormFlowAreaFields): string {
  if (getStormDischargeMode(area) !== "to-exposed-area") return "";
  const target = area.dischargeToAreaId;
  return typeof target === "string" ? target.trim() : "";
}

interface IndexedAreas {
  byId: Map<string, StormFlowAreaFields>;
  order: string[];
}

/** The areas with an id, in list order; of two with one id the later one stands, in the earlier's place. */
function indexAreasById(areas: readonly unknown[] | null | undefined): IndexedAreas {
  const byId = new Map<string, StormFlowAreaFields>();
  const order: string[] = [];
  for (const area of Array.isArray(areas) ? areas : []) {
    const id = areaIdOf(area);
    if (id === null) continue;
    if (!byId.has(id)) order.push(id);
    byId.set(id, area as StormFlowAreaFields);
  }
  return { byId, order };
}

interface Frame {
  id: string;
  next: number;
  incoming: number;
}

interface Tally {
  localGpm: (id: string) => number;
  upstreamById: Map<string, string[]>;
  result: StormFlowAccumulation;
}

/**
 * The total of one area and of every area upstream of it, depth first over the areas that
 * discharge onto it. An explicit stack rather than recursion, so a chain of thousands of areas
 * cannot exhaust the call stack. An area met again while its own total is still being found closes
 * a circle: every area on the path joins the cycle set and the closing area counts its own flow.
 */
function resolveTotal(startId: string, tally: Tally): void {
  const { result, upstreamById, localGpm } = tally;
  if (result.totalFlowGpmById.has(startId)) return;
  const frames: Frame[] = [{ id: startId, next: 0, incoming: 0 }];
  const onPath = new Set<string>([startId]);
  while (frames.length > 0) {
    const frame = frames[frames.length - 1];
    const upstream = upstreamById.get(frame.id) ?? [];
    if (frame.next < upstream.length) {
      const upstreamId = upstream[frame.next];
      frame.next += 1;
      const known = result.totalFlowGpmById.get(upstreamId);
      if (known !== undefined) {
        frame.incoming += known;
      } else if (onPath.has(upstreamId)) {
        for (const entry of frames) result.cycleAreaIds.add(entry.id);
        result.cycleAreaIds.add(upstreamId);
        frame.incoming += localGpm(upstreamId);
      } else {
        frames.push({ id: upstreamId, next: 0, incoming: 0 });
        onPath.add(upstreamId);
      }
      continue;
    }
    frames.pop();
    onPath.delete(frame.id);
    const total = localGpm(frame.id) + frame.incoming;
    result.incomingFlowGpmById.set(frame.id, frame.incoming);
    result.totalFlowGpmById.set(frame.id, total);
    if (frames.length > 0) frames[frames.length - 1].incoming += total;
  }
}

/**
 * Own, incoming and total flow of every area with an id, in gpm. An area in mode
 * "to-exposed-area" whose target is another area of the list adds its total to that target; a
 * chain A onto B onto C gives C its own flow plus B's plus A's. Linear in areas and links.
 */
export function accumulateStormAreaFlows(
  areas: readonly unknown[] | null | undefined,
  unitsSystem: UnitsSystem = "imperial",
): StormFlowAccumulation {
  const { byId, order } = indexAreasById(areas);
  const result: StormFlowAccumulation = {
    localFlowById: new Map(),
    incomingFlowGpmById: new Map(),
    totalFlowGpmById: new Map(),
    cycleAreaIds: new Set(),
    dischargeTargetById: new Map(),
  };
  const upstreamById = new Map<string, string[]>();
  for (const id of order) {
    const area = byId.get(id) as StormFlowAreaFields;
    result.localFlowById.set(id, calculateStormAreaFlow(area, unitsSystem));
    const target = dischargeTargetText(area);
    if (target === "" || target === id || !byId.has(target)) continue;
    result.dischargeTargetById.set(id, target);
    const list = upstreamById.get(target);
    if (list) list.push(id);
    else upstreamById.set(target, [id]);
  }
  const localGpm = (id: string) => result.localFlowById.get(id)?.flowGpm ?? 0;
  const tally: Tally = { localGpm, upstreamById, result };
  for (const id of order) resolveTotal(id, tally);
  return result;
}

/** The area's own flow: the recorded one for an area with an id, else computed from the area. */
export function getStormAreaLocalFlow(
  area: StormFlowAreaFields | null | undefined,
  accumulation: StormFlowAccumulation,
  unitsSystem: UnitsSystem = "imperial",
): RationalStormFlow {
  const id = areaIdOf(area);
  const recorded = id === null ? undefined : accumulation.localFlowById.get(id);
  return recorded ?? calculateStormAreaFlow(area, unitsSystem);
}

/** The flow (gpm) the area's own drain must carry: its total, or its own flow when the total is 0 or missing. */
export function getStormRequiredFlowGpm(
  area: StormFlowAreaFields | null | undefined,
  accumulation: StormFlowAccumulation,
  unitsSystem: UnitsSystem = "imperial",
): number {
  const id = areaIdOf(area);
  const total = id === null ? undefined : accumulation.totalFlowGpmById.get(id);
  if (total !== undefined && total !== 0) return total;
  return getStormAreaLocalFlow(area, accumulation, unitsSystem).flowGpm;
}

/**
 * The flow (gpm) an area sends down its own inlets to the storm stacks. An area that discharges
 * onto another area of the list sends nothing: its water reaches the stacks through that area's
 * total, and counting it here too would load the leaders twice. Every other area sends its
 * required flow.
 */
export function getStormFlowForStacksGpm(
  area: StormFlowAreaFields | null | undefined,
  accumulation: StormFlowAccumulation,
  unitsSystem: UnitsSystem = "imperial",
): number {
  const id = areaIdOf(area);
  if (id !== null && accumulation.dischargeTargetById.has(id)) return 0;
  return getStormRequiredFlowGpm(area, accumulation, unitsSystem);
}
