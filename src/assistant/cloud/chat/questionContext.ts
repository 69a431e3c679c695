// The context a question is asked in: the module and path of the route, the plumbing code of the
// open project, the page last announced, a five-field summary of the project and the answer
// language. The code and units are the workspace's, else those of the first module that stores a
// structure, read as that module reads it. Pure: the route, the document and the stored language
// are handed in.

import type { ProjectDocument } from "../../../core/document/projectDocument";
import { isRecord } from "../../../core/values/recordValues";
import { normalizeStoredSystemStructure } from "../../../domestic_water/api";
import { readStoredDrainageRecords } from "../../../drainage/api";
import type { AIQuestionContext, AIQuestionProjectSummary } from "../../local/engines/localAIResult";

const textAt = (record: unknown, key: string): string | undefined => {
  const value = isRecord(record) ? record[key] : undefined;
  return typeof value === "string" && value !== "" ? value : undefined;
};

type SectionField = "plumbingCode" | "unitsSystem";

/** The structure of the first module that stores one, domestic water's before drainage's, as it reads it. */
function storedStructure(project: ProjectDocument): Partial<Record<SectionField, unknown>> | undefined {
  const context = { workspace: project.workspace, defaultUnitsSystem: "imperial" } as const;
  if (isRecord(project.systemStructure))
    return normalizeStoredSystemStructure(project.systemStructure, context);
  return readStoredDrainageRecords(project, "imperial", Date.now)?.structure;
}

/** The workspace's field, else the stored structure's. */
function firstOfSections(project: ProjectDocument, key: SectionField): string | undefined {
  return textAt(project.workspace, key) ?? textAt(storedStructure(project), key);
}

export const resolvedPlumbingCode = (project: ProjectDocument | null): string =>
  (project && firstOfSections(project, "plumbingCode")) ?? "IPC";

function projectSummary(project: ProjectDocument): AIQuestionProjectSummary {
  const infoText = (key: string) =>
    textAt(project.projectInfo, key) ?? textAt(project.workspace?.projectInfo, key);
  return {
    projectType: project.projectType,
    projectName: infoText("projectName"),
    buildingName: infoText("buildingName"),
    unitsSystem: firstOfSections(project, "unitsSystem"),
    plumbingCode: resolvedPlumbingCode(project),
  };
}

function moduleOfPath(path: string): string {
  if (path.includes("/module/domestic-water")) return "domestic-water";
  if (path.includes("/module/drainage-system")) return "drainage-system";
  return "dashboard";
}

export interface QuestionSetting {
  path: string;
  currentPage: string | undefined;
  project: ProjectDocument | null;
  /** The stored answer language; none or empty is "bilingual". */
  language: string | null;
  attachments?: AIQuestionContext["attachments"];
}

export function buildQuestionContext(setting: QuestionSetting): AIQuestionContext {
  const { path, currentPage, project, language, attachments } = setting;
  return {
    currentModule: moduleOfPath(path),
    selectedCode: resolvedPlumbingCode(project).toUpperCase().includes("UPC") ? "UPC" : "IPC",
    currentPath: path,
    ...(currentPage !== undefined ? { currentPage } : {}),
    ...(project ? { projectData: projectSummary(project) } : {}),
    ...(attachments ? { attachments } : {}),
    language: language ? language : "bilingual",
  };
}
