// Where the risers of the riser diagram stand: the first right of the supply zone and of the band of
// the pump header's wet areas, each next one right of the band its predecessor reserves for its own
// wet areas (at least 80). Riser numbers are the project's global ones, 1 to the riser count.

import type { DomesticFloor, DomesticSystemStructure } from "../section/systemStructureTypes";
import { readNonNegativeInteger } from "../section/wholeNumbers";
import type { DiagramLayoutSource } from "./engineValueSource";
import { getBaseDistributionX, getPumpHeaderReservedWidth, getReservedWidthForRiser } from "./reservedWidths";

/** The band of a riser without wet areas, and the least band of any riser. */
const leastRiserBand = 80;

/** The project's risers; none when the count is missing or not a whole number of at least 0. */
export const getDiagramRiserCount = (structure: Partial<Pick<DomesticSystemStructure, "numberOfRisers">>) =>
  readNonNegativeInteger(structure.numberOfRisers) ?? 0;

/** The structure's floors; none when the field is not a list. */
export const getStructureFloors = (structure: Partial<Pick<DomesticSystemStructure, "floors">>) =>
  Array.isArray(structure.floors) ? (structure.floors as readonly DomesticFloor[]) : [];

/** The x of riser 1, 2, … in turn. */
export function getRiserXPositions(source: DiagramLayoutSource): number[] {
  const structure = source.systemStructure;
  const areas = source.wetAreas.areas;
  const floors = getStructureFloors(structure);
  const positions: number[] = [];
  let x = getBaseDistributionX(structure) + getPumpHeaderReservedWidth(areas);
  for (let riserNumber = 1; riserNumber <= getDiagramRiserCount(structure); riserNumber += 1) {
    positions.push(x);
    x += Math.max(leastRiserBand, getReservedWidthForRiser(riserNumber, areas, floors));
  }
  return positions;
}
