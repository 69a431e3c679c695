/*
 * Pins the sizing method table and the three lookups that read it. The table is checked first for
 * its ids, their order and one whole row, since the lookups take their fallback and their listing
 * order from it. The lookups are then tried with known, unknown and absent ids, and with codes
 * that have methods and codes that have none.
 */
import { describe, expect, it } from "vitest";
import { getSizingMethod, isOccupancySizingMethod, listSizingMethodsForCode } from "./sizingMethodLookups";
import { waterHeaterSizingMethods } from "./waterHeaterSizingMethods";

describe("the sizing method table and its lookups", () => {
  it("holds the twelve methods in order, the first two under ASPE and the rest under ASHRAE", () => {
    // A changed id would make heaters stored under the old one fall back to the first row, and a
    // new first row would change that fallback.
    expect(waterHeaterSizingMethods.map((row) => row.id)).toEqual([
      "aspe-average-hourly-demand",
      "aspe-occupancy-type",
      "ashrae-2019-service-water-heating-table6",
      "ashrae-2019-service-water-heating-table7-apartments",
      "ashrae-2019-service-water-heating-example1-table8",
      "ashrae-2019-service-water-heating-example1-table9",
      "ashrae-2019-service-water-heating-table10-fixture-based",
      "ashrae-2019-service-water-heating-food-service-tables11-12",
      "ashrae-2019-service-water-heating-table13-industrial-wash-fountains-and-showers",
      "ashrae-2019-service-water-heating-table14-ready-mix-concrete-plant",
      "ashrae-2019-service-water-heating-table16-fixture-units",
      "ashrae-2019-service-water-heating-table17-preliminary-demand",
    ]);
    // The whole row is compared, so the shared chapter prefix of the label and the derived
    // occupancy flag are covered too.
    expect(waterHeaterSizingMethods[4]).toEqual({
      id: "ashrae-2019-service-water-heating-example1-table8",
      label: "ASHRAE 2019 - Chapter 51 Example 1 Table 8: Design Time (Simplified)",
      plumbingCodes: ["ASHRAE"],
      isOccupancyType: false,
    });
    expect(waterHeaterSizingMethods.filter((row) => row.isOccupancyType).map((row) => row.id)).toEqual([
      "aspe-occupancy-type",
    ]);
  });

  it.each([
    { name: "an id not in the table", id: "x" },
    { name: "an empty id", id: "" },
    { name: "no id", id: undefined },
  ])("gives ASPE Method 1 for $name", ({ id }) => {
    expect(getSizingMethod(id).label).toBe("ASPE 2015 - Method 1: Average Hourly Demand");
    expect(isOccupancySizingMethod(id)).toBe(false);
  });

  it("tells the occupancy method", () => {
    expect(isOccupancySizingMethod("aspe-occupancy-type")).toBe(true);
    expect(
      getSizingMethod("ashrae-2019-service-water-heating-table13-industrial-wash-fountains-and-showers")
        .label,
    ).toBe("ASHRAE 2019 - Chapter 51 Table 13: Industrial Wash Fountains & Showers");
  });

  // The counts 2 and 10 add up to the twelve rows, so no method is offered under two codes or
  // none.
  it.each([
    { code: "ASPE", count: 2, first: "aspe-average-hourly-demand" },
    { code: "ASHRAE", count: 10, first: "ashrae-2019-service-water-heating-table6" },
    { code: "IPC", count: 0, first: undefined },
    { code: "local", count: 0, first: undefined },
  ])("offers $count methods under $code", ({ code, count, first }) => {
    const methods = listSizingMethodsForCode(code);
    expect(methods).toHaveLength(count);
    expect(methods[0]?.id).toBe(first);
    // The code list and occupancy flag must stay out of what is offered.
    if (methods[0]) expect(Object.keys(methods[0])).toEqual(["id", "label"]);
  });
});
