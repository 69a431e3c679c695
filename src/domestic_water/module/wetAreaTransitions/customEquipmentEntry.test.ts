/*
 * Exercises the custom equipment row in both directions: typed texts become an item with its
 * loads, and a stored item becomes table cells or a refilled row. The text readers come first
 * because building an item and the running flow total both go through them. Flows are stored in
 * gpm, so the metric cases check a conversion at each crossing, while the running total stays in
 * the unit typed. Items in older shapes, with a single load field or no consumption type, are
 * passed in directly to check the fallbacks.
 */
import { describe, expect, it } from "vitest";
import type { CustomEquipmentItem } from "../../section/customEquipmentLoads";
import {
  buildEquipmentItem,
  type CustomEquipmentEntry,
  emptyEquipmentEntry,
  entryFromEquipmentItem,
  entryTotalFlowText,
  equipmentRowCells,
  readEquipmentCountText,
  readEquipmentLoadText,
  submitEquipmentEntry,
} from "./customEquipmentEntry";

/**
 * Starts from the empty row, which has count "1", fixture units and no item under edit, and adds a
 * name, since a blank name alone would stop the build. Each case then spells out only the fields
 * it is about.
 */
const entry = (fields: Partial<CustomEquipmentEntry>): CustomEquipmentEntry => ({
  ...emptyEquipmentEntry,
  name: "Dishwasher",
  ...fields,
});

/**
 * Spread before the expected loads so that a case names only those it sets. toEqual treats an
 * undefined field like a missing one, so a stale number in any of these fields fails the case.
 */
const absentLoads = {
  coldWSFU: undefined,
  hotWSFU: undefined,
  totalWSFU: undefined,
  wsfu: undefined,
  coldFlowRateGPM: undefined,
  hotFlowRateGPM: undefined,
  flowRateGPM: undefined,
};

describe("reading the entry texts", () => {
  it.each([
    ["empty", "", 0],
    ["a decimal", "1.5", 1.5],
    ["a negative value", "-2", 0],
    ["zero", "0", 0],
    ["text that is no number", "abc", 0],
  ])("a load typed as %s reads %s", (_, text, expected) => {
    // Number("abc") is NaN and "-2" is below the floor, so both fall back to 0, the same reading
    // as an empty text. Callers therefore can't tell a bad text from a blank one.
    expect(readEquipmentLoadText(text)).toBe(expected);
  });

  it.each([
    ["empty", "", 1],
    ["zero", "0", 1],
    ["a negative count", "-2", 1],
    ["a fraction", "2.7", 2],
    ["a whole number", "3", 3],
  ])("a count typed as %s reads %s", (_, text, expected) => {
    // A count falls back to 1 rather than 0, so an item is never multiplied away. parseInt cuts
    // "2.7" to 2 without rounding.
    expect(readEquipmentCountText(text)).toBe(expected);
  });
});

describe("building an item from the entry row", () => {
  it("takes cold plus hot as the total of a fixture-unit item without one", () => {
    // With the total blank, 1 + 1.5 gives 2.5. This is the load of one piece; the count of 2 is
    // stored beside it and multiplied in only when the cells are shown.
    expect(buildEquipmentItem(entry({ cold: "1", hot: "1.5", count: "2" }), "imperial")).toEqual({
      name: "Dishwasher",
      count: 2,
      consumptionType: "wsfu",
      ...absentLoads,
      coldWSFU: 1,
      hotWSFU: 1.5,
      totalWSFU: 2.5,
    });
  });

  it("keeps a typed total alone, with no cold or hot", () => {
    // Cold and hot read as 0 here and are stored as undefined, not 0.
    expect(buildEquipmentItem(entry({ total: "4" }), "imperial")).toMatchObject({
      coldWSFU: undefined,
      hotWSFU: undefined,
      totalWSFU: 4,
    });
  });

  it("stores a metric flow in gpm: 0.2 L/s is 0.2 / 0.06309 gpm", () => {
    const item = buildEquipmentItem(entry({ consumptionType: "flow", cold: "0.2" }), "metric");
    expect(item).toMatchObject({ consumptionType: "flow", hotFlowRateGPM: undefined, totalWSFU: undefined });
    // Compared approximately because the quotient is a floating-point number; five digits allow a
    // difference below 0.000005.
    expect(item?.coldFlowRateGPM).toBeCloseTo(3.170074, 5);
  });

  it("keeps an imperial flow as typed", () => {
    expect(buildEquipmentItem(entry({ consumptionType: "flow", hot: "2.5" }), "imperial")).toMatchObject({
      coldFlowRateGPM: undefined,
      hotFlowRateGPM: 2.5,
    });
  });

  // The name is trimmed before the check, and negative loads read as 0, so "-1" and "-3" sum to 0.
  // In the flow case the total of "5" doesn't help, because a flow item is built from cold and hot
  // only.
  it.each([
    ["a blank name", entry({ name: "   ", cold: "1" })],
    ["fixture units all empty", entry({})],
    ["fixture units all 0", entry({ cold: "0", hot: "0", total: "0" })],
    ["negative fixture units", entry({ cold: "-1", hot: "-3" })],
    ["flows both empty", entry({ consumptionType: "flow", total: "5" })],
    ["flows both 0", entry({ consumptionType: "flow", cold: "0", hot: "0" })],
  ])("makes nothing from %s", (_, typed) => {
    expect(submitEquipmentEntry(typed, "imperial")).toEqual({ kind: "stopped" });
  });

  it("updates the item under edit instead of adding one", () => {
    // A non-null editingId alone turns the result from add to update. The total is computed afresh
    // as 2 + 0 because the row's total is blank.
    expect(submitEquipmentEntry(entry({ cold: "2", editingId: "17" }), "imperial")).toMatchObject({
      kind: "update",
      id: "17",
      changes: { coldWSFU: 2, totalWSFU: 2 },
    });
  });
});

