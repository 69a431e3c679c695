// ASHRAE 2019 HVAC Applications, chapter 51, Tables 11 and 12: hot water flows of food-service
// equipment (Table 11) and of dishwashers by type (Table 12), in mL/s. Each Table 11 row gives the
// hourly-average flow used for storage sizing and the peak flow used for tankless sizing, or says
// the peak flow varies (the user gives it); Table 12 gives ranges, whose upper ends are the defaults.

import { ashraeCitation, type TableCitation } from "./ashraeCitation";

export type AshraeTable11Equipment = {
  readonly id: string;
  readonly label: string;
  readonly storageMlPerSec: number;
  readonly citation: TableCitation;
} & ({ readonly tanklessMlPerSec: number } | { readonly tanklessVaries: true });

export interface AshraeTable12Dishwasher {
  readonly id: string;
  readonly label: string;
  readonly tanklessMlPerSecMin: number;
  readonly tanklessMlPerSecMax: number;
  readonly storageMlPerSecMin: number;
  readonly storageMlPerSecMax: number;
  readonly citation: TableCitation;
}

export const ashraeTable11Citation = ashraeCitation("Table 11", 988);
export const ashraeTable12Citation = ashraeCitation("Table 12", 988);
/** The citation of a food-service result, which reads both tables. */
export const ashraeFoodServiceCitation = ashraeCitation("Tables 11-12", 988);

/** The Table 11 row of dishwashers: part of the table, but dishwashers are sized by Table 12. */
export const ashraeTable11DishwasherId = "dishwasher";
export const ashraeTable11PrerinseSprayValveId = "prerinse-spray-valve";

function equipment(
  id: string,
  label: string,
  storageMlPerSec: number,
  tankless: number | "varies",
): AshraeTable11Equipment {
  const citation = ashraeTable11Citation;
  return tankless === "varies"
    ? { id, label, storageMlPerSec, tanklessVaries: true, citation }
    : { id, label, storageMlPerSec, tanklessMlPerSec: tankless, citation };
}

// Columns: id, label, storage (hourly-average) mL/s, tankless (peak) mL/s.
export const ashraeTable11FoodServiceEquipment: readonly AshraeTable11Equipment[] = [
  equipment("hand-sink-or-lavatory", "Hand sink or lavatory", 5.3, 30),
  equipment("one-compartment-prep-sink", "One-compartment food preparation or utility sink", 5.3, 125),
  equipment("two-compartment-prep-sink", "Two-compartment food preparation or utility sink", 11, 125),
  equipment(
    "large-three-compartment-sanitation-sink",
    "Large three-compartment sanitation sink (610×610×360 mm)",
    110,
    125,
  ),
  equipment(
    "standard-three-compartment-sanitation-sink",
    "Standard three-compartment sanitation sink (460×460×250 mm)",
    44,
    125,
  ),
  equipment(
    "bar-three-compartment-sanitation-sink",
    "Bar three-compartment sanitation sink (250×360×250 mm)",
    19,
    125,
  ),
  equipment("mop-sink-or-can-wash", "Mop sink or can wash facility", 16, 125),
  equipment(ashraeTable11PrerinseSprayValveId, "Prerinse spray valve", 47, "varies"),
  equipment(ashraeTable11DishwasherId, "Dishwasher", 0, "varies"),
];

function dishwasher(id: string, label: string, ranges: readonly number[]): AshraeTable12Dishwasher {
  const [tanklessMlPerSecMin, tanklessMlPerSecMax, storageMlPerSecMin, storageMlPerSecMax] = ranges;
  return {
    id,
    label,
    tanklessMlPerSecMin,
    tanklessMlPerSecMax,
    storageMlPerSecMin,
    storageMlPerSecMax,
    citation: ashraeTable12Citation,
  };
}

// Columns: id, label, then tankless min, tankless max, storage min, storage max (mL/s per machine).
export const ashraeTable12Dishwashers: readonly AshraeTable12Dishwasher[] = [
  dishwasher("undercounter-low-temperature", "Undercounter (low-temperature)", [130, 280, 23, 68]),
  dishwasher("undercounter-high-temperature", "Undercounter (high-temperature)", [200, 420, 20, 54]),
  dishwasher("door-type-low-temperature", "Door type (low-temperature)", [120, 320, 35, 72]),
  dishwasher("door-type-high-temperature", "Door type (high-temperature)", [170, 450, 29, 97]),
  dishwasher("rack-conveyor-low-temperature", "Rack conveyor (low-temperature)", [80, 300, 80, 300]),
  dishwasher("rack-conveyor-high-temperature", "Rack conveyor (high-temperature)", [45, 300, 50, 300]),
  dishwasher("flight-conveyor-high-temperature", "Flight conveyor (high-temperature)", [65, 380, 60, 380]),
];

/** The equipment row with that id (exact match), else nothing. */
export function findAshraeTable11Equipment(id: unknown): AshraeTable11Equipment | undefined {
  return typeof id === "string" ? ashraeTable11FoodServiceEquipment.find((row) => row.id === id) : undefined;
}

/** The dishwasher row with that id (exact match), else nothing. */
export function findAshraeTable12Dishwasher(id: unknown): AshraeTable12Dishwasher | undefined {
  return typeof id === "string" ? ashraeTable12Dishwashers.find((row) => row.id === id) : undefined;
}
