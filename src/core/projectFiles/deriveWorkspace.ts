// The shared workspace of a loaded file, rebuilt from whichever sections carry
// its members: files of older releases keep the shared information, floors,
// units and plumbing code in the module sections only. Each section's
// descriptor names the members it keeps (`workspaceMembers`).

import {
  type AnyDocumentSection,
  type SectionUnitFallbacks,
  type SectionWorkspaceMembers,
  storedSectionOf,
  type WorkspaceStructureMember,
} from "../document/documentSection";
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

/** Project information and floors of a wrong kind are passed over, so that a later source can serve. */
const recordOrNothing = (value: unknown) => (isRecord(value) ? value : undefined);
const listOrNothing = (value: unknown) => (Array.isArray(value) ? value : undefined);

/** A section that keeps workspace members, as the file stores it. */
interface StoredWorkspaceMembers extends SectionWorkspaceMembers {
  stored: unknown;
}

/** The sections of `sections` that keep workspace members, as `record` stores them, by rank. */
function storedWorkspaceMembersOf(
  record: UnknownRecord,
  sections: readonly AnyDocumentSection[],
): StoredWorkspaceMembers[] {
  return sections
    .flatMap((section) =>
      section.workspaceMembers
        ? [{ ...section.workspaceMembers, stored: storedSectionOf(record, section) }]
        : [],
    )
    .sort((first, second) => first.rank - second.rank);
}

/**
 * The places a file may keep its workspace members in: the file's workspace, the document's own
 * project information, and the members the sections of `sections` keep.
 */
export function readWorkspaceSources(
  record: UnknownRecord,
  sections: readonly AnyDocumentSection[],
): WorkspaceSources {
  const fileWorkspace = isRecord(record.workspace) ? record.workspace : undefined;
  const kept = storedWorkspaceMembersOf(record, sections);
  const inStructures = (member: WorkspaceStructureMember) =>
    kept
      .filter((section) => section.structureMembers?.includes(member))
      .map((section) => memberOf(memberOf(section.stored, "systemStructure"), member));
  const fromWorkspaceThenStructures = (member: WorkspaceStructureMember) => [
    memberOf(fileWorkspace, member),
    ...inStructures(member),
  ];
  const sharedInfoSource = [
    record.projectInfo,
    ...kept
      .filter((section) => section.projectInfo)
      .map((section) => memberOf(section.stored, "projectInfo")),
    memberOf(fileWorkspace, "projectInfo"),
  ]
    .map(recordOrNothing)
    .find(Boolean);
  return {
    fileWorkspace,
    sharedInfoSource,
    floors: fromWorkspaceThenStructures("floors").map(listOrNothing).find(Boolean) as
      | WorkspaceFloor[]
      | undefined,
    unitsSystem: firstWithValue(...fromWorkspaceThenStructures("unitsSystem")),
    unitPreferences: firstWithValue(...fromWorkspaceThenStructures("unitPreferences")),
    plumbingCode: firstWithValue(...fromWorkspaceThenStructures("plumbingCode")),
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
