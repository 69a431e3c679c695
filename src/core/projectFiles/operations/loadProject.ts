// Opening a project file: through the in-page open dialog on the desktop host,
// through the hidden file picker in the browser and the phone shell.

import type { ProjectDocument } from "../../document/projectDocument";
import { showErrorToast, showSuccessToast, showToast } from "../../layers/toast";
import { getDesktopIpcInvoke } from "../../platform/desktopBridge";
import { showDesktopOpenDialog } from "../../platform/fileDialogs/desktopOpenDialog";
import { failureMessage } from "../../values/failureMessage";
import { type ParsedProjectFile, parseProjectFileContent } from "../parseProjectFileContent";
import { FileReadError, pickFile, readFileText } from "./browserFilePicker";
import { correctedFileName, lastPathSegment, projectFileExtension, projectNameOf } from "./fileNames";
import { checkFileOperationPermission } from "./filePermission";
import type { ProjectFileContext } from "./projectFileContext";
import { recordRecentFile } from "./recordRecentFile";
import { saveProjectToFile } from "./saveProject";

export interface LoadedProjectFile {
  projectData: ProjectDocument;
  /** The full path on the desktop host, else null. */
  filePath: string | null;
  fileName: string | null;
}

/** Offers to save the repaired document beside the damaged one; the open project is not touched. */
function showRepairNotice(
  context: ProjectFileContext,
  { projectData, warningMessage }: ParsedProjectFile,
): void {
  showToast({
    type: "warning",
    title: "File Recovery",
    message: warningMessage,
    duration: 8000,
    actions: [
      {
        label: "Save Corrected File",
        action: () => void saveProjectToFile(context, projectData, correctedFileName(projectData)),
      },
    ],
  });
}

/** Parses the text and shows the repair and success notices. */
function acceptProjectFile(context: ProjectFileContext, content: string): ProjectDocument {
  const parsed = parseProjectFileContent(content, context.sections);
  if (parsed.recovered) showRepairNotice(context, parsed);
  showSuccessToast(
    `Project "${projectNameOf(parsed.projectData) ?? "Untitled"}" loaded successfully!`,
    "Project Loaded",
  );
  return parsed.projectData;
}

function showLoadFailure(error: unknown): void {
  showErrorToast(`Error loading project file: ${failureMessage(error)}`);
}

async function loadThroughDesktopDialog(context: ProjectFileContext): Promise<LoadedProjectFile | null> {
  try {
    const result = await showDesktopOpenDialog({
      title: "Open Project",
      allowedExtensions: ["kve", "json"],
      fileTypeLabel: "Tessaron Projects (*.kve; *.json)",
    });
    if (result.canceled || typeof result.content !== "string") return null;
    const projectData = acceptProjectFile(context, result.content);
    const filePath = typeof result.filePath === "string" && result.filePath !== "" ? result.filePath : null;
    const fileName = filePath === null ? null : lastPathSegment(filePath);
    recordRecentFile(
      filePath ?? fileName ?? `${projectNameOf(projectData) ?? "Project"}${projectFileExtension}`,
      projectData,
    );
    return { projectData, filePath, fileName };
  } catch (error) {
    console.error("fileOperations: Error loading project file:", error);
    showLoadFailure(error);
    return null;
  }
}

const acceptedFileEndings = [".kve", ".json"];

async function openChosenFile(
  context: ProjectFileContext,
  file: File | null,
): Promise<LoadedProjectFile | null> {
  if (!file) return null;
  if (!acceptedFileEndings.some((ending) => file.name.endsWith(ending))) {
    showErrorToast("Please select a valid .kve or .json project file.");
    return null;
  }
  try {
    const content = await readFileText(file);
    if (content.trim() === "") throw new Error("File is empty");
    const projectData = acceptProjectFile(context, content);
    recordRecentFile(file.name, projectData);
    return { projectData, filePath: null, fileName: file.name };
  } catch (error) {
    if (error instanceof FileReadError) {
      console.error("fileOperations: Error reading file:", error);
      showErrorToast("Error reading file. Please try again.");
    } else {
      console.error("Error parsing project file:", error);
      showLoadFailure(error);
    }
    return null;
  }
}

async function loadThroughFilePicker(context: ProjectFileContext): Promise<LoadedProjectFile | null> {
  if (!(await checkFileOperationPermission())) {
    console.log("fileOperations: Load stopped: storage permission not granted");
    return null;
  }
  const choice = await pickFile(acceptedFileEndings.join(","));
  if (!choice) return null;
  // The picker goes once the chosen file has been read and announced.
  try {
    return await openChosenFile(context, choice.file);
  } finally {
    choice.cleanUp();
  }
}

/** Lets the user pick a project file and answers it checked, repaired and normalised, or null. */
export async function loadProjectFromFile(context: ProjectFileContext): Promise<LoadedProjectFile | null> {
  return getDesktopIpcInvoke() ? loadThroughDesktopDialog(context) : loadThroughFilePicker(context);
}
