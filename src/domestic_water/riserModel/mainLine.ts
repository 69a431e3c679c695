// The horizontal supply line of the riser diagram: a municipal or well main at its elevation on the
// floors' own vertical scale, or the header a supply tank feeds, which for a roof tank lies at the
// tank's floor and always runs near the top of the drawing. It starts at the left margin (for a tank
// supply at the feeding tank's column) and ends at the last riser, or at the frame's right margin
// when there is none. A main at the lowest floor is drawn just below that floor's line.

import { largestOf, smallestOf } from "../../core/values/numberListExtremes";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import { finiteOrNothing, nonEmptyTextOrNothing } from "./engineValueReader";
import type { DiagramLayoutSource } from "./engineValueSource";
import { getComputedMainPipeSize, getComputedStaticPressure } from "./engineValues";
import type { DiagramFloor, MainLineElement } from "./riserDiagramTypes";
import { getRiserXPositions } from "./riserPositions";
import { calculateMainLineDiameter } from "./schematicValues";
import {
  floorElevationOf,
  getPreferredSupplyTank,
  getRiserFlowDirection,
  getTankSupplyHeaderElevation,
  type RiserFlowDirection,
} from "./supplyTanks";
import { getTankColumnLayout, getTankHeaderStartX, getTankKey } from "./tankColumns";

type MainStructure = Partial<DomesticSystemStructure>;

export interface MainPipePosition {
  yPosition: number;
  /** The main's elevation, or that of the roof tank's header. */
  mainElevation: number;
}

/** A main closer than this to the lowest floor line would hide under it. */
const hiddenMainDistance = 5;
const mainBelowLowestFloor = 40;
const mainBelowBottomMargin = 20;
/** A roof header runs between these distances: below the top margin line and from the frame's top. */
const roofHeaderBelowTopMargin = 40;
const roofHeaderHighestY = 170;

/** A tank supply fed downwards from a header at the top of the building. */
export const isRoofHeaderSupply = (structure: MainStructure, floors: readonly DiagramFloor[]): boolean =>
  structure.supplyType === "tank" && getRiserFlowDirection(structure, floors) === "down";

export function getMainPipePosition(
  source: DiagramLayoutSource,
  floors: readonly DiagramFloor[],
): MainPipePosition {
  const structure = source.systemStructure;
  const { height, margins } = source.config;
  const elevations = floors.map(floorElevationOf);
  const lowest = elevations.length > 0 ? smallestOf(elevations) : 0;
  const span = (elevations.length > 0 ? largestOf(elevations) : 0) - lowest || 1;
  const roofHeader = isRoofHeaderSupply(structure, floors);
  const headerElevation = roofHeader ? getTankSupplyHeaderElevation(structure, floors) : undefined;
  const mainElevation = headerElevation ?? finiteOrNothing(structure.mainPipeElevation) ?? lowest;
  const band = height - margins.top - margins.bottom;
  let yPosition = height - margins.bottom - ((mainElevation - lowest) / span) * band;
  if (floors.length > 0) {
    const lowestFloorY = largestOf(floors.map((floor) => floor.yPosition));
    if (Math.abs(yPosition - lowestFloorY) < hiddenMainDistance) {
      yPosition = Math.min(
        lowestFloorY + mainBelowLowestFloor,
        height - margins.bottom + mainBelowBottomMargin,
      );
    }
  }
  if (roofHeader) {
    yPosition = Math.max(roofHeaderHighestY, Math.min(yPosition, margins.top + roofHeaderBelowTopMargin));
  }
  return { yPosition, mainElevation };
}

/** The header's start: at the column of the tank that feeds it, the first drawn tank when none is preferred. */
function getTankHeaderStart(structure: MainStructure, direction: RiserFlowDirection): number {
  const { tankDefsOrdered, tankColumnById } = getTankColumnLayout(structure);
  const preferred = getPreferredSupplyTank(structure, direction);
  const found =
    preferred === undefined
      ? -1
      : tankDefsOrdered.findIndex((tank) => String(tank.id) === String(preferred.id));
  const position = Math.max(0, found);
  const column = tankColumnById.get(getTankKey(tankDefsOrdered[position], position)) ?? 0;
  return getTankHeaderStartX(column);
}

export function calculateMainLine(
  source: DiagramLayoutSource,
  floors: readonly DiagramFloor[],
): MainLineElement {
  const structure = source.systemStructure;
  const { yPosition, mainElevation } = getMainPipePosition(source, floors);
  const direction = getRiserFlowDirection(structure, floors);
  const riserPositions = getRiserXPositions(source);
  const endX =
    riserPositions.length > 0
      ? riserPositions[riserPositions.length - 1]
      : source.config.width - source.config.margins.right;
  const startX =
    structure.supplyType === "tank" ? getTankHeaderStart(structure, direction) : source.config.margins.left;
  const startPoint = { x: startX, y: yPosition };
  return {
    id: "main-line",
    type: "main",
    position: { ...startPoint },
    properties: {
      startPoint,
      endPoint: { x: endX, y: yPosition },
      elevation: mainElevation,
      diameter: getComputedMainPipeSize(source) ?? calculateMainLineDiameter(source.wetAreas.areas),
      material: nonEmptyTextOrNothing(structure.mainPipeMaterial) ?? "PPR",
      pressure: getComputedStaticPressure(source),
      label: isRoofHeaderSupply(structure, floors) ? "ROOF TANK HEADER" : "MAIN SUPPLY LINE",
    },
  };
}
