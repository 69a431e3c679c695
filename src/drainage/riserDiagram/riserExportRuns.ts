// The drainage riser view's exports as data: each button's first text, the exporter call and the
// text after a saved file; and the DWG outcome in the view's words. A failure is an outcome too
// (its text shown and logged), so nothing is left to a button handler.

import type { HostDwgOutcome } from "../../diagrams/exportDialog/hostDwgExport";
import { exportCanceledStatus } from "../../diagrams/exportDialog/riserExportRoutes";
import type { DiagramExportOptions } from "../../diagrams/exporter/diagramExportOptions";
import type { DiagramExportOutcome } from "../../diagrams/exporter/riserDiagramExporter";

export type RiserFileExportName = "svg" | "png" | "pdf" | "dxf-r12" | "dxf-2018";

export interface RiserFileExport {
  button: string;
  firstText: string;
  options: DiagramExportOptions;
  /** The exporter's progress moves the bar; the SVG export reports none. */
  followsProgress: boolean;
  savedText: string;
}

export const riserFileExports: Readonly<Record<RiserFileExportName, RiserFileExport>> = {
  svg: {
    button: "Export SVG",
    firstText: "Preparing SVG export...",
    options: { format: "svg", includeMetadata: true },
    followsProgress: false,
    savedText: "SVG exported successfully",
  },
  png: {
    button: "Export PNG",
    firstText: "Preparing PNG export...",
    options: { format: "png", scale: 2, quality: 0.95, includeMetadata: true },
    followsProgress: true,
    savedText: "PNG exported successfully",
  },
  pdf: {
    button: "Export PDF",
    firstText: "Preparing PDF export...",
    options: { format: "pdf", includeMetadata: true, drawingAsVectors: true },
    followsProgress: true,
    savedText: "PDF exported successfully",
  },
  "dxf-r12": {
    button: "DXF R12",
    firstText: "Preparing DXF R12 export...",
    options: { format: "dxf-r12", includeMetadata: true },
    followsProgress: true,
    savedText: "DXF R12 exported successfully",
  },
  "dxf-2018": {
    button: "DXF 2018",
    firstText: "Preparing DXF 2018 export...",
    options: { format: "dxf-2018", includeMetadata: true },
    followsProgress: true,
    savedText: "DXF 2018 exported successfully",
  },
};

export const dwgTexts = {
  first: "Preparing DWG export...",
  complete: "DWG export complete",
  canceled: "DWG export canceled",
  failed: "DWG export failed",
  timedOut: "DWG export timed out",
  noHost: "Desktop DWG conversion unavailable. Exported DXF R12 instead.",
  fallbackBaseName: "Drainage_Riser_Diagram",
} as const;

/** The host's reply is awaited this long at most. */
export const dwgReplyTimeoutMs = 120_000;
/** The overlay clears this long after an export ends. */
export const exportClearDelayMs = 1200;

export const notReadyText = "Drainage riser diagram is not ready for export";

/** How an export ended, in the view's words; `failed` ones are logged. */
export type RiserExportEnd = { failed: false; text: string } | { failed: true; text: string; error: unknown };

const saved = (text: string): RiserExportEnd => ({ failed: false, text });

/** A file that the user or the host did not let be saved is no failure and no success. */
export const fileExportEnd = (outcome: DiagramExportOutcome, savedText: string): RiserExportEnd =>
  saved(outcome === "saved" ? savedText : exportCanceledStatus);

export function dwgExportEnd(outcome: HostDwgOutcome): RiserExportEnd {
  switch (outcome.kind) {
    case "written":
      return saved(outcome.filePath ? `${dwgTexts.complete}: ${outcome.filePath}` : dwgTexts.complete);
    case "canceled":
      return saved(dwgTexts.canceled);
    case "dxf-exported":
      return fileExportEnd(outcome.outcome, dwgTexts.noHost);
    case "timed-out":
      return { failed: true, text: dwgTexts.timedOut, error: new Error(dwgTexts.timedOut) };
    default: {
      const text = outcome.error?.trim() ? outcome.error : dwgTexts.failed;
      return { failed: true, text, error: new Error(text) };
    }
  }
}

/** A caught failure: its message, else "Export failed". */
export function failedExportEnd(error: unknown): RiserExportEnd {
  const message = error instanceof Error ? error.message : "";
  return { failed: true, text: message.trim() === "" ? "Export failed" : message, error };
}
