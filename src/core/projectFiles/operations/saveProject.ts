// Saving the open project: to the phone file system in the phone shell, through
// the desktop host bridge on the desktop, as a download in a plain browser.

import type { ProjectDocument } from "../../document/projectDocument";
import { showErrorToast, showSuccessToast } from "../../layers/toast";
import { getDesktopIpcInvoke } from "../../platform/desktopBridge";
import { showDesktopSaveDialog } from "../../platform/fileDialogs/desktopSaveDialog";
import { isPhoneShell } from "../../platform/phoneShell";
import { failureMessage } from "../../values/failureMessage";
import { canSaveProjectData } from "../validateProjectFile";
import { downloadTextFile } from "./browserDownload";
import { promptBrowserSaveName } from "./browserNamePrompt";
import {
  cleanFileName,
  cleanProjectName,
  directSaveFileName,
  ensureProjectFileExtension,
  projectNameOf,
} from "./fileNames";
import { checkFileOperationPermission } from "./filePermission";
import { promptPhoneSaveLocation } from "./phoneSaveLocationDialog";
import {
  type PhoneSaveTarget,
  phoneSavedPath,
  phoneSaveNotice,
  phoneSaveTargetForName,
  writePhoneProjectFile,
} from "./phoneStorage";
import type { ProjectFileContext } from "./projectFileContext";
import { recordRecentFile } from "./recordRecentFile";
import { cancelledSave, failedSave, refusedSave, type SaveOutcome, savedPathOf } from "./saveOutcome";
import { serializeProjectFile, stampProjectForSave } from "./stampProjectForSave";

export const desktopSaveProjectChannel = "desktop-save-project";

const projectSavedTitle = "Project Saved";

function showProjectSavedNotice(document: ProjectDocument): void {
  showSuccessToast(
    `Project "${projectNameOf(document) ?? "Untitled"}" saved successfully!`,
    projectSavedTitle,
  );
}

function reportSaveFailure(error: unknown): SaveOutcome {
  console.error("fileOperations: Error saving project file:", error);
  showErrorToast(`Error saving project: ${failureMessage(error)}`);
  return failedSave;
}

