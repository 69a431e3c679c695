// The SVG file of a drawing: the live root written as it is (the whole scene, not the export box),
// with the metadata as attributes on request and the viewBox shrunk by a scale.

import type { DiagramExportOptions, ExportContext } from "./diagramExportOptions";
import { namedFontFamily, setWrittenAttribute, svgTreeText, type WrittenAttribute } from "./svgTreeText";

const metadataAttributes = [
  ["data-project", "projectName"],
  ["data-drawing-number", "drawingNumber"],
  ["data-scale", "scale"],
  ["data-date", "date"],
  ["data-drawn-by", "drawnBy"],
] as const;

/** The SVG file's text; attribute values are escaped as they are written. */
export function exportSvgText(context: ExportContext, options: DiagramExportOptions): string {
  const metadata = context.diagramData.metadata;
  const rootAttributes = (attributes: WrittenAttribute[]) => {
    namedFontFamily(attributes);
    if (options.includeMetadata === true && metadata !== undefined) {
      for (const [attribute, field] of metadataAttributes)
        setWrittenAttribute(attributes, attribute, metadata[field] ?? "");
    }
    const scale = options.scale;
    if (scale !== undefined && scale !== 0 && scale !== 1) {
      const viewBox = attributes.find(([name]) => name === "viewBox")?.[1] ?? "0 0 800 600";
      const [x, y, width, height] = viewBox.split(" ");
      setWrittenAttribute(
        attributes,
        "viewBox",
        `${x} ${y} ${Number(width) / scale} ${Number(height) / scale}`,
      );
    }
    return attributes;
  };
  return svgTreeText(context.root, { rootAttributes });
}
