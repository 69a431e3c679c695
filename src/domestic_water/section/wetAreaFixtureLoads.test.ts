/*
 * Checks how fixture entries turn into fixture units and continuous flow. The plumbing code picks
 * both the table and the way the total is formed, so the sum cases run one call under several
 * codes, and the area cases add custom equipment on top. Continuous-flow rows take a second path:
 * they are skipped in the fixture units and come out of sumContinuousFlowGpm instead. The expected
 * values rest on the real reference tables, so changing a table row can break them.
 */
import { describe, expect, it } from "vitest";
import { getAreaWsfu, isFixtureKeyOfCode, sumContinuousFlowGpm, sumFixtureWsfu } from "./wetAreaFixtureLoads";
import { buildWetArea } from "./wetAreaFixtures.testing";

/**
 * The fixtureType must be a full key of the tested code's table; a key without a row is skipped
 * and lowers the sum without an error.
 */
const entry = (fixtureType: string, count: number) => ({ fixtureType, count });

describe("sumFixtureWsfu", () => {
  // Under IPC one bathroom group gives 2.7 cold and 1.5 hot, so two give 5.4 + 3 = 8.4. UPC and
  // NSPC read a total of their own, which may lie below cold plus hot (5.5 against 4 + 5) or above
  // it (16 against 12 + 0). ASPE splits one value: two lavatories give 2 cold and 2 hot, two water
  // closets 4 cold.
  it.each([
    {
      name: "IPC: two flush-tank bathroom groups add cold plus hot, not twice the table total",
      code: "IPC",
      fixtures: [entry("Bathroom group-Private-Flush tank", 2), entry("Hose bibb-Any-Hose bibb", 2)],
      wsfu: { coldWSFU: 5.4, hotWSFU: 3, totalWSFU: 8.4 },
    },
    {
      name: "a code without a table of its own reads the IPC table",
      code: "local",
      fixtures: [entry("Lavatory-Public-Faucet", 2)],
      wsfu: { coldWSFU: 3, hotWSFU: 3, totalWSFU: 6 },
    },
    {
      name: "UPC: text cells count 0 and the table total is read",
      code: "UPC",
      fixtures: [
        entry("Lavatory-Private-Faucet", 2),
        entry("Kitchen, domestic with or without dishwasher-Private-Faucet", 1),
        entry("Dishwasher, domestic-Private-Automatic", 1),
        entry("Drinking Fountain or Water Cooler-Private-Valve", 1),
        entry("Urinal, 1.0 GPF Flushometer Valve-Public-Flushometer Valve", 1),
      ],
      wsfu: { coldWSFU: 4, hotWSFU: 5, totalWSFU: 5.5 },
    },
    {
      name: "NSPC: the table total, and keys of another table add nothing",
      code: "NSPC",
      fixtures: [
        entry("2 Bathroom Groups-Individual Dwelling Units-Group (1.6 GPF Gravity-Tank)", 1),
        entry("Kitchen Sink, Domestic-Individual Dwelling Units-Standard", 2),
        entry("Lavatory-Private-Faucet", 3),
      ],
      wsfu: { coldWSFU: 9.2, hotWSFU: 9.2, totalWSFU: 10 },
    },
    {
      name: "NSPC: a 3.5 GPF flushometer water closet has a total above its cold value",
      code: "NSPC",
      fixtures: [
        entry("Water Closet, 3.5 GPF (or higher) Flushometer Valve-Other Than Dwelling Units-Standard", 2),
      ],
      wsfu: { coldWSFU: 12, hotWSFU: 0, totalWSFU: 16 },
    },
    {
      name: "ASPE: water closets all cold, lavatories half and half, hose bibbs nothing",
      code: "ASPE",
      fixtures: [
        entry("Lavatory-Public-Faucet", 2),
        entry("Water closet-Public or private-Flushometer tank", 2),
        entry("Hose bibb-Any-Hose bibb", 3),
      ],
      wsfu: { coldWSFU: 6, hotWSFU: 2, totalWSFU: 8 },
    },
    {
      name: "ASPE: a dishwashing machine all hot",
      code: "ASPE",
      fixtures: [entry("Dishwashing machine-Private-Automatic", 2)],
      wsfu: { coldWSFU: 0, hotWSFU: 2.8, totalWSFU: 2.8 },
    },
    {
      name: "a count of 0 and a NaN count add nothing",
      code: "IPC",
      fixtures: [entry("Lavatory-Public-Faucet", 0), entry("Lavatory-Private-Faucet", Number.NaN)],
      wsfu: { coldWSFU: 0, hotWSFU: 0, totalWSFU: 0 },
    },
  ])("$name", ({ code, fixtures, wsfu }) => {
    const sum = sumFixtureWsfu(fixtures, code);
    // Products of decimal loads can carry binary rounding, so the sums are compared to nine
    // decimals, not for equality.
    expect(sum.coldWSFU).toBeCloseTo(wsfu.coldWSFU, 9);
    expect(sum.hotWSFU).toBeCloseTo(wsfu.hotWSFU, 9);
    expect(sum.totalWSFU).toBeCloseTo(wsfu.totalWSFU, 9);
  });
});

