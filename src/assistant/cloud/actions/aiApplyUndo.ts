// The undo record of one apply and what undoing it does. The record holds, for each place of the
// document the apply changed (a member of a written section), the value before and the value the
// apply left. Undo puts the old value back only where the applied one still stands: a value the
// user changed after the apply is a later edit and is kept, and the notice counts them. An apply
// that created the project is undone by closing it again, unless later edits are kept. When every
// applied value was edited since, nothing is put back and the notice says none was reverted.

import type { ProjectDocumentUpdate } from "../../../core/document/mergeProjectData";
import type { ProjectDocument } from "../../../core/document/projectDocument";
import { isRecord, type UnknownRecord } from "../../../core/values/recordValues";

/** One place of the document an apply changed: a section, or a member of one. */
export interface AppliedChange {
  section: string;
  /** None: the section as a whole (it was absent before). */
  member?: string;
  before: unknown;
  after: unknown;
}

export interface LastAIApply {
  /** The document as it was just before the apply; none when no project was open. */
  snapshot: ProjectDocument | null;
  applied: number;
  changes: AppliedChange[];
}

export type AIApplyUndo =
  | { kind: "close"; reverted: number }
  | { kind: "update"; update: ProjectDocumentUpdate | undefined; reverted: number; keptEdits: number };

/** The sections an apply writes; the rest of the document is never touched by it. */
const writtenSections = ["workspace", "projectInfo", "systemStructure", "wetAreas"] as const;
/** Members the merge stamps on every write: not the apply's change. */
const stampedMembers = ["lastUpdated"];

/** A section without the merge's stamps, so two writes of the same values at other times compare equal. */
function unstamped(value: unknown): unknown {
  if (!isRecord(value)) return value;
  const copy: UnknownRecord = { ...value };
  for (const member of stampedMembers) delete copy[member];
  return copy;
}

/**
 * The value as text with every record's members in name order: a page that writes the same values
 * back in another member order (a floor's counts) has not edited them.
 */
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

const sameValue = (a: unknown, b: unknown): boolean =>
  orderedText(unstamped(a)) === orderedText(unstamped(b));

const sectionOf = (document: ProjectDocument | null, section: string): unknown =>
  document ? (document as UnknownRecord)[section] : undefined;

/** The places where `after` differs from `before` in the sections an apply writes. */
export function appliedChangesOf(before: ProjectDocument | null, after: ProjectDocument): AppliedChange[] {
  const changes: AppliedChange[] = [];
  for (const section of writtenSections) {
    const old = sectionOf(before, section);
    const now = sectionOf(after, section);
    if (!isRecord(old) || !isRecord(now)) {
      if (!sameValue(old, now)) changes.push({ section, before: old, after: now });
      continue;
    }
    const members = new Set([...Object.keys(old), ...Object.keys(now)]);
    for (const member of members) {
      if (stampedMembers.includes(member) || sameValue(old[member], now[member])) continue;
      changes.push({ section, member, before: old[member], after: now[member] });
    }
  }
  return changes;
}

function valueAt(document: ProjectDocument | null, change: AppliedChange): unknown {
  const section = sectionOf(document, change.section);
  if (change.member === undefined) return section;
  return isRecord(section) ? section[change.member] : undefined;
}

const removedOf = (section: UnknownRecord): string[] =>
  Array.isArray(section.removedMembers) ? section.removedMembers : [];

/** The update that puts the old values back where the applied ones still stand. */
export function undoAIApply(current: ProjectDocument | null, record: LastAIApply): AIApplyUndo {
  const standing = record.changes.filter((change) => sameValue(valueAt(current, change), change.after));
  const keptEdits = record.changes.length - standing.length;
  if (record.snapshot === null && keptEdits === 0) return { kind: "close", reverted: record.applied };
  const sections: UnknownRecord = {};
  for (const change of standing) {
    if (change.member === undefined) {
      // A section the apply created goes as a whole; null, as the merge takes no absent member.
      sections[change.section] = change.before ?? null;
      continue;
    }
    const held = sections[change.section] ?? sectionOf(current, change.section);
    const section: UnknownRecord = { ...(isRecord(held) ? held : {}) };
    if (change.before === undefined) {
      delete section[change.member];
      // The workspace is laid over the open one, so a member it did not hold is taken out by name.
      if (change.section === "workspace") section.removedMembers = [...removedOf(section), change.member];
    } else section[change.member] = change.before;
    sections[change.section] = section;
  }
  const update = Object.keys(sections).length > 0 ? (sections as ProjectDocumentUpdate) : undefined;
  return { kind: "update", update, reverted: standing.length > 0 ? record.applied : 0, keptEdits };
}
