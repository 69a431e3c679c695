// The SVG file of a drawing: an uncleaned deep copy of the live root (the whole scene, not the
// export box), with the metadata as attributes on request and the viewBox shrunk by a scale.

import type { DiagramExportOptions, ExportContext } from "./diagramExportOptions";

const metadataAttributes = [
  ["data-project", "projectName"],
  ["data-drawing-number", "drawingNumber"],
  ["data-scale", "scale"],
  ["data-date", "date"],
  ["data-drawn-by", "drawnBy"],
] as const;

/** The SVG file's text; attribute values are escaped by the serialiser. */
export function exportSvgText(context: ExportContext, options: DiagramExportOptions): string {
  const copy = context.root.cloneNode(true) as Element;
  const metadata = context.diagramData.metadata;
  if (options.includeMetadata === true && metadata !== undefined) {
    for (const [attribute, field] of metadataAttributes) copy.setAttribute(attribute, metadata[field] ?? "");
  }
  const scale = options.scale;
  if (scale !== undefined && scale !== 0 && scale !== 1) {
    const [x, y, width, height] = (copy.getAttribute("viewBox") ?? "0 0 800 600").split(" ");
    copy.setAttribute("viewBox", `${x} ${y} ${Number(width) / scale} ${Number(height) / scale}`);
  }
  return context.platform.serializeSvg(copy);
}
