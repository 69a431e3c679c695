// How the domestic water module takes its records back from the open document whenever the
// document changes (its own writes, another module's, the assistant's): the project information
// with the workspace's shared keys over it, the held structure with the workspace floors laid in,
// and the document's wet areas and results. Edits the pages hold and the document never saw are
// kept: the held project information and structure win, and the held wet areas stay while the
// document's wet areas are the ones they were. A structure the module has not changed since the
// document last had it is no such edit, nor is a member it has not changed: the document's is
// taken (the assistant's apply and its undo write the structure this way).

import type { ProjectDocument, ProjectSection } from "../../core/document/projectDocument";
import { mergeSharedProjectInfo } from "../../core/document/projectDocument";
import { isRecord, type UnknownRecord } from "../../core/values/recordValues";
import { holdsStoredRecord, recordText } from "../../moduleKit/recordComparison";
import { type DomesticWaterRecords, documentOwnProjectInfo, type PageReadings } from "./moduleRecords";
import { mergeWorkspaceFloorsIntoStructure } from "./workspaceFloors";

export interface SynchronisedRecords {
  records: DomesticWaterRecords;
  /** The module held no project information, structure or wet areas: it starts on the project. */
  initial: boolean;
  /** The wet areas are another list than the module held: a page showing them opens afresh. */
  wetAreasReplaced: boolean;
  /** Members of the held structure were taken from the document: a page showing it opens afresh. */
  structureTakenFromDocument: boolean;
}

/** Stamped by every write of the document: no change of the structure's values. */
const stampedStructureMembers = ["lastUpdated"];

/** The held structure with each member the document changed taken where the held one is still `before`'s. */
function withChangedMembers(held: UnknownRecord, now: UnknownRecord, before: UnknownRecord): UnknownRecord {
  let taken: UnknownRecord | undefined;
  for (const member of new Set([...Object.keys(before), ...Object.keys(now)])) {
    if (stampedStructureMembers.includes(member)) continue;
    const was = recordText(before[member]);
    if (recordText(now[member]) === was || recordText(held[member]) !== was) continue;
    taken ??= { ...held };
    if (Object.hasOwn(now, member)) taken[member] = now[member];
    else delete taken[member];
  }
  return taken ?? held;
}

/**
 * The structure the module holds once the document's structure changed from `previous`'s. A module
 * that still holds `previous`'s structure, or its page's reading of it, takes the document's whole
 * (none when the document has none); otherwise the document's changed members are taken where the
 * held ones are still `previous`'s. Whatever else the module holds is its own edit and stays.
 */
function heldStructureAfter(
  held: ProjectSection | undefined,
  document: ProjectDocument,
  previous: ProjectDocument | null,
  readings: PageReadings,
): ProjectSection | undefined {
  if (held === undefined || previous === null) return held;
  const now = document.systemStructure;
  const before = previous.systemStructure;
  const beforeText = recordText(before);
  if (recordText(now) === beforeText) return held;
  if (holdsStoredRecord(readings, "systemStructure", held, beforeText))
    return isRecord(now) ? now : undefined;
  return isRecord(now) && isRecord(before) && isRecord(held) ? withChangedMembers(held, now, before) : held;
}

/** `next`, or `held` when both are the same record, so a page given the record keeps it. */
const keepSame = <T>(held: T | undefined, next: T | undefined): T | undefined =>
  held !== undefined && recordText(held) === recordText(next) ? held : next;

/**
 * The records after the document changed from `previous` (the document they were last taken from,
 * none at the first run) to `document`; held wet areas that are the page's reading of the
 * document's stay as they are.
 */
export function synchroniseRecords(
  records: DomesticWaterRecords,
  document: ProjectDocument,
  previous: ProjectDocument | null,
  readings: PageReadings = {},
): SynchronisedRecords {
  const initial = !records.projectInfo && !records.systemStructure && !records.wetAreas;
  const heldStructure = heldStructureAfter(records.systemStructure, document, previous, readings);
  const projectInfo =
    mergeSharedProjectInfo(
      records.projectInfo ?? documentOwnProjectInfo(document),
      document.workspace?.projectInfo,
    ) ?? undefined;
  const systemStructure = mergeWorkspaceFloorsIntoStructure(
    // A structure stored as text or a list is no record: it reads as none, never spread into its letters.
    heldStructure ?? (isRecord(document.systemStructure) ? document.systemStructure : undefined),
    document.workspace?.floors,
    // At the first reading no floor was removed by the workspace: every structure floor it lacks stays.
    previous === null ? [] : (previous.workspace?.floors ?? []),
  );
  const documentWetAreas = recordText(document.wetAreas);
  const documentKeptWetAreas =
    !initial &&
    ((previous !== null && recordText(previous.wetAreas) === documentWetAreas) ||
      holdsStoredRecord(readings, "wetAreas", records.wetAreas, documentWetAreas));
  const wetAreas = documentKeptWetAreas ? records.wetAreas : (document.wetAreas ?? undefined);
  return {
    records: {
      projectInfo: keepSame(records.projectInfo, projectInfo),
      systemStructure: keepSame(records.systemStructure, systemStructure),
      wetAreas: keepSame(records.wetAreas, wetAreas),
      results: keepSame(records.results, document.calculations ?? undefined),
    },
    initial,
    wetAreasReplaced: recordText(wetAreas) !== recordText(records.wetAreas),
    structureTakenFromDocument: heldStructure !== records.systemStructure,
  };
}
