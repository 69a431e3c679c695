// The title block of the riser diagram SVG: title, project, drawing number, scale, date, author,
// revision and, when someone checked the drawing, the checker, over a rule and the revisions line;
// the project fitted to the box and each row to its column, as on the live drawing.

import { type SvgMarkup, svgElement, svgText } from "../../../diagrams/svgMarkup";
import { fitTextToWidth, fitTitleBlockRow } from "../../../diagrams/titleBlock/titleBlockTextFit";
import type { DiagramMetadata, RiserDiagramData } from "../../riserModel/riserDiagramTypes";
import { RiserSvgPalette } from "./riserSvgPalette";

const secondaryText = (x: number, y: number, text: string): SvgMarkup =>
  svgText({ x, y, size: 10, fill: RiserSvgPalette.textSecondary }, fitTitleBlockRow(text));

/** The title block of the drawing, from the layout's block and the overlaid title-block texts. */
export function writeTitleBlockLayer(data: RiserDiagramData, metadata: DiagramMetadata): SvgMarkup {
  const block = data.layout.titleBlock;
  const { box } = block;
  const parts = [
    svgElement("rect", {
      x: box.x,
      y: box.y,
      width: box.width,
      height: box.height,
      fill: RiserSvgPalette.fillPrimary,
      stroke: RiserSvgPalette.textPrimary,
      "stroke-width": 2,
      rx: box.rx,
    }),
    svgText(
      {
        x: block.titleX,
        y: block.titleY,
        anchor: "middle",
        size: 16,
        weight: "bold",
        fill: RiserSvgPalette.textPrimary,
      },
      block.title,
    ),
    svgText(
      { x: block.projectX, y: block.projectY, size: 12, weight: "bold", fill: RiserSvgPalette.textPrimary },
      fitTextToWidth(`Project: ${metadata.projectName}`, box.width - 20),
    ),
    secondaryText(block.leftColumnX, block.row1Y, `Drawing No: ${metadata.drawingNumber}`),
    secondaryText(block.rightColumnX, block.row1Y, `Scale: ${metadata.scale}`),
    secondaryText(block.leftColumnX, block.row2Y, `Date: ${metadata.date}`),
    secondaryText(block.rightColumnX, block.row2Y, `Drawn By: ${metadata.drawnBy}`),
    secondaryText(block.leftColumnX, block.row3Y, `Revision: ${metadata.revision}`),
  ];
  if (metadata.checkedBy) {
    parts.push(secondaryText(block.rightColumnX, block.row3Y, `Checked By: ${metadata.checkedBy}`));
  }
  parts.push(
    svgElement("line", {
      x1: block.leftColumnX,
      y1: block.dividerY,
      x2: box.x + box.width - 10,
      y2: block.dividerY,
      stroke: RiserSvgPalette.textPrimary,
      "stroke-width": 1,
    }),
    svgText(
      {
        x: block.titleX,
        y: block.footerY,
        anchor: "middle",
        size: 9,
        weight: "bold",
        fill: RiserSvgPalette.textPrimary,
      },
      "REVISIONS",
    ),
  );
  return svgElement("g", { class: "title-block" }, parts);
}
