// Where the floor lines of the riser diagram lie: the lowest floor on the bottom margin line, the
// highest on the top margin line and the others between them in proportion to their elevations;
// a single floor in the middle of the drawable band. Each line carries its name and elevation boxes
// at its left end.

import { largestOf, smallestOf } from "../../core/values/numberListExtremes";
import type { DiagramConfig, DiagramFloor, FloorLineLayout } from "./riserDiagramTypes";
import { floorElevationOf, type RiserFloorEntry } from "./supplyTanks";

type StructureFloor = RiserFloorEntry & { name?: string };

/** Label boxes 120 left of the floor line's start. */
const labelBoxOffset = 120;
const labelBoxWidth = 110;

export function createFloorLineLayout(y: number, lineEndX: number, leftMargin: number): FloorLineLayout {
  const boxX = leftMargin - labelBoxOffset;
  const textX = boxX + labelBoxWidth / 2;
  return {
    lineStartX: leftMargin,
    lineEndX,
    nameX: textX,
    nameY: y + 4,
    elevationX: textX,
    elevationY: y + 28,
    textAnchor: "middle",
    nameBox: { x: boxX, y: y - 11, width: labelBoxWidth, height: 22, rx: 4 },
    elevationBox: { x: boxX, y: y + 15, width: labelBoxWidth, height: 18, rx: 3 },
  };
}

/** The structure's floors, lowest first (equal elevations keep their order), placed in the configuration's band. */
export function calculateFloorPositions(
  floors: readonly StructureFloor[],
  config: DiagramConfig,
): DiagramFloor[] {
  const { top, bottom, left, right } = config.margins;
  const band = config.height - top - bottom;
  const sorted = [...floors].sort((first, second) => floorElevationOf(first) - floorElevationOf(second));
  const elevations = sorted.map(floorElevationOf);
  const lowest = smallestOf(elevations);
  const span = largestOf(elevations) - lowest || 1;
  return sorted.map((floor, position) => {
    const elevation = elevations[position];
    const yPosition =
      sorted.length === 1 ? top + band / 2 : config.height - bottom - ((elevation - lowest) / span) * band;
    return {
      id: floor.id,
      name: floor.name ?? "",
      elevation,
      yPosition,
      layout: createFloorLineLayout(yPosition, config.width - right, left),
    };
  });
}
