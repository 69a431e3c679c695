// Reading a wet area's connection (type, system, riser, branch, order), turning
// the per-system riser numbers of the wet areas into the project's global riser
// numbers (system after system, in the order of the systems), selecting the areas
// of one riser or of the pump header, and the connection labels every output
// prints. Engines, diagrams and reports read connections only through these.

import {
  pumpDischargeHeaderConnection,
  type WetAreaConnection,
  type WetAreaConnectionType,
} from "./wetAreaTypes";
import { readNumberLike, toPositiveInteger } from "./wholeNumbers";

/** The system of an area or a structure that names none. */
export const defaultSystemId = "default-system";
export const pumpDischargeHeaderLabel = "Pump Discharge Header";

/** What the numbering reads of a structure; a `DomesticSystemStructure` is one. */
export interface RiserNumberingStructure {
  systems?: readonly { id: string }[];
  systemConfigs?: readonly { systemId: string; numberOfRisers: number }[];
  /** The project's riser count; a structure without configs keeps all its risers on the first system. */
  numberOfRisers?: number;
  supplyType?: string;
  hasPump?: boolean;
}

type AreaInput = WetAreaConnection | null | undefined;

export function getWetAreaConnectionType(area: AreaInput): WetAreaConnectionType {
  return area?.connectionType === pumpDischargeHeaderConnection ? pumpDischargeHeaderConnection : "riser";
}

export const isPumpHeaderArea = (area: AreaInput): boolean =>
  getWetAreaConnectionType(area) === pumpDischargeHeaderConnection;

/** The area's system id trimmed, or the fallback when it is blank or missing. */
export function getWetAreaSystemId(area: AreaInput, fallback = defaultSystemId): string {
  const systemId = area?.systemId;
  return typeof systemId === "string" && systemId.trim() !== "" ? systemId.trim() : fallback;
}

/** Whether areas may hang on the pump discharge header: a stored pump, or a well supply in any letter case. */
export function hasPumpSupply(structure: RiserNumberingStructure | null | undefined): boolean {
  if (!structure) return false;
  return (
    structure.hasPump === true ||
    (typeof structure.supplyType === "string" && structure.supplyType.toLowerCase() === "well")
  );
}

/** The area's riser within its system; nothing for a header area. An area without a chosen riser reads as the default. */
export function getConnectedRiserNumber(area: AreaInput, fallback = 1): number | undefined {
  return isPumpHeaderArea(area) ? undefined : toPositiveInteger(area?.connectedToRiser, fallback);
}

export function getConnectedBranchNumber(area: AreaInput, fallback = 1): number | undefined {
  return isPumpHeaderArea(area) ? undefined : toPositiveInteger(area?.connectedToBranch, fallback);
}

/** The area's position on its branch or on the header. */
export const getBranchOrder = (area: AreaInput, fallback = 1): number =>
  toPositiveInteger(area?.order, fallback);

export const isAreaOnRiser = (area: AreaInput, riserNumber: number, fallback = 1): boolean =>
  getConnectedRiserNumber(area, fallback) === riserNumber;

export function getAreasOnRiser<T extends WetAreaConnection>(
  areas: readonly T[] | null | undefined,
  riserNumber: number,
  fallback = 1,
): T[] {
  return Array.isArray(areas) ? areas.filter((area) => isAreaOnRiser(area, riserNumber, fallback)) : [];
}

export function getPumpHeaderAreas<T extends WetAreaConnection>(areas: readonly T[] | null | undefined): T[] {
  return Array.isArray(areas) ? areas.filter(isPumpHeaderArea) : [];
}

/** The structure's system ids, trimmed, blanks dropped; the fallback alone when none is left. */
export function getSystemIds(
  structure: RiserNumberingStructure | null | undefined,
  fallback = defaultSystemId,
): string[] {
  const ids = (structure?.systems ?? [])
    .map((system) => system?.id)
    .filter((id): id is string => typeof id === "string" && id.trim() !== "")
    .map((id) => id.trim());
  return ids.length > 0 ? ids : [fallback];
}

/** A riser count of a config when it reads as a whole number of at least 1. */
function readRiserCount(value: unknown): number | undefined {
  const whole = Math.floor(readNumberLike(value));
  return Number.isFinite(whole) && whole >= 1 ? whole : undefined;
}

