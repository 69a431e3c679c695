// The small rules the storm areas page applies to one exposed area or floor: the design area and
// flow, the shared rainfall rate, the discharge mode, the per-floor area count, the outlet and
// scupper defaults and the leader circumference. Pure; inputs are stored records read with checks.

import { isRecord, ownMember } from "../../core/values/recordValues";
import { convertInchesToMm, type UnitsSystem } from "../../core/values/units";
import { getStormPipeSizeInches } from "../tables/stormPipeSizeInches";
import {
  type DrainageFloorFields,
  finiteNumberOr0,
  recordsOf,
  type StormAreaFields,
} from "./drainageAreaFields";
import { calculateRationalStormFlow, type RationalStormFlow } from "./rationalStormFlow";

export type StormDischargeMode = "storm-network" | "free-discharge" | "to-exposed-area";

/** Where each discharge mode takes an area's water, in the words the storm page offers them. */
export const stormDischargeModeLabels: Readonly<Record<StormDischargeMode, string>> = {
  "storm-network": "Storm Drainage Network",
  "free-discharge": "Free Discharge",
  "to-exposed-area": "Free Discharge onto Another Exposed Area",
};

/** exposedArea + 0.5 × verticalWallArea, each 0 when not a finite number, the wall never below 0. */
export function getStormDesignArea(area: StormAreaFields | null | undefined): number {
  return finiteNumberOr0(area?.exposedArea) + 0.5 * Math.max(0, finiteNumberOr0(area?.verticalWallArea));
}

/** The flow of one area from its own rainfall rate over its design area, in the system's units. */
export function calculateStormAreaFlow(
  area: StormAreaFields | null | undefined,
  unitsSystem: UnitsSystem = "imperial",
): RationalStormFlow {
  return calculateRationalStormFlow(
    finiteNumberOr0(area?.rainfallIntensity),
    getStormDesignArea(area),
    unitsSystem,
  );
}

/** Copies of the areas, each with `rainfallIntensity` set to the one rate of the system. */
export function applyRainfallIntensityToAreas<T extends StormAreaFields>(
  areas: readonly T[] | null | undefined,
  rainfallIntensity: number,
): (T & { rainfallIntensity: number })[] {
  return recordsOf<T>(areas).map((area) => ({ ...area, rainfallIntensity }));
}

/** The stored mode when it is free discharge or onto an exposed area, else the storm network. */
export function getStormDischargeMode(area?: StormAreaFields | null): StormDischargeMode {
  const mode = area?.dischargeMode;
  return mode === "free-discharge" || mode === "to-exposed-area" ? mode : "storm-network";
}

function readCount(value: unknown): number {
  const count = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof count === "number" && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/**
 * The number of areas a floor has in a system: its `wetAreasBySystem` entry when the floor holds one
 * for the id, else its `wetAreasCount` (whatever system is asked). Whole and above 0, else 0.
 */
export function getFloorAreaCountForSystem(
  floor: DrainageFloorFields | null | undefined,
  systemId: string,
): number {
  const bySystem = floor?.wetAreasBySystem;
  if (isRecord(bySystem) && typeof systemId === "string" && Object.hasOwn(bySystem, systemId)) {
    return readCount(ownMember(bySystem, systemId));
  }
  return readCount(floor?.wetAreasCount);
}

/** The elevation of the first floor with this id when it is a finite number, else null. */
export function getFloorElevationById(
  floors: readonly DrainageFloorFields[] | null | undefined,
  floorId: string,
): number | null {
  const elevation = recordsOf<DrainageFloorFields>(floors).find((floor) => floor.id === floorId)?.elevation;
  return typeof elevation === "number" && Number.isFinite(elevation) ? elevation : null;
}

/** Height of a free-discharge downspout outlet above the finish floor: 0.3 m, or 0.984252 ft. */
export function getDefaultDownspoutOutletHeight(unitsSystem: UnitsSystem): number {
  return unitsSystem === "metric" ? 0.3 : 0.984252;
}

/** Opening height of a secondary scupper: 4 inches, or 101.6 mm. */
export function getDefaultScupperHeight(unitsSystem: UnitsSystem): number {
  return unitsSystem === "metric" ? convertInchesToMm(4) : 4;
}

/** π × the inches of a listed leader size text; 0 for any other text. */
export function getLeaderCircumferenceIn(leaderSize: string): number {
  return Math.PI * getStormPipeSizeInches(leaderSize);
}
