// The undo record of one apply and what undoing it does. The record holds, for each place of the
// document the apply changed (a member of a written section, or one member of one listed record such
// as a wet area's fixtures), the value before and the value the apply left, and for each action that
// changed the project the places it changed. Undo puts the old value back only where the applied one
// still stands: a place the user changed after the apply is a later edit and is kept, while an edit of
// another place (another wet area) keeps nothing of the apply. The notice counts the actions whose
// changes went back and the later edits kept. An apply that created the project is undone by closing
// it again, unless later edits are kept.

import type { ProjectDocumentUpdate } from "../../../core/document/mergeProjectData";
import type { ProjectDocument } from "../../../core/document/projectDocument";
import { isRecord, type UnknownRecord } from "../../../core/values/recordValues";
import {
  memberWithChangeBack,
  type PlaceChange,
  placeChangesOf,
  placeKey,
  sameValue,
  valueAtPlace,
} from "./documentPlaces";

/** One place of the document an apply changed. */
export type AppliedChange = PlaceChange;

export interface LastAIApply {
  /** The document as it was just before the apply; none when no project was open. */
  snapshot: ProjectDocument | null;
  applied: number;
  changes: AppliedChange[];
  /** Per action that changed the project, the keys of the places it changed (`placeKey`). */
  actionPlaces?: readonly (readonly string[])[];
}

export type AIApplyUndo =
  | { kind: "close"; reverted: number }
  | { kind: "update"; update: ProjectDocumentUpdate | undefined; reverted: number; keptEdits: number };

/** The sections an apply writes; the rest of the document is never touched by it. */
export const writtenSections = ["workspace", "projectInfo", "systemStructure", "wetAreas"] as const;

const asRecord = (document: ProjectDocument | null): UnknownRecord | null =>
  document ? (document as UnknownRecord) : null;

/** The places where `after` differs from `before` in the sections an apply writes. */
export const appliedChangesOf = (before: ProjectDocument | null, after: ProjectDocument): AppliedChange[] =>
  placeChangesOf(asRecord(before), after as UnknownRecord, writtenSections);

const removedOf = (section: UnknownRecord): string[] =>
  Array.isArray(section.removedMembers) ? section.removedMembers : [];

/**
 * The actions whose changes go back. An action counts as reverted when one of its places goes back;
 * one whose places the record does not hold (the write reshaped them) counts when anything goes back.
 */
function revertedActions(record: LastAIApply, standing: ReadonlySet<string>): number {
  if (!record.actionPlaces) return standing.size > 0 ? record.applied : 0;
  const recorded = new Set(record.changes.map(placeKey));
  return record.actionPlaces.filter((places) => {
    const found = places.filter((key) => recorded.has(key));
    return found.length > 0 ? found.some((key) => standing.has(key)) : standing.size > 0;
  }).length;
}

/** The update that puts the old values back where the applied ones still stand. */
export function undoAIApply(current: ProjectDocument | null, record: LastAIApply): AIApplyUndo {
  const open = asRecord(current);
  const standing = record.changes.filter((change) => sameValue(valueAtPlace(open, change), change.after));
  const keptEdits = record.changes.length - standing.length;
  const reverted = revertedActions(record, new Set(standing.map(placeKey)));
  if (record.snapshot === null && keptEdits === 0) return { kind: "close", reverted: record.applied };
  const sections: UnknownRecord = {};
  for (const change of standing) {
    if (change.member === undefined) {
      // A section the apply created goes as a whole; null, as the merge takes no absent member.
      sections[change.section] = change.before ?? null;
      continue;
    }
    const held = sections[change.section] ?? open?.[change.section];
    const section: UnknownRecord = { ...(isRecord(held) ? held : {}) };
    if (change.recordId === undefined && change.before === undefined) {
      delete section[change.member];
      // The workspace is laid over the open one, so a member it did not hold is taken out by name.
      if (change.section === "workspace") section.removedMembers = [...removedOf(section), change.member];
    } else {
      const heldList = valueAtPlace(asRecord(record.snapshot), {
        section: change.section,
        member: change.member,
      });
      section[change.member] = memberWithChangeBack(section[change.member], change, heldList);
    }
    sections[change.section] = section;
  }
  const update = Object.keys(sections).length > 0 ? (sections as ProjectDocumentUpdate) : undefined;
  return { kind: "update", update, reverted, keptEdits };
}
