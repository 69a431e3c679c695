// Where the branches and fixture boxes of the riser diagram stand. On each floor the wet areas of a
// riser hang on numbered branches, each at its own height (a lane) between the fixture boxes and the
// floor line, the first branch highest; along a branch the areas take slots 280 apart from 220 right
// of the riser, and all branches of a riser on one floor share the slot count, so no two areas stand
// at one x. Areas fed from the pump discharge header stand 190 apart right of the supply zone.

import {
  getAreasOnRiser,
  getBranchOrder,
  getConnectedBranchNumber,
  getPumpHeaderAreas,
} from "../section/riserNumbering";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import { getFixtureVerticalOffset } from "./diagramConfig";
import { getBaseDistributionX, getPumpHeaderAreaOffset, getPumpHeaderAreaSpacing } from "./reservedWidths";
import type { DiagramFloor, RiserElement } from "./riserDiagramTypes";

export interface BranchGroup {
  branchNumber: number;
  /** In branch order. */
  areas: WetArea[];
}

export const getWetAreaBaseDistance = (): number => 220;
export const getWetAreaSpacing = (): number => 280;
/** A pump-header branch ends this far above its floor line. */
export const getBranchOffsetY = (): number => 78;
/** A pump-header area's fixture box stands this far above its floor line. */
export const pumpHeaderFixtureOffset = 135;
/** A branch's shared label stands this far above its lane. */
export const sharedLabelAboveLane = 22;

/** The lower edge of a riser area's fixture box, 61 below the fixture element's y. */
export const getFixtureBoxBottomY = (floorY: number): number => floorY - getFixtureVerticalOffset() + 61;

export const getWetAreaDiagramX = (riserX: number, slot: number): number =>
  riserX + getWetAreaBaseDistance() + slot * getWetAreaSpacing();

export const getPumpHeaderAreaX = (
  structure: Partial<Pick<DomesticSystemStructure, "supplyType" | "supplyTanks" | "tankFillConnections">>,
  index: number,
): number => getBaseDistributionX(structure) + getPumpHeaderAreaOffset() + index * getPumpHeaderAreaSpacing();

// Lanes keep clear of the fixture boxes above and the floor line below.
const laneClearance = 30;
const laneLimitClearance = 26;

/** The whole-number y of lane `lane` of `laneCount` above the floor line at floorY; one lane takes the middle. */
export function getBranchLaneY(floorY: number, lane: number, laneCount: number): number {
  const upper = getFixtureBoxBottomY(floorY) + laneClearance;
  const lower = floorY - laneClearance;
  if (laneCount <= 1) return Math.round((upper + lower) / 2);
  const y = Math.round(upper + ((lower - upper) * lane) / (laneCount - 1));
  return Math.min(
    floorY - laneLimitClearance,
    Math.max(getFixtureBoxBottomY(floorY) + laneLimitClearance, y),
  );
}

const nameOf = (area: WetArea): string => (typeof area.name === "string" ? area.name : "");
const idOf = (area: WetArea): string => (typeof area.id === "string" ? area.id : "");

/** By order on the branch (1 when none), then by name, then by id. */
export const sortAreasForBranch = (areas: readonly WetArea[]): WetArea[] =>
  [...areas].sort(
    (first, second) =>
      getBranchOrder(first, 1) - getBranchOrder(second, 1) ||
      nameOf(first).localeCompare(nameOf(second)) ||
      idOf(first).localeCompare(idOf(second)),
  );

/** The riser's areas on the floor by branch number, ascending, each branch in its order. */
export function getFloorRiserBranchGroups(
  areas: readonly WetArea[],
  floorId: string,
  riserNumber: number,
): BranchGroup[] {
  const byBranch = new Map<number, WetArea[]>();
  for (const area of getAreasOnRiser(areas, riserNumber)) {
    if (area.floorId !== floorId) continue;
    const branchNumber = getConnectedBranchNumber(area, 1) ?? 1;
    const branchAreas = byBranch.get(branchNumber) ?? [];
    branchAreas.push(area);
    byBranch.set(branchNumber, branchAreas);
  }
  return [...byBranch.entries()]
    .sort(([first], [second]) => first - second)
    .map(([branchNumber, branchAreas]) => ({ branchNumber, areas: sortAreasForBranch(branchAreas) }));
}

/**
 * The areas by floor id, each floor's in list order. The layout walks floor by floor; reading each
 * floor's areas from here, not from the whole list, keeps a tower's layout linear in its areas.
 */
export function groupAreasByFloor(areas: readonly WetArea[]): ReadonlyMap<unknown, readonly WetArea[]> {
  const byFloor = new Map<unknown, WetArea[]>();
  for (const area of areas) {
    const floorAreas = byFloor.get(area.floorId);
    if (floorAreas) floorAreas.push(area);
    else byFloor.set(area.floorId, [area]);
  }
  return byFloor;
}

/** The floor's pump-header areas in list order. */
export const getFloorPumpHeaderAreas = (areas: readonly WetArea[], floorId: string): WetArea[] =>
  getPumpHeaderAreas(areas).filter((area) => area.floorId === floorId);

/** One branch of a riser on a floor, with its lane and the slot of its first area. */
export interface PlacedBranch {
  floor: DiagramFloor;
  riser: RiserElement;
  group: BranchGroup;
  laneY: number;
  firstSlot: number;
}

/** The floor's branches, riser by riser and branch by branch. */
export function placeFloorBranches(
  areas: readonly WetArea[],
  floor: DiagramFloor,
  risers: readonly RiserElement[],
): PlacedBranch[] {
  // The floor's areas are taken out once, so each riser's look-up reads only them: a tall building
  // with many risers would otherwise read every area of the project once per riser and floor.
  const floorAreas = areas.filter((area) => area.floorId === floor.id);
  return risers.flatMap((riser) => {
    const groups = getFloorRiserBranchGroups(floorAreas, floor.id, riser.properties.riserNumber);
    let slot = 0;
    return groups.map((group, lane) => {
      const placed = {
        floor,
        riser,
        group,
        laneY: getBranchLaneY(floor.yPosition, lane, groups.length),
        firstSlot: slot,
      };
      slot += group.areas.length;
      return placed;
    });
  });
}