describe("the cells of an item row", () => {
  // The cells also cover fallbacks: a missing consumption type is settled from the loads present,
  // a count of 0 shows as 1 and 2.9 as 2. For the cooler, the single flow stands in for cold, so
  // 1.5 × 2 = 3.00, 0.5 × 2 = 1.00 and the total is 4.00.
  it.each<[string, CustomEquipmentItem, string[]]>([
    [
      "a fixture-unit item times its count",
      { id: "1", name: "Dishwasher", count: 2, coldWSFU: 1, hotWSFU: 1.5, totalWSFU: 2.5 },
      ["WSFU", "2.0 WSFU", "3.0 WSFU", "2", "5.0 WSFU"],
    ],
    [
      "an item with a total only",
      { id: "2", name: "Boiler", consumptionType: "wsfu", totalWSFU: 4 },
      ["WSFU", "0.0 WSFU", "0.0 WSFU", "1", "4.0 WSFU"],
    ],
    [
      "an older item with a single value",
      { id: "3", name: "Old", wsfu: 3, count: 0 },
      ["WSFU", "0.0 WSFU", "0.0 WSFU", "1", "3.0 WSFU"],
    ],
    [
      "a flow item with the older single flow",
      { id: "4", name: "Cooler", flowRateGPM: 1.5, hotFlowRateGPM: 0.5, count: 2.9 },
      ["Flow", "3.00 GPM", "1.00 GPM", "2", "4.00 GPM"],
    ],
  ])("show %s", (_, item, [type, cold, hot, count, total]) => {
    expect(equipmentRowCells(item, "imperial")).toEqual({ name: item.name, type, cold, hot, count, total });
  });

  it("show flows in L/s in a metric project", () => {
    const item = { id: "5", name: "Cooler", consumptionType: "flow" as const, coldFlowRateGPM: 10 };
    // 10 gpm × 0.06309 is 0.6309 L/s, shown with two decimals. The missing hot flow shows as zero
    // with its unit, not as an empty cell.
    expect(equipmentRowCells(item, "metric")).toMatchObject({
      cold: "0.63 L/s",
      hot: "0.00 L/s",
      total: "0.63 L/s",
    });
  });
});

describe("editing an item", () => {
  it("fills the row of a fixture-unit item, totals as typed", () => {
    const item = { id: "1", name: "Dishwasher", count: 2, coldWSFU: 1, hotWSFU: 1.5, totalWSFU: 2.5 };
    // The stored total returns as text, and a total above 0 wins over cold plus hot when the row
    // is submitted again.
    expect(entryFromEquipmentItem(item, "imperial")).toEqual({
      name: "Dishwasher",
      count: "2",
      consumptionType: "wsfu",
      cold: "1",
      hot: "1.5",
      total: "2.5",
      editingId: "1",
    });
  });

  it("brings a metric flow back in L/s with three decimals", () => {
    const stored = buildEquipmentItem(entry({ consumptionType: "flow", cold: "0.2" }), "metric");
    const item = { id: "9", ...stored } as CustomEquipmentItem;
    // The round trip goes from 0.2 L/s to about 3.170074 gpm and back, and toFixed(3) hides the
    // conversion residue. An absent hot flow becomes an empty text rather than "0.000".
    expect(entryFromEquipmentItem(item, "metric")).toMatchObject({ cold: "0.200", hot: "", total: "" });
  });

  it("reads an older single flow as the cold flow", () => {
    // No consumption type is stored, so the flow field alone decides that this is a flow item.
    expect(entryFromEquipmentItem({ id: "2", name: "Old", flowRateGPM: 3 }, "imperial")).toMatchObject({
      consumptionType: "flow",
      cold: "3",
      hot: "",
    });
  });
});

describe("the running total of typed flows", () => {
  it.each([
    ["imperial", "1", "2.5", "3.50 GPM"],
    ["metric", "0.2", "0.1", "0.300 L/s"],
    ["imperial", "", "0", ""],
  ] as const)("in a %s project, %s and %s give %s", (units, cold, hot, expected) => {
    // The sum is formatted without conversion, since both texts are already in the project's unit.
    // Fixed decimals matter here: 0.2 + 0.1 is 0.30000000000000004 in floating point. A sum of 0
    // gives no text at all.
    expect(entryTotalFlowText(entry({ consumptionType: "flow", cold, hot }), units)).toBe(expected);
  });
});
