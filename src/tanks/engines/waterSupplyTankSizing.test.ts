import { describe, expect, it } from "vitest";
import {
  expansionTankInput,
  fireWaterInput,
  potableInput,
  pressureTankInput,
  rowPairs,
  waterSupplyTankInput,
} from "./tankEngineInputs.testing";
import { calculateWaterSupplyTank } from "./waterSupplyTankSizing";

const rowsOf = (input: Parameters<typeof calculateWaterSupplyTank>[0]) =>
  rowPairs(calculateWaterSupplyTank(input));

const potableRows = (
  required: string,
  recommended: string,
  nameplate: string,
  standard: string,
  catalog: string,
) => [
  ["Required storage", required],
  ["Recommended (10% contingency)", recommended],
  ["Suggested nameplate (gross)", nameplate],
  ["Suggested standard tank selection", standard],
  ["Suggested catalog tank selection", catalog],
];

// 10000 gpd with a peak factor of 3 for 2 h.
const balancing = { dailyDemand: 10000, peakFactor: 3, peakHours: 2 };
const m3a = (refillFlow: number) =>
  potableInput({ sizingMethod: "M3A_BALANCING_CONTINUOUS_REFILL", ...balancing, refillFlow });

describe("calculateWaterSupplyTank: potable storage", () => {
  it.each([
    [
      // 5 gpm × 24 h × 60 = 7200 gal; × 1.1 = 7920; / 0.9 = 8800: 3 × 3000 (9000) beats 1 × 10000 and 2 × 5000.
      "M0, 5 gpm for 24 h",
      potableInput({ sizingMethod: "M0_AUTONOMY_AVG_DEMAND", averageDemand: 5, autonomyHours: 24 }),
      potableRows(
        "7200 gal",
        "7920 gal",
        "8800 gal",
        "3 × 3000 gal (total 9000 gal)",
        "3 × 3000 gal - NORWESCO Vertical Water Storage 3000 (total 9000 gal)",
      ),
    ],
    [
      // 20000 L/day × 2 = 40000 L; 44000 L; 48888.89 L: 1 × 50000 L; catalogue 3 × 5000 gal = 3 × 18927.06 L.
      "M1 in litres, 20000 L/day for 2 days",
      potableInput(
        { sizingMethod: "M1_DAILY_DEMAND_DAYS", dailyDemand: 20000, storageDays: 2 },
        { volume: "L", dailyVolume: "L/day" },
      ),
      potableRows(
        "40000 L",
        "44000 L",
        "48888.89 L",
        "1 × 50000 L (total 50000 L)",
        "3 × 18927.06 L - ALZAMIL FRP Sectional Tank 5000 (total 56781.18 L)",
      ),
    ],
    [
      // 200 × 50 × 3 = 30000 gal; 33000; 36666.67: 1 × 40000 ties 2 × 20000 and 4 × 10000, one tank wins;
      // catalogue 2 × 20000 ties 4 × 10000, fewer units win, and the first 20000 gal item is ALZAMIL's.
      "M2, 200 persons, 50 gpd, 3 days",
      potableInput({
        sizingMethod: "M2_OCCUPANCY_PER_CAPITA_DAYS",
        occupancyPersons: 200,
        perCapitaDailyDemand: 50,
        storageDays: 3,
      }),
      potableRows(
        "30000 gal",
        "33000 gal",
        "36666.67 gal",
        "1 × 40000 gal (total 40000 gal)",
        "2 × 20000 gal - ALZAMIL FRP Sectional Tank 20000 (total 40000 gal)",
      ),
    ],
    [
      // The peak outruns 10 gpm by 10.833 gpm for 2 h: 1300 gal; 1430; 1588.89.
      "M3A, refill 10 gpm",
      m3a(10),
      potableRows(
        "1300 gal",
        "1430 gal",
        "1588.89 gal",
        "4 × 400 gal (total 1600 gal)",
        "1 × 2000 gal - NORWESCO Vertical Water Storage 2000 (total 2000 gal)",
      ),
    ],
    [
      // Dry 18:00 to 08:00: 12 h × 340.909 + 2500 = 6590.91 gal; × 1.1 = 7250; / 0.9 = 8055.56:
      // 3 × 3000 (9000) beats 1 × 10000, 2 × 5000 and 4 × 3000; catalogue likewise 3 × 3000.
      "M3B, refill 20 gpm from 08:00 for 10 h",
      potableInput({
        sizingMethod: "M3B_BALANCING_LIMITED_REFILL_WINDOW",
        ...balancing,
        refillFlow: 20,
        refillStartHour: 8,
        refillHoursPerDay: 10,
      }),
      potableRows(
        "6590.91 gal",
        "7250 gal",
        "8055.56 gal",
        "3 × 3000 gal (total 9000 gal)",
        "3 × 3000 gal - NORWESCO Vertical Water Storage 3000 (total 9000 gal)",
      ),
    ],
  ])("%s", (_name, input, rows) => {
    expect(rowsOf(input)).toEqual(rows);
  });

  it("says when the refill falls short of the day's demand", () => {
    // 5 gpm × 1440 min = 7200 gpd against 10000 gpd.
    expect(rowsOf(m3a(5))).toEqual([
      ["Balancing storage required", "N/A (insufficient refill capacity)"],
      ["Daily demand", "10000 gpd"],
      ["Refill supply per day", "7200 gpd"],
    ]);
  });

  it("sizes break tank cycling", () => {
    // 100 gpm × 2 min = 200 gal over 50 % usable: 400 gal; 440; 488.89: 3 × 165 (495) beats 1 × 500.
    const input = potableInput({
      sizingMethod: "M4_BREAK_TANK_CYCLING",
      boosterPumpFlow: 100,
      minRunTimeMinutes: 2,
      levelControlUsablePercent: 50,
    });
    expect(rowsOf(input)).toEqual([
      ["Required drawdown", "200 gal"],
      ["Estimated minimum tank volume", "400 gal"],
      ["Recommended (10% contingency)", "440 gal"],
      ["Suggested nameplate (gross)", "488.89 gal"],
      ["Suggested standard tank selection", "3 × 165 gal (total 495 gal)"],
      [
        "Suggested catalog tank selection",
        "1 × 500 gal - NORWESCO Vertical Water Storage 500 (total 500 gal)",
      ],
    ]);
  });

  it("governs by the largest method, the earlier one on equal volumes", () => {
    // M0: 5 gpm × 24 h = 7200 gal; M1: 3600 gpd × 2 days = 7200 gal.
    const input = potableInput({
      sizingMethod: "M5_GOVERNING_MAX",
      averageDemand: 5,
      autonomyHours: 24,
      dailyDemand: 3600,
      storageDays: 2,
    });
    expect(rowsOf(input)?.slice(0, 2)).toEqual([
      ["Governing method", "M0 - Autonomy hours × Average demand"],
      ["Required storage (governing)", "7200 gal"],
    ]);
  });

  it.each([
    ["an unknown method", "M9_SOMETHING"],
    ["an empty method", ""],
    ["no method", undefined],
  ])("runs %s as M0", (_name, sizingMethod) => {
    const rows = rowsOf(potableInput({ sizingMethod, averageDemand: 5, autonomyHours: 24 }));
    expect(rows).toEqual(
      potableRows(
        "7200 gal",
        "7920 gal",
        "8800 gal",
        "3 × 3000 gal (total 9000 gal)",
        "3 × 3000 gal - NORWESCO Vertical Water Storage 3000 (total 9000 gal)",
      ),
    );
  });

  it.each([
    ["M3A with a refill above the peak rate: no storage need", m3a(25)],
    [
      "M4 with 100 % usable",
      potableInput({
        sizingMethod: "M4_BREAK_TANK_CYCLING",
        boosterPumpFlow: 100,
        minRunTimeMinutes: 2,
        levelControlUsablePercent: 100,
      }),
    ],
    [
      "M3C whose profile holds a negative entry",
      potableInput({
        sizingMethod: "M3C_BALANCING_HOURLY_PROFILE",
        dailyDemand: 10000,
        refillFlow: 30,
        refillHoursPerDay: 24,
        hourlyProfile: [-1, ...Array(23).fill(4)],
      }),
    ],
    [
      "M5 without any complete input set",
      potableInput({ sizingMethod: "M5_GOVERNING_MAX", averageDemand: 5 }),
    ],
    ["M0 with the demand as a text", potableInput({ averageDemand: "5", autonomyHours: 24 })],
    [
      "M3B with a window of more than 24 h",
      potableInput({
        sizingMethod: "M3B_BALANCING_LIMITED_REFILL_WINDOW",
        ...balancing,
        refillFlow: 20,
        refillHoursPerDay: 30,
      }),
    ],
  ])("gives no result for %s", (_name, input) => {
    expect(calculateWaterSupplyTank(input)).toBeUndefined();
  });
});

