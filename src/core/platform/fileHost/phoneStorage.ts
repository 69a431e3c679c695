// Where files go on the phone: the target of a given name, the check that a
// target stays inside the folder it names, the path reported back and the
// folder named to the user.

import type { PhoneDirectory } from "../phoneShell";
import type { FileKind } from "./fileKind";
import { ensureFileExtension } from "./fileNameRules";

export interface PhoneSaveTarget {
  directory: PhoneDirectory;
  /** Relative to the directory. */
  path: string;
}

/** The application's folder in external storage, where a bare name is saved. */
export const phoneDownloadsFolder = "Download/Tessaron";

/** The folder the user knows a directory by: everything in external storage is shown as the application's folder. */
export const phoneFolderLabels: Record<PhoneDirectory, string> = {
  externalStorage: "Downloads/Tessaron",
  documents: "Documents",
};

/**
 * The target of a name given to a direct save (such as the path of an earlier
 * save), with the kind's extension: "download/…" and "documents/…" name their
 * folders, any other folder is taken from external storage as it stands, and
 * a bare name goes to the application's folder under Download.
 */
export function phoneSaveTargetForName(kind: FileKind, name: string): PhoneSaveTarget {
  const path = ensureFileExtension(kind, name).replace(/\\/g, "/");
  if (!path.includes("/")) return { directory: "externalStorage", path: `${phoneDownloadsFolder}/${path}` };
  const lowerCase = path.toLowerCase();
  if (lowerCase.startsWith("download/")) {
    return { directory: "externalStorage", path: `Download/${path.slice("download/".length)}` };
  }
  if (lowerCase.startsWith("documents/"))
    return { directory: "documents", path: path.slice("documents/".length) };
  return { directory: "externalStorage", path };
}

interface PhoneFolder {
  directory: PhoneDirectory;
  /** Relative to the directory, without slashes at either end; "" is the directory itself. */
  folder: string;
  label: string;
}

/** The folders a target may name, innermost first. */
const phoneFolders: readonly PhoneFolder[] = [
  { directory: "externalStorage", folder: phoneDownloadsFolder, label: phoneFolderLabels.externalStorage },
  { directory: "externalStorage", folder: "Download", label: "Downloads" },
  { directory: "externalStorage", folder: "", label: "device storage" },
  { directory: "documents", folder: "", label: phoneFolderLabels.documents },
];

function containingFolder(target: PhoneSaveTarget): PhoneFolder {
  const folder = phoneFolders.find(
    (candidate) =>
      candidate.directory === target.directory &&
      (candidate.folder === "" || target.path.startsWith(`${candidate.folder}/`)),
  );
  // The last entry of each directory has an empty folder, so one always matches.
  return folder as PhoneFolder;
}

/**
 * The target with "." and ".." resolved; refuses an absolute path and one
 * whose ".." segments climb out of the folder its path begins with, so a
 * typed "../x.kve" or "documents/../../x.kve" can never write elsewhere.
 */
export function resolvePhoneSaveTarget(target: PhoneSaveTarget): PhoneSaveTarget {
  const path = target.path.replace(/\\/g, "/");
  const folder = containingFolder({ ...target, path });
  const outside = new Error(`The file name points outside ${folder.label}.`);
  if (path.startsWith("/") || /^[A-Za-z]:/.test(path)) throw outside;
  const base = folder.folder === "" ? [] : folder.folder.split("/");
  const rest = path.split("/").slice(base.length);
  const resolved: string[] = [];
  for (const segment of rest) {
    if (segment === "" || segment === ".") continue;
    if (segment === "..") {
      if (resolved.length === 0) throw outside;
      resolved.pop();
    } else {
      resolved.push(segment);
    }
  }
  if (resolved.length === 0) throw outside;
  return { directory: target.directory, path: [...base, ...resolved].join("/") };
}

/** The path reported for a phone save: it names its folder, so passing it back writes the same file. */
export function phoneSavedPath(target: PhoneSaveTarget): string {
  return target.directory === "documents" ? `Documents/${target.path}` : target.path;
}
