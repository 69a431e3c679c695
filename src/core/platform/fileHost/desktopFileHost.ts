// The desktop host as a file host: a direct save goes over the host's bridge,
// Save As and Open through the in-page desktop dialogs, which let the user pick
// the folder and name and leave the writing and reading to the host. The save
// dialog writes text only, so Save As of bytes is handed to the window's
// download under the suggested name, as a browser would save it.

import type { DesktopIpcInvoke } from "../desktopBridge";
import { showDesktopOpenDialog } from "../fileDialogs/desktopOpenDialog";
import { showDesktopSaveDialog } from "../fileDialogs/desktopSaveDialog";
import { downloadFile } from "./browserFileDownload";
import { saveThroughDesktopChannel } from "./desktopDirectSave";
import type { FileHost, FileOpenRequest, FileSaveAsRequest, FileSaveRequest } from "./fileHost";
import {
  cancelledFileOpen,
  cancelledFileSave,
  type FileOpenOutcome,
  type FileSaveOutcome,
  failedFileOpen,
  failedFileSave,
  savedFile,
} from "./fileHostOutcomes";
import { lastPathSegment } from "./fileNameRules";

async function saveAsThroughDialog(request: FileSaveAsRequest): Promise<FileSaveOutcome> {
  const { kind, title, suggestedName } = request;
  try {
    const content = await request.content();
    if (typeof content !== "string") {
      downloadFile(content, suggestedName, kind.mimeType);
      return savedFile(suggestedName);
    }
    const result = await showDesktopSaveDialog({
      title,
      suggestedName,
      allowedExtensions: [...kind.extensions],
      fileTypeLabel: kind.label,
      content,
    });
    if (result.canceled) return cancelledFileSave;
    return savedFile(result.filePath);
  } catch (error) {
    return failedFileSave(error);
  }
}

async function openThroughDialog({ kind, title }: FileOpenRequest): Promise<FileOpenOutcome> {
  try {
    const result = await showDesktopOpenDialog({
      title,
      allowedExtensions: [...kind.extensions],
      fileTypeLabel: kind.label,
    });
    if (result.canceled) return cancelledFileOpen;
    const path = result.filePath === "" ? null : result.filePath;
    return {
      status: "opened",
      file: { text: result.content, name: path === null ? null : lastPathSegment(path), path },
    };
  } catch (error) {
    return failedFileOpen(error);
  }
}

export function createDesktopFileHost(invoke: DesktopIpcInvoke): FileHost {
  return {
    async save({ kind, fileName, path, content }: FileSaveRequest) {
      try {
        return savedFile(await saveThroughDesktopChannel(invoke, kind, await content(), path || fileName));
      } catch (error) {
        return failedFileSave(error);
      }
    },
    saveAs: saveAsThroughDialog,
    openText: openThroughDialog,
  };
}
