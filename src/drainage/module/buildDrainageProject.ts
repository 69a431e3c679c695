// The document the drainage module saves: the open project (or a new drainage one) with the
// module's records laid into its section, the shared project information and floors brought in
// step with them, and the dates stamped. Every other member of the base stays as it was, its
// project type too.

import { documentWriteStamp } from "../../core/document/documentWriteStamp";
import { createProjectDocument } from "../../core/document/newProjectDocument";
import type { ProjectDocument, Workspace } from "../../core/document/projectDocument";
import {
  mergeSharedProjectInfo,
  ProjectType,
  pickSharedProjectInfo,
} from "../../core/document/projectDocument";
import { includesValue, withoutUndefined } from "../../core/values/recordValues";
import type { UnitsSystem } from "../../core/values/units";
import { normalizeWorkspaceFloors } from "../../moduleKit/workspaceFloors";
import { storedAreaCollections } from "../section/drainageAreaEntries";
import { drainageSystemSection } from "../section/section";
import {
  type DrainageRecords,
  documentOwnProjectInfo,
  documentStructure,
  drainageSectionOf,
} from "./moduleRecords";

/** The open project, else a new drainage document without project information. */
export const drainageBase = (
  open: ProjectDocument | null,
  unitsSystem: UnitsSystem,
  now: Date,
): ProjectDocument =>
  open ?? createProjectDocument(ProjectType.Drainage, { unitsSystem, now }, [drainageSystemSection]);

const firstOf = <T>(values: readonly unknown[], is: (value: unknown) => value is T): T | undefined =>
  values.find(is);

const isUnits = (value: unknown): value is UnitsSystem =>
  includesValue(["imperial", "metric"] as const, value);
const isText = (value: unknown): value is string => typeof value === "string";

function builtWorkspace(
  base: ProjectDocument,
  records: DrainageRecords,
  info: unknown,
  now: Date,
): Workspace {
  const workspace = base.workspace ?? {};
  const stored = documentStructure(base);
  const held = records.systemStructure;
  const floorsSource = held?.floors ?? stored?.floors ?? workspace.floors ?? [];
  const floors = normalizeWorkspaceFloors(floorsSource, workspace.floors) ?? workspace.floors;
  return withoutUndefined({
    ...workspace,
    projectInfo: pickSharedProjectInfo(workspace.projectInfo, info as never),
    floors,
    unitsSystem: firstOf([held?.unitsSystem, workspace.unitsSystem, stored?.unitsSystem], isUnits),
    plumbingCode: firstOf([held?.plumbingCode, workspace.plumbingCode, stored?.plumbingCode], isText),
    lastUpdated: now.toISOString(),
  });
}

/** The document to save for `records` over `base` at `now`. */
export function buildDrainageProject(
  base: ProjectDocument,
  records: DrainageRecords,
  now: Date,
): ProjectDocument {
  // Held project information is what the hand-up before the save writes into the workspace, so its
  // shared keys are the workspace's once the write has been merged: it is taken as it is.
  const info =
    records.projectInfo ??
    mergeSharedProjectInfo(documentOwnProjectInfo(base), base.workspace?.projectInfo) ??
    undefined;
  return withoutUndefined({
    ...base,
    ...documentWriteStamp(base, now),
    projectInfo: info ?? base.projectInfo,
    workspace: builtWorkspace(base, records, info, now),
    drainageSystem: {
      ...drainageSectionOf(base),
      projectInfo: info ?? null,
      systemStructure: records.systemStructure ?? null,
      drainageAreas: records.drainageAreas ? storedAreaCollections(records.drainageAreas) : null,
    },
  });
}
