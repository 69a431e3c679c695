// The twelve water heater sizing methods: two of the ASPE handbook (2015) and ten of chapter 51 of
// the 2019 ASHRAE HVAC Applications handbook. The ids are stored in project files; the order is
// part of the data: the first row is what an id outside the table sizes by, and the methods offered
// under a code keep this order.

import type { WaterHeaterSizingMethodId } from "../section/waterHeaterSizingResult";

export interface WaterHeaterSizingMethod {
  readonly id: WaterHeaterSizingMethodId;
  readonly label: string;
  /** The code under which the method is offered: "ASPE" or "ASHRAE". */
  readonly plumbingCodes: readonly string[];
  /** True for the occupancy-based method only: its heaters take occupancy inputs instead of fixtures. */
  readonly isOccupancyType: boolean;
}

function method(
  id: WaterHeaterSizingMethodId,
  label: string,
  code: "ASPE" | "ASHRAE",
): WaterHeaterSizingMethod {
  return { id, label, plumbingCodes: [code], isOccupancyType: id === "aspe-occupancy-type" };
}

const chapter51 = "ASHRAE 2019 - Chapter 51";

export const waterHeaterSizingMethods: readonly WaterHeaterSizingMethod[] = [
  method("aspe-average-hourly-demand", "ASPE 2015 - Method 1: Average Hourly Demand", "ASPE"),
  method("aspe-occupancy-type", "ASPE 2015 - Method 2: Occupancy Type (Multifamily)", "ASPE"),
  method(
    "ashrae-2019-service-water-heating-table6",
    `${chapter51} Table 6: Peak Hour & Daily Demand`,
    "ASHRAE",
  ),
  method(
    "ashrae-2019-service-water-heating-table7-apartments",
    `${chapter51} Table 7: Apartments (LMH)`,
    "ASHRAE",
  ),
  method(
    "ashrae-2019-service-water-heating-example1-table8",
    `${chapter51} Example 1 Table 8: Design Time (Simplified)`,
    "ASHRAE",
  ),
  method(
    "ashrae-2019-service-water-heating-example1-table9",
    `${chapter51} Example 1 Table 9: More Accurate Method`,
    "ASHRAE",
  ),
  method(
    "ashrae-2019-service-water-heating-table10-fixture-based",
    `${chapter51} Table 10: Fixture-Based Method`,
    "ASHRAE",
  ),
  method(
    "ashrae-2019-service-water-heating-food-service-tables11-12",
    `${chapter51} Tables 11-12: Food Service (Eq. 11)`,
    "ASHRAE",
  ),
  method(
    "ashrae-2019-service-water-heating-table13-industrial-wash-fountains-and-showers",
    `${chapter51} Table 13: Industrial Wash Fountains & Showers`,
    "ASHRAE",
  ),
  method(
    "ashrae-2019-service-water-heating-table14-ready-mix-concrete-plant",
    `${chapter51} Table 14: Ready-Mix Concrete Plant`,
    "ASHRAE",
  ),
  method(
    "ashrae-2019-service-water-heating-table16-fixture-units",
    `${chapter51} Table 16: Hot-Water Demand in Fixture Units`,
    "ASHRAE",
  ),
  method(
    "ashrae-2019-service-water-heating-table17-preliminary-demand",
    `${chapter51} Table 17: Preliminary Demand (Fixture Units)`,
    "ASHRAE",
  ),
];

/** The row of a method id in the table, else nothing. */
export function findWaterHeaterSizingMethod(id: unknown): WaterHeaterSizingMethod | undefined {
  return typeof id === "string" ? waterHeaterSizingMethods.find((row) => row.id === id) : undefined;
}
