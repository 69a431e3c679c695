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
import { holdsStoredRecord, recordText } from "../../moduleKit/recordComparison";
import type { WaterHeaterCatalog } from "../catalog/waterHeaterCatalogTypes";
import type { WaterHeaterSizingResult } from "../section/waterHeaterSizingResult";
import type { WaterHeatersSection } from "../section/waterHeatersSection";
import type { WaterHeater, WaterHeaterSystemStructure } from "../section/waterHeaterTypes";
import type { WaterHeatersRecords } from "./moduleRecords";
import { type WaterHeatersModuleState, waterHeatersStateProfile } from "./moduleState";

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
  const info = records.projectInfo;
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

/**
 * The page's working copy of `key` when it holds an edit the document lacks: neither the committed
 * record nor only the page's reading of it (for a record read by a page), nor what is stored.
 */
function editToHandUp<K extends keyof WaterHeatersRecords>(
  state: WaterHeatersModuleState,
  key: K,
  stored: unknown,
): WaterHeatersRecords[K] | undefined {
  const record = state.working[key];
  if (record === undefined || recordText(record) === recordText(stored)) return undefined;
  const readings = waterHeatersStateProfile.compared[key].readBy === undefined ? {} : state.readings;
  return holdsStoredRecord(readings, key, record, recordText(state.committed[key])) ? undefined : record;
}

/** What a hand-up writes: the pages' edits of project information, structure and heaters. */
export function handUpWrite(
  document: ProjectDocument | null | undefined,
  state: WaterHeatersModuleState,
): ProjectDocumentUpdate | undefined {
  const section = document?.waterHeaters;
  const info = editToHandUp(state, "projectInfo", section?.projectInfo);
  const structure = editToHandUp(state, "systemStructure", section?.systemStructure);
  const heaters = editToHandUp(state, "heaters", section?.heaters);
  if (!info && !structure && !heaters) return undefined;
  const infoPart = info ? projectInfoWrite(document, info) : {};
  const structurePart = structure ? structureWrite(document, structure) : {};
  const heatersPart = heaters ? heatersWrite(document, heaters) : {};
  return {
    ...infoPart,
    ...structurePart,
    ...heatersPart,
    workspace: { ...infoPart.workspace, ...structurePart.workspace },
    waterHeaters: { ...infoPart.waterHeaters, ...structurePart.waterHeaters, ...heatersPart.waterHeaters },
  };
}
