// The edits of the drainage structure page as pure functions over its draft: the number of systems
// (systems appended or cut from the end), a system edited, reset or deleted, floors added, removed,
// renamed, moved and given areas, and the units switch, which converts the floor elevations so they
// mean the same heights. Counts have bounds: 50 systems, 200 floors, 500 areas per floor and system,
// 200 stacks of each kind per system; a larger value is refused with a message naming the bound.

import { setOwnMember } from "../../../core/values/recordValues";
import { FT_TO_M } from "../../../core/values/units";
import {
  maxAreasPerFloorAndSystem,
  maxDrainageFloors,
  maxDrainageSystems,
  maxStacksPerSystem,
} from "../../section/drainageBounds";
import {
  nextFreeFloorId,
  normalizeDrainageAreasBySystem,
  normalizeDrainageFloor,
} from "../../section/drainageFloors";
import { getDefaultDrainageMethod } from "../../section/drainageMethods";
import type {
  AreasBySystem,
  DrainageFloor,
  DrainageSystemConfig,
  DrainageSystemStructure,
  LinkedWetAreaSource,
  MillisecondClock,
} from "../../section/drainageStructureTypes";
import { reconcileDrainageSystem } from "../../section/drainageSystems";

export const systemsBoundMessage = `The number of drainage systems cannot be more than ${maxDrainageSystems}.`;
export const floorsBoundMessage = `The number of floors cannot be more than ${maxDrainageFloors}.`;
export const areasBoundMessage = `The number of areas on a floor cannot be more than ${maxAreasPerFloorAndSystem}.`;
export const stacksBoundMessage = `The number of stacks cannot be more than ${maxStacksPerSystem}.`;
/** The refusals of a count that is no whole number within its range. */
export const stacksRangeMessage = `Enter 1 to ${maxStacksPerSystem} stacks`;
export const areasRangeMessage = `Enter 0 to ${maxAreasPerFloorAndSystem} wet areas`;

/** The refusals shown with the systems rather than with the floors. */
export const systemsCardMessages: readonly string[] = [
  systemsBoundMessage,
  stacksBoundMessage,
  stacksRangeMessage,
];

/** A count as typed: a whole number written in digits, else none ("2.9", "-1", "1e3" and "" are none). */
export function readCountEntry(text: unknown): number | undefined {
  if (typeof text === "number") return Number.isSafeInteger(text) && text >= 0 ? text : undefined;
  const match = typeof text === "string" ? /^\s*(\d+)\s*$/.exec(text) : null;
  return match ? Number(match[1]) : undefined;
}

/** A typed stack count: a whole number from 1, above the bound refused with it, any other entry refused with the range. */
export function stackCountEntry(text: unknown): { ok: true; count: number } | { ok: false; message: string } {
  const count = readCountEntry(text);
  if (count === undefined || count < 1) return { ok: false, message: stacksRangeMessage };
  return count > maxStacksPerSystem ? { ok: false, message: stacksBoundMessage } : { ok: true, count };
}

/** A number as given, a text read as one; none when it is not finite. */
export function readEntryNumber(value: unknown): number | undefined {
  const number =
    typeof value === "number"
      ? value
      : typeof value === "string" && value.trim() !== ""
        ? Number(value)
        : Number.NaN;
  return Number.isFinite(number) ? number : undefined;
}

/** A whole number rounded down; none when unreadable. */
export const readWholeNumber = (value: unknown): number | undefined => {
  const number = readEntryNumber(value);
  return number === undefined ? undefined : Math.floor(number);
};

export const systemsOf = (draft: DrainageSystemStructure): DrainageSystemConfig[] =>
  Array.isArray(draft.systems) ? draft.systems : [];

export const floorsOf = (draft: DrainageSystemStructure): DrainageFloor[] =>
  Array.isArray(draft.floors) ? draft.floors : [];

const textOr = (value: unknown, fallback: string) =>
  typeof value === "string" && value !== "" ? value : fallback;

/** The system a count adds at 0-based `index`. */
function appendedSystem(
  draft: DrainageSystemStructure,
  index: number,
  clock: MillisecondClock,
): DrainageSystemConfig {
  const plumbingCode = textOr(draft.plumbingCode, "IPC");
  return {
    id: `sys-${clock()}-${index + 1}`,
    name: `System ${index + 1}`,
    drainageType: textOr(draft.drainageType, "one-pipe"),
    plumbingCode,
    pipeSizingMethod: getDefaultDrainageMethod(plumbingCode),
    areaSourceMode: "manual",
    numberOfStacks: 1,
  };
}

