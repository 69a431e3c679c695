// The dashed outlines of the floor range each supply tank serves, an optional overlay of the live
// riser drawing: one band per supply tank with both served floors set, from the higher floor line to
// the lower, coloured in turn. A tank whose floors cannot be found gets no band.

import type { DiagramFloor, DiagramTankSystem } from "../../../riserModel/riserDiagramTypes";

export interface ZoneBoundaryBand {
  tankId: string;
  tankName: string;
  colour: string;
  top: number;
  bottom: number;
}

export const zoneBoundaryColours = ["#1565C0", "#2E7D32", "#F57C00", "#6A1B9A"] as const;

const isSupplyTank = (tank: DiagramTankSystem["tanks"][number]): boolean => tank.role !== "fill-only";

/** The supply tanks whose served floors are both named, in list order. */
export const tanksWithServedFloors = (tankSystem: DiagramTankSystem) =>
  tankSystem.tanks.filter(
    (tank) => isSupplyTank(tank) && Boolean(tank.servedFromFloorId) && Boolean(tank.servedToFloorId),
  );

export function zoneBoundaryBands(
  tankSystem: DiagramTankSystem,
  floors: readonly DiagramFloor[],
): ZoneBoundaryBand[] {
  return tanksWithServedFloors(tankSystem).flatMap((tank, index) => {
    const from = floors.find((floor) => floor.id === tank.servedFromFloorId);
    const to = floors.find((floor) => floor.id === tank.servedToFloorId);
    // A tank without its floors still uses up its colour, so the others keep theirs.
    if (from === undefined || to === undefined) return [];
    return [
      {
        tankId: tank.tankId,
        tankName: tank.name,
        colour: zoneBoundaryColours[index % zoneBoundaryColours.length],
        top: Math.min(from.yPosition, to.yPosition),
        bottom: Math.max(from.yPosition, to.yPosition),
      },
    ];
  });
}
