// How the domestic water module takes its records back from the open document whenever the
// document changes (its own writes, another module's, the assistant's): the project information
// with the workspace's shared keys over it, the held structure with the workspace floors laid in,
// and the document's wet areas and results. Edits the pages hold and the document never saw are
// kept: the held project information and structure win, and the held wet areas stay while the
// document's wet areas are the ones they were.

import type { ProjectDocument } from "../../core/document/projectDocument";
import { mergeSharedProjectInfo } from "../../core/document/projectDocument";
import { isRecord } from "../../core/values/recordValues";
import { holdsStoredRecord, recordText } from "../../moduleKit/recordComparison";
import { type DomesticWaterRecords, documentOwnProjectInfo } from "./moduleRecords";
import type { PageReadings } from "./recordComparison";
import { mergeWorkspaceFloorsIntoStructure } from "./workspaceFloors";

export interface SynchronisedRecords {
  records: DomesticWaterRecords;
  /** The module held no project information, structure or wet areas: it starts on the project. */
  initial: boolean;
  /** The wet areas are another list than the module held: a page showing them opens afresh. */
  wetAreasReplaced: boolean;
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
  const projectInfo =
    mergeSharedProjectInfo(
      records.projectInfoDraft ?? records.projectInfo ?? documentOwnProjectInfo(document),
      document.workspace?.projectInfo,
    ) ?? undefined;
  const systemStructure = mergeWorkspaceFloorsIntoStructure(
    // A structure stored as text or a list is no record: it reads as none, never spread into its letters.
    records.systemStructure ?? (isRecord(document.systemStructure) ? document.systemStructure : undefined),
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
      projectInfoDraft: keepSame(records.projectInfoDraft, projectInfo),
      systemStructure: keepSame(records.systemStructure, systemStructure),
      wetAreas: keepSame(records.wetAreas, wetAreas),
      results: keepSame(records.results, document.calculations ?? undefined),
    },
    initial,
    wetAreasReplaced: recordText(wetAreas) !== recordText(records.wetAreas),
  };
}
