// The plain browser as a file host: a save is a download under the file's name,
// Save As asks for the name first, and Open goes through the hidden file
// picker. The browser has no paths and no permission to ask for. Until the
// name prompt moves here it is the project file's ("Save Project As", .kve).

import { promptBrowserSaveName } from "../../projectFiles/operations/browserNamePrompt";
import { downloadFile } from "./browserFileDownload";
import type { FileContentSource } from "./fileContent";
import type { FileHost, FileSaveAsRequest, FileSaveRequest } from "./fileHost";
import { cancelledFileSave, type FileSaveOutcome, failedFileSave, savedFile } from "./fileHostOutcomes";
import type { FileKind } from "./fileKind";
import { pickTextFile } from "./pickTextFile";

async function download(
  kind: FileKind,
  fileName: string,
  content: FileContentSource,
): Promise<FileSaveOutcome> {
  try {
    downloadFile(await content(), fileName, kind.mimeType);
    return savedFile(fileName);
  } catch (error) {
    return failedFileSave(error);
  }
}

export function createBrowserFileHost(): FileHost {
  return {
    save: ({ kind, fileName, content }: FileSaveRequest) => download(kind, fileName, content),
    async saveAs({ kind, suggestedName, promptName, content }: FileSaveAsRequest) {
      const typedName = await promptBrowserSaveName(promptName ?? suggestedName);
      if (typedName === null) return cancelledFileSave;
      return download(kind, typedName, content);
    },
    openText: ({ kind }) => pickTextFile(kind),
  };
}
