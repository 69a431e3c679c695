// How the domestic water module's project information meets the open document:
// the record it takes from a document, and the write that hands a record up
// (the module's section and the shared keys of the workspace). A record that
// the document already holds is not written again, so handing up twice never
// marks a saved project as changed.

import type { ProjectDocumentUpdate } from "../core/document/mergeProjectData";
import type { ProjectDocument } from "../core/document/projectDocument";
import { mergeSharedProjectInfo, ProjectType, pickSharedProjectInfo } from "../core/document/projectDocument";
import type { ProjectInfo } from "../core/document/projectInfo";

export type DomesticWaterStep = "project-info" | "system-structure" | "wet-areas" | "summary";

/** True when the document carries any section of the domestic water module beyond its project information. */
export function hasDomesticWaterSections(document: ProjectDocument | null | undefined): boolean {
  if (!document) return false;
  return [document.systemStructure, document.wetAreas, document.calculations, document.riserDiagram].some(
    (section) => section !== undefined && section !== null,
  );
}

/** The document's own project information when it is a domestic water document, else none. */
function documentOwnProjectInfo(document: ProjectDocument): ProjectInfo | undefined {
  const isDomesticWater =
    document.projectType === ProjectType.DomesticWater || hasDomesticWaterSections(document);
  return isDomesticWater ? (document.projectInfo ?? undefined) : undefined;
}

/**
 * The record the module holds after the open document changed: edits not yet handed up first, else
 * the document's own record, with the workspace's shared keys over it.
 */
export function projectInfoFromDocument(
  pendingEdits: ProjectInfo | undefined,
  document: ProjectDocument,
): ProjectInfo | undefined {
  return (
    mergeSharedProjectInfo(
      pendingEdits ?? documentOwnProjectInfo(document),
      document.workspace?.projectInfo,
    ) ?? undefined
  );
}

/** True when both records hold the same members with the same values. */
export function holdsSameRecord(held: ProjectInfo | null | undefined, record: ProjectInfo): boolean {
  if (!held) return false;
  const heldKeys = Object.keys(held) as (keyof ProjectInfo)[];
  const recordKeys = Object.keys(record) as (keyof ProjectInfo)[];
  return heldKeys.length === recordKeys.length && recordKeys.every((key) => held[key] === record[key]);
}

/** The write that hands `record` up into the document; none when the document holds it already. */
export function projectInfoWrite(
  document: ProjectDocument | null,
  record: ProjectInfo,
): ProjectDocumentUpdate | undefined {
  if (holdsSameRecord(document?.projectInfo, record)) return undefined;
  return {
    projectInfo: record,
    workspace: { projectInfo: pickSharedProjectInfo(document?.workspace?.projectInfo, record) },
  };
}