describe("getAreaWsfu", () => {
  it("adds the custom equipment's fixture units to the fixtures'", () => {
    // The lavatories give 1, 1 and 2. The steamer counts twice, giving 4, 3 and 6: its total is
    // taken as entered, not as cold plus hot. The chiller is entered as a flow and adds no fixture
    // units.
    const area = buildWetArea("kitchen", {
      fixtures: [entry("Lavatory-Private-Faucet", 2)],
      customEquipment: [
        {
          id: "1",
          name: "Steamer",
          consumptionType: "wsfu",
          coldWSFU: 2,
          hotWSFU: 1.5,
          totalWSFU: 3,
          count: 2,
        },
        { id: "2", name: "Chiller", consumptionType: "flow", flowRateGPM: 5, count: 3 },
      ],
    });
    expect(getAreaWsfu(area, "IPC")).toEqual({ coldWSFU: 5, hotWSFU: 4, totalWSFU: 8 });
  });

  it("gives zeros without an area", () => {
    // The zeros are returned before a table is chosen, so the code passed here has no effect.
    expect(getAreaWsfu(undefined, "UPC")).toEqual({ coldWSFU: 0, hotWSFU: 0, totalWSFU: 0 });
  });
});

describe("sumContinuousFlowGpm", () => {
  // A hose bibb flows 5 gpm, so three give 15. The UPC key matches neither the IPC nor the ASPE
  // table and must stay at 0, or its load would count both as units and as flow.
  it.each([
    { name: "two hose bibbs", fixtures: [entry("Hose bibb-Any-Hose bibb", 2)], gpm: 10 },
    {
      name: "three hose bibbs and a lavatory",
      fixtures: [entry("Hose bibb-Any-Hose bibb", 3), entry("Lavatory-Private-Faucet", 1)],
      gpm: 15,
    },
    {
      name: "a UPC hose bibb, which is counted in fixture units",
      fixtures: [entry("Hose Bibb-Private-Valve", 2)],
      gpm: 0,
    },
    {
      name: "an NSPC hose bibb",
      fixtures: [entry("Hose Bibb (first)-Individual Dwelling Units-Standard", 1)],
      gpm: 0,
    },
    { name: "no list", fixtures: undefined, gpm: 0 },
  ])("gives $gpm gpm for $name", ({ fixtures, gpm }) => {
    expect(sumContinuousFlowGpm(fixtures)).toBe(gpm);
  });
});

describe("isFixtureKeyOfCode", () => {
  // A continuous-flow row belongs to its table even though its load reads as none, so membership
  // can't be tested through the fixture units.
  it.each([
    ["an IPC key under IPC", "Lavatory-Public-Faucet", "IPC", true],
    ["a continuous-flow row", "Hose bibb-Any-Hose bibb", "IPC", true],
    ["an IPC key under a local code", "Lavatory-Public-Faucet", "local", true],
    ["a UPC key under UPC", "Lavatory-Private-Faucet", "UPC", true],
    ["an NSPC key under NSPC", "Lavatory-Individual Dwelling Units-Standard", "NSPC", true],
    ["an NSPC key under IPC", "Lavatory-Individual Dwelling Units-Standard", "IPC", false],
    ["an IPC key under NSPC", "Lavatory-Public-Faucet", "NSPC", false],
    ["a made-up key", "Fountain of youth-Any-Wish", "IPC", false],
  ])("%s: %s", (_, key, code, expected) => {
    expect(isFixtureKeyOfCode(key, code)).toBe(expected);
  });
});
