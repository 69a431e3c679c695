// Saving the open project: the document is checked, stamped and written as
// JSON through the file host the application chose, and once the host has
// written it the notice is shown and the file joins the recent files. A
// document the loader could not read back is never written.

import type { ProjectDocument } from "../../document/projectDocument";
import { showErrorToast, showSuccessToast } from "../../layers/toast";
import type { FileSaveOutcome } from "../../platform/fileHost/fileHostOutcomes";
import { lastPathSegment } from "../../platform/fileHost/fileNameRules";
import { projectFileKind } from "../../platform/fileHost/projectFileKinds";
import { failedSave, type SaveOutcome, savedPathOf } from "../../platform/fileHost/saveOutcome";
import { canSaveProjectData } from "../validateProjectFile";
import {
  directSaveFileName,
  ensureProjectFileExtension,
  projectNameOf,
  suggestedSaveAsName,
} from "./fileNames";
import type { ProjectFileContext } from "./projectFileContext";
import { recordRecentFile } from "./recordRecentFile";
import { serializeProjectFile, stampProjectForSave } from "./stampProjectForSave";

/** The text a host writes, made when the host asks for it, and the stamped copy it was made from. */
interface ProjectFileWrite {
  /** The stamped copy once the text was made (the document until then); the notice and the recent file name it. */
  stamped: ProjectDocument;
  content: () => string;
}

function projectFileWrite(context: ProjectFileContext, document: ProjectDocument): ProjectFileWrite {
  const write: ProjectFileWrite = {
    stamped: document,
    content: () => {
      if (!canSaveProjectData(document, context.sections)) throw new Error("Invalid project data structure");
      write.stamped = stampProjectForSave(document);
      return serializeProjectFile(write.stamped);
    },
  };
  return write;
}

/** The success notice: the folder and file where the host names its folders (the phone), else the project. */
function savedNoticeText(stamped: ProjectDocument, path: string, folderLabel: string | undefined): string {
  return folderLabel === undefined
    ? `Project "${projectNameOf(stamped) ?? "Untitled"}" saved successfully!`
    : `Project saved to ${folderLabel}: ${lastPathSegment(path)}`;
}

/** Shows how the host's save ended and records a saved file; a cancel or a refusal shows nothing more. */
function finishSave(outcome: FileSaveOutcome, { stamped }: ProjectFileWrite): SaveOutcome {
  switch (outcome.status) {
    case "failed":
      console.error("fileOperations: Error saving project file:", outcome.error);
      showErrorToast(`Error saving project: ${outcome.message}`);
      return failedSave;
    case "saved":
      showSuccessToast(savedNoticeText(stamped, outcome.path, outcome.folderLabel), "Project Saved");
      if (outcome.path !== "") recordRecentFile(outcome.path, stamped);
      return { status: "saved", path: outcome.path };
    default:
      return outcome;
  }
}

/** `saveProjectToFile` with the way it ended. */
export async function saveProjectToFileWithOutcome(
  context: ProjectFileContext,
  document: ProjectDocument,
  name?: string,
  autoOverwrite = true,
): Promise<SaveOutcome> {
  const write = projectFileWrite(context, document);
  const outcome = await context.host.save({
    kind: projectFileKind,
    fileName: directSaveFileName(document, name),
    path: name,
    confirmPlace: !autoOverwrite,
    content: write.content,
  });
  return finishSave(outcome, write);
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

/** `saveProjectAs` with the way it ended. */
export async function saveProjectAsWithOutcome(
  context: ProjectFileContext,
  document: ProjectDocument,
  name?: string,
): Promise<SaveOutcome> {
  const write = projectFileWrite(context, document);
  const outcome = await context.host.saveAs({
    kind: projectFileKind,
    title: "Save Project As",
    suggestedName: ensureProjectFileExtension(suggestedSaveAsName(document, name, "Project")),
    promptName: suggestedSaveAsName(document, name, "NewProject"),
    content: write.content,
  });
  return finishSave(outcome, write);
}

/** Saves `document` under a name the user chooses; answers the saved path or name, or the empty text. */
export async function saveProjectAs(
  context: ProjectFileContext,
  document: ProjectDocument,
  name?: string,
): Promise<string> {
  return savedPathOf(await saveProjectAsWithOutcome(context, document, name));
}
