// The document the domestic water module saves and exports: the open project (or a new domestic
// water one) with the module's records laid in, the workspace's shared keys and floors brought in
// step with them, and the dates and author stamped. Every other member of the base stays as it
// was, its project type too, so a drainage project saved from here is still a drainage project.

import { documentWriteStamp } from "../../core/document/documentWriteStamp";
import { createProjectDocument } from "../../core/document/newProjectDocument";
import type { ProjectDocument, Workspace } from "../../core/document/projectDocument";
import {
  mergeSharedProjectInfo,
  ProjectType,
  pickSharedProjectInfo,
  projectFileAppVersion,
} from "../../core/document/projectDocument";
import type { ProjectInfo } from "../../core/document/projectInfo";
import { includesValue, isNonBlankText, isRecord, withoutUndefined } from "../../core/values/recordValues";
import type { UnitsSystem } from "../../core/values/units";
import { normalizeWorkspaceFloors } from "../../moduleKit/workspaceFloors";
import { type DomesticWaterRecords, documentOwnProjectInfo } from "./moduleRecords";

/** The open project, else a new domestic water document without project information (and so without workspace). */
export const domesticWaterBase = (
  open: ProjectDocument | null,
  unitsSystem: UnitsSystem,
  now: Date,
): ProjectDocument => open ?? createProjectDocument(ProjectType.DomesticWater, { unitsSystem, now }, []);

const textOf = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

function mergedProjectInfo(base: ProjectDocument, records: DomesticWaterRecords): ProjectInfo | undefined {
  const own = records.projectInfo ?? documentOwnProjectInfo(base);
  return mergeSharedProjectInfo(own, base.workspace?.projectInfo) ?? undefined;
}

function builtWorkspace(
  base: ProjectDocument,
  records: DomesticWaterRecords,
  projectInfo: ProjectInfo | undefined,
  now: Date,
): Workspace {
  const workspace = base.workspace ?? {};
  const structure = records.systemStructure;
  const ownFloors =
    structure?.floors ?? (isRecord(base.systemStructure) ? base.systemStructure.floors : undefined);
  const unitsSystem = [structure?.unitsSystem, workspace.unitsSystem, base.systemStructure?.unitsSystem].find(
    (units) => includesValue(["imperial", "metric"] as const, units),
  ) as UnitsSystem | undefined;
  const plumbingCode = [structure?.plumbingCode, workspace.plumbingCode, base.systemStructure?.plumbingCode]
    .map(textOf)
    .find((code) => code !== undefined);
  // Without floors of its own the document keeps the workspace's list as it is, as a write would:
  // written again as workspace floors it would lose the wet-area counts an older file keeps there.
  const floors =
    ownFloors === undefined
      ? workspace.floors
      : (normalizeWorkspaceFloors(ownFloors, workspace.floors) ?? workspace.floors);
  return withoutUndefined({
    ...workspace,
    projectInfo: pickSharedProjectInfo(workspace.projectInfo, projectInfo),
    floors,
    unitsSystem,
    plumbingCode,
    lastUpdated: now.toISOString(),
  });
}

/** The document to save or export for `records` over `base` at `now`. */
export function buildDomesticWaterProject(
  base: ProjectDocument,
  records: DomesticWaterRecords,
  now: Date,
): ProjectDocument {
  const projectInfo = mergedProjectInfo(base, records);
  const metadata = base.metadata ?? {};
  const designer = projectInfo?.designerName;
  return withoutUndefined({
    ...base,
    ...documentWriteStamp(base, now),
    // A base of another module keeps its own record when the module holds none to merge.
    projectInfo: projectInfo ?? base.projectInfo,
    systemStructure: records.systemStructure ?? base.systemStructure,
    wetAreas: records.wetAreas ?? base.wetAreas,
    calculations: records.results ?? base.calculations,
    workspace: builtWorkspace(base, records, projectInfo, now),
    metadata: {
      ...metadata,
      appVersion: metadata.appVersion ?? projectFileAppVersion,
      author: isNonBlankText(designer) ? designer : (textOf(metadata.author) ?? "Unknown"),
    },
  });
}
