// ASPE Table 6-1 (2015): gallons of 140 °F hot water per fixture per hour by building type, with
// the demand factor and storage capacity factor of each building type. ASPE Method 1 and ASHRAE
// Table 10 read the same cells. A cell gives a rate, only a range (the user must choose a value
// within it) or nothing; lookups of a text outside the table find the empty cell.

/** The ten building types, in the column order of the table. */
export const aspeBuildingTypes = [
  "Apartment",
  "Club",
  "Gymnasium",
  "Hospital",
  "Hotel",
  "Industrial Plant",
  "Office",
  "Private Residence",
  "School",
  "YMCA",
] as const;

export type AspeBuildingType = (typeof aspeBuildingTypes)[number];

/** The eighteen fixture categories, in the row order of the table. */
export const aspeFixtureCategories = [
  "Basins, private lavatory",
  "Basins, public lavatory",
  "Bathtubs",
  "Dishwashers",
  "Foot basins",
  "Kitchen sink",
  "Laundry, stationary tubs",
  "Pantry sink",
  "Showers",
  "Service sink",
  "Circular wash sinks",
  "Semicircular wash sinks",
  "Hydrotherapeutic showers",
  "Hubbard baths",
  "Leg baths",
  "Arm baths",
  "Sitz baths",
  "Continuous-flow baths",
] as const;

export type AspeFixtureCategory = (typeof aspeFixtureCategories)[number];

/** One cell: a rate in gph, a range the handbook gives instead of a rate, or nothing. */
export type AspeTable61Cell =
  | { readonly gph: number }
  | { readonly range: { readonly min: number; readonly max: number } }
  | Readonly<Record<string, never>>;

type CellText = number | `${number}-${number}` | "—";

function cell(value: CellText): AspeTable61Cell {
  if (typeof value === "number") return { gph: value };
  if (value === "—") return {};
  const [min, max] = value.split("-").map(Number);
  return { range: { min, max } };
}

function row(...values: readonly CellText[]): Readonly<Record<AspeBuildingType, AspeTable61Cell>> {
  return Object.fromEntries(aspeBuildingTypes.map((type, index) => [type, cell(values[index])])) as Record<
    AspeBuildingType,
    AspeTable61Cell
  >;
}

// Columns: Apartment, Club, Gymnasium, Hospital, Hotel, Industrial Plant, Office, Private Residence,
// School, YMCA.
export const aspeTable61FixtureDemand: Readonly<
  Record<AspeFixtureCategory, Readonly<Record<AspeBuildingType, AspeTable61Cell>>>
> = {
  "Basins, private lavatory": row(2, 2, 2, 2, 2, 2, 2, 2, 2, 2),
  "Basins, public lavatory": row(4, 6, 8, 6, 8, 12, 6, "—", 15, 8),
  Bathtubs: row(20, 20, 30, 20, 20, 20, "—", 30, 30, "—"),
  Dishwashers: row(15, "50-150", "50-150", "50-200", "20-100", "—", "—", 15, "20-100", "20-100"),
  "Foot basins": row(3, 3, 12, 3, 3, 12, "—", 3, 3, 12),
  "Kitchen sink": row(10, 20, "—", 20, 30, 20, "—", 10, 20, 20),
  "Laundry, stationary tubs": row(20, 28, "—", 28, 28, 20, "—", 28, "—", "—"),
  "Pantry sink": row(5, 10, "—", 10, 10, "—", 10, 5, 10, 10),
  Showers: row(30, 150, 225, 75, 75, 225, 30, 30, 225, 225),
  "Service sink": row(20, 20, "—", 20, 30, 20, 20, 15, 20, 20),
  "Circular wash sinks": row("—", "—", "—", 20, 20, 30, 20, "—", 30, "—"),
  "Semicircular wash sinks": row("—", "—", "—", 10, 10, 15, 10, "—", 15, "—"),
  "Hydrotherapeutic showers": row("—", "—", "—", 400, "—", "—", "—", "—", "—", "—"),
  "Hubbard baths": row("—", "—", "—", 600, "—", "—", "—", "—", "—", "—"),
  "Leg baths": row("—", "—", "—", 100, "—", "—", "—", "—", "—", "—"),
  "Arm baths": row("—", "—", "—", 35, "—", "—", "—", "—", "—", "—"),
  "Sitz baths": row("—", "—", "—", 30, "—", "—", "—", "—", "—", "—"),
  "Continuous-flow baths": row("—", "—", "—", 165, "—", "—", "—", "—", "—", "—"),
};

/** The demand factor (probable share of the fixtures in use) and storage capacity factor of a type. */
export interface AspeBuildingFactorEntry {
  readonly demandFactor: number;
  readonly storageCapacityFactor: number;
}

export const aspeBuildingFactors: Readonly<Record<AspeBuildingType, AspeBuildingFactorEntry>> = {
  Apartment: { demandFactor: 0.3, storageCapacityFactor: 1.25 },
  Club: { demandFactor: 0.3, storageCapacityFactor: 0.9 },
  Gymnasium: { demandFactor: 0.4, storageCapacityFactor: 1 },
  Hospital: { demandFactor: 0.25, storageCapacityFactor: 0.6 },
  Hotel: { demandFactor: 0.25, storageCapacityFactor: 0.8 },
  "Industrial Plant": { demandFactor: 0.4, storageCapacityFactor: 1 },
  Office: { demandFactor: 0.3, storageCapacityFactor: 2 },
  "Private Residence": { demandFactor: 0.3, storageCapacityFactor: 0.7 },
  School: { demandFactor: 0.4, storageCapacityFactor: 1 },
  YMCA: { demandFactor: 0.4, storageCapacityFactor: 1 },
};

const emptyCell: AspeTable61Cell = {};

const buildingTypeSet: ReadonlySet<unknown> = new Set(aspeBuildingTypes);
const fixtureCategorySet: ReadonlySet<unknown> = new Set(aspeFixtureCategories);

export function isAspeBuildingType(value: unknown): value is AspeBuildingType {
  return buildingTypeSet.has(value);
}

export function isAspeFixtureCategory(value: unknown): value is AspeFixtureCategory {
  return fixtureCategorySet.has(value);
}

/** The factors of one of the ten building types (exact, case-sensitive), else nothing. */
export function getAspeBuildingFactors(buildingType: unknown): AspeBuildingFactorEntry | undefined {
  return isAspeBuildingType(buildingType) ? aspeBuildingFactors[buildingType] : undefined;
}

/** The cell of a category and a building type; the empty cell when either is not in the table. */
export function getAspeTable61Cell(fixtureType: unknown, buildingType: unknown): AspeTable61Cell {
  if (!isAspeFixtureCategory(fixtureType) || !isAspeBuildingType(buildingType)) return emptyCell;
  return aspeTable61FixtureDemand[fixtureType][buildingType];
}
