// A new project document: the one a module's first write or a first Save starts when no project
// is open, of the module type its route names. Apart from the document's shape so that the start
// page, which holds the open document and merges into it, carries none of the new document's
// defaults (its units and dates).

import { formatDate } from "../values/dates";
import { getDefaultUnitPreferences, type UnitsSystem } from "../values/units";
import type { AnyDocumentSection } from "./documentSection";
import {
  type ProjectDocument,
  ProjectType,
  pickSharedProjectInfo,
  projectDocumentVersion,
  projectFileAppVersion,
  type Workspace,
} from "./projectDocument";
import type { ProjectInfo } from "./projectInfo";

/** Module ids of routes and sections, tested in this order by containment. */
const projectTypeByModuleId: readonly (readonly [string, ProjectType])[] = [
  ["drainage-system", ProjectType.Drainage],
  ["water-heaters", ProjectType.WaterHeaters],
  ["water-supply-tanks", ProjectType.WaterSupplyTanks],
  ["drainage-tanks", ProjectType.DrainageTanks],
  ["pumps", ProjectType.Pumps],
  ["grey-water", ProjectType.GreyWater],
  ["water-features", ProjectType.WaterFeatures],
  ["swimming-pools", ProjectType.SwimmingPools],
  ["medical-gas", ProjectType.MedicalGas],
];

/** The project type of a route, a hash or a section id; domestic water when none matches. */
export function getProjectTypeFromPath(path: string): ProjectType {
  const text = path.trim().toLowerCase();
  const match = projectTypeByModuleId.find(([moduleId]) => text.includes(moduleId));
  return match ? match[1] : ProjectType.DomesticWater;
}

function authorOf(projectInfo: ProjectInfo | null | undefined): string {
  const designer = projectInfo?.designerName;
  return typeof designer === "string" && designer !== "" ? designer : "Unknown";
}

/** What a new document starts from: the units of new work and the moment it is made. */
export interface NewProjectDocumentStart {
  projectInfo?: ProjectInfo | null;
  /** The units system the workspace starts in (the application's default units). */
  unitsSystem: UnitsSystem;
  now: Date;
}

/**
 * A new document of `projectType`; with project information it also starts the workspace.
 * The section of `sections` whose project type it is starts with the document.
 */
export function createProjectDocument(
  projectType: ProjectType,
  { projectInfo, unitsSystem, now }: NewProjectDocumentStart,
  sections: readonly AnyDocumentSection[],
): ProjectDocument {
  const today = formatDate(now);
  const document: ProjectDocument = {
    version: projectDocumentVersion,
    projectType,
    createdDate: today,
    lastModified: today,
  };
  if (projectInfo) {
    const workspace: Workspace = {};
    const shared = pickSharedProjectInfo(undefined, projectInfo);
    if (shared) workspace.projectInfo = shared;
    workspace.unitsSystem = unitsSystem;
    workspace.unitPreferences = getDefaultUnitPreferences(unitsSystem);
    workspace.lastUpdated = now.toISOString();
    document.workspace = workspace;
    document.projectInfo = projectInfo;
  }
  const ownSection = sections.find((section) => section.projectType === projectType && section.create);
  if (ownSection?.create) Object.assign(document, { [ownSection.key]: ownSection.create(projectInfo) });
  document.metadata = { appVersion: projectFileAppVersion, author: authorOf(projectInfo) };
  return document;
}
