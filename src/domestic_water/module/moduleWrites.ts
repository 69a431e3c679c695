// What the domestic water module writes into the open project document, as partial documents for
// the merge: its sections and the workspace keys every module shares (the project information's
// shared keys, the floors, the units system and the code). A write the document already holds is
// none, so moving between steps never marks a saved project as changed.

import type { ProjectDocumentUpdate, WorkspaceUpdate } from "../../core/document/mergeProjectData";
import type { ProjectDocument, ProjectSection } from "../../core/document/projectDocument";
import { pickSharedProjectInfo } from "../../core/document/projectDocument";
import type { ProjectInfo } from "../../core/document/projectInfo";
import { includesValue, withoutUndefined } from "../../core/values/recordValues";
import { holdsStoredRecord, recordText } from "../../moduleKit/recordComparison";
import { normalizeWorkspaceFloors } from "../../moduleKit/workspaceFloors";
import type { WetArea } from "../section/wetAreaTypes";
import type { DomesticWaterRecords, PageReadings, ReadSection, StoredWetAreas } from "./moduleRecords";

/** The `wetAreas` section as the wet areas page hands it up. */
export type WetAreasSection = { areas: WetArea[] };

/**
 * The workspace part of a write: the shared keys of the project information when there is one, the
 * structure's floors when it has any (else the workspace floor list stays), and its units system and
 * code where it has them (else the workspace keeps its own).
 */
function workspaceWrite(
  document: ProjectDocument | null,
  projectInfo: ProjectInfo | undefined,
  structure: ProjectSection | undefined,
): WorkspaceUpdate {
  const floors = structure && normalizeWorkspaceFloors(structure.floors, document?.workspace?.floors);
  return withoutUndefined({
    projectInfo: projectInfo && pickSharedProjectInfo(document?.workspace?.projectInfo, projectInfo),
    floors,
    unitsSystem: includesValue(["imperial", "metric"] as const, structure?.unitsSystem)
      ? structure.unitsSystem
      : undefined,
    plumbingCode: typeof structure?.plumbingCode === "string" ? structure.plumbingCode : undefined,
  });
}

/** True when `record` is present and the document holds neither it nor the page's reading of it. */
function differsFromDocument(
  readings: PageReadings,
  section: ReadSection,
  record: unknown,
  stored: unknown,
): boolean {
  return record !== undefined && !holdsStoredRecord(readings, section, record, recordText(stored));
}

/** Next on project information: the record and its shared keys; none when the document holds it. */
export function projectInfoNextWrite(
  document: ProjectDocument | null,
  record: ProjectInfo,
  readings: PageReadings = {},
): ProjectDocumentUpdate | undefined {
  if (!differsFromDocument(readings, "projectInfo", record, document?.projectInfo)) return undefined;
  return { projectInfo: record, workspace: workspaceWrite(document, record, undefined) };
}

/**
 * Next on the system structure: the structure with the module's project information, and the wet
 * areas when the structure's new code emptied their fixtures; none when nothing changes.
 */
export function structureNextWrite(
  document: ProjectDocument | null,
  projectInfo: ProjectInfo | undefined,
  structure: ProjectSection,
  changedWetAreas?: StoredWetAreas,
): ProjectDocumentUpdate | undefined {
  if (!changedWetAreas && recordText(document?.systemStructure) === recordText(structure)) return undefined;
  return withoutUndefined({
    systemStructure: { ...structure },
    wetAreas: changedWetAreas,
    workspace: workspaceWrite(document, projectInfo, structure),
  });
}

/** Next or Back on the wet areas: the areas as a section with an areas list; none when the document holds them. */
export function wetAreasWrite(
  document: ProjectDocument | null,
  record: WetAreasSection,
  readings: PageReadings = {},
): ProjectDocumentUpdate | undefined {
  const section = { areas: record.areas };
  if (!differsFromDocument(readings, "wetAreas", section, document?.wetAreas)) return undefined;
  return { wetAreas: section };
}

/**
 * The hand-up before a move out of a step, a file command or leaving the module: the current project
 * information and structure with their workspace keys, and the wet areas when the document lacks
 * them; none when the document holds all three.
 */
export function handUpWrite(
  document: ProjectDocument | null,
  records: DomesticWaterRecords,
  readings: PageReadings,
): ProjectDocumentUpdate | undefined {
  const { projectInfo, systemStructure, wetAreas } = records;
  const projectInfoChanged = differsFromDocument(readings, "projectInfo", projectInfo, document?.projectInfo);
  const structureChanged = differsFromDocument(
    readings,
    "systemStructure",
    systemStructure,
    document?.systemStructure,
  );
  const wetAreasChanged = differsFromDocument(readings, "wetAreas", wetAreas, document?.wetAreas);
  if (!projectInfoChanged && !structureChanged && !wetAreasChanged) return undefined;
  return withoutUndefined({
    projectInfo,
    systemStructure,
    wetAreas: wetAreasChanged ? wetAreas : undefined,
    workspace: workspaceWrite(document, projectInfo, systemStructure),
  });
}
