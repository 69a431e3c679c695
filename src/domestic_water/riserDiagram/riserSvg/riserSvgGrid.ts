// The faint dashed grid behind the riser diagram: lines every 120 units across the drawing area,
// from the left and top margins up to the drawing's right end and the bottom margin line.

import { type SvgMarkup, svgElement } from "../../../diagrams/svgMarkup";
import type { RiserDiagramData } from "../../riserModel/riserDiagramTypes";
import { RiserSvgPalette } from "./riserSvgPalette";

const gridPitch = 120;

const gridLine = (x1: number, y1: number, x2: number, y2: number): SvgMarkup =>
  svgElement("line", {
    x1,
    y1,
    x2,
    y2,
    stroke: RiserSvgPalette.textTertiary,
    "stroke-width": 0.5,
    opacity: 0.3,
    "stroke-dasharray": "5,5",
  });

/** Positions from the start, every pitch, while below the limit. */
const gridPositions = (start: number, limit: number): number[] => {
  const positions: number[] = [];
  for (let position = start; position < limit; position += gridPitch) positions.push(position);
  return positions;
};

export function writeGridLayer(data: RiserDiagramData): SvgMarkup {
  const { margins, height } = data.config;
  const right = data.layout.drawingRightX;
  const bottom = height - margins.bottom;
  const vertical = gridPositions(margins.left, right).map((x) => gridLine(x, margins.top, x, bottom));
  const horizontal = gridPositions(margins.top, bottom).map((y) => gridLine(margins.left, y, right, y));
  return svgElement("g", { class: "grid" }, [...vertical, ...horizontal]);
}
