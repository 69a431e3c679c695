// Windows-style path and file-name helpers of the in-page desktop file dialogs.
// The backslash is the separator; forward slashes are accepted and turned into
// backslashes wherever paths are compared or split.

export interface BreadcrumbSegment {
  label: string;
  path: string;
}

const drivePrefix = /^([A-Za-z]:)\\?/;
// A final dot followed by characters that are neither dots nor separators.
const lastExtension = /\.[^.\\/]+$/;

/** The extension as text, one leading dot removed, in lower case. */
export function normalizeExtension(extension: unknown): string {
  return String(extension ?? "")
    .replace(/^\./, "")
    .toLowerCase();
}

/** `name` inside `folder`; a folder that already ends in a separator gets none added. */
export function joinDesktopPath(folder: string, name: string): string {
  const base = String(folder ?? "");
  if (base === "") return name;
  return /[\\/]$/.test(base) ? `${base}${name}` : `${base}\\${name}`;
}

/** The trimmed name with its last extension, if any, replaced by `extension`. */
export function replaceFileExtension(name: string, extension: string): string {
  const trimmed = String(name ?? "").trim();
  const ext = normalizeExtension(extension);
  if (trimmed === "" || ext === "") return trimmed;
  return `${trimmed.replace(lastExtension, "")}.${ext}`;
}

function comparableDesktopPath(path: unknown): string {
  return String(path ?? "")
    .replace(/\//g, "\\")
    .toLowerCase();
}

/** True when both paths name the same folder, ignoring slash direction and letter case. */
export function isSameDesktopPath(a: unknown, b: unknown): boolean {
  return comparableDesktopPath(a) === comparableDesktopPath(b);
}

export function splitBreadcrumbPath(path: string): BreadcrumbSegment[] {
  const text = String(path ?? "").replace(/\//g, "\\");
  if (text === "") return [];
  const segments: BreadcrumbSegment[] = [];
  let rest = text;
  const drive = drivePrefix.exec(text);
  if (drive) {
    segments.push({ label: drive[1], path: `${drive[1]}\\` });
    rest = text.slice(drive[0].length);
  }
  for (const part of rest.split("\\")) {
    if (part === "") continue;
    const previous = segments.at(-1);
    segments.push({ label: part, path: previous ? joinDesktopPath(previous.path, part) : part });
  }
  return segments;
}

const reservedNameCharacters = /[\\/:*?"<>|]/;

/** True when `name` holds a separator, a character Windows reserves in names, or a control character. */
export function hasUnusableFileNameCharacters(name: string): boolean {
  return reservedNameCharacters.test(name) || [...name].some((character) => character.charCodeAt(0) < 32);
}
