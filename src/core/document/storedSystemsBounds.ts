// The systems list of a stored section structure (`systemStructure.systems` with its
// `systemsCount` and a details map keyed by system id) brought within what the module's pages
// hold, in place, before the check reads the file. Three repairs, each named in one line for the
// "Values Out of Range" notice: a list longer than the module's bound keeps its first systems; a
// count that disagrees with a list gives way to the list (a count never drops a stored system);
// a list that is no list at all is rebuilt from the details map, one system per id there, so the
// details stay with their systems; an entry that is no record (null) is left out. Nothing else of
// the section is read.

import { isRecord, type UnknownRecord } from "../values/recordValues";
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
