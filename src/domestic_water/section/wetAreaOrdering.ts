// Ordering groups of wet areas and the numbering of their orders. Every area
// belongs to one group (the areas of one pump header, of one riser branch, or an
// area on no riser yet alone), and within a group the orders run 1, 2, 3 without
// gaps. Connection edits move an area between groups and renumber both.

import { getWetAreaSystemId, isPumpHeaderArea, type RiserNumberingStructure } from "./riserNumbering";
import { getAssignedRiserNumber, normalizeWetArea, resolveBranchNumber } from "./wetAreaNormalizers";
import type { WetArea, WetAreaChange, WetAreaConnection } from "./wetAreaTypes";
import { readNumberLike, toPositiveInteger } from "./wholeNumbers";

/** The name of the area's ordering group. */
export function getWetAreaGroupKey(area: WetAreaConnection): string {
  const system = getWetAreaSystemId(area);
  const floor = area.floorId ?? "";
  if (isPumpHeaderArea(area)) return `pump-discharge-header:${system}:${floor}`;
  const riser = getAssignedRiserNumber(area);
  if (riser === undefined) return `riser-unassigned:${system}:${floor}:${area.id ?? ""}`;
  return `riser:${system}:${floor}:${riser}:${resolveBranchNumber(area)}`;
}

interface PlacedArea {
  area: WetArea;
  /** Index in the whole list; breaks ties between equal orders. */
  position: number;
}

/** By order, equal orders by their position in the whole list. */
const sortByOrder = (entries: readonly PlacedArea[]): PlacedArea[] =>
  [...entries].sort(
    (first, second) =>
      toPositiveInteger(first.area.order) - toPositiveInteger(second.area.order) ||
      first.position - second.position,
  );

/** Orders 1 to n in sequence; an area already at its number stays the same record, so it keeps its identity. */
const numberInSequence = (areas: readonly WetArea[]): WetArea[] =>
  areas.map((area, index) => (area.order === index + 1 ? area : { ...area, order: index + 1 }));

/**
 * The group's areas numbered 1 to n by their orders (equal orders in list order);
 * a moved area is taken out and put back at `movedPlace` (1 = first; missing or
 * too large = last).
 */
export function renumberGroupOrders(
  group: readonly WetArea[],
  positions: ReadonlyMap<string, number>,
  moved?: WetArea,
  movedPlace?: unknown,
): WetArea[] {
  const entries = group
    .filter((area) => moved === undefined || area.id !== moved.id)
    .map((area) => ({ area, position: positions.get(area.id) ?? 0 }));
  const sorted = sortByOrder(entries).map((entry) => entry.area);
  if (moved) {
    const count = sorted.length;
    sorted.splice(Math.min(count, Math.max(0, toPositiveInteger(movedPlace, count + 1) - 1)), 0, moved);
  }
  return numberInSequence(sorted);
}

const connectionFields = ["connectionType", "connectedToRiser", "connectedToBranch", "order"] as const;
const differsInConnection = (first: WetArea, second: WetArea): boolean =>
  connectionFields.some((field) => first[field] !== second[field]);

/**
 * Every area normalised and every group renumbered. When no connection or order
 * changes, the given list itself comes back (its pipe fields are then left alone),
 * so a consistent list keeps its identity.
 */
export function normalizeWetAreas(
  areas: readonly WetArea[],
  structure: RiserNumberingStructure | null | undefined,
): readonly WetArea[] {
  if (!Array.isArray(areas) || areas.length === 0) return areas;
  const groups = new Map<string, PlacedArea[]>();
  areas.forEach((area, position) => {
    const normalized = normalizeWetArea(area, structure);
    const key = getWetAreaGroupKey(normalized);
    const group = groups.get(key) ?? [];
    group.push({ area: normalized, position });
    groups.set(key, group);
  });
  const results: WetArea[] = new Array(areas.length);
  for (const group of groups.values()) {
    const sorted = sortByOrder(group);
    const numbered = numberInSequence(sorted.map((entry) => entry.area));
    sorted.forEach((entry, index) => {
      results[entry.position] = numbered[index];
    });
  }
  const changed = results.some((result, position) => differsInConnection(result, areas[position]));
  return changed ? results : areas;
}

