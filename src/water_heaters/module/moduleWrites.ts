// What each moment of the water heaters module writes into the open project document, as partial
// documents for `updateProjectData`, which lays `waterHeaters` over the open section one level deep
// and the workspace key by key. Pure: the caller writes them, and writes nothing in the sandbox.
// The code goes into the workspace only when it is ASPE: ASHRAE is no plumbing code of the other
// modules, so with it the workspace keeps its own.

import type { ProjectDocumentUpdate } from "../../core/document/mergeProjectData";
import {
  type ProjectDocument,
  ProjectType,
  pickSharedProjectInfo,
  type Workspace,
} from "../../core/document/projectDocument";
import type { ProjectInfo } from "../../core/document/projectInfo";
import { recordText } from "../../moduleKit/recordComparison";
import type { WaterHeaterCatalog } from "../catalog/waterHeaterCatalogTypes";
import type { WaterHeaterSizingResult } from "../section/waterHeaterSizingResult";
import type { WaterHeatersSection } from "../section/waterHeatersSection";
import type { WaterHeater, WaterHeaterSystemStructure } from "../section/waterHeaterTypes";
import { currentProjectInfo, type WaterHeatersRecords } from "./moduleRecords";

/** A write into `document`; with no document open it starts a water heater project. */
function writeInto(
  document: ProjectDocument | null | undefined,
  section: Partial<WaterHeatersSection> | undefined,
  workspace?: ProjectDocumentUpdate["workspace"],
): ProjectDocumentUpdate {
  const update: ProjectDocumentUpdate = {};
  if (!document) update.projectType = ProjectType.WaterHeaters;
  if (workspace) update.workspace = workspace;
  if (section) update.waterHeaters = section;
  return update;
}

/** The workspace's code after a structure with `plumbingCode`: ASPE, or the workspace's own. */
export const workspaceCodeAfter = (structureCode: string | undefined, current: string | undefined) =>
  structureCode === "ASPE" ? "ASPE" : current;

function structureWorkspace(structure: WaterHeaterSystemStructure, workspace: Workspace | undefined) {
  const plumbingCode = workspaceCodeAfter(structure.plumbingCode, workspace?.plumbingCode);
  return {
    unitsSystem: structure.unitsSystem,
    ...(plumbingCode === undefined ? {} : { plumbingCode }),
  };
}

/** Next on project information: the shared keys into the workspace, the record into the section. */
export function projectInfoWrite(
  document: ProjectDocument | null | undefined,
  projectInfo: ProjectInfo,
): ProjectDocumentUpdate {
  const shared = pickSharedProjectInfo(document?.workspace?.projectInfo, projectInfo);
  return writeInto(document, { projectInfo }, shared ? { projectInfo: shared } : undefined);
}

/** Next on the structure, and each structure change of the configuration page. */
export function structureWrite(
  document: ProjectDocument | null | undefined,
  structure: WaterHeaterSystemStructure,
): ProjectDocumentUpdate {
  return writeInto(
    document,
    { systemStructure: structure },
    structureWorkspace(structure, document?.workspace),
  );
}

export const heatersWrite = (document: ProjectDocument | null | undefined, heaters: WaterHeater[]) =>
  writeInto(document, { heaters });

export const resultsWrite = (
  document: ProjectDocument | null | undefined,
  results: WaterHeaterSizingResult[],
) => writeInto(document, { results });

export const catalogWrite = (document: ProjectDocument | null | undefined, catalog: WaterHeaterCatalog) =>
  writeInto(document, { catalog });

/**
 * The workspace sync before the module is left: the shared project information, the units and the
 * ASPE code into the workspace, and the project information into the section; none when the module
 * holds neither project information nor a structure.
 */
export function syncWaterHeatersWorkspace(
  document: ProjectDocument | null | undefined,
  records: WaterHeatersRecords,
): ProjectDocumentUpdate | undefined {
  const info = currentProjectInfo(records);
  const structure = records.systemStructure;
  if (!info && !structure) return undefined;
  const workspace = document?.workspace;
  const shared = pickSharedProjectInfo(workspace?.projectInfo, info);
  const units = structure ? structureWorkspace(structure, workspace) : {};
  return writeInto(document, info ? { projectInfo: info } : undefined, {
    ...(shared ? { projectInfo: shared } : {}),
    ...units,
  });
}

/** What a hand-up writes: the pages' unconfirmed edits, project information, structure and heaters. */
export function handUpWrite(
  document: ProjectDocument | null | undefined,
  records: WaterHeatersRecords,
): ProjectDocumentUpdate | undefined {
  const { projectInfoDraft: draftInfo, structureDraft: draftStructure, heatersDraft } = records;
  const section = document?.waterHeaters;
  const infoChanged = draftInfo !== undefined && recordText(draftInfo) !== recordText(section?.projectInfo);
  const structureChanged =
    draftStructure !== undefined && recordText(draftStructure) !== recordText(section?.systemStructure);
  const heatersChanged =
    heatersDraft !== undefined && recordText(heatersDraft) !== recordText(section?.heaters);
  if (!infoChanged && !structureChanged && !heatersChanged) return undefined;
  const infoPart = infoChanged ? projectInfoWrite(document, draftInfo) : {};
  const structurePart = structureChanged ? structureWrite(document, draftStructure) : {};
  const heatersPart = heatersChanged ? heatersWrite(document, heatersDraft) : {};
  return {
    ...infoPart,
    ...structurePart,
    ...heatersPart,
    workspace: { ...infoPart.workspace, ...structurePart.workspace },
    waterHeaters: { ...infoPart.waterHeaters, ...structurePart.waterHeaters, ...heatersPart.waterHeaters },
  };
}
