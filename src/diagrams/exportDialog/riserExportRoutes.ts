// The export routes of a riser view as data, and how each one ends: the texts shown, when
// the overlay hides and whether the hiding also clears it. A success text is shown only after the
// file was saved; a save the user cancelled or the host refused says so instead, and is no failure.

import type { DiagramExportOptions } from "../exporter/diagramExportOptions";

export type RiserExportRouteName = "svg" | "png" | "pdf" | "dxf-r12" | "dxf-2018";

/** How the overlay ends: cleared (progress 0, no status) or only hidden, keeping both in memory. */
export type ExportOverlayEnding =
  { kind: "clear"; afterSuccessMs: number; afterFailureMs: number } | { kind: "hide"; afterMs: number };

export interface RiserExportRoute {
  options: DiagramExportOptions;
  /** The overlay's status before the export starts; a route without one shows the overlay only on failure. */
  firstStatus?: string;
  /** The exporter's progress reports replace the overlay's percentage and status as they arrive. */
  followsProgress: boolean;
  /** Absent: the exporter's own final report stays. */
  successStatus?: string;
  /** The console line before a failure's error; absent where the exporter's own line is enough. */
  failureLog?: string;
  failureStatus: string;
  ending: ExportOverlayEnding;
}

export const exportCanceledStatus = "Export canceled";

const dxfEnding: ExportOverlayEnding = { kind: "hide", afterMs: 1000 };

export const riserExportRoutes: Readonly<Record<RiserExportRouteName, RiserExportRoute>> = {
  svg: {
    options: { format: "svg", includeMetadata: true },
    followsProgress: false,
    failureStatus: "SVG export failed. Please try again.",
    ending: { kind: "clear", afterSuccessMs: 0, afterFailureMs: 3000 },
  },
  png: {
    options: { format: "png", quality: 0.95, scale: 2, includeMetadata: true },
    firstStatus: "Preparing PNG export...",
    followsProgress: false,
    successStatus: "PNG exported successfully!",
    failureLog: "PNG export failed:",
    failureStatus: "PNG export failed. Please try again.",
    ending: { kind: "clear", afterSuccessMs: 1500, afterFailureMs: 3000 },
  },
  pdf: {
    options: { format: "pdf", orientation: "landscape", includeMetadata: true },
    firstStatus: "Preparing diagram for export...",
    followsProgress: true,
    successStatus: "PDF exported successfully!",
    failureLog: "PDF export failed:",
    failureStatus: "PDF export failed. Please try again.",
    ending: { kind: "clear", afterSuccessMs: 2000, afterFailureMs: 3000 },
  },
  "dxf-r12": {
    options: { format: "dxf-r12", includeMetadata: true },
    firstStatus: "Preparing DXF R12 export...",
    followsProgress: true,
    failureLog: "DXF R12 export failed:",
    failureStatus: "Export failed!",
    ending: dxfEnding,
  },
  "dxf-2018": {
    options: { format: "dxf-2018", includeMetadata: true },
    firstStatus: "Preparing DXF 2018 export...",
    followsProgress: true,
    failureLog: "DXF 2018 export failed:",
    failureStatus: "Export failed!",
    ending: dxfEnding,
  },
};

export type RiserExportResult = "saved" | "canceled" | "failed";

/** What the overlay shows once an export has ended, and when and how it goes. */
export interface RiserExportEnd {
  /** false: nothing is shown (an SVG export that did not fail). */
  showsOverlay: boolean;
  /** Absent: the status last reported stays. */
  status?: string;
  /** Set where the bar must move: full after a saved file, empty where the overlay appears only now. */
  progress?: number;
  hidesAfterMs: number;
  clearsOnHide: boolean;
}

export function riserExportEnd(route: RiserExportRoute, result: RiserExportResult): RiserExportEnd {
  const failed = result === "failed";
  const shownFromStart = route.firstStatus !== undefined;
  if (!shownFromStart && !failed) return { showsOverlay: false, hidesAfterMs: 0, clearsOnHide: false };
  const status = failed
    ? route.failureStatus
    : result === "canceled"
      ? exportCanceledStatus
      : route.successStatus;
  const { ending } = route;
  return {
    showsOverlay: true,
    ...(status === undefined ? {} : { status }),
    // A finished export ends on a full bar also where the exporter reported no progress of its own.
    ...(result === "saved" ? { progress: 100 } : shownFromStart ? {} : { progress: 0 }),
    hidesAfterMs:
      ending.kind === "hide" ? ending.afterMs : failed ? ending.afterFailureMs : ending.afterSuccessMs,
    clearsOnHide: ending.kind === "clear",
  };
}