/** Writes on the phone and reports it; answers the saved path, which names its folder. */
async function finishPhoneSave(
  target: PhoneSaveTarget,
  stamped: ProjectDocument,
  text: string,
): Promise<string> {
  const written = await writePhoneProjectFile(target, text);
  showSuccessToast(phoneSaveNotice(written), projectSavedTitle);
  const savedPath = phoneSavedPath(written);
  recordRecentFile(savedPath, stamped);
  console.log("fileOperations: Project saved on the phone at", savedPath);
  return savedPath;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

async function saveThroughDesktopHost(
  invoke: NonNullable<ReturnType<typeof getDesktopIpcInvoke>>,
  stamped: ProjectDocument,
  name: string,
): Promise<string> {
  const answer = await invoke(desktopSaveProjectChannel, stamped, name);
  if (!isRecord(answer) || answer.success !== true) {
    const error =
      isRecord(answer) && typeof answer.error === "string" && answer.error !== "" ? answer.error : "";
    throw new Error(error || "Failed to save project");
  }
  const savedPath = typeof answer.filePath === "string" && answer.filePath !== "" ? answer.filePath : name;
  recordRecentFile(savedPath, stamped);
  showProjectSavedNotice(stamped);
  return savedPath;
}

/** `saveProjectToFile` with the way it ended. */
export async function saveProjectToFileWithOutcome(
  context: ProjectFileContext,
  document: ProjectDocument,
  name?: string,
  autoOverwrite = true,
): Promise<SaveOutcome> {
  if (!(await checkFileOperationPermission())) {
    console.log("fileOperations: Save stopped: storage permission not granted");
    return refusedSave;
  }
  try {
    if (!canSaveProjectData(document, context.sections)) throw new Error("Invalid project data structure");
    const stamped = stampProjectForSave(document);
    const text = serializeProjectFile(stamped);
    const fileName = directSaveFileName(document, name);

    if (isPhoneShell()) {
      let target: PhoneSaveTarget | null;
      if (name !== undefined && name.trim() !== "" && autoOverwrite) {
        target = phoneSaveTargetForName(name);
      } else {
        target = await promptPhoneSaveLocation(fileName);
        if (!target) {
          console.log("fileOperations: Save cancelled in the location dialog");
          return cancelledSave;
        }
      }
      return { status: "saved", path: await finishPhoneSave(target, stamped, text) };
    }

    const invoke = getDesktopIpcInvoke();
    if (invoke)
      return { status: "saved", path: await saveThroughDesktopHost(invoke, stamped, name || fileName) };

    downloadTextFile(text, fileName, "application/json");
    recordRecentFile(fileName, stamped);
    showProjectSavedNotice(stamped);
    return { status: "saved", path: fileName };
  } catch (error) {
    return reportSaveFailure(error);
  }
}

/**
 * Saves `document` under `name` (a path on the phone and the desktop host) or
 * under a name from the project; answers the saved path or name, or the empty
 * text when the save was refused, cancelled or failed.
 */
export async function saveProjectToFile(
  context: ProjectFileContext,
  document: ProjectDocument,
  name?: string,
  autoOverwrite = true,
): Promise<string> {
  return savedPathOf(await saveProjectToFileWithOutcome(context, document, name, autoOverwrite));
}

/**
 * The name proposed by Save As; the given name usually is the project name, so it is cleaned too,
 * and one that is not text (a hand-edited file's number) counts as none.
 */
function suggestedSaveAsName(document: ProjectDocument, name: string | undefined, fallback: string): string {
  return cleanFileName(typeof name === "string" ? name : "") || cleanProjectName(document) || fallback;
}

/** `saveProjectAs` with the way it ended. */
export async function saveProjectAsWithOutcome(
  context: ProjectFileContext,
  document: ProjectDocument,
  name?: string,
): Promise<SaveOutcome> {
  if (isPhoneShell()) {
    if (!(await checkFileOperationPermission())) return refusedSave;
    try {
      const stamped = stampProjectForSave(document);
      const text = serializeProjectFile(stamped);
      const suggested = ensureProjectFileExtension(suggestedSaveAsName(document, name, "Project"));
      const target = await promptPhoneSaveLocation(suggested);
      if (!target) return cancelledSave;
      return { status: "saved", path: await finishPhoneSave(target, stamped, text) };
    } catch (error) {
      return reportSaveFailure(error);
    }
  }

  if (getDesktopIpcInvoke()) {
    try {
      const stamped = stampProjectForSave(document);
      const result = await showDesktopSaveDialog({
        title: "Save Project As",
        suggestedName: ensureProjectFileExtension(suggestedSaveAsName(document, name, "Project")),
        allowedExtensions: ["kve"],
        fileTypeLabel: "Tessaron Projects (*.kve)",
        content: serializeProjectFile(stamped),
      });
      if (result.canceled) return cancelledSave;
      const savedPath = typeof result.filePath === "string" ? result.filePath : "";
      if (savedPath !== "") recordRecentFile(savedPath, stamped);
      showProjectSavedNotice(stamped);
      return { status: "saved", path: savedPath };
    } catch (error) {
      return reportSaveFailure(error);
    }
  }

  const typedName = await promptBrowserSaveName(suggestedSaveAsName(document, name, "NewProject"));
  if (typedName === null) return cancelledSave;
  return saveProjectToFileWithOutcome(context, document, typedName);
}

/** Saves `document` under a name the user chooses; answers the saved path or name, or the empty text. */
export async function saveProjectAs(
  context: ProjectFileContext,
  document: ProjectDocument,
  name?: string,
): Promise<string> {
  return savedPathOf(await saveProjectAsWithOutcome(context, document, name));
}
