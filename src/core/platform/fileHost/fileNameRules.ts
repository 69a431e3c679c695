// Names of saved files, for any kind: the extension rules of typed and given
// names, the cleaning of names that come from a document's own content, and
// the last part of a path. A name always gets its own kind's extension, so a
// report stays Report.pdf wherever it is saved.

import { type FileKind, fileNameFitsKind } from "./fileKind";

/** The extension a new name of the kind gets, dot included: ".kve". */
const newFileEnding = (kind: FileKind): string => `.${kind.extensions[0]}`;

/** The name with the kind's extension appended unless it ends in one of the kind's endings exactly. */
export function withFileExtension(kind: FileKind, name: string): string {
  return fileNameFitsKind(kind, name) ? name : `${name}${newFileEnding(kind)}`;
}

/** A name the user typed into a save prompt: trimmed, the kind's extension appended unless it ends so exactly. */
export function typedFileName(kind: FileKind, name: string): string {
  const trimmed = name.trim();
  return trimmed === "" ? "" : withFileExtension(kind, trimmed);
}

/**
 * The name trimmed with the kind's extension appended unless it ends in one
 * of the kind's endings in any letter case; blanks give the empty text.
 */
export function ensureFileExtension(kind: FileKind, name: string): string {
  const trimmed = name.trim();
  if (trimmed === "") return "";
  const lowerCase = trimmed.toLowerCase();
  const fits = kind.extensions.some((extension) => lowerCase.endsWith(`.${extension}`));
  return fits ? trimmed : `${trimmed}${newFileEnding(kind)}`;
}

const unsafeNameCharacters = /[/\\:*?"<>|]/g;

/**
 * Control characters, and the bidirectional embedding, override and isolate controls (U+202A to
 * U+202E, U+2066 to U+2069), which make a name read in another order than it is stored
 * ("Report\u202Efdp.exe" shows as "Reportexe.pdf").
 */
const isControlCharacter = (character: string) => {
  const code = character.charCodeAt(0);
  return (
    code < 0x20 || code === 0x7f || (code >= 0x202a && code <= 0x202e) || (code >= 0x2066 && code <= 0x2069)
  );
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

/** The part of a path after its last slash or backslash; the whole path when that part is empty. */
export function lastPathSegment(path: string): string {
  const segment = path.slice(Math.max(path.lastIndexOf("/"), path.lastIndexOf("\\")) + 1);
  return segment === "" ? path : segment;
}
