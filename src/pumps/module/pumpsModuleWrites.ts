// What the pumps module writes into the open project, as partial documents for the merge (the
// `pumps` section and the workspace merged member by member, every other key replaced), each with
// the project type "Pumps", and the document a save writes: the open project (or a new pumps one)
// with the module's records laid into its section and the workspace brought in step with them.

import { documentWriteStamp } from "../../core/document/documentWriteStamp";
import type { ProjectDocumentUpdate } from "../../core/document/mergeProjectData";
import { createProjectDocument } from "../../core/document/newProjectDocument";
import {
  mergeSharedProjectInfo,
  type ProjectDocument,
  ProjectType,
  pickSharedProjectInfo,
} from "../../core/document/projectDocument";
import type { ProjectInfo } from "../../core/document/projectInfo";
import { withoutUndefined } from "../../core/values/recordValues";
import type { UnitsSystem } from "../../core/values/units";
import type { PumpsSystemStructure } from "../section/pumpSectionTypes";
import { documentPumpsProjectInfo, type PumpsRecords, pumpsSectionOf } from "./pumpsModuleRecords";

const workspaceUnits = (structure: PumpsSystemStructure | undefined) =>
  structure
    ? {
        unitsSystem: structure.unitsSystem,
        unitPreferences: structure.unitPreferences,
        plumbingCode: structure.plumbingCode,
      }
    : {};

/** The `pumps` section members of `records` that are present. */
const sectionWrite = (records: PumpsRecords) =>
  withoutUndefined({
    projectInfo: records.projectInfo,
    systemStructure: records.systemStructure,
    systemDetails: records.systemDetails,
  });

/**
 * The write of the section; the structure's Next and a new system list also bring the workspace's
 * units and code in step with the structure.
 */
export function pumpsSectionWrite(
  records: PumpsRecords,
  { withUnits }: { withUnits: boolean },
): ProjectDocumentUpdate {
  const units = withUnits ? workspaceUnits(records.systemStructure) : {};
  return withoutUndefined({
    projectType: ProjectType.Pumps,
    pumps: sectionWrite(records),
    workspace: Object.keys(units).length > 0 ? units : undefined,
  }) as ProjectDocumentUpdate;
}

/** Next on project information: the record at the top level and in the section, and its shared keys. */
export function projectInfoNextWrite(
  document: ProjectDocument | null,
  records: PumpsRecords & { projectInfo: ProjectInfo },
): ProjectDocumentUpdate {
  const info = records.projectInfo;
  return {
    projectType: ProjectType.Pumps,
    projectInfo: info,
    pumps: sectionWrite(records),
    workspace: withoutUndefined({
      projectInfo: pickSharedProjectInfo(document?.workspace?.projectInfo, info),
    }),
  } as ProjectDocumentUpdate;
}

/**
 * Leaving the module: what it holds, each record only when present, and the workspace's shared keys
 * and units (the open workspace's where the module holds none); none when it holds nothing.
 */
export function pumpsLeaveWrite(
  document: ProjectDocument | null,
  records: PumpsRecords,
): ProjectDocumentUpdate | undefined {
  const { projectInfo, systemStructure, systemDetails } = records;
  if (!projectInfo && !systemStructure && !systemDetails) return undefined;
  const workspace = document?.workspace;
  return {
    projectType: ProjectType.Pumps,
    pumps: sectionWrite(records),
    workspace: withoutUndefined({
      projectInfo: projectInfo ? pickSharedProjectInfo(workspace?.projectInfo, projectInfo) : undefined,
      unitsSystem: systemStructure?.unitsSystem ?? workspace?.unitsSystem,
      unitPreferences: systemStructure?.unitPreferences ?? workspace?.unitPreferences,
      plumbingCode: systemStructure?.plumbingCode ?? workspace?.plumbingCode,
    }),
  } as ProjectDocumentUpdate;
}

/** The open project, else a new pumps document without project information. */
export const pumpsBase = (
  open: ProjectDocument | null,
  unitsSystem: UnitsSystem,
  now: Date,
): ProjectDocument => open ?? createProjectDocument(ProjectType.Pumps, { unitsSystem, now }, []);

/** The document to save: the base with the module's records laid into its section and the dates stamped; the project type kept. */
export function buildPumpsProject(base: ProjectDocument, records: PumpsRecords, now: Date): ProjectDocument {
  const workspace = base.workspace ?? {};
  const own = records.projectInfo ?? documentPumpsProjectInfo(base);
  const info = mergeSharedProjectInfo(own, workspace.projectInfo) ?? undefined;
  const structure = records.systemStructure;
  return withoutUndefined({
    ...base,
    ...documentWriteStamp(base, now),
    projectInfo: info ?? base.projectInfo,
    workspace: withoutUndefined({
      ...workspace,
      projectInfo: pickSharedProjectInfo(workspace.projectInfo, info),
      unitsSystem: structure?.unitsSystem ?? workspace.unitsSystem,
      unitPreferences: structure?.unitPreferences ?? workspace.unitPreferences,
      plumbingCode: structure?.plumbingCode ?? workspace.plumbingCode,
      lastUpdated: now.toISOString(),
    }),
    pumps: withoutUndefined({
      ...pumpsSectionOf(base),
      projectInfo: info,
      systemStructure: structure,
      systemDetails: records.systemDetails,
    }),
  }) as ProjectDocument;
}
