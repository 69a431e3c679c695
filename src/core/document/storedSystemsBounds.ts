// The systems list of a stored section structure (`systemStructure.systems` with its
// `systemsCount` and a details map keyed by system id) brought within what the module's pages
// hold, in place, before the check reads the file. Three repairs, each named in one line for the
// "Values Out of Range" notice: a list longer than the module's bound keeps its first systems; a
// count that disagrees with a list gives way to the list (a count never drops a stored system);
// a list that is no list at all is rebuilt from the details map, one system per id there, so the
// details stay with their systems; an entry that is no record (null) is left out. Where the module
// asks, a system whose id an earlier system holds, or whose id a saved file cannot carry
// ("__proto__", which the writer leaves out), takes an id of its own with its stored details, so
// each system keeps its work and a file read, saved and read again gives the same records. Nothing
// else of the section is read.

import { isRecord, setOwnMember, type UnknownRecord } from "../values/recordValues";
import { defaultSectionDetailsKey } from "./documentSection";

export interface StoredSystemsBound {
  /** The most systems the module's pages hold. */
  most: number;
  /** What the notice calls the systems, plural ("pump systems"). */
  noun: string;
  /** The members of a details entry that a rebuilt system takes (its type, which its details must match). */
  systemKeysInDetails: readonly string[];
  /** The section's details member; absent: `systemDetails`. */
  detailsKey?: string;
  /**
   * Whether the stored count gives way to the list. A module that fills the systems its count asks
   * for beyond those stored (drainage) reads its own count, so the bound leaves it alone.
   */
  countReadBySection?: boolean;
  /**
   * Whether a repeated id, or one a saved file cannot carry, is given a new one at load. The
   * section's details map and its active id are the only records keyed by the system's id.
   */
  renamesRepeatedIds?: boolean;
}

const ownMember = (record: UnknownRecord, key: string): unknown =>
  Object.hasOwn(record, key) ? record[key] : undefined;

/** One system per id of the stored details map, with the members the details say it has. */
function systemsFromDetails(stored: UnknownRecord, bound: StoredSystemsBound): UnknownRecord[] {
  const details = ownMember(stored, bound.detailsKey ?? defaultSectionDetailsKey);
  const bySystemId = isRecord(details) ? ownMember(details, "bySystemId") : undefined;
  if (!isRecord(bySystemId)) return [];
  const systems: UnknownRecord[] = [];
  for (const id of Object.keys(bySystemId)) {
    if (systems.length >= bound.most) break;
    const entry = bySystemId[id];
    const system: UnknownRecord = { id };
    if (isRecord(entry)) {
      for (const key of bound.systemKeysInDetails) {
        if (typeof entry[key] === "string") system[key] = entry[key];
      }
    }
    systems.push(system);
  }
  return systems;
}

const countText = (count: unknown): string =>
  typeof count === "number"
    ? Math.abs(count) < 1e7
      ? String(count)
      : count.toExponential(2)
    : (JSON.stringify(count)?.slice(0, 24) ?? String(count));

/** An id the writer leaves out of a saved file (it would set the record's prototype when read). */
const unsavableIds: ReadonlySet<string> = new Set(["__proto__"]);

/** "system-" and the 1-based place, with "-2", "-3"... when that is taken already. */
function untakenSystemId(position: number, taken: ReadonlySet<string>): string {
  const base = `system-${position + 1}`;
  if (!taken.has(base)) return base;
  let suffix = 2;
  while (taken.has(`${base}-${suffix}`)) suffix += 1;
  return `${base}-${suffix}`;
}

/**
 * Gives each system whose id repeats an earlier one, or cannot be saved, an id of its own, in
 * place: a repeat takes a copy of the details stored under the id it shared, an unsavable id its
 * details moved over. One line per system renamed.
 */
function renameRepeatedSystemIds(stored: UnknownRecord, list: UnknownRecord[], bound: StoredSystemsBound) {
  const details = ownMember(stored, bound.detailsKey ?? defaultSectionDetailsKey);
  const bySystemId = isRecord(details) ? ownMember(details, "bySystemId") : undefined;
  const storedDetails = isRecord(bySystemId) ? bySystemId : undefined;
  const taken = new Set<string>();
  for (const system of list) if (typeof system.id === "string") taken.add(system.id);
  if (storedDetails) for (const id of Object.keys(storedDetails)) taken.add(id);
  const seen = new Set<string>();
  const lines: string[] = [];
  list.forEach((system, position) => {
    const id = system.id;
    if (typeof id !== "string") return;
    const unsavable = unsavableIds.has(id);
    if (!unsavable && !seen.has(id)) {
      seen.add(id);
      return;
    }
    const renamed = untakenSystemId(position, taken);
    taken.add(renamed);
    seen.add(renamed);
    list[position] = { ...system, id: renamed };
    if (storedDetails && Object.hasOwn(storedDetails, id)) {
      setOwnMember(
        storedDetails,
        renamed,
        unsavable ? storedDetails[id] : structuredClone(storedDetails[id]),
      );
      if (unsavable) delete storedDetails[id];
    }
    if (unsavable && isRecord(details) && ownMember(details, "activeSystemId") === id)
      details.activeSystemId = renamed;
    const shownId = id.slice(0, 40);
    lines.push(
      unsavable
        ? `system ${position + 1}: the id ${shownId} cannot be saved; set to ${renamed}`
        : `system ${position + 1}: repeated id ${shownId} set to ${renamed}`,
    );
  });
  return lines;
}

/** Brings the stored structure's systems list and count within the bound; one line per repair. */
export function boundStoredSystemsList(stored: UnknownRecord, bound: StoredSystemsBound): string[] {
  const structure = ownMember(stored, "systemStructure");
  if (!isRecord(structure)) return [];
  const lines: string[] = [];
  let systems = ownMember(structure, "systems");
  if (systems !== undefined && !Array.isArray(systems)) {
    const rebuilt = systemsFromDetails(stored, bound);
    if (rebuilt.length > 0) {
      structure.systems = rebuilt;
      systems = rebuilt;
      lines.push(
        `the systems list could not be read; ${rebuilt.length} ${bound.noun} rebuilt from their details`,
      );
    }
  }
  let list = Array.isArray(systems) ? systems : [];
  const storedLength = list.length;
  // An entry that is no record holds no system, and the pages read every entry as one.
  if (!list.every(isRecord)) {
    const records = list.filter(isRecord);
    lines.push(`${list.length - records.length} entries of the systems list that are no system left out`);
    structure.systems = records;
    list = records;
  }
  if (list.length > bound.most) {
    lines.push(
      `${list.length} ${bound.noun}, more than the ${bound.most} a project holds: the first ${bound.most} kept`,
    );
    list.length = bound.most;
  }
  if (bound.renamesRepeatedIds)
    lines.push(...renameRepeatedSystemIds(stored, list as UnknownRecord[], bound));
  if (bound.countReadBySection || !Object.hasOwn(structure, "systemsCount")) return lines;
  const count = structure.systemsCount;
  // The list holds: a count below it would drop stored systems at the next save, one above it
  // would add systems nobody made. Without stored systems the count only keeps within the bound.
  const settled =
    list.length > 0 ? list.length : typeof count === "number" && count > bound.most ? bound.most : count;
  if (settled !== count) {
    structure.systemsCount = settled;
    // A count that matched a list cut above follows it without a line of its own.
    if (count === storedLength && storedLength > 0) return lines;
    const reason = list.length > 0 ? `the ${bound.noun} the file holds` : "the most a project holds";
    lines.push(`the systems count ${countText(count)} set to ${settled} (${reason})`);
  }
  return lines;
}
