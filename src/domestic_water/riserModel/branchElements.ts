// The branch elements of the riser diagram, floor by floor (lowest first): on each floor every
// branch of every riser, a horizontal line at its lane from the riser to its last area's tap, cut
// into pieces at the taps so that each piece carries the areas beyond it; then the floor's wet
// areas fed from the pump discharge header, each a vertical line from the main to just above the
// floor line.

import { largestOf } from "../../core/values/numberListExtremes";
import { getBranchOrder, getRiserBranchLabel, pumpDischargeHeaderLabel } from "../section/riserNumbering";
import type { WetArea } from "../section/wetAreaTypes";
import { readFiniteNumber } from "../section/wholeNumbers";
import {
  calculateBranchPieceHydraulics,
  getAreaFlowRate,
  getAreaPipeSize,
  getAreaWsfu,
} from "./branchHydraulics";
import {
  getBranchOffsetY,
  getFloorPumpHeaderAreas,
  getPumpHeaderAreaX,
  getWetAreaDiagramX,
  groupAreasByFloor,
  type PlacedBranch,
  placeFloorBranches,
  sharedLabelAboveLane,
} from "./branchLayout";
import type { DiagramLayoutSource } from "./engineValueSource";
import type {
  BranchElement,
  BranchSegment,
  DiagramFloor,
  MainLineElement,
  RiserElement,
} from "./riserDiagramTypes";

/** The fixture keys of every fixture line of the areas, in order. */
const getConnectedFixtures = (areas: readonly WetArea[]): string[] =>
  areas.flatMap((area) =>
    (Array.isArray(area.fixtures) ? area.fixtures : []).map((line) => line.fixtureType),
  );

/** The longest branch pipe among the areas; a length that is not a number counts 0. */
const getBranchLength = (areas: readonly WetArea[]): number =>
  largestOf(areas.map((area) => readFiniteNumber(area.branchPipeLength) ?? 0));

function calculateRiserBranch(source: DiagramLayoutSource, placed: PlacedBranch): BranchElement {
  const { floor, riser, group, laneY, firstSlot } = placed;
  const riserX = riser.position.x;
  const { areas, branchNumber } = group;
  const id = `branch-${floor.id}-${riser.id}-branch-${branchNumber}`;
  const taps = areas.map((_, index) => getWetAreaDiagramX(riserX, firstSlot + index));
  const pieces = calculateBranchPieceHydraulics(source, areas);
  const branchSegments = taps.map((tapX, index): BranchSegment => {
    const fed = pieces[index];
    return {
      id: `${id}-seg-${index}`,
      startX: index === 0 ? riserX : taps[index - 1],
      endX: tapX,
      wsfu: fed.wsfu,
      flowRate: fed.flowRate,
      diameter: fed.diameter,
      downstreamAreaCount: areas.length - index,
    };
  });
  const whole = branchSegments[0];
  const firstArea = areas[0];
  return {
    id,
    type: "branch",
    position: { x: riserX, y: laneY },
    properties: {
      startPoint: { x: riserX, y: laneY },
      endPoint: { x: taps[taps.length - 1], y: laneY },
      diameter: whole.diameter,
      flowRate: whole.flowRate,
      wsfu: whole.wsfu,
      connectedFixtures: getConnectedFixtures(areas),
      areaName: firstArea.name,
      areaId: firstArea.id,
      floorId: floor.id,
      connectionType: "riser",
      connectionLabel: getRiserBranchLabel(firstArea),
      riserNumber: riser.properties.riserNumber,
      branchNumber,
      branchLabel: `Branch ${branchNumber}`,
      branchLength: getBranchLength(areas),
      sharedLabelAreaCount: areas.length,
      sharedLabelY: laneY - sharedLabelAboveLane,
      branchSegments,
    },
  };
}

function calculateHeaderBranch(
  source: DiagramLayoutSource,
  floor: DiagramFloor,
  area: WetArea,
  x: number,
  mainY: number,
): BranchElement {
  return {
    id: `branch-header-${floor.id}-${area.id}`,
    type: "branch",
    position: { x, y: mainY },
    properties: {
      startPoint: { x, y: mainY },
      endPoint: { x, y: floor.yPosition - getBranchOffsetY() },
      diameter: getAreaPipeSize(source, area),
      flowRate: getAreaFlowRate(source, area),
      wsfu: getAreaWsfu(source, area),
      connectedFixtures: getConnectedFixtures([area]),
      areaName: area.name,
      areaId: area.id,
      floorId: floor.id,
      connectionType: "pump-discharge-header",
      connectionLabel: pumpDischargeHeaderLabel,
      orderOnBranch: getBranchOrder(area, 1),
      branchLength: area.branchPipeLength,
    },
  };
}

export function calculateBranches(
  source: DiagramLayoutSource,
  floors: readonly DiagramFloor[],
  risers: readonly RiserElement[],
  main: MainLineElement,
): BranchElement[] {
  const areasByFloor = groupAreasByFloor(source.wetAreas.areas);
  const mainY = main.properties.startPoint.y;
  return floors.flatMap((floor) => {
    const areas = areasByFloor.get(floor.id) ?? [];
    return [
      ...placeFloorBranches(areas, floor, risers).map((placed) => calculateRiserBranch(source, placed)),
      ...getFloorPumpHeaderAreas(areas, floor.id).map((area, index) =>
        calculateHeaderBranch(source, floor, area, getPumpHeaderAreaX(source.systemStructure, index), mainY),
      ),
    ];
  });
}
