// The ids of a stored details map and their entries, in the map's order, as
// the details readers, the checks and the loaders of the sections of many
// systems (tanks, pumps) walk them.
// A map of tens of thousands of ids is held as a hash table, and listing its
// members is the costly part of a walk (they are put back in order each time):
// within a load the listing is made once, through the load's readings, and the
// walks then pair ids and entries by position instead of looking ids up.

import { isRecord, type UnknownRecord } from "../../core/values/recordValues";

export interface StoredDetailEntries {
  /** The map's own member names, in its order (those `Object.keys` gives). */
  ids: readonly string[];
  /** The entry of each id, at the id's position. */
  entries: readonly unknown[];
}

export function readStoredDetailEntries(bySystemId: UnknownRecord): StoredDetailEntries {
  const ids = Object.keys(bySystemId);
  // Looked up by the listed names themselves, which the map's table matches at once.
  return { ids, entries: ids.map((id) => bySystemId[id]) };
}

/**
 * True when the ids are the systems' ids, one each and in the same order; as a map's member
 * names the ids are distinct, so the systems' ids are then too. A hole in the systems matches no id.
 */
export function listsSystemIdsInOrder(ids: readonly string[], systems: readonly unknown[]): boolean {
  if (ids.length !== systems.length) return false;
  for (let index = 0; index < systems.length; index += 1) {
    const system = systems[index];
    if (!isRecord(system) || system.id !== ids[index]) return false;
  }
  return true;
}
