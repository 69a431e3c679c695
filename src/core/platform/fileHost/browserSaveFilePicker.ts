// The browser's own save-file picker, where the browser has one: it asks the user for a place with
// a suggested name and one file type, writes the content there and closes the file. The picker's
// AbortError is the user's cancel and answers `cancelled`; any other failure answers `failed`.

import { windowMember } from "../windowMembers";
import type { FileContent } from "./fileContent";
import { cancelledFileSave, type FileSaveOutcome, failedFileSave, savedFile } from "./fileHostOutcomes";

/** The one type the picker offers, as its file-type list names it. */
export interface SaveFilePickerFileType {
  /** Shown in the picker, such as "AutoCAD DXF". */
  description: string;
  /** Media type of the written file, such as "application/dxf". */
  mediaType: string;
  /** With the dot, such as ".dxf". */
  extension: string;
}

export interface SaveFilePickerRequest {
  /** The name proposed, extension included. */
  suggestedName: string;
  fileType: SaveFilePickerFileType;
  content: FileContent;
}

export interface BrowserSaveFilePicker {
  /** Saved under the picked file's name (the browser gives no path). */
  save(request: SaveFilePickerRequest): Promise<FileSaveOutcome>;
}

/** What is used of the file the picker hands back. */
export interface PickedFile {
  name?: string;
  createWritable(): Promise<{ write(data: Blob): Promise<void>; close(): Promise<void> }>;
}

/** One entry of the picker's file-type list: its description and media types with their extensions. */
export interface SaveFilePickerType {
  description: string;
  accept: Record<string, string[]>;
}

/** The picker call as the browser offers it, reduced to what is asked of it here. */
export type ShowSaveFilePicker = (options: {
  suggestedName: string;
  types: SaveFilePickerType[];
}) => Promise<PickedFile>;

/** The window's picker, bound to the window, when the browser has one. */
export function findWindowSaveFilePicker(): ShowSaveFilePicker | undefined {
  const picker = windowMember("showSaveFilePicker");
  return typeof picker === "function" ? (picker.bind(window) as ShowSaveFilePicker) : undefined;
}

/** The picker's (and the browser's) way of telling the user's cancel. */
export const isAbortError = (error: unknown): boolean =>
  typeof error === "object" && error !== null && (error as { name?: unknown }).name === "AbortError";

async function saveThroughPicker(
  showPicker: ShowSaveFilePicker,
  { suggestedName, fileType, content }: SaveFilePickerRequest,
): Promise<FileSaveOutcome> {
  try {
    const file = await showPicker({
      suggestedName,
      types: [{ description: fileType.description, accept: { [fileType.mediaType]: [fileType.extension] } }],
    });
    const writable = await file.createWritable();
    await writable.write(new Blob([content], { type: fileType.mediaType }));
    await writable.close();
    return savedFile(file.name || suggestedName);
  } catch (error) {
    return isAbortError(error) ? cancelledFileSave : failedFileSave(error);
  }
}

/** The picker layer, or undefined when the browser offers no save-file picker. */
export function getBrowserSaveFilePicker(
  findPicker: () => ShowSaveFilePicker | undefined = findWindowSaveFilePicker,
): BrowserSaveFilePicker | undefined {
  const showPicker = findPicker();
  if (showPicker === undefined) return undefined;
  return { save: (request) => saveThroughPicker(showPicker, request) };
}
