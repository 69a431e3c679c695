/*
 * Checks the three Table 7 guidelines, the lookup by id, and the reading of litres per person for
 * a peak window.
 */
import { describe, expect, it } from "vitest";
import {
  ashraeTable7Guidelines,
  ashraeTable7LitersPerPerson,
  findAshraeTable7Guideline,
} from "./ashraeTable7";
import { chapter51Citation } from "./ashraeTables.testing";

describe("ASHRAE Table 7", () => {
  it("holds low, medium and high with their litres per person", () => {
    expect(ashraeTable7Guidelines.map((row) => [row.id, row.label])).toEqual([
      ["low", "Low"],
      ["medium", "Medium"],
      ["high", "High"],
    ]);
    expect(findAshraeTable7Guideline("high")).toEqual({
      id: "high",
      label: "High",
      litersPerPersonAt49CDelivered: { 5: 4.5, 15: 11.4, 30: 19.3, 60: 32.2, 120: 54.9, 180: 71.9 },
      maximumDailyLPerPerson: 340,
      averageDailyLPerPerson: 204,
      citation: chapter51Citation("Table 7", 981),
    });
  });

  it("gives 0 litres for a window that is not one of the six", () => {
    const medium = findAshraeTable7Guideline("medium");
    // If the lookup fails, the guard hands undefined to toBe, so the assertion fails instead of
    // the call throwing.
    expect(medium && ashraeTable7LitersPerPerson(medium, 15)).toBe(6.4);
    // 45 minutes lies between the 30 and 60 minute columns (11 and 18.2 L), yet the result is 0,
    // because windows are matched exactly and not interpolated.
    expect(medium && ashraeTable7LitersPerPerson(medium, 45)).toBe(0);
    expect(findAshraeTable7Guideline("")).toBeUndefined();
  });
});
