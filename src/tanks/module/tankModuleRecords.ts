// The records a tank module holds (project information, structure, details), as read from the open
// project, as written into it, and as laid into the document a save writes.

import { documentWriteStamp } from "../../core/document/documentWriteStamp";
import type { ProjectDocumentUpdate } from "../../core/document/mergeProjectData";
import { createProjectDocument } from "../../core/document/newProjectDocument";
import {
  mergeSharedProjectInfo,
  type ProjectDocument,
  pickSharedProjectInfo,
} from "../../core/document/projectDocument";
import type { ProjectInfo } from "../../core/document/projectInfo";
import { isRecord, withoutUndefined } from "../../core/values/recordValues";
import type { UnitsSystem } from "../../core/values/units";
import type { SystemDetailsCollection, TankSystemStructure } from "../section/tankSectionTypes";
import type { TankModuleProfile } from "./tankModuleProfile";

export interface TankRecords {
  projectInfo?: ProjectInfo;
  systemStructure?: TankSystemStructure;
  systemDetails?: SystemDetailsCollection<unknown>;
}

const sectionOf = (profile: TankModuleProfile, document: ProjectDocument | null | undefined) => {
  const section = document?.[profile.sectionKey];
  return isRecord(section) ? section : undefined;
};

/** The section's project information, else (only on a document of the module's type) the top-level one, with the workspace's shared keys over it. */
export function resolvedTankProjectInfo(
  profile: TankModuleProfile,
  document: ProjectDocument | null | undefined,
) {
  const own = sectionOf(profile, document)?.projectInfo;
  const stored = isRecord(own)
    ? own
    : document?.projectType === profile.projectType
      ? document?.projectInfo
      : undefined;
  return (mergeSharedProjectInfo(stored ?? undefined, document?.workspace?.projectInfo) ?? undefined) as
    | ProjectInfo
    | undefined;
}

/** The module's records as the open project holds them. */
export function readTankRecords(
  profile: TankModuleProfile,
  document: ProjectDocument | null | undefined,
): TankRecords {
  const section = sectionOf(profile, document);
  const structure = isRecord(section?.systemStructure) ? section.systemStructure : undefined;
  const systems = Array.isArray(structure?.systems) ? structure.systems : [];
  const { correctStandard } = profile;
  return withoutUndefined({
    projectInfo: resolvedTankProjectInfo(profile, document),
    systemStructure: structure && {
      ...structure,
      systems: correctStandard ? systems.map(correctStandard) : systems,
    },
    systemDetails: isRecord(section?.systemDetails) ? section.systemDetails : undefined,
  });
}

function sectionRecords(records: TankRecords) {
  return {
    projectInfo: records.projectInfo ?? null,
    systemStructure: records.systemStructure ?? null,
    systemDetails: records.systemDetails ?? null,
  };
}

function workspaceUnits(records: TankRecords) {
  const structure = records.systemStructure;
  return structure ? { unitsSystem: structure.unitsSystem, unitPreferences: structure.unitPreferences } : {};
}

/**
 * The write of the records the module holds: its section, the project type, and the workspace's
 * shared project information and units. The project information's own Next also sets the
 * document's top-level project information.
 */
export function tankRecordsWrite(
  profile: TankModuleProfile,
  records: TankRecords,
  document: ProjectDocument | null,
  options: { topLevelProjectInfo?: boolean } = {},
): ProjectDocumentUpdate {
  const info = records.projectInfo;
  return withoutUndefined({
    projectType: profile.projectType,
    projectInfo: options.topLevelProjectInfo ? info : undefined,
    [profile.sectionKey]: sectionRecords(records),
    workspace: withoutUndefined({
      projectInfo: info ? pickSharedProjectInfo(document?.workspace?.projectInfo, info) : undefined,
      ...workspaceUnits(records),
    }),
  }) as ProjectDocumentUpdate;
}

/** The leave write: only when the module holds project information or a structure. */
export const tankLeaveWrite = (
  profile: TankModuleProfile,
  records: TankRecords,
  document: ProjectDocument | null,
) =>
  records.projectInfo || records.systemStructure ? tankRecordsWrite(profile, records, document) : undefined;

/** The open project, else a new one of the module's type without project information. */
export const tankBase = (
  profile: TankModuleProfile,
  open: ProjectDocument | null,
  unitsSystem: UnitsSystem,
  now: Date,
) => open ?? createProjectDocument(profile.projectType, { unitsSystem, now }, []);

/** The document to save: the base with the module's records laid into its section and the dates stamped; the project type kept. */
export function buildTankProject(
  profile: TankModuleProfile,
  base: ProjectDocument,
  records: TankRecords,
  now: Date,
): ProjectDocument {
  const workspace = base.workspace ?? {};
  const info = records.projectInfo ?? resolvedTankProjectInfo(profile, base);
  const merged = (info && mergeSharedProjectInfo(info, workspace.projectInfo)) as ProjectInfo | undefined;
  return withoutUndefined({
    ...base,
    ...documentWriteStamp(base, now),
    projectInfo: merged ?? base.projectInfo,
    workspace: withoutUndefined({
      ...workspace,
      projectInfo: merged ? pickSharedProjectInfo(workspace.projectInfo, merged) : workspace.projectInfo,
      ...workspaceUnits(records),
      lastUpdated: now.toISOString(),
    }),
    [profile.sectionKey]: {
      ...sectionOf(profile, base),
      ...sectionRecords({ ...records, projectInfo: merged }),
    },
  }) as ProjectDocument;
}
