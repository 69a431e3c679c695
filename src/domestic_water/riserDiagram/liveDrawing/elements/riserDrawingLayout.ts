// Where the parts of a riser fall on the live riser drawing: its extent (corrected from the floors
// when the model's cannot be drawn), its colour and width, its flow arrow, its numbered tag above the
// highest connection, its connection dots and the size boxes of its segments. Taps stand 65 above a
// floor line, as on the SVG document; a junction with the main or a header is tapped where it lies.

import { largestOf, smallestOf } from "../../../../core/values/numberListExtremes";
import type {
  DiagramFloor,
  RiserElement,
  RiserExtent,
  RiserPassedEntry,
} from "../../../riserModel/riserDiagramTypes";
import { riserSegmentLabelTop, riserTapY } from "../../riserSvg/riserSvgRiser";
import { shortPipeSizeLabel } from "../diagramValueText";
import type { RiserDrawingContext, RiserDrawingFrame } from "../riserDrawingContext";
import { RiserDrawingPalette } from "../riserDrawingStyle";

export interface DrawnRiserExtent {
  top: number;
  bottom: number;
  connectedFloors: readonly RiserPassedEntry[];
  /** The model's extent when it could not be drawn and was replaced. */
  invalidExtent?: RiserExtent;
}

export interface RiserDrawingLayout {
  x: number;
  riserNumber: number;
  selected: boolean;
  colour: string;
  lineWidth: number;
  extent: DrawnRiserExtent;
  middleY: number;
  mainEndY: number;
  /** The open dot at the far end, drawn when the main meets the riser at its top. */
  openEndY?: number;
  flowArrow: { y1: number; y2: number };
  tag: { centreY: number; anchorY: number };
  connectionDotYs: number[];
  segmentBoxes: { top: number; text: string }[];
}

const passedFloorOf = (floor: DiagramFloor): RiserPassedEntry => ({
  id: floor.id,
  name: floor.name,
  elevation: floor.elevation,
  yPosition: floor.yPosition,
});

/** The floors' highest and lowest line, or the drawing area's margins for a drawing without floors. */
function floorSpan(
  floors: readonly DiagramFloor[],
  frame: RiserDrawingFrame,
): { highest: number; lowest: number } {
  if (floors.length === 0) return { highest: frame.top, lowest: frame.bottom };
  const lines = floors.map((floor) => floor.yPosition);
  return { highest: smallestOf(lines), lowest: largestOf(lines) };
}

const isDrawableEnd = (value: unknown): value is number =>
  typeof value === "number" && !Number.isNaN(value) && value !== 0;

export function drawnRiserExtent(
  extent: RiserExtent | undefined,
  floors: readonly DiagramFloor[],
  frame: RiserDrawingFrame,
): DrawnRiserExtent {
  const span = floorSpan(floors, frame);
  if (extent === undefined) {
    return { top: span.highest - 50, bottom: span.lowest + 50, connectedFloors: floors.map(passedFloorOf) };
  }
  const { topY, bottomY } = extent;
  const connectedFloors = extent.connectedFloors ?? [];
  if (isDrawableEnd(topY) && isDrawableEnd(bottomY) && topY < bottomY) {
    return { top: topY, bottom: bottomY, connectedFloors };
  }
  return { top: span.highest - 80, bottom: span.lowest + 50, connectedFloors, invalidExtent: extent };
}

function segmentBoxes(element: RiserElement, taps: readonly number[]): RiserDrawingLayout["segmentBoxes"] {
  const { segments = [], diameter } = element.properties;
  const boxes: RiserDrawingLayout["segmentBoxes"] = [];
  for (let index = 0; index + 1 < taps.length; index += 1) {
    const segment = segments[index];
    if (segment === undefined) continue;
    boxes.push({
      top: riserSegmentLabelTop(taps[index], taps[index + 1]),
      text: shortPipeSizeLabel(segment.diameter || diameter),
    });
  }
  return boxes;
}

export function riserDrawingLayout(element: RiserElement, context: RiserDrawingContext): RiserDrawingLayout {
  const properties = element.properties;
  const riserNumber = properties.riserNumber;
  const x = element.position.x;
  const selected = context.selectedRiser === riserNumber;
  const extent = drawnRiserExtent(properties.extent, context.floors, context.frame);
  const mainAtTop = properties.mainConnectionEnd === "top";
  const middleY = (extent.top + extent.bottom) / 2;
  const taps = extent.connectedFloors.map(riserTapY);
  const tagAnchorY = Math.min(extent.top, smallestOf(taps));
  const connectionFloorIds = new Set(properties.connectionFloorIds ?? []);
  const flowDown = properties.flowDirection === "down";
  return {
    x,
    riserNumber,
    selected,
    colour: selected ? RiserDrawingPalette.branchOrange : RiserDrawingPalette.riserBlue,
    lineWidth: context.asmeCompliance
      ? RiserDrawingPalette.strokeMediumAsme
      : RiserDrawingPalette.strokeMedium,
    extent,
    middleY,
    mainEndY: mainAtTop ? extent.top : extent.bottom,
    ...(mainAtTop ? { openEndY: extent.bottom } : {}),
    flowArrow: flowDown ? { y1: middleY - 17, y2: middleY + 17 } : { y1: middleY + 17, y2: middleY - 17 },
    tag: { centreY: Math.max(context.frame.top + 18, tagAnchorY - 22), anchorY: tagAnchorY },
    connectionDotYs: extent.connectedFloors
      .filter((entry) => connectionFloorIds.has(entry.id))
      .map((entry) => entry.yPosition - 65),
    segmentBoxes: context.annotations.showPipeSizes && taps.length > 1 ? segmentBoxes(element, taps) : [],
  };
}
