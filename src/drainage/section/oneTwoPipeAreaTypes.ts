// The wet areas of a one-pipe or two-pipe sanitary system: the area and fixture records the areas
// page edits and the module stores per system, and the values of the active system the area rules
// read (type, code, method, units, slope limits, stack counts, floors and systems).

import { isFiniteNumber } from "../../core/values/recordValues";
import type { UnitsSystem } from "../../core/values/units";
import type { FixtureStackType } from "../engines/fixtureStackType";
import { readStackCount } from "./drainageBounds";
import type { DrainageFloor, DrainageSystemConfig, DrainageSystemStructure } from "./drainageStructureTypes";

export interface DrainageFixture {
  fixtureType: string;
  occupancy: string;
  count: number;
  dfu: number;
  minimumTrapSize: number | null;
  note?: string;
  stackType?: FixtureStackType;
  /** A fixture the code table does not list; its DFU follows from its trap size. */
  isUnlisted709_2?: boolean;
  /** A custom item the user removed: count 0, not shown. */
  isHidden?: boolean;
}

export interface DrainageWetArea {
  id: string;
  name: string;
  floorId: string;
  connectedToStack: number;
  connectedToWasteStack?: number;
  connectedToSoilStack?: number;
  order: number;
  pipeMaterial: string;
  pipeSeriesType: string;
  /** ft, or m in a metric project */
  branchPipeLength: number;
  /** percent; the code's slope for the branch after normalisation, or the steeper one chosen */
  slope: number;
  /**
   * percent; under the IPC a Table 704.1 slope the designer chose above the code's for the branch
   * (none while the code's own applies).
   */
  chosenSlope?: number;
  maxFlowVelocity: number;
  minFlowVelocity: number;
  ventingRequired: boolean;
  /** Carried as the file stored it: nothing in this release writes or reads a fitting. */
  fittings: unknown[];
  fixtures: DrainageFixture[];
  calculatedPipeSize: string;
  [member: string]: unknown;
}

export interface OneTwoPipeAreaCollection {
  areas: DrainageWetArea[];
}

export interface OneTwoPipeAreaContext {
  isTwoPipe: boolean;
  drainageType: string;
  plumbingCode: string;
  /** The effective method ("upc-method" read as "upc-703-2" under the UPC). */
  sizingMethod: string;
  unitsSystem: UnitsSystem;
  minimumSlope?: number;
  maximumSlope?: number;
  stackCount: number;
  wasteStackCount: number;
  soilStackCount: number;
  floors: DrainageFloor[];
  systems: DrainageSystemConfig[];
  firstSystemId: string;
  activeSystemId: string;
  activeSystemName: string;
}

/** A stored stack count by the one rule of the section's bounds; the fallback when it reads as none. */
const positiveOr = (value: unknown, fallback: number): number => readStackCount(value, fallback);

/** The context of the active system from the per-system structure view the module hands over. */
export function buildOneTwoPipeAreaContext(
  structure: DrainageSystemStructure | null | undefined,
  systems?: readonly DrainageSystemConfig[] | null,
  activeSystemIndex = 0,
): OneTwoPipeAreaContext {
  const view = structure ?? {};
  const plumbingCode = typeof view.plumbingCode === "string" ? view.plumbingCode : "IPC";
  const method = typeof view.pipeSizingMethod === "string" ? view.pipeSizingMethod : "";
  const list = (
    systems && systems.length > 0 ? systems : Array.isArray(view.systems) ? view.systems : []
  ).filter((system) => system);
  const index = Math.min(Math.max(0, Math.floor(activeSystemIndex) || 0), Math.max(0, list.length - 1));
  const firstSystemId = list[0]?.id ? String(list[0].id) : "sys-1";
  const active = list[index];
  const stackCount = positiveOr(view.numberOfStacks, 1);
  return {
    isTwoPipe: view.drainageType === "two-pipe",
    drainageType: typeof view.drainageType === "string" ? view.drainageType : "one-pipe",
    plumbingCode,
    sizingMethod: plumbingCode === "UPC" && method === "upc-method" ? "upc-703-2" : method,
    unitsSystem: view.unitsSystem === "metric" ? "metric" : "imperial",
    minimumSlope: isFiniteNumber(view.minimumSlope) ? view.minimumSlope : undefined,
    maximumSlope: isFiniteNumber(view.maximumSlope) ? view.maximumSlope : undefined,
    stackCount,
    wasteStackCount: positiveOr(view.numberOfWasteStacks, stackCount),
    soilStackCount: positiveOr(view.numberOfSoilStacks, stackCount),
    floors: Array.isArray(view.floors) ? view.floors.filter((floor) => floor) : [],
    systems: list,
    firstSystemId,
    activeSystemId: active?.id ? String(active.id) : firstSystemId,
    activeSystemName: active?.name ? String(active.name) : `System ${index + 1}`,
  };
}
