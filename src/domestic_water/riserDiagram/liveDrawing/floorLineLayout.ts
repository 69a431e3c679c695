// Where a floor's line and its name and elevation boxes stand on the live riser drawing: the layout
// the riser model gave the floor, or, for a floor without one, a line across the drawing area with
// both boxes in the left margin.

import type { DiagramFloor, FloorLineLayout } from "../../riserModel/riserDiagramTypes";
import type { RiserDrawingFrame } from "./riserDrawingContext";

export function floorLineLayout(floor: DiagramFloor, frame: RiserDrawingFrame): FloorLineLayout {
  if (floor.layout !== undefined) return floor.layout;
  const y = floor.yPosition;
  const textX = frame.left - 65;
  return {
    lineStartX: frame.left,
    lineEndX: frame.right,
    nameX: textX,
    nameY: y + 4,
    elevationX: textX,
    elevationY: y + 28,
    textAnchor: "middle",
    nameBox: { x: frame.left - 120, y: y - 11, width: 110, height: 22, rx: 4 },
    elevationBox: { x: frame.left - 120, y: y + 15, width: 110, height: 18, rx: 3 },
  };
}
