// The fixture boxes of the riser diagram, one per wet area and in the order of the branches: a
// riser area's box stands 192 above its floor line at its tap, a pump-header area's box 135 above
// the floor line at its header branch. Each lists the area's fixture lines with a nominal 2 WSFU per
// fixture and shows the area's load, flow, size and place on its branch.

import { getBranchOrder, getRiserBranchLabel, pumpDischargeHeaderLabel } from "../section/riserNumbering";
import type { WetArea } from "../section/wetAreaTypes";
import { getAreaFlowRate, getAreaPipeSize, getAreaWsfu } from "./branchHydraulics";
import {
  getFloorPumpHeaderAreas,
  getPumpHeaderAreaX,
  getWetAreaDiagramX,
  groupAreasByFloor,
  type PlacedBranch,
  placeFloorBranches,
  pumpHeaderFixtureOffset,
} from "./branchLayout";
import { getFixtureVerticalOffset } from "./diagramConfig";
import type { DiagramLayoutSource } from "./engineValueSource";
import type {
  DiagramFloor,
  DiagramPoint,
  FixtureElement,
  FixtureEntry,
  FixtureGroupProperties,
  RiserElement,
} from "./riserDiagramTypes";

/** A nominal figure per fixture line for the box's list, not a code value. */
const nominalWsfuPerFixture = 2;

const getFixtureEntries = (area: WetArea): FixtureEntry[] =>
  (Array.isArray(area.fixtures) ? area.fixtures : []).map((line) => ({
    type: line.fixtureType,
    count: line.count,
    wsfu: nominalWsfuPerFixture * line.count,
  }));

/** The box's fields every area has; `label` names where the area is fed. */
function getAreaFixtureProperties(
  source: DiagramLayoutSource,
  area: WetArea,
  floor: DiagramFloor,
  order: number,
  label: string,
): FixtureGroupProperties {
  return {
    areaName: area.name,
    fixtures: getFixtureEntries(area),
    totalWSFU: getAreaWsfu(source, area),
    flowRate: getAreaFlowRate(source, area),
    pipeSize: getAreaPipeSize(source, area),
    elevation: floor.elevation,
    orderOnBranch: order,
    connectionLabel: `${label} • Order ${order}`,
  };
}

const fixtureElement = (area: WetArea, position: DiagramPoint, properties: FixtureGroupProperties) =>
  ({ id: `fixtures-${area.id}`, type: "fixture", position, properties }) satisfies FixtureElement;

/** The boxes of one branch; an area without a positive order shows its place on the branch. */
function calculateBranchFixtures(source: DiagramLayoutSource, placed: PlacedBranch): FixtureElement[] {
  const { floor, riser, group, laneY, firstSlot } = placed;
  const y = floor.yPosition - getFixtureVerticalOffset();
  return group.areas.map((area, index) => {
    const order = getBranchOrder(area, index + 1);
    return fixtureElement(
      area,
      { x: getWetAreaDiagramX(riser.position.x, firstSlot + index), y },
      {
        ...getAreaFixtureProperties(source, area, floor, order, getRiserBranchLabel(area)),
        branchNumber: group.branchNumber,
        branchConnectionY: laneY,
        sharedBranchAreaCount: group.areas.length,
      },
    );
  });
}

export function calculateFixtureGroups(
  source: DiagramLayoutSource,
  floors: readonly DiagramFloor[],
  risers: readonly RiserElement[],
): FixtureElement[] {
  const areasByFloor = groupAreasByFloor(source.wetAreas.areas);
  return floors.flatMap((floor) => {
    const areas = areasByFloor.get(floor.id) ?? [];
    return [
      ...placeFloorBranches(areas, floor, risers).flatMap((placed) =>
        calculateBranchFixtures(source, placed),
      ),
      ...getFloorPumpHeaderAreas(areas, floor.id).map((area, index) =>
        fixtureElement(
          area,
          {
            x: getPumpHeaderAreaX(source.systemStructure, index),
            y: floor.yPosition - pumpHeaderFixtureOffset,
          },
          getAreaFixtureProperties(source, area, floor, getBranchOrder(area, 1), pumpDischargeHeaderLabel),
        ),
      ),
    ];
  });
}
