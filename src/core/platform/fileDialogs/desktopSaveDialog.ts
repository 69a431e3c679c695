// The in-page save dialog of the desktop host: the user picks a folder and a
// file name, and the chosen type's text is written there through the host.

import { getDesktopIpcInvoke } from "../desktopBridge";
import { hasUnusableFileNameCharacters, joinDesktopPath, replaceFileExtension } from "./desktopPaths";
import { failureText, requestWriteTextFile } from "./fileBrowserBridge";
import { type FileBrowserDialog, runFileBrowserDialog } from "./fileBrowserDialog";
import {
  type DesktopSaveFileTypeOption,
  ensureFileNameExtension,
  normalizeSaveFileTypes,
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
  let selectedTypeIndex = 0;
  const selectedType = () => types[Math.min(Math.max(selectedTypeIndex, 0), types.length - 1)] ?? types[0];

  const applyTypeToFileName = (field: HTMLInputElement) => {
    field.value = replaceFileExtension(field.value.trim() || suggestedName, selectedType().extension);
  };

  const confirmSave = async (dialog: FileBrowserDialog<DesktopSaveDialogResult>): Promise<void> => {
    const field = dialog.frame.fileNameInput;
    const type = selectedType();
    const name = ensureFileNameExtension(field.value, [type.extension]);
    if (name === "") {
      dialog.setDialogStatus("Enter a file name.", true);
      field.focus();
      return;
    }
    // A name with a separator would be written outside the folder shown, past the overwrite question.
    if (hasUnusableFileNameCharacters(name)) {
      dialog.setDialogStatus(unusableNameMessage, true);
      field.focus();
      return;
    }
    const lowerName = name.toLowerCase();
    const exists = dialog.state.entries.some(
      (entry) => !entry.isDirectory && entry.name.toLowerCase() === lowerName,
    );
    if (exists && !window.confirm(overwriteQuestion(name))) {
      dialog.setDialogStatus("Save cancelled. Choose a different file name.");
      return;
    }
    const written = await requestWriteTextFile(
      invoke,
      joinDesktopPath(dialog.state.currentPath, name),
      type.content,
    );
    if (written.success) {
      dialog.close({
        canceled: false,
        filePath: written.filePath,
        fileName: written.fileName,
        selectedExtension: type.extension,
      });
    } else if (!dialog.state.disposed) {
      dialog.setDialogStatus(failureText(written, "Failed to save file"), true);
    }
  };

  const save = (dialog: FileBrowserDialog<DesktopSaveDialogResult>) => {
    confirmSave(dialog).catch((error: unknown) => {
      console.error("[DesktopFileDialog] Failed to save file", error);
      if (!dialog.state.disposed) dialog.setDialogStatus("Failed to save file", true);
    });
  };

  return runFileBrowserDialog<DesktopSaveDialogResult>(invoke, {
    title: String(options.title ?? ""),
    titleIcon: "file",
    primaryButtonLabel: "Save",
    listingExtensions: types.map((type) => type.extension),
    canceledResult: canceled,
    fileName: { value: replaceFileExtension(suggestedName, types[0].extension), readOnly: false },
    typeSelect: { labels: types.map((type) => type.label), disabled: types.length < 2 },
    attach(dialog) {
      const { fileNameInput, typeSelect } = dialog.frame;
      fileNameInput.addEventListener("blur", () => applyTypeToFileName(fileNameInput));
      typeSelect.addEventListener("change", () => {
        selectedTypeIndex = Math.max(typeSelect.selectedIndex, 0);
        applyTypeToFileName(fileNameInput);
        dialog.setDialogStatus(`Ready to save as ${selectedType().extension.toUpperCase()}`);
      });
      fileNameInput.focus();
      fileNameInput.select();
    },
    onEntrySelected(dialog, entry) {
      if (!entry.isDirectory) dialog.frame.fileNameInput.value = entry.name;
    },
    runPrimaryAction: save,
    onEnterKey(dialog, target) {
      if (target !== dialog.frame.fileNameInput) return false;
      save(dialog);
      return true;
    },
  });
}
