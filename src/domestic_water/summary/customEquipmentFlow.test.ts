/*
 * Checks the custom equipment flow in two steps: a table runs one item at a time through the sum
 * to fix the rule for rates and counts, then a last test adds items across areas. An item
 * contributes its cold plus hot flow times its count.
 */
import { describe, expect, it } from "vitest";
import type { CustomEquipmentItem } from "../section/customEquipmentLoads";
import { sumCustomEquipmentFlowGpm } from "./customEquipmentFlow";

/**
 * Sets neither a consumption type nor a count, so a test that leaves them out exercises the
 * defaults: the item counts as a flow item, once.
 */
const item = (fields: Partial<CustomEquipmentItem>): CustomEquipmentItem => ({
  id: "e",
  name: "Equipment",
  ...fields,
});

describe("sumCustomEquipmentFlowGpm", () => {
  it.each([
    // (3 + 1) × 2: the older single flow stands for the cold flow, the count is rounded down.
    {
      name: "single flow 3, hot 1, count 2.6",
      fields: { flowRateGPM: 3, hotFlowRateGPM: 1, count: 2.6 },
      gpm: 8,
    },
    // (2 + 1.5) × 3: a cold flow wins over the single flow.
    {
      name: "cold 2, single 5, hot 1.5, count 3",
      fields: { consumptionType: "flow", coldFlowRateGPM: 2, flowRateGPM: 5, hotFlowRateGPM: 1.5, count: 3 },
      gpm: 10.5,
    },
    {
      name: "a fixture-unit item, whatever its rates",
      fields: { consumptionType: "wsfu", coldFlowRateGPM: 4, count: 2 },
      gpm: 0,
    },
    { name: "an item without a count counts once", fields: { coldFlowRateGPM: 4 }, gpm: 4 },
    { name: "a count below 1 counts once", fields: { coldFlowRateGPM: 4, count: 0.4 }, gpm: 4 },
    {
      name: "a count that is no number counts once",
      fields: { coldFlowRateGPM: 4, count: Number.NaN },
      gpm: 4,
    },
    {
      name: "a rate that is no number counts 0",
      fields: { consumptionType: "flow", coldFlowRateGPM: Number.NaN, hotFlowRateGPM: 2 },
      gpm: 2,
    },
  ] satisfies { name: string; fields: Partial<CustomEquipmentItem>; gpm: number }[])(
    "$name: $gpm gpm",
    ({ fields, gpm }) => {
      // One area with one item makes the sum equal to that item's share. A NaN rate or count let
      // through would turn the whole sum into NaN and fail here.
      expect(sumCustomEquipmentFlowGpm({ areas: [{ customEquipment: [item(fields)] }] })).toBe(gpm);
    },
  );

  it("sums every area's items; areas without items and no areas add 0", () => {
    const wetAreas = {
      areas: [
        {
          customEquipment: [
            item({ coldFlowRateGPM: 4 }),
            item({ consumptionType: "flow", hotFlowRateGPM: 2.5 }),
          ],
        },
        { customEquipment: [] },
        {},
      ],
    };
    // 4 from the item without a type plus 2.5 from the item with a hot flow only; the empty area
    // and the one without a list add nothing.
    expect(sumCustomEquipmentFlowGpm(wetAreas)).toBe(6.5);
    expect(sumCustomEquipmentFlowGpm({ areas: [] })).toBe(0);
    expect(sumCustomEquipmentFlowGpm(undefined)).toBe(0);
  });
});
