// The phone shell as a file host: every operation first passes the storage
// permission; a save writes into the phone's Downloads or Documents folder,
// under the path of the earlier save or where the location prompt says, and
// Open goes through the hidden file picker. Names get the extension of the
// kind being saved.

import type { FileContentSource } from "./fileContent";
import type { FileHost, FileSaveAsRequest, FileSaveRequest } from "./fileHost";
import {
  cancelledFileSave,
  type FileSaveOutcome,
  failedFileSave,
  refusedFileOpen,
  refusedFileSave,
  savedFile,
} from "./fileHostOutcomes";
import { checkFileOperationPermission } from "./filePermission";
import { writePhoneFile } from "./phoneFileWrite";
import { promptPhoneSaveLocation } from "./phoneSaveLocationDialog";
import {
  type PhoneSaveTarget,
  phoneFolderLabels,
  phoneSavedPath,
  phoneSaveTargetForName,
} from "./phoneStorage";
import { pickTextFile } from "./pickTextFile";

/** Where a direct save goes: the earlier path when it has text and the user need not confirm, else as asked. */
function directSaveTarget(request: FileSaveRequest): Promise<PhoneSaveTarget | null> | PhoneSaveTarget {
  const { kind, path, confirmPlace, fileName } = request;
  if (path !== undefined && path.trim() !== "" && confirmPlace !== true) {
    return phoneSaveTargetForName(kind, path);
  }
  return promptPhoneSaveLocation(kind, fileName);
}

/** Builds the content, finds the target (null when the user cancelled) and writes there. */
async function writeAtTarget(
  content: FileContentSource,
  findTarget: () => Promise<PhoneSaveTarget | null> | PhoneSaveTarget,
): Promise<FileSaveOutcome> {
  try {
    const built = await content();
    const target = await findTarget();
    if (!target) {
      console.log("fileOperations: Save cancelled in the location dialog");
      return cancelledFileSave;
    }
    const written = await writePhoneFile(target, built);
    const savedPath = phoneSavedPath(written);
    console.log("fileOperations: File saved on the phone at", savedPath);
    return savedFile(savedPath, phoneFolderLabels[written.directory]);
  } catch (error) {
    return failedFileSave(error);
  }
}

export function createPhoneFileHost(): FileHost {
  return {
    async save(request: FileSaveRequest) {
      if (!(await checkFileOperationPermission())) {
        console.log("fileOperations: Save stopped: storage permission not granted");
        return refusedFileSave;
      }
      return writeAtTarget(request.content, () => directSaveTarget(request));
    },
    async saveAs({ kind, suggestedName, content }: FileSaveAsRequest) {
      if (!(await checkFileOperationPermission())) return refusedFileSave;
      return writeAtTarget(content, () => promptPhoneSaveLocation(kind, suggestedName));
    },
    async openText({ kind }) {
      if (!(await checkFileOperationPermission())) {
        console.log("fileOperations: Load stopped: storage permission not granted");
        return refusedFileOpen;
      }
      return pickTextFile(kind);
    },
  };
}
