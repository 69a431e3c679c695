// Merging a partial document into the open project. Shared floors are merged by
// id in the order of the incoming list, the records of the module sections as
// their merge rules say (one level deep or whole), and every other member
// replaces the open one whole. The rules are handed in, so the merge names no
// module. Malformed floor entries are skipped, so a merge never fails. A member
// whose value is `undefined` counts as not given.

import type { UnknownRecord } from "../values/recordValues";
import type { DocumentSectionTypes, SectionMergeRule } from "./documentSection";
import {
  carriesMember,
  type ProjectDocument,
  ProjectType,
  pickSharedProjectInfo,
  projectDocumentVersion,
  type SharedProjectInfoSource,
  type Workspace,
  type WorkspaceFloor,
} from "./projectDocument";

/** A partial workspace: `projectInfo` may be a whole project information record, `floors` the new list. */
export interface WorkspaceUpdate extends Omit<Workspace, "projectInfo" | "floors"> {
  projectInfo?: SharedProjectInfoSource | null;
  floors?: readonly WorkspaceFloor[] | null;
  /**
   * Members the merge takes out of the open workspace (laid-over members can only be replaced):
   * an undo gives back a workspace that did not hold them.
   */
  removedMembers?: readonly string[];
}

/** The members of the module sections kept under one key each. */
type DescribedSectionKey = keyof DocumentSectionTypes;

/** A partial document as the modules hand it to the merge. */
export type ProjectDocumentUpdate = Omit<ProjectDocument, "workspace" | DescribedSectionKey> & {
  workspace?: WorkspaceUpdate | null;
} & { [K in DescribedSectionKey]?: Partial<NonNullable<ProjectDocument[K]>> | null };

function definedMembers<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}

function hasTextId(floor: unknown): floor is WorkspaceFloor {
  return typeof floor === "object" && floor !== null && typeof (floor as { id?: unknown }).id === "string";
}

/** The incoming floors in their order, one per text id, each laid over the open floor of that id. */
function mergeFloors(open: unknown, incoming: unknown): WorkspaceFloor[] {
  const openById = new Map<string, WorkspaceFloor>();
  for (const floor of Array.isArray(open) ? open : []) {
    if (hasTextId(floor)) openById.set(floor.id, floor);
  }
  // Map keeps the first insertion position of a key, so a repeated id stays at its first place.
  const merged = new Map<string, WorkspaceFloor>();
  for (const floor of Array.isArray(incoming) ? incoming : []) {
    if (!hasTextId(floor)) continue;
    const earlier = merged.get(floor.id) ?? openById.get(floor.id);
    merged.set(floor.id, { ...earlier, ...definedMembers(floor), id: floor.id });
  }
  return [...merged.values()];
}

/** The workspace of a document built by its first merge: floors are taken as given. */
function startWorkspace(incoming: WorkspaceUpdate, timestamp: string): Workspace {
  const { projectInfo, floors, removedMembers: _none, ...members } = incoming;
  const workspace: Workspace = { ...definedMembers(members), lastUpdated: timestamp };
  const shared = projectInfo === undefined ? undefined : pickSharedProjectInfo(undefined, projectInfo);
  if (shared) workspace.projectInfo = shared;
  // Malformed floors (not a list) from untyped callers are dropped rather than failing the merge.
  if (floors !== undefined) workspace.floors = Array.isArray(floors) ? [...floors] : null;
  return workspace;
}

function mergeWorkspace(
  open: Workspace | undefined,
  incoming: WorkspaceUpdate,
  timestamp: string,
): Workspace {
  const { projectInfo, floors, removedMembers, ...members } = incoming;
  const { projectInfo: openInfo, ...openMembers } = open ?? {};
  const workspace: Workspace = { ...openMembers, ...definedMembers(members), lastUpdated: timestamp };
  const shared = carriesMember(incoming, "projectInfo")
    ? pickSharedProjectInfo(openInfo, projectInfo)
    : openInfo;
  if (shared) workspace.projectInfo = shared;
  if (floors !== undefined) workspace.floors = mergeFloors(open?.floors, floors);
  for (const member of Array.isArray(removedMembers) ? removedMembers : []) {
    if (member !== "lastUpdated") delete (workspace as UnknownRecord)[member];
  }
  return workspace;
}

/** The members that the rules merge one level deep, in the order of the rules. */
function memberMergedKeys(rules: readonly SectionMergeRule[]): string[] {
  return rules.filter((rule) => rule.merge === "members").flatMap((rule) => rule.keys);
}

/** Lays a partial record over the open one, one level deep; a null or missing partial changes nothing. */
function layOverRecord(target: UnknownRecord, key: string, open: unknown, incoming: unknown): void {
  if (incoming === null || incoming === undefined) return;
  target[key] = { ...(open as object | undefined), ...definedMembers(incoming as object) };
}

/**
 * The document that results from merging `partial` into `current` (none: a new
 * document built from the partial), with the module records merged by `rules`.
 * Neither input is changed.
 */
export function mergeProjectData(
  current: ProjectDocument | null | undefined,
  update: ProjectDocumentUpdate | null | undefined,
  rules: readonly SectionMergeRule[],
  now: Date = new Date(),
): ProjectDocument {
  // Untyped callers (assistant actions, replayed records) may hand in nothing at all.
  const partial: ProjectDocumentUpdate = update ?? {};
  const timestamp = now.toISOString();
  const memberMerged = memberMergedKeys(rules);
  const { workspace, ...members } = partial as ProjectDocumentUpdate & UnknownRecord;
  const wholeMembers = Object.fromEntries(
    Object.entries(members).filter(([key]) => !memberMerged.includes(key)),
  );
  const merged: ProjectDocument = current
    ? { ...current, ...definedMembers(wholeMembers), lastModified: timestamp }
    : {
        version: projectDocumentVersion,
        projectType: ProjectType.DomesticWater,
        createdDate: timestamp,
        lastModified: timestamp,
        ...definedMembers(wholeMembers),
      };
  if (workspace) {
    merged.workspace = current
      ? mergeWorkspace(current.workspace, workspace, timestamp)
      : startWorkspace(workspace, timestamp);
  }
  const target = merged as UnknownRecord;
  const open = (current ?? {}) as UnknownRecord;
  for (const key of memberMerged) layOverRecord(target, key, open[key], (members as UnknownRecord)[key]);
  return merged;
}
