// The shared workspace of a loaded file, rebuilt from whichever sections carry
// its members: files of older releases keep the shared information, floors,
// units and plumbing code in the module sections only.

import type { SectionUnitFallbacks } from "../document/documentSection";
import { pickSharedProjectInfo, type Workspace, type WorkspaceFloor } from "../document/projectDocument";
import { isRecord, type UnknownRecord } from "../values/recordValues";
import { normalizeUnitPreferences, normalizeUnitsSystem } from "../values/units";
import { firstWithValue, hasValue, memberOf, withMembers } from "./projectFileValues";

export interface WorkspaceSources {
  /** The file's workspace when it is a record. */
  fileWorkspace: UnknownRecord | undefined;
  /** The first project information record with a value; it also fills sections without one. */
  sharedInfoSource: UnknownRecord | undefined;
  floors: WorkspaceFloor[] | undefined;
  unitsSystem: unknown;
  unitPreferences: unknown;
  plumbingCode: unknown;
}

const structureOf = (record: UnknownRecord, sectionKey: string) =>
  memberOf(memberOf(record, sectionKey), "systemStructure");

/** Project information and floors of a wrong kind are passed over, so that a later source can serve. */
const recordOrNothing = (value: unknown) => (isRecord(value) ? value : undefined);
const listOrNothing = (value: unknown) => (Array.isArray(value) ? value : undefined);

export function readWorkspaceSources(record: UnknownRecord): WorkspaceSources {
  const fileWorkspace = isRecord(record.workspace) ? record.workspace : undefined;
  const topStructure = record.systemStructure;
  const drainageStructure = structureOf(record, "drainageSystem");
  const sharedInfoSource = [
    record.projectInfo,
    memberOf(record.waterHeaters, "projectInfo"),
    memberOf(record.waterSupplyTanks, "projectInfo"),
    memberOf(record.drainageTanks, "projectInfo"),
    memberOf(record.drainageSystem, "projectInfo"),
    memberOf(fileWorkspace, "projectInfo"),
  ]
    .map(recordOrNothing)
    .find(Boolean);
  const floors = [
    memberOf(fileWorkspace, "floors"),
    memberOf(topStructure, "floors"),
    memberOf(drainageStructure, "floors"),
  ]
    .map(listOrNothing)
    .find(Boolean) as WorkspaceFloor[] | undefined;
  return {
    fileWorkspace,
    sharedInfoSource,
    floors,
    unitsSystem: firstWithValue(
      memberOf(fileWorkspace, "unitsSystem"),
      memberOf(topStructure, "unitsSystem"),
      memberOf(structureOf(record, "waterSupplyTanks"), "unitsSystem"),
      memberOf(structureOf(record, "drainageTanks"), "unitsSystem"),
      memberOf(drainageStructure, "unitsSystem"),
    ),
    unitPreferences: firstWithValue(
      memberOf(fileWorkspace, "unitPreferences"),
      memberOf(structureOf(record, "waterSupplyTanks"), "unitPreferences"),
      memberOf(structureOf(record, "drainageTanks"), "unitPreferences"),
    ),
    plumbingCode: firstWithValue(
      memberOf(fileWorkspace, "plumbingCode"),
      memberOf(topStructure, "plumbingCode"),
      memberOf(drainageStructure, "plumbingCode"),
    ),
  };
}

/** True when any source that calls for a workspace has a value (unit preferences alone do not). */
export function hasWorkspaceSource(sources: WorkspaceSources): boolean {
  return [sources.sharedInfoSource, sources.floors, sources.unitsSystem, sources.plumbingCode].some(hasValue);
}

export function buildWorkspace(sources: WorkspaceSources): Workspace {
  const { fileWorkspace } = sources;
  const baseInfo = memberOf(fileWorkspace, "projectInfo");
  const unitsSystem = normalizeUnitsSystem(sources.unitsSystem);
  const lastUpdated = memberOf(fileWorkspace, "lastUpdated");
  return withMembers(fileWorkspace ?? {}, {
    projectInfo: pickSharedProjectInfo(isRecord(baseInfo) ? baseInfo : undefined, sources.sharedInfoSource),
    floors: sources.floors,
    unitsSystem,
    unitPreferences: normalizeUnitPreferences(sources.unitPreferences, unitsSystem),
    plumbingCode: sources.plumbingCode,
    lastUpdated: hasValue(lastUpdated) ? lastUpdated : new Date().toISOString(),
  }) as Workspace;
}

/** Units the normalised sections fall back on: those of the workspace, or the imperial defaults without one. */
export function sectionUnitFallbacks(workspace: Workspace | undefined): SectionUnitFallbacks {
  const fallbackUnitsSystem = normalizeUnitsSystem(workspace?.unitsSystem);
  return {
    fallbackUnitsSystem,
    fallbackUnitPreferences: normalizeUnitPreferences(workspace?.unitPreferences, fallbackUnitsSystem),
  };
}
