// Names of project files: the project name a file is named after, the file
// name of a direct save, of a Save As proposal and of a corrected copy. The
// extension rules are those of every saved file with the project file's kind,
// and a name made from the project is named by the rule every saved file is.

import type { ProjectDocument } from "../../document/projectDocument";
import {
  ensureFileExtension,
  lastPathSegment,
  withFileExtension,
} from "../../platform/fileHost/fileNameRules";
import { projectFileKind } from "../../platform/fileHost/projectFileKinds";
import { savedFileStem } from "../../platform/fileHost/savedFileName";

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
  const cleaned = savedFileStem({ name: projectNameOf(document), fallback: "" });
  return cleaned === "" ? undefined : cleaned;
}

/**
 * The file name of a direct save: the given name as it is, else the cleaned
 * project name, else "Project", with ".kve" appended unless it ends so exactly.
 */
export function directSaveFileName(document: ProjectDocument, name?: string): string {
  return withFileExtension(projectFileKind, name || cleanProjectName(document) || "Project");
}

/** A given file name or path without its folders and its ".kve" ending, in any letter case. */
const givenFileStem = (name: string): string => lastPathSegment(name).replace(/\.kve$/i, "");

/**
 * The name proposed by Save As, without its extension; the given name (the current file's, or the
 * project name) is named by the same rule, and one that is not text (a hand-edited file's number)
 * counts as none.
 */
export function suggestedSaveAsName(
  document: ProjectDocument,
  name: string | undefined,
  fallback: string,
): string {
  const given = typeof name === "string" ? savedFileStem({ name: givenFileStem(name), fallback: "" }) : "";
  return given || cleanProjectName(document) || fallback;
}

/** The name under which the repair notice saves a corrected copy. */
export function correctedFileName(document: ProjectDocument): string {
  return `${cleanProjectName(document) ?? "Recovered"}_corrected${projectFileExtension}`;
}
