// One group per floor of the riser diagram: the dashed floor line, the floor name in its box and,
// when elevations are shown, the elevation with the drawing's elevation unit.

import { type SvgMarkup, svgBox, svgElement, svgText } from "../../../diagrams/svgMarkup";
import type { DiagramFloor, RiserDiagramData } from "../../riserModel/riserDiagramTypes";
import { formatDiagramNumber } from "../liveDrawing/diagramValueText";
import { RiserSvgPalette } from "./riserSvgPalette";

function writeFloorLine(floor: DiagramFloor, showElevations: boolean, elevationUnit: string): SvgMarkup {
  const { layout, yPosition: y } = floor;
  const parts = [
    svgElement("line", {
      x1: layout.lineStartX,
      y1: y,
      x2: layout.lineEndX,
      y2: y,
      stroke: RiserSvgPalette.textTertiary,
      "stroke-width": 1,
      "stroke-dasharray": "10,5",
      opacity: 0.6,
    }),
    svgBox(layout.nameBox, {
      fill: RiserSvgPalette.fillSecondary,
      stroke: RiserSvgPalette.textTertiary,
      strokeWidth: 1,
    }),
    svgText(
      {
        x: layout.nameX,
        y: layout.nameY,
        anchor: layout.textAnchor,
        size: 12,
        weight: 600,
        fill: RiserSvgPalette.textPrimary,
      },
      floor.name,
    ),
  ];
  if (showElevations) {
    parts.push(
      svgBox(layout.elevationBox, {
        fill: RiserSvgPalette.fillAccent,
        stroke: RiserSvgPalette.riserBlue,
        strokeWidth: 0.5,
      }),
      svgText(
        {
          x: layout.elevationX,
          y: layout.elevationY,
          anchor: layout.textAnchor,
          size: 10,
          fill: RiserSvgPalette.textSecondary,
        },
        `ELEV: ${formatDiagramNumber(floor.elevation)}${elevationUnit}`,
      ),
    );
  }
  return svgElement("g", { class: "floor-line", "data-floor": floor.id }, parts);
}

/** The floor groups in data order, with no common parent. */
export function writeFloorLineLayers(data: RiserDiagramData): SvgMarkup[] {
  const elevationUnit = data.metadata.elevationUnit || "m";
  return data.floors.map((floor) => writeFloorLine(floor, data.annotations.showElevations, elevationUnit));
}
