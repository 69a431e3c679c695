// The orders the structure page sorts by: systems by type, name, code or stack count, and floors by
// level, by the active system's areas or by name. Texts compare locale-aware and ascending; every
// order falls back on a second key so it is total. Sorting never changes a record.

import { getDrainageFloorAllocation } from "../../section/drainageAllocation";
import type {
  DrainageFloor,
  DrainageSystemConfig,
  LinkedWetAreaSource,
} from "../../section/drainageStructureTypes";

export const systemOrders = [
  { value: "type-az", label: "Drainage Type" },
  { value: "name-az", label: "System Name" },
  { value: "code-az", label: "Plumbing Code" },
  { value: "stacks-desc", label: "Stack Count" },
] as const;

export const floorOrders = [
  { value: "level-desc", label: "Higher Level First" },
  { value: "level-asc", label: "Lower Level First" },
  { value: "allocation-desc", label: "Assigned Areas" },
  { value: "name-az", label: "Floor Name" },
] as const;

const text = (value: unknown): string => (typeof value === "string" ? value : "");
const byText = (a: unknown, b: unknown) => text(a).localeCompare(text(b));

function stackCount(system: DrainageSystemConfig): number {
  const count = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0);
  return system.drainageType === "two-pipe"
    ? count(system.numberOfWasteStacks) + count(system.numberOfSoilStacks)
    : count(system.numberOfStacks);
}

/** The systems in the order of `key`. */
export function sortDrainageSystems(
  systems: readonly DrainageSystemConfig[],
  key: string,
): DrainageSystemConfig[] {
  const compare: Record<string, (a: DrainageSystemConfig, b: DrainageSystemConfig) => number> = {
    "name-az": (a, b) => byText(a.name, b.name),
    "type-az": (a, b) => byText(a.drainageType, b.drainageType) || byText(a.name, b.name),
    "code-az": (a, b) => byText(a.plumbingCode, b.plumbingCode) || byText(a.name, b.name),
  };
  const order = Object.hasOwn(compare, key)
    ? compare[key]
    : (a: DrainageSystemConfig, b: DrainageSystemConfig) =>
        stackCount(b) - stackCount(a) || byText(a.name, b.name);
  return [...systems].sort(order);
}

export interface FloorOrderContext {
  activeSystemId: string;
  systems: readonly DrainageSystemConfig[];
  source: LinkedWetAreaSource | null | undefined;
}

/** The floors in the order of `key`; "allocation-desc" counts the active system's areas. */
export function sortDrainageFloors(
  floors: readonly DrainageFloor[],
  key: string,
  { activeSystemId, systems, source }: FloorOrderContext,
): DrainageFloor[] {
  const areas = (floor: DrainageFloor) => getDrainageFloorAllocation(floor, activeSystemId, systems, source);
  const compare: Record<string, (a: DrainageFloor, b: DrainageFloor) => number> = {
    "level-desc": (a, b) => b.elevation - a.elevation || byText(a.name, b.name),
    "level-asc": (a, b) => a.elevation - b.elevation || byText(a.name, b.name),
    "allocation-desc": (a, b) => areas(b) - areas(a) || b.elevation - a.elevation,
  };
  const order = Object.hasOwn(compare, key)
    ? compare[key]
    : (a: DrainageFloor, b: DrainageFloor) => byText(a.name, b.name) || b.elevation - a.elevation;
  return [...floors].sort(order);
}
