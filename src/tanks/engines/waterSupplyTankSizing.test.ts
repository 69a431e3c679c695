/*
 * Runs the water supply tank engine from stored inputs to printed rows and compares labels, texts
 * and order. The first block covers the potable storage methods, including the choice of standard
 * and catalogue tanks; the second covers fire water, expansion tanks and pressure tanks. Worked
 * figures beside the cases carry unrounded values through the steps, while the expected texts are
 * rounded to two decimals at the end. Both blocks also list inputs that must give undefined, which
 * is distinct from a result that says the design is not possible.
 */
import { describe, expect, it } from "vitest";
import { expansionTankFormulaText } from "./expansionTankSizing";
import {
  expansionTankInput,
  fireWaterInput,
  potableInput,
  pressureTankInput,
  rowPairs,
  waterSupplyTankInput,
} from "./tankEngineInputs.testing";
import { calculateWaterSupplyTank } from "./waterSupplyTankSizing";

/**
 * Reduces the result to label and value pairs so that expected rows can be written as plain
 * arrays. It takes its input type from the engine, so a changed signature shows up here when types
 * are checked. An undefined result stays distinguishable, which is why callers use optional
 * chaining or a fallback.
 */
const rowsOf = (input: Parameters<typeof calculateWaterSupplyTank>[0]) =>
  rowPairs(calculateWaterSupplyTank(input));

/**
 * The five rows shared by the potable methods that require a storage volume directly. Break tank
 * cycling adds a drawdown row and names its volume differently, so that test writes its rows in
 * full.
 */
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
/**
 * Varies just the refill against a fixed demand. The average is 10,000 / 1440 = 6.944 gpm and the
 * peak three times that, 20.833 gpm, so 5 gpm falls short of the day, 10 gpm needs storage during
 * the peak and 25 gpm needs none.
 */
const m3a = (refillFlow: number) =>
  potableInput({ sizingMethod: "M3A_BALANCING_CONTINUOUS_REFILL", ...balancing, refillFlow });