/** The systems for `count` (already within its bounds): appended or cut from the end. */
export function withSystemsCount(
  draft: DrainageSystemStructure,
  count: number,
  clock: MillisecondClock,
): DrainageSystemStructure {
  const systems = systemsOf(draft).slice(0, count);
  for (let index = systems.length; index < count; index += 1)
    systems.push(appendedSystem(draft, index, clock));
  return { ...draft, systems, systemsCount: count };
}

/** The names of the systems a lower count would cut, in order. */
export const systemsCutBy = (draft: DrainageSystemStructure, count: number): string[] =>
  systemsOf(draft)
    .slice(count)
    .map((system, offset) => (system.name ? system.name : `System ${count + offset + 1}`));

export const removeSystemsQuestion = (names: readonly string[]): string =>
  `Remove ${names.join(", ")} and all of their saved data?`;

/** The system at `index` with `fields` merged in and the consistency rules applied; none outside the list. */
export function withSystemEdited(
  draft: DrainageSystemStructure,
  index: number,
  fields: Partial<DrainageSystemConfig>,
  source: LinkedWetAreaSource | null | undefined,
  forceStormToIpc: boolean,
): DrainageSystemStructure | undefined {
  const systems = systemsOf(draft);
  if (index < 0 || index >= systems.length) return undefined;
  const merged = { ...systems[index], ...fields } as DrainageSystemConfig;
  const next = systems.map((system, position) =>
    position === index
      ? reconcileDrainageSystem(merged, source, { forceStormToIpc, edited: fields })
      : system,
  );
  return { ...draft, systems: next, systemsCount: next.length };
}

/** Every floor's map with `replace` applied, its total the sum. */
function withFloorMaps(
  floors: readonly DrainageFloor[],
  systems: readonly DrainageSystemConfig[],
  replace: (map: AreasBySystem) => void,
): DrainageFloor[] {
  return floors.map((floor) => {
    const map = normalizeDrainageAreasBySystem(floor.wetAreasBySystem, systems, floor.wetAreasCount);
    replace(map);
    const total = Object.values(map).reduce((sum, count) => sum + count, 0);
    return { ...floor, wetAreasBySystem: map, wetAreasCount: total };
  });
}

/** A fresh system in place of the one at `index`, with no areas on any floor. */
export function withSystemReset(
  draft: DrainageSystemStructure,
  index: number,
  clock: MillisecondClock,
): DrainageSystemStructure | undefined {
  const systems = systemsOf(draft);
  const old = systems[index];
  if (!old) return undefined;
  const drainageType = textOr(old.drainageType, "one-pipe");
  const plumbingCode = textOr(old.plumbingCode, textOr(draft.plumbingCode, "IPC"));
  const fresh: DrainageSystemConfig = {
    id: `sys-${clock()}-${index + 1}`,
    name: `System ${index + 1}`,
    drainageType,
    plumbingCode,
    pipeSizingMethod: getDefaultDrainageMethod(plumbingCode),
    areaSourceMode: "manual",
    ...(drainageType === "chemical-drainage" ? { chemicalAreasCount: 1 } : {}),
    numberOfStacks: 1,
    ...(drainageType === "two-pipe" ? { numberOfWasteStacks: 1, numberOfSoilStacks: 1 } : {}),
  };
  const oldCounts = floorsOf(draft).map((floor) =>
    normalizeDrainageAreasBySystem(floor.wetAreasBySystem, systems, floor.wetAreasCount),
  );
  const next = systems.map((system, position) => (position === index ? fresh : system));
  const floors = floorsOf(draft).map((floor, position) => {
    const map: AreasBySystem = {};
    for (const system of next) {
      const kept = system === fresh ? 0 : (oldCounts[position][String(system.id)] ?? 0);
      setOwnMember(map, String(system.id), kept);
    }
    const total = Object.values(map).reduce((sum, count) => sum + count, 0);
    return { ...floor, wetAreasBySystem: map, wetAreasCount: total };
  });
  return { ...draft, systems: next, floors };
}

/** The structure without the system at `index`; none when it is the last or outside the list. */
export function withSystemDeleted(
  draft: DrainageSystemStructure,
  index: number,
): DrainageSystemStructure | undefined {
  const systems = systemsOf(draft);
  if (systems.length <= 1 || !systems[index]) return undefined;
  const removedId = String(systems[index].id);
  const floors = withFloorMaps(floorsOf(draft), systems, (map) => {
    delete map[removedId];
  });
  const next = systems.filter((_, position) => position !== index);
  return { ...draft, systems: next, systemsCount: next.length, floors };
}

export type FloorField = "name" | "elevation";

