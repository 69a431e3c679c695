// Names of project files: the project name a file is named after, the file
// name of a direct save, of a Save As proposal and of a corrected copy. The
// extension and cleaning rules are those of every saved file, with the project
// file's kind.

import type { ProjectDocument } from "../../document/projectDocument";
import { cleanFileName, ensureFileExtension, withFileExtension } from "../../platform/fileHost/fileNameRules";
import { projectFileKind } from "../../platform/fileHost/projectFileKinds";

export const projectFileExtension = ".kve";

/** The project name of the top-level project information, when it has text. */
export function projectNameOf(document: ProjectDocument | null | undefined): string | undefined {
  const name = document?.projectInfo?.projectName;
  return typeof name === "string" && name !== "" ? name : undefined;
}

/** The name trimmed with ".kve" appended unless it ends so in any letter case; blanks give the empty text. */
export function ensureProjectFileExtension(name: string): string {
  return ensureFileExtension(projectFileKind, name);
}

/** The cleaned project name, when anything is left of it. */
export function cleanProjectName(document: ProjectDocument | null | undefined): string | undefined {
  const cleaned = cleanFileName(projectNameOf(document) ?? "");
  return cleaned === "" ? undefined : cleaned;
}

/**
 * The file name of a direct save: the given name as it is, else the cleaned
 * project name, else "Project", with ".kve" appended unless it ends so exactly.
 */
export function directSaveFileName(document: ProjectDocument, name?: string): string {
  return withFileExtension(projectFileKind, name || cleanProjectName(document) || "Project");
}

/**
 * The name proposed by Save As; the given name usually is the project name, so it is cleaned too,
 * and one that is not text (a hand-edited file's number) counts as none.
 */
export function suggestedSaveAsName(
  document: ProjectDocument,
  name: string | undefined,
  fallback: string,
): string {
  return cleanFileName(typeof name === "string" ? name : "") || cleanProjectName(document) || fallback;
}

/** The name under which the repair notice saves a corrected copy. */
export function correctedFileName(document: ProjectDocument): string {
  return `${cleanProjectName(document) ?? "Recovered"}_corrected${projectFileExtension}`;
}
