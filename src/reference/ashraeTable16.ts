// ASHRAE 2019 HVAC Applications, chapter 51, Table 16: hot-water demand in fixture units per
// fixture by building type, read against the handbook's Modified Hunter curve. A club's dishwasher
// counts by seats instead: five fixture units per 250 seating capacity.

import { ashraeCitation, type TableCitation } from "./ashraeCitation";

export const ashraeTable16BuildingTypeIds = [
  "apartments",
  "club",
  "gymnasium",
  "hospital",
  "hotels-and-dormitories",
  "industrial-plant",
  "office-building",
  "school",
  "ymca",
] as const;

export type AshraeTable16BuildingTypeId = (typeof ashraeTable16BuildingTypeIds)[number];

export interface AshraeTable16BuildingType {
  readonly id: AshraeTable16BuildingTypeId;
  readonly label: string;
}

export interface AshraeTable16Fixture {
  readonly id: string;
  readonly label: string;
  /** Fixture units per fixture; 0 where the handbook gives none. */
  readonly fixtureUnitsByBuildingType: Readonly<Record<AshraeTable16BuildingTypeId, number>>;
  readonly notes?: string;
  readonly citation: TableCitation;
}

export const ashraeTable16Citation = ashraeCitation("Table 16", 994);

/** The seating rule of a club's dishwasher: fixture units per block of seats. */
export const ashraeTable16ClubDishwasherUnitsPerSeatBlock = 5;
export const ashraeTable16ClubDishwasherSeatBlock = 250;
export const ashraeTable16DishwasherId = "dishwasher";

const buildingTypeLabels: readonly string[] = [
  "Apartments",
  "Club",
  "Gymnasium",
  "Hospital",
  "Hotels and dormitories",
  "Industrial plant",
  "Office building",
  "School",
  "YMCA",
];

export const ashraeTable16BuildingTypes: readonly AshraeTable16BuildingType[] =
  ashraeTable16BuildingTypeIds.map((id, index) => ({ id, label: buildingTypeLabels[index] }));

function fixture(id: string, label: string, units: readonly number[], notes?: string): AshraeTable16Fixture {
  const fixtureUnitsByBuildingType = Object.fromEntries(
    ashraeTable16BuildingTypeIds.map((type, index) => [type, units[index]]),
  ) as Record<AshraeTable16BuildingTypeId, number>;
  const citation = ashraeTable16Citation;
  // Only the dishwasher row has a note; the others carry no `notes` member at all.
  return notes === undefined
    ? { id, label, fixtureUnitsByBuildingType, citation }
    : { id, label, fixtureUnitsByBuildingType, notes, citation };
}

// Columns: apartments, club, gymnasium, hospital, hotels and dormitories, industrial plant, office
// building, school, YMCA.
export const ashraeTable16Fixtures: readonly AshraeTable16Fixture[] = [
  fixture(
    "basin-private-lavatory",
    "Basin, private lavatory",
    [0.75, 0.75, 0.75, 0.75, 0.75, 0.75, 0.75, 0.75, 0.75],
  ),
  fixture("basin-public-lavatory", "Basin, public lavatory", [0, 1, 1, 1, 1, 1, 1, 1, 1]),
  fixture("bathtub", "Bathtub", [1.5, 1.5, 0, 1.5, 1.5, 0, 0, 0, 0]),
  fixture(
    ashraeTable16DishwasherId,
    "Dishwasher",
    [1.5, 0, 0, 0, 0, 0, 0, 0, 0],
    "Table 16 note: “Five fixture units per 250 seating capacity.”",
  ),
  fixture("therapeutic-bath", "Therapeutic bath", [0, 0, 0, 5, 0, 0, 0, 0, 0]),
  fixture("kitchen-sink", "Kitchen sink", [0.75, 1.5, 0, 3, 1.5, 3, 0, 0.75, 3]),
  fixture("pantry-sink", "Pantry sink", [0, 2.5, 0, 2.5, 2.5, 0, 0, 2.5, 2.5]),
  fixture("service-sink", "Service sink", [1.5, 2.5, 0, 2.5, 2.5, 2.5, 2.5, 2.5, 2.5]),
  fixture("shower", "Shower", [1.5, 1.5, 1.5, 1.5, 1.5, 3.5, 0, 1.5, 1.5]),
  fixture("circular-wash-fountain", "Circular wash fountain", [0, 2.5, 2.5, 2.5, 0, 4, 0, 2.5, 2.5]),
  fixture("semicircular-wash-fountain", "Semicircular wash fountain", [0, 1.5, 1.5, 1.5, 0, 3, 0, 1.5, 1.5]),
];

export function findAshraeTable16BuildingType(id: unknown): AshraeTable16BuildingType | undefined {
  return typeof id === "string" ? ashraeTable16BuildingTypes.find((row) => row.id === id) : undefined;
}

const fixturesById: ReadonlyMap<unknown, AshraeTable16Fixture> = new Map(
  ashraeTable16Fixtures.map((row) => [row.id, row]),
);

export function findAshraeTable16Fixture(id: unknown): AshraeTable16Fixture | undefined {
  return fixturesById.get(id);
}
