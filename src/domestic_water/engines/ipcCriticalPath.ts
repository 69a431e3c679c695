// The two ends of the IPC pressure check: the highest served floor, whose height above the main
// gives the static head, and the critical wet area, whose branch and riser lose the most to
// friction. They are chosen apart and can be different areas; the critical path text names both,
// each with its own floor.

import { smallestOf } from "../../core/values/numberListExtremes";
import {
  getConnectedRiserNumber,
  getConnectionLabel,
  getWetAreaConnectionType,
} from "../section/riserNumbering";
import type { WetArea } from "../section/wetAreaTypes";
import { type FloorRecord, floorLookup, readFloorElevation } from "./floorElevation";
import type { IpcAreaInput } from "./ipcAreaInputs";
import type { BranchCalculation, RiserCalculation } from "./systemCalculationTypes";

export interface HighestServedFloor {
  /** Highest served floor elevation − main elevation, in the project's length unit. */
  elevationDifference: number;
  floorName?: string;
  areaName?: string;
}

/**
 * The highest floor that an area input stands on, measured from the lowest floor. Of equally high
 * inputs the last is named; inputs without a floor of numeric elevation are skipped. Without
 * floors or inputs nothing is named and the difference is 0.
 */
export function findHighestServedFloor(
  floors: readonly FloorRecord[] | null | undefined,
  inputs: readonly IpcAreaInput[],
  mainElevation: number,
): HighestServedFloor {
  if (!Array.isArray(floors) || floors.length === 0 || inputs.length === 0) return { elevationDifference: 0 };
  const base = smallestOf(floors.map((floor) => readFloorElevation(floor) ?? 0));
  let bestRise = 0;
  let highest: Omit<HighestServedFloor, "elevationDifference"> = {};
  const floorOf = floorLookup(floors);
  for (const input of inputs) {
    const floor = floorOf(input.floor);
    const elevation = readFloorElevation(floor);
    if (floor === undefined || elevation === undefined) continue;
    const rise = elevation - base;
    if (rise >= bestRise) {
      bestRise = rise;
      highest = { floorName: floor.name, areaName: input.areaName };
    }
  }
  return { elevationDifference: base + bestRise - mainElevation, ...highest };
}

export interface CriticalWetArea {
  area?: WetArea;
  branchFrictionLoss: number;
  riserFrictionLoss: number;
}

/** The number of "riser-<n>"; 0 when the rest does not read as a number. */
function riserNumberOf(riserId: string): number {
  const number = Number(riserId.startsWith("riser-") ? riserId.slice("riser-".length) : Number.NaN);
  return Number.isNaN(number) ? 0 : number;
}

/** The wet area whose branch (friction and fittings) and riser (friction) lose the most; ties keep the earlier. */
export function findCriticalWetArea(
  wetAreas: readonly WetArea[],
  branches: readonly BranchCalculation[],
  risers: readonly RiserCalculation[],
): CriticalWetArea {
  const branchLosses = new Map(
    branches.map((branch) => [branch.branchId, branch.pressureLoss + branch.fittingLosses]),
  );
  const riserLosses = new Map(risers.map((riser) => [riserNumberOf(riser.riserId), riser.pressureLoss]));
  let critical: CriticalWetArea = { branchFrictionLoss: 0, riserFrictionLoss: 0 };
  for (const area of wetAreas) {
    const riserNumber =
      getWetAreaConnectionType(area) === "riser" ? getConnectedRiserNumber(area, 1) : undefined;
    const branchFrictionLoss = branchLosses.get(area.id) ?? 0;
    const riserFrictionLoss = riserNumber === undefined ? 0 : (riserLosses.get(riserNumber) ?? 0);
    const isFirst = critical.area === undefined;
    if (
      isFirst ||
      branchFrictionLoss + riserFrictionLoss > critical.branchFrictionLoss + critical.riserFrictionLoss
    ) {
      critical = { area, branchFrictionLoss, riserFrictionLoss };
    }
  }
  return critical;
}

/**
 * "Main to Riser <n> to <area> Branch on <its floor>", then where the static head is taken to:
 * " (also the highest elevation)" when that is the same area on the same floor, else
 * " (highest elevation, for the static head – Floor: <floor> / Wet Area: <area>)" with the parts
 * that exist, so the path never reads as if the branch stood on the highest floor. The dash is an
 * en dash.
 */
export function formatCriticalPath(
  critical: WetArea | undefined,
  branches: readonly BranchCalculation[],
  highest: HighestServedFloor,
  floors: readonly FloorRecord[] | null | undefined,
): string {
  let path = "Main to ";
  const criticalFloorName =
    critical === undefined ? undefined : floorLookup(floors)(critical.floorId)?.name || undefined;
  if (critical !== undefined) {
    path += `${getConnectionLabel(critical)} to `;
    path += branches.find((branch) => branch.branchId === critical.id)?.branchName ?? "";
    if (criticalFloorName !== undefined) path += ` on ${criticalFloorName}`;
  }
  const named = [
    highest.floorName === undefined ? undefined : `Floor: ${highest.floorName}`,
    highest.areaName === undefined ? undefined : `Wet Area: ${highest.areaName}`,
  ].filter((part) => part !== undefined);
  if (named.length === 0) return path;
  const sameArea =
    critical !== undefined &&
    highest.areaName === critical.name &&
    (highest.floorName === undefined || highest.floorName === criticalFloorName);
  return sameArea
    ? `${path} (also the highest elevation)`
    : `${path} (highest elevation, for the static head – ${named.join(" / ")})`;
}
