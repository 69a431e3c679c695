// The two tank layers of the riser diagram SVG: the shaded bands of floors each supply tank
// serves, and the dashed fill lines between tank boxes with their arrow heads and pump badges.
// Both are drawn from the shared tank overlay geometry.

import { type SvgMarkup, svgElement, svgText } from "../../../diagrams/svgMarkup";
import { PlumbingSymbolLibrary } from "../../../diagrams/symbols/plumbingSymbolLibrary";
import { formatPlainNumber } from "../../engines/engineNumberText";
import type { RiserDiagramData } from "../../riserModel/riserDiagramTypes";
import {
  calculateTankFillLineRoutes,
  calculateTankZoneBands,
  type TankFillLineRoute,
  type TankOverlayFrame,
  type TankZoneBand,
} from "../tankOverlayGeometry";
import { RiserSvgPalette } from "./riserSvgPalette";

const overlayFrame = (data: RiserDiagramData): TankOverlayFrame => ({
  left: data.config.margins.left,
  right: data.layout.drawingRightX,
  top: data.config.margins.top,
  bottom: data.config.height - data.config.margins.bottom,
});

const writeZoneBand = (band: TankZoneBand): SvgMarkup =>
  svgElement("g", { class: "tank-zone", "data-tank-zone": band.tankId }, [
    svgElement("rect", {
      x: band.x,
      y: band.y,
      width: band.width,
      height: band.height,
      fill: band.colour,
      opacity: 0.35,
      stroke: RiserSvgPalette.textTertiary,
      "stroke-width": 1,
      rx: 10,
    }),
    svgElement("rect", {
      x: band.labelBox.x,
      y: band.labelBox.y,
      width: band.labelBox.width,
      height: band.labelBox.height,
      fill: RiserSvgPalette.fillPrimary,
      "fill-opacity": 0.94,
      stroke: RiserSvgPalette.textTertiary,
      "stroke-width": 0.8,
      rx: 5,
    }),
    svgText(
      {
        x: band.labelX,
        y: band.labelBaselineY,
        anchor: "start",
        size: 10,
        weight: 700,
        fill: RiserSvgPalette.textSecondary,
      },
      band.label,
    ),
  ]);

/** The "tank-zones" group, or nothing when the diagram has no supply tank. */
export function writeTankZonesLayer(data: RiserDiagramData): SvgMarkup | undefined {
  const tankSystem = data.tankSystem;
  if (tankSystem === undefined || !tankSystem.tanks.some((tank) => tank.role !== "fill-only"))
    return undefined;
  const bands = calculateTankZoneBands(tankSystem, data.floors, overlayFrame(data));
  // Supply tanks that all lack a floor still get the group, written empty.
  return svgElement("g", { id: "tank-zones" }, bands.map(writeZoneBand));
}

const fillArrowDefinition = svgElement("defs", {}, [
  svgElement(
    "marker",
    { id: "tank-fill-arrow", markerWidth: 10, markerHeight: 8, refX: 9, refY: 4, orient: "auto" },
    [svgElement("polygon", { points: "0 0, 10 4, 0 8", fill: RiserSvgPalette.branchOrange })],
  ),
]);

function writeFillLine(route: TankFillLineRoute): SvgMarkup {
  const parts = [
    svgElement("path", {
      d: route.pathData,
      fill: "none",
      stroke: RiserSvgPalette.branchOrange,
      "stroke-width": 2,
      "stroke-dasharray": "8,6",
      "marker-end": "url(#tank-fill-arrow)",
      opacity: 0.9,
    }),
  ];
  if (route.pump !== undefined) {
    const { x, y } = route.pump;
    parts.push(
      svgElement("rect", {
        x: x - 16,
        y: y - 12,
        width: 32,
        height: 24,
        rx: 6,
        fill: RiserSvgPalette.fillPrimary,
        stroke: RiserSvgPalette.branchOrange,
        "stroke-width": 1.5,
      }),
      svgElement(
        "g",
        { transform: `translate(${formatPlainNumber(x)}, ${formatPlainNumber(y)}) scale(0.36)` },
        [
          svgElement("path", {
            d: PlumbingSymbolLibrary.PUMP_CENTRIFUGAL.svgPath,
            fill: "none",
            stroke: RiserSvgPalette.branchOrange,
            "stroke-width": 2.4,
            "stroke-linejoin": "round",
            "stroke-linecap": "round",
          }),
        ],
      ),
    );
  }
  return svgElement("g", { class: "tank-fill-line", "data-fill-connection": route.connectionId }, parts);
}

/** The "tank-fill-lines" group with its arrow head, or nothing when there is no fill connection. */
export function writeTankFillLinesLayer(data: RiserDiagramData): SvgMarkup | undefined {
  if (data.tankSystem === undefined || data.tankSystem.fillConnections.length === 0) return undefined;
  const routes = calculateTankFillLineRoutes(data.tankSystem, data.elements);
  return svgElement("g", { id: "tank-fill-lines" }, [fillArrowDefinition, ...routes.map(writeFillLine)]);
}
