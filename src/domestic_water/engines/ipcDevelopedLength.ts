// The developed length that IPC Table E104.1 is read at: the branch lengths of the wet areas, a
// storey height of pipe per floor and a riser allowance per riser, never less than 50 ft.

import { convertMetersToFeet } from "../../core/values/units";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import type { IpcAreaInput } from "./ipcAreaInputs";
import { readRiserCount } from "./ipcStructureReadings";

/** Branch length assumed per area when no wet areas are given, ft. */
const branchAllowanceFt = 25;
/** Pipe per floor, ft. */
const floorAllowanceFt = 10;
/** Pipe per riser, ft. */
const riserAllowanceFt = 30;
const minimumDevelopedLengthFt = 50;

type LengthStructure = Partial<Pick<DomesticSystemStructure, "unitsSystem" | "floors" | "numberOfRisers">>;

function branchLengthFt(area: Pick<WetArea, "branchPipeLength">, structure: LengthStructure): number {
  const length = area.branchPipeLength;
  if (typeof length !== "number" || !Number.isFinite(length)) return 0;
  return structure.unitsSystem === "metric" ? convertMetersToFeet(length) : length;
}

/** The developed length in ft of the system, at least 50 ft. */
export function estimateIpcDevelopedLength(
  structure: LengthStructure,
  inputs: readonly IpcAreaInput[],
  wetAreas?: readonly Pick<WetArea, "branchPipeLength">[],
): number {
  const branches = Array.isArray(wetAreas)
    ? wetAreas.reduce((sum, area) => sum + branchLengthFt(area, structure), 0)
    : branchAllowanceFt * inputs.length;
  const floors = Array.isArray(structure.floors) ? structure.floors.length : 1;
  const total = branches + floorAllowanceFt * floors + riserAllowanceFt * readRiserCount(structure);
  return Math.max(total, minimumDevelopedLengthFt);
}
