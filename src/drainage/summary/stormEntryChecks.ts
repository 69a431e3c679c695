// What a storm system still lacks before the summary: at least one exposed area, a rainfall rate,
// and for every area its name, its discharge path (stack, level or downstream area), a routing that
// does not run round a circle, a surface and a slope within 0.5 % to 10 %. The texts follow the
// area's label.

import { isNonBlankText } from "../../core/values/recordValues";
import { getStormDischargeMode } from "../engines/stormAreaRules";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import type { StormAreaCollection, StormExposedArea } from "../section/stormAreaTypes";
import { markDischargeLoops } from "./dischargeLoops";
import { downstreamAreaIdOf, floorIdsOf, freeDischargeLevelIdOf, isOnSameFloor } from "./stormAreaRecord";

export const stormSlopeLimits = { minimum: 0.5, maximum: 10 } as const;

const isNumberAbove0 = (value: number): boolean => value > 0;

/** The first routing problem of an area onto another area, if any (the four tests in order). */
function downstreamIssue(area: StormExposedArea, byId: ReadonlyMap<string, StormExposedArea>): string | null {
  const target = downstreamAreaIdOf(area);
  if (target === "") return "Select the downstream exposed area that receives this free discharge.";
  if (target === area.id) return "An exposed area cannot discharge onto itself.";
  const downstream = byId.get(target);
  if (!downstream) return "The selected downstream exposed area no longer exists.";
  if (isOnSameFloor(area, downstream))
    return "The downstream exposed area must be on another level, not the same floor.";
  return null;
}

function routingIssues(
  area: StormExposedArea,
  byId: ReadonlyMap<string, StormExposedArea>,
  floorIds: ReadonlySet<unknown>,
): string[] {
  const mode = getStormDischargeMode(area);
  if (mode === "storm-network") {
    return isNonBlankText(area.stackConnection) ? [] : ["Stack Connection is required."];
  }
  if (mode === "free-discharge") {
    const level = freeDischargeLevelIdOf(area);
    if (level === "") return ["Select the building level that receives the free discharge downspout."];
    return floorIds.has(level) ? [] : ["The selected free discharge level no longer exists."];
  }
  const issue = downstreamIssue(area, byId);
  return issue ? [issue] : [];
}

function surfaceAndSlopeIssues(area: StormExposedArea): string[] {
  const issues: string[] = [];
  if (!isNumberAbove0(area.exposedArea)) issues.push("Projected Roof / Exposed Area must be greater than 0.");
  const slope = area.slope;
  if (!(slope >= stormSlopeLimits.minimum && slope <= stormSlopeLimits.maximum)) {
    issues.push(`Slope must be between ${stormSlopeLimits.minimum}% and ${stormSlopeLimits.maximum}%.`);
  }
  return issues;
}

/** The storm checks of one system, each text already behind its system or area label. */
export function stormEntryIssues(
  collection: StormAreaCollection | undefined,
  view: DrainageSystemStructure,
  systemLabel: string,
): string[] {
  const areas: readonly StormExposedArea[] = collection?.areas ?? [];
  if (areas.length === 0) {
    return [`${systemLabel}: add at least one storm exposed area.`];
  }
  const issues: string[] = [];
  if (!areas.some((area) => isNumberAbove0(area.rainfallIntensity))) {
    issues.push(`${systemLabel}: enter the storm rainfall rate or select a matching Appendix B city.`);
  }
  const byId = new Map<string, StormExposedArea>();
  for (const area of areas) if (!byId.has(area.id)) byId.set(area.id, area);
  const floorIds = floorIdsOf(view.floors);
  const loops = markDischargeLoops(areas);
  areas.forEach((area, index) => {
    const label = `${systemLabel} - Area ${index + 1}`;
    const texts: string[] = [];
    if (!isNonBlankText(area.name)) texts.push("Area Name is required.");
    texts.push(...routingIssues(area, byId, floorIds));
    if (loops.has(area.id)) {
      texts.push("Free-discharge routing creates a circular path between exposed areas.");
    }
    texts.push(...surfaceAndSlopeIssues(area));
    for (const text of texts) issues.push(`${label}: ${text}`);
  });
  return issues;
}
