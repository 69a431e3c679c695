// ASHRAE 2019 HVAC Applications, chapter 51, Table 14: water heaters of ready-mix concrete plants,
// by truck capacity: the storage tank and the heater capacity for the time between trucks, for water
// heated to 65 °C from 4 °C.

import { ashraeCitation, type TableCitation } from "./ashraeCitation";

/** The times between trucks of the table, in minutes. */
export type AshraeTable14Interval = 50 | 35 | 25 | 10 | 5 | 0;

export const ashraeTable14Intervals: readonly AshraeTable14Interval[] = [50, 35, 25, 10, 5, 0];

export interface AshraeTable14TruckHeater {
  readonly id: string;
  readonly truckWaterHeaterCapacityM3: number;
  readonly storageTankVolumeL: number;
  readonly waterHeaterCapacityKwAtInterval: Readonly<Record<AshraeTable14Interval, number>>;
  readonly citation: TableCitation;
}

export const ashraeTable14Citation = ashraeCitation("Table 14", 992);

/** The temperatures the capacities are for: 149 °F (65 °C) hot, 39.2 °F (4 °C) incoming. */
export const ashraeTable14ReferenceHotWaterTempF = 149;
export const ashraeTable14ReferenceIncomingTempF = 39.2;

/** The truck row a heater without a choice is sized by. */
export const ashraeTable14DefaultTruckId = "4.6m3";

function truck(m3: number, storageTankVolumeL: number, kw: readonly number[]): AshraeTable14TruckHeater {
  const [k50, k35, k25, k10, k5, k0] = kw;
  return {
    id: `${m3}m3`,
    truckWaterHeaterCapacityM3: m3,
    storageTankVolumeL,
    waterHeaterCapacityKwAtInterval: { 50: k50, 35: k35, 25: k25, 10: k10, 5: k5, 0: k0 },
    citation: ashraeTable14Citation,
  };
}

// Columns: m³ per truck, storage L, then kW at 50, 35, 25, 10, 5 and 0 minutes between trucks.
export const ashraeTable14TruckHeaters: readonly AshraeTable14TruckHeater[] = [
  truck(4.6, 1630, [134, 179, 230, 403, 536, 809]),
  truck(5.7, 1860, [154, 205, 264, 463, 615, 923]),
  truck(6.9, 2130, [174, 232, 299, 524, 697, 1049]),
  truck(8.4, 2430, [201, 268, 344, 604, 803, 1207]),
];

export function findAshraeTable14TruckHeater(id: unknown): AshraeTable14TruckHeater | undefined {
  return typeof id === "string" ? ashraeTable14TruckHeaters.find((row) => row.id === id) : undefined;
}

/** A row's capacity at an interval; 0 for an interval that is not one of the six. */
export function ashraeTable14CapacityKw(row: AshraeTable14TruckHeater, intervalMinutes: number): number {
  return (ashraeTable14Intervals as readonly number[]).includes(intervalMinutes)
    ? row.waterHeaterCapacityKwAtInterval[intervalMinutes as AshraeTable14Interval]
    : 0;
}