describe("calculateWaterSupplyTank: fire water, expansion and pressure tanks", () => {
  it.each([
    [
      "fire water, 500 gpm for 60 min",
      fireWaterInput({ fireFlow: 500, durationMinutes: 60 }),
      [
        ["Required fire water storage", "30000 gal"],
        ["Recommended (10% contingency)", "33000 gal"],
      ],
    ],
    [
      "expansion, 80 gal, 50 to 140 °F, 50 to 80 psi",
      expansionTankInput({ systemVolume: 80, coldTemp: 50, hotTemp: 140, minPressure: 50, maxPressure: 80 }),
      [
        ["Recommended tank volume", "7.5 gal"],
        ["Estimated pre-charge", "33.5 psi"],
        ["Estimated acceptance volume", "3.64 gal"],
      ],
    ],
    [
      "expansion, 200 gal, 40 to 160 °F, 40 to 100 psi",
      expansionTankInput({
        systemVolume: 200,
        coldTemp: 40,
        hotTemp: 160,
        minPressure: 40,
        maxPressure: 100,
      }),
      [
        ["Recommended tank volume", "14 gal"],
        ["Estimated pre-charge", "26.8 psi"],
        ["Estimated acceptance volume", "9.41 gal"],
      ],
    ],
    [
      // 1.25 × 390.43 gal is beyond the largest listed tank of 120 gal.
      "expansion, 5000 gal, 40 to 180 °F, 40 to 60 psi",
      expansionTankInput({
        systemVolume: 5000,
        coldTemp: 40,
        hotTemp: 180,
        minPressure: 40,
        maxPressure: 60,
      }),
      [
        ["Recommended tank volume", "Special Engineering Required"],
        ["Estimated pre-charge", "26.8 psi"],
        ["Estimated acceptance volume", "390.43 gal"],
      ],
    ],
    [
      // Drawdown 20 gal; φ = 20 / 74.7 = 0.268; Vmin = 74.7 gal; 1.1 × 74.7 = 82.17 → 100 gal.
      "pressure tank, 40 to 60 psi, 10 gpm, 2 min",
      pressureTankInput({ cutInPressure: 40, cutOutPressure: 60, designFlow: 10, targetRunTimeMinutes: 2 }),
      [
        ["Pressure differential", "20 psi"],
        ["Target run time", "2 min"],
        ["Design flow", "10 GPM"],
        ["Required drawdown", "20 gal"],
        ["Estimated drawdown fraction", "0.268"],
        ["Estimated minimum tank volume", "74.7 gal"],
        ["Recommended standard tank size", "100 gal"],
      ],
    ],
    [
      // Drawdown 400 gal; Vmin = 400 / 0.268 = 1494 gal; 1.1 × 1494 = 1643.4 is beyond 1000 gal.
      "pressure tank, 40 to 60 psi, 200 gpm, 2 min",
      pressureTankInput({ cutInPressure: 40, cutOutPressure: 60, designFlow: 200, targetRunTimeMinutes: 2 }),
      [
        ["Pressure differential", "20 psi"],
        ["Target run time", "2 min"],
        ["Design flow", "200 GPM"],
        ["Required drawdown", "400 gal"],
        ["Estimated drawdown fraction", "0.268"],
        ["Estimated minimum tank volume", "1494 gal"],
        ["Recommended standard tank size", "Special Engineering Required"],
      ],
    ],
    [
      "pressure tank without a design flow",
      pressureTankInput({ cutInPressure: 40, cutOutPressure: 60, targetRunTimeMinutes: 2.5 }),
      [
        ["Pressure differential", "20 psi"],
        ["Target run time", "2.5 min"],
      ],
    ],
    [
      "pressure tank with the cut-out below the cut-in",
      pressureTankInput({ cutInPressure: 60, cutOutPressure: 40, designFlow: 10, targetRunTimeMinutes: 2 }),
      [
        ["Pressure differential", "-20 psi"],
        ["Target run time", "2 min"],
      ],
    ],
  ])("%s", (_name, input, rows) => {
    expect(rowsOf(input)).toEqual(rows);
  });

  it("shows an expansion tank in the display units", () => {
    // 302.83 L = 80 gal; 10 to 60 °C = 50 to 140 °F; 344.738 to 551.58 kPa = 50 to 80 psi.
    const input = expansionTankInput(
      {
        systemVolume: 80 * 3.785411784,
        coldTemp: 10,
        hotTemp: 60,
        minPressure: 344.738,
        maxPressure: 551.5808,
      },
      { volume: "L", temperature: "C", pressure: "kPa" },
    );
    // 7.5 gal = 28.39 L; 33.5 psi × 6.89476 = 230.97 kPa; 3.6434 gal = 13.79 L.
    expect(rowsOf(input)).toEqual([
      ["Recommended tank volume", "28.39 L"],
      ["Estimated pre-charge", "230.97 kPa"],
      ["Estimated acceptance volume", "13.79 L"],
    ]);
  });

  it.each([
    // These once gave a 2 gal tank from a negative acceptance volume.
    [
      "the hot temperature below the cold one",
      { systemVolume: 80, coldTemp: 140, hotTemp: 50, minPressure: 50, maxPressure: 80 },
    ],
    [
      "a maximum pressure below 0.34 × the minimum",
      { systemVolume: 80, coldTemp: 50, hotTemp: 140, minPressure: 50, maxPressure: 15 },
    ],
    ["no cold temperature", { systemVolume: 80, hotTemp: 140, minPressure: 50, maxPressure: 80 }],
  ])("gives no expansion result for %s", (_name, inputs) => {
    expect(calculateWaterSupplyTank(expansionTankInput(inputs))).toBeUndefined();
  });

  it.each([
    ["a tank type outside the four", waterSupplyTankInput("solar-tank", "solarTank", { volume: 100 })],
    ["no details", { unitsSystem: "imperial" as const, details: undefined }],
    ["fire water with a duration of 0", fireWaterInput({ fireFlow: 500, durationMinutes: 0 })],
    [
      "a pressure tank with a negative run time",
      pressureTankInput({ cutInPressure: 40, cutOutPressure: 60, targetRunTimeMinutes: -2 }),
    ],
  ])("gives no result for %s", (_name, input) => {
    expect(calculateWaterSupplyTank(input)).toBeUndefined();
  });
});
