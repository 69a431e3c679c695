// Places of a project document, down to one member of one listed record: a section, a member of a
// section, a record of a listed member (found by its id, as wet areas, floors and systems are), or a
// member of such a record. The apply's undo record names the places an apply changed, so Undo can
// tell a later edit of another wet area from an edit of the area the assistant changed. A list whose
// entries do not all carry distinct ids is one place as a whole.

import { isRecord, type UnknownRecord } from "../../../core/values/recordValues";

/** A section, then optionally a member, a listed record's id and that record's member. */
export interface DocumentPlace {
  section: string;
  member?: string;
  recordId?: string;
  recordMember?: string;
}

export interface PlaceChange extends DocumentPlace {
  before: unknown;
  after: unknown;
}

/** Members the merge stamps on every write: not a change anyone made. */
const stampedMembers = ["lastUpdated"];

function unstamped(value: unknown): unknown {
  if (!isRecord(value)) return value;
  const copy: UnknownRecord = { ...value };
  for (const member of stampedMembers) delete copy[member];
  return copy;
}

/** The value as text with record members in name order: the same values in another order are the same. */
function orderedText(value: unknown): string {
  return JSON.stringify(value, (_key, member: unknown) =>
    isRecord(member)
      ? Object.fromEntries(
          Object.keys(member)
            .sort()
            .map((name) => [name, member[name]]),
        )
      : member,
  );
}

export const sameValue = (a: unknown, b: unknown): boolean =>
  orderedText(unstamped(a)) === orderedText(unstamped(b));

/** The list's records by id, when every entry is a record with its own text id; none otherwise. */
function recordsById(value: unknown): Map<string, UnknownRecord> | undefined {
  if (!Array.isArray(value)) return undefined;
  const byId = new Map<string, UnknownRecord>();
  for (const entry of value) {
    if (!isRecord(entry) || typeof entry.id !== "string" || byId.has(entry.id)) return undefined;
    byId.set(entry.id, entry);
  }
  return byId;
}

/** The members of two records that differ, stamps left out. */
function differingMembers(old: UnknownRecord, now: UnknownRecord): string[] {
  const members = new Set([...Object.keys(old), ...Object.keys(now)]);
  return [...members].filter(
    (member) => !stampedMembers.includes(member) && !sameValue(old[member], now[member]),
  );
}

function listChanges(place: DocumentPlace, old: unknown, now: unknown): PlaceChange[] {
  const oldRecords = recordsById(old);
  const newRecords = recordsById(now);
  if (!oldRecords || !newRecords) return [{ ...place, before: old, after: now }];
  const changes: PlaceChange[] = [];
  for (const recordId of new Set([...oldRecords.keys(), ...newRecords.keys()])) {
    const was = oldRecords.get(recordId);
    const is = newRecords.get(recordId);
    if (!was || !is) {
      if (was !== is) changes.push({ ...place, recordId, before: was, after: is });
      continue;
    }
    for (const recordMember of differingMembers(was, is))
      changes.push({ ...place, recordId, recordMember, before: was[recordMember], after: is[recordMember] });
  }
  // The same records in a new order: the order itself is the change.
  if (changes.length === 0 && !sameValue(old, now)) changes.push({ ...place, before: old, after: now });
  return changes;
}

/** The places where `after` differs from `before` in the named sections. */
export function placeChangesOf(
  before: UnknownRecord | null,
  after: UnknownRecord,
  sections: readonly string[],
): PlaceChange[] {
  const changes: PlaceChange[] = [];
  for (const section of sections) {
    const old = before?.[section];
    const now = after[section];
    if (!isRecord(old) || !isRecord(now)) {
      if (!sameValue(old, now)) changes.push({ section, before: old, after: now });
      continue;
    }
    for (const member of differingMembers(old, now)) {
      if (Array.isArray(old[member]) && Array.isArray(now[member]))
        changes.push(...listChanges({ section, member }, old[member], now[member]));
      else changes.push({ section, member, before: old[member], after: now[member] });
    }
  }
  return changes;
}

export const placeKey = (place: DocumentPlace): string =>
  JSON.stringify([place.section, place.member, place.recordId, place.recordMember]);

/** The value at the place; undefined where the document holds nothing there. */
export function valueAtPlace(document: UnknownRecord | null, place: DocumentPlace): unknown {
  const section = document?.[place.section];
  if (place.member === undefined) return section;
  const member = isRecord(section) ? section[place.member] : undefined;
  if (place.recordId === undefined) return member;
  const record = Array.isArray(member)
    ? member.find((entry) => isRecord(entry) && entry.id === place.recordId)
    : undefined;
  if (place.recordMember === undefined) return record;
  return isRecord(record) ? record[place.recordMember] : undefined;
}

/** The list with the record of the id given back its old value (taken out when it had none). */
function listWithRecord(list: readonly unknown[], change: PlaceChange, beforeList: unknown): unknown[] {
  const index = list.findIndex((entry) => isRecord(entry) && entry.id === change.recordId);
  if (change.recordMember !== undefined) {
    if (index < 0) return [...list];
    const record: UnknownRecord = { ...(list[index] as UnknownRecord) };
    if (change.before === undefined) delete record[change.recordMember];
    else record[change.recordMember] = change.before;
    return list.map((entry, at) => (at === index ? record : entry));
  }
  if (change.before === undefined) return list.filter((_entry, at) => at !== index);
  if (index >= 0) return list.map((entry, at) => (at === index ? change.before : entry));
  // A record the apply took out goes back where it stood before.
  const held = Array.isArray(beforeList)
    ? beforeList.findIndex((entry) => isRecord(entry) && entry.id === change.recordId)
    : -1;
  const at = held < 0 ? list.length : Math.min(held, list.length);
  return [...list.slice(0, at), change.before, ...list.slice(at)];
}

/** The member's list with the change put back, or the member's old value; none for a whole section. */
export function memberWithChangeBack(
  currentMember: unknown,
  change: PlaceChange,
  beforeList: unknown,
): unknown {
  if (change.recordId === undefined) return change.before;
  return listWithRecord(Array.isArray(currentMember) ? currentMember : [], change, beforeList);
}
