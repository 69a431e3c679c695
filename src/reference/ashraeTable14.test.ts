/*
 * Checks each truck row as one flat list, reading the capacities through ashraeTable14CapacityKw
 * so that the list covers the interval lookup as well as the stored figures.
 */
import { describe, expect, it } from "vitest";
import {
  ashraeTable14CapacityKw,
  ashraeTable14TruckHeaters,
  findAshraeTable14TruckHeater,
} from "./ashraeTable14";
import { chapter51Citation } from "./ashraeTables.testing";

describe("ASHRAE Table 14", () => {
  it("holds the four trucks with their tanks and capacities", () => {
    expect(
      ashraeTable14TruckHeaters.map((row) => [
        row.id,
        row.truckWaterHeaterCapacityM3,
        row.storageTankVolumeL,
        ...[50, 35, 25, 10, 5, 0].map((interval) => ashraeTable14CapacityKw(row, interval)),
      ]),
    ).toEqual([
      ["4.6m3", 4.6, 1630, 134, 179, 230, 403, 536, 809],
      ["5.7m3", 5.7, 1860, 154, 205, 264, 463, 615, 923],
      ["6.9m3", 6.9, 2130, 174, 232, 299, 524, 697, 1049],
      ["8.4m3", 8.4, 2430, 201, 268, 344, 604, 803, 1207],
    ]);
    expect(findAshraeTable14TruckHeater("8.4m3")?.citation).toEqual(chapter51Citation("Table 14", 992));
  });

  it("gives 0 kW at an interval that is not a column", () => {
    const truck = findAshraeTable14TruckHeater("4.6m3");
    // 30 lies between the columns 35 and 25, and the result is 0, not an interpolated value. Had
    // the truck not been found, the expression would be undefined and the test would fail.
    expect(truck && ashraeTable14CapacityKw(truck, 30)).toBe(0);
    // Ids carry the unit, as in "4.6m3", so the bare number finds nothing.
    expect(findAshraeTable14TruckHeater("4.6")).toBeUndefined();
  });
});
