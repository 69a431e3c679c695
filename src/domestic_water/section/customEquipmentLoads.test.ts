/*
 * Fixes the meaning of each mix of stored equipment fields: which side an item loads, how many
 * units it stands for and what a list adds up to. The main table puts every item through both load
 * functions, so a row also proves that the opposite side stays at zero and nothing is counted
 * twice.
 */
import { describe, expect, it } from "vitest";
import {
  type CustomEquipmentItem,
  getEquipmentConsumptionType,
  getEquipmentCount,
  getEquipmentFlow,
  getEquipmentWsfu,
  sumEquipmentFlow,
  sumEquipmentWsfu,
} from "./customEquipmentLoads";

/**
 * The count is widened to unknown so that a case can store text in it; the cast in item then hands
 * it over as a normal item.
 */
type ItemFields = Omit<Partial<CustomEquipmentItem>, "count"> & { count?: unknown };
const item = (fields: ItemFields) => ({ id: "e", name: "Equipment", ...fields }) as CustomEquipmentItem;

const noWsfu = { coldWSFU: 0, hotWSFU: 0, totalWSFU: 0 };
const noFlow = { coldGPM: 0, hotGPM: 0, totalGPM: 0 };

describe("getEquipmentWsfu and getEquipmentFlow", () => {
  // Loads are settled per unit and then multiplied. In the first row the stored total gives 3 × 2
  // = 6, where cold plus hot would give 7. With a cold of -1 and no hot value, the total of 4
  // moves to the cold side. A hot flow of 1 is enough to drop the older single flow of 5. Text
  // such as "4" is no number, so that item falls to the default type with zeros.
  it.each([
    [
      "a stored total winning over cold plus hot",
      item({ consumptionType: "wsfu", coldWSFU: 2, hotWSFU: 1.5, totalWSFU: 3, count: 2 }),
      { coldWSFU: 4, hotWSFU: 3, totalWSFU: 6 },
      noFlow,
    ],
    ["only the older single value", item({ wsfu: 4 }), { coldWSFU: 4, hotWSFU: 0, totalWSFU: 4 }, noFlow],
    [
      "only a total, counted as cold",
      item({ consumptionType: "wsfu", totalWSFU: 5 }),
      { coldWSFU: 5, hotWSFU: 0, totalWSFU: 5 },
      noFlow,
    ],
    [
      "only a hot value",
      item({ consumptionType: "wsfu", hotWSFU: 2 }),
      { coldWSFU: 0, hotWSFU: 2, totalWSFU: 2 },
      noFlow,
    ],
    [
      "a negative cold beside a total",
      item({ consumptionType: "wsfu", coldWSFU: -1, totalWSFU: 4 }),
      { coldWSFU: 4, hotWSFU: 0, totalWSFU: 4 },
      noFlow,
    ],
    [
      "the older single flow times the count",
      item({ consumptionType: "flow", flowRateGPM: 5, count: 3 }),
      noWsfu,
      { coldGPM: 15, hotGPM: 0, totalGPM: 15 },
    ],
    [
      "a hot flow, which sets the single flow aside",
      item({ consumptionType: "flow", flowRateGPM: 5, hotFlowRateGPM: 1 }),
      noWsfu,
      { coldGPM: 0, hotGPM: 1, totalGPM: 1 },
    ],
    [
      "cold and hot flows adding up",
      item({ coldFlowRateGPM: 2, hotFlowRateGPM: 1.5, count: 2 }),
      noWsfu,
      { coldGPM: 4, hotGPM: 3, totalGPM: 7 },
    ],
    [
      "a flow item holding only fixture units",
      item({ consumptionType: "flow", coldWSFU: 3 }),
      noWsfu,
      noFlow,
    ],
    [
      "a fixture-unit item holding only flows",
      item({ consumptionType: "wsfu", flowRateGPM: 3 }),
      noWsfu,
      noFlow,
    ],
    ["no type and no positive value", item({ coldWSFU: 0, flowRateGPM: -2 }), noWsfu, noFlow],
    ["numbers stored as text", item({ totalWSFU: "4" as never, count: "3" }), noWsfu, noFlow],
    ["a missing item", null, noWsfu, noFlow],
  ])("%s", (_, equipment, wsfu, flow) => {
    expect(getEquipmentWsfu(equipment)).toEqual(wsfu);
    expect(getEquipmentFlow(equipment)).toEqual(flow);
  });
});

describe("getEquipmentConsumptionType", () => {
  // A stated type wins even over values of the other kind. Without one, fixture units are looked
  // at before flows, so a hot 1 WSFU beats 3 gpm.
  it.each([
    ["a stated type", item({ consumptionType: "flow", coldWSFU: 2 }), "flow"],
    ["a positive fixture-unit value", item({ hotWSFU: 1, flowRateGPM: 3 }), "wsfu"],
    ["only a positive flow", item({ hotFlowRateGPM: 1 }), "flow"],
    ["an unknown stated type and nothing else", item({ consumptionType: "gas" as never }), "wsfu"],
  ])("%s", (_, equipment, expected) => {
    expect(getEquipmentConsumptionType(equipment)).toBe(expected);
  });
});

describe("getEquipmentCount", () => {
  // The count is rounded down first and raised to 1 after: 0.4 becomes 0, then 1. Text and
  // infinity are not finite numbers and give 1 as well.
  it.each([
    ["0", 0, 1],
    ["a negative count", -2, 1],
    ["a missing count", undefined, 1],
    ["the text 3", "3", 1],
    ["2.9", 2.9, 2],
    ["0.4", 0.4, 1],
    ["infinity", Number.POSITIVE_INFINITY, 1],
  ])("reads %s as %i", (_, count, expected) => {
    expect(getEquipmentCount(item({ count }))).toBe(expected);
  });
});

describe("sums over a list", () => {
  it("adds every item on its own side", () => {
    const items = [
      item({ consumptionType: "wsfu", coldWSFU: 2, hotWSFU: 1, count: 2 }),
      item({ consumptionType: "flow", coldFlowRateGPM: 3 }),
      item({ wsfu: 1.5 }),
    ];
    // Cold is 2 × 2 + 1.5, since the older single value counts as cold; hot is 1 × 2 and the total
    // 3 × 2 + 1.5. The flow item adds nothing here.
    expect(sumEquipmentWsfu(items)).toEqual({ coldWSFU: 5.5, hotWSFU: 2, totalWSFU: 7.5 });
    expect(sumEquipmentFlow(items)).toEqual({ coldGPM: 3, hotGPM: 0, totalGPM: 3 });
  });

  // The lone object carries a load of 3, which would show if it were read as an item.
  it.each([
    ["an empty list", []],
    ["a missing list", undefined],
    ["a value that is not a list", { coldWSFU: 3 } as never],
  ])("gives zeros for %s", (_, items) => {
    expect(sumEquipmentWsfu(items)).toEqual(noWsfu);
    expect(sumEquipmentFlow(items)).toEqual(noFlow);
  });
});
