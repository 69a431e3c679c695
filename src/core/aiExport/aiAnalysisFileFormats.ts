// The two files the AI export is written as: the export as JSON, or a text
// file of the Markdown summary, a separator block and the same JSON. Their
// kinds name them in the save dialog and the browser's picker alike.

import type { FileKind } from "../platform/fileHost/fileKind";
import type { AIAnalysisExport } from "./aiAnalysisExportTypes";

export type AIAnalysisFileFormat = "json" | "txt";

export const aiAnalysisJsonFileKind: FileKind = {
  label: "JSON Files (*.json)",
  extensions: ["json"],
  mimeType: "application/json",
};

export const aiAnalysisTextFileKind: FileKind = {
  label: "Text Files (*.txt)",
  extensions: ["txt"],
  mimeType: "text/plain",
};

/** Two-space indentation, absent fields left out, characters outside ASCII unescaped. */
export const aiAnalysisJsonText = (exportRecord: AIAnalysisExport): string =>
  JSON.stringify(exportRecord, null, 2);

const separatorRule = "=".repeat(30);

/** The Markdown summary, the separator block and the JSON text, joined with nothing between them. */
export function buildAiAnalysisTextPayload(summaryMarkdown: string, jsonText: string): string {
  return [
    summaryMarkdown,
    "\n\n",
    separatorRule,
    "\n",
    "FULL PROJECT PAYLOAD (JSON)",
    "\n",
    separatorRule,
    "\n\n",
    jsonText,
  ].join("");
}
