// The in-page save dialog of the desktop host: the user picks a folder and a
// file name, and the chosen type's text is written there through the host.

import { type DesktopIpcInvoke, getDesktopIpcInvoke } from "../desktopBridge";
import { hasUnusableFileNameCharacters, joinDesktopPath, replaceFileExtension } from "./desktopPaths";
import { failureText, requestWriteTextFile } from "./fileBrowserBridge";
import { type FileBrowserDialog, runFileBrowserDialog } from "./fileBrowserDialog";
import { type FileBrowserState, holdsFileNamed } from "./fileBrowserState";
import {
  type DesktopSaveFileTypeOption,
  ensureFileNameExtension,
  normalizeSaveFileTypes,
  type SaveFileType,
} from "./saveFileTypes";

export type { DesktopSaveFileTypeOption } from "./saveFileTypes";

export interface DesktopSaveDialogOptions {
  title: string;
  /** Proposed file name; its extension is replaced by the first type's. */
  suggestedName: string;
  fileTypeOptions?: DesktopSaveFileTypeOption[];
  /** Read only when `fileTypeOptions` gives no usable type, and then only its first entry. */
  allowedExtensions?: string[];
  fileTypeLabel?: string;
  content?: string;
}

export type DesktopSaveDialogResult =
  { canceled: true } | { canceled: false; filePath: string; fileName: string; selectedExtension: string };

const canceled: DesktopSaveDialogResult = { canceled: true };

const unusableNameMessage = "A file name can't contain any of the following characters: \\ / : * ? \" < > |";

const overwriteQuestion = (name: string) =>
  `"${name}" already exists in this folder.\n\nDo you want to replace it?`;

/** What Save does with the typed name: ask for one, refuse it, ask before replacing, or write. */
type SaveNameCheck =
  | { outcome: "missing" }
  | { outcome: "unusable" }
  | { outcome: "replacing"; name: string }
  | { outcome: "new"; name: string };

function checkSaveName(state: FileBrowserState, type: SaveFileType): SaveNameCheck {
  const name = ensureFileNameExtension(state.fileName, [type.extension]);
  if (name === "") return { outcome: "missing" };
  // A name with a separator would be written outside the folder shown, past the overwrite question.
  if (hasUnusableFileNameCharacters(name)) return { outcome: "unusable" };
  return holdsFileNamed(state, name) ? { outcome: "replacing", name } : { outcome: "new", name };
}

type SaveDialog = FileBrowserDialog<DesktopSaveDialogResult>;

/** Checks the typed name, asks before replacing a file, and writes `type`'s content into the folder shown. */
async function writeChosenFile(
  invoke: DesktopIpcInvoke,
  dialog: SaveDialog,
  type: SaveFileType,
): Promise<void> {
  const check = checkSaveName(dialog.state, type);
  if (check.outcome === "missing" || check.outcome === "unusable") {
    dialog.setDialogStatus(check.outcome === "missing" ? "Enter a file name." : unusableNameMessage, true);
    dialog.frame.fileNameInput.focus();
    return;
  }
  if (check.outcome === "replacing" && !window.confirm(overwriteQuestion(check.name))) {
    dialog.setDialogStatus("Save cancelled. Choose a different file name.");
    return;
  }
  const written = await requestWriteTextFile(
    invoke,
    joinDesktopPath(dialog.state.currentPath, check.name),
    type.content,
  );
  if (written.success) {
    dialog.close({
      canceled: false,
      filePath: written.filePath,
      fileName: written.fileName,
      selectedExtension: type.extension,
    });
  } else {
    dialog.setDialogStatus(failureText(written, "Failed to save file"), true);
  }
}

/**
 * Shows the save dialog and writes the chosen type's content. Resolves canceled
 * without a desktop host; rejects when the host's file browser cannot start.
 */
export async function showDesktopSaveDialog(
  options: DesktopSaveDialogOptions,
): Promise<DesktopSaveDialogResult> {
  const invoke = getDesktopIpcInvoke();
  if (!invoke) return canceled;
  const types = normalizeSaveFileTypes(options);
  const suggestedName = String(options.suggestedName ?? "");
  const selectedType = (state: FileBrowserState) =>
    types[Math.min(Math.max(state.fileTypeIndex, 0), types.length - 1)] ?? types[0];
  /** The typed name, or the suggested one when none is typed, under the chosen type's extension. */
  const nameForType = (state: FileBrowserState) =>
    replaceFileExtension(state.fileName.trim() || suggestedName, selectedType(state).extension);
  const save = (dialog: SaveDialog) => {
    writeChosenFile(invoke, dialog, selectedType(dialog.state)).catch((error: unknown) => {
      console.error("[DesktopFileDialog] Failed to save file", error);
      dialog.setDialogStatus("Failed to save file", true);
    });
  };

  return runFileBrowserDialog<DesktopSaveDialogResult>(invoke, {
    purpose: "save",
    title: String(options.title ?? ""),
    titleIcon: "file",
    primaryButtonLabel: "Save",
    listingExtensions: types.map((type) => type.extension),
    canceledResult: canceled,
    fileName: { value: replaceFileExtension(suggestedName, types[0].extension), readOnly: false },
    typeSelect: { labels: types.map((type) => type.label), disabled: types.length < 2 },
    attach(dialog) {
      const { fileNameInput, typeSelect } = dialog.frame;
      fileNameInput.addEventListener("blur", () =>
        dialog.dispatch({ type: "fileNameChanged", text: nameForType(dialog.state) }),
      );
      typeSelect.addEventListener("change", () => {
        dialog.dispatch({ type: "fileTypeChosen", index: typeSelect.selectedIndex });
        dialog.dispatch({ type: "fileNameChanged", text: nameForType(dialog.state) });
        dialog.setDialogStatus(`Ready to save as ${selectedType(dialog.state).extension.toUpperCase()}`);
      });
      fileNameInput.focus();
      fileNameInput.select();
    },
    runPrimaryAction: save,
    onEnterKey(dialog, target) {
      if (target !== dialog.frame.fileNameInput) return false;
      save(dialog);
      return true;
    },
  });
}
