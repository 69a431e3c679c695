// The context a question is asked in: the module and path of the route, the plumbing code of the
// open project, the page last announced, a five-field summary of the project and the answer
// language. Pure: the route, the document and the stored language are handed in.

import type { ProjectDocument } from "../../../core/document/projectDocument";
import { isRecord } from "../../../core/values/recordValues";
import type { AIQuestionContext, AIQuestionProjectSummary } from "../../local/engines/localAIResult";

const textAt = (record: unknown, key: string): string | undefined => {
  const value = isRecord(record) ? record[key] : undefined;
  return typeof value === "string" && value !== "" ? value : undefined;
};

/** The first non-empty of the workspace's, the structure's and the drainage structure's field. */
function firstOfSections(project: ProjectDocument, key: string): string | undefined {
  const drainage = isRecord(project.drainageSystem) ? project.drainageSystem.systemStructure : undefined;
  return textAt(project.workspace, key) ?? textAt(project.systemStructure, key) ?? textAt(drainage, key);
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
