// The drainage section of the project document (`drainageSystem`) as the core's
// project-file functions and merge take it: its key and record type, the project
// type that starts with it, its new record, the loader's two steps with the
// check that names their repairs, and the prefix of that check's messages. The
// area collections are its per-system records. Its project information is kept
// as stored; a write lays its members over the open section, one level deep.

import type { DocumentSection } from "../../core/document/documentSection";
import { ProjectType } from "../../core/document/projectDocument";
import type { ProjectInfo } from "../../core/document/projectInfo";
import type { DrainageSystemSection } from "./drainageStructureTypes";
import { boundLoadedDrainageValues } from "./loadedDrainageBounds";
import {
  loadStoredDrainageAreas,
  loadStoredDrainageStructure,
  normalizeDrainageSystemSection,
  validateStoredDrainageSection,
} from "./storedDrainageSection";

declare module "../../core/document/documentSection" {
  interface DocumentSectionTypes {
    drainageSystem: DrainageSystemSection;
  }
}

/** A new section: the project information when given, no structure and no area collections yet. */
export function createDrainageSystemSection(projectInfo?: ProjectInfo | null): DrainageSystemSection {
  return { ...(projectInfo ? { projectInfo } : {}), systemStructure: null, drainageAreas: null };
}

export const drainageSystemSection = {
  key: "drainageSystem",
  messagePrefix: "Drainage system: ",
  projectType: ProjectType.Drainage,
  create: createDrainageSystemSection,
  normalize: normalizeDrainageSystemSection,
  detailsKey: "drainageAreas",
  takesSharedProjectInfo: false,
  normalizeLoadedStructure: loadStoredDrainageStructure,
  normalizeLoadedDetails: loadStoredDrainageAreas,
  validate: validateStoredDrainageSection,
  boundLoadedValues: boundLoadedDrainageValues,
  workspaceMembers: {
    rank: 4,
    projectInfo: true,
    structureMembers: ["floors", "unitsSystem", "plumbingCode"],
  },
  // The drainage records are captured as entered; the export has no drainage extract.
  aiExport: { capturedInputsRank: 4 },
} satisfies DocumentSection<"drainageSystem", DrainageSystemSection>;
