// Horizontal room on the riser diagram: where distribution begins (right of the supply zone and its
// tank columns), the band reserved for wet areas fed from the pump discharge header, and the band
// of each riser, as wide as its busiest floor needs.

import { getAreasOnRiser, getPumpHeaderAreas } from "../section/riserNumbering";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetAreaConnection } from "../section/wetAreaTypes";
import { diagramMargins } from "./diagramConfig";
import { getTankColumnLayout, getTankHeaderStartX } from "./tankColumns";

type ZoneStructure = Partial<
  Pick<DomesticSystemStructure, "supplyType" | "supplyTanks" | "tankFillConnections">
>;

/** Room right of a tank header's start for the header's own labels. */
const tankHeaderRunWidth = 240;

// A municipal main carries the meter, the backflow preventer and (at a high supply pressure) the
// pressure-reducing valve from 80 right of its start, 110 apart, each 45 wide on either side of its
// centre: distribution begins past the third place, so no riser rises between the meter and the
// preventer, where it would draw unprotected water.
const municipalEquipmentEnd = 80 + 2 * 110 + 45;
const municipalClearance = 55;

/**
 * x where distribution begins: right of the supply zone, for a municipal supply downstream of its
 * meter, backflow preventer and pressure-reducing valve, and for a tank supply right of its columns.
 */
export function getBaseDistributionX(structure: ZoneStructure): number {
  const base = diagramMargins.left + 100;
  if (structure.supplyType === "municipal")
    return Math.max(base, diagramMargins.left + municipalEquipmentEnd + municipalClearance);
  if (structure.supplyType !== "tank") return base;
  const { rightmostCol } = getTankColumnLayout(structure);
  return Math.max(base, getTankHeaderStartX(rightmostCol) + tankHeaderRunWidth);
}

export const getPumpHeaderAreaOffset = (): number => 170;
export const getPumpHeaderAreaSpacing = (): number => 190;

/** The band of the pump header's areas (all floors together); 0 without any. */
export function getPumpHeaderReservedWidth(areas: readonly WetAreaConnection[]): number {
  const count = getPumpHeaderAreas(areas).length;
  if (count === 0) return 0;
  return getPumpHeaderAreaOffset() + (count - 1) * getPumpHeaderAreaSpacing() + 200;
}

/** The band for a number of wet areas side by side on one floor; 80 for none. */
export const getReservedWidthForWetAreas = (count: number): number =>
  count <= 0 ? 80 : 220 + (count - 1) * 280 + 200;

/** The band of a riser: the room of its wet areas on the floor of the structure that holds most of them. */
export function getReservedWidthForRiser(
  riserNumber: number,
  areas: readonly WetAreaConnection[],
  floors: readonly { id: string }[],
): number {
  const riserAreas = getAreasOnRiser(areas, riserNumber);
  let busiest = 0;
  for (const floor of floors) {
    busiest = Math.max(busiest, riserAreas.filter((area) => area.floorId === floor.id).length);
  }
  return getReservedWidthForWetAreas(busiest);
}
