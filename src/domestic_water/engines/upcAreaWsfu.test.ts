/*
 * Checks the fixture unit count of one wet area by passing in plain fixture and equipment lines
 * and comparing the sums that come back. The cases follow the branches of the count: flushometer
 * valves pooled by number, loads read from the table, hose bibbs, and custom equipment by units or
 * by flow. Each test builds its own area, so the order of the tests does not matter. The loads
 * come from the real reference tables, so a change there shows up here too.
 */
import { describe, expect, it } from "vitest";
import { calculateUpcAreaWsfu } from "./upcAreaWsfu";

const line = (fixtureType: string, count: number) => ({ fixtureType, count });
const waterClosetValve = "Water Closet, 1.6 GPF Flushometer Valve-Public-Flushometer Valve";
const urinalValve = "Urinal, 1.0 GPF Flushometer Valve-Public-Flushometer Valve";

describe("calculateUpcAreaWsfu", () => {
  // In the lavatory case, two lavatories at 1 and one kitchen sink at 1.5 give 3.5 for cold, hot
  // and total alike; cold plus hot would be 7.
  it.each([
    {
      name: "three flushometer water closets and two flushometer urinals (90 + 35)",
      fixtures: [line(waterClosetValve, 3), line(urinalValve, 2)],
      cold: 125,
      hot: 0,
      total: 125,
    },
    {
      name: "seven flushometer water closets (115 + 2 × 10)",
      fixtures: [line(waterClosetValve, 7)],
      cold: 135,
      hot: 0,
      total: 135,
    },
    {
      name: "lavatories, whose table total is not cold plus hot",
      fixtures: [
        line("Lavatory-Private-Faucet", 2),
        line("Kitchen, domestic with or without dishwasher-Private-Faucet", 1),
      ],
      cold: 3.5,
      hot: 3.5,
      total: 3.5,
    },
    {
      name: "the public clinical flushometer sink, a valve that takes its table load",
      fixtures: [line("Clinical Flushometer Valve with or without faucet-Public-Valve", 1)],
      cold: 8,
      hot: 0,
      total: 8,
    },
  ])("counts $name", ({ fixtures, cold, hot, total }) => {
    const wsfu = calculateUpcAreaWsfu({ fixtures });
    expect([wsfu.coldWSFU, wsfu.hotWSFU, wsfu.totalWSFU]).toEqual([cold, hot, total]);
    // An empty list shows that no line hit a missing row or a text total.
    expect(wsfu.warnings).toEqual([]);
  });

  it("counts four hose bibbs as one first bibb and three more: 2.5 + 3 on cold", () => {
    const wsfu = calculateUpcAreaWsfu({
      fixtures: [line("Hose Bibb-Private-Valve", 1), line("Hose Bibb, each additional-Public-Valve", 3)],
    });
    expect(wsfu).toMatchObject({
      hoseBibbCount: 4,
      hoseBibbWSFU: 5.5,
      coldWSFU: 5.5,
      hotWSFU: 0,
      totalWSFU: 5.5,
    });
  });

  it("warns of keys without a row and of totals the table gives as text, adding nothing for them", () => {
    const wsfu = calculateUpcAreaWsfu({
      fixtures: [
        line("Lavatory-Private-Faucet", 1),
        line("Lavatory-Private-Faucet-Old", 2),
        line("Clinical Flushometer Valve with or without faucet-Private-Valve", 1),
      ],
    });
    // The text total counts as 0, so only the one lavatory's unit is left.
    expect(wsfu.totalWSFU).toBe(1);
    // Warnings come in the order of the fixture lines.
    expect(wsfu.warnings).toEqual([
      "No UPC fixture load found for: Lavatory-Private-Faucet-Old",
      "UPC fixture total load is not numeric (N/A) for: Clinical Flushometer Valve with or without faucet-Private-Valve",
    ]);
  });

  it("adds equipment units as given and turns cold and hot equipment flows into units side by side", () => {
    const wsfu = calculateUpcAreaWsfu({
      customEquipment: [
        { id: "a", name: "Units", count: 2, coldWSFU: 2, hotWSFU: 1, totalWSFU: 2.5 },
        // 10 gpm each side: (10 / 2.2)² = 20.66 WSFU each, where 20 gpm together would give 82.64.
        { id: "b", name: "Flow", consumptionType: "flow", coldFlowRateGPM: 10, hotFlowRateGPM: 10 },
      ],
    });
    // Unit loads are per item, so 2 × 2.5 = 5; the flow item adds nothing to this figure.
    expect(wsfu.customEquipmentWSFU).toBe(5);
    expect(wsfu.customEquipmentFlowGPM).toBe(20);
    expect(wsfu.coldWSFU).toBeCloseTo(4 + 20.661157, 5);
    expect(wsfu.hotWSFU).toBeCloseTo(2 + 20.661157, 5);
    expect(wsfu.totalWSFU).toBeCloseTo(5 + 41.322314, 5);
  });
});
