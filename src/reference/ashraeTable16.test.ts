/*
 * Fixes the order of Table 16's building types and fixtures, then samples single cells through the
 * lookup by fixture id. Only the shower row is compared in full; the dishwasher and kitchen sink
 * are each checked for one value.
 */
import { describe, expect, it } from "vitest";
import { ashraeTable16BuildingTypes, ashraeTable16Fixtures, findAshraeTable16Fixture } from "./ashraeTable16";
import { chapter51Citation } from "./ashraeTables.testing";

describe("ASHRAE Table 16", () => {
  it("holds nine building types and eleven fixtures in order", () => {
    expect(ashraeTable16BuildingTypes.map((row) => row.label)).toEqual([
      "Apartments",
      "Club",
      "Gymnasium",
      "Hospital",
      "Hotels and dormitories",
      "Industrial plant",
      "Office building",
      "School",
      "YMCA",
    ]);
    expect(ashraeTable16Fixtures.map((row) => row.id)).toEqual([
      "basin-private-lavatory",
      "basin-public-lavatory",
      "bathtub",
      "dishwasher",
      "therapeutic-bath",
      "kitchen-sink",
      "pantry-sink",
      "service-sink",
      "shower",
      "circular-wash-fountain",
      "semicircular-wash-fountain",
    ]);
  });

  it("writes the shower row and the dishwasher note out", () => {
    // All nine building types must be present, including the office building, whose 0 is a stored
    // number and not a gap. A note on this row would also fail the comparison.
    expect(findAshraeTable16Fixture("shower")).toEqual({
      id: "shower",
      label: "Shower",
      fixtureUnitsByBuildingType: {
        apartments: 1.5,
        club: 1.5,
        gymnasium: 1.5,
        hospital: 1.5,
        "hotels-and-dormitories": 1.5,
        "industrial-plant": 3.5,
        "office-building": 0,
        school: 1.5,
        ymca: 1.5,
      },
      citation: chapter51Citation("Table 16", 994),
    });
    // The match is exact, down to the curly quotation marks inside the text. An id that finds no
    // row gives undefined and fails as well.
    expect(findAshraeTable16Fixture("dishwasher")?.notes).toBe(
      "Table 16 note: “Five fixture units per 250 seating capacity.”",
    );
    expect(findAshraeTable16Fixture("kitchen-sink")?.fixtureUnitsByBuildingType.hospital).toBe(3);
  });
});
