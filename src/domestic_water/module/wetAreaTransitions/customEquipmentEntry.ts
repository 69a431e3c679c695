// The entry row of the custom equipment editor and the cells of its item rows: what the typed texts
// make of an item (a load in fixture units, or cold and hot flows in the project's flow unit, always
// stored in gpm), what Edit puts back into the row, and the texts each stored item shows. A row that
// does not make an item (no name, no load) makes nothing, without a message.

import { isFiniteNumber } from "../../../core/values/recordValues";
import { convertGpmToLps, convertLpsToGpm, type UnitsSystem } from "../../../core/values/units";
import {
  type CustomEquipmentItem,
  type EquipmentConsumptionType,
  getEquipmentConsumptionType,
  getEquipmentCount,
} from "../../section/customEquipmentLoads";

export interface CustomEquipmentEntry {
  name: string;
  count: string;
  consumptionType: EquipmentConsumptionType;
  cold: string;
  hot: string;
  /** Read only for a fixture-unit item; kept, unused, while the type is flow. */
  total: string;
  /** The item whose fields the row holds; null while the row adds a new item. */
  editingId: string | null;
}

export const emptyEquipmentEntry: CustomEquipmentEntry = {
  name: "",
  count: "1",
  consumptionType: "wsfu",
  cold: "",
  hot: "",
  total: "",
  editingId: null,
};

/** The fields of an item as the row builds them; a load field set to undefined is to be absent. */
export type EquipmentItemFields = Required<
  Pick<CustomEquipmentItem, "name" | "count" | "consumptionType">
> & {
  [K in (typeof equipmentLoadFields)[number]]: number | undefined;
};

/** The load fields an item may carry, all written by the row so that no stale load survives an edit. */
export const equipmentLoadFields = [
  "coldWSFU",
  "hotWSFU",
  "totalWSFU",
  "wsfu",
  "coldFlowRateGPM",
  "hotFlowRateGPM",
  "flowRateGPM",
] as const satisfies readonly (keyof CustomEquipmentItem)[];

/** A typed load: a finite number above 0, else 0 (blank, negative and unreadable texts count nothing). */
export function readEquipmentLoadText(text: string): number {
  const value = text.trim() === "" ? 0 : Number(text);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** A typed count: the whole part of the text in base 10 when above 0, else 1. */
export function readEquipmentCountText(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) && value > 0 ? value : 1;
}

const positiveOrAbsent = (value: number): number | undefined => (value > 0 ? value : undefined);

const noLoads = (): Record<(typeof equipmentLoadFields)[number], undefined> =>
  Object.fromEntries(equipmentLoadFields.map((field) => [field, undefined])) as Record<
    (typeof equipmentLoadFields)[number],
    undefined
  >;

/** The item the row describes, or nothing when its name is blank or it carries no load. */
export function buildEquipmentItem(
  entry: CustomEquipmentEntry,
  unitsSystem: UnitsSystem,
): EquipmentItemFields | undefined {
  const name = entry.name.trim();
  if (name === "") return undefined;
  const count = readEquipmentCountText(entry.count);
  const cold = readEquipmentLoadText(entry.cold);
  const hot = readEquipmentLoadText(entry.hot);
  if (entry.consumptionType === "wsfu") {
    const typedTotal = readEquipmentLoadText(entry.total);
    const total = typedTotal > 0 ? typedTotal : cold + hot;
    if (total <= 0) return undefined;
    return {
      name,
      count,
      consumptionType: "wsfu",
      ...noLoads(),
      coldWSFU: positiveOrAbsent(cold),
      hotWSFU: positiveOrAbsent(hot),
      totalWSFU: total,
    };
  }
  if (cold <= 0 && hot <= 0) return undefined;
  // Flows are stored in gpm whatever the units of the project.
  const toGpm = (flow: number) => (unitsSystem === "metric" ? convertLpsToGpm(flow) : flow);
  return {
    name,
    count,
    consumptionType: "flow",
    ...noLoads(),
    coldFlowRateGPM: positiveOrAbsent(toGpm(cold)),
    hotFlowRateGPM: positiveOrAbsent(toGpm(hot)),
  };
}

/** What pressing Add or Update does with the row. */
export type EquipmentEntrySubmission =
  | { kind: "stopped" }
  | { kind: "add"; item: EquipmentItemFields }
  | { kind: "update"; id: string; changes: EquipmentItemFields };

