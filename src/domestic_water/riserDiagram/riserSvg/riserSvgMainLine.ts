// The main supply line of the riser diagram SVG: the thick green line with its end dots, its label,
// its elevation (not on a roof tank header, whose elevation the floors already show), its pipe size
// and a flow arrow. Label boxes are sized from the label's character count. Where the meter, the
// backflow preventer or the PRV stand on the line, the size box and the elevation go below their
// boxes and captions, so none is drawn under another.

import { type SvgMarkup, svgBox, svgElement, svgText } from "../../../diagrams/svgMarkup";
import type { DiagramAnnotations, DiagramElement, MainLineElement } from "../../riserModel/riserDiagramTypes";
import { formatDiagramNumber } from "../liveDrawing/diagramValueText";
import { sizeEquipmentBox } from "./riserSvgEquipment";
import { RiserSvgPalette } from "./riserSvgPalette";
import { writePipeRunWithEndDots } from "./riserSvgPipeMarks";

export interface MainLineLabelPlacement {
  label: string;
  isTankHeader: boolean;
  labelWidth: number;
  labelCentreX: number;
  labelBoxTop: number;
  sizeBoxX: number;
  sizeBoxTop: number;
  flowArrowX: number;
}

/** Where the main line's label, size box and flow arrow stand. */
export function placeMainLineLabels(element: MainLineElement): MainLineLabelPlacement {
  const { startPoint: start, endPoint: end } = element.properties;
  const label = element.properties.label || "MAIN SUPPLY LINE";
  const length = Math.max(80, end.x - start.x);
  const labelWidth = Math.max(132, Math.min(220, 6.2 * label.length));
  const isTankHeader = label.toUpperCase().includes("TANK HEADER");
  const halfBox = labelWidth / 2 + 12;
  // Held between the two ends; on a short line the bound at the end wins.
  const labelCentreX = isTankHeader
    ? Math.min(end.x - halfBox, Math.max(start.x + halfBox, (start.x + end.x) / 2))
    : Math.min(end.x - halfBox, start.x + Math.max(halfBox, Math.min(0.4 * length, 170)));
  return {
    label,
    isTankHeader,
    labelWidth,
    labelCentreX,
    labelBoxTop: start.y - (isTankHeader ? 60 : 44),
    sizeBoxX: Math.min(end.x - 90, start.x + (isTankHeader ? 88 : 14)),
    sizeBoxTop: start.y + (isTankHeader ? 14 : 10),
    flowArrowX: Math.min(end.x - 60, start.x + Math.max(140, 0.58 * length)),
  };
}

const green = RiserSvgPalette.mainGreen;
const whiteBoxWithGreenOutline = { fill: RiserSvgPalette.fillPrimary, stroke: green, strokeWidth: 1 };

function writeLabel(place: MainLineLabelPlacement): SvgMarkup[] {
  const box = {
    x: place.labelCentreX - place.labelWidth / 2,
    y: place.labelBoxTop,
    width: place.labelWidth,
    height: 22,
    rx: 5,
  };
  const textStyle = {
    x: place.labelCentreX,
    y: place.labelBoxTop + 13,
    anchor: "middle",
    size: place.label.length > 18 ? 11 : 12,
    weight: 700,
    fill: RiserSvgPalette.textPrimary,
  };
  return [svgBox(box, whiteBoxWithGreenOutline), svgText(textStyle, place.label)];
}

function writeSize(place: MainLineLabelPlacement, diameter: string): SvgMarkup[] {
  const box = { x: place.sizeBoxX, y: place.sizeBoxTop, width: 76, height: 18, rx: 4 };
  const textStyle = {
    x: place.sizeBoxX + 38,
    y: place.sizeBoxTop + 12,
    anchor: "middle",
    size: 10,
    weight: 600,
    fill: RiserSvgPalette.textPrimary,
  };
  return [svgBox(box, whiteBoxWithGreenOutline), svgText(textStyle, diameter)];
}

/** The name baseline under an equipment box, and the caption under that; 6 to spare below it. */
const equipmentCaptionDepth = 14 + 12 + 6;

/**
 * How far below the line the size box and elevation must start to clear the equipment standing on
 * it (a tank stands off the line and its captions above it), 0 with none.
 */
export function mainLineEquipmentClearance(
  main: MainLineElement,
  elements: readonly DiagramElement[],
): number {
  const { startPoint: start, endPoint: end } = main.properties;
  return elements.reduce((deepest, element) => {
    if (element.type !== "equipment" || element.properties.equipmentType === "tank") return deepest;
    const { x, y } = element.position;
    const box = sizeEquipmentBox(element.properties.equipmentType);
    const onLine = Math.abs(y - start.y) < box.height && x >= start.x - box.width && x <= end.x + box.width;
    return onLine ? Math.max(deepest, y - start.y + box.height / 2 + equipmentCaptionDepth) : deepest;
  }, 0);
}

export function writeMainLine(
  element: MainLineElement,
  annotations: DiagramAnnotations,
  elements: readonly DiagramElement[] = [],
): SvgMarkup {
  const { startPoint: start, endPoint: end, diameter, elevation } = element.properties;
  const clearance = mainLineEquipmentClearance(element, elements);
  const ownPlace = placeMainLineLabels(element);
  // Below the equipment, the size box first and the elevation under it.
  const place = clearance === 0 ? ownPlace : { ...ownPlace, sizeBoxTop: start.y + clearance };
  const elevationBaseline = clearance === 0 ? start.y + 28 : start.y + clearance + 32;
  const parts = [
    ...writePipeRunWithEndDots(start, end, {
      colour: green,
      strokeWidth: RiserSvgPalette.strokeThick,
      dotRadius: 4,
    }),
    ...writeLabel(place),
  ];
  if (!place.isTankHeader) {
    // The main's elevation goes without a unit, unlike the floor labels.
    const textStyle = {
      x: place.labelCentreX,
      y: elevationBaseline,
      anchor: "middle",
      size: 10,
      fill: RiserSvgPalette.textSecondary,
    };
    parts.push(svgText(textStyle, `ELEV: ${formatDiagramNumber(elevation)}`));
  }
  if (annotations.showPipeSizes) parts.push(...writeSize(place, diameter));
  if (annotations.showFlowDirections) {
    parts.push(
      svgElement("line", {
        x1: place.flowArrowX,
        y1: start.y,
        x2: place.flowArrowX + 42,
        y2: start.y,
        stroke: RiserSvgPalette.flowBlue,
        "stroke-width": 3,
        "marker-end": "url(#legend-arrow)",
      }),
    );
  }
  return svgElement("g", { class: "main-line" }, parts);
}