const holds = (change: WetAreaChange, field: string): boolean => Object.hasOwn(change, field);
const groupChangingFields = [
  "order",
  "floorId",
  "systemId",
  "connectionType",
  "connectedToRiser",
  "connectedToBranch",
];

type ChangedFields = Omit<WetAreaChange, "connectedToRiser" | "connectedToBranch" | "order">;

/** Lays one field of the change over the area; an absent value leaves the area's own. */
function layField<K extends keyof ChangedFields>(area: ChangedFields, fields: ChangedFields, field: K): void {
  const value = fields[field];
  if (value !== undefined) area[field] = value;
}

/** The area with the change's own fields laid over it; a riser typed as text is read as its number (none: 0). */
function applyChange(area: WetArea, change: WetAreaChange, branch: number, order: number): WetArea {
  const { connectedToRiser, connectedToBranch: _branch, order: _order, ...fields } = change;
  const changed: WetArea = { ...area, connectedToBranch: branch, order };
  for (const field of Object.keys(fields) as (keyof ChangedFields)[]) {
    if (field !== ("__proto__" as string)) layField(changed, fields, field);
  }
  if (holds(change, "connectedToRiser")) {
    const riser = readNumberLike(connectedToRiser);
    changed.connectedToRiser = Number.isFinite(riser) ? riser : 0;
  }
  return changed;
}

/**
 * The list with one area's connection or placement changed. A change of group
 * closes the gap in the old group and puts the area at its new order in the new
 * group (at the end when the change names no order); an invalid branch or order in
 * the change keeps the area's own. An unknown id leaves the list as it is.
 */
export function updateWetAreaConnection(
  areas: readonly WetArea[],
  areaId: string | undefined,
  change: WetAreaChange,
  structure: RiserNumberingStructure | null | undefined,
): readonly WetArea[] {
  const area = areaId === undefined ? undefined : areas.find((entry) => entry.id === areaId);
  if (!area) return areas;
  const areaOrder = toPositiveInteger(area.order);
  const areaBranch = resolveBranchNumber(area);
  const order = holds(change, "order") ? toPositiveInteger(change.order, areaOrder) : areaOrder;
  const branch = holds(change, "connectedToBranch")
    ? toPositiveInteger(change.connectedToBranch, areaBranch)
    : areaBranch;
  const normalized = normalizeWetArea(applyChange(area, change, branch, order), structure);
  const updated: WetArea = {
    ...normalized,
    order,
    connectedToBranch: resolveBranchNumber(normalized, areaBranch),
  };
  if (!groupChangingFields.some((field) => holds(change, field))) {
    return areas.map((entry) => (entry.id === area.id ? updated : entry));
  }
  const positions = new Map(areas.map((entry, index) => [entry.id, index]));
  const oldKey = getWetAreaGroupKey(area);
  const newKey = getWetAreaGroupKey(updated);
  const others = areas.filter((entry) => entry.id !== area.id);
  const renumbered = new Map<string, WetArea>();
  if (oldKey !== newKey) {
    const oldGroup = others.filter((entry) => getWetAreaGroupKey(entry) === oldKey);
    for (const entry of renumberGroupOrders(oldGroup, positions)) renumbered.set(entry.id, entry);
  }
  const newGroup = others.filter((entry) => getWetAreaGroupKey(entry) === newKey);
  const place = holds(change, "order") ? order : undefined;
  for (const entry of renumberGroupOrders(newGroup, positions, updated, place))
    renumbered.set(entry.id, entry);
  return areas.map((entry) => renumbered.get(entry.id) ?? entry);
}
