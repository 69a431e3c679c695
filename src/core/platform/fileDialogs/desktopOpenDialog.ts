// The in-page open dialog of the desktop host: the user picks one file in the
// folder browser and its whole text is read through the host.

import { getDesktopIpcInvoke } from "../desktopBridge";
import { failureText, requestReadTextFile } from "./fileBrowserBridge";
import { type FileBrowserDialog, runFileBrowserDialog } from "./fileBrowserDialog";

export interface DesktopOpenDialogOptions {
  title: string;
  /** Passed unchanged to the host with every listing. */
  allowedExtensions: string[];
  /** Text of the single, always disabled entry of the file-type drop-down. */
  fileTypeLabel: string;
}

export type DesktopOpenDialogResult =
  { canceled: true } | { canceled: false; filePath: string; fileName: string; content: string };

const canceled: DesktopOpenDialogResult = { canceled: true };

/**
 * Shows the open dialog and resolves the chosen file's text. Resolves canceled
 * without a desktop host; rejects when the host's file browser cannot start.
 */
export async function showDesktopOpenDialog(
  options: DesktopOpenDialogOptions,
): Promise<DesktopOpenDialogResult> {
  const invoke = getDesktopIpcInvoke();
  if (!invoke) return canceled;

  const readSelectedFile = async (dialog: FileBrowserDialog<DesktopOpenDialogResult>): Promise<void> => {
    const entry = dialog.state.selectedEntry;
    if (!entry || entry.isDirectory) {
      dialog.setDialogStatus("Select a file to open.", true);
      return;
    }
    const read = await requestReadTextFile(invoke, entry.path);
    if (read.success) {
      dialog.close({
        canceled: false,
        filePath: read.filePath,
        fileName: read.fileName,
        content: read.content,
      });
    } else {
      dialog.setDialogStatus(failureText(read, "Failed to open file"), true);
    }
  };

  const openSelectedFile = (dialog: FileBrowserDialog<DesktopOpenDialogResult>) => {
    readSelectedFile(dialog).catch((error: unknown) => {
      console.error("[DesktopFileDialog] Failed to open file", error);
      dialog.setDialogStatus("Failed to open file", true);
    });
  };

  return runFileBrowserDialog<DesktopOpenDialogResult>(invoke, {
    title: String(options.title ?? ""),
    purpose: "open",
    titleIcon: "folder",
    primaryButtonLabel: "Open",
    listingExtensions: Array.isArray(options.allowedExtensions) ? options.allowedExtensions : [],
    canceledResult: canceled,
    fileName: { value: "", readOnly: true },
    typeSelect: { labels: [String(options.fileTypeLabel ?? "")], disabled: true },
    onFileDoubleClick: openSelectedFile,
    runPrimaryAction: openSelectedFile,
    onEnterKey(dialog) {
      openSelectedFile(dialog);
      return true;
    },
  });
}
