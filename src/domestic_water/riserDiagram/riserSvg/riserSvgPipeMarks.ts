// Marks the riser diagram SVG draws along its pipes: a pipe run with a dot at each end, and the grey
// label box that carries a pipe's size and load, whose text both the branches and the fixture groups
// compose the same way.

import { type SvgMarkup, svgBox, svgCircle, svgElement, svgText } from "../../../diagrams/svgMarkup";
import type { DiagramAnnotations, DiagramPoint } from "../../riserModel/riserDiagramTypes";
import { formatDiagramValue } from "../liveDrawing/diagramValueText";
import { RiserSvgPalette } from "./riserSvgPalette";

export interface PipeRunStyle {
  colour: string;
  strokeWidth: number;
  dotRadius: number;
}

/** A round-capped pipe from start to end, with a dot of the pipe's colour ringed in white at each end. */
export function writePipeRunWithEndDots(
  start: DiagramPoint,
  end: DiagramPoint,
  style: PipeRunStyle,
): SvgMarkup[] {
  const dotStyle = { fill: style.colour, stroke: RiserSvgPalette.fillPrimary, strokeWidth: 2 };
  return [
    svgElement("line", {
      x1: start.x,
      y1: start.y,
      x2: end.x,
      y2: end.y,
      stroke: style.colour,
      "stroke-width": style.strokeWidth,
      "stroke-linecap": "round",
    }),
    svgCircle(start.x, start.y, style.dotRadius, dotStyle),
    svgCircle(end.x, end.y, style.dotRadius, dotStyle),
  ];
}

/** The size and load text of a pipe, "DN32 | 4.5 WSFU", with the parts the annotations hide left out; empty when both are. */
export function sizeAndLoadLabelText(size: string, wsfu: number, annotations: DiagramAnnotations): string {
  const parts = [
    annotations.showPipeSizes ? size : "",
    annotations.showWSFU ? `${formatDiagramValue(wsfu)} WSFU` : "",
  ];
  return parts.filter((part) => part).join(" | ");
}

export const greyLabelBoxStyle = {
  fill: RiserSvgPalette.fillPrimary,
  stroke: RiserSvgPalette.textTertiary,
  strokeWidth: 1,
};

/** A size and load label: a grey-outlined box 18 high centred on x, its text 12 below the box's top. */
export function writeSizeAndLoadLabel(
  centreX: number,
  top: number,
  width: number,
  text: string,
  fontSize: number,
): SvgMarkup[] {
  return [
    svgBox({ x: centreX - width / 2, y: top, width, height: 18, rx: 4 }, greyLabelBoxStyle),
    svgText(
      {
        x: centreX,
        y: top + 12,
        anchor: "middle",
        size: fontSize,
        weight: 600,
        fill: RiserSvgPalette.textSecondary,
      },
      text,
    ),
  ];
}
