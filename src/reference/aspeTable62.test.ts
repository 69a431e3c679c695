/*
 * Checks the demand figures and the two lookups in front of them. Both lookups match text exactly
 * and answer undefined for input they don't know, so a caller must handle a missing class or row.
 * The high row is compared whole, while the other rows are reached through the lookups.
 */
import { describe, expect, it } from "vitest";
import {
  aspeTable62Demand,
  findAspeTable62Row,
  getOccupancyDemandClass,
  multifamilyOccupancyTypes,
} from "./aspeTable62";

describe("ASPE Table 6-2", () => {
  it("gives each class its gallons per person", () => {
    expect(aspeTable62Demand.high).toEqual({
      peak5: 1.2,
      peak15: 3,
      peak30: 5.1,
      maxPerHour: 8.5,
      max2Hours: 14.5,
      max3Hours: 19,
      maxDay: 90,
      avgDay: 54,
    });
    expect(findAspeTable62Row("low")?.maxDay).toBe(20);
    expect(findAspeTable62Row("Medium")).toBeUndefined();
    // An own-key test precedes the index, so a name inherited from Object.prototype gives
    // undefined instead of a function.
    expect(findAspeTable62Row("toString")).toBeUndefined();
  });

  it("lists the fifteen occupancy types in order, Families the sixth", () => {
    expect(multifamilyOccupancyTypes).toHaveLength(15);
    // Positions 0, 5 and 14 fix the first entry, the first medium one and the last.
    expect(multifamilyOccupancyTypes[0]).toBe("No occupants work");
    expect(multifamilyOccupancyTypes[5]).toBe("Families");
    expect(multifamilyOccupancyTypes[14]).toBe("All occupants work");
  });

  it.each([
    { name: "Seniors", type: "Seniors", expected: "low" },
    { name: "Low income", type: "Low income", expected: "high" },
    { name: "Families", type: "Families", expected: "medium" },
    { name: "the same word in small letters", type: "seniors", expected: undefined },
    { name: "an empty text", type: "", expected: undefined },
    { name: "no text", type: undefined, expected: undefined },
  ])("gives the class of $name", ({ type, expected }) => {
    expect(getOccupancyDemandClass(type)).toBe(expected);
  });
});