/** The floor of `floorId` with its name or elevation set and normalised. */
export function withFloorField(
  draft: DrainageSystemStructure,
  floorId: string,
  field: FloorField,
  value: string,
): DrainageSystemStructure {
  const systems = systemsOf(draft);
  const entry = field === "name" ? value : (readEntryNumber(value) ?? 0);
  const floors = floorsOf(draft).map((floor) =>
    floor.id === floorId ? normalizeDrainageFloor({ ...floor, [field]: entry }, systems) : floor,
  );
  return { ...draft, floors };
}

export type CountOutcome = { ok: true; draft: DrainageSystemStructure } | { ok: false; message: string };

/** The active system's areas on a floor: a whole number from 0 within its bound, any other entry refused. */
export function withFloorAreaCount(
  draft: DrainageSystemStructure,
  floorId: string,
  systemId: string,
  entry: string,
): CountOutcome {
  const count = readCountEntry(entry);
  if (count === undefined) return { ok: false, message: areasRangeMessage };
  if (count > maxAreasPerFloorAndSystem) return { ok: false, message: areasBoundMessage };
  const systems = systemsOf(draft);
  const floors = floorsOf(draft).map((floor) => {
    if (floor.id !== floorId) return floor;
    const map = normalizeDrainageAreasBySystem(floor.wetAreasBySystem, systems, floor.wetAreasCount);
    setOwnMember(map, systemId, count);
    const total = Object.values(map).reduce((sum, value) => sum + value, 0);
    return { ...floor, wetAreasBySystem: map, wetAreasCount: total };
  });
  return { ok: true, draft: { ...draft, floors } };
}

/** The step between a new floor and the highest: 10 ft, or 3 m in a metric draft. */
export const floorStepOf = (draft: DrainageSystemStructure): number =>
  draft.unitsSystem === "metric" ? 3 : 10;

export const highestElevation = (draft: DrainageSystemStructure): number => {
  const floors = floorsOf(draft);
  return floors.length === 0 ? 0 : Math.max(...floors.map((floor) => floor.elevation));
};

/** "+ Add Floor": a floor above the highest with no areas, within the bound. */
export function withFloorAdded(draft: DrainageSystemStructure, clock: MillisecondClock): CountOutcome {
  const floors = floorsOf(draft);
  if (floors.length >= maxDrainageFloors) return { ok: false, message: floorsBoundMessage };
  const systems = systemsOf(draft);
  const id = nextFreeFloorId(new Set(floors.map((floor) => floor.id)), clock());
  const noAreas: AreasBySystem = {};
  for (const system of systems) setOwnMember(noAreas, String(system.id), 0);
  const floor = normalizeDrainageFloor(
    {
      id,
      name: `Floor ${floors.length + 1}`,
      elevation: highestElevation(draft) + floorStepOf(draft),
      wetAreasBySystem: noAreas,
      wetAreasCount: 0,
    },
    systems,
  );
  return { ok: true, draft: { ...draft, floors: [...floors, floor] } };
}

/** The structure without the floor of `floorId`; the last floor stays. */
export function withFloorRemoved(draft: DrainageSystemStructure, floorId: string): DrainageSystemStructure {
  const floors = floorsOf(draft);
  if (floors.length <= 1) return draft;
  return { ...draft, floors: floors.filter((floor) => floor.id !== floorId) };
}

/**
 * The units switch: the units system set, the floor elevations converted (ft ↔ m, kept to nine
 * decimals so a whole height stays whole), and under UPC
 * Appendix C structure-level intervals below 1 set to 3.
 */
export function withUnitsSystem(
  draft: DrainageSystemStructure,
  unitsSystem: "imperial" | "metric",
): DrainageSystemStructure {
  if (draft.unitsSystem === unitsSystem) return draft;
  const factor = unitsSystem === "metric" ? FT_TO_M : 1 / FT_TO_M;
  const convertible = draft.unitsSystem === "metric" || draft.unitsSystem === "imperial";
  const floors = floorsOf(draft).map((floor) =>
    convertible && Number.isFinite(floor.elevation)
      ? { ...floor, elevation: Math.round(floor.elevation * factor * 1e9) / 1e9 }
      : floor,
  );
  const next: DrainageSystemStructure = { ...draft, unitsSystem, floors };
  const intervals = draft.upcAppendixCBranchIntervals;
  const appendixC = draft.plumbingCode === "UPC" && draft.pipeSizingMethod === "upc-appendix-c";
  if (appendixC && !(typeof intervals === "number" && intervals >= 1)) next.upcAppendixCBranchIntervals = 3;
  return next;
}
