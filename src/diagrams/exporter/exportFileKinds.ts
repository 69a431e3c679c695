// The kinds of the riser diagram's export files, as the file host names them in dialogs and
// downloads.

import type { FileKind } from "../../core/platform/fileHost/fileKind";

export type ExportFileFormat = "svg" | "png" | "pdf" | "dxf";

export const exportFileKinds: Readonly<Record<ExportFileFormat, FileKind>> = {
  svg: { label: "SVG Files (*.svg)", extensions: ["svg"], mimeType: "image/svg+xml" },
  png: { label: "PNG Images (*.png)", extensions: ["png"], mimeType: "image/png" },
  pdf: { label: "PDF Files (*.pdf)", extensions: ["pdf"], mimeType: "application/pdf" },
  dxf: { label: "DXF Drawings (*.dxf)", extensions: ["dxf"], mimeType: "application/dxf" },
};
