/*
 * Checks the Table 6 category list and its lookup by id against literal values. The list of ids
 * fixes order and completeness, two rows written out fix which number lands in which field, and
 * the last case fixes what the lookup answers when there is no such row.
 */
import { describe, expect, it } from "vitest";
import { ashraeTable6Categories, findAshraeTable6Category } from "./ashraeTable6";
import { chapter51Citation } from "./ashraeTables.testing";

describe("ASHRAE Table 6", () => {
  it("holds the sixteen categories in the handbook's order, each citing page 981", () => {
    expect(ashraeTable6Categories.map((row) => row.id)).toEqual([
      "mens-dormitories",
      "womens-dormitories",
      "motels-20-or-less",
      "motels-60",
      "motels-100-or-more",
      "nursing-homes",
      "office-buildings",
      "food-service-type-a",
      "food-service-type-b",
      "apartment-houses-20-or-less",
      "apartment-houses-50",
      "apartment-houses-75",
      "apartment-houses-100",
      "apartment-houses-200-or-more",
      "elementary-schools",
      "junior-senior-high-schools",
    ]);
    // The expected citation comes from a helper that does not call ashraeCitation, so a change in
    // what that function returns shows up here.
    for (const row of ashraeTable6Categories) expect(row.citation).toEqual(chapter51Citation("Table 6", 981));
  });

  it("writes a unit row and a food-service row out", () => {
    expect(findAshraeTable6Category("apartment-houses-50")).toEqual({
      id: "apartment-houses-50",
      label: "Apartment houses (50 apartments)",
      basis: "unit",
      unitLabel: "apartment",
      maxHourlyLPerUnit: 37.9,
      maxDailyLPerUnit: 276.7,
      avgDailyLPerUnit: 151.6,
      citation: chapter51Citation("Table 6", 981),
    });
    // toMatchObject compares just the listed members; the label is left out, and the loop over all
    // rows above already covers the citation.
    expect(findAshraeTable6Category("food-service-type-b")).toMatchObject({
      basis: "food-service",
      unitLabel: "meal",
      maxHourlyLPerUnit: 2.6,
      maxDailyLPerUnit: 22.7,
      avgDailyLPerUnit: 2.6,
    });
  });

  it("finds nothing for an empty or unlisted id", () => {
    expect(findAshraeTable6Category("")).toBeUndefined();
    expect(findAshraeTable6Category("hostels")).toBeUndefined();
  });
});
