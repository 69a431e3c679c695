// How the drainage module takes its records back from the open document whenever the document
// changes (its own writes, another module's, the assistant's undo): the project information with
// the workspace's shared keys over it and the module's defaults filled in, the held structure (else
// the stored one) over the workspace floors (a floor the workspace removed since the last document
// goes, one made in drainage and not yet handed up stays), and the stored area collections read
// into entries typed by their systems' kinds, one per system.
// Area collections the module holds and the document never saw are kept while the document's
// collections are the ones they were, so a write elsewhere never replaces unwritten area work.

import type { ProjectDocument } from "../../core/document/projectDocument";
import { mergeSharedProjectInfo } from "../../core/document/projectDocument";
import { recordText } from "../../moduleKit/recordComparison";
import { readDrainageAreaCollections } from "../section/drainageAreaEntries";
import { mergeWorkspaceFloors } from "../section/structureViews";
import {
  type DrainageRecords,
  documentOwnProjectInfo,
  documentStructure,
  drainageSectionOf,
} from "./moduleRecords";

export interface SynchronisedRecords {
  records: DrainageRecords;
  /** The module held nothing: it now starts on the project, at project information. */
  initial: boolean;
}

/** `next`, or `held` when both read the same, so a page given the record keeps it. */
const keepSame = <T>(held: T | undefined, next: T | undefined): T | undefined =>
  held !== undefined && recordText(held) === recordText(next) ? held : next;

/**
 * The records after the document changed from `previous` (the document they were last taken from;
 * none at the first run) to `document`.
 */
export function synchroniseRecords(
  records: DrainageRecords,
  document: ProjectDocument,
  previous: ProjectDocument | null,
): SynchronisedRecords {
  const initial = !records.projectInfo && !records.systemStructure && !records.drainageAreas;
  const shared = document.workspace?.projectInfo;
  const own = documentOwnProjectInfo(document);
  const base = records.projectInfo ?? own ?? shared;
  // What the project holds, and nothing more: the module's defaults are the page's placeholders.
  const projectInfo = base
    ? (mergeSharedProjectInfo(records.projectInfo ?? own, shared) ?? undefined)
    : undefined;
  const systemStructure =
    mergeWorkspaceFloors(
      records.systemStructure ?? documentStructure(document),
      document.workspace?.floors,
      // At the first reading no floor was removed by the workspace: every structure floor it lacks stays.
      previous === null ? [] : (previous.workspace?.floors ?? []),
    ) ?? undefined;
  const stored = drainageSectionOf(document)?.drainageAreas;
  const documentKeptAreas =
    !initial &&
    previous !== null &&
    recordText(drainageSectionOf(previous)?.drainageAreas) === recordText(stored);
  const drainageAreas = documentKeptAreas
    ? records.drainageAreas
    : (readDrainageAreaCollections(stored, systemStructure).value ?? undefined);
  return {
    records: {
      projectInfo: keepSame(records.projectInfo, projectInfo),
      systemStructure: keepSame(records.systemStructure, systemStructure),
      drainageAreas: keepSame(records.drainageAreas, drainageAreas),
    },
    initial,
  };
}
