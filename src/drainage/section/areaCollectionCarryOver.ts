// Which area collections survive a change of the drainage structure: each follows its system by
// id, and survives while the system keeps its type family and, for one/two-pipe, its area source.

import { getDrainageSystems, getDrainageTypeFamily, resizeAreaCollections } from "./areaCollections";
import { type DrainageAreaCollections, readAreaEntry } from "./drainageAreaEntries";
import type { DrainageSystemConfig, DrainageSystemStructure } from "./drainageStructureTypes";

/** Why an old system's collection does not go to the new system of its id. */
function dropsCollection(previous: DrainageSystemConfig, next: DrainageSystemConfig): boolean {
  const before = getDrainageTypeFamily(previous.drainageType);
  const after = getDrainageTypeFamily(next.drainageType);
  if (before !== "unknown" && before !== after) return true;
  return (
    after === "one-two-pipe" &&
    (previous.areaSourceMode !== next.areaSourceMode ||
      previous.linkedSourceSystemId !== next.linkedSourceSystemId)
  );
}

/**
 * The collections of the new structure: each follows its system by id and survives while
 * the system keeps its type family and, for one/two-pipe, its area source.
 */
export function carryOverAreaCollections(
  previousStructure: DrainageSystemStructure | null | undefined,
  nextStructure: DrainageSystemStructure | null | undefined,
  previousList: DrainageAreaCollections | null | undefined,
): DrainageAreaCollections {
  const oldSystems = getDrainageSystems(previousStructure);
  const newSystems = getDrainageSystems(nextStructure);
  const previous = resizeAreaCollections(previousList, Math.max(1, oldSystems.length));
  // A Map, so that any id ("__proto__" among them) is an ordinary key.
  const oldById = new Map<
    unknown,
    { system: DrainageSystemConfig; collection: DrainageAreaCollections[number] }
  >();
  oldSystems.forEach((system, index) => {
    if (system?.id === undefined || system.id === null || system.id === "") return;
    // Of two systems with one id, the later one's collection is indexed, as positions are read in order.
    oldById.set(system.id, { system, collection: previous[index] });
  });
  return Array.from({ length: Math.max(1, newSystems.length) }, (_, index) => {
    const next = newSystems[index];
    if (!next || next.id === undefined || next.id === null || next.id === "") return null;
    const old = oldById.get(next.id);
    if (!old || old.collection === null) return null;
    if (dropsCollection(old.system, next)) return null;
    // A collection kept unread while its system had a type of no kind is read for the new type.
    return old.collection.kind === "kept"
      ? readAreaEntry(old.collection.stored, next, nextStructure).entry
      : old.collection;
  });
}
