// The drainage structure as the module works with it, from a stored record, the
// shared workspace and the linked domestic water source: defaults where the
// record has none, at least one system and one floor, the structure-level
// settings of older single-system files carried into a system "sys-1", and the
// per-floor counts of systems linked to domestic water taken from its areas.
// Members the rules do not name pass through unchanged.

import {
  isEmptyOrMissing,
  isFiniteNumber,
  isRecord,
  type UnknownRecord,
} from "../../core/values/recordValues";
import type { UnitsSystem } from "../../core/values/units";
import { syncLinkedAreaCounts } from "./drainageAllocation";
import { maxDrainageSystems } from "./drainageBounds";
import { normalizeDrainageFloors } from "./drainageFloors";
import { getDefaultDrainageMethod, settleDrainageMethod } from "./drainageMethods";
import type {
  DrainageSystemConfig,
  DrainageSystemStructure,
  DrainageWorkspaceInput,
  LinkedWetAreaSource,
  MillisecondClock,
} from "./drainageStructureTypes";
import { normalizeDrainageSystem } from "./drainageSystems";

const isCountOfAtLeastOne = (value: unknown): value is number => isFiniteNumber(value) && value >= 1;

const isNonEmptyList = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

const textOr = (value: unknown, fallback: string): string =>
  typeof value === "string" && value !== "" ? value : fallback;

function groundFloor(clock: MillisecondClock) {
  return { id: String(clock()), name: "Ground Floor", elevation: 0, wetAreasCount: 1 };
}

function startingFloors(workspace: DrainageWorkspaceInput, clock: MillisecondClock): unknown[] {
  return isNonEmptyList(workspace.floors) ? workspace.floors : [groundFloor(clock)];
}

/** The record a structure starts from when none is stored. */
function defaultStructure(
  workspace: DrainageWorkspaceInput,
  unitsSystem: string,
  clock: MillisecondClock,
): UnknownRecord {
  const plumbingCode = textOr(workspace.plumbingCode, "IPC");
  return {
    unitsSystem,
    drainageType: "one-pipe",
    plumbingCode,
    pipeSizingMethod: getDefaultDrainageMethod(plumbingCode, "one-pipe"),
    fittings: [],
    mainDrainMaterial: "PVC",
    mainDrainSeriesType: "Schedule 40",
    branchPipeMaterial: "PVC",
    branchPipeSeriesType: "Schedule 40",
    upcAppendixCBranchIntervals: 3,
    floors: startingFloors(workspace, clock),
    chemicalAreasCount: 1,
    numberOfStacks: 1,
  };
}

/** The structure-level stack counts: two-pipe keeps waste and soil stacks beside the stack count. */
function settleStructureStacks(structure: UnknownRecord): void {
  if (structure.drainageType === "two-pipe") {
    const stacks = isCountOfAtLeastOne(structure.numberOfStacks) ? structure.numberOfStacks : 1;
    for (const key of ["numberOfWasteStacks", "numberOfSoilStacks", "numberOfStacks"]) {
      if (!isCountOfAtLeastOne(structure[key])) structure[key] = stacks;
    }
  } else if (!isCountOfAtLeastOne(structure.numberOfStacks)) {
    structure.numberOfStacks = 1;
  }
}

function wantedSystemCount(structure: UnknownRecord): number {
  const stored = isFiniteNumber(structure.systemsCount)
    ? structure.systemsCount
    : Array.isArray(structure.systems)
      ? structure.systems.length
      : 1;
  return Number.isFinite(stored) && stored >= 1 ? Math.min(Math.floor(stored), maxDrainageSystems) : 1;
}

/** The single system of a file that kept one system's settings on the structure itself. */
function legacySystem(structure: UnknownRecord): UnknownRecord {
  const system: UnknownRecord = { id: "sys-1", name: "System 1" };
  for (const key of [
    "drainageType",
    "plumbingCode",
    "pipeSizingMethod",
    "upcAppendixCBranchIntervals",
    "chemicalAreasCount",
    "numberOfStacks",
    "numberOfWasteStacks",
    "numberOfSoilStacks",
  ]) {
    if (structure[key] !== undefined) system[key] = structure[key];
  }
  return system;
}

function normalizeSystems(
  structure: UnknownRecord,
  source: LinkedWetAreaSource | null | undefined,
  clock: MillisecondClock,
): DrainageSystemConfig[] {
  const wanted = wantedSystemCount(structure);
  const raw = isNonEmptyList(structure.systems) ? structure.systems : [legacySystem(structure)];
  const systems = raw
    .slice(0, wanted)
    .map((system, index) => normalizeDrainageSystem(system, index, structure, source, clock));
  for (let index = systems.length; index < wanted; index += 1) {
    systems.push(normalizeDrainageSystem({}, index, structure, source, clock));
  }
  return systems;
}

/**
 * The structure the module works with. `initial` may be absent; the workspace gives units,
 * code and floors; `defaultUnitsSystem` is the application's units for new work.
 */
export function normalizeDrainageStructure(
  initial: unknown,
  workspace: DrainageWorkspaceInput | null | undefined,
  source: LinkedWetAreaSource | null | undefined,
  defaultUnitsSystem: UnitsSystem,
  clock: MillisecondClock = Date.now,
): DrainageSystemStructure {
  const shared = workspace ?? {};
  const unitsSystem = textOr(shared.unitsSystem, defaultUnitsSystem);
  const structure: UnknownRecord = isRecord(initial)
    ? { ...initial }
    : defaultStructure(shared, unitsSystem, clock);
  if (isEmptyOrMissing(structure.unitsSystem)) structure.unitsSystem = unitsSystem;
  if (isEmptyOrMissing(structure.plumbingCode)) structure.plumbingCode = textOr(shared.plumbingCode, "IPC");
  structure.pipeSizingMethod = settleDrainageMethod(
    structure.plumbingCode,
    structure.drainageType,
    structure.pipeSizingMethod,
  );
  if (!isCountOfAtLeastOne(structure.upcAppendixCBranchIntervals)) structure.upcAppendixCBranchIntervals = 3;
  if (!isNonEmptyList(structure.floors)) structure.floors = startingFloors(shared, clock);
  settleStructureStacks(structure);
  if (!isFiniteNumber(structure.minimumSlope)) structure.minimumSlope = 1;
  if (!isFiniteNumber(structure.maximumSlope)) structure.maximumSlope = 4;
  if (!isCountOfAtLeastOne(structure.chemicalAreasCount)) structure.chemicalAreasCount = 1;
  const systems = normalizeSystems(structure, source, clock);
  structure.systems = systems;
  structure.systemsCount = systems.length;
  structure.floors = syncLinkedAreaCounts(
    normalizeDrainageFloors(structure.floors, systems, clock),
    systems,
    source,
  );
  return structure as DrainageSystemStructure;
}
