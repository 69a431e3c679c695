// Moving a wet area to another floor or system under the capacity rule: a floor
// hosts no more areas of a system than the structure gives it. A refused move
// leaves the list as it is and says why, in the words the page shows.

import { isNonBlankText, isRecord, ownMember } from "../../core/values/recordValues";
import { getWetAreaSystemId, type RiserNumberingStructure } from "./riserNumbering";
import type { DomesticFloor, WaterSupplySystem } from "./systemStructureTypes";
import { updateWetAreaConnection } from "./wetAreaOrdering";
import type { WetArea, WetAreaChange, WetAreaConnection } from "./wetAreaTypes";
import { readNumberLike } from "./wholeNumbers";

/** What the capacity rule reads of a structure; a `DomesticSystemStructure` is one. */
export interface PlacementStructure extends RiserNumberingStructure {
  floors?: readonly Pick<DomesticFloor, "id" | "name" | "wetAreasBySystem" | "wetAreasCount">[];
  systems?: readonly WaterSupplySystem[];
}

export interface WetAreaPlacementOutcome {
  nextAreas: readonly WetArea[];
  /** Present only when the move was refused. */
  blockedReason?: string;
}

/** How many areas of the system the floor hosts; a floor written before systems counts all for the first system. */
export function getFloorAreaCapacity(
  structure: PlacementStructure | null | undefined,
  floorId: string,
  systemId: string,
  firstSystemId: string,
): number {
  const floor = structure?.floors?.find((entry) => entry.id === floorId);
  if (!floor) return 0;
  const value = isRecord(floor.wetAreasBySystem)
    ? ownMember(floor.wetAreasBySystem, systemId)
    : systemId === firstSystemId
      ? floor.wetAreasCount
      : 0;
  const number = readNumberLike(value);
  return Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
}

/** How many areas other than the excluded one stand on the floor for the system. */
export function countFloorSystemAreas(
  areas: readonly WetAreaConnection[],
  floorId: string,
  systemId: string,
  fallbackSystemId: string,
  excludedAreaId?: string,
): number {
  return areas.filter(
    (area) =>
      area.id !== excludedAreaId &&
      area.floorId === floorId &&
      getWetAreaSystemId(area, fallbackSystemId) === systemId,
  ).length;
}

export function fullFloorMessage(floorName: string, capacity: number, systemName: string): string {
  const plural = capacity === 1 ? "" : "s";
  return `${floorName} already has all ${capacity} configured wet area${plural} assigned to ${systemName}. Update the floor distribution in System Structure before reassigning another wet area.`;
}

export function floorWithoutSystemMessage(floorName: string, systemName: string): string {
  return `${floorName} is not configured to host wet areas for ${systemName}. Update the floor distribution in System Structure first.`;
}

const trimmedNonBlank = (value: unknown): string | undefined =>
  isNonBlankText(value) ? value.trim() : undefined;

function refusalMessage(
  structure: PlacementStructure | null | undefined,
  floorId: string,
  systemId: string,
  capacity: number,
): string {
  const floorName =
    trimmedNonBlank(structure?.floors?.find((floor) => floor.id === floorId)?.name) ?? "selected floor";
  const system = structure?.systems?.find((entry) => entry.id.trim() === systemId);
  const systemName = trimmedNonBlank(system?.name) ?? "selected system";
  return capacity > 0
    ? fullFloorMessage(floorName, capacity, systemName)
    : floorWithoutSystemMessage(floorName, systemName);
}

/**
 * The list with the change applied to one area, unless the change moves it to a
 * floor or system that has no room for it. Changes that keep floor and system
 * (a name, fixtures, pipes) are never refused.
 */
export function tryUpdateWetAreaPlacement(
  areas: readonly WetArea[],
  areaId: string | undefined,
  change: WetAreaChange,
  structure: PlacementStructure | null | undefined,
  fallbackSystemId: string,
): WetAreaPlacementOutcome {
  const area = areaId === undefined ? undefined : areas.find((entry) => entry.id === areaId);
  if (!area) return { nextAreas: areas };
  const currentSystemId = getWetAreaSystemId(area, fallbackSystemId);
  const targetFloorId = trimmedNonBlank(change.floorId) ?? area.floorId;
  const targetSystemId = trimmedNonBlank(change.systemId) ?? currentSystemId;
  if (targetFloorId !== area.floorId || targetSystemId !== currentSystemId) {
    const capacity = getFloorAreaCapacity(structure, targetFloorId, targetSystemId, fallbackSystemId);
    const hosted = countFloorSystemAreas(areas, targetFloorId, targetSystemId, fallbackSystemId, area.id);
    if (hosted >= capacity) {
      return {
        nextAreas: areas,
        blockedReason: refusalMessage(structure, targetFloorId, targetSystemId, capacity),
      };
    }
  }
  // The change lands with the floor and system it was checked against: a blank floor id would otherwise
  // leave the area on no floor, and an area on no floor is dropped when the page rebuilds its list.
  const checkedChange: WetAreaChange = { ...change };
  if (Object.hasOwn(change, "floorId")) checkedChange.floorId = targetFloorId;
  if (Object.hasOwn(change, "systemId")) checkedChange.systemId = targetSystemId;
  return { nextAreas: updateWetAreaConnection(areas, area.id, checkedChange, structure) };
}