describe("calculateWaterSupplyTank: potable storage", () => {
  // Each expected set follows one chain: the required volume × 1.1 is the recommended one, and
  // that / 0.9 is the nameplate. The tank selections are then made from the nameplate, not from
  // the required volume: 1,300 gal leads to 1,588.89 gal and so to 4 × 400 = 1,600 gal. The
  // standard and catalogue lists hold different sizes, so the two selections may differ for the
  // same volume.
  it.each([
    [
      // 5 gpm × 24 h × 60 = 7200 gal; × 1.1 = 7920; / 0.9 = 8800: 3 × 3000 (9000) beats 1 × 10000 and 2 × 5000.
      "M0, 5 gpm for 24 h",
      potableInput({ sizingMethod: "M0_AUTONOMY_AVG_DEMAND", averageDemand: 5, autonomyHours: 24 }),
      potableRows(
        "7,200 gal",
        "7,920 gal",
        "8,800 gal",
        "3 × 3,000 gal (total 9,000 gal)",
        "3 × 3,000 gal - NORWESCO Vertical Water Storage 3000 (total 9,000 gal)",
      ),
    ],
    [
      // 20000 L/day × 2 = 40000 L; 44000 L; 48888.89 L: 1 × 50000 L; catalogue 3 × 5000 gal = 3 × 18927.06 L.
      "M1 in litres, 20,000 L/day for 2 days",
      potableInput(
        { sizingMethod: "M1_DAILY_DEMAND_DAYS", dailyDemand: 20000, storageDays: 2 },
        { volume: "L", dailyVolume: "L/day" },
      ),
      potableRows(
        "40,000 L",
        "44,000 L",
        "48,888.89 L",
        "1 × 50,000 L (total 50,000 L)",
        "3 × 18,927.06 L - ALZAMIL FRP Sectional Tank 5000 (total 56,781.18 L)",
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
        "30,000 gal",
        "33,000 gal",
        "36,666.67 gal",
        "1 × 40,000 gal (total 40,000 gal)",
        "2 × 20,000 gal - ALZAMIL FRP Sectional Tank 20000 (total 40,000 gal)",
      ),
    ],
    [
      // The peak outruns 10 gpm by 10.833 gpm for 2 h: 1300 gal; 1430; 1588.89.
      "M3A, refill 10 gpm",
      m3a(10),
      potableRows(
        "1,300 gal",
        "1,430 gal",
        "1,588.89 gal",
        "4 × 400 gal (total 1,600 gal)",
        "1 × 2,000 gal - NORWESCO Vertical Water Storage 2000 (total 2,000 gal)",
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
        "6,590.91 gal",
        "7,250 gal",
        "8,055.56 gal",
        "3 × 3,000 gal (total 9,000 gal)",
        "3 × 3,000 gal - NORWESCO Vertical Water Storage 3000 (total 9,000 gal)",
      ),
    ],
  ])("%s", (_name, input, rows) => {
    // Both texts and order count, since summaries and reports print the rows in the order the
    // engine gives them.
    expect(rowsOf(input)).toEqual(rows);
  });

  // A shortfall is a result with an explanation, not undefined: no tank size can make up for a
  // refill that delivers less in a day than is used. The rows therefore show the two daily figures
  // in place of any volume.
  it("says when the refill falls short of the day's demand", () => {
    // 5 gpm × 1440 min = 7200 gpd against 10000 gpd.
    expect(rowsOf(m3a(5))).toEqual([
      ["Balancing storage required", "N/A (insufficient refill capacity)"],
      ["Daily demand", "10,000 gpd"],
      ["Refill supply per day", "7,200 gpd"],
    ]);
  });

  // The usable percent is the share of the tank between its control levels, so the tank must be
  // larger than the drawdown: 200 gal at 50 % needs 400 gal.
  it("sizes break tank cycling", () => {
    // 100 gpm × 2 min = 200 gal over 50 % usable: 400 gal; 440; 488.89: 3 × 165 (495) beats 1 × 500.
    const input = potableInput({
      sizingMethod: "M4_BREAK_TANK_CYCLING",
      boosterPumpFlow: 100,
      minRunTimeMinutes: 2,
      levelControlUsablePercent: 50,
    });
    // Two rows stand before the usual chain of contingency, nameplate and selections: the drawdown
    // itself and the tank volume derived from it. The standard choice combines three tanks of 165
    // gal, while the catalogue choice is a single one of 500 gal.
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

  // The two methods are given equal volumes on purpose, because only a tie shows which one is
  // kept. A comparison that let a later equal volume replace the earlier one would name M1 here.
  it("governs by the largest method, the earlier one on equal volumes", () => {
    // M0: 5 gpm × 24 h = 7200 gal; M1: 3600 gpd × 2 days = 7200 gal.
    const input = potableInput({
      sizingMethod: "M5_GOVERNING_MAX",
      averageDemand: 5,
      autonomyHours: 24,
      dailyDemand: 3600,
      storageDays: 2,
    });
    // Looks at the first two rows alone, which carry the governing method and its volume; the
    // chain from 7,200 gal onward is already covered by the M0 case. The optional chaining makes a
    // missing result fail the comparison instead of throwing.
    expect(rowsOf(input)?.slice(0, 2)).toEqual([
      ["Governing method", "M0 - Autonomy hours × Average demand"],
      ["Required storage (governing)", "7,200 gal"],
    ]);
  });

  // The stored method is free text from a project file, so an unknown, empty or absent one must
  // still lead to a calculation. All three must give what the explicit M0 case gives for 5 gpm
  // over 24 h.
  it.each([
    ["an unknown method", "M9_SOMETHING"],
    ["an empty method", ""],
    ["no method", undefined],
  ])("runs %s as M0", (_name, sizingMethod) => {
    const rows = rowsOf(potableInput({ sizingMethod, averageDemand: 5, autonomyHours: 24 }));
    // Repeats the rows of the M0 case in full, so the fallback is checked through to the tank
    // selections and not just on the first volume.
    expect(rows).toEqual(
      potableRows(
        "7,200 gal",
        "7,920 gal",
        "8,800 gal",
        "3 × 3,000 gal (total 9,000 gal)",
        "3 × 3,000 gal - NORWESCO Vertical Water Storage 3000 (total 9,000 gal)",
      ),
    );
  });

  // The cases fail for different reasons. A refill of 25 gpm stays above the peak of 20.833 gpm,
  // so the storage need is zero. M5 has an average demand but no autonomy hours, so no method is
  // complete. The others hold a value outside what its field accepts: a usable share of 100 %, a
  // negative hourly entry, a number stored as text and a refill window of 30 h in a day.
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
    // The bare engine result is checked here, not the pairs, so an empty list of rows would not
    // pass for no result.
    expect(calculateWaterSupplyTank(input)).toBeUndefined();
  });
});

