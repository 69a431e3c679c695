// The riser elements of the riser diagram, riser 1 first: each at its x, with its extent, its pieces,
// its size (the engine's riser size, else the schematic size of its areas' load), the one flow
// direction of the building and the floors on which its wet areas stand.

import { getAreasOnRiser } from "../section/riserNumbering";
import type { WetArea } from "../section/wetAreaTypes";
import { nonEmptyTextOrNothing } from "./engineValueReader";
import type { DiagramLayoutSource } from "./engineValueSource";
import { getComputedRiserPipeSize } from "./engineValues";
import type { DiagramFloor, RiserElement } from "./riserDiagramTypes";
import { calculateRiserExtent } from "./riserExtents";
import { getRiserXPositions } from "./riserPositions";
import { calculateRiserSegments } from "./riserSegments";
import { calculateRiserDiameter } from "./schematicValues";
import { getRiserFlowDirection } from "./supplyTanks";

/** The floors of the riser's areas, each once, in the areas' order; areas without a floor name none. */
function getConnectionFloorIds(riserAreas: readonly WetArea[]): string[] {
  const floorIds = riserAreas
    .map((area) => area.floorId)
    .filter((floorId): floorId is string => typeof floorId === "string" && floorId !== "");
  return [...new Set(floorIds)];
}

export function calculateRisers(
  source: DiagramLayoutSource,
  floors: readonly DiagramFloor[],
): RiserElement[] {
  const structure = source.systemStructure;
  const flowDirection = getRiserFlowDirection(structure, floors);
  const material = nonEmptyTextOrNothing(structure.riserPipeMaterial) ?? "PPR";
  return getRiserXPositions(source).map((x, index): RiserElement => {
    const riserNumber = index + 1;
    const riserAreas = getAreasOnRiser(source.wetAreas.areas, riserNumber);
    const extent = calculateRiserExtent(source, riserNumber, floors, riserAreas);
    return {
      id: `riser-${riserNumber}`,
      type: "riser",
      position: { x, y: extent.topY },
      properties: {
        riserNumber,
        startElevation: extent.minElevation,
        endElevation: extent.maxElevation,
        diameter: getComputedRiserPipeSize(source, riserNumber) ?? calculateRiserDiameter(riserAreas),
        material,
        segments: calculateRiserSegments(source, riserNumber, floors, riserAreas, extent),
        flowDirection,
        mainConnectionEnd: flowDirection === "down" ? "top" : "bottom",
        connectionFloorIds: getConnectionFloorIds(riserAreas),
        extent,
      },
    };
  });
}
