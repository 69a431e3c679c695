// How a host's save or open ended. A save outcome is a `SaveOutcome` with more
// said: the folder a host names for the user, and the message of a failure,
// so the caller words the notice. A cancel is never a failure; a refusal (the
// phone's storage permission) has shown its own notice.

import { failureMessage } from "../../values/failureMessage";
import type { SaveOutcome } from "./saveOutcome";

type SavedOutcome = Extract<SaveOutcome, { status: "saved" }> & {
  /** The folder the user knows the file by, where the host saves into named folders (the phone). */
  folderLabel?: string;
};

type FailedOutcome = Extract<SaveOutcome, { status: "failed" }> & HostFailure;

interface HostFailure {
  /** As shown to the user: the failure's own text, or "Unknown error". */
  message: string;
  /** What was thrown, for the log. */
  error: unknown;
}

export type FileSaveOutcome =
  SavedOutcome | Extract<SaveOutcome, { status: "cancelled" } | { status: "refused" }> | FailedOutcome;

/** A file the user picked to open. */
export interface OpenedTextFile {
  text: string;
  /** The file's name; null where the host gave a path without one. */
  name: string | null;
  /** The full path on hosts that have paths (the desktop), else null. */
  path: string | null;
}

export type FileOpenOutcome =
  | { status: "opened"; file: OpenedTextFile }
  /** The user closed the dialog or the picker without a file. */
  | { status: "cancelled" }
  /** The storage permission was refused; its notice was shown. */
  | { status: "refused" }
  /** The picked file's name ends in none of the kind's endings. */
  | { status: "wrongKind"; fileName: string }
  /** The picked file is larger than the caller's limit; it was not read. */
  | { status: "tooLarge"; fileName: string; maxBytes: number }
  /** The file reader itself failed. */
  | ({ status: "unreadable" } & HostFailure)
  | ({ status: "failed" } & HostFailure);

export const savedFile = (path: string, folderLabel?: string): FileSaveOutcome =>
  folderLabel === undefined ? { status: "saved", path } : { status: "saved", path, folderLabel };

export const cancelledFileSave: FileSaveOutcome = { status: "cancelled" };
export const refusedFileSave: FileSaveOutcome = { status: "refused" };

export const failedFileSave = (error: unknown): FileSaveOutcome => ({
  status: "failed",
  message: failureMessage(error),
  error,
});

export const cancelledFileOpen: FileOpenOutcome = { status: "cancelled" };
export const refusedFileOpen: FileOpenOutcome = { status: "refused" };

export const failedFileOpen = (error: unknown): FileOpenOutcome => ({
  status: "failed",
  message: failureMessage(error),
  error,
});

export const unreadableFileOpen = (error: unknown): FileOpenOutcome => ({
  status: "unreadable",
  message: failureMessage(error),
  error,
});
