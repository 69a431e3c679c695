// The one place files are saved and opened: the phone shell, the desktop host
// or the browser, chosen once at start by `chooseFileHost`. Operations hand a
// host a kind, a name and the content, and read a named outcome; they never
// ask which host they run on. Hosts show their own dialogs and prompts but no
// success notice: the caller shows that, in the order the user sees.

import type { FileContentSource } from "./fileContent";
import type { FileOpenOutcome, FileSaveOutcome } from "./fileHostOutcomes";
import type { FileKind } from "./fileKind";

/** A direct save: written under a name or path, over any file there. */
export interface FileSaveRequest {
  kind: FileKind;
  /** The name of this file: the browser downloads under it, and a host that asks for the place proposes it. */
  fileName: string;
  /**
   * Where the file was saved before, as the host answered then (a full path on
   * the desktop, a path that names its folder on the phone); written there
   * again. Absent or blank for a first save.
   */
  path?: string;
  /** Lets the user confirm the place first even with a path, where the host can ask (the phone). */
  confirmPlace?: boolean;
  content: FileContentSource;
}

/** A save under a place and name the user picks. */
export interface FileSaveAsRequest {
  kind: FileKind;
  /** Heading of the host's save dialog or name prompt, such as "Save Project As". */
  title: string;
  /** The name proposed, with the kind's extension. */
  suggestedName: string;
  /**
   * The name a prompt that asks for a name alone starts with (the browser's),
   * when it differs from the suggested name.
   */
  promptName?: string;
  content: FileContentSource;
}

/** An open of one text file of a kind. */
export interface FileOpenRequest {
  /** Its extensions are the ones the user may pick; its label names them in the dialog. */
  kind: FileKind;
  /** Heading of the host's open dialog, such as "Open Project". */
  title: string;
}

export interface FileHost {
  save(request: FileSaveRequest): Promise<FileSaveOutcome>;
  saveAs(request: FileSaveAsRequest): Promise<FileSaveOutcome>;
  openText(request: FileOpenRequest): Promise<FileOpenOutcome>;
}
