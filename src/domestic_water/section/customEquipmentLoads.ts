// Loads of custom equipment, the items of a wet area that no code table lists.
// An item states its load in water supply fixture units or as a direct flow in
// gpm, never both: these functions give every mix of stored fields one meaning,
// and count each item on exactly one side. A numeric field counts only while it
// holds a finite number.

export type EquipmentConsumptionType = "wsfu" | "flow";

export interface CustomEquipmentItem {
  id: string;
  name: string;
  count?: number;
  consumptionType?: EquipmentConsumptionType;
  /** Per unit. */
  coldWSFU?: number;
  hotWSFU?: number;
  /** Combined per unit; may be less than cold plus hot, as in the code tables. */
  totalWSFU?: number;
  /** Older single value per unit, read when `totalWSFU` is missing. */
  wsfu?: number;
  /** Per unit, always gpm (also in metric projects). */
  coldFlowRateGPM?: number;
  hotFlowRateGPM?: number;
  /** Older single flow per unit, read as cold flow when neither cold nor hot flow is given. */
  flowRateGPM?: number;
  description?: string;
}

export interface EquipmentWsfu {
  coldWSFU: number;
  hotWSFU: number;
  totalWSFU: number;
}

export interface EquipmentFlow {
  coldGPM: number;
  hotGPM: number;
  totalGPM: number;
}

type EquipmentItemInput = Partial<CustomEquipmentItem> | null | undefined;

const finiteOrNothing = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;
const finiteOrZero = (value: unknown): number => finiteOrNothing(value) ?? 0;
const isPositiveNumber = (value: unknown): boolean =>
  typeof value === "number" && Number.isFinite(value) && value > 0;

/** How many identical units the item stands for: its count rounded down, at least 1. */
export function getEquipmentCount(item: EquipmentItemInput): number {
  const count = item?.count;
  return isPositiveNumber(count) ? Math.max(1, Math.floor(count as number)) : 1;
}

/** The stated type, else the kind of the first positive value found, else "wsfu". */
export function getEquipmentConsumptionType(item: EquipmentItemInput): EquipmentConsumptionType {
  const stated = item?.consumptionType;
  if (stated === "wsfu" || stated === "flow") return stated;
  if ([item?.wsfu, item?.coldWSFU, item?.hotWSFU, item?.totalWSFU].some(isPositiveNumber)) return "wsfu";
  if ([item?.flowRateGPM, item?.coldFlowRateGPM, item?.hotFlowRateGPM].some(isPositiveNumber)) return "flow";
  return "wsfu";
}

/** The item's fixture units times its count; zeros for a flow item. */
export function getEquipmentWsfu(item: EquipmentItemInput): EquipmentWsfu {
  if (getEquipmentConsumptionType(item) !== "wsfu") return { coldWSFU: 0, hotWSFU: 0, totalWSFU: 0 };
  const units = getEquipmentCount(item);
  const cold = finiteOrZero(item?.coldWSFU);
  const hot = finiteOrZero(item?.hotWSFU);
  const total = finiteOrNothing(item?.totalWSFU) ?? finiteOrNothing(item?.wsfu) ?? cold + hot;
  // An item that gives only a total (or only the older single value) counts wholly as cold.
  const coldSide = cold > 0 ? cold : hot <= 0 && total > 0 ? total : 0;
  const hotSide = Math.max(hot, 0);
  const totalSide = total > 0 ? total : coldSide + hotSide;
  return { coldWSFU: coldSide * units, hotWSFU: hotSide * units, totalWSFU: totalSide * units };
}

/** The item's flow in gpm times its count; zeros for a fixture-unit item. */
export function getEquipmentFlow(item: EquipmentItemInput): EquipmentFlow {
  if (getEquipmentConsumptionType(item) !== "flow") return { coldGPM: 0, hotGPM: 0, totalGPM: 0 };
  const units = getEquipmentCount(item);
  const single = finiteOrZero(item?.flowRateGPM);
  const cold = finiteOrZero(item?.coldFlowRateGPM);
  const hot = finiteOrZero(item?.hotFlowRateGPM);
  const coldSide = cold > 0 ? cold : hot <= 0 && single > 0 ? single : 0;
  const hotSide = Math.max(hot, 0);
  return { coldGPM: coldSide * units, hotGPM: hotSide * units, totalGPM: (coldSide + hotSide) * units };
}

/** The field-wise sum of `getEquipmentWsfu` over a list; zeros for anything that is not a list. */
export function sumEquipmentWsfu(items: readonly EquipmentItemInput[] | null | undefined): EquipmentWsfu {
  const sum: EquipmentWsfu = { coldWSFU: 0, hotWSFU: 0, totalWSFU: 0 };
  if (!Array.isArray(items)) return sum;
  for (const item of items) {
    const load = getEquipmentWsfu(item);
    sum.coldWSFU += load.coldWSFU;
    sum.hotWSFU += load.hotWSFU;
    sum.totalWSFU += load.totalWSFU;
  }
  return sum;
}

/** The field-wise sum of `getEquipmentFlow` over a list; zeros for anything that is not a list. */
export function sumEquipmentFlow(items: readonly EquipmentItemInput[] | null | undefined): EquipmentFlow {
  const sum: EquipmentFlow = { coldGPM: 0, hotGPM: 0, totalGPM: 0 };
  if (!Array.isArray(items)) return sum;
  for (const item of items) {
    const flow = getEquipmentFlow(item);
    sum.coldGPM += flow.coldGPM;
    sum.hotGPM += flow.hotGPM;
    sum.totalGPM += flow.totalGPM;
  }
  return sum;
}
