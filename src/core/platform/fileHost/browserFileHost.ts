// The plain browser as a file host: a save is a download under the file's name,
// Save As asks for the name first, and Open goes through the hidden file
// picker. The browser has no paths and no permission to ask for.

import { downloadFile } from "./browserFileDownload";
import { promptBrowserSaveName } from "./browserNamePrompt";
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
    async saveAs({ kind, title, suggestedName, promptName, content }: FileSaveAsRequest) {
      const typedName = await promptBrowserSaveName({
        title,
        kind,
        initialName: promptName ?? suggestedName,
      });
      if (typedName === null) return cancelledFileSave;
      return download(kind, typedName, content);
    },
    openText: ({ kind }) => pickTextFile(kind),
  };
}
