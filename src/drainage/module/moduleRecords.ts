// The records the drainage module holds for its step pages, the steps it leads through, and what
// it reads of a project document: its section and its own project information. The structure is
// held as the structure page reported it (or as stored); the area collections as the area pages
// handed them over, one entry per system.

import type { ProjectDocument } from "../../core/document/projectDocument";
import { ProjectType } from "../../core/document/projectDocument";
import type { ProjectInfo } from "../../core/document/projectInfo";
import { isRecord } from "../../core/values/recordValues";
import type { HandOverTarget } from "../../moduleKit/assistantHandOver";
import type { DrainageAreaCollections } from "../section/drainageAreaEntries";
import type { DrainageSystemSection, DrainageSystemStructure } from "../section/drainageStructureTypes";

export const drainageModuleId = "drainage-system";

const drainageSteps = ["project-info", "system-structure", "drainage-areas", "summary"] as const;
export type DrainageStep = (typeof drainageSteps)[number];

/** The module as the module kit knows it; its pages take field inputs and floors from the assistant. */
export const drainageHandOver: HandOverTarget<DrainageStep> = {
  id: drainageModuleId,
  steps: drainageSteps,
  queuedActionTypes: ["input_data", "add_floor"],
};

export interface DrainageRecords {
  projectInfo?: ProjectInfo;
  systemStructure?: DrainageSystemStructure;
  drainageAreas?: DrainageAreaCollections;
}

/** The open document's drainage section; none when it holds none. */
export function drainageSectionOf(
  document: ProjectDocument | null | undefined,
): DrainageSystemSection | undefined {
  const section: unknown = document?.drainageSystem;
  return isRecord(section) ? (section as DrainageSystemSection) : undefined;
}

/** The section's project information, else, for a drainage document only, the document's own. */
export function documentOwnProjectInfo(
  document: ProjectDocument | null | undefined,
): ProjectInfo | undefined {
  const own = drainageSectionOf(document)?.projectInfo;
  if (isRecord(own)) return own as ProjectInfo;
  if (document?.projectType !== ProjectType.Drainage) return undefined;
  return isRecord(document.projectInfo) ? document.projectInfo : undefined;
}

/** The stored structure of the section, when it is a record. */
export function documentStructure(
  document: ProjectDocument | null | undefined,
): DrainageSystemStructure | undefined {
  const stored = drainageSectionOf(document)?.systemStructure;
  return isRecord(stored) ? (stored as DrainageSystemStructure) : undefined;
}
