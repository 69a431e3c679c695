// Opening a project file: the user picks a file through the file host the
// application chose, its text is checked, repaired and normalised with the
// sections, and the notices and the recent file follow. A file of another
// kind, one the reader fails on and one that holds no project each end in
// their own notice.

import type { ProjectDocument } from "../../document/projectDocument";
import { showErrorToast, showSuccessToast, showToast } from "../../layers/toast";
import type { FileOpenOutcome, OpenedTextFile } from "../../platform/fileHost/fileHostOutcomes";
import { projectOpenFileKind } from "../../platform/fileHost/projectFileKinds";
import { failureMessage } from "../../values/failureMessage";
import { quotedText } from "../../values/quotedText";
import { type ParsedProjectFile, parseProjectFileContent } from "../parseProjectFileContent";
import { correctedFileName, projectFileExtension, projectNameOf } from "./fileNames";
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

/** Says that entries of a newer release were kept as stored, so the engineer knows they are not computed. */
function showNewerEntriesNotice(message: string): void {
  showToast({ type: "info", title: "Entries of a Newer Kind", message, duration: 8000 });
}

/** Names the values that were out of range and what they were set to, so the engineer can check them. */
function showBoundedValuesNotice(message: string): void {
  showToast({ type: "warning", title: "Values Out of Range", message, duration: 10000 });
}

function showLoadFailure(error: unknown, message: string): void {
  console.error("fileOperations: Error loading project file:", error);
  showErrorToast(`Error loading project file: ${message}`);
}

/** Shows why no file was opened; a cancel shows nothing, and a refusal has shown its own notice. */
function showUnopened(outcome: Exclude<FileOpenOutcome, { status: "opened" }>): void {
  switch (outcome.status) {
    case "wrongKind":
      showErrorToast("Please select a valid .kve or .json project file.");
      return;
    case "unreadable":
      console.error("fileOperations: Error reading file:", outcome.error);
      showErrorToast("Error reading file. Please try again.");
      return;
    case "failed":
      showLoadFailure(outcome.error, outcome.message);
      return;
  }
}

/** Parses the text and shows the repair and success notices; null when it holds no project. */
function acceptProjectFile(context: ProjectFileContext, file: OpenedTextFile): LoadedProjectFile | null {
  let parsed: ParsedProjectFile;
  try {
    parsed = parseProjectFileContent(file.text, context.sections);
  } catch (error) {
    showLoadFailure(error, failureMessage(error));
    return null;
  }
  const { projectData } = parsed;
  if (parsed.recovered) showRepairNotice(context, parsed);
  if (parsed.newerEntriesMessage) showNewerEntriesNotice(parsed.newerEntriesMessage);
  if (parsed.boundedValuesMessage) showBoundedValuesNotice(parsed.boundedValuesMessage);
  showSuccessToast(
    `Project "${quotedText(projectNameOf(projectData) ?? "Untitled")}" loaded successfully!`,
    "Project Loaded",
  );
  recordRecentFile(
    file.path ?? file.name ?? `${projectNameOf(projectData) ?? "Project"}${projectFileExtension}`,
    projectData,
  );
  return { projectData, filePath: file.path, fileName: file.name };
}

/** Lets the user pick a project file and answers it checked, repaired and normalised, or null. */
export async function loadProjectFromFile(context: ProjectFileContext): Promise<LoadedProjectFile | null> {
  const opened = await context.host.openText({ kind: projectOpenFileKind, title: "Open Project" });
  if (opened.status !== "opened") {
    showUnopened(opened);
    return null;
  }
  return acceptProjectFile(context, opened.file);
}
