// Saves an AI export as JSON or as the text file of summary and JSON, trying
// the desktop save dialog, the browser's save picker and a download in turn.
// A cancel in the dialog or the picker rejects with an error named
// "AbortError" and tries no other way; any other failure of a route falls
// through to the next, and the download always saves.

import type { AIAnalysisExport } from "./aiAnalysisExportTypes";
import { aiAnalysisJsonText, buildAiAnalysisTextPayload } from "./aiAnalysisFileFormats";
import {
  type AIAnalysisSaveResult,
  saveThroughDesktopDialog,
  saveThroughDownload,
  saveThroughSavePicker,
} from "./aiAnalysisSaveRoutes";
import { buildAiAnalysisFileName } from "./buildAiAnalysisFileName";

export type { AIAnalysisSaveResult } from "./aiAnalysisSaveRoutes";

/**
 * Saves `exportRecord` (the text file with its `summaryMarkdown` at the head) under a name made of
 * `projectName` and the UTC date of `now`.
 */
export async function saveAIAnalysisExport(
  exportRecord: AIAnalysisExport,
  summaryMarkdown: string,
  projectName: unknown,
  now: Date = new Date(),
): Promise<AIAnalysisSaveResult> {
  const jsonText = aiAnalysisJsonText(exportRecord);
  const baseName = buildAiAnalysisFileName(projectName, now);
  const files = {
    baseName,
    suggestedName: `${baseName}.json`,
    jsonText,
    textPayload: buildAiAnalysisTextPayload(summaryMarkdown, jsonText),
  };
  return (
    (await saveThroughDesktopDialog(files)) ??
    (await saveThroughSavePicker(files)) ??
    saveThroughDownload(files)
  );
}
