// Which exposed areas of a storm collection pass their water round a circle: an area discharging
// onto another area, which discharges onto another and so on back to one already passed. Every area
// whose chain of downstream areas runs into such a circle is marked, also one that only leads into
// it. An area set to discharge onto itself is the self-target check's concern and is not followed.

import { isNonBlankText } from "../../core/values/recordValues";
import type { StormExposedArea } from "../section/stormAreaTypes";
import { downstreamAreaIdOf } from "./stormAreaRecord";

/** The ids (as stored) of the areas whose discharge chain runs into a loop. */
export function markDischargeLoops(areas: readonly StormExposedArea[]): Set<string> {
  const byId = new Map<string, StormExposedArea>();
  for (const area of areas) {
    if (isNonBlankText(area.id) && !byId.has(area.id)) byId.set(area.id, area);
  }
  // Each area has at most one downstream area, so every chain is walked once: an id settled as
  // marked or not is never walked again, which keeps a long chain linear.
  const settled = new Map<string, boolean>();
  for (const start of byId.keys()) {
    const path: string[] = [];
    const onPath = new Set<string>();
    let current: string | undefined = start;
    let marked = false;
    while (current !== undefined) {
      const known = settled.get(current);
      if (known !== undefined) {
        marked = known;
        break;
      }
      if (onPath.has(current)) {
        marked = true;
        break;
      }
      path.push(current);
      onPath.add(current);
      current = nextOnChain(byId, current);
    }
    for (const id of path) settled.set(id, marked);
  }
  const loops = new Set<string>();
  for (const [id, marked] of settled) if (marked) loops.add(id);
  return loops;
}

function nextOnChain(byId: ReadonlyMap<string, StormExposedArea>, id: string): string | undefined {
  const area = byId.get(id);
  if (area?.dischargeMode !== "to-exposed-area") return undefined;
  const target = downstreamAreaIdOf(area);
  return target !== id && byId.has(target) ? target : undefined;
}
