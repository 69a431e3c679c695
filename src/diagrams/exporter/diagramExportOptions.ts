// One export request and what the exporter's steps share: the options record the riser page and
// the drainage view pass, and the drawing, data and platform an export works on.

import type { DiagramExportData } from "./diagramExportData";
import type { ExportPlatform } from "./exportPlatform";

export type DiagramExportFormat = "svg" | "png" | "pdf" | "dxf-r12" | "dxf-2018";

export interface DiagramExportOptions {
  /** Outside input: any other text fails with "Unsupported export format: <format>". */
  format: DiagramExportFormat | string;
  /** PNG: pixels per user unit (2 when absent or 0); SVG: a value other than 1 divides the viewBox size. */
  scale?: number;
  /** PNG encoder quality 0..1; 0.95 when absent or 0. */
  quality?: number;
  /** PDF: the page's; when absent, portrait for a drawing taller than wide, else landscape. */
  orientation?: "landscape" | "portrait";
  paperSize?: string;
  /** SVG: metadata attributes on the root; PDF: title lines above the drawing. */
  includeMetadata?: boolean;
  /** PDF: place the drawing as vectors first (its text stays text), the raster route only if that fails. */
  drawingAsVectors?: boolean;
}

export interface ExportContext {
  root: Element;
  diagramData: DiagramExportData;
  platform: ExportPlatform;
}
