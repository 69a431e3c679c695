/*
 * Checks the cells and building factors of ASPE Table 6-1 and the lookups that guard them. The
 * order of types and categories comes first, then one example of each kind of cell, then texts
 * outside the table. Cell lookups answer those with an empty cell, while factor lookups answer
 * with undefined.
 */
import { describe, expect, it } from "vitest";
import {
  aspeBuildingFactors,
  aspeBuildingTypes,
  aspeFixtureCategories,
  aspeTable61FixtureDemand,
  getAspeBuildingFactors,
  getAspeTable61Cell,
} from "./aspeTable61";

describe("ASPE Table 6-1", () => {
  it("keeps the building types and fixture categories in the table's order", () => {
    // Each table row is a list of values matched to these names by position, so swapping two names
    // here would move figures to the wrong building without a type error.
    expect(aspeBuildingTypes).toEqual([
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
    ]);
    expect(aspeFixtureCategories).toHaveLength(18);
    // Object.keys returns such text keys in the order they were written, so this also ties the
    // order of the table's rows to the category list.
    expect(Object.keys(aspeTable61FixtureDemand)).toEqual([...aspeFixtureCategories]);
    expect(aspeFixtureCategories.slice(0, 3)).toEqual([
      "Basins, private lavatory",
      "Basins, public lavatory",
      "Bathtubs",
    ]);
    expect(aspeFixtureCategories.at(-1)).toBe("Continuous-flow baths");
  });

  it.each([
    { name: "a rate", fixture: "Showers", building: "Gymnasium", cell: { gph: 225 } },
    { name: "a range", fixture: "Dishwashers", building: "Hospital", cell: { range: { min: 50, max: 200 } } },
    { name: "an empty cell", fixture: "Bathtubs", building: "Office", cell: {} },
    {
      name: "the hospital-only baths",
      fixture: "Continuous-flow baths",
      building: "Hospital",
      cell: { gph: 165 },
    },
    {
      name: "a public basin in a school",
      fixture: "Basins, public lavatory",
      building: "School",
      cell: { gph: 15 },
    },
    { name: "a category outside the table", fixture: "Urinals", building: "Office", cell: {} },
    { name: "a building type in small letters", fixture: "Showers", building: "office", cell: {} },
  ])("gives $name", ({ fixture, building, cell }) => {
    expect(getAspeTable61Cell(fixture, building)).toEqual(cell);
  });

  it("holds ranges in the dishwasher row only", () => {
    // Cells carry no kind field; the presence of a range member is what tells a range from a rate
    // or an empty cell.
    const rangeRows = aspeFixtureCategories.filter((category) =>
      Object.values(aspeTable61FixtureDemand[category]).some((cell) => "range" in cell),
    );
    expect(rangeRows).toEqual(["Dishwashers"]);
  });

  it("gives each building type's factors and nothing for other texts", () => {
    expect(aspeBuildingFactors.Office).toEqual({ demandFactor: 0.3, storageCapacityFactor: 2 });
    expect(getAspeBuildingFactors("Hospital")).toEqual({ demandFactor: 0.25, storageCapacityFactor: 0.6 });
    expect(getAspeBuildingFactors("Private Residence")).toEqual({
      demandFactor: 0.3,
      storageCapacityFactor: 0.7,
    });
    expect(getAspeBuildingFactors("Warehouse")).toBeUndefined();
    // Every plain object inherits a "constructor" member, so indexing the factors directly would
    // return a function. The lookup tests membership in a set of the ten names first.
    expect(getAspeBuildingFactors("constructor")).toBeUndefined();
  });
});
