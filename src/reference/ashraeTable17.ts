// ASHRAE 2019 HVAC Applications, chapter 51, Table 17: preliminary hot-water demand in fixture units
// per counted unit of a building type (bed, room, person, student, apartment), with showers counted
// on top at their own fixture units.

import { ashraeCitation, type TableCitation } from "./ashraeCitation";

export interface AshraeTable17BuildingType {
  readonly id: string;
  readonly label: string;
  readonly unitLabel: string;
  readonly fixtureUnitsPerUnit: number;
  readonly citation: TableCitation;
}

export const ashraeTable17Citation = ashraeCitation("Table 17", 995);

/** Fixture units of one shower, whatever the building type. */
export const ashraeTable17ShowerFixtureUnits = 1.5;

function buildingType(id: string, label: string, unitLabel: string, fixtureUnitsPerUnit: number) {
  return { id, label, unitLabel, fixtureUnitsPerUnit, citation: ashraeTable17Citation };
}

// Columns: id, label, counted unit, fixture units per unit.
export const ashraeTable17BuildingTypes: readonly AshraeTable17BuildingType[] = [
  buildingType("hospital-or-nursing-home", "Hospital or nursing home", "bed", 2.5),
  buildingType("hotel-or-motel", "Hotel or motel", "room", 2.5),
  buildingType("office-building", "Office building", "person", 0.15),
  buildingType("elementary-school", "Elementary school", "student", 0.3),
  buildingType("junior-senior-high-school", "Junior and senior high school", "student", 0.3),
  buildingType("apartment-house", "Apartment house", "apartment", 3),
];

export function findAshraeTable17BuildingType(id: unknown): AshraeTable17BuildingType | undefined {
  return typeof id === "string" ? ashraeTable17BuildingTypes.find((row) => row.id === id) : undefined;
}
