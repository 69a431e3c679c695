// The ways an AI export is saved, tried in order by `saveAIAnalysisExport`:
// the in-page desktop save dialog, which offers the JSON and the text type and
// writes the chosen one; the browser's save-file picker where the browser has
// one; and a plain download of the JSON. A route that cannot save answers
// nothing, so the next is tried; a cancel ends the export with an abort error.

import { getDesktopIpcInvoke } from "../platform/desktopBridge";
import {
  type DesktopSaveDialogResult,
  showDesktopSaveDialog,
} from "../platform/fileDialogs/desktopSaveDialog";
import { downloadFile } from "../platform/fileHost/browserFileDownload";
import {
  findWindowSaveFilePicker,
  isAbortError,
  type SaveFilePickerType,
} from "../platform/fileHost/browserSaveFilePicker";
import {
  type AIAnalysisFileFormat,
  aiAnalysisJsonFileKind,
  aiAnalysisTextFileKind,
} from "./aiAnalysisFileFormats";

export interface AIAnalysisSaveResult {
  /** The name the file was saved under, or as much of it as the route knows. */
  fileName: string;
  format: AIAnalysisFileFormat;
}

/** What every route is handed: the name without extension, the suggested name and both texts. */
export interface AIAnalysisFiles {
  baseName: string;
  suggestedName: string;
  jsonText: string;
  textPayload: string;
}

/** The failure that tells a cancel, named as the browser names its own. */
export const abortedSaveError = (): DOMException =>
  new DOMException("The user aborted a request.", "AbortError");

/** A failed desktop route is logged; the export is then saved another way. */
function desktopRouteFailed(error: unknown): undefined {
  console.warn("[AIExport] The desktop save dialog failed; saving another way.", error);
  return undefined;
}

/** The desktop dialog's save; undefined when it failed (logged) and another route should save. */
export async function saveThroughDesktopDialog(
  files: AIAnalysisFiles,
): Promise<AIAnalysisSaveResult | undefined> {
  if (!getDesktopIpcInvoke()) return undefined;
  let result: DesktopSaveDialogResult;
  try {
    result = await showDesktopSaveDialog({
      title: "Export for AI Analysis",
      suggestedName: files.suggestedName,
      fileTypeOptions: [
        { label: aiAnalysisJsonFileKind.label, extension: "json", content: files.jsonText },
        { label: aiAnalysisTextFileKind.label, extension: "txt", content: files.textPayload },
      ],
    });
  } catch (error) {
    return desktopRouteFailed(error);
  }
  if (result.canceled) throw abortedSaveError();
  if (result.filePath || result.fileName) {
    const extension = result.selectedExtension || "json";
    return {
      fileName: result.fileName || `${files.baseName}.${extension}`,
      format: result.selectedExtension === "txt" ? "txt" : "json",
    };
  }
  return desktopRouteFailed(new Error("Failed to save AI export file"));
}

const pickerTypes: SaveFilePickerType[] = [
  { description: "JSON files", accept: { [aiAnalysisJsonFileKind.mimeType]: [".json"] } },
  { description: "Text files", accept: { [aiAnalysisTextFileKind.mimeType]: [".txt"] } },
];

/** The format a picked file's name asks for: text when it ends in .txt in any letter case. */
export const formatOfPickedName = (name: string): AIAnalysisFileFormat =>
  name.toLowerCase().endsWith(".txt") ? "txt" : "json";

/** The browser picker's save; undefined without a picker or when it failed otherwise than by a cancel. */
export async function saveThroughSavePicker(
  files: AIAnalysisFiles,
): Promise<AIAnalysisSaveResult | undefined> {
  const showPicker = findWindowSaveFilePicker();
  if (!showPicker) return undefined;
  try {
    const handle = await showPicker({ suggestedName: files.suggestedName, types: pickerTypes });
    const fileName = handle.name || files.suggestedName;
    const format = formatOfPickedName(fileName);
    const kind = format === "txt" ? aiAnalysisTextFileKind : aiAnalysisJsonFileKind;
    const writable = await handle.createWritable();
    await writable.write(
      new Blob([format === "txt" ? files.textPayload : files.jsonText], { type: kind.mimeType }),
    );
    await writable.close();
    return { fileName, format };
  } catch (error) {
    if (isAbortError(error)) throw error;
    return undefined;
  }
}

/** The download of the JSON under the suggested name; the browser reports nothing back. */
export function saveThroughDownload(files: AIAnalysisFiles): AIAnalysisSaveResult {
  downloadFile(files.jsonText, files.suggestedName, aiAnalysisJsonFileKind.mimeType);
  return { fileName: files.suggestedName, format: "json" };
}