// These tank types do not use the potable chain of five rows. Fire water stops at the contingency,
// and the other two choose from their own lists of sizes.
describe("calculateWaterSupplyTank: fire water, expansion and pressure tanks", () => {
  // Listed sizes are rounded up: 4.24 gal takes the 4.5 gal tank and 8.93 gal the 14 gal one. For
  // pressure tanks 10% is added first, so 74.7 gal becomes 82.17 and takes 100. Above the largest
  // size the text asks for special engineering instead of naming a tank that is too small. Without
  // a design flow, or with the cut-out below the cut-in, a pressure tank keeps just its first two
  // rows, since no drawdown fraction can be worked out.
  it.each([
    [
      "fire water, 500 gpm for 60 min",
      fireWaterInput({ fireFlow: 500, durationMinutes: 60 }),
      [
        ["Required fire water storage", "30,000 gal"],
        ["Recommended (10% contingency)", "33,000 gal"],
      ],
    ],
    [
      "expansion, 80 gal, 50 to 140 °F, 50 to 80 psi",
      expansionTankInput({ systemVolume: 80, coldTemp: 50, hotTemp: 140, minPressure: 50, maxPressure: 80 }),
      // Ve = 80 × (0.016293 / 0.016024 − 1) = 1.343 gal; Vt = 1.343 / (1 − 64.7 / 94.7) = 4.239 gal.
      [
        ["Expanded water volume (Ve)", "1.34 gal"],
        ["Required tank volume (Vt)", "4.24 gal"],
        ["Recommended listed tank", "4.5 gal"],
        ["Pre-charge (fill pressure)", "50 psi"],
        ["Sizing formula (ASPE / ASME)", expansionTankFormulaText("psi")],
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
      // Ve = 200 × (0.016394 / 0.016020 − 1) = 4.67 gal; Vt = 4.669 / (1 − 54.7 / 114.7) = 8.93 gal.
      [
        ["Expanded water volume (Ve)", "4.67 gal"],
        ["Required tank volume (Vt)", "8.93 gal"],
        ["Recommended listed tank", "14 gal"],
        ["Pre-charge (fill pressure)", "40 psi"],
        ["Sizing formula (ASPE / ASME)", expansionTankFormulaText("psi")],
      ],
    ],
    [
      // 40 to 140 °F, 50 to 100 psi in copper (9.5 µin/in/°F): water 200 × (0.016293 / 0.016020 − 1)
      // = 3.41 gal, the pipe 3 × 9.5e-6 × 100 × 200 = 0.57 gal, Ve 2.84 gal; Vt = 2.838 / (1 − 64.7 /
      // 114.7) = 6.51 gal.
      "expansion in copper, 200 gal, 40 to 140 °F, 50 to 100 psi",
      expansionTankInput({
        systemVolume: 200,
        coldTemp: 40,
        hotTemp: 140,
        minPressure: 50,
        maxPressure: 100,
        pipeExpansionCoefficient: 9.5,
      }),
      [
        ["Expanded water volume (Ve)", "2.84 gal"],
        ["Water expansion", "3.41 gal"],
        ["Less the pipe's own expansion", "0.57 gal"],
        ["Required tank volume (Vt)", "6.51 gal"],
        ["Recommended listed tank", "7.5 gal"],
        ["Pre-charge (fill pressure)", "50 psi"],
        ["Sizing formula (ASPE / ASME)", expansionTankFormulaText("psi")],
      ],
    ],
    [
      // Ve = 5000 × (0.016507 / 0.016020 − 1) = 152.00 gal; Vt = 152.00 / (1 − 54.7 / 74.7) = 567.71 gal,
      // beyond the largest listed tank of 120 gal.
      "expansion, 5,000 gal, 40 to 180 °F, 40 to 60 psi",
      expansionTankInput({
        systemVolume: 5000,
        coldTemp: 40,
        hotTemp: 180,
        minPressure: 40,
        maxPressure: 60,
      }),
      [
        ["Expanded water volume (Ve)", "152 gal"],
        ["Required tank volume (Vt)", "567.71 gal"],
        ["Recommended listed tank", "Special Engineering Required"],
        ["Pre-charge (fill pressure)", "40 psi"],
        ["Sizing formula (ASPE / ASME)", expansionTankFormulaText("psi")],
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
        ["Estimated minimum tank volume", "1,494 gal"],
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
    // The pipe rows appear just in the case that gives a coefficient, so this comparison also
    // proves that they stay away from the other expansion cases.
    expect(rowsOf(input)).toEqual(rows);
  });

  // The same tank as the 80 gal case in US units, entered and shown in litres, °C and kPa. The
  // listed size is chosen in gallons and converted afterwards, which is why the text reads 17.03 L
  // and not a round number of litres.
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
    // Ve 1.3430 gal = 5.08 L; Vt 4.2394 gal = 16.05 L; 4.5 gal = 17.03 L; pre-charge 344.74 kPa.
    expect(rowsOf(input)).toEqual([
      ["Expanded water volume (Ve)", "5.08 L"],
      ["Required tank volume (Vt)", "16.05 L"],
      ["Recommended listed tank", "17.03 L"],
      ["Pre-charge (fill pressure)", "344.74 kPa"],
      ["Sizing formula (ASPE / ASME)", expansionTankFormulaText("kPa")],
    ]);
    // The atmosphere in the formula in kPa: 14.7 psi × 6.89476 = 101.35 kPa.
    expect(expansionTankFormulaText("kPa")).toContain("(gauge + 101.35 kPa)");
    // The psi text is checked beside the kPa one, so a formula that printed the same constant for
    // both units would fail.
    expect(expansionTankFormulaText("psi")).toContain("(gauge + 14.7 psi)");
  });

  // The unit of the coefficient follows the temperature unit, not the volume or pressure unit:
  // this input keeps gallons and psi and changes °F to °C alone. A difference in the rows can
  // therefore come from nothing but the temperatures or the coefficient.
  it("takes a metric pipe coefficient in µm/m·K, as copper's 17.1 µm/m·K is its 9.5 µin/in/°F", () => {
    // 17.1 / 1.8 = 9.5 per °F: the same tank as the copper case in US units, so the metric pipe
    // credit is neither 1.8 times too large nor lost.
    const metric = expansionTankInput(
      {
        systemVolume: 200,
        coldTemp: (40 - 32) / 1.8,
        hotTemp: (140 - 32) / 1.8,
        minPressure: 50,
        maxPressure: 100,
        pipeExpansionCoefficient: 17.1,
      },
      { volume: "gal", temperature: "C", pressure: "psi" },
    );
    // The copper case of the table above in US units, used here as the reference.
    const imperial = expansionTankInput({
      systemVolume: 200,
      coldTemp: 40,
      hotTemp: 140,
      minPressure: 50,
      maxPressure: 100,
      pipeExpansionCoefficient: 9.5,
    });
    // Keeps the rows that hold a volume and drops the pre-charge and the formula text, which do
    // not depend on the pipe coefficient. The fallback turns a missing result into an empty list.
    const volumes = (input: typeof metric) =>
      (rowsOf(input) ?? []).filter(
        ([label]) => label !== "Pre-charge (fill pressure)" && !label.startsWith("Sizing"),
      );
    // Needed because two missing results would both become empty lists and compare as equal. Five
    // rows are the expanded volume, the water expansion, the pipe's share, the required volume and
    // the listed tank, so the pipe credit was really applied.
    expect(volumes(imperial)).toHaveLength(5);
    // Compares the printed texts, where rounding to two decimals absorbs the tiny floating-point
    // differences left by converting 40 °F to 4.44 °C and back.
    expect(volumes(metric)).toEqual(volumes(imperial));
  });

  // The first two cases are complete sets of numbers and fail because of their order: the water
  // would shrink, or the tank would have no pressure range to work in. The last one lacks a value,
  // and a missing cold temperature must not be read as 0.
  it.each([
    // These once gave a 2 gal tank from a negative acceptance volume.
    [
      "the hot temperature below the cold one",
      { systemVolume: 80, coldTemp: 140, hotTemp: 50, minPressure: 50, maxPressure: 80 },
    ],
    [
      "a maximum pressure below the minimum",
      { systemVolume: 80, coldTemp: 50, hotTemp: 140, minPressure: 50, maxPressure: 15 },
    ],
    ["no cold temperature", { systemVolume: 80, hotTemp: 140, minPressure: 50, maxPressure: 80 }],
  ])("gives no expansion result for %s", (_name, inputs) => {
    // A result here would print a tank size for a system that cannot be sized, so undefined is
    // required rather than a row with a warning text.
    expect(calculateWaterSupplyTank(expansionTankInput(inputs))).toBeUndefined();
  });

  // Covers the ways in which the engine can find nothing to calculate: an unknown type, absent
  // details, a factor of zero, a figure out of bounds and a negative run time. For the fire water
  // case 1e307 × 60 would overflow to Infinity, which the number writer turns into an empty text
  // before the unit. The negative run time differs from a missing design flow, which still gives
  // two rows.
  it.each([
    ["a tank type outside the four", waterSupplyTankInput("solar-tank", "solarTank", { volume: 100 })],
    ["no details", { unitsSystem: "imperial" as const, details: undefined }],
    ["fire water with a duration of 0", fireWaterInput({ fireFlow: 500, durationMinutes: 0 })],
    // Beyond the physical bound of a tank input: no figure rather than an empty or absurd one.
    ["fire water at 1e307 gpm", fireWaterInput({ fireFlow: 1e307, durationMinutes: 60 })],
    [
      "a pressure tank with a negative run time",
      pressureTankInput({ cutInPressure: 40, cutOutPressure: 60, targetRunTimeMinutes: -2 }),
    ],
  ])("gives no result for %s", (_name, input) => {
    // Also proves that none of these inputs makes the engine throw, since an exception would fail
    // the case before the comparison.
    expect(calculateWaterSupplyTank(input)).toBeUndefined();
  });
});
