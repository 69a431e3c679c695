// ASHRAE 2019 HVAC Applications, chapter 51, Table 6: maximum hourly, maximum daily and average
// daily hot water demand in litres delivered per unit of a building category, or per meal for the
// two food-service categories.

import { ashraeCitation, type TableCitation } from "./ashraeCitation";

export type AshraeTable6Basis = "unit" | "food-service";

export interface AshraeTable6Category {
  readonly id: string;
  readonly label: string;
  readonly basis: AshraeTable6Basis;
  /** The counted unit ("student", "bed", "meal"…), which also words the page's count field. */
  readonly unitLabel: string;
  readonly maxHourlyLPerUnit: number;
  readonly maxDailyLPerUnit: number;
  readonly avgDailyLPerUnit: number;
  readonly citation: TableCitation;
}

export const ashraeTable6Citation = ashraeCitation("Table 6", 981);

function category(
  id: string,
  label: string,
  basis: AshraeTable6Basis,
  unitLabel: string,
  maxHourlyLPerUnit: number,
  maxDailyLPerUnit: number,
  avgDailyLPerUnit: number,
): AshraeTable6Category {
  const citation = ashraeTable6Citation;
  return { id, label, basis, unitLabel, maxHourlyLPerUnit, maxDailyLPerUnit, avgDailyLPerUnit, citation };
}

// Columns: id, label, basis, unit, max L/h, max L/day, average L/day (per unit or per meal).
export const ashraeTable6Categories: readonly AshraeTable6Category[] = [
  category("mens-dormitories", "Men's dormitories", "unit", "student", 14.4, 83.3, 49.7),
  category("womens-dormitories", "Women's dormitories", "unit", "student", 19, 100, 46.6),
  category("motels-20-or-less", "Motels (20 units or less)", "unit", "unit", 23, 132.6, 75.8),
  category("motels-60", "Motels (60 units)", "unit", "unit", 20, 94.8, 53.1),
  category("motels-100-or-more", "Motels (100 units or more)", "unit", "unit", 15, 56.8, 37.9),
  category("nursing-homes", "Nursing homes", "unit", "bed", 17, 114, 69.7),
  category("office-buildings", "Office buildings", "unit", "person", 1.5, 7.6, 3.8),
  category(
    "food-service-type-a",
    "Food service (Type A: Full-meal restaurants and cafeterias)",
    "food-service",
    "meal",
    5.7,
    41.7,
    9.1,
  ),
  category(
    "food-service-type-b",
    "Food service (Type B: Drive-ins, grills, luncheonettes, sandwich and snack shops)",
    "food-service",
    "meal",
    2.6,
    22.7,
    2.6,
  ),
  category(
    "apartment-houses-20-or-less",
    "Apartment houses (20 apartments or less)",
    "unit",
    "apartment",
    45.5,
    303.2,
    159.2,
  ),
  category(
    "apartment-houses-50",
    "Apartment houses (50 apartments)",
    "unit",
    "apartment",
    37.9,
    276.7,
    151.6,
  ),
  category("apartment-houses-75", "Apartment houses (75 apartments)", "unit", "apartment", 32.2, 250, 144),
  category(
    "apartment-houses-100",
    "Apartment houses (100 apartments)",
    "unit",
    "apartment",
    26.5,
    227.4,
    140.2,
  ),
  category(
    "apartment-houses-200-or-more",
    "Apartment houses (200 apartments or more)",
    "unit",
    "apartment",
    19,
    195,
    132.7,
  ),
  category("elementary-schools", "Elementary schools", "unit", "student", 2.3, 5.7, 2.3),
  category("junior-senior-high-schools", "Junior and senior high schools", "unit", "student", 3.8, 13.6, 6.8),
];

/** The category with that id; nothing for an empty id or one not in the table. */
export function findAshraeTable6Category(id: unknown): AshraeTable6Category | undefined {
  if (typeof id !== "string" || id === "") return undefined;
  return ashraeTable6Categories.find((row) => row.id === id);
}
