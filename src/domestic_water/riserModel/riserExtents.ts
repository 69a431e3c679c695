// How far each riser of the riser diagram runs and which floors it passes. A riser with wet areas
// runs from the main (or its lowest served floor, where that lies below the main) to just below its
// highest served floor; fed from a roof header it runs from the header down to just below its lowest
// served floor. The points where it meets the main or leaves the header are junctions when no floor
// lies there. A riser without areas spans the building when it is the only one, else it is a short
// stub on the main.

import { largestOf, smallestOf } from "../../core/values/numberListExtremes";
import type { WetArea } from "../section/wetAreaTypes";
import type { DiagramLayoutSource } from "./engineValueSource";
import { getMainPipePosition, type MainPipePosition } from "./mainLine";
import type { DiagramFloor, RiserExtent, RiserPassedEntry } from "./riserDiagramTypes";
import { getDiagramRiserCount } from "./riserPositions";
import { findExtremeFloor, getRiserFlowDirection } from "./supplyTanks";

/** A riser ends this far above a served floor line. */
const riserEndAboveFloor = 65;
/** A riser spanning the building overruns its top and bottom floor lines by this. */
const spanOverrun = 20;
const stubHeight = 150;
/** Elevations this close count as the same for the passed floors. */
const elevationTolerance = 0.000001;
/** No junction is drawn where a floor lies this close to the main. */
const floorAtMainTolerance = 0.1;
const sameElevationTolerance = 0.000000001;

export const getRiserTerminalY = (floorY: number): number => floorY - riserEndAboveFloor;

/** A point of the riser that is no floor: where it meets the main or leaves a roof header. */
export const isRiserJunction = (entry: Pick<RiserPassedEntry, "id">): boolean =>
  typeof entry.id === "string" && (entry.id.includes("-header") || entry.id.includes("-main"));

const passedEntryOf = (floor: DiagramFloor): RiserPassedEntry => ({
  id: floor.id,
  name: floor.name,
  elevation: floor.elevation,
  yPosition: floor.yPosition,
});

/** Lowest first; at one elevation floors before junctions, then the lower line first, then by id. */
function comparePassedEntries(first: RiserPassedEntry, second: RiserPassedEntry): number {
  const rise = first.elevation - second.elevation;
  if (Math.abs(rise) > sameElevationTolerance) return rise;
  const junctionOrder = Number(isRiserJunction(first)) - Number(isRiserJunction(second));
  if (junctionOrder !== 0) return junctionOrder;
  if (first.yPosition !== second.yPosition) return second.yPosition - first.yPosition;
  return first.id < second.id ? -1 : first.id > second.id ? 1 : 0;
}

/** The only riser, without areas: every floor, from below the lowest (or the main) to above the highest. */
function spanBuilding(floors: readonly DiagramFloor[], main: MainPipePosition): RiserExtent | undefined {
  const top = findExtremeFloor(floors, "top");
  const bottom = findExtremeFloor(floors, "bottom");
  if (!top || !bottom) return undefined;
  return {
    minElevation: Math.min(main.mainElevation, bottom.elevation),
    maxElevation: top.elevation,
    topY: top.yPosition - spanOverrun,
    bottomY: Math.max(main.yPosition, bottom.yPosition + spanOverrun),
    connectedFloors: floors.map(passedEntryOf),
  };
}

/** One of several risers, without areas: a stub rising from the main, its top elevation on the floors' scale. */
function stubOnMain(
  source: DiagramLayoutSource,
  floors: readonly DiagramFloor[],
  main: MainPipePosition,
): RiserExtent {
  const { height, margins } = source.config;
  const elevations = floors.map((floor) => floor.elevation);
  const span = elevations.length > 0 ? largestOf(elevations) - smallestOf(elevations) || 1 : 1;
  return {
    minElevation: main.mainElevation,
    maxElevation: main.mainElevation + (stubHeight * span) / (height - margins.top - margins.bottom),
    topY: main.yPosition - stubHeight,
    bottomY: main.yPosition,
    connectedFloors: [],
  };
}

/** Fed from a roof header: from the header down to below the lowest served floor. */
function extentBelowHeader(
  riserNumber: number,
  floors: readonly DiagramFloor[],
  served: readonly DiagramFloor[],
  main: MainPipePosition,
): RiserExtent {
  const lowest = served[0];
  const highest = served[served.length - 1];
  const minElevation = lowest.elevation;
  const maxElevation = main.mainElevation;
  const passed = floors
    .filter(
      (floor) =>
        floor.elevation >= minElevation - elevationTolerance &&
        (floor.elevation < maxElevation - elevationTolerance || served.includes(floor)),
    )
    .map(passedEntryOf);
  const headerId = `riser-${riserNumber}-header`;
  if (!passed.some((entry) => entry.id.includes(headerId))) {
    passed.push({ id: headerId, name: "HEADER", elevation: maxElevation, yPosition: main.yPosition });
  }
  return {
    minElevation,
    maxElevation,
    topY: Math.min(main.yPosition, getRiserTerminalY(highest.yPosition)),
    bottomY: getRiserTerminalY(lowest.yPosition),
    connectedFloors: passed.sort(comparePassedEntries),
  };
}

/** Fed from below: from the main (or the lowest served floor below it) up to below the highest served floor. */
function extentAboveMain(
  riserNumber: number,
  floors: readonly DiagramFloor[],
  served: readonly DiagramFloor[],
  main: MainPipePosition,
): RiserExtent {
  const lowest = served[0];
  const highest = served[served.length - 1];
  const belowMain = lowest.elevation < main.mainElevation;
  const minElevation = belowMain ? lowest.elevation : main.mainElevation;
  const maxElevation = highest.elevation;
  const passed = floors
    .filter(
      (floor) =>
        floor.elevation >= minElevation - elevationTolerance &&
        floor.elevation <= maxElevation + elevationTolerance,
    )
    .map(passedEntryOf);
  const mainId = `riser-${riserNumber}-main`;
  const floorAtMain = floors.some(
    (floor) => Math.abs(floor.elevation - main.mainElevation) <= floorAtMainTolerance,
  );
  if (!floorAtMain && !passed.some((entry) => entry.id === mainId)) {
    passed.push({ id: mainId, name: "MAIN", elevation: main.mainElevation, yPosition: main.yPosition });
  }
  return {
    minElevation,
    maxElevation,
    topY: getRiserTerminalY(highest.yPosition),
    bottomY: belowMain ? getRiserTerminalY(lowest.yPosition) : main.yPosition,
    connectedFloors: passed.sort(comparePassedEntries),
  };
}

export function calculateRiserExtent(
  source: DiagramLayoutSource,
  riserNumber: number,
  floors: readonly DiagramFloor[],
  riserAreas: readonly WetArea[],
): RiserExtent {
  const main = getMainPipePosition(source, floors);
  // Areas on floors the list lacks are drawn nowhere, so they make no served floor either.
  const served = floors
    .filter((floor) => riserAreas.some((area) => area.floorId === floor.id))
    .sort((first, second) => first.elevation - second.elevation);
  if (served.length === 0) {
    const onlyRiser = getDiagramRiserCount(source.systemStructure) === 1;
    return (onlyRiser ? spanBuilding(floors, main) : undefined) ?? stubOnMain(source, floors, main);
  }
  return getRiserFlowDirection(source.systemStructure, floors) === "down"
    ? extentBelowHeader(riserNumber, floors, served, main)
    : extentAboveMain(riserNumber, floors, served, main);
}
