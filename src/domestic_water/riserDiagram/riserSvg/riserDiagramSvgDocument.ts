// The standalone SVG document of a water supply riser diagram, as text, for the domestic water
// report: the diagram data's frame and elements under the title-block texts of the project. Pure:
// the same data and options always give the same text. Every text from the project is escaped,
// so any name keeps the document well-formed; the root carries the numeric width and height the
// report reads to choose its paper.

import {
  joinMarkup,
  type SvgMarkup,
  svgComment,
  svgElement,
  svgNamespace,
  xmlDeclaration,
} from "../../../diagrams/svgMarkup";
import { formatPlainNumber } from "../../engines/engineNumberText";
import type { RiserDiagramData } from "../../riserModel/riserDiagramTypes";
import { writeElementLayers } from "./riserSvgElements";
import { writeFloorLineLayers } from "./riserSvgFloorLines";
import { writeGridLayer } from "./riserSvgGrid";
import { writeLegendLayer } from "./riserSvgLegend";
import { overlayRiserDiagramMetadata, type RiserSvgOptions } from "./riserSvgMetadata";
import { RiserSvgPalette } from "./riserSvgPalette";
import { writeTankFillLinesLayer, writeTankZonesLayer } from "./riserSvgTankLayers";
import { writeTitleBlockLayer } from "./riserSvgTitleBlock";

/** The layers in drawing order; a layer that has nothing to draw is left out. */
function writeLayers(data: RiserDiagramData): SvgMarkup[] {
  const layers: (SvgMarkup | undefined)[] = [
    writeGridLayer(data),
    writeTankZonesLayer(data),
    ...writeFloorLineLayers(data),
    writeTankFillLinesLayer(data),
    ...writeElementLayers(data.elements, data.annotations, data.metadata?.flowUnit || "GPM"),
    writeLegendLayer(data),
    writeTitleBlockLayer(data, data.metadata),
  ];
  return layers.filter((layer): layer is SvgMarkup => layer !== undefined);
}

/** The whole document for one diagram, with the title block taken from the project information. */
export function writeRiserDiagramSvgDocument(data: RiserDiagramData, options: RiserSvgOptions = {}): string {
  const titled: RiserDiagramData = { ...data, metadata: overlayRiserDiagramMetadata(data.metadata, options) };
  const { width, height } = titled.config;
  const root = svgElement(
    "svg",
    {
      width,
      height,
      viewBox: `0 0 ${formatPlainNumber(width)} ${formatPlainNumber(height)}`,
      xmlns: svgNamespace,
    },
    [
      svgComment("Professional Riser Diagram"),
      svgElement("rect", { width: "100%", height: "100%", fill: RiserSvgPalette.fillPrimary }),
      ...writeLayers(titled),
    ],
  );
  return joinMarkup([xmlDeclaration, root]);
}
