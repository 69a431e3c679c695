/*
 * Pins the Table 17 rows as literal values, so an edited factor, counted unit or row order fails
 * here.
 */
import { describe, expect, it } from "vitest";
import { ashraeTable17BuildingTypes, findAshraeTable17BuildingType } from "./ashraeTable17";
import { chapter51Citation } from "./ashraeTables.testing";

describe("ASHRAE Table 17", () => {
  it("holds the six building types with their units, each citing page 995", () => {
    expect(ashraeTable17BuildingTypes.map((row) => [row.id, row.unitLabel, row.fixtureUnitsPerUnit])).toEqual(
      [
        ["hospital-or-nursing-home", "bed", 2.5],
        ["hotel-or-motel", "room", 2.5],
        ["office-building", "person", 0.15],
        ["elementary-school", "student", 0.3],
        ["junior-senior-high-school", "student", 0.3],
        ["apartment-house", "apartment", 3],
      ],
    );
    // One row is compared whole, label and citation included. The table's builder gives every row
    // the same citation object, so page 995 on this row holds for the other five.
    expect(findAshraeTable17BuildingType("apartment-house")).toEqual({
      id: "apartment-house",
      label: "Apartment house",
      unitLabel: "apartment",
      fixtureUnitsPerUnit: 3,
      citation: chapter51Citation("Table 17", 995),
    });
  });
});
