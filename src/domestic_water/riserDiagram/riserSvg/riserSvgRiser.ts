// A riser of the riser diagram SVG: the vertical line with a dot at every floor or junction it
// passes, its numbered label above the highest tap, and a size label for each piece between two
// neighbouring taps. Taps stand 65 above a floor line, where the branches leave; a junction with the
// main or a roof header is tapped where it lies.

import { smallestOf } from "../../../core/values/numberListExtremes";
import { type SvgMarkup, svgBox, svgCircle, svgElement, svgText } from "../../../diagrams/svgMarkup";
import type { DiagramAnnotations, RiserElement, RiserPassedEntry } from "../../riserModel/riserDiagramTypes";
import { getRiserTerminalY, isRiserJunction } from "../../riserModel/riserExtents";
import { RiserSvgPalette } from "./riserSvgPalette";

/** Where a passed entry is tapped: at a junction itself, where the riser ends above a floor line. */
export const riserTapY = (entry: RiserPassedEntry): number =>
  isRiserJunction(entry) ? entry.yPosition : getRiserTerminalY(entry.yPosition);

/** The top of a segment label box between two taps: centred, kept 12 below the upper and 32 above the lower tap. */
export function riserSegmentLabelTop(tapA: number, tapB: number): number {
  const upper = Math.min(tapA, tapB);
  const lower = Math.max(tapA, tapB);
  return Math.min(lower - 32, Math.max(upper + 12, (upper + lower) / 2 - 10));
}

function writeRiserLabel(x: number, anchorY: number, riserNumber: number): SvgMarkup {
  const centreY = anchorY - 22;
  return svgElement("g", { class: "riser-label" }, [
    svgElement("line", {
      x1: x,
      y1: centreY + 12,
      x2: x,
      y2: anchorY,
      stroke: RiserSvgPalette.riserBlue,
      "stroke-width": 1.4,
      "stroke-dasharray": "3 3",
      opacity: 0.7,
    }),
    svgBox(
      { x: x - 43, y: centreY - 12, width: 86, height: 24, rx: 6 },
      { fill: RiserSvgPalette.fillPrimary, stroke: RiserSvgPalette.riserBlue, strokeWidth: 1.5 },
    ),
    svgText(
      { x, y: centreY + 4, anchor: "middle", size: 13, weight: 700, fill: RiserSvgPalette.textPrimary },
      `RISER ${riserNumber}`,
    ),
  ]);
}

function writeSegmentLabels(element: RiserElement, taps: readonly number[]): SvgMarkup[] {
  const { segments, diameter } = element.properties;
  const x = element.position.x;
  const labels: SvgMarkup[] = [];
  for (let index = 0; index + 1 < taps.length; index += 1) {
    const segment = segments[index];
    if (segment === undefined) continue;
    const top = riserSegmentLabelTop(taps[index], taps[index + 1]);
    labels.push(
      svgElement("g", { class: "riser-segment-label" }, [
        svgBox(
          { x: x - 35, y: top, width: 70, height: 20, rx: 4 },
          { fill: RiserSvgPalette.fillPrimary, stroke: RiserSvgPalette.riserBlue, strokeWidth: 1 },
        ),
        svgText(
          { x, y: top + 14, anchor: "middle", size: 9, weight: "bold", fill: "#333" },
          segment.diameter || diameter,
        ),
      ]),
    );
  }
  return labels;
}

export function writeRiser(element: RiserElement, annotations: DiagramAnnotations): SvgMarkup {
  const x = element.position.x;
  const { extent, riserNumber } = element.properties;
  const entries = extent.connectedFloors;
  const taps = entries.map(riserTapY);
  const parts = [
    svgElement("line", {
      x1: x,
      y1: extent.topY,
      x2: x,
      y2: extent.bottomY,
      stroke: RiserSvgPalette.riserBlue,
      "stroke-width": RiserSvgPalette.strokeMedium,
      "stroke-linecap": "round",
      class: "riser-line",
    }),
    ...entries.map((entry) =>
      svgCircle(x, entry.yPosition, 3, {
        fill: RiserSvgPalette.riserBlue,
        stroke: RiserSvgPalette.fillPrimary,
        strokeWidth: 1.5,
      }),
    ),
    writeRiserLabel(x, Math.min(extent.topY, smallestOf(taps)), riserNumber),
  ];
  if (annotations.showPipeSizes && entries.length >= 2) parts.push(...writeSegmentLabels(element, taps));
  return svgElement("g", { class: "riser", "data-riser": riserNumber }, parts);
}
