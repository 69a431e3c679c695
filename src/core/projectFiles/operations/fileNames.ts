// Names of project files: the extension rules, the file name of a direct save
// and the cleaning of names that come from a document's own content.

import type { ProjectDocument } from "../../document/projectDocument";

export const projectFileExtension = ".kve";

/** The project name of the top-level project information, when it has text. */
export function projectNameOf(document: ProjectDocument | null | undefined): string | undefined {
  const name = document?.projectInfo?.projectName;
  return typeof name === "string" && name !== "" ? name : undefined;
}

function withExactExtension(name: string): string {
  return name.endsWith(projectFileExtension) ? name : `${name}${projectFileExtension}`;
}

/** The name trimmed with ".kve" appended unless it ends so in any letter case; blanks give the empty text. */
export function ensureProjectFileExtension(name: string): string {
  const trimmed = name.trim();
  if (trimmed === "") return "";
  return trimmed.toLowerCase().endsWith(projectFileExtension) ? trimmed : `${trimmed}${projectFileExtension}`;
}

/** A name the user typed into a save prompt: trimmed, ".kve" appended unless it ends so exactly. */
export function typedProjectFileName(name: string): string {
  const trimmed = name.trim();
  return trimmed === "" ? "" : withExactExtension(trimmed);
}

const unsafeNameCharacters = /[/\\:*?"<>|]/g;

const isControlCharacter = (character: string) => {
  const code = character.charCodeAt(0);
  return code < 0x20 || code === 0x7f;
};

/**
 * A name taken from a document (a project name) made fit to name one file in
 * one folder: ".." path segments and the characters that separate folders or
 * are not allowed in file names become "_", and leading dots go, so the name
 * can neither climb out of the folder it is written to nor hide the file.
 */
export function cleanFileName(name: string): string {
  return name
    .split(/[/\\]/)
    .map((segment) => (segment === ".." ? "_" : segment))
    .join("_")
    .replace(unsafeNameCharacters, "_")
    .split("")
    .map((character) => (isControlCharacter(character) ? "_" : character))
    .join("")
    .trim()
    .replace(/^\.+/, "")
    .trim();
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
  return withExactExtension(name || cleanProjectName(document) || "Project");
}

/** The name under which the repair notice saves a corrected copy. */
export function correctedFileName(document: ProjectDocument): string {
  return `${cleanProjectName(document) ?? "Recovered"}_corrected${projectFileExtension}`;
}

/** The part of a path after its last slash or backslash; the whole path when that part is empty. */
export function lastPathSegment(path: string): string {
  const segment = path.slice(Math.max(path.lastIndexOf("/"), path.lastIndexOf("\\")) + 1);
  return segment === "" ? path : segment;
}