/** Each system's offset: the sum of the riser counts of the systems before it. */
export function getRiserNumberOffsets(
  structure: RiserNumberingStructure | null | undefined,
  fallback = defaultSystemId,
): Map<string, number> {
  const offsets = new Map<string, number>();
  let offset = 0;
  getSystemIds(structure, fallback).forEach((systemId, position) => {
    offsets.set(systemId, offset);
    const config = structure?.systemConfigs?.find((entry) => entry?.systemId === systemId);
    const configured = readRiserCount(config?.numberOfRisers);
    // A structure written before systems had configs keeps its whole riser count on the first system.
    const legacy = position === 0 ? toPositiveInteger(structure?.numberOfRisers) : 1;
    offset += configured ?? legacy;
  });
  return offsets;
}

/** The project's number of the area's riser; nothing for a header area. A system the structure lacks adds no offset. */
export function getGlobalRiserNumber(
  area: AreaInput,
  structure: RiserNumberingStructure | null | undefined,
  defaultRiser = 1,
  fallbackSystem = defaultSystemId,
): number | undefined {
  const localRiser = getConnectedRiserNumber(area, defaultRiser);
  if (localRiser === undefined) return undefined;
  const offset = getRiserNumberOffsets(structure, fallbackSystem).get(
    getWetAreaSystemId(area, fallbackSystem),
  );
  return (offset ?? 0) + localRiser;
}

function numberAreas<T extends WetAreaConnection>(
  areas: readonly T[] | null | undefined,
  structure: RiserNumberingStructure | null | undefined,
  fallbackSystem: string,
  keepNumbered: boolean,
): T[] {
  if (!Array.isArray(areas)) return [];
  const offsets = getRiserNumberOffsets(structure, fallbackSystem);
  return areas.map((area) => {
    if (isPumpHeaderArea(area)) return area;
    const systemId = getWetAreaSystemId(area, fallbackSystem);
    const localRiser = getConnectedRiserNumber(area, 1) ?? 1;
    const connectedToRiser = (offsets.get(systemId) ?? 0) + localRiser;
    if (keepNumbered && isNumberedAs(area, connectedToRiser, systemId)) return area;
    return { ...area, connectedToRiser, systemId };
  });
}

/** An area that already holds these numbers as its own members, so a copy would equal it member for member. */
const isNumberedAs = (area: WetAreaConnection, connectedToRiser: number, systemId: string): boolean =>
  Object.hasOwn(area, "connectedToRiser") &&
  Object.is(area.connectedToRiser, connectedToRiser) &&
  Object.hasOwn(area, "systemId") &&
  area.systemId === systemId;

/** Copies of the riser areas with their global riser numbers and explicit systems; header areas stay as they are. */
export function withGlobalRiserNumbers<T extends WetAreaConnection>(
  areas: readonly T[] | null | undefined,
  structure: RiserNumberingStructure | null | undefined,
  fallbackSystem = defaultSystemId,
): T[] {
  return numberAreas(areas, structure, fallbackSystem, false);
}

/**
 * `withGlobalRiserNumbers` for a reader that never writes to the areas (the engines): an area that
 * already carries its global numbers is handed on itself, not copied. In a project of one system,
 * or the first system of several, that is every area; on a tower the copies took a fourteenth of
 * an IPC run.
 */
export function withGlobalRiserNumbersToRead<T extends WetAreaConnection>(
  areas: readonly T[] | null | undefined,
  structure: RiserNumberingStructure | null | undefined,
  fallbackSystem = defaultSystemId,
): readonly T[] {
  return numberAreas(areas, structure, fallbackSystem, true);
}

/** "Pump Discharge Header", or "Riser <n>". */
export function getConnectionLabel(area: AreaInput, defaultRiser = 1): string {
  const riser = getConnectedRiserNumber(area, defaultRiser);
  return riser === undefined ? pumpDischargeHeaderLabel : `Riser ${riser}`;
}

/** "Pump Discharge Header", or "Riser <n> / Branch <m>". */
export function getRiserBranchLabel(area: AreaInput, defaultRiser = 1, defaultBranch = 1): string {
  const riser = getConnectedRiserNumber(area, defaultRiser);
  if (riser === undefined) return pumpDischargeHeaderLabel;
  return `Riser ${riser} / Branch ${getConnectedBranchNumber(area, defaultBranch)}`;
}
