// The rows of the riser control panel as data: the seven display options with the flag each one
// switches, and the export buttons with their tooltips and the callback each one calls.

import type { DiagramAnnotations } from "../../riserModel/riserDiagramTypes";

export interface DisplayOptionRow {
  label: string;
  /**
   * Limited to the keys of DiagramAnnotations, so a misspelt flag fails to compile.
   */
  flag: keyof DiagramAnnotations;
}

/**
 * Array order is the order on screen. Each flag also serves as the row's React key, so no flag may
 * appear twice.
 */
export const displayOptionRows: readonly DisplayOptionRow[] = [
  { label: "Show Pipe Sizes & Grid", flag: "showPipeSizes" },
  { label: "Show Flow Directions", flag: "showFlowDirections" },
  { label: "Show Elevations", flag: "showElevations" },
  { label: "Show WSFU Values", flag: "showWSFU" },
  { label: "Show Pressures", flag: "showPressures" },
  { label: "Show Validation Warnings", flag: "showValidation" },
  { label: "Show Zone Boundaries", flag: "showZoneBoundaries" },
];

/**
 * Both the button rows and the panel's props build on this union: a new export needs its name
 * here, a row below and a handler from the page.
 */
export type ExportCallbackName =
  "onExportSVG" | "onExportPNG" | "onExportPDF" | "onExportDWG" | "onExportDXF_R12" | "onExportDXF_2018";

export interface ExportButtonRow {
  label: string;
  /**
   * When absent, the button has no title attribute.
   */
  tooltip?: string;
  callback: ExportCallbackName;
}

/**
 * Drawn large and stacked in one column, in this order.
 */
export const primaryExportButtons: readonly ExportButtonRow[] = [
  { label: "Export Professional SVG", callback: "onExportSVG" },
  { label: "Export High-Quality PNG", callback: "onExportPNG" },
];

/**
 * Drawn smaller in a two-column grid, so these four fill two rows from left to right.
 */
export const secondaryExportButtons: readonly ExportButtonRow[] = [
  { label: "Export PDF Document", callback: "onExportPDF" },
  {
    label: "Export DWG (Desktop)",
    tooltip: "DWG export uses AutoCAD (accoreconsole.exe) when available; otherwise DXF will be exported",
    callback: "onExportDWG",
  },
  {
    label: "DXF R12 (Universal CAD)",
    tooltip: "DXF R12 - Maximum compatibility with all CAD software",
    callback: "onExportDXF_R12",
  },
  {
    label: "DXF 2018 (Advanced CAD)",
    tooltip: "DXF 2018 - Advanced features for modern CAD software",
    callback: "onExportDXF_2018",
  },
];

export interface CadGuideLine {
  /** Bold lead before the colon; absent for the closing note. */
  lead?: string;
  /**
   * With a lead, this must begin with the colon and space, because the panel prints it straight
   * after the bold text.
   */
  text: string;
}

/**
 * Shown in this order; the last entry has no lead and is therefore drawn as the muted note.
 */
export const cadExportGuideLines: readonly CadGuideLine[] = [
  {
    lead: "R12 (Universal)",
    text: ": Compatible with all CAD software including AutoCAD, LibreCAD, and FreeCAD",
  },
  { lead: "2018 (Advanced)", text: ": Modern DXF format with enhanced text styles and layer organization" },
  {
    lead: "DWG (Desktop)",
    text: ": Requires AutoCAD installed (accoreconsole.exe) for automatic conversion. Falls back to DXF R12 if AutoCAD is not available.",
  },
  { text: "All exports include professional layers: RISERS, PIPES, FIXTURES, TEXT, FLOORS" },
];
