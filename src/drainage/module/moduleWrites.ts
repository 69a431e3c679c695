// What the drainage module writes into the open project document, as partial documents for the
// merge: its section (`drainageSystem`, merged member by member, so members a write does not name
// stay) and the workspace keys every module shares (the shared project information, the floors,
// the units system and the code). A write carries `floors` only when the structure gives a floor
// list, so the shared floors stay as they are otherwise. The first write of a project that is not
// open yet names the drainage project type, so the document it starts is a drainage document.

import type { ProjectDocumentUpdate, WorkspaceUpdate } from "../../core/document/mergeProjectData";
import type { ProjectDocument } from "../../core/document/projectDocument";
import { ProjectType, pickSharedProjectInfo } from "../../core/document/projectDocument";
import type { ProjectInfo } from "../../core/document/projectInfo";
import { includesValue, withoutUndefined } from "../../core/values/recordValues";
import { recordText } from "../../moduleKit/recordComparison";
import { normalizeWorkspaceFloors } from "../../moduleKit/workspaceFloors";
import { type DrainageAreaCollections, storedAreaCollections } from "../section/drainageAreaEntries";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import { type DrainageRecords, drainageSectionOf } from "./moduleRecords";

const unitsSystems = ["imperial", "metric"] as const;

const unitsOf = (value: unknown) => (includesValue(unitsSystems, value) ? value : undefined);
const codeOf = (value: unknown) => (typeof value === "string" ? value : undefined);

/**
 * The workspace part: the shared keys of the project information, the structure's floors when it
 * has any, and its units system and code; with `workspaceFallback` the workspace's own units and
 * code where the structure has none.
 */
function workspaceWrite(
  document: ProjectDocument | null,
  projectInfo: ProjectInfo | undefined,
  structure: DrainageSystemStructure | undefined,
  workspaceFallback = false,
): WorkspaceUpdate {
  const workspace = document?.workspace;
  const fallback = workspaceFallback ? workspace : undefined;
  return withoutUndefined({
    projectInfo: pickSharedProjectInfo(workspace?.projectInfo, projectInfo) ?? undefined,
    floors: structure ? normalizeWorkspaceFloors(structure.floors, workspace?.floors) : undefined,
    unitsSystem: unitsOf(structure?.unitsSystem) ?? unitsOf(fallback?.unitsSystem),
    plumbingCode: codeOf(structure?.plumbingCode) ?? codeOf(fallback?.plumbingCode),
  });
}

/** The update with the drainage project type when it starts the document. */
function started(document: ProjectDocument | null, update: ProjectDocumentUpdate): ProjectDocumentUpdate {
  return document ? update : { projectType: ProjectType.Drainage, ...update };
}

/** Next on project information: the record, the structure and collections as held (null included). */
export function projectInfoNextWrite(
  document: ProjectDocument | null,
  records: DrainageRecords,
  record: ProjectInfo,
): ProjectDocumentUpdate {
  return started(document, {
    drainageSystem: {
      projectInfo: record,
      systemStructure: records.systemStructure ?? null,
      drainageAreas: records.drainageAreas ? storedAreaCollections(records.drainageAreas) : null,
    },
    workspace: workspaceWrite(document, record, undefined),
  });
}

/** Next on the structure: the new structure, the carried-over collections and the structure's workspace keys. */
export function structureNextWrite(
  document: ProjectDocument | null,
  projectInfo: ProjectInfo | undefined,
  structure: DrainageSystemStructure,
  drainageAreas: DrainageAreaCollections,
): ProjectDocumentUpdate {
  return started(document, {
    drainageSystem: withoutUndefined({
      projectInfo,
      systemStructure: structure,
      drainageAreas: storedAreaCollections(drainageAreas),
    }),
    workspace: workspaceWrite(document, projectInfo, structure),
  });
}

/** An area write with persist: the whole list, and the structure's workspace keys only when there is one. */
export function areaCollectionWrite(
  document: ProjectDocument | null,
  projectInfo: ProjectInfo | undefined,
  structure: DrainageSystemStructure | null | undefined,
  drainageAreas: DrainageAreaCollections,
): ProjectDocumentUpdate {
  return started(
    document,
    withoutUndefined({
      drainageSystem: withoutUndefined({
        projectInfo,
        systemStructure: structure ?? null,
        drainageAreas: storedAreaCollections(drainageAreas),
      }),
      workspace: structure ? workspaceWrite(document, projectInfo, structure) : undefined,
    }),
  );
}

/** True when the section already holds each record the module holds. */
function sectionHolds(document: ProjectDocument | null, records: DrainageRecords): boolean {
  const section = drainageSectionOf(document);
  if (!section) return false;
  const same = (held: unknown, stored: unknown) =>
    held === undefined || recordText(held) === recordText(stored);
  return (
    same(records.projectInfo, section.projectInfo) &&
    same(records.systemStructure, section.systemStructure) &&
    same(records.drainageAreas && storedAreaCollections(records.drainageAreas), section.drainageAreas)
  );
}

/**
 * The unsaved edits handed up (Back, Cancel, leaving the module, a file command): the project
 * information and structure when held, and the area collections with them, so area edits survive
 * the sidebar and the menus. None when neither is held or the document holds them all.
 */
export function persistDraftsWrite(
  document: ProjectDocument | null,
  records: DrainageRecords,
): ProjectDocumentUpdate | undefined {
  const { projectInfo, systemStructure, drainageAreas } = records;
  if (!projectInfo && !systemStructure) return undefined;
  if (sectionHolds(document, records)) return undefined;
  return started(document, {
    drainageSystem: withoutUndefined({
      projectInfo,
      systemStructure,
      drainageAreas: systemStructure && drainageAreas ? storedAreaCollections(drainageAreas) : undefined,
    }),
    workspace: workspaceWrite(document, projectInfo, systemStructure, true),
  });
}
