// Where project files go on the phone: the target of a given name, the check
// that a target stays inside the folder it names, and the checked write.

import { type PhoneDirectory, requirePhoneFileSystem } from "../../platform/phoneShell";
import { ensureProjectFileExtension, lastPathSegment } from "./fileNames";

export interface PhoneSaveTarget {
  directory: PhoneDirectory;
  /** Relative to the directory. */
  path: string;
}

export const phoneDownloadsFolder = "Download/Tessaron";

/**
 * The target of a name given to a direct save (such as the path of an earlier
 * save): "download/…" and "documents/…" name their folders, any other folder
 * is taken from external storage as it stands, and a bare name goes to the
 * application's folder under Download.
 */
export function phoneSaveTargetForName(name: string): PhoneSaveTarget {
  const path = ensureProjectFileExtension(name).replace(/\\/g, "/");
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
  { directory: "externalStorage", folder: phoneDownloadsFolder, label: "Downloads/Tessaron" },
  { directory: "externalStorage", folder: "Download", label: "Downloads" },
  { directory: "externalStorage", folder: "", label: "device storage" },
  { directory: "documents", folder: "", label: "Documents" },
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

export function phoneSaveNotice(target: PhoneSaveTarget): string {
  const folder = target.directory === "externalStorage" ? "Downloads/Tessaron" : "Documents";
  return `Project saved to ${folder}: ${lastPathSegment(target.path)}`;
}

/**
 * Writes `text` at the resolved target, creating missing folders, and checks
 * that the file is there. Answers the target as written.
 */
export async function writePhoneProjectFile(target: PhoneSaveTarget, text: string): Promise<PhoneSaveTarget> {
  const resolved = resolvePhoneSaveTarget(target);
  const fileSystem = requirePhoneFileSystem();
  await fileSystem.writeFile({ ...resolved, data: text, recursive: true });
  try {
    await fileSystem.stat(resolved);
  } catch {
    throw new Error("File write did not complete successfully. Please try saving again.");
  }
  return resolved;
}