export function submitEquipmentEntry(
  entry: CustomEquipmentEntry,
  unitsSystem: UnitsSystem,
): EquipmentEntrySubmission {
  const item = buildEquipmentItem(entry, unitsSystem);
  if (!item) return { kind: "stopped" };
  return entry.editingId === null
    ? { kind: "add", item }
    : { kind: "update", id: entry.editingId, changes: item };
}

const firstFinite = (...values: unknown[]): number =>
  (values.find(isFiniteNumber) as number | undefined) ?? 0;
const decimalTextOrEmpty = (value: number): string => (value > 0 ? String(value) : "");

/** The row filled from an item for editing; the total is left empty (Update computes it again). */
export function entryFromEquipmentItem(
  item: CustomEquipmentItem,
  unitsSystem: UnitsSystem,
): CustomEquipmentEntry {
  const consumptionType = getEquipmentConsumptionType(item);
  const base = {
    name: item.name,
    count: String(getEquipmentCount(item)),
    consumptionType,
    total: "",
    editingId: item.id,
  };
  if (consumptionType === "wsfu") {
    const cold = firstFinite(item.coldWSFU);
    const hot = firstFinite(item.hotWSFU);
    const total = firstFinite(item.totalWSFU, item.wsfu, cold + hot);
    return {
      ...base,
      cold: decimalTextOrEmpty(cold),
      hot: decimalTextOrEmpty(hot),
      total: decimalTextOrEmpty(total),
    };
  }
  const flowText = (gpm: number) =>
    gpm <= 0 ? "" : unitsSystem === "metric" ? convertGpmToLps(gpm).toFixed(3) : String(gpm);
  return {
    ...base,
    cold: flowText(firstFinite(item.coldFlowRateGPM, item.flowRateGPM)),
    hot: flowText(firstFinite(item.hotFlowRateGPM)),
  };
}

export const flowUnitLabel = (unitsSystem: UnitsSystem): string => (unitsSystem === "metric" ? "L/s" : "GPM");

/** A stored gpm flow as the table shows it: L/s with two decimals in metric projects, else GPM. */
function formatEquipmentFlow(gpm: number, unitsSystem: UnitsSystem): string {
  return unitsSystem === "metric" ? `${convertGpmToLps(gpm).toFixed(2)} L/s` : `${gpm.toFixed(2)} GPM`;
}

const formatEquipmentWsfu = (wsfu: number): string => `${wsfu.toFixed(1)} WSFU`;

export interface EquipmentRowCells {
  name: string;
  type: "WSFU" | "Flow";
  cold: string;
  hot: string;
  count: string;
  total: string;
}

/**
 * The cells of an item row: the stored values times the count, as stored. An item that gives only a
 * total shows 0 cold and hot, although its load counts as cold wherever loads are summed.
 */
export function equipmentRowCells(item: CustomEquipmentItem, unitsSystem: UnitsSystem): EquipmentRowCells {
  const units = getEquipmentCount(item);
  if (getEquipmentConsumptionType(item) === "wsfu") {
    const cold = firstFinite(item.coldWSFU);
    const hot = firstFinite(item.hotWSFU);
    return {
      name: item.name,
      type: "WSFU",
      cold: formatEquipmentWsfu(cold * units),
      hot: formatEquipmentWsfu(hot * units),
      count: String(units),
      total: formatEquipmentWsfu(firstFinite(item.totalWSFU, item.wsfu, cold + hot) * units),
    };
  }
  const cold = firstFinite(item.coldFlowRateGPM, item.flowRateGPM);
  const hot = firstFinite(item.hotFlowRateGPM);
  return {
    name: item.name,
    type: "Flow",
    cold: formatEquipmentFlow(cold * units, unitsSystem),
    hot: formatEquipmentFlow(hot * units, unitsSystem),
    count: String(units),
    total: formatEquipmentFlow((cold + hot) * units, unitsSystem),
  };
}

/** The running sum of the typed cold and hot flows, in the entry unit; empty while it is 0. */
export function entryTotalFlowText(entry: CustomEquipmentEntry, unitsSystem: UnitsSystem): string {
  const sum = readEquipmentLoadText(entry.cold) + readEquipmentLoadText(entry.hot);
  if (sum <= 0) return "";
  return unitsSystem === "metric" ? `${sum.toFixed(3)} L/s` : `${sum.toFixed(2)} GPM`;
}
