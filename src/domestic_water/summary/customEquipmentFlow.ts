// The direct flow of the wet areas' custom equipment, in gpm, for the summary's figure where the
// engine gives none. An item counts only when it states its load as a flow (the one rule that
// places each item on one side); its flow is its cold flow, or the older single flow when no cold
// flow is given, plus its hot flow, times its count.

import { getEquipmentConsumptionType, getEquipmentCount } from "../section/customEquipmentLoads";
import type { WetArea } from "../section/wetAreaTypes";

/** What the sum reads of the wet-areas section. */
export interface SummaryEquipmentAreas {
  readonly areas?: readonly Partial<Pick<WetArea, "customEquipment">>[];
}

type EquipmentItem = WetArea["customEquipment"][number];

const finiteOrNothing = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

function equipmentFlowGpm(item: EquipmentItem): number {
  if (getEquipmentConsumptionType(item) !== "flow") return 0;
  const coldGpm = finiteOrNothing(item.coldFlowRateGPM) ?? finiteOrNothing(item.flowRateGPM) ?? 0;
  const hotGpm = finiteOrNothing(item.hotFlowRateGPM) ?? 0;
  return (coldGpm + hotGpm) * getEquipmentCount(item);
}

export function sumCustomEquipmentFlowGpm(wetAreas: SummaryEquipmentAreas | null | undefined): number {
  const areas = Array.isArray(wetAreas?.areas) ? wetAreas.areas : [];
  let gpm = 0;
  for (const area of areas) {
    for (const item of Array.isArray(area.customEquipment) ? area.customEquipment : []) {
      if (item) gpm += equipmentFlowGpm(item);
    }
  }
  return gpm;
}
