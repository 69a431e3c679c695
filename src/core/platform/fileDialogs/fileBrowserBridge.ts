// The file-browser channels of the desktop host bridge, as the in-page file
// dialogs use them. Host answers are outside input: each one is checked and
// reduced to the fields the dialogs read, so a malformed answer is a failure
// or an empty field, never a crash.

import { type DesktopIpcInvoke, desktopChannels } from "../desktopBridge";

export interface FileBrowserPlace {
  path: string;
  label: string;
  /** "favorite", "drive" or "home"; anything else is shown as a plain folder. */
  kind?: string;
}

export interface FileBrowserEntry {
  name: string;
  path: string;
  isDirectory: boolean;
  /** Without the dot; may be empty. */
  extension: string;
  modifiedAt?: string | number;
}

/** An unsuccessful or missing answer; `error` is the host's own text, when it gave one. */
export interface FileBrowserFailure {
  success: false;
  error?: string;
}

export interface FileBrowserReply {
  success: true;
}

export interface FileBrowserConfig {
  success: true;
  startPath: string;
  places: FileBrowserPlace[];
}

export interface DirectoryListing {
  success: true;
  currentPath: string;
  parentPath: string | null;
  entries: FileBrowserEntry[];
}

export interface FileWriteResult {
  success: true;
  filePath: string;
  fileName: string;
}

export interface FileReadResult {
  success: true;
  filePath: string;
  fileName: string;
  content: string;
}

export type FileBrowserAnswer<T> = T | FileBrowserFailure;

type AnswerRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnswerRecord => typeof value === "object" && value !== null;

const textField = (record: AnswerRecord, key: string): string =>
  typeof record[key] === "string" ? (record[key] as string) : "";

function readPlace(value: unknown): FileBrowserPlace | undefined {
  if (!isRecord(value)) return undefined;
  const kind = typeof value.kind === "string" ? value.kind : undefined;
  return { path: textField(value, "path"), label: textField(value, "label"), kind };
}

function readEntry(value: unknown): FileBrowserEntry | undefined {
  if (!isRecord(value)) return undefined;
  const modifiedAt = value.modifiedAt;
  return {
    name: textField(value, "name"),
    path: textField(value, "path"),
    isDirectory: value.isDirectory === true,
    extension: textField(value, "extension"),
    modifiedAt: typeof modifiedAt === "string" || typeof modifiedAt === "number" ? modifiedAt : undefined,
  };
}

function readList<T>(value: unknown, readItem: (item: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.map(readItem).filter((item): item is T => item !== undefined);
}

/** Asks `channel` and hands a successful answer to `read`; anything else becomes a failure. */
async function ask<T>(
  invoke: DesktopIpcInvoke,
  channel: string,
  args: AnswerRecord | undefined,
  read: (answer: AnswerRecord) => T,
): Promise<FileBrowserAnswer<T>> {
  const answer = args === undefined ? await invoke(channel) : await invoke(channel, args);
  if (!isRecord(answer) || answer.success !== true) {
    const error =
      isRecord(answer) && typeof answer.error === "string" && answer.error ? answer.error : undefined;
    return { success: false, error };
  }
  return read(answer);
}

/** The host's own error text, else `fallback`. */
export const failureText = (failure: FileBrowserFailure, fallback: string): string =>
  failure.error ?? fallback;

export const requestFileBrowserConfig = (invoke: DesktopIpcInvoke) =>
  ask(
    invoke,
    desktopChannels.fileBrowserGetConfig,
    undefined,
    (answer): FileBrowserConfig => ({
      success: true,
      startPath: textField(answer, "startPath"),
      places: readList(answer.places, readPlace),
    }),
  );

export const requestDirectoryListing = (
  invoke: DesktopIpcInvoke,
  directoryPath: string,
  allowedExtensions: readonly string[],
) =>
  ask(
    invoke,
    desktopChannels.fileBrowserListDirectory,
    { directoryPath, allowedExtensions: [...allowedExtensions] },
    (answer): DirectoryListing => ({
      success: true,
      currentPath: textField(answer, "currentPath") || directoryPath,
      parentPath: textField(answer, "parentPath") || null,
      entries: readList(answer.entries, readEntry),
    }),
  );

/** Tells the host which folder was shown last; nothing is awaited and every failure is ignored. */
export function sendLastDirectory(invoke: DesktopIpcInvoke, path: string): void {
  try {
    invoke(desktopChannels.fileBrowserSetLastDirectory, { path }).catch(() => {});
  } catch {
    // A bridge that throws at once is ignored like one that rejects.
  }
}

const readReply = (): FileBrowserReply => ({ success: true });

export const requestAddPlace = (invoke: DesktopIpcInvoke, path: string) =>
  ask(invoke, desktopChannels.fileBrowserAddPlace, { path }, readReply);

export const requestCreateFolder = (invoke: DesktopIpcInvoke, directoryPath: string, folderName: string) =>
  ask(invoke, desktopChannels.fileBrowserCreateFolder, { directoryPath, folderName }, readReply);

/** Writes `content` to `filePath`; an answer that omits the written path or name keeps the requested one. */
export const requestWriteTextFile = (invoke: DesktopIpcInvoke, filePath: string, content: string) =>
  ask(
    invoke,
    desktopChannels.fileBrowserWriteTextFile,
    { filePath, content },
    (answer): FileWriteResult => ({
      success: true,
      filePath: textField(answer, "filePath") || filePath,
      fileName: textField(answer, "fileName") || fileNameOf(filePath),
    }),
  );

/** Reads `filePath`; an answer that omits the path or name keeps the requested one. */
export const requestReadTextFile = (invoke: DesktopIpcInvoke, filePath: string) =>
  ask(
    invoke,
    desktopChannels.fileBrowserReadTextFile,
    { filePath },
    (answer): FileReadResult => ({
      success: true,
      filePath: textField(answer, "filePath") || filePath,
      fileName: textField(answer, "fileName") || fileNameOf(filePath),
      content: textField(answer, "content"),
    }),
  );

function fileNameOf(path: string): string {
  return path.split(/[\\/]/).at(-1) ?? path;
}
