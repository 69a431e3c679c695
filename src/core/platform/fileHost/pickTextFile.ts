// Opening one text file through the hidden file picker, as the browser and the
// phone shell do: the pick, the check of its ending against the kind, and the
// read. The picker stays on the page until the file has been read. A caller may
// set a size limit: a larger file is refused before any of it is read.

import { FileReadError, pickFile, readFileText } from "./browserFilePicker";
import {
  cancelledFileOpen,
  type FileOpenOutcome,
  failedFileOpen,
  unreadableFileOpen,
} from "./fileHostOutcomes";
import { type FileKind, fileNameFitsKind, filePickerAcceptOf } from "./fileKind";

export interface TextFileLimits {
  /** The largest file in bytes that is read. */
  maxBytes?: number;
}

async function readPickedFile(
  kind: FileKind,
  file: File | null,
  limits: TextFileLimits,
): Promise<FileOpenOutcome> {
  if (!file) return cancelledFileOpen;
  if (!fileNameFitsKind(kind, file.name)) return { status: "wrongKind", fileName: file.name };
  const { maxBytes } = limits;
  if (maxBytes !== undefined && file.size > maxBytes)
    return { status: "tooLarge", fileName: file.name, maxBytes };
  try {
    const text = await readFileText(file);
    if (text.trim() === "") throw new Error("File is empty");
    return { status: "opened", file: { text, name: file.name, path: null } };
  } catch (error) {
    return error instanceof FileReadError ? unreadableFileOpen(error) : failedFileOpen(error);
  }
}

/** Lets the user pick a file of `kind` and answers its text, or why there is none. */
export async function pickTextFile(kind: FileKind, limits: TextFileLimits = {}): Promise<FileOpenOutcome> {
  const choice = await pickFile(filePickerAcceptOf(kind));
  if (!choice) return cancelledFileOpen;
  try {
    return await readPickedFile(kind, choice.file, limits);
  } finally {
    choice.cleanUp();
  }
}
